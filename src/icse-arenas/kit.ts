// The widget kit: one call mounts a widget of any kind into a board and wires its reports.
import { answerMatches } from "./answer";
import { classify } from "./kinds/classify";
import { fill } from "./kinds/fill";
import { label } from "./kinds/label";
import { pay } from "./kinds/pay";
import { pick } from "./kinds/pick";
import { rounds } from "./kinds/rounds";
import { sim } from "./kinds/sim";
import { slots } from "./kinds/slots";
import { trace } from "./kinds/trace";
import { shuffle } from "./shuffle";
import type { KindFn, WidgetCallbacks, WidgetSpec } from "./types";
import { KINDS, isKind, type Kind } from "./kind-names";


/**
 * Picks the drawing function for a kind name and evens out what the caller passes before running
 * it. A spec that is not an object becomes an empty one, and callbacksOf fills or drops callbacks.
 * createWidgets bundles mount with the helpers offered to outside callers.
 */
const BY_KIND: Record<Kind, KindFn> = {
  pick: (b, s, a) => pick(b, s, a),
  fill,
  // Order and build share one widget, told apart by the first argument.
  order: (b, s, a) => slots("order", b, s, a),
  build: (b, s, a) => slots("build", b, s, a),
  label,
  sim,
  classify,
  pay,
  rounds,
  trace,
};

/**
 * Binding keeps `this` on the caller's object. The result callback can always be called, while
 * tick and speak may be undefined, so widgets test them first.
 */
function callbacksOf(api: Partial<WidgetCallbacks> | null | undefined): WidgetCallbacks {
  const a = api || {};
  return {
    result: typeof a.result === "function" ? a.result.bind(a) : () => undefined,
    tick: typeof a.tick === "function" ? a.tick.bind(a) : undefined,
    speak: typeof a.speak === "function" ? a.speak.bind(a) : undefined,
  };
}

/** Draws the kind's widget into the board; a kind the kit lacks is drawn as pick. */
export function mount(kind: string, board: HTMLElement, spec?: WidgetSpec | null, api?: Partial<WidgetCallbacks> | null): void {
  const s = spec && typeof spec === "object" ? spec : {};
  board.classList.add("icw-board");
  const run = isKind(kind) ? BY_KIND[kind] : BY_KIND.pick;
  run(board, s, callbacksOf(api));
}

export interface WidgetKit {
  mount: typeof mount;
  kinds: string[];
  shuffle: <T>(list: readonly T[]) => T[];
  answerMatches: typeof answerMatches;
}

export function createWidgets(): WidgetKit {
  return {
    mount,
    kinds: KINDS.slice(),
    // The wrapper takes only the list, so callers cannot replace the random source.
    shuffle: <T>(list: readonly T[]) => shuffle(list),
    answerMatches,
  };
}
