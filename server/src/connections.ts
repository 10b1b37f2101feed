import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { Language } from '../../src/api/contract';
import { ReplyCode } from './envelope';
import { say, word } from './messages';

// A client that never reads could keep even a short last reply from leaving.
const LAST_WRITE_GRACE_MS = 1000;

/**
 * Writes a last reply and destroys the socket once it has left. Only ending it would leave it
 * half open for as long as the client goes on sending, holding one of the shop's connections.
 */
export function closeWith(socket: Socket, reply: string): void {
  const timer = setTimeout(() => socket.destroy(), LAST_WRITE_GRACE_MS);
  timer.unref();
  socket.end(reply, () => {
    clearTimeout(timer);
    socket.destroy();
  });
}

/** A whole HTTP reply that carries an envelope and closes the connection. */
export function rawEnvelopeReply(status: number, reason: string, errorCode: ReplyCode, message: string): string {
  const body = JSON.stringify({ error_code: errorCode, message });
  return (
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

// Refused before any of the request is read: there is no Lang header to word it by.
const TOO_MANY = rawEnvelopeReply(
  429,
  'Too Many Requests',
  ReplyCode.tooSoon,
  word(say('tooManyConnections'), Language.english),
);

/**
 * Refuses a connection from a client address that already holds `most` open ones, before any of
 * it is read, so that one client cannot take every connection the server keeps.
 */
export function capConnectionsPerAddress(server: Server, most: number): void {
  const open = new Map<string, number>();
  // Ahead of the HTTP server's own listener, so that a refused connection is never parsed.
  server.prependListener('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = open.get(address) ?? 0;
    if (count >= most) {
      closeWith(socket, TOO_MANY);
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
