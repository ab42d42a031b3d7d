// The offline snapshot cut into pieces that the device reads on demand: a small index (the level
// lists, which is all the start-up reads), the ids (which piece holds each track and arena), one piece
// per level (its track list, trees, arenas and syllabus) and one for the rest. Every piece has the snapshot's own shape, so an answer
// read from the index joined with one piece is the answer the whole file gives. The build writes the
// pieces beside the whole file; the offline cache worker cuts the same pieces from the whole file it
// stores, so they are never downloaded twice.

export const PIECES_DIR = "offline/pieces/";
export const INDEX_PIECE = "index";
export const IDS_PIECE = "ids";
const REST_PIECE = "rest";

type Fields = Record<string, unknown>;

export interface PiecesIndex {
  version: unknown;
  icse_grades?: unknown;
  preschool_levels?: unknown;
  /** Level id to its piece's name. */
  levels: Record<string, string>;
  /** The levels whose piece holds a track list (the others have a syllabus only). */
  track_lists: string[];
}

export interface PiecesIds {
  /** Track id (decimal text) to the piece that holds its tree. */
  tracks: Record<string, string>;
  /** Arena id (decimal text) to the piece that holds it. */
  arenas: Record<string, string>;
}

export function piecePath(name: string): string {
  return PIECES_DIR + name + ".json";
}

const isFields = (v: unknown): v is Fields => typeof v === "object" && v !== null && !Array.isArray(v);
const own = (map: unknown, key: string): unknown => (isFields(map) && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);

/** A level's piece name: only letters, digits and dashes reach a file name. */
function levelPieceName(level: string): string {
  return "level-" + level.replace(/[^a-z0-9-]/gi, "_");
}

/** The syllabus fields of one level, in the snapshot's own layout. */
function syllabusFields(snapshot: Fields, level: string): Fields {
  if (level === "icse-1") return snapshot.icse1_syllabus === undefined ? {} : { icse1_syllabus: snapshot.icse1_syllabus };
  const m = /^icse-(\d)$/.exec(level);
  if (m) {
    const syl = own(snapshot.icse_syllabi, m[1]);
    return syl === undefined ? {} : { icse_syllabi: { [m[1]]: syl } };
  }
  const pre = own(snapshot.preschool_syllabi, level);
  return pre === undefined ? {} : { preschool_syllabi: { [level]: pre } };
}

/** The levels that have a piece: every key of the track lists and every level with a syllabus. */
function levelsOf(snapshot: Fields): string[] {
  const levels: string[] = [];
  const add = (l: string) => {
    if (levels.indexOf(l) < 0) levels.push(l);
  };
  if (isFields(snapshot.tracks_by_grade)) Object.keys(snapshot.tracks_by_grade).forEach(add);
  if (snapshot.icse1_syllabus !== undefined) add("icse-1");
  if (isFields(snapshot.icse_syllabi)) Object.keys(snapshot.icse_syllabi).forEach((n) => /^\d$/.test(n) && add("icse-" + n));
  if (isFields(snapshot.preschool_syllabi)) Object.keys(snapshot.preschool_syllabi).forEach(add);
  return levels;
}

/** Arena ids under a track tree (its modules' arenas). */
function arenaIdsOf(tree: unknown): string[] {
  const ids: string[] = [];
  const modules = isFields(tree) && Array.isArray(tree.modules) ? tree.modules : [];
  for (const mod of modules) {
    const arenas = isFields(mod) && Array.isArray(mod.arenas) ? mod.arenas : [];
    for (const a of arenas) if (isFields(a) && (typeof a.id === "number" || typeof a.id === "string")) ids.push(String(a.id));
  }
  return ids;
}

/** The pieces of a snapshot, by name; the index under `INDEX_PIECE`. */
export function splitSnapshot(snapshot: Fields): Record<string, Fields> {
  const pieces: Record<string, Fields> = {};
  const index: PiecesIndex = { version: snapshot.version, levels: {}, track_lists: [] };
  const ids: PiecesIds = { tracks: {}, arenas: {} };
  if (snapshot.icse_grades !== undefined) index.icse_grades = snapshot.icse_grades;
  if (snapshot.preschool_levels !== undefined) index.preschool_levels = snapshot.preschool_levels;
  const trees = isFields(snapshot.track) ? snapshot.track : {};
  const arenas = isFields(snapshot.arena) ? snapshot.arena : {};

  const place = (name: string, piece: Fields, trackId: string) => {
    const tree = own(trees, trackId);
    if (tree === undefined || own(ids.tracks, trackId) !== undefined) return;
    ids.tracks[trackId] = name;
    (piece.track as Fields)[trackId] = tree;
    for (const arenaId of arenaIdsOf(tree)) {
      const arena = own(arenas, arenaId);
      if (arena === undefined || own(ids.arenas, arenaId) !== undefined) continue;
      ids.arenas[arenaId] = name;
      (piece.arena as Fields)[arenaId] = arena;
    }
  };

  for (const level of levelsOf(snapshot)) {
    const name = levelPieceName(level);
    const list = own(snapshot.tracks_by_grade, level);
    const piece: Fields = { track: {}, arena: {}, ...syllabusFields(snapshot, level) };
    if (list !== undefined) {
      piece.tracks_by_grade = { [level]: list };
      index.track_lists.push(level);
    }
    index.levels[level] = name;
    if (Array.isArray(list)) for (const t of list) if (isFields(t) && t.id !== undefined) place(name, piece, String(t.id));
    pieces[name] = piece;
  }

  // Whatever no level names, and the list of every track.
  const rest: Fields = { track: {}, arena: {}, tracks_all: snapshot.tracks_all };
  for (const trackId of Object.keys(trees)) place(REST_PIECE, rest, trackId);
  for (const arenaId of Object.keys(arenas)) {
    if (own(ids.arenas, arenaId) !== undefined) continue;
    ids.arenas[arenaId] = REST_PIECE;
    (rest.arena as Fields)[arenaId] = arenas[arenaId];
  }
  pieces[REST_PIECE] = rest;
  pieces[INDEX_PIECE] = index as unknown as Fields;
  pieces[IDS_PIECE] = ids as unknown as Fields;
  return pieces;
}

/** What one device answer reads of the snapshot. */
export type SnapshotNeed =
  | { kind: "lists" }
  | { kind: "level"; level: string }
  /** A level's track list; without a level, or for a level without one, the list of every track. */
  | { kind: "tracks"; level: string | null }
  | { kind: "track"; id: string }
  | { kind: "arena"; id: string };

/** Whether the piece holding a need is found through the ids rather than the index. */
export function needsIds(need: SnapshotNeed): boolean {
  return need.kind === "track" || need.kind === "arena";
}

/**
 * The piece that holds what a need reads, or null when the index alone answers it (the level lists,
 * or an id that no piece holds, which the whole file lacks as well). Track and arena needs read `ids`.
 */
export function pieceFor(index: PiecesIndex, ids: PiecesIds | null, need: SnapshotNeed): string | null {
  if (need.kind === "lists") return null;
  if (need.kind === "tracks") {
    const listed = need.level !== null && index.track_lists.indexOf(need.level) >= 0 ? own(index.levels, need.level) : undefined;
    return typeof listed === "string" ? listed : REST_PIECE;
  }
  const name = need.kind === "level" ? own(index.levels, need.level) : ids ? own(need.kind === "track" ? ids.tracks : ids.arenas, need.id) : undefined;
  return typeof name === "string" ? name : null;
}

/** The index's own fields in the snapshot's layout: what an answer reads when no piece is needed. */
export function indexFields(index: PiecesIndex): Fields {
  const out: Fields = { version: index.version };
  if (index.icse_grades !== undefined) out.icse_grades = index.icse_grades;
  if (index.preschool_levels !== undefined) out.preschool_levels = index.preschool_levels;
  return out;
}

export function isPiecesIndex(v: unknown): v is PiecesIndex {
  return isFields(v) && isFields(v.levels) && Array.isArray(v.track_lists);
}

export function isPiecesIds(v: unknown): v is PiecesIds {
  return isFields(v) && isFields(v.tracks) && isFields(v.arenas);
}
