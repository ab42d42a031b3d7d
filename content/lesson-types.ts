// What a syllabus file writes for a lesson: one item type per engine, so the type check names the line
// of an item that its engine cannot play, and the engines and statuses the content check accepts.
import type { VisualSpec } from "../src/shared/globals/icse-visuals";
import type { LessonStatus } from "../src/shared/lesson-engines";

/** A question's picture: an emoji shown large, or a drawing of the picture kit. */
interface Pictured {
  pic?: string;
  visual?: VisualSpec;
}

export interface PickItem extends Pictured {
  q: string;
  choices: string[];
  answer: string;
}

export interface FillItem extends Pictured {
  q: string;
  answer: string;
  /** The sentence with its blank, when the question is not itself that sentence. */
  sentence?: string;
  /** The word bank; without one the child types the answer on a keypad. */
  bank?: string[];
  choices?: string[];
  explain?: string;
}

export interface MatchItem {
  left: string;
  right: string;
}

export interface SortItems {
  categories: Array<{ id: string; label: string }>;
  items: Array<{ id: string; label: string; cat: string }>;
}

export interface BuildItem {
  words: string[];
  answer: string;
  q?: string;
  pic?: string;
}

export interface CountItem {
  target?: number;
  available?: number;
  emoji?: string;
  prompt?: string;
}

export interface SimSlider {
  id: string;
  label: string;
  min: number;
  max: number;
  step?: number;
  value?: number;
  unit?: string;
  format?: string;
}

export interface SimItem {
  q: string;
  sim: string;
  sliders: SimSlider[];
  target: Record<string, number>;
  readout?: string;
  show?: Record<string, unknown>;
  recall?: Record<string, unknown>;
  explain?: string;
}

export interface OrderItem {
  q: string;
  items: string[];
  explain?: string;
}

export interface LabelItem {
  q: string;
  diagram: string;
  answer?: string;
  targets?: string[];
  recall?: string;
  explain?: string;
}

export interface TraceItem {
  q: string;
  strokes: Array<Array<[number, number]>>;
  closed?: number[];
  glyph?: string;
}

interface LessonBase {
  id: string;
  title: string;
  tag: string;
  status: LessonStatus;
  prompt?: string;
  info?: Record<string, string>;
  arena?: string;
}

/** A lesson; without an engine it plays as a pick lesson. */
export type LessonSource = LessonBase &
  (
    | { engine?: "pick"; items?: PickItem[] }
    | { engine: "fill"; items?: FillItem[] }
    | { engine: "match"; items?: MatchItem[] }
    | { engine: "sort"; items?: SortItems }
    | { engine: "build"; items?: BuildItem[] }
    | { engine: "count"; items?: CountItem[] }
    | { engine: "sim"; items?: SimItem[] }
    | { engine: "order"; items?: OrderItem[] }
    | { engine: "label"; items?: LabelItem[] }
    | { engine: "trace"; items?: TraceItem[] }
  );
