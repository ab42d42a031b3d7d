// The picture kit's members: draw a record, list a diagram's parts, tell a kind.
import type { ICSEVisualsKit, VisualOptions, VisualSpec } from "../shared/globals/icse-visuals";
import { hotspots } from "./hotspots";
import { drawer } from "./registry";

function html(spec?: VisualSpec | null, options?: VisualOptions | null): string {
  if (!spec || typeof spec !== "object") return "";
  const draw = drawer(spec.type);
  if (!draw) return "";
  try {
    return draw(spec, options && typeof options === "object" ? options : {});
  } catch (err) {
    // A broken picture must never break the screen around it: the caller shows none.
    console.warn("visual failed", spec.type, err);
    return "";
  }
}

function has(name: unknown): boolean {
  return drawer(name) !== null;
}

export function createKit(): ICSEVisualsKit {
  return { html, hotspots: (name: string) => hotspots(name), has };
}
