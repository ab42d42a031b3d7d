// The six sound effects as tone schedules. Pure data: the sound kit plays them, tests read them.
import type { SoundName } from "../shared/globals/fx";
import { tableEntry } from "../shared/readers";

export type WaveForm = "sine" | "square" | "sawtooth" | "triangle";

export interface Tone {
  /** Start frequency, Hz. */
  freq?: number;
  /** Length, seconds. */
  dur?: number;
  type?: WaveForm;
  /** Peak gain of the envelope. */
  gain?: number;
  /** End frequency of a glide, Hz; a steady tone without it. */
  slideTo?: number;
}

export const TONE_DEFAULTS = { freq: 440, dur: 0.12, type: "sine" as WaveForm, gain: 0.08 };
/** Lowest end of a glide, Hz. */
export const MIN_GLIDE_HZ = 40;
export const ATTACK_SEC = 0.015;
export const SILENT_GAIN = 0.0001;
/** Oscillators stop this long after their envelope ends. */
export const TAIL_SEC = 0.02;

export interface ScheduledTone extends Tone {
  /** Start, ms after the effect is asked for. */
  at: number;
}

const SOUNDS: Record<SoundName, readonly ScheduledTone[]> = {
  launch: [
    { type: "sawtooth", freq: 180, slideTo: 90, dur: 0.18, gain: 0.05, at: 0 },
    { type: "triangle", freq: 420, dur: 0.08, gain: 0.04, at: 0 },
  ],
  hit: [
    { type: "square", freq: 520, dur: 0.1, gain: 0.05, at: 0 },
    { type: "sine", freq: 780, dur: 0.16, gain: 0.06, at: 0 },
  ],
  // C5, E5, G5 rising.
  success: [
    { type: "sine", freq: 523, dur: 0.12, gain: 0.06, at: 0 },
    { type: "sine", freq: 659, dur: 0.12, gain: 0.06, at: 90 },
    { type: "sine", freq: 784, dur: 0.18, gain: 0.07, at: 180 },
  ],
  miss: [{ type: "triangle", freq: 220, slideTo: 110, dur: 0.2, gain: 0.04, at: 0 }],
  swap: [{ type: "square", freq: 360, dur: 0.06, gain: 0.035, at: 0 }],
  click: [{ type: "sine", freq: 640, dur: 0.04, gain: 0.03, at: 0 }],
};

/** The schedule of a sound name; none for a name not in the table (own names only). */
export function soundSchedule(name: unknown): readonly ScheduledTone[] | null {
  return tableEntry<(typeof SOUNDS)[SoundName] | null>(SOUNDS, name, null);
}
