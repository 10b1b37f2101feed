/*
 * Seeds what checkout needs: districts with their delivery charges, the free-delivery threshold,
 * coupons, and two addresses for the demo shopper. The districts must go in before the addresses,
 * which refer to them by id after a lookup by name. Coupon end dates are counted from the moment
 * of seeding, so a fresh database has running offers whenever it is made. The order history later
 * uses the first address and one of the coupons.
 */
import { CouponType } from '../../src/api/contract';
import { shopDateAfter } from '../src/dates';
import { writeMeta, type Db } from '../src/db';
import { FREE_DELIVERY_META } from '../src/purchase/bag';
import { DEMO_SHOPPER } from './demoShopper';
import type { SeedStep } from './index';

/**
 * Kept in the meta table as text, under the key that the bag module exports.
 */
export const FREE_DELIVERY_FROM = 100000;

/** Where the shop delivers and what it costs, and the coupons it offers. */
export const shopDelivery: SeedStep = {
  name: 'shop-delivery',
  run(db: Db, _dataDir: string, now: number) {
    const districts: [string, number][] = [
      ['Cotonou', 1000],
      ['Abomey-Calavi', 1500],
      ['Porto-Novo', 2000],
      ['Ouidah', 2500],
      ['Sèmè-Podji', 2000],
      ['Bohicon', 3000],
      ['Abomey', 3000],
      ['Lokossa', 3500],
      ['Parakou', 4500],
      ['Natitingou', 5500],
    ];
    const insertDistrict = db.prepare('INSERT INTO districts (name, delivery_charge, position) VALUES (?, ?, ?)');
    // The place in the list becomes position, so reordering the array reorders the stored
    // districts.
    districts.forEach(([name, charge], i) => insertDistrict.run(name, charge, i));
    writeMeta(db, FREE_DELIVERY_META, String(FREE_DELIVERY_FROM));

    // The @ names must match the keys of the coupon objects, plus listed, which is added at
    // insertion.
    const insertCoupon = db.prepare(
      `INSERT INTO coupons (code, type, discount, min_order, max_discount, once_per_shopper, end_date, description, listed)
       VALUES (@code, @type, @discount, @minOrder, @maxDiscount, @once, @endDate, @description, @listed)`,
    );
    // What discount means depends on type: 10 is a percentage for WELCOME10, 5000 an amount for
    // SAVE5000. A null maxDiscount stores no cap; WELCOME10 reaches its cap of 15,000 at an order
    // of 150,000.
    const coupons = [
      {
        code: 'WELCOME10',
        type: CouponType.percentage,
        discount: 10,
        minOrder: 10000,
        maxDiscount: 15000,
        once: 1,
        endDate: shopDateAfter(now, 90),
        description: '10% off your first order of 10,000 or more, up to 15,000 off. One use per shopper.',
      },
      {
        code: 'FREESHIP',
        type: CouponType.freeDelivery,
        discount: 0,
        minOrder: 25000,
        maxDiscount: null,
        once: 0,
        endDate: shopDateAfter(now, 45),
        description: 'Free delivery to any district on orders of 25,000 or more.',
      },
      {
        code: 'SAVE5000',
        type: CouponType.amountOff,
        discount: 5000,
        minOrder: 50000,
        maxDiscount: null,
        once: 0,
        endDate: shopDateAfter(now, 30),
        description: '5,000 off orders of 50,000 or more.',
      },
      {
        code: 'BIGDEAL15',
        type: CouponType.percentage,
        discount: 15,
        minOrder: 150000,
        maxDiscount: 40000,
        once: 0,
        endDate: shopDateAfter(now, 14),
        description: '15% off orders of 150,000 or more, up to 40,000 off.',
      },
      {
        code: 'HARMATTAN20',
        type: CouponType.percentage,
        discount: 20,
        minOrder: 0,
        maxDiscount: 10000,
        once: 0,
        endDate: shopDateAfter(now, -3),
        description: 'Our season sale: 20% off, up to 10,000. This offer has ended.',
      },
    ];
    // The ended coupon is kept but no longer offered.
    for (const coupon of coupons)
      insertCoupon.run({ ...coupon, listed: coupon.endDate < shopDateAfter(now, 0) ? 0 : 1 });
  },
};

/** Two delivery addresses for the demo shopper, so that checkout can be tried at once. */
export const demoAddresses: SeedStep = {
  name: 'demo-addresses',
  run(db: Db, _dataDir: string, now: number) {
    const shopper = db.prepare('SELECT id FROM users WHERE mobile = ?').pluck().get(DEMO_SHOPPER.mobile) as
      number | undefined;
    // Without the demo shopper there is nobody to own the addresses.
    if (shopper === undefined) return;
    const district = db.prepare('SELECT id FROM districts WHERE name = ?').pluck();
    const insert = db.prepare(
      `INSERT INTO addresses (user_id, name, mobile, altmobile, district_id, district, sector, village, house_no,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Goes in first and so gets the lower id of the two, which makes it the one that the order
    // history picks.
    insert.run(
      shopper,
      DEMO_SHOPPER.name,
      DEMO_SHOPPER.mobile,
      '',
      district.get('Cotonou'),
      'Akpakpa',
      'Sodjatinmè',
      'Quartier Ayélawadjè',
      '12B',
      now,
      now,
    );
    // Delivered to somebody else: the shopper's own mobile is the alternative number here.
    insert.run(
      shopper,
      'Ama Mensah',
      '97123456',
      DEMO_SHOPPER.mobile,
      district.get('Abomey-Calavi'),
      'Godomey',
      'Togoudo',
      'Cité Houéyiho',
      '',
      now,
      now,
    );
  },
};
