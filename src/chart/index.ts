// The charting component of the lobby page: Chart.js built from its own package with only the parts
// the dashboard draws (line, grouped and stacked bars, their axes, legend, tooltips and the fill under
// a line), published as the global `Chart` like the library's own browser build.
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from "chart.js";

Chart.register(LineController, BarController, LineElement, BarElement, PointElement, CategoryScale, LinearScale, Filler, Legend, Tooltip);

(window as unknown as { Chart: typeof Chart }).Chart = Chart;
