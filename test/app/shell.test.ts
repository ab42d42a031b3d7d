// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { persistGrade, switchGrade, switchProduct } from "../../src/app/grade-switch";
import { bindDashboardButton, bindSpeechToggle } from "../../src/app/header";
import { loadAuth, signOut } from "../../src/app/login";
import { boot } from "../../src/app/shell";
import type { TrackTree } from "../../src/shared/records";
import { ALL_GRADES, fakePage, json, settle } from "./page-fakes";

// Runs the app's start-up, header, login and level switching against a fake page under jsdom, then
// reads the result from the DOM, `page.core.state` and the two storage areas. A test seeds storage
// first, builds the page with `fakePage`, calls `boot`, and only then clicks controls or calls the
// switch functions directly. The fakes for the API, narration, effects, dashboard and school
// module record their calls, so a test can also prove that something was not called. Storage
// outlives a single test, and `boot` reads the stored level and sign-in from it, so both areas are
// emptied before each test.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

/**
 * Gives null when nothing matches the selector, so a missing element is told apart from an empty
 * one, which gives "".
 */
const text = (sel: string) => (document.querySelector(sel) as HTMLElement | null)?.textContent ?? null;
/**
 * Reads the level ids in document order, so comparing the array checks the order of the pills as
 * well as their presence.
 */
const pills = () => Array.from(document.querySelectorAll("#grade-switch button")).map((b) => b.getAttribute("data-grade"));

describe("boot", () => {
  it("settles a first visit on Class 1 in place and shows the login screen", async () => {
    const page = fakePage();
    // Taken after the page is set up and before boot. An equal length afterwards shows that the
    // address was rewritten in place, with no extra entry for the Back button to land on.
    const entries = history.length;
    await boot(page.core);
    expect(location.search).toBe("?grade=icse-1");
    expect(history.length).toBe(entries);
    expect(text("h1")).toBe("🌟 Class 1 Playground");
    expect(text(".auth-welcome")).toMatch(/^Welcome to Zalvoria Class 1 — /);
    expect(text("#footer-obj")).toBe("Login or continue as guest demo");
    expect(page.$("#api-dot").className).toBe("api-dot ok");
    expect(page.$("#api-dot").title).toBe("API online");
    // No sign-in yet: the pills keep their markup.
    expect([text("#pill-user"), text("#pill-xp")]).toEqual(["—", "Points 0"]);
    expect(document.body.classList.contains("grade-n1")).toBe(true);
    expect(text(".brand-sub")).toBe("CLASS 1");
    expect(localStorage.getItem("mivu_grade")).toBe("icse-1");
    // The calls are sorted because the order of the two requests is not part of the rule. The
    // exact array still fails on a third request or a repeated one.
    expect(page.fetch.mock.calls.map((c) => c[0]).sort()).toEqual(["/icse/grades", "/preschool/levels"]);
  });

  it("marks the dot red when the server check fails and still opens the login screen", async () => {
    const page = fakePage();
    // The rejection is created inside the function, when the check is made. A promise rejected
    // here in advance could be reported as unhandled before boot gets to it.
    page.api.health.mockImplementation(() => Promise.reject(new Error("down")));
    await boot(page.core);
    expect(page.$("#api-dot").className).toBe("api-dot bad");
    expect(page.$("#api-dot").title).toBe("API offline");
    expect(page.core.root.querySelector("#btn-login")).not.toBeNull();
  });

  it("opens the stored sign-in's lobby (the Class 11 loading line without the school module)", async () => {
    // The sign-in is spread over two keys: the record with the user and the guest flag, and the
    // bare token. Both must be in place before boot, which restores them into the state.
    sessionStorage.setItem("mivu_user", JSON.stringify({ user: { id: 7, display_name: "Ada", xp: 12 }, guest: false }));
    sessionStorage.setItem("mivu_token", "tok");
    const page = fakePage({ search: "?grade=icse-3" });
    await boot(page.core);
    expect(page.core.state).toMatchObject({ grade: "icse-3", token: "tok", guest: false });
    expect([text("#pill-user"), text("#pill-xp")]).toEqual(["Ada", "Points 12"]);
    expect(text("#screen-root")).toBe("Loading tracks…");
    expect(text("#footer-obj")).toBe("Select a learning track");
  });

  // The third column is the header text, which differs by case. A record that parses but has no
  // user repaints the header as offline, while a value that is no record, or no JSON at all,
  // leaves the markup's own text. The login screen follows in all three.
  it.each([
    ["holds no user", JSON.stringify({ guest: true }), ["Offline", "Points —"]],
    ["is not a record", "42", ["—", "Points 0"]],
    ["is not JSON", "{oops", ["—", "Points 0"]],
  ])("shows the login screen when the stored sign-in %s", async (_what, stored, hud) => {
    sessionStorage.setItem("mivu_user", stored);
    const page = fakePage();
    await boot(page.core);
    expect(page.core.state.user).toBeNull();
    expect([text("#pill-user"), text("#pill-xp")]).toEqual(hud);
    expect(page.core.root.querySelector("#btn-login")).not.toBeNull();
  });

  it("hands the school module one context at boot and a new one at each lobby opening, over the same objects", async () => {
    const page = fakePage({ school: true });
    await boot(page.core);
    expect(page.school.attach).toHaveBeenCalledTimes(1);
    // The guest button opens the lobby, which attaches the school module a second time: one call
    // from boot plus one from here makes two.
    page.$("#btn-guest").click();
    expect(page.school.attach).toHaveBeenCalledTimes(2);
    expect(page.school.showTracks).toHaveBeenCalledTimes(1);
    const [first, second] = page.school.contexts;
    expect(second).not.toBe(first);
    // Compares every member by identity. The wrapper object is new, but a module that kept the
    // first context still works on the same state and root as the second.
    for (const key of Object.keys(first) as (keyof typeof first)[]) expect(second[key]).toBe(first[key]);
    expect(first.root).toBe(document.getElementById("screen-root"));
    expect(first.state).toBe(page.core.state);
    first.speak("Hello");
    // Empty text must be dropped before it reaches narration, so the recorded calls hold "Hello"
    // alone.
    first.speak("");
    expect(page.speech.speak.mock.calls).toEqual([["Hello"]]);
  });

  it("asks narration for English", async () => {
    const page = fakePage();
    await boot(page.core);
    expect(page.speech.setLang).toHaveBeenCalledWith("en");
  });
});

describe("the level lists at boot", () => {
  it("draws every class from the server's list", async () => {
    // The level comes from the address here, as storage is empty. It decides which of the seven
    // pills is marked as pressed.
    const page = fakePage({ search: "?grade=icse-4" });
    await boot(page.core);
    expect(pills()).toEqual(["icse-1", "icse-2", "icse-3", "icse-4", "icse-5", "icse-6", "icse-7"]);
    expect(page.$('#grade-switch [data-grade="icse-4"]').getAttribute("aria-pressed")).toBe("true");
    expect(page.$('#grade-switch [data-grade="icse-4"]').classList.contains("on")).toBe(true);
    expect(page.$('#grade-switch [data-grade="icse-1"]').getAttribute("aria-pressed")).toBe("false");
    expect(page.$('#grade-switch [data-grade="icse-4"]').title).toBe("ICSE Class 4 · Explorer · 5 lessons");
  });

  it("falls back to Class 1 when the server's class list lacks the stored class", async () => {
    localStorage.setItem("mivu_grade", "icse-5");
    // A well-formed answer that simply lacks icse-5. The server has spoken, so the stored class no
    // longer counts and Class 1 replaces it, in the address too.
    const without5 = { grades: ALL_GRADES.grades.filter((g) => g.id !== "icse-5") };
    const page = fakePage({ lists: (path) => json(path === "/icse/grades" ? without5 : { levels: [] }) });
    await boot(page.core);
    expect(page.core.state.grade).toBe("icse-1");
    expect(location.search).toBe("?grade=icse-1");
  });

  // Three ways to get no usable list: an error status, a body that does not parse, and a failed
  // request. None of them says that the class is gone, so the stored icse-5 stays, unlike with a
  // valid list that leaves it out. Each answer ignores the path, so the preschool list fails in
  // the same way.
  it.each([
    ["answers 503", () => json({ detail: "busy" }, 503)],
    ["is not JSON", () => new Response("<html>portal</html>", { status: 200 })],
    ["fails", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("keeps a stored class when the class list %s, with its pill from the registry", async (_what, answer) => {
    localStorage.setItem("mivu_grade", "icse-5");
    const page = fakePage({ lists: answer });
    await boot(page.core);
    expect(page.core.state.grade).toBe("icse-5");
    // Only two pills: Class 1, and the current Class 5 added beside it. Without the added pill the
    // current level would have no button of its own.
    expect(pills()).toEqual(["icse-1", "icse-5"]);
    expect(text("h1")).toBe("🧭 Class 5 Explorer");
  });

  it("sets the server's texts as text", async () => {
    // The label holds markup that would create an element if it were inserted as HTML. The checks
    // below want no `img` in the switch and the same characters, unchanged, in the pill's title.
    const odd = { grades: [{ id: "icse-1", number: 1, ageBandLabel: '<img src=x onerror="boom()">' }] };
    const page = fakePage({ lists: (path) => json(path === "/icse/grades" ? odd : { levels: [] }) });
    await boot(page.core);
    expect(page.$("#grade-switch").querySelector("img")).toBeNull();
    expect(page.$('#grade-switch [data-grade="icse-1"]').title).toBe('ICSE Class 1 · <img src=x onerror="boom()">');
  });
});

describe("the level and product switch", () => {
  // Signs in through the guest button, so the state holds a user. Without one, a level switch
  // redraws the login screen instead of the lobby. The options go to `fakePage` unchanged.
  async function signedIn(opts = {}) {
    const page = fakePage(opts);
    await boot(page.core);
    page.$("#btn-guest").click();
    return page;
  }

  it("switches product to LKG and back to the last class used", async () => {
    // The extra `app` parameter is there to show that a level change replaces only `grade` and
    // keeps the rest of the query.
    const page = await signedIn({ search: "?grade=icse-3&app=android" });
    page.$('#product-switch [data-product="preschool"]').click();
    // No preschool level has been stored yet, so this is the product's default. The way back below
    // gives icse-3, not the default icse-1, because the last level is remembered per product.
    expect(page.core.state.grade).toBe("pre-lkg");
    expect(location.search).toBe("?grade=pre-lkg&app=android");
    // Sorted, because the order of classes carries no meaning. The whole set is compared, so a
    // mark left from Class 3, such as `grade-n3`, would fail.
    expect(document.body.className.split(" ").sort()).toEqual(["grade-icse1", "grade-n0", "product-preschool"]);
    expect(document.body.getAttribute("data-product")).toBe("preschool");
    expect(text(".grade-switch-label")).toBe("Level");
    expect(pills()).toEqual(["pre-montessori", "pre-lkg", "pre-ukg"]);
    expect(sessionStorage.getItem("mivu_speech_kid")).toBe("1");
    expect(sessionStorage.getItem("mivu_dash_grade")).toBe("pre-lkg");
    expect(page.$('#product-switch [data-product="preschool"]').getAttribute("aria-pressed")).toBe("true");
    page.$('#product-switch [data-product="primary"]').click();
    expect(page.core.state.grade).toBe("icse-3");
    expect(localStorage.getItem("mivu_grade_preschool")).toBe("pre-lkg");
  });

  it("ignores a stored last class of the other product", async () => {
    // A preschool level under the primary key. The stored value is used only if it belongs to the
    // product being opened, so the switch ends on Class 1 and not on pre-ukg.
    localStorage.setItem("mivu_grade_primary", "pre-ukg");
    const page = await signedIn({ search: "?grade=pre-montessori" });
    switchProduct(page.core, "primary");
    expect(page.core.state.grade).toBe("icse-1");
  });

  // One id is the level already current, and the other two are not on offer in the switch. In each
  // case the call must return before any side effect.
  it.each(["icse-3", "isc-11", "icse-8"])("does nothing for %s while Class 3 is current", async (level) => {
    const page = await signedIn({ search: "?grade=icse-3" });
    // The open dashboard and the marker paragraph make a wrong switch visible: it would reload the
    // one or overwrite the other.
    page.dashboard.shown = true;
    page.core.root.innerHTML = "<p>kept</p>";
    switchGrade(page.core, level);
    expect(page.speech.cancel).not.toHaveBeenCalled();
    expect(page.dashboard.open).not.toHaveBeenCalled();
    expect(text("#screen-root")).toBe("kept");
  });

  it("redraws the login screen for the new level when no one is signed in", async () => {
    const page = fakePage();
    await boot(page.core);
    page.$('#grade-switch [data-grade="icse-6"]').click();
    expect(text("h1")).toBe("🔬 Class 6 Middle School Lab");
    // "0" turns the child speech setting off for Class 6, where the switch to LKG stores "1".
    expect(sessionStorage.getItem("mivu_speech_kid")).toBe("0");
    // Counts the boot as well: boot leaves narration alone, and the switch stops it once.
    expect(page.speech.cancel).toHaveBeenCalledTimes(1);
  });

  it("clears the current track and reloads an open dashboard, leaving a closed one closed", async () => {
    const page = await signedIn();
    // Only a value other than null matters here, so a bare id is cast to the full type. `kidStars`
    // is set to 2 for the same reason: the reset has to be visible.
    page.core.state.track = { id: 4 } as unknown as TrackTree;
    page.core.state.kidStars = 2;
    page.$('#grade-switch [data-grade="icse-2"]').click();
    expect(page.core.state).toMatchObject({ track: null, arena: null, _packArena: null, kidStars: 0 });
    expect(page.dashboard.open).not.toHaveBeenCalled();
    // The same kind of switch is repeated with the dashboard open. The expected `[[]]` means one
    // call without arguments, so no particular view is forced on it.
    page.dashboard.shown = true;
    page.$('#grade-switch [data-grade="icse-7"]').click();
    expect(page.dashboard.open.mock.calls).toEqual([[]]);
  });

  it("knows only the classes without the registry", async () => {
    // Without the registry the preschool id in the address is unknown, so boot settles on Class 1
    // and the product switch has no level to go to. The brand line shows the bare id in capitals,
    // as no display name is at hand.
    const page = fakePage({ registry: false, search: "?grade=pre-lkg" });
    await boot(page.core);
    expect(page.core.state.grade).toBe("icse-1");
    switchProduct(page.core, "preschool");
    expect(page.core.state.grade).toBe("icse-1");
    expect(text(".brand-sub")).toBe("ICSE-1");
  });
});

describe("the header controls", () => {
  it("binds the Sound toggle once and hands the mute state to the effects", async () => {
    const page = fakePage();
    await boot(page.core);
    // Boot has already bound the button, so this is a second binding. Two listeners would toggle
    // twice per click, and the label would be back at "Sound" when "Muted" is expected.
    bindSpeechToggle(page.core);
    const btn = page.$("#btn-speech");
    btn.click();
    expect([btn.textContent, btn.getAttribute("aria-pressed"), btn.title, btn.classList.contains("is-muted")]).toEqual(["Muted", "true", "Unmute spoken explanations", true]);
    expect(page.fx.setMuted).toHaveBeenLastCalledWith(true);
    btn.click();
    expect([btn.textContent, btn.getAttribute("aria-pressed"), btn.title, btn.classList.contains("is-muted")]).toEqual(["Sound", "false", "Mute spoken explanations", false]);
    expect(page.fx.setMuted).toHaveBeenLastCalledWith(false);
  });

  it("shows a stored mute from boot on", async () => {
    const page = fakePage();
    // Set before boot, because boot draws the button from the narration's current state.
    page.speech.muted = true;
    await boot(page.core);
    expect(text("#btn-speech")).toBe("Muted");
  });

  it("leaves the Sound toggle inert without narration", async () => {
    const page = fakePage({ speech: false });
    await boot(page.core);
    page.$("#btn-speech").click();
    expect(text("#btn-speech")).toBe("Sound");
    expect(page.fx.setMuted).not.toHaveBeenCalled();
  });

  it("opens the dashboard once per press: its last view from the button, the student view from the points pill", async () => {
    const page = fakePage();
    await boot(page.core);
    // A second binding after the one in boot. If it added listeners, the presses below would
    // record more than the two expected calls.
    bindDashboardButton(page.core);
    page.$("#btn-open-dashboard").click();
    page.$("#pill-xp").click();
    expect(page.dashboard.open.mock.calls).toEqual([[], ["student"]]);
  });

  it("leaves the dashboard controls inert without the dashboard", async () => {
    const page = fakePage({ dashboard: false });
    await boot(page.core);
    // A listener's throw never reaches click(): the page hears of it as an error event.
    const errors: unknown[] = [];
    // Collects what a listener throws. `preventDefault` marks the error as handled, so the
    // assertion on the collected array decides the test and not the environment's own error
    // report.
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    window.addEventListener("error", onError);
    // The listener sits on the window, which later tests share, so it is removed even when a click
    // or a lookup throws.
    try {
      page.$("#btn-open-dashboard").click();
      page.$("#pill-xp").click();
    } finally {
      window.removeEventListener("error", onError);
    }
    expect(errors).toEqual([]);
    expect(page.$("#btn-open-dashboard").getAttribute("data-bound")).toBe("1");
  });
});

describe("the login screen", () => {
  async function loginPage() {
    const page = fakePage();
    await boot(page.core);
    // Filled in after boot, since boot draws the form. The padding is deliberate: the address is
    // sent trimmed, while the spaces in the password belong to it and must arrive unchanged.
    (page.$("#email") as HTMLInputElement).value = "  ada@example.test ";
    (page.$("#password") as HTMLInputElement).value = " secret ";
    return page;
  }

  it("shows a refusal's message as text and keeps both fields", async () => {
    const page = await loginPage();
    page.api.login.mockImplementation(() => Promise.reject(new Error("<b>Invalid</b> email or password")));
    page.$("#btn-login").click();
    // The click only starts the login. The message appears once the rejected promise has been
    // handled, so pending work must run before the page is read.
    await settle();
    expect(page.api.login).toHaveBeenCalledWith("ada@example.test", " secret ");
    expect(text("#auth-err")).toBe("<b>Invalid</b> email or password");
    // The text alone does not prove how it was set. The absence of a `b` element shows that the
    // tags were never parsed.
    expect(page.$("#auth-err").querySelector("b")).toBeNull();
    expect((page.$("#email") as HTMLInputElement).value).toBe("ada@example.test");
    expect((page.$("#password") as HTMLInputElement).value).toBe(" secret ");
    expect(page.core.state.user).toBeNull();
  });

  it("refuses an answer without a user", async () => {
    const page = await loginPage();
    // A token without a user counts as a failed login. The checks below want nothing kept from it,
    // not even the token.
    page.api.login.mockImplementation(() => Promise.resolve({ access_token: "tok" }));
    page.$("#btn-login").click();
    await settle();
    expect(text("#auth-err")).toMatch(/^Login failed/);
    expect(sessionStorage.getItem("mivu_token")).toBeNull();
    expect(page.core.state.user).toBeNull();
  });

  it("signs in, stores the tab's sign-in and opens the lobby", async () => {
    const page = await loginPage();
    const ada = { id: 7, email: "ada@example.test", display_name: "Ada", role: "learner", xp: 40, badges: [] };
    page.api.login.mockImplementation(() => Promise.resolve({ access_token: "tok", user: ada }));
    page.$("#btn-login").click();
    await settle();
    expect(sessionStorage.getItem("mivu_token")).toBe("tok");
    // The record holds the user and the guest flag but not the token, which has its own key. This
    // is the shape boot reads back after a reload.
    expect(JSON.parse(sessionStorage.getItem("mivu_user")!)).toEqual({ user: ada, guest: false });
    expect([text("#pill-user"), text("#pill-xp")]).toEqual(["Ada", "Points 40"]);
    expect(text("#screen-root")).toBe("Loading tracks…");
  });

  it("stores no token for an answer without one", async () => {
    // A token from an earlier sign-in. If it survived an answer that carries none, the tab would
    // pair the new user with the old user's token.
    sessionStorage.setItem("mivu_token", "old");
    const page = await loginPage();
    page.api.login.mockImplementation(() => Promise.resolve({ user: { id: 7, display_name: "Ada" } }));
    page.$("#btn-login").click();
    await settle();
    expect(sessionStorage.getItem("mivu_token")).toBeNull();
    expect(page.core.state.user).toMatchObject({ id: 7 });
  });

  it("ignores a late login answer once the guest demo opened", async () => {
    const page = await loginPage();
    // Filled in when the login is called, as the promise hands over its resolver. That lets the
    // test answer the request at a moment of its own choosing.
    let answer!: (v: unknown) => void;
    page.api.login.mockImplementation(() => new Promise((r) => (answer = r)));
    page.$("#btn-login").click();
    page.$("#btn-guest").click();
    // The answer arrives after the guest demo has opened. It must change neither the state nor the
    // header, or the learner would be switched to another account in mid-session.
    answer({ access_token: "tok", user: { id: 7, display_name: "Ada" } });
    await settle();
    expect(page.core.state).toMatchObject({ guest: true, token: null });
    expect(text("#pill-user")).toBe("Guest · Demo Learner");
  });

  it("opens the guest demo without a token, at 0 points", async () => {
    const page = fakePage();
    await boot(page.core);
    page.$("#btn-guest").click();
    expect([text("#pill-user"), text("#pill-xp")]).toEqual(["Guest · Demo Learner", "Points 0"]);
    expect(sessionStorage.getItem("mivu_token")).toBeNull();
    expect(JSON.parse(sessionStorage.getItem("mivu_user")!)).toMatchObject({ guest: true, user: { id: 1, xp: 0 } });
    // Changes the points in memory only. The stored record was written at sign-in and still says
    // 0, so 30 in the state becomes 0 again after `loadAuth`.
    page.core.state.user!.xp = 30;
    // A reload restores the stored record, not the points earned since.
    expect(loadAuth(page.core)).toBe(true);
    expect(text("#pill-xp")).toBe("Points 0");
  });
});

describe("sign-out", () => {
  it("forgets the tab's sign-in, keeps the device's records and shows the login screen", async () => {
    // Stands for data that belongs to the device and not to the sign-in. It has to outlive the
    // sign-out, as does the stored level.
    localStorage.setItem("mivu_sync_queue", "[]");
    const page = fakePage({ search: "?grade=icse-2" });
    await boot(page.core);
    page.$("#btn-guest").click();
    // A key the sign-in does not write itself. The length of 0 expected below shows that the tab's
    // whole storage is emptied, not just the user and the token.
    sessionStorage.setItem("mivu_dash_view", "teacher");
    signOut(page.core);
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem("mivu_sync_queue")).toBe("[]");
    expect(localStorage.getItem("mivu_grade")).toBe("icse-2");
    expect(page.core.state).toMatchObject({ user: null, token: null, grade: "icse-2" });
    expect([text("#pill-user"), text("#pill-xp")]).toEqual(["Offline", "Points —"]);
    expect(text("h1")).toBe("🌟 Class 2 Playground");
    // A new guest session starts at 0 points, which shows that the header recovers from its
    // offline text.
    page.$("#btn-guest").click();
    expect(text("#pill-xp")).toBe("Points 0");
  });

  it("works through the context the school lobby receives", async () => {
    const page = fakePage({ school: true });
    await boot(page.core);
    page.$("#btn-guest").click();
    expect(page.core.root.querySelector("#btn-logout")).not.toBeNull();
    // What the school lobby's "Sign out" does with its context.
    const ctx = page.school.contexts[page.school.contexts.length - 1];
    sessionStorage.clear();
    // The context shares the shell's own state object, so clearing these fields signs the whole
    // page out. They go first because `refreshHud` paints from the state: called earlier, it would
    // still show the guest.
    ctx.state.user = null;
    ctx.state.token = null;
    ctx.refreshHud();
    ctx.showAuth();
    expect([text("#pill-user"), text("#pill-xp")]).toEqual(["Offline", "Points —"]);
    expect(page.core.root.querySelector("#btn-login")).not.toBeNull();
  });
});

describe("persistGrade", () => {
  it("sets the level, its marks and the brand even when storage and the address rewrite fail", async () => {
    const page = fakePage();
    await boot(page.core);
    // `localStorage` and `sessionStorage` inherit `setItem` from this prototype, so one
    // replacement makes writes to both fail. It happens after boot, which has already stored
    // icse-1.
    const setItem = Storage.prototype.setItem;
    const replace = history.replaceState;
    Storage.prototype.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
    history.replaceState = () => {
      throw new DOMException("denied", "SecurityError");
    };
    // The originals go back even if the call throws. Otherwise every later test in this run would
    // meet a full storage and a locked address.
    try {
      persistGrade(page.core, "icse-6");
    } finally {
      Storage.prototype.setItem = setItem;
      history.replaceState = replace;
    }
    expect(page.core.state.grade).toBe("icse-6");
    expect(document.body.classList.contains("grade-n6")).toBe(true);
    expect(document.body.getAttribute("data-grade")).toBe("icse-6");
    expect(text(".brand-sub")).toBe("CLASS 6");
    // The failed write leaves the value from boot, while the state, the body marks and the brand
    // have moved on to Class 6. Storing the level is best effort and must not block the change.
    expect(localStorage.getItem("mivu_grade")).toBe("icse-1");
  });

  // For an id it does not accept, `persistGrade` falls back to Class 1 and rewrites the address,
  // even though Class 4 was current. `switchGrade` differs: given isc-11, it leaves the current
  // level alone.
  it.each([["isc-11"], ["pre-all"], ["<x>"]])("makes Class 1 current for %s", async (level) => {
    const page = fakePage({ search: "?grade=icse-4" });
    await boot(page.core);
    persistGrade(page.core, level);
    expect(page.core.state.grade).toBe("icse-1");
    expect(location.search).toBe("?grade=icse-1");
  });
});
