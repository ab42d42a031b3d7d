// The frame of every picture: a labelled block holding one evenly scaled SVG drawing.
import { escape5 } from "../shared/escape";
import type { VisualOptions, VisualSpec } from "../shared/globals/icse-visuals";

export type Drawer = (spec: VisualSpec, opts: VisualOptions) => string;

const VIEW = "0 0 320 220";

/**
 * `badges` is the numbered layer, drawn last over the shapes. With badges the block is a labelled
 * group rather than an image, so that the badges stay reachable as buttons.
 */
export function wrap(kind: string, caption: string, shapes: string, view: string = VIEW, badges = ""): string {
  const role = badges ? "group" : "img";
  return (
    `<div class="icv icv-${escape5(kind)}" role="${role}" aria-label="${escape5(caption)}">` +
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${escape5(view)}" preserveAspectRatio="xMidYMid meet">` +
    shapes +
    badges +
    `</svg></div>`
  );
}
