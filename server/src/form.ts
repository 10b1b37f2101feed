import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import type { Form } from './checks';
import { Code, Messages, Refusal } from './envelope';

export const FORM_LIMIT = 1024 * 1024;
export const UPLOAD_LIMIT = 5 * 1024 * 1024;
// Boundaries and part headers around an upload's picture.
const MULTIPART_FRAMING = 64 * 1024;
const MAX_FIELDS = 100;

export interface UploadedFile {
  fieldName: string;
  fileName: string;
  bytes: Buffer;
}

export interface PostedForm {
  fields: Form;
  files: UploadedFile[];
}

const tooLarge = (): Refusal => new Refusal(Code.tooLarge, Messages.tooLarge, 413);
const unreadable = (): Refusal => new Refusal(Code.badForm, Messages.unreadableForm, 400);

/** Url-encoded bodies; everything else that is not multipart stays unparsed and is refused. */
export function acceptForms(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: FORM_LIMIT },
    (_req, body, done) => {
      const fields: Form = Object.create(null);
      for (const [name, value] of new URLSearchParams(body as string)) fields[name] = value;
      done(null, fields);
    },
  );
}

function isUrlEncoded(req: FastifyRequest): boolean {
  const type = req.headers['content-type'] ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/x-www-form-urlencoded';
}

/**
 * The text fields of a POSTed multipart or url-encoded form, plus its file parts when the route
 * takes an upload. Fields repeated in a form keep their last value.
 */
export async function readForm(req: FastifyRequest, options: { files: boolean }): Promise<PostedForm> {
  if (isUrlEncoded(req) && req.body !== null && typeof req.body === 'object') {
    return { fields: req.body as Form, files: [] };
  }
  if (!req.isMultipart()) throw new Refusal(Code.unsupportedType, Messages.unsupportedType, 415);

  const limit = options.files ? UPLOAD_LIMIT + MULTIPART_FRAMING : FORM_LIMIT;
  if (Number(req.headers['content-length'] ?? 0) > limit) throw tooLarge();

  const fields: Form = Object.create(null);
  const files: UploadedFile[] = [];
  let textBytes = 0;
  const parts = req.parts({
    limits: {
      fieldSize: FORM_LIMIT,
      fields: MAX_FIELDS,
      files: options.files ? 1 : 0,
      fileSize: options.files ? UPLOAD_LIMIT : 0,
      parts: MAX_FIELDS + 1,
    },
  });
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        files.push(await readFile(part));
      } else {
        const value = textOf(part);
        textBytes += Buffer.byteLength(value) + Buffer.byteLength(part.fieldname);
        if (part.valueTruncated || textBytes > FORM_LIMIT) throw tooLarge();
        fields[part.fieldname] = value;
      }
    }
  } catch (error) {
    throw asFormRefusal(error, options.files);
  }
  return { fields, files };
}

async function readFile(part: MultipartFile): Promise<UploadedFile> {
  return { fieldName: part.fieldname, fileName: part.filename, bytes: await part.toBuffer() };
}

function textOf(part: MultipartValue): string {
  // A part declared as JSON arrives parsed; the form model is text, so it goes back to text.
  return typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
}

function asFormRefusal(error: unknown, takesFiles: boolean): Refusal {
  if (error instanceof Refusal) return error;
  const code = (error as { code?: unknown }).code;
  if (code === 'FST_FILES_LIMIT') {
    return new Refusal(
      Code.badForm,
      takesFiles ? 'Please send one picture at a time' : 'This form takes text fields only',
      400,
    );
  }
  if ((error as { statusCode?: unknown }).statusCode === 413) return tooLarge();
  // Busboy's own errors (a cut-off body, a broken part header) carry no code.
  return unreadable();
}
