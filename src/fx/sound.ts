// The sound half of the effects kit: short synthesized tones on the platform's audio context, made on
// the first sound played while not muted and kept for the life of the page. Silent, never failing,
// where there is no audio.
import type { MivuFXSound } from "../shared/globals/fx";
import { ATTACK_SEC, MIN_GLIDE_HZ, SILENT_GAIN, TAIL_SEC, TONE_DEFAULTS, soundSchedule, type Tone } from "./sound-table";

interface ParamLike {
  setValueAtTime(value: number, at: number): unknown;
  exponentialRampToValueAtTime(value: number, at: number): unknown;
}

interface NodeLike {
  connect(to: unknown): unknown;
}

export interface ToneContextLike {
  currentTime: number;
  state?: string;
  destination: unknown;
  resume?(): Promise<void> | void;
  createOscillator(): NodeLike & { type: string; frequency: ParamLike; start(at: number): void; stop(at: number): void };
  createGain(): NodeLike & { gain: ParamLike };
}

export interface SoundPlatform {
  /** The platform's audio context type (a vendor-prefixed one counts), or none. */
  contextType(): (new () => ToneContextLike) | null;
  setTimer(fn: () => void, ms: number): unknown;
}

/** One oscillator through one gain envelope, on the generator's own clock from its current time. */
export function scheduleTone(ctx: ToneContextLike, spec: Tone): void {
  const freq = spec.freq ?? TONE_DEFAULTS.freq;
  const dur = spec.dur ?? TONE_DEFAULTS.dur;
  const gain = spec.gain ?? TONE_DEFAULTS.gain;
  try {
    const t0 = ctx.currentTime;
    const osc = ctx.createOscillator();
    osc.type = spec.type ?? TONE_DEFAULTS.type;
    osc.frequency.setValueAtTime(freq, t0);
    if (spec.slideTo !== undefined && spec.slideTo !== null) {
      osc.frequency.exponentialRampToValueAtTime(Math.max(MIN_GLIDE_HZ, spec.slideTo), t0 + dur);
    }
    const amp = ctx.createGain();
    amp.gain.setValueAtTime(SILENT_GAIN, t0);
    amp.gain.exponentialRampToValueAtTime(gain, t0 + ATTACK_SEC);
    amp.gain.exponentialRampToValueAtTime(SILENT_GAIN, t0 + dur);
    osc.connect(amp);
    amp.connect(ctx.destination);
    osc.start(t0);
    osc.stop(t0 + dur + TAIL_SEC);
  } catch {
    // a tone the platform cannot make is silent
  }
}

export function createSoundKit(platform: SoundPlatform): MivuFXSound {
  let muted = false;
  let audioCtx: ToneContextLike | null = null;

  function ensureAudio(): ToneContextLike | null {
    if (muted) return null;
    try {
      if (!audioCtx) {
        const Ctx = platform.contextType();
        if (!Ctx) return null;
        audioCtx = new Ctx();
      }
      if (audioCtx.state === "suspended" && typeof audioCtx.resume === "function") {
        // A refused resume is ignored: the tones are scheduled all the same.
        const resumed = audioCtx.resume();
        if (resumed && typeof resumed.then === "function") resumed.then(undefined, () => undefined);
      }
      return audioCtx;
    } catch {
      return null;
    }
  }

  function tone(spec: Tone): void {
    const ctx = ensureAudio();
    if (ctx) scheduleTone(ctx, spec);
  }

  function sfx(name: string): void {
    if (muted) return;
    const schedule = soundSchedule(name);
    if (!schedule) return;
    for (const note of schedule) {
      if (note.at <= 0) tone(note);
      // Later notes look at the mute state when their timer fires.
      else platform.setTimer(() => (muted ? undefined : tone(note)), note.at);
    }
  }

  return {
    setMuted(value: unknown): void {
      muted = !!value;
    },
    sfx(name: string): void {
      try {
        sfx(name);
      } catch {
        // effects never fail into the screen that asked for them
      }
    },
  };
}

type AudioWindow = Window & { AudioContext?: new () => ToneContextLike; webkitAudioContext?: new () => ToneContextLike };

export function pageSoundPlatform(win: Window): SoundPlatform {
  const w = win as unknown as AudioWindow;
  return {
    contextType: () => w.AudioContext || w.webkitAudioContext || null,
    setTimer: (fn, ms) => w.setTimeout(fn, ms),
  };
}
