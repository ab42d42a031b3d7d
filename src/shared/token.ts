// The tab's bearer token, read afresh at each call so a sign-in or sign-out counts at once.
import { TOKEN_KEY } from "./auth";

/** The stored per-tab token, or the empty text when there is none or storage cannot be read. */
export function storedToken(): string {
  try {
    const token = window.sessionStorage.getItem(TOKEN_KEY);
    return typeof token === "string" ? token : "";
  } catch {
    return "";
  }
}

/** "Authorization" with the bearer token when one is stored; an empty record otherwise. */
export function bearerHeader(): Record<string, string> {
  const token = storedToken();
  return token ? { Authorization: "Bearer " + token } : {};
}
