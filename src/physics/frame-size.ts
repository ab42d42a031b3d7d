// The arena canvases' sizing and world fit, as pure arithmetic.

const FALLBACK_W = 640;
const FALLBACK_H = 400;
const MIN_VIEW_H = 360;

export interface ViewSize {
  /** Device-independent pixels. */
  viewW: number;
  viewH: number;
  /** Backing store, device pixels. */
  bufferW: number;
  bufferH: number;
  ratio: number;
}

/** The backing store's density: at most 2 device pixels per view pixel, and at most this many pixels
 * in all, since every animation frame repaints the whole store; above 2 a phone's eye sees no gain. */
const MAX_RATIO = 2;
const MAX_BUFFER_PX = 2400000;

/** A parent that reports no size (not laid out, or detached) gets the fallback view. */
export function viewSize(parentW: number, parentH: number, ratio: number | undefined): ViewSize {
  const viewW = parentW > 0 ? parentW : FALLBACK_W;
  const viewH = Math.max(MIN_VIEW_H, parentH > 0 ? parentH : FALLBACK_H);
  const asked = typeof ratio === "number" && isFinite(ratio) && ratio > 0 ? ratio : 1;
  const r = Math.min(asked, MAX_RATIO, Math.max(1, Math.sqrt(MAX_BUFFER_PX / (viewW * viewH))));
  return { viewW, viewH, bufferW: Math.floor(viewW * r), bufferH: Math.floor(viewH * r), ratio: r };
}

export interface Margins {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface WorldFit {
  originX: number;
  originY: number;
  /** Pixels per metre, one for both axes. */
  scale: number;
}

/** The world of maxX by maxY metres inside the margins, undistorted; each extent counts at least 1 m. */
export function fitWorld(viewW: number, viewH: number, maxX: number, maxY: number, m: Margins): WorldFit {
  const scale = Math.min((viewW - m.left - m.right) / Math.max(1, maxX), (viewH - m.top - m.bottom) / Math.max(1, maxY));
  return { originX: m.left, originY: viewH - m.bottom, scale };
}
