import type { AttributeNode, AttributeValue } from '../../../api/contract';

/** One value on a level, as drawn: a chip with its selection mark. */
export interface VariantChip {
  attribute_value_id: string;
  value: string;
  item_id: string;
  price: string;
  isSelect: boolean;
}

/** The variant part of the product detail's state. */
export interface VariantState {
  selectedItemId: string;
  attributeValueList1: VariantChip[];
  attributeValueList2: VariantChip[];
  attributeValueList3: VariantChip[];
  attributeValue1: string;
  attributeValue2: string;
  attributeValue3: string;
  isShowAttribute1: boolean;
  isShowAttribute2: boolean;
  isShowAttribute3: boolean;
  attributeValueId1: string;
  attributeValueId2: string;
  attributeValueId3: string;
  price: string;
  discountPrice: string;
}

export type Level = 1 | 2 | 3;

/** What the price rule reads of the last product reply. */
export interface PricedProduct {
  item_id: string;
  price: string;
  discount: string;
  discount_price: string;
  attributes: AttributeNode | null;
}

// The working copy of a reply's tree: the chips of a level are these records themselves, so a
// mark set while building one level is still there when the same value is shown again.
interface Chip {
  attribute_value_id: string;
  value: string;
  item_id: string;
  price: string;
  attributes: Node | null;
  isSelect: boolean;
}

interface Node {
  attribute_id: string | null;
  name: string;
  attribute_value: Chip[];
}

function copyNode(node: AttributeNode): Node {
  return {
    attribute_id: node.attribute_id,
    name: node.name,
    attribute_value: node.attribute_value.map(copyValue),
  };
}

function copyValue(value: AttributeValue): Chip {
  return {
    attribute_value_id: value.attribute_value_id,
    value: value.value,
    item_id: value.item_id,
    price: value.price,
    attributes: value.attributes ? copyNode(value.attributes) : null,
    isSelect: false,
  };
}

const usable = (node: Node | null | undefined): node is Node =>
  !!node && node.attribute_id !== null && node.attribute_value.length > 0;

const MAX_LEVELS = 3;

/**
 * The values that lead down to an item: the chain to the deepest value of the first three levels
 * whose item it is (a level's value stands for an item of its branch, a last level's for the item
 * itself). Empty when no value leads to it.
 */
function pathTo(root: Node | null, itemId: string): Chip[] {
  let best: Chip[] = [];
  const walk = (node: Node | null, above: Chip[]) => {
    if (!usable(node) || above.length === MAX_LEVELS) return;
    for (const chip of node.attribute_value) {
      const path = [...above, chip];
      if (chip.item_id === itemId && path.length > best.length) best = path;
      walk(chip.attributes, path);
    }
  };
  walk(root, []);
  return best;
}

function selectOnly(chips: Chip[], index: number): void {
  chips.forEach((chip, i) => (chip.isSelect = i === index));
}

const drawn = (chips: Chip[]): VariantChip[] =>
  chips.map(({ attribute_value_id, value, item_id, price, isSelect }) => ({
    attribute_value_id,
    value,
    item_id,
    price,
    isSelect,
  }));

type Heads = Omit<
  VariantState,
  'attributeValueList1' | 'attributeValueList2' | 'attributeValueList3' | 'price' | 'discountPrice'
>;

function initialHeads(): Heads {
  return {
    selectedItemId: '',
    attributeValue1: '',
    attributeValue2: '',
    attributeValue3: '',
    isShowAttribute1: false,
    isShowAttribute2: false,
    isShowAttribute3: false,
    attributeValueId1: '',
    attributeValueId2: '',
    attributeValueId3: '',
  };
}

/**
 * The variant levels of one product detail: builds up to three levels of chips from each
 * reply's attribute tree, keeps the shopper's choices across reloads and selects them again,
 * and says when a choice needs the product loaded again for `selectedItemId`.
 */
export class VariantLevels {
  private list1: Chip[] = [];
  private list2: Chip[] = [];
  private list3: Chip[] = [];
  private heads = initialHeads();
  private shownPrice = '';
  private struckPrice = '';
  private product: PricedProduct | null = null;

  /** Forgets everything, as for a screen opened anew. */
  reset(): void {
    this.list1 = [];
    this.list2 = [];
    this.list3 = [];
    this.heads = initialHeads();
    this.shownPrice = '';
    this.struckPrice = '';
    this.product = null;
  }

  get state(): VariantState {
    return {
      ...this.heads,
      attributeValueList1: drawn(this.list1),
      attributeValueList2: drawn(this.list2),
      attributeValueList3: drawn(this.list3),
      price: this.shownPrice,
      discountPrice: this.struckPrice,
    };
  }

  get selectedItemId(): string {
    return this.heads.selectedItemId;
  }

  /**
   * After every successful reply: price rule, default levels, then the re-selection passes.
   * `forItem`: the reply answers a load for a given item (the one the screen was opened for, or
   * the one it shows), not a chip just chosen; the choices then become that item's own values,
   * so that the chips show the variant whose price, stock and pictures the reply carries.
   */
  applyReply(product: PricedProduct, forItem = false): void {
    this.product = product;
    this.setPrice(product.price);
    const root = product.attributes ? copyNode(product.attributes) : null;
    if (forItem) this.chooseValuesOf(root, product.item_id);
    this.addAttributes(root);
    this.reselect();
  }

  private chooseValuesOf(root: Node | null, itemId: string): void {
    const path = pathTo(root, itemId);
    if (path.length === 0) return;
    const id = (level: number) => path[level]?.attribute_value_id ?? '';
    Object.assign(this.heads, {
      selectedItemId: itemId,
      attributeValueId1: id(0),
      attributeValueId2: id(1),
      attributeValueId3: id(2),
    });
  }

  /** A chip touched by the shopper; true when the product must be loaded again. */
  tap(level: Level, index: number): boolean {
    if (level === 1) {
      const chip = this.list1[index];
      if (!chip) return false;
      this.heads.selectedItemId = chip.item_id;
      this.heads.attributeValueId1 = chip.attribute_value_id;
      return true;
    }
    return level === 2 ? this.notifyAttribute2(index, true) : this.notifyAttribute3(index, true);
  }

  /** Price shown and struck through: with a discount, the product's discounted price over P. */
  private setPrice(price: string): void {
    const discount = this.product?.discount ?? '';
    if (discount === '0' || discount === '') {
      this.shownPrice = price;
      this.struckPrice = '';
    } else {
      this.shownPrice = this.product?.discount_price ?? '';
      this.struckPrice = price;
    }
  }

  private addAttributes(root: Node | null): void {
    if (!usable(root)) return;
    this.list1 = root.attribute_value;
    selectOnly(this.list1, 0);
    this.heads.isShowAttribute1 = true;
    this.heads.attributeValue1 = root.name;

    const second = this.list1[0].attributes;
    if (!usable(second)) return;
    this.list2 = second.attribute_value;
    selectOnly(this.list2, 0);
    this.heads.isShowAttribute2 = true;
    this.heads.attributeValue2 = second.name;

    const third = this.list2[0].attributes;
    if (!usable(third)) return;
    this.list3 = third.attribute_value;
    selectOnly(this.list3, 0);
    this.heads.isShowAttribute3 = true;
    this.heads.attributeValue3 = third.name;
  }

  // Each pass reads the remembered ids and selectedItemId afresh for every chip, on the level's
  // chips as the passes before it left them.
  private reselect(): void {
    const h = this.heads;
    const matches = (chip: Chip, rememberedId: string) =>
      rememberedId === '' ? chip.item_id === h.selectedItemId : chip.attribute_value_id === rememberedId;

    const first = this.list1;
    for (let i = 0; i < first.length; i += 1) {
      if (matches(first[i], h.attributeValueId1)) this.restoreAttribute1(i);
    }
    const second = this.list2;
    for (let i = 0; i < second.length; i += 1) {
      if (matches(second[i], h.attributeValueId2)) this.notifyAttribute2(i, false);
    }
    const third = this.list3;
    for (let i = 0; i < third.length; i += 1) {
      if (matches(third[i], h.attributeValueId3)) this.notifyAttribute3(i, false);
    }
  }

  private restoreAttribute1(index: number): void {
    selectOnly(this.list1, index);
    this.notifyAttribute1Item(index);
  }

  private notifyAttribute1Item(index: number): void {
    const chip = this.list1[index];
    const next = chip.attributes;
    if (next && next.attribute_value.length > 0) {
      // The marks stay as they stand: the defaults' on the first value's branch, none elsewhere.
      this.list2 = next.attribute_value;
      this.heads.attributeValue2 = next.name;
      const itemId = this.product?.item_id ?? '';
      const second = this.list2;
      for (let i = 0; i < second.length; i += 1) {
        if (second[i].item_id === itemId) this.notifyAttribute2(i, false);
      }
    } else if (next) {
      this.heads.isShowAttribute2 = false;
      this.heads.isShowAttribute3 = false;
    } else {
      this.heads.selectedItemId = chip.item_id;
      this.setPrice(chip.price);
    }
  }

  private notifyAttribute2(index: number, isTap: boolean): boolean {
    const chip = this.list2[index];
    if (!chip || chip.isSelect) return false;
    selectOnly(this.list2, index);
    this.heads.selectedItemId = chip.item_id;
    this.heads.attributeValueId2 = chip.attribute_value_id;
    if (isTap) return true;

    const next = chip.attributes;
    if (next && next.attribute_value.length > 0) {
      this.list3 = next.attribute_value;
      selectOnly(this.list3, 0);
      this.heads.selectedItemId = this.list3[0].item_id;
      this.setPrice(this.list3[0].price);
      this.heads.attributeValue3 = next.name;
    } else if (!next) {
      this.setPrice(chip.price);
      this.heads.isShowAttribute3 = false;
    }
    return false;
  }

  private notifyAttribute3(index: number, isTap: boolean): boolean {
    const chip = this.list3[index];
    if (!chip || chip.isSelect) return false;
    selectOnly(this.list3, index);
    this.heads.selectedItemId = chip.item_id;
    if (isTap) {
      this.heads.attributeValueId3 = chip.attribute_value_id;
      return true;
    }
    this.setPrice(chip.price);
    return false;
  }
}
