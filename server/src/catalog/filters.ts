import { field, type Form } from '../checks';
import { Code, Refusal } from '../envelope';
import { optionalAmount, optionalId, wholeNumber } from '../fields';

/** What the filter panel asks for, read from its form. */
export interface FilterChoice {
  categoryId: number | null;
  subCategoryId: number | null;
  brandId: number | null;
  /** Chosen values of the variant attributes (value_id_1..3), any attribute mixed. */
  variantValues: number[];
  /** Chosen values of each specification, by the specification's attribute id. */
  specGroups: { attributeId: number; valueIds: number[] }[];
  minPrice: number | null;
  maxPrice: number | null;
}

function refuse(message: string): never {
  throw new Refusal(Code.badForm, message);
}

/** Value ids joined by "&" ("12&15"); empty text chooses nothing. */
export function valueIdsOf(text: string, name: string): number[] {
  if (text.trim() === '') return [];
  const ids = text.split('&').map((part) => wholeNumber(part));
  if (ids.some((id) => id === undefined || id === 0)) {
    refuse(`The ${name.replace(/_/g, ' ')} must be value ids joined by "&"`);
  }
  return ids as number[];
}

/** Specification groups: "attributeId_value@value", several joined by "-". */
export function specGroupsOf(text: string): FilterChoice['specGroups'] {
  if (text.trim() === '') return [];
  const groups = new Map<number, number[]>();
  for (const group of text.split('-')) {
    const match = /^\s*([0-9]{1,15})_([0-9@]+)\s*$/.exec(group);
    const attributeId = match ? wholeNumber(match[1]) : undefined;
    const valueIds = match ? match[2].split('@').map((part) => wholeNumber(part)) : [];
    if (!attributeId || valueIds.length === 0 || valueIds.some((id) => id === undefined || id === 0)) {
      refuse('The specification must read attributeId_valueId@valueId, groups joined by "-"');
    }
    groups.set(attributeId, [...(groups.get(attributeId) ?? []), ...(valueIds as number[])]);
  }
  return [...groups].map(([attributeId, valueIds]) => ({ attributeId, valueIds }));
}

export function filterChoiceOf(form: Form): FilterChoice {
  const minPrice = optionalAmount(form, 'min_price', 'minimum price');
  const maxPrice = optionalAmount(form, 'max_price', 'maximum price');
  if (minPrice !== null && maxPrice !== null && minPrice > maxPrice) {
    refuse('The minimum price is above the maximum price');
  }
  return {
    categoryId: optionalId(form, 'category_id'),
    subCategoryId: optionalId(form, 'sub_category_id'),
    brandId: optionalId(form, 'brand_id'),
    variantValues: ['value_id_1', 'value_id_2', 'value_id_3'].flatMap((name) => valueIdsOf(field(form, name), name)),
    specGroups: specGroupsOf(field(form, 'specification')),
    minPrice,
    maxPrice,
  };
}
