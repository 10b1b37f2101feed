/*
 * Inserts one ready-made user whose password is stored hashed; the address and history steps later
 * find this row again by its mobile.
 */
import { hashPasswordSync } from '../src/auth/passwords';
import type { Db } from '../src/db';
import type { SeedStep } from './index';

/** The account that the README offers for a first look; already confirmed. */
export const DEMO_SHOPPER = {
  mobile: '98765432',
  countryCode: '91',
  password: 'demo1234',
  name: 'Demo Shopper',
  email: 'demo@mavelle.shop',
} as const;

export const demoShopper: SeedStep = {
  name: 'demo-shopper',
  demoOnly: true,
  run(db: Db, _dataDir: string, now: number) {
    // When the mobile already has an account, ON CONFLICT leaves that row untouched, so its name
    // and password survive the seeding.
    db.prepare(
      `INSERT INTO users (mobile, country_code, name, email, password_hash, confirmed, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, 1, ?, ?)
       ON CONFLICT(mobile) DO NOTHING`,
    ).run(
      DEMO_SHOPPER.mobile,
      DEMO_SHOPPER.countryCode,
      DEMO_SHOPPER.name,
      DEMO_SHOPPER.email,
      hashPasswordSync(DEMO_SHOPPER.password),
      now,
      now,
    );
  },
};
