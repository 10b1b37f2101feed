/*
 * Connects the buying forms to the objects that do the work: bag, coupons, checkout and address
 * book, built once here and shared by the handlers. A handler first identifies the shopper or
 * viewer, then reads its fields, calls one of those objects and wraps the result in an envelope.
 * Two forms depend on an earlier one: getMyCart with an address stores which address the bag is
 * priced for, and applyCoupon later reads that delivery charge back.
 */
import { BagChange, codesOf, PaymentType } from '../../../src/api/contract';
import { requireMobile, requireText } from '../checks';
import { ProductSummaries } from '../catalog/summaries';
import { viewerOf } from '../catalog/viewer';
import type { ShopContext } from '../context';
import { shopDate } from '../dates';
import { ReplyCode, envelope, ok } from '../envelope';
import { say } from '../messages';
import { optionalAmount, optionalId, optionalText, requireChoice, requireId } from '../fields';
import { routeOf } from '../formRoutes';
import { Notices } from '../notices/notices';
import { AddressBook } from './addresses';
import { Bag, totalsText } from './bag';
import { Checkout } from './checkout';
import { Coupons } from './coupons';

export function registerPurchaseRoutes(ctx: ShopContext): void {
  const { db, forms, now } = ctx;
  const summaries = new ProductSummaries(db);
  const bag = new Bag(db, summaries, now);
  const addresses = new AddressBook(db, now);
  const coupons = new Coupons(db);
  const checkout = new Checkout(db, bag, addresses, coupons, new Notices(db, now), now);
  // Bound because the method is passed around as a bare function and would otherwise lose its
  // `this`.
  const shopper = ctx.sessions.requireOwner.bind(ctx.sessions);

  // These guards come on top of the perShopper checks inside the same two handlers, which need a
  // user id and so can only run once the shopper is known.
  forms.guard(routeOf('addAddress'), ctx.perAddress.savedAddresses);
  forms.guard(routeOf('placeOrder'), ctx.perAddress.orders);

  forms.answer('addToCart', (form, req) => {
    const userId = shopper(req, form);
    const productId = requireId(form, 'product_id', say('chooseProduct'));
    const itemId = requireId(form, 'item_id', say('chooseVariant'));
    const change = requireChoice(form, 'type', codesOf(BagChange), say('bagChangeChoice'));
    const buyNow = optionalAmount(form, 'product_cart_qty', say('wholeQuantity'));
    return ok(bag.change(userId, productId, itemId, change, buyNow));
  });

  forms.answer('getMyCart', (form, req) => {
    const userId = shopper(req, form);
    const addressId = optionalId(form, 'address_id');
    // Stays null when no address is sent, so the totals are then worked out without a delivery
    // charge.
    let charge: number | null = null;
    if (addressId !== null) {
      // Looked up by shopper and address together, and before priceFor, so a lookup that throws
      // leaves the stored pricing address as it was.
      charge = addresses.own(userId, addressId).delivery_charge;
      bag.priceFor(userId, addressId);
    }
    const lines = bag.linesOf(userId);
    const totals = totalsText(bag.totals(lines, charge));
    // An empty bag still answers with a cart array and totals, so both replies have the same shape
    // and differ in code and message.
    if (lines.length === 0) return envelope(ReplyCode.nothingFound, say('bagEmpty'), { cart: [], ...totals });
    return ok(say('yourBag'), { cart: bag.records(req, lines), ...totals });
  });

  forms.answer('couponList', (form, req) => {
    viewerOf(ctx, req, form);
    // Only the shop's current day is passed on, so the list does not depend on who asks.
    return ok(say('coupons'), { couponArr: coupons.offered(shopDate(now())) });
  });

  forms.answer('applyCoupon', (form, req) => {
    const userId = shopper(req, form);
    const coupon = coupons.named(
      requireId(form, 'coupon_id', say('chooseCoupon')),
      requireText(form, 'coupon_code', say('chooseCoupon'), 40),
    );
    // Delivery is priced for the address the bag was last shown with at checkout.
    const totals = bag.totals(bag.linesOf(userId), bag.pricedCharge(userId));
    const deal = coupons.deal(coupon, totals, userId, shopDate(now()));
    return ok(say('couponApplied', { code: coupon.code }), {
      ...totalsText({ ...totals, payable: totals.payable - deal.amount }),
      coupon_amount: String(deal.amount),
      remain_amount: String(deal.remaining),
    });
  });

  forms.answer('placeOrder', (form, req) => {
    const userId = shopper(req, form);
    // Counts the orders already stored, so it must come before place, with no await between them
    // that would let another request in.
    ctx.perShopper.orders.check(userId);
    const orderId = checkout.place({
      userId,
      couponId: optionalId(form, 'coupon_id'),
      addressId: requireId(form, 'address_id', say('chooseDeliveryAddress')),
      paymentType: requireChoice(form, 'payment_type', codesOf(PaymentType), say('paymentChoice')),
    });
    return ok(say('orderPlaced', { order: orderId }), { order_id: String(orderId) });
  });

  forms.answer('momoPaymentApi', (form, req) => {
    const userId = shopper(req, form);
    optionalText(form, 'method', 50);
    const orderId = requireId(form, 'order_id', say('chooseOrderToPay'));
    // The amount is read but never trusted: the order's own total is what is asked for.
    optionalAmount(form, 'amount', say('wholeAmount'));
    const payment = checkout.requestMobileMoney(userId, orderId, requireMobile(form, 'usermobile'));
    return payment.fresh ? ok(payment.message) : envelope(ReplyCode.stillWaiting, payment.message);
  });

  forms.answer('getMyAddress', (form, req) =>
    ok(say('yourAddresses'), { user_address: addresses.addressesOf(shopper(req, form)) }),
  );

  forms.answer('addAddress', (form, req) => {
    const userId = shopper(req, form);
    const fields = addresses.fieldsOf(form);
    // Comes after fieldsOf, so a form refused for its fields never reaches the quota, and directly
    // before the add it guards.
    ctx.perShopper.savedAddresses.check(userId);
    addresses.add(userId, fields);
    return ok(say('addressSaved'));
  });

  forms.answer('editAddress', (form, req) => {
    const userId = shopper(req, form);
    const addressId = requireId(form, 'address_id', say('chooseAddressToChange'));
    // No quota here: it counts rows by creation time, and this form is for changing an existing
    // one.
    addresses.change(userId, addressId, addresses.fieldsOf(form));
    return ok(say('addressUpdated'));
  });

  forms.answer('deleteAddress', (form, req) => {
    const userId = shopper(req, form);
    addresses.delete(userId, requireId(form, 'address_id', say('chooseAddressToDelete')));
    return ok(say('addressDeleted'));
  });

  forms.answer('adminSetting', (form, req) => {
    viewerOf(ctx, req, form);
    return ok(say('shopSettings'), { city: addresses.districtList() });
  });
}
