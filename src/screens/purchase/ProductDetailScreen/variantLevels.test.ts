/*
 * Plays sequences of product replies and chip taps against VariantLevels and compares the shown
 * chips, the chosen item and the price after the steps. The trees are plain data: reply wraps one
 * as a product, levels turns the state into short text, and run carries out the steps. The steps
 * of one case share a single VariantLevels, so a choice made early affects later replies and their
 * order matters. Discounts, the copying of trees and reset have tests of their own after the
 * table.
 */
import type { AttributeNode, AttributeValue } from '../../../api/contract';
import { VariantLevels, type Level, type PricedProduct, type VariantState } from './variantLevels';

// A tiny tree builder: value(name, id, item, price, next level).
const value = (v: string, id: string, item: string, price: string, next: AttributeNode | null = null) =>
  ({ attribute_value_id: id, value: v, item_id: item, price, attributes: next }) as AttributeValue;
/**
 * An empty name gives a null attribute_id, which makes the node unusable as a level. A named node
 * without values keeps its id, so node('Size') covers the other way to be unusable.
 */
const node = (name: string, ...values: AttributeValue[]): AttributeNode => ({
  attribute_id: name === '' ? null : `a-${name}`,
  name,
  attribute_value: values,
});

/**
 * Neither colour has a next level, so restoring one takes both the chosen item and the price from
 * its own chip.
 */
const oneLevel = node('Colour', value('Red', '1', '11', '100'), value('Blue', '2', '12', '120'));

// Sizes share their value ids across colours, as a shop's attribute values do.
const twoLevels = node(
  'Colour',
  value('Red', '1', '21', '200', node('Size', value('S', '5', '21', '200'), value('M', '6', '22', '220'))),
  value('Blue', '2', '23', '230', node('Size', value('S', '5', '23', '230'), value('M', '6', '24', '240'))),
);

/**
 * Cotton gets the given item and Silk the next one: materials(33) makes Cotton item 33 at 330 and
 * Silk item 34 at 340.
 */
const materials = (first: number) =>
  node(
    'Material',
    value('Cotton', '8', `${first}`, `${first * 10}`),
    value('Silk', '9', `${first + 1}`, `${(first + 1) * 10}`),
  );
/**
 * The materials are items 31 to 38, and a colour or size carries the item of its first material.
 * Item 35 is therefore found at Blue, at its S and at its Cotton. pathTo keeps the longest chain,
 * which gives the ids 2, 5 and 8.
 */
const threeLevels = node(
  'Colour',
  value(
    'Red',
    '1',
    '31',
    '310',
    node('Size', value('S', '5', '31', '310', materials(31)), value('M', '6', '33', '330', materials(33))),
  ),
  value(
    'Blue',
    '2',
    '35',
    '350',
    node('Size', value('S', '5', '35', '350', materials(35)), value('M', '6', '37', '370', materials(37))),
  ),
);

// Red has sizes; Blue has none (no next node), Green an empty one.
const uneven = node(
  'Colour',
  value('Red', '1', '41', '410', node('Size', value('S', '5', '41', '410'), value('M', '6', '42', '420'))),
  value('Blue', '2', '43', '430'),
  value('Green', '3', '44', '440', node('Size')),
);

/**
 * The default price is ten times the item number, so item 21 is replied at 210 while twoLevels
 * lists it at 200. An expected 210 thus shows that the reply's price was left alone. In
 * threeLevels both prices agree, so its cases cannot tell them apart.
 */
const reply = (
  tree: AttributeNode | null,
  item: string,
  price = `${Number(item) * 10}`,
  discount = '0',
): PricedProduct => ({
  item_id: item,
  price,
  discount,
  discount_price: discount === '0' ? '' : '1',
  attributes: tree,
});

/** The shown levels as text: "Colour: *Red Blue" marks the selected chips with a star. */
function levels(s: VariantState): string[] {
  // The flags are needed because a hidden level keeps its chips. After the reply for Green, the
  // second list still holds Red's sizes, and only isShowAttribute2 says not to draw them.
  const rows: [boolean, string, VariantState['attributeValueList1']][] = [
    [s.isShowAttribute1, s.attributeValue1, s.attributeValueList1],
    [s.isShowAttribute2, s.attributeValue2, s.attributeValueList2],
    [s.isShowAttribute3, s.attributeValue3, s.attributeValueList3],
  ];
  return rows
    .filter(([shown]) => shown)
    .map(([, head, chips]) => `${head}: ${chips.map((c) => (c.isSelect ? `*${c.value}` : c.value)).join(' ')}`);
}

/**
 * A reply step must state the levels, the item and the price that follow, while a tap step must
 * state only whether it asks for a reload.
 */
type Step =
  | {
      reply: PricedProduct;
      /** A load for a given item rather than for a chip just chosen. */
      forItem?: boolean;
      levels: string[];
      /**
       * Empty until something is chosen or restored, even though the default chips are already
       * marked.
       */
      selected: string;
      price: string;
      /**
       * The remembered value ids of levels 1 to 3. A default mark records no id, so a level can
       * show a marked chip while its id is still empty.
       */
      ids?: [string, string, string];
    }
  | { tap: [Level, number]; reloads: boolean; levels?: string[]; selected?: string };

function run(steps: Step[]) {
  const v = new VariantLevels();
  steps.forEach((step, n) => {
    // Put on both sides of each comparison, so that a failure's output tells which step it came
    // from.
    const where = `step ${n + 1}`;
    if ('reply' in step) {
      v.applyReply(step.reply, step.forItem);
      const s = v.state;
      expect([where, levels(s), s.selectedItemId, s.price]).toEqual([where, step.levels, step.selected, step.price]);
      if (step.ids)
        expect([where, s.attributeValueId1, s.attributeValueId2, s.attributeValueId3]).toEqual([where, ...step.ids]);
    } else {
      expect([where, v.tap(...step.tap)]).toEqual([where, step.reloads]);
      // A tap on level 2 or 3 moves the mark at once. A tap on level 1 only records the choice, so
      // the chips still read "*Red Blue" until the next reply builds them again.
      if (step.levels) expect([where, levels(v.state)]).toEqual([where, step.levels]);
      // Tested against undefined because an empty string is a real expectation: tapping the size
      // already marked by default chooses no item.
      if (step.selected !== undefined) expect([where, v.state.selectedItemId]).toEqual([where, step.selected]);
    }
  });
}

// In the two-level case M (id 6) is remembered when Blue is tapped. The reply for item 23 restores
// Blue, finds its S by the reply's item and overwrites the remembered 6 with 5. The pass over the
// sizes then looks for 5, so M is not chosen again. A reply without a usable tree clears nothing,
// which is why the last case keeps its chips while the first, starting from nothing, shows none.
describe('variant levels', () => {
  // In the three-level case the chosen item can differ from the replied one. Silk (id 9) is
  // remembered when M is tapped, which asks for item 33. That reply restores M, whose materials
  // start at Cotton, item 33. The pass over the materials then finds id 9 and moves on to Silk, so
  // the step ends on item 34 at 340.
  test.each<[string, Step[]]>([
    [
      'no tree, or a root without an id or without values, shows no level and chooses no item',
      [
        { reply: reply(null, '5'), levels: [], selected: '', price: '50' },
        { reply: reply(node(''), '5'), levels: [], selected: '', price: '50' },
        { reply: reply({ ...oneLevel, attribute_id: null }, '5'), levels: [], selected: '', price: '50' },
        { reply: reply(node('Colour'), '5'), levels: [], selected: '', price: '50' },
      ],
    ],
    [
      'one level: the first value is marked; choosing another reloads and shows its price',
      [
        { reply: reply(oneLevel, '11', '999'), levels: ['Colour: *Red Blue'], selected: '', price: '999' },
        { tap: [1, 1], reloads: true, levels: ['Colour: *Red Blue'], selected: '12' },
        // The chip's price wins over the reply's.
        {
          reply: reply(oneLevel, '12', '999'),
          levels: ['Colour: Red *Blue'],
          selected: '12',
          price: '120',
          ids: ['2', '', ''],
        },
        // A tap on the selected first-level chip reloads all the same.
        { tap: [1, 1], reloads: true, selected: '12' },
      ],
    ],
    [
      'two levels, the example of colours and sizes',
      [
        { reply: reply(twoLevels, '21'), levels: ['Colour: *Red Blue', 'Size: *S M'], selected: '', price: '210' },
        { tap: [2, 0], reloads: false, selected: '' },
        { tap: [2, 1], reloads: true, levels: ['Colour: *Red Blue', 'Size: S *M'], selected: '22' },
        {
          reply: reply(twoLevels, '22'),
          levels: ['Colour: *Red Blue', 'Size: S *M'],
          selected: '22',
          price: '220',
          ids: ['', '6', ''],
        },
        { tap: [1, 1], reloads: true, levels: ['Colour: *Red Blue', 'Size: S *M'], selected: '23' },
        // Blue's sizes, with the size whose item is the reply's item marked (not the remembered M).
        {
          reply: reply(twoLevels, '23'),
          levels: ['Colour: Red *Blue', 'Size: *S M'],
          selected: '23',
          price: '230',
          ids: ['2', '5', ''],
        },
        // Every size of a non-first colour can be chosen.
        { tap: [2, 1], reloads: true, selected: '24' },
        {
          reply: reply(twoLevels, '24'),
          levels: ['Colour: Red *Blue', 'Size: S *M'],
          selected: '24',
          price: '240',
          ids: ['2', '6', ''],
        },
      ],
    ],
    [
      'three levels: a remembered material is chosen again after a size change',
      [
        {
          reply: reply(threeLevels, '31'),
          levels: ['Colour: *Red Blue', 'Size: *S M', 'Material: *Cotton Silk'],
          selected: '',
          price: '310',
        },
        { tap: [3, 0], reloads: false },
        {
          tap: [3, 1],
          reloads: true,
          levels: ['Colour: *Red Blue', 'Size: *S M', 'Material: Cotton *Silk'],
          selected: '32',
        },
        {
          reply: reply(threeLevels, '32'),
          levels: ['Colour: *Red Blue', 'Size: *S M', 'Material: Cotton *Silk'],
          selected: '32',
          price: '320',
          ids: ['', '', '9'],
        },
        { tap: [2, 1], reloads: true, selected: '33' },
        {
          reply: reply(threeLevels, '33'),
          levels: ['Colour: *Red Blue', 'Size: S *M', 'Material: Cotton *Silk'],
          selected: '34',
          price: '340',
          ids: ['', '6', '9'],
        },
        { tap: [1, 1], reloads: true, selected: '35' },
        {
          reply: reply(threeLevels, '35'),
          levels: ['Colour: Red *Blue', 'Size: *S M', 'Material: Cotton *Silk'],
          selected: '36',
          price: '360',
          ids: ['2', '5', '9'],
        },
      ],
    ],
    [
      'a value without a next level leaves the levels under it as they were; an empty next level hides them',
      [
        { reply: reply(uneven, '41'), levels: ['Colour: *Red Blue Green', 'Size: *S M'], selected: '', price: '410' },
        { tap: [1, 1], reloads: true },
        { reply: reply(uneven, '43'), levels: ['Colour: Red *Blue Green', 'Size: *S M'], selected: '43', price: '430' },
        { tap: [1, 2], reloads: true },
        { reply: reply(uneven, '44'), levels: ['Colour: Red Blue *Green'], selected: '44', price: '440' },
      ],
    ],
    [
      'a one-level product opened for its second value',
      [{ reply: reply(oneLevel, '12'), forItem: true, levels: ['Colour: Red *Blue'], selected: '12', price: '120' }],
    ],
    [
      'two levels opened for Blue / M, though Blue’s own item is Blue / S',
      [
        {
          reply: reply(twoLevels, '24'),
          forItem: true,
          levels: ['Colour: Red *Blue', 'Size: S *M'],
          selected: '24',
          price: '240',
          ids: ['2', '6', ''],
        },
      ],
    ],
    [
      'a load for a given item settles on its values over the ones chosen before',
      [
        {
          reply: reply(threeLevels, '31'),
          levels: ['Colour: *Red Blue', 'Size: *S M', 'Material: *Cotton Silk'],
          selected: '',
          price: '310',
        },
        { tap: [3, 1], reloads: true, selected: '32' },
        {
          reply: reply(threeLevels, '32'),
          levels: ['Colour: *Red Blue', 'Size: *S M', 'Material: Cotton *Silk'],
          selected: '32',
          price: '320',
        },
        {
          reply: reply(threeLevels, '35'),
          forItem: true,
          levels: ['Colour: Red *Blue', 'Size: *S M', 'Material: *Cotton Silk'],
          selected: '35',
          price: '350',
          ids: ['2', '5', '8'],
        },
      ],
    ],
    [
      'a three-level phone opened for a last-level value of a non-first branch, then another value chosen',
      [
        {
          reply: reply(threeLevels, '38'),
          forItem: true,
          levels: ['Colour: Red *Blue', 'Size: S *M', 'Material: Cotton *Silk'],
          selected: '38',
          price: '380',
          ids: ['2', '6', '9'],
        },
        // The choices above the tapped level are kept: the reply stays on Blue / M.
        { tap: [3, 0], reloads: true, selected: '37' },
        {
          reply: reply(threeLevels, '37'),
          levels: ['Colour: Red *Blue', 'Size: S *M', 'Material: *Cotton Silk'],
          selected: '37',
          price: '370',
          ids: ['2', '6', '8'],
        },
      ],
    ],
    [
      'an item that no value leads to leaves the default chips and no chosen item',
      [
        {
          reply: reply(twoLevels, '99'),
          forItem: true,
          levels: ['Colour: *Red Blue', 'Size: *S M'],
          selected: '',
          price: '990',
          ids: ['', '', ''],
        },
        {
          reply: reply(null, '5'),
          forItem: true,
          levels: ['Colour: *Red Blue', 'Size: *S M'],
          selected: '',
          price: '50',
        },
      ],
    ],
  ])('%s', (_name, steps) => run(steps));

  test('with a discount the product’s discounted price shows and the chosen price is struck through', () => {
    const v = new VariantLevels();
    // With a discount of 10, setPrice shows the reply's discount_price and strikes through the
    // price it was handed.
    v.applyReply({ ...reply(oneLevel, '11', '100', '10'), discount_price: '90' });
    expect([v.state.price, v.state.discountPrice]).toEqual(['90', '100']);
    v.tap(1, 1);
    // The price is set twice here, first from the reply and then from the restored Blue chip. Both
    // are 120, and the 108 comes from the reply each time.
    v.applyReply({ ...reply(oneLevel, '12', '120', '10'), discount_price: '108' });
    expect([v.state.price, v.state.discountPrice]).toEqual(['108', '120']);
    // An empty discount counts as none, just as '0' does, so the struck price is cleared instead
    // of staying at 120.
    v.applyReply({ ...reply(oneLevel, '12', '120', ''), discount_price: '' });
    expect([v.state.price, v.state.discountPrice]).toEqual(['120', '']);
  });

  test('each reply works on its own copy of the tree, and reset forgets the choices', () => {
    const tree = twoLevels;
    const v = new VariantLevels();
    v.applyReply(reply(tree, '21'));
    v.tap(2, 1);
    // The tap marked M on the working copy. The source values must not even have an isSelect key,
    // since other cases use the same tree and would meet the leftover marks.
    expect(tree.attribute_value[0].attributes?.attribute_value.map((c) => 'isSelect' in c)).toEqual([false, false]);
    // The tap had stored size id 6. If that survived a reset, the next reply would choose M again,
    // so the remembered ids must go along with the chips.
    v.reset();
    expect(v.state).toMatchObject({
      selectedItemId: '',
      attributeValueId2: '',
      attributeValueList1: [],
      isShowAttribute1: false,
    });
  });
});
