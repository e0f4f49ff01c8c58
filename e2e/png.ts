/*
 * Turns a screenshot's PNG bytes into RGBA pixels and measures how much is drawn in them.
 * decodePng walks the chunks, inflates the joined image data and undoes the row filters; the two
 * measures then take its Pixels and ignore alpha.
 */
import { inflateSync } from "node:zlib";

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel. */
  data: Uint8Array;
}

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * nearest to a + b - c, with ties going to a, then b. For 10, 20, 12 the estimate is 18, the
 * distances are 8, 2 and 6, and the result is 20.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes the 8-bit RGB/RGBA PNGs browsers write for screenshots (no interlacing, no palette). */
export function decodePng(buf: Uint8Array): Pixels {
  // The offset matters: a Node Buffer can be a window into a larger shared ArrayBuffer, and
  // without it the reads would start at the wrong byte.
  const view = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
  // Chunks begin after the 8-byte PNG signature.
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Uint8Array[] = [];
  while (pos < buf.length) {
    const len = view.getUint32(pos);
    const type = String.fromCharCode(...buf.subarray(pos + 4, pos + 8));
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === "IHDR") {
      width = view.getUint32(pos + 8);
      height = view.getUint32(pos + 12);
      const depth = body[8];
      const colour = body[9];
      if (depth !== 8 || (colour !== 2 && colour !== 6) || body[12] !== 0) {
        throw new Error(`decodePng: unsupported PNG (depth ${depth}, colour type ${colour}, interlace ${body[12]})`);
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === "IDAT") idat.push(body);
    else if (type === "IEND") break;
    // Besides its body, a chunk has 4 bytes each of length, type and checksum; the checksum is
    // skipped unread.
    pos += 12 + len;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = new Uint8Array(width * height * 4);
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row is one filter byte followed by stride bytes of samples, hence the stride +
    // 1 steps.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? cur[i - channels]! : 0;
      const b = prev[i]!;
      const c = i >= channels ? prev[i - channels]! : 0;
      const x = line[i]!;
      // Neighbours are read from already restored bytes, and those outside the image count as 0.
      // Storing into a Uint8Array wraps modulo 256, which the filters rely on: 200 + 100 becomes
      // 44.
      cur[i] =
        filter === 0
          ? x
          : filter === 1
            ? x + a
            : filter === 2
              ? x + b
              : filter === 3
                ? x + ((a + b) >> 1)
                : x + paeth(a, b, c);
    }
    for (let px = 0; px < width; px++) {
      const o = (y * width + px) * 4;
      out[o] = cur[px * channels]!;
      out[o + 1] = cur[px * channels + 1]!;
      out[o + 2] = cur[px * channels + 2]!;
      out[o + 3] = channels === 4 ? cur[px * channels + 3]! : 255;
    }
    prev = cur;
  }
  return { width, height, data: out };
}

/** Variance of pixel brightness: near 0 for a blank or single-colour image. */
export function brightnessVariance(p: Pixels): number {
  let sum = 0;
  let sq = 0;
  const n = p.width * p.height;
  for (let i = 0; i < n; i++) {
    const v = (p.data[i * 4]! * 299 + p.data[i * 4 + 1]! * 587 + p.data[i * 4 + 2]! * 114) / 1000;
    sum += v;
    sq += v * v;
  }
  const mean = sum / n;
  // Mean of the squares minus square of the mean: half black and half white gives 32512.5 -
  // 16256.25 = 16256.25.
  return sq / n - mean * mean;
}

/** Share of pixels that differ from the most common colour. */
export function nonBackgroundShare(p: Pixels): number {
  const counts = new Map<number, number>();
  const n = p.width * p.height;
  for (let i = 0; i < n; i++) {
    // Packs the three colour bytes into one number, so equal colours share a map key.
    const key = (p.data[i * 4]! << 16) | (p.data[i * 4 + 1]! << 8) | p.data[i * 4 + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  let top = 0;
  for (const c of counts.values()) top = Math.max(top, c);
  // If 7 of 10 pixels share the top colour, the result is 0.3.
  return 1 - top / n;
}
