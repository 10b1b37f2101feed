/*
 * Turns a picture recipe into a complete SVG string plus its pixel size. svgOf picks a builder by
 * the recipe's frame; the product, icon and banner builders take their shapes from drawProduct,
 * while the service builder takes them from serviceScene. All of them finish in svg(), which puts
 * gradients and clips in one defs element and the shapes after it in painting order. Nothing is
 * random or kept between calls, so the same recipe gives the same string. Text from a recipe goes
 * through escapeXml before it enters the markup.
 */
import type { PictureRecipe, ProductArt, ServiceArtKind } from '../shop/types';
import { escapeXml, linear, mix, shade } from './paint';
import { backdropOf, drawProduct } from './products';

export interface Svg {
  /**
   * The whole markup as text; width and height below repeat the size written in its root element,
   * so a caller need not parse it.
   */
  svg: string;
  width: number;
  height: number;
}

/** Product pictures are square; the app shows them half and full screen wide. */
export const PRODUCT_SIZE = 440;
/**
 * Output side in pixels of both icons and logos. Icons are still drawn on the 512 canvas and
 * scaled down by their viewBox; logos are drawn in these 160 units directly.
 */
const ICON_SIZE = 160;
const NAVY = '#0A0A55';

/**
 * An attribute fragment, pasted into text elements. Whatever renders the SVG must know a font of
 * this name, or the text falls back to another face with other widths.
 */
const FONT = 'font-family="Montserrat"';

/**
 * The viewBox is given apart from the size so that a drawing can keep its own units: with '0 0 512
 * 512' and a width of 440, one unit comes out as about 0.86 px. defs and body are pasted in as
 * they are, so callers must have escaped any text in them.
 */
function svg(width: number, height: number, viewBox: string, defs: string, body: string): Svg {
  return {
    width,
    height,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
      `<defs>${defs}</defs>${body}</svg>`,
  };
}

/**
 * The label is upper-cased before it is escaped; the other way round would turn the entity for an
 * ampersand into upper case, which XML does not know. With an empty label the text element is left
 * out altogether.
 */
function productPicture(art: ProductArt): Svg {
  const [light, dark] = backdropOf(art);
  const drawing = drawProduct(art, 'p');
  // The maker's name only: the app prints the product's name beside every picture.
  const labels =
    art.label === ''
      ? ''
      : `<text x="256" y="472" ${FONT} font-weight="700" font-size="24" letter-spacing="3" fill="${NAVY}" text-anchor="middle">${escapeXml(art.label.toUpperCase())}</text>`;
  // Later shapes cover earlier ones, so the order is backdrop, floor shadow, product, label. The
  // drawing's own defs join the backdrop's; its ids start with "p-", so they cannot meet "bg".
  return svg(
    PRODUCT_SIZE,
    PRODUCT_SIZE,
    '0 0 512 512',
    `<radialGradient id="bg" cx="50%" cy="42%" r="70%"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></radialGradient>` +
      drawing.defs,
    `<rect width="512" height="512" fill="url(#bg)"/>` +
      `<ellipse cx="256" cy="418" rx="150" ry="14" fill="#000000" opacity="0.08"/>` +
      drawing.body +
      labels,
  );
}

/**
 * Transforms apply from right to left: the drawing's centre (256, 230) moves to the origin,
 * shrinks to 0.8 and lands at (256, 262). A phone's top left corner (171, 40) thus ends at (188,
 * 110). The two circles leave a 20-unit ring of the plain background colour, about 6 px at icon
 * size.
 */
function iconPicture(art: ProductArt, background: string): Svg {
  const drawing = drawProduct(art, 'i');
  return svg(
    ICON_SIZE,
    ICON_SIZE,
    '0 0 512 512',
    drawing.defs,
    `<circle cx="256" cy="256" r="256" fill="${background}"/>` +
      `<circle cx="256" cy="256" r="236" fill="${shade(background, 0.45)}"/>` +
      `<g transform="translate(256 262) scale(0.8) translate(-256 -230)">${drawing.body}</g>`,
  );
}

function logoPicture(brand: string, colour: string, accent: string): Svg {
  return svg(
    ICON_SIZE,
    ICON_SIZE,
    '0 0 160 160',
    linear('logo', shade(colour, 0.15), shade(colour, -0.2), true),
    `<rect width="160" height="160" rx="28" fill="url(#logo)"/>` +
      `<circle cx="80" cy="58" r="24" fill="none" stroke="${accent}" stroke-width="7"/>` +
      `<circle cx="92" cy="48" r="8" fill="${accent}"/>` +
      `<text x="80" y="120" ${FONT} font-weight="700" font-size="25" fill="#ffffff" text-anchor="middle">${escapeXml(brand)}</text>`,
  );
}

/**
 * An empty list of arts is harmless: the slot becomes infinite, but the scale then follows the
 * height alone and no product is drawn.
 */
function bannerPicture(recipe: Extract<PictureRecipe, { frame: 'banner' }>): Svg {
  const { width, height } = recipe;
  // The products stand in the right part, the text in the left.
  const slot = (width * 0.42) / recipe.arts.length;
  // The smaller of two limits wins: 430 drawing units within 98% of the height, or the 512 canvas
  // within 1.25 slots. The canvas may exceed its slot because drawings leave margins; the 408-unit
  // case of a tv takes about 0.996 of a slot. For 1000 × 400 and two arts the slot is 210 and the
  // scale is min(0.912, 0.513) = 0.513.
  const scale = Math.min((height * 0.98) / 430, (slot * 1.25) / 512);
  const arts = recipe.arts.map((art, i) => {
    // The index in the prefix (b0, b1, …) keeps gradient and clip ids apart, even when the same
    // art appears twice; with equal ids, one product would be painted with another's gradient.
    const drawing = drawProduct(art, `b${i}`);
    const centre = width * 0.58 + slot * (i + 0.5);
    // Places the drawing's centre (256, 230) on the middle of its slot and of the banner's height.
    // In the 1000 × 400 example the first centre is 685, so x is about 554 and y about 82.
    const x = centre - 256 * scale;
    const y = height / 2 - 230 * scale;
    return {
      defs: drawing.defs,
      body: `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">${drawing.body}</g>`,
    };
  });
  // Follows the height until 58, which is reached at a height of 362.5; a banner 300 high gets 48.
  const headlineSize = Math.min(58, height * 0.16);
  // The button needs at least 300 of height. The same threshold moves the headline's baseline from
  // 0.47 to 0.4 of the height below, to make room for it, so the two conditions must change
  // together.
  const pill =
    height >= 300
      ? `<rect x="64" y="${height * 0.64}" width="190" height="${height * 0.13}" rx="${height * 0.065}" fill="#ffffff"/>` +
        `<text x="159" y="${height * 0.64 + height * 0.085}" ${FONT} font-weight="700" font-size="${height * 0.05}" fill="${recipe.from}" text-anchor="middle">SHOP NOW</text>`
      : '';
  return svg(
    width,
    height,
    `0 0 ${width} ${height}`,
    linear('banner', recipe.from, recipe.to, true) + arts.map((a) => a.defs).join(''),
    `<rect width="${width}" height="${height}" fill="url(#banner)"/>` +
      `<circle cx="${width * 0.7}" cy="${height * 0.5}" r="${height * 0.75}" fill="#ffffff" opacity="0.08"/>` +
      `<circle cx="${width * 0.92}" cy="${height * 0.1}" r="${height * 0.35}" fill="#ffffff" opacity="0.07"/>` +
      arts.map((a) => a.body).join('') +
      `<text x="64" y="${height * (height >= 300 ? 0.4 : 0.47)}" ${FONT} font-weight="700" font-size="${headlineSize}" fill="#ffffff">${escapeXml(recipe.headline)}</text>` +
      `<text x="66" y="${height * (height >= 300 ? 0.4 : 0.47) + headlineSize * 0.85}" ${FONT} font-weight="500" font-size="${headlineSize * 0.45}" fill="#ffffff" opacity="0.92">${escapeXml(recipe.subline)}</text>` +
      pill,
  );
}

/**
 * Returns shapes for a canvas about 420 wide, without defs, so colours here are plain fills.
 * servicePicture does the scaling and covers the bottom with its label strip, so detail belongs in
 * the upper part.
 */
function serviceScene(kind: ServiceArtKind, colour: string, accent: string): string {
  // A four-pointed star around (x, y): the tips lie r away, and control points at only 0.15 r pull
  // the sides in towards the centre.
  const sparkle = (x: number, y: number, r: number) =>
    `<path d="M${x} ${y - r} Q${x + r * 0.15} ${y - r * 0.15} ${x + r} ${y} Q${x + r * 0.15} ${y + r * 0.15} ${x} ${y + r} Q${x - r * 0.15} ${y + r * 0.15} ${x - r} ${y} Q${x - r * 0.15} ${y - r * 0.15} ${x} ${y - r} Z" fill="#ffffff"/>`;
  switch (kind) {
    case 'cleaning':
      return (
        `<path d="M150 150 L230 150 L240 180 L140 180 Z" fill="${shade(accent, -0.2)}"/>` +
        `<rect x="150" y="110" width="60" height="44" rx="8" fill="${shade(accent, -0.2)}"/>` +
        `<path d="M210 122 L262 116 L262 134 L210 140 Z" fill="${shade(accent, -0.35)}"/>` +
        `<rect x="130" y="176" width="120" height="180" rx="28" fill="${accent}"/>` +
        `<rect x="150" y="230" width="80" height="70" rx="10" fill="#ffffff" opacity="0.85"/>` +
        `<path d="M262 250 L360 250 L346 360 L276 360 Z" fill="${shade(colour, 0.35)}" stroke="#ffffff" stroke-width="6"/>` +
        `<path d="M270 250 Q311 200 352 250" fill="none" stroke="#ffffff" stroke-width="8"/>` +
        sparkle(300, 110, 26) +
        sparkle(350, 170, 16) +
        sparkle(100, 120, 14)
      );
    case 'repair':
      return (
        `<rect x="110" y="110" width="180" height="230" rx="18" fill="#f4f4f6" stroke="#ffffff" stroke-width="6"/>` +
        `<rect x="110" y="110" width="180" height="44" rx="18" fill="${shade(accent, 0.2)}"/>` +
        `<circle cx="200" cy="250" r="62" fill="${shade(colour, -0.25)}" stroke="#c5c9cf" stroke-width="10"/>` +
        `<circle cx="200" cy="250" r="36" fill="${shade(accent, 0.35)}" opacity="0.8"/>` +
        `<g transform="rotate(-40 300 240)"><rect x="286" y="150" width="28" height="170" rx="10" fill="${accent}"/>` +
        `<path d="M300 120 m-36 0 a36 36 0 1 0 72 0 l-20 0 l0 24 l-32 0 l0 -24 Z" fill="${accent}"/></g>`
      );
    // The comb's 11 teeth stand 19 apart from y 128 and are 8 high, so the last ends at 326,
    // inside the spine that ends at 340.
    case 'beauty':
      return (
        `<circle cx="190" cy="180" r="90" fill="#ffffff" opacity="0.95"/>` +
        `<circle cx="190" cy="180" r="72" fill="${shade(accent, 0.5)}"/>` +
        `<rect x="180" y="270" width="20" height="70" fill="#ffffff"/>` +
        `<rect x="130" y="338" width="120" height="16" rx="8" fill="#ffffff"/>` +
        `<rect x="280" y="120" width="34" height="220" rx="10" fill="${accent}"/>` +
        Array.from(
          { length: 11 },
          (_, i) => `<rect x="314" y="${128 + i * 19}" width="30" height="8" rx="3" fill="${accent}"/>`,
        ).join('') +
        sparkle(120, 110, 18)
      );
    // The same pipe path is stroked twice, 46 wide and then 30 wide, which leaves a pale rim of 8
    // on either side. Both copies must keep the same path.
    case 'plumbing':
      return (
        `<path d="M80 150 L230 150 Q290 150 290 210 L290 330" fill="none" stroke="#e5e7eb" stroke-width="46"/>` +
        `<path d="M80 150 L230 150 Q290 150 290 210 L290 330" fill="none" stroke="${accent}" stroke-width="30"/>` +
        `<rect x="256" y="300" width="68" height="30" rx="6" fill="#c5c9cf"/>` +
        `<path d="M290 346 Q262 386 290 396 Q318 386 290 346 Z" fill="#7fc2e6" stroke="#ffffff" stroke-width="4"/>` +
        `<rect x="130" y="126" width="26" height="48" rx="6" fill="#c5c9cf"/>`
      );
    case 'electrical':
      return (
        `<circle cx="200" cy="170" r="86" fill="#fff3c4" stroke="#ffffff" stroke-width="8"/>` +
        `<path d="M166 240 L234 240 L228 290 L172 290 Z" fill="#fff3c4"/>` +
        `<rect x="168" y="290" width="64" height="46" rx="8" fill="#c5c9cf"/>` +
        `<path d="M176 306 L224 306 M176 322 L224 322" stroke="#8d939b" stroke-width="5"/>` +
        `<path d="M214 110 L176 178 L204 178 L188 236 L238 160 L210 160 L226 110 Z" fill="${accent}"/>` +
        `<path d="M310 120 L280 190 L304 190 L290 250 L340 170 L314 170 L328 120 Z" fill="#ffffff" opacity="0.9"/>`
      );
    case 'phone-repair':
      return (
        `<rect x="120" y="90" width="140" height="270" rx="24" fill="${shade(colour, -0.45)}" stroke="#ffffff" stroke-width="6"/>` +
        `<rect x="132" y="106" width="116" height="238" rx="14" fill="${shade(accent, 0.25)}"/>` +
        `<path d="M160 140 L196 200 L176 240 L214 300 M196 200 L232 186" stroke="#ffffff" stroke-width="4" fill="none"/>` +
        `<g transform="rotate(35 320 230)"><rect x="308" y="90" width="24" height="120" rx="8" fill="${accent}"/>` +
        `<rect x="316" y="206" width="8" height="110" fill="#c5c9cf"/><path d="M316 316 L320 334 L324 316 Z" fill="#8d939b"/></g>`
      );
  }
}

/**
 * The scene is fitted by width and shrunk to 95%, which leaves 2.5% on each side: 10.5 for the
 * wide form and 9 for the narrow one, whose total scale is about 0.814.
 */
function servicePicture(recipe: Extract<PictureRecipe, { frame: 'service' }>): Svg {
  const width = recipe.wide ? 420 : 360;
  const height = recipe.wide ? 470 : 400;
  const scale = width / 420;
  // The label strip comes after the scene and covers its lowest part. The label's size starts at
  // 30 and shrinks with its length: at a width of 360 it is still 30 for 18 characters and 20 for
  // 27.
  return svg(
    width,
    height,
    `0 0 ${width} ${height}`,
    linear('bg', shade(recipe.colour, 0.2), shade(recipe.colour, -0.2), true),
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<circle cx="${width * 0.8}" cy="${height * 0.15}" r="${width * 0.3}" fill="#ffffff" opacity="0.1"/>` +
      `<g transform="translate(${(width - 420 * scale * 0.95) / 2} ${height * 0.02}) scale(${(scale * 0.95).toFixed(3)})">${serviceScene(recipe.kind, recipe.colour, recipe.accent)}</g>` +
      `<rect x="0" y="${height - 78}" width="${width}" height="78" fill="${mix(recipe.colour, '#000000', 0.35)}" opacity="0.55"/>` +
      `<text x="${width / 2}" y="${height - 30}" ${FONT} font-weight="700" font-size="${Math.min(30, (width * 1.5) / Math.max(recipe.label.length, 10))}" fill="#ffffff" text-anchor="middle">${escapeXml(recipe.label)}</text>`,
  );
}

/**
 * Each frame value narrows the recipe to the fields its builder needs. A new frame needs a case
 * here and a builder that returns through svg().
 */
export function svgOf(recipe: PictureRecipe): Svg {
  switch (recipe.frame) {
    case 'product':
      return productPicture(recipe.art);
    case 'icon':
      return iconPicture(recipe.art, recipe.background);
    case 'logo':
      return logoPicture(recipe.brand, recipe.colour, recipe.accent);
    case 'banner':
      return bannerPicture(recipe);
    case 'service':
      return servicePicture(recipe);
  }
}
