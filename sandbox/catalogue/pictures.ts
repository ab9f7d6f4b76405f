import zlib from 'node:zlib';

// Product pictures drawn on the spot: a soft ground in a colour of the picture's own name and a
// paw print, PNG-encoded with zlib. Nothing is fetched; the same name always gives the same picture.

/** The image service's bounds: a size outside them is clamped, a missing one is the full picture. */
export const PICTURE_LIMITS = { min: 8, max: 1200, full: 600 } as const;

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the given rows. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    raw[at++] = 0; // no row filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// The paw: a pad and four toes, as ellipses in a unit square.
const PAW: { cx: number; cy: number; rx: number; ry: number }[] = [
  { cx: 0.5, cy: 0.62, rx: 0.2, ry: 0.16 },
  { cx: 0.3, cy: 0.4, rx: 0.07, ry: 0.09 },
  { cx: 0.43, cy: 0.32, rx: 0.07, ry: 0.09 },
  { cx: 0.57, cy: 0.32, rx: 0.07, ry: 0.09 },
  { cx: 0.7, cy: 0.4, rx: 0.07, ry: 0.09 },
];

/** The picture of a name at a size. */
export function drawPicture(name: string, width: number, height: number): Buffer {
  const hue = hash(name) % 360;
  const ground = hslToRgb(hue, 0.55, 0.9);
  const disc = hslToRgb(hue, 0.5, 0.78);
  const ink = hslToRgb(hue, 0.45, 0.38);
  const side = Math.min(width, height);
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  return encodePng(width, height, (x, y) => {
    const u = (x + 0.5 - left) / side;
    const v = (y + 0.5 - top) / side;
    if (PAW.some(({ cx, cy, rx, ry }) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1)) return ink;
    if ((u - 0.5) ** 2 + (v - 0.5) ** 2 <= 0.42 ** 2) return disc;
    return ground;
  });
}

/** A size the image service was asked for, clamped; no usable number gives the full size. */
export function pictureSide(asked: unknown): number {
  const value = typeof asked === 'string' ? Number(asked) : NaN;
  if (!Number.isFinite(value) || value <= 0) return PICTURE_LIMITS.full;
  return Math.min(PICTURE_LIMITS.max, Math.max(PICTURE_LIMITS.min, Math.round(value)));
}

const cache = new Map<string, Buffer>();
const CACHE_SIZE = 300;

/** The picture of a name at the image service's "sw" and "sh", kept for the next request. */
export function productPicture(name: string, sw: unknown, sh: unknown): Buffer {
  const width = pictureSide(sw);
  const height = sh === undefined && sw !== undefined ? width : pictureSide(sh);
  const key = `${name}|${width}|${height}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const picture = drawPicture(name, width, height);
  if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  cache.set(key, picture);
  return picture;
}
