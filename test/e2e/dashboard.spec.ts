// The progress dashboard over the lobby: guest figures from the device, a signed-in learner's filter,
// the teacher demo view with its lesson grid, the offline fallbacks, the ways out, and no chart leak.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect, test, tokenFingerprint, watchConsole, type RunningServer } from "./fixtures";

/**
 * Gives a fixed UTC instant, i minutes past nine, as an ISO string. Rows built from growing values
 * of i therefore sort in the order they are numbered, whatever the machine's clock or time zone.
 */
const at = (i: number) => new Date(Date.UTC(2026, 10, 20, 9, i)).toISOString();
/**
 * Every expected guest figure below derives from these five rows: arena 1 has two successes in
 * three tries, arena 2 none in two. Changing a row means recomputing the tiles, sentences and
 * chart data in the tests that use it.
 */
const GUEST_ROWS = [
  { t: at(1), arena_id: 1, arena: "Counting Stars", track: "ICSE Class 1 · Mathematics", challenge: "Count to five", concept: "Class 1 lesson", success: false, duration_sec: 20, xp: 0 },
  { t: at(2), arena_id: 1, arena: "Counting Stars", track: "ICSE Class 1 · Mathematics", challenge: "Count to five", concept: "Class 1 lesson", success: true, duration_sec: 30, xp: 10 },
  { t: at(3), arena_id: 1, arena: "Counting Stars", track: "ICSE Class 1 · Mathematics", challenge: "Count to five", concept: "Class 1 lesson", success: true, duration_sec: 40, xp: 10 },
  { t: at(4), arena_id: 2, arena: "Letter Sounds", track: "ICSE Class 1 · English", challenge: "Sound of B", concept: "Class 1 lesson", success: false, duration_sec: 25, xp: 0 },
  { t: at(5), arena_id: 2, arena: "Letter Sounds", track: "ICSE Class 1 · English", challenge: "Sound of B", concept: "Class 1 lesson", success: false, duration_sec: 25, xp: 0 },
];

/**
 * Leaves the page on the lobby before any sign-in choice, so the caller still has to press the
 * guest button. The rows are in place by then.
 */
async function withGuestRows(page: Page, server: RunningServer): Promise<void> {
  await page.goto(server.lobby);
  // The callback runs in the browser and can't see this module's constants, so the rows travel as
  // an argument. The page has to be open first because localStorage belongs to its origin.
  await page.evaluate((rows) => localStorage.setItem("mivu_guest_sessions", JSON.stringify(rows)), GUEST_ROWS);
}

async function signIn(page: Page, server: RunningServer): Promise<string> {
  await page.goto(server.lobby);
  await page.locator("#email").fill("learner@mivu.local");
  await page.locator("#password").fill("learner-pass");
  await page.locator("#btn-login").click();
  // The token is read from sessionStorage just below, so the login has to have finished; the name
  // in the pill is the sign of that.
  await expect(page.locator("#pill-user")).toHaveText("Asha Learner");
  return (await page.evaluate(() => sessionStorage.getItem("mivu_token")))!;
}

/** Type, labels and datasets of the chart drawn on a canvas, read from the charting component. */
function chartOn(page: Page, id: string) {
  // A live chart object can't cross from the browser to the test, so the callback picks out plain
  // values. The canvas id goes in as an argument for the same reason.
  return page.evaluate((canvasId) => {
    const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
    const chart = (window as unknown as { Chart: { getChart(c: HTMLCanvasElement): any } }).Chart.getChart(canvas);
    // A canvas without a chart gives null, which makes the callers' matches fail instead of
    // comparing empty data.
    if (!chart) return null;
    const scales = chart.config.options.scales || {};
    // Stacked is true when both axes are stacked; one alone counts as false. The height is that of
    // the box around the canvas, in CSS pixels.
    return {
      type: chart.config.type as string,
      labels: chart.config.data.labels as string[],
      datasets: (chart.config.data.datasets as { label: string; data: number[] }[]).map((d) => ({ label: d.label, data: d.data })),
      stacked: !!(scales.x && scales.x.stacked && scales.y && scales.y.stacked),
      height: canvas.parentElement!.getBoundingClientRect().height,
    };
  }, id);
}

/**
 * The charting library keeps each live chart in this registry and removes it on destroy, so a
 * chart that was replaced without being destroyed shows up as a higher count.
 */
const chartCount = (page: Page) => page.evaluate(() => Object.keys((window as unknown as { Chart: { instances: object } }).Chart.instances).length);

test("a guest with rows on the device sees tiles, lists and charts without asking for a payload", async ({ page, classServer }) => {
  // Starts listening before the first navigation, so errors during page load count towards the
  // empty list expected at the end.
  const errors = watchConsole(page);
  await withGuestRows(page, classServer);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  // Empties the request log after the guest has entered, so the checks at the end see what opening
  // the dashboard asked for and nothing from the start-up.
  await classServer.clearRequests();
  await page.locator("#btn-open-dashboard").click();
  const dialog = page.locator("#dash-overlay");
  await expect(dialog).toBeVisible();
  await expect(page.locator("#btn-dash-close")).toBeFocused();
  await expect(page.locator("#dash-title")).toHaveText("Your progress");
  // Each tile's text is its label run together with its value. From the rows: 2 clears of 5
  // attempts is 40%, 20+30+40+25+25 = 140 seconds shows as 2m, and two successes at 10 points give
  // 20.
  await expect(page.locator("#student-stats .dash-stat")).toHaveText(["Attempts5", "Clears2", "Success40%", "Time2m", "Streak0", "Points20"]);
  await expect(page.locator("#mastery-list .mastery-arena")).toHaveText(["Counting Stars", "Letter Sounds"]);
  await expect(page.locator("#student-strengths li")).toHaveText(["Counting Stars is a strength: 2 of 3 attempts succeeded (67%)."]);
  await expect(page.locator("#student-practice li")).toHaveText(["Practice Letter Sounds next: 0 of 2 attempts on this device succeeded."]);
  // Sound of B is missed in both of its rows, the fourth and fifth, hence the 2 times; Count to
  // five has one miss in three.
  await expect(page.locator("#student-recs li").first()).toHaveText(
    "Retry Sound of B in Letter Sounds. You missed it 2 times on this device. Review Class 1 lesson, then play that challenge again.",
  );
  await expect(page.locator("#recent-body tr")).toHaveCount(5);
  await expect(page.locator("#recent-body tr").first().locator("td").nth(2)).toHaveText("Miss");
  await expect(page.locator("#trend-summary")).toHaveText("Trend has 5 sessions. Latest rolling success is 40%.");
  await expect(page.locator("#footer-note")).toHaveText("Live data · lobby sessions and the demo class");
  await expect(page.locator("#api-dot")).toHaveClass("api-dot ok");

  const trend = await chartOn(page, "chart-trend");
  // Each point is the success rate over at most the last five rows up to it: 0 of 1, 1 of 2, 2 of
  // 3, 2 of 4 and 2 of 5 give 0, 50, 67, 50 and 40.
  expect(trend).toMatchObject({ type: "line", labels: ["1", "2", "3", "4", "5"], datasets: [{ label: "Rolling success (last 5)", data: [0, 50, 67, 50, 40] }] });
  const bars = await chartOn(page, "chart-breakdown");
  expect(bars).toMatchObject({
    type: "bar",
    labels: ["Counting Stars", "Letter Sounds"],
    datasets: [{ label: "Attempts", data: [3, 2] }, { label: "Clears", data: [2, 0] }],
    stacked: false,
  });
  // Correct data could still sit in a collapsed box, so the drawn height is checked apart from the
  // chart's contents.
  expect(trend!.height).toBeGreaterThan(150);
  // The guest's grid asks for the level's report without naming a learner.
  await expect(page.locator("#icse1-lesson-mastery h3")).toHaveText("ICSE Class 1 · lesson Test Ready");
  // The whole URL is compared, so an added query such as a learner's id would fail here, and so
  // would a second request. The heading awaited above shows that the answer has already arrived.
  expect((await classServer.requests("/icse1/mastery")).map((r) => r.url)).toEqual(["/icse1/mastery"]);
  expect(await classServer.requests("/dashboard/student")).toEqual([]);
  expect(errors).toEqual([]);
});

test("a signed-in learner's filter pills ask with the class's query and the learner's token", async ({ page, classServer }) => {
  const token = await signIn(page, classServer);
  await page.locator("#btn-open-dashboard").click();
  await expect(page.locator("#dash-title")).toHaveText("Asha Learner's progress");
  const pills = page.locator("#dash-grade-filter .dash-pill");
  await expect(pills.first()).toHaveText("All Classes");
  await expect(page.locator('#dash-grade-filter [aria-pressed="true"]')).toHaveText("Class 1");
  // Opening the dashboard may already have asked for the learner's figures, so the log is emptied
  // to leave just the requests made by the pills.
  await classServer.clearRequests();
  await page.locator('#dash-grade-filter [data-grade="icse-3"]').click();
  await expect(page.locator('#dash-grade-filter [aria-pressed="true"]')).toHaveText("Class 3");
  // The pill can look pressed before its request is logged, hence the poll. The token is compared
  // by fingerprint, the form in which the log is matched here.
  await expect.poll(async () => (await classServer.requests("/dashboard/student")).map((r) => [r.url, r.auth])).toEqual([
    ["/dashboard/student?grade=icse-3", tokenFingerprint("Bearer " + token)],
  ]);
  await page.locator('#dash-grade-filter [data-grade="all"]').click();
  await expect(page.locator('#dash-grade-filter [aria-pressed="true"]')).toHaveText("All Classes");
  // The log isn't emptied between the two presses, so the earlier request stays first in the list.
  // Choosing all classes sends no grade parameter at all, not grade=all.
  await expect.poll(async () => (await classServer.requests("/dashboard/student")).map((r) => r.url)).toEqual([
    "/dashboard/student?grade=icse-3",
    "/dashboard/student",
  ]);
  // The choice is kept in the tab's session storage under the pill's own data-grade value, here
  // the word all.
  expect(await page.evaluate(() => sessionStorage.getItem("mivu_dash_grade"))).toBe("all");
});

test("#teacher opens the class overview with grouped and stacked charts and the lesson grid", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  // The fragment is already in the address when the page loads, so the dashboard is expected to
  // open on the teacher view without a press on its button.
  await page.goto(classServer.lobby + "#teacher");
  await page.locator("#btn-guest").click();
  await page.locator("#btn-open-dashboard").click();
  await expect(page.locator("#dash-title")).toHaveText("Class overview");
  await expect(page.locator("#btn-teacher")).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("#teacher-view")).toBeVisible();
  await expect(page.locator("#student-view")).toBeHidden();
  await expect(page.locator("#view-note")).toHaveText(/^Demo view\./);
  await expect(page.locator("#class-list .class-card")).toHaveCount(4);
  // The names shown on the cards become the expected chart labels, summary start and grid heading,
  // so the test ties these parts to each other rather than to fixed class names.
  const names = await page.locator("#class-list .class-card strong").allTextContents();

  const compare = await chartOn(page, "chart-compare");
  expect(compare).toMatchObject({ type: "bar", labels: names, stacked: false });
  expect(compare!.datasets.map((d) => d.label)).toEqual(["Success %", "Mastery %"]);
  const completion = await chartOn(page, "chart-completion");
  expect(completion!.type).toBe("bar");
  expect(completion!.stacked).toBe(true);
  expect(completion!.datasets.map((d) => d.label)).toEqual(["Ready", "Developing", "Struggling", "Not started"]);
  // Every learner stands in one band of each arena.
  for (let i = 0; i < completion!.labels.length; i++) {
    // Adds the i-th arena's value over the four bands. With the four cards counted above the sum
    // has to be 4; a learner missing from a band or counted twice would change it.
    expect(completion!.datasets.reduce((n, d) => n + d.data[i], 0)).toBe(names.length);
  }
  await expect(page.locator("#compare-summary")).toHaveText(new RegExp("^" + names[0] + ": success \\d+%"));

  const grid = page.locator("#icse1-teacher-mastery");
  // The grid belongs to the first class card, so its heading carries that card's name.
  await expect(grid.locator("h3")).toHaveText("ICSE Class 1 · lesson Test Ready (" + names[0] + ")");
  await expect(grid.locator(".lesson-block").first()).toBeVisible();
  expect(await grid.locator(".lesson-cell").count()).toBeGreaterThan(5);
  expect(errors).toEqual([]);
});

test("a lesson grid answer that is an error shows the unavailable line, not a grid of zeros", async ({ page, classServer }) => {
  // Set before the page loads, so no good answer can arrive first. The body is valid JSON, which
  // means that parsing alone would not reveal the failure; the status has to be looked at.
  await classServer.fault({ path: "/icse1/mastery", mode: "status", status: 500, body: { detail: "broken" } });
  await page.goto(classServer.lobby);
  await page.locator("#btn-guest").click();
  await page.locator("#btn-open-dashboard").click();
  await page.locator("#btn-teacher").click();
  await expect(page.locator("#icse1-teacher-mastery")).toHaveText("ICSE Class 1 lesson mastery unavailable.");
});

test("with the API refused the student view falls back to the device's rows and the teacher view says it is offline", async ({ page, classServer }) => {
  await signIn(page, classServer);
  // The learner is signed in, yet the rows go under the guest key: the fallback is expected to
  // read the same device rows that a guest would see.
  await page.evaluate((rows) => localStorage.setItem("mivu_guest_sessions", JSON.stringify(rows)), GUEST_ROWS);
  // Refuses every path, and does so after the sign-in, which needs a working server.
  await classServer.fault({ path: "*", mode: "refuse" });
  await page.locator("#btn-open-dashboard").click();
  await expect(page.locator("#footer-note")).toHaveText("Offline · progress saved on this device; it syncs when the class server is reachable.");
  // Without the server's payload the title is the general one, not the learner's name as in the
  // online case.
  await expect(page.locator("#dash-title")).toHaveText("Your progress");
  await expect(page.locator("#student-stats .dash-stat").first()).toHaveText("Attempts5");
  // In the student view the footer alone tells of the offline state and the error line stays
  // empty; the teacher view below fills that line.
  await expect(page.locator("#error-line")).toHaveText("");
  await page.locator("#btn-teacher").click();
  await expect(page.locator("#error-line")).toHaveText("Offline — showing progress saved on this device.");
});

test("Escape, the back button and the app shell's back all close the dialog", async ({ page, classServer }) => {
  await page.goto(classServer.lobby + "?app=android");
  await page.locator("#btn-guest").click();
  const dialog = page.locator("#dash-overlay");
  // Opens through the points pill, a different way in from the dashboard button. Waiting for the
  // title makes sure that each close acts on a filled dialog and not on one still loading.
  const open = async () => {
    await page.locator("#pill-xp").click();
    await expect(page.locator("#dash-title")).toHaveText("Your progress");
    await expect(dialog).toBeVisible();
  };
  await open();
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
  // Being hidden on screen is not enough for assistive technology, so the attribute is checked as
  // well.
  await expect(dialog).toHaveAttribute("aria-hidden", "true");
  await open();
  await page.locator("#btn-dash-close").click();
  await expect(dialog).toBeHidden();
  await open();
  // The app shell's back function has to return true when it closed the dialog, which tells the
  // caller that the press was used up.
  expect(await page.evaluate(() => window.MivuAppBack!())).toBe(true);
  await expect(dialog).toBeHidden();
});

test("the open dialog has no accessibility violation in either view", async ({ page, classServer }) => {
  await withGuestRows(page, classServer);
  await page.locator("#btn-guest").click();
  await page.locator("#btn-open-dashboard").click();
  // The lesson grid and the filter pills arrive after the dialog opens. Scanning earlier would
  // pass over content that isn't there yet.
  await expect(page.locator("#icse1-lesson-mastery h3")).toBeVisible();
  await expect(page.locator("#dash-grade-filter .dash-pill").first()).toBeVisible();
  // The scan is limited to the dialog, so the lobby behind it can't add violations.
  expect((await new AxeBuilder({ page }).include("#dash-overlay").analyze()).violations).toEqual([]);
  await page.locator("#btn-teacher").click();
  await expect(page.locator("#icse1-teacher-mastery h3")).toBeVisible();
  expect((await new AxeBuilder({ page }).include("#dash-overlay").analyze()).violations).toEqual([]);
});

test("opened and closed twenty times, the dialog leaves one chart on each box", async ({ page, classServer }) => {
  await withGuestRows(page, classServer);
  await page.locator("#btn-guest").click();
  for (let i = 0; i < 20; i++) {
    await page.locator("#btn-open-dashboard").click();
    // A round closes the dialog once the status line is gone and the title set, so each of the
    // twenty openings gets to draw its figures first.
    await expect(page.locator("#status-line")).toBeHidden();
    await expect(page.locator("#dash-title")).toHaveText("Your progress");
    await page.locator("#btn-dash-close").click();
    await expect(page.locator("#dash-overlay")).toBeHidden();
  }
  // The teacher view was never opened, so the two live charts are the trend and the breakdown of
  // the student view. Charts left behind by earlier rounds would raise the count.
  expect(await chartCount(page)).toBe(2);
  // One more attempt on the device: the next opening redraws each box with it, still one chart each.
  await page.evaluate((row) => {
    // Appends to the stored list instead of replacing it, so the page finds six rows at the next
    // opening.
    const rows = JSON.parse(localStorage.getItem("mivu_guest_sessions")!);
    localStorage.setItem("mivu_guest_sessions", JSON.stringify(rows.concat([row])));
  }, { ...GUEST_ROWS[0], t: at(9), success: true });
  await page.locator("#btn-open-dashboard").click();
  // The window holds the last five of six rows: hit, hit, miss, miss, hit, so 3 of 5 is 60%. The
  // first miss has dropped out of it.
  await expect(page.locator("#trend-summary")).toHaveText("Trend has 6 sessions. Latest rolling success is 60%.");
  expect((await chartOn(page, "chart-trend"))!.labels).toEqual(["1", "2", "3", "4", "5", "6"]);
  // The added row copies the first one's arena, so Counting Stars goes from 3 attempts to 4 and
  // Letter Sounds stays at 2.
  expect((await chartOn(page, "chart-breakdown"))!.datasets[0].data).toEqual([4, 2]);
  expect(await chartCount(page)).toBe(2);
});

for (const width of [320, 360, 1280]) {
  test(`screenshots of both views at ${width} px`, async ({ page, classServer }) => {
    // Set before the page loads, so the layout is built at this width from the start and not
    // resized afterwards.
    await page.setViewportSize({ width, height: width === 1280 ? 900 : 760 });
    await withGuestRows(page, classServer);
    await page.locator("#btn-guest").click();
    await page.locator("#btn-open-dashboard").click();
    await expect(page.locator("#icse1-lesson-mastery h3")).toBeVisible();
    // Content wider than the panel makes scrollWidth exceed clientWidth, so a positive difference
    // means sideways scrolling.
    const overflow = await page.evaluate(() => {
      const panel = document.querySelector(".dash-panel")!;
      return panel.scrollWidth - panel.clientWidth;
    });
    expect(overflow).toBeLessThanOrEqual(0);
    // The pictures are written for a person to look at; they aren't compared with stored ones.
    // What can fail here is the overflow check and the waits.
    await page.locator("#dash-overlay").screenshot({ path: `test-results/dashboard/student-${width}.png` });
    // One screen can't show the whole panel, so each lower part is scrolled into view and taken on
    // its own.
    for (const part of ["chart-breakdown", "icse1-lesson-mastery", "recent-body"]) {
      await page.locator("#" + part).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/dashboard/student-${width}-${part}.png` });
    }
    await page.locator("#btn-teacher").click();
    // The teacher grid is filled after the switch of view, so its heading is awaited before the
    // pictures are taken.
    await expect(page.locator("#icse1-teacher-mastery h3")).toBeVisible();
    await page.locator("#dash-overlay").screenshot({ path: `test-results/dashboard/teacher-${width}.png` });
    for (const part of ["chart-completion", "icse1-teacher-mastery", "class-list"]) {
      await page.locator("#" + part).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/dashboard/teacher-${width}-${part}.png` });
    }
  });
}
