// Shuffling: a uniform Fisher-Yates over a copy, and the variant that never hands back the solved order.
import type { Random } from "./types";

export function shuffle<T>(list: readonly T[], random: Random = Math.random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = out[i];
    out[i] = out[j];
    out[j] = t;
  }
  return out;
}

function sameEverywhere<T>(a: readonly T[], b: readonly T[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** A shuffle that differs from the given order where it can: at most 11 tries, so equal elements end. */
export function shuffleNot<T>(list: readonly T[], random: Random = Math.random): T[] {
  if (list.length < 2) return list.slice();
  let out = shuffle(list, random);
  for (let tries = 0; tries < 10 && sameEverywhere(out, list); tries++) out = shuffle(list, random);
  return out;
}
