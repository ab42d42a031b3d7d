// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearCache, fetchSyllabus } from "../../src/icse1-syllabus/catalogue";
import { setContext } from "../../src/icse1-syllabus/core";
import { injectLobbyButtons } from "../../src/icse1-syllabus/lobby-bar";
import { recordLocal } from "../../src/icse1-syllabus/local";
import { showSubjectLessons, statusBadge } from "../../src/icse1-syllabus/screens";
import { badgeOf, cardFill, coverageNote } from "../../src/icse1-syllabus/texts";
import { fakeContext } from "./fake";

const SYLLABUS = {
  note: "Notes & <tips>",
  mastery_rule: "Rule",
  summary: { ready: 2, practice: 1, coming: 1, lessons: 4 },
  subjects: [
    { id: "maths", title: "Maths", emoji: "🔢", track: "icse3-maths", counts: { ready: 2, practice: 1, coming: 1, total: 4 },
      lessons: [
        { id: "r", title: "Ready one", status: "ready" },
        { id: "p", title: "Practice one", status: "practice" },
        { id: "n", title: "No status" },
        { id: "m", title: "Mastered", status: "ready" },
      ] },
  ],
};

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  clearCache();
  fetchMock = vi.fn(async () => new Response(JSON.stringify(SYLLABUS), { status: 200 }));
  window.fetch = fetchMock as never;
});
afterEach(() => setContext(null));

describe("the syllabus catalogue", () => {
  it("asks once per level and sign-in, with the bearer header, and never caches a failure", async () => {
    fakeContext();
    await fetchSyllabus();
    await fetchSyllabus();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe("/icse/3/syllabus");
    sessionStorage.setItem("mivu_token", "a-token-that-is-long-enough-1234");
    await fetchSyllabus();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect((fetchMock.mock.calls[1][1] as { headers: Record<string, string> }).headers).toEqual({ Authorization: "Bearer a-token-that-is-long-enough-1234" });
    fakeContext({ grade: "pre-ukg" });
    fetchMock.mockResolvedValueOnce(new Response("{}", { status: 404 }));
    await expect(fetchSyllabus()).rejects.toThrow("Syllabus unavailable");
    await fetchSyllabus();
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual(["/icse/3/syllabus", "/icse/3/syllabus", "/preschool/pre-ukg/syllabus", "/preschool/pre-ukg/syllabus"]);
  });
});

describe("badges, bars and the coverage note", () => {
  it("labels every status and state, and any other value as itself", () => {
    expect(["ready", "practice", "coming", "mastered", "needs_practice", "not_started", "practice_only", "odd"].map((s) => badgeOf(s).label)).toEqual([
      "Ready", "Practice-only", "Coming", "Test Ready", "Needs practice", "Not started", "Practice-only", "odd",
    ]);
    expect(statusBadge("<b>")).toBe('<span class="syl-badge syl-badge-blue">&lt;b&gt;</span>');
  });

  it("fills a subject bar to at least 8 percent", () => {
    expect([cardFill(0, 4), cardFill(3, 4), cardFill(0, 0), cardFill(2, 0)]).toEqual([8, 75, 8, 100]);
  });

  it.each([
    [{ ready: 12, practice: 0, coming: 0, lessons: 12 }, { pre: false, label: "ICSE Class 3", num: 3 }, "All 12 lessons Ready · broad ICSE Class 3 scope across every subject"],
    [{ ready: 5, practice: 0, coming: 0, lessons: 12 }, { pre: false, label: "ICSE Class 3", num: 3 }, "5 Ready of 12 lessons · broad ICSE Class 3 scope"],
    [{ ready: 0, practice: 0, coming: 0, lessons: 0 }, { pre: true, label: "Pre-School LKG", num: 0 }, "0 Ready of 0 lessons · Pre-School LKG"],
    [{ ready: 4, practice: 0, coming: 0, lessons: 4 }, { pre: true, label: "Pre-School LKG", num: 0 }, "All 4 lessons Ready · Pre-School LKG across every subject"],
  ])("coverage note %#", (summary, level, note) => {
    expect(coverageNote(summary, level)).toBe(note);
  });
});

describe("the lesson list and the lobby bar", () => {
  it("lists each lesson with its badges; a lesson without a status is a disabled Coming row", async () => {
    const env = fakeContext();
    for (let i = 0; i < 3; i++) recordLocal("m", true);
    recordLocal("r", false);
    await showSubjectLessons("maths");
    const rows = Array.prototype.slice.call(env.root.querySelectorAll(".syl-lesson-row")) as HTMLButtonElement[];
    expect(rows.map((r) => Array.prototype.map.call(r.querySelectorAll(".syl-badge"), (b: Element) => b.textContent))).toEqual([["Ready"], ["Practice-only"], ["Coming"], ["Ready", "Test Ready"]]);
    expect(rows.map((r) => r.getAttribute("data-state"))).toEqual(["not_started", "practice_only", "coming", "mastered"]);
    expect([rows[2].disabled, rows[2].title]).toEqual([true, "Coming soon"]);
    expect(env.root.querySelector("h1")!.textContent).toBe("🔢 Maths lessons");
  });

  it("shows the map for a subject it does not hold, and keeps the screen when the syllabus fails", async () => {
    const env = fakeContext();
    await showSubjectLessons("art");
    expect(env.root.querySelector("h1")!.textContent).toBe("🗺️ Syllabus Map");
    expect(env.root.querySelector(".lede")!.textContent).toBe("Notes & <tips>");
    clearCache();
    env.root.innerHTML = "<p id='before'>lobby</p>";
    fetchMock.mockResolvedValueOnce(new Response("down", { status: 503 }));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await showSubjectLessons("maths");
    expect(env.root.querySelector("#before")).not.toBeNull();
  });

  it("builds one bar before the lobby's two columns, and refreshes the note and the subject rows", async () => {
    const env = fakeContext();
    env.root.innerHTML = '<div><div class="lobby-split"><div id="track-grid"></div></div><ul id="subjects-ready"><li>old</li></ul></div>';
    await injectLobbyButtons();
    await injectLobbyButtons();
    expect(env.root.querySelectorAll("#icse1-syl-bar").length).toBe(1);
    expect(env.root.querySelector("#icse1-syl-bar")!.nextElementSibling!.className).toBe("lobby-split");
    expect(env.root.querySelector("#syl-lobby-note")!.textContent).toBe("2 Ready of 4 lessons · broad ICSE Class 3 scope");
    expect(env.root.querySelector("#subjects-ready")!.textContent).toBe("🔢 Maths 2/4 Ready");
  });
});
