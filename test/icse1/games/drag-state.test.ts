/*
 * Pins the rules that turn raw pointer points into a tap, a placement or no move at all, plus the
 * short text shown on the dragged ghost. A press object is made at the down point, fed with moves
 * and then released against a list of zones. The move calls set the flag that the release reads,
 * so a test must move the press before releasing it.
 */
import { describe, expect, it } from "vitest";
import { beginPress, ghostText, movePress, releasePress, zoneIndexAt, type Rect } from "../../../src/icse1/games/drag-state";

const rect = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });

describe("a press becomes a drag", () => {
  // The limit is a straight-line distance and is exclusive: (6, 8) is exactly 10 px away and stays
  // a press, while (8, 7) is about 10.63 px away and becomes a drag although neither axis passes
  // 10.
  it.each([
    [{ x: 10, y: 0 }, false],
    [{ x: 6, y: 8 }, false],
    [{ x: 10.01, y: 0 }, true],
    [{ x: 8, y: 7 }, true],
    [{ x: -11, y: 0 }, true],
  ])("moving to %o from the origin: drag %s", (to, drag) => {
    const p = beginPress({ x: 0, y: 0 });
    expect(movePress(p, to)).toBe(drag);
    expect(p.dragging).toBe(drag);
  });

  it("stays a drag once it became one, even back at the start", () => {
    const p = beginPress({ x: 100, y: 100 });
    expect(movePress(p, { x: 130, y: 100 })).toBe(true);
    // The return value reports the move that starts the drag, not the current state, so a later
    // move gives false while the flag stays true.
    expect(movePress(p, { x: 100, y: 100 })).toBe(false);
    expect(p.dragging).toBe(true);
  });
});

describe("the zone under a point", () => {
  // Zones 0 and 1 overlap from 50 to 100 on both axes, so (75, 75) and the shared corner (100,
  // 100) both go to index 0.
  const zones = [rect(0, 0, 100, 100), rect(50, 50, 150, 150), rect(200, 0, 300, 100)];
  it.each([
    [{ x: 75, y: 75 }, 0],
    [{ x: 120, y: 120 }, 1],
    [{ x: 100, y: 100 }, 0],
    [{ x: 200, y: 0 }, 2],
    [{ x: 300, y: 100 }, 2],
    [{ x: 175, y: 50 }, -1],
    [{ x: 300.5, y: 50 }, -1],
  ])("%o lies in zone %i (edges included, first of overlapping zones)", (p, want) => {
    expect(zoneIndexAt(zones, p)).toBe(want);
  });
});

describe("a release", () => {
  const zones = [rect(0, 0, 100, 100), rect(0, 0, 200, 200)];
  it("of a press that moved 10 px or less is a tap", () => {
    const p = beginPress({ x: 50, y: 50 });
    movePress(p, { x: 60, y: 50 });
    expect(releasePress(p, zones, { x: 60, y: 50 })).toEqual({ kind: "tap" });
  });
  it("of a drag over two overlapping zones places into the first listed", () => {
    const p = beginPress({ x: 500, y: 500 });
    movePress(p, { x: 50, y: 50 });
    expect(releasePress(p, zones, { x: 50, y: 50 })).toEqual({ kind: "place", zone: 0 });
  });
  it("of a drag outside every zone leaves the item where it was", () => {
    const p = beginPress({ x: 50, y: 50 });
    movePress(p, { x: 400, y: 400 });
    expect(releasePress(p, zones, { x: 400, y: 400 })).toEqual({ kind: "stay" });
  });
});

describe("the ghost's text", () => {
  // The limit is four UTF-16 units after trimming, cut between whole visible characters. "ABC🐟"
  // would need five units and so loses the fish, but a first character longer than four units,
  // such as the doctor emoji with five, is kept whole.
  it.each([
    ["🌿 Grass", "🌿 G"],
    ["  CAT  ", "CAT"],
    ["MANGO", "MANG"],
    ["", "⭐"],
    ["   ", "⭐"],
    [null, "⭐"],
    ["🥭", "🥭"],
    // the cut never splits a surrogate pair or an emoji sequence
    ["A🐟BC", "A🐟B"],
    ["ABC🐟", "ABC"],
    ["👩\u200d⚕️ Doctor", "👩\u200d⚕️"],
    ["❤️ Red", "❤️ R"],
  ])("%j gives %j", (text, want) => {
    expect(ghostText(text)).toBe(want);
  });
});
