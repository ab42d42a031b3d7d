/*
 * Checks the HTML string that lessonGridHtml builds from a syllabus and a mastery report. The two
 * fixtures are joined by lesson id, and the six Science lessons each meet a different report case,
 * so one call covers the colour class, the hover title and the escaping. Two further calls try a
 * nearly empty report and a malformed lesson.
 */
import { describe, expect, it } from "vitest";
import { lessonGridHtml } from "../../src/dashboard/grid";

const syllabus = {
  subjects: [
    { emoji: "🔬", title: "Science", lessons: [
      { id: "s1", title: "Plants around us and how they grow" },
      { id: "s2", title: "Water <cycle>" },
      { id: "s3", title: "Air" },
      { id: "s4", title: "Soil" },
      { id: "s5", title: "Moon" },
      { id: "s6", title: "Sound" },
    ] },
    { title: "Maths", lessons: [] },
  ],
};
/**
 * There is no entry for s1, which makes it the not-started case, and s6 carries a state without a
 * colour of its own, which has to end in the plain class.
 */
const report = {
  rule: "2 correct days",
  mastered: 1,
  ready_total: 4,
  lessons: [
    { id: "s2", state: "mastered" },
    { id: "s3", state: "needs_practice" },
    { id: "s4", state: "coming" },
    { id: "s5", state: "practice_only" },
    { id: "s6", state: "odd_state_here" },
  ],
};

describe("lessonGridHtml", () => {
  it("heads the grid, colours each lesson by its state and shows a lesson the report lacks as not started", () => {
    const html = lessonGridHtml("ICSE Class 3", "Class 3", "Zoya Khan", syllabus, report);
    expect(html).toContain("<h3>ICSE Class 3 · lesson Test Ready (Zoya Khan)</h3>");
    expect(html).toContain("2 correct days · mastered 1/4");
    expect(html).toContain('<li>Play Class 3 lessons to build Test Ready.</li>');
    // The visible text is cut after 14 characters, "Plants around " with its space, while the
    // title attribute keeps the whole name.
    expect(html).toContain('<span class="lesson-cell lesson-not-started" title="Plants around us and how they grow — not started">Plants around …</span>');
    expect(html).toContain('class="lesson-cell lesson-mastered" title="Water &lt;cycle&gt; — mastered">Water &lt;cycle&gt;<');
    expect(html).toContain('lesson-needs-practice" title="Air — needs practice"');
    expect(html).toContain('lesson-coming" title="Soil — coming"');
    expect(html).toContain('lesson-practice-only" title="Moon — practice only"');
    expect(html).toContain('lesson-plain" title="Sound — odd state_here"');
    expect(html).toContain("<h4>🔬 Science</h4>");
    // A subject without an emoji keeps the space that would have followed it.
    expect(html).toContain("<h4> Maths</h4>");
  });

  it("uses the report's advice, and a report without counts shows zeros", () => {
    const html = lessonGridHtml("ICSE Class 1", "Class 1", null, { subjects: [] }, { advice: ["Play <more>"] });
    expect(html).toContain("<h3>ICSE Class 1 · lesson Test Ready</h3>");
    // With no rule in the report the line starts at the separator.
    expect(html).toContain(" · mastered 0/0");
    expect(html).toContain("<li>Play &lt;more&gt;</li>");
  });

  it("refuses a lesson without a title, so the box shows the unavailable line instead", () => {
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() => lessonGridHtml("ICSE Class 3", "Class 3", null, { subjects: [{ title: "S", lessons: [{ id: "x" }] }] }, {})).toThrow();
  });
});
