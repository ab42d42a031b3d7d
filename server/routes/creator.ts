// The arena design page's paths: the drafter's name, a draft from a brief, and saving a checked
// configuration as an unpublished draft arena. Drafting and saving need a creator or admin sign-in.
import type { FastifyRequest } from "fastify";
import { loadCatalog } from "../../content/index";
import { checkArenaConfig } from "../../src/shared/arena-config";
import type { ArenaConfig } from "../../src/shared/records";
import { callerOf, type UserRow } from "../auth";
import { LIMITS, openJson, recordId } from "../bounds";
import { HttpError, type RouteModule, type ServerContext } from "../context";
import { briefSchema, readBrief, type BriefBody } from "../creator/brief";
import { DRAFTER_PROVIDER, draftArena } from "../creator/drafter";
import { class11Modules, moduleFor, saveDraft } from "../creator/drafts";

const CREATOR_ROLES = ["creator", "admin"];

/** The caller, when a creator or admin; checked before the body, so a stranger learns nothing of it. */
function requireCreator(req: FastifyRequest, ctx: ServerContext): UserRow {
  // The order matters to the last test: once guest and invalid are ruled out, the caller is known
  // to carry a user whose role can be read. The first two refusals are 401, since signing in again
  // may help; a signed-in account with another role gets 403.
  const caller = callerOf(req, ctx);
  if (caller.kind === "guest") throw new HttpError(401, "Sign in with a creator account to design arenas");
  if (caller.kind === "invalid") throw new HttpError(401, "Invalid or expired token: sign in again");
  if (CREATOR_ROLES.indexOf(caller.user.role) < 0) throw new HttpError(403, `A ${caller.user.role} account cannot design arenas: sign in as a creator or admin`);
  return caller.user;
}

const saveSchema = {
  type: "object",
  required: ["arena_config"],
  properties: {
    // Any JSON value: the configuration check names what is wrong with it.
    arena_config: openJson(LIMITS.recordDepth, 64 * 1024),
    micro_challenges: { type: "array", maxItems: 20, items: { type: "object", ...openJson() } },
    save: { type: "boolean" },
    module_id: recordId,
  },
} as const;

interface SaveBody {
  arena_config: unknown;
  micro_challenges?: unknown[];
  save?: boolean;
  module_id?: number;
}

const creator: RouteModule = async (app, ctx) => {
  const catalog = await loadCatalog();
  const modules = class11Modules(catalog);
  // Gathered once at start, so saveDraft gets the slugs of the catalog's own arenas with each
  // draft and need not walk the catalog again.
  const contentSlugs = new Set([...catalog.arenas.values()].map((a) => a.slug));
  // Carries the user from the sign-in hook to the handler. The keys are held weakly, so an entry
  // can go with its request and nothing has to delete it.
  const actor = new WeakMap<FastifyRequest, UserRow>();
  // Fastify runs onRequest before it parses the body, and an error thrown in this async hook ends
  // the request there. That is what keeps the role check ahead of the schema check.
  const signedIn = async (req: FastifyRequest) => void actor.set(req, requireCreator(req, ctx));

  app.get("/creator/status", async () => ({ available: true, provider: DRAFTER_PROVIDER }));

  app.post("/creator/arenas/generate", { onRequest: signedIn, schema: { body: briefSchema } }, async (req) => {
    const brief = readBrief(req.body as BriefBody);
    return draftArena(brief);
  });

  app.post("/creator/arenas/preview-save", { onRequest: signedIn, schema: { body: saveSchema } }, async (req) => {
    // The cast holds only because this route lists signedIn as its hook. Without it the lookup
    // gives undefined, and reading the email or id below fails.
    const user = actor.get(req) as UserRow;
    const body = req.body as SaveBody;
    // The schema lets any JSON through for arena_config, so this check must come before the cast
    // to ArenaConfig. All problems found are joined into one 422 message, so the drafter can mend
    // them together.
    const problems = checkArenaConfig(body.arena_config);
    if (problems.length) throw new HttpError(422, `Invalid ArenaConfig: ${problems.join("; ")}`);
    const config = body.arena_config as ArenaConfig;
    const module = moduleFor(modules, String(config.mode), body.module_id);
    // Only an explicit false previews; a body without save is stored. The module is chosen before
    // this branch, so a preview names the same module that a save with this body would use.
    if (body.save === false) {
      return { saved: false, arena: null, actor_email: user.email, message: `Valid ArenaConfig; not saved (module ${module.title} would hold it)` };
    }
    const arena = saveDraft(ctx.db, contentSlugs, { config, challenges: body.micro_challenges ?? [], moduleId: module.id, userId: user.id });
    return { saved: true, arena, actor_email: user.email, message: `Saved draft arena ${arena.slug} in ${module.title}` };
  });
};
export default creator;
