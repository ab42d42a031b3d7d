// The boards and judges of the tap-and-check games, as functions of the criteria and the taps.
import { asText, listOr, MAX_ITEMS, own, positiveOr, textField, type Criteria } from "./criteria";
import { finiteNum } from "../play/text";

export type Side = "left" | "right";

// ---- coin shop: sums in whole paise, so 0.5 + 0.25 coins never drift ----

export interface CoinBoard {
  pricePaise: number;
  coinsPaise: number[];
}

function toPaise(rupees: number): number {
  return Math.round(rupees * 100);
}

/** "₹3", "₹2.50": whole rupees without decimals. */
export function rupees(paise: number): string {
  return "₹" + (paise % 100 === 0 ? String(paise / 100) : (paise / 100).toFixed(2));
}

export function coinBoard(c: Criteria): CoinBoard {
  const given = listOr(c, "coins", [])
    .map((v) => finiteNum(v))
    .filter((v): v is number => v !== null && v > 0)
    .map(toPaise)
    .filter((p) => p > 0);
  return { pricePaise: toPaise(positiveOr(c, "price", 3)), coinsPaise: given.length ? given : [100, 100, 200, 500] };
}

export function coinTotal(coinsPaise: number[], on: boolean[]): number {
  return coinsPaise.reduce((sum, p, i) => sum + (on[i] ? p : 0), 0);
}

export type PayVerdict = "exact" | "short" | "over";

export function payVerdict(totalPaise: number, pricePaise: number): PayVerdict {
  return totalPaise === pricePaise ? "exact" : totalPaise < pricePaise ? "short" : "over";
}

export function payMessage(v: PayVerdict, pricePaise: number): string {
  return v === "exact" ? "Paid " + rupees(pricePaise) + "!" : v === "short" ? "Need more coins!" : "Too much — turn some off!";
}

/** True when some of the coins add up to the price exactly (content check). */
export function priceReachable(board: CoinBoard): boolean {
  let sums = new Set<number>([0]);
  for (const p of board.coinsPaise) {
    const next = new Set(sums);
    sums.forEach((s) => next.add(s + p));
    sums = next;
  }
  return sums.has(board.pricePaise);
}

// ---- longer or shorter / heavier or lighter: the answer, when missing, follows the numbers ----

function sideOf(v: unknown): Side | null {
  const t = asText(v).trim().toLowerCase();
  return t === "left" || t === "right" ? t : null;
}

/** The side asked for: the criteria's answer, else the side whose number wins for the word; equal numbers keep "right". */
function askedSide(c: Criteria, left: number, right: number, wantsSmaller: boolean): Side {
  const given = sideOf(own(c, "answer"));
  if (given) return given;
  if (left === right) return "right";
  return (left < right) === wantsSmaller ? "left" : "right";
}

export interface BarsBoard {
  word: "longer" | "shorter";
  left: number;
  right: number;
  answer: Side;
  /** Stick heights in px: 1.6 px per unit, at least 70, the longer at most 320 (both scaled alike). */
  heights: [number, number];
}

const STICK_MAX = 320;

export function barsBoard(c: Criteria): BarsBoard {
  const word = textField(c, "mode").indexOf("shorter") >= 0 ? "shorter" : "longer";
  const left = positiveOr(c, "left", 80);
  const right = positiveOr(c, "right", 120);
  const scale = Math.min(1.6, STICK_MAX / Math.max(left, right));
  const h = (n: number) => Math.round(Math.max(70, n * scale));
  return { word, left, right, answer: askedSide(c, left, right, word === "shorter"), heights: [h(left), h(right)] };
}

export interface BalanceBoard {
  word: "heavier" | "lighter";
  left: number;
  right: number;
  answer: Side;
  /** Degrees, clockwise when the right is heavier; held within ±24 so the beam stays on the board. */
  angle: number;
  discs: [number, number];
}

const BEAM_LIMIT = 24;

export function balanceBoard(c: Criteria): BalanceBoard {
  const word = textField(c, "mode").indexOf("lighter") >= 0 ? "lighter" : "heavier";
  const left = positiveOr(c, "left", 2);
  const right = positiveOr(c, "right", 5);
  const angle = Math.max(-BEAM_LIMIT, Math.min(BEAM_LIMIT, (right - left) * 4));
  const discs = (n: number) => Math.min(6, Math.max(0, Math.floor(n)));
  return { word, left, right, answer: askedSide(c, left, right, word === "lighter"), angle, discs: [discs(left), discs(right)] };
}

// ---- day or night ----

export type DayNightBoard =
  | { variant: "clock"; hour: number; choices: string[]; hourAngle: number }
  | { variant: "sky"; sky: "day" | "night"; right: string };

export function dayNightBoard(c: Criteria): DayNightBoard {
  const hourGiven = finiteNum(own(c, "hour"));
  if (textField(c, "mode").indexOf("oclock") >= 0 || (hourGiven !== null && hourGiven !== 0)) {
    const hour = positiveOr(c, "hour", 3);
    const choices = listOr(c, "choices", [12, 3, 6, 9]).map(asText);
    return { variant: "clock", hour, choices, hourAngle: (hour * 30) % 360 };
  }
  const sky = textField(c, "sky") === "night" ? "night" : "day";
  return { variant: "sky", sky, right: textField(c, "answer") || sky };
}

/** A clock button is right when its hour, as a number, is the clock's hour. */
export function hourRight(choice: string, hour: number): boolean {
  const n = finiteNum(choice);
  return n !== null && n === hour;
}

// ---- rhyme time ----

const DEFAULT_LINES = ["Twinkle twinkle little star", "How I wonder what you are"];

export function rhymeIsPick(c: Criteria): boolean {
  const a = own(c, "answer");
  return textField(c, "mode") === "rhyme_pick" || (a !== undefined && a !== null && asText(a) !== "");
}

/** The rhyme's lines, each split at spaces into the words that glow in turn (both capped). */
export function rhymeWords(c: Criteria): string[][] {
  const given = own(c, "lines");
  const lines = Array.isArray(given) && given.length ? listOr(c, "lines", []).map(asText) : DEFAULT_LINES;
  return lines.map((l) => l.split(" ").filter((w) => w !== "").slice(0, MAX_ITEMS));
}

// ---- colour the picture ----

export const COLORS: Array<{ name: string; value: string }> = [
  { name: "red", value: "#ef476f" },
  { name: "blue", value: "#4361ee" },
  { name: "green", value: "#06d6a0" },
  { name: "yellow", value: "#ffd60a" },
  { name: "orange", value: "#ff8a3d" },
  { name: "purple", value: "#9b5de5" },
];

export function colourBoard(c: Criteria): { target: string; picture: string } {
  return { target: textField(c, "target") || "red", picture: textField(c, "picture") || "🌸" };
}

/** Done is right when the frame was painted with the colour named by the target. */
export function paintedRight(painted: string | null, target: string): boolean {
  return painted !== null && painted === target;
}
