// The fixed lines the school games speak; the clip script renders a clip for each.
import { GAME_LINES } from "./games/spoken-lines";
import { META } from "./play/meta";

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
];
