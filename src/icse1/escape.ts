// Markup escapers of the school screens.

/** The five-character escape of picture and widget markup (apostrophe included). */
export function escape5(s: unknown): string {
  return (s === undefined || s === null ? "" : String(s))
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}
