// The picture kit's global, and the records its callers build (widgets, lessons, the revision quiz).

/** One picture: `type` names one of the kit's kinds; the kind reads its own fields by name. */
export interface VisualSpec {
  type?: string;
  [field: string]: unknown;
}

/** Options of one drawing; only the diagrams read them. */
export interface VisualOptions {
  /** Draw the numbered badges of a diagram. */
  hotspots?: boolean;
  /** Ids of the parts already found: their badges show a tick and the part's name. */
  done?: string[];
  /** Ids of the parts offered: the other badges are not drawn. */
  only?: string[];
}

/** One numbered part of a diagram; x and y are its badge's centre in the 320 by 220 view box. */
export interface Hotspot {
  readonly id: string;
  readonly label: string;
  readonly x: number;
  readonly y: number;
}

export interface ICSEVisualsKit {
  /** The picture's markup, or "" when there is no spec, the type is not a kind, or drawing fails. */
  html(spec?: VisualSpec | null, options?: VisualOptions | null): string;
  /** A new list of the diagram's hotspots in badge order; [] for any other name. */
  hotspots(name: string): Hotspot[];
  /** True when the name is exactly one of the kinds. */
  has(name: unknown): boolean;
}

declare global {
  interface Window {
    ICSEVisuals?: ICSEVisualsKit;
  }
}
