// Screen tickets: each school screen takes one when it starts. A late load, timer or spoken line of
// a screen that has since been replaced (by a screen of any module, or by any other drawing into the
// screen root) finds its ticket dead and does nothing; a drag under way ends with its screen. The
// tickets belong to the page's one owner (`src/shared/screen-owner.ts`).
export { takeTicket, type ScreenTicket } from "../shared/screen-owner";
