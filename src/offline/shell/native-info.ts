// What the app shell's bridge reports about itself, read once; anything unreadable leaves it empty.
import type { MivuNativeBridge, NativeInfo } from "../../shared/globals/native";

export function readNativeInfo(bridge: MivuNativeBridge | undefined | null): NativeInfo {
  if (!bridge || typeof bridge.info !== "function") return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(bridge.info()));
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return {};
  const rec = parsed as Record<string, unknown>;
  const info: NativeInfo = {};
  if (typeof rec.defaultSync === "string") info.defaultSync = rec.defaultSync;
  if (typeof rec.versionName === "string") info.versionName = rec.versionName;
  return info;
}
