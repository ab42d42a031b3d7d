// The drags under way on the page, so that whatever replaces a screen ends them and takes their
// ghosts with it; kept by the page's one screen owner, so a screen of any module ends them.
import { screenOwner } from "../../shared/screen-owner";

/** Registers the end of a press under way; the returned function forgets it again. */
export function trackDrag(end: () => void): () => void {
  return screenOwner().trackDrag(end);
}

/** Ends every press under way without placing anything: its ghost and marks go. */
export function endDrags(): void {
  screenOwner().endDrags();
}
