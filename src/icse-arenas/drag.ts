// Dragging a widget's item with pointer events (touch, mouse and pen), by the shared press rules:
// a press that moves more than 10 px becomes a drag with a ghost under the finger; a release over a
// zone places, elsewhere stays; a press that never moved far is a tap. The ghost lives inside the
// widget's own root, so it goes when the widget's screen is replaced.
import { beginPress, movePress, releasePress, zoneIndexAt, type Point, type Press } from "../shared/press";

export interface DragHooks {
  /** The places an item can be dropped on, looked up at each move. */
  zones(): HTMLElement[];
  /** Pressing starts; false refuses the press (e.g. a placed item). */
  down(): boolean;
  drop(zone: number): void;
  tap(): void;
}

function pointOf(e: PointerEvent): Point {
  return { x: e.clientX, y: e.clientY };
}

/** Clicks that a drag release also produces are swallowed by the root for a moment. */
const CLICK_AFTER_DRAG_MS = 400;

export function makeDraggable(item: HTMLElement, root: HTMLElement, hooks: DragHooks): void {
  let press: Press | null = null;
  let ghost: HTMLElement | null = null;
  const doc = item.ownerDocument || document;

  const clearOver = () => hooks.zones().forEach((z) => z.classList.remove("over"));
  const end = () => {
    if (ghost && ghost.parentNode) ghost.parentNode.removeChild(ghost);
    ghost = null;
    item.classList.remove("dragging");
    clearOver();
  };
  item.addEventListener("pointerdown", (e) => {
    if (e.button !== undefined && e.button > 0) return;
    if (!hooks.down()) return;
    press = beginPress(pointOf(e));
    try {
      item.setPointerCapture(e.pointerId);
    } catch {
      // capture helps keep the moves; the drag works without it while the finger stays on the item
    }
  });
  item.addEventListener("pointermove", (e) => {
    if (!press) return;
    if (!root.isConnected) {
      press = null;
      end();
      return;
    }
    const p = pointOf(e);
    if (movePress(press, p)) {
      item.classList.add("dragging");
      ghost = doc.createElement("div");
      ghost.className = "icw-ghost";
      ghost.setAttribute("aria-hidden", "true");
      ghost.textContent = item.textContent || "";
      root.appendChild(ghost);
    }
    if (!press.dragging) return;
    e.preventDefault();
    if (ghost) {
      ghost.style.left = p.x + "px";
      ghost.style.top = p.y + "px";
    }
    const zones = hooks.zones();
    const over = zoneIndexAt(zones.map((z) => z.getBoundingClientRect()), p);
    zones.forEach((z, i) => z.classList.toggle("over", i === over));
  });
  item.addEventListener("pointerup", (e) => {
    if (!press) return;
    const done = press;
    press = null;
    const outcome = releasePress(done, hooks.zones().map((z) => z.getBoundingClientRect()), pointOf(e));
    end();
    if (done.dragging) root.setAttribute("data-dragged", String(Date.now()));
    if (outcome.kind === "place") hooks.drop(outcome.zone);
    else if (outcome.kind === "tap") hooks.tap();
  });
  const cancel = () => {
    if (!press) return;
    press = null;
    end();
  };
  item.addEventListener("pointercancel", cancel);
  item.addEventListener("lostpointercapture", cancel);
}

/** A root swallows the click that follows a drag release, so one press makes one move. */
export function swallowClicksAfterDrag(root: HTMLElement): void {
  root.addEventListener(
    "click",
    (e) => {
      const at = Number(root.getAttribute("data-dragged") || 0);
      if (at && Date.now() - at < CLICK_AFTER_DRAG_MS) {
        root.removeAttribute("data-dragged");
        e.stopPropagation();
        e.preventDefault();
      }
    },
    true,
  );
}
