// Draws the demo shop's pictures (products, category icons, banners, services) from code and
// writes them as WebP to server/seed/pictures/, which the seed serves under /media/.
//
//   npm run draw-shop-pictures              draw every picture, remove pictures no longer used
//   npm run draw-shop-pictures -- NAME...   draw only pictures whose names contain one of NAME
//   npm run draw-shop-pictures -- --sheet   also write a contact sheet of the products to /tmp
//
// Text is set in Montserrat from node_modules, through a fontconfig file made for the run.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { svgOf } from '../server/seed/art/pictures';
import { PICTURE_DIR, demoShop } from '../server/seed/shop';

const ROOT = path.resolve(__dirname, '..');
const QUALITY = 46;

function fontsForText(): void {
  const fonts = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mavelle-fonts-'));
  const conf = path.join(dir, 'fonts.conf');
  fs.writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
      `<dir>${path.join(fonts, '500Medium')}</dir><dir>${path.join(fonts, '700Bold')}</dir>` +
      `<cachedir>${path.join(dir, 'cache')}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const sheet = args.includes('--sheet');
  const filters = args.filter((a) => !a.startsWith('--'));
  fontsForText();
  // Loaded only now: fontconfig reads its file when the library starts.
  const sharp = (await import('sharp')).default;

  const pictures = demoShop().pictures;
  const wanted = filters.length === 0 ? pictures : pictures.filter((p) => filters.some((f) => p.name.includes(f)));
  fs.mkdirSync(PICTURE_DIR, { recursive: true });

  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < wanted.length) {
      const picture = wanted[next++];
      const { svg } = svgOf(picture.recipe);
      const bytes = await sharp(Buffer.from(svg))
        .webp({ quality: QUALITY, effort: 6, smartSubsample: true })
        .toBuffer();
      fs.writeFileSync(path.join(PICTURE_DIR, picture.name), bytes);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(8, os.cpus().length)) }, worker));

  if (filters.length === 0) {
    const used = new Set(pictures.map((p) => p.name));
    for (const file of fs.readdirSync(PICTURE_DIR)) {
      if (file.endsWith('.webp') && !used.has(file)) fs.rmSync(path.join(PICTURE_DIR, file));
    }
  }
  const total = pictures.reduce((sum, p) => sum + fs.statSync(path.join(PICTURE_DIR, p.name)).size, 0);
  console.log(
    `${wanted.length} pictures drawn; ${pictures.length} in ${PICTURE_DIR}, ${(total / 1024).toFixed(0)} KB in all`,
  );

  if (sheet) {
    const products = pictures.filter((p) => p.recipe.frame === 'product');
    const step = Math.max(1, Math.floor(products.length / 120));
    const chosen = products.filter((_, i) => i % step === 0).slice(0, 120);
    const cell = 160;
    const columns = 12;
    const tiles = await Promise.all(
      chosen.map(async (p, i) => ({
        input: await sharp(path.join(PICTURE_DIR, p.name)).resize(cell, cell).png().toBuffer(),
        left: (i % columns) * cell,
        top: Math.floor(i / columns) * cell,
      })),
    );
    const out = path.join(os.tmpdir(), 'mavelle-shop-sheet.png');
    await sharp({
      create: {
        width: columns * cell,
        height: Math.ceil(chosen.length / columns) * cell,
        channels: 3,
        background: '#ffffff',
      },
    })
      .composite(tiles)
      .png()
      .toFile(out);
    console.log(`contact sheet: ${out}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
