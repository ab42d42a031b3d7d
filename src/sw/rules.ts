// Which requests the worker takes and how: pure rules on the request's address, kept apart from the
// worker's events so they are tested without a worker.

const LOBBY_PATH = "/lobby/";
const FOLDER_PAGES = ["index", "class11", "creator", "dashboard"];

/** A page's wait for the network before the stored lobby page answers, well inside a slow link's page load. */
export const PAGE_TIMEOUT_MS = 3000;

export type Strategy = "page" | "file" | "pass";

/** Only same-origin GETs for the lobby's own files; API paths and every POST go to the network untouched. */
export function strategyFor(method: string, url: URL, workerOrigin: string, navigate: boolean): Strategy {
  if (method.toUpperCase() !== "GET" || url.origin !== workerOrigin || !url.pathname.startsWith(LOBBY_PATH)) return "pass";
  if (navigate || isFolderPage(url)) return "page";
  return "file";
}

function isFolderPage(url: URL): boolean {
  if (url.pathname === LOBBY_PATH) return true;
  const rest = url.pathname.slice(LOBBY_PATH.length);
  return FOLDER_PAGES.some((p) => rest === `${p}.html`);
}

/** The lobby page itself, with any query: only its answers refresh the cached lobby page. */
export function isLobbyPage(url: URL): boolean {
  return url.pathname === LOBBY_PATH || url.pathname === `${LOBBY_PATH}index.html`;
}

/** Pages stored at installation under their own entry, answered from it offline. */
const STORED_PAGES = ["class11.html"];

/** The stored entry of a page other than the lobby page, or null. */
export function storedPageEntry(url: URL): string | null {
  const rest = url.pathname.slice(LOBBY_PATH.length);
  return url.pathname.startsWith(LOBBY_PATH) && STORED_PAGES.indexOf(rest) >= 0 ? rest : null;
}

/** Caches of an older version of this app; caches of other names are not ours to delete. */
export function isStaleCache(name: string, prefix: string, current: string): boolean {
  return name.indexOf(prefix) === 0 && name !== current;
}
