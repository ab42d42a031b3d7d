// Every sorting or tap-and-check level in the content can be won with what its board offers (coin-shop
// prices are refused by the content check itself).
import { describe, expect, it } from "vitest";
import { loadSources } from "../../content/load";
import { LABELS } from "../../src/icse1/games/labels";
import { feedBoard, livingItems, shapeList, wordBoard } from "../../src/icse1/games/sort-rules";
import { balanceBoard, barsBoard, COLORS, colourBoard } from "../../src/icse1/games/tap-rules";

interface Level {
  where: string;
  mode: string;
  criteria: Record<string, unknown>;
}

async function kidLevels(): Promise<Level[]> {
  const { tracks } = await loadSources();
  const out: Level[] = [];
  for (const { value: t } of tracks)
    for (const m of t.modules)
      for (const a of m.arenas) {
        const cfg = (a.config_json || {}) as { mode?: unknown };
        // An arena without a non-empty string mode in its config is played under its slug, so an
        // arena with the slug "coin-shop" and no mode counts as a coin-shop level.
        const mode = typeof cfg.mode === "string" && cfg.mode ? cfg.mode : a.slug;
        for (const c of a.challenges) out.push({ where: t.slug + "/" + a.slug + "/" + c.slug, mode, criteria: (c.success_criteria || {}) as Record<string, unknown> });
      }
  return out;
}

/**
 * Sorts a copy, as sort works in place and would reorder the board's own tiles. Repeated letters
 * survive, so "ball" needs two l tiles to match.
 */
const sorted = (s: string[]) => s.slice().sort().join("");
/**
 * Asks for an own property, so that an inherited name such as "toString" does not pass as a label.
 */
const isLabel = (k: string) => Object.prototype.hasOwnProperty.call(LABELS, k);

describe("kid game content", () => {
  it("has levels for every sorting and tap-and-check game", async () => {
    const modes = new Set((await kidLevels()).map((l) => l.mode));
    for (const m of ["word-builder", "count-mangoes", "shape-sort", "living-sort", "feed-animal", "coin-shop", "longer-shorter", "heavier-lighter", "day-night", "rhyme-sing", "colour-picture"]) {
      expect(modes.has(m), m).toBe(true);
    }
  });

  it("can win every level with the board it builds", async () => {
    // Failures are gathered and asserted once at the end, so one run names every level that cannot
    // be won. A mode without a branch below, such as day-night, adds nothing.
    const problems: string[] = [];
    for (const { where, mode, criteria: c } of await kidLevels()) {
      const bad = (why: string) => problems.push(where + ": " + why);
      if (mode === "word-builder") {
        const b = wordBoard(c);
        if (sorted(b.tiles) !== sorted(Array.from(b.word))) bad("tiles do not spell " + b.word);
        // A word of one letter has only one order, so it is exempt.
        if (b.word.length > 1 && b.tiles.join("") === b.word) bad("tiles not shuffled");
      } else if (mode === "shape-sort") {
        if (shapeList(c).some((s) => ["circle", "square", "triangle"].indexOf(s) < 0)) bad("a shape fits no hole");
      } else if (mode === "living-sort") {
        // The flag must be a real boolean: a missing one would otherwise pass for "not living".
        if (livingItems(c).some((it) => !isLabel(it.id) || typeof it.living !== "boolean")) bad("an item is no label or has no living flag");
      } else if (mode === "feed-animal") {
        const f = feedBoard(c);
        if (f.foods.indexOf(f.answer) < 0 || !f.foods.every(isLabel) || !isLabel(f.animal)) bad("the right food is not offered");
      } else if (mode === "colour-picture") {
        if (!COLORS.some((col) => col.name === colourBoard(c).target)) bad("target is not a palette colour");
      } else if (mode === "longer-shorter" || mode === "heavier-lighter") {
        // a given answer must agree with the numbers it shows
        const b = mode === "longer-shorter" ? barsBoard(c) : balanceBoard(c);
        // Overriding the answer with undefined builds the board again without the authored answer,
        // which gives a value to hold that answer against.
        const derived = mode === "longer-shorter" ? barsBoard({ ...c, answer: undefined }) : balanceBoard({ ...c, answer: undefined });
        // Equal sides are left out, since the numbers then favour neither one.
        if (b.left !== b.right && b.answer !== derived.answer) bad("answer contradicts the numbers");
      }
    }
    expect(problems).toEqual([]);
  });
});
