// Opening kid games in the browser as a guest, the real server's list of them, and the inputs a
// child uses: a finger (touch events through the browser's own input pipeline), a mouse and keys.
import type { CDPSession, Locator, Page } from "@playwright/test";
import { expect, type RunningServer } from "./fixtures";

export interface KidArena {
  level: string;
  track: string;
  arena: string;
  id: number;
  mode: string;
  firstChallenge: number;
}

interface TreeRecord {
  slug: string;
  modules: Array<{ arenas: Array<{ id: number; slug: string; config_json?: { mode?: string }; challenges: Array<{ id: number; order_index: number }> }> }>;
}

/** Every game of a level as the class server lists it, in the lobby's order. */
export async function kidArenas(server: RunningServer, level: string): Promise<KidArena[]> {
  const tracks = (await (await fetch(server.address + "/tracks?grade=" + level)).json()) as Array<{ id: number; slug: string }>;
  const out: KidArena[] = [];
  for (const t of tracks.filter((t) => t.slug.indexOf(level.replace("icse-", "icse") + "-") === 0)) {
    const tree = (await (await fetch(server.address + "/tracks/" + t.id)).json()) as TreeRecord;
    for (const m of tree.modules) {
      for (const a of m.arenas) {
        const first = a.challenges.slice().sort((x, y) => x.order_index - y.order_index)[0];
        // lesson packs open a subject's lesson list, not a game
        if (!first || a.slug.indexOf("-pack-") >= 0) continue;
        out.push({ level, track: tree.slug, arena: a.slug, id: a.id, mode: (a.config_json && a.config_json.mode) || a.slug, firstChallenge: first.id });
      }
    }
  }
  return out;
}

/** The lobby of a level as a guest. */
export async function enterAsGuest(page: Page, server: RunningServer, grade: string): Promise<void> {
  await page.goto(server.lobby + "?grade=" + grade);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#screen-root .icse1-lobby h1")).toBeVisible();
}

/** Opens a challenge as the level lobby's portals do, and waits for its board. */
export async function showPlay(page: Page, arenaId: number, challengeId: number): Promise<void> {
  await page.evaluate(([a, c]) => (window as unknown as { ICSE1: { showPlay(a: number, c: number): void } }).ICSE1.showPlay(a, c), [arenaId, challengeId]);
  await expect(page.locator("#kid-board")).toBeVisible();
}

export async function centre(l: Locator): Promise<{ x: number; y: number }> {
  await l.scrollIntoViewIfNeeded();
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * The centre of an element, scrolled into view at once when it is not. Unlike `centre` it does not
 * wait for the element to stand still: after a touch sequence the browser's stability probe can
 * stay unsettled on a page that does not move at all.
 */
async function centreInView(l: Locator): Promise<{ x: number; y: number }> {
  const b = await l.evaluate((el) => {
    let r = el.getBoundingClientRect();
    if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth) {
      el.scrollIntoView({ block: "center", inline: "center" });
      r = el.getBoundingClientRect();
    }
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  return b;
}

/** The small moves of a finger's tap, 2 to 4 px long. */
const WOBBLES: Array<[number, number]> = [
  [3, 0],
  [0, -2],
  [2, 2],
  [-4, 0],
  [-2, 3],
];

/** A finger: taps through Playwright's touchscreen, drags through the browser's touch input. */
export class Finger {
  private cdp: CDPSession | null = null;
  constructor(private page: Page) {}

  async tap(l: Locator): Promise<void> {
    const p = await centre(l);
    await this.page.touchscreen.tap(p.x, p.y);
  }

  private wobbles = 0;

  /**
   * A real finger's tap: touch, a move of 2 to 4 px (a different way each time, as a hand wobbles),
   * lift. It stays well under the drag threshold, so the page must take it as one tap.
   */
  async tapMoving(l: Locator): Promise<void> {
    const p = await centreInView(l);
    const [dx, dy] = WOBBLES[this.wobbles++ % WOBBLES.length];
    await this.touch("touchStart", [p]);
    await this.touch("touchMove", [{ x: p.x + dx, y: p.y + dy }]);
    await this.touch("touchEnd", []);
  }

  private async session(): Promise<CDPSession> {
    if (!this.cdp) this.cdp = await this.page.context().newCDPSession(this.page);
    return this.cdp;
  }

  async touch(type: "touchStart" | "touchMove" | "touchEnd" | "touchCancel", points: Array<{ x: number; y: number; id?: number }>): Promise<void> {
    const cdp = await this.session();
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: p.id === undefined ? i : p.id })) });
  }

  /** Presses the item, moves in steps (showing the ghost on the way) and lifts over the target. */
  async drag(from: Locator, to: Locator): Promise<void> {
    const a = await centre(from);
    const b = await centre(to);
    await this.down(a);
    for (let i = 1; i <= 6; i++) await this.touch("touchMove", [{ x: a.x + ((b.x - a.x) * i) / 6, y: a.y + ((b.y - a.y) * i) / 6 }]);
    await expect(this.page.locator(".kid-ghost")).toBeVisible();
    await this.touch("touchEnd", []);
  }

  async down(at: { x: number; y: number }): Promise<void> {
    await this.touch("touchStart", [at]);
  }
}

/**
 * Presses Tab (or Shift+Tab) until the control has focus, as a keyboard user would; fails when it
 * is never reached.
 */
export async function tabTo(page: Page, target: Locator, back = false): Promise<void> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error("no such control to tab to");
  for (let i = 0; i < 80; i++) {
    if (await handle.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
  }
  throw new Error("Tab never reached the control");
}

/** Tabs to the control and presses Enter on it. */
export async function keyPress(page: Page, target: Locator, key = "Enter"): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

/**
 * Records every miss the page shows from now on, across its loads: the miss sound asked of the
 * effects kit and the shake mark on any element. Read the list with `missesOf`.
 */
export async function watchMisses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __misses: string[]; MivuFX?: { sfx?(name: string): unknown } };
    w.__misses = [];
    let kit: { sfx?(name: string): unknown } | undefined;
    Object.defineProperty(window, "MivuFX", {
      configurable: true,
      get: () => kit,
      set: (v: { sfx?(name: string): unknown }) => {
        kit = v;
        const play = v && v.sfx;
        if (typeof play !== "function") return;
        v.sfx = function (name: string) {
          if (name === "miss") w.__misses.push("miss sound");
          return play.call(this, name);
        };
      },
    });
    new MutationObserver((changes) => {
      for (const c of changes) {
        const el = c.target as Element;
        if (el.classList && el.classList.contains("icw-shake")) w.__misses.push("shake of " + el.className);
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ["class"] });
  });
}

export async function missesOf(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __misses?: string[] }).__misses || []);
}
