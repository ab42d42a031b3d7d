// The offline layer, the first script of the lobby page: while it loads it puts its request wrapper in
// place of the page's request function, so every later module's API request passes through it.
import type { MivuOfflineApi } from "../shared/globals/offline";
import { detectApp } from "./app-detect";
import { bootOffline, whenParsed } from "./boot";
import { createOfflineCore } from "./core";
import { readNativeInfo } from "./native-info";

function install(win: Window): void {
  const origFetch = win.fetch.bind(win);
  let bridge: Window["MivuNative"];
  try {
    bridge = win.MivuNative;
  } catch {
    bridge = undefined;
  }
  const core = createOfflineCore({ win, origFetch, isApp: detectApp(win), nativeDefaultSync: readNativeInfo(bridge).defaultSync });
  win.fetch = core.mivufetch as typeof fetch;
  try {
    (win as Window & { MivuOffline?: MivuOfflineApi }).MivuOffline = core.api;
  } catch {
    // the page runs on without the module object
  }
  whenParsed(win.document, () => bootOffline(win, core));
}

if (typeof window !== "undefined" && typeof window.fetch === "function") install(window);
