/**
 * Types the web build: buildWeb exits the process when the export fails, exportWeb returns the
 * status.
 */
export function buildWeb(options?: { force?: boolean }): void;
export function buildIsCurrent(): boolean;
export function compressCopies(dir?: string): void;
export function exportWeb(
  projectDir: string,
  outDir: string,
  options?: { capture?: boolean },
): { status: number | null; stdout: string; stderr: string };
