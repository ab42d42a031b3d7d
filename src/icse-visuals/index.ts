// Publishes the picture kit once when the module loads.
import { createKit } from "./kit";

if (typeof window !== "undefined" && !window.ICSEVisuals) window.ICSEVisuals = createKit();
