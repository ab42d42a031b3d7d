/*
 * Drives the lobby page in a browser against the class server, from a first visit through sign-in
 * and level changes to sign-out and an unreachable server. The chosen level lives in two places,
 * the address's grade parameter and localStorage, while the sign-in lives in the tab's
 * sessionStorage; many checks turn on which of these survives a reload, a new tab or a sign-out.
 * Faults are set on the server before the navigation they are meant to affect. Checks on the
 * address or history do not retry, so they come after a heading or pill check that waits for the
 * page to settle.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, watchConsole } from "./fixtures";

test("a first visit settles on Class 1 in place and shows the login screen", async ({ page, classServer }) => {
  const errors = watchConsole(page);
  // An init script runs before the page's own scripts, so this holds the history length before the
  // page can add to it. Had the page pushed its grade address instead of replacing it, the
  // difference read below would be 1, not 0, and Back would land on the bare address.
  await page.addInitScript(() => ((window as unknown as { startEntries: number }).startEntries = history.length));
  await page.goto(classServer.lobby);
  await expect(page.locator("#screen-root h1")).toHaveText("🌟 Class 1 Playground");
  expect(new URL(page.url()).search).toBe("?grade=icse-1");
  expect(await page.evaluate(() => history.length - (window as unknown as { startEntries: number }).startEntries)).toBe(0);
  await expect(page.locator(".auth-welcome")).toHaveText(
    "Welcome to Zalvoria Class 1 — bright picture games for English, Hindi, Maths, EVS, GK, and Computer. Tap, listen, and collect stars.",
  );
  await expect(page.locator("#footer-obj")).toHaveText("Login or continue as guest demo");
  await expect(page.locator("#api-dot")).toHaveAttribute("title", "API online");
  // Given a string, toHaveClass compares the whole class attribute, so an extra state class beside
  // "ok" would fail.
  await expect(page.locator("#api-dot")).toHaveClass("api-dot ok");
  await expect(page.locator("#pill-user")).toHaveText("—");
  await expect(page.locator("#pill-xp")).toHaveText("Points 0");
  await expect(page.locator(".brand-sub")).toHaveText("CLASS 1");
  expect(errors).toEqual([]);
});

test("the guest demo survives a reload in the same tab but not a new tab", async ({ page, context, classServer }) => {
  await page.goto(classServer.lobby);
  await page.locator("#btn-guest").click();
  await expect(page.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  await expect(page.locator("#pill-xp")).toHaveText("Points 0");
  await page.reload();
  await expect(page.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  await expect(page.locator("#btn-login")).toHaveCount(0);
  // A page in the same context shares localStorage but starts with an empty sessionStorage, which
  // is what separates this visit from the reload above.
  const fresh = await context.newPage();
  await fresh.goto(classServer.lobby);
  await expect(fresh.locator("#btn-login")).toBeVisible();
  await expect(fresh.locator("#pill-user")).toHaveText("—");
});

test("the product switch opens LKG and the address keeps its other parts", async ({ page, classServer }) => {
  await page.addInitScript(() => ((window as unknown as { startEntries: number }).startEntries = history.length));
  // Starts with a foreign parameter and a hash, so the exact addresses below prove that grade is
  // added after app and that the hash stays last.
  await page.goto(classServer.lobby + "?app=android#x");
  await expect(page.locator("#screen-root h1")).toHaveText("🌟 Class 1 Playground");
  expect(page.url()).toBe(classServer.lobby + "?app=android&grade=icse-1#x");
  await page.locator('#product-switch [data-product="preschool"]').click();
  await expect(page.locator("#screen-root h1")).toHaveText("🧸 Pre-School · LKG");
  expect(page.url()).toBe(classServer.lobby + "?app=android&grade=pre-lkg#x");
  await expect(page.locator("body")).toHaveClass(/product-preschool/);
  await expect(page.locator(".brand-sub")).toHaveText("LKG");
  // Zero covers both changes of address, the first settling on Class 1 and the switch to LKG.
  expect(await page.evaluate(() => history.length - (window as unknown as { startEntries: number }).startEntries)).toBe(0);
});

test("a wrong password shows the server's detail and keeps both fields", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  await page.locator("#email").fill("learner@mivu.local");
  await page.locator("#password").fill("not-the-password");
  // The wait is registered before the click; set up afterwards, it could miss a quick reply.
  const answer = page.waitForResponse((r) => r.url().endsWith("/auth/login"));
  await page.locator("#btn-login").click();
  // The expected text is taken from the reply itself, so the server may reword its message without
  // breaking this test.
  const detail = ((await (await answer).json()) as { detail: string }).detail;
  expect(detail).toBeTruthy();
  await expect(page.locator("#auth-err")).toHaveText(detail);
  await expect(page.locator("#email")).toHaveValue("learner@mivu.local");
  await expect(page.locator("#password")).toHaveValue("not-the-password");
  await expect(page.locator("#pill-user")).toHaveText("—");
});

test("a demo account signs in and the pills show its name and points", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  // The blanks around the address are deliberate: sign-in has to succeed in spite of them.
  await page.locator("#email").fill("  learner@mivu.local ");
  await page.locator("#password").fill("learner-pass");
  const answer = page.waitForResponse((r) => r.url().endsWith("/auth/login"));
  // Submits with Enter from the password field; the wrong-password test covers the button.
  await page.locator("#password").press("Enter");
  const reply = (await (await answer).json()) as { user: { display_name: string; xp: number } };
  await expect(page.locator("#pill-user")).toHaveText(reply.user.display_name);
  await expect(page.locator("#pill-xp")).toHaveText("Points " + (reply.user.xp ?? 0));
  await expect(page.locator("#btn-login")).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem("mivu_token"))).toBeTruthy();
});

test("every class from 2 to 7 is reachable from the level pills", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  const headings: Record<number, string> = {
    2: "🌟 Class 2 Playground",
    3: "🧭 Class 3 Explorer",
    4: "🧭 Class 4 Explorer",
    5: "🧭 Class 5 Explorer",
    6: "🔬 Class 6 Middle School Lab",
    7: "🔬 Class 7 Middle School Lab",
  };
  // The pills come from the served class list, so this waits for the full list before the loop
  // clicks through it.
  await expect(page.locator("#grade-switch .grade-pill")).toHaveCount(7);
  // Starts at 2 because the visit already opens on Class 1. The heading check retries until the
  // new level is drawn, which makes the one-time read of the address at the end of each round
  // reliable.
  for (let n = 2; n <= 7; n++) {
    await page.locator(`#grade-switch [data-grade="icse-${n}"]`).click();
    await expect(page.locator("#screen-root h1")).toHaveText(headings[n]);
    await expect(page.locator(`#grade-switch [data-grade="icse-${n}"]`)).toHaveAttribute("aria-pressed", "true");
    await expect(page.locator(".brand-sub")).toHaveText("CLASS " + n);
    expect(new URL(page.url()).searchParams.get("grade")).toBe("icse-" + n);
  }
  // After the loop the level is Class 7, and a reload has to come back to it rather than to the
  // default.
  await page.reload();
  await expect(page.locator("#screen-root h1")).toHaveText(headings[7]);
});

test("the login screen passes an accessibility scan", async ({ page, classServer }) => {
  await page.goto(classServer.lobby);
  await expect(page.locator("#btn-login")).toBeVisible();
  // The scan looks at the page once and does not retry, so the pills must be in place or they
  // would go unscanned.
  await expect(page.locator("#grade-switch .grade-pill")).toHaveCount(7);
  const results = await new AxeBuilder({ page }).include("header").include("#screen-root").include("footer").analyze();
  // Violations are flattened to rule, help text and selectors, so a failure prints what broke and
  // where.
  expect(results.violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(" ")).join(", ")})`)).toEqual([]);
});

test("a class list that could not be had keeps the stored class; one that arrived without it resets to Class 1", async ({ page, classServer }) => {
  // This visit stores Class 5. The later visits carry no grade in the address, so the class they
  // open on has to come from that stored value.
  await page.goto(classServer.lobby + "?grade=icse-5");
  await expect(page.locator("#screen-root h1")).toHaveText("🧭 Class 5 Explorer");

  // A failed request says nothing about which classes exist, so the stored one must stay.
  await classServer.fault({ path: "/icse/grades", mode: "status", status: 503, body: { detail: "busy" } });
  await page.goto(classServer.lobby);
  await expect(page.locator('#grade-switch [data-grade="icse-5"]')).toHaveAttribute("aria-pressed", "true");
  await expect(page.locator("#screen-root h1")).toHaveText("🧭 Class 5 Explorer");
  expect(new URL(page.url()).searchParams.get("grade")).toBe("icse-5");

  // The 503 is cleared first, so the new fault on the same path is the only one left to answer.
  await classServer.clearFaults();
  const onlyClass1 = { default: "icse-1", grades: [{ id: "icse-1", number: 1, short: "Class 1", label: "ICSE Class 1", ageBandLabel: "Playground", lessonCount: 3 }] };
  // Status 200 makes this a genuine list, and Class 5 is not in it, so the stored class is dropped
  // for Class 1 and a single pill remains.
  await classServer.fault({ path: "/icse/grades", mode: "status", status: 200, body: onlyClass1 });
  await page.goto(classServer.lobby);
  await expect(page.locator("#screen-root h1")).toHaveText("🌟 Class 1 Playground");
  await expect(page.locator("#grade-switch .grade-pill")).toHaveCount(1);
  expect(new URL(page.url()).searchParams.get("grade")).toBe("icse-1");
});

test("sign-out from the school lobby forgets the tab's sign-in and keeps the device's records", async ({ page, classServer }) => {
  await page.goto(classServer.lobby + "?grade=icse-2");
  await page.locator("#btn-guest").click();
  await expect(page.locator("#pill-user")).toHaveText("Guest · Demo Learner");
  // Plants a device record to prove that sign-out empties the tab's storage without touching
  // localStorage.
  await page.evaluate(() => localStorage.setItem("mivu_guest_sessions", "[]"));
  await page.locator("#btn-logout").click();
  await expect(page.locator("#pill-user")).toHaveText("Offline");
  await expect(page.locator("#pill-xp")).toHaveText("Points —");
  await expect(page.locator("#screen-root h1")).toHaveText("🌟 Class 2 Playground");
  await expect(page.locator("#btn-login")).toBeVisible();
  // A length of 0 means nothing at all is left in sessionStorage, not just that the token is gone.
  const stores = await page.evaluate(() => ({ tab: sessionStorage.length, grade: localStorage.getItem("mivu_grade"), rows: localStorage.getItem("mivu_guest_sessions") }));
  expect(stores).toEqual({ tab: 0, grade: "icse-2", rows: "[]" });
  await page.reload();
  await expect(page.locator("#btn-login")).toBeVisible();
});

test.describe("with the server and the offline snapshot both unreachable", () => {
  // a worker could answer the snapshot from its cache; this visit must find none
  test.use({ serviceWorkers: "block" });

  test("a stored Class 4 is kept beside the built-in pills, the dot still shows online and the login screen opens", async ({ page, classServer }) => {
    const errors = watchConsole(page);
    // Refuses the server's API calls; the lobby page itself still has to load for the rest of the
    // test to run.
    await classServer.fault({ path: "*", mode: "refuse" });
    let snapshotAsked = 0;
    // the whole file and its pieces
    await page.route("**/lobby/offline/**", (r) => {
      // Counted so that the check below can prove the snapshot was tried; without it the test
      // would also pass if the page never asked.
      snapshotAsked++;
      return r.abort();
    });
    // Written before the page's scripts run, so this first visit already finds a stored class.
    await page.addInitScript(() => localStorage.setItem("mivu_grade", "icse-4"));
    await page.goto(classServer.lobby);
    await expect(page.locator("#btn-login")).toBeVisible();
    await expect(page.locator("#screen-root h1")).toHaveText("🧭 Class 4 Explorer");
    // the class list could not be had, which proves nothing against Class 4: it stays, its pill from the level registry
    expect(new URL(page.url()).searchParams.get("grade")).toBe("icse-4");
    await expect(page.locator("#grade-switch .grade-pill")).toHaveText(["1", "4"]);
    await expect(page.locator('#grade-switch [data-grade="icse-1"]')).toHaveAttribute("title", "ICSE Class 1 · Playground");
    await expect(page.locator('#grade-switch [data-grade="icse-4"]')).toHaveAttribute("aria-pressed", "true");
    // The dot and the offline module's status are separate readings: here the dot says online
    // while status() gives online as false.
    await expect(page.locator("#api-dot")).toHaveClass("api-dot ok");
    await expect(page.locator("#api-dot")).toHaveAttribute("title", "API online");
    expect(snapshotAsked).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.MivuOffline!.status())).toMatchObject({ online: false });
    const asked = await classServer.requests();
    // arrayContaining allows other paths and any order; the next check then requires each logged
    // request to have been refused, so no server reply fed the screen.
    expect(asked.map((r) => r.path)).toEqual(expect.arrayContaining(["/icse/grades", "/preschool/levels"]));
    expect(asked.every((r) => r.fault === "refuse")).toBe(true);

    await page.locator('#product-switch [data-product="preschool"]').click();
    await expect(page.locator("#screen-root h1")).toHaveText("🧸 Pre-School · LKG");
    await expect(page.locator("#grade-switch .grade-pill")).toHaveText(["Mont.", "LKG", "UKG"]);
    await expect(page.locator('#grade-switch [data-grade="pre-lkg"]')).toHaveAttribute("title", "Pre-School LKG");
    // Refused and aborted requests make the browser log "Failed to load resource"; those are
    // expected here, and any other error fails.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
});
