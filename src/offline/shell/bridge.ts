// Set up while the offline layer loads, before every later module: the app shell decision, the
// bridge's information, native speech and printing, the back handler and the flex gap probe.
import type { MivuNativeBridge, NativeInfo } from "../../shared/globals/native";
import { detectApp } from "./app-detect";
import { appBack } from "./back";
import { watchFlexGap, whenBody } from "./flexgap";
import { readNativeInfo } from "./native-info";
import { installSpeechBridge } from "./speech-bridge";

export interface AppShell {
  isApp: boolean;
  nativeInfo: NativeInfo;
}

export function installBridge(win: Window): AppShell {
  const isApp = detectApp(win);
  let bridge: MivuNativeBridge | undefined;
  try {
    bridge = win.MivuNative || undefined;
  } catch {
    bridge = undefined;
  }
  const nativeInfo = readNativeInfo(bridge);

  // The query alone marks the shell, but speech and printing stay the platform's without a speaking bridge.
  if (bridge && typeof bridge.speak === "function") {
    installSpeechBridge(win, bridge);
    if (typeof bridge.print === "function") {
      const native = bridge;
      win.print = () => {
        try {
          native.print!();
        } catch {
          // the shell could not print
        }
      };
    }
  }

  win.MivuAppBack = () => appBack(win.document);
  whenBody(win.document, () => watchFlexGap(win));
  return { isApp, nativeInfo };
}
