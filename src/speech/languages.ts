// The narration languages. Only "en" is ever current; the others are kept so the language packs can be
// switched on later without reworking narration.
import { englishOnly, stripPictographs } from "./text-shaping";

export type LangCode = "en" | "hi" | "kn" | "sw";

export interface LangProfile {
  code: LangCode;
  /** Locale tag of the platform utterance. */
  tag: string;
  rate: number;
  kidRate: number;
  pitch: number;
  /** Name words of the preferred platform voices. */
  voiceWords: readonly string[];
  /** Global name of the language pack, and the line spoken when it has no answer. */
  pack?: "SpeechHi" | "SpeechKn" | "SpeechSw";
  tryAgain?: string;
}

const RATE = 1.0;
const KID_RATE = 0.82;

export const LANGS: Record<LangCode, LangProfile> = {
  en: {
    code: "en",
    tag: "en-US",
    rate: 0.96,
    kidRate: KID_RATE,
    pitch: 1.02,
    voiceWords: ["jenny", "aria", "natural", "neural", "google us", "google", "microsoft online", "samantha"],
  },
  hi: {
    code: "hi",
    tag: "hi-IN",
    rate: RATE,
    kidRate: KID_RATE,
    pitch: 1,
    voiceWords: ["hindi", "lekha", "swara", "google", "natural", "neural"],
    pack: "SpeechHi",
    tryAgain: "फिर से कोशिश करो.",
  },
  kn: {
    code: "kn",
    tag: "kn-IN",
    rate: RATE,
    kidRate: KID_RATE,
    pitch: 1,
    voiceWords: ["kannada", "sapna", "google", "natural", "neural"],
    pack: "SpeechKn",
    tryAgain: "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
  },
  sw: {
    code: "sw",
    tag: "sw-KE",
    rate: RATE,
    kidRate: KID_RATE,
    pitch: 1,
    voiceWords: ["swahili", "zuri", "rehema", "google", "natural", "neural"],
    pack: "SpeechSw",
    tryAgain: "Jaribu tena.",
  },
};

export interface LanguagePack {
  translate?: (line: string) => unknown;
}

/** Looks a pack up by its global name at the moment it is needed. */
export type PackLookup = (name: string) => LanguagePack | undefined;

/** The language step: English as shaped; another language through its pack, else its try-again line. */
export function localize(text: unknown, lang: LangCode, packs: PackLookup): string {
  const profile = LANGS[lang];
  if (!profile.pack) return englishOnly(text);
  // The Hindi pack reads Devanagari (a line already in Hindi comes back as it is), so only the
  // pictographs go before it is called.
  const line = lang === "hi" ? stripPictographs(text).trim() : englishOnly(text);
  if (!line) return "";
  let answer: unknown = "";
  try {
    const pack = packs(profile.pack);
    if (pack && typeof pack.translate === "function") answer = pack.translate(line);
  } catch {
    answer = "";
  }
  return typeof answer === "string" && answer.trim() ? answer : profile.tryAgain || "";
}
