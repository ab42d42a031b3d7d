// A lesson question that shows the same picture and the same buttons, with the same answer, as a
// game level of another school level, or a sentence to build that a game of another level builds,
// is a task the child has already played, however it is worded.
import type { LevelId } from "../../src/shared/globals/levels";
import { own } from "../../src/icse1/play/text";
import { asText } from "../../src/shared/readers";
import { pickOf, type Played } from "./plays";

type Fields = Record<string, unknown>;

const sentenceKey = (words: string) => "build\n" + words.toLowerCase().replace(/\s+/g, " ").trim();

const isFields = (v: unknown): v is Fields => !!v && typeof v === "object" && !Array.isArray(v);

function boardOf(pic: string, choices: unknown[], answer: string): string | null {
  if (!pic || !answer || choices.length === 0) return null;
  return pic + "\n" + answer + "\n" + choices.map(asText).sort().join("\n");
}

export function checkLessonRepeats(played: Played[], syllabi: Map<LevelId, Record<string, unknown>>): string[] {
  const games = new Map<string, Played[]>();
  const add = (board: string | null, p: Played) => {
    if (board) games.set(board, (games.get(board) || []).concat(p));
  };
  for (const p of played) {
    const pick = pickOf(p);
    if (pick) add(boardOf(asText(own(p.criteria, "pic")), pick.values, pick.answer), p);
    const words = own(p.criteria, "items");
    if (Array.isArray(words) && words.length > 1 && words.every((w) => typeof w === "string")) add(sentenceKey(words.join(" ")), p);
    // a rounds level asks each of its rounds as a pick of its own
    const rounds = own(p.criteria, "rounds");
    if (Array.isArray(rounds)) {
      for (const r of rounds.filter(isFields)) if (Array.isArray(r.choices)) add(boardOf(asText(r.pic), r.choices, asText(r.answer)), p);
    }
  }
  const problems: string[] = [];
  syllabi.forEach((syllabus, level) => {
    const subjects = Array.isArray(syllabus.subjects) ? syllabus.subjects.filter(isFields) : [];
    for (const lesson of subjects.flatMap((s) => (Array.isArray(s.lessons) ? s.lessons.filter(isFields) : []))) {
      const items = Array.isArray(lesson.items) ? lesson.items : [];
      items.forEach((item, i) => {
        if (!isFields(item)) return;
        const board = Array.isArray(item.choices) ? boardOf(asText(item.pic), item.choices, asText(item.answer)) : Array.isArray(item.words) ? sentenceKey(asText(item.answer)) : null;
        const other = board ? (games.get(board) || []).find((p) => p.track.level !== level) : undefined;
        if (other) problems.push(`content/syllabi/${level}.ts: lesson "${asText(lesson.id)}", item ${i + 1}: ${board && board.indexOf("build\n") === 0 ? "the same sentence to build" : "the same picture, buttons and answer"} as ${other.at} of ${other.track.level}`);
      });
    }
  });
  return problems;
}
