// The class or level filter: a row of pills after the view switch, drawn anew on every call.
import { escapeHtml, list, str } from "./format";
import { PRE_LEVELS } from "./levels";
import { currentDashGrade, lobbyProduct, tabSet } from "./page";
import { DASH_GRADE_KEY } from "../shared/storage-keys";
import { getJson } from "./request";

export interface CatalogEntry {
  id: string;
  number: number | string;
  label: string;
}

/**
 * Holds the promise rather than the list, so calls that overlap before the answer share one
 * request.
 */
let catalog: Promise<CatalogEntry[]> | null = null;

/** The server's class list, asked for once per page; a failure keeps Class 1 alone for good. */
function loadGradeCatalog(): Promise<CatalogEntry[]> {
  if (!catalog) {
    // The second handler turns a failure into a one-entry list, so a failed request does not
    // reject and renderGradeFilter can await it without a catch.
    catalog = getJson("/icse/grades").then(
      (reply) => {
        const grades = list(reply && typeof reply === "object" ? (reply as Record<string, unknown>).grades : undefined);
        return grades.map((g) => ({ id: str(g.id), number: typeof g.number === "number" ? g.number : str(g.number), label: str(g.label) }));
      },
      () => [{ id: "icse-1", number: 1, label: "" }],
    );
  }
  return catalog;
}

interface Pill {
  value: string;
  text: string;
  title: string;
}

export interface FilterHooks {
  /** Reloads the view whose button is pressed; its failure's message goes to the error line. */
  reload(): void;
}

/**
 * Null until setFilterHooks runs; a click before that stores the choice but reloads nothing.
 */
let hooks: FilterHooks | null = null;

export function setFilterHooks(h: FilterHooks): void {
  hooks = h;
}

/**
 * Finds the row or creates it once. The click listener sits on the row, not on the pills, so it
 * survives each redraw of the buttons and is never bound twice. Without a view switch to stand
 * after, there is no row and no filter.
 */
function filterRow(): HTMLElement | null {
  let row = document.getElementById("dash-grade-filter");
  if (row) return row;
  const viewSwitch = document.querySelector(".dash-view-switch");
  if (!viewSwitch || !viewSwitch.parentNode) return null;
  row = document.createElement("div");
  row.id = "dash-grade-filter";
  row.className = "dash-view-switch dash-grade-filter";
  row.setAttribute("role", "group");
  row.setAttribute("aria-label", "Class or level filter");
  viewSwitch.parentNode.insertBefore(row, viewSwitch.nextSibling);
  row.addEventListener("click", (ev) => {
    // A click in the gap between pills finds no button and is ignored.
    const target = ev.target instanceof Element ? ev.target.closest("button[data-grade]") : null;
    if (!target) return;
    // Stored before the reload, so whatever reads the key during it finds the new choice.
    tabSet(DASH_GRADE_KEY, target.getAttribute("data-grade") || "");
    if (hooks) hooks.reload();
  });
  return row;
}

export async function renderGradeFilter(serverGrade?: unknown): Promise<void> {
  const row = filterRow();
  if (!row) return;
  // The grade given by the caller wins over the tab's own choice: "icse-1" presses that pill,
  // while "isc-11", an empty string or a non-string falls back to currentDashGrade.
  const pressed = typeof serverGrade === "string" && serverGrade && serverGrade !== "isc-11" ? serverGrade : currentDashGrade();
  let pills: Pill[];
  // Pre-school pills come from the built-in levels, so this branch makes no request for the class
  // list.
  if (lobbyProduct() === "preschool") {
    pills = [{ value: "pre-all", text: "All Pre-School", title: "" }].concat(
      PRE_LEVELS.map(([id, short]) => ({ value: id, text: short, title: "Pre-School " + short })),
    );
  } else {
    const entries = await loadGradeCatalog();
    pills = [{ value: "all", text: "All Classes", title: "" }].concat(entries.map((e) => ({ value: e.id, text: "Class " + e.number, title: e.label })));
  }
  // Replaces all pills at once; when `pressed` matches none of their values, none is marked as
  // pressed.
  row.innerHTML = pills
    .map(
      (p) =>
        `<button type="button" class="dash-pill" data-grade="${escapeHtml(p.value)}"${p.title ? ` title="${escapeHtml(p.title)}"` : ""} aria-pressed="${p.value === pressed ? "true" : "false"}">${escapeHtml(p.text)}</button>`,
    )
    .join("");
}
