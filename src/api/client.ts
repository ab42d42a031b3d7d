// The one client through which screens reach the class server: one request function, one error rule.
import type { ApiClient, ApiError, RecordId } from "../shared/globals/api";
import { errorMessage, pathId, resultOf } from "./answer";

export interface ClientDeps {
  /** The page's request function at the moment of the call (the offline layer replaces it). */
  fetch(input: string, init: RequestInit): Promise<Response>;
  /** The tab's bearer token, or the empty text. */
  token(): string;
}

const BASE = "";

export function createClient(deps: ClientDeps): ApiClient {
  // The never result fits whatever promise type ApiClient declares for a method, so nothing here
  // checks the shape of an answer at run time.
  async function request(method: "GET" | "POST", path: string, payload?: unknown): Promise<never> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    const token = deps.token();
    // An empty token leaves the header out altogether, as for a guest or before sign-in.
    if (token) headers.Authorization = "Bearer " + token;
    const init: RequestInit = { method, headers };
    // fetch rejects a GET that has a body, so the body is set for POST alone.
    if (method === "POST") init.body = JSON.stringify(payload);
    // When no answer arrives, the rejection of fetch passes straight to the caller, without the
    // status and body set below.
    const res = await deps.fetch(BASE + path, init);
    // The body is read before the status is judged, because an error answer carries its message
    // there.
    const result = resultOf(await res.text());
    if (res.status < 200 || res.status > 299) {
      // A 422 with {"detail":"bad grade"} throws an error with the message "bad grade", status 422
      // and the whole object as body.
      const err = new Error(errorMessage(result, res.statusText)) as ApiError;
      err.status = res.status;
      err.body = result;
      throw err;
    }
    return result as never;
  }
  const get = (path: string) => request("GET", path);
  const post = (path: string, payload: unknown) => request("POST", path, payload);

  return {
    health: () => get("/health"),
    login: (email: string, password: string) => post("/auth/login", { email, password }),
    // Without a grade the query is left out; "11" gives "/tracks?grade=11".
    tracks: (grade?: string | null) =>
      get(grade === undefined || grade === null || grade === "" ? "/tracks" : "/tracks?grade=" + encodeURIComponent(String(grade))),
    // Encoding keeps an id within one path segment: a slash in it becomes %2F.
    track: (id: RecordId) => get("/tracks/" + pathId(id)),
    arena: (id: RecordId) => get("/arenas/" + pathId(id)),
    arenaConfig: (id: RecordId) => get("/arenas/" + pathId(id) + "/config"),
    challenges: (arenaId: RecordId) => get("/challenges?arena_id=" + pathId(arenaId)),
    postSession: (payload: unknown) => post("/sessions", payload),
    postProgress: (payload: unknown) => post("/progress", payload),
    tutorHint: (payload: unknown) => post("/tutor/hint", payload),
    tutorReflect: (payload: unknown) => post("/tutor/reflect", payload),
    tutorStatus: () => get("/tutor/status"),
    creatorStatus: () => get("/creator/status"),
    creatorGenerate: (payload: unknown) => post("/creator/arenas/generate", payload),
    creatorPreviewSave: (payload: unknown) => post("/creator/arenas/preview-save", payload),
    icse1Syllabus: () => get("/icse1/syllabus"),
    // The id is compared with each empty value rather than tested for truth, so a user id of 0 is
    // still sent.
    icse1Mastery: (userId?: RecordId | null) =>
      get(userId === undefined || userId === null || userId === "" ? "/icse1/mastery" : "/icse1/mastery?user_id=" + pathId(userId)),
  };
}
