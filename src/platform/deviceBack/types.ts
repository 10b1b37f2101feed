/** Returns true when the press was handled; otherwise the next handler (or the default) runs. */
export type BackHandlerFn = () => boolean;
