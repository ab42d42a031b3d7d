// Screen tickets of the Class 11 screens, on the shell's screen counter and the page's screen owner: a
// late answer, timer or spoken line of a screen that has since been replaced (by any screen of the shell
// or of another module, or by any other drawing into the screen root) finds its ticket dead and does nothing.
import type { ShellCore } from "../core";
import { takeTicket as takeScreen, type ScreenTicket } from "../../shared/screen-owner";

export type Ticket = ScreenTicket;

export function takeTicket(core: ShellCore): Ticket {
  const mine = ++core.screen;
  const screen = takeScreen();
  return {
    own: (el) => screen.own(el),
    live: () => mine === core.screen && screen.live(),
  };
}

export function messageOf(err: unknown): string {
  const m = err && (err as Error).message;
  return typeof m === "string" && m ? m : "request failed";
}
