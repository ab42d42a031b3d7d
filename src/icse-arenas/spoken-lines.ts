// The fixed lines the widget arenas speak; the clip script renders a clip for each.
import { HOT } from "../icse-visuals/hotspots";
import { ARENA_LINES } from "./player/play";
import { NEXT_STROKE_LINE } from "./kinds/trace";

const partNames = Object.keys(HOT).reduce<string[]>((all, d) => all.concat(HOT[d].map((h) => h.label)), []);

export const SPOKEN_LINES: readonly string[] = [
  ARENA_LINES.solved,
  ARENA_LINES.playAgain,
  ARENA_LINES.lookAgain,
  NEXT_STROKE_LINE,
  // the label widget's next part, for every part of every diagram
  ...partNames.filter((n, i) => partNames.indexOf(n) === i).map((n) => "Now tap the " + n + "."),
];
