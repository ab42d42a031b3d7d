// The revision quiz's questions: every ready lesson of a subject turned into one-tap questions, mixed
// and cut to the most asked. Pure: the caller passes the level, the shuffle and the diagram reader.
import type { LessonItem, SyllabusLesson, SyllabusSubject } from "../shared/globals/icse1-syllabus";
import type { Hotspot } from "../shared/globals/icse-visuals";
import { choicesOf } from "./items";
import { isRecord, textOf } from "../shared/readers";

export interface QuizItem {
  lesson: SyllabusLesson;
  item: LessonItem;
  kind: "pick";
}

export interface QuizEnv {
  /** 1 for Class 1, 2 to 7 for the other classes, 0 for pre-school. */
  classNum: number;
  /** A new list in random order. */
  shuffle<T>(list: readonly T[]): T[];
  /** The diagram's hotspots; absent without the picture kit. */
  hotspots?: (name: string) => Hotspot[];
}

const ARENA_CHOICES = ["Ready", "Not yet", "Skip forever", "Hide"];

/** A lesson's items as records, or none where the items are not a list (a sort lesson's record). */
function itemsOrNone(v: unknown): LessonItem[] | null {
  return Array.isArray(v) ? (v.filter(isRecord) as LessonItem[]) : null;
}

function q(lesson: SyllabusLesson, item: LessonItem): QuizItem {
  return { lesson, item, kind: "pick" };
}

function fromPick(lesson: SyllabusLesson, items: LessonItem[]): QuizItem[] {
  // an item without choices would leave nothing to tap
  return items.filter((it) => choicesOf(it).length > 0).map((it) => q(lesson, it));
}

function fromMatch(lesson: SyllabusLesson, items: LessonItem[], env: QuizEnv): QuizItem[] {
  const first = items[0];
  if (!first) return [];
  const left = textOf(first.left);
  return [q(lesson, { q: "Match: what goes with " + left + "?", choices: env.shuffle(items.map((p) => textOf(p.right))), answer: textOf(first.right), pic: "🔗" })];
}

function fromFill(lesson: SyllabusLesson, items: LessonItem[]): QuizItem[] {
  const out: QuizItem[] = [];
  for (const it of items) {
    if (!Array.isArray(it.bank)) continue;
    const bank = (it.bank as unknown[]).map(textOf);
    const answer = textOf(it.answer);
    if (bank.indexOf(answer) < 0) continue;
    const sentence = textOf(it.sentence);
    const item: LessonItem = { q: textOf(it.q) + (sentence ? " " + sentence : ""), choices: bank, answer };
    if (it.pic !== undefined) item.pic = it.pic;
    if (it.visual !== undefined) item.visual = it.visual;
    out.push(q(lesson, item));
  }
  return out;
}

function fromOrder(lesson: SyllabusLesson, items: LessonItem[], env: QuizEnv): QuizItem[] {
  const first = items[0];
  const entries = first && Array.isArray(first.items) ? (first.items as unknown[]).map(textOf) : [];
  if (entries.length < 3) return [];
  const text = (textOf(first.q) || lesson.title) + " Which comes first?";
  return [q(lesson, { q: text, choices: env.shuffle(entries.slice(0, 4)), answer: entries[0], pic: "🔢" })];
}

/** The part a label item asks for first: its answer, else the first of its targets. */
function labelTarget(it: LessonItem): string {
  const answer = textOf(it.answer);
  if (answer) return answer;
  return Array.isArray(it.targets) && it.targets.length ? textOf(it.targets[0]) : "";
}

function fromLabel(lesson: SyllabusLesson, items: LessonItem[], env: QuizEnv): QuizItem[] {
  const first = items[0];
  if (!first || !env.hotspots) return [];
  const visual = isRecord(first.visual) ? first.visual : null;
  const kind = textOf(first.diagram) || (visual ? textOf(visual.type) : "");
  let spots: Hotspot[] = [];
  try {
    spots = kind ? env.hotspots(kind) : [];
  } catch {
    spots = [];
  }
  const id = labelTarget(first);
  const target = spots.filter((h) => h.id === id)[0];
  if (!target || spots.length < 3) return [];
  const others = env.shuffle(spots.filter((h) => h !== target)).slice(0, 3);
  const recall = textOf(first.recall);
  return [
    q(lesson, {
      q: recall || lesson.title + ": which part did you label first?",
      choices: env.shuffle([target.label].concat(others.map((h) => h.label))),
      answer: target.label,
      pic: "🏷️",
    }),
  ];
}

function fromSim(lesson: SyllabusLesson, items: LessonItem[]): QuizItem[] {
  const recall = items[0] && isRecord(items[0].recall) ? (items[0].recall as LessonItem) : null;
  if (!recall) return [];
  return [q(lesson, { q: textOf(recall.q), choices: choicesOf(recall), answer: textOf(recall.answer), pic: "🧪" })];
}

function fromCount(lesson: SyllabusLesson, items: LessonItem[], env: QuizEnv): QuizItem[] {
  if (!items[0] || !textOf(items[0].emoji)) return [];
  return items.slice(0, 2).map((it) => {
    const n = Math.floor(Number(it.target));
    const t = isFinite(n) && n > 0 ? n : 1;
    const choices = [t, t + 1, t === 1 ? t + 2 : t - 1].map(String);
    // the number is seen as objects, never written
    return q(lesson, { q: "How many can you count?", choices: env.shuffle(choices), answer: String(t), visual: { type: "objects", emoji: textOf(it.emoji), n: t } as LessonItem["visual"] });
  });
}

/** The questions one lesson gives; the first rule that fits the lesson decides. */
function lessonQuestions(lesson: SyllabusLesson, env: QuizEnv): QuizItem[] {
  const engine = typeof lesson.engine === "string" ? lesson.engine : "";
  const items = itemsOrNone(lesson.items);
  if (items) {
    if (engine === "pick") return fromPick(lesson, items);
    if (engine === "match" && items.length) return fromMatch(lesson, items, env);
    if (engine === "fill") return fromFill(lesson, items);
    if (engine === "label" && env.hotspots) return fromLabel(lesson, items, env);
    // these three give nothing exactly when their lesson lacks what they read, so the next rule may fit
    const found = engine === "order" ? fromOrder(lesson, items, env) : engine === "sim" ? fromSim(lesson, items) : engine === "count" ? fromCount(lesson, items, env) : [];
    if (found.length) return found;
  }
  if (typeof lesson.arena === "string" && lesson.arena && env.classNum === 1) {
    return [q(lesson, { q: lesson.title + ": tap Ready if you remember this game.", choices: ARENA_CHOICES.slice(), answer: "Ready", pic: "🎮" })];
  }
  return [];
}

export function collectQuizItems(subject: SyllabusSubject, most: number | undefined, env: QuizEnv): QuizItem[] {
  const all: QuizItem[] = [];
  for (const lesson of subject.lessons || []) {
    if (lesson.status !== "ready") continue;
    all.push(...lessonQuestions(lesson, env));
  }
  const cap = typeof most === "number" && isFinite(most) && most >= 0 ? Math.floor(most) : 10;
  return env.shuffle(all).slice(0, cap);
}

export interface RevisionScore {
  percent: number;
  line: string;
  /** The score line's markup: the two counts in bold. */
  scoreHtml: string;
}

export function revisionScore(right: number, total: number): RevisionScore {
  const percent = total > 0 ? Math.round((right / total) * 100) : 0;
  return {
    percent,
    line: percent >= 80 ? "Test Ready energy — keep a two-day streak!" : "Revise lessons marked Needs practice.",
    scoreHtml: "You got <b>" + right + "</b> of <b>" + total + "</b> (" + percent + "%).",
  };
}
