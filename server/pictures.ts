import { deflateSync } from 'node:zlib';

// Small PNG pictures made in memory: the demo's photos, and the pictures tests hand to a form.

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgba = readonly [number, number, number, number];

/**
 * A PNG of the size whose pixel at (x, y) is `colour(x, y)`: RGB, or RGBA when the colours
 * carry an alpha.
 */
export function encodePng(
  width: number,
  height: number,
  colour: (x: number, y: number) => Rgb | Rgba,
  { alpha = false } = {},
) {
  const channels = alpha ? 4 : 3;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8);
  const pixels = Buffer.alloc(height * (1 + width * channels));
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * channels);
    for (let x = 0; x < width; x += 1) {
      pixels.set(colour(x, y).slice(0, channels), row + 1 + x * channels);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const WHITE: Rgb = [255, 255, 255];
const PEOPLE = /^(members|officers|governors|chat)\//;

/** A person's outline (head and shoulders) on a ground of the picture's own colour. */
function portrait(hue: number) {
  const ground = hsl(hue, 0.45, 0.62);
  const figure = hsl(hue, 0.35, 0.9);
  return (x: number, y: number): Rgb => {
    const u = x / 96;
    const v = y / 96;
    const head = (u - 0.5) ** 2 + (v - 0.4) ** 2 < 0.035;
    const shoulders = (u - 0.5) ** 2 / 0.12 + (v - 1.02) ** 2 / 0.16 < 1;
    return head || shoulders ? figure : ground;
  };
}

/** A diagonal ground of two colours with a light disc whose place follows the path. */
function scene(hue: number, seed: number) {
  const top = hsl(hue, 0.55, 0.45);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.7);
  const cx = 0.25 + ((seed >>> 8) % 50) / 100;
  const cy = 0.25 + ((seed >>> 16) % 50) / 100;
  return (x: number, y: number): Rgb => {
    const u = x / 128;
    const v = y / 96;
    const ground = mix(top, bottom, (u + v) / 2);
    return (u - cx) ** 2 + (v - cy) ** 2 < 0.02 ? mix(ground, WHITE, 0.7) : ground;
  };
}

/**
 * A one-colour glyph on a transparent ground, as an app draws its icons: a ring around a dot,
 * in a mid grey that the app may tint.
 */
function glyph() {
  const ink: Rgba = [117, 117, 117, 255];
  const clear: Rgba = [0, 0, 0, 0];
  return (x: number, y: number): Rgba => {
    const d = Math.hypot(x - 31.5, y - 31.5);
    return (d > 20 && d < 28) || d < 9 ? ink : clear;
  };
}

/** The launch picture: the district's blue with a gold ring in the middle. */
function splash() {
  const blue: Rgb = [21, 61, 138];
  const deep: Rgb = [10, 30, 80];
  const gold: Rgb = [242, 183, 5];
  return (x: number, y: number): Rgb => {
    const d = Math.hypot(x - 150, y - 260);
    if (d > 70 && d < 84) return gold;
    return mix(blue, deep, y / 600);
  };
}

const cache = new Map<string, Buffer>();

const GLYPHS = /^icons\//;

/**
 * The demo picture of a media path: the same path always gives the same picture, different
 * paths different ones, so that the demo's lists and photos can be told apart. A path under
 * "icons/" gives a glyph.
 */
export function demoPicture(path: string): Buffer {
  const known = cache.get(path);
  if (known) return known;
  const seed = hashOf(path);
  const hue = seed % 360;
  const picture = /^splash\//.test(path)
    ? encodePng(300, 600, splash())
    : GLYPHS.test(path)
      ? encodePng(64, 64, glyph(), { alpha: true })
      : PEOPLE.test(path)
        ? encodePng(96, 96, portrait(hue))
        : encodePng(128, 96, scene(hue, seed));
  cache.set(path, picture);
  return picture;
}
