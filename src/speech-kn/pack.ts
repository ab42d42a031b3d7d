// The Kannada pack: the shared pipeline over the Kannada lines, with the Kannada block as its script
// (Devanagari counts for neither side, so a Hindi line is translated, not passed through).
import type { SpeechPackKn } from "../shared/globals/speech-packs";
import { buildTables, createPack, scriptPassThrough } from "../shared/speech-pack/pipeline";
import { KN_LINES } from "./lines";

export const KANNADA = /[\u0C80-\u0CFF]/g;

export const KN_TABLES = buildTables(KN_LINES);

export function createSpeechKn(): SpeechPackKn {
  const p = createPack(KN_LINES, KN_TABLES, scriptPassThrough(KANNADA));
  return Object.freeze({ translate: p.translate, objectiveFor: p.objectiveFor, successLine: p.successLine, titleKn: p.title, phrases: p.phrases });
}
