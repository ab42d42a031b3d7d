// Place value chart: coloured column names over value boxes; a hidden digit is a red "?".
import { C, series, WHITE } from "../palette";
import { given, isHidden, list } from "../read";
import { fitText } from "../fit";
import { rect, T } from "../svg";
import { wrap, type Drawer } from "../wrap";
import { tableEntry } from "../../shared/readers";

const MAX_COLUMNS = 8;
const FIELD: Record<string, string> = { Th: "th", H: "h", T: "t", O: "o" };

export const placeValue: Drawer = (spec) => {
  let cols = list(spec.cols, MAX_COLUMNS).map((c) => String(c));
  // An empty list would leave no width to share: it takes the default columns.
  if (cols.length === 0) cols = Object.prototype.hasOwnProperty.call(spec, "th") ? ["Th", "H", "T", "O"] : ["H", "T", "O"];
  const w = 280 / cols.length;
  let s = "";
  cols.forEach((name, i) => {
    const x = 20 + i * w;
    // Names and digits shrink to their boxes, so eight columns or a long name stay inside.
    const inner = w - 8 - 6;
    s += rect(x + 4, 40, w - 8, 40, 10, { fill: series(i) });
    s += T(x + w / 2, 67, name, { size: fitText(name, inner, 18, 8).size, fill: WHITE });
    s += rect(x + 4, 88, w - 8, 80, 10, { fill: WHITE, stroke: C.line, width: 2 });
    const field = tableEntry(FIELD, name, "");
    const value = field ? spec[field] : undefined;
    if (given(value)) {
      const size = fitText(String(value), inner, 36, 10).size;
      s += T(x + w / 2, 142 - (36 - size) * 0.38, value, { size, fill: isHidden(value) ? C.red : C.ink });
    }
  });
  return wrap("place_value", "Place value chart", s, "0 0 320 200");
};
