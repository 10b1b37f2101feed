import type { AttributeNode, AttributeValue } from '../../../src/api/contract';

/** One attribute of a product's variant levels, in level order. */
export interface VariantAttribute {
  id: number;
  name: string;
}

export interface VariantValue {
  id: number;
  value: string;
  position: number;
}

/** An item with its value for each attribute (by attribute id). */
export interface VariantItem {
  id: number;
  price: number;
  values: Map<number, VariantValue>;
}

export const MAX_LEVELS = 3;

const EMPTY_NODE: AttributeNode = { attribute_id: null, name: '', attribute_value: [] };

/**
 * The variant tree of a product as seen from one of its items. Level N lists the values of the
 * N-th attribute among the items that share the values chosen above it; each value leads to
 * the item that has it and keeps as many of the current item's lower-level values as it can,
 * so that changing the colour keeps the storage when that combination is made.
 */
export function variantTree(attributes: VariantAttribute[], items: VariantItem[], current: VariantItem): AttributeNode {
  const levels = attributes.slice(0, MAX_LEVELS);

  const closest = (candidates: VariantItem[], level: number): VariantItem => {
    const agreement = (item: VariantItem): number[] =>
      levels.slice(level + 1).map((a) => (item.values.get(a.id)?.id === current.values.get(a.id)?.id ? 1 : 0));
    let best = candidates[0];
    let bestScore = agreement(best);
    for (const item of candidates.slice(1)) {
      const score = agreement(item);
      const better = score.findIndex((s, i) => s !== bestScore[i]);
      if (better !== -1 && score[better] > bestScore[better]) {
        best = item;
        bestScore = score;
      }
    }
    return best;
  };

  const node = (level: number, candidates: VariantItem[]): AttributeNode | null => {
    const attribute = levels[level];
    if (!attribute) return null;
    const byValue = new Map<number, { value: VariantValue; items: VariantItem[] }>();
    for (const item of candidates) {
      const value = item.values.get(attribute.id);
      if (!value) continue;
      const group = byValue.get(value.id) ?? { value, items: [] };
      group.items.push(item);
      byValue.set(value.id, group);
    }
    const values: AttributeValue[] = [...byValue.values()]
      .sort((a, b) => a.value.position - b.value.position || a.value.id - b.value.id)
      .map(({ value, items: withValue }) => {
        const target = closest(withValue, level);
        return {
          attribute_value_id: String(value.id),
          value: value.value,
          item_id: String(target.id),
          price: String(target.price),
          attributes: node(level + 1, withValue),
        };
      });
    return { attribute_id: String(attribute.id), name: attribute.name, attribute_value: values };
  };

  return node(0, items) ?? EMPTY_NODE;
}
