// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { fakeLobby, installLevels, tracksOf, type FakeServer } from "./fake-lobby";
import { screens } from "../../src/icse1/routes";
import "../../src/icse1/index";

/**
 * Looked up on each call, so the tests use what the page global holds at that moment rather than a
 * copy taken while modules load.
 */
const ICSE1 = () => window.ICSE1!;
const SUBJECTS = ["English", "Mathematics", "EVS"];
/**
 * Class 1 has a numeric number and Class 3 a text one. The Class 3 test depends on that
 * difference, so keep the types as they are.
 */
const grades = {
  grades: [
    { id: "icse-1", number: 1, ageBandLabel: "Playground", lessonCount: 30, arenaCount: 6, challengeCount: 18, subjects: [{ emoji: "📘", title: "English", lessons: 12 }] },
    { id: "icse-3", number: "3", ageBandLabel: "Explorer", subjects: [] },
  ],
};
/**
 * The bars are successes over attempts: 8 of 10 gives 80 and 1 of 4 gives 25. The second learner
 * has no attempts, so she is named but adds no bar.
 */
const teacher = {
  students: [
    { display_name: "Aarav Sharma", grade: "icse-1", by_arena: [{ track: "ICSE Class 1 · Mathematics", attempts: 10, successes: 8 }, { track: "ICSE Class 1 · English", attempts: 4, successes: 1 }] },
    { display_name: "Diya Patel", grade: "icse-1", by_arena: [] },
  ],
};

/**
 * Attaches before drawing, because the lobby is drawn into the attached context, and waits for the
 * load, so callers can inspect the finished page. Tests that need to act in the middle of a load
 * do these steps themselves.
 */
async function open(grade: string, server: FakeServer) {
  const lobby = fakeLobby(grade, server);
  ICSE1().attach(lobby.ctx);
  await ICSE1().showTracks();
  return lobby;
}

const texts = (root: Element, sel: string) => Array.from(root.querySelectorAll(sel)).map((e) => (e.textContent || "").trim());

describe("Classes lobby", () => {
  beforeAll(installLevels);
  beforeEach(() => {
    // The screens registry is shared by the whole run of tests, and one test puts its own track
    // tree there; removing it keeps that function from answering clicks in another test.
    delete screens.showTrackTree;
  });

  it("draws Class 1 with its band, fixed star hunt, subject cards, summary and snapshot bars", async () => {
    const { root, spoken, ctx } = await open("icse-1", { tracks: tracksOf("icse1", "ICSE Class 1", SUBJECTS), grades, teacher });
    expect(document.body.className).toBe("band-playground");
    expect(document.getElementById("footer-obj")!.textContent).toBe("ICSE Class 1 · pick a subject");
    expect(root.querySelector("h1")!.textContent).toBe("🌟 Class 1 Playground");
    expect(root.querySelector(".band-chip")!.textContent).toBe("Playground · Class 1");
    expect(root.querySelector(".scope-note")!.textContent).toContain("(CISCE primary framework)");
    // Class 1 has a fixed hunt that does not depend on any track's content, which is why no single
    // track may be fetched at the end of this test.
    expect(root.querySelector(".star-hunt")!.textContent).toContain("Count the Mangoes — put 5 mangoes in the basket. Warm up with 3 first!");
    expect(texts(root, ".star-hunt .tag")).toEqual(["+40 pts", "3 levels", "Maths · Counting"]);
    expect(texts(root, "#track-grid .track-card .subject-tag")).toEqual(["English · Class 1", "Mathematics · Class 1", "EVS · Class 1"]);
    expect(texts(root, "#track-grid .track-card:first-child .tags .tag")).toEqual(["Tap & play", "Voice coach", "Stars"]);
    expect(texts(root, "#track-grid .track-emoji")).toEqual(["📘", "🔢", "🌿"]);
    expect(texts(root, "#subjects-ready li")).toEqual(["📘 English 12 lessons"]);
    // The three counts come from the matching grade entry, not from counting the cards drawn.
    expect(root.querySelector(".lobby-lower .note")!.textContent).toBe("30 lessons · 6 custom games · 18 game levels");
    const snap = root.querySelector(".snapshot")!;
    expect(snap.querySelector("h2")!.textContent).toBe("Class 1 progress snapshot");
    // Learners are shown by first name: "Aarav Sharma" becomes Aarav.
    expect(snap.querySelector(".snap-names")!.textContent).toBe("Demo learners Aarav, Diya (icse1-demo-v1).");
    // The label is the part of the track name after the class, so "ICSE Class 1 · Mathematics" is
    // shown as Mathematics.
    expect(texts(snap, ".snap-label")).toEqual(["Mathematics", "English"]);
    expect(Array.from(snap.querySelectorAll("progress")).map((p) => p.getAttribute("value"))).toEqual(["80", "25"]);
    expect(spoken).toEqual(["Welcome to the Class 1 playground! Pick a subject to play."]);
    expect(ctx.API.tracks).toHaveBeenCalledWith("icse-1");
    expect(ctx.API.track).not.toHaveBeenCalled();
  });

  it("keeps only the class's own tracks, in the server's order", async () => {
    // The server list starts with another class's track, so both the filter and the kept order
    // show in the result.
    const mixed = [...tracksOf("icse2", "ICSE Class 2", ["Hindi"]), ...tracksOf("icse3", "ICSE Class 3", ["Science", "GK"])];
    const { root } = await open("icse-3", { tracks: mixed });
    expect(texts(root, ".track-title")).toEqual(["ICSE Class 3 · Science", "ICSE Class 3 · GK"]);
  });

  // The card tag follows the age band, so Classes 3 and 5 share one, while the framework wording
  // changes at Class 6.
  it.each([
    [2, "Tap & play", "primary", "Open a subject, pick a game"],
    [3, "Explore", "primary", "Open a subject, try a lesson"],
    [5, "Explore", "primary", "Open a subject, try a lesson"],
    [6, "Experiment", "middle school", "Open a subject, try a lesson"],
  ])("Class %i: card tag %s, %s framework, its how-to-play text", async (n, tag, framework, how) => {
    const { root } = await open(`icse-${n}`, { tracks: tracksOf(`icse${n}`, `ICSE Class ${n}`, ["English"]) });
    expect(texts(root, ".track-card .tags .tag")[0]).toBe(tag);
    expect(root.querySelector(".scope-note")!.textContent).toContain(`(CISCE ${framework} framework)`);
    // An index of 0 means the help text starts with these words; the rest of it is left open.
    expect(root.querySelector(".lobby-side .info-card p")!.textContent!.indexOf(how)).toBe(0);
  });

  it("sets the explorer band and title on Class 3, and shows the band name without a summary", async () => {
    const { root, spoken } = await open("icse-3", { tracks: tracksOf("icse3", "ICSE Class 3", ["English"]), grades });
    // The body must carry one band class at a time, since two together would mix the styles of
    // both.
    expect(document.body.classList.contains("band-explorer")).toBe(true);
    expect(document.body.classList.contains("band-playground")).toBe(false);
    expect(root.querySelector("h1")!.textContent).toBe("🧭 Class 3 Explorer");
    // the summary's number is the text "3", which does not match
    expect(root.querySelector(".band-chip")!.textContent).toBe("explorer · Class 3");
    expect(spoken).toEqual(["Welcome, Class 3 explorer! Pick a subject to begin."]);
  });

  // With neither the grades nor the teacher list, each panel needs its own fallback, and the lobby
  // must still be drawn from the tracks alone.
  it("offline without lists shows the band name, Loading…, no counts and the empty snapshot", async () => {
    const { root } = await open("icse-4", { tracks: tracksOf("icse4", "ICSE Class 4", ["English"]) });
    expect(root.querySelector(".band-chip")!.textContent).toBe("explorer · Class 4");
    expect(texts(root, "#subjects-ready li")).toEqual(["Loading…"]);
    expect(root.querySelector(".lobby-lower .info-card .note")).toBeNull();
    expect(root.querySelector(".snapshot p")!.textContent).toBe("No demo attempts yet for Class 4.");
    expect(root.querySelector(".star-hunt p")!.textContent).toBe("Pick any subject to start your first star hunt.");
  });

  // The grid turns dense above eight cards, so 8 and 9 stand on either side of the limit.
  it.each([
    [8, false],
    [9, true],
  ])("%i tracks: dense grid %s", async (count, dense) => {
    // Makes up subjects Sa, Sb and so on, which have no emoji of their own and therefore show the
    // star.
    const subjects = Array.from({ length: count }, (_, i) => "S" + String.fromCharCode(97 + i));
    const { root } = await open("icse-6", { tracks: tracksOf("icse6", "ICSE Class 6", subjects) });
    expect(root.querySelectorAll(".track-card").length).toBe(count);
    expect(root.querySelector("#track-grid")!.classList.contains("dense")).toBe(dense);
    expect(texts(root, ".track-emoji")[0]).toBe("⭐");
  });

  it("shows the seeding text for an empty track list and speaks nothing", async () => {
    const { root, spoken } = await open("icse-2", { tracks: [] });
    expect(root.querySelector("#track-grid")!.textContent).toBe("Class 2 tracks are seeding… refresh in a moment.");
    // The welcome asks the child to pick a subject, so it stays silent while there is none to
    // pick.
    expect(spoken).toEqual([]);
  });

  it("picks the day's star hunt from the kept tracks on Classes 2 to 7", async () => {
    const tracks = tracksOf("icse5", "ICSE Class 5", ["Science"]);
    // The pack arena comes first in the tree but is passed over for the magnets one. With a single
    // track and a single arena left, the pick is the same on any day.
    const tree = { modules: [{ arenas: [{ slug: "icse5-pack-science", title: "Pack" }, { slug: "magnets", title: "Magnet <b>Lab</b>", challenges: [{ prompt: "Pull 2.5 pins. Now.", xp_reward: 20, order_index: 1 }] }] }] };
    const { root } = await open("icse-5", { tracks, trees: { 1: tree } });
    // The hunt line keeps the prompt's first sentence. The dot in 2.5 has no space after it and so
    // does not end the sentence. The title's tags appear literally, which shows they were escaped.
    expect(root.querySelector(".hunt-line")!.textContent).toBe("Magnet <b>Lab</b> — Pull 2.5 pins.");
    expect(texts(root, ".star-hunt .tag")).toEqual(["+20 pts", "1 levels", "Science"]);
  });

  it("shows a failing track load's message with Retry, which draws the lobby again", async () => {
    const server: FakeServer = { tracks: new Error("Database is down") };
    const { root, spoken } = await open("icse-2", server);
    expect(root.querySelector(".icse1-error")!.textContent).toBe("Database is down");
    // The fake reads this object at request time, so changing it here makes the retry succeed
    // where the first load failed.
    server.tracks = tracksOf("icse2", "ICSE Class 2", ["English"]);
    (root.querySelector("#retry") as HTMLButtonElement).click();
    // The loading text must replace the error at once, before any answer arrives, so it is checked
    // without waiting.
    expect(root.textContent).toBe("Loading Class 2 subjects…");
    // Two turns of the event loop let the reload's chained promises settle; the click handler
    // gives the test nothing to await.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(root.querySelectorAll(".track-card").length).toBe(1);
    // One welcome in total: the failed load must not have spoken.
    expect(spoken.length).toBe(1);
  });

  it("does not draw a slow load over the lobby of a level switched to after it", async () => {
    // Starts as an empty function so that the variable has a value before the promise hands over
    // its resolver.
    let release: (v: unknown) => void = () => {};
    const slow = tracksOf("icse3", "ICSE Class 3", ["Science"]);
    // A request that stays open until the test releases it, which lets the second load overtake
    // the first.
    const server: FakeServer = { tracks: () => new Promise((r) => (release = r)) };
    const { ctx, root, spoken } = fakeLobby("icse-3", server);
    ICSE1().attach(ctx);
    const first = ICSE1().showTracks();
    // Switches the level while the Class 3 request is still open; the second drawing then finishes
    // first.
    ctx.state.grade = "icse-5";
    server.tracks = tracksOf("icse5", "ICSE Class 5", ["English"]);
    await ICSE1().showTracks();
    // The stale answer arrives last. It must change neither the page nor the speech, so the Class
    // 5 lobby and its one welcome remain.
    release(slow);
    await first;
    expect(root.querySelector("h1")!.textContent).toBe("🧭 Class 5 Explorer");
    expect(texts(root, ".track-title")).toEqual(["ICSE Class 5 · English"]);
    expect(spoken).toEqual(["Welcome, Class 5 explorer! Pick a subject to begin."]);
  });

  // The level does not change here, so comparing levels would not be enough: the late load also
  // has to notice that the page no longer shows its own screen.
  it("does not draw a slow load over a screen another module drew meanwhile", async () => {
    let release: (v: unknown) => void = () => {};
    const { ctx, root } = fakeLobby("icse-3", { tracks: () => new Promise((r) => (release = r)) });
    ICSE1().attach(ctx);
    const pending = ICSE1().showTracks();
    // Stands for another module taking over the page while the request is open.
    root.innerHTML = "<p>login</p>";
    release(tracksOf("icse3", "ICSE Class 3", ["Science"]));
    await pending;
    expect(root.innerHTML).toBe("<p>login</p>");
  });

  it("signs out: empties the tab's storage, forgets the user, then redraws the header and the login screen", async () => {
    // Two entries are stored so that the length of 0 below proves that sign-out empties the
    // storage.
    sessionStorage.setItem("mivu_token", "abc");
    sessionStorage.setItem("mivu_user", "{}");
    const { root, ctx } = await open("icse-1", { tracks: tracksOf("icse1", "ICSE Class 1", SUBJECTS) });
    (root.querySelector("#btn-logout") as HTMLButtonElement).click();
    expect(sessionStorage.length).toBe(0);
    // The user and token must also go from memory, as the running page would otherwise still count
    // as signed in with its storage empty.
    expect(ctx.state.user).toBeNull();
    expect(ctx.state.token).toBeNull();
    expect(ctx.refreshHud).toHaveBeenCalled();
    expect(root.textContent).toBe("login");
  });

  it("shows markup in track texts as text and opens the track tree with the track id", async () => {
    const opened: unknown[] = [];
    screens.showTrackTree = (id) => void opened.push(id);
    // Each text field carries markup of a different kind. The slug prefix alone makes this a Class
    // 1 track, as the band is empty.
    const tracks = [{ id: 42, slug: "icse1-x", title: '<img src=x onerror="alert(1)">Maths', description: "<b>bold</b> & more", subject: "<i>Sub</i>", grade_band: "" }];
    const { root } = await open("icse-1", { tracks });
    // The fields use different tags, so one selector covers all three: a single match would mean
    // that some field had been parsed as HTML.
    expect(root.querySelector("#track-grid img, #track-grid b, #track-grid i")).toBeNull();
    expect(root.querySelector(".track-title")!.textContent).toBe('<img src=x onerror="alert(1)">Maths');
    expect(root.querySelector(".track-desc")!.textContent).toBe("<b>bold</b> & more");
    expect(root.querySelector(".subject-tag")!.textContent).toBe("<i>Sub</i> · Class 1");
    (root.querySelector(".track-card") as HTMLButtonElement).click();
    // The id arrives as the number 42, not as text, since toEqual would tell the two apart.
    expect(opened).toEqual([42]);
  });

  it("a second attach makes the next drawing use the new context", async () => {
    const a = await open("icse-1", { tracks: [] });
    const b = fakeLobby("icse-2", { tracks: [] });
    ICSE1().attach(b.ctx);
    await ICSE1().showTracks();
    expect(b.ctx.API.tracks).toHaveBeenCalledWith("icse-2");
    // The first context keeps the one call from its own opening, so the second drawing did not
    // reach it.
    expect(a.ctx.API.tracks).toHaveBeenCalledTimes(1);
  });
});
