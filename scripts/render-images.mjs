// Renders the app's pictures from their SVG sources (assets/images/source/*.svg) into
// assets/images/ with headless Chromium. Run after changing a source:
//   node scripts/render-images.mjs            (every picture)
//   node scripts/render-images.mjs login logo (only the pictures named)
// A PNG is then made small with Debian's pngquant (package pngquant): the drawings are flat
// colours, which a palette keeps, and on the web every picture comes over the network.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'assets', 'images', 'source');
const outputDir = join(root, 'assets', 'images');

// Pixel size [width, height] of the pictures that are not icons, chosen from the largest size
// the app draws each at on a 3x screen. A source's viewBox must have the same aspect ratio.
const pictureSizes = {
  logo: [1024, 1024],
  ad_full_screen: [1080, 1920],
  birthday_frame: [1080, 1350],
  anniversary_frame: [1080, 1350],
  app_update_bg: [1024, 1280],
  app_update_icon: [768, 640],
  default_image: [1024, 768],
  default_add_product: [1080, 950],
  default_add_business_visiting_card: [1050, 600],
  default_add_business_logo: [512, 512],
  default_user: [512, 512],
  profile: [512, 512],
  multi_role: [512, 512],
  permission: [512, 512],
  no_signal: [768, 768],
  login: [640, 640],
  forgot_pwd: [640, 640],
  activate_account: [640, 640],
  create_new_password: [640, 640],
  verify_number: [768, 768],
  business_profile_not_create: [640, 640],
};

// Pictures the app carries as JPEG: full-bleed photos and posters with no transparency.
const jpegPictures = new Set(['ad_full_screen']);

// Menu and action icons are drawn at about 50 logical pixels on a 3x screen, blood-group
// badges smaller.
function sizeOf(name) {
  if (pictureSizes[name]) return pictureSizes[name];
  if (name.startsWith('bg_')) return [128, 128];
  return [192, 192];
}

// Texts in the pictures are set in the app's own Poppins.
const poppinsWeights = [
  [400, '400Regular', 'Poppins_400Regular.ttf'],
  [600, '600SemiBold', 'Poppins_600SemiBold.ttf'],
  [700, '700Bold', 'Poppins_700Bold.ttf'],
];
const fontFace = poppinsWeights
  .map(([weight, dir, file]) => {
    const font = readFileSync(
      join(root, 'node_modules', '@expo-google-fonts', 'poppins', dir, file),
    ).toString('base64');
    return `@font-face { font-family: 'Poppins'; font-weight: ${weight};
      src: url(data:font/ttf;base64,${font}) format('truetype'); }`;
  })
  .join('\n');

const wanted = new Set(process.argv.slice(2));

// pngquant's exit codes for a picture it left alone: its palette would fall below the quality
// floor, or would not be smaller.
const PNGQUANT_KEPT = new Set([98, 99]);

/** Makes the PNG at `path` a palette picture in place, where one keeps a quality of 90 of 100. */
function compressPng(path) {
  try {
    execFileSync('pngquant', [
      '--quality=90-100',
      '--speed=1',
      '--skip-if-larger',
      '--force',
      '--output',
      path,
      '--',
      path,
    ]);
  } catch (error) {
    if (!PNGQUANT_KEPT.has(error.status)) throw error;
  }
}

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
    if (wanted.size > 0 && !wanted.has(name)) continue;
    const [width, height] = sizeOf(name);
    const svg = readFileSync(join(sourceDir, file), 'utf8').replace(
      /<svg([^>]*?)width="\d+" height="\d+"/,
      `<svg$1width="${width}" height="${height}"`,
    );
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>${fontFace}
        html, body { margin: 0; background: transparent; } svg { display: block; }
      </style></head><body>${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const jpeg = jpegPictures.has(name);
    const output = `${name}.${jpeg ? 'jpg' : 'png'}`;
    const path = join(outputDir, output);
    await page.screenshot(
      jpeg ? { path, type: 'jpeg', quality: 88 } : { path, omitBackground: true },
    );
    if (!jpeg) compressPng(path);
    console.log(`${output} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
