/*
 * Reads and writes shopper rows in the `users` table through statements prepared once, when the
 * store is built. Sign-up data passes through one mapping to named SQL parameters, shared by the
 * first insert and a repeated sign-up. Methods that return a `User` after a write read the row
 * again by id, so callers get what the table holds. Every write stamps `updated_at` from the
 * injected clock.
 */
import type { Db } from '../db';
import type { Clock } from '../time';

export interface User {
  id: number;
  mobile: string;
  country_code: string;
  name: string;
  email: string;
  password_hash: string;
  /** Name of the profile picture under /media/, or "". */
  image: string;
  confirmed: number;
}

export interface Device {
  type: string;
  id: string;
  token: string;
}

export interface SignUp {
  mobile: string;
  countryCode: string;
  name: string;
  email: string;
  passwordHash: string;
  device: Device;
}

/**
 * Must list the same fields as `User`, because rows are cast to it unchecked. The device columns
 * are left out, so a `User` never carries the push token.
 */
const COLUMNS = 'id, mobile, country_code, name, email, password_hash, image, confirmed';

export class Users {
  private readonly selectByMobile;
  private readonly selectById;
  private readonly insert;
  private readonly updateSignUp;
  private readonly updateDevice;
  private readonly updateConfirmed;
  private readonly updatePassword;
  private readonly updateProfile;

  constructor(
    db: Db,
    private readonly now: Clock,
  ) {
    this.selectByMobile = db.prepare(`SELECT ${COLUMNS} FROM users WHERE mobile = ?`);
    this.selectById = db.prepare(`SELECT ${COLUMNS} FROM users WHERE id = ?`);
    // `confirmed` and `image` are not given, so a new row takes the table's own values for them.
    this.insert = db.prepare(
      `INSERT INTO users (mobile, country_code, name, email, password_hash, device_type, device_id, device_token,
         created_at, updated_at)
       VALUES (@mobile, @countryCode, @name, @email, @passwordHash, @deviceType, @deviceId, @deviceToken, @now, @now)`,
    );
    // Leaves `mobile`, `confirmed`, `image` and `created_at` as they were.
    this.updateSignUp = db.prepare(
      `UPDATE users SET country_code = @countryCode, name = @name, email = @email, password_hash = @passwordHash,
         device_type = @deviceType, device_id = @deviceId, device_token = @deviceToken, updated_at = @now
       WHERE id = @id`,
    );
    this.updateDevice = db.prepare(
      'UPDATE users SET device_type = ?, device_id = ?, device_token = ?, updated_at = ? WHERE id = ?',
    );
    this.updateConfirmed = db.prepare('UPDATE users SET confirmed = 1, updated_at = ? WHERE id = ?');
    this.updatePassword = db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?');
    this.updateProfile = db.prepare('UPDATE users SET name = ?, email = ?, image = ?, updated_at = ? WHERE id = ?');
  }

  byMobile(mobile: string): User | undefined {
    return this.selectByMobile.get(mobile) as User | undefined;
  }

  byId(id: number): User | undefined {
    return this.selectById.get(id) as User | undefined;
  }

  create(signUp: SignUp): User {
    // SQLite may report the row id as a bigint, while `User.id` is a number.
    const id = Number(this.insert.run(this.params(signUp)).lastInsertRowid);
    return this.byId(id) as User;
  }

  /** A sign-up retried before the number was confirmed replaces what the first one gave. */
  redoSignUp(id: number, signUp: SignUp): User {
    // The id must belong to an existing row: for an unknown one the update changes nothing and the
    // read finds no user, which the cast hides.
    this.updateSignUp.run({ ...this.params(signUp), id });
    return this.byId(id) as User;
  }

  /**
   * A user row holds one device, so the latest call replaces the earlier one.
   */
  setDevice(id: number, device: Device): void {
    this.updateDevice.run(device.type, device.id, device.token, this.now(), id);
  }

  confirm(id: number): void {
    this.updateConfirmed.run(this.now(), id);
  }

  setPasswordHash(id: number, hash: string): void {
    this.updatePassword.run(hash, this.now(), id);
  }

  /**
   * All three fields are overwritten, so pass the current value for any that should stay.
   */
  setProfile(id: number, profile: { name: string; email: string; image: string }): User {
    this.updateProfile.run(profile.name, profile.email, profile.image, this.now(), id);
    return this.byId(id) as User;
  }

  /**
   * Keys must match the `@` names in both sign-up statements. The clock is read once, so a new
   * row's `created_at` equals its `updated_at`.
   */
  private params(signUp: SignUp) {
    return {
      mobile: signUp.mobile,
      countryCode: signUp.countryCode,
      name: signUp.name,
      email: signUp.email,
      passwordHash: signUp.passwordHash,
      deviceType: signUp.device.type,
      deviceId: signUp.device.id,
      deviceToken: signUp.device.token,
      now: this.now(),
    };
  }
}
