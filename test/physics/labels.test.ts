/*
 * Checks that labels drawn on a canvas keep clear of one another and of the drawing, and that a
 * dial moves one step at a time along its grid. A board is begun with the size of the view and
 * then fed kept-clear areas and labels; a placement depends on what was put there earlier, so the
 * order of calls within a test matters. Beginning again empties the board. Splitting a readout and
 * stepping a dial are separate functions that share no state with it.
 */
import { describe, expect, it } from "vitest";
import { chipLines, LabelBoard, overlap } from "../../src/physics/labels";
import { nextDialValue } from "../../src/app/class11/dial-step";

describe("label board", () => {
  it("takes the first free spot, steps past a taken one, and keeps every box on the view", () => {
    const board = new LabelBoard();
    board.begin(320, 360);
    const a = board.place("land 14.9 m", 100, 22, [{ x: 250, y: 100 }]);
    // The label would end at 350 on a view 320 wide. It moves left to 320 − 100 − 2 = 218, which
    // leaves a 2 px margin, and its height is untouched.
    expect([a.x, a.y]).toEqual([218, 100]); // pulled back onto the view
    const b = board.place("Raised platform", 90, 14, [{ x: 230, y: 105 }, { x: 10, y: 10 }]);
    // The first spot overlaps the box just placed, at 218 to 318 across and 100 to 122 down, so
    // the second candidate is used as given.
    expect([b.x, b.y]).toEqual([10, 10]);
    const c = board.place("H 3.2 m", 60, 22, [{ x: 230, y: 110 }]);
    // The one spot offered overlaps the first label, so the board has to find a place that was not
    // in the list.
    expect(overlap(c, a)).toBe(0);
    board.keepClear({ x: 0, y: 300, w: 320, h: 60 });
    const d = board.place("low", 40, 14, [{ x: 20, y: 340 }]);
    expect(d.y + d.h).toBeLessThanOrEqual(300);
    for (const box of board.boxes) {
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.w).toBeLessThanOrEqual(320);
      expect(box.y + box.h).toBeLessThanOrEqual(360);
    }
    board.begin(320, 360);
    expect(board.boxes).toEqual([]);
  });

  it("keeps a label off a drawn slanted line, but not off the empty corner of the line's bounding box", () => {
    const board = new LabelBoard();
    board.begin(320, 360);
    // A 45° arm from (50, 250) up to (150, 150), 8 px either side.
    board.keepClearOfLine([{ x: 50, y: 250 }, { x: 150, y: 150 }], 8);
    const onArm = board.place("H 3.2 m", 40, 14, [{ x: 90, y: 190 }]);
    const box = { x: 90, y: 190, w: 40, h: 14 };
    // The full box covers 40 · 14 = 560 px², so any smaller overlap means the label moved off its
    // requested spot on the arm.
    expect(overlap(onArm, box)).toBeLessThan(box.w * box.h);
    const corner = board.place("15", 20, 13, [{ x: 120, y: 220 }]);
    // This corner lies inside the arm's bounding square but about 28 px from the arm itself, well
    // beyond the 8 px margin.
    expect([corner.x, corner.y]).toEqual([120, 220]);
    expect(board.keptClear.every((k) => overlap(k, onArm) === 0 && overlap(k, corner) === 0)).toBe(true);
  });

  it("with no clear spot, lays a label over a drawing rather than over another label", () => {
    const board = new LabelBoard();
    board.begin(100, 40);
    board.keepClear({ x: 0, y: 0, w: 50, h: 40 });
    // This label fills the strip right of the drawing, from 51 to 99, so the next one must cover
    // either it or the drawing.
    const first = board.place("left", 48, 36, [{ x: 51, y: 2 }]);
    const second = board.place("land", 48, 36, [{ x: 51, y: 2 }, { x: 2, y: 2 }]);
    expect(overlap(first, second)).toBe(0);
    expect(second.x).toBeLessThan(50);
  });

  it("cuts a chip too wide for the view at its joins only", () => {
    // At 7 px a character the whole readout is 280 px: it fits in 400 but not in 200, while its
    // two parts take 119 and 140 px.
    const width = (t: string) => t.length * 7;
    expect(chipLines("v_circ = 3.65 m/s · your launch 2.00 m/s", 400, width)).toEqual(["v_circ = 3.65 m/s · your launch 2.00 m/s"]);
    expect(chipLines("v_circ = 3.65 m/s · your launch 2.00 m/s", 200, width)).toEqual(["v_circ = 3.65 m/s", "your launch 2.00 m/s"]);
  });
});

describe("dial step", () => {
  // Results are compared exactly. Plain addition gives 2.3499999999999996 for 2.3 + 0.05, so the
  // step has to round to the grid, which also takes 2.38 to 2.4. Steps past either end stay at
  // that end.
  it.each([
    [45, 10, 80, 1, 1, 46],
    [80, 10, 80, 1, 1, 80],
    [10, 10, 80, 1, -1, 10],
    [2.3, 0.5, 8, 0.05, 1, 2.35],
    [0.3, 0, 0.6, 0.1, 1, 0.4],
    [12.5, 5, 40, 0.5, -1, 12],
    // A value off the grid steps to the grid's next mark.
    [2.33, 0.5, 8, 0.05, 1, 2.4],
  ])("from %f in [%f, %f] by %f, direction %i: %f", (value, min, max, step, dir, next) => {
    expect(nextDialValue(value, min, max, step, dir as 1 | -1)).toBe(next);
  });
});
