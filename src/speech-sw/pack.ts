// The Swahili pack: the shared pipeline over the Swahili lines. Swahili is written in Latin letters like
// the English it receives, so no script count can tell the two apart: the pack knows its own lines
// instead, and has no late pass-through (an unknown line ends at the topic fallback).
import type { SpeechPackSw } from "../shared/globals/speech-packs";
import { buildTables, createPack, own, templatesOf, type PackTables, type PassThrough } from "../shared/speech-pack/pipeline";
import { SW_LINES } from "./lines";

export const SW_TABLES = buildTables(SW_LINES);

/** The pack's own lines: every table line and the three fixed lines that stand alone. */
function spokenSet(tables: PackTables): ReadonlySet<string> {
  const set = new Set<string>();
  for (const t of [tables.PHRASES, tables.OBJECTIVES, tables.TITLES]) for (const k of Object.keys(t)) set.add(t[k]);
  set.add(SW_LINES.genericObjective);
  set.add(SW_LINES.genericTryAgain);
  set.add(SW_LINES.advice[6]);
  return set;
}

export function alreadySpokenTest(tables: PackTables): PassThrough {
  const spoken = spokenSet(tables);
  // The tutor's lines with their number filled in.
  const filled = templatesOf(tables);
  const nudgeLines = tables.NUDGES.map((n) => own(tables.PHRASES, n)).filter((l): l is string => l !== undefined);
  const isOwn = (text: string) => spoken.has(text) || filled.some((re) => re.test(text));
  return {
    early(text) {
      if (isOwn(text)) return true;
      if (text.indexOf("Umefanikiwa. ") === 0) return true;
      if (/^Baada ya majaribio [0-9]+, /.test(text)) return true;
      if (text.indexOf("Kipindi kimekwisha. ") === 0) return true;
      if (/^Pembe digrii [0-9]+ iko mbali na arobaini na tano/.test(text)) return true;
      if (endsWith(text, ". Timiza lengo hili.") || text === SW_LINES.genericObjective) return true;
      if (endsWith(text, ". Jaribu tena.") || text === SW_LINES.genericTryAgain) return true;
      for (const line of nudgeLines) {
        const tail = " " + line;
        if (text.length > tail.length && endsWith(text, tail) && isOwn(text.slice(0, -tail.length))) return true;
      }
      return false;
    },
  };
}

function endsWith(text: string, tail: string): boolean {
  return text.length >= tail.length && text.slice(text.length - tail.length) === tail;
}

export function createSpeechSw(): SpeechPackSw {
  const p = createPack(SW_LINES, SW_TABLES, alreadySpokenTest(SW_TABLES));
  return Object.freeze({ translate: p.translate, objectiveFor: p.objectiveFor, successLine: p.successLine, titleSw: p.title, phrases: p.phrases });
}
