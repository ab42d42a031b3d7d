// The current level and the header's product switch and level pills. The only writer of `grade`.
import type { LevelId } from "../shared/globals/levels";
import type { ShellCore } from "./core";
import { quiet } from "./header";
import {
  addressWithGrade,
  bodyClassesFor,
  detectGrade,
  kidSpeechFlag,
  pillsFor,
  productTarget,
  readGradeList,
  readPreList,
  settledLevel,
  type GradeEntry,
  type PreEntry,
} from "./grade-rules";
import { DEFAULT_LEVEL, type Product } from "./level-rules";
import { has } from "./peers";
import { DASH_GRADE_KEY, GRADE_KEY, SPEECH_KID_KEY, gradeOfProductKey } from "../shared/storage-keys";

const PRODUCT_PILLS: { product: Product; icon: string; text: string; title: string }[] = [
  { product: "preschool", icon: "🧸", text: "Pre-School", title: "Pre-School · Montessori, LKG, UKG" },
  { product: "primary", icon: "🎒", text: "Primary", title: "Primary School · ICSE Classes 1–7" },
];

function tryRun(step: () => void): void {
  try {
    step();
  } catch {
    // a failing storage write or address rewrite leaves the level set all the same
  }
}

/**
 * If reading the address throws, the query stays null and the stored level decides. With both
 * present and valid, `?grade=icse-3` wins over a stored `icse-5`.
 */
function detectCurrentGrade(core: ShellCore): string {
  let query: string | null = null;
  tryRun(() => {
    query = core.win.location.search;
  });
  return detectGrade(query, core.local.get(GRADE_KEY), core.levels);
}

/**
 * Sets the level in the state, both stores, the address, the body and the brand line. An id the
 * rules reject becomes `icse-1`. It re-marks the pills already drawn but builds none, so a caller
 * that changes the product or the lists must also call renderGradeSwitch.
 */
export function persistGrade(core: ShellCore, level: string): void {
  const id = core.levels.valid(level) ? level : DEFAULT_LEVEL;
  const facts = core.levels.info(id);
  core.state.grade = id as LevelId;
  core.local.set(GRADE_KEY, id);
  // Remembered per product, so a learner who leaves `icse-4` for Pre-School and then presses
  // Primary lands on `icse-4` again.
  core.local.set(gradeOfProductKey(facts.product), id);
  core.session.set(DASH_GRADE_KEY, id);
  // Replacing the entry keeps Back free of one step per level change, and passing the present
  // history state on keeps it from being lost.
  tryRun(() => core.win.history.replaceState(core.win.history.state, "", addressWithGrade(core.win.location.href, id)));
  tryRun(() => {
    const body = core.doc.body;
    // The old level's marks are swapped and other classes kept: "dark grade-n3 product-primary"
    // becomes "dark grade-icse1 grade-n5 product-primary" for Class 5.
    body.className = bodyClassesFor(body.className.split(/\s+/), facts.num, facts.product).join(" ");
    body.setAttribute("data-grade", id);
    body.setAttribute("data-product", facts.product);
  });
  core.session.set(SPEECH_KID_KEY, kidSpeechFlag(facts.num));
  const brand = core.doc.querySelector(".brand-sub");
  if (brand) brand.textContent = facts.brand;
  syncGradeToggle(core);
}

/**
 * Compares each button's attribute with the state, so `state.grade` must be set before this runs.
 */
function syncGradeToggle(core: ShellCore): void {
  const sw = core.doc.getElementById("grade-switch");
  if (!sw) return;
  const current = core.state.grade;
  const product = core.levels.productOf(current);
  mark(sw.querySelectorAll("button[data-grade]"), (b) => b.getAttribute("data-grade") === current);
  const ps = core.doc.getElementById("product-switch");
  if (ps) mark(ps.querySelectorAll("button[data-product]"), (b) => b.getAttribute("data-product") === product);
}

function mark(buttons: NodeListOf<Element>, on: (b: Element) => boolean): void {
  for (let i = 0; i < buttons.length; i++) {
    const b = buttons[i];
    const pressed = on(b);
    b.setAttribute("aria-pressed", pressed ? "true" : "false");
    b.classList.toggle("on", pressed);
  }
}

function button(doc: Document, className: string, title: string): HTMLButtonElement {
  const b = doc.createElement("button");
  b.type = "button";
  b.className = className;
  b.setAttribute("title", title);
  return b;
}

function ensureProductSwitch(core: ShellCore, sw: HTMLElement): void {
  const wrap = sw.closest(".grade-switch-wrap");
  // Every render comes through here; the id test lets the first one build the group and later ones
  // keep it, listeners included.
  if (!wrap || core.doc.getElementById("product-switch")) return;
  const group = core.doc.createElement("div");
  group.id = "product-switch";
  group.className = "product-switch";
  group.setAttribute("role", "group");
  group.setAttribute("aria-label", "Pre-School or Primary School");
  for (const p of PRODUCT_PILLS) {
    const b = button(core.doc, "product-pill", p.title);
    b.setAttribute("data-product", p.product);
    const ico = core.doc.createElement("span");
    ico.className = "pp-ico";
    ico.setAttribute("aria-hidden", "true");
    ico.textContent = p.icon;
    const txt = core.doc.createElement("span");
    txt.className = "pp-txt";
    txt.textContent = p.text;
    b.appendChild(ico);
    b.appendChild(txt);
    b.addEventListener("click", () => switchProduct(core, p.product));
    group.appendChild(b);
  }
  wrap.insertBefore(group, wrap.firstChild);
}

function renderGradeSwitch(core: ShellCore): void {
  const sw = core.doc.getElementById("grade-switch");
  if (!sw) return;
  ensureProductSwitch(core, sw);
  const product = core.levels.productOf(core.state.grade);
  const pre = product === "preschool";
  const wrap = sw.closest(".grade-switch-wrap");
  const label = wrap ? wrap.querySelector(".grade-switch-label") : null;
  if (label) label.textContent = pre ? "Level" : "Class";
  if (wrap) wrap.setAttribute("title", pre ? "Choose a Pre-School level" : "Choose your ICSE class");
  sw.setAttribute("aria-label", pre ? "Pre-School level" : "ICSE class");
  // Built with text nodes and attributes, so the server's texts never become markup.
  while (sw.firstChild) sw.removeChild(sw.firstChild);
  // pillsFor adds a pill for the current class when the list lacks it, so the list drawn may be
  // longer than `lists.grades`.
  for (const pill of pillsFor(product, core.state.grade, core.lists.grades, core.lists.pre, core.levels)) {
    const b = button(core.doc, pill.className, pill.title);
    b.setAttribute("data-grade", pill.grade);
    b.textContent = pill.text;
    b.addEventListener("click", () => switchGrade(core, pill.grade));
    sw.appendChild(b);
  }
  // The new buttons carry no pressed mark yet, so the marking has to follow the loop.
  syncGradeToggle(core);
}

/**
 * Pressing the product already in use does nothing. Otherwise the product's remembered level is
 * taken, or its default (`pre-lkg` or `icse-1`) when none fits.
 */
export function switchProduct(core: ShellCore, product: Product): void {
  if (core.levels.productOf(core.state.grade) === product) return;
  switchGrade(core, productTarget(product, core.local.get(gradeOfProductKey(product)), core.levels));
}

export function switchGrade(core: ShellCore, level: string): void {
  // Pressing the current level ends here, so the learner's open track and arena are kept.
  if (!core.levels.valid(level) || level === core.state.grade) return;
  const speech = core.peers.speech();
  if (has(speech, "cancel")) tryRun(() => speech.cancel());
  // Must be worked out before persistGrade overwrites `state.grade`; afterwards both sides would
  // be equal and the other product's pills would not be drawn.
  const productChanged = core.levels.productOf(level) !== core.levels.productOf(core.state.grade);
  persistGrade(core, level);
  if (productChanged) renderGradeSwitch(core);
  // Cleared before the next screen is drawn, so it does not start from the track, arena or stars
  // of the level just left.
  core.state.track = null;
  core.state.arena = null;
  core.state._packArena = null;
  core.state.kidStars = 0;
  if (core.state.user) core.showTracks();
  else core.showAuth();
  const dash = core.peers.dashboard();
  // An open dashboard is opened again, after persistGrade has stored the new level under the
  // dashboard's key.
  if (has(dash, "isOpen") && has(dash, "open") && dash.isOpen()) quiet(() => dash.open());
}

/**
 * A missing answer, a status outside 200 to 299 and a body that is not JSON all give undefined,
 * which the list readers turn into null.
 */
async function bodyOf(res: Response | null): Promise<unknown> {
  if (!res || !(res.status >= 200 && res.status <= 299)) return undefined;
  try {
    return await res.json();
  } catch {
    return undefined;
  }
}

/** Boot's level-list step: the built-in lists at once, then the server's when they arrive. */
export async function bindGradeToggle(core: ShellCore): Promise<void> {
  persistGrade(core, detectCurrentGrade(core));
  // The built-in lists are shorter than the server's: the switch keeps its room until they come.
  const sw = core.doc.getElementById("grade-switch");
  if (sw) sw.classList.add("lists-pending");
  renderGradeSwitch(core);
  // A synchronous throw and a rejection both become null. Promise.all therefore does not reject,
  // and one failed request leaves the other list usable.
  const ask = (path: string): Promise<Response | null> => {
    try {
      return core.peers.fetch(path).then(
        (r) => r,
        () => null,
      );
    } catch {
      return Promise.resolve(null);
    }
  };
  const [gradesRes, preRes] = await Promise.all([ask("/icse/grades"), ask("/preschool/levels")]);
  const [gradesBody, preBody] = await Promise.all([bodyOf(gradesRes), bodyOf(preRes)]);
  const grades: GradeEntry[] | null = readGradeList(gradesBody, core.levels);
  const pre: PreEntry[] | null = readPreList(preBody, core.levels);
  // A null list leaves the one already in place, so the switch still has pills to draw.
  if (grades) core.lists.grades = grades;
  if (pre) core.lists.pre = pre;
  // The level is read after the waits, so a switch made meanwhile counts. If the server's class
  // list arrives without `icse-7`, a learner there moves to `icse-1`; if the request failed, they
  // stay.
  const level = settledLevel(core.state.grade, { grades, pre }, core.levels);
  if (level !== core.state.grade) persistGrade(core, level);
  renderGradeSwitch(core);
  // Taken off after the final pills are in, so the reserved room is not given up early.
  if (sw) sw.classList.remove("lists-pending");
}
