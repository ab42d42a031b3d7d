// Native text-to-speech in place of the platform's speech service inside the app shell: many web
// views offer a service that never speaks, so the page's own one is never used there.
import type { MivuNativeBridge } from "../../shared/globals/native";

type Handler = ((this: unknown, ev: unknown) => unknown) | null;

export interface BridgeUtterance {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  voice: unknown;
  volume: number;
  onend: Handler;
  onerror: Handler;
  onstart: Handler;
}

export function createSpeechBridge(bridge: MivuNativeBridge) {
  const pending = new Map<string, BridgeUtterance>();
  let counter = 0;

  class Utterance implements BridgeUtterance {
    text: string;
    lang = "en-US";
    rate = 1;
    pitch = 1;
    voice: unknown = null;
    volume = 1;
    onend: Handler = null;
    onerror: Handler = null;
    onstart: Handler = null;
    constructor(text?: unknown) {
      this.text = text === undefined || text === null ? "" : String(text);
    }
  }

  function ttsDone(id: unknown): void {
    const key = String(id);
    const utterance = pending.get(key);
    if (!utterance) return;
    pending.delete(key);
    if (typeof utterance.onend !== "function") return;
    try {
      utterance.onend.call(utterance, {});
    } catch {
      // a failing listener is the caller's matter
    }
  }

  const synthPoly = {
    speaking: false,
    paused: false,
    pending: false,
    onvoiceschanged: null as Handler,
    speak(utterance: Partial<BridgeUtterance>): void {
      counter += 1;
      const id = "u" + counter;
      pending.set(id, utterance as BridgeUtterance);
      const text = utterance.text === undefined || utterance.text === null ? "" : String(utterance.text);
      const lang = utterance.lang ? String(utterance.lang) : "en-US";
      const rate = typeof utterance.rate === "number" && isFinite(utterance.rate) && utterance.rate !== 0 ? utterance.rate : 1;
      try {
        bridge.speak!(id, text, lang, rate);
      } catch {
        // Narration goes straight on to its next line.
        ttsDone(id);
      }
    },
    cancel(): void {
      try {
        if (typeof bridge.stop === "function") bridge.stop();
      } catch {
        // the shell could not stop; its late reports are dropped below anyway
      }
      pending.clear();
    },
    pause(): void {},
    resume(): void {},
    getVoices(): unknown[] {
      return [];
    },
    addEventListener(): void {},
    removeEventListener(): void {},
    dispatchEvent(): boolean {
      return true;
    },
  };

  return { synthPoly, Utterance, ttsDone };
}

/** Puts the substitute service and utterance type in the platform's place on the page. */
export function installSpeechBridge(win: Window, bridge: MivuNativeBridge) {
  const made = createSpeechBridge(bridge);
  const target = win as unknown as Record<string, unknown>;
  const put = (name: string, value: unknown) => {
    try {
      Object.defineProperty(win, name, { value, configurable: true, writable: true, enumerable: true });
      if (target[name] === value) return;
    } catch {
      // refused: assign plainly below
    }
    try {
      target[name] = value;
    } catch {
      // nothing more to try
    }
  };
  put("speechSynthesis", made.synthPoly);
  put("SpeechSynthesisUtterance", made.Utterance);
  win.__mivuTtsDone = made.ttsDone;
  return made;
}
