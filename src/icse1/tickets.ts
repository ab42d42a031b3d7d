// Screen tickets: each school screen takes one when it starts. A late load, timer or spoken line of
// a screen that has since been replaced (by another school screen or by any other drawing into the
// screen root) finds its ticket dead and does nothing; a drag under way ends with its screen.
import { endDrags } from "./games/drag-session";

export interface ScreenTicket {
  /** Marks the element that this screen has just put into the screen root. */
  own(el: Element | null): void;
  /** True while this is the newest school screen and its element is still shown. */
  live(): boolean;
}

let current = 0;

/** A new screen ends any drag of the one it replaces, so no ghost floats over it. */
export function takeTicket(): ScreenTicket {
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
}

/** Ends every outstanding ticket, without starting a screen. */
export function dropTickets(): void {
  endDrags();
  current++;
}
