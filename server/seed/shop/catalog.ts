/*
 * Builds the demo shop's categories, products and picture recipes in memory from hand-written
 * tables and one seeded random generator. A builder collects the results while section functions
 * feed it: a category first, then its sub-categories, then products that name a sub-category. For
 * a product the builder multiplies its option lists into variants, prices them by their place in
 * those lists and registers the pictures they share. The sections take their random numbers from
 * the same generator, so an added, removed or moved draw changes what comes after it. Duplicate
 * product keys or picture names stop the build with an error.
 */
import { AssuredMark } from '../../../src/api/contract';
import { mix } from '../art/paint';
import { paint } from './palette';
import { Random, roundPrice, slug } from './random';
import type { ArtKind, CategorySeed, ItemSeed, PictureSeed, PictureRecipe, ProductArt, ProductSeed } from './types';

/** Variant attributes in level order: a product's levels follow this order. */
export const VARIANT_ATTRIBUTES: Record<string, readonly string[]> = {
  Colour: [],
  Storage: ['64 GB', '128 GB', '256 GB', '512 GB', '1 TB'],
  RAM: ['4 GB', '6 GB', '8 GB', '12 GB', '16 GB'],
  Size: ['XS', 'S', 'M', 'L', 'XL', 'XXL', '40 mm', '44 mm', '20 cm', '24 cm', '28 cm'],
  Waist: ['30', '32', '34', '36', '38'],
  'Shoe Size': ['36', '37', '38', '39', '40', '41', '42', '43', '44', '45'],
  'Screen Size': ['32 inch', '43 inch', '50 inch', '55 inch', '65 inch'],
  Capacity: ['10000 mAh', '20000 mAh', '30000 mAh'],
  Volume: ['30 ml', '50 ml', '100 ml', '200 ml', '250 ml', '500 ml', '750 ml', '1 L'],
  Weight: ['2 kg', '4 kg', '5 kg', '8 kg', '10 kg'],
  Finish: ['Gold Tone', 'Silver Tone'],
};

/**
 * One dimension in which a product varies besides colour, such as Storage or Size. The builder
 * also turns the colours into an axis of this shape, so that combinations handles them in the same
 * way.
 */
interface Axis {
  attribute: string;
  /**
   * The order matters: the first value sells at the base price and a later one costs step times
   * its position more. With a step of 0.12, 128 GB listed first stays at the base and 256 GB adds
   * 12%.
   */
  values: string[];
  /** Price rise per step along this axis, as a share of the base price. */
  step?: number;
}

/**
 * What a section function hands to the builder for one product. It describes the product as a
 * whole; variants, stock, discount and popularity figures are worked out in
 * CatalogBuilder.product.
 */
interface ProductInput {
  /**
   * Must be unique in the catalog once slugged, since the slug becomes the product's key and the
   * stem of its picture files.
   */
  name: string;
  /**
   * Name of a sub-category registered beforehand; product throws when it is not known.
   */
  sub: string;
  brand: string;
  description: string;
  /**
   * Price of the variant with the first value on each axis, before rounding and without the
   * discount. It also chooses the rounding unit for the dearer variants.
   */
  price: number;
  kind: ArtKind;
  /** Colours make the first level and each gets its own pictures. */
  colours?: string[];
  /** Paint for products that do not come in colours. */
  colour?: string;
  accent: string;
  /**
   * Text passed to the drawing next to the brand, which goes in as the label.
   */
  line: string;
  motif?: string;
  /**
   * These follow the Colour level in the order given. Left out, the product varies by colour
   * alone, or has a single variant when it has no colours either.
   */
  axes?: Axis[];
  /**
   * Facts shared by the whole product, as opposed to axes, whose values differ between variants.
   */
  specifications: [string, string][];
  /** Also a picture of the back (phones). */
  backView?: boolean;
  /** Combinations that are not made. */
  skip?: (values: Record<string, string>) => boolean;
}

/**
 * Gathers the catalog as the section functions call it. Calls must run category, then sub or
 * brandSub, then product: a sub-category joins the category added last, and a product finds its
 * category through the name of its sub-category. The checks throw instead of overwriting, so a
 * clash in the tables shows up when the catalog is built.
 */
class CatalogBuilder {
  /**
   * Its length also numbers the drawings: picturesFor adds it to the count of colours already
   * drawn to get variant.
   */
  readonly products: ProductSeed[] = [];
  /**
   * Keyed by file name, which is how a second drawing under the same name is caught. A Map keeps
   * the order of insertion, so the final list follows the order of drawing.
   */
  readonly pictures = new Map<string, PictureRecipe>();
  readonly categories: CategorySeed[] = [];
  /**
   * Slugs of the product names so far. Comparing slugs rather than names also catches two names
   * that differ but would end up with the same key.
   */
  private readonly keys = new Set<string>();
  /**
   * Sub-category name to category name. The lookup ignores which category is current, so
   * sub-category names have to be unique in the whole catalog, and a product may follow after
   * another sub-category was added.
   */
  private readonly subs = new Map<string, string>();

  /**
   * The section functions read this generator as well and draw from it between the builder's own
   * draws, so both sides move one shared sequence.
   */
  constructor(readonly rng: Random) {}

  /**
   * Registers a recipe and returns the file name that categories and variants store as their
   * reference. Nothing is painted here. A repeated name throws, because the second recipe would
   * silently replace the first and two places would show the same picture.
   */
  picture(name: string, recipe: PictureRecipe): string {
    const file = `${name}.webp`;
    if (this.pictures.has(file)) throw new Error(`the picture ${file} is drawn twice`);
    this.pictures.set(file, recipe);
    return file;
  }

  /**
   * Opens a new category with an empty list that later sub calls fill. The cat- prefix separates
   * its picture from that of a sub-category with the same slug.
   */
  category(name: string, kind: ArtKind, colour: string, background: string): void {
    const picture = this.picture(`cat-${slug(name)}`, { frame: 'icon', art: iconArt(kind, colour), background });
    this.categories.push({ name, picture, subCategories: [] });
  }

  /**
   * Adds to the category opened last, so moving a sub call past the next category call would move
   * the sub-category with it. Without any category before it, the access to subCategories fails.
   * The name is remembered for the lookup in product.
   */
  sub(name: string, kind: ArtKind, colour: string, background: string): void {
    const category = this.categories[this.categories.length - 1];
    const picture = this.picture(`sub-${slug(name)}`, { frame: 'icon', art: iconArt(kind, colour), background });
    category.subCategories.push({ name, picture });
    this.subs.set(name, category.name);
  }

  /** A sub-category whose picture is a maker's logo (the phone makers). */
  brandSub(name: string, colour: string, accent: string): void {
    const category = this.categories[this.categories.length - 1];
    const picture = this.picture(`sub-${slug(name)}`, { frame: 'logo', brand: name, colour, accent });
    category.subCategories.push({ name, picture });
    this.subs.set(name, category.name);
  }

  /**
   * Turns one description into a product with its variants. It checks the name and sub-category,
   * multiplies the axes, and for a combination that is made computes a price, draws the stock and
   * attaches the pictures of its colour. The order of the draws is fixed: discount, then stock for
   * the variants, then the assured roll, then views, sold and age. Putting a draw anywhere else
   * gives the rest of the catalog other figures.
   */
  product(input: ProductInput): void {
    const rng = this.rng;
    const key = slug(input.name);
    if (this.keys.has(key)) throw new Error(`two products are named ${input.name}`);
    this.keys.add(key);
    // The category comes from the earlier sub or brandSub call, so a misspelt or not yet
    // registered sub-category fails here rather than leave a product without a category.
    const category = this.subs.get(input.sub);
    if (!category) throw new Error(`no sub-category ${input.sub}`);

    // Drawing parameters for one picture. Within a product only colour, variant and view change;
    // the rest comes from the input.
    const art = (colour: string, variant: number, view?: 'back'): ProductArt => ({
      kind: input.kind,
      colour,
      accent: input.accent,
      label: input.brand,
      line: input.line,
      motif: input.motif,
      view,
      variant,
    });
    // Remembers the files drawn for a colour. The loop asks again for every size or storage of
    // that colour, and without this map the second request would make picture throw for a repeated
    // name.
    const picturesOf = new Map<string, string[]>();
    const picturesFor = (colourName: string | undefined): string[] => {
      const id = colourName ?? '';
      const known = picturesOf.get(id);
      if (known) return known;
      // A product made in one colour only has the colour in its name already.
      const base = colourName && (input.colours?.length ?? 0) > 1 ? `${key}-${slug(colourName)}` : key;
      // Colour names go through the palette; a product without colours uses its own hex paint, or
      // a mid grey when none is given.
      const hex = colourName ? paint(colourName) : (input.colour ?? '#888888');
      // Read before the new entry goes into picturesOf, so the first colour of the eleventh
      // product gets 10 and its second colour 11. The products list does not yet hold the product
      // being built.
      const variant = this.products.length + picturesOf.size;
      const names = [this.picture(base, { frame: 'product', art: art(hex, variant) })];
      // The back uses the same paint and variant number as the front, so the two differ in view
      // alone; the front stays first in the list.
      if (input.backView)
        names.push(this.picture(`${base}-back`, { frame: 'product', art: art(hex, variant, 'back') }));
      picturesOf.set(id, names);
      return names;
    };

    // Colour goes first and so changes slowest in the list of variants. Its step of 0 means a
    // colour never alters the price. An empty colours array still counts as present here and would
    // leave the product without variants, so a product in no particular colour has to omit it.
    const axes: Axis[] = [
      ...(input.colours ? [{ attribute: 'Colour', values: input.colours, step: 0 }] : []),
      ...(input.axes ?? []),
    ];
    // Drawn once, ahead of the loop, so the variants of a product share one percentage. The pick
    // happens only when the chance succeeds; otherwise the product sells at full price.
    const discount = rng.chance(0.4) ? rng.pick([5, 10, 15, 20, 25, 30, 35, 40]) : 0;
    const items: ItemSeed[] = [];
    // With no axes, combinations yields one empty combination, so a plain product still gets its
    // single item.
    for (const combo of combinations(axes)) {
      // The pairs keep the level order for the item; this object is for looking a value up by
      // attribute, in skip and for the colour.
      const values = Object.fromEntries(combo.map(([attribute, value]) => [attribute, value]));
      // Skipped before the stock is drawn and before first is worked out, so a combination that is
      // not made uses no draws and cannot be the first item.
      if (input.skip?.(values)) continue;
      // Rises add up instead of compounding. For a flagship phone with 512 GB and 12 GB of RAM,
      // Storage gives 0.14 × 2 and RAM 0.08 × 1, together 0.36, so a base of 360000 becomes 489600
      // before rounding.
      const rise = combo.reduce((sum, [attribute, value]) => {
        const axis = axes.find((a) => a.attribute === attribute) as Axis;
        return sum + (axis.step ?? 0) * axis.values.indexOf(value);
      }, 0);
      const first = items.length === 0;
      // The base price picks the rounding unit, not the raised one, so variants of one product
      // round alike: a shirt at 18500 in XL comes to 20165 and is still rounded with 100. Stock of
      // 0 marks a sold-out variant, and the int draw is then not made.
      items.push({
        values: combo,
        price: roundPrice(input.price * (1 + rise), input.price < 20000 ? 100 : 500),
        discount,
        // A few variants have sold out; the one lists show rarely has.
        stock: rng.chance(first ? 0.03 : 0.1) ? 0 : rng.int(2, 40),
        pictures: picturesFor(values.Colour),
      });
    }
    // One roll settles both marks: below 0.32 gives assured, from 0.32 up to 0.42 offerAssured,
    // and the rest none. A roll of 0.35 therefore lands on offerAssured. Two separate rolls would
    // change these shares and shift the draws behind them.
    const roll = rng.next();
    // Added last, so products.length stayed constant while the pictures were numbered, and an
    // input that threw on the way leaves no product behind.
    this.products.push({
      key,
      name: input.name,
      category,
      subCategory: input.sub,
      brand: input.brand,
      description: input.description,
      assured: roll < 0.32 ? AssuredMark.assured : roll < 0.42 ? AssuredMark.offerAssured : AssuredMark.none,
      specifications: input.specifications,
      items,
      views: rng.int(40, 6000),
      sold: rng.int(0, 900),
      ageDays: rng.int(1, 300),
    });
  }
}

/**
 * Builds the cartesian product of the axes, one axis at a time. It starts from one empty
 * combination and extends what it has with the values of the next axis, so the last axis changes
 * fastest: Colour A, B and Size S, M give A-S, A-M, B-S, B-M. An empty list of axes returns the
 * one empty combination; an axis without values empties the result.
 */
function combinations(axes: Axis[]): [string, string][][] {
  let result: [string, string][][] = [[]];
  for (const axis of axes) {
    result = result.flatMap((partial) =>
      axis.values.map((value) => [...partial, [axis.attribute, value]] as [string, string][]),
    );
  }
  return result;
}

/**
 * Art for the tiles of categories and sub-categories. Label and line stay blank and variant is
 * fixed at 0, so a tile depends on its kind and colour and takes nothing from the generator; the
 * accent is the same colour mixed with white.
 */
function iconArt(kind: ArtKind, colour: string): ProductArt {
  return { kind, colour, accent: mix(colour, '#ffffff', 0.55), label: '', line: '', variant: 0 };
}

/**
 * These names must be known to paint, since product turns them into hex there.
 */
const PHONE_COLOURS = [
  'Midnight Black',
  'Pearl White',
  'Ocean Blue',
  'Sunset Gold',
  'Mint Green',
  'Coral Red',
  'Lavender',
];

/**
 * Adds the phone category with one sub-category per maker, then 54 phones: 6 makers, 3 lines, 3
 * models. The place of a line in its maker's list selects the tier, and the place of the model
 * raises the price and helps decide the storage options.
 */
function mobiles(b: CatalogBuilder): void {
  const rng = b.rng;
  b.category('Mobiles', 'phone', '#2f6fb0', '#e3edf8');
  const makers = [
    { name: 'Orvane', lines: ['Nova', 'Edge', 'Lite'], colour: '#1d3f72', accent: '#7fd1f5' },
    { name: 'Teklio', lines: ['Spark', 'Max', 'Core'], colour: '#c0392b', accent: '#ffd07a' },
    { name: 'Zuvio', lines: ['Aero', 'Flex', 'Mini'], colour: '#1f8a70', accent: '#b8f2d8' },
    { name: 'Kanzo', lines: ['Titan', 'Pulse', 'Go'], colour: '#2b2b2b', accent: '#f2c230' },
    { name: 'Nyota', lines: ['Star', 'Glow', 'Neo'], colour: '#5b3fa6', accent: '#f0b7ff' },
    { name: 'Sableo', lines: ['Prime', 'Volt', 'One'], colour: '#d35400', accent: '#ffe2c2' },
  ];
  // The makers are registered before the first phone, because product looks the maker up as its
  // sub-category.
  for (const maker of makers) b.brandSub(maker.name, maker.colour, maker.accent);

  // Line 0 is the everyday phone, line 1 the flagship, line 2 the budget phone.
  const tiers = [
    { price: 135000, screens: ['6.5 inch', '6.6 inch'], cameras: ['48 MP', '50 MP'], network: '4G' },
    { price: 360000, screens: ['6.7 inch', '6.8 inch'], cameras: ['108 MP', '200 MP'], network: '5G' },
    { price: 52000, screens: ['6.1 inch', '6.5 inch'], cameras: ['13 MP', '16 MP'], network: '4G' },
  ];
  for (const maker of makers) {
    maker.lines.forEach((line, tierIndex) => {
      // Pairs line and tier by index, so a fourth line for a maker needs a fourth tier as well.
      const tier = tiers[tierIndex];
      // One generation for the three models of a line: with 5, an ordinary line gives 5, 5 Pro and
      // 6, while the budget line gives 5, 5 Plus and 6. The names stay distinct because the suffix
      // or the number differs.
      const generation = rng.int(3, 9);
      const models = [`${generation}`, `${generation} ${tierIndex === 2 ? 'Plus' : 'Pro'}`, `${generation + 1}`];
      models.forEach((model, modelIndex) => {
        const name = `${maker.name} ${line} ${model}`;
        // The facts are drawn into constants first, because the specifications and the description
        // both quote them and have to agree.
        const screen = rng.pick(tier.screens);
        // 5000 mAh is listed twice, which gives it a double share of the picks.
        const battery = rng.pick(['4500 mAh', '5000 mAh', '5000 mAh', '6000 mAh']);
        const camera = rng.pick(tier.cameras);
        // The Pro model of the everyday line gets 5G although its tier says 4G; other phones take
        // the tier's network.
        const network = modelIndex === 1 && tierIndex === 0 ? '5G' : tier.network;
        // Three colours for the flagship, two otherwise. The first one drawn matters for the
        // flagship, where it alone comes with 512 GB.
        const colours = rng.some(PHONE_COLOURS, tierIndex === 1 ? 3 : 2);
        const specifications: [string, string][] = [
          ['Screen', screen],
          ['Battery', battery],
          ['Main Camera', camera],
          ['Network', network],
          ['SIM', 'Dual SIM'],
        ];
        let axes: Axis[];
        // Flagships have two axes beside colour. With three colours that is 3 × 3 × 2 = 18
        // combinations, of which skip drops 512 GB in two colours and both RAM sizes, leaving 14.
        if (tierIndex === 1) {
          axes = [
            { attribute: 'Storage', values: ['128 GB', '256 GB', '512 GB'], step: 0.14 },
            { attribute: 'RAM', values: ['8 GB', '12 GB'], step: 0.08 },
          ];
        } else if (tierIndex === 0 || modelIndex > 0) {
          // The first storage carries the model's price and the second adds 12%: 135000 becomes
          // 151200 for 256 GB.
          axes = [
            { attribute: 'Storage', values: tierIndex === 0 ? ['128 GB', '256 GB'] : ['64 GB', '128 GB'], step: 0.12 },
          ];
        } else {
          // The cheapest budget model has one storage size, so it is stated as a fact instead of
          // being offered as a level with a single choice.
          axes = [];
          specifications.push(['Internal Storage', '64 GB']);
        }
        b.product({
          name,
          sub: maker.name,
          brand: maker.name,
          price: tier.price * (1 + 0.18 * modelIndex),
          kind: 'phone',
          colours,
          accent: maker.accent,
          line: `${line} ${model}`,
          axes,
          specifications,
          backView: tierIndex === 1,
          // The largest storage is made in the first colour only.
          skip: tierIndex === 1 ? (v) => v.Storage === '512 GB' && v.Colour !== colours[0] : undefined,
          description:
            `The ${name} pairs a ${screen} display with a ${battery} battery that lasts a full day, ` +
            `and a ${camera} main camera for sharp pictures in daylight and at night. ${network}, dual SIM, ` +
            `with a fast charger and a clear case in the box.`,
        });
      });
    });
  }
}

/**
 * Adds seven sub-categories and walks one table for each. The draws inside an object literal run
 * in the order of its properties and before product makes its own, so reordering properties
 * changes the result even though the values look alike.
 */
function electronics(b: CatalogBuilder): void {
  const rng = b.rng;
  b.category('Electronics', 'headphones', '#263d6e', '#e6e9f4');
  b.sub('Laptops', 'laptop', '#4b505b', '#eceef2');
  b.sub('Tablets', 'tablet', '#2f6fb0', '#e3edf8');
  b.sub('Headphones & Earbuds', 'headphones', '#e0564f', '#fbe7e5');
  b.sub('Speakers', 'speaker', '#23808a', '#ddf0f1');
  b.sub('Smartwatches', 'watch', '#22252d', '#e9e9ec');
  b.sub('Televisions', 'tv', '#263d6e', '#e6e9f4');
  b.sub('Chargers & Power Banks', 'powerbank', '#d6a24e', '#f8efdf');

  const laptops: [string, string, number, boolean][] = [
    ['Lumetra', 'AirBook 14', 420000, true],
    ['Lumetra', 'AirBook 15 Pro', 690000, true],
    ['Lumetra', 'Campus 14', 265000, false],
    ['Orvane', 'Book X13', 455000, true],
    ['Orvane', 'Book X15', 520000, false],
    ['Quillon', 'Studio 16', 890000, true],
    ['Quillon', 'Slate 13', 380000, false],
    ['Quillon', 'WorkMate 15', 310000, false],
  ];
  for (const [brand, model, price, threeLevels] of laptops) {
    const name = `${brand} ${model}`;
    const processor = rng.pick(['6-core 3.2 GHz', '8-core 2.4 GHz', '8-core 3.0 GHz', '10-core 2.8 GHz']);
    // The first match wins: Studio 16 gets the 16 inch panel and AirBook 15 Pro the 15.6 inch one.
    const display = model.includes('16')
      ? '16 inch 2.5K'
      : model.includes('15')
        ? '15.6 inch Full HD'
        : '14 inch Full HD';
    const weight = rng.pick(['1.2 kg', '1.4 kg', '1.6 kg', '1.8 kg']);
    // The flag in the table adds RAM as a third level. Those laptops have 2 × 3 × 2 = 12 variants,
    // the others 2 × 2 = 4; the dearest AirBook 14 comes to 420000 × 1.39 = 583800 before
    // rounding.
    b.product({
      name,
      sub: 'Laptops',
      brand,
      price,
      kind: 'laptop',
      colours: rng.chance(0.5) ? ['Silver', 'Graphite'] : ['Graphite', 'Ocean Blue'],
      accent: rng.pick(['#7fd1f5', '#f7b267', '#a0e7e5']),
      line: model,
      axes: threeLevels
        ? [
            { attribute: 'Storage', values: ['256 GB', '512 GB', '1 TB'], step: 0.12 },
            { attribute: 'RAM', values: ['8 GB', '16 GB'], step: 0.15 },
          ]
        : [{ attribute: 'Storage', values: ['256 GB', '512 GB'], step: 0.12 }],
      specifications: [
        ['Processor', processor],
        ['Display', display],
        ['Weight', weight],
        ['Battery', rng.pick(['Up to 10 hours', 'Up to 12 hours', 'Up to 15 hours'])],
      ],
      description:
        `The ${name} is a ${weight} laptop with a ${display} screen and a ${processor} processor: ` +
        `fast enough for office work, video calls and photo editing, light enough to carry every day. ` +
        `Backlit keyboard, fingerprint sign-in and USB-C charging.`,
    });
  }

  // The demo order history asks for Zuvio Tab 10 by exact name and applies SAVE5000 to it. Even at
  // the largest discount of 40%, its base of 115000 leaves 69000, above the coupon's minimum of
  // 50000.
  const tablets: [string, string, number][] = [
    ['Zuvio', 'Tab 10', 115000],
    ['Zuvio', 'Tab 11 Pro', 295000],
    ['Teklio', 'Pad 8', 78000],
    ['Teklio', 'Pad 10 Kids', 92000],
    ['Orvane', 'Slate 11', 340000],
    ['Nyota', 'Tab 9', 99000],
  ];
  for (const [brand, model, price] of tablets) {
    const name = `${brand} ${model}`;
    const screen = model.includes('11') ? '11 inch' : model.includes('8') ? '8 inch' : '10.1 inch';
    b.product({
      name,
      sub: 'Tablets',
      brand,
      price,
      kind: 'tablet',
      colours: rng.some(['Graphite', 'Silver', 'Ocean Blue', 'Rose Pink', 'Mint Green'], 2),
      accent: rng.pick(['#7fd1f5', '#ffd07a', '#c9b8ff']),
      line: model,
      axes: [{ attribute: 'Storage', values: ['64 GB', '128 GB', '256 GB'], step: 0.15 }],
      specifications: [
        ['Display', screen],
        ['Battery', rng.pick(['6000 mAh', '7040 mAh', '8000 mAh'])],
        ['Network', rng.pick(['Wi-Fi', 'Wi-Fi + 4G'])],
      ],
      description:
        `A ${screen} tablet for films, reading and school work. The ${name} charges over USB-C, ` +
        `keeps going for a whole day and takes a memory card for more room.`,
    });
  }

  const audio: [string, string, ArtKind, number][] = [
    ['Soundrift', 'Studio 700 Wireless Headphones', 'headphones', 85000],
    ['Soundrift', 'Aria Earbuds', 'earbuds', 32000],
    ['Soundrift', 'Aria Earbuds Pro', 'earbuds', 54000],
    ['Echolia', 'Bass Pro Headphones', 'headphones', 46000],
    ['Echolia', 'Pods 2', 'earbuds', 21000],
    ['Echolia', 'Kids Safe Headphones', 'headphones', 15000],
    ['Zuvio', 'Buds Air', 'earbuds', 27000],
    ['Zuvio', 'Over-Ear Travel Headphones', 'headphones', 62000],
    ['Soundrift', 'Sport Neckband', 'earbuds', 18000],
    ['Echolia', 'Studio Monitor Headphones', 'headphones', 99000],
  ];
  for (const [brand, model, kind, price] of audio) {
    const name = `${brand} ${model}`;
    const playtime = rng.pick(['20 hours', '30 hours', '40 hours']);
    // The price decides, with 50000 itself still passive: the Aria Earbuds Pro at 54000 cancel
    // noise, the Bass Pro at 46000 do not.
    const anc = price > 50000 ? 'Active noise cancelling' : 'Passive';
    // No axes, so there is one variant per colour. The pattern cuts the ending from the line text:
    // Studio 700 Wireless Headphones becomes Studio 700, while earbud names pass unchanged.
    b.product({
      name,
      sub: 'Headphones & Earbuds',
      brand,
      price,
      kind,
      colours: rng.some(['Midnight Black', 'Pearl White', 'Navy', 'Rose Pink', 'Mint Green', 'Sand'], rng.int(2, 3)),
      accent: rng.pick(['#d6a24e', '#c5c9cf', '#e0564f']),
      line: model.replace(/ (Wireless )?Headphones$/, ''),
      specifications: [
        ['Connectivity', 'Bluetooth 5.3'],
        ['Playtime', playtime],
        ['Noise Control', anc],
      ],
      description:
        `${name}: clear sound with deep bass, ${playtime} of music on one charge and a quick charge ` +
        `that gives two hours in ten minutes. ${anc} keeps the street out of your songs.`,
    });
  }

  const speakers: [string, string, number][] = [
    ['Soundrift', 'Boom Mini', 19000],
    ['Soundrift', 'Boom Go', 36000],
    ['Echolia', 'Party Tower', 145000],
    ['Echolia', 'Pebble', 14000],
    ['Zuvio', 'Sound Bar 2.1', 118000],
    ['Soundrift', 'Boom Max', 78000],
  ];
  for (const [brand, model, price] of speakers) {
    const name = `${brand} ${model} Speaker`;
    // Checked from the top down: 145000 gives 120 W, 78000 gives 40 W and 36000 gives 10 W.
    const power = price > 100000 ? '120 W' : price > 50000 ? '40 W' : '10 W';
    b.product({
      name,
      sub: 'Speakers',
      brand,
      price,
      kind: 'speaker',
      colours: rng.some(['Midnight Black', 'Teal', 'Coral Red', 'Stone Grey', 'Navy'], 2),
      accent: '#f2f2f2',
      line: model,
      specifications: [
        ['Power', power],
        ['Playtime', rng.pick(['10 hours', '12 hours', '24 hours'])],
        ['Water Resistance', rng.pick(['IPX5', 'IPX7', 'None'])],
      ],
      description:
        `A ${power} speaker that fills a room or a courtyard. Pair two ${brand} speakers for stereo, ` +
        `take calls with the built-in microphone and charge your phone from its USB port.`,
    });
  }

  const watches: [string, string, number][] = [
    ['Zuvio', 'Watch 3', 68000],
    ['Zuvio', 'Watch 3 Sport', 74000],
    ['Kanzo', 'Fit Band 5', 19000],
    ['Nyota', 'Time S', 42000],
    ['Teklio', 'Watch Active', 35000],
    ['Orvane', 'Watch Pro', 125000],
  ];
  for (const [brand, model, price] of watches) {
    const name = `${brand} ${model}`;
    b.product({
      name,
      sub: 'Smartwatches',
      brand,
      price,
      kind: 'watch',
      colours: rng.some(['Midnight Black', 'Silver', 'Rose Pink', 'Olive', 'Navy'], 2),
      accent: rng.pick(['#7fd1f5', '#b8f2d8', '#ffd07a']),
      line: model,
      axes: [{ attribute: 'Size', values: ['40 mm', '44 mm'], step: 0.08 }],
      specifications: [
        ['Battery', rng.pick(['5 days', '7 days', '10 days'])],
        ['Water Resistance', '5 ATM'],
        ['Display', rng.pick(['AMOLED', 'LCD'])],
      ],
      description:
        `The ${name} counts steps, watches your heart rate and sleep, and shows calls and messages ` +
        `from your phone. Swim-proof, with more than 100 workout modes.`,
    });
  }

  const tvs: [string, string, number, string[]][] = [
    ['Vistabay', 'Smart TV HD', 98000, ['32 inch', '43 inch']],
    ['Vistabay', 'Cinema UHD', 245000, ['43 inch', '55 inch', '65 inch']],
    ['Kanzo', 'Vision HD', 89000, ['32 inch', '43 inch']],
    ['Kanzo', 'Vision 4K', 210000, ['43 inch', '50 inch', '55 inch']],
    ['Vistabay', 'Frame QLED', 420000, ['55 inch', '65 inch']],
    ['Nyota', 'Home LED', 76000, ['32 inch']],
  ];
  for (const [brand, model, price, sizes] of tvs) {
    const name = `${brand} ${model} Television`;
    // UHD also contains HD, hence the second test: Vision HD is HD Ready, while Cinema UHD and
    // names without HD become 4K Ultra HD.
    const resolution = model.includes('HD') && !model.includes('UHD') ? 'HD Ready' : '4K Ultra HD';
    // One paint and no Colour level, so Screen Size is the first level and the sizes share a
    // picture. Cinema UHD at 65 inches is two steps up: 245000 × 1.9 = 465500.
    b.product({
      name,
      sub: 'Televisions',
      brand,
      price,
      kind: 'tv',
      colour: '#1e2026',
      accent: rng.pick(['#3c8dde', '#f39c6b', '#4ecdc4']),
      line: model,
      axes: [{ attribute: 'Screen Size', values: sizes, step: 0.45 }],
      specifications: [
        ['Resolution', resolution],
        ['Smart TV', 'Yes, with apps'],
        ['HDMI Ports', rng.pick(['2', '3', '4'])],
      ],
      description:
        `${resolution} picture with bright colours, apps for films and football, and a remote with ` +
        `voice search. Wall mount and table stand included.`,
    });
  }

  const power: [string, string, number, boolean][] = [
    ['Kanzo', 'PowerCell', 12000, true],
    ['Kanzo', 'PowerCell Slim', 15000, true],
    ['Nyota', 'Juice Pack', 9000, true],
    ['Teklio', 'Charge Brick 65 W', 14000, false],
    ['Zuvio', 'Duo Car Charger', 7500, false],
    ['Sableo', 'Fast Charger 33 W', 8500, false],
  ];
  for (const [brand, model, price, isBank] of power) {
    const name = isBank ? `${brand} ${model} Power Bank` : `${brand} ${model}`;
    // A power bank has a Capacity level, where 20000 mAh costs half as much again: 18000 against
    // 12000 for the PowerCell. A charger has neither axes nor colours and ends up with one item.
    b.product({
      name,
      sub: 'Chargers & Power Banks',
      brand,
      price,
      kind: 'powerbank',
      colour: rng.pick(['#2b2d33', '#eeede8', '#2f6fb0']),
      accent: '#62c2a2',
      line: model,
      axes: isBank ? [{ attribute: 'Capacity', values: ['10000 mAh', '20000 mAh'], step: 0.5 }] : [],
      specifications: [
        ['Output', rng.pick(['18 W', '22.5 W', '33 W', '65 W'])],
        ['Ports', rng.pick(['USB-C and USB-A', '2 x USB-C', 'USB-C'])],
      ],
      description: isBank
        ? `Charge a phone three times over. Two ports charge two devices at once, and four lights show what is left.`
        : `Fast charging for phones, tablets and laptops, with a protection chip against heat and power surges.`,
    });
  }
}

const TEE_COLOURS = [
  'Midnight Black',
  'Pearl White',
  'Navy',
  'Olive',
  'Maroon',
  'Mustard',
  'Sky Blue',
  'Forest Green',
  'Sand',
  'Charcoal',
  'Terracotta',
  'Teal',
  'Rose Pink',
  'Lavender',
];

/**
 * The first entry is the motif code handed to the drawing, the second the wording for names,
 * descriptions and the line text.
 */
const TEE_MOTIFS: [string, string][] = [
  ['plain', 'Essential'],
  ['stripe', 'Breton Stripe'],
  ['pocket', 'Pocket'],
  ['palm', 'Palm Print'],
  ['wave', 'Ocean Wave'],
  ['sun', 'Sunrise'],
  ['geo', 'Kente Geometric'],
  ['dots', 'Polka Dot'],
  ['script', 'City Script'],
  ['ringer', 'Ringer'],
  ['tree', 'Baobab Tree'],
  ['block', 'Colour Block'],
];

const TEE_FITS = ['Classic', 'Slim', 'Oversized', 'Relaxed'];
const TEE_BRANDS = ['Baobab Threads', 'Kente Lane', 'Urbane Dune', 'Harmattan'];
const SIZES = ['S', 'M', 'L', 'XL', 'XXL'];

function mensFashion(b: CatalogBuilder): void {
  const rng = b.rng;
  b.category("Men's Fashion", 'tshirt', '#263d6e', '#e6e9f4');
  b.sub('T-Shirts', 'tshirt', '#e0564f', '#fbe7e5');
  b.sub('Shirts', 'shirt', '#2f6fb0', '#e3edf8');
  b.sub('Jeans & Trousers', 'trousers', '#34517c', '#e4e9f1');
  b.sub('Sneakers', 'sneaker', '#22252d', '#eeeeee');

  // A big grid: every maker prints every motif, in a few colours each.
  let tees = 0;
  // Each motif meets each brand once, which makes 48 designs. Brand and motif name are both part
  // of the product name, so the names stay distinct whatever fit is drawn.
  for (const [motif, motifName] of TEE_MOTIFS) {
    for (const brand of TEE_BRANDS) {
      const fit = rng.pick(TEE_FITS);
      const sleeve = rng.chance(0.15) ? 'Long Sleeve' : 'Short Sleeve';
      const material = rng.pick(['100% Cotton', '100% Cotton', 'Organic Cotton', 'Cotton Blend']);
      const neck = rng.chance(0.2) ? 'V-Neck' : 'Crew Neck';
      // The highest price is 14500 plus 2000 for long sleeves, so T-shirts stay below 20000 and
      // round with 100.
      const price = rng.pick([6500, 7500, 8500, 9500, 11000, 12500, 14500]) + (sleeve === 'Long Sleeve' ? 2000 : 0);
      const specifications: [string, string][] = [
        ['Material', material],
        ['Fit', fit],
        ['Sleeve', sleeve],
        ['Neck', neck],
      ];
      const what = `${fit.toLowerCase()} fit ${neck.toLowerCase()} T-shirt in soft ${material.toLowerCase()}`;
      const description =
        `A ${what}, with a ${motifName.toLowerCase()} design that keeps its colour wash after wash. ` +
        `Made to breathe in the heat; true to size, so take your usual size.`;
      const longName = `${brand} ${fit} ${motifName} T-Shirt${sleeve === 'Long Sleeve' ? ', Long Sleeve' : ''}`;
      // One design in a choice of colours, then single-colour pieces.
      const multiColours = rng.chance(0.45) ? rng.some(TEE_COLOURS, rng.int(2, 3)) : [];
      // The guard is needed because an empty colours array would count as a Colour level without
      // values and give a product with no variants.
      if (multiColours.length > 0) {
        tees++;
        b.product({
          name: longName,
          sub: 'T-Shirts',
          brand,
          price,
          kind: 'tshirt',
          colours: multiColours,
          accent: '#ffffff',
          line: motifName,
          motif,
          axes: [{ attribute: 'Size', values: SIZES, step: 0.04 }],
          specifications,
          description,
        });
      }
      // Leaves out the colours of the multi-colour product, so that no colour of a design is sold
      // twice. At most three are taken from 14, which leaves enough for the five that may be
      // drawn.
      const others = TEE_COLOURS.filter((c) => !multiColours.includes(c));
      for (const colour of rng.some(others, rng.int(3, 5))) {
        tees++;
        // Pale garments take a dark accent, since white would hardly show on them.
        b.product({
          name: `${longName} (${colour})`,
          sub: 'T-Shirts',
          brand,
          price,
          kind: 'tshirt',
          colours: [colour],
          accent: colour === 'Pearl White' || colour === 'Sand' ? '#263d6e' : '#ffffff',
          line: motifName,
          motif,
          axes: [{ attribute: 'Size', values: SIZES, step: 0.04 }],
          specifications,
          description,
        });
      }
    }
  }
  // The count depends on the draws: 48 designs with three single-colour pieces each would reach
  // just 144. Another seed, or other draws in the sections before, can therefore trip this check.
  if (tees < 200) throw new Error(`only ${tees} T-shirts`);

  const shirts: [string, string, string, number][] = [
    ['Kente Lane', 'Oxford Shirt', 'plain', 14500],
    ['Baobab Threads', 'Linen Shirt', 'plain', 18500],
    ['Urbane Dune', 'Check Flannel Shirt', 'check', 16000],
    ['Harmattan', 'Wax Print Shirt', 'wax', 21000],
    ['Kente Lane', 'Striped Poplin Shirt', 'stripe', 15500],
    ['Baobab Threads', 'Short Sleeve Camp Shirt', 'wax', 13500],
    ['Urbane Dune', 'Denim Shirt', 'plain', 19500],
    ['Harmattan', 'Mandarin Collar Shirt', 'plain', 17000],
    ['Kente Lane', 'Gingham Shirt', 'check', 15000],
    ['Baobab Threads', 'Formal Slim Shirt', 'stripe', 22500],
  ];
  for (const [brand, model, motif, price] of shirts) {
    b.product({
      name: `${brand} ${model}`,
      sub: 'Shirts',
      brand,
      price,
      kind: 'shirt',
      colours: rng.some(['Pearl White', 'Sky Blue', 'Navy', 'Olive', 'Maroon', 'Sand', 'Charcoal'], rng.int(2, 3)),
      accent: rng.pick(['#e0564f', '#d6a24e', '#263d6e', '#ffffff']),
      line: model,
      motif,
      axes: [{ attribute: 'Size', values: ['S', 'M', 'L', 'XL'], step: 0.03 }],
      specifications: [
        ['Material', rng.pick(['100% Cotton', 'Linen Blend', 'Cotton Poplin'])],
        ['Fit', rng.pick(['Regular', 'Slim'])],
        ['Sleeve', model.includes('Short') ? 'Short Sleeve' : 'Long Sleeve'],
      ],
      description:
        `The ${model.toLowerCase()} that goes from the office to an evening out. Sewn buttons, ` +
        `a soft collar that keeps its shape, and a cut with room to move.`,
    });
  }

  const trousers: [string, string, string[], number][] = [
    ['Urbane Dune', 'Slim Jeans', ['Light Wash', 'Dark Wash', 'Midnight Black'], 19500],
    ['Urbane Dune', 'Straight Jeans', ['Light Wash', 'Dark Wash'], 18500],
    ['Harmattan', 'Chino Trousers', ['Sand', 'Olive', 'Navy'], 16500],
    ['Kente Lane', 'Cargo Trousers', ['Olive', 'Charcoal'], 21000],
    ['Baobab Threads', 'Linen Trousers', ['Cream', 'Sand'], 17500],
    ['Urbane Dune', 'Tapered Jeans', ['Dark Wash', 'Charcoal'], 22500],
    ['Harmattan', 'Jogger Trousers', ['Charcoal', 'Navy', 'Midnight Black'], 12500],
    ['Kente Lane', 'Pleated Trousers', ['Navy', 'Stone Grey'], 24000],
    ['Baobab Threads', 'Relaxed Jeans', ['Light Wash', 'Dark Wash'], 20500],
    ['Urbane Dune', 'Stretch Skinny Jeans', ['Midnight Black', 'Dark Wash'], 21500],
  ];
  for (const [brand, model, colours, price] of trousers) {
    const jeans = model.includes('Jeans');
    // The first word of the model serves as the fit, so Slim Jeans reads Slim. Jeans have a fixed
    // material and make no draw for it.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Jeans & Trousers',
      brand,
      price,
      kind: 'trousers',
      colours,
      accent: '#d6a24e',
      line: model,
      axes: [{ attribute: 'Waist', values: ['30', '32', '34', '36', '38'], step: 0.02 }],
      specifications: [
        ['Material', jeans ? 'Cotton Denim with Stretch' : rng.pick(['Cotton Twill', 'Linen Blend'])],
        ['Fit', model.split(' ')[0]],
      ],
      description: jeans
        ? `Denim with a little stretch, five pockets and a button fly. It softens with every wash and keeps its shape.`
        : `Light, breathable trousers with a comfortable waist, deep pockets and a clean crease.`,
    });
  }

  const sneakers: [string, string, number][] = [
    ['Sahel Stride', 'Runner', 32000],
    ['Sahel Stride', 'Court Classic', 27500],
    ['Pacefield', 'Trail 2', 45000],
    ['Pacefield', 'Knit Racer', 39000],
    ['Sahel Stride', 'Canvas Low', 15500],
    ['Pacefield', 'Cloud Walk', 52000],
    ['Sahel Stride', 'High Top', 29500],
    ['Pacefield', 'Gym Trainer', 36500],
    ['Sahel Stride', 'Slip-On', 14000],
    ['Pacefield', 'Marathon Pro', 72000],
    ['Sahel Stride', 'Retro 90', 34000],
    ['Pacefield', 'Street Skate', 25500],
  ];
  for (const [brand, model, price] of sneakers) {
    // The axis has no step, so the sizes cost the same; two colours and six sizes make 12
    // variants.
    b.product({
      name: `${brand} ${model} Sneakers`,
      sub: 'Sneakers',
      brand,
      price,
      kind: 'sneaker',
      colours: rng.some(['Pearl White', 'Midnight Black', 'Navy', 'Coral Red', 'Stone Grey', 'Olive', 'Sky Blue'], 2),
      accent: rng.pick(['#e0564f', '#d6a24e', '#2f6fb0', '#62c2a2']),
      line: model,
      axes: [{ attribute: 'Shoe Size', values: ['40', '41', '42', '43', '44', '45'] }],
      specifications: [
        ['Upper', rng.pick(['Knit Mesh', 'Canvas', 'Leather', 'Suede and Mesh'])],
        ['Sole', rng.pick(['Rubber', 'Foam and Rubber'])],
      ],
      description:
        `Cushioned ${model.toLowerCase()} sneakers with a grippy sole for city streets, ` +
        `a padded collar and laces that stay tied.`,
    });
  }
}

function womensFashion(b: CatalogBuilder): void {
  const rng = b.rng;
  b.category("Women's Fashion", 'dress', '#c0603f', '#f8e6df');
  b.sub('Dresses', 'dress', '#e597ad', '#fbe9ee');
  b.sub('Handbags', 'handbag', '#7a5234', '#f1e8df');
  b.sub('Sandals & Heels', 'sandal', '#c0603f', '#f8e6df');
  b.sub('Jewellery', 'necklace', '#d6a24e', '#f8efdf');

  const dresses: [string, string, string, number][] = [
    ['Adanna', 'Wrap Dress', 'plain', 24500],
    ['Adanna', 'Maxi Dress', 'wax', 32000],
    ['Kente Lane', 'Ankara Midi Dress', 'wax', 28500],
    ['Adanna', 'Shirt Dress', 'stripe', 21000],
    ['Zola & Co', 'Evening Gown', 'plain', 54000],
    ['Kente Lane', 'Kaftan Dress', 'geo', 26500],
    ['Adanna', 'Sundress', 'dots', 17500],
    ['Zola & Co', 'Pleated Midi Dress', 'plain', 35500],
    ['Kente Lane', 'Peplum Dress', 'wax', 29500],
    ['Adanna', 'T-Shirt Dress', 'plain', 13500],
  ];
  for (const [brand, model, motif, price] of dresses) {
    // Length is read from the model name: Maxi Dress and Evening Gown are Ankle, Pleated Midi
    // Dress is Midi, and names without these words fall to Knee.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Dresses',
      brand,
      price,
      kind: 'dress',
      colours: rng.some(['Coral Red', 'Navy', 'Mustard', 'Teal', 'Rose Pink', 'Midnight Black', 'Lavender'], 2),
      accent: rng.pick(['#f2c230', '#ffffff', '#263d6e']),
      line: model,
      motif,
      axes: [{ attribute: 'Size', values: ['XS', 'S', 'M', 'L', 'XL'] }],
      specifications: [
        ['Material', rng.pick(['Cotton Wax Print', 'Viscose', 'Chiffon', 'Cotton Jersey'])],
        [
          'Length',
          model.includes('Maxi') || model.includes('Gown') ? 'Ankle' : model.includes('Midi') ? 'Midi' : 'Knee',
        ],
        ['Occasion', rng.pick(['Everyday', 'Party', 'Ceremony', 'Work'])],
      ],
      description:
        `A ${model.toLowerCase()} that flatters and moves with you, cut from a light fabric that ` +
        `breathes on hot days. Hidden side pockets; hand wash or gentle machine wash.`,
    });
  }

  const bags: [string, string, number][] = [
    ['Adanna', 'Tote Bag', 22000],
    ['Adanna', 'Crossbody Bag', 18500],
    ['Zola & Co', 'Leather Satchel', 68000],
    ['Zola & Co', 'Evening Clutch', 24500],
    ['Adanna', 'Raffia Beach Bag', 15000],
    ['Zola & Co', 'Mini Shoulder Bag', 29500],
    ['Adanna', 'Laptop Work Bag', 35000],
    ['Zola & Co', 'Bucket Bag', 41000],
  ];
  for (const [brand, model, price] of bags) {
    b.product({
      name: `${brand} ${model}`,
      sub: 'Handbags',
      brand,
      price,
      kind: 'handbag',
      colours: rng.some(['Tan', 'Midnight Black', 'Maroon', 'Cream', 'Olive', 'Rose Pink'], rng.int(2, 3)),
      accent: '#d9b15a',
      line: model,
      specifications: [
        ['Material', rng.pick(['Vegan Leather', 'Full-Grain Leather', 'Raffia', 'Canvas'])],
        ['Closure', rng.pick(['Zip', 'Magnetic Snap', 'Clasp'])],
      ],
      description:
        `A ${model.toLowerCase()} with room for a phone, a wallet, keys and more, a lined inside ` +
        `with two pockets, and gold-tone hardware.`,
    });
  }

  const sandals: [string, string, number][] = [
    ['Adanna', 'Block Heel Sandals', 23500],
    ['Sahel Stride', 'Flat Leather Sandals', 14500],
    ['Zola & Co', 'Strappy Stilettos', 31000],
    ['Adanna', 'Wedge Espadrilles', 19500],
    ['Sahel Stride', 'Beaded Slides', 9500],
    ['Zola & Co', 'Kitten Heel Mules', 26000],
    ['Adanna', 'Platform Sandals', 21500],
    ['Sahel Stride', 'Sport Sandals', 16500],
  ];
  for (const [brand, model, price] of sandals) {
    // Flat, Slides or Sport in the name settles the heel; for the others it is drawn, so renaming
    // a model can shift later draws too.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Sandals & Heels',
      brand,
      price,
      kind: 'sandal',
      colours: rng.some(['Tan', 'Midnight Black', 'Gold Tone', 'Coral Red', 'Cream'], 2),
      accent: '#7a5234',
      line: model,
      axes: [{ attribute: 'Shoe Size', values: ['36', '37', '38', '39', '40', '41'] }],
      specifications: [
        [
          'Heel Height',
          model.includes('Flat') || model.includes('Slides') || model.includes('Sport')
            ? 'Flat'
            : rng.pick(['5 cm', '7 cm', '9 cm']),
        ],
        ['Upper', rng.pick(['Leather', 'Faux Suede', 'Woven Straps'])],
      ],
      description:
        `${model} with a cushioned footbed and an adjustable strap, comfortable from morning ` +
        `to night, at work or at a wedding.`,
    });
  }

  const jewels: [string, string, number][] = [
    ['Zola & Co', 'Pendant Necklace', 18500],
    ['Zola & Co', 'Layered Chain Necklace', 14500],
    ['Adanna', 'Beaded Statement Necklace', 11500],
    ['Zola & Co', 'Cowrie Shell Necklace', 9500],
    ['Adanna', 'Charm Necklace', 12500],
    ['Zola & Co', 'Pearl Drop Necklace', 24000],
    ['Adanna', 'Name Plate Necklace', 16000],
    ['Zola & Co', 'Sun Medallion Necklace', 21500],
  ];
  for (const [brand, model, price] of jewels) {
    // Finish is not a Colour level, so both finishes share one picture and, without a step, one
    // price.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Jewellery',
      brand,
      price,
      kind: 'necklace',
      colour: '#d9b15a',
      accent: rng.pick(['#e0564f', '#2f6fb0', '#62c2a2', '#eeede8']),
      line: model,
      axes: [{ attribute: 'Finish', values: ['Gold Tone', 'Silver Tone'] }],
      specifications: [
        ['Length', rng.pick(['40 cm', '45 cm', '50 cm'])],
        ['Material', 'Stainless Steel, hypoallergenic'],
      ],
      description: `A ${model.toLowerCase()} that does not tarnish, on a chain with an extender so it sits where you like.`,
    });
  }
}

function homeAndKitchen(b: CatalogBuilder): void {
  const rng = b.rng;
  b.category('Home & Kitchen', 'lamp', '#d6a24e', '#f8efdf');
  b.sub('Lamps & Lighting', 'lamp', '#d6a24e', '#f8efdf');
  b.sub('Cookware', 'pot', '#c0603f', '#f8e6df');
  b.sub('Kitchen Appliances', 'blender', '#23808a', '#ddf0f1');
  b.sub('Cushions & Bedding', 'cushion', '#9d8bd8', '#eeeaf8');

  const lamps: [string, string, number][] = [
    ['Casa Lumo', 'Arc Floor Lamp', 58000],
    ['Casa Lumo', 'Desk Lamp', 16500],
    ['Hearthly', 'Bedside Lamp', 12500],
    ['Casa Lumo', 'Rattan Pendant Light', 27500],
    ['Hearthly', 'Solar Garden Lamp', 9500],
    ['Casa Lumo', 'Tripod Floor Lamp', 44000],
    ['Hearthly', 'Rechargeable Lantern', 14000],
    ['Casa Lumo', 'Mushroom Table Lamp', 21000],
  ];
  for (const [brand, model, price] of lamps) {
    b.product({
      name: `${brand} ${model}`,
      sub: 'Lamps & Lighting',
      brand,
      price,
      kind: 'lamp',
      colours: rng.some(['Pearl White', 'Midnight Black', 'Mustard', 'Teal', 'Terracotta', 'Sand'], 2),
      accent: '#ffe8a3',
      line: model,
      specifications: [
        ['Bulb', rng.pick(['LED, warm white', 'LED, dimmable', 'E27 socket'])],
        ['Power', rng.pick(['5 W', '9 W', '12 W'])],
      ],
      description:
        `A ${model.toLowerCase()} with a soft, warm light for reading and evenings at home. ` +
        `Energy-saving LED included.`,
    });
  }

  const cookware: [string, string, number][] = [
    ['Kitchara', 'Non-Stick Frying Pan', 11500],
    ['Kitchara', 'Stainless Stock Pot', 17500],
    ['Hearthly', 'Cast Iron Casserole', 38000],
    ['Kitchara', 'Ceramic Saucepan', 14500],
    ['Hearthly', 'Granite Wok', 16000],
    ['Kitchara', 'Pressure Cooker', 29500],
    ['Hearthly', 'Enamel Stew Pot', 21500],
    ['Kitchara', 'Grill Pan', 13500],
  ];
  for (const [brand, model, price] of cookware) {
    // 28 cm is two steps of 0.2 above 20 cm: a pan at 11500 becomes 16100.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Cookware',
      brand,
      price,
      kind: 'pot',
      colour: rng.pick(['#c0603f', '#22252d', '#23808a', '#7c2737', '#c5c9cf']),
      accent: '#2b2b2b',
      line: model,
      axes: [{ attribute: 'Size', values: ['20 cm', '24 cm', '28 cm'], step: 0.2 }],
      specifications: [
        ['Material', rng.pick(['Aluminium, non-stick', 'Stainless Steel', 'Cast Iron', 'Enamelled Steel'])],
        ['Hob', 'Gas, electric and induction'],
      ],
      description:
        `Heats evenly and quickly for jollof, stews and sauces. Stay-cool handles, a glass lid ` +
        `to watch the pot, and safe in the dishwasher.`,
    });
  }

  const appliances: [string, string, ArtKind, number][] = [
    ['Kitchara', 'PowerBlend Blender', 'blender', 32000],
    ['Kitchara', 'Electric Kettle 1.7 L', 'kettle', 14500],
    ['Hearthly', 'Slow Juicer', 'blender', 48000],
    ['Kitchara', 'Glass Kettle', 'kettle', 18500],
    ['Hearthly', 'Smoothie Maker', 'blender', 19500],
    ['Kitchara', 'Travel Kettle', 'kettle', 11000],
    ['Hearthly', 'Food Processor', 'blender', 56000],
    ['Kitchara', 'Temperature Kettle', 'kettle', 24500],
  ];
  for (const [brand, model, kind, price] of appliances) {
    b.product({
      name: `${brand} ${model}`,
      sub: 'Kitchen Appliances',
      brand,
      price,
      kind,
      colours: rng.some(['Pearl White', 'Midnight Black', 'Coral Red', 'Mint Green', 'Silver'], 2),
      accent: '#c5e8f7',
      line: model,
      specifications: [
        ['Power', kind === 'kettle' ? '2200 W' : rng.pick(['600 W', '800 W', '1200 W'])],
        ['Warranty', '2 years'],
      ],
      description:
        kind === 'kettle'
          ? `Boils a full kettle in under four minutes and switches itself off. Washable filter, water window and a 360° base.`
          : `Crushes ice, blends smoothies and soups, and grinds spices. Stainless blades, several speeds and a pulse button.`,
    });
  }

  const cushions: [string, string, string, number][] = [
    ['Hearthly', 'Wax Print Cushion', 'wax', 7500],
    ['Casa Lumo', 'Velvet Cushion', 'plain', 9500],
    ['Hearthly', 'Mud Cloth Cushion', 'geo', 8500],
    ['Casa Lumo', 'Striped Linen Cushion', 'stripe', 8000],
    ['Hearthly', 'Cotton Duvet Cover Set', 'plain', 28500],
    ['Casa Lumo', 'Polka Dot Pillow Pair', 'dots', 11500],
    ['Hearthly', 'Woven Throw Pillow', 'geo', 9000],
    ['Casa Lumo', 'Percale Bed Sheet Set', 'stripe', 24000],
  ];
  for (const [brand, model, motif, price] of cushions) {
    // Set in the model name means bedding for a double bed. Size is a specification here, not a
    // level.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Cushions & Bedding',
      brand,
      price,
      kind: 'cushion',
      colours: rng.some(['Mustard', 'Teal', 'Terracotta', 'Cream', 'Navy', 'Lavender', 'Olive'], 2),
      accent: rng.pick(['#ffffff', '#22252d', '#f2c230']),
      line: model,
      motif,
      specifications: [
        ['Material', rng.pick(['100% Cotton', 'Velvet', 'Linen', 'Cotton Percale'])],
        ['Size', model.includes('Set') ? 'Double bed' : '45 x 45 cm'],
      ],
      description: `Brings colour to a sofa or a bed. Soft to the touch, with a hidden zip, and washable at 40°.`,
    });
  }
}

function beauty(b: CatalogBuilder): void {
  const rng = b.rng;
  b.category('Beauty & Care', 'perfume', '#9d8bd8', '#eeeaf8');
  b.sub('Skin Care', 'jar', '#62c2a2', '#e2f4ee');
  b.sub('Hair Care', 'bottle', '#d6a24e', '#f8efdf');
  b.sub('Perfumes', 'perfume', '#9d8bd8', '#eeeaf8');

  const skin: [string, string, number][] = [
    ['Shea & Sage', 'Whipped Shea Butter', 5500],
    ['Moringa Glow', 'Day Cream SPF 30', 9500],
    ['Shea & Sage', 'Cocoa Body Butter', 6500],
    ['Moringa Glow', 'Night Repair Cream', 12500],
    ['Shea & Sage', 'Baobab Face Balm', 8500],
    ['Moringa Glow', 'Vitamin C Gel Cream', 11000],
    ['Shea & Sage', 'Black Soap Scrub', 4500],
    ['Moringa Glow', 'Hydrating Clay Mask', 7500],
  ];
  for (const [brand, model, price] of skin) {
    // Volumes climb steeply at 0.6 a step: 5500 for 50 ml, 8800 for 100 ml and 12100 for 200 ml.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Skin Care',
      brand,
      price,
      kind: 'jar',
      colour: rng.pick(['#eeede8', '#f3e1c6', '#dcefe6', '#f6dcdc']),
      accent: rng.pick(['#62c2a2', '#d6a24e', '#c0603f', '#9d8bd8']),
      line: model,
      axes: [{ attribute: 'Volume', values: ['50 ml', '100 ml', '200 ml'], step: 0.6 }],
      specifications: [
        ['Skin Type', rng.pick(['All skin types', 'Dry skin', 'Oily skin', 'Sensitive skin'])],
        ['Made With', rng.pick(['Raw shea butter', 'Moringa oil', 'Baobab oil', 'Cocoa butter'])],
      ],
      description: `${model} made with plant oils from West Africa: it soaks in quickly and leaves skin soft, never greasy.`,
    });
  }

  const hair: [string, string, number][] = [
    ['Shea & Sage', 'Coconut Shampoo', 5000],
    ['Moringa Glow', 'Leave-In Conditioner', 6500],
    ['Shea & Sage', 'Curl Defining Cream', 7000],
    ['Moringa Glow', 'Growth Hair Oil', 8000],
    ['Shea & Sage', 'Co-Wash Cleanser', 5500],
    ['Moringa Glow', 'Deep Conditioning Mask', 8500],
    ['Shea & Sage', 'Edge Control Gel', 3500],
    ['Moringa Glow', 'Detangling Spray', 6000],
  ];
  for (const [brand, model, price] of hair) {
    b.product({
      name: `${brand} ${model}`,
      sub: 'Hair Care',
      brand,
      price,
      kind: 'bottle',
      colour: rng.pick(['#62c2a2', '#d6a24e', '#e597ad', '#7fc2e6', '#eeede8']),
      accent: '#ffffff',
      line: model,
      axes: [{ attribute: 'Volume', values: ['250 ml', '500 ml'], step: 0.7 }],
      specifications: [
        ['Hair Type', rng.pick(['Curly and coily', 'All hair types', 'Natural and relaxed'])],
        ['Free From', 'Sulphates and parabens'],
      ],
      description: `${model} for soft, strong hair that is easy to comb. Smells of coconut and shea; free from sulphates.`,
    });
  }

  const perfumes: [string, string, number][] = [
    ['Lirae', 'Ambre Nuit Eau de Parfum', 42000],
    ['Lirae', 'Fleur de Baobab Eau de Parfum', 38000],
    ['Lirae', 'Citrus Harmattan Eau de Toilette', 24500],
    ['Lirae', 'Oud Royal Eau de Parfum', 65000],
    ['Lirae', 'Jasmin Soir Eau de Parfum', 36000],
    ['Lirae', 'Vetiver Sport Eau de Toilette', 22000],
    ['Lirae', 'Vanille Douce Body Mist', 12500],
    ['Lirae', 'Cedre Bleu Eau de Parfum', 47500],
  ];
  for (const [brand, model, price] of perfumes) {
    // The pattern drops the kind of scent from the line text: Ambre Nuit Eau de Parfum becomes
    // Ambre Nuit. 100 ml costs 2.1 times the base, 88200 against 42000.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Perfumes',
      brand,
      price,
      kind: 'perfume',
      colour: rng.pick(['#d6a24e', '#9d8bd8', '#e597ad', '#23808a', '#7c2737', '#7fc2e6']),
      accent: '#22252d',
      line: model.replace(/ Eau de (Parfum|Toilette)| Body Mist/, ''),
      axes: [{ attribute: 'Volume', values: ['30 ml', '50 ml', '100 ml'], step: 0.55 }],
      specifications: [
        [
          'Notes',
          rng.pick([
            'Amber, vanilla, musk',
            'Jasmine, orange blossom',
            'Bergamot, lime, cedar',
            'Oud, rose, sandalwood',
          ]),
        ],
        ['Lasts', rng.pick(['6 hours', '8 hours', '10 hours'])],
      ],
      description: `${model}: a scent that opens fresh and settles warm on the skin, in a glass bottle that looks good on a shelf.`,
    });
  }
}

function sports(b: CatalogBuilder): void {
  const rng = b.rng;
  b.category('Sports & Outdoors', 'dumbbell', '#2f6b46', '#e1efe6');
  b.sub('Fitness Equipment', 'dumbbell', '#22252d', '#eeeeee');
  b.sub('Backpacks', 'backpack', '#2f6b46', '#e1efe6');
  b.sub('Bottles & Flasks', 'flask', '#23808a', '#ddf0f1');

  const fitness: [string, string, number][] = [
    ['Pacefield', 'Hex Dumbbell', 7500],
    ['Pacefield', 'Neoprene Dumbbell', 5500],
    ['Trailon', 'Adjustable Dumbbell', 18500],
    ['Pacefield', 'Kettlebell', 9500],
    ['Trailon', 'Weighted Vest', 21000],
    ['Pacefield', 'Ankle Weights Pair', 6500],
    ['Trailon', 'Medicine Ball', 11500],
    ['Pacefield', 'Chrome Dumbbell', 8500],
  ];
  for (const [brand, model, price] of fitness) {
    // 10 kg is two steps of 0.6 above 2 kg, so a dumbbell at 7500 becomes 16500.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Fitness Equipment',
      brand,
      price,
      kind: 'dumbbell',
      colour: rng.pick(['#22252d', '#e0564f', '#2f6fb0', '#62c2a2', '#c5c9cf']),
      accent: '#9b9a96',
      line: model,
      axes: [{ attribute: 'Weight', values: ['2 kg', '5 kg', '10 kg'], step: 0.6 }],
      specifications: [['Material', rng.pick(['Cast iron, rubber coated', 'Neoprene coated', 'Chrome steel'])]],
      description: `${model} for home workouts: a grip that does not slip and a coating that protects the floor.`,
    });
  }

  const packs: [string, string, number][] = [
    ['Trailon', 'Daypack 20 L', 16500],
    ['Trailon', 'Commuter Backpack 25 L', 24500],
    ['Pacefield', 'Gym Duffel Backpack', 19500],
    ['Trailon', 'Hiking Pack 35 L', 38500],
    ['Pacefield', 'Roll-Top Backpack', 27500],
    ['Trailon', 'Kids Explorer Backpack', 11500],
    ['Pacefield', 'Laptop Backpack 15 inch', 22500],
    ['Trailon', 'Waterproof Dry Pack', 31000],
  ];
  for (const [brand, model, price] of packs) {
    b.product({
      name: `${brand} ${model}`,
      sub: 'Backpacks',
      brand,
      price,
      kind: 'backpack',
      colours: rng.some(
        ['Midnight Black', 'Navy', 'Olive', 'Coral Red', 'Mustard', 'Teal', 'Stone Grey'],
        rng.int(2, 3),
      ),
      accent: rng.pick(['#22252d', '#f2c230', '#eeede8']),
      line: model,
      specifications: [
        ['Material', rng.pick(['Ripstop Nylon', 'Recycled Polyester', 'Waxed Canvas'])],
        ['Laptop Sleeve', model.includes('Kids') ? 'No' : 'Up to 15.6 inch'],
      ],
      description: `A ${model.toLowerCase()} with padded straps, a water-repellent shell and pockets for everything.`,
    });
  }

  const flasks: [string, string, number][] = [
    ['Trailon', 'Steel Flask', 9500],
    ['Pacefield', 'Sport Squeeze Bottle', 4500],
    ['Trailon', 'Insulated Tumbler', 8500],
    ['Pacefield', 'Glass Water Bottle', 6500],
    ['Trailon', 'Trail Flask with Straw', 10500],
    ['Pacefield', 'Kids Bottle', 5000],
    ['Trailon', 'Coffee Travel Mug', 7500],
    ['Pacefield', 'Motivational Bottle', 6000],
  ];
  for (const [brand, model, price] of flasks) {
    // Names with Glass or Squeeze are the ones that do not keep drinks cold.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Bottles & Flasks',
      brand,
      price,
      kind: 'flask',
      colours: rng.some(['Teal', 'Coral Red', 'Midnight Black', 'Lavender', 'Sunflower', 'Sky Blue'], 2),
      accent: '#c5c9cf',
      line: model,
      axes: [{ attribute: 'Volume', values: ['500 ml', '750 ml', '1 L'], step: 0.2 }],
      specifications: [
        ['Keeps Cold', model.includes('Glass') || model.includes('Squeeze') ? 'No' : '24 hours'],
        ['BPA Free', 'Yes'],
      ],
      description: `Leak-proof ${model.toLowerCase()} that fits a bag's side pocket and a car's cup holder.`,
    });
  }
}

function kids(b: CatalogBuilder): void {
  const rng = b.rng;
  b.category('Kids & Baby', 'toycar', '#e0564f', '#fbe7e5');
  b.sub('Toys', 'blocks', '#f2c230', '#fcf3d6');
  b.sub('Baby Care', 'babybottle', '#7fc2e6', '#e5f3fb');
  b.sub('School Supplies', 'notebook', '#2f6fb0', '#e3edf8');

  const toys: [string, string, ArtKind, number][] = [
    ['Jolly Baobab', 'Wooden Blocks Set', 'blocks', 9500],
    ['Tinytoto', 'Racing Car', 'toycar', 7500],
    ['Jolly Baobab', 'Alphabet Blocks', 'blocks', 8500],
    ['Tinytoto', 'Remote Control Jeep', 'toycar', 19500],
    ['Jolly Baobab', 'Stacking Tower', 'blocks', 6500],
    ['Tinytoto', 'Pull-Back Bus', 'toycar', 5500],
    ['Jolly Baobab', 'Counting Cubes', 'blocks', 7000],
    ['Tinytoto', 'Fire Truck', 'toycar', 12500],
    ['Jolly Baobab', 'Builder Bricks 120 Pieces', 'blocks', 14500],
    ['Tinytoto', 'Police Car with Lights', 'toycar', 10500],
  ];
  for (const [brand, model, kind, price] of toys) {
    // With neither colours nor axes, the product has one item with no option values and one
    // picture.
    b.product({
      name: `${brand} ${model}`,
      sub: 'Toys',
      brand,
      price,
      kind,
      colour: rng.pick(['#e0564f', '#2f6fb0', '#f2c230', '#62c2a2', '#9d8bd8']),
      accent: rng.pick(['#f2c230', '#ffffff', '#22252d']),
      line: model,
      specifications: [
        ['Age', rng.pick(['1 year and up', '3 years and up', '5 years and up'])],
        ['Material', kind === 'blocks' ? 'Solid wood, water-based paint' : 'Sturdy plastic'],
      ],
      description: `${model} for hours of play. Rounded edges, safe paint and strong enough for little hands.`,
    });
  }

  const baby: [string, string, number][] = [
    ['Tinytoto', 'Feeding Bottle 250 ml', 4500],
    ['Tinytoto', 'Anti-Colic Bottle Pair', 8500],
    ['Tinytoto', 'Sippy Cup', 3500],
    ['Jolly Baobab', 'Glass Feeding Bottle', 6000],
    ['Tinytoto', 'Bottle and Teat Starter Set', 14500],
    ['Jolly Baobab', 'Formula Dispenser Bottle', 5500],
    ['Tinytoto', 'Night Glow Bottle', 5000],
    ['Jolly Baobab', 'Training Cup with Handles', 4000],
  ];
  for (const [brand, model, price] of baby) {
    b.product({
      name: `${brand} ${model}`,
      sub: 'Baby Care',
      brand,
      price,
      kind: 'babybottle',
      colour: rng.pick(['#7fc2e6', '#e597ad', '#62c2a2', '#f2c230']),
      accent: '#ffffff',
      line: model,
      specifications: [
        ['Age', rng.pick(['0 months and up', '3 months and up', '6 months and up'])],
        ['BPA Free', 'Yes'],
      ],
      description: `${model} that is easy to hold, easy to clean and safe in boiling water and the steriliser.`,
    });
  }

  const school: [string, string, number][] = [
    ['Jolly Baobab', 'A5 Notebook Pack', 3500],
    ['Jolly Baobab', 'Spiral Sketchbook', 4500],
    ['Tinytoto', 'Colouring Pencils 24', 3000],
    ['Jolly Baobab', 'Exercise Books 10 Pack', 5500],
    ['Tinytoto', 'Pencil Case Set', 4000],
    ['Jolly Baobab', 'Maths Geometry Set', 2500],
    ['Tinytoto', 'Homework Planner', 3500],
    ['Jolly Baobab', 'Hardcover Journal', 6500],
  ];
  for (const [brand, model, price] of school) {
    b.product({
      name: `${brand} ${model}`,
      sub: 'School Supplies',
      brand,
      price,
      kind: 'notebook',
      colour: rng.pick(['#2f6fb0', '#e0564f', '#62c2a2', '#f2c230', '#9d8bd8']),
      accent: '#ffffff',
      line: model,
      specifications: [['Pages', rng.pick(['80 pages', '96 pages', '120 pages', '200 pages'])]],
      description: `${model} for the new school year: strong covers, smooth paper and bright colours.`,
    });
  }
}

/**
 * Categories and items refer to pictures by file name, which matches name in the pictures list.
 */
export interface Catalog {
  categories: CategorySeed[];
  products: ProductSeed[];
  pictures: PictureSeed[];
}

/** The demo shop's catalog; the same on every call. */
export function buildCatalog(): Catalog {
  // A new builder and a generator with a fixed seed for each call are what keep the result
  // repeatable. Another seed would give another catalog and might not pass the T-shirt check.
  const builder = new CatalogBuilder(new Random(20250501));
  // The order of the sections sets the order of the categories and hands the generator on from one
  // to the next. A new section at the end leaves the earlier products as they are; one placed in
  // front would change them.
  mobiles(builder);
  electronics(builder);
  mensFashion(builder);
  womensFashion(builder);
  homeAndKitchen(builder);
  beauty(builder);
  sports(builder);
  kids(builder);
  return {
    categories: builder.categories,
    products: builder.products,
    pictures: [...builder.pictures].map(([name, recipe]) => ({ name, recipe })),
  };
}
