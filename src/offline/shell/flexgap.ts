// Old Android web views (before 84) lay out no gaps in flexible boxes; the styles then fall back to
// margins under the root class "no-flexgap".

const PROBE_STYLE = "display:flex;flex-direction:column;row-gap:1px;width:8px;position:absolute;visibility:hidden;pointer-events:none";

function probeBox(doc: Document): HTMLElement {
  const box = doc.createElement("div");
  box.style.cssText = PROBE_STYLE;
  box.appendChild(doc.createElement("div"));
  box.appendChild(doc.createElement("div"));
  return box;
}

/** Two empty rows with a 1 px gap stand 1 px tall only where flexible boxes lay out gaps. */
function mark(doc: Document, height: number): void {
  if (Math.round(height) !== 1) doc.documentElement.classList.add("no-flexgap");
}

/** Measures at once, which makes the browser lay out the page there and then. */
function lacksFlexGap(doc: Document): boolean {
  const box = probeBox(doc);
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

type ResizeObserverLike = new (cb: (entries: Array<{ contentRect: { height: number } }>) => void) => { observe(el: Element): void; disconnect(): void };

/**
 * Reads the probe's height from the browser's own layout instead of forcing one at start-up: a resize
 * observer hears it after the first layout and before that frame is painted, so the class lands
 * before anything is shown. Without the observer the measurement waits for the page's load.
 */
export function watchFlexGap(win: Window): void {
  const doc = win.document;
  const Observer = (win as Window & { ResizeObserver?: ResizeObserverLike }).ResizeObserver;
  try {
    if (typeof Observer !== "function") {
      if (doc.readyState === "complete") detectFlexGap(doc);
      else win.addEventListener("load", () => detectFlexGap(doc), { once: true });
      return;
    }
    const box = probeBox(doc);
    const observer = new Observer((entries) => {
      observer.disconnect();
      box.parentNode?.removeChild(box);
      const last = entries[entries.length - 1];
      if (last) mark(doc, last.contentRect.height);
    });
    doc.body.appendChild(box);
    observer.observe(box);
  } catch {
    // a probe that cannot run marks nothing
  }
}

/** Runs the probe now when the body exists, else once the page has been parsed. */
export function whenBody(doc: Document, run: () => void): void {
  if (doc.body) run();
  else doc.addEventListener("DOMContentLoaded", run, { once: true });
}
