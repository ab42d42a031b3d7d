// The drawing kit's primitives against a recording context: colour stops, paths, texts, and drawing
// state put back as promised.
import { describe, expect, it } from "vitest";
import { createDrawKit } from "../../src/fx/draw";
import { drawArenaBg } from "../../src/fx/background";
import { particleBurst } from "../../src/fx/particles";
import type { Particle } from "../../src/shared/globals/fx";
import { gradientOf, recordingContext } from "./recording-context";

/**
 * One kit serves all the tests here; what keeps them apart is that each takes a fresh recording
 * context, so no calls, styles or save depth carry over.
 */
const kit = createDrawKit();

describe("drawArenaBg", () => {
  // The "toString" row expects the default sky: a theme name that matches a property inherited by
  // plain objects must still fall back to the default, not pick up that inherited function.
  it.each([
    ["space", [[0, "#02040a"], [0.45, "#0a1024"], [1, "#05070c"]], "rgba(122,162,255,0.12)"],
    ["park", [[0, "#0a1420"], [0.55, "#0c1828"], [1, "#071018"]], "rgba(61,224,197,0.07)"],
    ["warehouse", [[0, "#0c1018"], [1, "#080a10"]], "rgba(61,224,197,0.07)"],
    ["lab", [[0, "#0a121c"], [1, "#060910"]], "rgba(61,224,197,0.07)"],
    ["default", [[0, "#07101c"], [0.5, "#0a1220"], [1, "#05070c"]], "rgba(61,224,197,0.07)"],
    ["toString", [[0, "#07101c"], [0.5, "#0a1220"], [1, "#05070c"]], "rgba(61,224,197,0.07)"],
  ])("theme %s: its sky stops, its first blob, stars and vignette", (theme, sky, blob) => {
    const r = recordingContext();
    drawArenaBg(r.ctx, 800, 500, theme, 1234);
    expect(r.gradients[0]).toEqual({ kind: "linear", args: [0, 0, 0, 500], stops: sky });
    // Gradients are checked by creation order: index 0 is the sky, 1 to 3 are the blobs and 4 is
    // the vignette. Making another gradient in between shifts these indexes.
    expect(r.gradients[1].stops[0][1]).toBe(blob);
    expect(r.gradients.slice(1, 4).every((g) => g.kind === "radial" && g.stops[1][1] === "rgba(0,0,0,0)")).toBe(true);
    expect(r.names().filter((n) => n === "arc")).toHaveLength(48);
    const vignette = r.gradients[4];
    expect(vignette).toEqual({ kind: "radial", args: [400, 225, 100, 400, 250, 425], stops: [[0, "rgba(0,0,0,0)"], [1, "rgba(0,0,0,0.45)"]] });
    // Compares identity, not content. The recorder's restore puts the saved fill style back, so
    // finding the vignette here at the end means it was set outside the single save and restore
    // pair.
    expect(gradientOf(r.state.fillStyle)).toBe(vignette);
    expect(r.depth()).toBe(0);
    expect(r.names().filter((n) => n === "save")).toHaveLength(1);
  });

  it("places the stars by formula: two frames at one time are identical, and only brightness moves with time", () => {
    const a = recordingContext();
    const b = recordingContext();
    const c = recordingContext();
    drawArenaBg(a.ctx, 640, 400, "lab", 500);
    drawArenaBg(b.ctx, 640, 400, "lab", 500);
    drawArenaBg(c.ctx, 640, 400, "lab", 2500);
    expect(b.calls).toEqual(a.calls);
    // A gradient style holds an addColorStop function created anew for each recorder, and toEqual
    // compares functions by reference. Swapping in the plain recorded gradient lets two equal
    // frames match.
    const plain = (r: typeof a) => r.sets.map(([k, v]) => [k, gradientOf(v) || v]);
    expect(plain(b)).toEqual(plain(a));
    const arcs = (r: typeof a) => r.calls.filter((x) => x.name === "arc").map((x) => x.args);
    expect(arcs(c)).toEqual(arcs(a));
    // Positions and radii were just shown equal at times 500 and 2500, so the sequence of
    // globalAlpha values has to carry the difference.
    expect(c.sets.filter(([k]) => k === "globalAlpha")).not.toEqual(a.sets.filter(([k]) => k === "globalAlpha"));
    // Star 0 of a non-space theme (seed 41): x = 533/1000 of the width, y = 189/1000 of 72 % of the height.
    expect(arcs(a)[0]).toEqual([(533 / 1000) * 640, (189 / 1000) * 0.72 * 400, 1.6, 0, Math.PI * 2]);
  });
});

describe("glowCircle", () => {
  it.each([
    ["#3de0c5", "rgba(61,224,197,0.6)", "rgba(61,224,197,0)"],
    ["#fa0", "rgba(255,170,0,0.6)", "rgba(255,170,0,0)"],
  ])("%s fades from alpha + 0.25 to transparent", (color, inner, outer) => {
    const r = recordingContext();
    kit.glowCircle(r.ctx, 10, 20, 30, color);
    // No alpha is passed, so the inner 0.6 pins a default of 0.35 plus 0.25. Short hex doubles
    // each digit: #fa0 becomes ff, aa, 00, which is 255, 170, 0.
    expect(r.gradients).toEqual([{ kind: "radial", args: [10, 20, 0, 10, 20, 30], stops: [[0, inner], [1, outer]] }]);
    expect(r.depth()).toBe(0);
  });

  // Only three and six digit hex gets a gradient in these cases; eight digit hex, rgb forms and
  // named colours take the flat path, where the alpha is used as given, without the added 0.25.
  it.each(["rgb(1,2,3)", "rgba(1,2,3,0.5)", "tomato", "#11223344"])("%s is a flat disc at the given alpha", (color) => {
    const r = recordingContext();
    kit.glowCircle(r.ctx, 0, 0, 5, color, 0.2);
    expect(r.gradients).toEqual([]);
    expect(r.sets).toContainEqual(["globalAlpha", 0.2]);
    expect(r.sets).toContainEqual(["fillStyle", color]);
    expect(r.state.globalAlpha).toBe(1);
    expect(r.depth()).toBe(0);
  });

  it("keeps a radius under 1 for the disc and 1 for its gradient; the inner alpha is capped at 1", () => {
    const r = recordingContext();
    kit.glowCircle(r.ctx, 0, 0, 0.4, "#000000", 0.9);
    // The radius of 0.4 is raised to 1 for the gradient only, while the arc keeps 0.4. The alpha
    // 0.9 + 0.25 = 1.15 is cut to 1.
    expect(r.gradients[0].args[5]).toBe(1);
    expect(r.gradients[0].stops[0][1]).toBe("rgba(0,0,0,1)");
    expect(r.calls.filter((c) => c.name === "arc")[0].args[2]).toBe(0.4);
  });
});

describe("arrow, chip, panel, band and trail", () => {
  it("an arrow writes its label beside its head, and no text without one", () => {
    const r = recordingContext();
    kit.arrow(r.ctx, 0, 0, 100, 0, "#5dff9a", "F 4.0 N");
    expect(r.calls.filter((c) => c.name === "fillText")).toEqual([{ name: "fillText", args: ["F 4.0 N", 106, -6] }]);
    // The first lineTo is the shaft, so slice(1) leaves the two strokes of the head. Rounding both
    // sides keeps floating point noise out of the comparison.
    const head = r.calls.filter((c) => c.name === "lineTo").slice(1).map((c) => c.args.map((v) => Math.round(v as number)));
    // The head strokes are 10 long and lie 0.4 radians either side of the shaft. For this
    // horizontal arrow they end at [91, 4] and [91, -4] after rounding.
    expect(head).toEqual([[Math.round(100 - 10 * Math.cos(-0.4)), Math.round(-10 * Math.sin(-0.4))], [Math.round(100 - 10 * Math.cos(0.4)), Math.round(-10 * Math.sin(0.4))]]);
    expect(r.depth()).toBe(0);
    for (const label of [undefined, ""]) {
      const q = recordingContext();
      kit.arrow(q.ctx, 0, 0, 10, 10, "#fff", label);
      expect(q.names()).not.toContain("fillText");
    }
  });

  it("a chip is 16 px wider than its text and 22 high, text 8 in and 15 down", () => {
    const r = recordingContext();
    kit.hudChip(r.ctx, 10, 20, "land 14.9 m");
    const text = "land 14.9 m";
    expect(r.calls.filter((c) => c.name === "fillText")[0].args).toEqual([text, 18, 35]);
    expect(r.calls.find((c) => c.name === "moveTo")!.args).toEqual([16, 20]);
    // The recorder measures 6 px per character, so 11 characters give 66 and the chip is 82 wide.
    // With corner radius 6 the top edge runs from x 16 to 10 + 82 - 6 = 86.
    expect(r.calls.filter((c) => c.name === "lineTo")[0].args).toEqual([10 + text.length * 6 + 16 - 6, 20]);
    expect(r.sets).toContainEqual(["strokeStyle", "#3de0c5"]);
    expect(r.depth()).toBe(0);
    expect(r.state.globalAlpha).toBe(1);
  });

  it("roundRect only traces a closed path", () => {
    const r = recordingContext();
    kit.roundRect(r.ctx, 0, 0, 100, 40, 8);
    expect(r.names()[0]).toBe("beginPath");
    expect(r.names()[r.names().length - 1]).toBe("closePath");
    expect(r.names()).not.toContain("fill");
    expect(r.names()).not.toContain("stroke");
    // Neither painting nor touching a style leaves the caller free to fill or stroke the path with
    // whatever it has set.
    expect(r.sets).toEqual([]);
    expect(r.calls.filter((c) => c.name === "arcTo")).toHaveLength(4);
  });

  // Unlike glowCircle, the band does not expand short hex: #abc gets the same fallback tint as a
  // named colour. The stroke style still receives the colour exactly as passed.
  it.each([
    ["#7aa2ff", "rgba(122,162,255,0.18)"],
    ["#abc", "rgba(61,224,197,0.18)"],
    ["blue", "rgba(61,224,197,0.18)"],
  ])("groundBand in %s tints with %s and leaves its line state", (color, tint) => {
    const r = recordingContext();
    kit.groundBand(r.ctx, 300, 640, color);
    // For ground at y 300 the gradient runs from 8 above to 40 below. The rectangle reaches y 372,
    // and canvas paints the part past 340 in the last stop's colour.
    expect(r.gradients).toEqual([{ kind: "linear", args: [0, 292, 0, 340], stops: [[0, "rgba(0,0,0,0)"], [0.35, tint], [1, "rgba(5,7,12,0.9)"]] }]);
    expect(r.calls.find((c) => c.name === "fillRect")!.args).toEqual([0, 292, 640, 80]);
    // The band deliberately differs from the other primitives: its stroke colour, line width and
    // gradient fill remain set afterwards, so a caller can go on drawing with them.
    expect(r.state).toMatchObject({ strokeStyle: color, lineWidth: 2, globalAlpha: 1 });
    expect(gradientOf(r.state.fillStyle)).toBe(r.gradients[0]);
  });

  it("a ghost path of fewer than 2 points draws nothing; a longer one is dashed and put back", () => {
    for (const path of [null, [], [{ x: 1, y: 1 }]]) {
      const r = recordingContext();
      kit.drawGhostPath(r.ctx, path, (x) => x, (y) => y);
      // Not even a save or beginPath may be recorded, so the length check has to come before any
      // use of the context.
      expect(r.calls).toEqual([]);
    }
    const r = recordingContext();
    kit.drawGhostPath(r.ctx, [{ x: 0, y: 0 }, { x: 1, y: 2 }, { x: 2, y: 0 }], (x) => 10 * x, (y) => 100 - 10 * y);
    // The mapping functions turn world points into pixels: (1, 2) becomes (10, 100 - 20) = (10,
    // 80). The first point is absent because it begins the path instead of extending it.
    expect(r.calls.filter((c) => c.name === "lineTo").map((c) => c.args)).toEqual([[10, 80], [20, 100]]);
    expect(r.calls.filter((c) => c.name === "setLineDash").map((c) => c.args[0])).toEqual([[3, 5], []]);
    expect(r.sets).toContainEqual(["strokeStyle", "rgba(255,94,122,0.35)"]);
    expect(r.depth()).toBe(0);
  });
});

describe("gauge", () => {
  // Box 0,0,60,200: bar from y 20, H = 200 - 12 - 18 = 170, bottom at 190.
  const bars = (parts: Array<{ f?: number; color: string }>, caption?: string) => {
    const r = recordingContext();
    kit.gauge(r.ctx, 0, 0, 60, 200, parts, caption);
    expect(r.depth()).toBe(0);
    return r;
  };

  it("stacks the parts from the bottom, each a share of the bar, 1 px inside it", () => {
    const r = bars([{ f: 0.5, color: "#ffb454" }, { f: 0.25, color: "#7aa2ff" }]);
    // The first part is 0.5 * 170 = 85 high, with its top at 190 - 85 = 105. The second is 42.5
    // high and ends where the first began, so its top is 62.5.
    expect(r.calls.filter((c) => c.name === "fillRect").map((c) => c.args)).toEqual([[7, 105, 46, 85], [7, 62.5, 46, 42.5]]);
    expect(r.gradients.map((g) => g.stops)).toEqual([[[0, "#ffb454"], [1, "rgba(0,0,0,0.25)"]], [[0, "#7aa2ff"], [1, "rgba(0,0,0,0.25)"]]]);
  });

  it("a share above 1 fills the bar; negative, missing or tiny shares and an empty list draw no part", () => {
    expect(bars([{ f: 3, color: "#fff" }]).calls.filter((c) => c.name === "fillRect")[0].args).toEqual([7, 20, 46, 170]);
    // A share of 0.002 would be 0.34 px high and is skipped. The check works because the gauge's
    // own frame uses no fillRect, as the empty list confirms.
    expect(bars([{ f: -1, color: "#fff" }, { color: "#fff" }, { f: 0.002, color: "#fff" }]).names()).not.toContain("fillRect");
    expect(bars([]).names()).not.toContain("fillRect");
  });

  it("its caption reads ENERGY when none or an empty one is given", () => {
    for (const caption of [undefined, ""]) expect(bars([], caption).calls.filter((c) => c.name === "fillText")[0].args).toEqual(["ENERGY", 6, 12]);
    expect(bars([], "HEAT").calls.filter((c) => c.name === "fillText")[0].args[0]).toBe("HEAT");
  });
});

describe("particles", () => {
  it("a burst of n spreads its base directions evenly; n 0 appends nothing", () => {
    const list: Particle[] = [];
    // A random source fixed at 0 gives each value its lower bound: speed 40, life 0.45 and radius
    // 1.5.
    particleBurst(list, 5, 5, "#ff5e7a", 0, () => 0);
    expect(list).toEqual([]);
    particleBurst(list, 5, 5, "#ff5e7a", 4, () => 0);
    // Base angles are a quarter turn apart. The cosine at three quarters is a tiny negative number
    // that rounds to -0, and toEqual tells -0 from 0, hence the odd entry.
    expect(list.map((p) => [Math.round(p.vx), Math.round(p.vy)])).toEqual([[40, 0], [0, 40], [-40, 0], [-0, -40]]);
    expect(list[0]).toMatchObject({ x: 5, y: 5, life: 0.45, age: 0, r: 1.5, color: "#ff5e7a" });
    const random = [];
    for (let i = 0; i < 200; i++) random.push(...(() => { const l: Particle[] = []; kit.particleBurst(l, 0, 0, "#fff", 1); return l; })());
    // These bursts go through the kit without a random source, so only ranges can be checked; the
    // upper bounds are exclusive.
    expect(random.every((p) => p.life >= 0.45 && p.life < 0.8 && p.r >= 1.5 && p.r < 4)).toBe(true);
  });

  it("an update moves, pulls down and slows, and removes a particle in the call its age reaches its life", () => {
    const list: Particle[] = [
      { x: 0, y: 0, vx: 100, vy: 0, life: 1, age: 0.5, color: "#fff", r: 2 },
      { x: 0, y: 0, vx: 0, vy: 0, life: 0.51, age: 0.5, color: "#fff", r: 2 },
    ];
    kit.updateParticles(list, 0.01);
    expect(list).toHaveLength(1);
    // x moves by 100 * 0.01 = 1. y stays 0 although vy becomes 1.8, so position is advanced before
    // the pull is added. Only vx shows the slowing, from 100 to 98.
    expect(list[0]).toMatchObject({ x: 1, y: 0, vy: 1.8, vx: 98 });
    expect(list[0].age).toBeCloseTo(0.51);
    const r = recordingContext();
    kit.drawParticles(r.ctx, list);
    // Opacity is the share of life left, 1 - 0.51 / 1 = 0.49. The second value is the alpha being
    // put back to 1 after drawing.
    expect(r.sets.filter(([k]) => k === "globalAlpha").map(([, v]) => Math.round((v as number) * 100))).toEqual([49, 100]);
  });
});
