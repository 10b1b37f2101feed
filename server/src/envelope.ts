import type { FastifyReply } from 'fastify';
import { ReplyCode } from '../../src/api/contract';

export type EnvelopeData = Record<string, unknown> | unknown[];

/** The JSON body of every reply that is not a static file. */
export interface Envelope<D = EnvelopeData> {
  error_code: number;
  message: string;
  data?: D;
}

/**
 * An envelope already written out as JSON, for replies built from parts the shop keeps written;
 * `D` is the type of its data, so the routes still check it against what the app reads.
 */
export class EncodedEnvelope<D = EnvelopeData> {
  /** Never set: it only tells the compiler the type of the data the bytes hold. */
  readonly data?: D;

  constructor(readonly bytes: Buffer) {}
}

// The reply codes are the contract's: the app branches on 200 and on a few per-endpoint codes
// (201, 203, 205), so refusals use codes from the 400s, which no endpoint gives a meaning of its own.
export { ReplyCode };

export function ok(message: string): Envelope<never>;
export function ok<D>(message: string, data: D): Envelope<D>;
export function ok<D>(message: string, data?: D): Envelope<D> {
  return data === undefined ? { error_code: ReplyCode.ok, message } : { error_code: ReplyCode.ok, message, data };
}

export function envelope(errorCode: ReplyCode, message: string): Envelope<never>;
export function envelope<D>(errorCode: ReplyCode, message: string, data: D): Envelope<D>;
export function envelope<D>(errorCode: ReplyCode, message: string, data?: D): Envelope<D> {
  return data === undefined ? { error_code: errorCode, message } : { error_code: errorCode, message, data };
}

/**
 * A request the shop answers with a non-200 envelope. Thrown from checks deep inside a handler
 * so that handlers read as the happy path. `httpStatus` stays 200 for answers about the form's
 * content (the app reads only the JSON, and a browser logs every 4xx as a console error); it
 * follows the code for requests the server could not take at all.
 */
export class Refusal extends Error {
  constructor(
    readonly errorCode: ReplyCode,
    message: string,
    readonly httpStatus: number = 200,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

export function sendEnvelope(
  reply: FastifyReply,
  body: Envelope<unknown> | EncodedEnvelope<unknown>,
  httpStatus = 200,
): FastifyReply {
  const payload = body instanceof EncodedEnvelope ? body.bytes : body;
  return reply.code(httpStatus).type('application/json; charset=utf-8').send(payload);
}

export const Messages = {
  notFound: 'This address is not part of the shop',
  wrongMethod: 'This address takes a form sent with POST',
  unsupportedType: 'Send the form as multipart/form-data or application/x-www-form-urlencoded',
  formTooLarge: (bytes: number) => `The form is too large: a form may hold up to ${sizeText(bytes)}`,
  tooManyFields: (count: number) => `The form has too many fields: a form may hold up to ${count}`,
  pictureTooLarge: (bytes: number) => `The picture is too large: a picture may hold up to ${sizeText(bytes)}`,
  unreadable: 'The request could not be read',
  unreadableForm: 'The form could not be read',
  internal: 'Something went wrong on the shop server. Please try again.',
} as const;

function sizeText(bytes: number): string {
  const MB = 1024 * 1024;
  if (bytes >= MB && bytes % MB === 0) return `${bytes / MB} MB`;
  if (bytes >= 1024 && bytes % 1024 === 0) return `${bytes / 1024} KB`;
  return `${bytes} bytes`;
}
