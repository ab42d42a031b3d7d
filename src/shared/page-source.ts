// The mark the offline cache worker puts into a lobby page it answered from its cache because the
// network failed or did not answer in time; the offline layer reads it at start-up, so the page's
// first requests go to the device at once instead of each waiting for its own time-out.
const STORED_PAGE_META = "mivu-page-source";
const STORED_PAGE_VALUE = "stored";

/** The page's markup with the mark in its head (right after the character set, which must stay first). */
export function markStoredPage(html: string): string {
  const tag = `<meta name="${STORED_PAGE_META}" content="${STORED_PAGE_VALUE}">`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) return html.slice(0, charset.index + charset[0].length) + tag + html.slice(charset.index + charset[0].length);
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  return tag + html;
}

interface PageHead {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

export function isStoredPage(doc: PageHead): boolean {
  const meta = doc.querySelector(`meta[name="${STORED_PAGE_META}"]`);
  return !!meta && meta.getAttribute("content") === STORED_PAGE_VALUE;
}
