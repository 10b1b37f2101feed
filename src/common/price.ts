import { config } from './config';

/** Commas at every place inside a run of digits that has a multiple of three digits after it. */
export function groupDigits(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The currency code, one blank, then the amount as the server sent it with commas added. */
export function priceText(amount: string | number | null | undefined): string {
  const text = amount === null || amount === undefined ? '' : String(amount);
  return `${config.currencyCode} ${groupDigits(text)}`;
}
