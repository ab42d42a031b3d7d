// Outline of a body with the brain, lungs, heart, stomach and intestines; no organ is named.
import { C } from "../palette";
import { circle, ellipse, path, rect } from "../svg";
import { marks } from "../hotspots";
import { wrap, type Drawer } from "../wrap";

/**
 * Builds one fixed drawing by appending shapes to a string, body first and organs after, so later
 * shapes lie on top. The spec is ignored; opts alone has an effect, through marks.
 */
const SKIN = "#ffd9b8";

export const bodyOrgans: Drawer = (_spec, opts) => {
  let s = circle(160, 34, 26, { fill: SKIN, stroke: C.brown, width: 2 });
  // The head ends at 34 + 26 = 60 and this starts at 62, so their 2-wide outlines just meet.
  s += rect(112, 62, 96, 140, 40, { fill: SKIN, stroke: C.brown, width: 2 });
  s += path("M 146 31 Q 145 15 162 16 Q 179 15 178 31 Q 178 43 162 42 Q 146 43 146 31 Z", { fill: "#ff9cc6", stroke: "#d9679a", width: 1.5 });
  s += path("M 154 24 Q 158 30 154 36 M 166 22 Q 170 29 166 38", { stroke: "#d9679a", width: 1.5, cap: "round" });
  s += ellipse(138, 102, 16, 26, { fill: "#ff8fa3" });
  s += ellipse(182, 102, 16, 26, { fill: "#ff8fa3" });
  s += path("M 181 96 C 181 86 168 86 168 97 C 168 106 178 112 181 118 C 184 112 194 106 194 97 C 194 86 181 86 181 96 Z", { fill: C.red, stroke: "#b8284b", width: 1.5 });
  s += path("M 170 132 Q 194 126 194 146 Q 192 162 174 161 Q 163 159 166 150 Q 178 151 177 143 Q 168 140 170 132 Z", { fill: "#ffb347", stroke: "#d98a1f", width: 1.5 });
  // A single 7-wide stroke runs right, back left and right again, ending at (182, 182).
  s += path("M 138 165 Q 160 157 182 165 Q 188 173 160 173 Q 134 174 138 182 Q 160 190 182 182", { stroke: "#ffa3a3", width: 7, cap: "round" });
  return wrap("body_organs", "Inside our body", s, undefined, marks("body_organs", opts));
};
