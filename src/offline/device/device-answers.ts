// Answers on the device for API requests the class server could not take: content from the offline
// snapshot, mastery from the device's log, results kept and queued, and clear errors for the rest.
import type { LessonMasteryReport } from "../../shared/mastery-report";
import { SYNTHESIZE_PATH } from "../../shared/speech-request";
import { detailResponse, jsonResponse } from "./json-response";
import type { SnapshotNeed } from "../../shared/snapshot-pieces";
import type { OfflineSnapshot } from "./snapshot";
import type { KeptResult, ResultMeta } from "./records";
import { isRecord, ownEntry, parseJson } from "./store";

/**
 * Each text goes out as the `detail` of an error answer, and the status is chosen where it is
 * used: 404 for content the snapshot lacks, 400 for an unreadable body, 507 for a refused write,
 * 503 where the server or a snapshot is needed.
 */
export const MSG = {
  noSnapshot: "Offline lessons are still downloading. Open the lobby once while connected to the class server.",
  trackNotFound: "Track not found",
  arenaNotFound: "Arena not found",
  classNotInPack: "Class not in offline pack",
  levelNotInPack: "Level not in offline pack",
  dashboard: "Offline — showing progress saved on this device.",
  login: "No connection to the class server. Tap Guest demo — progress is saved on this device and syncs later.",
  speech: "speech offline",
  needsServer: "Needs the class server (offline)",
  badRecord: "The posted record is not a JSON object.",
  notSaved: "This device could not save the result: its storage is full or blocked.",
};

/**
 * Sent as it stands to every hint request: the posted body is not read, so the words must suit any
 * lesson.
 */
const TUTOR_HINT = {
  provider: "offline coach",
  hudText: "Look at the picture again, then try once more.",
  speech: "Look at the picture again, then try once more.",
  suggestedAction: "Try again",
};

const TUTOR_REFLECT = {
  provider: "offline coach",
  hudText: "Nice practice! Come back tomorrow to make it Test Ready.",
  speech: "Nice practice! Come back tomorrow to make it Test Ready.",
  bullets: [] as string[],
};

export interface DeviceDeps {
  /** The snapshot, or as much of it as the need reads. */
  snapshot(need?: SnapshotNeed): Promise<OfflineSnapshot | null>;
  /**
   * Takes a class number for the ICSE paths and a "pre-" level id for the pre-school ones.
   */
  localMastery(level: number | string): Promise<LessonMasteryReport>;
  /** Queues and logs a result answered here (a guest's also as a guest row). */
  keepResult(path: string, record: Record<string, unknown> | null, meta?: ResultMeta): Promise<KeptResult>;
}

/**
 * The path must come without its query string, because routes compare the whole path:
 * "/tracks?grade=icse-2" passed as the path would match nothing.
 */
export type HandleLocal = (path: string, query: string, method: string, bodyText?: string | null, meta?: ResultMeta) => Promise<Response>;

/**
 * Both paths go through keepResult, but only "/sessions" also gets a session log row and so a
 * local id.
 */
const RESULT_PATHS = ["/sessions", "/progress"];

/**
 * Null means the name is absent; a name with an empty value, as in "arena_id=", gives an empty
 * string instead.
 */
function param(query: string, name: string): string | null {
  try {
    return new URLSearchParams(query).get(name);
  } catch {
    return null;
  }
}

function listOr(v: unknown, fallback: unknown[]): unknown[] {
  return Array.isArray(v) ? v : fallback;
}

/** What a GET reads of the snapshot, so only that piece of it is loaded. */
function needOf(path: string, query: string): SnapshotNeed {
  // These patterns must stay in step with answerGet: it sees only the piece asked for here, so a
  // wrong need can make content that is in the snapshot look absent.
  let m: RegExpExecArray | null;
  if (path === "/tracks") return { kind: "tracks", level: param(query, "grade") };
  if ((m = /^\/tracks\/(\d+)$/.exec(path))) return { kind: "track", id: m[1] };
  if ((m = /^\/arenas\/(\d+)(\/config)?$/.exec(path))) return { kind: "arena", id: m[1] };
  if (path === "/challenges") {
    const id = param(query, "arena_id");
    // An arena's challenges are stored inside the arena, so that entry is the piece to load.
    return id !== null ? { kind: "arena", id } : { kind: "lists" };
  }
  if (path === "/icse1/syllabus") return { kind: "level", level: "icse-1" };
  if ((m = /^\/icse\/(\d)\/syllabus$/.exec(path))) return { kind: "level", level: "icse-" + m[1] };
  // The "pre-" in the path is optional: "/preschool/lkg/syllabus" and
  // "/preschool/pre-lkg/syllabus" both ask for level "pre-lkg".
  if ((m = /^\/preschool\/(?:pre-)?(montessori|lkg|ukg)\/syllabus$/.exec(path))) return { kind: "level", level: "pre-" + m[1] };
  return { kind: "lists" };
}

/**
 * Null means no route matched, which deviceAnswers turns into the needs-server answer; content
 * missing on a known route is answered here.
 */
function answerGet(snap: OfflineSnapshot, path: string, query: string, deps: DeviceDeps): Promise<Response> | Response | null {
  let m: RegExpExecArray | null;
  if (path === "/tracks") {
    const grade = param(query, "grade");
    const own = grade ? ownEntry(snap.tracks_by_grade, grade) : undefined;
    // A grade without a list of its own gets the list of all tracks rather than a 404, and an
    // empty list if that is missing too.
    return jsonResponse(Array.isArray(own) ? own : listOr(snap.tracks_all, []));
  }
  if ((m = /^\/tracks\/(\d+)$/.exec(path))) {
    const tree = ownEntry(snap.track, m[1]);
    return tree === undefined ? detailResponse(MSG.trackNotFound, 404) : jsonResponse(tree);
  }
  if ((m = /^\/arenas\/(\d+)(\/config)?$/.exec(path))) {
    const arena = ownEntry(snap.arena, m[1]);
    if (arena === undefined) return detailResponse(MSG.arenaNotFound, 404);
    // The second group is set only when the path ends in "/config"; "/arenas/12" gets the whole
    // arena.
    if (!m[2]) return jsonResponse(arena);
    const config = isRecord(arena) ? arena.config_json : undefined;
    // An arena without a config still answers 200 with an empty object; only an unknown arena is a
    // 404.
    return jsonResponse(config === undefined || config === null ? {} : config);
  }
  if (path === "/challenges") {
    const id = param(query, "arena_id");
    const arena = id !== null ? ownEntry(snap.arena, id) : undefined;
    // Unlike "/arenas/<id>", an unknown or missing arena id here gives an empty list with status
    // 200.
    return jsonResponse(isRecord(arena) ? listOr(arena.challenges, []) : []);
  }
  if (path === "/icse1/syllabus") {
    return snap.icse1_syllabus === undefined ? detailResponse(MSG.classNotInPack, 404) : jsonResponse(snap.icse1_syllabus);
  }
  if (path === "/icse1/mastery") return deps.localMastery(1).then((r) => jsonResponse(r));
  if (path === "/icse/grades") return jsonResponse(snap.icse_grades !== undefined ? snap.icse_grades : { default: "icse-1", grades: [] });
  if ((m = /^\/icse\/(\d)\/syllabus$/.exec(path))) {
    // Class 1 has its own snapshot field, so "/icse/1/syllabus" and "/icse1/syllabus" give the
    // same answer; other classes are looked up by their digit.
    const syl = m[1] === "1" ? snap.icse1_syllabus : ownEntry(snap.icse_syllabi, m[1]);
    return syl === undefined ? detailResponse(MSG.classNotInPack, 404) : jsonResponse(syl);
  }
  if ((m = /^\/icse\/(\d)\/mastery$/.exec(path))) return deps.localMastery(Number(m[1])).then((r) => jsonResponse(r));
  if (path === "/preschool/levels") {
    return jsonResponse(snap.preschool_levels !== undefined ? snap.preschool_levels : { default: "pre-lkg", levels: [] });
  }
  if ((m = /^\/preschool\/(?:pre-)?(montessori|lkg|ukg)\/(syllabus|mastery)$/.exec(path))) {
    const level = "pre-" + m[1];
    if (m[2] === "mastery") return deps.localMastery(level).then((r) => jsonResponse(r));
    const syl = ownEntry(snap.preschool_syllabi, level);
    return syl === undefined ? detailResponse(MSG.levelNotInPack, 404) : jsonResponse(syl);
  }
  if (path === "/tutor/status" || path === "/creator/status") return jsonResponse({ available: false, provider: "offline" });
  if (path.indexOf("/dashboard/") === 0) return detailResponse(MSG.dashboard, 503);
  return null;
}

/** A posted result: none when there was no body, else the record, else a refusal. */
function postedRecord(bodyText: string | null | undefined): Record<string, unknown> | null | "bad" {
  // Only a missing body counts as none. An empty string is still parsed, and is refused if that
  // yields no record.
  if (bodyText === undefined || bodyText === null) return null;
  const v = parseJson(bodyText);
  return isRecord(v) ? v : "bad";
}

async function answerPost(path: string, bodyText: string | null | undefined, deps: DeviceDeps, meta?: ResultMeta): Promise<Response | null> {
  if (RESULT_PATHS.indexOf(path) >= 0) {
    const record = postedRecord(bodyText);
    // A body that cannot be read is refused, never kept as an empty result.
    if (record === "bad") return detailResponse(MSG.badRecord, 400);
    const kept = await deps.keepResult(path, record, meta);
    // A result the device could not store is no saved result: the game hears it failed.
    if (!kept.saved) return detailResponse(MSG.notSaved, 507);
    // The record is spread last, so its own `ok` or `offline` field would replace the one set
    // here.
    if (path === "/progress") return jsonResponse({ ok: true, offline: true, ...(record || {}) });
    // Here `offline` comes after the record and stays true, while an `id` in the record takes the
    // place of the local id.
    return jsonResponse({ id: kept.localId, ...(record || {}), offline: true }, 201);
  }
  if (path === "/auth/login") return detailResponse(MSG.login, 503);
  if (path === "/tutor/hint") return jsonResponse(TUTOR_HINT);
  if (path === "/tutor/reflect") return jsonResponse(TUTOR_REFLECT);
  if (path === SYNTHESIZE_PATH) return detailResponse(MSG.speech, 503);
  return null;
}

export function deviceAnswers(deps: DeviceDeps): HandleLocal {
  return async (path, query, method, bodyText, meta) => {
    // Answered before the method is looked at and without a snapshot, so it works on a device that
    // has downloaded nothing.
    if (path === "/health") return jsonResponse({ status: "offline", mode: "local" });
    if (method === "POST") {
      const posted = await answerPost(path, bodyText, deps, meta);
      if (posted) return posted;
    } else if (method === "GET") {
      const snap = await deps.snapshot(needOf(path, query));
      // This comes before any route is tried, so without a snapshot even GETs that read nothing
      // from it, such as the mastery and status paths, get this 503.
      if (!snap) return detailResponse(MSG.noSnapshot, 503);
      const got = await answerGet(snap, path, query, deps);
      if (got) return got;
    }
    // Reached by GET and POST paths that matched no route and by all other methods, such as PUT or
    // DELETE.
    return detailResponse(MSG.needsServer, 503);
  };
}
