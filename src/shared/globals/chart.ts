// The charting component the lobby page loads (Chart.js 4.4.6, global `Chart`), as far as the
// dashboard uses it: line, bar and stacked bar charts on a canvas.

export interface ChartDataset {
  label: string;
  data: number[];
  [option: string]: unknown;
}

export interface ChartConfig {
  type: "line" | "bar";
  data: { labels: string[]; datasets: ChartDataset[] };
  options?: Record<string, unknown>;
}

export interface ChartInstance {
  destroy(): void;
  config: { type: string; data: { labels?: unknown[]; datasets: ChartDataset[] }; options?: Record<string, unknown> };
  canvas: HTMLCanvasElement;
}

export interface ChartConstructor {
  new (canvas: HTMLCanvasElement, config: ChartConfig): ChartInstance;
  defaults: { color: string; font: { family: string; [k: string]: unknown }; [k: string]: unknown };
  getChart?(canvas: HTMLCanvasElement | string): ChartInstance | undefined;
}

declare global {
  interface Window {
    Chart?: ChartConstructor;
  }
}
