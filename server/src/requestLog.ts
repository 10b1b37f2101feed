import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
import { pathOf } from './errors';

/**
 * The terminal's view of the requests in dev mode: one short line per request (method, path,
 * status, time) instead of two JSON records. The query is left out: it may hold a mobile number.
 */
export class RequestLines extends LogController {
  constructor(private readonly write: (line: string) => void) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    this.write(`${request.method} ${pathOf(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
    // A failure keeps its full record, with the stack, on the log.
    if (error) super.requestCompleted(error, request, reply);
  }

  // The start prints the one address to open.
  override serverListening(): void {}
}
