// What narration needs of the page. The page's own objects are looked up at each use, so a layer that
// stands in for them later (the app shell's text-to-speech, the offline request wrapper) is honoured.
import type { LanguagePack } from "./languages";
import type { VoiceLike } from "./voices";
import type { StorageLike } from "../shared/storage";

export interface UtteranceLike {
  text?: string;
  lang: string;
  rate: number;
  pitch: number;
  voice: VoiceLike | null;
  /**
   * Narration puts one handler on both this and `onerror`, since an engine may fire either or
   * both; the first call frees the queue for the next line.
   */
  onend: ((ev?: unknown) => void) | null;
  onerror: ((ev?: unknown) => void) | null;
}

export interface SpeechEngineLike {
  speak(u: UtteranceLike): void;
  cancel(): void;
  paused?: boolean;
  resume?(): void;
  /**
   * Browsers may return an empty list until `voiceschanged` fires, so narration picks again on
   * that event and before an utterance if it holds no fitting voice.
   */
  getVoices?(): VoiceLike[];
  addEventListener?(type: string, listener: () => void): void;
  onvoiceschanged?: ((ev?: unknown) => void) | null;
}

export interface AudioPlayerLike {
  onended: ((ev?: unknown) => void) | null;
  onerror: ((ev?: unknown) => void) | null;
  /**
   * A refusal may arrive as a throw or a rejected promise; narration turns both into platform
   * speech for the same line.
   */
  play(): Promise<void> | void;
  pause(): void;
  removeAttribute(name: string): void;
  /**
   * Called after `src` is removed, which makes the element drop its old audio.
   */
  load(): void;
}

export interface AnswerLike {
  ok: boolean;
  status: number;
  blob(): Promise<Blob>;
}


export interface SpeechPlatform {
  fetch(url: string, init: { method: string; headers: Record<string, string>; body: string }): Promise<AnswerLike>;
  engine(): SpeechEngineLike | null;
  utterance(text: string): UtteranceLike | null;
  audioPlayer(url: string): AudioPlayerLike;
  objectUrl(blob: Blob): string;
  releaseUrl(url: string): void;
  localStore(): StorageLike | null;
  tabStore(): StorageLike | null;
  /**
   * The handle is opaque, but must not be null: narration keeps null for "no timer pending".
   */
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  pack(name: string): LanguagePack | undefined;
}

type SpeechWindow = Window & {
  SpeechSynthesisUtterance?: new (text: string) => UtteranceLike;
  speechSynthesis?: SpeechEngineLike;
  Audio: new (src?: string) => AudioPlayerLike;
  URL: typeof URL;
};

/** The page's own speech engine, audio player, request function and storage. */
export function pagePlatform(win: Window): SpeechPlatform {
  const w = win as unknown as SpeechWindow;
  // `pick` is a function so that the property read itself happens inside the `try`; browsers can
  // throw on merely touching `localStorage` when storage is blocked.
  const store = (pick: () => Storage | null) => {
    try {
      return pick() || null;
    } catch {
      return null;
    }
  };
  return {
    fetch: (url, init) => w.fetch(url, init),
    engine: () => w.speechSynthesis || null,
    utterance: (text) => (typeof w.SpeechSynthesisUtterance === "function" ? new w.SpeechSynthesisUtterance(text) : null),
    audioPlayer: (url) => new w.Audio(url),
    objectUrl: (blob) => w.URL.createObjectURL(blob),
    // Each object URL keeps its blob in memory until revoked or the page goes away.
    releaseUrl: (url) => w.URL.revokeObjectURL(url),
    localStore: () => store(() => w.localStorage),
    tabStore: () => store(() => w.sessionStorage),
    setTimer: (fn, ms) => w.setTimeout(fn, ms),
    clearTimer: (handle) => w.clearTimeout(handle as number),
    pack: (name) => (w as unknown as Record<string, LanguagePack | undefined>)[name],
  };
}
