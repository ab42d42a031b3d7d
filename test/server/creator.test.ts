/*
 * Exercises the drafting and saving of arenas over HTTP, from the sign-in to the stored row. Three
 * accounts sign in before the tests and their tokens are kept by role; post attaches one of them,
 * and generate builds on post to return a parsed draft. Drafts are then judged by the Class 11
 * content check, by their own figures, or by sending them to the save route and reading the
 * draft_arenas table directly. The saving tests share that table, so what one of them stores is
 * still there for the next. The last tests compare the energy targets with the track geometry of
 * the physics code.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { moduleId } from "../../content/ids";
import type { ContentSources } from "../../content/load";
import { checkClass11Content } from "../../content/rules/class11";
import { testServer } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
let server: Server;
/**
 * Access tokens by role name. The beforeAll hook fills them, so a post call that relies on a role
 * only works once that hook has finished.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await testServer();
  const accounts = { learner: ["learner@mivu.local", "learner-pass"], teacher: ["teacher@mivu.local", "teacher-pass"], creator: ["creator@mivu.local", "creator-pass"] };
  for (const [role, [email, password]] of Object.entries(accounts)) {
    const res = await server.app.inject({ method: "POST", url: "/auth/login", payload: { email, password } });
    tokens[role] = (res.json() as { access_token: string }).access_token;
  }
});
afterAll(async () => server.cleanup());

const BRIEF = {
  topic: "Conservation of Energy",
  subject: "Physics",
  concepts: ["PE", "KE", "springs", "conservation"],
  learning_objectives: ["Relate PE (mgh) to bottom speed via KE", "Predict max reachable height from release height", "Use spring PE to clear a barrier"],
  difficulty: "medium",
  constraints: { max_challenges: 3, duration_min: 20 },
};

/**
 * An omitted role means the creator. An explicit token takes the place of the role's own, and null
 * with no token sends no authorization header at all, which is how the unsigned requests below are
 * made.
 */
const post = (url: string, payload: unknown, role: string | null = "creator", token?: string) =>
  server.app.inject({
    method: "POST",
    url,
    payload: payload as Record<string, unknown>,
    headers: role || token ? { authorization: "Bearer " + (token ?? tokens[role as string]) } : {},
  });

/**
 * The parts of a generate reply that the tests read. The cast in generate checks nothing at run
 * time, so a wrong shape shows up only in the assertions that use a field.
 */
interface Generated {
  family: string;
  provider: string;
  rationale: string[];
  arena_config: Record<string, unknown>;
  micro_challenges: Array<{ slug: string; title: string; prompt: string; success_criteria: Record<string, unknown>; order_index: number }>;
}

/**
 * The response body is passed as the assertion message, so a refused brief fails here with the
 * server's own reason and not later on a missing field. Tests that expect a refusal must call post
 * instead.
 */
async function generate(brief: Record<string, unknown>): Promise<Generated> {
  const res = await post("/creator/arenas/generate", brief);
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as Generated;
}

/** The content check of the Class 11 tracks, run over one drafted arena as if it were content. */
function contentProblems(g: Generated): string[] {
  // Everything around the draft is fixed: one track, one module, one arena and no syllabi. The
  // list of problems therefore varies only with the generated configuration and challenges.
  const sources: ContentSources = {
    syllabi: [],
    tracks: [
      {
        file: "draft.ts",
        value: {
          level: "isc-11",
          slug: "isc11-draft",
          title: "Draft",
          subject: "Physics",
          modules: [{ slug: "m", title: "M", arenas: [{ slug: "a", title: "A", config_json: g.arena_config, challenges: g.micro_challenges }] }],
        },
      },
    ],
  };
  return checkClass11Content(sources);
}

describe("the drafter's name", () => {
  it("is answered without a sign-in", async () => {
    const res = await server.app.inject({ url: "/creator/status" });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ available: true, provider: "heuristics" });
  });
});

describe("who may draft and save", () => {
  it.each([
    ["/creator/arenas/generate", BRIEF],
    ["/creator/arenas/preview-save", { arena_config: {}, save: true }],
  ])("%s: 401 without or with a bad token, 403 for a learner or teacher, each with a text", async (url, body) => {
    // The body stays the same through all the cases, so the status depends on the caller alone:
    // 401 while nobody is identified, 403 once the account is known but has the wrong role.
    const none = await post(url, body, null);
    expect(none.statusCode).toBe(401);
    expect(none.json().detail).toBe("Sign in with a creator account to design arenas");
    const bad = await post(url, body, null, "not-a-token");
    expect(bad.statusCode).toBe(401);
    expect(bad.json().detail).toBe("Invalid or expired token: sign in again");
    for (const role of ["learner", "teacher"]) {
      const res = await post(url, body, role);
      expect(res.statusCode).toBe(403);
      expect(res.json().detail).toBe(`A ${role} account cannot design arenas: sign in as a creator or admin`);
    }
  });

  // The sign-in has to be judged before the body is validated. In the other order this numeric
  // topic would be answered with a field error, and the caller would not learn that an account is
  // needed.
  it("a stranger's malformed body is refused for the missing sign-in, not for its fields", async () => {
    const res = await post("/creator/arenas/generate", { topic: 5 }, null);
    expect(res.statusCode).toBe(401);
  });
});

describe("generating an arena", () => {
  it("drafts the default brief as an energy arena with one challenge per objective, in their order", async () => {
    const g = await generate(BRIEF);
    expect(g.family).toBe("energy");
    expect(g.provider).toBe("heuristics");
    expect(g.arena_config).toMatchObject({ mode: "energy", arenaId: "conservation-of-energy", title: "Conservation of Energy" });
    expect(g.arena_config.learningObjectives).toEqual(BRIEF.learning_objectives);
    // The goals follow the three objectives of the brief one by one: bottom speed, reachable
    // height, then the spring and its barrier. A different order would pair a challenge with the
    // wrong objective.
    expect(g.micro_challenges.map((c) => c.success_criteria.mode)).toEqual(["speed_match", "height_clear", "spring_clear"]);
    expect(g.micro_challenges.map((c) => c.order_index)).toEqual([1, 2, 3]);
    // 20 minutes over three challenges: about two attempts a minute.
    expect(g.micro_challenges.every((c) => c.success_criteria.maxAttempts === 13)).toBe(true);
    // The quoted words show where the drafter looks: "energy" is found in the topic and "mgh" in
    // an objective, not only in the concepts. The concept "springs" is reported as "spring", so a
    // word need not match in full.
    expect(g.rationale[0]).toBe('Family energy (mode energy): the brief names "PE", "KE", "spring", "conservation", "energy", "mgh".');
    expect(g.rationale).toContain('Challenge 1 "Match the Gate Speed" (speed_match): 8.0 m/s within 0.4 m/s; answers the objective "Relate PE (mgh) to bottom speed via KE".');
    expect(contentProblems(g)).toEqual([]);
  });

  // A row gives the expected family, the expected mode and the fields laid over a bare brief.
  // Work, rigid and gravitation share the family generic, so only the mode tells them apart. Two
  // rows have no objectives at all and must still yield three challenges.
  it.each([
    ["projectile", "projectile", { topic: "Projectile Motion", concepts: ["trajectory", "launch angle", "range"], learning_objectives: ["Hit a raised platform"] }],
    ["energy", "energy", { topic: "Roller coasters", concepts: ["kinetic energy"], learning_objectives: [] }],
    ["generic", "work", { topic: "Work and Power", concepts: ["force", "work", "power"], learning_objectives: ["Deliver a set power"] }],
    ["generic", "rigid", { topic: "Levers", concepts: ["torque", "centre of mass"], learning_objectives: ["Find the centre of mass"] }],
    ["generic", "gravitation", { topic: "Satellites", subject: "Physics", concepts: ["orbit", "gravitation"], learning_objectives: ["Match an orbital period"] }],
    ["generic", "work", { topic: "Friction everywhere", subject: "Science", concepts: ["surfaces"], learning_objectives: [] }],
  ])("family %s (mode %s) at every difficulty passes the content check", async (family, mode, over) => {
    for (const difficulty of ["easy", "medium", "hard"]) {
      // The order of the spreads matters: a row may replace the default subject, as the Science
      // one does, while the difficulty comes last so that no row can displace the one from the
      // loop.
      const g = await generate({ subject: "Physics", constraints: {}, ...over, difficulty });
      expect(g.family).toBe(family);
      expect(g.arena_config.mode).toBe(mode);
      expect(g.micro_challenges).toHaveLength(3);
      // A draft that filled its set by repeating a goal would still have length three, so the
      // distinct slugs are counted too.
      expect(new Set(g.micro_challenges.map((c) => c.slug)).size).toBe(3);
      expect(contentProblems(g), `${family}/${mode}/${difficulty}`).toEqual([]);
    }
  });

  it("the objective picks the goal first, and the same brief always gives the same draft", async () => {
    const brief = { topic: "Projectile Motion", subject: "Physics", concepts: ["range"], learning_objectives: ["Find two angles with the same range"], difficulty: "hard" };
    const g = await generate(brief);
    expect(g.micro_challenges[0].slug).toBe("two-angles-one-range");
    // complementary angles share a range only from the ground
    expect(g.micro_challenges[0].success_criteria).toMatchObject({ launchHeightM: 0, requireTwoComplementaryAngles: true });
    // The goal that the objective names moves to the front and two others fill the set, so a
    // single objective still gives three challenges.
    expect(g.micro_challenges.map((c) => c.slug)).toEqual(["two-angles-one-range", "hit-the-ground-pad", "hit-the-raised-platform"]);
    // The whole reply is compared, rationale included, so nothing in a draft may depend on the
    // time, on chance or on how many drafts came before.
    expect(await generate(brief)).toEqual(g);
  });

  it("max_challenges cuts the set; a count above three keeps three and says so; other constraints are named", async () => {
    expect((await generate({ ...BRIEF, constraints: { max_challenges: 1 } })).micro_challenges).toHaveLength(1);
    // A count that is too high is cut and explained, not refused, and a constraint the drafter
    // does not know is named in the rationale. A count of 0, by contrast, is a 422 further down.
    const many = await generate({ ...BRIEF, constraints: { max_challenges: 9, theme: "space" } });
    expect(many.micro_challenges).toHaveLength(3);
    expect(many.rationale).toContain("max_challenges 9: an arena holds at most 3 micro-challenges, so 3 are written.");
    expect(many.rationale).toContain('Not used by the drafter: "theme".');
    // An array is also an object to typeof, so it has to be told apart from a plain JSON object.
    // The draft is still made, and the rationale says that the constraints had no effect.
    const list = await generate({ ...BRIEF, constraints: [] });
    expect(list.rationale).toContain("The constraints are not a JSON object, so none were applied.");
  });

  it("every projectile target can be reached with the launcher's dials", async () => {
    for (const difficulty of ["easy", "medium", "hard"]) {
      const g = await generate({ topic: "Projectiles", concepts: ["projectile"], learning_objectives: [], difficulty });
      const launcher = g.arena_config.launcher as { position: { y: number }; angleDegRange: number[]; speedRange: number[] };
      for (const t of g.arena_config.targets as Array<{ position: { x: number; y: number } }>) {
        // Tries 71 angles in whole degrees, upwards from the launcher's lowest one. One angle with
        // a speed inside the launcher's range is enough, because the player is free to choose it.
        const reachable = [...Array(71).keys()].some((i) => {
          const a = ((launcher.angleDegRange[0] + i) * Math.PI) / 180;
          // The straight line of aim at angle a passes this far above the target, and gravity has
          // to pull the shot down by just that much on the way. At zero or below, no finite speed
          // hits the target at this angle, and the root below would have no usable value.
          const drop = launcher.position.y + t.position.x * Math.tan(a) - t.position.y;
          if (drop <= 0) return false;
          // This is the flight equation drop = g x² / (2 v² cos² a) solved for v. For a target 10
          // m away at launch height and an angle of 45 degrees, the drop is 10, so v is the root
          // of 981 / 10, about 9.9 m/s.
          const v = Math.sqrt((9.81 * t.position.x * t.position.x) / (2 * Math.cos(a) ** 2 * drop));
          return v >= launcher.speedRange[0] && v <= launcher.speedRange[1];
        });
        expect(reachable, `${difficulty} target at ${t.position.x} m`).toBe(true);
      }
    }
  });

  // Each row spoils one field of an otherwise valid brief, so the error can be traced to that
  // field. An undefined topic vanishes when the payload is turned into JSON, which makes it a
  // truly absent field, unlike the blank one.
  it.each([
    ["a blank topic", { topic: "   " }, ["body", "topic"]],
    ["no topic", { topic: undefined }, ["body", "topic"]],
    ["an unknown difficulty", { difficulty: "extreme" }, ["body", "difficulty"]],
    ["concepts that are not a list", { concepts: "PE, KE" }, ["body", "concepts"]],
    ["max_challenges 0", { constraints: { max_challenges: 0 } }, ["body", "constraints", "max_challenges"]],
    ["a duration of no minutes", { constraints: { duration_min: -5 } }, ["body", "constraints", "duration_min"]],
    ["a subject the arenas do not teach", { subject: "Biology" }, ["body", "subject"]],
    ["a computing subject", { subject: "Computer Science" }, ["body", "subject"]],
  ])("a brief with %s is refused with 422 at its field", async (_what, over, loc) => {
    const res = await post("/creator/arenas/generate", { ...BRIEF, ...over });
    expect(res.statusCode).toBe(422);
    const detail = res.json().detail as Array<{ loc: unknown[] }>;
    // The expected path only has to be among the reported ones, so further errors for the same
    // brief do not fail the test.
    expect(detail.map((d) => d.loc)).toContainEqual(loc);
  });
});

describe("saving a draft", () => {
  // Reads the table itself and not a reply, so the tests see what was really stored. The order by
  // id puts the newest draft last, and the tests depend on that when they take the last row.
  const drafts = () => server.db.prepare("SELECT * FROM draft_arenas ORDER BY id").all() as Array<Record<string, unknown>>;
  // The expected module ids are computed from the track and module slugs with the content's own
  // function, so they need no update here when the ids change.
  const energyModule = moduleId("isc11-physics-mechanics", "conservation-of-energy");
  const gravitationModule = moduleId("isc11-physics-mechanics", "gravitation");

  it("stores a valid draft unpublished in the module of its mode, and a second save under a new slug", async () => {
    const g = await generate(BRIEF);
    // Other tests add rows to the same table, so the count is taken just before the save and the
    // result is compared with it, not with a fixed number.
    const before = drafts().length;
    const res = await post("/creator/arenas/preview-save", { arena_config: g.arena_config, micro_challenges: g.micro_challenges, save: true });
    expect(res.statusCode, res.body).toBe(200);
    const reply = res.json();
    // The content's own energy arena has this slug, so the draft takes the next free one.
    expect(reply).toMatchObject({ saved: true, actor_email: "creator@mivu.local", arena: { slug: "conservation-of-energy-2", module_id: energyModule, is_published: false } });
    const rows = drafts();
    expect(rows).toHaveLength(before + 1);
    const row = rows[rows.length - 1];
    expect(row).toMatchObject({ id: reply.arena.id, slug: "conservation-of-energy-2", module_id: energyModule, is_published: 0, created_by: 4 });
    // Both JSON columns are parsed before they are compared, so key order and spacing do not
    // matter, only that nothing was lost or added.
    expect(JSON.parse(row.config_json as string)).toEqual(g.arena_config);
    expect(JSON.parse(row.challenges_json as string)).toEqual(g.micro_challenges);

    // Saving the same payload again makes a new row and never updates the old one; the suffix
    // moves to 3 because 2 has just been taken. A test that saved this title earlier in the file
    // would shift both expected slugs.
    const again = (await post("/creator/arenas/preview-save", { arena_config: g.arena_config, micro_challenges: g.micro_challenges, save: true })).json();
    expect(again.arena.slug).toBe("conservation-of-energy-3");
    expect(again.arena.id).toBeGreaterThan(reply.arena.id);
  });

  it("goes into the module asked for; a module that is not a Class 11 one is refused", async () => {
    const g = await generate({ ...BRIEF, topic: "Energy in orbit" });
    // The requested module wins over the one its mode would choose: an energy draft lands under
    // gravitation. No challenges are sent, and the reply gives them as an empty list.
    const res = await post("/creator/arenas/preview-save", { arena_config: g.arena_config, save: true, module_id: gravitationModule });
    expect(res.json()).toMatchObject({ saved: true, arena: { module_id: gravitationModule, slug: "energy-in-orbit", challenges: [] } });
    const before = drafts().length;
    const bad = await post("/creator/arenas/preview-save", { arena_config: g.arena_config, save: true, module_id: 12 });
    expect(bad.statusCode).toBe(422);
    expect(bad.json().detail).toBe("No Class 11 module has id 12");
    expect(drafts()).toHaveLength(before);
  });

  it("refuses an invalid configuration with every reason and stores nothing", async () => {
    const before = drafts().length;
    // Three faults are sent at once: an unknown mode, a minimum of 30 above a maximum of 10, and a
    // radius of 0. The reply must list them all in one text, so validation may not stop at the
    // first.
    const res = await post("/creator/arenas/preview-save", {
      arena_config: { mode: "optics", launcher: { speedRange: [30, 10] }, targets: [{ id: "t1", position: { x: 3, y: 0 }, radius: 0 }] },
      save: true,
    });
    expect(res.statusCode).toBe(422);
    expect(res.json().detail).toBe(
      "Invalid ArenaConfig: mode must be one of projectile, energy, work, rigid, gravitation, sorting; launcher.speedRange has its minimum above its maximum; targets[0].radius must be a positive number",
    );
    const notObject = await post("/creator/arenas/preview-save", { arena_config: [1, 2], save: true });
    expect(notObject.json().detail).toBe("Invalid ArenaConfig: the configuration must be a JSON object");
    expect(drafts()).toHaveLength(before);
  });

  it("keeps no direction controls in the titles it stores, whatever the page sends back", async () => {
    // U+202E makes the text after it display from right to left, and U+202C ends that. Only these
    // invisible characters are removed; the letters keep their stored order, so the title becomes
    // "gnirps" and is not turned back into "spring".
    const g = await generate({ ...BRIEF, topic: "Energy \u202Egnirps\u202C ramp" });
    expect(g.arena_config.title).toBe("Energy gnirps ramp");
    expect(g.arena_config.description).not.toMatch(/[\u202A-\u202E]/);
    // The configuration can be edited between drafting and saving, so cleaning the topic at
    // generation is not enough. New controls are put into the title, the description and the first
    // challenge, and the save has to remove them again.
    const sent = { ...g.arena_config, title: "\u2067Ramp\u2069 \u200Fdraft", description: "A \u202Bramp\u202C" };
    const challenges = g.micro_challenges.map((c, i) => (i === 0 ? { ...c, title: "\u202DGate\u202C" } : c));
    const res = await post("/creator/arenas/preview-save", { arena_config: sent, micro_challenges: challenges, save: true });
    expect(res.statusCode, res.body).toBe(200);
    const row = drafts()[drafts().length - 1];
    expect(row).toMatchObject({ title: "Ramp draft", description: "A ramp" });
    // The title and description are stored twice, in columns of their own and inside config_json,
    // and the two copies must agree.
    const config = JSON.parse(row.config_json as string);
    expect([config.title, config.description]).toEqual(["Ramp draft", "A ramp"]);
    expect(JSON.parse(row.challenges_json as string)[0].title).toBe("Gate");
  });

  it("quotes the brief's objectives and concepts without their direction controls", async () => {
    const g = await generate({ ...BRIEF, concepts: ["\u202Eheight\u202C"], learning_objectives: ["Relate \u2067height\u2069 to speed"] });
    // JSON.stringify writes these characters unescaped, so one search over the serialised reply
    // covers all of its texts, the rationale included, with no field named.
    expect(JSON.stringify(g)).not.toMatch(/[\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
    expect(JSON.stringify(g)).toContain("Relate height to speed");
  });

  it("with save false only checks the configuration", async () => {
    const g = await generate(BRIEF);
    const before = drafts().length;
    // With no row written there is no id or slug to report, so the arena in the reply is null.
    const res = await post("/creator/arenas/preview-save", { arena_config: g.arena_config, save: false });
    expect(res.json()).toMatchObject({ saved: false, arena: null, actor_email: "creator@mivu.local" });
    expect(drafts()).toHaveLength(before);
  });
});

describe("direction controls in draft titles", () => {
  // The last row guards the other side: the joiner U+200D comes directly before the marks U+200E
  // and U+200F, so a range one character too wide would remove it and change how joined scripts
  // are displayed.
  it.each([
    ["an override (U+202E) and its pop", "Energy \u202Eygrene\u202C", "Energy ygrene"],
    ["the embeddings and override U+202A to U+202D", "\u202Aa\u202Bb\u202Cc\u202Dd", "abcd"],
    ["the isolates U+2066 to U+2069", "\u2066x\u2067y\u2068z\u2069", "xyz"],
    ["the two marks U+200E and U+200F", "left\u200E right\u200F", "left right"],
    ["Arabic and Hebrew letters and a joiner, which stay", "طاقة שלום \u200D", "طاقة שלום \u200D"],
  ])("%s", async (_what, text, clean) => {
    const { stripBidi } = await import("../../server/creator/bidi");
    expect(stripBidi(text)).toBe(clean);
  });

  // The controls have to be removed before the topic is tested for blankness. Trimming alone takes
  // off the spaces but leaves U+202E and U+2066, and the topic would pass as text.
  it("a topic of direction controls only is an empty topic", async () => {
    const res = await post("/creator/arenas/generate", { ...BRIEF, topic: " \u202E\u2066 " });
    expect(res.statusCode).toBe(422);
  });
});

describe("drafted energy targets", () => {
  it.each(["easy", "medium", "hard"])("from the design page's brief at %s, stand on the track the energy screen draws from the draft", async (difficulty) => {
    const { readEnergySetup } = await import("../../src/physics/energy-rules");
    const { readTargets } = await import("../../src/physics/projectile-setup");
    const { trackGeometry, profileY } = await import("../../src/physics/energy-sim");
    const g = await generate({ ...BRIEF, difficulty });
    // Read as the arena screen reads a configuration; the track is drawn at the highest release height.
    const setup = readEnergySetup(g.arena_config);
    const track = trackGeometry(setup.rampLength, setup.heightRange[1], setup.farRampPeak);
    const byId = Object.fromEntries(readTargets(g.arena_config).map((t) => [t.id, t]));
    // The keys are sorted so that the order in which the drafter lists its targets does not
    // matter.
    expect(Object.keys(byId).sort()).toEqual(["barrier", "height-ring", "speed-gate"]);
    const gate = byId["speed-gate"];
    expect(gate.x).toBeGreaterThan(track.leftEnd);
    expect(gate.x).toBeLessThan(track.flatEnd);
    expect(gate.y).toBe(0);
    for (const id of ["height-ring", "barrier"]) {
      const t = byId[id];
      expect(t.x, id).toBeGreaterThan(track.flatEnd);
      expect(t.x, id).toBeLessThanOrEqual(track.farEnd);
      // The gap between the track's height at this x and the target's own height must fit within
      // the radius, or something moving along the track would miss the target. Without a radius
      // the allowance is 0, and the target must lie exactly on the curve.
      expect(Math.abs(profileY(track, t.x) - t.y), id).toBeLessThanOrEqual(t.radius ?? 0);
    }
  });

  // Here the plan is asked directly, with no server or draft between, and the track is built from
  // the ENERGY_BLOCK values. A failure here but not in the test above points to a difference
  // between those values and the drafted ones.
  it("stand on the track as the arena draws it, at every difficulty", async () => {
    const { energyPlan } = await import("../../server/creator/plan-energy");
    const { trackGeometry, profileY } = await import("../../src/physics/energy-sim");
    const { ENERGY_BLOCK } = await import("../../content/class11/mode-blocks");
    const track = trackGeometry(ENERGY_BLOCK.rampLength, ENERGY_BLOCK.heightRange[1], ENERGY_BLOCK.farRampPeak);
    const targets = energyPlan.targets;
    // A plan may come without targets. The throw narrows the type for the loop below and keeps the
    // test from ending with no assertion made.
    if (!targets) throw new Error("the energy family places no targets");
    for (const d of ["easy", "medium", "hard"] as const) {
      for (const t of targets(d)) {
        // The gate lies on the flat; the ring and the barrier on the far ramp, within their radius.
        expect(t.position.x).toBeGreaterThan(track.leftEnd);
        expect(Math.abs(profileY(track, t.position.x) - t.position.y)).toBeLessThanOrEqual(t.radius);
      }
    }
  });
});
