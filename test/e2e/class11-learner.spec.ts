// The six Class 11 arenas as a learner meets them on a phone and a laptop: the tutor's bubble never
// takes a tap meant for the stage, every figure of one quantity agrees with what the arena logs,
// every dial is set by finger taps on its step buttons, every screen passes axe with all its rules,
// and the canvases' words never cover each other or leave the canvas.
import AxeBuilder from "@axe-core/playwright";
import axe from "axe-core";
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { canvas, dialTo, enterAsGuest, openArena, openChallenge } from "./class11-play";
import { expect, test, watchConsole, type RunningServer } from "./fixtures";

/**
 * withRules runs just the rules it is given, so the full list of ids also turns on those that axe
 * leaves off by default.
 */
const ALL_RULES = axe.getRules().map((r) => r.ruleId);
const SHOTS = "test-results/class11-learner";

/**
 * A rectangle in CSS pixels measured from the canvas's top left corner, with the words it belongs
 * to. To tap one, the canvas's own position on the page has to be added.
 */
interface Box {
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * These names are matched against the text on the page, so they must follow its wording exactly,
 * dots and arrows included. The first challenge of each arena is the one it is opened with; the
 * tests reach the others through openChallenge.
 */
const ARENAS: Array<{ track: string; arena: string; challenges: string[] }> = [
  { track: "Physics → Mechanics", arena: "Projectile Motion Arena", challenges: ["Hit the Near Target", "Hit the Elevated Target", "Two Angles, Same Range"] },
  { track: "Physics → Mechanics", arena: "Conservation of Energy Arena", challenges: ["Match the Bottom Speed", "Clear the Height Ring", "Spring Over the Barrier"] },
  { track: "Physics → Mechanics", arena: "Work, Energy and Power Arena", challenges: ["Match the Required Work", "Finish on Time", "Work and Power Together"] },
  { track: "Physics → Mechanics", arena: "Rigid Body Arena", challenges: ["Balance the See-saw", "Find the Centre of Mass", "Torque to Tip"] },
  { track: "Physics → Mechanics", arena: "Gravitation Arena", challenges: ["Stay in Orbit", "Match the Orbital Period", "Reach the Height Mark"] },
  { track: "Intro to Algorithms", arena: "Sorting Algorithms Arena", challenges: ["Swap to Sort · 4 Bars", "Identify Next Swap · Bubble", "Timed Sort Race"] },
];

/** The words the stage's canvas drew last, as its label board placed them. */
async function labels(page: Page): Promise<Box[]> {
  // The callback runs inside the browser, where ArenaLabels is a global of the page. The cast only
  // tells TypeScript about it; if the global is absent, the evaluate call rejects.
  return canvas(page).evaluate((c: HTMLCanvasElement) => (window as unknown as { ArenaLabels: { placed(c: HTMLCanvasElement): Box[] } }).ArenaLabels.placed(c));
}

async function chipText(page: Page, starts: string): Promise<string> {
  // The text has to begin with the given words, and exactly one label may do so. With two, the
  // caller could not tell which figure it had read.
  const found = (await labels(page)).filter((b) => b.text.indexOf(starts) === 0);
  expect(found, `a chip starting "${starts}"`).toHaveLength(1);
  return found[0].text;
}

/**
 * Returns the number in the pattern's first group, so every pattern passed in needs one. The null
 * check comes first so that a failure shows both the pattern and the text searched.
 */
function numberAfter(text: string, re: RegExp): number {
  const m = re.exec(text);
  expect(m, `${re} in "${text}"`).not.toBeNull();
  return parseFloat((m as RegExpExecArray)[1]);
}

/** No two labels overlap, and each lies wholly on the canvas. */
async function expectLabelsApart(page: Page, where: string): Promise<void> {
  const boxes = await labels(page);
  const size = await canvas(page).evaluate((c: HTMLCanvasElement) => [c.clientWidth, c.clientHeight]);
  // An empty board would pass every check below, so at least one label is required.
  expect(boxes.length, where).toBeGreaterThan(0);
  const problems: string[] = [];
  for (const b of boxes) {
    // The right and bottom edges get half a pixel of slack for rounding, the left and top none. On
    // a canvas 320 wide, a label at 300 may be 20.5 wide but not 20.6.
    if (b.x < 0 || b.y < 0 || b.x + b.w > size[0] + 0.5 || b.y + b.h > size[1] + 0.5) problems.push(`"${b.text}" off the ${size[0]}×${size[1]} canvas at ${b.x.toFixed(0)},${b.y.toFixed(0)} (${b.w.toFixed(0)}×${b.h.toFixed(0)})`);
  }
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i];
      const b = boxes[j];
      // The shared width is the nearer right edge minus the farther left edge, and it is negative
      // when the two stand apart. Labels at 10 and 35 with widths 30 and 20 share 40 − 35 = 5
      // pixels. They meet only if they share height too, hence the test on both.
      const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      if (w > 0.5 && h > 0.5) problems.push(`"${a.text}" meets "${b.text}"`);
    }
  }
  expect(problems, where).toEqual([]);
}

/**
 * Returns the violations as lines of text instead of failing, so that a caller can go through many
 * screens and report everything at once.
 */
async function scan(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withRules(ALL_RULES).analyze();
  return result.violations.map((v) => `${where}: ${v.id} (${v.nodes.map((n) => n.target.join(" ")).join(", ")})`);
}

/** The main button of the screen: pressed, and waited for until its animation is over. */
async function attempt(page: Page): Promise<void> {
  // The arenas name this button differently, and the sorting arena has neither name. There the
  // function returns without doing anything, so a check after it sees the same untouched screen.
  const button = page.locator("#btn-fire, #btn-apply").first();
  if (!(await button.count())) return;
  await button.click();
  await expect(button).toBeEnabled({ timeout: 10000 });
}

/** The Class 11 lobby, signing in as a guest when the tab is not signed in yet. */
async function toLobby(page: Page, address: string): Promise<void> {
  await page.goto(address + "/lobby/class11.html");
  const guest = page.locator("#btn-guest");
  const lobby = page.locator("#screen-root h1", { hasText: "Choose your mission" });
  // Either screen may come up, depending on whether the tab is signed in. isVisible below answers
  // at once without waiting, so this wait has to come first, or a page still loading would be
  // taken as signed in.
  await expect(guest.or(lobby)).toBeVisible();
  if (await guest.isVisible()) await guest.click();
  await expect(lobby).toBeVisible();
}

/**
 * Taps a point of the screen instead of an element, so whatever lies on top there receives it,
 * just as under a finger. The point is relative to the viewport, which is why the target is
 * scrolled into view before it is measured.
 */
async function tapCentre(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe("on a phone, by touch", () => {
  test.use({ serviceWorkers: "block", viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 });

  test("the timed sort race is solved by taps on the canvas while the tutor's hints show", async ({ page, classServer }) => {
    const errors = watchConsole(page);
    await enterAsGuest(page, classServer);
    await openArena(page, "Sorting Algorithms Arena", "Timed Sort Race", "Intro to Algorithms");
    const bubble = page.locator("#tutor-bubble");
    await tapCentre(page, page.locator("#btn-hint"));
    await expect(bubble).toBeVisible();

    // Where each bar stands: over its position label, as the canvas placed it.
    const bars = [5, 2, 4, 1, 3];
    // Measured afresh for each swap, since the page may have scrolled. A position label such as
    // [2] belongs to the place and not to the bar, so 14 pixels above it lies the foot of
    // whichever bar stands there now, however tall it is.
    const spots = async () => {
      await canvas(page).scrollIntoViewIfNeeded();
      const box = (await canvas(page).boundingBox())!;
      const placed = await labels(page);
      return bars.map((_, i) => {
        const label = placed.filter((b) => b.text === "[" + i + "]")[0];
        return { x: box.x + label.x + label.w / 2, y: box.y + label.y - 14 };
      });
    };
    let swaps = 0;
    // A bubble sort on the test's own copy of the row. The first pass carries the 5 to the end in
    // four swaps, the second moves the 4 in two, and the third exchanges 2 and 1: seven in all,
    // the row's number of inversions and the count in the final message.
    for (let pass = 0; pass < bars.length; pass++) {
      for (let j = 0; j + 1 < bars.length - pass; j++) {
        if (bars[j] <= bars[j + 1]) continue;
        const at = await spots();
        await expect(bubble).toBeVisible();
        for (const k of [j, j + 1]) {
          // The bubble is under the canvas: the point tapped is the canvas's own.
          expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)!.tagName, [at[k].x, at[k].y])).toBe("CANVAS");
          await page.touchscreen.tap(at[k].x, at[k].y);
        }
        // The copy has to follow the page's row, because the next comparison reads it to decide
        // which neighbours to tap.
        [bars[j], bars[j + 1]] = [bars[j + 1], bars[j]];
        swaps++;
        // The space after the number makes the match exact. The wait also lets the swap finish
        // before the next spots are measured.
        await expect(page.locator("#meta-line")).toContainText("swaps=" + swaps + " ");
        if (swaps === 1) await tapCentre(page, page.locator("#btn-hint"));
      }
    }
    // The time left and the points depend on how fast the run went, so only their form is checked;
    // the seven swaps are fixed.
    await expect(page.locator("#feedback")).toHaveText(/^RACE CLEAR · 7 swaps · \d+\.\ds left · \+\d+ pts$/);
    // The hint after the third swap came while the clock ran, and never stood over the bars.
    expect((await classServer.requests("/tutor/hint")).length).toBeGreaterThanOrEqual(2);
    // The race's passed challenge shows its check mark at once.
    await expect(page.locator("#chal-list .c11-chal.active .c11-check")).toHaveText("✓");
    // A tap on the bubble closes it.
    await expect(bubble).toBeVisible();
    await tapCentre(page, bubble.locator(".c11-bubble-text"));
    await expect(bubble).toBeHidden();
    expect(errors).toEqual([]);
  });

  test("every dial is set to a target by taps on its − and + buttons, and holding + repeats", async ({ page, classServer }) => {
    test.setTimeout(120000);
    await enterAsGuest(page, classServer);
    const seen: string[] = [];
    for (const a of ARENAS) {
      // Each arena is reached from a fresh load of the lobby, because the arenas sit under
      // different tracks.
      await toLobby(page, classServer.address);
      await openArena(page, a.arena, a.challenges[0], a.track);
      for (const ch of a.challenges) {
        await openChallenge(page, ch);
        // The locator is evaluated anew at each use, so it finds the dials of the challenge now
        // open. Dials that a challenge does not use are disabled and left out.
        const dials = page.locator(".c11-dial input:not([disabled])");
        for (let i = 0; i < (await dials.count()); i++) {
          const dial = dials.nth(i);
          const id = (await dial.getAttribute("id")) as string;
          const [min, max, step] = await dial.evaluate((d: HTMLInputElement) => [parseFloat(d.min), parseFloat(d.max), parseFloat(d.step)]);
          const start = parseFloat(await dial.inputValue());
          // Three steps up, or three down where that would pass the dial's maximum. Either way
          // each tap has room to move the dial, so no tap is lost against the end of the range.
          const up = start + 3 * step <= max;
          // Rounding to four decimals removes floating-point noise from the sum: a dial at 2 with
          // steps of 0.05 is meant to reach 2.15.
          const target = parseFloat((start + (up ? 3 : -3) * step).toFixed(4));
          const button = page.locator(`.c11-step[data-step-for="${id}"][data-dir="${up ? 1 : -1}"]`);
          const size = await button.boundingBox();
          // A button of at least 44 by 44 CSS pixels can be hit by a finger without catching its
          // neighbour.
          expect(size!.width).toBeGreaterThanOrEqual(44);
          expect(size!.height).toBeGreaterThanOrEqual(44);
          // Read before the taps, so that the check after them can tell that the written value
          // moved along with the dial.
          const label = await page.locator("#" + id + "-val").textContent();
          for (let k = 0; k < 3; k++) await tapCentre(page, button);
          expect(parseFloat(await dial.inputValue()), `${a.arena} / ${ch} / ${id}`).toBeCloseTo(target, 6);
          expect(parseFloat(await dial.inputValue())).toBeGreaterThanOrEqual(min);
          if (label) await expect(page.locator("#" + id + "-val")).not.toHaveText(label);
          seen.push(id);
        }
      }
    }
    const every = ["angle", "speed", "height", "mass", "compression", "work-force", "work-distance", "work-time", "rigid-mass", "rigid-distance", "rigid-pivot", "rigid-force", "rigid-lever", "grav-radius", "grav-speed"];
    // Lists the dials that were not tapped in any challenge. Without this, a dial missing from the
    // page or disabled throughout would simply be skipped by the loop and go unnoticed.
    expect(every.filter((id) => seen.indexOf(id) < 0)).toEqual([]);

    // Holding + walks on by itself; the keyboard reaches the buttons and steps once per press.
    await toLobby(page, classServer.address);
    await openArena(page, "Projectile Motion Arena", "Hit the Near Target");
    const plus = page.locator('.c11-step[data-step-for="angle"][data-dir="1"]');
    await plus.scrollIntoViewIfNeeded();
    const box = (await plus.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    // No second press is sent, so the climb comes from holding alone. The poll waits for a
    // threshold because the pace of the repeats is not exact.
    await expect.poll(async () => Number(await page.locator("#angle").inputValue()), { timeout: 5000 }).toBeGreaterThanOrEqual(52);
    await page.mouse.up();
    // The value reached varies from run to run, so it is read after the release and serves as the
    // base for what follows. Unchanged after 400 ms, it shows that letting go stopped the repeats.
    const held = Number(await page.locator("#angle").inputValue());
    await page.waitForTimeout(400);
    expect(Number(await page.locator("#angle").inputValue())).toBe(held);
    await plus.focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("#angle")).toHaveValue(String(held + 1));
    await expect(page.locator("#angle-val")).toHaveText(held + 1 + "°");
    await expect(canvas(page)).toHaveAttribute("aria-label", new RegExp("^Catapult at " + (held + 1) + "°"));
  });
});

test.describe("one number for one quantity", () => {
  test.use({ serviceWorkers: "block", viewport: { width: 1280, height: 860 } });

  test("the spring's bottom speed on the chip, the rail, the text alternative and the log agree, over three masses", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Conservation of Energy Arena", "Spring Over the Barrier");
    const rows: Array<[number, number, number, number, number]> = [];
    // Without a spring the mass would drop out and all three speeds would be 6.26 m/s. With it, v²
    // = 2·9.81·2 + 180·0.25²/m, which gives about 7.86, 7.11 and 6.61 m/s.
    for (const mass of [0.5, 1, 2.5]) {
      await dialTo(page.locator("#mass"), mass, 0.1);
      // The three shown figures are read before the release, so they are the page's predictions,
      // to be held against what it then logs. The chip writes spaces around ≈ and the rail does
      // not, hence the two patterns.
      const chip = numberAfter(await chipText(page, "v⊥ ≈"), /v⊥ ≈ ([\d.]+) m\/s/);
      const rail = numberAfter((await page.locator("#info-formula").textContent()) as string, /v⊥≈([\d.]+) m\/s/);
      const alt = numberAfter((await canvas(page).getAttribute("aria-label")) as string, /bottom speed about ([\d.]+) m\/s/);
      await classServer.clearRequests();
      await page.locator("#btn-fire").click();
      await expect(page.locator("#btn-fire")).toBeEnabled({ timeout: 10000 });
      // The log was cleared just before the press, so exactly one record means that it belongs to
      // this mass and that the release was posted once.
      await expect.poll(async () => (await classServer.requests("/sessions")).length).toBe(1);
      const session = (await classServer.requests("/sessions"))[0].body as { events: Array<{ type: string; payload: Record<string, number> }>; outcome: Record<string, number> };
      // The last launch is taken, so launches from earlier masses, if the record carries them, are
      // passed over.
      const logged = session.events.filter((e) => e.type === "launch").slice(-1)[0].payload.bottomSpeed;
      expect(session.outcome.bottomSpeed).toBe(logged);
      rows.push([mass, chip, rail, alt, logged]);
    }
    for (const [mass, chip, rail, alt, logged] of rows) {
      // h 2 m, x 0.25 m, k 180 N/m: v = √(2(mgh + ½kx²)/m), the spring counted.
      const expected = Math.sqrt((2 * (mass * 9.81 * 2 + 0.5 * 180 * 0.25 * 0.25)) / mass);
      expect(logged).toBeCloseTo(expected, 6);
      // The screen shows rounded figures, so a hundredth is allowed: 7.11 stands 0.004 from the
      // logged 7.1056.
      for (const shown of [chip, rail, alt]) expect(Math.abs(shown - logged), `mass ${mass}: ${shown} vs ${logged}`).toBeLessThanOrEqual(0.01);
    }
    // The mass changes the speed with the spring in: three different figures.
    expect(new Set(rows.map((r) => r[4].toFixed(2))).size).toBe(3);
  });

  /** Dials set, fired: the landing on the chip, the rail and the text alternative before the shot and
   * the text alternative after it agree with the logged one, which is returned. */
  async function landingAgrees(page: Page, classServer: RunningServer, angle: number, speed: number): Promise<number> {
    await dialTo(page.locator("#angle"), angle, 1);
    await dialTo(page.locator("#speed"), speed, 0.5);
    const chip = numberAfter(await chipText(page, "land "), /land ([\d.]+) m/);
    const rail = numberAfter((await page.locator("#info-formula").textContent()) as string, /lands ([\d.]+) m/);
    const alt = numberAfter((await canvas(page).getAttribute("aria-label")) as string, /its arc lands at ([\d.]+) m/);
    await classServer.clearRequests();
    await page.locator("#btn-fire").click();
    await expect(page.locator("#btn-fire")).toBeEnabled({ timeout: 10000 });
    // One record since the clearing, so the landing below is that of this shot and not of the one
    // before.
    await expect.poll(async () => (await classServer.requests("/sessions")).length).toBe(1);
    const session = (await classServer.requests("/sessions"))[0].body as { events: Array<{ type: string; payload: Record<string, number> }> };
    const landX = session.events.filter((e) => e.type === "hit_check").slice(-1)[0].payload.landX;
    const after = numberAfter((await canvas(page).getAttribute("aria-label")) as string, /Last shot landed at ([\d.]+) m/);
    // The shown distances are rounded, so each may differ from the logged landing by up to 0.05 m.
    // The message names the shot, since several go through this function.
    for (const shown of [chip, rail, alt, after]) expect(Math.abs(shown - landX), `${angle}° at ${speed} m/s: ${shown} vs ${landX}`).toBeLessThanOrEqual(0.05);
    return landX;
  }

  test("the projectile's landing on the chip, the rail, the text alternative and the log agree for three shots", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Projectile Motion Arena", "Hit the Near Target");
    for (const [angle, speed] of [[33, 12], [45, 20], [60, 15]]) await landingAgrees(page, classServer, angle, speed);
  });

  test("a shot that comes down on the raised platform shows its landing there, where it is graded, not on the ground beyond", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Projectile Motion Arena", "Hit the Elevated Target");
    const landX = await landingAgrees(page, classServer, 45, 16);
    expect(landX).toBeCloseTo(24.6, 1);
    await expect(page.locator("#feedback")).toHaveText(/^Rescue secured/);
  });

  test("the rigid-body and height goals' rails show the figures each goal sets and grades, as their text alternatives do", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    // The rail and the text alternative are written out by hand, so the page's arithmetic is
    // checked against fixed figures. The centre of mass is (2·0 + 4·2)/6 = 1.33 m. The loads turn
    // the beam with 9.81·(4·0.8 − 1·2) = 11.8 N·m, which the 20 N·m of the push exceeds. The toss
    // peaks at 9.4²/19.62 = 4.50 m.
    const goals: Array<{ arena: string; challenge: string; dials: Array<[string, number, number]>; rail: string; alt: string; pass: RegExp }> = [
      { arena: "Rigid Body Arena", challenge: "Find the Centre of Mass", dials: [["#rigid-pivot", 1.34, 0.02]], rail: "2.0 kg at 0.00 m, 4.0 kg at 2.00 m · x_cm=1.33 m · pivot=1.34 m", alt: "carrying 2 kg at 0.00 m, 4 kg at 2.00 m; pivot at 1.34 m", pass: /^Balanced · center of mass 1\.33 m, pivot 1\.34 m/ },
      { arena: "Rigid Body Arena", challenge: "Torque to Tip", dials: [["#rigid-force", 10, 0.5], ["#rigid-lever", 2, 0.05]], rail: "F=10.0 N · d=2.00 m · τ=20.0 N·m · loads 4.0 kg at 0.80 m, 1.0 kg at 2.00 m", alt: "4 kg at 0.80 m left, 1 kg at 2.00 m right of the pivot; a force of 10.0 N pushes up at 2.00 m, a torque of 20.0 N·m", pass: /^Tips · τ = 10\.0 × 2\.00 = 20\.0 N·m/ },
      { arena: "Gravitation Arena", challenge: "Reach the Height Mark", dials: [["#grav-speed", 9.4, 0.1]], rail: "v=9.40 m/s · g=9.81 m/s² · h≈4.50 m", alt: "this toss would peak at 4.50 m", pass: /^Height matched · h = 9\.40² \/ \(2·9\.81\) = 4\.50 m/ },
    ];
    let shown = "";
    for (const goal of goals) {
      // Goals of one arena stand next to each other in the list, so only a change of arena needs
      // the way through the lobby. The very first goal skips toLobby, since enterAsGuest has just
      // run.
      if (goal.arena === shown) await openChallenge(page, goal.challenge);
      else {
        if (shown) await toLobby(page, classServer.address);
        await openArena(page, goal.arena, goal.challenge);
        shown = goal.arena;
      }
      for (const [id, value, step] of goal.dials) await dialTo(page.locator(id), value, step);
      await expect(page.locator("#info-formula .live")).toHaveText(goal.rail);
      // A plain string would have to equal the whole label, so a pattern is used to find a part of
      // it. The escaping keeps dots and brackets literal; otherwise 1.34 would also match 1x34.
      await expect(canvas(page)).toHaveAttribute("aria-label", new RegExp(goal.alt.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")));
      await page.locator("#btn-apply").click();
      await expect(page.locator("#feedback")).toHaveText(goal.pass);
      await expect(page.locator("#btn-apply")).toBeEnabled({ timeout: 10000 });
    }
  });

  test("Two Angles, Same Range launches from the ground, where 30° and 60° at one speed both land on the pad", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Projectile Motion Arena", "Two Angles, Same Range");
    // Two angles that add up to 90° share a range only if launch and landing are at one height. At
    // 13 m/s from the ground, 30° and 60° both give 13²·sin 60°/9.81 = 14.9 m.
    await expect(page.locator("#info-formula")).toContainText("h=0.0 m");
    await dialTo(page.locator("#speed"), 13, 0.5);
    await dialTo(page.locator("#angle"), 30, 1);
    await page.locator("#btn-fire").click();
    await expect(page.locator("#feedback")).toHaveText("Hit · need complementary pair (have 30°)");
    // The first hit has to be over before the second shot: the button stays locked until then.
    await expect(page.locator("#btn-fire")).toBeEnabled({ timeout: 10000 });
    await dialTo(page.locator("#angle"), 60, 1);
    await page.locator("#btn-fire").click();
    await expect(page.locator("#feedback")).toHaveText("Pair locked: 30° + 60° ≈ 90°");
    // The last challenge passed in this visit shows its check mark at once.
    await expect(page.locator("#chal-list .c11-chal.active .c11-check")).toHaveText("✓");
  });

  test("a pass line shows the need and the tolerance it passed by", async ({ page, classServer }) => {
    await enterAsGuest(page, classServer);
    await openArena(page, "Conservation of Energy Arena", "Clear the Height Ring");
    // The ring accepts 2.85 to 3.15 m. 2.9 lies below the nominal 3, so the pass rests on the
    // tolerance, and the message has to show it.
    await dialTo(page.locator("#height"), 2.9, 0.05);
    await page.locator("#btn-fire").click();
    await expect(page.locator("#feedback")).toHaveText(/^RING CLEAR · H_max=2\.90 m \(need ≥3 ±0\.15\) · \+\d+ pts$/);
  });
});

test.describe("every Class 11 screen", () => {
  test.use({ serviceWorkers: "block" });

  test("passes axe with all rules: the lobby, both track trees, every arena lobby and every play screen with the tutor's bubble", async ({ page, classServer }) => {
    test.setTimeout(180000);
    const errors = watchConsole(page);
    for (const width of [360, 1280]) {
      await page.setViewportSize({ width, height: width < 500 ? 740 : 860 });
      // Violations are gathered for a whole width and judged once at its end, so one failing
      // screen does not hide the others.
      const found: string[] = [];
      await toLobby(page, classServer.address);
      found.push(...(await scan(page, width + " lobby")));
      for (const a of ARENAS) {
        await toLobby(page, classServer.address);
        await page.locator("#track-grid .c11-track").filter({ hasText: a.track }).click();
        await expect(page.locator("#tree .c11-portal").first()).toBeVisible();
        found.push(...(await scan(page, width + " " + a.track)));
        await page.locator("#tree .c11-portal").filter({ hasText: a.arena }).click();
        await expect(page.locator("#enter-play")).toBeVisible();
        found.push(...(await scan(page, width + " " + a.arena + " lobby")));
        await page.locator("#enter-play").click();
        for (const ch of a.challenges) {
          await openChallenge(page, ch);
          await expect(page.locator("#screen-root h1")).toHaveText(a.arena);
          // The bubble is opened on every play screen, so that its words and controls are part of
          // what axe examines.
          await page.locator("#btn-hint").click();
          await expect(page.locator("#tutor-bubble .c11-bubble-text")).toBeVisible();
          found.push(...(await scan(page, width + " " + ch)));
        }
      }
      expect(found).toEqual([]);
    }
    expect(errors).toEqual([]);
  });

  test("at 320 px the projectile's and the energy arena's words stay off the catapult, the targets, the arcs and the track", async ({ page, classServer }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    // Checks chosen labels against the rectangles the page keeps for its drawings, where
    // expectLabelsApart compares labels with one another. It reads the canvas as it stands, so it
    // is called again after each change of dials or attempt.
    const clearOfDrawings = async (where: string) => {
      const placed = await labels(page);
      const kept = await canvas(page).evaluate((c: HTMLCanvasElement) => (window as unknown as { ArenaLabels: { kept(c: HTMLCanvasElement): Box[] } }).ArenaLabels.kept(c));
      // The catapult's parts, its targets and an arc, or the track and its targets, at the least.
      expect(kept.length, where).toBeGreaterThan(5);
      // The words the drawings crowded: the apex and landing chips, the pad's tick and name, the
      // energy targets' names. (Where the board finds no clear spot, as for ticks under the wheels,
      // it may still lay a word over a drawing.)
      const named = placed.filter((b) => /^(H |land |15$|15 m$|Ground pad$|Raised platform$|Speed Gate$|Barrier$|Height Ring$)/.test(b.text));
      // At least two of the names must be on the canvas. If the page worded them differently, the
      // filter would find nothing and the overlap check below would pass without looking at
      // anything.
      expect(named.length, where).toBeGreaterThan(1);
      const covered: string[] = [];
      for (const b of named) {
        for (const k of kept) {
          const w = Math.min(b.x + b.w, k.x + k.w) - Math.max(b.x, k.x);
          const h = Math.min(b.y + b.h, k.y + k.h) - Math.max(b.y, k.y);
          // The same rule as between labels: a shared area counts only when it is more than half a
          // pixel both wide and high, so edges that merely touch are allowed.
          if (w > 0.5 && h > 0.5) covered.push(`"${b.text}" at ${b.x.toFixed(0)},${b.y.toFixed(0)} covers ${k.x.toFixed(0)},${k.y.toFixed(0)} ${k.w.toFixed(0)}×${k.h.toFixed(0)}`);
        }
      }
      expect(covered, where).toEqual([]);
    };
    await toLobby(page, classServer.address);
    await openArena(page, "Projectile Motion Arena", "Hit the Near Target");
    await clearOfDrawings("Hit the Near Target");
    await openChallenge(page, "Hit the Elevated Target");
    await dialTo(page.locator("#angle"), 45, 1);
    await dialTo(page.locator("#speed"), 16, 0.5);
    await clearOfDrawings("Hit the Elevated Target at 45° and 16 m/s");
    // The shot adds its own marks to the canvas, so the words have to be clear of the drawings
    // once more afterwards.
    await attempt(page);
    await clearOfDrawings("Hit the Elevated Target after the shot");
    await toLobby(page, classServer.address);
    await openArena(page, "Conservation of Energy Arena", "Match the Bottom Speed");
    for (const ch of ["Match the Bottom Speed", "Clear the Height Ring", "Spring Over the Barrier"]) {
      await openChallenge(page, ch);
      await clearOfDrawings(ch);
      await attempt(page);
      await clearOfDrawings(ch + " after an attempt");
    }
  });

  // The loop declares one test per width, so each has its own page and time limit and a failure
  // names its width.
  for (const width of [320, 360, 1280]) {
    test(`at ${width} px no canvas label meets another or leaves the canvas, before and after an attempt`, async ({ page, classServer }) => {
      test.setTimeout(120000);
      await page.setViewportSize({ width, height: width < 500 ? 700 : 860 });
      mkdirSync(SHOTS, { recursive: true });
      for (const a of ARENAS) {
        await toLobby(page, classServer.address);
        await openArena(page, a.arena, a.challenges[0], a.track);
        for (const ch of a.challenges) {
          await openChallenge(page, ch);
          await expectLabelsApart(page, `${width} px ${ch}`);
          // In the sorting arena there is no button for this to press, so there the second check
          // looks at the opening screen again.
          await attempt(page);
          await expectLabelsApart(page, `${width} px ${ch} after an attempt`);
          // Pictures are taken of every challenge at 320 px and of each arena's first one at the
          // other widths. Each run of other characters in the name becomes a single dash, so "Swap
          // to Sort · 4 Bars" is saved as 320-Swap-to-Sort-4-Bars.png.
          if (ch === a.challenges[0] || width === 320) await page.locator(".c11-stage").screenshot({ path: `${SHOTS}/${width}-${ch.replace(/[^A-Za-z0-9]+/g, "-")}.png` });
        }
      }
    });
  }
});
