// The dialog's lifecycle: open with its load, close, Escape, the view switch and the boot sequence.
import { setFilterHooks } from "./filter";
import { loadStudent, loadTeacher, type LoadOutcome } from "./loaders";
import { VIEW_KEY, currentDashGrade, tabGet, tabSet } from "./page";
import { settled } from "./settle";

/**
 * Keeps one dialog in step with the load behind it. An open shows the dialog, then loops through
 * boot, which picks the view, marks it on the page, loads it and waits for the tracked parts
 * before the loading line gives way. Opens that arrive meanwhile leave at most a request in
 * pending for that loop. The view buttons and the filter go through direct instead, where the
 * loaders' tickets decide which answer is drawn.
 */
export type View = "student" | "teacher";

const LIVE_NOTE = "Live data · lobby sessions and the demo class";
const BOUND = "data-dash-bound";
// While an opening loads, the dialog shows only its loading line (the class hides the rest), and
// then the whole view at once: what arrives never pushes what is already on screen.
const LOADING = "dash-loading";
// A part that has not come by then (a hanging request) no longer holds the view back.
const SETTLE_CAP_MS = 2500;

let inFlight = false;
let loading: { view: View; grade: string } | null = null;
// A later open asked for another view or level while a load ran: it runs once that load ends.
let pending: { view?: View } | null = null;

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function overlay(): HTMLElement | null {
  return el("dash-overlay");
}

export function isOpen(): boolean {
  const o = overlay();
  return !!o && !o.hasAttribute("hidden");
}

function showDialog(): void {
  const o = overlay();
  if (!o) return;
  const wasHidden = o.hasAttribute("hidden");
  o.removeAttribute("hidden");
  o.classList.remove("hidden");
  o.setAttribute("aria-hidden", "false");
  const back = el("btn-dash-close");
  // Focus moves only when the dialog was hidden or focus sits outside it, so a second open does
  // not pull the user off a control in use.
  if (back && (wasHidden || !o.contains(document.activeElement))) back.focus();
}

export function close(): void {
  const o = overlay();
  if (!o) return;
  o.setAttribute("hidden", "");
  o.classList.add("hidden");
  o.setAttribute("aria-hidden", "true");
}

function errorLine(text: string): void {
  const line = el("error-line");
  if (line) line.textContent = text;
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message || String(err) : String(err);
}

/**
 * Leaves state that others read: chooseView falls back to the stored view, and the filter's reload
 * takes the current view from the teacher button's aria-pressed.
 */
export function setView(view: View): void {
  const teacher = view === "teacher";
  const sBtn = el("btn-student");
  const tBtn = el("btn-teacher");
  if (sBtn) sBtn.setAttribute("aria-pressed", teacher ? "false" : "true");
  if (tBtn) tBtn.setAttribute("aria-pressed", teacher ? "true" : "false");
  const sView = el("student-view");
  const tView = el("teacher-view");
  if (sView) sView.classList.toggle("hidden", teacher);
  if (tView) tView.classList.toggle("hidden", !teacher);
  tabSet(VIEW_KEY, view);
}

function isView(v: unknown): v is View {
  return v === "student" || v === "teacher";
}

/**
 * A valid argument wins, then the exact hash #teacher, then the tab's stored view, then student.
 * With #teacher in the address and student stored, no argument gives teacher.
 */
export function chooseView(view?: unknown): View {
  if (isView(view)) return view;
  let hash = "";
  try {
    hash = window.location.hash;
  } catch {
    hash = "";
  }
  if (hash === "#teacher") return "teacher";
  return tabGet(VIEW_KEY) === "teacher" ? "teacher" : "student";
}

function load(view: View): Promise<LoadOutcome> {
  return view === "teacher" ? loadTeacher() : loadStudent();
}

function setDot(state: "ok" | "bad"): void {
  const dot = el("api-dot");
  if (dot) dot.className = "api-dot " + state;
}

async function boot(view?: View): Promise<void> {
  const line = el("error-line");
  if (!line || !el("btn-student")) return;
  errorLine("");
  const status = el("status-line");
  if (status) status.hidden = false;
  const o = overlay();
  if (o) o.classList.add(LOADING);
  const chosen = chooseView(view);
  setView(chosen);
  loading = { view: chosen, grade: currentDashGrade() };
  try {
    const outcome = await load(chosen);
    // A fallback has already written its offline note to this footer and a stale load drew
    // nothing, so neither may set the live note.
    if (outcome === "drawn") {
      setDot("ok");
      const note = el("footer-note");
      if (note) note.textContent = LIVE_NOTE;
    }
    await settled(SETTLE_CAP_MS);
  } catch (err) {
    setDot("bad");
    errorLine(messageOf(err));
  } finally {
    // Runs after a failure too; otherwise the dialog would stay on its loading line.
    loading = null;
    if (status) status.hidden = true;
    if (o) o.classList.remove(LOADING);
  }
}

export async function open(view?: View): Promise<void> {
  showDialog();
  if (inFlight) {
    const wanted = isView(view) ? view : chooseView();
    // A repeat of the running view and filter value queues nothing. With student loading, a
    // request for teacher becomes pending, and a later differing one replaces it. An undefined
    // view leaves the choice to boot when its turn comes.
    if (loading && (wanted !== loading.view || currentDashGrade() !== loading.grade)) pending = { view: isView(view) ? view : undefined };
    return;
  }
  inFlight = true;
  try {
    let next: { view?: View } | null = { view: isView(view) ? view : undefined };
    while (next) {
      // Cleared before the boot: an open during the await sets pending again, and clearing it
      // afterwards would lose that request.
      pending = null;
      await boot(next.view);
      next = pending;
    }
  } finally {
    pending = null;
    inFlight = false;
  }
}

/**
 * Works without the loading class or inFlight, so the dialog is not reduced to its loading line. A
 * failure overtaken by a newer load resolves as stale and never reaches the error line.
 */
function direct(view: View): void {
  setView(view);
  errorLine("");
  load(view).then(undefined, (err: unknown) => errorLine(messageOf(err)));
}

/**
 * The mark sits on the node itself, so calling bindActions twice adds no second click listener.
 */
function bindOnce(id: string, fn: () => void): void {
  const node = el(id);
  if (!node || node.hasAttribute(BOUND)) return;
  node.setAttribute(BOUND, "1");
  node.addEventListener("click", fn);
}

export function bindActions(): void {
  bindOnce("btn-student", () => direct("student"));
  bindOnce("btn-teacher", () => direct("teacher"));
  bindOnce("btn-empty-lobby", close);
  bindOnce("btn-dash-close", close);
  const root = document.documentElement;
  if (!root.hasAttribute(BOUND)) {
    root.setAttribute(BOUND, "1");
    document.addEventListener("keydown", (ev) => {
      if ((ev.key === "Escape" || ev.key === "Esc") && isOpen()) close();
    });
  }
  setFilterHooks({
    reload: () => {
      errorLine("");
      const teacher = el("btn-teacher");
      direct(teacher && teacher.getAttribute("aria-pressed") === "true" ? "teacher" : "student");
    },
  });
}
