/**
 * Draws the demo catalogue's pictures: a flat gold figure per category on a tinted
 * background, so that the store has pictures we own. Flat colours and rows that change
 * little keep every file small. Run again only when the catalogue changes:
 *   npx tsx scripts/generate-product-pictures.ts
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import {
  DEMO_CATEGORIES,
  DEMO_PRODUCTS,
  type PictureShape,
  picturePath,
  thumbnailPath,
} from '../server/store/store-catalogue';

/**
 * Emptied and rebuilt on each run, so nothing placed here by hand survives.
 */
const OUT_DIR = join(__dirname, '..', 'server', 'store', 'pictures');

type Rgb = [number, number, number];
/** Whether a point of the unit square (0–1 on both axes, y down) is inside the figure. */
type Figure = (x: number, y: number) => boolean;

const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * An ellipse minus a smaller one on the same centre. The thickness has to stay below both radii:
 * the bracelet's 0.34 by 0.22 less 0.07 leaves a hole of 0.27 by 0.15.
 */
const ring =
  (cx: number, cy: number, rx: number, ry: number, thickness: number): Figure =>
  (x, y) =>
    ellipse(cx, cy, rx, ry)(x, y) && !ellipse(cx, cy, rx - thickness, ry - thickness)(x, y);
const rect = (x0: number, y0: number, x1: number, y1: number) => (x: number, y: number) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;
const union =
  (...figures: Figure[]): Figure =>
  (x, y) =>
    figures.some((figure) => figure(x, y));
const diamond = (cx: number, cy: number, r: number) => (x: number, y: number) =>
  Math.abs(x - cx) + Math.abs(y - cy) <= r;

/**
 * Spaces the beads evenly in angle from 0.15π to 0.85π round (0.5, 0.28). Since y points down, the
 * arc hangs like a chain: of 15 beads, number 7 sits at 0.5π, the lowest point, (0.5, 0.62). The
 * count must be at least 2, as one bead would divide 0 by 0.
 */
function beads(count: number, radius: number): Figure {
  const centres = Array.from({ length: count }, (_, i) => {
    const angle = Math.PI * (0.15 + (0.7 * i) / (count - 1));
    return [0.5 + 0.34 * Math.cos(angle), 0.28 + 0.34 * Math.sin(angle)] as const;
  });
  return union(...centres.map(([cx, cy]) => ellipse(cx, cy, radius, radius)));
}

const FIGURES: Record<PictureShape, Figure> = {
  bar: union(rect(0.22, 0.3, 0.78, 0.7), rect(0.3, 0.38, 0.7, 0.4)),
  pendant: union(ring(0.5, 0.2, 0.06, 0.06, 0.02), ellipse(0.5, 0.52, 0.24, 0.26)),
  ring: union(ring(0.5, 0.58, 0.26, 0.26, 0.06), diamond(0.5, 0.3, 0.09)),
  necklace: union(beads(15, 0.03), ellipse(0.5, 0.74, 0.07, 0.09)),
  bracelet: ring(0.5, 0.5, 0.34, 0.22, 0.07),
  earrings: union(ring(0.32, 0.55, 0.13, 0.17, 0.035), ring(0.68, 0.55, 0.13, 0.17, 0.035)),
  bangles: union(
    ring(0.4, 0.5, 0.24, 0.24, 0.04),
    ring(0.5, 0.5, 0.24, 0.24, 0.04),
    ring(0.6, 0.5, 0.24, 0.24, 0.04),
  ),
  set: union(beads(11, 0.025), ring(0.5, 0.62, 0.14, 0.14, 0.04)),
};

const BACKGROUNDS: Rgb[] = [
  [246, 241, 232],
  [236, 241, 246],
  [243, 236, 244],
  [236, 245, 238],
  [247, 238, 236],
];

/** Each further picture of a product shows its figure a little larger, on another tint. */
function render(shape: PictureShape, tint: number, variant: number, size: number): Buffer {
  const figure = FIGURES[shape];
  // Below 1 the loop samples a smaller window round the centre, which enlarges the figure. Variant
  // 2 gives 0.84, so x and y run from 0.08 to about 0.92.
  const scale = 1 - variant * 0.08;
  const background = BACKGROUNDS[(tint + variant) % BACKGROUNDS.length];
  // A PNG row is one filter byte followed by three colour bytes per pixel: 1,201 bytes for a
  // 400-pixel row.
  const rowBytes = size * 3 + 1;
  const raw = Buffer.alloc(rowBytes * size);
  for (let row = 0; row < size; row++) {
    // Filter "Up": each row is stored as its difference from the row above.
    raw[row * rowBytes] = 2;
    const y = (row / size - 0.5) * scale + 0.5;
    // Falls from 1 at the top to about 0.65 at the bottom. The gold depends on the row alone, so
    // neighbouring rows stay nearly equal and compress well after filtering; red peaks at 232 + 20
    // = 252, within a byte.
    const shade = 1 - 0.35 * (row / size);
    const gold: Rgb = [
      Math.round(232 * shade + 20),
      Math.round(186 * shade),
      Math.round(60 * shade),
    ];
    for (let col = 0; col < size; col++) {
      const x = (col / size - 0.5) * scale + 0.5;
      const colour = figure(x, y) ? gold : background;
      colour.forEach((value, channel) => {
        raw[row * rowBytes + 1 + col * 3 + channel] = value;
      });
    }
  }
  // Goes from the bottom up because each row needs the unfiltered values of the row above; from
  // the top down it would subtract differences instead. Row 0 stays as it is, since PNG counts the
  // row above it as zeros, and i starts at 1 to spare the filter byte.
  for (let row = size - 1; row > 0; row--) {
    for (let i = 1; i < rowBytes; i++) {
      const at = row * rowBytes + i;
      // Differences wrap modulo 256: 10 below 250 is stored as 16, and a reader gets 10 back from
      // (250 + 16) & 255.
      raw[at] = (raw[at] - raw[at - rowBytes] + 256) & 255;
    }
  }
  return encodePng(size, size, deflateSync(raw, { level: 9 }));
}

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit once so that crc32 takes one
 * lookup per byte. The >>> 0 turns the signed result of XOR into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The closing >>> 0 matters: XOR yields a signed number, and writeUInt32BE throws on a negative
 * one.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * therefore has length 0 but still a checksum, 12 bytes in all.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects pixels already filtered and zlib-compressed. Header bytes 10 to 12 stay 0, which in PNG
 * means deflate, the standard row filters and no interlacing.
 */
function encodePng(width: number, height: number, pixels: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const fileOf = (path: string) => join(OUT_DIR, path.replace('/images/products/', ''));

rmSync(OUT_DIR, { recursive: true, force: true });
mkdirSync(OUT_DIR, { recursive: true });
// The index picks the tint, so inserting or reordering products changes the backgrounds of those
// after them. A product without pictures is skipped but still uses up its index.
DEMO_PRODUCTS.forEach((product, index) => {
  if (product.pictures === 0) return;
  // A product whose category is not in the list stops the run here, after the old pictures are
  // already deleted.
  const { shape } = DEMO_CATEGORIES.find((category) => category.slug === product.category)!;
  // The thumbnail is variant 0, the same drawing as the picture at position 0, at 400 pixels
  // instead of 1,000.
  writeFileSync(fileOf(thumbnailPath(product.slug)), render(shape, index, 0, 400));
  for (let position = 0; position < product.pictures; position++) {
    writeFileSync(
      fileOf(picturePath(product.slug, position)),
      render(shape, index, position, 1000),
    );
  }
});
