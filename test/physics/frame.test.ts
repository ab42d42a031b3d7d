// The canvases' sizing and world fit, and the projectile canvas's view of the seed arena.
import { describe, expect, it } from "vitest";
import { fitWorld, viewSize } from "../../src/physics/frame-size";
import { projectileExtent, readProjectileSetup } from "../../src/physics/projectile-setup";

/**
 * These margins leave 536 × 284 px of a 640 × 400 view for the world.
 */
const MARGINS = { left: 64, right: 40, top: 64, bottom: 52 };
const SEED = {
  launcher: { position: { x: 0, y: 1.2, z: 0 }, defaultAngleDeg: 45, defaultSpeed: 20 },
  physics: { gravity: -9.81, groundY: 0 },
  targets: [
    { id: "t1", position: { x: 15, y: 0 }, radius: 0.8 },
    { id: "t2", position: { x: 25, y: 2.5 }, radius: 0.6 },
  ],
};

describe("viewSize", () => {
  // The rows cover an unmeasured parent, which falls back to 640 × 400, a height raised to 360,
  // and a ratio of 0 or undefined treated as 1. In the last row a ratio of 2 would need 6.4
  // million pixels, so the buffer shrinks to 1959 × 1224 while the view keeps its size.
  it.each([
    [0, 0, 1, 640, 400, 640, 400],
    [500, 300, 1, 500, 360, 500, 360],
    [801, 451, 2, 801, 451, 1602, 902],
    [333.5, 400, 1.5, 333.5, 400, 500, 600],
    [700, 0, undefined, 700, 400, 700, 400],
    [700, 500, 0, 700, 500, 700, 500],
    // A phone at ratio 3 gets a store of ratio 2; a wide view is held to about 2.4 million pixels.
    [360, 400, 3, 360, 400, 720, 800],
    [1600, 1000, 2, 1600, 1000, 1959, 1224],
  ])("a parent of %f × %f at ratio %s: view %f × %f, buffer %f × %f", (pw, ph, ratio, vw, vh, bw, bh) => {
    expect(viewSize(pw, ph, ratio as number | undefined)).toMatchObject({ viewW: vw, viewH: vh, bufferW: bw, bufferH: bh });
  });
});

describe("fitWorld", () => {
  it("fits 16 × 9 m into a 640 × 400 view with the projectile margins", () => {
    const fit = fitWorld(640, 400, 16, 9, MARGINS);
    // The smaller scale wins so that both directions fit: 33.5 px per metre across, 31.56 upwards.
    expect(fit.scale).toBeCloseTo(Math.min(536 / 16, 284 / 9), 10);
    expect(fit.scale).toBeCloseTo(31.56, 2);
    expect([fit.originX, fit.originY]).toEqual([64, 348]);
  });

  it("counts an extent below 1 m as 1 m", () => {
    // Both extents count as 1 m here, so the height of 284 px decides.
    expect(fitWorld(640, 400, 0, 0.2, MARGINS).scale).toBe(284);
  });
});

describe("the projectile canvas's extent", () => {
  const setup = readProjectileSetup(SEED);

  it("at the seed's default dials is 40 by about 15.24 m: 17.4 px/m in 800 × 480", () => {
    const ext = projectileExtent(setup, 45, 20, [], null);
    expect(ext.maxX).toBe(40);
    expect(ext.maxY).toBeCloseTo(15.24, 2);
    const fit = fitWorld(800, 480, ext.maxX, ext.maxY, MARGINS);
    // Width decides this time: 696 px over 40 m is 17.4, while the height alone would allow about
    // 23.9.
    expect(fit.scale).toBeCloseTo(17.4, 10);
    expect([fit.originX, fit.originY]).toEqual([64, 428]);
  });

  it("shrinks to 32.2 by 9 m at 30° and 10 m/s, and is capped at 40 by 22 m at 80° and 40 m/s", () => {
    // This throw lands roughly 10.6 m out, short of both targets, yet the view must still reach
    // past the one at 25 m.
    const small = projectileExtent(setup, 30, 10, [], null);
    expect(small.maxX).toBeCloseTo(32.2, 10);
    expect(small.maxY).toBe(9);
    expect(projectileExtent(setup, 80, 40, [], null)).toEqual({ maxX: 40, maxY: 22 });
  });

  it("widens for flown paths, up to 45 by 22 m", () => {
    const far = [{ x: 0, y: 1.2, t: 0 }, { x: 60, y: 30, t: 1 }];
    // Flown paths may push the width to 45 m, beyond the 40 m that the dials alone can reach.
    expect(projectileExtent(setup, 30, 10, [far], null)).toEqual({ maxX: 45, maxY: 22 });
    // A path passed as the last argument widens the view too, here to 1.5 m past its farthest
    // point.
    expect(projectileExtent(setup, 30, 10, [], [{ x: 36, y: 11, t: 0 }]).maxX).toBeCloseTo(37.5, 10);
  });

  it("reads a configuration without a launcher as 1.2 m high at 45° and 20 m/s", () => {
    // An empty configuration must still give a complete setup, with an empty target list rather
    // than none.
    expect(readProjectileSetup({})).toMatchObject({ launchY: 1.2, defaultAngle: 45, defaultSpeed: 20, angleRange: [10, 80], speedRange: [5, 40], gravity: -9.81, groundY: 0, targets: [] });
  });
});
