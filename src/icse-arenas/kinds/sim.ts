// Slider sim: sliders drive a live picture; Check compares the values with the targets.
import { escape5 } from "../../shared/escape";
import type { WidgetCallbacks, WidgetSpec } from "../types";
import { checkSim, readoutText, shownValue, simRecord, slidersOf, startValues } from "./sim-rules";

/**
 * Shows sliders that drive a live picture and checks their values against targets. The markup is
 * written once; afterwards each move stores a number in values and redraw refreshes the picture,
 * readout and slider captions in place, so the inputs survive while being dragged. Check reads the
 * same values through checkSim, shows its hint and reports the outcome.
 */
const SAFE_ID = /^[A-Za-z0-9_-]+$/;

export function sim(board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks): void {
  const sliders = slidersOf(spec);
  const values = startValues(sliders);
  const readout = typeof spec.readout === "string" ? spec.readout : null;
  const sliderHtml = sliders
    .map((s, i) => {
      // The id goes into the markup unescaped, so one such as "a b" gets no id attribute; its
      // output is still found by class and position.
      const outId = SAFE_ID.test(s.id) ? ' id="icw-out-' + s.id + '"' : "";
      return (
        '<label class="icw-slider"><span class="icw-cap">' + escape5(s.label) + "</span>" +
        '<input type="range" class="icw-range" data-i="' + i + '" aria-label="' + escape5(s.label) + '" min="' + s.min + '" max="' + s.max + '" step="' + s.step + '" value="' + s.value + '">' +
        '<output class="icw-out" data-i="' + i + '"' + outId + ">" + escape5(shownValue(s, s.value)) + "</output></label>"
      );
    })
    .join("");
  board.innerHTML =
    '<div class="icw-sim"><div id="icw-sim-visual" class="icw-sim-visual"></div><div class="icw-panel">' +
    (readout !== null ? '<div id="icw-readout" class="icw-readout"></div>' : "") +
    sliderHtml +
    '<button type="button" id="icw-check" class="btn primary icw-check">Check ✓</button>' +
    '<p id="icw-hint" class="icw-hint" aria-live="polite"></p></div></div>';
  const pic = board.querySelector<HTMLElement>("#icw-sim-visual")!;
  const readoutEl = board.querySelector<HTMLElement>("#icw-readout");
  const hint = board.querySelector<HTMLElement>("#icw-hint")!;
  // Markup order is slider order, so outs[i] belongs to sliders[i]; redraw relies on this.
  const outs = Array.prototype.slice.call(board.querySelectorAll(".icw-out")) as HTMLElement[];

  const redraw = () => {
    const kit = window.ICSEVisuals;
    pic.innerHTML = kit ? kit.html(simRecord(spec, values)) : "";
    if (readoutEl && readout !== null) readoutEl.textContent = readoutText(readout, values);
    // Values are keyed by id, so sliders sharing an id show the same number.
    sliders.forEach((s, i) => (outs[i].textContent = shownValue(s, values[s.id])));
  };
  board.querySelectorAll<HTMLInputElement>(".icw-range").forEach((input) => {
    const s = sliders[Number(input.getAttribute("data-i"))];
    const move = () => {
      const v = Number(input.value);
      // An unreadable input falls back to the slider's minimum, keeping NaN out of the picture and
      // the check.
      values[s.id] = isFinite(v) ? v : s.min;
      redraw();
    };
    input.addEventListener("input", move);
    input.addEventListener("change", move);
  });
  board.querySelector("#icw-check")!.addEventListener("click", () => {
    // With target 50, tolerance 2 and value 47, the gap of 3 fails and the hint says to try a bit
    // more; 48 passes.
    const verdict = checkSim(spec, sliders, values);
    hint.textContent = verdict.hint;
    hint.className = "icw-hint " + (verdict.ok ? "ok" : "bad");
    // A copy is reported, so later slider moves cannot change a result already handed over.
    const given: Record<string, number> = {};
    for (const k of Object.keys(values)) given[k] = values[k];
    api.result(verdict.ok, { given });
  });
  // The first call fills the picture and readout, which the markup leaves empty.
  redraw();
}
