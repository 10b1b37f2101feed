/** Each rule is [fails, message]; the first failing rule's message, or null when all pass. */
export function firstFailure(rules: readonly (readonly [boolean, string])[]): string | null {
  for (const [fails, message] of rules) if (fails) return message;
  return null;
}

/** What a mobile-number field keeps of the typed text: digits and "+", at most 15 of them. */
export function mobileFilter(text: string): string {
  return text.replace(/[^0-9+]/g, '').slice(0, 15);
}
