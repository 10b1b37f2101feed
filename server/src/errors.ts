import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Language } from '../../src/api/contract';
import { closeWith, rawEnvelopeReply } from './connections';
import { ReplyCode, Refusal, envelope, sendEnvelope } from './envelope';
import { say, word } from './messages';

export function pathOf(req: FastifyRequest): string {
  const url = req.url;
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/** 405 for a known operation asked with the wrong method, else 404. */
export function replyNotFound(req: FastifyRequest, reply: FastifyReply, isFormPath: (path: string) => boolean) {
  if (req.method !== 'POST' && isFormPath(pathOf(req))) {
    return sendEnvelope(reply.header('Allow', 'POST'), envelope(ReplyCode.wrongMethod, say('wrongMethod')), 405);
  }
  return sendEnvelope(reply, envelope(ReplyCode.notFound, say('notFound')), 404);
}

/**
 * Every failure becomes an envelope: refusals with their own code and message, request errors
 * with a plain one, and anything unexpected with a generic 500 whose details stay in the log.
 */
export function installErrorReplies(
  app: FastifyInstance,
  isFormPath: (path: string) => boolean,
  formMaxBytes: number,
): void {
  app.setErrorHandler((error: FastifyError | Refusal, req, reply) => {
    if (error instanceof Refusal) {
      return sendEnvelope(reply, envelope(error.errorCode, error.text), error.httpStatus);
    }
    const status = error.statusCode ?? 500;
    // Past the body limit of a url-encoded form; multipart limits are refused while reading.
    if (status === 413)
      return sendEnvelope(reply, envelope(ReplyCode.tooLarge, say('formTooLarge', { bytes: formMaxBytes })), 413);
    if (status === 415) return sendEnvelope(reply, envelope(ReplyCode.unsupportedType, say('unsupportedType')), 415);
    if (status >= 400 && status < 500) {
      req.log.info({ code: error.code }, 'request refused');
      // The framework's own refusal keeps its HTTP status as its code.
      return sendEnvelope(reply, { error_code: status, message: say('unreadable') }, status);
    }
    req.log.error({ err: error }, 'request failed');
    return sendEnvelope(reply, envelope(ReplyCode.internal, say('internal')), 500);
  });
  app.setNotFoundHandler((req, reply) => replyNotFound(req, reply, isFormPath));
}

/** For requests that fail before routing (an address that cannot be decoded). */
export function frameworkErrorReply(error: FastifyError, req: FastifyRequest, reply: FastifyReply): void {
  req.log.info({ code: error.code }, 'request refused');
  sendEnvelope(reply, envelope(ReplyCode.badForm, say('unreadable')), 400);
}

/**
 * For connections whose HTTP itself is broken or too slow: still an envelope, written to the
 * socket, which is then closed whatever the client goes on sending. No header of it has been
 * read, so its message is in English.
 */
export function clientErrorReply(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? ReplyCode.headersTooLarge
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? ReplyCode.timedOut
        : ReplyCode.badForm;
  const reason =
    status === ReplyCode.headersTooLarge
      ? 'Request Header Fields Too Large'
      : status === ReplyCode.timedOut
        ? 'Request Timeout'
        : 'Bad Request';
  closeWith(socket, rawEnvelopeReply(status, reason, status, word(say('unreadable'), Language.english)));
}
