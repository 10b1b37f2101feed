/** Each rule is [fails, message]; the first failing rule's message, or null when all pass. */
export function firstFailure(rules: readonly (readonly [boolean, string])[]): string | null {
  for (const [fails, message] of rules) if (fails) return message;
  return null;
}
