// Slider sim: the sliders, the picture record they drive, the readout and the check against targets.
import type { VisualSpec } from "../../shared/globals/icse-visuals";
import { list, num, own, record, textOf } from "../read";
import type { WidgetSpec } from "../types";

export interface Slider {
  id: string;
  label: string;
  min: number;
  max: number;
  step: number;
  value: number;
  unit: string;
  format: string;
}

export function slidersOf(spec: WidgetSpec): Slider[] {
  return list(spec.sliders)
    .map((raw) => record(raw))
    .filter((r) => textOf(r.id) !== "")
    .map((r) => {
      const id = textOf(r.id);
      const min = num(r.min, 0);
      const max = num(r.max, 100);
      const step = num(r.step, 1);
      const value = r.value !== undefined && r.value !== null && r.value !== "" ? num(r.value, min) : min;
      return { id, label: textOf(r.label) || id, min, max, step: step > 0 ? step : 1, value, unit: textOf(r.unit), format: textOf(r.format) };
    });
}

export function startValues(sliders: Slider[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const s of sliders) out[s.id] = s.value;
  return out;
}

function twoDigits(v: number): string {
  const t = String(v);
  return t.length < 2 ? "0" + t : t;
}

/** The value beside a slider: two digits for "clock_min", then a space and the unit. */
export function shownValue(slider: Slider, value: number): string {
  const t = slider.format === "clock_min" ? twoDigits(value) : String(value);
  return slider.unit ? t + " " + slider.unit : t;
}

/** Each "{key}" becomes that slider's value (m with two digits); an unknown key becomes nothing. */
export function readoutText(template: string, values: Record<string, number>): string {
  return template.replace(/\{([A-Za-z0-9_]+)\}/g, (_all, key: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, key)) return "";
    return key === "m" ? twoDigits(values[key]) : String(values[key]);
  });
}

/** The picture: the type `sim`, the fields of `show`, then the slider values under their ids. */
export function simRecord(spec: WidgetSpec, values: Record<string, number>): VisualSpec {
  const out: VisualSpec = {};
  const show = record(spec.show);
  for (const k of Object.keys(show)) out[k] = show[k];
  for (const k of Object.keys(values)) out[k] = values[k];
  out.type = textOf(spec.sim);
  return out;
}

export interface SimVerdict {
  ok: boolean;
  hint: string;
}

/** The first target off by more than its tolerance fails, with a hint that says which way to go. */
export function checkSim(spec: WidgetSpec, sliders: Slider[], values: Record<string, number>): SimVerdict {
  const target = record(spec.target);
  const tol = record(spec.tol);
  for (const key of Object.keys(target)) {
    const want = num(own(target, key), NaN);
    if (!isFinite(want)) continue;
    const slack = Math.abs(num(own(tol, key), 0));
    const v = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : NaN;
    if (isFinite(v) && Math.abs(v - want) <= slack + 1e-9) continue;
    const s = sliders.filter((x) => x.id === key)[0];
    const name = s ? s.label : key;
    const below = !isFinite(v) || v < want;
    return { ok: false, hint: name + ": try a bit " + (below ? "more" : "less") + "." };
  }
  return { ok: true, hint: textOf(spec.explain) };
}
