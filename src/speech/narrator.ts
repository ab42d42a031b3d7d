// The narration queue: each line goes to the class server for audio first and to the platform speech
// when that audio cannot be had or played. One line at a time; `cancel` starts a new generation so
// every late event of an older line is ignored.
import type { SpeechNarration, SpeechVoice } from "../shared/globals/speech";
import { SYNTHESIZE_PATH, synthesizeRequest } from "../shared/speech-request";
import { guardedStore, type StorageLike } from "../shared/storage";
import { LANGS, localize, type LangCode } from "./languages";
import type { SpeechPlatform, UtteranceLike } from "./platform";
import { capSentences, speakLines } from "./text-shaping";
import { chooseVoice, isVoiceOf, type VoiceLike } from "./voices";
import { SPEECH_KID_KEY } from "../shared/storage-keys";

const STORAGE_KEY = "mivu_speech_muted";
const LANG_KEY = "mivu_speech_lang";
/** Engines may drop an utterance handed over in the same turn in which they were cancelled. */
const HANDOVER_MS = 40;

// A setting that cannot be read is the default; one that cannot be kept is simply not kept.
const read = (store: StorageLike | null, key: string): string | null => guardedStore(() => store).get(key);
const write = (store: StorageLike | null, key: string, value: string): void => void guardedStore(() => store).set(key, value);

/** Runs a member so that no failure reaches the screen that called it. */
function guarded<A extends unknown[], R>(fn: (...args: A) => R, fallback: () => R): (...args: A) => R {
  return (...args: A) => {
    try {
      return fn(...args);
    } catch {
      return fallback();
    }
  };
}

export function createNarration(platform: SpeechPlatform): SpeechNarration {
  let muted = read(platform.localStore(), STORAGE_KEY) === "1";
  // The language stays English; the other profiles wait for their packs.
  const lang: LangCode = "en";
  let pending: string[] = [];
  let voice: VoiceLike | null = null;
  let token = 0;
  let active = false;
  let kickTimer: unknown = null;
  let audio: ReturnType<SpeechPlatform["audioPlayer"]> | null = null;
  let audioUrl: string | null = null;

  const kid = () => read(platform.tabStore(), SPEECH_KID_KEY) === "1";

  function pickVoice(): VoiceLike | null {
    const engine = platform.engine();
    if (!engine || typeof engine.getVoices !== "function") return null;
    let voices: VoiceLike[] = [];
    try {
      voices = engine.getVoices() || [];
    } catch {
      voices = [];
    }
    return chooseVoice(voices, lang);
  }

  function refreshVoice(): void {
    voice = pickVoice();
  }

  function stopAudio(): void {
    const player = audio;
    audio = null;
    if (player) {
      const steps = [
        () => {
          player.onended = null;
          player.onerror = null;
        },
        () => player.pause(),
        () => player.removeAttribute("src"),
        () => player.load(),
      ];
      for (const step of steps) {
        try {
          step();
        } catch {
          // the player is let go all the same
        }
      }
    }
    const url = audioUrl;
    audioUrl = null;
    if (url) {
      try {
        platform.releaseUrl(url);
      } catch {
        // nothing more to release
      }
    }
  }

  function cancel(): void {
    token += 1;
    pending = [];
    active = false;
    if (kickTimer !== null) platform.clearTimer(kickTimer);
    kickTimer = null;
    stopAudio();
    const engine = platform.engine();
    if (engine) {
      try {
        engine.cancel();
      } catch {
        // nothing was speaking
      }
    }
  }

  function pump(): void {
    if (muted || active || !pending.length) return;
    const line = pending.shift() as string;
    playNeural(line, token);
  }

  function speakSynth(line: string, gen: number): void {
    const engine = platform.engine();
    const u: UtteranceLike | null = engine ? platform.utterance(line) : null;
    if (!engine || !u) {
      // Nothing can speak: the line ends silent and the ones behind it wait.
      if (gen === token) active = false;
      return;
    }
    const profile = LANGS[lang];
    u.lang = profile.tag;
    u.rate = kid() ? profile.kidRate : profile.rate;
    u.pitch = profile.pitch;
    if (!isVoiceOf(voice, lang)) refreshVoice();
    if (voice && isVoiceOf(voice, lang)) u.voice = voice;
    let ended = false;
    u.onend = u.onerror = () => {
      // An engine may report both an error and an end for one utterance.
      if (ended || gen !== token) return;
      ended = true;
      active = false;
      pump();
    };
    active = true;
    if (kickTimer !== null) platform.clearTimer(kickTimer);
    kickTimer = platform.setTimer(() => {
      kickTimer = null;
      if (gen !== token || muted) return;
      try {
        if (engine.paused && typeof engine.resume === "function") engine.resume();
        engine.speak(u);
      } catch {
        ended = true;
        active = false;
      }
    }, HANDOVER_MS);
  }

  function playNeural(line: string, gen: number): void {
    active = true;
    let gaveUp = false;
    let ended = false;
    const stale = () => gen !== token;
    const giveUp = () => {
      if (gaveUp || ended || stale() || muted) return;
      gaveUp = true;
      stopAudio();
      speakSynth(line, gen);
    };
    const body = JSON.stringify(synthesizeRequest(line, lang, kid()));
    let answer: Promise<Blob>;
    try {
      answer = platform
        .fetch(SYNTHESIZE_PATH, { method: "POST", headers: { "Content-Type": "application/json" }, body })
        .then((res) => {
          if (!res || !res.ok) throw new Error("no audio");
          return res.blob();
        });
    } catch (err) {
      answer = Promise.reject(err);
    }
    answer.then(
      (blob) => {
        if (stale() || muted || gaveUp) return;
        if (!blob || !blob.size) return giveUp();
        const url = platform.objectUrl(blob);
        audioUrl = url;
        const player = platform.audioPlayer(url);
        audio = player;
        player.onended = () => {
          if (stale() || ended) return;
          ended = true;
          if (audio === player) stopAudio();
          active = false;
          pump();
        };
        player.onerror = giveUp;
        let started: Promise<void> | void;
        try {
          started = player.play();
        } catch {
          started = Promise.reject(new Error("refused"));
        }
        if (started && typeof started.then === "function") {
          started.then(undefined, () => {
            if (audio === player) giveUp();
          });
        }
      },
      () => giveUp(),
    ).then(undefined, () => giveUp());
  }

  function append(line: string): void {
    if (line) pending.push(line);
  }

  const speak = (text: string): void => {
    const shaped = localize(text, lang, platform.pack);
    cancel();
    if (!shaped || muted) return;
    speakLines(shaped).forEach(append);
    pump();
  };

  const queue = (text: string): void => {
    const line = capSentences(localize(text, lang, platform.pack));
    if (!line || muted) return;
    append(line);
    pump();
  };

  const setMuted = (next: unknown): boolean => {
    muted = !!next;
    write(platform.localStore(), STORAGE_KEY, muted ? "1" : "0");
    if (muted) cancel();
    return muted;
  };

  const setLang = (_code: string): string => {
    write(platform.localStore(), LANG_KEY, lang);
    voice = null;
    refreshVoice();
    return lang;
  };

  // Creation: store the language, pick a voice and follow the engine's voice list.
  write(platform.localStore(), LANG_KEY, lang);
  try {
    const engine = platform.engine();
    if (engine) {
      refreshVoice();
      if (typeof engine.addEventListener === "function") engine.addEventListener("voiceschanged", refreshVoice);
      else engine.onvoiceschanged = refreshVoice;
    }
  } catch {
    // without a working engine the platform speech stays silent
  }

  const none = () => undefined;
  return {
    speak: guarded(speak, none),
    cancel: guarded(cancel, none),
    queue: guarded(queue, none),
    pickVoice: guarded(() => pickVoice() as SpeechVoice | null, () => null),
    capSentences: guarded((text: string, maxSentences?: number) => capSentences(text, maxSentences), () => ""),
    isMuted: () => muted,
    setMuted: guarded(setMuted, () => muted),
    toggle: guarded(() => setMuted(!muted), () => muted),
    getLang: () => lang,
    setLang: guarded(setLang, () => lang),
  };
}
