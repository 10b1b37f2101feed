import type { AddressRecord } from '../../../api/contract';
import { joinAddress } from '../../../common/addressText';

/** The place line of an address row: district from the list, the typed city when given, sector. */
export function addressPlaceLine(a: Pick<AddressRecord, 'city' | 'district' | 'sector'>): string {
  return joinAddress([a.city, a.district, a.sector]);
}

/** The line under it: village and house number. */
export function addressHouseLine(a: Pick<AddressRecord, 'village' | 'house_no'>): string {
  return joinAddress([a.village, a.house_no]);
}
