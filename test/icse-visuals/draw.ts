// Draws a picture through the kit and parses its markup, as a page would.
import { createKit } from "../../src/icse-visuals/kit";
import type { VisualOptions, VisualSpec } from "../../src/shared/globals/icse-visuals";

export const kit = createKit();

export interface Drawn {
  root: HTMLElement;
  svg: SVGSVGElement;
  markup: string;
  /** Text contents of every text element, in drawing order. */
  texts: string[];
  all(selector: string): Element[];
  badges(): Element[];
}

export function draw(spec: Record<string, unknown>, opts?: VisualOptions): Drawn {
  const markup = kit.html(spec as VisualSpec, opts);
  const doc = new DOMParser().parseFromString(`<body>${markup}</body>`, "text/html");
  const root = doc.querySelector(".icv") as HTMLElement;
  if (!root) throw new Error(`nothing drawn for ${JSON.stringify(spec)}`);
  const all = (selector: string) => Array.from(root.querySelectorAll(selector));
  return {
    root,
    svg: root.querySelector("svg") as SVGSVGElement,
    markup,
    texts: all("text").map((t) => t.textContent ?? ""),
    all,
    badges: () => all("g.icv-hs"),
  };
}

export function attr(el: Element | undefined, name: string): string | null {
  return el ? el.getAttribute(name) : null;
}

export function n(el: Element | undefined, name: string): number {
  return Number(attr(el, name));
}

/** The text elements whose content is exactly `text`. */
export function textsOf(d: Drawn, text: string): Element[] {
  return d.all("text").filter((t) => t.textContent === text);
}
