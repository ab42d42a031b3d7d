// The arena design page: status at load, the creator's sign-in, Generate and Save draft. Every text
// from the server goes in as text; the page keeps the last successful draft and saves exactly that.
import type { ApiClient } from "../shared/globals/api";
import { TOKEN_KEY, USER_KEY } from "../shared/auth";
import type { KeyStore } from "../shared/storage";
import {
  CONSTRAINTS_ERROR,
  briefOf,
  challengePill,
  configText,
  familyPill,
  generatedToast,
  parseConstraints,
  readGenerateReply,
  saveRequestOf,
  savedToast,
  userPillOf,
  type GenerateResult,
} from "./brief";

/**
 * Narrowed to the five calls used here, so a plain object with just these methods can stand in for
 * the full client.
 */
export type CreatorApi = Pick<ApiClient, "health" | "creatorStatus" | "login" | "creatorGenerate" | "creatorPreviewSave">;

export type TabStorage = Pick<KeyStore, "get" | "set">;

/**
 * An Error with an empty message falls through to String(err), which gives "Error"; a falsy
 * rejection such as undefined gives "request failed".
 */
const messageOf = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err || "request failed"));

/**
 * Binds the page and returns `ready`, which settles once the first status check is over. The
 * helpers share `last`: generate writes it and save reads it.
 */
export function startCreatorPage(doc: Document, api: CreatorApi, storage: TabStorage): { ready: Promise<void> } {
  // The cast hides a possible null: apart from the dot's label, the elements used here must be in
  // the page, or the first property access on them throws.
  const el = <T extends HTMLElement = HTMLElement>(id: string) => doc.getElementById(id) as T;
  const field = (id: string) => el<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(id).value;
  const saveBtn = el<HTMLButtonElement>("btn-save");
  const dot = el("api-dot");
  // Set only by a successful generate; a later failed one leaves the earlier result here while the
  // Save button stays disabled.
  let last: GenerateResult | null = null;

  function toast(text: string, isError = false): void {
    const t = el("toast");
    t.textContent = text || "";
    t.className = "toast " + (isError ? "bad" : "ok");
  }

  function setDot(state: "ok" | "bad"): void {
    dot.classList.remove("ok", "bad");
    dot.classList.add(state);
    dot.title = state === "ok" ? "API online" : "API offline";
    const label = doc.getElementById("api-dot-label");
    if (label) label.textContent = state === "ok" ? "API online" : "API offline";
  }

  async function refreshStatus(): Promise<void> {
    // Both calls share one try, so a creatorStatus failure turns the dot from ok to bad even
    // though health answered.
    try {
      await api.health();
      setDot("ok");
      const status = (await api.creatorStatus()) as { provider?: unknown } | null;
      const provider = status && typeof status === "object" && status.provider ? String(status.provider) : "—";
      el("pill-provider").textContent = "provider " + provider;
    } catch {
      setDot("bad");
    }
    // Outside the try, so the stored user is shown when the server is unreachable too; a null
    // leaves the pill's present text.
    const pill = userPillOf(storage.get(USER_KEY));
    if (pill !== null) el("pill-user").textContent = pill;
  }

  function showResult(g: GenerateResult): void {
    // Clearing the list first keeps the lines of an earlier result from piling up; an empty
    // rationale still shows one "—" item.
    const list = el("rationale");
    list.textContent = "";
    for (const line of g.rationale.length ? g.rationale : ["—"]) {
      const li = doc.createElement("li");
      li.textContent = line;
      list.appendChild(li);
    }
    el("json-out").textContent = configText(g.arenaConfig);
    el("pill-family").textContent = familyPill(g);
    el("pill-ch").textContent = challengePill(g);
  }

  // Save is disabled before anything can fail and enabled again only after a result is shown, so a
  // failed attempt cannot be followed by a click on Save.
  async function generate(): Promise<void> {
    toast("Generating…");
    saveBtn.disabled = true;
    const constraints = parseConstraints(field("constraints"));
    // Stops before any request: `{a: 1}` is not JSON and ends here, while a blank field passes as
    // an empty object.
    if (!constraints.ok) return toast(CONSTRAINTS_ERROR, true);
    const brief = briefOf(
      {
        topic: field("topic"),
        subject: field("subject"),
        concepts: field("concepts"),
        objectives: field("objectives"),
        difficulty: field("difficulty"),
        constraints: field("constraints"),
      },
      constraints.value,
    );
    try {
      const g = readGenerateReply(await api.creatorGenerate(brief));
      last = g;
      showResult(g);
      saveBtn.disabled = false;
      toast(generatedToast(g));
    } catch (err) {
      toast(messageOf(err), true);
    }
  }

  async function save(): Promise<void> {
    // Also narrows the type: beyond this point `last` is a result and not null.
    if (!last) return;
    try {
      // The module field is read at the click, not at generate time: " 12 " sends module_id 12, a
      // blank field sends none.
      toast(savedToast(await api.creatorPreviewSave(saveRequestOf(last, field("module_id")))));
    } catch (err) {
      toast(messageOf(err), true);
    }
  }

  async function signIn(): Promise<void> {
    // Only the e-mail is trimmed; spaces in a password may belong to it and are sent as typed.
    const email = field("login-email").trim();
    const password = field("login-password");
    if (!email || !password) return toast("Enter your email and password", true);
    try {
      const reply = await api.login(email, password);
      storage.set(TOKEN_KEY, String(reply.access_token || ""));
      // JSON.stringify(undefined) gives undefined rather than a string, so a reply without a user
      // is stored as "null".
      storage.set(USER_KEY, JSON.stringify(reply.user === undefined ? null : reply.user));
      // Cleared only after a successful login, so a failed attempt leaves the password in place
      // for another try.
      el<HTMLInputElement>("login-password").value = "";
      const shown = reply.user && reply.user.email ? String(reply.user.email) : email;
      el("pill-user").textContent = shown;
      toast("Signed in as " + shown);
    } catch (err) {
      toast(messageOf(err), true);
    }
  }

  // Nothing can be saved until the first generate succeeds.
  saveBtn.disabled = true;
  el("btn-generate").addEventListener("click", () => void generate());
  saveBtn.addEventListener("click", () => void save());
  el("btn-login").addEventListener("click", () => void signIn());
  // Enter in a sign-in field signs in, as a form would.
  for (const id of ["login-email", "login-password"]) {
    el(id).addEventListener("keydown", (e) => {
      if ((e as KeyboardEvent).key === "Enter") void signIn();
    });
  }
  // Started last, when the handlers are already bound, so the buttons work while the status
  // requests are still under way.
  return { ready: refreshStatus() };
}
