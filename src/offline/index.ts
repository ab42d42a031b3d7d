// The offline layer, the first script of the lobby page: while it loads it puts its request wrapper in
// place of the page's request function, so every later module's API request passes through it.
import type { MivuOfflineApi } from "../shared/globals/offline";
import { createAppChrome } from "./chrome/app-shell";
import { bootOffline, whenParsed } from "./boot";
import { installBridge } from "./shell/bridge";
import { createOfflineCore } from "./core";
import { isStoredPage } from "../shared/page-source";

function install(win: Window): void {
  // The app shell's bridge goes in first: narration, loaded later, then finds the native speech.
  const shell = installBridge(win);
  const origFetch = win.fetch.bind(win);
  const core = createOfflineCore({ win, origFetch, isApp: shell.isApp, nativeDefaultSync: shell.nativeInfo.defaultSync });
  core.useChrome(createAppChrome(win.document, core.api, shell));
  win.fetch = core.mivufetch as typeof fetch;
  // The cache worker answered this page from its cache because the network failed or gave no answer in
  // time: the start-up's requests go to the device at once instead of each waiting out its time-out.
  if (isStoredPage(win.document)) core.reach.markDown(Date.now());
  try {
    (win as Window & { MivuOffline?: MivuOfflineApi }).MivuOffline = core.api;
  } catch {
    // the page runs on without the module object
  }
  whenParsed(win.document, () => bootOffline(win, core));
}

if (typeof window !== "undefined" && typeof window.fetch === "function") install(window);
