export function buildWeb(options?: { force?: boolean }): void;
export function buildIsCurrent(): boolean;
export function shellFiles(files: string[]): string[];
