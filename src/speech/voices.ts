// Which platform voice narration asks for. Pure: takes the engine's voice list as it is.

import { LANGS, type LangCode } from "./languages";

export interface VoiceLike {
  name: string;
  lang: string;
}

function code(voice: VoiceLike): string {
  return String(voice.lang || "").replace(/_/g, "-").toLowerCase();
}

function named(voice: VoiceLike, words: readonly string[]): boolean {
  const name = String(voice.name || "").toLowerCase();
  return words.some((w) => name.indexOf(w) >= 0);
}

/** A voice of the language: English is any code that begins with "en". */
export function isVoiceOf(voice: VoiceLike | null | undefined, lang: LangCode): boolean {
  if (!voice) return false;
  const c = code(voice);
  return lang === "en" ? c.indexOf("en") === 0 : c === lang || c.indexOf(lang + "-") === 0;
}

export function chooseVoice<V extends VoiceLike>(voices: readonly V[], lang: LangCode): V | null {
  const words = LANGS[lang].voiceWords;
  const first = (list: readonly V[], pred: (v: V) => boolean) => list.filter(pred)[0] || null;
  const ofLang = voices.filter((v) => v && isVoiceOf(v, lang));
  if (lang === "en") {
    const us = ofLang.filter((v) => code(v).indexOf("en-us") === 0);
    // An Indian English voice is never chosen, not even as the last resort.
    const usable = ofLang.filter((v) => code(v).indexOf("en-in") !== 0);
    const preferred = (v: V) => named(v, words);
    return first(us, preferred) || us[0] || first(usable, preferred) || usable[0] || null;
  }
  const country = LANGS[lang].tag.split("-")[1].toLowerCase();
  const local = ofLang.filter((v) => code(v) === lang + "-" + country);
  const pool = local.length ? local : ofLang;
  return first(pool, (v) => named(v, words)) || pool[0] || null;
}
