/*
 * Covers how an arena is given its mode, and how that mode selects the texts, the concept and the
 * live formula line. The mode comes from the arena's config or, failing that, its slug; the
 * formula then combines it with the dial values in the state and the current challenge's success
 * criteria. Expected strings are compared to the last digit, so rounding, units and fallback
 * values are fixed here along with the physics.
 */
import { describe, expect, it } from "vitest";
import { ARENA_META, arenaConcept, arenaMode, liveFormula, metaFor } from "../../../src/app/class11/meta";
import { createState } from "../../../src/app/core";

/**
 * Without a mode argument the config has no mode key at all, which differs from the empty mode
 * that one row passes.
 */
const arena = (slug: string, mode?: unknown) => ({ slug, config_json: mode === undefined ? {} : { mode } });

describe("arenaMode", () => {
  // A config mode wins over the slug, is lowercased, and is kept even when unknown, as "optics"
  // shows. An empty one falls through to the slug, where the order of the word tests matters:
  // "work-energy-power" contains energy but is work, and "grav-sort-mix" is sorting before
  // gravitation. With no match, or no arena, the result is projectile.
  it.each([
    [null, "projectile"],
    [arena("anything", "Energy"), "energy"],
    [arena("anything", "optics"), "optics"],
    [arena("sorting-x", ""), "sorting"],
    [arena("work-energy-power"), "work"],
    [arena("conservation-of-energy"), "energy"],
    [arena("grav-sort-mix"), "sorting"],
    [arena("gravity-well"), "gravitation"],
    [arena("rigid-body"), "rigid"],
    [arena("Projectile-Motion"), "projectile"],
    [arena("mystery"), "projectile"],
  ])("%j is %s", (a, mode) => {
    expect(arenaMode(a as Parameters<typeof arenaMode>[0])).toBe(mode);
  });

  it("a mode outside the six shows the projectile texts and concept", () => {
    // The very same object is expected, so the fallback happens at this lookup while arenaMode
    // goes on reporting "optics".
    expect(metaFor(arena("x", "optics") as never)).toBe(ARENA_META.projectile);
    expect(arenaConcept(arena("x", "optics") as never)).toBe("launch angle, speed, and range");
    expect(arenaConcept(arena("work-energy-power") as never)).toBe("work as force times distance, and power as work over time");
  });
});

describe("live formulas", () => {
  // A new state for each use, since live writes its overrides straight into it.
  const state = () => createState() as unknown as Record<string, unknown>;
  // Runs one formula on default dials changed by over, with config added to the arena beside its
  // mode. Splitting at the line break gives the general formula first and the figures second.
  const live = (mode: string, over: Record<string, unknown>, config: Record<string, unknown> = {}) =>
    liveFormula({ slug: "a", config_json: { mode, ...config } } as never, Object.assign(state(), over)).split("<br>");

  // Many figures can be redone by hand. Fixed work of 48 J at 4 N gives 48 / 4 = 12 m, and over 3
  // s 16 W. The centre of mass is (2·0 + 4·2) / 6 = 1.33 m. A circular speed of 4 at radius 5
  // gives T = 2π·5 / 4 = 7.85 s. Bars 4, 1, 3, 2 hold four inversions: 4 before 1, 3 and 2, and 3
  // before 2. Zero time or radius must show 0 rather than an infinite value, and zero mass shows
  // as 1.0 kg.
  it.each([
    // Flown as Fire flies it from the 1.2 m launcher: 41.8 m, where the flat-ground formula says 40.8.
    ["projectile", { angle: 45, speed: 20 }, "y = h + v sin θ·t − ½gt², x = v cos θ·t", "θ=45° · v=20.0 m/s · h=1.2 m · lands 41.8 m"],
    ["projectile", { angle: undefined, speed: undefined }, "y = h + v sin θ·t − ½gt², x = v cos θ·t", "θ=0° · v=0.0 m/s · h=1.2 m · lands 0.0 m"],
    ["projectile", { angle: 30, speed: 13, challenge: { success_criteria: { launchHeightM: 0 } } }, "R = v² sin(2θ) / g", "θ=30° · v=13.0 m/s · h=0.0 m · lands 14.8 m"],
    ["energy", { height: 2, mass: 1, compression: 0.25, challenge: { success_criteria: { mode: "spring_clear" } } }, "½mv² = mgh + ½kx²", "h=2.00 m · m=1.0 kg · x=0.25 m · E=25.2 J · v⊥≈7.11 m/s"],
    ["energy", { height: 3.26, mass: 0 }, "v = √(2gh)", "h=3.26 m · m=1.0 kg · v⊥≈8.00 m/s"],
    ["work", { workForce: 9, workDistance: 4, workTime: 0 }, "W = F·d · P = W/t", "F=9.0 N · d=4.00 m · W=36.0 J · P=0.0 W"],
    ["work", { workForce: 10, workDistance: 4, workTime: 5 }, "W = F·d · P = W/t", "F=10.0 N · d=4.00 m · W=40.0 J · P=8.0 W"],
    // A fixed job of 48 J: the force takes it 12 m, whatever the hidden distance dial holds.
    ["work", { workForce: 4, workDistance: 2, workTime: 3, challenge: { success_criteria: { mode: "match_power", workJ: 48 } } }, "W = F·d · P = W/t", "F=4.0 N · d=12.00 m · W=48.0 J · P=16.0 W"],
    ["work", { workForce: 10, workDistance: 2, workTime: 5, challenge: { success_criteria: { mode: "work_and_power", distanceM: 4 } } }, "W = F·d · P = W/t", "F=10.0 N · d=4.00 m · W=40.0 J · P=8.0 W"],
    // Each goal shows what it sets and grades, never the figures of another goal's hidden dials.
    ["rigid", {}, "m·d left = m·d right", "left 3.0 kg × 1.20 m = 3.60 · right m=2.0 kg · d=1.00 m → 2.00 kg·m"],
    ["rigid", { rigidMass: 3, rigidDistance: 1.2, rigidForce: 20, rigidLever: 1.3, rigidPivot: 0.4, challenge: { success_criteria: { mode: "balance", leftMassKg: 2, leftDistanceM: 1.5 } } }, "m·d left = m·d right", "left 2.0 kg × 1.50 m = 3.00 · right m=3.0 kg · d=1.20 m → 3.60 kg·m"],
    ["rigid", { rigidMass: 2, rigidDistance: 1, rigidPivot: 1.3, challenge: { success_criteria: { mode: "center_of_mass", particles: [{ m: 2, x: 0 }, { m: 4, x: 2 }] } } }, "x_cm = Σm·x / Σm", "2.0 kg at 0.00 m, 4.0 kg at 2.00 m · x_cm=1.33 m · pivot=1.30 m"],
    ["rigid", { rigidMass: 2, rigidDistance: 1, rigidForce: 10, rigidLever: 2, challenge: { success_criteria: { mode: "torque_tip" } } }, "τ = F × d", "F=10.0 N · d=2.00 m · τ=20.0 N·m · loads 4.0 kg at 0.80 m, 1.0 kg at 2.00 m"],
    ["gravitation", { gravRadius: 5, gravSpeed: 4 }, "v = √(GM/r) · T = 2π√(r³/GM)", "r=5.00 m · v=4.00 m/s · v_circ≈4.00 · T≈7.85 s"],
    // A toss goal shows the peak height it grades, under its own g, not an orbit.
    ["gravitation", { gravRadius: 6, gravSpeed: 9.4, challenge: { success_criteria: { mode: "launch_height", g: 9.81, targetHeightM: 4.5 } } }, "h = v²/(2g)", "v=9.40 m/s · g=9.81 m/s² · h≈4.50 m"],
    ["gravitation", { gravRadius: 6, gravSpeed: 4, challenge: { success_criteria: { mode: "launch_height" } } }, "h = v²/(2g)", "v=4.00 m/s · g=9.81 m/s² · h≈0.82 m"],
    ["gravitation", { gravRadius: 0, gravSpeed: 1 }, "v = √(GM/r) · T = 2π√(r³/GM)", "r=0.00 m · v=1.00 m/s · v_circ≈0.00 · T≈0.00 s"],
    // A period goal launches at the circular speed, not at the speed dial it hides.
    ["gravitation", { gravRadius: 5, gravSpeed: 2, challenge: { success_criteria: { mode: "orbital_period" } } }, "v = √(GM/r) · T = 2π√(r³/GM)", "r=5.00 m · v=4.00 m/s · v_circ≈4.00 · T≈7.85 s"],
    ["sorting", { sortBars: [4, 1, 3, 2], sortSwaps: 0, sortSelected: [] }, "inversions · swaps", "inversions=4 · swaps=0 · selected=[—]"],
    ["sorting", { sortBars: [1, 2], sortSwaps: 3, sortSelected: [0, 1] }, "inversions · swaps", "inversions=0 · swaps=3 · selected=[0,1]"],
  ])("%s with %j", (mode, over, first, second) => {
    expect(live(mode, over)).toEqual([first, '<span class="live">' + second + "</span>"]);
  });

  it("a shot coming down on a raised target's platform lands there, where it is graded, not on the ground beyond at 27.2 m", () => {
    // The target's centre is at x = 25 with radius 0.6. At speed 16 the shot ends at 24.6, which
    // is 0.4 short of the centre and so still on it; at 16.5 it clears the platform and reaches
    // the ground at 28.8.
    const platform = { targets: [{ id: "t2", position: { x: 25, y: 2.5 }, radius: 0.6 }] };
    expect(live("projectile", { angle: 45, speed: 16 }, platform)[1]).toContain("lands 24.6 m");
    expect(live("projectile", { angle: 45, speed: 16.5 }, platform)[1]).toContain("lands 28.8 m");
  });

  it("a toss takes the arena's g when the goal gives none", () => {
    // h = 4² / (2·4) = 2.00 m; under 9.81 the same toss would show 0.82 m, as in the table above.
    expect(live("gravitation", { gravSpeed: 4, challenge: { success_criteria: { mode: "launch_height" } } }, { gravitation: { g: 4 } })[1]).toBe('<span class="live">v=4.00 m/s · g=4.00 m/s² · h≈2.00 m</span>');
  });

  it("takes GM from the arena's gravitation block when the state has none, GM before gm", () => {
    // √(16 / 4) = 2.
    expect(live("gravitation", { gravRadius: 4, gravSpeed: 1 }, { gravitation: { gm: 16 } })[1]).toContain("v_circ≈2.00");
    // √(36 / 4) = 3, where gm would have given 2. The block is also found under the name gravity.
    expect(live("gravitation", { gravRadius: 4, gravSpeed: 1 }, { gravity: { GM: 36, gm: 16 } })[1]).toContain("v_circ≈3.00");
    // √(4 / 4) = 1, so the state's _GM goes before the arena's value.
    expect(live("gravitation", { gravRadius: 4, gravSpeed: 1, _GM: 4 }, { gravitation: { gm: 16 } })[1]).toContain("v_circ≈1.00");
  });

  it("a formula that fails gives empty markup", () => {
    const throwing = Object.assign(state(), { sortBars: null });
    // A getter is used because a plain value can't throw when read. The state goes directly to
    // liveFormula below, since live would copy it with Object.assign and set off the error in the
    // test itself.
    Object.defineProperty(throwing, "sortSwaps", { get: () => { throw new Error("bad"); }, enumerable: true });
    expect(liveFormula({ slug: "s", config_json: { mode: "sorting" } } as never, throwing)).toBe("");
  });
});
