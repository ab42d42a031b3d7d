// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from "vitest";
import { fakeLobby, installLevels, tracksOf, type FakeServer } from "./fake-lobby";
import { preCardTitle } from "../../src/icse1/lobby-preschool";
import "../../src/icse1/index";

/**
 * Looked up on each call instead of being saved once, so the tests read whatever window.ICSE1
 * holds at that moment. The "!" only quiets the type checker; with the global unset, the first
 * property access would throw.
 */
const ICSE1 = () => window.ICSE1!;
/**
 * Gives the matches in document order with only their outer spaces trimmed. No match gives [], so
 * a toEqual on the result checks number and order as well as wording.
 */
const texts = (root: Element, sel: string) => Array.from(root.querySelectorAll(sel)).map((e) => (e.textContent || "").trim());

/**
 * Only LKG carries counts and subjects, and Mathematics is left out of those subjects on purpose
 * of the first test: its card still needs an emoji, while the summary list must not mention it.
 */
const preLevels = {
  levels: [
    { id: "pre-montessori", short: "Montessori", ages: "2½–3½ yrs" },
    {
      id: "pre-lkg",
      short: "LKG",
      ages: "3½–4½ yrs",
      lessonCount: 40,
      arenaCount: 5,
      challengeCount: 15,
      subjects: [{ track: "pre-lkg-english", emoji: "🔠", title: "English", lessons: 10 }, { track: "pre-lkg-evs", emoji: "🌳", title: "EVS", lessons: 8 }],
    },
    { id: "pre-ukg", short: "UKG", ages: "4½–5½ yrs" },
  ],
};

/**
 * The context has to be attached before showTracks draws into it. Awaiting the draw lets a test
 * query the finished lobby straight away, and the returned object gives it the root, the spies and
 * the recorded speech and requests.
 */
async function open(grade: string, server: FakeServer) {
  const lobby = fakeLobby(grade, server);
  ICSE1().attach(lobby.ctx);
  await ICSE1().showTracks();
  return lobby;
}

describe("pre-school lobby", () => {
  beforeAll(installLevels);

  it("draws LKG with its chip, level cards, trimmed titles, summary emoji and snapshot", async () => {
    // Five tracks go in and four cards must come out: the UKG track belongs to another level. "LKG
    // · Rhymes" lacks the "Pre-School LKG" prefix, so its card keeps the title whole.
    const tracks = [
      ...tracksOf("pre-lkg", "Pre-School LKG", ["English", "Mathematics", "EVS"]),
      { id: 9, slug: "pre-lkg-rhymes", title: "LKG · Rhymes", subject: "Rhymes & Art", grade_band: "Pre-School LKG" },
      { id: 10, slug: "pre-ukg-english", title: "Pre-School UKG · English", subject: "English", grade_band: "Pre-School UKG" },
    ];
    // One learner per level, so a snapshot that ignored the grade would name Zoya too.
    const teacher = {
      students: [
        { display_name: "Zoya Khan", grade: "pre-ukg", by_arena: [{ track: "Pre-School UKG · English", attempts: 4, successes: 4 }] },
        { display_name: "Tara Pillai", grade: "pre-lkg", by_arena: [{ track: "Pre-School LKG · EVS", attempts: 4, successes: 3 }] },
      ],
    };
    const { root, spoken, requests } = await open("pre-lkg", { tracks, preLevels, teacher });
    expect(document.body.className).toBe("band-playground band-preschool");
    expect(document.getElementById("footer-obj")!.textContent).toBe("Pre-School LKG · pick a subject");
    expect(root.querySelector(".band-chip")!.textContent).toBe("Pre-School · LKG · 3½–4½ yrs");
    expect(root.querySelector("h1")!.textContent).toBe("🎈 LKG Play School");
    const row = root.querySelector(".level-row")!;
    expect(row.getAttribute("role")).toBe("group");
    expect(row.getAttribute("aria-label")).toBe("Pre-School level");
    expect(texts(row, ".level-card")).toEqual(["🧸 Montessori 2½–3½ yrs", "🎈 LKG 3½–4½ yrs", "🚀 UKG 4½–5½ yrs"]);
    expect(Array.from(row.querySelectorAll(".level-card")).map((b) => b.getAttribute("aria-pressed"))).toEqual(["false", "true", "false"]);
    expect(texts(root, ".track-title")).toEqual(["English", "Mathematics", "EVS", "LKG · Rhymes"]);
    // The summary supplies emoji for English and EVS only; those for Mathematics and Rhymes have
    // to come from elsewhere.
    expect(texts(root, ".track-emoji")).toEqual(["🔠", "🔢", "🌳", "🎨"]);
    expect(texts(root, ".subject-tag")[0]).toBe("English · LKG");
    expect(texts(root, ".track-card:first-child .tags .tag")).toEqual(["Tap & play", "Voice coach", "Stars"]);
    expect(texts(root, "#subjects-ready li")).toEqual(["🔠 English 10 lessons", "🌳 EVS 8 lessons"]);
    expect(root.querySelector(".scope-note")!.textContent).toContain("Original play-based activities for Pre-School LKG,");
    const snap = root.querySelector(".snapshot")!;
    expect(snap.querySelector("h2")!.textContent).toBe("LKG progress snapshot");
    // "Tara Pillai" is cut to the first name.
    expect(snap.querySelector(".snap-names")!.textContent).toBe("Demo learners Tara (pre-lkg-demo-v1).");
    // Tara has attempts in EVS alone, yet English keeps its row.
    expect(texts(snap, ".snap-label")).toEqual(["English", "EVS"]);
    expect(spoken).toEqual(["Welcome to LKG! Pick a subject to play."]);
    expect(requests).toContain("/dashboard/teacher?grade=pre-lkg");
  });

  it("switches level through the shell from another level's card; the current card does nothing", async () => {
    const { root, ctx } = await open("pre-lkg", { tracks: [], preLevels });
    // The current card is clicked first, because the "not called" check would be useless once the
    // UKG card had triggered the spy. The indexes rely on the order Montessori, LKG, UKG.
    (root.querySelectorAll(".level-card")[1] as HTMLButtonElement).click();
    expect(ctx.switchGrade).not.toHaveBeenCalled();
    (root.querySelectorAll(".level-card")[2] as HTMLButtonElement).click();
    expect(ctx.switchGrade).toHaveBeenCalledWith("pre-ukg");
  });

  it("uses the built-in level list when the server's is empty, and never the dense grid", async () => {
    // Makes twelve made-up names, "Sa" to "Sl" (code 97 is "a", 97 + 11 is "l"), enough cards to
    // show that a long list still leaves the grid without the dense class.
    const subjects = Array.from({ length: 12 }, (_, i) => "S" + String.fromCharCode(97 + i));
    const { root } = await open("pre-montessori", { tracks: tracksOf("pre-montessori", "Pre-School Montessori", subjects), preLevels: { levels: [] } });
    expect(root.querySelector("h1")!.textContent).toBe("🧸 Montessori Playroom");
    expect(root.querySelector(".band-chip")!.textContent).toBe("Pre-School · Montessori · 2½–3½ yrs");
    expect(texts(root, ".level-ages")).toEqual(["2½–3½ yrs", "3½–4½ yrs", "4½–5½ yrs"]);
    expect(root.querySelectorAll(".track-card").length).toBe(12);
    expect(root.querySelector("#track-grid")!.classList.contains("dense")).toBe(false);
    // The built-in levels bring no subject summary, so the list stays at its loading text.
    expect(texts(root, "#subjects-ready li")).toEqual(["Loading…"]);
    expect(root.querySelector(".snapshot p")!.textContent).toBe("No demo attempts yet for Montessori.");
  });

  it("shows the getting-ready text for an empty track list and speaks nothing", async () => {
    const { root, spoken } = await open("pre-ukg", { tracks: [] });
    expect(root.querySelector("#track-grid")!.textContent).toBe("UKG activities are getting ready… refresh in a moment.");
    expect(spoken).toEqual([]);
  });

  it("draws level cards only for known pre-school levels, each once", async () => {
    // Six entries give three cards: an unknown pre-school id and a Class 1 id are dropped, and the
    // second LKG is ignored.
    const levels = [{ id: "pre-nursery", short: "Nursery", ages: "" }, { id: "icse-1", short: "Class 1", ages: "" }, ...preLevels.levels, { id: "pre-lkg", short: "LKG", ages: "" }];
    const { root } = await open("pre-lkg", { tracks: [], preLevels: { levels } });
    expect(texts(root, ".level-card b")).toEqual(["Montessori", "LKG", "UKG"]);
    // A list that is not empty but holds no known level falls back to the built-in one, just as an
    // empty list does.
    const { root: fallback } = await open("pre-lkg", { tracks: [], preLevels: { levels: [{ id: "pre-nursery", short: "Nursery" }] } });
    expect(texts(fallback, ".level-card b")).toEqual(["Montessori", "LKG", "UKG"]);
  });

  it("shows a failing track load's message under a heading, with Retry and Sign out", async () => {
    // Kept in a variable because the test later swaps tracks on this same object to turn the
    // failure into a success.
    const server: FakeServer = { tracks: new Error("Service Unavailable") };
    const { root, ctx } = await open("pre-ukg", server);
    expect(root.querySelector("h1")!.textContent).toBe("UKG activities could not load");
    expect(root.querySelector(".icse1-error")!.textContent).toBe("Service Unavailable");
    expect(texts(root, "button")).toEqual(["Retry", "Sign out"]);
    (root.querySelector("#btn-logout") as HTMLButtonElement).click();
    expect(ctx.showAuth).toHaveBeenCalled();
    // Draws the error screen again while the server still fails, so that a Retry button is there
    // to click after the sign-out step.
    await ICSE1().showTracks();
    server.tracks = tracksOf("pre-ukg", "Pre-School UKG", ["English"]);
    (root.querySelector("#retry") as HTMLButtonElement).click();
    // The click returns before the reload has finished and gives no promise to await, so two timer
    // turns let the pending promise callbacks run.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(texts(root, ".track-title")).toEqual(["English"]);
  });

  // Only "Pre-School", one space, a word of letters and the first " · " are cut off. A later
  // separator stays, as in "Sounds · Fun", and a doubled space or a digit in place of the level
  // name leaves the title untouched.
  it.each([
    ["Pre-School LKG · English", "English"],
    ["Pre-School Montessori · Sounds · Fun", "Sounds · Fun"],
    ["LKG · English", "LKG · English"],
    ["Pre-School  LKG · English", "Pre-School  LKG · English"],
    ["Pre-School 2 · English", "Pre-School 2 · English"],
  ])("card title of %j is %j", (title, shown) => {
    expect(preCardTitle(title)).toBe(shown);
  });
});
