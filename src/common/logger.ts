/** Logs name an operation and the kind of failure, never form values or credentials. */
export const logger = {
  warn(operation: string, kind: string, detail?: string): void {
    if (process.env.NODE_ENV === 'test') return;
    console.warn(`[mavelle] ${operation}: ${kind}${detail ? ` (${detail})` : ''}`);
  },
  /** A fault in the app's own code: the error itself, with its stack, for whoever debugs it. */
  error(operation: string, error: unknown): void {
    console.error(`[mavelle] ${operation}: failed`, error);
  },
};
