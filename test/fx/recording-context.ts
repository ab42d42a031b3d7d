// A 2D drawing context that records what is drawn: every call with its arguments, every property
// set, the gradients made with their colour stops, and the depth of saved drawing states.

export interface RecordedGradient {
  kind: "linear" | "radial";
  args: number[];
  stops: Array<[number, string]>;
}

export interface Call {
  name: string;
  args: unknown[];
}

export interface Recorder {
  ctx: CanvasRenderingContext2D;
  calls: Call[];
  sets: Array<[string, unknown]>;
  gradients: RecordedGradient[];
  /** save() minus restore() so far; never below 0 in a sound drawing. */
  depth(): number;
  lowest(): number;
  names(): string[];
  state: Record<string, unknown>;
}

export function recordingContext(): Recorder {
  const calls: Call[] = [];
  const sets: Array<[string, unknown]> = [];
  const gradients: RecordedGradient[] = [];
  const saved: Array<Record<string, unknown>> = [];
  let depth = 0;
  let lowest = 0;
  const state: Record<string, unknown> = { globalAlpha: 1, lineWidth: 1, fillStyle: "#000000", strokeStyle: "#000000", font: "10px sans-serif", lineDash: [] };
  const gradient = (kind: "linear" | "radial", args: number[]) => {
    const g: RecordedGradient = { kind, args, stops: [] };
    gradients.push(g);
    return { addColorStop: (at: number, color: string) => g.stops.push([at, color]), __rec: g };
  };
  const methods: Record<string, (...a: any[]) => unknown> = {
    save: () => {
      depth++;
      saved.push({ ...state });
    },
    restore: () => {
      depth--;
      lowest = Math.min(lowest, depth);
      const s = saved.pop();
      if (s) Object.assign(state, s);
    },
    createLinearGradient: (...a: number[]) => gradient("linear", a),
    createRadialGradient: (...a: number[]) => gradient("radial", a),
    measureText: (t: string) => ({ width: String(t).length * 6 }),
    setLineDash: (d: number[]) => {
      state.lineDash = d.slice();
    },
    getLineDash: () => (state.lineDash as number[]).slice(),
  };
  const ctx = new Proxy({} as Record<string, unknown>, {
    get(_t, key: string) {
      if (key in state) return state[key];
      return (...args: unknown[]) => {
        calls.push({ name: key, args });
        const m = methods[key];
        return m ? m(...args) : undefined;
      };
    },
    set(_t, key: string, value) {
      sets.push([key, value]);
      state[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, sets, gradients, state, depth: () => depth, lowest: () => lowest, names: () => calls.map((c) => c.name) };
}

/** The recorded gradient behind a fill style set from one. */
export function gradientOf(style: unknown): RecordedGradient | null {
  return style && typeof style === "object" && "__rec" in (style as object) ? (style as { __rec: RecordedGradient }).__rec : null;
}
