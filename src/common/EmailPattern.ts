// Local part: dotted groups, a single letter, or two or more word characters/hyphens.
const local = String.raw`(?:(?:[\w-]+\.)+[\w-]+|[A-Za-z]|[\w-]{2,})`;
const octet = String.raw`(?:\d{1,2}|[01]\d\d|2[0-4]\d|25[0-5])`;
const ipDomain = `${octet}\\.${octet}\\.${octet}\\.${octet}`;
// Each label starts with letters and has at least two characters; the last part is 2–4 letters.
const nameDomain = String.raw`(?:[A-Za-z]+[\w-]+\.)+[A-Za-z]{2,4}`;

export const EmailPattern = new RegExp(`^${local}@(?:${ipDomain}|${nameDomain})$`);

export function isValidEmail(text: string): boolean {
  return EmailPattern.test(text.trim());
}
