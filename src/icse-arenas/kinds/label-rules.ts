// Label: which diagram, which parts in which order, whether names may be shown, and each tap's outcome.
import type { Hotspot, VisualSpec } from "../../shared/globals/icse-visuals";
import { record, texts } from "../read";
import type { WidgetSpec } from "../types";

export function diagramOf(spec: WidgetSpec): string {
  if (typeof spec.diagram === "string" && spec.diagram) return spec.diagram;
  const v = record(spec.visual);
  return typeof v.type === "string" ? v.type : "";
}

export function targetsOf(spec: WidgetSpec): string[] {
  if (Array.isArray(spec.targets)) return texts(spec.targets);
  return spec.answer !== undefined && spec.answer !== null && spec.answer !== "" ? [String(spec.answer)] : [];
}

/** The type, then the fields of `visual`, then those of `params`; a later field wins. */
export function labelRecord(spec: WidgetSpec): VisualSpec {
  const out: VisualSpec = { type: diagramOf(spec) };
  const v = record(spec.visual);
  const p = record(spec.params);
  for (const k of Object.keys(v)) out[k] = v[k];
  for (const k of Object.keys(p)) out[k] = p[k];
  out.type = diagramOf(spec);
  return out;
}

export function nameOf(id: string, hotspots: Hotspot[]): string {
  for (const h of hotspots) if (h.id === id) return h.label;
  return id;
}

/** Names show when the widget asks for them (`showName`); else when there is no question or the question names every target. */
export function namesShown(spec: WidgetSpec, names: string[]): boolean {
  if (spec.showName === true || spec.showName === false) return spec.showName;
  const q = typeof spec.q === "string" ? spec.q.toLowerCase() : "";
  if (!q) return true;
  return names.every((n) => q.indexOf(n.toLowerCase()) >= 0);
}

export type LabelOutcome = "ignored" | "partial" | "complete" | "wrong";

/** A tap on a hotspot: found ones are ignored; the current target advances; anything else is wrong. */
export function labelTap(targets: string[], found: string[], step: number, id: string): LabelOutcome {
  if (found.indexOf(id) >= 0) return "ignored";
  if (step < targets.length && targets[step] === id) return step === targets.length - 1 ? "complete" : "partial";
  return "wrong";
}

/** The ask line's parts: the "Part n of m: " prefix and the name asked for (null: not shown). */
export function askLine(targets: string[], step: number, names: string[], shown: boolean): { prefix: string; name: string | null; done: boolean } {
  if (step >= targets.length) return { prefix: "", name: null, done: true };
  const prefix = targets.length > 1 ? "Part " + (step + 1) + " of " + targets.length + ": " : "";
  return { prefix, name: shown ? names[step] : null, done: false };
}
