// Readers of a lesson's items, one per engine, with the players' defaults. Pure.
import type { LessonItem, SyllabusLesson } from "../shared/globals/icse1-syllabus";
import { isRecord, textOf } from "../shared/readers";

/** The lesson's items as a list of records (a single record counts as a list of one). */
export function itemList(items: unknown): LessonItem[] {
  if (Array.isArray(items)) return items.filter(isRecord) as LessonItem[];
  return isRecord(items) ? [items as LessonItem] : [];
}

/** Choices as texts, in their given order. */
export function choicesOf(item: LessonItem): string[] {
  return Array.isArray(item.choices) ? item.choices.map(textOf) : [];
}

export function isRightChoice(item: LessonItem, choice: string): boolean {
  return choice === textOf(item.answer);
}

export interface MatchPair {
  left: string;
  right: string;
}

export function matchPairs(lesson: SyllabusLesson): MatchPair[] {
  return itemList(lesson.items).map((p) => ({ left: textOf(p.left), right: textOf(p.right) }));
}

export interface CountTask {
  target: number;
  available: number;
  emoji: string;
  prompt: string;
}

const MAX_COUNTERS = 30;

function positive(v: unknown): number {
  const n = typeof v === "number" ? v : typeof v === "string" && /^\s*\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN;
  return isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function countTask(item: LessonItem): CountTask {
  const target = Math.min(MAX_COUNTERS, positive(item.target) || 5);
  // never fewer counters than the target, so every count task can be done
  const available = Math.min(MAX_COUNTERS, Math.max(target, positive(item.available) || target + 4));
  return {
    target,
    available,
    emoji: textOf(item.emoji) || "⭐",
    prompt: textOf(item.prompt) || textOf(item.q) || "Put " + target + " in the jar",
  };
}

export function countTasks(lesson: SyllabusLesson): CountTask[] {
  const list = itemList(lesson.items);
  return (list.length ? list : [{} as LessonItem]).map(countTask);
}

export function countMessage(count: number, target: number): string {
  if (count === target) return "Perfect count!";
  return count < target ? "Count again — you need a few more." : "Count again — that is too many.";
}

export interface SortTask {
  categories: Array<{ id: string; label: string }>;
  items: Array<{ id: string; label: string; cat: string }>;
}

export function sortTask(lesson: SyllabusLesson): SortTask {
  const rec = isRecord(lesson.items) ? lesson.items : {};
  const categories = (Array.isArray(rec.categories) ? rec.categories : []).filter(isRecord).map((c) => ({ id: textOf(c.id), label: textOf(c.label) }));
  const items = (Array.isArray(rec.items) ? rec.items : []).filter(isRecord).map((c) => ({ id: textOf(c.id), label: textOf(c.label) || textOf(c.id), cat: textOf(c.cat) }));
  return { categories, items };
}

/** The group after the current one (none yet: the first), round from the last back to the first. */
export function nextGroup(current: number, groups: number): number {
  if (groups <= 0) return -1;
  return current < 0 ? 0 : (current + 1) % groups;
}

/** True when every item sits in a group and each in the group of its category. */
export function sortedRight(task: SortTask, placed: number[]): boolean {
  return task.items.every((it, i) => placed[i] >= 0 && task.categories[placed[i]] !== undefined && task.categories[placed[i]].id === it.cat);
}

export interface BuildTask {
  words: string[];
  answer: string;
  prompt: string;
  item: LessonItem;
}

export function buildTasks(lesson: SyllabusLesson): BuildTask[] {
  return itemList(lesson.items).map((item) => {
    const answer = textOf(item.answer);
    return {
      words: Array.isArray(item.words) ? item.words.map(textOf) : [],
      answer,
      prompt: textOf(item.q) || "Build: " + answer,
      item,
    };
  });
}

export function sentenceOf(words: string[]): string {
  return words.join(" ");
}

/** A new list in random order. */
export function shuffled<T>(list: T[], random: () => number = Math.random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}
