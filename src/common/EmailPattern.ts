// The e-mail check of the sign-up, profile, booking and contact forms, shared with the dev shop.
// A hand-written scanner rather than a regular expression: the pattern it replaces backtracked
// exponentially ("a@" followed by a few dozen "aaa." labels took seconds, then minutes), and
// each step below looks at every character a bounded number of times.

const isLetter = (c: number): boolean => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number): boolean => c >= 48 && c <= 57;
// Word characters (letters, digits, underscore) and the hyphen.
const isWordOrHyphen = (c: number): boolean => isLetter(c) || isDigit(c) || c === 95 || c === 45;

function every(text: string, test: (c: number) => boolean): boolean {
  for (let i = 0; i < text.length; i++) if (!test(text.charCodeAt(i))) return false;
  return true;
}

/** Dot-separated groups of word characters or hyphens, none empty; or, without a dot, a letter or two or more of them. */
function isLocalPart(text: string): boolean {
  if (!text.includes('.')) {
    return text.length === 1 ? isLetter(text.charCodeAt(0)) : text.length >= 2 && every(text, isWordOrHyphen);
  }
  return text.split('.').every((group) => group.length > 0 && every(group, isWordOrHyphen));
}

/** One number of a dotted quad: one or two digits, or three digits up to 255 (leading zeros allowed). */
function isOctet(text: string): boolean {
  if (text.length < 1 || text.length > 3 || !every(text, isDigit)) return false;
  return text.length < 3 || Number(text) <= 255;
}

/** Labels of a letter and one or more word characters or hyphens, then a last part of two to four letters. */
function isNamedDomain(labels: string[]): boolean {
  const last = labels[labels.length - 1];
  if (labels.length < 2 || last.length < 2 || last.length > 4 || !every(last, isLetter)) return false;
  return labels
    .slice(0, -1)
    .every((label) => label.length >= 2 && isLetter(label.charCodeAt(0)) && every(label, isWordOrHyphen));
}

function isDomain(text: string): boolean {
  const labels = text.split('.');
  return (labels.length === 4 && labels.every(isOctet)) || isNamedDomain(labels);
}

/** The text, with blanks trimmed from both ends, is a local part, one "@" and a domain. */
export function isValidEmail(text: string): boolean {
  const value = text.trim();
  const at = value.indexOf('@');
  // Neither side may hold an "@" of its own.
  if (at === -1 || value.indexOf('@', at + 1) !== -1) return false;
  return isLocalPart(value.slice(0, at)) && isDomain(value.slice(at + 1));
}
