/*
 * Exercises the filter panel without a screen: each test loads it through `clearFilters`, taps
 * chips by their index in the row currently shown, then reads the marks from `state()` or the
 * request values from `filterFields()`. Taps build on one another, because an index into a value
 * row means a different chip once a group above it is marked or unmarked. The loaded defaults
 * count too: the first brand, attribute and specification are already marked before the first tap.
 */
import type { FilterAttribute, FilterData } from '../../../api/contract';
import { FilterPanel, type Chip } from './FilterPanel';

/**
 * Stamps the attribute's own id on each of its values; `filterFields` relies on that id to tell
 * which attribute or specification a value belongs to.
 */
const attribute = (id: string, name: string, values: [string, string][]): FilterAttribute => ({
  attribute_id: id,
  name,
  attribute_value: values.map(([valueId, value]) => ({ attribute_value_id: valueId, attribute_id: id, value })),
});

const sub = (id: string, categoryId: string, name: string) => ({
  sub_category_id: id,
  category_id: categoryId,
  name,
  image: '',
});

/**
 * An override replaces a whole list, it is not merged into it. Four attributes are listed because
 * only the first three positions have a field in the request.
 */
function filterData(overrides: Partial<FilterData> = {}): FilterData {
  return {
    categoryList: [
      { category_id: '1', name: 'Phones', sub_category: [sub('11', '1', 'Android'), sub('12', '1', 'Feature')] },
      { category_id: '2', name: 'Audio', sub_category: [sub('21', '2', 'Headphones')] },
    ],
    brand: [
      { brand_id: 'a', name: 'A' },
      { brand_id: 'b', name: 'B' },
      { brand_id: 'c', name: 'C' },
    ],
    attribute: [
      attribute('5', 'Colour', [
        ['51', 'Red'],
        ['52', 'Blue'],
      ]),
      attribute('6', 'Size', [
        ['61', 'S'],
        ['62', 'M'],
      ]),
      attribute('7', 'Storage', [['71', '64 GB']]),
      attribute('8', 'Finish', [['81', 'Matte']]),
    ],
    specification: [
      attribute('9', 'Screen', [
        ['91', '6 in'],
        ['92', '7 in'],
      ]),
      attribute('10', 'Battery', [['101', '4000 mAh']]),
    ],
    ...overrides,
  };
}

/**
 * Sub-category 12 is the second of its row, so a mark on it shows that it was found by id and not
 * by position.
 */
function panel(data = filterData(), categoryId = '1', subCategoryId = '12') {
  const p = new FilterPanel();
  p.clearFilters(data, categoryId, subCategoryId);
  return p;
}

/** A row as "label*" for marked chips, e.g. "Red* Blue". */
const row = (chips: Chip[]) => chips.map((c) => c.label + (c.selected ? '*' : '')).join(' ');

describe('panel after a load', () => {
  test('marks the loaded category and sub-category, the first brand, attribute and specification', () => {
    const s = panel().state();
    expect([
      row(s.categoryList),
      row(s.subCategoryList),
      row(s.tempBrandList),
      row(s.attributeList),
      row(s.attributeValueList),
      row(s.specificationList),
      row(s.specificationValueList),
    ]).toEqual([
      'Phones* Audio',
      'Android Feature*',
      'A* B C',
      'Colour* Size Storage Finish',
      'Red Blue',
      'Screen* Battery',
      '6 in 7 in',
    ]);
    expect([s.categoryId, s.subCategoryId, s.brandId]).toEqual(['1', '12', 'a']);
    expect([s.layoutBrand, s.layoutAttribute, s.layoutSpecification]).toEqual([true, true, true]);
  });

  // With no matching category the row keeps the `[]` set at the start of the load, while both ids
  // are kept as they were passed in.
  test('a category that is not listed marks nothing and leaves the sub-category row empty', () => {
    const s = panel(filterData(), '4', '40').state();
    expect([row(s.categoryList), s.subCategoryList, s.categoryId, s.subCategoryId]).toEqual([
      'Phones Audio',
      [],
      '4',
      '40',
    ]);
  });

  // The first load in `panel()` leaves brand 'a' chosen, so the empty `brandId` here comes from
  // the second load's reset.
  test('no brands, attributes or specifications hide their sections and drop the earlier brand', () => {
    const p = panel();
    p.clearFilters(filterData({ brand: [], attribute: [], specification: [] }), '1', '11');
    const s = p.state();
    expect([s.layoutBrand, s.layoutAttribute, s.layoutSpecification, s.brandId]).toEqual([false, false, false, '']);
    expect([s.attributeValueList, s.specificationValueList]).toEqual([[], []]);
  });

  test('a fresh load resets every mark', () => {
    const p = panel();
    p.pressBrand(2);
    p.pressAttribute(1);
    p.pressAttributeValue(0);
    p.clearFilters(filterData(), '1', '11');
    const s = p.state();
    expect([row(s.tempBrandList), row(s.attributeList), row(s.attributeValueList), row(s.subCategoryList)]).toEqual([
      'A* B C',
      'Colour* Size Storage Finish',
      'Red Blue',
      'Android* Feature',
    ]);
  });

  // With no attributes at positions 0 to 2 each value field falls back to an empty string.
  test('before any load the sections show with empty rows and every id is empty', () => {
    const s = new FilterPanel().state();
    expect(s).toMatchObject({ categoryList: [], tempBrandList: [], layoutBrand: true, layoutAttribute: true });
    expect(new FilterPanel().filterFields()).toEqual({
      value_id_1: '',
      value_id_2: '',
      value_id_3: '',
      specification: '',
    });
  });
});

describe('brand chips', () => {
  // Starting from a fresh load: A marked.
  test.each<[string, number[], string, string]>([
    ['another brand takes the mark: one brand at a time, as one is sent', [1], 'A B* C', 'b'],
    ['and the next one takes it again', [1, 2], 'A B C*', 'c'],
    ['the marked brand tapped again is deselected and no brand is sent', [1, 2, 2], 'A B C', ''],
    ['with none marked, a tap marks that one', [0, 1], 'A B* C', 'b'],
    ['the first brand tapped back', [1, 0], 'A* B C', 'a'],
  ])('%s', (_name, taps, marks, brandId) => {
    const p = panel();
    // The load has already tapped brand 0. For taps 1, 2, 2 the mark goes to B, then to C, and the
    // last tap finds C marked and clears it, leaving `brandId` empty.
    taps.forEach((i) => p.pressBrand(i));
    expect([row(p.state().tempBrandList), p.brandId]).toEqual([marks, brandId]);
  });
});

describe('category chips', () => {
  test('another category shows its sub-categories, loads nothing and drops the chosen sub-category', () => {
    const p = panel();
    p.pressCategory(1);
    expect([row(p.state().categoryList), row(p.state().subCategoryList), p.categoryId, p.subCategoryId]).toEqual([
      'Phones Audio*',
      'Headphones',
      '2',
      '',
    ]);
    // Going back to Phones does not bring back the mark on Feature: leaving the category cleared
    // the marks of every sub-category.
    p.pressCategory(0);
    expect(row(p.state().subCategoryList)).toBe('Android Feature');
  });

  test('the category already chosen keeps its sub-category', () => {
    const p = panel();
    p.pressCategory(0);
    expect([row(p.state().subCategoryList), p.subCategoryId]).toEqual(['Android Feature*', '12']);
  });

  test('a sub-category chip names what to load and marks nothing until it answers', () => {
    const p = panel();
    expect(p.subCategoryToLoad(0)).toEqual({ categoryId: '1', subCategoryId: '11' });
    expect([row(p.state().subCategoryList), p.subCategoryId]).toEqual(['Android Feature*', '12']);
    // The row has two chips, so index 5 is past its end and there is nothing to load.
    expect(p.subCategoryToLoad(5)).toBeNull();
  });
});

describe('attribute and specification chips', () => {
  test('the only marked attribute stays marked; a second one adds its values in list order', () => {
    const p = panel();
    p.pressAttribute(0);
    expect(row(p.state().attributeList)).toBe('Colour* Size Storage Finish');
    p.pressAttribute(1);
    expect(row(p.state().attributeValueList)).toBe('Red Blue S M');
    // Red is marked here, then loses its mark when Colour is unmarked. That is why it returns
    // unmarked when Colour is marked again below.
    p.pressAttributeValue(0);
    p.pressAttribute(0);
    expect([row(p.state().attributeList), row(p.state().attributeValueList)]).toEqual([
      'Colour Size* Storage Finish',
      'S M',
    ]);
    p.pressAttribute(0);
    expect(row(p.state().attributeValueList)).toBe('Red Blue S M');
  });

  test('once a value is chosen one stays chosen', () => {
    const p = panel();
    // The first tap marks Blue; the second is ignored because Blue is the only marked value. Once
    // Red is marked as well, Blue can be unmarked.
    p.pressAttributeValue(1);
    p.pressAttributeValue(1);
    expect(row(p.state().attributeValueList)).toBe('Red Blue*');
    p.pressAttributeValue(0);
    p.pressAttributeValue(1);
    expect(row(p.state().attributeValueList)).toBe('Red* Blue');
  });

  test('the same value under another marked attribute takes the same mark; under an unmarked one it does not', () => {
    const shared = filterData({
      attribute: [
        attribute('5', 'Colour', [['50', 'Black']]),
        attribute('6', 'Trim', [
          ['50', 'Black'],
          ['60', 'Grey'],
        ]),
      ],
    });
    const p = panel(shared);
    // Only Colour is marked at this point, so the Black under Trim does not follow and shows
    // unmarked when Trim joins the row.
    p.pressAttributeValue(0);
    p.pressAttribute(1);
    expect(row(p.state().attributeValueList)).toBe('Black* Black Grey');
    p.pressAttributeValue(1);
    expect(row(p.state().attributeValueList)).toBe('Black* Black* Grey');
    // Grey has to be marked for the outcome to show that unmarking one Black unmarks both and
    // leaves other values alone.
    p.pressAttributeValue(2);
    p.pressAttributeValue(0);
    expect(row(p.state().attributeValueList)).toBe('Black Black Grey*');
  });

  test('the product-property row shows only the values of the last marked property', () => {
    const p = panel();
    p.pressSpecificationValue(1);
    p.pressSpecification(1);
    expect([row(p.state().specificationList), row(p.state().specificationValueList)]).toEqual([
      'Screen* Battery*',
      '4000 mAh',
    ]);
    // Unmarking Battery makes Screen the last marked specification again, and the mark on "7 in"
    // has survived while its row was hidden.
    p.pressSpecification(1);
    expect(row(p.state().specificationValueList)).toBe('6 in 7 in*');
    // Unmarking Screen drops the mark of its value, even while Battery's values are shown.
    p.pressSpecification(1);
    // Screen is unmarked and marked again, yet the row stays Battery's: "last" means last in list
    // order, not the one tapped most recently.
    p.pressSpecification(0);
    p.pressSpecification(0);
    expect(row(p.state().specificationValueList)).toBe('4000 mAh');
    p.pressSpecification(1);
    expect(row(p.state().specificationValueList)).toBe('6 in 7 in');
  });
});

describe('filter fields', () => {
  test.each<[string, (p: FilterPanel) => void, object]>([
    ['nothing chosen', () => {}, { value_id_1: '', value_id_2: '', value_id_3: '', specification: '' }],
    [
      'two values of the first attribute and one of the second',
      (p) => {
        // Marking Size makes the row Red, Blue, S, M, so taps 1, 0, 2 choose Blue, Red and S. The
        // ids are joined in row order, which gives '51&52' although Blue was tapped first.
        p.pressAttribute(1);
        p.pressAttributeValue(1);
        p.pressAttributeValue(0);
        p.pressAttributeValue(2);
      },
      { value_id_1: '51&52', value_id_2: '61', value_id_3: '' },
    ],
    [
      'a single value is sent alone; a fourth attribute is never sent',
      (p) => {
        // With Storage and Finish marked and Colour unmarked, the row is "64 GB", "Matte". Storage
        // still fills `value_id_3`, since the fields go by position among all attributes, not
        // among the marked ones.
        p.pressAttribute(2);
        p.pressAttribute(3);
        p.pressAttribute(0);
        p.pressAttributeValue(0);
        p.pressAttributeValue(1);
      },
      { value_id_1: '', value_id_2: '', value_id_3: '71' },
    ],
    [
      'specification values as id, "_" and the value ids joined by "@"',
      (p) => {
        // Tapped as 92 then 91, but sent in the order the specification lists them.
        p.pressSpecificationValue(1);
        p.pressSpecificationValue(0);
      },
      { specification: '9_91@92' },
    ],
    [
      'values of a marked specification whose row is not shown are still sent',
      (p) => {
        p.pressSpecificationValue(0);
        p.pressSpecification(1);
        // The row now holds Battery's values, so index 0 is "4000 mAh" and no longer "6 in".
        p.pressSpecificationValue(0);
      },
      { specification: '9_91-10_101' },
    ],
    [
      'values of a specification unmarked again are not',
      (p) => {
        p.pressSpecificationValue(0);
        p.pressSpecification(1);
        p.pressSpecificationValue(0);
        p.pressSpecification(0);
      },
      { specification: '10_101' },
    ],
  ])('%s', (_name, choose, expected) => {
    const p = panel();
    choose(p);
    // `toMatchObject` compares just the fields a case names, so the attribute cases can leave out
    // `specification` and the other way round.
    expect(p.filterFields()).toMatchObject(expected);
  });

  test('several specification groups are joined by "-", in the order of the marked specifications', () => {
    // A row can hold values of two specifications when the shop lists one under the other.
    const data = filterData({
      specification: [
        attribute('9', 'Screen', [['91', '6 in']]),
        {
          ...attribute('10', 'Display', [['101', 'OLED']]),
          attribute_value: [
            { attribute_value_id: '91', attribute_id: '9', value: '6 in' },
            { attribute_value_id: '101', attribute_id: '10', value: 'OLED' },
          ],
        },
      ],
    });
    const p = panel(data);
    p.pressSpecification(1);
    p.pressSpecificationValue(1);
    // This marks value 91 under Display and, as Screen is marked too, the same id there. Value 91
    // is then met twice for specification 9, and the duplicate check in `filterFields` keeps the
    // group at '9_91' instead of '9_91@91'.
    p.pressSpecificationValue(0);
    expect(p.filterFields().specification).toBe('9_91-10_101');
  });
});
