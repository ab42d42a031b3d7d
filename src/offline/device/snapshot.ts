// The offline snapshot: one load per page, shared by every caller, a failure included. Answers read it
// through its pieces (a small index, the ids, one piece per level and one for the rest), each loaded when an
// answer first needs it, so the start-up reads the level lists without parsing the whole content;
// where a piece cannot be had the whole file answers, as it did before there were pieces.
import {
  IDS_PIECE,
  indexFields,
  INDEX_PIECE,
  isPiecesIds,
  isPiecesIndex,
  needsIds,
  pieceFor,
  piecePath,
  type PiecesIndex,
  type SnapshotNeed,
} from "../../shared/snapshot-pieces";
import { isRecord } from "./store";

export type OfflineSnapshot = Record<string, unknown>;

const SNAPSHOT_PATH = "offline/snapshot.json";

/** Without a need, the whole snapshot; with one, a snapshot holding at least what that need reads. */
export type SnapshotLoader = (need?: SnapshotNeed) => Promise<OfflineSnapshot | null>;

type JsonLoader = (path: string) => Promise<unknown>;

/** One request per path for the page's life, its outcome (none included) shared by every caller. */
function onceEach(origFetch: typeof fetch, baseHref: () => string): JsonLoader {
  const pending = new Map<string, Promise<unknown>>();
  return (path) => {
    let p = pending.get(path);
    if (!p) {
      p = (async () => {
        try {
          const res = await origFetch(new URL(path, baseHref()).href);
          if (!res.ok) return null;
          return (await res.json()) as unknown;
        } catch {
          return null;
        }
      })();
      pending.set(path, p);
    }
    return p;
  };
}

export function snapshotLoader(origFetch: typeof fetch, baseHref: () => string): SnapshotLoader {
  const load = onceEach(origFetch, baseHref);
  const whole = async (): Promise<OfflineSnapshot | null> => {
    const value = await load(SNAPSHOT_PATH);
    return isRecord(value) ? value : null;
  };
  const index = async (): Promise<PiecesIndex | null> => {
    const value = await load(piecePath(INDEX_PIECE));
    return isPiecesIndex(value) ? value : null;
  };
  return async (need) => {
    if (!need) return whole();
    const idx = await index();
    if (!idx) return whole();
    let ids = null;
    if (needsIds(need)) {
      const value = await load(piecePath(IDS_PIECE));
      if (!isPiecesIds(value)) return whole();
      ids = value;
    }
    const name = pieceFor(idx, ids, need);
    if (name === null) return indexFields(idx);
    const piece = await load(piecePath(name));
    return isRecord(piece) ? { ...indexFields(idx), ...piece } : whole();
  };
}

/** What the start-up reads first: the level lists. */
export const START_NEED: SnapshotNeed = { kind: "lists" };
