// The one owner of the screen tickets and the drags under way, shared by every page module at run
// time. Each module is its own bundle and carries a copy of this file, so the owner lives on the page's
// global object: the first bundle that asks installs it, every later one finds it. A ticket taken by
// any screen of any module then ends the work of every other screen, and every drag under way.
import type { ScreenOwner, ScreenTicket } from "./globals/screens";

export type { ScreenOwner, ScreenTicket };

export function createScreenOwner(): ScreenOwner {
  let current = 0;
  const ends = new Set<() => void>();

  function endDrags(): void {
    const all: Array<() => void> = [];
    ends.forEach((end) => all.push(end));
    ends.clear();
    all.forEach((end) => end());
  }

  return {
    // A new screen ends any drag of the one it replaces, so no ghost floats over it.
    takeTicket() {
      endDrags();
      const mine = ++current;
      let owned: Element | null = null;
      return {
        own(el) {
          owned = el;
        },
        live() {
          if (mine !== current) return false;
          return !owned || owned.isConnected;
        },
      };
    },
    dropTickets() {
      endDrags();
      current++;
    },
    trackDrag(end) {
      ends.add(end);
      return () => {
        ends.delete(end);
      };
    },
    endDrags,
  };
}

function isOwner(value: unknown): value is ScreenOwner {
  const o = value as Partial<ScreenOwner> | null;
  return !!o && typeof o.takeTicket === "function" && typeof o.dropTickets === "function" && typeof o.trackDrag === "function" && typeof o.endDrags === "function";
}

/** The page's owner, installed on first use. */
export function screenOwner(win: Window = window): ScreenOwner {
  if (!isOwner(win.MivuScreens)) win.MivuScreens = createScreenOwner();
  return win.MivuScreens;
}

/** Starts a screen on the page's owner. */
export function takeTicket(): ScreenTicket {
  return screenOwner().takeTicket();
}

/** Ends every outstanding ticket on the page's owner, without starting a screen. */
export function dropTickets(): void {
  screenOwner().dropTickets();
}
