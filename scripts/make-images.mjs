// Draws the app's own pictures into src/Images/: flat shapes, supersampled, written as PNG (and one baseline JPEG).
// Run `node scripts/make-images.mjs` after changing a drawing; the output is committed.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const out = path.resolve(import.meta.dirname, '..', 'src', 'Images');
/**
 * 4 x 4 gives 16 samples per pixel, so an edge pixel's coverage moves in steps of 1/16. Drawing
 * time grows with the square of this number.
 */
const SS = 4; // samples per pixel side

// ---- colours and shapes: each shape answers whether a point lies inside it ----
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), 255];
/**
 * The left and top edges belong to the rectangle, the right and bottom ones do not, so two
 * rectangles side by side share no sample.
 */
const rect = (x, y, w, h) => (px, py) => px >= x && px < x + w && py >= y && py < y + h;
const circle = (cx, cy, r) => (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
/**
 * r is the outer radius and the thickness t goes inwards: r 18 with t 5 covers distances 13 to 18
 * from the centre.
 */
const ring = (cx, cy, r, t) => (px, py) => {
  const d = Math.hypot(px - cx, py - cy);
  return d <= r && d >= r - t;
};
/**
 * Clamps the point to the rectangle shrunk by r on each side and asks whether it lies within r of
 * that nearest point. Along the straight sides this is true for whatever passed the first test, so
 * it only trims the corners. r must not exceed half the shorter side, or the clamp's two limits
 * cross.
 */
const roundRect = (x, y, w, h, r) => (px, py) => {
  if (px < x || py < y || px >= x + w || py >= y + h) return false;
  const cx = Math.min(Math.max(px, x + r), x + w - r);
  const cy = Math.min(Math.max(py, y + r), y + h - r);
  return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
};
/**
 * The inner corner radius is r - t, which keeps the border equally wide round the bend. When t
 * reaches r it stops at 0 and the hole gets square corners, as in a frame with r 6 and t 6.
 */
const frame = (x, y, w, h, r, t) => {
  const outer = roundRect(x, y, w, h, r);
  const inner = roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t));
  return (px, py) => outer(px, py) && !inner(px, py);
};
/**
 * k is where the point falls along the segment, 0 at the start and 1 at the end. Clamping it makes
 * the distance count from the end points beyond them, which gives round caps. t is the full width,
 * hence t / 2. Two equal end points make k NaN, the comparison is then false and nothing is drawn.
 */
const line = (x1, y1, x2, y2, t) => (px, py) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const k = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (x1 + k * dx), py - (y1 + k * dy)) <= t / 2;
};
/**
 * slice(1) shifts the index, so pts[i] is the point before p. The round caps of neighbouring
 * segments overlap and fill the joints.
 */
const polyline = (pts, t) => {
  const parts = pts.slice(1).map((p, i) => line(pts[i][0], pts[i][1], p[0], p[1], t));
  return (px, py) => parts.some((f) => f(px, py));
};
/**
 * Even-odd rule: a ray to the right of the point flips the answer at each edge it crosses. j
 * starts at the last point, so the outline closes without repeating the first one. The two
 * comparisons with py differ only for edges that cross its height, which skips horizontal edges
 * and with them a division by zero.
 */
const polygon = (pts) => (px, py) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * Cuts b out of a and leaves transparency there, so whatever lies behind shows through. Painting b
 * in white on top would not survive tinting.
 */
const minus = (a, b) => (px, py) => a(px, py) && !b(px, py);
const union = (...fs) => (px, py) => fs.some((f) => f(px, py));

// A 5 x 7 block font for the few letters the pictures spell.
const GLYPHS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};
/**
 * Each letter takes 6 cells, 5 of glyph and 1 of gap, so n letters are (6n - 1) cells wide: ZARVEX
 * at cell 7 is 35 * 7 = 245. Add a glyph before spelling a new letter, since a character without
 * one throws here.
 */
const word = (text, x, y, cell) => {
  const blocks = [];
  [...text].forEach((ch, i) =>
    GLYPHS[ch].forEach((row, r) =>
      [...row].forEach((bit, c) => bit === '1' && blocks.push(rect(x + (i * 6 + c) * cell, y + r * cell, cell, cell))),
    ),
  );
  return union(...blocks);
};

// ---- raster ----
function raster(w, h, layers, background = [0, 0, 0, 0]) {
  // Colours are kept as fractions from 0 to 1, not multiplied by alpha, until all layers are
  // blended, so rounding happens once at the end. Layers are painted in list order, later ones on
  // top.
  const px = new Float64Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let [r, g, b, a] = background.map((v, i) => (i < 3 ? v / 255 : v / 255));
      for (const [color, shape] of layers) {
        // Counts the samples inside the shape. They sit at the centres of the sub-cells, at
        // offsets 0.125, 0.375, 0.625 and 0.875 on each axis.
        let hits = 0;
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++) if (shape(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
        if (!hits) continue;
        // Coverage acts as extra transparency: an opaque colour with 8 of 16 samples inside is
        // blended at alpha 0.5.
        const ca = (color[3] / 255) * (hits / (SS * SS));
        // The usual "over" blend: the new layer hides part of what is below and the rest shows
        // through. Alpha 0.5 over 0.5 gives 0.5 + 0.5 * 0.5 = 0.75.
        const na = ca + a * (1 - ca);
        if (na > 0) {
          r = (color[0] / 255) * ca + r * a * (1 - ca);
          g = (color[1] / 255) * ca + g * a * (1 - ca);
          b = (color[2] / 255) * ca + b * a * (1 - ca);
          // The sums above are weighted by alpha. Dividing by the new alpha restores the plain
          // colour, which PNG expects, and keeps half-covered edges from turning dark.
          r /= na;
          g /= na;
          b /= na;
        }
        a = na;
      }
      px.set([r, g, b, a], (y * w + x) * 4);
    }
  }
  return { w, h, data: Uint8Array.from(px, (v) => Math.round(v * 255)) };
}

// ---- PNG ----
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  // The register starts as all ones and is inverted at the end, both parts of the standard. The
  // final >>> 0 matters because writeUInt32BE rejects negative numbers.
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, hence subarray(4). Empty data is valid, and IEND is written that way.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function png({ w, h, data }) {
  // Each row has one filter byte in front of its w * 4 bytes of RGBA, which is why the row stride
  // is w * 4 + 1.
  const rows = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    rows[y * (w * 4 + 1)] = 1; // "sub" filter: flat runs compress to nearly nothing
    for (let i = 0; i < w * 4; i++) {
      // The sub filter stores the difference from the same channel one pixel, 4 bytes, to the
      // left, taking 0 before the first pixel. Differences wrap at 256: 10 after 20 is stored as
      // 246, and the reader adds 20 back modulo 256.
      const left = i >= 4 ? data[y * w * 4 + i - 4] : 0;
      rows[y * (w * 4 + 1) + 1 + i] = (data[y * w * 4 + i] - left) & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods and
  // no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- baseline JPEG (4:4:4, standard tables) ----
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35,
  42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Both quantisation tables are in row order, matching the coefficient index v * 8 + u. They are
 * reordered by ZIGZAG only when written to the file.
 */
const Q_LUM = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80,
  62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98,
  112, 100, 103, 99,
];
const Q_CHR = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99,
  99, ...Array(32).fill(99),
];
/**
 * An AC symbol holds the count of zeros before a coefficient in its high four bits and the
 * coefficient's bit size in the low four. 16 runs by 10 sizes gives 160 of them.
 */
const acSymbols = () => {
  const all = [];
  for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) all.push((run << 4) | size);
  return all;
};
const HUFF = {
  dcLum: { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  dcChr: { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  acLum: {
    bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    vals: [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32,
      0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16,
      0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a,
    ],
  },
  acChr: {
    bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    vals: [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81,
      0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34,
      0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a,
    ],
  },
};
// Both standard AC tables end with every run/size pair that their heads above leave out, in ascending order.
HUFF.acLum.vals = [...HUFF.acLum.vals, ...acSymbols().filter((v) => !HUFF.acLum.vals.includes(v))];
// Each list must end at 162 symbols, the sum of its bits row: the 160 pairs plus 0x00 and 0xf0,
// which the heads contain. codes() pairs symbols with codes by position, so a missing or moved one
// would change the codes after it.
HUFF.acChr.vals = [...HUFF.acChr.vals, ...acSymbols().filter((v) => !HUFF.acChr.vals.includes(v))];

/**
 * Builds canonical Huffman codes: bits[i] says how many codes have length i + 1, and codes count
 * upwards, doubling at each new length. For dcLum, symbol 0 gets 00, symbols 1 to 5 get 010 to
 * 110, and symbol 6 gets 1110. The result maps a symbol to [code, length], the shape put() takes.
 */
function codes({ bits, vals }) {
  const table = {};
  let code = 0;
  let k = 0;
  bits.forEach((n, i) => {
    for (let j = 0; j < n; j++) table[vals[k++]] = [code++, i + 1];
    code <<= 1;
  });
  return table;
}

/**
 * Encodes in three steps: scale the tables, code the picture block by block into bytes, then wrap
 * the result in the header segments. Alpha is ignored, so the picture should be opaque already.
 */
function jpeg({ w, h, data }, quality = 88) {
  // Quality 88 gives scale 24, so a table entry of 16 becomes floor((16 * 24 + 50) / 100) = 4.
  // Smaller steps keep more detail. The lower limit of 1 avoids dividing by zero, and 255 is the
  // most that fits the one-byte entries.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  const q = (t) => t.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
  const qy = q(Q_LUM);
  const qc = q(Q_CHR);
  const tables = { dcLum: codes(HUFF.dcLum), dcChr: codes(HUFF.dcChr), acLum: codes(HUFF.acLum), acChr: codes(HUFF.acChr) };
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  // Appends len bits, highest first, and emits each full byte. Fewer than 8 bits wait in acc
  // between calls, so even a 16-bit code stays well inside 32-bit integer arithmetic.
  const put = ([code, len]) => {
    acc = (acc << len) | code;
    nbits += len;
    while (nbits >= 8) {
      const b = (acc >> (nbits - 8)) & 0xff;
      bytes.push(b);
      // Inside the scan a 0xff byte must be followed by 0, or a decoder would take it for the
      // start of a marker.
      if (b === 0xff) bytes.push(0);
      nbits -= 8;
    }
    acc &= (1 << nbits) - 1;
  };
  // Gives a value's bit size and its JPEG bit pattern, where negatives are shifted up by 2^size -
  // 1. 5 becomes size 3, bits 101; -5 becomes size 3, bits 010. A leading 0 thus marks a negative
  // value.
  const magnitude = (v) => {
    const size = v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1;
    return [size, v >= 0 ? v : v + (1 << size) - 1];
  };
  // The cosines of the 8-point DCT, with the frequency as row and the sample position as column,
  // computed once and shared by all blocks.
  const cos = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i % 8) + 1) * Math.floor(i / 8) * Math.PI) / 16));
  // Transforms, quantises and writes one 8 x 8 block. It returns the quantised DC value, which the
  // caller must pass back as prevDc for the next block of the same component.
  const block = (samples, qt, prevDc, dc, ac) => {
    const coef = new Array(64);
    for (let v = 0; v < 8; v++)
      for (let u = 0; u < 8; u++) {
        let s = 0;
        for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) s += samples[y * 8 + x] * cos[u * 8 + x] * cos[v * 8 + y];
        // The zero frequency is scaled by 1/√2 in each direction. A flat block of value 10 gives
        // 640 * 0.5 / 4 = 80, eight times its level, and zero elsewhere.
        const c = (u ? 1 : Math.SQRT1_2) * (v ? 1 : Math.SQRT1_2) * s / 4;
        coef[v * 8 + u] = Math.round(c / qt[v * 8 + u]);
      }
    // Zigzag order puts low frequencies first, so the zeros left by quantising tend to gather at
    // the end, where one symbol can cover them.
    const zz = ZIGZAG.map((i) => coef[i]);
    // The DC value is coded as the difference from the previous block. With no change its size is
    // 0, and the size symbol stands alone without value bits.
    const [dsize, dbits] = magnitude(zz[0] - prevDc);
    put(dc[dsize]);
    if (dsize) put([dbits, dsize]);
    let run = 0;
    for (let i = 1; i < 64; i++) {
      if (zz[i] === 0) {
        run++;
        continue;
      }
      // A symbol can hold at most 15 zeros, so 0xf0 stands for 16 of them: a run of 20 becomes one
      // 0xf0 and a symbol with run 4. This waits for a nonzero coefficient, because zeros at the
      // end need no count.
      while (run > 15) {
        put(ac[0xf0]);
        run -= 16;
      }
      const [size, vbits] = magnitude(zz[i]);
      put(ac[(run << 4) | size]);
      put([vbits, size]);
      run = 0;
    }
    // 0x00 ends the block early. It is left out when coefficient 63 is nonzero, as the decoder
    // then already has all 64.
    if (run) put(ac[0x00]);
    return zz[0];
  };
  // One DC predictor per component, carried across the whole picture because the scan has no
  // restart markers.
  const dcPrev = [0, 0, 0];
  for (let by = 0; by < h; by += 8)
    for (let bx = 0; bx < w; bx += 8) {
      const comp = [[], [], []];
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          // Blocks that reach past the right or bottom edge repeat the last column or row, so
          // sizes that are not multiples of 8 work too.
          const i = (Math.min(by + y, h - 1) * w + Math.min(bx + x, w - 1)) * 4;
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
          // Luma is moved from 0..255 to be centred on zero, as the transform expects. The two
          // chroma values are already centred, so they need no shift.
          comp[0].push(0.299 * r + 0.587 * g + 0.114 * b - 128);
          comp[1].push(-0.168736 * r - 0.331264 * g + 0.5 * b);
          comp[2].push(0.5 * r - 0.418688 * g - 0.081312 * b);
        }
      // Y, Cb and Cr blocks alternate in the order the scan header names them. Y uses the
      // luminance tables and the other two share the chrominance ones.
      dcPrev[0] = block(comp[0], qy, dcPrev[0], tables.dcLum, tables.acLum);
      dcPrev[1] = block(comp[1], qc, dcPrev[1], tables.dcChr, tables.acChr);
      dcPrev[2] = block(comp[2], qc, dcPrev[2], tables.dcChr, tables.acChr);
    }
  // Fills the last byte with ones, as JPEG requires: 3 waiting bits get 5 more. Without this the
  // final bits would stay in acc.
  if (nbits) put([(1 << (8 - nbits)) - 1, 8 - nbits]);
  const u16 = (v) => [v >> 8, v & 0xff];
  // A segment's length field counts its own two bytes but not the marker, hence the + 2.
  const seg = (marker, body) => [0xff, marker, ...u16(body.length + 2), ...body];
  const dht = (cls, id, t) => [(cls << 4) | id, ...t.bits, ...t.vals];
  // The tables come before the scan that uses them, and their numbers must agree with the frame
  // and scan headers: table 0 for Y, table 1 for Cb and Cr.
  return Buffer.from([
    0xff, 0xd8,
    ...seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...seg(0xdb, [0, ...ZIGZAG.map((i) => qy[i]), 1, ...ZIGZAG.map((i) => qc[i])]),
    ...seg(0xc0, [8, ...u16(h), ...u16(w), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...seg(0xc4, [...dht(0, 0, HUFF.dcLum), ...dht(1, 0, HUFF.acLum), ...dht(0, 1, HUFF.dcChr), ...dht(1, 1, HUFF.acChr)]),
    ...seg(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...bytes,
    0xff, 0xd9,
  ]);
}

// ---- the pictures ----
const INK = hex('#37474F'); // single-colour icons: screens tint them
const WHITE = hex('#FFFFFF');
/**
 * Side of the square icons. Their shapes are placed with fixed coordinates on this 96 x 96 grid,
 * so changing S alone would crop or pad them instead of scaling.
 */
const S = 96;

/**
 * Returns two layers, head and shoulders, to be spread into a layer list. At scale 1 the figure
 * reaches from top + 3 to top + 73.
 */
const person = (cx, top, scale, color) => [
  [color, circle(cx, top + 16 * scale, 13 * scale)],
  [color, roundRect(cx - 26 * scale, top + 33 * scale, 52 * scale, 40 * scale, 20 * scale)],
];
const page = (color = INK) => [
  [color, frame(18, 8, 60, 80, 6, 6)],
  [color, polygon([[58, 8], [78, 28], [58, 28]])],
];
/**
 * The label is centred on x 48 with cells of 3: three letters are 17 cells or 51 wide, so they
 * start at 22.5. Their 21 units of height from 53.5 centre on y 64, the middle of the band.
 */
const fileIcon = (label, band) => [
  [hex('#F5F7F8'), roundRect(16, 6, 64, 84, 6)],
  [hex('#90A4AE'), frame(16, 6, 64, 84, 6, 3)],
  [hex('#CFD8DC'), polygon([[58, 6], [80, 28], [58, 28]])],
  [hex(band), roundRect(8, 50, 80, 28, 4)],
  [WHITE, word(label, 48 - (label.length * 6 - 1) * 1.5, 53.5, 3)],
];
const calendarBase = [
  [INK, frame(10, 16, 76, 70, 8, 6)],
  [INK, rect(10, 16, 76, 18)],
  [INK, roundRect(26, 6, 8, 20, 4)],
  [INK, roundRect(62, 6, 8, 20, 4)],
];

// The logo's round emblem: a white Z on the dark disc inside the green ring; r is the disc's radius.
const emblem = (cx, cy, r) => {
  // The Z is drawn on a 200-wide grid around (100, 100) for a disc of radius 90. k scales its
  // points and the ring's thickness together, so the emblem keeps its proportions at any size.
  const k = r / 90;
  const z = [[55, 55], [145, 55], [145, 72], [82, 128], [145, 128], [145, 145], [55, 145], [55, 128], [118, 72], [55, 72]];
  return [
    [hex('#222C35'), circle(cx, cy, r)],
    [hex('#47bf2f'), ring(cx, cy, r, 10 * k)],
    [WHITE, polygon(z.map(([x, y]) => [cx + (x - 100) * k, cy + (y - 100) * k]))],
  ];
};


// Reaction kinds of the news feed: a coloured glyph for the chooser and the reaction button, and a
// "fill" version (white glyph on a coloured disc) for the counts.
const around = (shape, k) => (px, py) => shape(48 + (px - 48) / k, 48 + (py - 48) / k);
/**
 * Each glyph is drawn once around the centre (48, 48) and used at full size and, through around(),
 * at 0.58 on a disc. A new kind also needs an entry in REACTION_COLOURS and FILL_NAMES.
 */
const GLYPH = {
  like: union(roundRect(12, 44, 18, 40, 4), roundRect(34, 42, 48, 42, 10), polygon([[34, 48], [46, 14], [58, 12], [62, 26], [58, 44]])),
  love: union(circle(32, 38, 20), circle(64, 38, 20), polygon([[14, 46], [82, 46], [48, 84]])),
  insightful: union(circle(48, 38, 26), roundRect(36, 60, 24, 12, 3), roundRect(39, 75, 18, 9, 3)),
  clapping: union(
    polygon([[18, 84], [26, 34], [40, 30], [52, 74]]),
    polygon([[44, 86], [50, 36], [64, 32], [76, 80]]),
    line(48, 4, 48, 18, 5),
    line(28, 10, 34, 22, 5),
    line(68, 10, 62, 22, 5),
  ),
  curious: union(
    minus(circle(48, 48, 40), circle(48, 48, 33)),
    circle(35, 40, 6),
    circle(61, 40, 6),
    polyline([[34, 64], [46, 60], [62, 62]], 6),
  ),
};
const REACTION_COLOURS = { like: '#378FE9', love: '#DF704D', insightful: '#ECC32E', clapping: '#6DAE4F', curious: '#ECC32E' };
const FILL_NAMES = { like: 'like-fill', love: 'love-fill', insightful: 'idea-fill', clapping: 'clapping-fill', curious: 'curious-fill' };
/**
 * Makes two entries per kind, for example liketype/insightful.png and liketype/idea-fill.png. The
 * values are functions, so nothing is drawn until the loop that writes the files calls them.
 */
const reactionPictures = Object.fromEntries(
  Object.entries(GLYPH).flatMap(([name, glyph]) => [
    [`liketype/${name}.png`, () => raster(S, S, [[hex(REACTION_COLOURS[name]), glyph]])],
    [
      `liketype/${FILL_NAMES[name]}.png`,
      () => raster(S, S, [[hex(REACTION_COLOURS[name]), circle(48, 48, 48)], [WHITE, around(glyph, 0.58)]]),
    ],
  ]),
);

/**
 * Keys are paths below src/Images, and each value draws its picture when called. Within a picture
 * the order of layers matters, since a white mark listed before its disc would be covered.
 */
const pictures = {
  ...reactionPictures,
  'nerd.png': () => raster(S, S, [[hex('#CFD8DC'), circle(48, 48, 48)], ...person(48, 18, 1, hex('#607D8B')).map(([c, f]) => [c, (x, y) => f(x, y) && circle(48, 48, 47)(x, y)])]),
  'rightarrow.png': () => raster(S, S, [[INK, polyline([[34, 18], [64, 48], [34, 78]], 12)]]),
  'checked.png': () => raster(S, S, [[hex('#0FAA3E'), circle(48, 48, 44)], [WHITE, polyline([[28, 50], [42, 64], [70, 34]], 10)]]),
  'nodata.png': () =>
    raster(160, 120, [
      [hex('#B0BEC5'), polygon([[20, 60], [50, 30], [110, 30], [140, 60], [140, 104], [20, 104]])],
      [hex('#ECEFF1'), polygon([[28, 62], [54, 38], [106, 38], [132, 62], [132, 96], [28, 96]])],
      [hex('#B0BEC5'), polygon([[20, 60], [58, 60], [66, 74], [94, 74], [102, 60], [140, 60], [140, 66], [106, 66], [98, 80], [62, 80], [54, 66], [20, 66]])],
    ]),
  'home/calendar1.png': () =>
    raster(S, S, [...calendarBase, ...[0, 1, 2].flatMap((r) => [0, 1, 2, 3].map((c) => [INK, rect(22 + c * 15, 42 + r * 13, 8, 7)]))]),
  'home/calendar2.png': () =>
    raster(S, S, [...calendarBase, [INK, ring(48, 60, 18, 5)], [INK, polyline([[48, 50], [48, 60], [56, 66]], 4)]]),
  'home/progress1.png': () =>
    raster(S, S, [[INK, rect(12, 82, 72, 5)], [INK, rect(18, 56, 14, 24)], [INK, rect(41, 40, 14, 40)], [INK, rect(64, 20, 14, 60)]]),
  'home/progress2.png': () =>
    raster(S, S, [
      [INK, polyline([[12, 10], [12, 84], [86, 84]], 5)],
      [INK, polyline([[20, 70], [38, 50], [54, 60], [78, 28]], 6)],
      [INK, polygon([[70, 22], [84, 18], [82, 32]])],
    ]),
  'home/attendance.png': () =>
    raster(S, S, [
      [INK, frame(16, 12, 64, 78, 6, 6)],
      [INK, roundRect(34, 6, 28, 14, 4)],
      [INK, polyline([[30, 54], [43, 67], [68, 40]], 8)],
    ]),
  'home/attach.png': () =>
    raster(S, S, [[INK, frame(30, 8, 34, 80, 17, 6)], [INK, frame(40, 22, 14, 46, 7, 5)]]),
  'home/exam.png': () =>
    raster(S, S, [...page(), ...[36, 50, 64].map((y) => [INK, rect(30, y, 36, 5)]), [INK, line(58, 84, 84, 52, 8)]]),
  'home/mentor.png': () =>
    raster(S, S, [[INK, frame(44, 10, 46, 34, 3, 4)], [INK, line(52, 36, 80, 18, 3)], ...person(28, 30, 0.85, INK)]),
  'home/resume.png': () =>
    raster(S, S, [...page(), [INK, circle(40, 38, 8)], [INK, roundRect(28, 48, 24, 10, 5)], [INK, rect(30, 66, 36, 5)]]),
  'home/notices.png': () =>
    raster(S, S, [
      [INK, polygon([[16, 38], [56, 16], [56, 76], [16, 56]])],
      [INK, roundRect(58, 40, 10, 14, 3)],
      [INK, roundRect(22, 54, 14, 28, 4)],
      [INK, polyline([[74, 30], [84, 24]], 5)],
      [INK, polyline([[74, 64], [84, 70]], 5)],
    ]),
  'files/pdf.png': () => raster(S, S, fileIcon('PDF', '#E53935')),
  'files/csv.png': () => raster(S, S, fileIcon('CSV', '#43A047')),
  'files/excel.png': () => raster(S, S, fileIcon('XLS', '#1B5E20')),
  'files/doc.png': () => raster(S, S, fileIcon('DOC', '#1E88E5')),
  'files/image.png': () => raster(S, S, fileIcon('IMG', '#8E24AA')),
  'files/gif.png': () => raster(S, S, fileIcon('GIF', '#FB8C00')),
  'files/record.png': () =>
    raster(S, S, [
      [hex('#F5F7F8'), roundRect(16, 6, 64, 84, 6)],
      [hex('#90A4AE'), frame(16, 6, 64, 84, 6, 3)],
      [hex('#CFD8DC'), polygon([[58, 6], [80, 28], [58, 28]])],
      ...[40, 54, 68].map((y) => [hex('#90A4AE'), rect(28, y, 40, 5)]),
    ]),
  'lmsreport/total.png': () => raster(S, S, [0, 1, 2].map((i) => [INK, roundRect(18, 18 + i * 22, 60, 16, 4)])),
  'lmsreport/doubtanswered.png': () =>
    raster(S, S, [
      [INK, minus(union(roundRect(10, 12, 76, 56, 12), polygon([[24, 60], [24, 86], [46, 66]])), polyline([[30, 40], [42, 52], [66, 28]], 8))],
    ]),
  'lmsreport/doutpending.png': () =>
    raster(S, S, [
      [INK, minus(union(roundRect(10, 12, 76, 56, 12), polygon([[24, 60], [24, 86], [46, 66]])), union(circle(30, 40, 5), circle(48, 40, 5), circle(66, 40, 5)))],
    ]),
  'lmsreport/lecAttend.png': () => raster(S, S, [...person(36, 14, 0.9, INK), [INK, polyline([[60, 58], [70, 68], [88, 46]], 7)]]),
  'lmsreport/notsubmit.png': () =>
    raster(S, S, [...page(), [INK, line(34, 44, 62, 72, 7)], [INK, line(62, 44, 34, 72, 7)]]),
  'lmsreport/score.png': () =>
    raster(S, S, [
      [
        INK,
        polygon(
          Array.from({ length: 10 }, (_, i) => {
            // Ten points, 36 degrees apart, alternate between radius 42 and 18 to make a
            // five-pointed star. Starting at -90 degrees puts the first tip straight up, at (48,
            // 10).
            const r = i % 2 ? 18 : 42;
            const a = -Math.PI / 2 + (i * Math.PI) / 5;
            return [48 + r * Math.cos(a), 52 + r * Math.sin(a)];
          }),
        ),
      ],
    ]),
  'lmsreport/lecturemissed.png': () =>
    raster(S, S, [...person(36, 14, 0.9, INK), [INK, line(64, 48, 86, 70, 7)], [INK, line(86, 48, 64, 70, 7)]]),
  // The public home's tile icons (tinted by the screens) and the institute's emblem.
  'public/admission.png': () =>
    raster(S, S, [...page(), [INK, rect(30, 40, 36, 5)], [INK, rect(30, 54, 26, 5)], [INK, circle(66, 70, 14)], [WHITE, rect(64, 62, 4, 16)], [WHITE, rect(58, 68, 16, 4)]]),
  'public/nuvek.png': () =>
    raster(S, S, [
      [INK, polygon([[48, 12], [90, 34], [48, 56], [6, 34]])],
      [INK, minus(roundRect(24, 44, 48, 30, 10), rect(24, 44, 48, 8))],
      [INK, rect(84, 34, 4, 34)],
      [INK, circle(86, 72, 6)],
    ]),
  'public/results.png': () =>
    raster(S, S, [
      [INK, minus(circle(48, 38, 26), circle(48, 38, 14))],
      [INK, polygon([[30, 58], [40, 62], [34, 90], [26, 82]])],
      [INK, polygon([[66, 58], [56, 62], [62, 90], [70, 82]])],
    ]),
  'public/team.png': () => raster(S, S, [...person(24, 22, 0.6, INK), ...person(72, 22, 0.6, INK), ...person(48, 28, 0.85, INK)]),
  'public/emblem.png': () =>
    raster(S, S, [
      [hex('#222C35'), polygon([[48, 4], [88, 18], [84, 60], [48, 92], [12, 60], [8, 18]])],
      [hex('#47bf2f'), minus(polygon([[48, 10], [82, 22], [78, 58], [48, 85], [18, 58], [14, 22]]), polygon([[48, 15], [77, 25], [74, 56], [48, 79], [22, 56], [19, 25]]))],
      [WHITE, polygon([[30, 30], [66, 30], [66, 37], [42, 60], [66, 60], [66, 67], [30, 67], [30, 60], [54, 37], [30, 37]])],
    ]),
  'logo.png': () =>
    raster(480, 200, [
      ...emblem(100, 100, 90),
      [hex('#222C35'), word('ZARVEX', 214, 70, 7)],
      [hex('#47bf2f'), rect(214, 134, 245, 8)],
    ]),
};

for (const [name, draw] of Object.entries(pictures)) {
  const file = path.join(out, name);
  // Some names contain a folder, such as files/pdf.png, so the parent is made for each picture.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png(draw()));
}
/**
 * JPEG has no transparency, so the background is opaque and has the same colour as the full
 * rectangle, #ECEFF1 being 236, 239, 241.
 */
const avatar = raster(S, S, [[hex('#ECEFF1'), rect(0, 0, S, S)], ...person(48, 18, 1, hex('#90A4AE'))], [236, 239, 241, 255]);
fs.writeFileSync(path.join(out, 'user.jpeg'), jpeg(avatar));
// The + 1 is user.jpeg, which is written outside the loop.
console.log(`wrote ${Object.keys(pictures).length + 1} pictures to ${path.relative(process.cwd(), out)}`);

// The app's identity for the stores, the launcher, the splash screen and the browser tab (assets/identity/).
const identityOut = path.resolve(import.meta.dirname, '..', 'assets', 'identity');
/**
 * The radii follow each canvas: 300 on 1024 makes the emblem 600 wide, about 59 % of the side and
 * so within the 66 % limit, while 23 on 48 leaves a pixel of margin.
 */
const identity = {
  // Store and iOS icon: no transparency allowed, so the emblem sits on a full square.
  'icon.png': () => raster(1024, 1024, [[hex('#222C35'), rect(0, 0, 1024, 1024)], ...emblem(512, 512, 430)], hex('#222C35')),
  // Android crops the adaptive foreground to a circle or squircle: keep the emblem inside the middle 66 %.
  'adaptive-icon.png': () => raster(1024, 1024, emblem(512, 512, 300)),
  'splash-icon.png': () => raster(400, 400, emblem(200, 200, 196)),
  'favicon.png': () => raster(48, 48, emblem(24, 24, 23)),
};
// These names have no subfolders, so making the one folder is enough.
fs.mkdirSync(identityOut, { recursive: true });
for (const [name, draw] of Object.entries(identity)) fs.writeFileSync(path.join(identityOut, name), png(draw()));
console.log(`wrote ${Object.keys(identity).length} identity pictures to ${path.relative(process.cwd(), identityOut)}`);
