// The drags under way on the page, so that whatever replaces a screen ends them and takes their
// ghosts with it. No imports: the screen tickets call `endDrags` without pulling in the games.

const ends = new Set<() => void>();

/** Registers the end of a press under way; the returned function forgets it again. */
export function trackDrag(end: () => void): () => void {
  ends.add(end);
  return () => {
    ends.delete(end);
  };
}

/** Ends every press under way without placing anything: its ghost and marks go. */
export function endDrags(): void {
  const all: Array<() => void> = [];
  ends.forEach((end) => all.push(end));
  ends.clear();
  all.forEach((end) => end());
}

/** How many presses are under way (for tests and the page's own checks). */
export function dragsUnderWay(): number {
  return ends.size;
}
