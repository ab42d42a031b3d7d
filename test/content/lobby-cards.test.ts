// The school lobbies read well only when the content gives them what their cards show.
import { beforeAll, describe, expect, it } from "vitest";
import { loadCatalog, type Catalog } from "../../content";

const LEVELS = ["icse-1", "icse-2", "icse-3", "icse-4", "icse-5", "icse-6", "icse-7", "pre-montessori", "pre-lkg", "pre-ukg"];

describe("content for the school lobbies", () => {
  let catalog: Catalog;
  beforeAll(async () => {
    catalog = await loadCatalog();
  });

  it("gives every school track a description and a subject", () => {
    for (const level of LEVELS) {
      const tracks = catalog.tracksByGrade[level];
      // Checked before the loop, because an empty list would run no assertions and let the level
      // pass unnoticed.
      expect(tracks.length, level).toBeGreaterThan(0);
      for (const t of tracks) {
        expect(t.description.trim(), t.slug).not.toBe("");
        expect(t.subject.trim(), t.slug).not.toBe("");
      }
    }
  });

  it("has a class with nine or more tracks, so the dense grid shows", () => {
    // Pre-school levels are filtered out, so only a numbered class can satisfy this. The largest
    // count is compared: one class with nine tracks is enough, however few the others have.
    const counts = LEVELS.filter((l) => l.indexOf("icse-") === 0).map((l) => catalog.tracksByGrade[l].length);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(9);
  });

  it.each([
    ["pre-montessori", ["English", "Mathematics", "EVS", "Rhymes & Art", "GK"]],
    ["pre-lkg", ["English", "Mathematics", "EVS", "Hindi", "Rhymes & Art", "Art & Craft"]],
    ["pre-ukg", ["English", "Mathematics", "EVS", "Hindi", "Rhymes & Art", "Writing", "Stories"]],
  ])("%s lists the subjects its lede promises", (level, subjects) => {
    // Subjects must match to the letter, so "Rhymes and Art" would not stand in for "Rhymes &
    // Art". Further subjects may be present, since only the listed ones are looked up.
    const have = catalog.tracksByGrade[level].map((t) => t.subject);
    for (const s of subjects) expect(have, `${level} ${s}`).toContain(s);
  });
});
