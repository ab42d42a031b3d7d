/*
 * Checks the rule-based tutor twice: by calling hintFor and reflectionFor directly with a mode,
 * and through the /tutor paths, where the arena id in the body decides the mode. Fixed lines are
 * compared with TUTOR_LINES, while lines with a number or a name filled in are written out in
 * full. No test changes anything that a later one reads.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arenaId } from "../../content/ids";
import { TUTOR_LINES } from "../../content/tutor-lines";
import { hintFor, reflectionFor } from "../../server/tutor-rules";
import { testServer } from "./helpers";

type Server = Awaited<ReturnType<typeof testServer>>;
let server: Server;
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => server.cleanup());

const PROJECTILE = arenaId("isc11-physics-mechanics", "projectile-motion");
const SORTING = arenaId("isc11-intro-algorithms", "sorting-algorithms");

/**
 * A complete, valid hint body. The overrides are spread last, so a test can break one field or add
 * one, such as completed_challenges, and leave the rest valid.
 */
const payload = (over: Record<string, unknown> = {}) => ({
  arena_id: PROJECTILE,
  challenge_id: 1,
  attempts: 1,
  last_angle_deg: 45,
  last_speed: 20,
  last_outcome: "unknown",
  miss_distance_m: null,
  land_x: null,
  skill_vector: {},
  recent_events: [],
  learner_name: null,
  grade_band: "Class 11",
  ...over,
});

describe("the tutor's rules", () => {
  // The text depends on outcome, distance and attempts: 1.234 is shown as 1.23, a miss of 7 m is
  // named at the second attempt, and the third gets the stuck line. A miss without a distance
  // falls back to the start line, yet its suggested action still follows the outcome.
  it.each([
    ["unknown", null, 1, TUTOR_LINES.projectile.start, "Fire one test shot"],
    ["near-miss", 1.234, 1, "So close: 1.23 m off. Change the speed by a small step, not a big one.", "Nudge the speed by 0.5 m/s"],
    ["miss", 7, 2, "That shot missed by 7 m. Decide first: did it land short or long?", "Short: more speed. Long: less speed"],
    ["miss", 7, 3, TUTOR_LINES.projectile.stuck, "Short: more speed. Long: less speed"],
    ["miss", null, 1, TUTOR_LINES.projectile.start, "Short: more speed. Long: less speed"],
    ["hit", 0, 1, TUTOR_LINES.projectile.hit, "Fire one test shot"],
  ])("a projectile %s at %s after %s attempts", (outcome, dist, attempts, hud, action) => {
    const reply = hintFor("projectile", { last_outcome: outcome, miss_distance_m: dist, attempts });
    expect(reply).toEqual({ hudText: hud, speech: hud, suggestedAction: action, provider: "local coach" });
  });

  it("speaks to the learner by name and keeps the shown text plain", () => {
    // In sorting, the distance is a count of what is out of order, so 3 appears without a unit.
    // The name goes into the speech only.
    const reply = hintFor("sorting", { last_outcome: "miss", miss_distance_m: 3, attempts: 1, learner_name: "Asha" });
    expect(reply.hudText).toBe("3 still out of order. Look for a bigger bar just left of a smaller one.");
    expect(reply.speech).toBe("Asha, 3 still out of order. Look for a bigger bar just left of a smaller one.");
  });

  it("a mode outside the six gets the general lines", () => {
    // Attempts and distance are left out as well, so the rules must cope without them.
    expect(hintFor("optics", { last_outcome: "unknown" }).hudText).toBe(TUTOR_LINES.general.start);
  });

  it("a reflection counts the completed challenges and the attempts and gives three bullets", () => {
    // The 3 in the text is the length of the list and the 6 is the attempts. The bullets keep the
    // order brain, body, behavior.
    const reply = reflectionFor("energy", { attempts: 6, completed_challenges: ["A", "B", "C"] });
    expect(reply).toMatchObject({ hudText: "Arena complete: 3 challenges in 6 attempts.", provider: "local coach" });
    expect(reply.bullets).toEqual([TUTOR_LINES.energy.brain, TUTOR_LINES.energy.body, TUTOR_LINES.energy.behavior]);
  });
});

describe("the tutor's paths", () => {
  it("answers a hint by the mode of the arena named", async () => {
    // payload() names the projectile arena by default, so getting the sorting line proves that the
    // arena id chose the mode.
    const res = await server.app.inject({ method: "POST", url: "/tutor/hint", payload: payload({ arena_id: SORTING, last_outcome: "near-miss", miss_distance_m: 1 }) });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ hudText: "Almost sorted: 1 left to fix.", speech: "Almost sorted: 1 left to fix.", suggestedAction: "Fix the last pair", provider: "local coach" });
  });

  it("answers a reflection and the status", async () => {
    const res = await server.app.inject({ method: "POST", url: "/tutor/reflect", payload: payload({ attempts: 4, completed_challenges: ["x", "y", "z"] }) });
    expect(res.json()).toMatchObject({ hudText: "Arena complete: 3 challenges in 4 attempts.", bullets: [TUTOR_LINES.projectile.brain, TUTOR_LINES.projectile.body, TUTOR_LINES.projectile.behavior] });
    expect((await server.app.inject({ method: "GET", url: "/tutor/status" })).json()).toEqual({ available: true, provider: "local coach" });
  });

  // The first body lacks the arena and most other fields, while the other two spoil a single field
  // of a valid body.
  it.each([
    ["without an arena", { challenge_id: 1 }],
    ["with an outcome outside the four", payload({ last_outcome: "great" })],
    ["with a name of 500 characters", payload({ learner_name: "x".repeat(500) })],
  ])("refuses a summary %s with 422 and a detail", async (_what, body) => {
    const res = await server.app.inject({ method: "POST", url: "/tutor/hint", payload: body });
    expect(res.statusCode).toBe(422);
    expect(res.json().detail).toBeTruthy();
  });

  it("refuses a body that does not parse", async () => {
    // The content type is set by hand so that the raw string reaches the JSON parser. Text that
    // does not parse gets 400, whereas a parsed body with wrong fields gets 422.
    const res = await server.app.inject({ method: "POST", url: "/tutor/hint", headers: { "content-type": "application/json" }, payload: "{" });
    expect(res.statusCode).toBe(400);
  });
});
