// The dashboard's own request function. On the lobby page the offline layer has wrapped the page's
// fetch, so these requests are answered on the device when the server cannot be reached.
import { storedToken } from "./page";

function authHeaders(): Record<string, string> {
  const headers: Record<string, string> = { Accept: "application/json" };
  const token = storedToken();
  if (token) headers.Authorization = "Bearer " + token;
  return headers;
}

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function failureMessage(body: unknown, statusText: string): string {
  const detail = typeof body === "object" && body !== null ? (body as Record<string, unknown>).detail : undefined;
  if (detail !== undefined && detail !== null && detail !== "") return typeof detail === "string" ? detail : JSON.stringify(detail);
  return statusText || "request failed";
}

export async function getJson(path: string): Promise<unknown> {
  const res = await fetch(path, { method: "GET", headers: authHeaders(), credentials: "same-origin" });
  const body = parseBody(await res.text());
  if (res.status < 200 || res.status > 299) throw new Error(failureMessage(body, res.statusText));
  return body;
}

/**
 * A lesson grid request: the bearer token goes with it when one is stored, and an answer that is an
 * error, or no JSON, fails rather than being drawn as an empty report.
 */
export async function getGridJson(path: string): Promise<unknown> {
  const token = storedToken();
  const res = await fetch(path, { method: "GET", headers: token ? { Authorization: "Bearer " + token } : {}, credentials: "same-origin" });
  const text = await res.text();
  if (res.status < 200 || res.status > 299) throw new Error("lesson grid answer " + res.status);
  return JSON.parse(text) as unknown;
}
