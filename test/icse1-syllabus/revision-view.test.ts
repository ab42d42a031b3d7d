// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearCache } from "../../src/icse1-syllabus/catalogue";
import { setContext } from "../../src/icse1-syllabus/core";
import { recordLocal } from "../../src/icse1-syllabus/local";
import { showMasteryDash, showParentChecklist } from "../../src/icse1-syllabus/mastery-view";
import { startRevision } from "../../src/icse1-syllabus/revision";
import "../../src/icse1-syllabus/screens";
import { fakeContext } from "./fake";

const SYLLABUS = {
  note: "N", mastery_rule: "Syllabus rule", summary: { ready: 2, practice: 1, coming: 1, lessons: 4 },
  subjects: [
    { id: "maths", title: "Maths", emoji: "🔢", lessons: [
      { id: "a", title: "Adding", tag: "Sums", status: "ready", engine: "pick", items: [{ q: "1 + 1?", choices: ["2", "3"], answer: "2" }] },
      { id: "b", title: "A title of nineteen", status: "practice", engine: "pick", items: [{ q: "x", choices: ["y"], answer: "y" }] },
    ] },
    { id: "art", title: "Art", lessons: [{ id: "c", title: "Colours", status: "coming" }, { id: "d", title: "Shapes", status: "practice", engine: "pick" }] },
  ],
};

let masteryAnswer: () => Response;
let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  clearCache();
  masteryAnswer = () => new Response("<html>down</html>", { status: 502 });
  fetchMock = vi.fn(async (url: string) => (/mastery/.test(url) ? masteryAnswer() : new Response(JSON.stringify(SYLLABUS), { status: 200 })));
  window.fetch = fetchMock as never;
});
afterEach(() => setContext(null));

describe("the revision quiz", () => {
  it("takes one answer per question, even while its logging is slow", async () => {
    const { api, root } = fakeContext();
    let release!: () => void;
    api.postSession.mockImplementation(() => new Promise<object>((r) => (release = () => r({}))));
    await startRevision("maths");
    expect(root.querySelector(".syl-qline")!.textContent).toBe("Question 1 of 1 · from Adding");
    const [right, wrong] = Array.from(root.querySelectorAll<HTMLButtonElement>(".syl-choice"));
    right.click();
    wrong.click();
    expect(right.disabled && wrong.disabled).toBe(true);
    expect(right.classList.contains("correct")).toBe(true);
    expect(root.querySelector("#feedback")!.textContent).toBe("Correct!");
    await vi.waitFor(() => expect(api.postSession).toHaveBeenCalledTimes(1));
    expect(api.postSession.mock.calls[0][0]).toMatchObject({ outcome: { success: true, lessonId: "a", mode: "revise", qIndex: 0 } });
    release();
    await vi.waitFor(() => expect(root.querySelector("#syl-score")).not.toBeNull(), { timeout: 3000 });
    expect(root.querySelector("#syl-score")!.innerHTML).toBe("You got <b>1</b> of <b>1</b> (100%).");
    expect(api.postSession).toHaveBeenCalledTimes(1);
    expect(JSON.parse(localStorage.getItem("mivu_icse3_mastery")!).a.streak).toBe(1);
  });

  it("shows the lesson list when a subject has nothing to revise, and the map for an unknown subject", async () => {
    const { root } = fakeContext();
    await startRevision("art");
    await vi.waitFor(() => expect(root.querySelector("#syl-lessons")).not.toBeNull());
    await startRevision("nope");
    await vi.waitFor(() => expect(root.querySelector("#syl-grid")).not.toBeNull());
  });
});

describe("the mastery view and the checklist", () => {
  it("asks for the learner's report with the bearer token, and merges it with the device", async () => {
    sessionStorage.setItem("mivu_token", "tok-123");
    const { root } = fakeContext({ user: { id: 42, xp: 0 } });
    recordLocal("b", true);
    masteryAnswer = () => new Response(JSON.stringify({ rule: "Server rule", advice: ["Revise Adding."], mastered: 1, ready_total: 1, lessons: [{ id: "a", mastered: true, state: "mastered" }] }), { status: 200 });
    await showMasteryDash();
    const call = fetchMock.mock.calls.filter((c) => /mastery/.test(c[0]))[0];
    expect(call[0]).toBe("/icse/3/mastery?user_id=42");
    expect(call[1].headers).toEqual({ Authorization: "Bearer tok-123" });
    expect(root.querySelector(".lede")!.textContent).toBe("Server rule");
    expect(root.querySelector(".syl-advice")!.textContent).toBe("💡 Revise Adding.");
    expect(root.querySelector("#msummary")!.innerHTML).toBe("Server mastered: <b>1</b> / 1 Ready · Local Test Ready: <b>0</b>");
    const cells = Array.from(root.querySelectorAll("#mgrid .mcell"));
    expect(cells.map((c) => [c.textContent, c.getAttribute("data-state"), c.getAttribute("title")])).toEqual([
      ["Adding", "mastered", "Adding — mastered"],
      ["A title of ninet…", "needs_practice", "A title of nineteen — needs_practice"],
      ["Colours", "coming", "Colours — coming"],
      ["Shapes", "practice_only", "Shapes — practice_only"],
    ]);
  });

  it("without a report shows the device alone, the default advice, the syllabus rule and dashes", async () => {
    const { root } = fakeContext();
    recordLocal("b", true);
    recordLocal("b", true);
    recordLocal("b", true);
    await showMasteryDash();
    expect(root.querySelector(".lede")!.textContent).toBe("Syllabus rule");
    expect(root.querySelector(".syl-advice")!.textContent).toBe("💡 Play Ready lessons, then Practice & Revision.");
    expect(root.querySelector("#msummary")!.textContent).toBe("Server mastered: — / — Ready · Local Test Ready: 1");
    expect(root.querySelector('.mcell[data-s="0"][data-l="1"]')!.getAttribute("data-state")).toBe("mastered");

    masteryAnswer = () => new Response(JSON.stringify({ detail: "Not found" }), { status: 404 });
    await showParentChecklist();
    const marks = Array.from(root.querySelectorAll("#parent-print tbody tr")).map((tr) => Array.from(tr.children).map((td) => td.textContent));
    expect(marks).toEqual([
      ["Adding", "Sums", "⬜ Needs practice"],
      ["A title of nineteen", "", "✅ Mastered"],
      ["Colours", "", "⏳ Coming"],
      ["Shapes", "", "⬜ Needs practice"],
    ]);
    expect(root.querySelector("#parent-print .lede")!.textContent).toBe("ICSE Class 3 · mark Mastered after Test Ready (3 in a row or correct on 2 days).");
  });

  it("opened for one subject holds one section, and back leads to its lesson list", async () => {
    const { root } = fakeContext();
    await showParentChecklist("art");
    expect(Array.from(root.querySelectorAll(".parent-subject h2")).map((h) => h.textContent)).toEqual(["Art"]);
    root.querySelector<HTMLButtonElement>("#syl-back")!.click();
    await vi.waitFor(() => expect(root.querySelector("h1")!.textContent).toBe(" Art lessons"));
  });

  it("draws nothing when the syllabus cannot be had", async () => {
    const { root } = fakeContext();
    root.innerHTML = "<p id='before'>before</p>";
    fetchMock.mockImplementation(async () => new Response("no", { status: 503 }));
    await showMasteryDash();
    await showParentChecklist();
    await startRevision("maths");
    expect(root.querySelector("#before")).not.toBeNull();
  });
});
