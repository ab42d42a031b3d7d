// Number grid with highlighted cells and hidden "?" cells.
import { C, WHITE } from "../palette";
import { count, list, num } from "../read";
import { rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";

/** Rows and columns stop here, so a grid never holds more than 900 cells. */
const MAX_SIDE = 30;

/**
 * Entries that do not read as numbers are dropped, so they can never match a cell.
 */
function numbers(value: unknown): number[] {
  return list(value, 1000).map((v) => num(v, NaN)).filter((n) => !isNaN(n));
}

export const numberGrid: Drawer = (spec) => {
  const start = num(spec.start, 1);
  const rows = count(spec.rows, 5, MAX_SIDE);
  const cols = count(spec.cols, 10, MAX_SIDE);
  const highlight = numbers(spec.highlight);
  const hidden = numbers(spec.q);
  const w = 296 / cols;
  // Up to five rows are 34 high; beyond that they share 190, so ten rows get 19 each.
  const h = Math.min(34, 190 / rows);
  const size = cols > 10 ? 9 : 12;
  let s = "";
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Cells count on along each row: from 1 with ten columns, row index 2 and column index 3
      // hold 24.
      const v = start + r * cols + c;
      const x = 12 + c * w;
      const y = 12 + r * h;
      // Both lists name cell values, not positions, and hidden wins when a value is in both.
      const q = hidden.indexOf(v) >= 0;
      const fill = q ? C.yellow : highlight.indexOf(v) >= 0 ? C.green : WHITE;
      s += rect(x, y, w - 3, h - 3, 5, { fill, stroke: C.line, width: 1 });
      s += T(x + (w - 3) / 2, y + h / 2 + 3, q ? "?" : v, { size });
    }
  }
  // The 24 is a margin of 12 above and below: five rows give a height of 194.
  return wrap("number_grid", "Number grid", s, `0 0 320 ${Math.round(24 + rows * h)}`);
};
