import { sharedCode } from '../platform/sharedCode';

/**
 * A family of screens fetched by `import()`, asked for at most once at a time by everyone who needs
 * it (the start-up's head start and the screens themselves share the one request), after the code
 * the families share. A failed fetch is forgotten, so the next ask tries again.
 */
export interface Chunk<M> {
  (): Promise<M>;
  /** The family once it has arrived, so that a screen can draw it at once. */
  readonly loaded: M | undefined;
}

export function chunk<M>(load: () => Promise<M>): Chunk<M> {
  let pending: Promise<M> | undefined;
  let loaded: M | undefined;
  const ask = () =>
    (pending ??= sharedCode()
      .then(load)
      .then(
        (family) => (loaded = family),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));
  return Object.defineProperty(ask, 'loaded', { get: () => loaded }) as Chunk<M>;
}
