// @vitest-environment jsdom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The tests run on the markup of the real page, so an id renamed there fails here.
 */
const PAGE = readFileSync(join(__dirname, "../../web/index.html"), "utf8");
/**
 * Takes the body up to its first script tag, so the page's own scripts stay out and each test
 * starts the dashboard itself. If the pattern finds nothing, the index into null throws while the
 * file loads.
 */
const BODY = /<body>([\s\S]*?)<script/.exec(PAGE)![1];

/**
 * A request that was caught and is still open. The test settles it by hand, which lets it choose
 * the order in which answers arrive.
 */
interface Pending {
  url: string;
  resolve(status: number, body: unknown): void;
}

let pending: Pending[] = [];

/**
 * Replaces fetch with one that records the address and waits. It also starts a new list, so an
 * open request of an earlier test cannot be answered by mistake.
 */
function stubFetch(): void {
  pending = [];
  vi.stubGlobal("fetch", (url: string) =>
    new Promise<Response>((done) => {
      pending.push({ url, resolve: (status, body) => done(new Response(JSON.stringify(body), { status })) });
    }),
  );
}

/**
 * A zero timer runs after the promise callbacks already queued, so code waiting on a settled
 * promise gets to go on before the test looks again.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers the oldest open request whose address starts with the prefix. "/dashboard/teacher" also
 * matches the address with a grade query, so order matters when both are open. If none matches it
 * throws and lists the open ones, so a load that never started shows up at once.
 */
async function answer(prefix: string, status: number, body: unknown): Promise<void> {
  await flush();
  const at = pending.findIndex((p) => p.url.indexOf(prefix) === 0);
  if (at < 0) throw new Error("no request for " + prefix + " among " + pending.map((p) => p.url).join(", "));
  // The request leaves the list before it is settled, so what remains in pending is exactly what
  // has no answer yet.
  const [p] = pending.splice(at, 1);
  p.resolve(status, body);
  await flush();
}

/** Answers the requests of the parts a view draws after its payload (class list, lesson grid). */
async function answerParts(): Promise<void> {
  await flush();
  // A 404 is enough for these parts: they count as finished, and the dashboard's own requests stay
  // open for the test.
  for (const p of pending.filter((q) => q.url.indexOf("/dashboard/") !== 0)) p.resolve(404, { detail: "none here" });
  pending = pending.filter((q) => q.url.indexOf("/dashboard/") === 0);
  await flush();
}

const teacher = (label: string) => ({ demo_label: label, students: [] });
const student = (name: string) => ({ viewer: { display_name: name }, counts: { attempts: 1, successes: 1 }, mastery: [], series: { trend: [], by_arena: [] } });

async function dashboard() {
  // Forgets the loaded modules, so the import gives each test an overlay with fresh module state
  // and no load left running from the test before.
  vi.resetModules();
  return import("../../src/dashboard/overlay");
}

beforeEach(() => {
  document.body.innerHTML = BODY;
  sessionStorage.clear();
  localStorage.clear();
  // Puts the page on the Class 1 lobby address without a navigation, which jsdom would not carry
  // out.
  history.replaceState(null, "", "/lobby/?grade=icse-1");
  stubFetch();
});

describe("the dashboard dialog's loads", () => {
  it("a second open during a load shows the dialog again and makes no second load", async () => {
    const d = await dashboard();
    d.bindActions();
    // The promise is kept and not awaited, because the load cannot end before the test answers its
    // request.
    const first = d.open();
    d.close();
    const second = d.open();
    expect(d.isOpen()).toBe(true);
    await answer("/dashboard/student", 200, student("Ada"));
    await answerParts();
    await Promise.all([first, second]);
    // A second load would have left an unanswered dashboard request here.
    expect(pending.filter((p) => p.url.indexOf("/dashboard/") === 0)).toEqual([]);
    expect(document.getElementById("dash-title")!.textContent).toBe("Ada's progress");
    expect(document.getElementById("api-dot")!.className).toBe("api-dot ok");
  });

  it("an opening shows only its loading line until the view and the parts drawn after it have come", async () => {
    const d = await dashboard();
    d.bindActions();
    const dialog = document.getElementById("dash-overlay")!;
    const run = d.open("student");
    expect(dialog.classList.contains("dash-loading")).toBe(true);
    expect(document.getElementById("status-line")!.hidden).toBe(false);
    await answer("/dashboard/student", 200, student("Ada"));
    // The payload is drawn, but the class list and the lesson grid are still on their way.
    expect(document.getElementById("dash-title")!.textContent).toBe("Ada's progress");
    expect(dialog.classList.contains("dash-loading")).toBe(true);
    await answerParts();
    await run;
    expect(dialog.classList.contains("dash-loading")).toBe(false);
    expect(document.getElementById("status-line")!.hidden).toBe(true);
  });

  it("a level switch during a load reloads for the new level once that load ends", async () => {
    const d = await dashboard();
    d.bindActions();
    sessionStorage.setItem("mivu_dash_view", "teacher");
    const run = d.open();
    // The level changes in storage while the first load is still open, so the second open() finds
    // a level other than the one being loaded.
    sessionStorage.setItem("mivu_dash_grade", "icse-3");
    void d.open();
    await answer("/dashboard/teacher", 200, teacher("Class 1 demo"));
    await answerParts();
    // This request must exist by now, or answer() throws. It comes from the reload that follows
    // the end of the first load.
    await answer("/dashboard/teacher?grade=icse-3", 200, teacher("Class 3 demo"));
    await answerParts();
    await run;
    expect(document.getElementById("dash-lede")!.textContent).toBe("Class 3 demo");
  });

  it("the last started load is drawn, and an earlier one's failure is not shown over it", async () => {
    const d = await dashboard();
    d.bindActions();
    const run = d.open("student");
    // Starts the teacher load while the student load is still open. The newer one is answered
    // first and the older one then fails, the order in which a late error could overwrite a good
    // view.
    document.getElementById("btn-teacher")!.click();
    await answer("/dashboard/teacher", 200, teacher("Newer"));
    await answer("/dashboard/student", 500, { detail: "slow and broken" });
    await answerParts();
    await run;
    expect(document.getElementById("dash-title")!.textContent).toBe("Class overview");
    expect(document.getElementById("error-line")!.textContent).toBe("");
    expect(document.getElementById("student-view")!.classList.contains("hidden")).toBe(true);
  });

  it("a failed boot shows the server's detail and marks the dot bad; Escape closes only an open dialog", async () => {
    const d = await dashboard();
    d.bindActions();
    const run = d.open("teacher");
    await answer("/dashboard/teacher", 503, { detail: "Offline — showing progress saved on this device." });
    await run;
    expect(document.getElementById("error-line")!.textContent).toBe("Offline — showing progress saved on this device.");
    expect(document.getElementById("api-dot")!.className).toBe("api-dot bad");
    // The dialog is open after the failed boot, so this key press has to close it, error line and
    // all.
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    expect(d.isOpen()).toBe(false);
    expect(document.getElementById("dash-overlay")!.getAttribute("aria-hidden")).toBe("true");
  });
});
