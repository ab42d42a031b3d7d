// The feedback line and the slider rows that the play screens share.
import { escapeHtml } from "../../shared/escape";
import { byId, type Class11 } from "./context";

export function showFb(c: Class11, text: string, ok: boolean): void {
  const el = byId(c, "feedback");
  if (!el) return;
  el.textContent = text;
  el.className = "feedback show " + (ok ? "ok" : "fail");
}

function n(v: number): string {
  return String(typeof v === "number" && isFinite(v) ? v : 0);
}

/** One slider row; the unit is accepted and not shown: the screen paints the value label itself. */
export function dialRow(id: string, label: string, min: number, max: number, step: number, value: number, _unit?: string): string {
  const safe = escapeHtml(id);
  return (
    '<div class="c11-dial"><label for="' + safe + '">' + escapeHtml(label) + "</label>" +
    '<input type="range" id="' + safe + '" min="' + n(min) + '" max="' + n(max) + '" step="' + n(step) + '" value="' + n(value) + '">' +
    '<span id="' + safe + '-val" class="c11-dial-val"></span></div>'
  );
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
