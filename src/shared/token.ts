// The tab's bearer token, read afresh at each call so a sign-in or sign-out counts at once.
import { TOKEN_KEY } from "./auth";
import { guardedStore } from "./storage";

/** The stored per-tab token, or the empty text when there is none or storage cannot be read. */
export function storedToken(): string {
  return guardedStore(() => window.sessionStorage).get(TOKEN_KEY) || "";
}

/** "Authorization" with the bearer token when one is stored; an empty record otherwise. */
export function bearerHeader(): Record<string, string> {
  const token = storedToken();
  return token ? { Authorization: "Bearer " + token } : {};
}
