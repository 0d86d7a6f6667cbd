/**
 * Turns a blurhash into opaque RGBA pixels. decodeBlurhash reads the sizes through decode83,
 * checks the length, builds one linear-light colour per component, then sums those colours for
 * each pixel, weighted by cosines, and toSrgb turns the sums into bytes. A digit's value is its
 * index in this string, so the order must not change.
 */
const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

function decode83(text: string): number {
  let value = 0;
  for (const char of text) {
    const digit = DIGITS.indexOf(char);
    if (digit < 0) throw new Error(`Not a blurhash digit: ${char}`);
    value = value * 83 + digit;
  }
  return value;
}

function toLinear(channel: number): number {
  const v = channel / 255;
  return v <= 0.04045 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
}

function toSrgb(linear: number): number {
  const v = Math.max(0, Math.min(1, linear));
  return v <= 0.0031308
    ? Math.trunc(v * 12.92 * 255 + 0.5)
    : Math.trunc((1.055 * Math.pow(v, 1 / 2.4) - 0.055) * 255 + 0.5);
}

function signedSquare(value: number): number {
  return Math.sign(value) * value * value;
}

/** The RGBA pixels a blurhash stands for, `width` × `height`. */
export function decodeBlurhash(hash: string, width: number, height: number): Uint8ClampedArray {
  if (hash.length < 6) throw new Error('A blurhash has at least 6 characters');
  // Example: "L" is digit 21, which gives 21 % 9 + 1 = 4 columns and 2 + 1 = 3 rows, so the hash
  // must have 4 + 2 × 12 = 28 characters.
  const sizeFlag = decode83(hash[0]);
  const columns = (sizeFlag % 9) + 1;
  const rows = Math.floor(sizeFlag / 9) + 1;
  if (hash.length !== 4 + 2 * columns * rows) {
    throw new Error(`A ${columns}×${rows} blurhash has ${4 + 2 * columns * rows} characters`);
  }
  const maximum = (decode83(hash[1]) + 1) / 166;

  const colours: [number, number, number][] = [];
  const dc = decode83(hash.slice(2, 6));
  colours.push([toLinear(dc >> 16), toLinear((dc >> 8) & 255), toLinear(dc & 255)]);
  for (let i = 1; i < columns * rows; i++) {
    // Two characters pack three base-19 digits, one per channel, where 9 means zero: 3429 is 9, 9,
    // 9 and adds no colour. signedSquare keeps the sign that plain squaring would lose.
    const ac = decode83(hash.slice(4 + i * 2, 6 + i * 2));
    colours.push([
      signedSquare((Math.floor(ac / (19 * 19)) - 9) / 9) * maximum,
      signedSquare(((Math.floor(ac / 19) % 19) - 9) / 9) * maximum,
      signedSquare(((ac % 19) - 9) / 9) * maximum,
    ]);
  }

  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < rows; j++) {
        const vertical = Math.cos((Math.PI * y * j) / height);
        for (let i = 0; i < columns; i++) {
          const basis = Math.cos((Math.PI * x * i) / width) * vertical;
          const colour = colours[i + j * columns];
          r += colour[0] * basis;
          g += colour[1] * basis;
          b += colour[2] * basis;
        }
      }
      const at = 4 * (x + y * width);
      pixels[at] = toSrgb(r);
      pixels[at + 1] = toSrgb(g);
      pixels[at + 2] = toSrgb(b);
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}
