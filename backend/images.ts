/*
 * Pictures of the fixture set, drawn when first asked for: a coloured card with a disc and
 * a band, its colour taken from the picture's name. Small PNGs, so no file is shipped and
 * nothing is downloaded.
 */
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC of one byte value, worked out by eight shift steps, so crc32 needs a
 * single lookup per byte. The table is built once, when the module loads.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires. `>>> 0` makes the result unsigned,
 * since `writeUInt32BE` throws on a negative number.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts `data` alone, while the CRC covers the type and the data. An empty chunk such
 * as IEND is therefore 12 bytes long with a length of 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * `Math.imul` keeps each product within 32 bits, and the final `>>> 0` keeps the hash from being
 * negative, so `% 360` gives a hue from 0 to 359.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Takes `h` in degrees and `s` and `l` from 0 to 1. For (0, 1, 0.5), `a` is 0.5, f(0) is 255 and
 * f(8) and f(4) are 0: pure red.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function drawPicture(name: string, width: number, height: number): Buffer {
  const hue = hashOf(name) % 360;
  const back = hslToRgb(hue, 0.55, 0.55);
  const disc = hslToRgb((hue + 40) % 360, 0.65, 0.75);
  const band = hslToRgb((hue + 200) % 360, 0.45, 0.35);
  const cx = width * 0.5;
  const cy = height * 0.45;
  const r = Math.min(width, height) * 0.28;
  // Three bytes per pixel and one filter byte in front of each row: 961 bytes for a width of 320.
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLength] = 0;
    for (let x = 0; x < width; x++) {
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      // The band is tested first, so it would cover the disc. At a height of 200 it fills rows 161
      // to 199.
      const inBand = y > height * 0.8;
      const [red, green, blue] = inBand ? band : inDisc ? disc : back;
      const at = y * rowLength + 1 + x * 3;
      raw[at] = red;
      raw[at + 1] = green;
      raw[at + 2] = blue;
    }
  }
  // Bytes 10 to 12 stay zero, which selects PNG's standard compression and filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZES: Record<string, [number, number]> = {
  vendor: [320, 200],
  header: [480, 270],
  product: [240, 240],
  ad: [480, 200],
  map: [480, 240],
};

/**
 * Keyed by the full path, which fixes both the size and the colours, so an entry cannot go stale.
 * Entries stay for the life of the process.
 */
const cache = new Map<string, Buffer>();

/** The picture at `/media/<kind>/<name>.png`, or undefined for any other path. */
export function pictureFor(path: string): Buffer | undefined {
  const match = /^\/media\/([a-z]+)\/([a-z0-9-]{1,40})\.png$/.exec(path);
  if (!match) return undefined;
  const size = SIZES[match[1]];
  if (!size) return undefined;
  const cached = cache.get(path);
  if (cached) return cached;
  const picture = drawPicture(path, size[0], size[1]);
  cache.set(path, picture);
  return picture;
}

/**
 * The name is not checked here: one with capitals, or longer than 40 characters, gives a path for
 * which pictureFor returns undefined.
 */
export function mediaPath(kind: keyof typeof SIZES, name: string | number): string {
  return `/media/${kind}/${name}.png`;
}
