// The fixed lines the school games speak; the clip script renders a clip for each.
import { GAME_LINES } from "./games/spoken-lines";
import { META } from "./play/meta";
import { BAND_COPY, preWelcome } from "./copy";
import { bandOf } from "./levels";

const CLASSES = [1, 2, 3, 4, 5, 6, 7];
const PRE_SHORT = ["Montessori", "LKG", "UKG"];

const LATIN = /[A-Za-z]/;

export const SPOKEN_LINES: readonly string[] = [
  "Great job! Stars for you!",
  "Great job!",
  "Try again — you can do it!",
  "Pattern perfect!",
  "Let's play and learn together!",
  // the Hindi intros are spoken through narration's own English line
  ...Object.keys(META)
    .map((m) => META[m].intro)
    .filter((line) => LATIN.test(line)),
  ...GAME_LINES,
  // the lobbies' welcomes
  ...CLASSES.map((n) => BAND_COPY[bandOf("icse-" + n, n)].welcome(n)),
  ...PRE_SHORT.map(preWelcome),
];
