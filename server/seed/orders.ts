/*
 * Fills a new database with bookable services and a past for the demo shopper. The history step
 * finds the shopper and an address, then walks a list of order descriptions from oldest to newest,
 * filling the bag, checking out and moving the order on through the shop's own classes. Those
 * classes share one adjustable clock, so the time must be set before a call that should carry it.
 * Bookings and payment states are written straight to their tables instead. The step relies on the
 * shopper, catalog, delivery, address and service steps having run before it.
 */
import { BagChange, OrderStatus, PaymentType } from '../../src/api/contract';
import { ProductSummaries } from '../src/catalog/summaries';
import { shopDateAfter } from '../src/dates';
import type { Db } from '../src/db';
import { say } from '../src/messages';
import { Notices } from '../src/notices/notices';
import { OrderBook } from '../src/orders/orders';
import { AddressBook } from '../src/purchase/addresses';
import { Bag } from '../src/purchase/bag';
import { Checkout } from '../src/purchase/checkout';
import { Coupons } from '../src/purchase/coupons';
import { DEMO_SHOPPER } from './demoShopper';
import type { SeedStep } from './index';
import { demoShop } from './shop';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The services the shop books, by category. */
export const shopServices: SeedStep = {
  name: 'shop-services',
  run(db: Db) {
    const category = db.prepare('SELECT id FROM service_categories WHERE name = ?').pluck();
    const insert = db.prepare(
      `INSERT INTO services (category_id, name, image, price, discount, sale_price, description, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const group of demoShop().services.categories) {
      const categoryId = category.get(group.name);
      group.services.forEach((service, position) => {
        // Takes the discount off as a percentage, then rounds to the nearest 50: a price of 7500
        // with 15 off gives 6375, which is 127.5 fifties and becomes 6400.
        const sale = Math.round((service.price * (100 - service.discount)) / 100 / 50) * 50;
        insert.run(
          categoryId,
          service.name,
          service.picture,
          service.price,
          service.discount,
          sale,
          service.description,
          position,
        );
      });
    }
  },
};

interface DemoLine {
  product: string;
  quantity: number;
}

/**
 * Template for one past order; nothing here is an id, since products and coupons are looked up by
 * name and code when the step runs.
 */
interface DemoOrder {
  daysAgo: number;
  paymentType: PaymentType;
  lines: DemoLine[];
  coupon?: string;
  /** What became of it, and how long after it was placed; a cancel is the shopper's own. */
  then: [OrderStatus, number][];
  /** How it was paid, where that was not the order code's to say. */
  payment?: 'requested' | 'paid';
}

const { dispatched, completed, cancelled } = OrderStatus;

// Oldest first, so that order numbers grow with time.
const ORDERS: DemoOrder[] = [
  {
    daysAgo: 30,
    paymentType: PaymentType.cashOnDelivery,
    lines: [{ product: 'Casa Lumo Desk Lamp', quantity: 1 }],
    then: [[cancelled, 2 * HOUR]],
  },
  {
    daysAgo: 20,
    paymentType: PaymentType.cashOnDelivery,
    lines: [
      { product: 'Soundrift Aria Earbuds', quantity: 1 },
      { product: 'Kitchara Electric Kettle 1.7 L', quantity: 1 },
      { product: 'Shea & Sage Whipped Shea Butter', quantity: 2 },
    ],
    then: [
      [dispatched, DAY],
      [completed, 3 * DAY],
    ],
    // The cash was taken at the door.
    payment: 'paid',
  },
  {
    daysAgo: 5,
    paymentType: PaymentType.mobileMoney,
    lines: [{ product: 'Zuvio Tab 10', quantity: 1 }],
    coupon: 'SAVE5000',
    then: [[dispatched, DAY]],
    // Asked of the payer once; nothing is left waiting for approval.
    payment: 'requested',
  },
  {
    daysAgo: 1,
    paymentType: PaymentType.posMachine,
    lines: [
      { product: 'Kitchara PowerBlend Blender', quantity: 1 },
      { product: 'Trailon Steel Flask', quantity: 2 },
    ],
    then: [],
  },
];

/**
 * The demo shopper's history: orders in each state (a cancelled one, a delivered one to return
 * items of, a dispatched one and a pending one to cancel), two bookings and the notices that
 * came with them. The orders go through the shop's own bag, checkout and order book, on a clock
 * set back to when each step happened, so that their totals, stock and notices are the shop's.
 */
export const demoHistory: SeedStep = {
  name: 'demo-history',
  run(db: Db, _dataDir: string, now: number) {
    const userId = db.prepare('SELECT id FROM users WHERE mobile = ?').pluck().get(DEMO_SHOPPER.mobile) as
      number | undefined;
    // No demo shopper or no address means no history, and the step ends quietly rather than fail.
    if (userId === undefined) return;
    const address = db
      .prepare(
        `SELECT a.id, a.house_no, a.village, a.sector, d.name AS city FROM addresses a
         JOIN districts d ON d.id = a.district_id WHERE a.user_id = ? ORDER BY a.id LIMIT 1`,
      )
      .get(userId) as { id: number; house_no: string; village: string; sector: string; city: string } | undefined;
    if (!address) return;

    // The classes below receive a function rather than a time, so assigning at later changes the
    // date they read from it.
    let at = now;
    const clock = () => at;
    const notices = new Notices(db, clock);
    const bag = new Bag(db, new ProductSummaries(db), clock);
    const checkout = new Checkout(db, bag, new AddressBook(db, clock), new Coupons(db), notices, clock);
    const orders = new OrderBook(db, notices, clock);
    const product = db.prepare('SELECT id, main_item_id FROM products WHERE name = ?');
    const couponId = db.prepare('SELECT id FROM coupons WHERE code = ?').pluck();
    const paid = db.prepare('UPDATE orders SET payment_status = ? WHERE id = ?');

    // Forty days back puts the welcome before the oldest order, placed 30 days ago.
    at = now - 40 * DAY;
    notices.add(userId, say('welcomeNotice'));
    for (const order of ORDERS) {
      const placedAt = now - order.daysAgo * DAY;
      at = placedAt;
      for (const line of order.lines) {
        const row = product.get(line.product) as { id: number; main_item_id: number } | undefined;
        // A name that the catalog lacks stops the seeding; the throw rolls back the transaction
        // that seed opened, so no half-made history stays.
        if (!row) throw new Error(`no product ${line.product}`);
        // The bag is changed one unit at a time, so a quantity of 2 makes two calls.
        for (let n = 0; n < line.quantity; n++) bag.change(userId, row.id, row.main_item_id, BagChange.more, null);
      }
      const orderId = checkout.place({
        userId,
        addressId: address.id,
        couponId: order.coupon === undefined ? null : (couponId.get(order.coupon) as number),
        paymentType: order.paymentType,
      });
      for (const [status, after] of order.then) {
        // Offsets count from the placing, not from the previous step: for the order of 20 days
        // ago, dispatch falls 19 days ago and completion 17.
        at = placedAt + after;
        if (status === cancelled) orders.cancel(userId, orderId, 'I ordered the wrong colour');
        else orders.move(orderId, status);
      }
      // Runs after the moves so that this value is the one that stays, whatever payment state they
      // left.
      if (order.payment) paid.run(order.payment, orderId);
    }
    at = now;

    const service = db.prepare('SELECT id, name, price, discount, sale_price FROM services WHERE name = ?');
    const insertBooking = db.prepare(
      `INSERT INTO bookings (user_id, service_id, name, email, mobile, start_date, address, note, price, discount,
         sale_price, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Name, days from now to the booking, days from now to the visit, note: -14 and -10 mean
    // booked two weeks ago for a day ten days ago.
    const bookings: [string, number, number, string][] = [
      ['Air Conditioner Service', -14, -10, 'The living room unit drips water and no longer cools well.'],
      ['Deep Home Cleaning', -1, 3, 'Three bedrooms and a terrace; we have a dog.'],
    ];
    for (const [name, bookedDaysAgo, dayOffset, note] of bookings) {
      const row = service.get(name) as {
        id: number;
        name: string;
        price: number;
        discount: number;
        sale_price: number;
      };
      const bookedAt = now + bookedDaysAgo * DAY;
      const day = shopDateAfter(now, dayOffset);
      const place = `${address.house_no} ${address.village}, ${address.sector}, ${address.city}`;
      // The row keeps its own copy of the prices, and its id, which the driver may hand back as a
      // bigint, is turned into a plain number for the notice.
      const bookingId = Number(
        insertBooking.run(
          userId,
          row.id,
          DEMO_SHOPPER.name,
          DEMO_SHOPPER.email,
          DEMO_SHOPPER.mobile,
          day,
          place,
          note,
          row.price,
          row.discount,
          row.sale_price,
          bookedAt,
        ).lastInsertRowid,
      );
      // Set before the notice is added so that it is dated like its booking.
      at = bookedAt;
      notices.add(userId, say('bookingNotice', { booking: bookingId, service: row.name, day }));
    }
    at = now - 3 * DAY;
    notices.add(userId, say('newPhonesNotice'));
    at = now;
  },
};
