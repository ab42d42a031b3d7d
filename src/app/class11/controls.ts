// The feedback line and the slider rows that the play screens share.
import { escapeHtml } from "../../shared/escape";
import { byId, type Class11 } from "./context";
import { nextDialValue, HOLD_DELAY_MS, REPEAT_MS } from "./dial-step";

export function showFb(c: Class11, text: string, ok: boolean): void {
  const el = byId(c, "feedback");
  if (!el) return;
  el.textContent = text;
  el.className = "feedback show " + (ok ? "ok" : "fail");
}

function n(v: number): string {
  return String(typeof v === "number" && isFinite(v) ? v : 0);
}

function stepButton(id: string, label: string, dir: 1 | -1): string {
  return (
    '<button type="button" class="c11-step" data-step-for="' + id + '" data-dir="' + dir + '" aria-label="' + (dir > 0 ? "More " : "Less ") + escapeHtml(label) + '">' +
    (dir > 0 ? "+" : "−") + "</button>"
  );
}

/** One slider row with a − and a + button beside the slider, so a finger sets it one step at a
 * time; the unit is accepted and not shown: the screen paints the value label itself. */
export function dialRow(id: string, label: string, min: number, max: number, step: number, value: number, _unit?: string): string {
  const safe = escapeHtml(id);
  return (
    '<div class="c11-dial"><label for="' + safe + '">' + escapeHtml(label) + "</label>" +
    stepButton(safe, label, -1) +
    '<input type="range" id="' + safe + '" min="' + n(min) + '" max="' + n(max) + '" step="' + n(step) + '" value="' + n(value) + '">' +
    stepButton(safe, label, 1) +
    '<span id="' + safe + '-val" class="c11-dial-val"></span></div>'
  );
}

function attr(input: HTMLInputElement, name: string, fallback: number): number {
  const v = parseFloat(input.getAttribute(name) || "");
  return isFinite(v) ? v : fallback;
}

/** Moves the dial one step as its own slider would, telling the screen through its input event. */
function stepDial(input: HTMLInputElement, dir: 1 | -1): boolean {
  if (input.disabled) return false;
  const v = parseFloat(input.value);
  const next = nextDialValue(v, attr(input, "min", 0), attr(input, "max", 100), attr(input, "step", 1), dir);
  if (next === v) return false;
  input.value = String(next);
  input.dispatchEvent(new Event("input", { bubbles: true }));
  return true;
}

/** The step buttons of the screen just drawn: a press steps once, holding repeats until let go;
 * a key press (a click without a pointer) steps once. */
export function bindStepButtons(c: Class11): void {
  const win = c.core.win;
  const live = c.playTicket;
  const buttons = c.core.root.querySelectorAll<HTMLButtonElement>(".c11-step");
  for (let i = 0; i < buttons.length; i++) {
    const button = buttons[i];
    const input = byId(c, button.getAttribute("data-step-for") || "") as HTMLInputElement | null;
    if (!input) continue;
    const dir: 1 | -1 = button.getAttribute("data-dir") === "1" ? 1 : -1;
    let timer: number | null = null;
    const stop = () => {
      if (timer !== null) win.clearTimeout(timer);
      timer = null;
    };
    const repeat = (delay: number) => {
      timer = win.setTimeout(() => {
        timer = null;
        if (live() && stepDial(input, dir)) repeat(REPEAT_MS);
      }, delay);
    };
    button.addEventListener("pointerdown", (e) => {
      if (e.button !== 0) return;
      stop();
      if (stepDial(input, dir)) repeat(HOLD_DELAY_MS);
    });
    for (const end of ["pointerup", "pointercancel", "pointerleave", "blur"]) button.addEventListener(end, stop);
    button.addEventListener("click", (e) => {
      // A pointer already stepped on its press; a click from the keyboard has no pointer detail.
      if (e.detail === 0) stepDial(input, dir);
    });
    // A long press on a phone would otherwise open the context menu over the dial.
    button.addEventListener("contextmenu", (e) => e.preventDefault());
  }
}

/** Binds a dial to its value label; a second binding replaces the first handler. */
export function bindDial(c: Class11, id: string, unit: string, digits: number, onChange: (value: number) => void): number {
  const input = byId(c, id) as HTMLInputElement | null;
  const label = byId(c, id + "-val");
  const paint = (): number => {
    const v = input ? parseFloat(input.value) : NaN;
    const value = isFinite(v) ? v : 0;
    if (label) label.textContent = value.toFixed(digits) + " " + unit;
    return value;
  };
  if (!input) return 0;
  input.oninput = () => onChange(paint());
  return paint();
}
