// The Hindi pack: the shared pipeline over the Hindi lines, with Devanagari as its script.
import type { SpeechPackHi } from "../shared/globals/speech-packs";
import { buildTables, createPack, scriptPassThrough } from "../shared/speech-pack/pipeline";
import { HI_LINES } from "./lines";

export const DEVANAGARI = /[\u0900-\u097F]/g;

export const HI_TABLES = buildTables(HI_LINES);

export function createSpeechHi(): SpeechPackHi {
  const p = createPack(HI_LINES, HI_TABLES, scriptPassThrough(DEVANAGARI));
  return Object.freeze({ translate: p.translate, objectiveFor: p.objectiveFor, successLine: p.successLine, titleHi: p.title, phrases: p.phrases });
}
