/**
 * Types the phone export, which returns its log or throws it.
 */
export const NATIVE_PLATFORMS: readonly ('android' | 'ios')[];
export function buildNative(outDir: string, projectDir?: string): string;
