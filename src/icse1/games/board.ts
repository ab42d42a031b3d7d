// Small pieces the kid game screens share: finding their controls on the board and the tap lock.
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
