/*
 * Runs the way from a product page to a paid order against one test shop: product detail, reviews,
 * bag, coupons, orders, mobile money and addresses. Requests go through the HTTP interface, while
 * a second connection to the same database file picks items, sets stock and reads back what was
 * stored. The shop and its data are shared by all tests, so those that change a bag or an address
 * book sign up a new shopper, and itemPriced hands out items that no order or bag holds. Expected
 * amounts are worked out from seeded prices, delivery charges and coupon rules.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import type { AddressRecord, AttributeNode, CartLine, Coupon, ProductDetail } from '../../src/api/contract';
import { en } from '../src/messages/en';
import { openShop, post, signedUp, type Session, type Shopper, type TestShop } from './helpers';

let shop: TestShop;
let db: Database.Database;
let shoppers = 0;

beforeAll(async () => {
  shop = await openShop();
  // A second connection sets up stock for the cases that need it.
  db = new Database(path.join(shop.dataDir, 'mavelle.sqlite'));
});
afterAll(async () => {
  db.close();
  await shop.close();
});

/** A new signed-up shopper for each test that changes a bag or an address book. */
async function newShopper(): Promise<Session> {
  shoppers++;
  const shopper: Shopper = {
    mobile: `7100${String(shoppers).padStart(4, '0')}`,
    country_code: '91',
    name: `Shopper ${shoppers}`,
    email: `shopper${shoppers}@example.com`,
    password: 'shopper-pass',
  };
  return signedUp(shop.app, shopper);
}

/**
 * The body is cast to this type and not checked. A refusal carries only the code and the message,
 * which is why the refusal tests compare with an object that has no data.
 */
type Reply<T> = { error_code: number; message: string; data: T };
/**
 * The order of the spread matters: a test can override user_id through fields, but is_web is
 * always sent as 1. A null session sends an empty user id and no token, as a signed-out visitor
 * does.
 */
const call = async <T = undefined>(url: string, session: Session | null, fields: Record<string, string>) => {
  const form = { user_id: session?.user_id ?? '', ...fields, is_web: '1' };
  const { body } = await post(shop.app, url, form, { token: session?.security_token });
  return body as Reply<T>;
};
const user = (operation: string) => `/user/${operation}`;
/**
 * The cast hides that get returns undefined when no row matches, so a query that finds nothing
 * shows up as an error at the first property read.
 */
const one = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as T;
const column = (sql: string, ...params: unknown[]) =>
  db
    .prepare(sql)
    .pluck()
    .all(...params);

/**
 * Left empty, the item id asks for the product's main item; the review and stock test below relies
 * on that.
 */
const detail = (session: Session | null, productId: number, itemId: number | string = '') =>
  call<{ product: ProductDetail }>(user('productDetail'), session, {
    product_id: String(productId),
    vendor_id: '1',
    item_id: String(itemId),
  });
/**
 * Type 1 adds one, 2 takes one away and 3 removes the line. The extra fields come last, so they
 * can add to the form or replace a part of it.
 */
const change = (session: Session, item: { product_id: number; id: number }, type: string, extra = {}) =>
  call(user('addToCart'), session, { product_id: String(item.product_id), item_id: String(item.id), type, ...extra });
/**
 * Without an address the field is left out altogether and delivery is priced at 0. With one, the
 * bag is priced for its district, and applyCoupon later uses that address too.
 */
const cart = (session: Session, addressId?: string) =>
  call<{ cart: CartLine[]; total_amount: string; delivery_amount: string; payble_amount: string }>(
    user('getMyCart'),
    session,
    addressId === undefined ? {} : { address_id: addressId },
  );
/**
 * A form the shop accepts as it stands. Tests spread it and replace single fields, so a refusal
 * can only come from the field they changed. city_id holds the id of a district.
 */
const addressForm = {
  name: 'Kossi Adjo',
  mobile: '97001122',
  altmobile: '',
  district: 'Akpakpa',
  village: 'Ayélawadjè',
  sector: 'Sodjatinmè',
  house_no: '4',
  city_id: '1',
};
/**
 * Takes the id from the end of the address list, so it depends on getMyAddress putting the newest
 * address last.
 */
async function addressOf(session: Session, districtId = '1'): Promise<string> {
  expect((await call(user('addAddress'), session, { ...addressForm, city_id: districtId })).error_code).toBe(200);
  const { data } = await call<{ user_address: AddressRecord[] }>(user('getMyAddress'), session, {});
  return data.user_address[data.user_address.length - 1].address_id;
}
/** An item in stock of a product without variants, at a price in a range, with this much stock. */
function itemPriced(min: number, max: number, stock = 20): { id: number; product_id: number; sale_price: number } {
  // Items in any order or bag are skipped, so setting the stock here does not disturb another
  // test. The highest id wins, which means two calls with the same range return the same item
  // until it has been put in a bag.
  const item = one<{ id: number; product_id: number; sale_price: number }>(
    `SELECT i.id, i.product_id, i.sale_price FROM items i
     WHERE i.sale_price BETWEEN ? AND ? AND NOT EXISTS (SELECT 1 FROM order_items o WHERE o.item_id = i.id)
       AND i.id NOT IN (SELECT item_id FROM cart_lines)
     ORDER BY i.id DESC LIMIT 1`,
    min,
    max,
  );
  db.prepare('UPDATE items SET stock = ? WHERE id = ?').run(stock, item.id);
  return item;
}

describe('product detail', () => {
  // A phone with three levels where the largest storage exists in one colour only.
  const phone = () =>
    one<{ product_id: number }>(
      `SELECT i.product_id FROM items i JOIN item_values iv ON iv.item_id = i.id
       GROUP BY i.product_id HAVING count(DISTINCT iv.value_id) >= 7 ORDER BY i.product_id LIMIT 1`,
    ).product_id;
  // Turned into strings because the replies carry ids as strings.
  const valuesOf = (itemId: string) =>
    column('SELECT value_id FROM item_values WHERE item_id = ?', Number(itemId)).map(String);

  // Asks for each item of the phone in turn and follows its own values down the tree. If a level
  // pointed to a wrong item, a shopper choosing there would land on another variant.
  test('the variant tree leads from every item back to itself, each value to an item that has it', async () => {
    const productId = phone();
    const items = column('SELECT id FROM items WHERE product_id = ? ORDER BY position', productId) as number[];
    for (const itemId of items) {
      const { data } = await detail(null, productId, itemId);
      const product = data.product;
      expect(product.item_id).toBe(String(itemId));
      // Walk down the tree along the item's own values.
      let node: AttributeNode | null = product.attributes;
      let leaf = '';
      const own = valuesOf(product.item_id);
      // The last level has null for attributes, which ends the loop. Levels count from 0, so the
      // check inside allows three and fails on a fourth.
      for (let level = 0; node; level++) {
        // Checks the values not chosen as well: each must name an item that really has that value,
        // with that item's own price.
        for (const value of node.attribute_value) {
          expect(valuesOf(value.item_id)).toContain(value.attribute_value_id);
          expect(value.price).toBe(
            String(one<{ price: number }>('SELECT price FROM items WHERE id = ?', Number(value.item_id)).price),
          );
        }
        const chosen: AttributeNode['attribute_value'][number] | undefined = node.attribute_value.find((v) =>
          own.includes(v.attribute_value_id),
        );
        expect(chosen).toBeDefined();
        leaf = chosen!.item_id;
        node = chosen!.attributes;
        expect(level).toBeLessThan(3);
      }
      // The last value chosen must name the very item asked for, since by then all of its values
      // have been picked.
      expect(leaf).toBe(String(itemId));
    }
  });

  // The first colour has the largest storage and the second does not, so a tree listing every
  // storage under every colour would fail here.
  test('a level lists only the values made with the choices above it', async () => {
    const { data } = await detail(null, phone());
    const colours = data.product.attributes.attribute_value;
    const storages = colours.map((colour) => colour.attributes!.attribute_value.map((v) => v.value));
    expect(storages[0]).toContain('512 GB');
    expect(storages[1]).not.toContain('512 GB');
  });

  test('shows the asked item and the viewer: stock, bag, heart, reviews', async () => {
    const session = await newShopper();
    const reviewed = one<{ product_id: number; count: number; average: number }>(
      'SELECT product_id, count(*) AS count, avg(rating) AS average FROM reviews GROUP BY product_id ORDER BY product_id LIMIT 1',
    );
    const main = one<{ id: number; product_id: number; stock: number }>(
      'SELECT i.id, i.product_id, i.stock FROM items i JOIN products p ON p.main_item_id = i.id WHERE p.id = ?',
      reviewed.product_id,
    );
    // A known stock for the item the page will show. The bag takes one of it below, yet the page
    // still says 5: putting an item in the bag does not reserve it.
    db.prepare('UPDATE items SET stock = 5 WHERE id = ?').run(main.id);
    await change(session, main, '1');
    await call(user('addToWishlist'), session, { product_id: String(main.product_id) });

    const { data } = await detail(session, main.product_id);
    const product = data.product;
    expect([product.quantity, product.cart_quentity, product.is_fav]).toEqual(['5', '1', '1']);
    // The average is rounded to one decimal: 4.26 becomes 42.6, then 43, then "4.3". A whole
    // average has no decimal, so 4 is shown as "4".
    expect(product.rating).toBe(String(Math.round(reviewed.average * 10) / 10));
    const bars = product.reviews!.progressBar;
    expect(
      [bars.review_1, bars.review_2, bars.review_3, bars.review_4, bars.review_5].map(Number).reduce((a, b) => a + b),
    ).toBe(reviewed.count);
    // Here 0 means the viewer may still write a review. 1 means they may not, because they are
    // signed out or have already written one.
    expect(product.reviews!.isReview).toBe('0');
    expect(product.specification.length).toBeGreaterThan(0);
    expect(product.silimar_product.length).toBeGreaterThan(0);
    expect(
      product.silimar_product.every(
        (p) => p.sub_category_id === product.sub_category_id && p.product_id !== product.product_id,
      ),
    ).toBe(true);
    // Signed out, nobody is offered to write a review.
    expect((await detail(null, main.product_id)).data.product.reviews!.isReview).toBe('1');
  });

  test('a product without variants or reviews', async () => {
    // Both conditions are needed at once: without variants the tree is an empty node and not null,
    // while missing reviews are null with a rating of "0".
    const plain = one<{ id: number }>(
      `SELECT p.id FROM products p WHERE NOT EXISTS (SELECT 1 FROM item_values v WHERE v.item_id = p.main_item_id)
         AND NOT EXISTS (SELECT 1 FROM reviews r WHERE r.product_id = p.id) LIMIT 1`,
    );
    const { data } = await detail(null, plain.id);
    expect(data.product.attributes).toEqual({ attribute_id: null, name: '', attribute_value: [] });
    expect([data.product.reviews, data.product.rating]).toEqual([null, '0']);
  });

  test.each([
    [{ product_id: '99999', item_id: '' }, 404, 'This product is not part of the shop'],
    [{ product_id: '1', item_id: '99999' }, 404, 'This variant is not part of this product'],
    [{ product_id: '1', vendor_id: '7' }, 404, 'This product is not sold by this seller'],
    [{ product_id: 'x' }, 400, 'The product id must be a whole number above 0'],
  ])('%j is refused', async (fields, code, message) => {
    // The seller is set first and the case's fields after it, so the case with vendor_id 7
    // replaces the valid one.
    expect(await call(user('productDetail'), null, { vendor_id: '1', ...fields })).toEqual({
      error_code: code,
      message,
    });
  });

  test('a review is written once, and then shown first with the shopper name', async () => {
    // This shopper has bought nothing, so the accepted review below also shows that no purchase is
    // needed to write one.
    const session = await newShopper();
    // Product 2 unless a case names another. The refused attempts must store nothing, or the first
    // valid review would be answered with 409 as a second one.
    const review = (fields: Record<string, string>) => call(user('addReview'), session, { product_id: '2', ...fields });
    for (const [fields, code, message] of [
      [{ rating: '0', review: 'Nice' }, 400, 'Please select your rating: 1 to 5 stars'],
      [{ rating: '4', review: '  ' }, 400, 'Please write your feedback'],
      [{ rating: '4', review: 'x'.repeat(1001) }, 400, 'Please keep the review under 1000 characters'],
      [{ rating: '4', review: 'Nice\u0000' }, 400, 'The review must not contain control characters such as NUL'],
      [
        { rating: '4', review: 'Battery lasts two days.', product_id: '99999' },
        404,
        'This product is not part of the shop',
      ],
    ] as const) {
      expect(await review(fields)).toEqual({ error_code: code, message });
    }
    // The review field takes several lines.
    expect(await review({ rating: '4', review: 'Battery lasts two days.\nCharges fast.' })).toEqual({
      error_code: 200,
      message: 'Thank you for your review',
    });
    expect(await review({ rating: '5', review: 'Again' })).toEqual({
      error_code: 409,
      message: 'You have already reviewed this product',
    });
    const { data } = await detail(session, 2);
    expect(data.product.reviews!.isReview).toBe('1');
    // The seeded data may hold reviews of this product too, so only the first entry is compared:
    // the new review has to come before them.
    expect(data.product.reviews!.reviews[0]).toMatchObject({
      user_name: expect.stringMatching(/^Shopper \d+$/),
      rating: '4',
      review: 'Battery lasts two days.\nCharges fast.',
    });
  });
});

describe('the bag', () => {
  test('one more up to the stock, one less, out; a gone line answers 205', async () => {
    const session = await newShopper();
    const item = itemPriced(5000, 20000, 2);
    // The steps run on one line of the bag with a stock of 2, so each depends on the one before.
    // The quantity goes 1, 2, stays 2 when a third is refused and again for "Buy now", then 1 and
    // 0. After that, taking one away and removing both find no line.
    const steps: [string, object, number, string][] = [
      ['1', {}, 200, 'Added to your bag'],
      ['1', {}, 200, 'Your bag has been updated'],
      ['1', {}, 409, 'Only 2 of this item are left in stock'],
      // "Buy now" on an item the bag holds adds nothing.
      ['1', { product_cart_qty: '2' }, 200, 'This item is in your bag'],
      ['2', {}, 200, 'Your bag has been updated'],
      ['2', {}, 200, 'Removed from your bag'],
      ['2', {}, 205, 'This item is no longer in your bag'],
      ['3', {}, 205, 'This item is no longer in your bag'],
    ];
    for (const [type, extra, code, message] of steps) {
      expect(await change(session, item, type, extra)).toEqual({ error_code: code, message });
    }
    // An empty bag has a code of its own, 201, but still carries the full set of amounts as "0",
    // unlike a refusal, which has no data.
    expect(await cart(session)).toEqual({
      error_code: 201,
      message: 'Your bag is empty',
      data: { cart: [], total_amount: '0', delivery_amount: '0', payble_amount: '0' },
    });
  });

  test.each([
    [
      'an item sold out',
      (i: { id: number; product_id: number }) => ({ ...i, stock: 0 }),
      '1',
      409,
      'This item is out of stock',
    ],
    [
      'an item of another product',
      (i: { id: number; product_id: number }) => ({ ...i, product_id: i.product_id + 1 }),
      '1',
      404,
      'This variant is not part of this product',
    ],
    [
      'an unknown change',
      (i: { id: number; product_id: number }) => i,
      '4',
      400,
      'The change must be 1 (one more), 2 (one less) or 3 (remove)',
    ],
  ])('%s is refused', async (_what, fixture, type, code, message) => {
    const session = await newShopper();
    const item = fixture(itemPriced(1000, 900000, 3)) as { id: number; product_id: number; stock?: number };
    // Compared with undefined because the stock to set is 0, which a plain truth test would skip.
    // The other two cases bring no stock and keep the 3 given by itemPriced.
    if (item.stock !== undefined) db.prepare('UPDATE items SET stock = ? WHERE id = ?').run(item.stock, item.id);
    expect(await change(session, item, type)).toEqual({ error_code: code, message });
  });

  test('totals: lines at their sale price, delivery by district until the free-delivery threshold', async () => {
    const session = await newShopper();
    // Two of this item cost between 20000 and 40000, well below the 100,000 from which delivery is
    // free, so the district's charge applies.
    const cheap = itemPriced(10000, 20000);
    await change(session, cheap, '1');
    await change(session, cheap, '1');
    const parakou = one<{ id: number; delivery_charge: number }>(
      "SELECT id, delivery_charge FROM districts WHERE name = 'Parakou'",
    );
    const address = await addressOf(session, String(parakou.id));

    // The address is already saved but not passed, so no delivery is charged yet: having an
    // address is not enough, the request has to name it.
    const withoutAddress = await cart(session);
    // The amount of a line is the price of one piece, not multiplied by its quantity of 2; only
    // the total counts both.
    expect(withoutAddress.data.cart.map((l) => [l.item_id, l.cart_quentity, l.amount])).toEqual([
      [String(cheap.id), '2', String(cheap.sale_price)],
    ]);
    const total = cheap.sale_price * 2;
    expect(withoutAddress.data).toMatchObject({
      total_amount: String(total),
      delivery_amount: '0',
      payble_amount: String(total),
    });
    expect((await cart(session, address)).data).toMatchObject({
      total_amount: String(total),
      delivery_amount: String(parakou.delivery_charge),
      payble_amount: String(total + parakou.delivery_charge),
    });

    // This item alone costs 100000 or more, so the bag reaches the threshold and the same address
    // now gets free delivery.
    const dear = itemPriced(100000, 300000);
    await change(session, dear, '1');
    expect((await cart(session, address)).data).toMatchObject({
      total_amount: String(total + dear.sale_price),
      delivery_amount: '0',
    });
    // An address id is only accepted from its owner, and the answer is the one given in the
    // address book tests for an address that is not there.
    const other = await newShopper();
    expect(await cart(other, address)).toEqual({
      error_code: 404,
      message: 'This address is not in your address book',
    });
  });

  // The form holds ann's id with bob's token and none of the other fields. A 403 therefore shows
  // that the session is checked before the fields are, since a missing field would be answered
  // with 400.
  test.each(['addToCart', 'getMyCart', 'applyCoupon', 'placeOrder', 'getMyAddress', 'addAddress'])(
    "%s with another shopper's token is refused",
    async (operation) => {
      const [ann, bob] = [await newShopper(), await newShopper()];
      const { body } = await post(
        shop.app,
        user(operation),
        { user_id: ann.user_id, is_web: '1' },
        { token: bob.security_token },
      );
      expect(body).toEqual({ error_code: 403, message: en.sessionRefused });
    },
  );
});

describe('coupons', () => {
  const apply = (session: Session, couponId: string, code: string) =>
    call<Record<string, string>>(user('applyCoupon'), session, { coupon_id: couponId, coupon_code: code });
  // The id is looked up by code because applyCoupon needs both, and they have to belong to the
  // same coupon.
  const couponId = (code: string) => String(one<{ id: number }>('SELECT id FROM coupons WHERE code = ?', code).id);

  // HARMATTAN20 has expired, so it is not listed although it exists. Type 1 is a percentage, 2 a
  // fixed amount and 3 free delivery.
  test('the list offers the running coupons, soonest end first', async () => {
    const { data } = await call<{ couponArr: Coupon[] }>(user('couponList'), null, {});
    expect(data.couponArr.map((c) => [c.coupon_code, c.coupon_type])).toEqual([
      ['BIGDEAL15', '1'],
      ['SAVE5000', '2'],
      ['FREESHIP', '3'],
      ['WELCOME10', '1'],
    ]);
    expect(data.couponArr.every((c) => /^\d{4}-\d{2}-\d{2}$/.test(c.end_date) && c.description !== '')).toBe(true);
  });

  test('percent (capped), fixed and free-delivery coupons, priced for the bag and its last address', async () => {
    const session = await newShopper();
    // The range lies above the 50,000 that SAVE5000 asks for and below the 100,000 that makes
    // delivery free, so one bag suits all three coupons.
    const item = itemPriced(60000, 90000);
    await change(session, item, '1');
    const parakou = one<{ id: number; delivery_charge: number }>(
      "SELECT id, delivery_charge FROM districts WHERE name = 'Parakou'",
    );
    // applyCoupon has no address field in this call. Asking for the bag with an address first is
    // what makes the delivery charge part of the coupon's sums.
    await cart(session, await addressOf(session, String(parakou.id)));
    const total = item.sale_price;
    const delivery = parakou.delivery_charge;
    // The percentage is rounded down: 72,505 gives 7,250. The cap of 15000 would need a total of
    // 150,000, so it is not reached in this range.
    const cases: [string, number][] = [
      ['WELCOME10', Math.min(Math.floor(total / 10), 15000)],
      ['SAVE5000', 5000],
      ['FREESHIP', delivery],
    ];
    for (const [code, amount] of cases) {
      // The code is sent in small letters and must still match; the message names it in capitals.
      // The coupons do not add up, as each reply is worked out from the full total again.
      const reply = await apply(session, couponId(code), code.toLowerCase());
      expect(reply).toEqual({
        error_code: 200,
        message: `The coupon ${code} is applied`,
        data: {
          total_amount: String(total),
          delivery_amount: String(delivery),
          payble_amount: String(total + delivery - amount),
          coupon_amount: String(amount),
          remain_amount: String(code === 'FREESHIP' ? total : total - amount),
        },
      });
    }
  });

  test('refusals: not reached, expired, unknown, mismatched, used once, empty bag', async () => {
    const session = await newShopper();
    // Tried before anything is in the bag, because the later refusals need a line to be reached at
    // all.
    expect(await apply(session, couponId('SAVE5000'), 'SAVE5000')).toEqual({
      error_code: 409,
      message: 'Your bag is empty',
    });
    const item = itemPriced(20000, 30000);
    await change(session, item, '1');
    const address = await addressOf(session);
    // What the shopper still has to add: at a price of 24,000 it is 26,000, written with a comma
    // in the message.
    const missing = 50000 - item.sale_price;
    const cases: [string, string, number, string | RegExp][] = [
      [
        couponId('SAVE5000'),
        'SAVE5000',
        422,
        `The coupon SAVE5000 is for orders of 50,000 or more: add ${missing.toLocaleString('en-US')} to use it`,
      ],
      [couponId('HARMATTAN20'), 'HARMATTAN20', 422, /^The coupon HARMATTAN20 expired on [A-Z][a-z]{2} \d{2}, \d{4}$/],
      ['999', 'SAVE5000', 404, 'This coupon code is not valid'],
      [couponId('SAVE5000'), 'FREESHIP', 404, 'This coupon code is not valid'],
    ];
    // The last two cases, an unknown id and a code that belongs to another coupon, get the same
    // answer, so the reply does not tell which part was wrong.
    for (const [id, code, errorCode, message] of cases) {
      const reply = await apply(session, id, code);
      expect(reply.error_code).toBe(errorCode);
      // toMatch looks for a string anywhere in the message and tests a pattern, so one line serves
      // both kinds of case. The pattern is there because the expiry date is not fixed.
      expect(reply.message).toMatch(message);
    }
    // A coupon for one use only counts orders that were not cancelled.
    const placed = await call<{ order_id: string }>(user('placeOrder'), session, {
      coupon_id: couponId('WELCOME10'),
      address_id: address,
      payment_type: '1',
    });
    expect(placed.error_code).toBe(200);
    // The order emptied the bag, so it needs a new item; otherwise the answer would be that the
    // bag is empty and not that the coupon is used up.
    await change(session, itemPriced(20000, 30000), '1');
    expect(await apply(session, couponId('WELCOME10'), 'WELCOME10')).toEqual({
      error_code: 422,
      message: 'You have already used the coupon WELCOME10',
    });
  });
});

describe('placing an order', () => {
  // Cash on delivery without a coupon unless the test says otherwise. The address has no default,
  // so each caller has to give one.
  const place = (session: Session, fields: Record<string, string>) =>
    call<{ order_id: string }>(user('placeOrder'), session, { coupon_id: '', payment_type: '1', ...fields });

  test('copies the bag into the order, takes the stock and empties the bag', async () => {
    const session = await newShopper();
    const item = itemPriced(30000, 60000, 7);
    await change(session, item, '1');
    await change(session, item, '1');
    const address = await addressOf(session);
    // Read before ordering, since the order empties the bag. The order must keep these same
    // amounts, as numbers where the reply has strings.
    const { data: priced } = await cart(session, address);
    const sold = one<{ sold: number }>('SELECT sold FROM products WHERE id = ?', item.product_id).sold;

    const reply = await place(session, { address_id: address, payment_type: '2' });
    expect(reply.error_code).toBe(200);
    const order = one<Record<string, unknown>>('SELECT * FROM orders WHERE id = ?', Number(reply.data.order_id));
    expect(order).toMatchObject({
      user_id: Number(session.user_id),
      status: '1',
      payment_type: '2',
      item_amount: Number(priced.total_amount),
      delivery_charges: Number(priced.delivery_amount),
      total: Number(priced.payble_amount),
      receiver_name: 'Kossi Adjo',
      city: 'Cotonou',
    });
    expect(one('SELECT quantity, unit_sale_price FROM order_items WHERE order_id = ?', order.id)).toEqual({
      quantity: 2,
      unit_sale_price: item.sale_price,
    });
    // Two of the 7 are gone from the stock, and the product's sold count has gone up by the same
    // two.
    expect(one<{ stock: number }>('SELECT stock FROM items WHERE id = ?', item.id).stock).toBe(5);
    expect(one<{ sold: number }>('SELECT sold FROM products WHERE id = ?', item.product_id).sold).toBe(sold + 2);
    expect((await cart(session)).error_code).toBe(201);
    expect(Number(reply.data.order_id)).toBeGreaterThan(10000);
  });

  // The totals of a placed order are the shop's own sums, from the price paid for each line, the
  // district's delivery charge and the coupon's rule; the bag's totals are not consulted here.
  test.each([
    ['paid delivery, no coupon', [20000, 30000], 'Parakou', '', (_p: number, d: number) => ({ delivery: d, off: 0 })],
    [
      'a percentage off',
      [60000, 90000],
      'Cotonou',
      'WELCOME10',
      (p: number, d: number) => ({ delivery: d, off: Math.floor(p / 10) }),
    ],
    [
      'a fixed amount off',
      [60000, 90000],
      'Parakou',
      'SAVE5000',
      (_p: number, d: number) => ({ delivery: d, off: 5000 }),
    ],
    [
      'the delivery off',
      [30000, 60000],
      'Natitingou',
      'FREESHIP',
      (_p: number, d: number) => ({ delivery: d, off: d }),
    ],
    ['free delivery from 100,000', [100000, 140000], 'Parakou', '', () => ({ delivery: 0, off: 0 })],
    [
      'a capped percentage on free delivery',
      [300000, 900000],
      'Natitingou',
      'BIGDEAL15',
      () => ({ delivery: 0, off: 40000 }),
    ],
    [
      'the delivery off when it is already free',
      [100000, 140000],
      'Parakou',
      'FREESHIP',
      () => ({ delivery: 0, off: 0 }),
    ],
  ])('%s: the order keeps and shows the right total', async (_what, [min, max], district, code, expected) => {
    // Each case picks a price range in which its rule holds throughout. From 60000 to 90000
    // WELCOME10 takes off 6000 to 9000, below its cap, while from 300000 up BIGDEAL15 always gives
    // its cap of 40000. Free delivery leaves FREESHIP nothing to take off, so its amount is 0 and
    // not the district's charge.
    const session = await newShopper();
    const item = itemPriced(min, max);
    await change(session, item, '1');
    const charge = one<{ id: number; delivery_charge: number }>(
      'SELECT id, delivery_charge FROM districts WHERE name = ?',
      district,
    );
    const address = await addressOf(session, String(charge.id));
    // No coupon is an empty string in the form but null in the orders table, so null is kept here
    // for the comparison and turned into an empty string for the request.
    const coupon = code === '' ? null : one<{ id: number }>('SELECT id FROM coupons WHERE code = ?', code).id;
    const { delivery, off } = expected(item.sale_price, charge.delivery_charge);
    const total = item.sale_price + delivery - off;

    const placed = await place(session, { address_id: address, coupon_id: coupon === null ? '' : String(coupon) });
    expect(placed.error_code).toBe(200);
    const orderId = placed.data.order_id;
    expect(
      one(
        'SELECT item_amount, delivery_charges, coupon_id, coupon_amount, total FROM orders WHERE id = ?',
        Number(orderId),
      ),
    ).toEqual({
      item_amount: item.sale_price,
      delivery_charges: delivery,
      coupon_id: coupon,
      coupon_amount: off,
      total,
    });
    // The stored sums must come back unchanged on the detail page and, below, in the list of
    // orders. The shopper is new, so that list holds exactly this one order.
    const { data: detail } = await call<{ list: Record<string, unknown> }>(user('orderDetail'), session, {
      order_id: orderId,
    });
    expect(detail.list).toMatchObject({
      item_amount: String(item.sale_price),
      delivery_charges: String(delivery),
      coupon_amount: String(off),
      total: String(total),
    });
    const { data: list } = await call<{ activerOrderList: { order_id: string; total: string }[] }>(
      user('myOrders'),
      session,
      {},
    );
    expect(list.activerOrderList).toEqual([expect.objectContaining({ order_id: orderId, total: String(total) })]);
  });

  test('twenty requests racing on one bag make one order', async () => {
    const session = await newShopper();
    // A stock of 3 is more than one order takes. Stock running out would therefore not stop a
    // second order, and a bag sold twice would show in the counts.
    const item = itemPriced(10000, 20000, 3);
    await change(session, item, '1');
    const address = await addressOf(session);
    // All twenty requests are started before the first reply is awaited. One takes the bag, and
    // the other nineteen must find it empty.
    const replies = await Promise.all(Array.from({ length: 20 }, () => place(session, { address_id: address })));
    expect(replies.filter((r) => r.error_code === 200)).toHaveLength(1);
    expect(replies.filter((r) => r.message === 'Your bag is empty')).toHaveLength(19);
    expect(one<{ stock: number }>('SELECT stock FROM items WHERE id = ?', item.id).stock).toBe(2);
  });

  test('stock sold to someone else meanwhile stops the order, and nothing is taken', async () => {
    const [ann, bob] = [await newShopper(), await newShopper()];
    const item = itemPriced(10000, 20000, 2);
    // The range starts at 20001 so that it cannot return the first item again, which is not in a
    // bag yet at this point.
    const other = itemPriced(20001, 30000, 4);
    // Both bags take the full stock of 2, which is allowed because stock is only taken when an
    // order is placed.
    for (const session of [ann, bob]) {
      await change(session, item, '1');
      await change(session, item, '1');
    }
    await change(ann, other, '1');
    expect((await place(bob, { address_id: await addressOf(bob) })).error_code).toBe(200);
    const reply = await place(ann, { address_id: await addressOf(ann) });
    expect(reply.error_code).toBe(409);
    expect(reply.message).toMatch(/is out of stock\. Please remove it from your bag\.$/);
    // The second line of ann's bag could have been delivered, but its stock is still 4: an order
    // is placed whole or not at all, and the bag keeps both lines.
    expect(one<{ stock: number }>('SELECT stock FROM items WHERE id = ?', other.id).stock).toBe(4);
    expect((await cart(ann)).data.cart).toHaveLength(2);
  });

  test.each([
    ['an empty bag', false, {}, 409, 'Your bag is empty'],
    ["another shopper's address", true, { address_id: 'other' }, 404, 'This address is not in your address book'],
    ['no address', true, { address_id: '' }, 400, 'Please choose a delivery address'],
    [
      'an unknown payment',
      true,
      { payment_type: '4' },
      400,
      'Please choose how to pay: cash on delivery, POS machine or mobile money',
    ],
    ['an unknown coupon', true, { coupon_id: '999' }, 404, 'This coupon code is not valid'],
  ])('%s is refused', async (_what, fill, fields: Record<string, string>, code, message) => {
    const session = await newShopper();
    if (fill) await change(session, itemPriced(10000, 20000), '1');
    const own = await addressOf(session);
    // "other" stands for the address of a second shopper. The ?? keeps an empty string, which the
    // case without an address needs, and uses the shopper's own address only when the field is
    // missing.
    const address = fields.address_id === 'other' ? await addressOf(await newShopper()) : (fields.address_id ?? own);
    expect(await place(session, { ...fields, address_id: address })).toEqual({ error_code: code, message });
  });
});

describe('mobile money', () => {
  // The amount sent is always 1, far from any order's total. The request below must name the
  // total, which shows that the amount in the form is not used.
  const pay = (session: Session, orderId: string, mobile = '97001122') =>
    post(
      shop.app,
      '/web/Web/momoPaymentApi',
      { user_id: session.user_id, method: '', order_id: orderId, amount: '1', usermobile: mobile },
      { token: session.security_token },
    ).then((r) => r.body);

  test("asks the payer for the order's own total once, then says it is waiting", async () => {
    const session = await newShopper();
    await change(session, itemPriced(10000, 20000), '1');
    const { data } = await call<{ order_id: string }>(user('placeOrder'), session, {
      coupon_id: '',
      address_id: await addressOf(session),
      payment_type: '3',
    });
    const total = one<{ total: number }>('SELECT total FROM orders WHERE id = ?', Number(data.order_id)).total;
    const first = await pay(session, data.order_id);
    expect(first.error_code).toBe(200);
    expect(first.message).toMatch(
      new RegExp(`^We have sent a payment request of ${total.toLocaleString('en-US')} to 97001122\\.`),
    );
    // A second request is answered with 201 and adds no row, so the payer is asked once however
    // often the button is pressed. The count of 1 below confirms it.
    expect((await pay(session, data.order_id)).error_code).toBe(201);
    expect(
      one('SELECT count(*) AS n, max(amount) AS amount FROM payments WHERE order_id = ?', Number(data.order_id)),
    ).toEqual({
      n: 1,
      amount: total,
    });
    expect(
      one<{ payment_status: string }>('SELECT payment_status FROM orders WHERE id = ?', Number(data.order_id))
        .payment_status,
    ).toBe('requested');
    // The number is checked even though a payment is already waiting, so a bad one is refused and
    // not answered with 201.
    expect(await pay(session, data.order_id, '12')).toEqual({
      error_code: 400,
      message: 'Please enter a valid mobile number: 8 to 15 digits',
    });
    expect(await pay(await newShopper(), data.order_id)).toEqual({
      error_code: 404,
      message: 'This order is not in your account',
    });
  });

  // Payment type 1 is cash on delivery. The order belongs to this shopper, so what stops the
  // request is its way of payment alone.
  test('an order paid another way is not asked for', async () => {
    const session = await newShopper();
    await change(session, itemPriced(10000, 20000), '1');
    const { data } = await call<{ order_id: string }>(user('placeOrder'), session, {
      coupon_id: '',
      address_id: await addressOf(session),
      payment_type: '1',
    });
    expect(await pay(session, data.order_id)).toEqual({
      error_code: 409,
      message: 'This order is not paid by mobile money',
    });
  });
});

describe('addresses', () => {
  test('each shopper adds, edits and deletes their own; others are refused alike', async () => {
    const [ann, bob] = [await newShopper(), await newShopper()];
    const id = await addressOf(ann);
    // The two empty fields come after the spread and replace its values. They are optional, and
    // the list below must show them empty rather than with their earlier text.
    expect(
      await call(user('editAddress'), ann, { address_id: id, ...addressForm, house_no: '', district: '' }),
    ).toEqual({
      error_code: 200,
      message: 'Your address has been updated',
    });
    const { data } = await call<{ user_address: AddressRecord[] }>(user('getMyAddress'), ann, {});
    expect(data.user_address).toEqual([
      { address_id: id, ...addressForm, house_no: '', district: '', city: 'Cotonou', city_id: '1' },
    ]);
    // An address of another shopper is answered as not found. Bob's list is empty and ann can
    // still delete the address afterwards, so his attempt to delete it removed nothing.
    for (const operation of ['editAddress', 'deleteAddress']) {
      expect(
        await call(operation === 'deleteAddress' ? '/user/deleteAddress' : user(operation), bob, {
          address_id: id,
          ...addressForm,
        }),
      ).toEqual({
        error_code: 404,
        message: 'This address is not in your address book',
      });
    }
    expect((await call<{ user_address: AddressRecord[] }>(user('getMyAddress'), bob, {})).data.user_address).toEqual(
      [],
    );
    expect(await call('/user/deleteAddress', ann, { address_id: id })).toEqual({
      error_code: 200,
      message: 'Your address has been deleted',
    });
    expect((await call<{ user_address: AddressRecord[] }>(user('getMyAddress'), ann, {})).data.user_address).toEqual(
      [],
    );
  });

  // Each case changes one field of a valid form. A space counts as an empty name, 51 characters
  // are one too many, and the second number may be empty but not malformed. District 99 is a
  // proper number without a district behind it, so it gets 404 and not 400.
  test.each([
    [{ name: ' ' }, 400, 'Please enter your name'],
    [{ mobile: '' }, 400, 'Please enter your mobile number'],
    [{ altmobile: '12-34' }, 400, 'Please enter a valid mobile number: 8 to 15 digits'],
    [{ city_id: '' }, 400, 'Please choose your district'],
    [{ city_id: '99' }, 404, 'We do not deliver to this district'],
    [{ sector: '' }, 400, 'Please enter your sector'],
    [{ village: 'v'.repeat(51) }, 400, 'Please keep the village under 50 characters'],
    // The optional parts are stored too, and shown on the order screens.
    [{ district: 'Akpakpa\u0000' }, 400, 'The district must not contain control characters such as NUL or line breaks'],
    [{ house_no: '4\u001b[2J' }, 400, 'The house no must not contain control characters such as NUL or line breaks'],
  ])('an address with %j is refused', async (fields, code, message) => {
    expect(await call(user('addAddress'), await newShopper(), { ...addressForm, ...fields })).toEqual({
      error_code: code,
      message,
    });
  });

  test('the district list', async () => {
    // Read without a session, so a visitor who is not signed in can load it. Its first entry is
    // the district that addressOf uses by default.
    const { data } = await call<{ city: { city_id: string; name: string }[] }>(user('adminSetting'), null, {});
    expect(data.city.length).toBe(10);
    expect(data.city[0]).toEqual({ city_id: '1', name: 'Cotonou' });
  });
});
