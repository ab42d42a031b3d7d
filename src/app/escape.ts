// The markup escaper of every shell and school screen. The apostrophe stays: attributes are always
// written in double quotes.
export function escapeHtml(s: unknown): string {
  const text = s === undefined || s === null ? "" : String(s);
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}
