/*
 * Turns an unchecked reply into an all-text log-in record, or null, and copies such a record field
 * by field into the preferences; it neither sets the signed-in flag nor navigates.
 */
import type { LoginRecord } from '../../api/types';
import type { PreferencesStore } from '../../common/prefs';

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The log-in record of a reply, or null when the reply does not hold a usable one. */
export function readLoginRecord(data: unknown): LoginRecord | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  // A user id of 0 passes, since text() makes it '0'. A missing name or image becomes '' and does
  // not reject the record.
  if (text(d.user_id) === '' || text(d.security_token) === '') return null;
  return {
    user_id: text(d.user_id),
    security_token: text(d.security_token),
    name: text(d.name),
    email: text(d.email),
    mobile: text(d.mobile),
    country_code: text(d.country_code),
    image: text(d.image),
  };
}

export function storeLoginRecord(prefs: PreferencesStore, r: LoginRecord): void {
  prefs.setUserId(r.user_id);
  prefs.setSecurityToken(r.security_token);
  prefs.setName(r.name);
  prefs.setEmail(r.email);
  prefs.setMobile(r.mobile);
  prefs.setCountryCode(r.country_code);
  prefs.setImage(r.image);
}
