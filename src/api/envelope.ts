import { strings } from '../common/strings';
import { logger } from '../common/logger';
import { ReplyCode } from './contract';
import { decode, type Decoder } from './decode';

/** Every reply of the shop server as it arrives, and the transport's own when none usable does. */
export interface ResponseEnvelope<T = unknown> {
  error_code: number;
  message: string;
  data?: T;
}

/** A reply that a screen can act on: success with its decoded data, or any other code. */
export type Reply<T> = Success<T> | Refused;

export interface Success<T> {
  ok: true;
  error_code: typeof ReplyCode.ok;
  message: string;
  data: T;
}

export interface Refused {
  ok: false;
  error_code: number;
  message: string;
}

export function failureEnvelope(): ResponseEnvelope<never> {
  return { error_code: ReplyCode.noConnection, message: strings.get('please_check_your_net_connection') };
}

function failure(): Refused {
  return { ok: false, ...failureEnvelope() };
}

/** "200" and 200 are the same code; anything that is not a whole number is no code at all. */
function codeOf(value: unknown): number | null {
  const code = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

/**
 * Reads a parsed reply with the operation's decoder. A reply without a usable code or message,
 * or a success whose data cannot be read, is handled like a failed transport: the screen says
 * "Please check your net connection" and keeps what it showed.
 */
export function readReply<T>(operation: string, raw: unknown, decoder: Decoder<T>): Reply<T> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return failure();
  const envelope = raw as Record<string, unknown>;
  const code = codeOf(envelope.error_code);
  if (code === null || typeof envelope.message !== 'string') {
    logger.warn(operation, 'reply is not an envelope');
    return failure();
  }
  if (code !== ReplyCode.ok) return { ok: false, error_code: code, message: envelope.message };
  const data = decode(decoder, envelope.data);
  if (data === null) {
    logger.warn(operation, 'reply data cannot be read');
    return failure();
  }
  return { ok: true, error_code: ReplyCode.ok, message: envelope.message, data };
}

/** Reply codes are compared by their text form: "200" and 200 are the same code. */
export function codeIs(envelope: Pick<ResponseEnvelope, 'error_code'>, code: ReplyCode): boolean {
  return String(envelope.error_code) === String(code);
}
