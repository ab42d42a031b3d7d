// The lines the sorting and tap-and-check games speak after a check. Lines that carry a number or a
// word from the content are listed for the values the games offer most (hours, palette colours,
// small counts and prices, the pictured words); any other value is synthesised when spoken.
import { mangoMessage } from "./sort-rules";
import { COLORS, payMessage } from "./tap-rules";

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

export const GAME_LINES: readonly string[] = [
  "Not yet — try again!",
  ...["CAT", "SUN", "MAP", "DOG"].map((w) => "Yes! " + w + "!"),
  mangoMessage("few", 0),
  mangoMessage("many", 0),
  ...upTo(10).map((n) => mangoMessage("right", n)),
  "All shapes sorted!",
  "Some shapes are in the wrong hole. Try again!",
  "Sorted like a scientist!",
  "Check again — does it grow or need food?",
  "Yum! Happy animal!",
  "Try a different food!",
  payMessage("short", 0),
  payMessage("over", 0),
  ...upTo(20).map((n) => payMessage("exact", n * 100)),
  ...["longer", "shorter"].map((w) => "Yes! That one is " + w + "!"),
  ...["longer", "shorter"].map((w) => "Not that one — find the " + w + "!"),
  ...["heavier", "lighter"].map((w) => "Yes! That side is " + w + "!"),
  "Try the other side!",
  ...upTo(12).map((h) => "Yes! " + h + " o'clock!"),
  "Look at the short hand!",
  "Yes! It is day!",
  "Yes! It is night!",
  "Look at the sky clue!",
  "Beautiful singing!",
  ...COLORS.map((c) => "Lovely " + c.name + "!"),
  ...COLORS.map((c) => "Paint it " + c.name + "!"),
];
