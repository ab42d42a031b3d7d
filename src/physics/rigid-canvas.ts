// The rigid-body arena's canvas: a see-saw with two masses (and the force arrow of the torque goal)
// that leans by its moments and tips when the torque wins, or a rod carrying point masses over a
// sliding pivot. One short animation per try.
import type { MivuFXKit } from "../shared/globals/fx";
import type { ScreenLease } from "./canvas-frame";
import { fixed, orDefault as or } from "./figures";
import { drawKit } from "./fx-kit";
import { atBaseline, placeChip, placeText } from "./label-draw";
import { RigidSim, type Particle } from "./rigid-sim";
import { AMBER, BLUE, MUTED, NEON, ROSE, SceneCanvas, TEXT, plainLines } from "./scene-canvas";

/**
 * Every field is optional and gets its default where it is read. Drawing and description each
 * supply their own (3 and 2 kg, 1.2 and 1 m), so a changed default must change in both or the text
 * will no longer match the picture.
 */
export interface RigidDrawOptions {
  mode?: string;
  leftMass?: number;
  rightMass?: number;
  leftDistance?: number;
  rightDistance?: number;
  lean?: number;
  tipped?: boolean;
  showForce?: boolean;
  force?: number;
  lever?: number;
  particles?: Particle[];
  span?: number;
  pivot?: number;
  readout?: string;
  goal?: string;
}

const TRY_MS = 600;
/** The beam's reach: 230 px of beam and the heaviest orb past a 2.5 m arm. */
const SEESAW_HALF_W = 240;
/**
 * About 12.6°, the full turn of a tipped beam; `LEAN_RAD` is about 4.6° for each unit of `lean`.
 */
const TIP_RAD = 0.22;
const LEAN_RAD = 0.08;

const RIM = "#0a1220";

/**
 * Rounds to two decimals without padding: 2.5 gives "2.5 kg" and 3 gives "3 kg".
 */
function kg(m: number): string {
  return String(Math.round(m * 100) / 100) + " kg";
}

type Ctx = CanvasRenderingContext2D;

/**
 * Draws one of two scenes from a set of options and puts the same options into words. `play`
 * repeats the draw with unchanged options; within this class only `tilt` reads the animation's
 * progress, and only for a tipped beam.
 */
export class RigidCanvas extends SceneCanvas<RigidDrawOptions> {
  constructor(canvas: HTMLCanvasElement, screen?: ScreenLease | null) {
    super(canvas, screen);
  }

  protected paint(ctx: Ctx, o: RigidDrawOptions): void {
    if (o.mode === "center_of_mass") this._drawRod(ctx, o);
    else this._drawSeesaw(ctx, o);
  }

  /** The beam's turn in radians, clockwise positive (right end down). */
  tilt(o: RigidDrawOptions): number {
    // Tipping turns the beam the negative way, right end up, as the force on the right arm pushes
    // upward. Halfway through the animation the turn is -0.11 rad. `lean` is ignored once tipped.
    return o.tipped ? -TIP_RAD * this.animFrac : or(o.lean, 0) * LEAN_RAD;
  }

  /**
   * Works in two coordinate systems: beam, masses and arrow are drawn in a turned system with its
   * origin at the pivot, then the wedge, panel and placed labels in view pixels. The label boxes
   * are upright and in view pixels, so those labels must come after the restore.
   */
  _drawSeesaw(ctx: Ctx, o: RigidDrawOptions): void {
    const fx = drawKit(this.frame.win);
    const w = this.viewW;
    const h = this.viewH;
    this.frame.clear();
    if (fx) this.frame.backdrop("lab", (c) => fx.drawArenaBg(c, w, h, "lab", 0));
    const px = w / 2;
    const py = 0.62 * h;
    if (fx) fx.groundBand(ctx, py + 36, w, BLUE);
    // A view narrower than the see-saw draws it smaller, so both masses stay in sight.
    const k = Math.min(1, (w / 2 - 8) / SEESAW_HALF_W);
    const leftMass = or(o.leftMass, 3);
    const rightMass = or(o.rightMass, 2);
    const leftDistance = or(o.leftDistance, 1.2);
    const rightDistance = or(o.rightDistance, 1);

    ctx.save();
    ctx.translate(px, py);
    // Turning after the translate makes the pivot the centre of rotation. Until the restore, x
    // runs along the beam and negative y is above it.
    ctx.rotate(this.tilt(o));
    ctx.lineCap = "round";
    ctx.strokeStyle = NEON;
    ctx.globalAlpha = 0.25;
    ctx.lineWidth = 16;
    // Lengths along the beam shrink with `k`, stroke widths do not. On a 360 px view `k` is 172 /
    // 240, about 0.72, so this half-length is about 165 px of the 180 there are; from 496 px up
    // `k` is 1.
    line(ctx, -230 * k, 0, 230 * k, 0);
    // The beam's glow is a wider soft stroke under it: a shadow blur costs a full blur per frame.
    ctx.globalAlpha = 0.35;
    ctx.lineWidth = 12;
    line(ctx, -220 * k, 0, 220 * k, 0);
    ctx.globalAlpha = 1;
    ctx.lineWidth = 8;
    line(ctx, -220 * k, 0, 220 * k, 0);
    // An arm starts 40 px from the pivot, so a mass at distance 0 still stands clear of it. 1.2 m
    // gives 116.8 px and 2.5 m gives 200 px, 20 short of the beam's end, all before `k`.
    this.orb(ctx, fx, -(40 + (leftDistance / 2.5) * 160) * k, leftMass, k, BLUE);
    this.orb(ctx, fx, (40 + (rightDistance / 2.5) * 160) * k, rightMass, k, AMBER);
    let forceTip: { x: number; y: number } | null = null;
    if (o.showForce) {
      const force = or(o.force, 0);
      const ax = (40 + (or(o.lever, rightDistance) / 2) * 80) * k;
      // The arrow grows 3 px per newton and stops at 100 px: 10 N reaches 60 px above the beam,
      // and anything past about 23 N looks the same.
      const top = -(30 + Math.min(70, 3 * force));
      if (fx) {
        fx.arrow(ctx, ax, -8, ax, top, ROSE);
        // Where the arrow's tip lands on the view once the beam has turned.
        const turn = this.tilt(o);
        // Repeats by hand the translate and rotate of the context, since the label is placed after
        // they are undone. With `ax` 80, `top` -60 and a turn of -0.22 the tip lies about 65 px
        // right of the pivot and 76 above it.
        forceTip = { x: px + ax * Math.cos(turn) - top * Math.sin(turn), y: py + ax * Math.sin(turn) + top * Math.cos(turn) };
      } else {
        ctx.strokeStyle = ROSE;
        ctx.lineWidth = 3;
        line(ctx, ax, -8, ax, top);
      }
    }
    ctx.restore();

    ctx.save();
    ctx.beginPath();
    ctx.moveTo(px, py);
    ctx.lineTo(px - 18, py + 32);
    ctx.lineTo(px + 18, py + 32);
    ctx.closePath();
    ctx.fillStyle = TEXT;
    ctx.fill();
    ctx.strokeStyle = NEON;
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.restore();

    const left = RigidSim.moment(leftMass, leftDistance);
    const right = RigidSim.moment(rightMass, rightDistance);
    const readout = o.readout || "L " + left.toFixed(2) + " · R " + right.toFixed(2) + " N·m";
    if (fx) {
      // The panel comes first so that its words and bars are already on the label board when the
      // readout and the force label look for a spot.
      this.momentPanel(ctx, fx, left, right, w);
      // Beside the moment panel when there is room, else under it.
      placeChip(this.frame.labels, ctx, fx, readout, NEON, [{ x: 16, y: 56 }, { x: 16, y: 92 }]);
      if (forceTip) placeText(this.frame.labels, ctx, "F " + or(o.force, 0).toFixed(0) + " N", "600 11px system-ui, sans-serif", 11, ROSE, [atBaseline(forceTip.x + 6, forceTip.y - 6, 11), atBaseline(forceTip.x - 50, forceTip.y - 6, 11), atBaseline(forceTip.x + 6, forceTip.y + 16, 11)]);
    } else plainLines(ctx, o);
  }

  /**
   * Radius and height both grow with the mass so that the disc rests just above the beam: at full
   * scale 3 kg has radius 19.2 and centre 24 up, leaving its lower edge at 4.8, while the beam's
   * upper edge is at 4.
   */
  private orb(ctx: Ctx, fx: MivuFXKit | null, x: number, m: number, k: number, color: string): void {
    const r = (12 + 2.4 * m) * k;
    const y = -(18 + 2 * m) * k;
    if (fx) fx.glowCircle(ctx, x, y, 1.8 * r, color, 0.28);
    ctx.save();
    const g = ctx.createRadialGradient(x - 4, y - 4, 0, x, y, r);
    g.addColorStop(0, "#ffffff");
    g.addColorStop(0.35, color);
    g.addColorStop(1, RIM);
    // The label goes at y 18, under the beam, and turns with it because the context is still
    // rotated.
    massDisc(ctx, x, y, r, g, kg(m), x - 14, 18, "bold 11px system-ui, sans-serif");
    ctx.restore();
  }

  private momentPanel(ctx: Ctx, fx: MivuFXKit, left: number, right: number, w: number): void {
    // The larger moment fills 100 px and the other is drawn in proportion: 3.6 and 2 give 100 and
    // about 56. The floor of 1 avoids dividing by zero and keeps two tiny moments short.
    const most = Math.max(left, right, 1);
    ctx.save();
    fx.roundRect(ctx, w - 140, 20, 124, 64, 8);
    ctx.fillStyle = "rgba(7,9,15,0.75)";
    ctx.fill();
    // Each label sits clear above its bar; the panel's bars keep clear of every other word.
    const board = this.frame.labels;
    placeText(board, ctx, "left moment", "10px ui-monospace, monospace", 10, MUTED, [atBaseline(w - 128, 33, 10)]);
    placeText(board, ctx, "right moment", "10px ui-monospace, monospace", 10, MUTED, [atBaseline(w - 128, 59, 10)]);
    board.keepClear({ x: w - 140, y: 36, w: 124, h: 12 });
    // Reaches from just above the second bar to the panel's lower edge at 84. The gap between 48
    // and 62 is left open for the second label.
    board.keepClear({ x: w - 140, y: 62, w: 124, h: 22 });
    ctx.fillStyle = BLUE;
    ctx.fillRect(w - 128, 37, Math.max(0, (100 * left) / most), 10);
    ctx.fillStyle = AMBER;
    ctx.fillRect(w - 128, 63, Math.max(0, (100 * right) / most), 10);
    ctx.restore();
  }

  /** Where a position on the rod is drawn. */
  rodX(x: number, span: number): number {
    // Maps 0 to `span` onto the view less 80 px at each side: on a 400 px view 0.5 m of 2 m lands
    // at 140. Positions outside the span are not clamped.
    const x0 = 80;
    const x1 = this.viewW - 80;
    return x0 + (x / span) * (x1 - x0);
  }

  _drawRod(ctx: Ctx, o: RigidDrawOptions): void {
    const fx = drawKit(this.frame.win);
    const w = this.viewW;
    const h = this.viewH;
    const y = 0.55 * h;
    const span = or(o.span, 2);
    this.frame.clear();
    if (fx) this.frame.backdrop("lab", (c) => fx.drawArenaBg(c, w, h, "lab", 0));
    ctx.save();
    ctx.lineCap = "round";
    ctx.strokeStyle = NEON;
    ctx.globalAlpha = 0.2;
    ctx.lineWidth = 14;
    line(ctx, 80, y, w - 80, y);
    ctx.globalAlpha = 0.35;
    ctx.lineWidth = 10;
    line(ctx, 80, y, w - 80, y);
    ctx.globalAlpha = 1;
    ctx.lineWidth = 6;
    line(ctx, 80, y, w - 80, y);
    ctx.restore();

    // Labels wait until all discs are drawn, so no later disc can paint over an earlier label.
    const masses: Array<{ x: number; m: number }> = [];
    for (const p of Array.isArray(o.particles) ? o.particles : []) {
      const m = or(p.m, 0);
      const x = this.rodX(or(p.x, 0), span);
      const r = Math.max(2, 10 + 3 * m);
      // Centre and radius keep the disc near the rod: 2 kg has radius 16 and centre 20 up, so its
      // lower edge is 4 above the axis, and the rod's upper edge is at 3.
      const cy = y - (16 + 2 * m);
      if (fx) fx.glowCircle(ctx, x, cy, 1.6 * r, BLUE, 0.25);
      massDisc(ctx, x, cy, r, BLUE, "", x, y, "600 12px ui-monospace, monospace");
      masses.push({ x, m });
    }
    // Under the rod, each mass's label; two masses close together stack theirs.
    for (const p of masses) placeText(this.frame.labels, ctx, kg(p.m), "600 12px ui-monospace, monospace", 12, TEXT, [atBaseline(p.x - 16, y + 28, 12), atBaseline(p.x - 16, y + 44, 12)]);

    // Uses the same mapping as the masses, so the pivot can be compared with them by eye.
    const pivotX = this.rodX(or(o.pivot, 0), span);
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(pivotX, y + 8);
    ctx.lineTo(pivotX - 14, y + 34);
    ctx.lineTo(pivotX + 14, y + 34);
    ctx.closePath();
    ctx.fillStyle = AMBER;
    ctx.fill();
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.restore();

    if (fx) {
      // There is no computed fallback as on the see-saw: without a readout, no chip is drawn.
      if (o.readout) placeChip(this.frame.labels, ctx, fx, o.readout, NEON, [{ x: 16, y: 56 }, { x: 16, y: 20 }]);
    } else plainLines(ctx, o);
  }

  /**
   * On completion the sound and the try's sentence come before `onEnd`, so the caller's code runs
   * once the attempt has been reported. The success sound depends on `tipped` alone, in either
   * mode.
   */
  play(opts: RigidDrawOptions, onEnd?: () => void): void {
    const o = opts || {};
    this.frame.animate({
      durationMs: TRY_MS,
      startSound: "click",
      onFrame: () => this.draw(o),
      onDone: () => {
        this.frame.sound(o.tipped ? "success" : "hit");
        this.attemptEnded(this.tryLine(o));
        if (typeof onEnd === "function") onEnd();
      },
    });
  }

  private tryLine(o: RigidDrawOptions): string {
    if (o.mode === "center_of_mass") {
      const com = RigidSim.centerOfMass(o.particles);
      const gap = or(o.pivot, 0) - com;
      // The 0.005 m tolerance matches the two decimals shown, so a gap that would round to 0.00
      // counts as a match. A pivot at 0.9 with the centre at 1.2 gives -0.3 and reads as left.
      return Math.abs(gap) < 0.005 ? "Last try put the pivot under the centre of mass." : "Last try put the pivot " + fixed(Math.abs(gap), 2) + " m " + (gap < 0 ? "left" : "right") + " of the centre of mass.";
    }
    if (o.tipped) return "Last try tipped the beam.";
    if (o.showForce) return "Last try did not tip the beam.";
    const lean = or(o.lean, 0);
    return lean === 0 ? "Last try left the beam level." : "Last try left the beam leaning " + (lean < 0 ? "left" : "right") + ".";
  }

  protected describe(o: RigidDrawOptions): string {
    let text: string;
    if (o.mode === "center_of_mass") {
      const parts = Array.isArray(o.particles) ? o.particles : [];
      text = "Rod of " + fixed(or(o.span, 2), 1) + " m carrying " + (parts.length ? parts.map((p) => kg(or(p.m, 0)) + " at " + fixed(or(p.x, 0), 2) + " m").join(", ") : "no masses") + "; pivot at " + fixed(or(o.pivot, 0), 2) + " m.";
    } else {
      const lm = or(o.leftMass, 3);
      const ld = or(o.leftDistance, 1.2);
      const rm = or(o.rightMass, 2);
      const rd = or(o.rightDistance, 1);
      // `tipped` is switched off so that the words follow the given lean and not how far the
      // tipping animation has come; only the sign of the result is used.
      const lean = this.tilt({ ...o, tipped: false });
      text = "See-saw: " + kg(lm) + " at " + fixed(ld, 2) + " m left, " + kg(rm) + " at " + fixed(rd, 2) + " m right of the pivot";
      // The lever falls back to the right-hand distance, as in the drawing, so text and arrow
      // agree.
      if (o.showForce) text += "; a force of " + fixed(or(o.force, 0), 1) + " N pushes up at " + fixed(or(o.lever, rd), 2) + " m, a torque of " + fixed(RigidSim.torque(or(o.force, 0), or(o.lever, rd)), 1) + " N·m";
      else text += "; moments " + fixed(RigidSim.moment(lm, ld), 2) + " and " + fixed(RigidSim.moment(rm, rd), 2) + " kg·m, " + (lean === 0 ? "the beam is level" : "the beam leans " + (lean < 0 ? "left" : "right"));
      text += ".";
    }
    return text;
  }
}

function line(ctx: Ctx, x1: number, y1: number, x2: number, y2: number): void {
  // A fresh path for each line; otherwise every stroke would also redraw the earlier segments with
  // the new width and opacity.
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/** A mass as a filled disc with its label in the text colour. */
function massDisc(ctx: Ctx, x: number, y: number, r: number, fill: string | CanvasGradient, label: string, lx: number, ly: number, font: string): void {
  // The save and restore keep the fill and font from leaking into the caller's drawing. The label
  // has its own position, so it need not sit on the disc, and an empty one draws the disc alone.
  ctx.save();
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  if (label) {
    ctx.fillStyle = TEXT;
    ctx.font = font;
    ctx.fillText(label, lx, ly);
  }
  ctx.restore();
}
