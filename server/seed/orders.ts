import { readableDate, shopDateAfter } from '../src/dates';
import type { Db } from '../src/db';
import { orderNotice } from '../src/notices/notices';
import { DEMO_SHOPPER } from './demoShopper';
import type { SeedStep } from './index';
import { FREE_DELIVERY_FROM } from './purchase';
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

interface DemoOrder {
  status: '1' | '2' | '3' | '4';
  paymentType: '1' | '2' | '3';
  daysAgo: number;
  lines: DemoLine[];
  coupon?: string;
}

// Oldest first, so that order numbers grow with time.
const ORDERS: DemoOrder[] = [
  { status: '4', paymentType: '1', daysAgo: 30, lines: [{ product: 'Casa Lumo Desk Lamp', quantity: 1 }] },
  {
    status: '3',
    paymentType: '1',
    daysAgo: 20,
    lines: [
      { product: 'Soundrift Aria Earbuds', quantity: 1 },
      { product: 'Kitchara Electric Kettle 1.7 L', quantity: 1 },
      { product: 'Shea & Sage Whipped Shea Butter', quantity: 2 },
    ],
  },
  { status: '2', paymentType: '3', daysAgo: 5, lines: [{ product: 'Zuvio Tab 10', quantity: 1 }], coupon: 'SAVE5000' },
  {
    status: '1',
    paymentType: '2',
    daysAgo: 1,
    lines: [
      { product: 'Kitchara PowerBlend Blender', quantity: 1 },
      { product: 'Trailon Steel Flask', quantity: 2 },
    ],
  },
];

/**
 * The demo shopper's history: orders in each state (a cancelled one, a delivered one to return
 * items of, a dispatched one and a pending one to cancel), two bookings and the notices that
 * came with them.
 */
export const demoHistory: SeedStep = {
  name: 'demo-history',
  run(db: Db, _dataDir: string, now: number) {
    const userId = db.prepare('SELECT id FROM users WHERE mobile = ?').pluck().get(DEMO_SHOPPER.mobile) as
      number | undefined;
    if (userId === undefined) return;
    const address = db
      .prepare(
        `SELECT a.*, d.name AS city, d.delivery_charge FROM addresses a JOIN districts d ON d.id = a.district_id
         WHERE a.user_id = ? ORDER BY a.id LIMIT 1`,
      )
      .get(userId) as Record<string, string | number> | undefined;
    if (!address) return;
    const item = db.prepare(
      `SELECT i.id, i.product_id, p.name, i.price, i.discount, i.sale_price,
              (SELECT name FROM item_pictures WHERE item_id = i.id ORDER BY position LIMIT 1) AS image
       FROM products p JOIN items i ON i.id = p.main_item_id WHERE p.name = ?`,
    );
    const variants = db.prepare(
      `SELECT CAST(a.id AS TEXT) AS attribute_id, v.value AS attribute_value FROM item_values iv
       JOIN attribute_values v ON v.id = iv.value_id JOIN attributes a ON a.id = v.attribute_id
       WHERE iv.item_id = ? ORDER BY a.position`,
    );
    const coupon = db.prepare('SELECT id, discount FROM coupons WHERE code = ?');
    const insertOrder = db.prepare(
      `INSERT INTO orders (user_id, status, payment_type, payment_status, item_amount, delivery_charges, coupon_id,
         coupon_amount, total, address_id, receiver_name, receiver_mobile, city, district, sector, village, house_no,
         cancel_reason, created_at, updated_at)
       VALUES (@userId, @status, @paymentType, @paymentStatus, @itemAmount, @delivery, @couponId, @couponAmount, @total,
         @addressId, @name, @mobile, @city, @district, @sector, @village, @houseNo, @reason, @createdAt, @updatedAt)`,
    );
    const insertLine = db.prepare(
      `INSERT INTO order_items (order_id, product_id, item_id, product_name, image, unit_price, discount,
         unit_sale_price, quantity, attributes, status)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertNotice = db.prepare('INSERT INTO notices (user_id, title, order_id, created_at) VALUES (?, ?, ?, ?)');

    insertNotice.run(
      userId,
      'Welcome to Mavelle! Use the code WELCOME10 for 10% off your first order.',
      null,
      now - 40 * DAY,
    );
    for (const order of ORDERS) {
      const createdAt = now - order.daysAgo * DAY;
      const lines = order.lines.map((line) => {
        const row = item.get(line.product) as
          | {
              id: number;
              product_id: number;
              name: string;
              price: number;
              discount: number;
              sale_price: number;
              image: string;
            }
          | undefined;
        if (!row) throw new Error(`no product ${line.product}`);
        return { ...row, quantity: line.quantity };
      });
      const itemAmount = lines.reduce((sum, line) => sum + line.sale_price * line.quantity, 0);
      const delivery = itemAmount >= FREE_DELIVERY_FROM ? 0 : Number(address.delivery_charge);
      const deal =
        order.coupon === undefined ? undefined : (coupon.get(order.coupon) as { id: number; discount: number });
      const couponAmount = deal?.discount ?? 0;
      const orderId = Number(
        insertOrder.run({
          userId,
          status: order.status,
          paymentType: order.paymentType,
          paymentStatus: order.status === '3' ? 'paid' : order.paymentType === '3' ? 'requested' : 'due',
          itemAmount,
          delivery,
          couponId: deal?.id ?? null,
          couponAmount,
          total: itemAmount + delivery - couponAmount,
          addressId: address.id,
          name: address.name,
          mobile: address.mobile,
          city: address.city,
          district: address.district,
          sector: address.sector,
          village: address.village,
          houseNo: address.house_no,
          reason: order.status === '4' ? 'I ordered the wrong colour' : null,
          createdAt,
          updatedAt: createdAt,
        }).lastInsertRowid,
      );
      for (const line of lines) {
        insertLine.run(
          orderId,
          line.product_id,
          line.id,
          line.name,
          line.image,
          line.price,
          line.discount,
          line.sale_price,
          line.quantity,
          JSON.stringify(variants.all(line.id)),
          order.status,
        );
      }
      insertNotice.run(userId, orderNotice(orderId, '1'), orderId, createdAt);
      if (order.status === '2' || order.status === '3')
        insertNotice.run(userId, orderNotice(orderId, '2'), orderId, createdAt + DAY);
      if (order.status === '3') insertNotice.run(userId, orderNotice(orderId, '3'), orderId, createdAt + 3 * DAY);
      if (order.status === '4') insertNotice.run(userId, orderNotice(orderId, '4'), orderId, createdAt + 2 * HOUR);
    }

    const service = db.prepare('SELECT id, name, price, discount, sale_price FROM services WHERE name = ?');
    const insertBooking = db.prepare(
      `INSERT INTO bookings (user_id, service_id, name, email, mobile, start_date, address, note, price, discount,
         sale_price, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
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
      insertNotice.run(
        userId,
        `Your booking ${bookingId} for ${row.name} on ${readableDate(day)} is confirmed.`,
        null,
        bookedAt,
      );
    }
    insertNotice.run(userId, 'New Orvane phones have arrived: the Edge line is now in the shop.', null, now - 3 * DAY);
  },
};
