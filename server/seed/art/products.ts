/*
 * Draws each kind of product as SVG fragments from its two paints, its variant number and, for
 * some kinds, its motif, view or label. drawProduct looks the kind up in DRAWINGS and calls that
 * function with an id prefix; most functions build a gradient from the main colour and stack
 * shapes from back to front. Four textile kinds go through garment, which clips the pattern from
 * print to a silhouette. The functions keep no state and use no chance, so equal input gives equal
 * markup. backdropOf works apart from them and supplies two tints for the background.
 */
import type { ArtKind, ProductArt } from '../shop/types';
import { edge, escapeXml, lightness, linear, mix, shade } from './paint';

/**
 * Flat product illustrations on a 512 × 512 canvas, drawn around (256, 230) so that a label
 * fits below. Each drawing returns its gradients apart from its shapes, with ids prefixed so
 * that several drawings can share one picture (banners).
 */
export interface Drawing {
  /**
   * Must end up in the same SVG document as body, since body refers to these entries by id. It is
   * an empty string for a drawing that needs none.
   */
  defs: string;
  /**
   * Elements in painting order, the last on top, in canvas units. The caller may wrap them in a
   * group to move or scale them.
   */
  body: string;
}

/**
 * The id is only a prefix and must be unique among the drawings of one picture. The paints must be
 * full "#rrggbb" values, because shade, mix and edge read six digits; short forms such as "#555"
 * appear only where they are written straight into the markup.
 */
type Draw = (a: ProductArt, id: string) => Drawing;

const DARK = '#1b1d23';
const SCREEN_DARK = '#10131a';

/** A wallpaper of soft blobs in the accent paint, different per picture. */
function wallpaper(a: ProductArt, id: string, x: number, y: number, w: number, h: number, rx: number): Drawing {
  // The second hue lies halfway between accent and main colour, so the screen suits the case
  // around it.
  const hueA = a.accent;
  const hueB = mix(a.accent, a.colour, 0.5);
  // Moves the two blobs towards and past each other in four steps. On the phone's screen (x 182,
  // width 148) the first blob's centre goes from 211.6 for step 0 to 278.2 for step 3. Variants
  // that differ by 4 get the same blobs.
  const n = a.variant % 4;
  const blobs = [
    `<circle cx="${x + w * (0.2 + 0.15 * n)}" cy="${y + h * 0.35}" r="${w * 0.55}" fill="${hueB}" opacity="0.55"/>`,
    `<circle cx="${x + w * (0.9 - 0.1 * n)}" cy="${y + h * 0.75}" r="${w * 0.5}" fill="${shade(hueA, 0.25)}" opacity="0.6"/>`,
  ].join('');
  // The blobs are larger than the space around them: on a phone the first has a radius of 81.4 but
  // can stand only 29.6 from the edge. The clip repeats the screen's rectangle and corner radius
  // so that they stop at its rounded border.
  return {
    defs:
      linear(`${id}-wall`, shade(hueA, 0.15), shade(hueB, -0.35)) +
      `<clipPath id="${id}-screen"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/></clipPath>`,
    body:
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="url(#${id}-wall)"/>` +
      `<g clip-path="url(#${id}-screen)">${blobs}</g>`,
  };
}

/**
 * Only the view 'back' shows the camera side; any other value gives the front with its screen.
 * Both share the case and its gradient, so a change to the outline affects the two views.
 */
const phone: Draw = (a, id) => {
  const body = `<rect x="171" y="40" width="170" height="356" rx="30" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>`;
  const defs = linear(`${id}-body`, shade(a.colour, 0.12), shade(a.colour, -0.18), true);
  if (a.view === 'back') {
    const module = shade(a.colour, -0.12);
    // The small highlight sits up and to the left by 0.3 of the radius: for a lens of 17 that is
    // 5.1, with a radius of 4.25, so it stays inside the glass at every size used here.
    const lens = (cx: number, cy: number, r: number) =>
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${DARK}" stroke="${shade(a.colour, -0.35)}" stroke-width="4"/>` +
      `<circle cx="${cx - r * 0.3}" cy="${cy - r * 0.3}" r="${r * 0.25}" fill="#5d6b8a"/>`;
    // The maker's name is printed on the case itself, so its ink depends on the case's lightness:
    // dark grey above 0.6, near white otherwise. The lenses follow the module's rectangle because
    // they must lie on top of it.
    return {
      defs,
      body:
        body +
        `<rect x="186" y="56" width="82" height="118" rx="22" fill="${module}" stroke="${edge(module)}" stroke-width="2"/>` +
        lens(212, 86, 17) +
        lens(212, 140, 17) +
        lens(247, 113, 12) +
        `<circle cx="248" cy="78" r="5" fill="#fff6d0"/>` +
        `<text x="256" y="350" font-family="Montserrat" font-weight="700" font-size="18" letter-spacing="3" fill="${lightness(a.colour) > 0.6 ? '#555' : '#f0f0f0'}" text-anchor="middle" opacity="0.8">${escapeXml(a.label.toUpperCase())}</text>`,
    };
  }
  // Leaves a bezel of 11 at the sides and 12 above and below the 170 × 356 case. The clock, camera
  // dot and app tiles are placed by hand inside this rectangle and do not move with it.
  const wall = wallpaper(a, id, 182, 52, 148, 332, 20);
  // Hours run from 7 to 11, so the clock needs no leading zero or afternoon form.
  const hour = 7 + (a.variant % 5);
  // Steps of 17 share no factor with 60, so the minutes repeat only after 60 variants. Variant 1
  // shows 8:17; variant 4 gives 68 % 60 = 8 and shows 11:08, where the padding supplies the zero.
  const minute = String((a.variant * 17) % 60).padStart(2, '0');
  const apps = [0, 1, 2, 3]
    .map((i) => `<rect x="${196 + i * 32}" y="338" width="22" height="22" rx="6" fill="#ffffff" opacity="0.75"/>`)
    .join('');
  // The wallpaper's defs have to travel with the case's own; without them the screen's fill and
  // clip would point at nothing. The wallpaper comes before the clock and tiles, which would
  // otherwise be hidden.
  return {
    defs: defs + wall.defs,
    body:
      body +
      wall.body +
      `<circle cx="256" cy="66" r="6" fill="${SCREEN_DARK}"/>` +
      `<text x="256" y="150" font-family="Montserrat" font-weight="700" font-size="40" fill="#ffffff" text-anchor="middle">${hour}:${minute}</text>` +
      `<text x="256" y="176" font-family="Montserrat" font-weight="500" font-size="13" fill="#ffffff" text-anchor="middle" opacity="0.85">Mon 12 May</text>` +
      apps,
  };
};

/**
 * The screen is inset by 14 on all sides of the 320 × 224 case. The camera dot at (103, 220) is
 * the middle of the left bezel, halfway down, so it depends on both rectangles.
 */
const tablet: Draw = (a, id) => {
  const wall = wallpaper(a, id, 110, 122, 292, 196, 12);
  return {
    defs: linear(`${id}-body`, shade(a.colour, 0.1), shade(a.colour, -0.2), true) + wall.defs,
    body:
      `<rect x="96" y="108" width="320" height="224" rx="24" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
      wall.body +
      `<circle cx="103" cy="220" r="3.5" fill="${SCREEN_DARK}"/>` +
      `<rect x="130" y="146" width="120" height="14" rx="7" fill="#ffffff" opacity="0.8"/>` +
      `<rect x="130" y="170" width="80" height="10" rx="5" fill="#ffffff" opacity="0.6"/>` +
      `<rect x="290" y="226" width="92" height="72" rx="10" fill="#ffffff" opacity="0.35"/>`,
  };
};

/**
 * Three nested rectangles make the lid: the case, a dark panel 10 inside it, and the wallpaper 4
 * inside that. The keyboard part is drawn afterwards from y 286, just below the lid's end at 282.
 */
const laptop: Draw = (a, id) => {
  const wall = wallpaper(a, id, 120, 96, 272, 172, 6);
  // The base is slightly darker than the lid, and its outline and notch are derived from this
  // shade rather than from the product's colour, so they keep their contrast with it.
  const base = shade(a.colour, -0.06);
  return {
    defs: linear(`${id}-body`, shade(a.colour, 0.12), shade(a.colour, -0.15)) + wall.defs,
    body:
      `<rect x="106" y="82" width="300" height="200" rx="14" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
      `<rect x="116" y="92" width="280" height="180" rx="8" fill="${SCREEN_DARK}"/>` +
      wall.body +
      `<rect x="136" y="112" width="110" height="70" rx="6" fill="#ffffff" opacity="0.85"/>` +
      `<rect x="146" y="124" width="70" height="8" rx="4" fill="${a.accent}"/>` +
      `<rect x="146" y="140" width="88" height="6" rx="3" fill="#c8ccd6"/>` +
      `<rect x="146" y="152" width="60" height="6" rx="3" fill="#c8ccd6"/>` +
      `<path d="M70 286 L442 286 L420 318 Q414 326 402 326 L110 326 Q98 326 92 318 Z" fill="${base}" stroke="${edge(base)}" stroke-width="3"/>` +
      `<rect x="222" y="286" width="68" height="8" rx="4" fill="${shade(base, -0.15)}"/>`,
  };
};

const headphones: Draw = (a, id) => {
  const cup = shade(a.colour, -0.08);
  const pad = shade(a.colour, -0.3);
  // One function draws both cups, and x < 256 tells the left from the right. The cushion must
  // stick out by 6 on the inner side: for the left cup at 120 it covers 178 to 204 while the cup
  // ends at 198; for the right cup at 314 it starts at 308.
  const ear = (x: number) =>
    `<rect x="${x}" y="222" width="78" height="136" rx="34" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<rect x="${x + (x < 256 ? 58 : -6)}" y="236" width="26" height="108" rx="13" fill="${pad}"/>` +
    `<circle cx="${x + 39}" cy="290" r="14" fill="${a.accent}" opacity="0.9"/>`;
  // The headband's ends at y 260 and 250 lie behind the cups, which start at 222. Drawing the cups
  // last hides those ends.
  return {
    defs: linear(`${id}-body`, shade(cup, 0.15), shade(cup, -0.15), true),
    body:
      `<path d="M150 260 C150 92 362 92 362 260" fill="none" stroke="${shade(a.colour, -0.12)}" stroke-width="26" stroke-linecap="round"/>` +
      `<path d="M166 250 C168 118 344 118 346 250" fill="none" stroke="${pad}" stroke-width="8" stroke-linecap="round" opacity="0.6"/>` +
      ear(120) +
      ear(314),
  };
};

const earbuds: Draw = (a, id) => {
  // flip is -1 for the left bud and 1 for the right. It turns the stem by 12 degrees about a point
  // near the head so that the lower ends lean towards each other, and shifts the dark opening
  // outwards by 10.
  const bud = (cx: number, flip: number) =>
    `<rect x="${cx - 11}" y="126" width="22" height="84" rx="11" fill="${shade(a.colour, -0.05)}" stroke="${edge(a.colour)}" stroke-width="2" transform="rotate(${flip * 12} ${cx} 120)"/>` +
    `<circle cx="${cx}" cy="118" r="34" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<circle cx="${cx + flip * 10}" cy="112" r="13" fill="${shade(a.colour, -0.35)}"/>`;
  return {
    defs: linear(`${id}-body`, shade(a.colour, 0.15), shade(a.colour, -0.15), true),
    body:
      `<rect x="156" y="226" width="200" height="148" rx="62" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
      `<path d="M160 278 L352 278" stroke="${edge(a.colour)}" stroke-width="3"/>` +
      `<circle cx="256" cy="320" r="6" fill="${a.accent}"/>` +
      bud(200, -1) +
      bud(312, 1),
  };
};

/**
 * The grille is a 14-unit tile in user space, so its dots keep their spacing whatever the size of
 * the rectangle, and shrink with the drawing when a banner scales it. The translucent cone goes
 * over the mesh so that the dots still show through.
 */
const speaker: Draw = (a, id) => ({
  defs:
    linear(`${id}-body`, shade(a.colour, 0.12), shade(a.colour, -0.2), true) +
    `<pattern id="${id}-mesh" width="14" height="14" patternUnits="userSpaceOnUse"><circle cx="7" cy="7" r="3" fill="${shade(a.colour, -0.35)}"/></pattern>`,
  body:
    `<rect x="166" y="78" width="180" height="300" rx="64" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<rect x="182" y="128" width="148" height="220" rx="46" fill="url(#${id}-mesh)"/>` +
    `<circle cx="256" cy="238" r="40" fill="${shade(a.colour, -0.25)}" opacity="0.55"/>` +
    `<circle cx="256" cy="238" r="18" fill="${a.accent}" opacity="0.8"/>` +
    [0, 1, 2].map((i) => `<circle cx="${232 + i * 24}" cy="104" r="7" fill="${shade(a.colour, -0.3)}"/>`).join('') +
    `<rect x="240" y="58" width="32" height="26" rx="10" fill="none" stroke="${DARK}" stroke-width="6"/>`,
});

/**
 * The straps are drawn first and run under the case: the upper one ends at 180 and the case starts
 * at 142. The activity ring has a circumference of about 289, so a dash of 200 with a gap of 90
 * gives a single arc of about 69%, and the turn of -90 degrees starts it at the top.
 */
const watch: Draw = (a, id) => {
  // Gives 8 to 11, always shown with ":30", so the clock repeats every four variants.
  const hour = 8 + (a.variant % 4);
  return {
    defs: linear(`${id}-body`, shade(a.colour, 0.12), shade(a.colour, -0.2), true),
    body:
      `<rect x="212" y="40" width="88" height="140" rx="18" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
      `<rect x="212" y="290" width="88" height="130" rx="18" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
      [0, 1, 2].map((i) => `<circle cx="256" cy="${330 + i * 24}" r="5" fill="${shade(a.colour, -0.3)}"/>`).join('') +
      `<rect x="176" y="142" width="160" height="188" rx="44" fill="#2a2d35" stroke="#0c0d10" stroke-width="4"/>` +
      `<rect x="190" y="156" width="132" height="160" rx="34" fill="${SCREEN_DARK}"/>` +
      `<circle cx="256" cy="222" r="46" fill="none" stroke="${shade(a.accent, -0.1)}" stroke-width="10" stroke-dasharray="200 90" stroke-linecap="round" transform="rotate(-90 256 222)"/>` +
      `<text x="256" y="232" font-family="Montserrat" font-weight="700" font-size="28" fill="#ffffff" text-anchor="middle">${hour}:30</text>` +
      `<text x="256" y="296" font-family="Montserrat" font-weight="500" font-size="14" fill="${a.accent}" text-anchor="middle">8 204 steps</text>` +
      `<rect x="334" y="196" width="12" height="40" rx="5" fill="#3a3d45"/>`,
  };
};

/**
 * Shows a landscape in shades of the accent. The variant puts the sun at x 320, 260 or 200. The
 * two hills are closed along the screen's square bottom corners, so the clip with its radius of 4
 * is what keeps them within the rounded ones. The nearer hill is darker and comes second.
 */
const tv: Draw = (a, id) => ({
  defs:
    linear(`${id}-sky`, shade(a.accent, 0.35), shade(a.accent, -0.25)) +
    `<clipPath id="${id}-screen"><rect x="64" y="86" width="384" height="222" rx="4"/></clipPath>`,
  body:
    `<rect x="52" y="74" width="408" height="246" rx="10" fill="${a.colour}" stroke="#000" stroke-width="2"/>` +
    `<rect x="64" y="86" width="384" height="222" rx="4" fill="url(#${id}-sky)"/>` +
    `<g clip-path="url(#${id}-screen)">` +
    `<circle cx="${320 - (a.variant % 3) * 60}" cy="170" r="36" fill="#fff3c4" opacity="0.9"/>` +
    `<path d="M64 270 Q150 200 236 250 T448 230 L448 308 L64 308 Z" fill="${shade(a.accent, -0.45)}"/>` +
    `<path d="M64 290 Q180 250 300 286 T448 280 L448 308 L64 308 Z" fill="${shade(a.accent, -0.6)}"/></g>` +
    `<path d="M206 320 L196 376 M306 320 L316 376" stroke="#2a2d35" stroke-width="10" stroke-linecap="round"/>` +
    `<rect x="170" y="372" width="172" height="10" rx="5" fill="#2a2d35"/>`,
});

/**
 * The charge lamps stand 22 apart around x 256. The first three take the accent and the last a
 * darker body shade, so the bank reads as three quarters full.
 */
const powerbank: Draw = (a, id) => ({
  defs: linear(`${id}-body`, shade(a.colour, 0.14), shade(a.colour, -0.18), true),
  body:
    `<rect x="186" y="62" width="140" height="316" rx="28" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<rect x="232" y="72" width="48" height="10" rx="5" fill="${shade(a.colour, -0.4)}"/>` +
    [0, 1, 2, 3]
      .map((i) => `<circle cx="${223 + i * 22}" cy="330" r="6" fill="${i < 3 ? a.accent : shade(a.colour, -0.25)}"/>`)
      .join('') +
    `<path d="M266 150 L230 222 L256 222 L244 282 L284 200 L258 200 L272 150 Z" fill="${a.accent}" opacity="0.9"/>`,
});

// Clothes: a silhouette filled with the colour, then the print clipped to it.

const TEE =
  'M176 82 L226 64 Q256 98 286 64 L336 82 L418 132 L388 200 L348 180 L348 404 Q256 418 164 404 L164 180 L124 200 L94 132 Z';
/**
 * The V at the neck, (226, 62) to (256, 96) to (286, 62), is where the collar points in the shirt
 * drawing meet. Move one and the other must follow. The sleeves are part of the same closed path,
 * so a print reaches them too.
 */
const SHIRT =
  'M180 78 L226 62 L256 96 L286 62 L332 78 L398 116 L432 334 L394 344 L352 206 L352 404 Q256 416 160 404 L160 206 L118 344 L80 334 L114 116 Z';
const DRESS = 'M214 56 L298 56 L304 128 Q320 156 312 186 L398 402 Q256 426 114 402 L200 186 Q192 156 208 128 Z';
/**
 * Centred on (256, 256), a little lower than the usual drawing centre of 230. The cushion's button
 * and creases use that same centre.
 */
const CUSHION = 'M132 132 Q256 112 380 132 Q400 256 380 380 Q256 400 132 380 Q112 256 132 132 Z';

/**
 * Chosen by variant modulo the length, so entries may be added, but a change of length or order
 * gives existing variants other names. The print sets them at a fixed size of 30, which a longer
 * name has to fit.
 */
const CITIES = ['DAKAR', 'ABIDJAN', 'LOMÉ', 'COTONOU', 'ACCRA', 'BAMAKO', 'NIAMEY', 'LAGOS'];

/**
 * Draws a motif in fixed canvas coordinates without regard to the garment's outline, and leaves
 * the cutting to a clip path. The clip argument is the id of that path, which the caller must
 * define in the same picture. defs stays empty unless the motif needs a repeating tile.
 */
function print(a: ProductArt, id: string, clip: string): Drawing {
  const ink = a.accent;
  const v = a.variant;
  let art = '';
  let defs = '';
  switch (a.motif) {
    // Thirteen bars from y 70 to 406 in steps of 28 cover every silhouette's height down to its
    // hem, and they run from x 60 to 460, past the sleeves. The slight transparency lets the
    // cloth's shading show.
    case 'stripe':
      art = Array.from(
        { length: 13 },
        (_, i) => `<rect x="60" y="${70 + i * 28}" width="400" height="11" fill="${ink}" opacity="0.85"/>`,
      ).join('');
      break;
    case 'pocket':
      art = `<rect x="282" y="150" width="44" height="50" rx="4" fill="${shade(a.colour, -0.12)}" stroke="${ink}" stroke-width="2" stroke-dasharray="5 4"/>`;
      break;
    // A single leaf is drawn to the right of (258, 204) and repeated at six angles around that
    // point. Negative angles turn it upwards, so the fan runs from nearly flat left (-175) to
    // nearly flat right (-5).
    case 'palm':
      art =
        `<path d="M252 332 Q246 262 258 206" stroke="${ink}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
        [-175, -140, -108, -72, -40, -5]
          .map(
            (r) => `<path d="M258 204 q38 -26 78 -4 q-40 6 -78 4 Z" fill="${ink}" transform="rotate(${r} 258 204)"/>`,
          )
          .join('') +
        `<circle cx="250" cy="214" r="7" fill="${shade(ink, -0.2)}"/><circle cx="266" cy="216" r="7" fill="${shade(ink, -0.2)}"/>`;
      break;
    // Each t segment mirrors the previous control point, which makes crests and troughs alternate
    // from the one curve given. Four segments of 52 run from x 150 to 358, and each lower line is
    // fainter: 1, 0.78, 0.56.
    case 'wave':
      art = [0, 1, 2]
        .map(
          (i) =>
            `<path d="M150 ${210 + i * 32} q26 -22 52 0 t52 0 t52 0 t52 0" stroke="${ink}" stroke-width="9" fill="none" stroke-linecap="round" opacity="${1 - i * 0.22}"/>`,
        )
        .join('');
      break;
    // A half disc of radius 70 standing on y 270, with its rays and a horizon line below. The rays
    // start at 84 from the centre, which leaves a gap of 14 to the disc before their rounded ends.
    case 'sun':
      art =
        `<path d="M186 270 A70 70 0 0 1 326 270 Z" fill="${ink}"/>` +
        Array.from({ length: 7 }, (_, i) => {
          // Splits the upper half circle into seven equal parts and aims a ray at the middle of
          // each. Since y grows downwards, angles from π to 2π point up: i = 3 gives 1.5 π, a
          // vertical ray from (256, 186) to (256, 158).
          const angle = Math.PI + (i + 0.5) * (Math.PI / 7);
          const x1 = 256 + Math.cos(angle) * 84;
          const y1 = 270 + Math.sin(angle) * 84;
          const x2 = 256 + Math.cos(angle) * 112;
          const y2 = 270 + Math.sin(angle) * 112;
          return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${ink}" stroke-width="9" stroke-linecap="round"/>`;
        }).join('') +
        `<rect x="176" y="280" width="160" height="8" rx="4" fill="${ink}"/>`;
      break;
    case 'geo': {
      // Pulls the ink 60% towards a gold tone, so the pattern has a third colour besides the ink
      // and a darker cloth shade.
      const second = mix(ink, '#d3a11c', 0.6);
      art = [0, 1, 2, 3]
        .map((row) =>
          Array.from({ length: 9 }, (_, col) => {
            // The sum of row and column modulo 3 shifts the three colours by one square per row,
            // which forms diagonal bands. Row 0 starts with the second colour, row 1 with the ink,
            // row 2 with the dark cloth.
            const fill = (row + col) % 3 === 0 ? second : (row + col) % 3 === 1 ? ink : shade(a.colour, -0.3);
            return `<rect x="${166 + col * 20}" y="${190 + row * 20}" width="18" height="18" fill="${fill}"/>`;
          }).join(''),
        )
        .join('');
      break;
    }
    // Two dots in each 34-unit tile, 17 apart in both directions, give staggered rows. Both stay
    // within the tile (3 to 15 and 20 to 32), so no dot is cut at a tile's border.
    case 'dots':
      defs = `<pattern id="${id}-dots" width="34" height="34" patternUnits="userSpaceOnUse"><circle cx="9" cy="9" r="6" fill="${ink}"/><circle cx="26" cy="26" r="6" fill="${ink}"/></pattern>`;
      art = `<rect x="40" y="40" width="432" height="400" fill="url(#${id}-dots)" opacity="0.9"/>`;
      break;
    // Variant 3 prints COTONOU, and so does variant 11, because there are eight names. The
    // underline has a fixed length of 120 and does not follow the word.
    case 'script':
      art = `<text x="256" y="250" font-family="Montserrat" font-weight="700" font-size="30" fill="${ink}" text-anchor="middle" letter-spacing="1">${escapeXml(CITIES[v % CITIES.length])}</text><rect x="196" y="264" width="120" height="6" rx="3" fill="${ink}"/>`;
      break;
    // The neck trim repeats the neckline curve of TEE, and the clip hides the half of the stroke
    // that falls outside the cloth. On another silhouette these fixed positions would not follow
    // the neck or the sleeves.
    case 'ringer':
      art =
        `<path d="M226 64 Q256 98 286 64" stroke="${ink}" stroke-width="14" fill="none"/>` +
        `<path d="M400 176 L372 162 M112 176 L140 162" stroke="${ink}" stroke-width="16" stroke-linecap="round"/>` +
        `<circle cx="300" cy="160" r="12" fill="${ink}"/>`;
      break;
    // The crown is five overlapping circles, listed as centre x, centre y and radius. They share
    // the opaque ink, so they merge into one shape and also cover the upper ends of the branches.
    case 'tree':
      art =
        `<path d="M240 332 L246 250 L226 214 M248 240 L256 196 M264 240 L288 208 M268 250 L272 332 Z" stroke="${ink}" stroke-width="9" fill="none" stroke-linecap="round"/>` +
        `<path d="M236 332 Q244 290 244 246 L270 246 Q270 290 278 332 Z" fill="${ink}"/>` +
        [
          [214, 206, 22],
          [244, 188, 26],
          [276, 192, 24],
          [300, 210, 18],
          [258, 210, 20],
        ]
          .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink}"/>`)
          .join('') +
        `<line x1="180" y1="334" x2="332" y2="334" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`;
      break;
    // Fills everything below y 250 and adds a 10-unit seam above it in a darker cloth shade. The
    // rectangle is wider and longer than any garment and relies on the clip.
    case 'block':
      art = `<rect x="40" y="250" width="432" height="200" fill="${ink}" opacity="0.9"/><rect x="40" y="240" width="432" height="10" fill="${shade(a.colour, -0.3)}"/>`;
      break;
    // A horizontal and a vertical band, each 12 of the 36-unit tile and 45% opaque. Where they
    // cross, the cover adds up to 1 - 0.55 × 0.55, about 70%, which gives the darker squares of a
    // woven check.
    case 'check':
      defs = `<pattern id="${id}-check" width="36" height="36" patternUnits="userSpaceOnUse"><rect width="36" height="36" fill="none"/><rect width="36" height="12" fill="${ink}" opacity="0.45"/><rect width="12" height="36" fill="${ink}" opacity="0.45"/></pattern>`;
      art = `<rect x="40" y="40" width="432" height="400" fill="url(#${id}-check)"/>`;
      break;
    // A 6 × 6 grid of rings with every odd row shifted by 36, half the column step of 72. A ring
    // is 64 across with its stroke, so neighbours do not touch. The grid reaches beyond the
    // garments on purpose for the clip to cut, so that rings run off the edges.
    case 'wax': {
      const ring = (cx: number, cy: number) =>
        `<circle cx="${cx}" cy="${cy}" r="28" fill="none" stroke="${ink}" stroke-width="8"/><circle cx="${cx}" cy="${cy}" r="10" fill="${mix(ink, '#e0564f', 0.5)}"/>`;
      const rings: string[] = [];
      for (let row = 0; row < 6; row++)
        for (let col = 0; col < 6; col++) rings.push(ring(86 + col * 72 + (row % 2) * 36, 86 + row * 68));
      art = rings.join('');
      break;
    }
    default:
      // A small woven label on the chest.
      art = `<rect x="284" y="150" width="30" height="16" rx="3" fill="${ink}" opacity="0.85"/>`;
  }
  // The clip sits on the group rather than on each shape, so transforms inside the motif do not
  // move it.
  return { defs, body: `<g clip-path="url(#${clip})">${art}</g>` };
}

/**
 * Shared by every textile drawing with a motif. The order matters: cloth, clipped print, extra
 * details, and last the outline, which hides the cut edge of the print. extra is not clipped, so
 * it may leave the silhouette, as the dress's shoulder straps do.
 */
function garment(path: string, a: ProductArt, id: string, extra = ''): Drawing {
  // Built from the drawing's prefix and used twice, for the clipPath defined here and for the
  // reference that print writes. If the two differed, the motif would not be cut to the cloth.
  const clip = `${id}-cloth`;
  const pattern = print(a, id, clip);
  return {
    defs:
      linear(`${id}-body`, shade(a.colour, 0.08), shade(a.colour, -0.12)) +
      `<clipPath id="${clip}"><path d="${path}"/></clipPath>` +
      pattern.defs,
    body:
      `<path d="${path}" fill="url(#${id}-body)"/>` +
      pattern.body +
      extra +
      `<path d="${path}" fill="none" stroke="${edge(a.colour)}" stroke-width="3" stroke-linejoin="round"/>`,
  };
}

/**
 * The collar line repeats the neckline of TEE. That curve's control point is at y 98, but the
 * curve itself is deepest at 0.25 × 64 + 0.5 × 98 + 0.25 × 64 = 81. The two short strokes mark the
 * underarm corners at (164, 180) and (348, 180).
 */
const tshirt: Draw = (a, id) =>
  garment(
    TEE,
    a,
    id,
    `<path d="M226 64 Q256 98 286 64" fill="none" stroke="${shade(a.colour, -0.25)}" stroke-width="6"/>` +
      `<path d="M164 180 L164 190 M348 180 L348 190" stroke="${shade(a.colour, -0.2)}" stroke-width="3"/>`,
  );

/**
 * Collar, button line and buttons are drawn over the print, as extra. The line ends at y 410,
 * exactly where the hem's curve is lowest: 0.25 × 404 + 0.5 × 416 + 0.25 × 404. The five buttons
 * are 56 apart along it.
 */
const shirt: Draw = (a, id) =>
  garment(
    SHIRT,
    a,
    id,
    `<path d="M226 62 L256 96 L236 118 L214 78 Z M286 62 L256 96 L276 118 L298 78 Z" fill="${shade(a.colour, 0.1)}" stroke="${edge(a.colour)}" stroke-width="3" stroke-linejoin="round"/>` +
      `<line x1="256" y1="100" x2="256" y2="410" stroke="${shade(a.colour, -0.2)}" stroke-width="3"/>` +
      [140, 196, 252, 308, 364]
        .map((y) => `<circle cx="256" cy="${y}" r="5" fill="${shade(a.colour, 0.35)}" stroke="${edge(a.colour)}"/>`)
        .join(''),
  );

/**
 * The straps start at the top corners of the silhouette, (214, 56) and (298, 56), and rise above
 * it, which works because extra is not clipped. The waistband is in the accent, the same paint as
 * the print, and covers whatever part of the motif lies under it.
 */
const dress: Draw = (a, id) =>
  garment(
    DRESS,
    a,
    id,
    `<path d="M214 56 L206 30 M298 56 L306 30" stroke="${shade(a.colour, -0.2)}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M202 180 Q256 194 310 180 L314 198 Q256 212 198 198 Z" fill="${a.accent}" opacity="0.95"/>`,
  );

/**
 * Uses the garment steps for something that is not worn, so it takes the same motifs at the same
 * places. The creases bend towards the button at (256, 256) from all four corners.
 */
const cushion: Draw = (a, id) =>
  garment(
    CUSHION,
    a,
    id,
    `<circle cx="256" cy="256" r="10" fill="${shade(a.colour, -0.25)}"/>` +
      `<path d="M176 176 Q256 240 336 176 M176 336 Q256 272 336 336" fill="none" stroke="${shade(a.colour, -0.18)}" stroke-width="3" opacity="0.6"/>`,
  );

/**
 * Builds its own layers instead of calling garment, so motif has no effect here and the accent
 * colours the stitching and the button.
 */
const trousers: Draw = (a, id) => {
  // One closed outline for both legs; the point (256, 168) is the fork between them. The dashed
  // fly seam ends at 160, 8 above it. The belt loops run from y 54 to 88, past the 58 to 84
  // waistband on both sides.
  const path = 'M172 58 L340 58 L360 404 L280 404 L256 168 L232 404 L152 404 Z';
  const stitch = a.accent;
  return {
    defs: linear(`${id}-body`, shade(a.colour, 0.08), shade(a.colour, -0.15)),
    body:
      `<path d="${path}" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3" stroke-linejoin="round"/>` +
      `<rect x="172" y="58" width="168" height="26" fill="${shade(a.colour, -0.12)}" stroke="${edge(a.colour)}" stroke-width="3"/>` +
      `<path d="M184 84 Q200 126 236 128 M328 84 Q312 126 276 128" fill="none" stroke="${stitch}" stroke-width="3" stroke-dasharray="6 5"/>` +
      `<line x1="256" y1="84" x2="256" y2="160" stroke="${stitch}" stroke-width="3" stroke-dasharray="6 5"/>` +
      `<circle cx="256" cy="71" r="6" fill="${stitch}"/>` +
      [196, 236, 276, 316]
        .map((x) => `<rect x="${x - 3}" y="54" width="6" height="34" rx="2" fill="${shade(a.colour, -0.25)}"/>`)
        .join(''),
  };
};

const sneaker: Draw = (a, id) => {
  // A shoe lighter than 0.8 gets the darker of two sole tones, so the sole can still be told from
  // the upper.
  const sole = lightness(a.colour) > 0.8 ? '#d9d6cf' : '#f4f2ee';
  // The sole comes first and the upper overlaps its top edge by 2 units, which closes the seam.
  // The five laces each step 20 right and 11 down, following the slope of the instep, and lie
  // above everything else.
  return {
    defs: linear(`${id}-body`, shade(a.colour, 0.1), shade(a.colour, -0.15)),
    body:
      `<path d="M74 318 L446 318 Q458 318 456 334 L452 350 Q448 364 432 364 L90 364 Q72 364 70 346 Z" fill="${sole}" stroke="${edge(sole)}" stroke-width="3"/>` +
      `<path d="M78 338 L452 338" stroke="${shade(sole, -0.15)}" stroke-width="3"/>` +
      `<path d="M84 320 C80 262 112 232 166 226 L226 196 Q248 186 266 202 L332 256 Q364 268 412 278 Q450 288 448 320 Z" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M360 266 Q412 276 430 296 Q442 310 440 320 L360 320 Z" fill="${shade(a.colour, -0.1)}" opacity="0.7"/>` +
      `<path d="M100 300 C140 292 190 260 250 262 C300 264 330 290 380 300" fill="none" stroke="${a.accent}" stroke-width="14" stroke-linecap="round"/>` +
      `<circle cx="128" cy="268" r="12" fill="${a.accent}"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<line x1="${214 + i * 20}" y1="${208 + i * 11}" x2="${234 + i * 20}" y2="${198 + i * 11}" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>`,
        )
        .join(''),
  };
};

// A pair of sandals seen from above: footbeds with two wide straps.
const SOLE =
  'M0 -176 C58 -176 74 -110 68 -52 C64 -4 54 28 58 86 C62 146 36 176 0 176 C-36 176 -62 146 -58 86 C-54 28 -64 -4 -68 -52 C-74 -110 -58 -176 0 -176 Z';

const sandal: Draw = (a, id) => {
  // SOLE is drawn around the origin, so the foot can be mirrored, tilted and then moved to x, in
  // that order. The mirror matters for the buckle at -50: the left foot's ends near 190 + 50 and
  // the right one's near 322 - 50, so both are on the inner side. The tilts of -8 and 8 turn the
  // toes outwards.
  const foot = (x: number, tilt: number, mirror: number) =>
    `<g transform="translate(${x} 236) rotate(${tilt}) scale(${mirror} 1)">` +
    `<path d="${SOLE}" fill="${shade(a.accent, 0.55)}" stroke="${shade(a.accent, 0.1)}" stroke-width="10"/>` +
    `<path d="${SOLE}" transform="scale(0.86 0.93)" fill="${shade(a.accent, 0.7)}"/>` +
    `<path d="M-78 -92 Q0 -128 78 -92 L76 -48 Q0 -80 -76 -48 Z" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<path d="M-72 -10 Q0 -46 70 -10 L68 30 Q0 -4 -70 30 Z" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<circle cx="-50" cy="6" r="7" fill="#d9b15a"/></g>`;
  // Both feet use the one gradient, so it is defined here once rather than in the helper, where
  // its id would occur twice.
  return {
    defs: linear(`${id}-body`, shade(a.colour, 0.12), shade(a.colour, -0.15)),
    body: foot(190, -8, -1) + foot(322, 8, 1),
  };
};

/**
 * The handle goes first because its ends reach y 208, behind the bag's top edge at 200. The flap
 * is painted over the body and the clasp over the flap's lower edge.
 */
const handbag: Draw = (a, id) => ({
  defs: linear(`${id}-body`, shade(a.colour, 0.1), shade(a.colour, -0.18)),
  body:
    `<path d="M190 208 C190 104 322 104 322 208" fill="none" stroke="${shade(a.colour, -0.2)}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M134 200 L378 200 L404 388 Q406 404 390 404 L122 404 Q106 404 108 388 Z" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M134 200 L378 200 L372 268 Q256 300 140 268 Z" fill="${shade(a.colour, -0.12)}" stroke="${edge(a.colour)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="236" y="270" width="40" height="26" rx="6" fill="${a.accent}" stroke="${shade(a.accent, -0.3)}" stroke-width="2"/>` +
    `<path d="M150 220 L362 220" stroke="${shade(a.colour, 0.2)}" stroke-width="2" stroke-dasharray="6 5"/>`,
});

/**
 * The chains are dashed lines with round caps, and a cap adds half the stroke width at each end: a
 * dash of 3 at width 8 becomes a bead 11 long with a gap of 1. The outer chain is lowest at y
 * 242.5, just inside the small link that starts at 240 and leads to the pendant, so the parts must
 * move together.
 */
const necklace: Draw = (a, id) => ({
  defs: linear(`${id}-body`, shade(a.colour, 0.3), shade(a.colour, -0.2), true),
  body:
    `<path d="M132 70 C132 300 380 300 380 70" fill="none" stroke="${shade(a.colour, -0.1)}" stroke-width="8" stroke-dasharray="3 9" stroke-linecap="round"/>` +
    `<path d="M150 70 C156 250 356 250 362 70" fill="none" stroke="${shade(a.colour, 0.1)}" stroke-width="5" stroke-dasharray="2 8" stroke-linecap="round" opacity="0.8"/>` +
    `<rect x="249" y="240" width="14" height="22" rx="4" fill="url(#${id}-body)"/>` +
    `<circle cx="256" cy="306" r="46" fill="url(#${id}-body)" stroke="${shade(a.colour, -0.3)}" stroke-width="3"/>` +
    `<circle cx="256" cy="306" r="20" fill="${a.accent}" stroke="#ffffff" stroke-width="3"/>` +
    `<circle cx="248" cy="298" r="6" fill="#ffffff" opacity="0.7"/>`,
});

/**
 * The glow is an ellipse that fades from 90% opaque accent at its centre to nothing, and it is
 * painted first so that it shines around the shade and the stem. The dark ellipse closes the
 * shade's lower opening, 152 to 360, exactly.
 */
const lamp: Draw = (a, id) => ({
  defs:
    linear(`${id}-body`, shade(a.colour, 0.15), shade(a.colour, -0.15)) +
    `<radialGradient id="${id}-glow"><stop offset="0" stop-color="${a.accent}" stop-opacity="0.9"/><stop offset="1" stop-color="${a.accent}" stop-opacity="0"/></radialGradient>`,
  body:
    `<ellipse cx="256" cy="230" rx="130" ry="90" fill="url(#${id}-glow)"/>` +
    `<rect x="249" y="200" width="14" height="176" rx="6" fill="${shade(a.colour, -0.35)}"/>` +
    `<path d="M194 80 L318 80 L360 202 L152 202 Z" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<ellipse cx="256" cy="202" rx="104" ry="12" fill="${shade(a.colour, -0.2)}"/>` +
    `<ellipse cx="256" cy="380" rx="84" ry="18" fill="${shade(a.colour, -0.15)}" stroke="${edge(a.colour)}" stroke-width="3"/>`,
});

/**
 * The side handles are painted before the body, which covers their inner ends. The lid is a
 * translucent pale shape, so the backdrop shows through, and the white highlight comes last to lie
 * over the finished pot.
 */
const pot: Draw = (a, id) => ({
  defs: linear(`${id}-body`, shade(a.colour, 0.15), shade(a.colour, -0.2)),
  body:
    `<rect x="92" y="232" width="56" height="24" rx="12" fill="${a.accent}"/>` +
    `<rect x="364" y="232" width="56" height="24" rx="12" fill="${a.accent}"/>` +
    `<path d="M136 206 L376 206 L366 356 Q362 380 336 380 L176 380 Q150 380 146 356 Z" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<rect x="124" y="196" width="264" height="22" rx="11" fill="${shade(a.colour, -0.1)}" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<path d="M132 198 Q256 110 380 198 Z" fill="#cfe6f0" opacity="0.75" stroke="#8fa9b5" stroke-width="3"/>` +
    `<rect x="236" y="136" width="40" height="18" rx="9" fill="${a.accent}"/>` +
    `<path d="M170 240 Q190 300 172 350" stroke="#ffffff" stroke-width="8" opacity="0.3" fill="none" stroke-linecap="round"/>`,
});

/**
 * The drink has its own gradient with fixed colours, independent of the product's paints. Its
 * sides continue the slope of the jug: at y 190 the jug's left side is at about x 200, where the
 * drink begins, so a change of the jug's outline needs the same change here.
 */
const blender: Draw = (a, id) => ({
  defs:
    linear(`${id}-body`, shade(a.colour, 0.15), shade(a.colour, -0.2)) + linear(`${id}-drink`, '#f6a5a5', '#e0564f'),
  body:
    `<path d="M196 100 L316 100 L306 318 L206 318 Z" fill="${a.accent}" opacity="0.55" stroke="#8fa9b5" stroke-width="3"/>` +
    `<path d="M200 190 L312 190 L306 318 L206 318 Z" fill="url(#${id}-drink)" opacity="0.85"/>` +
    `<path d="M316 130 Q370 136 362 210 Q356 262 310 270" fill="none" stroke="#8fa9b5" stroke-width="12" stroke-linecap="round"/>` +
    `<rect x="188" y="84" width="136" height="26" rx="8" fill="${shade(a.colour, -0.1)}"/>` +
    `<path d="M182 318 L330 318 L346 404 L166 404 Z" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3" stroke-linejoin="round"/>` +
    `<circle cx="256" cy="362" r="18" fill="${shade(a.colour, -0.3)}"/><circle cx="256" cy="362" r="6" fill="#ffffff"/>`,
});

/**
 * Spout and handle are drawn before the body, whose outline then covers the places where they
 * join. The accent appears only on the water gauge.
 */
const kettle: Draw = (a, id) => ({
  defs: linear(`${id}-body`, shade(a.colour, 0.15), shade(a.colour, -0.2)),
  body:
    `<path d="M176 228 L114 168 L128 154 L192 200 Z" fill="${shade(a.colour, -0.08)}" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<path d="M330 196 C404 196 404 336 336 346" fill="none" stroke="${shade(a.colour, -0.25)}" stroke-width="20" stroke-linecap="round"/>` +
    `<path d="M168 384 L182 182 Q256 148 330 182 L344 384 Q256 400 168 384 Z" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<ellipse cx="256" cy="176" rx="64" ry="16" fill="${shade(a.colour, -0.15)}"/>` +
    `<rect x="238" y="150" width="36" height="16" rx="8" fill="${DARK}"/>` +
    `<rect x="200" y="236" width="16" height="110" rx="8" fill="${a.accent}" opacity="0.8"/>` +
    `<rect x="160" y="384" width="192" height="16" rx="8" fill="${DARK}"/>`,
});

/**
 * The lid is in the accent and overlaps the jar's top, with a darker band marking its lower edge.
 * The leaf on the white label uses the accent as well, so lid and emblem match.
 */
const jar: Draw = (a, id) => ({
  defs: linear(`${id}-body`, shade(a.colour, 0.1), shade(a.colour, -0.1)),
  body:
    `<rect x="152" y="214" width="208" height="170" rx="30" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<rect x="146" y="168" width="220" height="62" rx="16" fill="${a.accent}" stroke="${shade(a.accent, -0.25)}" stroke-width="3"/>` +
    `<rect x="146" y="218" width="220" height="8" fill="${shade(a.accent, -0.2)}"/>` +
    `<rect x="176" y="262" width="160" height="86" rx="10" fill="#ffffff" opacity="0.92"/>` +
    `<path d="M238 318 Q232 286 256 276 Q280 286 274 318 Q256 330 238 318 Z" fill="${a.accent}"/>` +
    `<line x1="256" y1="330" x2="256" y2="296" stroke="#ffffff" stroke-width="3"/>`,
});

/**
 * The label is in the accent, and the bars that stand for its text are in the bottle's own colour,
 * so the two paints need to differ for them to show. The nozzle, neck and collar come first, and
 * the body covers the neck's lower end.
 */
const bottle: Draw = (a, id) => ({
  defs: linear(`${id}-body`, shade(a.colour, 0.12), shade(a.colour, -0.15)),
  body:
    `<rect x="232" y="96" width="48" height="66" rx="8" fill="${shade(a.colour, -0.3)}"/>` +
    `<rect x="220" y="76" width="72" height="26" rx="8" fill="${shade(a.colour, -0.35)}"/>` +
    `<path d="M258 78 L258 56 L306 56 L306 68" fill="none" stroke="${shade(a.colour, -0.35)}" stroke-width="12" stroke-linejoin="round"/>` +
    `<rect x="192" y="150" width="128" height="240" rx="44" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<rect x="204" y="226" width="104" height="104" rx="12" fill="${a.accent}" opacity="0.92"/>` +
    `<rect x="220" y="250" width="72" height="10" rx="5" fill="${a.colour}"/>` +
    `<rect x="228" y="270" width="56" height="7" rx="3" fill="${shade(a.colour, -0.2)}"/>` +
    `<path d="M212 174 Q206 260 214 356" stroke="#ffffff" stroke-width="9" opacity="0.35" fill="none" stroke-linecap="round"/>`,
});

/**
 * The maker's name is printed on the bottle, upper-cased before it is escaped so that entities
 * stay intact. The cream plate is drawn even for an empty label. A paler rectangle over the glass
 * suggests the liquid, and the highlight comes last.
 */
const perfume: Draw = (a, id) => ({
  defs: linear(`${id}-glass`, shade(a.colour, 0.35), shade(a.colour, -0.15)),
  body:
    `<rect x="214" y="108" width="84" height="72" rx="10" fill="${a.accent}" stroke="${shade(a.accent, 0.3)}" stroke-width="2"/>` +
    `<rect x="236" y="176" width="40" height="22" fill="#d9d6cf" stroke="#aaa" stroke-width="2"/>` +
    `<rect x="166" y="192" width="180" height="200" rx="22" fill="url(#${id}-glass)" stroke="${edge(a.colour)}" stroke-width="4"/>` +
    `<rect x="182" y="206" width="148" height="172" rx="14" fill="${shade(a.colour, -0.1)}" opacity="0.45"/>` +
    `<rect x="200" y="264" width="112" height="56" rx="4" fill="#fbf8f1"/>` +
    `<text x="256" y="298" font-family="Montserrat" font-weight="700" font-size="16" letter-spacing="2" fill="#22252d" text-anchor="middle">${escapeXml(a.label.toUpperCase())}</text>` +
    `<path d="M186 214 L186 360" stroke="#ffffff" stroke-width="8" opacity="0.45" stroke-linecap="round"/>`,
});

const dumbbell: Draw = (a, id) => {
  // Draws one weight around (cx, 240). The transform moves it to the origin, scales it by 1.1 and
  // 0.75, moves it back and turns it by 90 degrees, so width and height trade places: for cx 146
  // it covers about x 94 to 198 and y 189 to 291.
  const hex = (cx: number) => {
    const points = Array.from({ length: 6 }, (_, i) => {
      // Six corners 60 degrees apart on an ellipse of 46 by 80, starting at the right. After the
      // turn that first corner points down.
      const angle = (Math.PI / 3) * i;
      return `${(cx + Math.cos(angle) * 46).toFixed(1)},${(240 + Math.sin(angle) * 80).toFixed(1)}`;
    }).join(' ');
    return `<polygon points="${points}" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3" transform="rotate(90 ${cx} 240) translate(${cx} 240) scale(1.1 0.75) translate(${-cx} -240)"/>`;
  };
  // The bar lies under the weights, so its ends at 130 and 382 are hidden. The accent collars come
  // last because they overlap the weights' inner edges, and the slanted grip marks stay in the
  // free part between them.
  return {
    defs:
      linear(`${id}-body`, shade(a.colour, 0.15), shade(a.colour, -0.2)) + linear(`${id}-bar`, '#e8e8e8', '#8d8d8d'),
    body:
      `<rect x="130" y="228" width="252" height="24" rx="8" fill="url(#${id}-bar)"/>` +
      [210, 226, 242, 258, 274, 290]
        .map((x) => `<line x1="${x}" y1="230" x2="${x + 6}" y2="250" stroke="#6f6f6f" stroke-width="2"/>`)
        .join('') +
      hex(146) +
      hex(366) +
      `<rect x="178" y="212" width="18" height="56" rx="4" fill="${a.accent}"/>` +
      `<rect x="316" y="212" width="18" height="56" rx="4" fill="${a.accent}"/>`,
  };
};

/**
 * The front pocket is a darker shade of the same colour with its own outline, drawn over the body.
 * Zip, zip pull and the dashed seam take the accent, so that paint should stand out from the main
 * colour.
 */
const backpack: Draw = (a, id) => ({
  defs: linear(`${id}-body`, shade(a.colour, 0.12), shade(a.colour, -0.18)),
  body:
    `<path d="M226 104 Q226 70 256 70 Q286 70 286 104" fill="none" stroke="${shade(a.colour, -0.3)}" stroke-width="12"/>` +
    `<rect x="150" y="100" width="212" height="296" rx="64" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<path d="M160 170 Q256 140 352 170" fill="none" stroke="${a.accent}" stroke-width="5" stroke-dasharray="8 6"/>` +
    `<rect x="182" y="240" width="148" height="122" rx="28" fill="${shade(a.colour, -0.14)}" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<line x1="200" y1="262" x2="312" y2="262" stroke="${a.accent}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="296" y="254" width="10" height="20" rx="3" fill="${a.accent}"/>` +
    `<rect x="224" y="292" width="64" height="30" rx="8" fill="${shade(a.colour, 0.12)}" opacity="0.7"/>`,
});

/**
 * The cap has fixed steel tones in a second gradient, so only the body follows the product's
 * colour. The cap overlaps the body's top, which starts at 104 while the cap ends at 116.
 */
const flask: Draw = (a, id) => ({
  defs:
    linear(`${id}-body`, shade(a.colour, 0.18), shade(a.colour, -0.2), true) +
    linear(`${id}-cap`, '#f1f2f4', '#9aa0a8'),
  body:
    `<rect x="202" y="104" width="108" height="290" rx="34" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<rect x="212" y="60" width="88" height="56" rx="16" fill="url(#${id}-cap)" stroke="#8d939b" stroke-width="3"/>` +
    `<rect x="240" y="46" width="32" height="22" rx="10" fill="none" stroke="#8d939b" stroke-width="6"/>` +
    `<rect x="202" y="150" width="108" height="10" fill="${a.accent}" opacity="0.8"/>` +
    `<path d="M222 180 L222 360" stroke="#ffffff" stroke-width="10" opacity="0.35" stroke-linecap="round"/>`,
});

const toycar: Draw = (a, id) => {
  // Wheels share their height and size and differ only in cx. They are painted after the body so
  // that they cover its lower edge at y 314 and no wheel arches are needed.
  const wheel = (cx: number) =>
    `<circle cx="${cx}" cy="324" r="40" fill="${DARK}"/><circle cx="${cx}" cy="324" r="18" fill="#c5c9cf"/><circle cx="${cx}" cy="324" r="6" fill="${DARK}"/>`;
  return {
    defs: linear(`${id}-body`, shade(a.colour, 0.15), shade(a.colour, -0.2)),
    body:
      `<path d="M96 314 L104 250 Q112 226 140 224 L196 220 L238 168 Q250 156 272 156 L340 156 Q362 156 376 174 L410 220 Q440 226 444 258 L448 314 Z" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M212 220 L246 178 Q252 172 262 172 L292 172 L292 220 Z M308 220 L308 172 L336 172 Q348 172 356 182 L384 220 Z" fill="#cfe6f0" stroke="${shade(a.colour, -0.3)}" stroke-width="3"/>` +
      `<rect x="420" y="244" width="22" height="16" rx="5" fill="#fff3c4"/>` +
      `<rect x="104" y="248" width="18" height="14" rx="4" fill="#e0564f"/>` +
      `<path d="M150 268 L400 268" stroke="${a.accent}" stroke-width="10" stroke-linecap="round"/>` +
      wheel(176) +
      wheel(370),
  };
};

/**
 * Takes no id prefix because it uses flat fills only and returns empty defs; a gradient added here
 * would need the prefix like the others.
 */
const blocks: Draw = (a) => {
  // Four paints from two: the colour, the accent, and the colour moved 60% towards a blue and a
  // yellow. A white accent is replaced by a green, because the letters and inner frames are white
  // and would vanish on it.
  const paints = [
    a.colour,
    a.accent === '#ffffff' ? '#62c2a2' : a.accent,
    mix(a.colour, '#2f6fb0', 0.6),
    mix(a.colour, '#f2c230', 0.6),
  ];
  // x and y are the cube's top left corner; the frame and letter are placed relative to it. The
  // outline is derived from the cube's own fill, so each of the different paints gets a fitting
  // edge.
  const cube = (x: number, y: number, letter: string, fill: string) =>
    `<rect x="${x}" y="${y}" width="110" height="110" rx="12" fill="${fill}" stroke="${edge(fill)}" stroke-width="3"/>` +
    `<rect x="${x + 12}" y="${y + 12}" width="86" height="86" rx="8" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.7"/>` +
    `<text x="${x + 55}" y="${y + 75}" font-family="Montserrat" font-weight="700" font-size="54" fill="#ffffff" text-anchor="middle">${letter}</text>`;
  return {
    defs: '',
    body:
      cube(140, 270, 'A', paints[0]) +
      cube(262, 270, 'B', paints[1]) +
      cube(200, 152, 'C', paints[2]) +
      `<rect x="330" y="222" width="44" height="44" rx="6" fill="${paints[3]}" stroke="${edge(paints[3])}" stroke-width="3" transform="rotate(15 352 244)"/>`,
  };
};

/**
 * Only the main colour is used, for the collar, the marks and the dot; glass, teat and milk have
 * fixed tones. The milk starts at y 240 and is painted over the glass, and the marks come after
 * it, since those from 240 down would otherwise be covered.
 */
const babybottle: Draw = (a, id) => ({
  defs: linear(`${id}-milk`, '#ffffff', '#f1ede4'),
  body:
    `<path d="M236 100 Q236 62 256 56 Q276 62 276 100 Z" fill="#f3d9b1" stroke="#d6b486" stroke-width="3"/>` +
    `<rect x="214" y="98" width="84" height="40" rx="10" fill="${a.colour}" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    `<rect x="204" y="136" width="104" height="254" rx="36" fill="#eef6fb" opacity="0.85" stroke="#9fb9c9" stroke-width="3"/>` +
    `<path d="M206 240 L306 240 L306 354 Q306 388 272 388 L240 388 Q206 388 206 354 Z" fill="url(#${id}-milk)"/>` +
    [180, 210, 240, 270, 300]
      .map((y) => `<line x1="282" y1="${y}" x2="300" y2="${y}" stroke="${a.colour}" stroke-width="4"/>`)
      .join('') +
    `<circle cx="238" cy="300" r="16" fill="${a.colour}" opacity="0.8"/>`,
});

/**
 * The pages lie under the cover, offset by 12 and 10, so they show at the right and below. The
 * nine rings are centred on the cover's left edge at x 164, half on and half off it. The pencil is
 * drawn level and then turned as a group by -35 degrees about (330, 320).
 */
const notebook: Draw = (a, id) => ({
  defs: linear(`${id}-body`, shade(a.colour, 0.1), shade(a.colour, -0.15)),
  body:
    `<rect x="176" y="80" width="196" height="290" rx="10" fill="#f5f1e6" stroke="#cfc6b0" stroke-width="3"/>` +
    `<rect x="164" y="70" width="196" height="290" rx="10" fill="url(#${id}-body)" stroke="${edge(a.colour)}" stroke-width="3"/>` +
    Array.from(
      { length: 9 },
      (_, i) => `<circle cx="164" cy="${96 + i * 30}" r="8" fill="none" stroke="#8d939b" stroke-width="4"/>`,
    ).join('') +
    `<rect x="200" y="120" width="128" height="62" rx="6" fill="${a.accent}" opacity="0.92"/>` +
    `<rect x="214" y="138" width="100" height="8" rx="4" fill="${shade(a.colour, -0.1)}"/>` +
    `<rect x="214" y="156" width="70" height="8" rx="4" fill="${shade(a.colour, -0.1)}" opacity="0.6"/>` +
    `<g transform="rotate(-35 330 320)"><rect x="250" y="310" width="170" height="22" rx="4" fill="#f2c230"/><path d="M420 310 L446 321 L420 332 Z" fill="#f3d9b1"/><path d="M436 317 L446 321 L436 325 Z" fill="#333"/><rect x="240" y="310" width="16" height="22" rx="3" fill="#e597ad"/></g>`,
});

/**
 * The Record type asks for one drawing per ArtKind, so a new kind without an entry does not
 * compile. The shorthand entries tie each constant's name to the kind's value: renaming a function
 * here means writing its key out.
 */
const DRAWINGS: Record<ArtKind, Draw> = {
  phone,
  laptop,
  tablet,
  headphones,
  earbuds,
  speaker,
  watch,
  tv,
  powerbank,
  tshirt,
  shirt,
  trousers,
  sneaker,
  dress,
  handbag,
  sandal,
  necklace,
  lamp,
  pot,
  blender,
  kettle,
  cushion,
  jar,
  bottle,
  perfume,
  dumbbell,
  backpack,
  flask,
  toycar,
  blocks,
  babybottle,
  notebook,
};

/**
 * The way in for every picture. The id must differ between drawings that share one SVG; there is
 * no fallback for a kind outside the table, so data that bypassed the type check would throw here.
 */
export function drawProduct(art: ProductArt, id: string): Drawing {
  return DRAWINGS[art.kind](art, id);
}

/** The backdrop: a soft light tint of the product, so white products still stand out. */
export function backdropOf(art: ProductArt): [string, string] {
  // Light products (above 0.8) take their tint from the accent, the others from their own colour.
  // A black product gives a base of #d4d1cd, 86% of the way to the warm white.
  const base = lightness(art.colour) > 0.8 ? mix(art.accent, '#e9edf3', 0.75) : mix(art.colour, '#f6f3ee', 0.86);
  // First the centre, then the rim of the radial gradient; the caller relies on this order. The
  // base #d4d1cd becomes #eeedeb in the centre and #ccc9c5 at the rim.
  return [shade(base, 0.6), shade(base, -0.04)];
}
