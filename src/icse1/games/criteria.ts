// Readers of a kid game's goal record: defaults filled at the edge, counts bounded.
import type { ChallengeRecord } from "../play/records";
import { asText } from "../../shared/readers";
import { finiteNum, own } from "../play/text";

export type Criteria = Record<string, unknown>;

/** Boards built from content stay small enough to play on a phone. */
export const MAX_ITEMS = 30;

export function criteriaOf(ch: ChallengeRecord | undefined): Criteria {
  const c = ch ? ch.success_criteria : undefined;
  return c && typeof c === "object" && !Array.isArray(c) ? c : {};
}

/** A list field, cut to the board cap; anything else is an empty list. */
export function listField(c: Criteria, name: string): unknown[] {
  const v = own(c, name);
  return Array.isArray(v) ? v.slice(0, MAX_ITEMS) : [];
}

/** A list field that is absent or not a list takes the default; an empty list stays empty. */
export function listOr(c: Criteria, name: string, dflt: unknown[]): unknown[] {
  const v = own(c, name);
  return Array.isArray(v) ? v.slice(0, MAX_ITEMS) : dflt.slice();
}

/** A number field where 0, a missing, broken or negative value take the default. */
export function positiveOr(c: Criteria, name: string, dflt: number): number {
  const n = finiteNum(own(c, name));
  return n === null || n <= 0 ? dflt : n;
}

/** A count field: a whole positive number, capped; anything else takes the default. */
export function countOr(c: Criteria, name: string, dflt: number): number {
  const n = Math.floor(positiveOr(c, name, dflt));
  return Math.min(MAX_ITEMS, n > 0 ? n : dflt);
}

/** A text field, "" when absent. */
export function textField(c: Criteria, name: string): string {
  return asText(own(c, name));
}

export { asText, own };
