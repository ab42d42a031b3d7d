// Fill: the sentence, how the entry is made, and the keypad's editing rules.
import { texts } from "../read";
import type { WidgetSpec } from "../types";

export type EntryMode = "bank" | "keypad" | "text";

export const KEYPAD_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "⌫", "0", "✓"];
export const KEYPAD_MAX = 7;

export function sentenceOf(spec: WidgetSpec): string | null {
  if (typeof spec.sentence === "string" && spec.sentence) return spec.sentence;
  if (typeof spec.q === "string" && spec.q.indexOf("___") >= 0) return spec.q;
  return null;
}

/**
 * A word bank when one is given; the keypad for a whole number without a sign; the text field for
 * everything else, so a negative or fractional answer is typed and still compared as a number.
 */
export function entryMode(spec: WidgetSpec): EntryMode {
  if (Array.isArray(spec.bank)) return "bank";
  const a = spec.answer;
  if (typeof a === "number" && isFinite(a) && a >= 0 && Math.floor(a) === a) return "keypad";
  if (typeof a === "string" && /^\d+$/.test(a.trim())) return "keypad";
  return "text";
}

export function bankWords(spec: WidgetSpec): string[] {
  return texts(spec.bank);
}

/** The entry after a keypad key; "✓" leaves it as it is (the caller checks). */
export function keypadPress(entry: string, key: string): string {
  if (key === "⌫") return entry.slice(0, -1);
  if (/^\d$/.test(key)) return entry.length < KEYPAD_MAX ? entry + key : entry;
  return entry;
}

/** The sentence split around its first run of three or more underscores; null when it has none. */
export function splitBlank(sentence: string): [string, string] | null {
  const m = /_{3,}/.exec(sentence);
  if (!m) return null;
  return [sentence.slice(0, m.index), sentence.slice(m.index + m[0].length)];
}

export function isBlankEntry(entry: string): boolean {
  return entry.trim() === "";
}
