// Kid narration: the slower kid rate, then the narration module's own speak. Silent without it.
interface Narration {
  speak(text: string): unknown;
}

export function speakKid(text: unknown, _forceLang?: string): void {
  const line = typeof text === "string" ? text : "";
  const speech = typeof window !== "undefined" ? (window as unknown as { Speech?: Narration }).Speech : undefined;
  if (!line || !speech || typeof speech.speak !== "function") return;
  try {
    window.sessionStorage.setItem("mivu_speech_kid", "1");
  } catch {
    // storage may be refused; narration still speaks at the usual rate
  }
  try {
    speech.speak(line);
  } catch {
    // narration never throws into its callers
  }
}
