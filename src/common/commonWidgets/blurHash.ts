/**
 * Turns a short BlurHash text into RGBA pixels and keeps one such picture as a data URL for
 * loading images. The text is read as base-83 numbers, a character's position in this string being
 * its digit value, so the order must not change. The numbers become linear-light colour factors,
 * which are summed as cosine waves for each pixel and converted to sRGB at the end.
 */
const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * Most significant digit first: "10" gives 1 * 83 + 0 = 83.
 */
function decode83(text: string): number {
  let value = 0;
  for (const c of text) {
    const digit = DIGITS.indexOf(c);
    if (digit < 0) throw new Error(`Not a blur hash character: ${c}`);
    value = value * 83 + digit;
  }
  return value;
}

const sRGBToLinear = (v: number): number => {
  const x = v / 255;
  return x <= 0.04045 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
};

const linearToSRGB = (v: number): number => {
  const x = Math.max(0, Math.min(1, v));
  return Math.round((x <= 0.0031308 ? x * 12.92 : 1.055 * Math.pow(x, 1 / 2.4) - 0.055) * 255);
};

/**
 * Keeps the sign that squaring would lose: -0.5 with exponent 2 gives -0.25.
 */
const signPow = (v: number, exp: number): number => Math.sign(v) * Math.pow(Math.abs(v), exp);

/** Decodes a BlurHash into RGBA pixels of the given size. */
export function decodeBlurHash(hash: string, width: number, height: number): Uint8ClampedArray<ArrayBuffer> {
  // One digit holds both counts: 21 gives 3 rows and 4 columns, so 12 colours and a length of 4 +
  // 2 * 12 = 28.
  const sizeFlag = decode83(hash[0]);
  const numY = Math.floor(sizeFlag / 9) + 1;
  const numX = (sizeFlag % 9) + 1;
  if (hash.length !== 4 + 2 * numX * numY) throw new Error('Blur hash length does not match its size');
  const maxValue = (decode83(hash[1]) + 1) / 166;

  const colors: [number, number, number][] = [];
  const dc = decode83(hash.slice(2, 6));
  colors.push([sRGBToLinear(dc >> 16), sRGBToLinear((dc >> 8) & 255), sRGBToLinear(dc & 255)]);
  for (let i = 1; i < numX * numY; i++) {
    // Three base-19 digits in one number, 9 standing for zero: 3429 splits into 9, 9, 9 and adds
    // no colour.
    const ac = decode83(hash.slice(4 + i * 2, 6 + i * 2));
    const r = Math.floor(ac / (19 * 19));
    const g = Math.floor(ac / 19) % 19;
    const b = ac % 19;
    colors.push([
      signPow((r - 9) / 9, 2) * maxValue,
      signPow((g - 9) / 9, 2) * maxValue,
      signPow((b - 9) / 9, 2) * maxValue,
    ]);
  }

  const pixels = new Uint8ClampedArray(new ArrayBuffer(width * height * 4));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = 0; j < numY; j++) {
        for (let i = 0; i < numX; i++) {
          const basis = Math.cos((Math.PI * x * i) / width) * Math.cos((Math.PI * y * j) / height);
          const c = colors[i + j * numX];
          r += c[0] * basis;
          g += c[1] * basis;
          b += c[2] * basis;
        }
      }
      const p = 4 * (x + y * width);
      pixels[p] = linearToSRGB(r);
      pixels[p + 1] = linearToSRGB(g);
      pixels[p + 2] = linearToSRGB(b);
      pixels[p + 3] = 255;
    }
  }
  return pixels;
}

/** The placeholder of loading pictures, drawn once and shared; undefined where no canvas exists. */
export const PLACEHOLDER_HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
let placeholderUrl: string | null | undefined;

export function blurPlaceholderUrl(): string | undefined {
  if (placeholderUrl === undefined) {
    // Null means tried without a result, so a failed attempt is not repeated on later calls;
    // undefined means not yet tried.
    placeholderUrl = null;
    if (typeof ImageData === 'undefined') return undefined;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = 32;
      canvas.height = 32;
      const ctx = canvas.getContext('2d');
      if (ctx) {
        ctx.putImageData(new ImageData(decodeBlurHash(PLACEHOLDER_HASH, 32, 32), 32, 32), 0, 0);
        placeholderUrl = canvas.toDataURL();
      }
    } catch {
      placeholderUrl = null;
    }
  }
  return placeholderUrl ?? undefined;
}
