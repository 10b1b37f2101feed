/*
 * Turns a finished catalog into the contents of the home page, as plain data that names pictures
 * by file and products by key. Drawing a banner does two things at once: it returns the file name
 * for the record and adds the recipe to one shared picture list, so that list is complete only
 * after both the banners and the rows are built. Banner art is borrowed from the catalog's own
 * product recipes. A banner product or picture that the catalog lacks stops the build with an
 * error, while a row simply gets shorter.
 */
import type { Catalog } from './catalog';
import type { PictureSeed, ProductArt, ProductSeed } from './types';

/** The home page: banners that lead to sub-categories, the deal of the day, rows of products. */

export type BannerPlace = 'slider' | 'one' | 'two' | 'brand' | 'deal' | 'arrivals';

export interface BannerSeed {
  place: BannerPlace;
  /**
   * A file name, not an address. Brand banners reuse the maker's picture from the catalog, the
   * others name an entry in Home.pictures.
   */
  picture: string;
  /** Where a tap leads; the deal and arrivals banners lead to their own lists instead. */
  subCategory?: string;
}

export interface LayoutSeed {
  name: string;
  /** "" for a row without banner. */
  picture: string;
  /**
   * Product keys, best sellers first.
   */
  products: string[];
}

export interface Home {
  banners: BannerSeed[];
  layouts: LayoutSeed[];
  /** Products of the deal of the day, by key. */
  deals: string[];
  /**
   * Recipes for the banners drawn here only; the brand logos are not among them.
   */
  pictures: PictureSeed[];
}

interface BannerDesign {
  name: string;
  headline: string;
  subline: string;
  from: string;
  to: string;
  /**
   * Gives a height of 280 instead of 400; ignored when tall is set, which gives 520.
   */
  wide?: boolean;
  tall?: boolean;
}

export function buildHome(catalog: Catalog): Home {
  const pictures: PictureSeed[] = [];
  // Keyed by file name, because products hold only the names of their pictures. If a name occurred
  // twice, the later recipe would win.
  const recipes = new Map(catalog.pictures.map((p) => [p.name, p.recipe]));
  // Keeps catalog order and gives an empty list for an unknown name, which firstOf turns into an
  // error.
  const inSub = (sub: string): ProductSeed[] => catalog.products.filter((p) => p.subCategory === sub);
  // Uses the first picture of the first item, so a product needs at least one item. The optional
  // chaining lets a missing recipe and one of another frame fail in the same check. The art object
  // is shared with the catalog's recipe, not copied, so changing it would change both pictures.
  const artOf = (product: ProductSeed): ProductArt => {
    const recipe = recipes.get(product.items[0].pictures[0]);
    if (recipe?.frame !== 'product') throw new Error(`no picture for ${product.key}`);
    return recipe.art;
  };
  // The index counts from 0 in catalog order: firstOf('T-Shirts', 15) needs at least 16 T-shirts.
  // Reordering or removing products in the catalog therefore changes which ones the banners show.
  const firstOf = (sub: string, index = 0): ProductSeed => {
    const product = inSub(sub)[index];
    if (!product) throw new Error(`no product ${index} in ${sub}`);
    return product;
  };

  // Call it once per design: every call adds a recipe, and demoShop joins the picture lists
  // without removing duplicates, so design names must differ.
  const banner = (design: BannerDesign, products: ProductSeed[]): string => {
    const name = `banner-${design.name}.webp`;
    const height = design.tall ? 520 : design.wide ? 280 : 400;
    pictures.push({
      name,
      recipe: {
        frame: 'banner',
        width: 1200,
        height,
        headline: design.headline,
        subline: design.subline,
        from: design.from,
        to: design.to,
        arts: products.map(artOf),
      },
    });
    return name;
  };

  // Each sub-category linked here also supplies its banner's art through firstOf, so renaming one
  // in the catalog stops the build instead of leaving a link to nothing.
  const banners: BannerSeed[] = [
    {
      place: 'slider',
      subCategory: 'Orvane',
      picture: banner(
        {
          name: 'orvane',
          headline: 'The new Orvane Edge',
          subline: 'Flagship cameras, all-day battery',
          from: '#0A0A55',
          to: '#2f6fb0',
        },
        [firstOf('Orvane', 3), firstOf('Orvane', 4)],
      ),
    },
    {
      place: 'slider',
      subCategory: 'Sneakers',
      picture: banner(
        {
          name: 'sneakers',
          headline: 'Sneaker season',
          subline: 'Runners and classics for every day',
          from: '#9b1c1c',
          to: '#e0564f',
        },
        [firstOf('Sneakers', 0)],
      ),
    },
    {
      place: 'slider',
      subCategory: 'Televisions',
      picture: banner(
        {
          name: 'televisions',
          headline: 'Big screens, small prices',
          subline: 'Smart TVs with the apps you love',
          from: '#10104a',
          to: '#3f3f9a',
        },
        [firstOf('Televisions', 1)],
      ),
    },
    {
      place: 'slider',
      subCategory: 'Kitchen Appliances',
      picture: banner(
        {
          name: 'kitchen',
          headline: 'Cook like a chef',
          subline: 'Blenders and kettles that last',
          from: '#145a61',
          to: '#3fae9b',
        },
        [firstOf('Kitchen Appliances', 0), firstOf('Kitchen Appliances', 1)],
      ),
    },
    {
      place: 'one',
      subCategory: 'T-Shirts',
      picture: banner(
        {
          name: 'tshirts',
          headline: 'T-shirts for every day',
          subline: 'Over 200 designs, sizes S to XXL',
          from: '#b84400',
          to: '#f0a030',
          wide: true,
        },
        [firstOf('T-Shirts', 0), firstOf('T-Shirts', 7), firstOf('T-Shirts', 15)],
      ),
    },
    {
      place: 'two',
      subCategory: 'Headphones & Earbuds',
      picture: banner(
        {
          name: 'audio',
          headline: 'Hear every beat',
          subline: 'Headphones and earbuds from top makers',
          from: '#3c2785',
          to: '#9d8bd8',
          wide: true,
        },
        [firstOf('Headphones & Earbuds', 0), firstOf('Headphones & Earbuds', 1)],
      ),
    },
    {
      place: 'deal',
      picture: banner(
        {
          name: 'deal-of-the-day',
          headline: 'Deal of the Day',
          subline: 'Today only: up to 40% off',
          from: '#a3001b',
          to: '#ff5a5f',
          tall: true,
        },
        [firstOf('Zuvio', 0), firstOf('Speakers', 0)],
      ),
    },
    {
      place: 'arrivals',
      picture: banner(
        {
          name: 'new-arrivals',
          headline: 'Just landed',
          subline: 'New arrivals every week',
          from: '#0A0A55',
          to: '#5b3fa6',
          tall: true,
        },
        [firstOf('Dresses', 0), firstOf('Handbags', 0)],
      ),
    },
  ];
  // The brand grid shows the phone makers' logos and leads to each maker's phones.
  const mobiles = catalog.categories.find((c) => c.name === 'Mobiles');
  if (!mobiles) throw new Error('no Mobiles category');
  for (const maker of mobiles.subCategories)
    banners.push({ place: 'brand', picture: maker.picture, subCategory: maker.name });

  // Ranks the products of all the given sub-categories together, so one of them can fill the whole
  // row: with 8 and 7 products and a count of 12, the three that sold least drop out. Equal sales
  // keep the order of subs. The sort works on the new array from flatMap and leaves the catalog's
  // order alone.
  const keysIn = (subs: string[], count: number): string[] =>
    subs
      .flatMap((sub) => inSub(sub))
      .sort((a, b) => b.sold - a.sold)
      .slice(0, count)
      .map((p) => p.key);
  const layouts: LayoutSeed[] = [
    {
      name: 'Kitchen Essentials',
      picture: banner(
        {
          name: 'kitchen-essentials',
          headline: 'Kitchen Essentials',
          subline: 'Pots, pans and helpers for every meal',
          from: '#8a3a1f',
          to: '#d6a24e',
        },
        [firstOf('Cookware', 2)],
      ),
      products: keysIn(['Cookware', 'Kitchen Appliances'], 12),
    },
    {
      name: 'Back to School',
      picture: banner(
        {
          name: 'back-to-school',
          headline: 'Back to School',
          subline: 'Bags, books and tablets for the new term',
          from: '#1d3f72',
          to: '#62c2a2',
        },
        [firstOf('Backpacks', 0), firstOf('School Supplies', 0)],
      ),
      products: keysIn(['School Supplies', 'Backpacks', 'Tablets'], 12),
    },
    { name: 'Weekend Shoes', picture: '', products: keysIn(['Sneakers', 'Sandals & Heels'], 10) },
  ];

  // The deal of the day: ten of the best discounts across the shop.
  const deals = catalog.products
    .filter((p) => p.items[0].discount >= 20 && p.items[0].stock > 0)
    .sort((a, b) => b.items[0].discount - a.items[0].discount || b.views - a.views)
    .slice(0, 10)
    .map((p) => p.key);

  // For deals only a product's first item counts: one with 15 on the first item and 40 on the
  // second is left out. Equal discounts go to the product with more views, and fewer than ten keys
  // come back when fewer qualify.
  return { banners, layouts, deals, pictures };
}
