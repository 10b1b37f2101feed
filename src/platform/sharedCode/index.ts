/**
 * Waits for the code the screens' chunks share. A phone's bundle holds all of it from the start.
 */
export const sharedCode = (): Promise<void> => Promise.resolve();
