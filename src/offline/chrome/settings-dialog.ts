// The sync settings dialog: made on first opening and kept in the page; shows the state and the
// waiting results, sets and tests the sync server's address, and starts a sync.
import { renderStatusLine, type SyncStatusView } from "./chrome";
import { esc } from "./esc";
import { parseSyncAddress } from "../network/sync-address";

/** What the dialog uses of the sync core. */
export interface SyncControls {
  status(): SyncStatusView;
  /**
   * May be empty when no sync server is set; the dialog then shows the page's own origin.
   */
  syncUrl(): string;
  setSyncUrl(url: string): void;
  probe(): Promise<unknown>;
  syncNow(): Promise<unknown>;
}

export interface SettingsDeps extends SyncControls {
  /** The address "Use default" puts in the field: the bridge's default, else the built-in one. */
  defaultSync(): string;
  versionName?: string;
}

/**
 * The version is the one outside value in this markup, hence the escape. The ids are looked up
 * across the whole document by the code below, and renderStatusLine fills mivu-sync-status, so the
 * markup may be in the page only once.
 */
function dialogMarkup(version: string): string {
  return (
    '<div class="mivu-sync-card">' +
    '<h2 id="mivu-sync-title">⚙️ Settings</h2>' +
    '<label for="mivu-sync-input"><b>Sync server URL</b></label>' +
    '<p class="mivu-sync-help">Progress and logins sync to the class server (FastAPI) when it is reachable. Without it, everything still works and is saved on this device.</p>' +
    '<input id="mivu-sync-input" type="url" inputmode="url" autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false">' +
    '<p id="mivu-sync-error" class="mivu-sync-error" role="alert"></p>' +
    '<div class="mivu-sync-row">' +
    '<button type="button" id="mivu-sync-save" class="primary">Save &amp; test</button>' +
    '<button type="button" id="mivu-sync-now">Sync now</button>' +
    '<button type="button" id="mivu-sync-reset">Use default</button>' +
    "</div>" +
    '<p id="mivu-sync-status" class="mivu-sync-status" aria-live="polite"></p>' +
    `<p class="mivu-sync-help">App version ${esc(version)} · offline lessons, narration, and mastery are built in.</p>` +
    '<div class="mivu-sync-row"><button type="button" id="mivu-sync-close">Close</button></div>' +
    "</div>"
  );
}

/**
 * Creating the dialog leaves the page untouched; the first open() builds the element and later
 * ones reuse it through modal.
 */
export function createSettingsDialog(doc: Document, deps: SettingsDeps) {
  let modal: HTMLElement | null = null;
  // Reads a fresh status each time, and also repaints the footer's sync button and badge.
  const draw = () => renderStatusLine(doc, deps.status());
  // Probes and syncs started here never fail into the dialog: their outcome shows in the status line.
  const quietly = (p: () => Promise<unknown>) => p().catch(() => undefined);

  // Valid only after open() has built the dialog, so saveAndTest also depends on an earlier
  // open().
  function field(): HTMLInputElement {
    return doc.getElementById("mivu-sync-input") as HTMLInputElement;
  }

  function showError(message: string): void {
    const line = doc.getElementById("mivu-sync-error");
    if (line) line.textContent = message;
  }

  // Focus goes back to the footer button unless that is hidden, as wireChrome leaves it in a
  // browser.
  function hide(): void {
    if (modal) modal.hidden = true;
    const button = doc.getElementById("footer-sync-btn");
    if (button && !button.hidden) button.focus();
  }

  // A rejected address stops here with its message, and the stored setting stays as it was. An
  // accepted one is stored before the probe, since the core works out the probe's address from
  // that setting.
  async function saveAndTest(): Promise<void> {
    const parsed = parseSyncAddress(field().value);
    if (!parsed.ok) {
      showError(parsed.message);
      return;
    }
    showError("");
    if (parsed.value) field().value = parsed.value;
    deps.setSyncUrl(parsed.value);
    draw();
    await quietly(deps.probe);
    // The sync is tried even when the probe failed, because quietly turns a rejection into
    // undefined.
    await quietly(deps.syncNow);
    draw();
  }

  // Works with the stored address: text typed into the field but not saved has no effect here.
  async function syncNow(): Promise<void> {
    await quietly(deps.probe);
    await quietly(deps.syncNow);
    draw();
  }

  function make(): HTMLElement {
    const el = doc.createElement("div");
    el.id = "mivu-sync-modal";
    el.className = "mivu-sync-modal";
    el.setAttribute("role", "dialog");
    el.setAttribute("aria-modal", "true");
    el.setAttribute("aria-labelledby", "mivu-sync-title");
    el.hidden = true;
    el.innerHTML = dialogMarkup(deps.versionName || "web");
    // The element must be in the page before the listeners are attached, because the buttons are
    // looked up through the document.
    doc.body.appendChild(el);
    el.addEventListener("click", (e) => {
      // Only a click on the backdrop itself closes the dialog; clicks inside the card have another
      // target.
      if (e.target === el) hide();
    });
    doc.getElementById("mivu-sync-close")!.addEventListener("click", hide);
    doc.getElementById("mivu-sync-save")!.addEventListener("click", () => void saveAndTest());
    doc.getElementById("mivu-sync-now")!.addEventListener("click", () => void syncNow());
    // Changes the field alone; the default is stored only when "Save & test" is pressed.
    doc.getElementById("mivu-sync-reset")!.addEventListener("click", () => {
      field().value = deps.defaultSync();
      showError("");
    });
    el.addEventListener("keydown", (e) => {
      if ((e as KeyboardEvent).key === "Escape") hide();
    });
    return el;
  }

  function open(): void {
    if (!modal) modal = make();
    // Each opening overwrites the field, so an unsaved edit from last time is dropped.
    field().value = deps.syncUrl() || (doc.defaultView ? doc.defaultView.location.origin : "");
    showError("");
    // Unhidden before focusing, since a hidden field cannot take focus.
    modal.hidden = false;
    field().focus();
    // Shows the last known state at once, then draws again when the probe ends, whether it
    // succeeded or not.
    draw();
    void quietly(deps.probe).then(draw);
  }

  return { open, hide, saveAndTest, syncNow };
}
