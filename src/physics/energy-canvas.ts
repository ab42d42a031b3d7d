// The energy arena's canvas: a neon coaster in the simulator's geometry, the spring pad of spring
// challenges, rings and the barrier, the car at its release point, a stacked energy gauge and the
// prediction chip; a release animates the car along the simulated path.
import type { MivuFXKit, Particle } from "../shared/globals/fx";
import { AMBER, BLUE, LIME, MUTED, NEON, NEON_HOT, ROSE, TEXT, tracePath } from "./canvas-colors";
import { FramedCanvas, type ScreenLease } from "./canvas-frame";
import { EnergySim, profileY, trackGeometry, type CoasterSample, type EnergyRunResult, type TrackGeometry } from "./energy-sim";
import { dialFigures, readEnergySetup, type EnergySetup } from "./energy-rules";
import { fitWorld } from "./frame-size";
import { drawKit } from "./fx-kit";
import { atBaseline, placeChip, placeText } from "./label-draw";
import { readTargets, type TargetSpec } from "./projectile-setup";
import { block, numOr } from "./read";

/**
 * The dials as one drawing needs them. Every field is optional: resolve fills in a missing height,
 * mass or compression from the config's energy block, and a missing useSpring means no spring.
 */
export interface EnergyDrawOptions {
  height?: number;
  mass?: number;
  compression?: number;
  useSpring?: boolean;
  activeTargetId?: string | null;
}

/**
 * onEnd runs once after the last frame. A release cut short by another fire, or by the frame being
 * released, ends without it.
 */
export interface EnergyFireOptions extends EnergyDrawOptions {
  onEnd?: () => void;
}

/**
 * Pixels handed to fitWorld around the world's box. The gauge is 66 wide and starts at viewW - 78,
 * so it lies inside the right margin of 90.
 */
const MARGINS = { left: 36, right: 90, top: 70, bottom: 44 };
/**
 * Steps, not points: trackPoints walks 0 to 80 inclusive and returns 81 points.
 */
const TRACK_POINTS = 80;
/**
 * Names the bands in the order drawGauge passes them, so the two must change together.
 */
const LEGEND = "PE · spring · KE";

/** 550 ms of animation per simulated second (none or 0 counts as 1 s), within 700 to 3200 ms. */
export function runDurationMs(simSeconds: number | undefined): number {
  // A 2 s run plays for 1100 ms; a 1 s run would take 550 and is raised to 700; a 10 s run would
  // take 5500 and is cut to 3200.
  return Math.min(3200, Math.max(700, (simSeconds || 1) * 550));
}

/**
 * Draw options with every default filled in. The track is built from the height dial, so moving
 * that dial reshapes the ramp as well as moving the car.
 */
interface Resolved {
  height: number;
  mass: number;
  compression: number;
  spring: boolean;
  track: TrackGeometry;
}

/**
 * Figures of the last release that played to its end, kept for the text alternative. Neither
 * clearRun nor setConfig empties it.
 */
interface LastRun {
  bottomSpeed: number;
  height: number;
}

/**
 * Sizes are in view pixels, so the cars keep their size when the world's scale changes.
 */
interface CarLook {
  w: number;
  h: number;
  seatW: number;
  wheelR: number;
  body: string;
  seats: string;
  wheels: string;
}

/** The release car stands at the dial height; the smaller one rides the run. */
const RELEASE_CAR: CarLook = { w: 28, h: 14, seatW: 10, wheelR: 3.5, body: "#132238", seats: LIME, wheels: ROSE };
const RUN_CAR: CarLook = { w: 24, h: 12, seatW: 8, wheelR: 3, body: "#0d1626", seats: ROSE, wheels: NEON_HOT };

/** A car whose wheels stand on the point (x, y): body, two seats on top, two wheels. */
function drawCar(ctx: CanvasRenderingContext2D, x: number, y: number, car: CarLook): void {
  // The 2 sinks the body onto the wheels. For the release car top is y - 7 - 14 + 2 = y - 19, so
  // the body ends at y - 5 while the wheels reach up to y - 7.
  const top = y - 2 * car.wheelR - car.h + 2;
  ctx.save();
  ctx.fillStyle = car.body;
  ctx.fillRect(x - car.w / 2, top, car.w, car.h);
  ctx.strokeStyle = "rgba(232,238,252,0.35)";
  ctx.lineWidth = 1;
  ctx.strokeRect(x - car.w / 2, top, car.w, car.h);
  ctx.fillStyle = car.seats;
  ctx.fillRect(x - car.w / 2 + 2, top - 5, car.seatW, 5);
  ctx.fillRect(x + car.w / 2 - 2 - car.seatW, top - 5, car.seatW, 5);
  ctx.fillStyle = car.wheels;
  for (const dx of [-car.w / 4 - 1, car.w / 4 + 1]) {
    ctx.beginPath();
    ctx.arc(x + dx, y - car.wheelR, car.wheelR, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Holds the config, the world-to-pixel fit and the run being shown. Each draw repaints the whole
 * scene from its options plus animPath and animFrac, so an animation is only a series of draws
 * with a growing animFrac.
 */
export class EnergyCanvas extends FramedCanvas {
  config: unknown;
  setup: EnergySetup;
  targets: TargetSpec[];
  originX = 0;
  originY = 0;
  scale = 1;
  maxX = 14;
  maxY = 8;
  /**
   * The run on show, or null for none. It outlives the animation: with animFrac at 1 the full
   * trace stays until clearRun or the next fire.
   */
  animPath: CoasterSample[] | null = null;
  onAnimEnd: (() => void) | null = null;
  /**
   * What the latest draw was given; a resize or a new config redraws with the same dials.
   */
  _lastOpts: EnergyDrawOptions = {};
  particles: Particle[] = [];
  readonly _bgT0: number;
  private lastRun: LastRun | null = null;
  private random: () => number = Math.random;

  constructor(canvas: HTMLCanvasElement, config?: unknown, screen?: ScreenLease | null) {
    super(canvas, screen);
    this.config = config || {};
    this.setup = readEnergySetup(this.config);
    this.targets = readTargets(this.config);
    this._bgT0 = this.frame.now();
    // This also makes the first drawing: onResize fits the scale from setup, then draws with
    // config and targets, so all three must be set by now.
    this.frame.resize();
  }

  setConfig(config: unknown): void {
    this.config = config || {};
    this.setup = readEnergySetup(this.config);
    this.targets = readTargets(this.config);
    // The fit depends on the ramp length, height range and far peak just read, so it comes before
    // the drawing.
    this._computeScale();
    this.draw(this._lastOpts);
  }

  protected onResize(): void {
    this._computeScale();
    this.draw(this._lastOpts);
  }

  _computeScale(): void {
    const s = this.setup;
    // At least 14 m wide: a 10 m ramp gives 11.5 and stays at 14, a 20 m ramp gives 23.
    this.maxX = Math.max(14, s.rampLength * 1.15);
    // The dial's upper limit counts only between 6.5 and 8.5 m, but the far peak is uncapped: a
    // limit of 12 with a peak of 10 gives 10.
    this.maxY = Math.max(6.5, Math.min(8.5, s.heightRange[1]), s.farRampPeak);
    const fit = fitWorld(this.viewW, this.viewH, this.maxX, this.maxY, MARGINS);
    this.originX = fit.originX;
    this.originY = fit.originY;
    this.scale = fit.scale;
  }

  wx(x: number): number {
    return this.originX + x * this.scale;
  }
  wy(y: number): number {
    // World y points up and canvas y down, hence the minus. wy(0) is the ground line passed around
    // as gy.
    return this.originY - y * this.scale;
  }

  /** Drops the run being shown (the screen's Reset); a running animation still ends on time. */
  clearRun(): void {
    // Nothing is redrawn here; the trace goes with the next draw.
    this.animPath = null;
    this.animFrac = 0;
  }

  private resolve(o: EnergyDrawOptions): Resolved {
    const e = block(this.config, "energy");
    const height = numOr(o.height, numOr(e.defaultHeight, 3.5));
    return {
      height,
      mass: numOr(o.mass, numOr(e.defaultMass, 1)),
      compression: numOr(o.compression, numOr(e.defaultCompression, 0)),
      spring: !!o.useSpring,
      track: trackGeometry(this.setup.rampLength, height, this.setup.farRampPeak),
    };
  }

  fire(run: EnergyRunResult, opts: EnergyFireOptions): void {
    // A copy without onEnd, so the frames of this run keep the dials it was released with even if
    // the caller changes its options object meanwhile.
    const drawOpts: EnergyDrawOptions = { height: opts.height, mass: opts.mass, compression: opts.compression, useSpring: opts.useSpring, activeTargetId: opts.activeTargetId };
    this.frame.cancel();
    this.animPath = run.path;
    this.onAnimEnd = typeof opts.onEnd === "function" ? opts.onEnd : null;
    // The end handler calls this local, so a run reports to its own callback whatever the field
    // holds by then.
    const onEnd = this.onAnimEnd;
    this.frame.animate({
      durationMs: runDurationMs(run.duration),
      startSound: "launch",
      onFrame: () => this.draw(drawOpts),
      onDone: () => {
        // The last frame described the canvas before lastRun was set, so the text is written again
        // here, and before onEnd hands control to the caller.
        this.lastRun = { bottomSpeed: run.bottomSpeed, height: run.idealMaxHeight };
        this.describe(this._lastOpts);
        if (onEnd) onEnd();
      },
    });
  }

  draw(opts?: EnergyDrawOptions): void {
    const o = opts || {};
    // Options and text alternative are updated ahead of the context check, so a canvas without a
    // 2D context still has its description.
    this._lastOpts = o;
    const r = this.resolve(o);
    this.describe(o);
    const ctx = this.frame.ctx;
    if (!ctx) return;
    const fx = drawKit(this.frame.win);
    const w = this.viewW;
    const h = this.viewH;
    const gy = this.wy(0);
    // Also empties the label board, so it must come before keepDrawingsClear and any placed word.
    this.frame.clear();
    // The layer is reused while the key and size stay the same, so the painter may depend on
    // nothing else; that is why its time is a fixed 0.
    if (fx) this.frame.backdrop("park", (c) => fx.drawArenaBg(c, w, h, "park", 0));

    // Areas are reserved before the first label is placed, since labels look for room around what
    // the board already holds.
    this.keepDrawingsClear(r.track, gy);
    this.drawTrack(ctx, r.track, gy);
    if (fx) fx.groundBand(ctx, gy, w, NEON);
    if (r.spring) this.drawSpring(ctx, r, gy);
    for (const t of this.targets) this.drawTarget(ctx, fx, t, t.id === o.activeTargetId, gy);
    drawCar(ctx, this.wx(0.15), this.wy(r.height), RELEASE_CAR);
    if (this.animPath && this.animPath.length) this.drawRun(ctx, fx, this.animPath);
    // The words last, the read-outs first: each later one finds room around those before it.
    if (fx) {
      this.drawGauge(ctx, fx, r);
      const f = this.figures(r);
      placeChip(this.frame.labels, ctx, fx, "v⊥ ≈ " + f.bottomSpeed.toFixed(2) + " m/s · H_max ≈ " + f.maxHeight.toFixed(2) + " m", BLUE, [{ x: 12, y: 56 }]);
      this.carChip(ctx, fx, r);
    }
    for (const t of this.targets) this.targetLabel(ctx, t, gy);
    if (fx && r.spring) placeChip(this.frame.labels, ctx, fx, "spring ½kx² · x=" + r.compression.toFixed(2) + " m", AMBER, [{ x: this.wx(r.track.leftEnd + 0.3) - 4, y: gy + 10 }, { x: this.wx(r.track.leftEnd + 0.3) - 4, y: gy - 70 }]);
    if (fx) {
      // Particles advance a fixed 1/60 s per draw, not by elapsed time.
      fx.updateParticles(this.particles, 1 / 60);
      fx.drawParticles(ctx, this.particles);
    }
  }

  /** What the words must not cover: the rail the car runs on, the barrier post and the rings. */
  private keepDrawingsClear(track: TrackGeometry, gy: number): void {
    const board = this.frame.labels;
    board.keepClearOfLine(this.trackPoints(track), 5);
    for (const t of this.targets) {
      const cx = this.wx(t.x);
      const cy = this.wy(t.y);
      // At least 8 px, so a small ring stays visible: radius 0.3 at scale 20 gives 6 and becomes
      // 8, at scale 40 it gives 12. drawTarget and targetLabel use the same formula and must stay
      // in step.
      const rad = Math.max(8, (t.radius || 0) * this.scale);
      if (t.id === "barrier") board.keepClear({ x: cx - 8, y: cy, w: 16, h: Math.max(0, gy - cy) });
      else board.keepClear({ x: cx - rad, y: cy - rad, w: 2 * rad, h: 2 * rad });
    }
  }

  /** The track's points in view pixels. */
  private trackPoints(track: TrackGeometry): Array<{ x: number; y: number }> {
    const pts: Array<{ x: number; y: number }> = [];
    for (let i = 0; i <= TRACK_POINTS; i++) {
      // Both ends are included: with farEnd 16 the points stand 0.2 m apart from 0 to 16.
      const x = (track.farEnd * i) / TRACK_POINTS;
      pts.push({ x: this.wx(x), y: this.wy(profileY(track, x)) });
    }
    return pts;
  }

  private drawTrack(ctx: CanvasRenderingContext2D, track: TrackGeometry, gy: number): void {
    const pts = this.trackPoints(track);
    ctx.save();
    ctx.strokeStyle = "rgba(122,162,255,0.28)";
    ctx.lineWidth = 1.5;
    // Every eighth of the 81 points gets a support post: 11 posts, one at each end.
    for (let i = 0; i < pts.length; i += 8) {
      ctx.beginPath();
      ctx.moveTo(pts[i].x, pts[i].y);
      ctx.lineTo(pts[i].x, gy + 8);
      ctx.stroke();
    }
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    // The glow is wider translucent strokes under the rail: a shadow blur costs a full blur per frame.
    for (const [width, color] of [[10, "rgba(61,224,197,0.12)"], [6, "rgba(61,224,197,0.22)"], [3.5, NEON]] as Array<[number, string]>) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      // The points are already in view pixels, so the mappings return them unchanged.
      tracePath(ctx, pts, pts.length, (x) => x, (y) => y);
      ctx.stroke();
    }
    ctx.restore();
  }

  private drawSpring(ctx: CanvasRenderingContext2D, r: Resolved, gy: number): void {
    const sx = this.wx(r.track.leftEnd + 0.3);
    // Zigzag height in pixels, independent of the scale: 8 with no compression, 28 at 0.5 m.
    const up = 8 + r.compression * 40;
    ctx.save();
    ctx.lineJoin = "round";
    for (const [width, color] of [[6, "rgba(255,180,84,0.25)"], [2, AMBER]] as Array<[number, string]>) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      ctx.beginPath();
      // Seven points over 32 px: even ones at the top, odd ones 2 px above the ground.
      for (let p = 0; p <= 6; p++) {
        const px = sx + (p * 32) / 6;
        const py = p % 2 === 0 ? gy - up : gy - 2;
        if (p === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.stroke();
    }
    ctx.restore();
  }

  private drawTarget(ctx: CanvasRenderingContext2D, fx: MivuFXKit | null, t: TargetSpec, active: boolean, gy: number): void {
    const cx = this.wx(t.x);
    const cy = this.wy(t.y);
    const rad = Math.max(8, (t.radius || 0) * this.scale);
    ctx.save();
    // The id alone decides the shape: "barrier" is a post from its height down to the ground,
    // anything else a ring.
    if (t.id === "barrier") {
      const wall = ctx.createLinearGradient(0, cy, 0, gy);
      wall.addColorStop(0, active ? "rgba(255,94,122,0.85)" : "rgba(255,94,122,0.5)");
      wall.addColorStop(1, active ? "rgba(255,94,122,0.35)" : "rgba(255,94,122,0.15)");
      ctx.fillStyle = wall;
      ctx.fillRect(cx - 8, cy, 16, Math.max(0, gy - cy));
      ctx.strokeStyle = ROSE;
      ctx.lineWidth = active ? 2 : 1.5;
      ctx.strokeRect(cx - 8, cy, 16, Math.max(0, gy - cy));
    } else {
      if (fx) fx.glowCircle(ctx, cx, cy, 2 * rad, active ? NEON : AMBER, active ? 0.3 : 0.15);
      ctx.fillStyle = active ? "rgba(93,255,208,0.14)" : "rgba(255,180,84,0.1)";
      ctx.beginPath();
      ctx.arc(cx, cy, rad, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = active ? NEON_HOT : AMBER;
      ctx.lineWidth = active ? 3 : 1.5;
      ctx.stroke();
    }
    ctx.restore();
  }

  private targetLabel(ctx: CanvasRenderingContext2D, t: TargetSpec, gy: number): void {
    const cx = this.wx(t.x);
    const cy = this.wy(t.y);
    const rad = Math.max(8, (t.radius || 0) * this.scale);
    const label = t.label || t.id;
    const font = "600 11px system-ui, sans-serif";
    // The barrier's top meets the ramp, where the car runs: its label stands beside the post.
    const spots =
      t.id === "barrier"
        ? [atBaseline(cx + 12, Math.max(cy + 12, (cy + gy) / 2 + 4), 11), atBaseline(cx - 70, Math.max(cy + 12, (cy + gy) / 2 + 4), 11)]
        : [atBaseline(cx - rad, cy - rad - 6, 11), atBaseline(cx + rad + 4, cy - 4, 11), atBaseline(cx - rad - 80, cy - 4, 11)];
    placeText(this.frame.labels, ctx, label, font, 11, TEXT, spots);
  }

  /** The dials' chip above the release car, else beside it. */
  private carChip(ctx: CanvasRenderingContext2D, fx: MivuFXKit, r: Resolved): void {
    // The same 0.15 m at which draw places the release car; the chip follows the car only while
    // they match.
    const cx = this.wx(0.15);
    const cy = this.wy(r.height);
    const text = "h " + r.height.toFixed(2) + " m · m " + r.mass.toFixed(1) + " kg";
    placeChip(this.frame.labels, ctx, fx, text, LIME, [{ x: cx - 14, y: cy - 48 }, { x: cx + 20, y: cy - 11 }, { x: cx + 20, y: cy + 14 }]);
  }

  private drawGauge(ctx: CanvasRenderingContext2D, fx: MivuFXKit, r: Resolved): void {
    const s = this.setup;
    // Speed is 0 because this is the moment of release; the total is what the run has to share
    // out.
    const e = EnergySim.energies({ height: r.height, mass: r.mass, speed: 0, compression: r.spring ? r.compression : 0, springK: s.springK, g: s.g });
    // Full scale is the energy at the top of the height dial, or this release's total if larger.
    // The floor of 1 keeps the divisions below from dividing by zero.
    const maxE = Math.max(e.total, r.mass * s.g * s.heightRange[1], 1);
    let pe = e.peG;
    let spring = r.spring ? e.peS : 0;
    let ke = 0;
    const path = this.animPath;
    if (path && path.length) {
      // The last shown sample, the same one drawRun puts the car on, so bars and car agree.
      const tip = path[this.tipIndex(path) - 1];
      pe = numOr(tip.pe, r.mass * s.g * tip.y);
      ke = numOr(tip.ke, 0);
      // During a run the band is 0.15 of what potential and kinetic energy leave of the total: 50
      // - 20 - 20 leaves 10 and shows 1.5. It stops at 0 when the two exceed the total.
      spring = r.spring ? Math.max(0, e.total - pe - ke) * 0.15 : 0;
    }
    // 210 px in a view 400 high, 160 in one 240 high.
    const gh = Math.min(210, this.viewH - 80);
    this.frame.labels.keepClear({ x: this.viewW - 78, y: 28, w: 66, h: gh });
    fx.gauge(ctx, this.viewW - 78, 28, 66, gh, [
      { f: pe / maxE, color: NEON },
      { f: spring / maxE, color: AMBER },
      { f: ke / maxE, color: LIME },
    ], "ENERGY");
    // The legend sits left of the gauge's top, where the sky is free: below it, it met the far targets.
    ctx.save();
    // measureText uses the current font, so it is set first; save and restore keep it from
    // leaking. The width places the chip's right edge 6 px left of the gauge.
    ctx.font = "600 11px ui-monospace, monospace";
    const legendW = ctx.measureText(LEGEND).width + 16;
    ctx.restore();
    placeChip(this.frame.labels, ctx, fx, LEGEND, MUTED, [{ x: this.viewW - 84 - legendW, y: 28 }, { x: this.viewW - 84 - legendW, y: 84 }]);
  }

  /** How many samples of the run are shown: at least two, all once the animation is done. */
  private tipIndex(path: CoasterSample[]): number {
    const f = typeof this.animFrac === "number" && isFinite(this.animFrac) ? this.animFrac : 1;
    // With 200 samples, a fraction of 0.25 shows 50 and 0 shows 2. A one-sample path gives 1 and
    // an empty one 0, so callers check the length before indexing with n - 1.
    return Math.min(path.length, Math.max(2, Math.floor(path.length * f)));
  }

  private drawRun(ctx: CanvasRenderingContext2D, fx: MivuFXKit | null, path: CoasterSample[]): void {
    const n = this.tipIndex(path);
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.strokeStyle = "rgba(93,255,154,0.6)";
    ctx.lineWidth = 5;
    tracePath(ctx, path, n, (x) => this.wx(x), (y) => this.wy(y));
    ctx.stroke();
    const tip = path[n - 1];
    const tx = this.wx(tip.x);
    const ty = this.wy(tip.y);
    if (fx) fx.glowCircle(ctx, tx, ty, 16, ROSE, 0.3);
    ctx.restore();
    drawCar(ctx, tx, ty, RUN_CAR);
    // Sparks appear only while the run is moving, on about 40% of draws; a redraw of a finished
    // run adds none.
    if (fx && this.animFrac < 1 && this.random() < 0.4) {
      this.particles.push({ x: tx, y: ty, vx: (this.random() * 2 - 1) * 15, vy: (this.random() * 2 - 1) * 15, life: 0.3, age: 0, color: LIME, r: 1.5 });
    }
  }

  /** The release's figures with the spring counted when it is used, as the screen grades them. */
  private figures(r: Resolved) {
    return dialFigures(this.setup, { height: r.height, mass: r.mass, compression: r.compression }, r.spring);
  }

  /** The text alternative: the dials' release, the goal, and what the last release did. */
  private describe(o: EnergyDrawOptions): void {
    // Resolved again here because the end of a run calls this without a draw. The text doesn't
    // depend on animFrac, so the frames of one run produce the same string and the frame skips
    // rewriting it.
    const r = this.resolve(o);
    const f = this.figures(r);
    let text = "Coaster car of " + r.mass.toFixed(1) + " kg at " + r.height.toFixed(2) + " m";
    if (r.spring) text += " with the spring pressed " + r.compression.toFixed(2) + " m";
    text += ": bottom speed about " + f.bottomSpeed.toFixed(2) + " m/s, it can climb to " + f.maxHeight.toFixed(2) + " m.";
    const target = this.targets.filter((t) => t.id === o.activeTargetId)[0];
    if (target) text += " Goal: " + (target.label || target.id) + (target.y > 0 ? ", " + target.y.toFixed(1) + " m up." : ", on the flat.");
    if (this.lastRun) text += " Last release: bottom speed " + this.lastRun.bottomSpeed.toFixed(2) + " m/s, highest point " + this.lastRun.height.toFixed(2) + " m.";
    this.frame.describe(text);
  }
}
