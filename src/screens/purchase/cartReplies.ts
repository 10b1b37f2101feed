import type { CartLine, CartTotals } from '../../api/contract';
import { withPictures, type BagLine } from './MyBagScreen/bagLine';

/** What a cart reload sets on the bag and the checkout. */
export interface CartView {
  productList: BagLine[];
  totalAmount: string;
  paybleAmount: string;
  deliveryAmount: string;
  couponAmount: string;
}

/** A loaded cart; a discount shown before is no longer shown. */
export function loadedCart(data: CartTotals & { cart: CartLine[] }): CartView {
  return {
    productList: withPictures(data.cart),
    totalAmount: data.total_amount,
    paybleAmount: data.payble_amount,
    deliveryAmount: data.delivery_amount,
    couponAmount: '',
  };
}

/** The empty bag (201): no lines and every amount 0, with no discount left on show. */
export const emptyCart: CartView = {
  productList: [],
  totalAmount: '0',
  paybleAmount: '0',
  deliveryAmount: '0',
  couponAmount: '',
};
