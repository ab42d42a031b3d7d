// Whether the page runs inside the native app shell: a bridge object in the page, or the shell's
// query mark ("app=android", "app=windows-2.1", but not "app=androidx").

const APP_QUERY = /^(android|windows)($|[^A-Za-z0-9_])/;

export function appFromQuery(search: string): boolean {
  let value: string | null = null;
  try {
    value = new URLSearchParams(search).get("app");
  } catch {
    return false;
  }
  return value !== null && APP_QUERY.test(value);
}

function hasBridge(win: Window): boolean {
  try {
    return !!(win as Window & { MivuNative?: unknown }).MivuNative;
  } catch {
    return false;
  }
}

export function detectApp(win: Window): boolean {
  let search = "";
  try {
    search = win.location.search;
  } catch {
    // no address to read
  }
  return hasBridge(win) || appFromQuery(search);
}
