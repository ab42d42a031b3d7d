// The chart layer: line, grouped bars and stacked bars on the global charting component. Each canvas
// holds at most one chart: the one drawn before is destroyed first, so reloads leave nothing behind.
import type { ChartConfig, ChartDataset, ChartInstance } from "../shared/globals/chart";

export const COLORS = {
  accent: "#e0651b",
  accentFill: "rgba(224, 101, 27, 0.16)",
  blue: "#3b6fd8",
  ok: "#1e8a4c",
  warn: "#c27c0e",
  danger: "#c9302c",
  neutral: "#5a5048",
  muted: "#6b5a4c",
  grid: "rgba(107, 90, 76, 0.18)",
};

const FONT = '"Segoe UI", system-ui, -apple-system, Roboto, sans-serif';

/**
 * Live charts by canvas id. An entry exists only after the constructor succeeded, and destroyChart
 * takes it out.
 */
const registry = new Map<string, ChartInstance>();


/**
 * Covers what the chart options leave open: the legend sets only a font size, for example, so its
 * family comes from here. Does nothing when the component did not load.
 */
export function setChartDefaults(): void {
  const Chart = window.Chart;
  if (!Chart || !Chart.defaults) return;
  try {
    Chart.defaults.color = COLORS.muted;
    Chart.defaults.font.family = FONT;
  } catch {
    // a component without writable defaults draws in its own
  }
}

/**
 * The entry is removed before destroy runs, so a throw there cannot leave a dead chart registered.
 * An id with no chart is a no-op.
 */
export function destroyChart(id: string): void {
  const chart = registry.get(id);
  registry.delete(id);
  if (chart) {
    try {
      chart.destroy();
    } catch {
      // already gone with its canvas
    }
  }
}

/**
 * Builds a new object on each call because renderLine and renderStacked change its scales; a
 * shared one would carry the percent axis or the stacking over to other charts. With the aspect
 * ratio off, the height comes from the box around the canvas.
 */
function baseOptions(): Record<string, unknown> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    plugins: {
      legend: { labels: { color: COLORS.muted, boxWidth: 12, font: { size: 11 } } },
      tooltip: { backgroundColor: "#2b2118", borderColor: "#6b5a4c", borderWidth: 1, titleColor: "#fff8ee", bodyColor: "#fff8ee" },
    },
    scales: {
      x: { ticks: { color: COLORS.muted, maxRotation: 0, minRotation: 0, autoSkip: true, maxTicksLimit: 8 }, grid: { display: false } },
      y: { beginAtZero: true, ticks: { color: COLORS.muted, precision: 0 }, grid: { color: COLORS.grid } },
    },
  };
}

function draw(id: string, config: ChartConfig): void {
  // Comes first because Chart.js refuses a canvas that another chart still uses, and so that the
  // old chart goes even when the canvas is missing.
  destroyChart(id);
  const Chart = window.Chart;
  const canvas = document.getElementById(id);
  if (!Chart || !(canvas instanceof HTMLCanvasElement)) return;
  try {
    registry.set(id, new Chart(canvas, config));
  } catch {
    // a chart that cannot be drawn leaves its summary text to say what it shows
  }
}

/**
 * Expects values already in percent, 0 to 100; nothing is scaled here.
 */
export function renderLine(id: string, labels: string[], values: number[], label: string): void {
  const options = baseOptions();
  const scales = options.scales as Record<string, Record<string, unknown>>;
  // The spread keeps the grid, but `ticks` is replaced whole, so its colour has to be given again.
  // The fixed range keeps charts comparable: values from 60 to 65 stay a nearly flat line instead
  // of filling the height.
  scales.y = { ...scales.y, min: 0, max: 100, ticks: { color: COLORS.muted, callback: (v: unknown) => String(v) + "%" } };
  draw(id, {
    type: "line",
    data: {
      labels,
      datasets: [
        { label, data: values, borderColor: COLORS.accent, backgroundColor: COLORS.accentFill, fill: true, tension: 0.25, pointRadius: 3, pointHoverRadius: 5 },
      ],
    },
    options,
  });
}

export interface BarSeries {
  label: string;
  data: number[];
  color: string;
}

function barSets(datasets: BarSeries[]): ChartDataset[] {
  return datasets.map((d) => ({ label: d.label, data: d.data, backgroundColor: d.color, borderColor: d.color, borderRadius: 4 }));
}

/**
 * Plain options put the series side by side, with the y axis starting at zero and fitted to the
 * data.
 */
export function renderBars(id: string, labels: string[], datasets: BarSeries[]): void {
  draw(id, { type: "bar", data: { labels, datasets: barSets(datasets) }, options: baseOptions() });
}

export function renderStacked(id: string, labels: string[], datasets: BarSeries[]): void {
  const options = baseOptions();
  const scales = options.scales as Record<string, Record<string, unknown>>;
  // Both axes need the flag: x puts the series of a label into one column, y adds them up, so 3
  // and 2 reach 5. Spreading the old axis keeps its ticks and grid.
  scales.x = { ...scales.x, stacked: true };
  scales.y = { ...scales.y, stacked: true };
  draw(id, { type: "bar", data: { labels, datasets: barSets(datasets) }, options });
}
