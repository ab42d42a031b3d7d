// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appBack } from "../../src/offline/shell/back";
import { detectFlexGap, watchFlexGap } from "../../src/offline/shell/flexgap";

/**
 * Counts clicks on an existing element. It has to be called after the markup is in place, since
 * setting innerHTML again would discard the element together with its listener.
 */
function pressed(id: string) {
  const el = document.getElementById(id)!;
  const spy = vi.fn();
  el.addEventListener("click", spy);
  return spy;
}

describe("the shell's back button", () => {
  beforeEach(() => {
    // The body is rebuilt before each test because the tests hide or remove parts of it.
    // back-tracks stands before back-tree on purpose, so that document order alone would choose
    // the wrong button.
    document.body.innerHTML = `
      <div id="dash-overlay" class="dash-overlay"><button id="btn-dash-close">← Back to lobby</button></div>
      <div id="mivu-sync-modal"></div>
      <main id="screen-root"><button id="back-tracks">← Subjects</button><button id="back-tree">Science</button></main>`;
    const overlay = document.getElementById("dash-overlay")!;
    // The close handler marks the overlay in two ways, by the hidden property and by the class.
    document.getElementById("btn-dash-close")!.addEventListener("click", () => {
      overlay.hidden = true;
      overlay.classList.add("hidden");
    });
  });

  // Each press undoes one layer and returns true when it did something. The overlay comes first
  // while the dialog stays open, then the dialog, then back-tree, which is nearer than
  // back-tracks. With all of them gone the answer is false, which leaves the press to the caller.
  it("closes the dashboard, then the dialog, then takes the nearer back step, then answers false", () => {
    const tree = pressed("back-tree");
    const tracks = pressed("back-tracks");
    expect(appBack(document)).toBe(true);
    expect(document.getElementById("dash-overlay")!.hidden).toBe(true);
    expect(document.getElementById("mivu-sync-modal")!.hidden).toBe(false);
    expect(appBack(document)).toBe(true);
    expect(document.getElementById("mivu-sync-modal")!.hidden).toBe(true);
    expect(appBack(document)).toBe(true);
    expect(tree).toHaveBeenCalledTimes(1);
    expect(tracks).not.toHaveBeenCalled();
    // Removes both back buttons; the overlay and the dialog were already hidden by the earlier
    // presses.
    document.getElementById("screen-root")!.innerHTML = "";
    expect(appBack(document)).toBe(false);
  });

  // The first case puts syl-map ahead of syl-back in the page, yet syl-back wins. The others offer
  // a control that would be preferred but is hidden by its own attribute, by a parent or by a
  // style, and the next usable one must be clicked. jsdom computes no layout, so sizes cannot tell
  // here what is visible.
  it.each([
    ["a lesson list goes back by syl-back, not syl-map", `<button id="syl-map">Syllabus Map</button><button id="syl-back">← Subjects</button>`, "syl-back"],
    ["a hidden control is skipped", `<button id="syl-back" hidden>x</button><button id="back-lobby">← Games</button>`, "back-lobby"],
    ["a control inside a hidden part is skipped", `<div hidden><button id="syl-back">x</button></div><button id="back-tracks">t</button>`, "back-tracks"],
    ["a control laid out as nothing is skipped", `<div style="display:none"><button id="back-lobby">x</button></div><button id="syl-map">m</button>`, "syl-map"],
  ])("%s", (_what, markup, expected) => {
    document.body.innerHTML = `<main>${markup}</main>`;
    const spy = pressed(expected);
    expect(appBack(document)).toBe(true);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The class alone hides the overlay and the property alone hides the dialog, so either mark has
  // to be enough for its part.
  it("a hidden dashboard overlay and a hidden dialog are passed by", () => {
    document.getElementById("dash-overlay")!.classList.add("hidden");
    document.getElementById("mivu-sync-modal")!.hidden = true;
    const tree = pressed("back-tree");
    expect(appBack(document)).toBe(true);
    expect(tree).toHaveBeenCalledTimes(1);
  });
});

describe("flex gap probe", () => {
  // A height of exactly 1 means the browser honours gap in a flex box. With 0 the gap was ignored,
  // and 2 is not trusted either, so both set the class that styles can react to.
  it.each([
    [1, false],
    [0, true],
    [2, true],
  ])("a measured height of %i marks no-flexgap: %s", (height, marked) => {
    // The class sits on the root element, which survives from one case to the next.
    document.documentElement.className = "";
    document.body.innerHTML = "<p>x</p>";
    // jsdom lays nothing out, so the height has to come from a replaced getter.
    const spy = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(height);
    detectFlexGap(document);
    expect(document.documentElement.classList.contains("no-flexgap")).toBe(marked);
    // The probe element must be taken out again after measuring.
    expect(document.body.innerHTML).toBe("<p>x</p>");
    spy.mockRestore();
  });

  it("leaves no probe behind and ignores a failing probe", () => {
    document.body.innerHTML = "<p>x</p>";
    document.documentElement.className = "";
    detectFlexGap(document);
    expect(document.body.innerHTML).toBe("<p>x</p>");
    const spy = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() => {
      throw new Error("no layout");
    });
    document.documentElement.className = "";
    expect(() => detectFlexGap(document)).not.toThrow();
    // A probe that throws sets no class: the page then carries on as if gap were supported.
    expect(document.documentElement.className).toBe("");
    spy.mockRestore();
  });
});

describe("flex gap probe at start-up", () => {
  /** Stands in for the browser's observer: it reports the height the test lays out. */
  function fakeObserver(height: number) {
    const seen: Element[] = [];
    class Observer {
      constructor(private readonly cb: (entries: Array<{ contentRect: { height: number } }>) => void) {}
      observe(el: Element) {
        seen.push(el);
        // The report comes in a microtask, after observe has returned, much as a real observer
        // answers later and not during the call.
        queueMicrotask(() => this.cb([{ contentRect: { height } }]));
      }
      disconnect() {}
    }
    return { Observer, seen };
  }

  // A fractional height such as 1.2 still counts as supported, whereas 0 sets the class.
  it.each([
    [1, false],
    [0, true],
    [1.2, false],
  ])("reads a laid-out height of %d from the observer, never forcing a layout: no-flexgap %s", async (height, marked) => {
    document.documentElement.className = "";
    document.body.innerHTML = "<p>x</p>";
    // Without a replacement value this spy just records reads. Reading scrollHeight makes a
    // browser compute the layout at once, which the observer path is there to avoid.
    const forced = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get");
    const { Observer, seen } = fakeObserver(height);
    // The object inherits everything from the real window but has its own ResizeObserver, so the
    // global one stays untouched.
    const win = Object.assign(Object.create(window), { document, ResizeObserver: Observer }) as Window;
    watchFlexGap(win);
    expect(seen).toHaveLength(1);
    // The report waits in the microtask queue, and these awaits let it run before the class is
    // read.
    await Promise.resolve();
    await Promise.resolve();
    expect(document.documentElement.classList.contains("no-flexgap")).toBe(marked);
    expect(document.body.innerHTML).toBe("<p>x</p>");
    expect(forced).not.toHaveBeenCalled();
    forced.mockRestore();
  });

  // This window has no ResizeObserver, and its document says it is still loading, so measuring has
  // to wait for the load event. The height of 0 then sets the class.
  it("without an observer measures only once the page has loaded", () => {
    document.documentElement.className = "";
    const spy = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(0);
    const listeners: Record<string, () => void> = {};
    const win = {
      document: Object.create(document, { readyState: { value: "interactive" } }) as Document,
      // Keeps the handler by event type so that the test can fire load itself. If none was
      // registered, the call below would throw and fail the test.
      addEventListener: (type: string, fn: () => void) => (listeners[type] = fn),
    } as unknown as Window;
    // The document here merely inherits from the real one, and DOM accessors and methods refuse
    // such a receiver. What the probe uses is therefore given as own properties that lead to the
    // real document.
    Object.defineProperty(win.document, "body", { value: document.body });
    Object.defineProperty(win.document, "documentElement", { value: document.documentElement });
    Object.defineProperty(win.document, "createElement", { value: (t: string) => document.createElement(t) });
    watchFlexGap(win);
    // No read may happen before load; the next lines then fire it and expect the measurement.
    expect(spy).not.toHaveBeenCalled();
    listeners.load();
    expect(spy).toHaveBeenCalled();
    expect(document.documentElement.classList.contains("no-flexgap")).toBe(true);
    spy.mockRestore();
  });
});
