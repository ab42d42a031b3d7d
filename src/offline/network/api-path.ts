// Which requests the offline layer takes: the class server's API paths on the page's own origin.

const API_PREFIXES = [
  "/health", "/auth", "/tracks", "/arenas", "/challenges", "/sessions", "/progress", "/tutor",
  "/creator", "/speech", "/dashboard", "/icse1", "/icse", "/users", "/skills", "/preschool",
];

export interface ApiTarget {
  path: string;
  /** The query with its leading "?", or empty. */
  query: string;
  url: URL;
}

function isApiPathname(pathname: string): boolean {
  for (const p of API_PREFIXES) {
    if (pathname === p || pathname.indexOf(p + "/") === 0) return true;
  }
  return false;
}

/** Request input as the platform takes it: a URL text, a URL or a request record. */
export type RequestInput = string | URL | { url: string; method?: string };

function inputUrl(input: RequestInput): string {
  if (typeof input === "string") return input;
  if (input instanceof URL) return input.href;
  return input && typeof input.url === "string" ? input.url : String(input);
}

export function apiPath(input: RequestInput, pageHref: string): ApiTarget | null {
  let url: URL;
  let page: URL;
  try {
    page = new URL(pageHref);
    url = new URL(inputUrl(input), page);
  } catch {
    return null;
  }
  if (url.origin !== page.origin) return null;
  if (!isApiPathname(url.pathname)) return null;
  return { path: url.pathname, query: url.search, url };
}
