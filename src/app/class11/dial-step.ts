// One step of a dial's − or + button, on the dial's own grid of steps from its minimum, kept inside
// its bounds and free of the float dust that repeated decimal steps leave. Pure.

function decimals(v: number): number {
  const text = String(v);
  const dot = text.indexOf(".");
  return dot < 0 ? 0 : text.length - dot - 1;
}

export function nextDialValue(value: number, min: number, max: number, step: number, dir: 1 | -1): number {
  if (!(step > 0) || !isFinite(value)) return value;
  const places = Math.max(decimals(step), decimals(min));
  const steps = Math.round((value - min) / step) + dir;
  const next = Math.min(max, Math.max(min, min + steps * step));
  return parseFloat(next.toFixed(places));
}

/** Holding a step button: the first repeat after this long, then one step every `REPEAT_MS`. */
export const HOLD_DELAY_MS = 400;
export const REPEAT_MS = 90;
