import { AssuredMark, isUnknown, unreachable, type ProductImage, type ProductSummary } from '../../api/contract';
import { priceText } from '../../common/price';
import { markedFav } from '../../common/store/HeartsStore';
import { strings } from '../../common/strings';

/** A discount of "" or "0" is none (a number 0 arrives as "0"). */
export function hasDiscount(product: Pick<ProductSummary, 'discount'>): boolean {
  return product.discount !== '' && product.discount !== '0';
}

/** The address of the first picture, or null when there is none to load (the view shows its fallback). */
export function pictureOf(product: { images: ProductImage[] }): string | null {
  const first = product.images[0];
  if (!first) return null;
  const address = first.file_path + first.file_name;
  return address === '' ? null : address;
}

/** A picture field (category, banner, service): its address, or null when it has none. */
export const addressOrNull = (image: string | null): string | null => (image ? image : null);

export interface PriceRow {
  /** The price the shopper pays: after the discount when there is one. */
  price: string;
  /** The list price, struck through; "" without a discount. */
  struckPrice: string;
}

export function priceRow(product: Pick<ProductSummary, 'discount' | 'discount_price' | 'price'>): PriceRow {
  return hasDiscount(product)
    ? { price: priceText(product.discount_price), struckPrice: priceText(product.price) }
    : { price: priceText(product.price), struckPrice: '' };
}

/** "15% OFF", or null without a discount. */
export function discountText(product: Pick<ProductSummary, 'discount'>): string | null {
  return hasDiscount(product) ? strings.format('percent_off_n', { n: product.discount }) : null;
}

/** Any value but "0" shows the filled heart (until the session's hearts know better). */
export const isFav = (product: Pick<ProductSummary, 'is_fav'>): boolean => markedFav(product);

/** Any value but "0" means the product is in the bag. */
export const inBag = (product: Pick<ProductSummary, 'cart_quentity'>): boolean => product.cart_quentity !== '0';

/** The badge an assured mark earns; a mark the app does not know earns none. */
export function assuredBadge(mark: ProductSummary['assured']): 'assured' | 'offerAssured' | null {
  if (isUnknown(mark)) return null;
  switch (mark) {
    case AssuredMark.assured:
      return 'assured';
    case AssuredMark.offerAssured:
      return 'offerAssured';
    case AssuredMark.none:
      return null;
    default:
      return unreachable(mark);
  }
}

/** What the half-width grid card draws. */
export interface ProductCardView extends PriceRow {
  picture: string | null;
  name: string;
  discountText: string | null;
  isFav: boolean;
  /** The offer-assured badge over the picture (assured "3"). */
  offerAssured: boolean;
  /** The small assured badge in the badge row (assured "1"). */
  assured: boolean;
  inBag: boolean;
  /** The last card of a list has extra space below it. */
  isLast: boolean;
}

export function productCard(product: ProductSummary, isLast = false): ProductCardView {
  return {
    picture: pictureOf(product),
    name: product.name,
    ...priceRow(product),
    discountText: discountText(product),
    isFav: isFav(product),
    offerAssured: assuredBadge(product.assured) === 'offerAssured',
    assured: assuredBadge(product.assured) === 'assured',
    inBag: inBag(product),
    isLast,
  };
}

/** What the fixed home-row tile draws: no heart, no bag mark, no offer-assured badge. */
export interface ProductTileView extends PriceRow {
  picture: string | null;
  name: string;
  discountText: string | null;
  assured: boolean;
}

export function productTile(product: ProductSummary): ProductTileView {
  return {
    picture: pictureOf(product),
    name: product.name,
    ...priceRow(product),
    discountText: discountText(product),
    assured: assuredBadge(product.assured) === 'assured',
  };
}

/** A product of its own, so that a heart flipped in one list changes no other list. */
export function copyProduct(product: ProductSummary): ProductSummary {
  return { ...product, images: product.images.map((image) => ({ ...image })) };
}

export const copyProducts = (products: readonly ProductSummary[]): ProductSummary[] => products.map(copyProduct);
