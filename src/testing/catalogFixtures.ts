import type { Hearted, HeartsStore } from '../common/store/HeartsStore';

/**
 * Catalog records as the shop sends them: ids and amounts sometimes as numbers, so that the
 * real decoders have something to do.
 */
export function rawProduct(id: number, overrides: Record<string, unknown> = {}) {
  return {
    product_id: id,
    name: `Product ${id}`,
    images: [{ file_path: 'http://shop/media/', file_name: `p${id}.webp` }],
    price: 1000 * id,
    discount: '0',
    discount_price: 900 * id,
    is_fav: '0',
    assured: '2',
    cart_quentity: 0,
    subcategory_name: 'Phones',
    vendor_id: 1,
    item_id: 100 + id,
    category_id: 2,
    sub_category_id: 3,
    ...overrides,
  };
}

export const rawProducts = (...ids: number[]) => ids.map((id) => rawProduct(id));

export const ok = (data: unknown) => ({ error_code: 200, message: 'ok', data });
export const refused = (message = 'Something went wrong', error_code = 203) => ({ error_code, message });

/** The ids of a product list, to compare lists in one line. */
export const idsOf = (products: { product_id: string }[]) => products.map((p) => p.product_id);

/** The hearts the cards of a list draw, from the session's hearts, in order. */
export const heartsShown = (hearts: HeartsStore, products: Hearted[]) =>
  products.map((p) => (hearts.isFav(p) ? '1' : '0')).join('');

/** A signed-in shopper's stored session. */
export const SHOPPER = { isLogin: true, userId: 7, securityToken: 'tok-7', deviceId: 'dev-1' };
