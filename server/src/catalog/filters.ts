import type { ApiForms } from '../../../src/api/contract';
import { field, type Form } from '../checks';
import { ReplyCode, Refusal } from '../envelope';
import { say, type FormField, type Text } from '../messages';
import { optionalAmount, optionalId, splitAtMost, wholeNumber } from '../fields';
import type { Limits } from '../settings';

/** What the filter panel asks for, read from its form. */
export interface FilterChoice {
  categoryId: number | null;
  subCategoryId: number | null;
  brandId: number | null;
  /** Chosen values of the variant attributes (value_id_1..3), any attribute mixed. */
  variantValues: number[];
  /** Chosen values of each product property, by the property's attribute id. */
  specGroups: { attributeId: number; valueIds: number[] }[];
  minPrice: number | null;
  maxPrice: number | null;
}

export type FilterLimits = Pick<Limits, 'filterMaxGroups' | 'filterMaxValues'>;

function refuse(message: Text): never {
  throw new Refusal(ReplyCode.badForm, message);
}

const tooManyValues = (limits: FilterLimits): Text => say('tooManyFilterValues', { max: limits.filterMaxValues });

/** Value ids joined by "&" ("12&15"); empty text chooses nothing. */
export function valueIdsOf(text: string, name: FormField, limits: FilterLimits): number[] {
  if (text.trim() === '') return [];
  const ids = splitAtMost(text, '&', limits.filterMaxValues, tooManyValues(limits)).map((part) => wholeNumber(part));
  if (ids.some((id) => id === undefined || id === 0)) {
    refuse(say('notValueIds', { field: name }));
  }
  return ids as number[];
}

/**
 * Specification groups: "attributeId_value@value", several joined by "-". `chosen` values are
 * already taken by the variant fields and count towards the same cap.
 */
export function specGroupsOf(text: string, limits: FilterLimits, chosen = 0): FilterChoice['specGroups'] {
  if (text.trim() === '') return [];
  const shape = say('specificationShape');
  const parts = splitAtMost(
    text,
    '-',
    limits.filterMaxGroups,
    say('tooManySpecGroups', { max: limits.filterMaxGroups }),
  );
  // Groups naming the same specification are one group; each list grows in place.
  const groups = new Map<number, Set<number>>();
  let values = chosen;
  for (const part of parts) {
    const match = /^\s*([0-9]{1,15})_([0-9@]+)\s*$/.exec(part);
    if (!match) refuse(shape);
    const attributeId = wholeNumber(match[1]);
    const ids = splitAtMost(match[2], '@', limits.filterMaxValues - values, tooManyValues(limits));
    values += ids.length;
    const valueIds = ids.map((id) => wholeNumber(id));
    if (!attributeId || valueIds.some((id) => id === undefined || id === 0)) refuse(shape);
    let group = groups.get(attributeId);
    if (!group) {
      group = new Set();
      groups.set(attributeId, group);
    }
    for (const id of valueIds as number[]) group.add(id);
  }
  return [...groups].map(([attributeId, valueIds]) => ({ attributeId, valueIds: [...valueIds] }));
}

export function filterChoiceOf(form: Form<ApiForms['filterData']>, limits: FilterLimits): FilterChoice {
  const minPrice = optionalAmount(form, 'min_price', say('wholeMinPrice'));
  const maxPrice = optionalAmount(form, 'max_price', say('wholeMaxPrice'));
  if (minPrice !== null && maxPrice !== null && minPrice > maxPrice) refuse(say('minAboveMax'));
  const variantValues = (['value_id_1', 'value_id_2', 'value_id_3'] as const).flatMap((name) =>
    valueIdsOf(field(form, name), name, limits),
  );
  if (variantValues.length > limits.filterMaxValues) refuse(tooManyValues(limits));
  const specGroups = specGroupsOf(field(form, 'specification'), limits, variantValues.length);
  return {
    categoryId: optionalId(form, 'category_id'),
    subCategoryId: optionalId(form, 'sub_category_id'),
    brandId: optionalId(form, 'brand_id'),
    variantValues,
    specGroups,
    minPrice,
    maxPrice,
  };
}
