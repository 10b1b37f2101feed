import type {
  ApiForms,
  Brand,
  FilterAttribute,
  FilterAttributeValue,
  FilterCategory,
  FilterData,
  SubCategory,
} from '../../../api/contract';

/** A chip as the panel draws it. Keys are unique within their row. */
export interface Chip {
  key: string;
  label: string;
  selected: boolean;
}

/** What the panel puts into the screen's state after every change. */
export interface FilterPanelState {
  categoryId: string;
  subCategoryId: string;
  brandId: string;
  categoryList: Chip[];
  subCategoryList: Chip[];
  tempBrandList: Chip[];
  attributeList: Chip[];
  attributeValueList: Chip[];
  specificationList: Chip[];
  specificationValueList: Chip[];
  layoutBrand: boolean;
  layoutAttribute: boolean;
  layoutSpecification: boolean;
}

export type FilterFields = Pick<ApiForms['filterData'], 'value_id_1' | 'value_id_2' | 'value_id_3' | 'specification'>;

// The mark lives on the entry itself: an entry listed in two rows shows the same mark in both.
type Marked<T> = T & { selected: boolean };
type PanelSubCategory = Marked<SubCategory>;
type PanelCategory = Marked<Omit<FilterCategory, 'sub_category'>> & { sub_category: PanelSubCategory[] };
type PanelValue = Marked<FilterAttributeValue>;
type PanelAttribute = Marked<Omit<FilterAttribute, 'attribute_value'>> & { attribute_value: PanelValue[] };

export const EMPTY_FILTER: FilterData = { categoryList: [], brand: [], attribute: [], specification: [] };

/** Filter choices that share nothing with the reply they came from. */
export function copyFilterData(data: FilterData): FilterData {
  const attribute = (a: FilterAttribute): FilterAttribute => ({
    ...a,
    attribute_value: a.attribute_value.map((v) => ({ ...v })),
  });
  return {
    categoryList: data.categoryList.map((c) => ({ ...c, sub_category: c.sub_category.map((s) => ({ ...s })) })),
    brand: data.brand.map((b) => ({ ...b })),
    attribute: data.attribute.map(attribute),
    specification: data.specification.map(attribute),
  };
}

const markedAttribute = (a: FilterAttribute): PanelAttribute => ({
  ...a,
  selected: false,
  attribute_value: a.attribute_value.map((v) => ({ ...v, selected: false })),
});

// Keys carry the position too: the shop may list the same id twice in a row.
const chips = <T extends { selected: boolean }>(row: T[], id: (e: T) => string, label: (e: T) => string): Chip[] =>
  row.map((e, i) => ({ key: `${i}:${id(e)}`, label: label(e), selected: e.selected }));

const countSelected = (entries: { selected: boolean }[]) => entries.filter((e) => e.selected).length;

/**
 * The filter panel's choices and every rule of its chips. Its rows are built from the filter
 * data of the last successful sub-category load; the marks last until the next one.
 */
export class FilterPanel {
  categoryId = '';
  subCategoryId = '';
  brandId = '';
  private categories: PanelCategory[] = [];
  private subCategories: PanelSubCategory[] = [];
  private brands: Marked<Brand>[] = [];
  private attributes: PanelAttribute[] = [];
  private attributeValues: PanelValue[] = [];
  private specifications: PanelAttribute[] = [];
  private specificationValues: PanelValue[] = [];
  // Before the first load the three sections show, with empty rows.
  private layoutBrand = true;
  private layoutAttribute = true;
  private layoutSpecification = true;

  /** After a sub-category load answered: rows of its own copies of the entries, the defaults marked. */
  clearFilters(data: FilterData, categoryId: string, subCategoryId: string): void {
    this.categoryId = categoryId;
    this.subCategoryId = subCategoryId;
    this.categories = data.categoryList.map((c) => ({
      ...c,
      selected: false,
      sub_category: c.sub_category.map((s) => ({ ...s, selected: false })),
    }));
    this.brands = data.brand.map((b) => ({ ...b, selected: false }));
    this.attributes = data.attribute.map(markedAttribute);
    this.specifications = data.specification.map(markedAttribute);
    this.subCategories = [];

    if (this.brands.length > 0) {
      this.pressBrand(0);
      this.layoutBrand = true;
    } else {
      // No brands here: a brand of an earlier sub-category must not narrow this one.
      this.brandId = '';
      this.layoutBrand = false;
    }

    const category = this.categories.find((c) => c.category_id === this.categoryId);
    if (category) {
      category.selected = true;
      this.subCategories = category.sub_category;
      const sub = this.subCategories.find((s) => s.sub_category_id === this.subCategoryId);
      if (sub) sub.selected = true;
    }

    this.layoutSpecification = this.specifications.length > 0;
    if (this.layoutSpecification) this.specifications[0].selected = true;
    this.specificationValues = this.specifications[0]?.attribute_value ?? [];

    this.layoutAttribute = this.attributes.length > 0;
    if (this.layoutAttribute) this.attributes[0].selected = true;
    this.attributeValues = this.attributes[0]?.attribute_value ?? [];
  }

  /**
   * Shows that category's sub-categories without loading anything. Moving to another category
   * drops the chosen sub-category, so that a filter never names a sub-category of another one.
   */
  pressCategory(index: number): void {
    const category = this.categories[index];
    if (!category) return;
    if (!category.selected) {
      this.subCategoryId = '';
      this.categories.forEach((c) => c.sub_category.forEach((s) => (s.selected = false)));
    }
    this.categories.forEach((c) => (c.selected = c === category));
    this.categoryId = category.category_id;
    this.subCategories = category.sub_category;
  }

  /**
   * The ids a tap on this sub-category chip loads. It is marked, and its id kept, only once
   * that load has answered (by `clearFilters`).
   */
  subCategoryToLoad(index: number): { categoryId: string; subCategoryId: string } | null {
    const sub = this.subCategories[index];
    if (!sub) return null;
    return { categoryId: sub.category_id || this.categoryId, subCategoryId: sub.sub_category_id };
  }

  /**
   * One brand at a time, as the filter sends one: a tap marks this brand alone, or unmarks it
   * when it is the marked one, and then no brand is sent.
   */
  pressBrand(index: number): void {
    const brand = this.brands[index];
    if (!brand) return;
    const selected = !brand.selected;
    this.brands.forEach((b) => (b.selected = false));
    brand.selected = selected;
    this.brandId = selected ? brand.brand_id : '';
  }

  /** At least one attribute stays marked; the value row holds the values of every marked one. */
  pressAttribute(index: number): void {
    if (!this.toggleGroup(this.attributes, index)) return;
    this.attributeValues = this.attributes.flatMap((a) => (a.selected ? a.attribute_value : []));
  }

  pressAttributeValue(index: number): void {
    this.toggleValue(this.attributeValues, this.attributes, index);
  }

  /** As an attribute, but the value row holds only the values of the last marked specification. */
  pressSpecification(index: number): void {
    if (!this.toggleGroup(this.specifications, index)) return;
    const marked = this.specifications.filter((s) => s.selected);
    this.specificationValues = marked[marked.length - 1]?.attribute_value ?? [];
  }

  pressSpecificationValue(index: number): void {
    this.toggleValue(this.specificationValues, this.specifications, index);
  }

  /** Flips a group's mark unless it is the only one marked; an unmarked group's values lose theirs. */
  private toggleGroup(groups: PanelAttribute[], index: number): boolean {
    const group = groups[index];
    if (!group) return false;
    if (group.selected && countSelected(groups) === 1) return false;
    group.selected = !group.selected;
    groups.forEach((g) => {
      if (!g.selected) g.attribute_value.forEach((v) => (v.selected = false));
    });
    return true;
  }

  /** Once a value is chosen one stays chosen; the same value under another marked group follows. */
  private toggleValue(row: PanelValue[], groups: PanelAttribute[], index: number): void {
    const value = row[index];
    if (!value) return;
    if (value.selected && countSelected(row) === 1) return;
    const selected = !value.selected;
    value.selected = selected;
    groups.forEach((g) => {
      if (!g.selected) return;
      g.attribute_value.forEach((v) => {
        if (v.attribute_value_id === value.attribute_value_id) v.selected = selected;
      });
    });
  }

  /** The chosen values as the filter request sends them. */
  filterFields(): FilterFields {
    const valueIds = (position: number) => {
      const attribute = this.attributes[position];
      if (!attribute) return '';
      return this.attributeValues
        .filter((v) => v.selected && v.attribute_id === attribute.attribute_id)
        .map((v) => v.attribute_value_id)
        .join('&');
    };
    // Every marked specification's marked values are sent, shown in the value row or not.
    const specifications = this.specifications.filter((s) => s.selected);
    const chosen = specifications.flatMap((s) => s.attribute_value).filter((v) => v.selected);
    const groups = new Map<string, string[]>();
    for (const specification of specifications) {
      for (const value of chosen) {
        if (value.attribute_id !== specification.attribute_id) continue;
        const ids = groups.get(specification.attribute_id) ?? [];
        if (!ids.includes(value.attribute_value_id)) ids.push(value.attribute_value_id);
        groups.set(specification.attribute_id, ids);
      }
    }
    return {
      value_id_1: valueIds(0),
      value_id_2: valueIds(1),
      value_id_3: valueIds(2),
      specification: [...groups].map(([id, ids]) => `${id}_${ids.join('@')}`).join('-'),
    };
  }

  state(): FilterPanelState {
    const values = (row: PanelValue[]) =>
      chips(
        row,
        (v) => v.attribute_value_id,
        (v) => v.value,
      );
    const groups = (row: PanelAttribute[]) =>
      chips(
        row,
        (a) => a.attribute_id,
        (a) => a.name,
      );
    return {
      categoryId: this.categoryId,
      subCategoryId: this.subCategoryId,
      brandId: this.brandId,
      categoryList: chips(
        this.categories,
        (c) => c.category_id,
        (c) => c.name,
      ),
      subCategoryList: chips(
        this.subCategories,
        (s) => s.sub_category_id,
        (s) => s.name,
      ),
      tempBrandList: chips(
        this.brands,
        (b) => b.brand_id,
        (b) => b.name,
      ),
      attributeList: groups(this.attributes),
      attributeValueList: values(this.attributeValues),
      specificationList: groups(this.specifications),
      specificationValueList: values(this.specificationValues),
      layoutBrand: this.layoutBrand,
      layoutAttribute: this.layoutAttribute,
      layoutSpecification: this.layoutSpecification,
    };
  }
}
