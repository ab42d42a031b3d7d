// What each arena family gives the drafter: its mode block, targets and the goals it can write, each
// goal with the objective words it answers and its numbers at each difficulty.
import type { Difficulty } from "./brief";

export interface Target {
  id: string;
  position: { x: number; y: number; z: number };
  radius: number;
  score: number;
  label: string;
}

export interface GoalDraft {
  slug: string;
  title: string;
  /** The first sentence is the objective the arena shows and speaks: it names the goal's numbers. */
  prompt: string;
  criteria: Record<string, unknown>;
  /** Why these numbers, for the rationale. */
  note: string;
}

export interface GoalTemplate {
  goal: string;
  /** Objective words this goal answers. */
  answers: RegExp;
  draft(d: Difficulty): GoalDraft;
}

export interface FamilyPlan {
  mode: string;
  /** One line on the arena, after the topic, for its description. */
  blurb: string;
  goal?: string;
  gravity?: number;
  block?(d: Difficulty): Record<string, unknown>;
  targets?(d: Difficulty): Target[];
  /** Why the dial ranges fit the goals, for the rationale. */
  rangesNote(d: Difficulty): string;
  /** Easiest first: the order of the set when objectives name no goal. An objective is matched
   * against the most specific goal, the last, first. */
  goals: GoalTemplate[];
  hintKeys: string[];
  /** Objectives written when the brief gives none. */
  defaultObjectives: string[];
}

/** One value per difficulty. */
export const byLevel = <T>(d: Difficulty, easy: T, medium: T, hard: T): T => (d === "easy" ? easy : d === "hard" ? hard : medium);

/** A number as the prompts print it: whole numbers keep one decimal ("8.0"), others as they are. */
export const fixed1 = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

export const round = (n: number, places: number): number => Math.round(n * Math.pow(10, places)) / Math.pow(10, places);
