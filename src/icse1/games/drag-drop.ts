// Movable game items for small hands: press and drag with a ghost under the finger, or tap an item
// and then tap a place. Pointer events serve touch, mouse and pen; a click without a pointer press
// (Enter or Space on a focused item or place) takes the tap path, so keyboards play too.
import { sfx } from "../play/feedback";
import { beginPress, ghostText, movePress, releasePress, zoneIndexAt, type Point, type Press } from "./drag-state";

type DropFn = (item: HTMLElement, zone: HTMLElement) => void;
type TapFn = (item: HTMLElement) => void;

interface Registration {
  zones: HTMLElement[];
  place(zone: HTMLElement): void;
}

const registrations = new WeakMap<HTMLElement, Registration>();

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

/** A zone answers taps once, whichever registration listed it first. */
function bindZone(zone: HTMLElement): void {
  if (zone.dataset.dropBound === "1") return;
  zone.dataset.dropBound = "1";
  if (!zone.hasAttribute("tabindex")) zone.tabIndex = 0;
  const tapZone = (target: EventTarget | null) => {
    // A tap on an item lying in the zone belongs to that item, never to the zone.
    const onItem = target instanceof Element ? target.closest(".kid-draggable") : null;
    if (onItem && zone.contains(onItem)) return;
    const sel = selectedItem(zone.ownerDocument || document);
    const reg = sel ? registrations.get(sel) : undefined;
    if (reg && reg.zones.indexOf(zone) >= 0) reg.place(zone);
  };
  zone.addEventListener("click", (e) => tapZone(e.target));
  zone.addEventListener("keydown", (e) => {
    if (e.target !== zone || (e.key !== "Enter" && e.key !== " ")) return;
    e.preventDefault();
    tapZone(zone);
  });
}

export function enableDragDrop(item: HTMLElement, dropZones: HTMLElement[], onDrop?: DropFn, onTap?: TapFn): void {
  const zones = dropZones.slice();
  const doc = item.ownerDocument || document;
  let press: Press | null = null;
  let ghost: HTMLElement | null = null;

  item.classList.add("kid-draggable");
  // A finger drag moves the item instead of panning the page.
  item.style.touchAction = "none";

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

  const place = (zone: HTMLElement) => {
    zone.appendChild(item);
    item.classList.add("kid-snap");
    setTimeout(() => item.classList.remove("kid-snap"), 400);
    clearOver();
    item.classList.remove("selected");
    if (onDrop) onDrop(item, zone);
    sfx("click");
  };
  registrations.set(item, { zones, place });
  zones.forEach(bindZone);

  const tap = () => {
    if (onTap) onTap(item);
  };

  item.addEventListener("pointerdown", (e) => {
    if (e.button !== undefined && e.button > 0) return;
    press = beginPress(pointOf(e));
    try {
      item.setPointerCapture(e.pointerId);
    } catch {
      // capture is a help, not a need
    }
    selectOnly(item);
  });

  item.addEventListener("pointermove", (e) => {
    if (!press) return;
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

  item.addEventListener("pointerup", (e) => {
    if (!press) return;
    const done = press;
    press = null;
    const outcome = releasePress(done, rectsOf(zones), pointOf(e));
    endDrag();
    if (outcome.kind === "place") place(zones[outcome.zone]);
    else if (outcome.kind === "tap") tap();
  });

  // A cancelled pointer, or a capture lost mid-press (the item left the page), ends the press
  // without placing, so no ghost is left behind.
  const cancel = () => {
    if (!press) return;
    press = null;
    endDrag();
  };
  item.addEventListener("pointercancel", cancel);
  item.addEventListener("lostpointercapture", cancel);

  // The click after a pointer press was handled above; a click with no press behind it (detail 0:
  // Enter or Space on the focused item) is the keyboard's tap.
  item.addEventListener("click", (e) => {
    if (e.detail !== 0) return;
    selectOnly(item);
    tap();
  });
}
