// Movable game items for small hands: press and drag with a ghost under the finger, or tap an item
// and then tap a place. Pointer events serve touch, mouse and pen; a click without a pointer press
// (Enter or Space on a focused item) takes the tap path, so keyboards play too.
//
// One press, one move: the click that the platform sends after a press on an item belongs to that
// item, wherever it lands once the item has moved, so no zone takes it as a second tap. Each zone
// holds a place button (a press on it is a tap on the zone), so zones are groups of buttons rather
// than controls holding controls. A press ends, and its ghost goes, when its item leaves the page or
// its screen is replaced (`endDrags`).
import { sfx } from "../play/feedback";
import { beginPress, ghostText, movePress, releasePress, zoneIndexAt, type Point, type Press } from "./drag-state";
import { endDrags, trackDrag } from "./drag-session";

export { endDrags };

type DropFn = (item: HTMLElement, zone: HTMLElement) => void;
type TapFn = (item: HTMLElement) => void;

interface Registration {
  zones: HTMLElement[];
  place(zone: HTMLElement): void;
}

const registrations = new WeakMap<HTMLElement, Registration>();

/** A click that follows a press on an item within this time is that press's own click. */
const PRESS_CLICK_MS = 1000;

function rectsOf(zones: HTMLElement[]) {
  return zones.map((z) => z.getBoundingClientRect());
}

function pointOf(e: PointerEvent | MouseEvent): Point {
  return { x: e.clientX, y: e.clientY };
}

function selectOnly(item: HTMLElement): void {
  const doc = item.ownerDocument || document;
  Array.prototype.forEach.call(doc.querySelectorAll(".kid-draggable.selected"), (el: Element) => {
    if (el !== item) el.classList.remove("selected");
  });
  item.classList.add("selected");
}

function selectedItem(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>(".kid-draggable.selected");
}

function onItem(target: EventTarget | null): boolean {
  return target instanceof Element && !!target.closest(".kid-draggable");
}

// The click the platform sends after a pointer press on an item. It may reach whatever lies under
// the finger once the item has moved away (the zone it left), so it is stopped before anything
// else sees it; a new press elsewhere clears the guard first.
let pressClick: { item: HTMLElement; at: number } | null = null;
const guarded = new WeakSet<Document>();

function guardClicks(doc: Document): void {
  if (guarded.has(doc)) return;
  guarded.add(doc);
  doc.addEventListener("pointerdown", () => (pressClick = null), true);
  doc.addEventListener(
    "click",
    (e) => {
      const g = pressClick;
      if (!g || e.detail === 0) return;
      pressClick = null;
      if (Date.now() - g.at > PRESS_CLICK_MS) return;
      const t = e.target;
      if (t instanceof Node && g.item.contains(t)) return;
      e.stopPropagation();
      e.preventDefault();
    },
    true,
  );
}

/** Where focus stood before an item moved, so that the move can hand it on. */
interface FocusBefore {
  active: Element | null;
  from: Element | null;
  index: number;
}

function focusBefore(item: HTMLElement): FocusBefore {
  const doc = item.ownerDocument || document;
  const from = item.parentElement;
  const index = from ? Array.prototype.indexOf.call(from.querySelectorAll(".kid-draggable"), item) : -1;
  return { active: doc.activeElement, from, index };
}

function focusQuietly(el: Element | null): void {
  if (!el || !(el as HTMLElement).focus) return;
  try {
    (el as HTMLElement).focus({ preventScroll: true });
  } catch {
    (el as HTMLElement).focus();
  }
}

/**
 * A moved element loses focus. Focus goes back to the moved item; after a key press that moved the
 * focused item away, to the item that took its place in the zone it left (so the next key press
 * moves the next item), else to the moved item. Focus that stood elsewhere (a zone's button) stays.
 */
function handFocus(item: HTMLElement, before: FocusBefore, byKey: boolean): void {
  const doc = item.ownerDocument || document;
  if (item.parentElement === before.from) return;
  if (before.active === item) {
    if (byKey && before.from && before.from.isConnected) {
      const left = before.from.querySelectorAll<HTMLElement>(".kid-draggable");
      const next = left[Math.min(before.index, left.length - 1)];
      if (next) return focusQuietly(next);
    }
    return focusQuietly(item);
  }
  const now = doc.activeElement;
  if ((!now || now === doc.body) && before.active && before.active !== doc.body && before.active.isConnected) focusQuietly(before.active);
}

/** The button a zone holds for taps and keys: the zone's own, or one laid over the whole zone. */
function placeButton(zone: HTMLElement): HTMLElement {
  const own = zone.querySelector<HTMLElement>(":scope > .kid-zone-btn");
  if (own) return own;
  const doc = zone.ownerDocument || document;
  const btn = doc.createElement("button");
  btn.type = "button";
  btn.className = "kid-zone-btn";
  btn.setAttribute("aria-label", zone.getAttribute("aria-label") || "Put it here");
  zone.insertBefore(btn, zone.firstChild);
  return btn;
}

/** A zone answers taps once, whichever registration listed it first. */
function bindZone(zone: HTMLElement): void {
  if (zone.dataset.dropBound === "1") return;
  zone.dataset.dropBound = "1";
  placeButton(zone);
  zone.addEventListener("click", (e) => {
    // A tap on an item belongs to that item, never to the zone around it.
    if (onItem(e.target)) return;
    const sel = selectedItem(zone.ownerDocument || document);
    const reg = sel ? registrations.get(sel) : undefined;
    if (reg && reg.zones.indexOf(zone) >= 0) reg.place(zone);
  });
}

export function enableDragDrop(item: HTMLElement, dropZones: HTMLElement[], onDrop?: DropFn, onTap?: TapFn): void {
  const zones = dropZones.slice();
  const doc = item.ownerDocument || document;
  let press: Press | null = null;
  let ghost: HTMLElement | null = null;
  let watch: { untrack(): void; observer: MutationObserver | null } | null = null;

  item.classList.add("kid-draggable");
  // A finger drag moves the item instead of panning the page.
  item.style.touchAction = "none";
  guardClicks(doc);

  const clearOver = () => zones.forEach((z) => z.classList.remove("over"));
  const endDrag = () => {
    if (ghost) ghost.remove();
    ghost = null;
    item.classList.remove("dragging");
    clearOver();
  };
  const moveGhost = (p: Point) => {
    if (!ghost) return;
    ghost.style.left = p.x + "px";
    ghost.style.top = p.y + "px";
  };
  const unwatch = () => {
    if (!watch) return;
    watch.untrack();
    if (watch.observer) watch.observer.disconnect();
    watch = null;
  };
  // A press without a release (the item left the page, the screen was replaced) ends unplaced.
  const cancel = () => {
    unwatch();
    if (!press) return;
    press = null;
    endDrag();
  };
  const watchPress = () => {
    unwatch();
    let observer: MutationObserver | null = null;
    if (typeof MutationObserver === "function") {
      observer = new MutationObserver(() => {
        if (!item.isConnected) cancel();
      });
      observer.observe(doc.documentElement, { childList: true, subtree: true });
    }
    watch = { untrack: trackDrag(cancel), observer };
  };

  const place = (zone: HTMLElement, byKey = false) => {
    const before = focusBefore(item);
    zone.appendChild(item);
    item.classList.add("kid-snap");
    setTimeout(() => item.classList.remove("kid-snap"), 400);
    clearOver();
    item.classList.remove("selected");
    if (onDrop) onDrop(item, zone);
    handFocus(item, before, byKey);
    sfx("click");
  };
  registrations.set(item, { zones, place: (zone) => place(zone) });
  zones.forEach(bindZone);

  const tap = (byKey: boolean) => {
    if (!onTap) return;
    const before = focusBefore(item);
    onTap(item);
    handFocus(item, before, byKey);
  };

  item.addEventListener("pointerdown", (e) => {
    if (e.button !== undefined && e.button > 0) return;
    press = beginPress(pointOf(e));
    watchPress();
    try {
      item.setPointerCapture(e.pointerId);
    } catch {
      // capture is a help, not a need
    }
    selectOnly(item);
  });

  item.addEventListener("pointermove", (e) => {
    if (!press) return;
    if (!item.isConnected) return cancel();
    const p = pointOf(e);
    if (movePress(press, p)) {
      item.classList.add("dragging");
      ghost = doc.createElement("div");
      ghost.className = "kid-ghost";
      ghost.setAttribute("aria-hidden", "true");
      ghost.textContent = ghostText(item.textContent);
      doc.body.appendChild(ghost);
    }
    if (!press.dragging) return;
    e.preventDefault();
    moveGhost(p);
    const over = zoneIndexAt(rectsOf(zones), p);
    zones.forEach((z, i) => z.classList.toggle("over", i === over));
  });

  // Touch moves of a press are the drag's own: with their default prevented the platform starts
  // no scroll or fling, whose end would swallow the child's next tap.
  item.addEventListener(
    "touchmove",
    (e) => {
      if (press && e.cancelable) e.preventDefault();
    },
    { passive: false },
  );

  item.addEventListener("pointerup", (e) => {
    if (!press) return;
    const done = press;
    press = null;
    unwatch();
    pressClick = { item, at: Date.now() };
    const outcome = releasePress(done, rectsOf(zones), pointOf(e));
    endDrag();
    if (!item.isConnected) return;
    if (outcome.kind === "place") place(zones[outcome.zone]);
    else if (outcome.kind === "tap") tap(false);
  });

  // A cancelled pointer, or a capture lost mid-press, ends the press without placing.
  item.addEventListener("pointercancel", cancel);
  item.addEventListener("lostpointercapture", () => {
    // The release itself also loses the capture; only a press still under way is cancelled.
    if (press) cancel();
  });

  // The item's clicks are its own and never reach the zone that held it. The click after a pointer
  // press was handled above; one with no press behind it (detail 0: Enter or Space on the focused
  // item) is the keyboard's tap.
  item.addEventListener("click", (e) => {
    e.stopPropagation();
    if (e.detail !== 0) return;
    selectOnly(item);
    tap(true);
  });
}
