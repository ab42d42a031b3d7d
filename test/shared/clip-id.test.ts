/*
 * Pins clip ids: "en-" plus the 32-bit FNV-1a hash of "en|" and the line, in hex.
 */
import { describe, expect, it } from "vitest";
import { clipId, fnv1a32 } from "../../src/shared/clip-id";

describe("clip ids", () => {
  it.each([
    ["English.", "en-ac58d8c4"],
    ["", "en-" + fnv1a32("en|").toString(16).padStart(8, "0")],
  ])("clip id of %j is %s", (line, id) => {
    expect(clipId(line)).toBe(id);
  });

  it("hashes the UTF-8 bytes, as TextEncoder gives them", () => {
    // Reference FNV-1a over the bytes Node encodes, for text outside ASCII and beyond the BMP.
    const reference = (text: string) => {
      // FNV-1a xors the byte in before multiplying. Math.imul keeps the low 32 bits, and >>> 0
      // makes the result unsigned, so toString(16) can't give a minus sign.
      let h = 0x811c9dc5;
      for (const b of Buffer.from(text, "utf8")) h = Math.imul(h ^ b, 0x01000193) >>> 0;
      return h;
    };
    for (const text of ["en|Café à la carte.", "en|नमस्ते", "en|🐱 cat", "en|\u00a0x"]) expect(fnv1a32(text)).toBe(reference(text));
  });

  it("writes eight hex digits with leading zeros", () => {
    for (const line of ["a", "b", "Well done!", "Try again."]) expect(clipId(line)).toMatch(/^en-[0-9a-f]{8}$/);
  });
});
