// What an answer to a posted result means. Only the class server's own JSON answers count: a captive
// portal's page, a proxy's error page or wherever a redirect led is not the class server speaking.
import { isRecord } from "../device/store";

export type ResultAnswer =
  | { kind: "delivered" }
  /** The class server's own refusal, for good. */
  | { kind: "refused"; status: number; detail: unknown }
  /** 401 on a request that carried a sign-in: the sign-in has ended, the result waits for the next. */
  | { kind: "signin"; detail: unknown }
  /** The class server answered but did not take it now (408, 429, any 5xx): try again later. */
  | { kind: "busy" }
  /** Something between the device and the class server answered: not delivered. */
  | { kind: "notServer" };

function isJsonAnswer(res: Response): boolean {
  return (res.headers.get("Content-Type") || "").toLowerCase().indexOf("json") >= 0;
}

/** Reads a copy of the body, so the answer can still go to its caller. */
async function jsonOf(res: Response): Promise<unknown> {
  try {
    return await res.clone().json();
  } catch {
    return undefined;
  }
}

export async function classifyResultAnswer(res: Response, hadToken: boolean): Promise<ResultAnswer> {
  const s = res.status;
  const json = isJsonAnswer(res) && !res.redirected;
  if (s >= 200 && s < 300) return json ? { kind: "delivered" } : { kind: "notServer" };
  if (s === 408 || s === 429 || s >= 500) return json ? { kind: "busy" } : { kind: "notServer" };
  if (s >= 400 && s < 500 && json) {
    const body = await jsonOf(res);
    if (!isRecord(body) || !("detail" in body)) return { kind: "notServer" };
    if (s === 401 && hadToken) return { kind: "signin", detail: body.detail };
    return { kind: "refused", status: s, detail: body.detail };
  }
  return { kind: "notServer" };
}

/** A 401 in the class server's own form, on any request: the stored sign-in it carried has ended. */
export function endsSignIn(res: Response): boolean {
  return res.status === 401 && isJsonAnswer(res) && !res.redirected;
}
