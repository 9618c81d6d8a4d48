// Renders the app's pictures from their SVG sources (assets/images/source/*.svg) into
// assets/images/*.png with headless Chromium. Run after changing a source:
//   node scripts/render-images.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets', 'images', 'source');
const outputDir = join(root, 'assets', 'images');

// Pixel size of each picture: the launcher icon is large, menu icons are drawn at about
// 50 logical pixels on a 3x screen, blood-group badges smaller.
function sizeOf(name) {
  if (name === 'logo') return 1024;
  if (name.startsWith('bg_')) return 128;
  return 192;
}

// Texts in the pictures are set in the app's own Poppins.
const poppinsBold = readFileSync(
  join(root, 'node_modules', '@expo-google-fonts', 'poppins', '700Bold', 'Poppins_700Bold.ttf'),
).toString('base64');
const fontFace = `@font-face { font-family: 'Poppins'; font-weight: 700;
  src: url(data:font/ttf;base64,${poppinsBold}) format('truetype'); }`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const file of readdirSync(sourceDir)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const name = basename(file, '.svg');
    const size = sizeOf(name);
    const svg = readFileSync(join(sourceDir, file), 'utf8').replace(
      /<svg([^>]*?)width="\d+" height="\d+"/,
      `<svg$1width="${size}" height="${size}"`,
    );
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<!doctype html><html><head><style>${fontFace}
        html, body { margin: 0; background: transparent; } svg { display: block; }
      </style></head><body>${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(outputDir, `${name}.png`), omitBackground: true });
    console.log(`${name}.png ${size}x${size}`);
  }
} finally {
  await browser.close();
}
