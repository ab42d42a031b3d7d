// Small pieces the kid game screens share: finding their controls on the board and the tap lock.
import { escapeHtml } from "../core";
import type { ScreenTicket } from "../tickets";

export function boardEl(): HTMLElement | null {
  return document.getElementById("kid-board");
}

export function all<T extends HTMLElement = HTMLElement>(selector: string): T[] {
  const b = boardEl();
  return b ? (Array.prototype.slice.call(b.querySelectorAll(selector)) as T[]) : [];
}

export function one<T extends HTMLElement = HTMLElement>(selector: string): T | null {
  const b = boardEl();
  return b ? b.querySelector<T>(selector) : null;
}

/**
 * A drop zone: a named group holding its place button (a press on it puts the selected item there)
 * and the items lying in it. The visible label is the button's own text, so name and label agree;
 * a zone without one gets a button named by the zone laid over its whole area.
 */
export function zoneHtml(cls: string, name: string, label: string, inner = "", attrs = ""): string {
  const btn = label
    ? '<button type="button" class="kid-zone-btn kid-zone-label">' + escapeHtml(label) + "</button>"
    : '<button type="button" class="kid-zone-btn kid-zone-cover" aria-label="' + escapeHtml(name) + '"></button>';
  return '<div class="kid-zone ' + cls + '" role="group" aria-label="' + escapeHtml(name) + '"' + attrs + ">" + btn + inner + "</div>";
}

/** The items lying in a place, in order. */
export function itemsIn(zone: Element): HTMLElement[] {
  return Array.prototype.slice.call(zone.querySelectorAll(".kid-draggable")) as HTMLElement[];
}

export function onClick(el: Element | null, fn: () => void): void {
  if (el) el.addEventListener("click", fn);
}

/**
 * The lock of a tap-to-answer game: a tap locks it; a right answer keeps it locked (the challenge
 * is over); a wrong one unlocks it 900 ms later and takes the wrong mark off the tapped control,
 * unless the screen has been replaced meanwhile.
 */
export function tapLock(ticket: ScreenTicket) {
  let locked = false;
  return {
    take(): boolean {
      if (locked) return false;
      locked = true;
      return true;
    },
    releaseLater(control: HTMLElement): void {
      setTimeout(() => {
        if (!ticket.live()) return;
        control.classList.remove("wrong", "shake");
        locked = false;
      }, 900);
    },
  };
}
