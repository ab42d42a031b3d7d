// Draft arenas: a checked configuration and its micro-challenges, kept unpublished in a Class 11
// module of the content (the one asked for, else the module whose arena plays the same mode).
import type { Catalog } from "../../content/index";
import { arenaMode } from "../../src/app/class11/meta";
import type { ArenaConfig } from "../../src/shared/records";
import { HttpError } from "../context";
import type { Db } from "../db";
import { stripBidi } from "./bidi";
import { slugOf } from "./drafter";

export interface Class11Module {
  id: number;
  title: string;
  modes: string[];
}

export interface DraftArena {
  id: number;
  slug: string;
  title: string;
  description: string;
  module_id: number;
  is_published: false;
  config_json: ArenaConfig;
  challenges: unknown[];
  created_at: string;
}

export function class11Modules(catalog: Catalog): Class11Module[] {
  const found: Class11Module[] = [];
  for (const [id, tree] of catalog.trees) {
    if (catalog.sources.get(id)?.source.level !== "isc-11") continue;
    for (const m of tree.modules) found.push({ id: m.id, title: m.title, modes: m.arenas.map((a) => arenaMode(a)) });
  }
  return found;
}

/** The module asked for, which must be a Class 11 one; else the first that plays the mode; else the projectile one. */
export function moduleFor(modules: Class11Module[], mode: string, asked: number | undefined): Class11Module {
  if (asked !== undefined) {
    const m = modules.filter((x) => x.id === asked)[0];
    if (!m) throw new HttpError(422, `No Class 11 module has id ${asked}`);
    return m;
  }
  const same = modules.filter((x) => x.modes.indexOf(mode) >= 0)[0];
  const kinematics = modules.filter((x) => x.modes.indexOf("projectile") >= 0)[0];
  const chosen = same || kinematics || modules[0];
  if (!chosen) throw new HttpError(422, "There is no Class 11 module to save the draft in");
  return chosen;
}

/** A slug no draft and no arena of the content holds: the configuration's own, else "-2", "-3", … */
function freeSlug(db: Db, taken: Set<string>, wanted: string): string {
  const used = (s: string) => taken.has(s) || db.prepare("SELECT 1 FROM draft_arenas WHERE slug = ?").get(s) !== undefined;
  if (!used(wanted)) return wanted;
  for (let n = 2; ; n++) {
    const s = `${wanted}-${n}`;
    if (!used(s)) return s;
  }
}

interface DraftRow {
  id: number;
  slug: string;
  title: string;
  description: string;
  module_id: number;
  config_json: string;
  challenges_json: string;
  created_at: string;
}

function draftOf(row: DraftRow): DraftArena {
  return {
    id: row.id,
    slug: row.slug,
    title: row.title,
    description: row.description,
    module_id: row.module_id,
    is_published: false,
    config_json: JSON.parse(row.config_json) as ArenaConfig,
    challenges: JSON.parse(row.challenges_json) as unknown[],
    created_at: row.created_at,
  };
}

function findDraft(db: Db, id: number): DraftArena | undefined {
  const row = db.prepare("SELECT * FROM draft_arenas WHERE id = ?").get(id) as DraftRow | undefined;
  return row ? draftOf(row) : undefined;
}

/** A record with its own text `title` and `description` stripped of direction controls; anything else unchanged. */
function cleanTitles(value: unknown): unknown {
  if (!value || typeof value !== "object" || Array.isArray(value)) return value;
  const out: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  for (const key of ["title", "description"]) if (typeof out[key] === "string") out[key] = stripBidi(out[key] as string);
  return out;
}

/** Stores the draft in one transaction and returns it as saved. */
export function saveDraft(
  db: Db,
  contentSlugs: Set<string>,
  draft: { config: ArenaConfig; challenges: unknown[]; moduleId: number; userId: number },
): DraftArena {
  const text = (v: unknown) => (typeof v === "string" ? stripBidi(v).trim() : "");
  const title = text(draft.config.title) || "Draft arena";
  // The page sends back what it was given, or anything: the stored titles are cleaned again.
  const config = cleanTitles(draft.config) as ArenaConfig;
  const challenges = draft.challenges.map(cleanTitles);
  return db.transaction(() => {
    const slug = freeSlug(db, contentSlugs, slugOf(text(draft.config.arenaId) || title));
    const info = db
      .prepare(
        "INSERT INTO draft_arenas (slug, title, description, module_id, config_json, challenges_json, created_by, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
      )
      .run(slug, title, text(config.description), draft.moduleId, JSON.stringify(config), JSON.stringify(challenges), draft.userId, new Date().toISOString());
    return findDraft(db, Number(info.lastInsertRowid)) as DraftArena;
  })();
}
