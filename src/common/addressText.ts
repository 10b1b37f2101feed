/**
 * Parts of an address on one line, joined by ", ". Parts that are empty (or only blanks) are
 * left out with their commas, so no line starts or ends with a comma. The app and the dev shop
 * both join addresses with it.
 */
export function joinAddress(parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
}
