// Pay: the values offered, the tray's total and whether a payment is exact.
import { list, num } from "../read";
import type { WidgetSpec } from "../types";

const DEFAULT_COINS = [1, 2, 5, 10];

export function offeredOf(spec: WidgetSpec): number[] {
  const given = list(spec.coins)
    .map((v) => num(v, NaN))
    .filter((v) => isFinite(v) && v > 0);
  return Array.isArray(spec.coins) ? given : DEFAULT_COINS.slice();
}

/** A value of ten rupees or more is a note. */
export function isNote(value: number): boolean {
  return value >= 10;
}

/** Sums in whole paise, so 0.5 + 0.5 is exactly 1. */
export function trayTotal(tray: number[]): number {
  return tray.reduce((n, v) => n + Math.round(v * 100), 0) / 100;
}

export function priceOf(spec: WidgetSpec): number | null {
  const p = num(spec.price, NaN);
  return isFinite(p) ? p : null;
}

export function maxCoinsOf(spec: WidgetSpec): number {
  const m = num(spec.maxCoins, 0);
  return m > 0 ? Math.floor(m) : 0;
}

/** Exact total, and within `maxCoins` pieces when that is set and not 0; without a price, never. */
export function payOk(spec: WidgetSpec, tray: number[]): boolean {
  const price = priceOf(spec);
  if (price === null) return false;
  const max = maxCoinsOf(spec);
  return Math.round(trayTotal(tray) * 100) === Math.round(price * 100) && (max === 0 || tray.length <= max);
}

/** Whether some handful of the coins (each value as often as wanted, at most `maxCoins` when set) makes the price. */
export function pricePayable(price: number, coins: number[], maxCoins = 0): boolean {
  const target = Math.round(price * 100);
  const values = coins.map((c) => Math.round(c * 100)).filter((c) => c > 0);
  if (target <= 0 || target > 10000000) return false;
  // fewest pieces for each amount up to the price
  const INF = Number.MAX_SAFE_INTEGER;
  const fewest: number[] = [0];
  for (let a = 1; a <= target; a++) {
    let best = INF;
    for (const v of values) if (v <= a && fewest[a - v] + 1 < best) best = fewest[a - v] + 1;
    fewest.push(best);
  }
  return fewest[target] < INF && (maxCoins <= 0 || fewest[target] <= maxCoins);
}
