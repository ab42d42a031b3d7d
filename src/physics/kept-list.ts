// The short lists of distinct values a two-attempt goal gathers (hit angles, clearing masses). Pure.

/** The list after one more value: none closer than `minGap` to one kept before it, the last `keep`. */
export function addDistinct(list: readonly number[], value: number, minGap: number, keep: number): number[] {
  const kept: number[] = [];
  for (const v of list.concat([value])) {
    if (kept.every((k) => Math.abs(k - v) >= minGap)) kept.push(v);
  }
  return kept.slice(-keep);
}
