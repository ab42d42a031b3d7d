/*
 * Checks the size of the committed icons and the drawing of the maskable one. A small decoder
 * turns a PNG back into pixels, so the drawing is judged by colour and position. The committed
 * maskable file is also compared byte for byte with a fresh drawing.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { drawIcon } from "../../scripts/icons";

const ICONS = join(__dirname, "..", "..", "web", "icons");

/** Decodes the PNGs our icon script writes (8-bit RGBA, filter 0 on every row). */
function decode(png: Buffer): { size: number; px: (x: number, y: number) => number[] } {
  const size = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let o = 8; o < png.length; ) {
    const len = png.readUInt32BE(o);
    if (png.toString("ascii", o + 4, o + 8) === "IDAT") chunks.push(png.subarray(o + 8, o + 8 + len));
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The 13-byte
    // header chunk at 8 therefore leads to the next one at 8 + 12 + 13 = 33.
    o += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  // Each row starts with one filter byte. At size 512 a row takes 2049 bytes, so pixel (2, 1) is
  // at 2049 + 1 + 8 = 2058.
  return { size, px: (x, y) => [...raw.subarray(y * (size * 4 + 1) + 1 + x * 4, y * (size * 4 + 1) + 5 + x * 4)] };
}

describe("app icons", () => {
  it.each([
    ["icon-192.png", 192],
    ["icon-512.png", 512],
    ["maskable-512.png", 512],
    ["favicon-64.png", 64],
  ])("%s is %i pixels square", (name, size) => {
    expect(decode(readFileSync(join(ICONS, name))).size).toBe(size);
  });

  it("the committed maskable icon is the one the script draws", () => {
    expect(readFileSync(join(ICONS, "maskable-512.png")).equals(drawIcon(512, { maskable: true }))).toBe(true);
  });

  it("the maskable icon fills its square and keeps the star inside the safe circle", () => {
    const { size, px } = decode(drawIcon(512, { maskable: true }));
    const theme = [0xff, 0x8a, 0x3d, 255];
    let starPixels = 0;
    for (let y = 0; y < size; y += 2) {
      for (let x = 0; x < size; x += 2) {
        const p = px(x, y);
        expect(p[3]).toBe(255);
        // Measured from the pixel's centre. At 512 the limit is 204.8, and the corner pixel, about
        // 361 away, must be plain theme colour.
        const r = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
        if (r > size * 0.4) expect(p).toEqual(theme);
        else if (p[0] === 0xff && p[1] > 0xf0) starPixels++;
      }
    }
    expect(starPixels).toBeGreaterThan(1000);
  });
});
