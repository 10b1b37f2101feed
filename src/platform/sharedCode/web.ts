export interface SharedCodeHost {
  /** The address of the shared script, when the page has one. */
  address(): string | undefined;
  /** Adds the script to the page and says whether it ran. */
  addScript(src: string, done: (ran: boolean) => void): void;
}

/**
 * The modules that two or more chunks of screens use are one script of their own, which the
 * first screen does not need: it is fetched with the first chunk, before the chunk runs, once.
 * A failed fetch is forgotten, so the next chunk asked for tries again.
 */
export function createSharedCode(host: SharedCodeHost): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () => {
    const src = host.address();
    if (!src) return Promise.resolve();
    return (pending ??= new Promise<void>((resolve, reject) =>
      host.addScript(src, (ran) => {
        if (ran) return resolve();
        pending = undefined;
        reject(new Error(`the shared script ${src} could not be fetched`));
      }),
    ));
  };
}
