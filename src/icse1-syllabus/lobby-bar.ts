// The syllabus bar on top of a school lobby, and the lobby's "Subjects ready" rows from the syllabus.
import { fetchSyllabus } from "./catalogue";
import { escapeHtml, gradeNum, isPre, levelLabel } from "./core";
import { showMap } from "./screens";
import { coverageNote } from "./texts";

interface SyllabusExtras {
  showMasteryDash?(): unknown;
  showParentChecklist?(subjectId?: string): unknown;
}

/**
 * Looked up at each click instead of imported, since index.ts itself imports this file and
 * publishes the object only after its imports have run. Before that the result is an empty object
 * and the buttons do nothing.
 */
function extras(): SyllabusExtras {
  return ((window as unknown as { ICSE1Syllabus?: SyllabusExtras }).ICSE1Syllabus || {}) as SyllabusExtras;
}

/**
 * Returns whether the page has a bar afterwards. A bar already there is kept, so repeated calls
 * add no second set of listeners; without a track grid there is nowhere to put one.
 */
function buildBar(): boolean {
  if (document.getElementById("icse1-syl-bar")) return true;
  const grid = document.getElementById("track-grid");
  if (!grid) return false;
  const bar = document.createElement("div");
  bar.id = "icse1-syl-bar";
  bar.className = "syl-bar";
  bar.innerHTML =
    '<button type="button" id="btn-syllabus-map" class="btn">🗺️ Syllabus Map</button> ' +
    '<button type="button" id="btn-syl-mastery" class="btn secondary">✅ Test Ready</button> ' +
    '<button type="button" id="btn-syl-parent" class="btn secondary">👨‍👩‍👧 Parent checklist</button> ' +
    '<span id="syl-lobby-note" class="note">Loading coverage…</span>';
  // Inside a split lobby the bar goes above the whole split, not into it as another column.
  const split = grid.parentElement && grid.parentElement.classList.contains("lobby-split") ? grid.parentElement : grid;
  split.parentElement!.insertBefore(bar, split);
  bar.querySelector("#btn-syllabus-map")!.addEventListener("click", () => void showMap());
  bar.querySelector("#btn-syl-mastery")!.addEventListener("click", () => {
    const x = extras();
    if (typeof x.showMasteryDash === "function") x.showMasteryDash();
  });
  bar.querySelector("#btn-syl-parent")!.addEventListener("click", () => {
    const x = extras();
    if (typeof x.showParentChecklist === "function") x.showParentChecklist();
  });
  return true;
}

export async function injectLobbyButtons(): Promise<void> {
  // Without a bar the syllabus is not fetched, and the ready rows stay untouched.
  if (!buildBar()) return;
  try {
    const syllabus = await fetchSyllabus();
    // Looked up after the wait, because the lobby may have been left or redrawn meanwhile.
    const note = document.getElementById("syl-lobby-note");
    if (note) note.textContent = coverageNote(syllabus.summary, { pre: isPre(), label: levelLabel(), num: gradeNum() });
    const rows = document.getElementById("subjects-ready");
    if (rows && syllabus.subjects.length) {
      rows.innerHTML = syllabus.subjects
        .map((s) => {
          // A subject without counts shows "0/0 Ready"; ready 4 of total 12 shows "4/12 Ready".
          const n = s.counts || {};
          return "<li><span>" + escapeHtml(s.emoji || "") + " " + escapeHtml(s.title) + '</span> <span class="tag">' + (n.ready || 0) + "/" + (n.total || 0) + " Ready</span></li>";
        })
        .join("");
    }
  } catch {
    // the bar keeps "Loading coverage…" and the rows keep the lobby's own text
  }
}
