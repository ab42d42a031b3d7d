// Screen tickets: each school screen takes one when it starts. A late load, timer or spoken line of
// a screen that has since been replaced (by another school screen or by any other drawing into the
// screen root) finds its ticket dead and does nothing.

export interface ScreenTicket {
  /** Marks the element that this screen has just put into the screen root. */
  own(el: Element | null): void;
  /** True while this is the newest school screen and its element is still shown. */
  live(): boolean;
}

let current = 0;

export function takeTicket(): ScreenTicket {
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
  current++;
}
