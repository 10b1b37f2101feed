/** What of a click tells where the browser should open a link. */
export interface LinkClick {
  button?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
}

/**
 * A click the browser answers itself: another button than the main one, or a modifier held
 * (Ctrl/Cmd: a new tab, Shift: a new window, Alt: a download). The app navigates only on a plain click.
 */
export function opensElsewhere(click: LinkClick): boolean {
  return (click.button ?? 0) !== 0 || !!(click.ctrlKey || click.metaKey || click.shiftKey || click.altKey);
}
