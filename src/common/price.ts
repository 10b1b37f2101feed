import { Language } from '../api/contract';
import { config } from './config';
import { NARROW_NO_BREAK } from './frenchTypography';
import { strings } from './strings';

/** Each language's mark between groups of three digits, and before the decimals. */
const MARKS: Readonly<Record<Language, { group: string; decimal: string }>> = {
  [Language.english]: { group: ',', decimal: '.' },
  [Language.french]: { group: NARROW_NO_BREAK, decimal: ',' },
};

/** Commas at every place inside a run of digits that has a multiple of three digits after it. */
export function groupDigits(text: string, group = ','): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, group);
}

/**
 * The currency code, one blank, then the amount as the server sent it, its digits grouped as the
 * language shown writes them: "XOF 135,000", "XOF 135 000" (a narrow no-break space in French).
 */
export function priceText(amount: string | number | null | undefined, lang: Language = strings.getLanguage()): string {
  const text = amount === null || amount === undefined ? '' : String(amount);
  return `${config.currencyCode} ${markedDigits(text, lang)}`;
}

/**
 * An amount inside a sentence ("Get 5000 XOF OFF"): English keeps the digits as the shop sent
 * them, as its sentences always have; French groups them as in a price ("5 000 XOF de remise").
 */
export function amountInText(amount: string, lang: Language = strings.getLanguage()): string {
  return lang === Language.english ? amount : markedDigits(amount, lang);
}

function markedDigits(text: string, lang: Language): string {
  const { group, decimal } = MARKS[lang];
  // The decimal point of "1234.50" becomes the language's mark before the digits are grouped.
  const marked = decimal === '.' ? text : text.replace(/(\d)\.(\d)/g, `$1${decimal}$2`);
  return groupDigits(marked, group);
}
