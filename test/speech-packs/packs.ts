// The three packs with their lines, for tests that run one case against each.
import { createSpeechHi } from "../../src/speech-hi/pack";
import { HI_LINES } from "../../src/speech-hi/lines";
import { createSpeechKn } from "../../src/speech-kn/pack";
import { KN_LINES } from "../../src/speech-kn/lines";
import { createSpeechSw } from "../../src/speech-sw/pack";
import { SW_LINES } from "../../src/speech-sw/lines";
import type { SpeechPackCore } from "../../src/shared/globals/speech-packs";
import type { PackLines } from "../../src/shared/speech-pack/pipeline";

export interface PackCase {
  name: "SpeechHi" | "SpeechKn" | "SpeechSw";
  /**
   * Title functions go by a different name in each pack, so the index signature lets tests reach
   * them through titleMember.
   */
  pack: SpeechPackCore & Record<string, unknown>;
  lines: PackLines;
  titleMember: "titleHi" | "titleKn" | "titleSw";
}

/**
 * The order matters: per-pack.test.ts takes the packs apart by position as HI, KN and SW.
 */
export const PACKS: PackCase[] = [
  { name: "SpeechHi", pack: createSpeechHi() as unknown as PackCase["pack"], lines: HI_LINES, titleMember: "titleHi" },
  { name: "SpeechKn", pack: createSpeechKn() as unknown as PackCase["pack"], lines: KN_LINES, titleMember: "titleKn" },
  { name: "SpeechSw", pack: createSpeechSw() as unknown as PackCase["pack"], lines: SW_LINES, titleMember: "titleSw" },
];

/**
 * The remark stands without its "θ=30° " opening and without a full stop; tests add these
 * themselves, which lets them try other angles and both endings.
 */
export const REMARK = "is far from 45°; range may be leaving value on the table";
