// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { enableDragDrop } from "../../../src/icse1/games/drag-drop";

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

function tapZone(zone: Element): void {
  zone.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
}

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

  it("lets a keyboard select an item with its click and place it with Enter on a zone", () => {
    const zone = el("div", "", [0, 0, 100, 100]);
    const item = el("button", "A", [300, 300, 340, 340]);
    enableDragDrop(item, [zone]);
    item.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
    expect(item.classList.contains("selected")).toBe(true);
    expect(zone.tabIndex).toBe(0);
    zone.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    expect(item.parentElement).toBe(zone);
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
