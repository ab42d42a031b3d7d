// Publishes MivuDashboard: the progress dialog over the lobby. It binds its controls now and loads
// nothing until it is opened.
import type { MivuDashboardApi } from "../shared/globals/dashboard";
import { setChartDefaults } from "./charts";
import { bindActions, close, isOpen, open } from "./overlay";

const MivuDashboard: MivuDashboardApi = { open, close, isOpen };

try {
  window.MivuDashboard = MivuDashboard;
} catch {
  // a locked-down global object: the shell does without a dashboard
}
setChartDefaults();
if (typeof document !== "undefined") bindActions();
