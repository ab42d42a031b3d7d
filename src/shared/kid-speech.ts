// Kid narration: the slower kid rate, then the narration module's own speak. Silent without it.
import { guardedStore } from "./storage";
import { SPEECH_KID_KEY } from "./storage-keys";
interface Narration {
  speak(text: string): unknown;
}

export function speakKid(text: unknown, _forceLang?: string): void {
  const line = typeof text === "string" ? text : "";
  const speech = typeof window !== "undefined" ? (window as unknown as { Speech?: Narration }).Speech : undefined;
  if (!line || !speech || typeof speech.speak !== "function") return;
  // storage may be refused; narration then speaks at the usual rate
  guardedStore(() => window.sessionStorage).set(SPEECH_KID_KEY, "1");
  try {
    speech.speak(line);
  } catch {
    // narration never throws into its callers
  }
}
