export function buildWeb(options?: { force?: boolean }): void;
export function buildIsCurrent(): boolean;
