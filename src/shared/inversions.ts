/** The pairs i < j with bars[i] > bars[j]: how many neighbour swaps a row still needs. */
export function inversionCount(bars: readonly unknown[]): number {
  const v = (x: unknown) => (typeof x === "number" && isFinite(x) ? x : 0);
  let n = 0;
  for (let i = 0; i < bars.length; i++) for (let j = i + 1; j < bars.length; j++) if (v(bars[i]) > v(bars[j])) n++;
  return n;
}
