import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import { ReplyCode, Refusal } from './envelope';
import { say } from './messages';
import type { Limits } from './settings';

export type FormLimits = Pick<Limits, 'formMaxBytes' | 'formMaxFields' | 'uploadMaxBytes'>;

// Boundaries and part headers around an upload's picture.
const MULTIPART_FRAMING = 64 * 1024;

export interface UploadedFile {
  fieldName: string;
  fileName: string;
  bytes: Buffer;
}

/** The text fields as posted, by name; routes read them through the Form of their operation. */
export type PostedFields = Record<string, string>;

export interface PostedForm {
  fields: PostedFields;
  files: UploadedFile[];
}

/** The refusal that names the limit a form went past. */
export const tooLarge = {
  form: (limits: FormLimits): Refusal =>
    new Refusal(ReplyCode.tooLarge, say('formTooLarge', { bytes: limits.formMaxBytes }), 413),
  fields: (limits: FormLimits): Refusal =>
    new Refusal(ReplyCode.tooLarge, say('tooManyFields', { max: limits.formMaxFields }), 413),
  picture: (limits: FormLimits): Refusal =>
    new Refusal(ReplyCode.tooLarge, say('pictureTooLarge', { bytes: limits.uploadMaxBytes }), 413),
};
const unreadable = (): Refusal => new Refusal(ReplyCode.badForm, say('unreadableForm'), 400);

/** Url-encoded bodies; everything else that is not multipart stays unparsed and is refused. */
export function acceptForms(app: FastifyInstance, limits: FormLimits): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: limits.formMaxBytes },
    (_req, body, done) => {
      const text = body as string;
      // The same field limit as multipart forms have, counted before any field is decoded.
      let separators = 0;
      for (let at = text.indexOf('&'); at !== -1; at = text.indexOf('&', at + 1)) {
        if (++separators >= limits.formMaxFields) {
          done(tooLarge.fields(limits), undefined);
          return;
        }
      }
      const fields: PostedFields = Object.create(null);
      for (const [name, value] of new URLSearchParams(text)) fields[name] = value;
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
export async function readForm(
  req: FastifyRequest,
  options: { files: boolean; limits: FormLimits },
): Promise<PostedForm> {
  const { limits } = options;
  if (isUrlEncoded(req) && req.body !== null && typeof req.body === 'object') {
    return { fields: req.body as PostedFields, files: [] };
  }
  if (!req.isMultipart()) throw new Refusal(ReplyCode.unsupportedType, say('unsupportedType'), 415);

  const limit = options.files ? limits.uploadMaxBytes + MULTIPART_FRAMING : limits.formMaxBytes;
  if (Number(req.headers['content-length'] ?? 0) > limit) {
    throw options.files ? tooLarge.picture(limits) : tooLarge.form(limits);
  }

  const fields: PostedFields = Object.create(null);
  const files: UploadedFile[] = [];
  let textBytes = 0;
  const parts = req.parts({
    limits: {
      fieldSize: limits.formMaxBytes,
      fields: limits.formMaxFields,
      files: options.files ? 1 : 0,
      fileSize: options.files ? limits.uploadMaxBytes : 0,
      parts: limits.formMaxFields + 1,
    },
  });
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        files.push(await readFile(part));
      } else {
        const value = textOf(part);
        textBytes += Buffer.byteLength(value) + Buffer.byteLength(part.fieldname);
        if (part.valueTruncated || textBytes > limits.formMaxBytes) throw tooLarge.form(limits);
        fields[part.fieldname] = value;
      }
    }
  } catch (error) {
    throw asFormRefusal(error, options.files, limits);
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

function asFormRefusal(error: unknown, takesFiles: boolean, limits: FormLimits): Refusal {
  if (error instanceof Refusal) return error;
  const code = (error as { code?: unknown }).code;
  if (code === 'FST_FILES_LIMIT') {
    return new Refusal(ReplyCode.badForm, say(takesFiles ? 'onePictureAtATime' : 'textFieldsOnly'), 400);
  }
  if (code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') return tooLarge.fields(limits);
  if (code === 'FST_REQ_FILE_TOO_LARGE') return tooLarge.picture(limits);
  if ((error as { statusCode?: unknown }).statusCode === 413) return tooLarge.form(limits);
  // Busboy's own errors (a cut-off body, a broken part header) carry no code.
  return unreadable();
}
