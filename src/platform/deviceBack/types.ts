/** Returns true when the press was handled; otherwise the next handler (or the default) runs. */
export type BackHandlerFn = () => boolean;

/** What the stack tells before it removes a screen; the removal is called off by preventDefault. */
export interface RemovalEvent {
  preventDefault(): void;
}
