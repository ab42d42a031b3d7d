// Fakes of the page platform for narration tests: a speech engine with voices, utterances, an audio
// player, a synthesis endpoint and storage.
import { vi } from "vitest";
import { createNarration } from "../../src/speech/narrator";
import type { AnswerLike, SpeechPlatform, UtteranceLike } from "../../src/speech/platform";
import type { StorageLike } from "../../src/shared/storage";
import type { VoiceLike } from "../../src/speech/voices";
import type { SynthesizeRequest } from "../../src/shared/speech-request";

/**
 * The handlers stay null until narration sets them, and nothing here fires them except the
 * engine's finish().
 */
class FakeUtterance implements UtteranceLike {
  lang = "";
  rate = 1;
  pitch = 1;
  voice: VoiceLike | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * Records what it is asked to speak and never ends an utterance by itself, so a test decides when
 * speech is over.
 */
class FakeEngine {
  spoken: FakeUtterance[] = [];
  cancels = 0;
  resumes = 0;
  paused = false;
  throwOnSpeak = false;
  private listeners: Array<() => void> = [];
  constructor(public voices: VoiceLike[] = [{ name: "Fake US", lang: "en-US" }]) {}
  getVoices(): VoiceLike[] {
    return this.voices;
  }
  speak(u: FakeUtterance): void {
    // Throws before the utterance is recorded, so a refused one does not show up in texts.
    if (this.throwOnSpeak) throw new Error("engine broke");
    this.spoken.push(u);
  }
  cancel(): void {
    // Only counts. The spoken list is kept and no handler fires, so a finish() after a cancel
    // still ends the latest utterance, as a late event would.
    this.cancels++;
  }
  resume(): void {
    this.resumes++;
    this.paused = false;
  }
  addEventListener(type: string, fn: () => void): void {
    if (type === "voiceschanged") this.listeners.push(fn);
  }
  changeVoices(voices: VoiceLike[]): void {
    // The new list is set before the listeners run, so a listener that calls getVoices() already
    // sees it.
    this.voices = voices;
    this.listeners.forEach((fn) => fn());
  }
  get texts(): string[] {
    return this.spoken.map((u) => u.text);
  }
  /** Ends the latest utterance. */
  finish(): void {
    const u = this.spoken[this.spoken.length - 1];
    // Does nothing when nothing was spoken. A second call fires the same handler again, because
    // the utterance stays in the list.
    if (u && u.onend) u.onend();
  }
}

/**
 * Playback never ends on its own: a test calls onended or onerror itself.
 */
class FakeAudio {
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  plays = 0;
  pauses = 0;
  loads = 0;
  src: string;
  constructor(
    src: string,
    private refuse: boolean,
  ) {
    this.src = src;
  }
  play(): Promise<void> {
    this.plays++;
    // A refused play is still counted. The promise rejects, as a browser's does when it blocks
    // autoplay.
    return this.refuse ? Promise.reject(new Error("NotAllowedError")) : Promise.resolve();
  }
  pause(): void {
    this.pauses++;
  }
  removeAttribute(name: string): void {
    if (name === "src") this.src = "";
  }
  load(): void {
    this.loads++;
  }
  /** Is this player let go (paused, source removed, reloaded)? */
  get released(): boolean {
    // All three steps are needed, but their order is not checked.
    return this.pauses > 0 && this.src === "" && this.loads > 0;
  }
}

class MemoryStore implements StorageLike {
  map = new Map<string, string>();
  /**
   * While true, reads and writes both throw, as storage can in a browser that denies it or is
   * full.
   */
  broken = false;
  getItem(key: string): string | null {
    if (this.broken) throw new Error("storage unavailable");
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.broken) throw new Error("quota");
    this.map.set(key, value);
  }
}

export function audioAnswer(bytes = 100): AnswerLike {
  return { ok: true, status: 200, blob: async () => new Blob([new Uint8Array(bytes)], { type: "audio/mpeg" }) };
}

export function statusAnswer(status: number): AnswerLike {
  // ok follows the fetch rule of 200 to 299, so 503 gives false and 204 gives true.
  return { ok: status >= 200 && status < 300, status, blob: async () => new Blob([JSON.stringify({ detail: "speech offline" })]) };
}

export interface Rig {
  platform: SpeechPlatform;
  engine: FakeEngine;
  audios: FakeAudio[];
  requests: SynthesizeRequest[];
  released: string[];
  local: MemoryStore;
  tab: MemoryStore;
  /** How the synthesis endpoint answers; 503 by default. */
  answer: (req: SynthesizeRequest) => Promise<AnswerLike>;
  refusePlay: boolean;
  noEngine: boolean;
}

/**
 * setup runs before narration is created, so it can change what narration reads while starting,
 * such as stored values or noEngine.
 */
export function makeRig(setup: (rig: Rig) => void = () => undefined) {
  const rig: Rig = {
    platform: undefined as unknown as SpeechPlatform,
    engine: new FakeEngine(),
    audios: [],
    requests: [],
    released: [],
    local: new MemoryStore(),
    tab: new MemoryStore(),
    answer: async () => statusAnswer(503),
    refusePlay: false,
    noEngine: false,
  };
  let urls = 0;
  rig.platform = {
    fetch: (url, init) => {
      // Any other address or method throws at once, so an unexpected request cannot pass for an
      // ordinary failed answer.
      if (url !== "/speech/synthesize" || init.method !== "POST") throw new Error("unexpected request " + url);
      const req = JSON.parse(init.body) as SynthesizeRequest;
      // Recorded before the answer is made, so requests also holds those that fail.
      rig.requests.push(req);
      return rig.answer(req);
    },
    // Read at every call, so a test may switch noEngine midway.
    engine: () => (rig.noEngine ? null : (rig.engine as never)),
    utterance: (text) => new FakeUtterance(text),
    audioPlayer: (url) => {
      // refusePlay is fixed when the player is made; changing it later affects only new players.
      const a = new FakeAudio(url, rig.refusePlay);
      rig.audios.push(a);
      return a;
    },
    // The numbers run from 1 within each rig, so a test can tell which clip's address was
    // released.
    objectUrl: () => `blob:clip-${++urls}`,
    releaseUrl: (url) => void rig.released.push(url),
    localStore: () => rig.local,
    tabStore: () => rig.tab,
    // setTimeout is looked up at the time of the call, so fake timers work even when they are
    // installed after the rig is made.
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    pack: () => undefined,
  };
  setup(rig);
  const speech = createNarration(rig.platform);
  return { rig, speech };
}

/** Lets answers, bodies and the 40 ms hand-over run. */
export async function settle(ms = 50): Promise<void> {
  // Needs fake timers. The async form also lets pending promises run between timers, which a plain
  // advance would not.
  await vi.advanceTimersByTimeAsync(ms);
}
