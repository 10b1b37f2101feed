// Rasterises the brand artwork in assets/src/*.svg to PNG files in assets/images/, the
// single-colour icons in assets/src/icons/*.svg to assets/icons/, and the web app's
// install icons to public/icons/.
//
//   node scripts/draw-assets.mjs            render every picture
//   node scripts/draw-assets.mjs logo icon  render only the named outputs
//
// Each SVG is inlined into a small HTML page that declares the Montserrat
// faces (from @expo-google-fonts/montserrat) with @font-face, then headless
// Chromium screenshots it at the exact pixel size of the PNG.
// Chromium is taken from $CHROMIUM_PATH, else /usr/bin/chromium, else the
// first `chromium` / `chromium-browser` found on PATH.
//
// Chromium dithers every gradient with a fine ordered pattern, which makes
// large gradient backgrounds compress badly. Pictures marked `smooth` get
// that pattern averaged out again in flat-ish areas (edges are left alone),
// and every PNG is re-encoded with per-row filter choice at zlib level 9;
// the smaller of Chromium's file and ours is kept.
//
// Icons are drawn black on transparent and kept as grey + alpha: the app tints
// them with the current colour, so only their alpha matters.
//
// The pictures of the web app's start are also written as SVG web copies beside their
// rasters (a tenth of their size): comments and spacing dropped, and every <text> turned
// into the outlines of its Montserrat glyphs, shaped by harfbuzz, since an SVG shown as
// an image cannot load a web font.

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';
import * as harfbuzz from 'harfbuzzjs';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC_DIR = path.join(ROOT, 'assets', 'src');
const OUT_DIR = path.join(ROOT, 'assets', 'images');
const ICON_SRC_DIR = path.join(SRC_DIR, 'icons');
const ICON_OUT_DIR = path.join(ROOT, 'assets', 'icons');
const WEB_ICON_DIR = path.join(ROOT, 'public', 'icons');
// Icons are drawn on a 24-unit grid and shown at up to 24 points: three pixels per point.
const ICON_PIXELS = 72;
const FONT_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');

// Montserrat weights the artwork may use: CSS weight -> folder/file stem.
const FONT_FACES = {
  400: '400Regular/Montserrat_400Regular.ttf',
  500: '500Medium/Montserrat_500Medium.ttf',
  600: '600SemiBold/Montserrat_600SemiBold.ttf',
  700: '700Bold/Montserrat_700Bold.ttf',
  800: '800ExtraBold/Montserrat_800ExtraBold.ttf',
};

// out: PNG file name, src: SVG source, width/height: PNG size in pixels,
// transparent: keep the alpha channel (no page background behind the SVG),
// smooth: undo gradient dithering (large gradient areas), jpeg: write a JPEG of this
// quality instead (full-screen gradients: a tenth of the PNG's size), dir: output folder
// (assets/images unless given), alpha: keep only the alpha channel (tinted icons),
// web: write the SVG web copy of the source instead of a raster.
const PICTURES = [
  ...['logo', 'logo_white', 'splash_bg', 'onboarding_bg', 'badge_genuine', 'badge_secure', 'badge_easy_return'].map(
    (name) => ({
      out: `${name}.svg`,
      src: `${name}.svg`,
      web: true,
    }),
  ),
  { out: 'logo.png', src: 'logo.svg', width: 520, height: 330, transparent: true },
  { out: 'splash_bg.jpg', src: 'splash_bg.svg', width: 780, height: 1688, jpeg: 85 },
  { out: 'onboarding_bg.jpg', src: 'onboarding_bg.svg', width: 780, height: 1688, jpeg: 80 },
  { out: 'badge_genuine.png', src: 'badge_genuine.svg', width: 200, height: 200, transparent: true },
  { out: 'badge_secure.png', src: 'badge_secure.svg', width: 200, height: 200, transparent: true },
  { out: 'badge_easy_return.png', src: 'badge_easy_return.svg', width: 200, height: 200, transparent: true },
  { out: 'icon.png', src: 'icon.svg', width: 1024, height: 1024, transparent: false },
  { out: 'favicon.png', src: 'favicon.svg', width: 48, height: 48, transparent: false },
  { out: 'splash.png', src: 'splash.svg', width: 1242, height: 2436, transparent: false },
  { out: 'adaptive-icon.png', src: 'adaptive-icon.svg', width: 1024, height: 1024, transparent: true },
  { out: 'logo_white.png', src: 'logo_white.svg', width: 366, height: 156, transparent: true },
  { out: 'verification.png', src: 'verification.svg', width: 160, height: 160, transparent: true },
  { out: 'avatar_placeholder.png', src: 'avatar_placeholder.svg', width: 240, height: 240, transparent: false },
  { out: 'card_brand.png', src: 'card_brand.svg', width: 120, height: 76, transparent: true },
  { out: 'empty_bag.png', src: 'empty_bag.svg', width: 360, height: 360, transparent: true },
  { out: 'order_placed.png', src: 'order_placed.svg', width: 414, height: 414, transparent: true },
  { out: 'card_sample.png', src: 'card_sample.svg', width: 686, height: 420, transparent: true, smooth: true },
  { out: 'assured_tag.png', src: 'assured_tag.svg', width: 180, height: 48, transparent: true },
  { out: 'offer_assured_tag.png', src: 'offer_assured_tag.svg', width: 240, height: 54, transparent: true },
  { out: 'assured_tag_fr.png', src: 'assured_tag_fr.svg', width: 180, height: 48, transparent: true },
  { out: 'offer_assured_tag_fr.png', src: 'offer_assured_tag_fr.svg', width: 240, height: 54, transparent: true },
  { out: 'no_picture.png', src: 'no_picture.svg', width: 240, height: 240, transparent: false },
  {
    out: 'new_arrivals_title.png',
    src: 'new_arrivals_title.svg',
    width: 780,
    height: 200,
    transparent: true,
    smooth: true,
  },
  { out: 'heart_on.png', src: 'heart_on.svg', width: 72, height: 72, transparent: true },
  { out: 'heart_off.png', src: 'heart_off.svg', width: 72, height: 72, transparent: true },
  { out: 'icon-192.png', src: 'icon.svg', width: 192, height: 192, transparent: false, dir: WEB_ICON_DIR },
  { out: 'icon-512.png', src: 'icon.svg', width: 512, height: 512, transparent: false, dir: WEB_ICON_DIR },
  ...readdirSync(ICON_SRC_DIR)
    .filter((name) => name.endsWith('.svg'))
    .sort()
    .map((name) => ({
      out: name.replace(/\.svg$/, '.png'),
      src: `icons/${name}`,
      width: ICON_PIXELS,
      height: ICON_PIXELS,
      transparent: true,
      alpha: true,
      dir: ICON_OUT_DIR,
    })),
];

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// ---------------------------------------------------------------------------
// Minimal PNG reading/writing for the 8-bit, non-interlaced RGB/RGBA files
// Chromium produces.

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function decodePng(buf) {
  if (!buf.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat = [];
  for (let pos = 8; pos < buf.length;) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colorType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colorType !== 2 && colorType !== 6)) {
        throw new Error(`unsupported PNG layout (depth ${depth}, colour type ${colorType})`);
      }
      channels = colorType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const data = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? data[row + x - channels] : 0;
      const b = y > 0 ? data[row + x - stride] : 0;
      const c = x >= channels && y > 0 ? data[row + x - stride - channels] : 0;
      let v = raw[src + x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) v += paeth(a, b, c);
      data[row + x] = v & 0xff;
    }
  }
  return { width, height, channels, data };
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

// Filters every row with each of the five PNG filters and keeps the one whose
// output has the smallest sum of absolute (signed) bytes.
function encodePng({ width, height, channels, data }) {
  const stride = width * channels;
  const out = Buffer.alloc((stride + 1) * height);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= channels ? data[row + x - channels] : 0;
        const b = y > 0 ? data[row + x - stride] : 0;
        const c = x >= channels && y > 0 ? data[row + x - stride - channels] : 0;
        let pred = 0;
        if (filter === 1) pred = a;
        else if (filter === 2) pred = b;
        else if (filter === 3) pred = (a + b) >> 1;
        else if (filter === 4) pred = paeth(a, b, c);
        const v = (data[row + x] - pred) & 0xff;
        trial[x] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        out[y * (stride + 1)] = filter;
        trial.copy(out, y * (stride + 1) + 1);
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = { 2: 4, 3: 2, 4: 6 }[channels];
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Chromium's gradient dither repeats every 4 x 4 pixels, so the mean over any
// 4 x 4 window is the undithered colour. Pixels whose window spans at most
// SMOOTH_RANGE levels in every channel are replaced by that mean; anything
// with real detail (rings, dots, edges) keeps its original value.
const SMOOTH_RANGE = 3;

function removeDither({ width, height, channels, data }) {
  const result = Buffer.from(data);
  for (let y = 0; y < height; y++) {
    const y0 = Math.max(0, Math.min(height - 4, y - 1));
    for (let x = 0; x < width; x++) {
      const x0 = Math.max(0, Math.min(width - 4, x - 1));
      let flat = true;
      const mean = [0, 0, 0, 0];
      for (let ch = 0; ch < channels && flat; ch++) {
        let lo = 255;
        let hi = 0;
        let sum = 0;
        for (let dy = 0; dy < 4; dy++) {
          let i = ((y0 + dy) * width + x0) * channels + ch;
          for (let dx = 0; dx < 4; dx++, i += channels) {
            const v = data[i];
            if (v < lo) lo = v;
            if (v > hi) hi = v;
            sum += v;
          }
        }
        if (hi - lo > SMOOTH_RANGE) flat = false;
        mean[ch] = Math.round(sum / 16);
      }
      if (!flat) continue;
      const i = (y * width + x) * channels;
      for (let ch = 0; ch < channels; ch++) result[i + ch] = mean[ch];
    }
  }
  return { width, height, channels, data: result };
}

// ---------------------------------------------------------------------------
// SVG web copies.

const fonts = new Map();

function montserrat(weight) {
  const file = FONT_FACES[weight];
  if (!file) throw new Error(`no Montserrat face of weight ${weight}`);
  if (!fonts.has(weight)) {
    const face = new harfbuzz.Face(new harfbuzz.Blob(readFileSync(path.join(FONT_DIR, file))));
    fonts.set(weight, { font: new harfbuzz.Font(face), upem: face.upem });
  }
  return fonts.get(weight);
}

const attributesOf = (tag) => Object.fromEntries([...tag.matchAll(/([a-z-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
const round = (n) => String(Math.round(n * 10) / 10);

/**
 * A path drawing one line of text as the browser sets it: glyphs shaped with the font's kerning,
 * `letter-spacing` after every glyph (the last too, which counts in the anchoring) and
 * `text-anchor` start, middle or end.
 */
export function textOutline(tag, content) {
  const a = attributesOf(tag);
  const allowed = ['x', 'y', 'text-anchor', 'font-family', 'font-weight', 'font-size', 'letter-spacing', 'fill'];
  const unknown = Object.keys(a).filter((name) => !allowed.includes(name));
  if (unknown.length || a['font-family'] !== 'Montserrat' || /[<&]/.test(content)) {
    throw new Error(`cannot outline <text ${Object.keys(a).join(' ')}>: only plain Montserrat text is handled`);
  }
  const { font, upem } = montserrat(a['font-weight'] ?? '400');
  const size = Number(a['font-size'] ?? 16);
  const scale = size / upem;
  const spacing = Number(a['letter-spacing'] ?? 0) / scale;
  const buffer = new harfbuzz.Buffer();
  buffer.addText(content);
  buffer.guessSegmentProperties();
  harfbuzz.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  let pen = 0;
  const glyphs = buffer.getGlyphInfos().map((glyph, i) => {
    const at = { id: glyph.codepoint, x: pen + positions[i].xOffset, y: positions[i].yOffset };
    pen += positions[i].xAdvance + spacing;
    return at;
  });
  const shift = { middle: pen / 2, end: pen }[a['text-anchor'] ?? 'start'] ?? 0;
  // The outlines stay in font units (whole numbers, y up); the path's transform scales them.
  const point = (g, x, y) => `${round(g.x + x - shift)} ${round(g.y + y)}`;
  const d = glyphs
    .flatMap((g) =>
      font.glyphToJson(g.id).map(({ type, values }) => {
        const points = [];
        for (let i = 0; i < values.length; i += 2) points.push(point(g, values[i], values[i + 1]));
        return type + points.join(' ');
      }),
    )
    .join('');
  const matrix = [scale, 0, 0, -scale, Number(a.x ?? 0), Number(a.y ?? 0)].map(String).join(' ');
  return `<path fill="${a.fill ?? '#000000'}" transform="matrix(${matrix})" d="${d}"/>`;
}

/** The web copy of an SVG source: no comments, no spacing between tags, text as outlines. */
export function webCopy(svg) {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<text\b([^>]*)>([^<]*)<\/text>/g, (_, tag, content) => textOutline(tag, content))
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/ ?(\/?>) ?/g, '$1')
    .trim();
}

async function writeWebCopy(picture) {
  const svg = webCopy(await readFile(path.join(SRC_DIR, picture.src), 'utf8'));
  if (/<text\b/.test(svg)) throw new Error(`${picture.src}: a <text> is left in the web copy`);
  await writeFile(path.join(picture.dir ?? OUT_DIR, picture.out), `${svg}\n`);
  console.log(`${picture.out.padEnd(22)} ${'svg'.padEnd(10)} ${(svg.length / 1024).toFixed(1)} KB`);
}

// ---------------------------------------------------------------------------

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH)) {
      throw new Error(`CHROMIUM_PATH points at a missing file: ${process.env.CHROMIUM_PATH}`);
    }
    return process.env.CHROMIUM_PATH;
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or install chromium');
}

function fontFaceCss() {
  return Object.entries(FONT_FACES)
    .map(([weight, file]) => {
      const full = path.join(FONT_DIR, file);
      if (!existsSync(full)) throw new Error(`Montserrat font file missing: ${full}`);
      return `@font-face { font-family: 'Montserrat'; font-style: normal; font-weight: ${weight};
  src: url('${pathToFileURL(full).href}') format('truetype'); }`;
    })
    .join('\n');
}

function pageHtml(svg, { width, height }) {
  return `<!doctype html>
<html><head><meta charset="utf-8">
<style>
${fontFaceCss()}
html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
body > svg { display: block; width: ${width}px; height: ${height}px; }
</style></head>
<body>${svg}</body></html>`;
}

async function render(page, workDir, picture) {
  if (picture.web) return writeWebCopy(picture);
  const svg = await readFile(path.join(SRC_DIR, picture.src), 'utf8');
  const htmlFile = path.join(workDir, `${path.parse(picture.out).name}.html`);
  await writeFile(htmlFile, pageHtml(svg, picture));

  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.goto(pathToFileURL(htmlFile).href, { waitUntil: 'load' });

  // Make sure every weight used by a <text> is really loaded, so no
  // picture silently falls back to a system font.
  const missing = await page.evaluate(async () => {
    const weights = new Set();
    for (const el of document.querySelectorAll('text, tspan')) {
      weights.add(getComputedStyle(el).fontWeight);
    }
    const bad = [];
    for (const w of weights) {
      await document.fonts.load(`${w} 32px Montserrat`);
      if (!document.fonts.check(`${w} 32px Montserrat`)) bad.push(w);
    }
    await document.fonts.ready;
    return bad;
  });
  if (missing.length) {
    throw new Error(`${picture.src}: Montserrat weight(s) ${missing.join(', ')} did not load`);
  }

  if (picture.jpeg) {
    // A photo-like picture with no transparency: JPEG at the given quality.
    const jpeg = await page.screenshot({
      type: 'jpeg',
      quality: picture.jpeg,
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    });
    await writeFile(path.join(picture.dir ?? OUT_DIR, picture.out), jpeg);
    console.log(
      `${picture.out.padEnd(22)} ${`${picture.width}x${picture.height}`.padEnd(10)} ${(jpeg.length / 1024).toFixed(1)} KB`,
    );
    return;
  }

  const shot = await page.screenshot({
    type: 'png',
    omitBackground: picture.transparent,
    clip: { x: 0, y: 0, width: picture.width, height: picture.height },
  });
  let image = decodePng(shot);
  if (image.width !== picture.width || image.height !== picture.height) {
    throw new Error(`${picture.src}: screenshot is ${image.width}x${image.height}`);
  }
  let png = shot;
  if (picture.alpha) {
    const { width, height, data } = image;
    const greyAlpha = Buffer.alloc(width * height * 2);
    for (let i = 0; i < width * height; i++) greyAlpha[i * 2 + 1] = data[i * 4 + 3];
    png = encodePng({ width, height, channels: 2, data: greyAlpha });
  } else if (picture.smooth) {
    image = removeDither(image);
    png = encodePng(image);
  } else {
    const recoded = encodePng(image);
    if (recoded.length < png.length) png = recoded;
  }

  const outFile = path.join(picture.dir ?? OUT_DIR, picture.out);
  await writeFile(outFile, png);
  const size = png.length;
  console.log(
    `${picture.out.padEnd(22)} ${`${picture.width}x${picture.height}`.padEnd(10)} ${(size / 1024).toFixed(1)} KB`,
  );
}

async function main() {
  const wanted = process.argv.slice(2).map((name) => name.replace(/\.(png|svg)$/, ''));
  const pictures = wanted.length ? PICTURES.filter((p) => wanted.includes(path.parse(p.out).name)) : PICTURES;
  if (wanted.some((name) => !pictures.some((p) => path.parse(p.out).name === name))) {
    const known = PICTURES.map((p) => path.parse(p.out).name).join(', ');
    throw new Error(`unknown picture name in: ${wanted.join(', ')} (known: ${known})`);
  }

  for (const dir of new Set(pictures.map((p) => p.dir ?? OUT_DIR))) await mkdir(dir, { recursive: true });
  const workDir = await mkdtemp(path.join(tmpdir(), 'mavelle-assets-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: LAUNCH_ARGS,
  });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const page = await context.newPage();
    for (const picture of pictures) {
      await render(page, workDir, picture);
    }
  } finally {
    await browser.close();
    await rm(workDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err.message || err);
    process.exitCode = 1;
  });
}
