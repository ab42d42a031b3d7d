// The rules of the tap-one-answer games, as functions of the goal record: which answer is right, what a
// letter says, which picture shows. The screens in `pick.ts` only draw and bind.
import { asText } from "../../shared/readers";
import { own } from "../play/text";
import type { Criteria } from "./criteria";

/** The right answer: `answer`, else `target`. */
export function answerOf(c: Criteria): unknown {
  const a = own(c, "answer");
  return a !== undefined && a !== null ? a : own(c, "target");
}

/** Whether a tapped choice is the right answer; with no answer set, no choice is. */
export function isRightChoice(choice: unknown, answer: unknown): boolean {
  return answer !== undefined && answer !== null && asText(choice) === asText(answer);
}

/**
 * The sound said three times: "muh, muh, muh". It is spoken as the content spells it, whole; spelled
 * out letter by letter ("m m m") a speech engine says the letters' names.
 */
export function soundLine(sound: string): string {
  return [sound, sound, sound].join(", ");
}

export interface LetterSound {
  /** The letter to find, as shown. */
  letter: string;
  /** What the letter says, as shown: `sound`, else the letter in lower case, else "a". */
  sound: string;
  /** The same sound spelled for narration: `say`, else `sound`. A teacher writes /m/, which an engine reads "slash em slash". */
  said: string;
  answer: unknown;
}

/** The letter-sound game's goal: `target` is the letter (and the answer, before `answer`). */
export function letterSoundOf(c: Criteria): LetterSound {
  const target = own(c, "target");
  const letter = target === undefined || target === null ? "" : asText(target);
  const soundRaw = own(c, "sound");
  const sound = soundRaw !== undefined && soundRaw !== null && asText(soundRaw) ? asText(soundRaw) : letter ? letter.toLowerCase() : "a";
  const sayRaw = own(c, "say");
  const said = sayRaw !== undefined && sayRaw !== null && asText(sayRaw) ? asText(sayRaw) : sound;
  return { letter, sound, said, answer: target !== undefined && target !== null ? target : own(c, "answer") };
}

/** The picture key: the given one, else the criteria's animal, weather, helper or picture, else "⭐". */
export function pictureKeyOf(c: Criteria, pictureKey?: string): string {
  if (pictureKey) return pictureKey;
  for (const f of ["animal", "weather", "helper", "picture"]) {
    const v = asText(own(c, f));
    if (v) return v;
  }
  return "⭐";
}
