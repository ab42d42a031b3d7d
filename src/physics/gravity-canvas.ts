// The gravitation arena's canvas: a small planet with a satellite on a slanted orbit and a meter of
// the launch speed against the circular speed, or a ball tossed straight up towards a height mark.
// A launch flies once round the orbit (spiralling in or out when the speed is off) or up and down.
import type { MivuFXKit } from "../shared/globals/fx";
import type { ScreenLease } from "./canvas-frame";
import { fixed, orDefault as or } from "./figures";
import { drawKit } from "./fx-kit";
import { atBaseline, placeChip, placeText } from "./label-draw";
import { ORBIT_TOLERANCE, orbitMatched } from "./gravity-sim";
import { AMBER, BLUE, LIME, MUTED, NEON, ROSE, SceneCanvas, TEXT, plainLines } from "./scene-canvas";

/**
 * Draws the scene from one options record and keeps no pose of its own: paint picks the toss or
 * the orbit by mode, and orbitPlace and tossLift turn the animation fraction into a position.
 * Orbit options first pass through orbitFigures, so the path, the meter and the result line judge
 * the same filled-in numbers. play copies the options with fired set, redraws that copy on each
 * animation frame, then reports the result before calling the caller's onEnd. Without the drawing
 * kit the shapes are plainer and the chips are left out.
 */
export interface GravityDrawOptions {
  mode?: string;
  radius?: number;
  /**
   * The radius that fills the drawing's reach. It sets the pixels per metre, so an orbit of half
   * this radius is drawn half as wide.
   */
  maxRadius?: number;
  speed?: number;
  /**
   * When missing or zero, the launch speed stands in for it, which makes the ratio 1.
   */
  vCirc?: number;
  /** The speed's allowed fraction off the circular speed: the grading's, so the colours agree. */
  tolerance?: number;
  height?: number;
  /**
   * Null, zero or a non-finite number draws no mark.
   */
  targetHeight?: number | null;
  /**
   * False or missing holds the satellite at its start and the ball on the pad, whatever the
   * animation fraction is.
   */
  fired?: boolean;
  readout?: string;
  goal?: string;
}

const TOSS_MS = 900;
const ORBIT_MS = 1400;
/** The meter's track ends at 1.4 times the circular speed. */
const METER_TOP = 1.4;
/**
 * The metres between the ground line and a level 70 px below the top edge. In a view 400 px high
 * the ground is at 328, so a metre takes (328 - 70) / 12 = 21.5 px.
 */
const TOSS_SCALE_M = 12;


type Ctx = CanvasRenderingContext2D;

export interface OrbitPlace {
  /**
   * Radians on a canvas whose y grows downward, so -π/2 is the top of the orbit and growing angles
   * run clockwise.
   */
  angle: number;
  /** Distance from the planet's centre, m. */
  distance: number;
  matched: boolean;
}

/**
 * Orbit options with their defaults filled in; ratio is speed / vc, so 1 means exactly circular.
 */
interface OrbitFigures {
  radius: number;
  speed: number;
  vc: number;
  ratio: number;
  tolerance: number;
}

/**
 * Radius and speeds treat zero as missing, which keeps the division by vc finite: with neither
 * speed given, vc is 1 and the ratio 0. The tolerance is checked by hand instead, because a
 * tolerance of 0 is a real setting that the zero rule would replace by the default.
 */
function orbitFigures(o: GravityDrawOptions): OrbitFigures {
  const radius = or(o.radius, 6);
  const speed = or(o.speed, 0);
  const vc = or(o.vCirc, or(o.speed, 1));
  return { radius, speed, vc, ratio: speed / vc, tolerance: typeof o.tolerance === "number" && isFinite(o.tolerance) ? o.tolerance : ORBIT_TOLERANCE };
}

export class GravityCanvas extends SceneCanvas<GravityDrawOptions> {
  constructor(canvas: HTMLCanvasElement, screen?: ScreenLease | null) {
    super(canvas, screen);
  }

  protected paint(ctx: Ctx, o: GravityDrawOptions): void {
    // Any other mode, or none, is drawn as an orbit.
    if (o.mode === "launch_height") this._drawToss(ctx, o);
    else this._drawOrbit(ctx, o);
  }

  /** The satellite's place at the current animation fraction. */
  orbitPlace(o: GravityDrawOptions): OrbitPlace {
    const f = orbitFigures(o);
    const frac = o.fired ? this.animFrac : 0;
    // Needs fired as well, so a satellite still waiting at its start is not coloured as matched
    // even when the dials are right.
    const matched = !!o.fired && orbitMatched(f.speed, f.vc, f.tolerance);
    let distance = f.radius;
    // The drift is linear in the fraction and its size does not depend on how far off the speed
    // is. From 6 m, a slow launch is at 6 × (1 - 0.325) = 4.05 m halfway and ends at 2.1 m; a fast
    // one ends at 10.2 m.
    if (o.fired && !matched) distance = f.ratio < 1 ? f.radius * (1 - 0.65 * frac) : f.radius * (1 + 0.7 * frac);
    // One full turn clockwise from the top, ending where it began.
    return { angle: -Math.PI / 2 + frac * 2 * Math.PI, distance, matched };
  }

  _drawOrbit(ctx: Ctx, o: GravityDrawOptions): void {
    const fx = drawKit(this.frame.win);
    const w = this.viewW;
    const h = this.viewH;
    const f = orbitFigures(o);
    const maxRadius = or(o.maxRadius, 10);
    this.frame.clear();
    if (fx) this.frame.backdrop("space", (c) => fx.drawArenaBg(c, w, h, "space", 0));
    const cx = 0.42 * w;
    const cy = 0.58 * h;
    // The smaller side decides, so an orbit of maxRadius fits: in a view of 640 by 400 with
    // maxRadius 10, 168 / 10 = 16.8 px per metre.
    const scale = Math.min(0.42 * w, 0.42 * h) / maxRadius;
    // The planet's size is in pixels, held between 28 and 48, and is not to the orbit's scale: a
    // maxRadius of 10 gives 28.
    const pr = Math.max(28, Math.min(48, 18 + maxRadius));
    this.planet(ctx, fx, cx, cy, pr);

    const rx = f.radius * scale;
    ctx.save();
    ctx.strokeStyle = NEON;
    ctx.globalAlpha = 0.7;
    ctx.lineWidth = 2;
    ctx.setLineDash([7, 6]);
    ctx.beginPath();
    // The 0.72 flattening gives the slant. The satellite's y below uses the same factor; change
    // one alone and it leaves its dashed path.
    ctx.ellipse(cx, cy, rx, 0.72 * rx, 0, 0, Math.PI * 2);
    ctx.stroke();
    // Back to a solid line, or the faint inner ring would be dashed too.
    ctx.setLineDash([]);
    ctx.strokeStyle = BLUE;
    ctx.globalAlpha = 0.18;
    ctx.beginPath();
    ctx.ellipse(cx, cy, 0.65 * rx, 0.65 * 0.72 * rx, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();

    const place = this.orbitPlace(o);
    const sx = cx + Math.cos(place.angle) * place.distance * scale;
    const sy = cy + Math.sin(place.angle) * place.distance * scale * 0.72;
    this.satellite(ctx, fx, sx, sy, place.angle, place.matched);
    this.meter(ctx, fx, f, w, h);
    if (fx && o.readout) placeChip(this.frame.labels, ctx, fx, o.readout, NEON, [{ x: 12, y: 58 }, { x: 12, y: 14 }]);
    if (!o.fired && fx) {
      // The arrow follows the ellipse's tangent, (-sin, 0.72 cos) times about 40 px. At the start
      // angle that is 40 px to the right; its length does not grow with the speed, which the label
      // gives instead.
      const ex = sx - Math.sin(place.angle) * 40;
      const ey = sy + Math.cos(place.angle) * 28;
      fx.arrow(ctx, sx, sy, ex, ey, LIME);
      placeText(this.frame.labels, ctx, "v " + f.speed.toFixed(2), "600 11px system-ui, sans-serif", 11, LIME, [atBaseline(ex + 6, ey - 6, 11), atBaseline(ex - 50, ey - 6, 11), atBaseline(ex + 6, ey + 16, 11)]);
    }
  }

  private planet(ctx: Ctx, fx: MivuFXKit | null, cx: number, cy: number, pr: number): void {
    if (fx) {
      fx.glowCircle(ctx, cx, cy, 2.4 * pr, NEON, 0.12);
      fx.glowCircle(ctx, cx, cy, 1.55 * pr, BLUE, 0.28);
    }
    ctx.save();
    const g = ctx.createRadialGradient(cx - 0.35 * pr, cy - 0.4 * pr, 0, cx, cy, pr);
    g.addColorStop(0, "#dce9ff");
    g.addColorStop(0.25, "#6aa8ff");
    g.addColorStop(0.55, "#2f6fd0");
    g.addColorStop(0.85, "#1a3f7a");
    g.addColorStop(1, "#0c1c3a");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(cx, cy, pr, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "rgba(60,160,90,0.45)";
    ctx.beginPath();
    ctx.ellipse(cx - 8, cy - 4, 10, 7, -0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(cx + 10, cy + 8, 8, 5, 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = "rgba(140,200,255,0.55)";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(cx, cy, pr + 2, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
  }

  private satellite(ctx: Ctx, fx: MivuFXKit | null, x: number, y: number, angle: number, matched: boolean): void {
    if (fx) fx.glowCircle(ctx, x, y, 14, matched ? LIME : ROSE, 0.35);
    ctx.save();
    ctx.translate(x, y);
    // A quarter turn is added so that the start angle of -π/2 means no rotation: the antenna,
    // drawn towards local -y, then points up and away from the planet.
    ctx.rotate(angle + Math.PI / 2);
    ctx.fillStyle = "#1a4a8a";
    ctx.strokeStyle = BLUE;
    ctx.lineWidth = 1;
    // Two panels 12 px wide, one each side of the 10 px body, spanning -18 to -6 and 6 to 18.
    for (const px of [-18, 6]) {
      ctx.fillRect(px, -3, 12, 6);
      ctx.strokeRect(px, -3, 12, 6);
    }
    ctx.fillStyle = matched ? LIME : TEXT;
    ctx.strokeStyle = "#0a1220";
    ctx.fillRect(-5, -5, 10, 10);
    ctx.strokeRect(-5, -5, 10, 10);
    ctx.strokeStyle = AMBER;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(0, -5);
    ctx.lineTo(0, -11);
    ctx.stroke();
    ctx.restore();
  }

  /** The meter's fill colour: lime exactly when the grading would call the speed matched. */
  meterColor(f: OrbitFigures): string {
    // Tested before the ratio, so a speed slightly under the circular one still counts: at a
    // tolerance of 0.05, a ratio of 0.96 is lime, 0.9 amber and 1.1 rose.
    if (orbitMatched(f.speed, f.vc, f.tolerance)) return LIME;
    return f.ratio < 1 ? AMBER : ROSE;
  }

  private meter(ctx: Ctx, fx: MivuFXKit | null, f: OrbitFigures, w: number, h: number): void {
    const x = w - 118;
    const y = h - 96;
    ctx.save();
    if (fx) {
      fx.roundRect(ctx, x, y, 106, 78, 10);
      ctx.fillStyle = "rgba(7,9,15,0.88)";
      ctx.fill();
      ctx.strokeStyle = "rgba(61,224,197,0.4)";
      ctx.lineWidth = 1;
      ctx.stroke();
    } else {
      ctx.fillStyle = "rgba(7,9,15,0.88)";
      ctx.fillRect(x, y, 106, 78);
    }
    const board = this.frame.labels;
    placeText(board, ctx, "v / v_circ", "10px ui-monospace, monospace", 10, MUTED, [atBaseline(x + 22, y + 16, 10)]);
    // Reserves the bar's strip on the label board before the later labels are placed, so they are
    // steered off the bar and its mark.
    board.keepClear({ x, y: y + 24, w: 106, h: 18 });
    ctx.fillStyle = "rgba(30,42,68,0.95)";
    ctx.fillRect(x + 14, y + 28, 78, 10);
    // The ratio is clamped to the track: 0.7 fills 39 of the 78 px, and 1.4 or more fills it all.
    const fill = (Math.max(0, Math.min(METER_TOP, f.ratio)) / METER_TOP) * 78;
    if (fill > 0) {
      ctx.fillStyle = this.meterColor(f);
      ctx.fillRect(x + 14, y + 28, fill, 10);
    }
    // Where the ratio is 1, about 55.7 px along the track; it shares METER_TOP with the fill so
    // that the two line up.
    const mark = x + 14 + 78 / METER_TOP;
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(mark, y + 26);
    ctx.lineTo(mark, y + 40);
    ctx.stroke();
    ctx.restore();
    // A speed of 0 stands for a missing one here, so a dash is written instead of 0.00.
    placeText(board, ctx, f.speed === 0 ? "—" : f.ratio.toFixed(2), "11px ui-monospace, monospace", 11, TEXT, [atBaseline(x + 40, y + 58, 11)]);
    placeText(board, ctx, "r=" + f.radius.toFixed(1) + "  vc=" + f.vc.toFixed(2), "9px ui-monospace, monospace", 9, MUTED, [atBaseline(x + 10, y + 72, 9)]);
  }

  /** Metres above the pad at the current animation fraction. */
  tossLift(o: GravityDrawOptions): number {
    const frac = this.animFrac;
    // A parabola that is 0 at both ends and reaches the full height at half time: for 5 m, a
    // fraction of 0.25 gives 4 × 5 × 0.25 × 0.75 = 3.75 m and 0.5 gives 5 m.
    return o.fired ? 4 * or(o.height, 0) * frac * (1 - frac) : 0;
  }

  _drawToss(ctx: Ctx, o: GravityDrawOptions): void {
    const fx = drawKit(this.frame.win);
    const w = this.viewW;
    const h = this.viewH;
    const gy = 0.82 * h;
    const tx = 0.35 * w;
    const scale = (gy - 70) / TOSS_SCALE_M;
    this.frame.clear();
    if (fx) this.frame.backdrop("default", (c) => fx.drawArenaBg(c, w, h, "default", 0));
    ctx.save();
    if (fx) fx.groundBand(ctx, gy, w, NEON);
    else {
      ctx.strokeStyle = "rgba(61,224,197,0.4)";
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(40, gy);
      ctx.lineTo(w - 40, gy);
      ctx.stroke();
    }
    ctx.restore();
    ctx.save();
    ctx.fillStyle = "#1a2a3a";
    ctx.fillRect(tx - 28, gy - 8, 56, 8);
    ctx.fillStyle = NEON;
    ctx.fillRect(tx - 20, gy - 8, 40, 4);
    ctx.restore();

    const target = typeof o.targetHeight === "number" && isFinite(o.targetHeight) && o.targetHeight !== 0 ? o.targetHeight : null;
    if (target !== null) {
      const my = gy - target * scale;
      ctx.save();
      ctx.strokeStyle = AMBER;
      ctx.lineWidth = 2;
      ctx.setLineDash([4, 4]);
      ctx.beginPath();
      ctx.moveTo(tx - 40, my);
      ctx.lineTo(tx + 100, my);
      ctx.stroke();
      ctx.setLineDash([]);
      ctx.restore();
      if (fx) placeChip(this.frame.labels, ctx, fx, target.toFixed(1) + " m", AMBER, [{ x: tx + 90, y: my - 12 }, { x: tx + 90, y: my + 4 }]);
    }

    const frac = this.animFrac;
    // The first twentieth of the flight is skipped, while the trail would still be very short.
    if (o.fired && frac > 0.05) {
      const height = or(o.height, 0);
      ctx.save();
      ctx.strokeStyle = LIME;
      ctx.globalAlpha = 0.4;
      ctx.lineWidth = 2;
      ctx.beginPath();
      // Samples the flight from launch to now rather than joining the pad to the ball. The x is
      // constant, so once the ball falls the line still reaches up to about the peak: at the end,
      // i = 10 gives a fraction of 0.5, the full height.
      for (let i = 0; i <= 20; i++) {
        const at = (frac * i) / 20;
        const y = gy - 8 - 4 * height * at * (1 - at) * scale;
        if (i === 0) ctx.moveTo(tx, y);
        else ctx.lineTo(tx, y);
      }
      ctx.stroke();
      ctx.restore();
    }
    // The 8 px is the pad's height, so the resting ball is centred on the pad's top edge; the
    // trail uses the same offset.
    const by = gy - 8 - this.tossLift(o) * scale;
    if (fx) fx.glowCircle(ctx, tx, by, 18, ROSE, 0.35);
    ctx.save();
    ctx.fillStyle = ROSE;
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.arc(tx, by, 9, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.restore();

    if (fx) {
      // The chip needs the kit; without it plainLines takes the options instead.
      if (o.readout) placeChip(this.frame.labels, ctx, fx, o.readout, NEON, [{ x: 16, y: 56 }, { x: 16, y: 14 }]);
    } else plainLines(ctx, o);
  }

  play(opts: GravityDrawOptions, onEnd?: () => void): void {
    const o = opts || {};
    // A copy, so the caller's record stays unfired and can be drawn again as a scene at rest.
    const fired = { ...o, fired: true };
    this.frame.animate({
      durationMs: o.mode === "launch_height" ? TOSS_MS : ORBIT_MS,
      startSound: "launch",
      onFrame: () => this.draw(fired),
      onDone: () => {
        this.frame.sound("hit");
        // Comes before onEnd, so the result is already reported when the caller redraws.
        this.attemptEnded(this.launchLine(o));
        if (typeof onEnd === "function") onEnd();
      },
    });
  }

  private launchLine(o: GravityDrawOptions): string {
    if (o.mode === "launch_height") return "Last toss peaked at " + fixed(or(o.height, 0), 2) + " m.";
    const f = orbitFigures(o);
    // The same test as the path and the meter; only a launch outside the tolerance is called slow
    // or fast.
    if (orbitMatched(f.speed, f.vc, f.tolerance)) return "Last launch stayed on its circular orbit.";
    return f.ratio < 1 ? "Last launch was too slow and spiralled in." : "Last launch was too fast and spiralled out.";
  }

  protected describe(o: GravityDrawOptions): string {
    let text: string;
    if (o.mode === "launch_height") {
      // Uses the same condition as the drawn mark, so the words mention a mark only when one is
      // painted.
      const target = typeof o.targetHeight === "number" && isFinite(o.targetHeight) && o.targetHeight !== 0 ? o.targetHeight : null;
      text = "Launch pad" + (target !== null ? " with a height mark at " + target.toFixed(1) + " m" : "") + "; this toss would peak at " + fixed(or(o.height, 0), 2) + " m.";
    } else {
      const f = orbitFigures(o);
      text = "Planet with an orbit of radius " + fixed(f.radius, 2) + " m; launch speed " + fixed(f.speed, 2) + " m/s against a circular speed of " + fixed(f.vc, 2) + " m/s.";
    }
    return text;
  }
}
