import type { UnknownCode } from '../api/contract';
import { strings } from './strings';

/** What a screen shows for a code the app does not know: "Unknown", with the code as it came. */
export function unknownCodeText(code: UnknownCode): string {
  const raw = code.raw.trim();
  return raw === '' ? strings.get('unknown') : strings.format('unknown_n', { n: raw });
}
