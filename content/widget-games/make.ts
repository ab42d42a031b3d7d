// Small builders for the hands-on arenas of Classes 2 to 7, so each class file reads as its levels.
import type { ArenaSource, ChallengeSource, ModuleSource } from "../types";

export interface ArenaMeta {
  icon: string;
  concept: string;
  tag: string;
  intro: string;
  tip?: string;
  extend?: string;
  myth?: string;
}

/** Points rise with the levels: 10, 10, 15, 20, then 20 for any further level. */
const XP = [10, 10, 15, 20];

export function arena(mode: string, slug: string, title: string, description: string, meta: ArenaMeta, levels: Array<Omit<ChallengeSource, "xp_reward">>): ArenaSource {
  return {
    slug,
    title,
    description,
    config_json: { mode, meta: { theme: meta.icon + " " + title, ...meta } },
    challenges: levels.map((l, i) => ({ ...l, xp_reward: XP[Math.min(i, XP.length - 1)] })),
  };
}

export function handsOn(description: string, arenas: ArenaSource[]): ModuleSource {
  return { slug: "hands-on", title: "Hands-on Games", description, arenas };
}

/** A level whose banner line is its whole prompt. */
export function level(slug: string, title: string, prompt: string, success_criteria: Record<string, unknown>): Omit<ChallengeSource, "xp_reward"> {
  return { slug, title, prompt, success_criteria };
}

/** One round of a rounds level: its question, its answer among its choices, and a picture when something is seen. */
export function round(q: string, answer: string, choices: string[], visual?: Record<string, unknown>) {
  return visual ? { q, visual, choices, answer } : { q, choices, answer };
}

/** Classify items from "emoji label:cat" pairs. */
export function sortItems(pairs: Array<[string, string]>): Array<{ label: string; cat: string }> {
  return pairs.map(([label, cat]) => ({ label, cat }));
}

/** A closed polygon's points on the 0 to 100 grid, starting at the top and going clockwise. */
export function polygon(sides: number, cx: number, cy: number, r: number, turn = 0): number[][] {
  const out: number[][] = [];
  for (let k = 0; k < sides; k++) {
    const a = ((-90 + turn + (360 / sides) * k) * Math.PI) / 180;
    out.push([Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))]);
  }
  return out;
}

/** A five-pointed star outline: outer and inner corners in turn, ten points. */
export function starOutline(cx: number, cy: number, outer: number, inner: number): number[][] {
  const out: number[][] = [];
  for (let k = 0; k < 10; k++) {
    const a = ((-90 + 36 * k) * Math.PI) / 180;
    const r = k % 2 === 0 ? outer : inner;
    out.push([Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))]);
  }
  return out;
}
