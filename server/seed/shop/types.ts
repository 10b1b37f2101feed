/** What the demo shop is made of, before it goes into the database. */
import type { AssuredMark } from '../../../src/api/contract';

export type ArtKind =
  | 'phone'
  | 'laptop'
  | 'tablet'
  | 'headphones'
  | 'earbuds'
  | 'speaker'
  | 'watch'
  | 'tv'
  | 'powerbank'
  | 'tshirt'
  | 'shirt'
  | 'trousers'
  | 'sneaker'
  | 'dress'
  | 'handbag'
  | 'sandal'
  | 'necklace'
  | 'lamp'
  | 'pot'
  | 'blender'
  | 'kettle'
  | 'cushion'
  | 'jar'
  | 'bottle'
  | 'perfume'
  | 'dumbbell'
  | 'backpack'
  | 'flask'
  | 'toycar'
  | 'blocks'
  | 'babybottle'
  | 'notebook';

/** How one product picture is drawn. */
export interface ProductArt {
  kind: ArtKind;
  /** The body's paint. */
  colour: string;
  /** A second paint: screen, print, label. */
  accent: string;
  /** The maker, printed under the product. */
  label: string;
  /** The model or print, a second line under the maker. */
  line: string;
  /** Print or pattern of clothes and cushions. */
  motif?: string;
  view?: 'front' | 'back';
  /** Small differences between pictures of one kind (wallpaper, print placement). */
  variant: number;
}

export type ServiceArtKind = 'cleaning' | 'repair' | 'beauty' | 'plumbing' | 'electrical' | 'phone-repair';

export type PictureRecipe =
  | { frame: 'product'; art: ProductArt }
  /** A round category or sub-category icon. */
  | { frame: 'icon'; art: ProductArt; background: string }
  /** A maker's logo tile of the brand grid. */
  | { frame: 'logo'; brand: string; colour: string; accent: string }
  | {
      frame: 'banner';
      width: number;
      height: number;
      headline: string;
      subline: string;
      from: string;
      to: string;
      arts: ProductArt[];
    }
  | { frame: 'service'; kind: ServiceArtKind; colour: string; accent: string; label: string; wide: boolean };

export interface PictureSeed {
  /** The file under server/seed/pictures/ and the media name it is served under. */
  name: string;
  recipe: PictureRecipe;
}

export interface ItemSeed {
  /** The variant values, in level order: [attribute, value]. */
  values: [string, string][];
  price: number;
  discount: number;
  stock: number;
  pictures: string[];
}

export interface ProductSeed {
  key: string;
  name: string;
  category: string;
  subCategory: string;
  brand: string;
  description: string;
  assured: AssuredMark;
  specifications: [string, string][];
  items: ItemSeed[];
  views: number;
  sold: number;
  /** How long ago the product came into the shop. */
  ageDays: number;
}

export interface SubCategorySeed {
  name: string;
  picture: string;
}

export interface CategorySeed {
  name: string;
  picture: string;
  subCategories: SubCategorySeed[];
}
