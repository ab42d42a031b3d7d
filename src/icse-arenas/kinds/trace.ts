// Trace: dot-to-dot tracing, by tapping the dots in order or dragging a finger across them.
import { escape5 } from "../../shared/escape";
import { beginPress, type Point, type Press } from "../../shared/press";
import { ownRoot, picture, shake } from "../picture";
import type { WidgetCallbacks, WidgetSpec } from "../types";
import { dotAtPoint, dotTotal, glyphOf, gridAt, isReached, nextDot, plansOf, pressTarget, startTrace, strokesOf, TAP_RADII, traceAllowance, traceAsk, tracedPart, traceTap, type Dot, type Pt } from "./trace-rules";

/**
 * Draws an SVG board of dots joined by dashed strokes and rebuilds all of it from one state object
 * after each accepted entry. Taps, drags and the Enter or Space key end in the same tap function,
 * which passes the dot to traceTap and acts on the outcome it returns. The pointer and key
 * listeners sit on the surface, the root and the svg, which outlive a redraw, while the dots
 * inside the svg are replaced each time.
 */
const SVG_NS = "http://www.w3.org/2000/svg";

export const NEXT_STROKE_LINE = "Next line. Start at the green dot.";

/**
 * The first point becomes an M command and each later one an L, so three points give one open line
 * of two segments.
 */
function path(points: Pt[], attrs: string): string {
  const d = points.map((p, i) => (i ? "L" : "M") + gridAt(p[0]) + " " + gridAt(p[1])).join(" ");
  return '<path d="' + d + '" fill="none" ' + attrs + "/>";
}

export function trace(board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks): void {
  const strokes = strokesOf(spec);
  if (!strokes.length) {
    board.innerHTML = '<p class="icw-empty">Nothing to trace.</p>';
    return;
  }
  const plans = plansOf(strokes, spec);
  const allowance = traceAllowance(dotTotal(plans));
  const glyph = glyphOf(spec);
  const state = startTrace();
  const root = ownRoot(board, "icw-trace");
  root.innerHTML =
    picture(spec) +
    '<div class="icw-trace-surface"><svg class="icw-trace-svg" xmlns="' + SVG_NS + '" viewBox="0 0 220 220" role="group" aria-label="Dot to dot tracing"></svg></div>' +
    '<p class="icw-ask icw-trace-ask" aria-live="polite"></p>';
  const svg = root.querySelector<SVGSVGElement>(".icw-trace-svg")!;
  const ask = root.querySelector<HTMLElement>(".icw-trace-ask")!;

  const draw = () => {
    let out = '<rect x="2" y="2" width="216" height="216" rx="20" fill="#fffaf2" stroke="#c9d3e6" stroke-width="2"/>';
    if (glyph) out += '<text x="110" y="' + glyph.y + '" text-anchor="middle" font-size="' + glyph.size + '" font-weight="800" font-family="Nunito, Arial, sans-serif" fill="#eef1f7">' + escape5(glyph.text) + "</text>";
    plans.forEach((plan, s) => {
      out += path(plan, 'stroke="#c9d3e6" stroke-width="5" stroke-dasharray="3 7" stroke-linecap="round"');
      const done = tracedPart(state, plans, s);
      if (done.length >= 2) out += path(done, 'stroke="#ff8a3d" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"');
    });
    const next = nextDot(state, strokes);
    let top = "";
    // Dots are numbered across strokes for their spoken labels: after a first stroke of 3 dots,
    // the second stroke begins at Dot 4.
    let n = 0;
    strokes.forEach((stroke, s) => {
      stroke.forEach((pt, p) => {
        n++;
        const isNext = !!next && next.s === s && next.p === p;
        // Only the first dot of a stroke gets the green fill and ring that the spoken line refers
        // to; a next dot further along is yellow.
        const starts = isNext && state.next === 0;
        const fill = isNext ? (starts ? "#06d6a0" : "#ffd60a") : isReached(state, s, p) ? "#06d6a0" : "#ffffff";
        const x = gridAt(pt[0]);
        const y = gridAt(pt[1]);
        const r = isNext ? 11 : 8;
        const hit = isNext ? TAP_RADII.next : TAP_RADII.other;
        const g =
          '<g class="icw-dot' + (isNext ? " icw-next-dot" : "") + '" tabindex="0" role="button" aria-label="Dot ' + n + (isNext ? ", next" : "") + '" data-s="' + s + '" data-p="' + p + '">' +
          (starts ? '<circle class="icw-ring" cx="' + x + '" cy="' + y + '" r="17" fill="none" stroke="#06d6a0" stroke-width="3" pointer-events="none"/>' : "") +
          '<circle cx="' + x + '" cy="' + y + '" r="' + hit + '" fill="transparent"/>' +
          '<circle cx="' + x + '" cy="' + y + '" r="' + r + '" fill="' + fill + '" stroke="#253047" stroke-width="2.5"/></g>';
        // SVG paints in document order, so the next dot is held back and appended last; otherwise
        // a neighbour could cover it.
        if (isNext) top = g;
        else out += g;
      });
    });
    svg.innerHTML = out + top;
    ask.textContent = traceAsk(state, strokes.length);
  };

  // A wrong entry shakes the board without a redraw, and an ignored one leaves the screen as it
  // was.
  const tap = (s: number, p: number): void => {
    const outcome = traceTap(state, strokes, plans, s, p);
    if (outcome === "ignored") return;
    if (outcome === "wrong") {
      if (api.tick) api.tick(false);
      shake(svg.parentNode as Element);
      return;
    }
    draw();
    if (outcome === "stroke") {
      if (api.tick) api.tick(true);
      if (api.speak) api.speak(NEXT_STROKE_LINE);
    } else if (outcome === "final") {
      // The report is final whether passed or not: with an allowance of 2, two misses still pass
      // and three fail.
      api.result(state.misses <= allowance, { misses: state.misses, final: true });
    }
  };

  /** The dot under a screen point, by the rules' lookup in view units. */
  const dotAt = (at: Point): Dot | null => {
    // The matrix maps view units to the screen, so its inverse takes a pointer position back. On a
    // board 440 pixels wide starting at x = 100, a pointer at 320 gives (320 - 100) / 2 = 110 in
    // the 220-unit view.
    const m = svg.getScreenCTM();
    if (!m) return null;
    const pt = svg.createSVGPoint();
    pt.x = at.x;
    pt.y = at.y;
    const u = pt.matrixTransform(m.inverse());
    return dotAtPoint(state, strokes, u.x, u.y);
  };

  let press: Press | null = null;
  const surface = svg.parentNode as HTMLElement;
  surface.addEventListener("pointerdown", (e) => {
    // Buttons above 0 are the middle, right and extra mouse buttons; touch and the main button
    // report 0.
    if (state.done || (e.button !== undefined && e.button > 0)) return;
    press = beginPress({ x: e.clientX, y: e.clientY });
    try {
      surface.setPointerCapture(e.pointerId);
    } catch {
      // without capture the moves still arrive while the finger stays on the surface
    }
    e.preventDefault();
  });
  surface.addEventListener("pointermove", (e) => {
    if (!press) return;
    // The board may have been emptied during a drag, so a widget no longer on the page drops its
    // press instead of reporting.
    if (!root.isConnected) {
      press = null;
      return;
    }
    e.preventDefault();
    const dot = pressTarget(press, "move", { x: e.clientX, y: e.clientY }, state, strokes, dotAt);
    if (dot) tap(dot.s, dot.p);
  });
  surface.addEventListener("pointerup", (e) => {
    if (!press) return;
    const done = press;
    // Cleared before the tap, so later moves are not taken for a drag and the lostpointercapture
    // that follows finds nothing to end.
    press = null;
    const dot = pressTarget(done, "up", { x: e.clientX, y: e.clientY }, state, strokes, dotAt);
    if (dot) tap(dot.s, dot.p);
  });
  const endDrag = () => {
    press = null;
  };
  surface.addEventListener("pointercancel", endDrag);
  surface.addEventListener("lostpointercapture", endDrag);
  root.addEventListener("pointerleave", endDrag);
  svg.addEventListener("keydown", (e) => {
    if (e.key !== "Enter" && e.key !== " ") return;
    const dot = e.target instanceof Element ? e.target.closest(".icw-dot") : null;
    if (!dot) return;
    e.preventDefault();
    tap(Number(dot.getAttribute("data-s")), Number(dot.getAttribute("data-p")));
    // A redraw has replaced the focused dot, so focus must be set again or keyboard users lose
    // their place. Once no next dot remains, the first dot takes it.
    const focus = svg.querySelector<SVGElement>(".icw-next-dot") || svg.querySelector<SVGElement>(".icw-dot");
    if (focus) focus.focus();
  });
  draw();
}
