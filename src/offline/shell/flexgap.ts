// Old Android web views (before 84) lay out no gaps in flexible boxes; the styles then fall back to
// margins under the root class "no-flexgap".

export function lacksFlexGap(doc: Document): boolean {
  const box = doc.createElement("div");
  box.style.cssText = "display:flex;flex-direction:column;row-gap:1px;position:absolute;visibility:hidden;pointer-events:none";
  box.appendChild(doc.createElement("div"));
  box.appendChild(doc.createElement("div"));
  doc.body.appendChild(box);
  const height = box.scrollHeight;
  box.parentNode?.removeChild(box);
  return height !== 1;
}

export function detectFlexGap(doc: Document): void {
  try {
    if (lacksFlexGap(doc)) doc.documentElement.classList.add("no-flexgap");
  } catch {
    // a probe that cannot run marks nothing
  }
}

/** Runs the probe now when the body exists, else once the page has been parsed. */
export function whenBody(doc: Document, run: () => void): void {
  if (doc.body) run();
  else doc.addEventListener("DOMContentLoaded", run, { once: true });
}
