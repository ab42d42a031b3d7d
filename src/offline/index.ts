// The offline layer, the first script of the lobby page: while it loads it puts its request wrapper in
// place of the page's request function, so every later module's API request passes through it.
import type { MivuOfflineApi } from "../shared/globals/offline";
import { detectApp } from "./app-detect";
import { bootOffline, whenParsed } from "./boot";
import { createOfflineCore } from "./core";
import { isRecord, parseJson } from "./store";

/** The app shell bridge's default sync server, read once; empty without a bridge or when it fails. */
function bridgeDefaultSync(win: Window): string {
  try {
    const bridge = (win as Window & { MivuNative?: { info?: () => string } }).MivuNative;
    const info = bridge && typeof bridge.info === "function" ? parseJson(bridge.info()) : undefined;
    return isRecord(info) && typeof info.defaultSync === "string" ? info.defaultSync : "";
  } catch {
    return "";
  }
}

function install(win: Window): void {
  const origFetch = win.fetch.bind(win);
  const core = createOfflineCore({ win, origFetch, isApp: detectApp(win), nativeDefaultSync: bridgeDefaultSync(win) });
  win.fetch = core.mivufetch as typeof fetch;
  try {
    (win as Window & { MivuOffline?: MivuOfflineApi }).MivuOffline = core.api;
  } catch {
    // the page runs on without the module object
  }
  whenParsed(win.document, () => bootOffline(win, core));
}

if (typeof window !== "undefined" && typeof window.fetch === "function") install(window);
