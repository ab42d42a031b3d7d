// Draws the app icons: a white star on the theme colour. The maskable one keeps the star inside the
// centre 80% safe zone. Run with `npx tsx scripts/icons.ts`; the PNGs are committed under web/icons.
import { mkdirSync, writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const THEME = [0xff, 0x8a, 0x3d];
const CREAM = [0xff, 0xf8, 0xee];

/**
 * Computes the CRC-32 that PNG requires, one bit at a time: -(c & 1) is all ones when the low bit
 * is set and zero otherwise, so the polynomial is XORed in only then. The closing >>> 0 makes the
 * result unsigned, since writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (let i = 0; i < buf.length; i++) {
    c ^= buf[i];
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Expects size * size * 4 bytes of RGBA. PNG wants a filter byte before each row, here 0 for
 * unfiltered, so a 192 pixel row takes 769 bytes.
 */
function encodePng(size: number, rgba: Uint8Array): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * size * 4, size * 4).copy(raw, y * (size * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * Even points are tips and odd ones notches; y grows downwards, so starting at -π/2 puts the first
 * tip on top.
 */
function starPolygon(cx: number, cy: number, r: number): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/**
 * Even-odd test: each edge crossed by a ray to the right flips the answer. A horizontal edge fails
 * the first condition, so the division never meets yj - yi = 0.
 */
function inside(poly: Array<[number, number]>, x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** full: square edge to edge (maskable); otherwise a rounded tile on transparency. */
export function drawIcon(size: number, opts: { maskable?: boolean }): Buffer {
  const px = new Uint8Array(size * size * 4);
  const radius = opts.maskable ? 0 : size * 0.22;
  const starR = opts.maskable ? size * 0.3 : size * 0.36;
  // The centre sits a little low because the star reaches further up than down: at radius 0.36 it
  // spans about 0.17 to 0.82 of the height.
  const star = starPolygon(size / 2, size * 0.53, starR);
  const ss = 4; // supersampling per axis
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let tile = 0;
      let white = 0;
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          const fx = x + (sx + 0.5) / ss;
          const fy = y + (sy + 0.5) / ss;
          // dx and dy are zero except within radius of an edge, so only the corners are cut.
          const dx = Math.max(radius - fx, 0, fx - (size - radius));
          const dy = Math.max(radius - fy, 0, fy - (size - radius));
          const inTile = radius === 0 || dx * dx + dy * dy <= radius * radius;
          if (inTile) {
            tile++;
            if (inside(star, fx, fy)) white++;
          }
        }
      }
      const n = ss * ss;
      const o = (y * size + x) * 4;
      // Divides by the samples in the tile, not by all 16, so transparency doesn't tint the edge
      // colour; coverage goes into alpha alone, where 8 of 16 gives 128.
      const w = tile ? white / tile : 0;
      for (let c = 0; c < 3; c++) px[o + c] = Math.round(THEME[c] * (1 - w) + CREAM[c] * w);
      px[o + 3] = Math.round((tile / n) * 255);
    }
  }
  return encodePng(size, px);
}

/**
 * Lets another script import drawIcon without writing the files.
 */
const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop() ?? "");
if (isMain) {
  const dir = new URL("../web/icons/", import.meta.url);
  mkdirSync(dir, { recursive: true });
  const icons: Array<[string, number, boolean]> = [
    ["icon-192.png", 192, false],
    ["icon-512.png", 512, false],
    ["maskable-512.png", 512, true],
    ["favicon-64.png", 64, false],
    ["apple-touch-icon.png", 180, true],
  ];
  for (const [name, size, maskable] of icons) writeFileSync(new URL(name, dir), drawIcon(size, { maskable }));
  console.log(`wrote ${icons.length} icons`);
}
