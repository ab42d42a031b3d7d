// The page's screen owner, `MivuScreens`: the screen tickets and the drags under way of every module.

export interface ScreenTicket {
  /** Marks the element that this screen has just put into the screen root. */
  own(el: Element | null): void;
  /** True while this is the newest screen and its element is still shown. */
  live(): boolean;
}

export interface ScreenOwner {
  /** Starts a screen: every earlier ticket dies and every drag under way ends. */
  takeTicket(): ScreenTicket;
  /** Ends every outstanding ticket, without starting a screen. */
  dropTickets(): void;
  /** Registers the end of a press under way; the returned function forgets it again. */
  trackDrag(end: () => void): () => void;
  /** Ends every press under way without placing anything: its ghost and marks go. */
  endDrags(): void;
}

declare global {
  interface Window {
    MivuScreens?: ScreenOwner;
  }
}
