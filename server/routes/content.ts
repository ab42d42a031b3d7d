// The content the lobby reads: tracks, track trees, arenas with their challenges, and the level lists,
// all from the same catalog that writes the offline snapshot.
import { loadCatalog } from "../../content/index";
import { tracksFor } from "../../content/catalog";
import type { ArenaRecord, TrackTree } from "../../src/shared/records";
import { HttpError, type RouteModule } from "../context";
import { packedJson } from "../packed-json";

/**
 * The anchors make the whole text count: "12" passes, while "", "-1", "1.5" and "12a" fail and are
 * answered like an id nobody has.
 */
const DIGITS = /^[0-9]+$/;

/**
 * A parameter repeated in the URL can arrive as an array, and an absent one as undefined. Both
 * come out as undefined here, so the callers below have one missing case to handle.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

const content: RouteModule = async (app) => {
  const catalog = await loadCatalog();
  // Keyed by the id's decimal text, as the snapshot is, so "/tracks/012" misses here as it does there.
  const trees = new Map<string, TrackTree>([...catalog.trees].map(([id, t]) => [String(id), t]));
  const arenas = new Map<string, ArenaRecord>([...catalog.arenas].map(([id, a]) => [String(id), a]));
  // Malformed and unknown ids end in the same 404, so a route that gets a value back can read the
  // record without a test of its own.
  const arenaOf = (id: unknown): ArenaRecord => {
    const key = textParam(id);
    const arena = key !== undefined && DIGITS.test(key) ? arenas.get(key) : undefined;
    if (!arena) throw new HttpError(404, "Arena not found");
    return arena;
  };

  const send = packedJson();
  const NO_CONFIG = {};
  const NO_CHALLENGES: never[] = [];

  app.get("/tracks", async (req, reply) => send(req, reply, tracksFor(catalog, textParam((req.query as Record<string, unknown>).grade))));

  app.get("/tracks/:id", async (req, reply) => {
    const key = textParam((req.params as Record<string, unknown>).id);
    const tree = key !== undefined && DIGITS.test(key) ? trees.get(key) : undefined;
    if (!tree) throw new HttpError(404, "Track not found");
    return send(req, reply, tree);
  });

  app.get("/arenas/:id", async (req, reply) => send(req, reply, arenaOf((req.params as Record<string, unknown>).id)));
  // A known arena without a configuration answers an empty object; only an unknown arena is a 404.
  // The fallback covers null and undefined and nothing else.
  app.get("/arenas/:id/config", async (req, reply) => send(req, reply, arenaOf((req.params as Record<string, unknown>).id).config_json ?? NO_CONFIG));

  app.get("/challenges", async (req, reply) => {
    const key = textParam((req.query as Record<string, unknown>).arena_id);
    // Unlike the arena paths, this one does not throw: a missing, malformed or unknown arena_id
    // gives an empty list.
    const arena = key !== undefined && DIGITS.test(key) ? arenas.get(key) : undefined;
    return send(req, reply, arena ? arena.challenges : NO_CHALLENGES);
  });

  app.get("/icse/grades", async (req, reply) => send(req, reply, catalog.grades));
  app.get("/preschool/levels", async (req, reply) => send(req, reply, catalog.preschoolLevels));
};
export default content;
