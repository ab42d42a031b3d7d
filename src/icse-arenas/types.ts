// The records a widget is configured with and reports through (declared with the kit's global).
import type { WidgetCallbacks, WidgetResultInfo, WidgetSpec } from "../shared/globals/icse-arenas";

export type { WidgetCallbacks, WidgetSpec };
export type ResultInfo = WidgetResultInfo;

/** A kind draws into its board and reports through the callbacks. */
export type KindFn = (board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks) => void;

export type Random = () => number;
