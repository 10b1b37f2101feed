import type { AddressRecord } from '../../../api/contract';

/** The place line of an address row: district from the list, the typed city when given, sector. */
export function addressPlaceLine(a: Pick<AddressRecord, 'city' | 'district' | 'sector'>): string {
  return `${a.city}, ${a.district !== '' ? `${a.district}, ` : ''}${a.sector}`;
}

/** The line under it: village and house number. */
export function addressHouseLine(a: Pick<AddressRecord, 'village' | 'house_no'>): string {
  return `${a.village}, ${a.house_no}`;
}
