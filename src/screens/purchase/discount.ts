/** A discount is any percentage but the empty text and "0". */
export function hasDiscount(discount: string): boolean {
  return discount !== '' && discount !== '0';
}
