// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { enableDragDrop, endDrags } from "../../../src/icse1/games/drag-drop";

type Box = [number, number, number, number];

function el(tag: string, text: string, box?: Box): HTMLElement {
  const e = document.createElement(tag);
  e.textContent = text;
  const [left, top, right, bottom] = box || [0, 0, 0, 0];
  e.getBoundingClientRect = () => ({ left, top, right, bottom, x: left, y: top, width: right - left, height: bottom - top, toJSON: () => ({}) }) as DOMRect;
  document.body.appendChild(e);
  return e;
}

function pointer(target: Element, type: string, x: number, y: number): void {
  target.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true, detail: 1 }));
}

/** A mouse press: down at the first point, moves through the rest, up at the last, then the click. */
function press(item: Element, ...points: Array<[number, number]>): void {
  const [x0, y0] = points[0];
  pointer(item, "pointerdown", x0, y0);
  points.slice(1).forEach(([x, y]) => pointer(item, "pointermove", x, y));
  const [x1, y1] = points[points.length - 1];
  pointer(item, "pointerup", x1, y1);
  pointer(item, "click", x1, y1);
}

/** A real tap on a zone: its own press, then the click. */
function tapZone(zone: Element): void {
  pointer(zone, "pointerdown", 1, 1);
  pointer(zone, "pointerup", 1, 1);
  pointer(zone, "click", 1, 1);
}

/** Enter on a focused button: a click with no pointer press behind it. */
function keyClick(target: HTMLElement): void {
  target.focus();
  target.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, detail: 0 }));
}

const placeButton = (zone: Element) => zone.querySelector<HTMLButtonElement>(":scope > button.kid-zone-btn")!;

let sfx: ReturnType<typeof vi.fn>;
beforeEach(() => {
  document.body.innerHTML = "";
  sfx = vi.fn();
  (window as unknown as { MivuFX: unknown }).MivuFX = { sfx };
});

describe("enableDragDrop", () => {
  it("takes a press that moves 10 px or less as a tap: no ghost, nothing placed, the item selected", () => {
    const zone = el("div", "", [0, 0, 100, 100]);
    const item = el("button", "C", [300, 300, 340, 340]);
    const onDrop = vi.fn();
    enableDragDrop(item, [zone], onDrop);
    pointer(item, "pointerdown", 310, 310);
    pointer(item, "pointermove", 316, 318);
    expect(document.querySelector(".kid-ghost")).toBeNull();
    pointer(item, "pointerup", 50, 50);
    expect(item.parentElement).toBe(document.body);
    expect(item.classList.contains("selected")).toBe(true);
    expect(onDrop).not.toHaveBeenCalled();
    expect(item.style.touchAction).toBe("none");
  });

  it("shows the ghost during a drag, marks the zone under the pointer and places the item on release", () => {
    vi.useFakeTimers();
    const a = el("div", "", [0, 0, 100, 100]);
    const b = el("div", "", [200, 0, 300, 100]);
    a.appendChild(el("span", "x"));
    const item = el("button", "🌿 Grass", [300, 300, 340, 340]);
    const onDrop = vi.fn();
    enableDragDrop(item, [a, b], onDrop);
    pointer(item, "pointerdown", 310, 310);
    pointer(item, "pointermove", 250, 50);
    const ghost = document.querySelector<HTMLElement>(".kid-ghost")!;
    expect(ghost.textContent).toBe("🌿 G");
    expect(ghost.style.left).toBe("250px");
    expect(item.classList.contains("dragging")).toBe(true);
    expect([a.classList.contains("over"), b.classList.contains("over")]).toEqual([false, true]);
    pointer(item, "pointermove", 50, 50);
    expect([a.classList.contains("over"), b.classList.contains("over")]).toEqual([true, false]);
    pointer(item, "pointerup", 50, 50);
    expect(a.lastElementChild).toBe(item);
    expect(document.querySelector(".kid-ghost")).toBeNull();
    expect(item.className).not.toMatch(/dragging|selected/);
    expect(a.classList.contains("over")).toBe(false);
    expect(item.classList.contains("kid-snap")).toBe(true);
    vi.advanceTimersByTime(400);
    expect(item.classList.contains("kid-snap")).toBe(false);
    expect(onDrop).toHaveBeenCalledWith(item, a);
    expect(sfx).toHaveBeenCalledWith("click");
    vi.useRealTimers();
  });

  it("drops onto the first listed of two overlapping zones", () => {
    const wide = el("div", "", [0, 0, 200, 200]);
    const small = el("div", "", [50, 50, 100, 100]);
    const item = el("button", "A", [300, 300, 340, 340]);
    enableDragDrop(item, [small, wide]);
    press(item, [310, 310], [75, 75]);
    expect(item.parentElement).toBe(small);
  });

  it("leaves an item dropped outside every zone in place and selected; a tap on a zone then places it", () => {
    const zone = el("div", "", [0, 0, 100, 100]);
    const item = el("button", "", [300, 300, 340, 340]);
    enableDragDrop(item, [zone]);
    pointer(item, "pointerdown", 310, 310);
    pointer(item, "pointermove", 400, 400);
    expect(document.querySelector(".kid-ghost")!.textContent).toBe("⭐");
    pointer(item, "pointerup", 400, 400);
    expect(item.parentElement).toBe(document.body);
    expect(item.classList.contains("selected")).toBe(true);
    tapZone(zone);
    expect(item.parentElement).toBe(zone);
  });

  it("places only the item tapped last, and each zone answers a tap once however many items list it", () => {
    const zone = el("div", "", [0, 0, 100, 100]);
    const first = el("button", "A", [300, 300, 340, 340]);
    const second = el("button", "B", [400, 300, 440, 340]);
    const drops = vi.fn();
    enableDragDrop(first, [zone], drops);
    enableDragDrop(second, [zone], drops);
    expect(zone.dataset.dropBound).toBe("1");
    press(first, [310, 310]);
    press(second, [410, 310]);
    expect(first.classList.contains("selected")).toBe(false);
    tapZone(zone);
    expect(second.parentElement).toBe(zone);
    expect(first.parentElement).toBe(document.body);
    expect(drops).toHaveBeenCalledTimes(1);
  });

  it("does nothing on a zone tap without a selection, and a tap on an item in a zone only selects it", () => {
    const a = el("div", "", [0, 0, 100, 100]);
    const b = el("div", "", [200, 0, 300, 100]);
    const item = el("button", "A", [10, 10, 40, 40]);
    a.appendChild(item);
    const drops = vi.fn();
    enableDragDrop(item, [a, b], drops);
    tapZone(b);
    expect(item.parentElement).toBe(a);
    press(item, [20, 20]);
    expect(item.parentElement).toBe(a);
    expect(item.classList.contains("selected")).toBe(true);
    expect(drops).not.toHaveBeenCalled();
    tapZone(b);
    expect(item.parentElement).toBe(b);
  });

  it("runs the tap callback of an item that has one and keeps it selected for a later zone tap", () => {
    const basket = el("div", "", [0, 0, 100, 100]);
    const pool = el("div", "", [200, 0, 300, 100]);
    const mango = el("button", "🥭", [210, 10, 240, 40]);
    pool.appendChild(mango);
    const onTap = vi.fn((m: HTMLElement) => basket.appendChild(m));
    enableDragDrop(mango, [basket, pool], undefined, onTap);
    press(mango, [220, 20], [225, 25]);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(mango.parentElement).toBe(basket);
    expect(mango.classList.contains("selected")).toBe(true);
    tapZone(pool);
    expect(mango.parentElement).toBe(pool);
  });

  it("gives each zone a place button named by the zone, so a keyboard selects an item and places it", () => {
    const zone = el("div", "", [0, 0, 100, 100]);
    zone.setAttribute("aria-label", "Bowl");
    const item = el("button", "A", [300, 300, 340, 340]);
    enableDragDrop(item, [zone]);
    const btn = placeButton(zone);
    expect(btn.getAttribute("aria-label")).toBe("Bowl");
    // The zone itself is no control: only its button and the items in it take focus.
    expect(zone.hasAttribute("tabindex")).toBe(false);
    keyClick(item);
    expect(item.classList.contains("selected")).toBe(true);
    keyClick(btn);
    expect(item.parentElement).toBe(zone);
  });

  it("keeps a zone's own place button and adds none beside it", () => {
    const zone = el("div", "", [0, 0, 100, 100]);
    zone.innerHTML = '<button type="button" class="kid-zone-btn">🥣 Bowl</button>';
    enableDragDrop(el("button", "A", [300, 300, 340, 340]), [zone]);
    expect(zone.querySelectorAll("button")).toHaveLength(1);
  });

  describe("one press, one move", () => {
    function mangoBoard() {
      const pool = el("div", "", [0, 0, 100, 100]);
      const basket = el("div", "", [200, 0, 300, 100]);
      const mangoes = [0, 1, 2].map((i) => {
        const m = el("button", "🥭", [10 + 30 * i, 10, 30 + 30 * i, 40]);
        pool.appendChild(m);
        return m;
      });
      const onTap = vi.fn((m: HTMLElement) => (m.parentElement === basket ? pool : basket).appendChild(m));
      mangoes.forEach((m) => enableDragDrop(m, [basket, pool], undefined, onTap));
      return { pool, basket, mangoes, onTap };
    }

    it("lets the click after a tap that moved an item reach no zone, however many taps follow", () => {
      const { pool, basket, mangoes } = mangoBoard();
      const m = mangoes[2];
      for (let i = 1; i <= 6; i++) {
        pointer(m, "pointerdown", 80, 20);
        pointer(m, "pointerup", 80, 20);
        // The platform aims the click at what now lies under the finger: the zone the mango left.
        pointer(m.parentElement === basket ? pool : basket, "click", 80, 20);
        expect(m.parentElement).toBe(i % 2 ? basket : pool);
      }
    });

    it("keeps the click after a drag from placing the item a second time", () => {
      const a = el("div", "", [0, 0, 100, 100]);
      const b = el("div", "", [200, 0, 300, 100]);
      const item = el("button", "A", [210, 10, 240, 40]);
      b.appendChild(item);
      const drops = vi.fn();
      enableDragDrop(item, [a, b], drops);
      pointer(item, "pointerdown", 220, 20);
      pointer(item, "pointermove", 50, 50);
      pointer(item, "pointerup", 50, 50);
      pointer(b, "click", 50, 50);
      expect(item.parentElement).toBe(a);
      expect(drops).toHaveBeenCalledTimes(1);
    });

    it("keeps a key press on an item from reaching the zone that held it, and hands focus to the next item", () => {
      const { pool, basket, mangoes, onTap } = mangoBoard();
      keyClick(mangoes[0]);
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(mangoes[0].parentElement).toBe(basket);
      // Focus went to the mango that took its place, so Enter again moves the next one.
      expect(document.activeElement).toBe(mangoes[1]);
      keyClick(document.activeElement as HTMLElement);
      keyClick(document.activeElement as HTMLElement);
      expect(Array.from(basket.children).filter((c) => c.tagName === "BUTTON" && !c.classList.contains("kid-zone-btn"))).toEqual(mangoes);
      // The last one left nothing behind it, so focus stays on it.
      expect(document.activeElement).toBe(mangoes[2]);
      expect(pool.querySelectorAll(".kid-draggable")).toHaveLength(0);
    });

    it("keeps focus on an item that a pointer press moved", () => {
      const { basket, mangoes } = mangoBoard();
      mangoes[1].focus();
      pointer(mangoes[1], "pointerdown", 50, 20);
      pointer(mangoes[1], "pointerup", 50, 20);
      expect(mangoes[1].parentElement).toBe(basket);
      expect(document.activeElement).toBe(mangoes[1]);
    });
  });

  describe("a drag ends with its screen", () => {
    function dragging() {
      const zone = el("div", "", [0, 0, 100, 100]);
      const screen = el("div", "");
      const item = el("button", "A", [300, 300, 340, 340]);
      screen.appendChild(item);
      const drops = vi.fn();
      enableDragDrop(item, [zone], drops);
      pointer(item, "pointerdown", 310, 310);
      pointer(item, "pointermove", 50, 50);
      expect(document.querySelector(".kid-ghost")).not.toBeNull();
      return { zone, screen, item, drops };
    }

    it("when the item leaves the page mid-drag", async () => {
      const { zone, screen, item, drops } = dragging();
      screen.remove();
      await Promise.resolve();
      expect(document.querySelector(".kid-ghost")).toBeNull();
      expect(zone.classList.contains("over")).toBe(false);
      pointer(item, "pointerup", 50, 50);
      expect(drops).not.toHaveBeenCalled();
    });

    it("when the screen is replaced while the item is still on the page", () => {
      const { zone, item, drops } = dragging();
      endDrags();
      expect(document.querySelector(".kid-ghost")).toBeNull();
      expect(item.classList.contains("dragging")).toBe(false);
      pointer(item, "pointerup", 50, 50);
      expect(item.parentElement).not.toBe(zone);
      expect(drops).not.toHaveBeenCalled();
    });
  });


  it.each(["pointercancel", "lostpointercapture"])("ends a drag without placing on %s, and a later release places nothing", (type) => {
    const zone = el("div", "", [0, 0, 100, 100]);
    const item = el("button", "A", [300, 300, 340, 340]);
    const onDrop = vi.fn();
    enableDragDrop(item, [zone], onDrop);
    pointer(item, "pointerdown", 310, 310);
    pointer(item, "pointermove", 50, 50);
    expect(document.querySelector(".kid-ghost")).not.toBeNull();
    pointer(item, type, 50, 50);
    expect(document.querySelector(".kid-ghost")).toBeNull();
    expect(item.classList.contains("dragging")).toBe(false);
    expect(zone.classList.contains("over")).toBe(false);
    pointer(item, "pointerup", 50, 50);
    expect(item.parentElement).toBe(document.body);
    expect(onDrop).not.toHaveBeenCalled();
  });
});
