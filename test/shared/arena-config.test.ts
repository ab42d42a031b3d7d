/*
 * Feeds configurations to checkArenaConfig, which answers with a list of problem texts. An empty
 * list means the configuration passed. Each broken case must bring out a text that points at the
 * faulty part, and the energy cases start from one sound configuration with a block replaced, so
 * the replaced block is what the expected text is about.
 */
import { describe, expect, it } from "vitest";
import { checkArenaConfig } from "../../src/shared/arena-config";

/**
 * Builds fresh nested objects on each call, so no case shares ranges or targets with another. It
 * has to stay sound, since the first test expects no problems from it.
 */
const energy = () => ({
  schemaVersion: "1.0.0",
  mode: "energy",
  physics: { gravity: -9.81, airResistance: false, timeScale: 1, groundY: 0 },
  launcher: { position: { x: 0, y: 1.2, z: 0 }, angleDegRange: [10, 80], speedRange: [5, 40], defaultAngleDeg: 45, defaultSpeed: 20 },
  energy: { g: 9.81, heightRange: [0.5, 8], defaultHeight: 2 },
  targets: [{ id: "gate", position: { x: 8, y: 0, z: 0 }, radius: 0.5, score: 60, label: "Gate" }],
  learningObjectives: ["One"],
});

describe("the arena configuration check", () => {
  it("passes a sound configuration and a bare projectile one", () => {
    expect(checkArenaConfig(energy())).toEqual([]);
    expect(checkArenaConfig({ mode: "projectile" })).toEqual([]);
  });

  // The spread replaces a whole top-level block and merges nothing: the reversed-range case loses
  // g and defaultHeight too. The array [1] is there because typeof calls an array an object.
  it.each([
    ["not an object", [1], /must be a JSON object/],
    ["an unknown mode", { ...energy(), mode: "optics" }, /mode must be one of projectile, energy/],
    ["a missing mode block", { ...energy(), energy: undefined }, /needs its "energy" block/],
    ["a reversed range", { ...energy(), energy: { heightRange: [8, 0.5] } }, /energy.heightRange has its minimum above its maximum/],
    ["a default off its range", { ...energy(), energy: { heightRange: [0.5, 8], defaultHeight: 9 } }, /energy.defaultHeight 9 lies outside/],
    ["a launcher default off its range", { ...energy(), launcher: { angleDegRange: [10, 80], defaultAngleDeg: 85 } }, /launcher.defaultAngleDeg 85/],
    ["a range of one number", { ...energy(), energy: { massRange: [1] } }, /energy.massRange must be a list of two numbers/],
    ["a target without a radius", { ...energy(), targets: [{ id: "a", position: { x: 1, y: 0 } }] }, /targets\[0\].radius must be a positive number/],
    ["two targets with one id", { ...energy(), targets: [energy().targets[0], energy().targets[0]] }, /"gate" is used twice/],
    ["a colour that is no colour", { mode: "sorting", sorting: { colors: ["red"] } }, /sorting.colors/],
    ["bars outside the values", { mode: "sorting", sorting: { valueRange: [1, 9], defaultBars: [4, 12] } }, /outside sorting.valueRange/],
    ["objectives that are not texts", { ...energy(), learningObjectives: [3] }, /learningObjectives must be a list of texts/],
  ])("names %s", (_what, config, message) => {
    const problems = checkArenaConfig(config);
    // One matching text is enough; a case may raise further problems without failing.
    expect(problems.some((p) => message.test(p))).toBe(true);
  });
});
