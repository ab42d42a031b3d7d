// Joins the footer chrome and the settings dialog to the offline layer's sync core.
import type { AppShell } from "../shell/bridge";
import { renderStatusLine, wireChrome, type SyncStatusView } from "./chrome";
import { DEFAULT_SYNC } from "../network/default-sync";
import { createSettingsDialog, type SyncControls } from "./settings-dialog";

/** What the chrome needs of the sync core. */
export interface SyncCore extends SyncControls {
  onChange(listener: (s: SyncStatusView) => void): void;
}

export function createAppChrome(doc: Document, core: SyncCore, shell: AppShell) {
  const dialog = createSettingsDialog(doc, {
    status: () => core.status(),
    syncUrl: () => core.syncUrl(),
    setSyncUrl: (url) => core.setSyncUrl(url),
    probe: () => core.probe(),
    syncNow: () => core.syncNow(),
    defaultSync: () => (shell.nativeInfo.defaultSync || DEFAULT_SYNC).trim().replace(/\/+$/, ""),
    versionName: shell.nativeInfo.versionName,
  });
  const draw = (s: SyncStatusView) => renderStatusLine(doc, s);
  // The status texts follow every change from the moment the layer loads.
  core.onChange(draw);
  return {
    openSettings: () => dialog.open(),
    renderStatusLine: () => draw(core.status()),
    wireChrome: () => wireChrome(doc, { isApp: shell.isApp, status: () => core.status(), openSettings: () => dialog.open() }),
  };
}
