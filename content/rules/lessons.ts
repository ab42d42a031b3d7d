// Lessons that would leave a child stuck: a count the jar cannot reach, a sort item with no group,
// a sentence the tiles cannot make, a keypad answer too long for the keypad, an empty playable lesson,
// and a lesson id used twice anywhere in the product. Then what a child sees: a title that names an
// answer, a pre-school choice without a picture, a pick lesson with every answer on one button, a
// prompt picture that is the answer's own or names it, a sort group that wears the picture of an item, and a
// school sentence to build that the prompt already shows.
import type { Loaded } from "../load";
import type { SyllabusFile } from "../types";
import { isRecord } from "../../src/shared/readers";
import { countTask } from "../../src/icse1-syllabus/items";
import type { LessonItem } from "../../src/shared/globals/icse1-syllabus";
import { hasPicture, latePictures, pictographs } from "./pictures";
import { solvedAtStart, touchingDots } from "./widgets";
import { pictureWord } from "./picture-words";
import { titleNames } from "./titles";

const KEYPAD_DIGITS = 7;
const PLAYABLE = ["ready", "practice"];
/** Items a playable lesson of a school class holds at least, so a lesson is a lesson's worth of practice. */
export const SCHOOL_LESSON_ITEMS = 6;

type Fields = Record<string, unknown>;
const isObject: (v: unknown) => v is Fields = isRecord;

function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : isObject(v) ? [v] : [];
}

function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function positive(v: unknown): number | null {
  return typeof v === "number" && isFinite(v) && v > 0 ? v : null;
}

function lessonProblems(lesson: Fields): string[] {
  const engine = text(lesson.engine) || "pick";
  const items = lesson.items;
  const out: string[] = [];
  if (engine === "count") {
    list(items).filter(isObject).forEach((it, i) => {
      const target = positive(it.target) ?? 5;
      const available = positive(it.available) ?? target + 4;
      if (available < target) out.push(`count item ${i + 1} offers ${available} counters for a target of ${target}`);
      // the jar as the player builds it: a target past its cap asks for another number than the prompt
      const task = countTask(it as LessonItem);
      if (task.target !== target) out.push(`count item ${i + 1} asks for ${target}, but the jar holds at most ${task.target}`);
    });
    return out;
  }
  if (engine === "sort") {
    const rec = isObject(items) ? items : {};
    const cats = list(rec.categories).filter(isObject).map((c) => text(c.id));
    const its = list(rec.items).filter(isObject);
    if (cats.length < 2 || its.length === 0) out.push("sort needs at least two groups and one item");
    its.forEach((it, i) => {
      if (cats.indexOf(text(it.cat)) < 0) out.push(`sort item ${i + 1} "${text(it.label) || text(it.id)}" has no group of its category "${text(it.cat)}"`);
    });
    return out;
  }
  const all = list(items).filter(isObject);
  if (all.length === 0) return ["has no items"];
  all.forEach((it, i) => {
    const at = `item ${i + 1}`;
    if (engine === "build") {
      const words = list(it.words).map(text).slice().sort().join(" ");
      const needed = text(it.answer).split(" ").sort().join(" ");
      if (!text(it.answer) || words !== needed) out.push(`${at}: the words cannot make "${text(it.answer)}"`);
    } else if (engine === "match") {
      if (!text(it.left) || !text(it.right)) out.push(`${at}: a pair needs a left and a right`);
    } else if (engine === "fill") {
      const bank = list(it.bank).map(text);
      const answer = text(it.answer);
      if (!answer) out.push(`${at}: has no answer`);
      else if (bank.length && bank.indexOf(answer) < 0) out.push(`${at}: the word bank lacks the answer "${answer}"`);
      else if (!bank.length && /^\d+$/.test(answer) && answer.length > KEYPAD_DIGITS) out.push(`${at}: keypad answer "${answer}" is over ${KEYPAD_DIGITS} digits`);
    } else if (engine === "sim" || engine === "trace") {
      for (const p of engine === "sim" ? solvedAtStart(it) : touchingDots(it)) out.push(`${at}: ${p}`);
    } else if (engine === "pick" || ["order", "label"].indexOf(engine) < 0) {
      const choices = list(it.choices).map(text);
      if (choices.indexOf(text(it.answer)) < 0) out.push(`${at}: the answer "${text(it.answer)}" is not one of its choices`);
    }
  });
  return out;
}

/** The items a lesson plays: a sort lesson's are inside its record of groups and items. */
function itemCount(lesson: Fields): number {
  if (text(lesson.engine) === "sort") return list(isObject(lesson.items) ? lesson.items.items : undefined).filter(isObject).length;
  return list(lesson.items).filter(isObject).length;
}

/** The title names the answer, unless the task itself names it and no other choice. */
function titleGives(title: string, q: string, answer: string, others: string[]): boolean {
  if (!answer || !titleNames(title, answer)) return false;
  return !(titleNames(q, answer) && !others.some((o) => titleNames(q, o)));
}

function lessonShowProblems(lesson: Fields, level: string, subjectPic: string): string[] {
  const engine = text(lesson.engine) || "pick";
  const title = text(lesson.title);
  const out: string[] = [];
  const late = level.indexOf("pre-") === 0 ? latePictures(JSON.stringify([lesson.prompt, lesson.items])) : [];
  if (late.length) out.push(`the pictures ${late.join(" ")} are newer than 2019 and show as boxes on older devices; use an older one`);
  if (engine === "sort") {
    const rec = isObject(lesson.items) ? lesson.items : {};
    const its = list(rec.items).filter(isObject).map((it) => text(it.label));
    for (const c of list(rec.categories).filter(isObject)) {
      const label = text(c.label);
      const same = its.find((it) => pictographs(label).some((g) => pictographs(it).indexOf(g) >= 0));
      if (same) out.push(`the group "${label}" shows the picture of the item "${same}"`);
    }
    return out;
  }
  if (engine === "build") {
    // the banner shows q, else "Build: " and the sentence itself; from Class 1 on the child builds it unseen
    if (level.indexOf("pre-") !== 0) {
      list(lesson.items).filter(isObject).forEach((it, i) => {
        const answer = text(it.answer);
        if (answer && (text(it.q) || answer).indexOf(answer) >= 0) out.push(`item ${i + 1}: the prompt shows the sentence "${answer}" to build`);
      });
    }
    return out;
  }
  if (engine !== "pick" && engine !== "fill") return out;
  const all = list(lesson.items).filter(isObject);
  const spots: number[] = [];
  all.forEach((it, i) => {
    const at = `item ${i + 1}`;
    const answer = text(it.answer);
    const choices = list(it.choices).map(text);
    const others = choices.filter((c) => c !== answer);
    if (titleGives(title, text(it.q), answer, others)) out.push(`${at}: the title "${title}" names the answer "${answer}"`);
    if (engine !== "pick") return;
    spots.push(choices.indexOf(answer));
    if (level.indexOf("pre-") === 0) {
      for (const c of choices) if (!hasPicture(c)) out.push(`${at}: the choice "${c}" has no picture for a child who cannot read yet`);
    }
    const pic = pictographs(text(it.pic) || subjectPic);
    const shows = (c: string) => pictographs(c).some((g) => pic.indexOf(g) >= 0);
    const word = pictureWord(text(it.pic), text(it.q), answer, others);
    if (pic.length && shows(answer) && !others.some(shows)) out.push(`${at}: the picture "${text(it.pic) || subjectPic}" shows the answer "${answer}"`);
    else if (word) out.push(`${at}: the picture "${text(it.pic)}" names "${word}" in the answer "${answer}"`);
  });
  if (spots.length >= 3 && spots[0] >= 0 && spots.every((s) => s === spots[0])) out.push(`the answer is on button ${spots[0] + 1} in all ${spots.length} items; move it in some`);
  return out;
}

export function checkLessons(syllabi: Array<Loaded<SyllabusFile>>): string[] {
  const problems: string[] = [];
  const seen = new Map<string, string>();
  for (const { file, value } of syllabi) {
    const subjects = isObject(value.syllabus) ? list(value.syllabus.subjects).filter(isObject) : [];
    for (const s of subjects) {
      for (const lesson of list(s.lessons).filter(isObject)) {
        const id = text(lesson.id);
        const at = `content/${file}: lesson "${id}"`;
        if (!id) problems.push(`content/${file}: a lesson of "${text(s.id)}" has no id`);
        else if (seen.has(id)) problems.push(`${at}: id already used in ${seen.get(id)}`);
        else seen.set(id, `content/${file}`);
        if (PLAYABLE.indexOf(text(lesson.status)) >= 0 && !text(lesson.arena)) {
          for (const p of lessonProblems(lesson)) problems.push(`${at}: ${p}`);
          for (const p of lessonShowProblems(lesson, text(value.level), text(s.emoji))) problems.push(`${at}: ${p}`);
        }
      }
    }
  }
  return problems;
}

/** A playable lesson of a school class with items, but fewer than a lesson's worth. */
export function shortSchoolLessons(syllabi: Array<Loaded<SyllabusFile>>): string[] {
  const problems: string[] = [];
  for (const { file, value } of syllabi) {
    if (text(value.level).indexOf("icse-") !== 0) continue;
    const subjects = isObject(value.syllabus) ? list(value.syllabus.subjects).filter(isObject) : [];
    for (const s of subjects) {
      for (const lesson of list(s.lessons).filter(isObject)) {
        const count = itemCount(lesson);
        if (PLAYABLE.indexOf(text(lesson.status)) < 0 || text(lesson.arena) || count === 0 || count >= SCHOOL_LESSON_ITEMS) continue;
        problems.push(`content/${file}: lesson "${text(lesson.id)}": items: ${count}, a school lesson has at least ${SCHOOL_LESSON_ITEMS}`);
      }
    }
  }
  return problems;
}
