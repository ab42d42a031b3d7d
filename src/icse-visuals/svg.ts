// Markup of SVG shapes. Every attribute is written in double quotes and escaped, numbers rounded.
import { escape5 } from "../shared/escape";
import { fmt } from "./read";
import { C } from "./palette";

export type AttrValue = string | number | undefined | null | false;
export type Attrs = Record<string, AttrValue>;

function attrs(a: Attrs): string {
  let out = "";
  for (const name of Object.keys(a)) {
    const v = a[name];
    if (v === undefined || v === null || v === false) continue;
    out += ` ${name}="${typeof v === "number" ? fmt(v) : escape5(v)}"`;
  }
  return out;
}

/** One element; `inner` is markup already built (escaped text or child shapes). */
export function el(tag: string, a: Attrs, inner?: string): string {
  return inner === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;
}

export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
  dash?: string;
  cap?: "round";
  opacity?: number;
  extra?: Attrs;
}

function paint(p: Paint): Attrs {
  return {
    fill: p.fill ?? "none",
    stroke: p.stroke,
    "stroke-width": p.stroke ? (p.width ?? 1) : undefined,
    "stroke-dasharray": p.dash,
    "stroke-linecap": p.cap,
    "stroke-linejoin": p.cap,
    opacity: p.opacity,
    ...p.extra,
  };
}

export function rect(x: number, y: number, w: number, h: number, rx: number, p: Paint): string {
  return el("rect", { x, y, width: Math.max(0, w), height: Math.max(0, h), rx: rx || undefined, ...paint(p) });
}

export function circle(cx: number, cy: number, r: number, p: Paint): string {
  return el("circle", { cx, cy, r: Math.max(0, r), ...paint(p) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, p: Paint): string {
  return el("ellipse", { cx, cy, rx, ry, ...paint(p) });
}

export function line(x1: number, y1: number, x2: number, y2: number, p: Paint): string {
  return el("line", { x1, y1, x2, y2, ...paint({ stroke: C.ink, ...p }) });
}

export function path(d: string, p: Paint): string {
  return el("path", { d, ...paint(p) });
}

export function polygon(points: Array<[number, number]>, p: Paint): string {
  return el("polygon", { points: points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(" "), ...paint(p) });
}

/** Corners of a regular polygon on radius r around (cx, cy), the first straight up. */
export function regular(n: number, r: number, cx: number, cy: number): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n;
    pts.push([cx + r * Math.sin(a), cy - r * Math.cos(a)]);
  }
  return pts;
}

/** The point at radius r from (cx, cy), turned `deg` clockwise from straight up. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
}

export interface TextStyle {
  size?: number;
  weight?: number | null;
  fill?: string;
  anchor?: "middle" | "end";
  extra?: Attrs;
}

/** One text: (x, y) is the middle of its baseline, or its end when right-aligned; the text is escaped. */
export function T(x: number, y: number, text: unknown, s: TextStyle = {}): string {
  return el(
    "text",
    {
      x,
      y,
      "text-anchor": s.anchor ?? "middle",
      "font-size": s.size ?? 14,
      "font-weight": s.weight === null ? undefined : (s.weight ?? 700),
      fill: s.fill ?? C.ink,
      ...s.extra,
    },
    typeof text === "number" ? fmt(text) : escape5(text),
  );
}

/** An emoji drawn by `objects` and `pattern`: its own size, no weight. */
export function emoji(x: number, y: number, text: unknown, size: number): string {
  return T(x, y, text, { size, weight: null });
}
