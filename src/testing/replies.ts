import { replyOf } from '../api/ApiClient';
import type { Operation } from '../api/contract';

/** The data an operation's decoder makes of a 200 reply carrying `data`, or null when unusable. */
export function decodedData(op: Operation, data: unknown): unknown {
  const reply = replyOf(op, { error_code: 200, message: 'ok', data });
  return reply.ok ? reply.data : null;
}
