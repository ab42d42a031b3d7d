// The pass mark of the scored players: at least ceil(0.66 × n) items right at the first try. Whole
// numbers only, so 50 items need 33 and not the 34 that a floating product would round to.
export function rightNeeded(items: number): number {
  const n = Math.max(0, Math.floor(items));
  return Math.ceil((66 * n) / 100);
}

export function passes(right: number, items: number): boolean {
  return right >= rightNeeded(items);
}
