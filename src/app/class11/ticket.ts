// Screen tickets of the Class 11 screens, on the shell's one screen counter: a late answer, timer or
// spoken line of a screen that has since been replaced (by any screen of the shell, or by any other
// drawing into the screen root) finds its ticket dead and does nothing.
import type { ShellCore } from "../core";

export interface Ticket {
  own(el: Element | null): void;
  live(): boolean;
}

export function takeTicket(core: ShellCore): Ticket {
  const mine = ++core.screen;
  let owned: Element | null = null;
  return {
    own(el) {
      owned = el;
    },
    live() {
      if (mine !== core.screen) return false;
      return !owned || owned.isConnected;
    },
  };
}

export function messageOf(err: unknown): string {
  const m = err && (err as Error).message;
  return typeof m === "string" && m ? m : "request failed";
}
