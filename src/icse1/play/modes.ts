// The table of game modes: which player each mode goes to, and the picture the generic pick shows.
// Players built in later files take their row by name (see players.ts), so adding one swaps an entry.
import { asText } from "../../shared/readers";
import { own } from "./text";
import { tableEntry } from "../../shared/readers";

export type PlayerName =
  | "playLetterSound"
  | "playWordBuilder"
  | "playCountMangoes"
  | "playNumberAdd"
  | "playShapeSort"
  | "playPattern"
  | "playCoinShop"
  | "playLongerShorter"
  | "playHeavierLighter"
  | "playDayNight"
  | "playFeedAnimal"
  | "playLivingSort"
  | "playRhymeSing"
  | "playColourPicture"
  | "playGenericPick"
  | "lessonPack";

type Criteria = Record<string, unknown> | undefined;

export interface ModeRow {
  player: PlayerName;
  /** The picture key handed to the generic pick; absent: the pick finds its own. */
  picture?: (criteria: Criteria) => string;
}

const field = (name: string) => (c: Criteria) => asText(own(c, name));
const fixed = (key: string) => () => key;

const SENSE_PICTURE: Record<string, string> = { see: "🌈", hear: "🎵", smell: "🌸", taste: "🍦", touch: "🧸" };
const FLAG_COLOURS = ["saffron", "white", "green", "blue"];

export const MODES: Record<string, ModeRow> = {
  "letter-sound": { player: "playLetterSound" },
  "word-builder": { player: "playWordBuilder" },
  "hindi-swar": { player: "playGenericPick", picture: field("picture") },
  "hindi-word": { player: "playGenericPick", picture: field("picture") },
  "count-mangoes": { player: "playCountMangoes" },
  "number-add": { player: "playNumberAdd" },
  "shape-sort": { player: "playShapeSort" },
  "pattern-complete": { player: "playPattern" },
  "coin-shop": { player: "playCoinShop" },
  "longer-shorter": { player: "playLongerShorter" },
  "heavier-lighter": { player: "playHeavierLighter" },
  "day-night": { player: "playDayNight" },
  "feed-animal": { player: "playFeedAnimal" },
  "living-sort": { player: "playLivingSort" },
  "season-dress": { player: "playGenericPick", picture: field("weather") },
  "sense-match": {
    player: "playGenericPick",
    picture: (c) => {
      const job = asText(own(c, "job"));
      return tableEntry(SENSE_PICTURE, job, "🧒");
    },
  },
  "helper-tools": { player: "playGenericPick", picture: field("helper") },
  "india-symbols": { player: "playGenericPick", picture: (c) => (FLAG_COLOURS.indexOf(asText(own(c, "answer"))) >= 0 ? "🏳️" : "🇮🇳") },
  "computer-parts": { player: "playGenericPick", picture: fixed("💻") },
  "rhyme-sing": { player: "playRhymeSing" },
  "colour-picture": { player: "playColourPicture" },
  "lesson-pack": { player: "lessonPack", picture: fixed("⭐") },
};

const OTHER: ModeRow = { player: "playGenericPick", picture: fixed("⭐") };

/** The row of a mode; a mode that no row names plays the generic pick with "⭐". */
export function modeRow(mode: string): ModeRow {
  return tableEntry(MODES, mode, OTHER);
}

/** The configuration's `mode`, else the arena's `slug`, else the empty text. */
export function modeOf(arena: unknown): string {
  const cfg = own(arena, "config_json");
  const mode = own(cfg, "mode");
  if (typeof mode === "string" && mode) return mode;
  const slug = own(arena, "slug");
  return typeof slug === "string" ? slug : "";
}
