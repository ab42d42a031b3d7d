// Markup escapers shared by the page modules (each module bundles its own copy at build time).
import { asText } from "./readers";

const REFS: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };


/** Four characters: the apostrophe stays, since attributes are always written in double quotes. */
export function escapeHtml(s: unknown): string {
  return asText(s).replace(/[&<>"]/g, (c) => REFS[c]);
}

/** Five characters, apostrophe included: picture, widget and dialog markup. */
export function escape5(s: unknown): string {
  return asText(s).replace(/[&<>"']/g, (c) => REFS[c]);
}
