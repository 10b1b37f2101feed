import type { FastifyReply } from 'fastify';
import { Language, ReplyCode } from '../../src/api/contract';
import { langOf, word, type Text } from './messages';
import { SharedBody, sendShared } from './transfer';

export type EnvelopeData = Record<string, unknown> | unknown[];

/** The JSON body of every reply that is not a static file. */
export interface Envelope<D = EnvelopeData> {
  error_code: number;
  message: string;
  data?: D;
}

/** An envelope as the shop answers it; its message is worded in the request's language when it is sent. */
export interface Answer<D = EnvelopeData> {
  error_code: number;
  message: Text;
  data?: D;
}

// The whole bodies of answers whose data is kept, by that data and then by the envelope's head
// (code and worded message): they go with the data when its cache lets go of it.
const sharedBodies = new WeakMap<object, Map<string, SharedBody>>();

/**
 * An answer whose data is already written out as JSON, for replies built from parts the shop
 * keeps written; `D` is the type of its data, so the routes still check it against what the app
 * reads. Only the message is written per reply, in the reader's language.
 */
export class EncodedEnvelope<D = EnvelopeData> {
  /** Never set: it only tells the compiler the type of the data the bytes hold. */
  readonly data?: D;

  constructor(
    readonly errorCode: number,
    readonly message: Text,
    private readonly dataParts: readonly Buffer[] | undefined,
    /** The data, when it is kept (frozen, shared by many replies): the whole body is then kept too. */
    private readonly shared?: object,
  ) {}

  /** The whole envelope, byte for byte what JSON.stringify would write of it. */
  bytes(lang: Language): Buffer {
    return this.write(this.head(lang));
  }

  /** The envelope as sent: shared with every reply of the same kept data and wording. */
  body(lang: Language): Buffer | SharedBody {
    if (this.shared === undefined) return this.bytes(lang);
    const head = this.head(lang);
    let bodies = sharedBodies.get(this.shared);
    if (bodies === undefined) {
      bodies = new Map();
      sharedBodies.set(this.shared, bodies);
    }
    let body = bodies.get(head);
    if (body === undefined) {
      body = new SharedBody(this.write(head));
      bodies.set(head, body);
    }
    return body;
  }

  private head(lang: Language): string {
    return JSON.stringify({ error_code: this.errorCode, message: word(this.message, lang) });
  }

  private write(head: string): Buffer {
    if (this.dataParts === undefined) return Buffer.from(head);
    return Buffer.concat([Buffer.from(`${head.slice(0, -1)},"data":`), ...this.dataParts, Buffer.from('}')]);
  }
}

// The reply codes are the contract's: the app branches on 200 and on a few per-endpoint codes
// (201, 203, 205), so refusals use codes from the 400s, which no endpoint gives a meaning of its own.
export { ReplyCode };

export function ok(message: Text): Answer<never>;
export function ok<D>(message: Text, data: D): Answer<D>;
export function ok<D>(message: Text, data?: D): Answer<D> {
  return data === undefined ? { error_code: ReplyCode.ok, message } : { error_code: ReplyCode.ok, message, data };
}

export function envelope(errorCode: ReplyCode, message: Text): Answer<never>;
export function envelope<D>(errorCode: ReplyCode, message: Text, data: D): Answer<D>;
export function envelope<D>(errorCode: ReplyCode, message: Text, data?: D): Answer<D> {
  return data === undefined ? { error_code: errorCode, message } : { error_code: errorCode, message, data };
}

/** The answer as sent to a reader of `lang`. */
export function worded<D>(answer: Answer<D>, lang: Language): Envelope<D> {
  return { ...answer, message: word(answer.message, lang) };
}

/**
 * A request the shop answers with a non-200 envelope. Thrown from checks deep inside a handler
 * so that handlers read as the happy path. `httpStatus` stays 200 for answers about the form's
 * content (the app reads only the JSON, and a browser logs every 4xx as a console error); it
 * follows the code for requests the server could not take at all. The error's own message is the
 * English wording, for logs and the shop command.
 */
export class Refusal extends Error {
  constructor(
    readonly errorCode: ReplyCode,
    readonly text: Text,
    readonly httpStatus: number = 200,
  ) {
    super(word(text, Language.english));
    this.name = 'Refusal';
  }
}

export function sendEnvelope(
  reply: FastifyReply,
  body: Answer<unknown> | EncodedEnvelope<unknown>,
  httpStatus = 200,
): FastifyReply {
  const lang = langOf(reply.request);
  const payload = body instanceof EncodedEnvelope ? body.body(lang) : worded(body, lang);
  reply.code(httpStatus).type('application/json; charset=utf-8');
  return payload instanceof SharedBody ? sendShared(reply, payload) : reply.send(payload);
}
