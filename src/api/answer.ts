// How an answer becomes a result or an error message. Pure, so the rule is tested on its own.
import { asText, isRecord } from "../shared/readers";

/** A non-empty body that parses as JSON gives the value, other text gives itself, an empty body none. */
export function resultOf(body: string): unknown {
  if (body === "") return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

function isEmptyDetail(detail: unknown): boolean {
  if (detail === undefined || detail === null || detail === "") return true;
  if (Array.isArray(detail)) return detail.length === 0;
  return typeof detail === "object" && Object.keys(detail as object).length === 0;
}

/** The message of an error answer: its `detail`, else the status text, else "request failed". */
export function errorMessage(result: unknown, statusText: string): string {
  if (isRecord(result) && Object.prototype.hasOwnProperty.call(result, "detail")) {
    const detail = (result as { detail: unknown }).detail;
    if (!isEmptyDetail(detail)) return typeof detail === "string" ? detail : JSON.stringify(detail);
  }
  return statusText || "request failed";
}

/** Ids put into paths are percent-encoded; a number comes out as it is. */
export function pathId(id: unknown): string {
  return encodeURIComponent(asText(id));
}
