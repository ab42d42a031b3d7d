// Narration speaks English only: it drops Devanagari, and a line left with almost no English becomes its
// fixed "Look carefully…" line. So every Hindi task carries a short English instruction (in parentheses,
// which narration keeps) that says what to do, or a child who cannot read it yet hears nothing useful.
import { FALLBACK_LINE, englishOnly, speakLines } from "../../src/speech/text-shaping";
import type { Loaded } from "../load";
import type { SyllabusFile } from "../types";
import type { Played } from "./plays";

const DEVANAGARI = /[\u0900-\u097F]/;
// Two English words in a row: an instruction, not a stray letter or a matra's name.
const ENGLISH_WORDS = /[A-Za-z]+[,']?\s+[A-Za-z]+/;

/** The lines narration speaks for a text, as `speak` posts them. */
function spokenLines(text: unknown): string[] {
  return speakLines(englishOnly(text));
}

/** Whether narration still says what a text asks: always for English, for Hindi only with an English instruction. */
function speaksTask(text: unknown): boolean {
  if (typeof text !== "string" || !DEVANAGARI.test(text)) return true;
  const lines = spokenLines(text);
  return lines.length > 0 && lines.indexOf(FALLBACK_LINE) < 0 && lines.some((l) => ENGLISH_WORDS.test(l));
}

function problem(at: string, text: string): string {
  const said = spokenLines(text).join(" ") || "nothing";
  return `${at}: the Hindi task "${text}" is spoken as "${said}"; add a short English instruction in parentheses, e.g. "स्वर पहचानो (Find the vowel)"`;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** The spoken texts of a game level: its prompt, its banner line, each round's question, and the arena's welcome line. */
export function checkSpokenLevels(played: Played[]): string[] {
  const problems: string[] = [];
  const intros = new Set<string>();
  for (const p of played) {
    const meta = isObject(p.arena.config_json) && isObject(p.arena.config_json.meta) ? p.arena.config_json.meta : {};
    const intro = meta.intro;
    const arenaAt = p.at.replace(/, challenge "[^"]*"$/, "");
    if (typeof intro === "string" && !intros.has(arenaAt) && !speaksTask(intro)) problems.push(problem(arenaAt + " (its welcome line)", intro));
    intros.add(arenaAt);
    const texts: Array<[string, unknown]> = [["prompt", p.challenge.prompt], ["q", p.criteria.q]];
    const rounds = Array.isArray(p.criteria.rounds) ? p.criteria.rounds : [];
    rounds.forEach((r, i) => texts.push([`round ${i + 1}`, isObject(r) ? r.q : undefined]));
    for (const [where, text] of texts) if (typeof text === "string" && !speaksTask(text)) problems.push(problem(`${p.at} ${where}`, text));
  }
  return problems;
}

/** The spoken texts of a lesson: its prompt and each item's question, count prompt and revision question. */
export function checkSpokenLessons(syllabi: Array<Loaded<SyllabusFile>>): string[] {
  const problems: string[] = [];
  for (const { file, value } of syllabi) {
    const subjects = isObject(value.syllabus) && Array.isArray(value.syllabus.subjects) ? value.syllabus.subjects.filter(isObject) : [];
    for (const s of subjects) {
      for (const lesson of (Array.isArray(s.lessons) ? s.lessons : []).filter(isObject)) {
        const at = `content/${file}: lesson "${String(lesson.id)}"`;
        if (typeof lesson.prompt === "string" && !speaksTask(lesson.prompt)) problems.push(problem(at + " prompt", lesson.prompt));
        const items = Array.isArray(lesson.items) ? lesson.items : isObject(lesson.items) ? [lesson.items] : [];
        items.filter(isObject).forEach((item, i) => {
          const recall = isObject(item.recall) ? item.recall.q : item.recall;
          for (const text of [item.q, item.prompt, recall]) if (typeof text === "string" && !speaksTask(text)) problems.push(problem(`${at} item ${i + 1}`, text));
        });
      }
    }
  }
  return problems;
}
