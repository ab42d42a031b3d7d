// The offline layer's visible part in the footer: download links in a browser, the sync button in the
// app shell, and the status texts that follow every change of the sync status.
import { esc } from "./esc";

export interface LastSync {
  t: string;
  sent: number;
}

export interface SyncStatusView {
  app: boolean;
  server: string;
  online: boolean | null;
  queued: number;
  lastSync: LastSync | null;
  /** Results the server refused for good, kept on the device. */
  refused?: number;
  /** Results pushed out by the queue's size cap. */
  dropped?: number;
  /** Queued results that wait for their learner's next sign-in. */
  waitingForSignIn?: number;
  storageFull?: boolean;
  snapshotMissing?: boolean;
}

const STORAGE_FULL_LINE = "⚠️ Results cannot be kept on this device: its storage is full";
const SNAPSHOT_MISSING_LINE = "📥 Offline lessons are still downloading";

function statusLabel(online: boolean | null): string {
  if (online === true) return "🟢 Connected";
  if (online === false) return "🟠 Offline — saving on device";
  return "⚪ Checking…";
}

export function syncButtonText(s: SyncStatusView): string {
  if (s.online !== false) return "⚙️ Sync settings";
  return "⚙️ Sync · offline" + (s.queued > 0 ? ` (${s.queued})` : "");
}

function localTime(t: string): string {
  const d = new Date(t);
  return isNaN(d.getTime()) ? t : d.toLocaleString();
}

/** The status paragraph's markup; every value from outside is escaped. */
function statusMarkup(s: SyncStatusView): string {
  const last = s.lastSync ? " · last sync " + esc(localTime(s.lastSync.t)) : "";
  // Results that will never reach the server are said, so none is lost silently.
  const refused = s.refused ? ` · ${esc(s.refused)} refused by the server` : "";
  const dropped = s.dropped ? ` · ${esc(s.dropped)} dropped (queue full)` : "";
  const signIn = s.waitingForSignIn ? ` · ${esc(s.waitingForSignIn)} waiting for sign-in` : "";
  return `${esc(statusLabel(s.online))}<br><small>${esc(s.queued)} item(s) waiting to sync${signIn}${last}${refused}${dropped}</small>`;
}

/** The footer's short line about results not yet on the class server (and what keeps this device from
 * holding them or its offline lessons); empty when there is nothing to say. */
function syncBadgeText(s: SyncStatusView): string {
  const parts: string[] = [];
  if (s.storageFull) parts.push(STORAGE_FULL_LINE);
  if (s.snapshotMissing) parts.push(SNAPSHOT_MISSING_LINE);
  if (s.queued > 0) parts.push(`⏳ ${s.queued} to sync` + (s.waitingForSignIn ? ` (${s.waitingForSignIn} after sign-in)` : ""));
  if (s.refused) parts.push(`${s.refused} refused`);
  if (s.dropped) parts.push(`${s.dropped} dropped`);
  return parts.join(" · ");
}

const SYNC_BADGE_ID = "mivu-sync-badge";

/** The badge beside the footer links, made once; set as text. */
function badgeOf(doc: Document): HTMLElement | null {
  const existing = doc.getElementById(SYNC_BADGE_ID);
  if (existing) return existing;
  const links = doc.querySelector(".footer-links");
  if (!links) return null;
  const badge = doc.createElement("span");
  badge.id = SYNC_BADGE_ID;
  badge.className = "footer-sync-badge";
  badge.setAttribute("role", "status");
  badge.hidden = true;
  links.insertBefore(badge, links.firstChild);
  return badge;
}

export function renderStatusLine(doc: Document, s: SyncStatusView): void {
  const para = doc.getElementById("mivu-sync-status");
  if (para) para.innerHTML = statusMarkup(s);
  const button = doc.getElementById("footer-sync-btn");
  if (button) button.textContent = syncButtonText(s);
  const badge = badgeOf(doc);
  if (badge) {
    const text = syncBadgeText(s);
    badge.textContent = text;
    badge.hidden = !text;
  }
}

export interface ChromeDeps {
  isApp: boolean;
  status(): SyncStatusView;
  openSettings(): void;
}

export function wireChrome(doc: Document, deps: ChromeDeps): void {
  const links = ["footer-app-link", "footer-win-link"].map((id) => doc.getElementById(id));
  const button = doc.getElementById("footer-sync-btn");
  for (const link of links) if (link) link.hidden = deps.isApp;
  if (button) {
    button.hidden = !deps.isApp;
    button.addEventListener("click", () => deps.openSettings());
  }
  if (deps.isApp) doc.documentElement.classList.add("mivu-app");
  renderStatusLine(doc, deps.status());
}
