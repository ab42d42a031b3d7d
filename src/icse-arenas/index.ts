// Publishes the widget kit and the arena player once when the module loads.
import { createWidgets } from "./kit";
import { createArenas } from "./player";

if (typeof window !== "undefined") {
  if (!window.ICSEWidgets) window.ICSEWidgets = createWidgets();
  if (!window.ICSEArenas) window.ICSEArenas = createArenas();
}
