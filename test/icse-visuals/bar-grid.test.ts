// @vitest-environment jsdom
// The bar graph's grid read as a child reads it: each line's label against the bars that reach it.
import { describe, expect, it } from "vitest";
import { attr, draw, n, type Drawn } from "./draw";

interface GridLine {
  value: number;
  y: number;
}

/** The grid lines (from x 38 to 305) with the numbers written beside them. */
function gridOf(d: Drawn): GridLine[] {
  const labels = d.all("text").filter((t) => attr(t, "text-anchor") === "end" && n(t, "x") === 32);
  const lines = d.all("line").filter((l) => n(l, "x1") === 38 && n(l, "x2") === 305);
  expect(labels).toHaveLength(lines.length);
  return lines.map((l, i) => {
    expect(n(labels[i], "y")).toBeCloseTo(n(l, "y1") + 4, 5);
    return { value: Number(labels[i].textContent), y: n(l, "y1") };
  });
}

/** The top edge of each drawn bar, in bar order. */
function barTops(d: Drawn): number[] {
  return d.all("rect").filter((r) => attr(r, "rx") === "5").map((r) => n(r, "y"));
}

describe("bar graph grid", () => {
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))("with a greatest value of %i, every line stands at the value it shows", (max) => {
    const values = Array.from({ length: max }, (_, i) => i + 1);
    const d = draw({ type: "bar_chart", bars: values.map((v) => ({ label: "v" + v, value: v })) });
    const grid = gridOf(d);
    // Whole steps from 0, evenly spaced, up to a top that holds the greatest bar.
    expect(grid[0]).toEqual({ value: 0, y: 170 });
    const step = grid[1].value - grid[0].value;
    expect(Number.isInteger(step) && step > 0).toBe(true);
    grid.forEach((g, k) => {
      expect(g.value).toBe(k * step);
      expect(g.y).toBeCloseTo(170 - (k / (grid.length - 1)) * 140, 1);
    });
    const top = grid[grid.length - 1].value;
    expect(top).toBeGreaterThanOrEqual(max);
    expect(grid.length).toBeLessThanOrEqual(9);
    // Every bar whose value has a line reaches exactly that line; the others stand between the right two.
    const tops = barTops(d);
    values.forEach((v, i) => {
      const at = grid.filter((g) => g.value === v)[0];
      if (at) expect(tops[i]).toBeCloseTo(at.y, 1);
      const below = grid.filter((g) => g.value < v).pop()!;
      const above = grid.filter((g) => g.value > v)[0];
      expect(tops[i]).toBeLessThan(below.y);
      if (above) expect(tops[i]).toBeGreaterThan(above.y);
    });
  });

  it("with a greatest value of 5 reads 0 to 5 in ones, the bar of 3 at the line of 3", () => {
    const d = draw({ type: "bar_chart", bars: [{ label: "a", value: 5 }, { label: "b", value: 3 }] });
    const grid = gridOf(d);
    expect(grid.map((g) => g.value)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(barTops(d)[1]).toBeCloseTo(grid[3].y, 5);
  });

  it.each([
    [{ max: 10 }, [4], [0, 2, 4, 6, 8, 10]],
    [{ max: 13 }, [4], [0, 2, 4, 6, 8, 10, 12, 14]],
    [{ max: 3 }, [7], [0, 1, 2, 3, 4, 5, 6, 7]],
    [{}, [2.5], [0, 1, 2, 3]],
    [{}, [40, 75], [0, 10, 20, 30, 40, 50, 60, 70, 80]],
    [{}, [0], [0, 1]],
  ])("with %j and bars %j the lines read %j", (fields, values, expected) => {
    const d = draw({ type: "bar_chart", bars: values.map((v) => ({ label: "x", value: v })), ...fields });
    expect(gridOf(d).map((g) => g.value)).toEqual(expected);
  });
});
