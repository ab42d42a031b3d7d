// The widget kit's and the arena player's globals, for the modules that use them.
import type { VisualSpec } from "./icse-visuals";

export interface WidgetSpec {
  q?: string;
  visual?: VisualSpec;
  pic?: string;
  pic_style?: string;
  success?: string;
  retry?: string;
  explain?: string;
  mode?: string;
  [field: string]: unknown;
}

export interface WidgetResultInfo {
  given?: unknown;
  partial?: boolean;
  final?: boolean;
  misses?: number;
  correct?: number;
  total?: number;
}

export interface WidgetCallbacks {
  result(ok: boolean, info: WidgetResultInfo): void;
  tick?(ok: boolean): void;
  speak?(text: string): void;
}

export interface ICSEWidgetsKit {
  /** Draws a widget of the kind (unknown kinds as "pick") into the board and wires its reports. */
  mount(kind: string, board: HTMLElement, spec?: WidgetSpec | null, api?: Partial<WidgetCallbacks> | null): void;
  /** pick, fill, order, build, label, sim, classify, pay, rounds, trace. */
  kinds: string[];
  /** A new list with the same elements in random order. */
  shuffle<T>(list: readonly T[]): T[];
  /** The fill widget's matching rule. */
  answerMatches(given: unknown, spec: { answer?: unknown; accept?: unknown; [field: string]: unknown } | null | undefined): boolean;
}

export interface ICSEArenasPlayer {
  handles(mode: unknown): boolean;
  play(arena: unknown, challenges: unknown[], challenge: unknown, helpers: unknown): void;
  MODES: Record<string, string>;
}

declare global {
  interface Window {
    ICSEWidgets?: ICSEWidgetsKit;
    ICSEArenas?: ICSEArenasPlayer;
  }
}
