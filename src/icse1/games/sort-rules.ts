// The boards and judges of the sorting games, as functions of what lies where.
import { label } from "./labels";
import { asText, countOr, listField, listOr, MAX_ITEMS, own, textField, type Criteria } from "./criteria";
import { tableEntry } from "../../shared/readers";

// ---- word builder ----

const WORD_PICTURES: Record<string, string> = { CAT: "🐱", SUN: "☀️", MAP: "🗺️", DOG: "🐶" };

export interface WordBoard {
  word: string;
  /** One slot per letter, capped with the other board counts. */
  slots: number;
  tiles: string[];
  picture: string;
}

export function wordBoard(c: Criteria): WordBoard {
  const word = (textField(c, "word") || "CAT").toUpperCase();
  const given = own(c, "tiles");
  // Without tiles they lie in the word's own order: the content shuffles them, the game does not.
  const tiles = Array.isArray(given) ? listField(c, "tiles").map(asText) : Array.from(word).slice(0, MAX_ITEMS);
  const picture = tableEntry(WORD_PICTURES, word, "📝");
  return { word, slots: Math.min(MAX_ITEMS, Array.from(word).length), tiles, picture };
}

/** The slots in order, each the letter of its tile or null when empty, read against the word. */
export function wordBuilt(slots: Array<string | null>, word: string): boolean {
  return slots.map((s) => (s === null ? "" : s)).join("") === word;
}

// ---- mango basket ----

export interface MangoBoard {
  target: number;
  available: number;
}

export function mangoBoard(c: Criteria): MangoBoard {
  const target = countOr(c, "target", 3);
  return { target, available: countOr(c, "available", Math.min(MAX_ITEMS, target + 3)) };
}

export type MangoVerdict = "right" | "few" | "many";

export function mangoVerdict(inBasket: number, target: number): MangoVerdict {
  return inBasket === target ? "right" : inBasket < target ? "few" : "many";
}

/** "1 mango", "3 mangoes": the basket's lines agree with their count. */
export function mangoes(n: number): string {
  return n + (n === 1 ? " mango" : " mangoes");
}

export function mangoPrompt(target: number): string {
  return "Put " + mangoes(target) + " in the basket";
}

export function mangoMessage(v: MangoVerdict, target: number): string {
  return v === "right" ? "Perfect! " + mangoes(target) + "!" : v === "few" ? "Need a few more!" : "Too many — take some out!";
}

export function mangoCountLine(n: number, target: number): string {
  return "In basket: " + n + " / " + target;
}

// ---- shape sorter ----

export const HOLES: Array<{ name: string; text: string }> = [
  { name: "circle", text: "⚪ Circle" },
  { name: "square", text: "⬜ Square" },
  { name: "triangle", text: "🔺 Triangle" },
];

export function shapeList(c: Criteria): string[] {
  return listOr(c, "shapes", ["circle", "square", "triangle"]).map(asText);
}

export function shapeGlyph(name: string): string {
  return name === "circle" ? "⚪" : name === "square" ? "⬜" : "🔺";
}

/** Every shape in the hole of its own name (the pool is no hole: null). */
export function shapesSorted(placed: Array<{ shape: string; hole: string | null }>): boolean {
  return placed.every((p) => p.hole !== null && p.hole === p.shape);
}

// ---- living or not ----

export interface LivingItem {
  id: string;
  living: unknown;
  text: string;
}

export function livingItems(c: Criteria): LivingItem[] {
  return listField(c, "items").map((it) => {
    const id = asText(own(it, "id"));
    return { id, living: own(it, "living"), text: label(id) };
  });
}

/** Each tile in the zone whose flag ("true" or "false") equals its `living` as text; the pool is null. */
export function livingSorted(placed: Array<{ living: unknown; zone: string | null }>): boolean {
  return placed.every((p) => p.zone !== null && p.zone === asText(p.living));
}

// ---- farm friends ----

export interface FeedBoard {
  animal: string;
  foods: string[];
  answer: string;
}

export function feedBoard(c: Criteria): FeedBoard {
  return { animal: textField(c, "animal") || "cow", foods: listField(c, "choices").map(asText), answer: textField(c, "answer") };
}

/** The bowl holds at most one food; an empty bowl is never right. */
export function fedRight(bowl: string[], answer: string): boolean {
  return bowl.length > 0 && bowl[0] === answer;
}
