// The work and power arena's canvas: a warehouse floor with a crate that slides over the pushed
// distance, its force arrow, and the work and power read-outs with a needle meter.
import { FramedCanvas, type ScreenLease } from "./canvas-frame";
import { drawKit } from "./fx-kit";
import { atBaseline, placeChip, placeText } from "./label-draw";
import { WorkSim } from "./work-sim";

/**
 * Any of these may be missing; draw and describe replace what is not a finite number with a
 * default. A time or target distance of null or 0 leaves out the power read-out or the goal mark.
 */
export interface WorkDrawOptions {
  force?: number;
  distance?: number;
  time?: number | null;
  maxDistance?: number;
  targetDistance?: number | null;
}

/**
 * The slide takes this long whatever the push's own time is; that time enters only the figures.
 */
const PUSH_MS = 700;

/**
 * Gives d for anything but a finite number, so NaN and infinity never reach the drawing sums.
 */
function n(v: unknown, d: number): number {
  return typeof v === "number" && isFinite(v) ? v : d;
}

/**
 * The figures of the last finished push, kept for the text description while the dials move on.
 */
interface LastPush {
  distance: number;
  workJ: number;
  time: number;
}

export class WorkCanvas extends FramedCanvas {
  /**
   * The options of the latest draw, which a resize paints again.
   */
  _last: WorkDrawOptions = {};
  private lastPush: LastPush | null = null;

  constructor(canvas: HTMLCanvasElement, screen?: ScreenLease | null) {
    super(canvas, screen);
    // Called here because field initialisers run only after super returns: a redraw caused by this
    // resize then finds _last in place.
    this.frame.resize();
  }

  protected onResize(): void {
    this.draw(this._last);
  }

  /**
   * Animates one push by drawing the same options on each frame; the crate moves because draw
   * reads animFrac. The options are not copied, so they should stay unchanged until the push ends.
   */
  play(opts: WorkDrawOptions, onEnd?: () => void): void {
    const o = opts || {};
    this.frame.animate({
      durationMs: PUSH_MS,
      startSound: "launch",
      onFrame: () => this.draw(o),
      onDone: () => {
        this.frame.sound("hit");
        const force = n(o.force, 0);
        const distance = Math.max(0, n(o.distance, 0));
        // Stored before describe runs, so the new text already includes this push, and before
        // onEnd, so the caller finds the canvas up to date.
        this.lastPush = { distance, workJ: WorkSim.work(force, distance), time: n(o.time, 0) };
        this.describe(this._last);
        if (typeof onEnd === "function") onEnd();
      },
    });
  }

  draw(opts?: WorkDrawOptions): void {
    const o = opts || {};
    this._last = o;
    // Comes before the context check, so the text description is updated even where no drawing
    // context is available.
    this.describe(o);
    const ctx = this.frame.ctx;
    if (!ctx) return;
    const fx = drawKit(this.frame.win);
    const w = this.viewW;
    const h = this.viewH;
    const gy = 0.72 * h;
    const x0 = 70;
    // A zero length also becomes 8, which keeps the division below from giving infinity.
    const maxDistance = n(o.maxDistance, 8) || 8;
    // The track leaves 70 px on the left and 90 px on the right. At a width of 640 and 8 m, that
    // is 480 / 8 = 60 px per metre.
    const perM = (w - 160) / maxDistance;
    const force = n(o.force, 0);
    const distance = Math.max(0, n(o.distance, 0));
    const time = n(o.time, 0);
    const target = n(o.targetDistance, 0);
    this.frame.clear();

    // The warehouse and its shelving do not move: painted once per size.
    this.frame.backdrop(fx ? "warehouse" : "plain", (c) => {
      if (fx) fx.drawArenaBg(c, w, h, "warehouse", 0);
      else {
        c.fillStyle = "#0a0e16";
        c.fillRect(0, 0, w, h);
      }
      c.save();
      c.fillStyle = "rgba(122,162,255,0.14)";
      // Four uprights, 1/3.5 of the track width apart: at a width of 640 they stand at about 80,
      // 217, 354 and 491.
      for (let i = 0; i < 4; i++) {
        const sx = 80 + (i * (w - 160)) / 3.5;
        c.fillRect(sx - 3, 70, 6, gy - 10 - 70);
        for (const by of [100, 155, 210]) c.fillRect(sx - 28, by - 5, 56, 10);
      }
      c.restore();
    });

    // Floor, ticks and the start mark.
    if (fx) fx.groundBand(ctx, gy, w, "#3de0c5");
    else {
      ctx.strokeStyle = "#3de0c5";
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(24, gy);
      ctx.lineTo(w - 24, gy);
      ctx.stroke();
    }
    ctx.save();
    ctx.strokeStyle = "rgba(61,224,197,0.5)";
    ctx.lineWidth = 1;
    // The ticks mark eighths of the track, not metres; the two agree only when maxDistance is 8.
    for (let i = 1; i <= 7; i++) {
      const tx = 70 + (i * (w - 160)) / 8;
      ctx.beginPath();
      ctx.moveTo(tx, gy);
      ctx.lineTo(tx, gy + 18);
      ctx.stroke();
    }
    ctx.restore();
    placeText(this.frame.labels, ctx, "0", "10px ui-monospace, monospace", 10, "#8b9bb8", [atBaseline(x0 - 3, gy + 30, 10)]);

    if (target > 0) {
      // On the same scale as the crate: with 60 px per metre, a goal of 5 m is drawn at 70 + 300 =
      // 370.
      const lx = x0 + target * perM;
      ctx.save();
      ctx.strokeStyle = "#ffb454";
      ctx.lineWidth = 2;
      ctx.setLineDash([5, 4]);
      ctx.beginPath();
      ctx.moveTo(lx, gy - 90);
      ctx.lineTo(lx, gy + 6);
      ctx.stroke();
      ctx.setLineDash([]);
      ctx.restore();
      if (fx) placeChip(this.frame.labels, ctx, fx, target.toFixed(1) + " m goal", "#ffb454", [{ x: lx - 30, y: gy - 110 }, { x: lx - 30, y: gy - 84 }]);
    }

    // The crate, at the end of its distance once pushed; a read-out longer than the track holds it
    // at the track's end rather than out of view.
    const cx = x0 + this.animFrac * Math.min(distance, maxDistance) * perM;
    // The crate is 42 px high and rests on the floor line, so its top follows from gy.
    const top = gy - 42;
    ctx.save();
    const body = ctx.createLinearGradient(0, top, 0, gy);
    body.addColorStop(0, "rgba(61,224,197,0.55)");
    body.addColorStop(1, "rgba(61,224,197,0.2)");
    ctx.fillStyle = body;
    ctx.fillRect(cx - 21, top, 42, 42);
    ctx.fillStyle = "rgba(5,7,12,0.35)";
    ctx.fillRect(cx - 21, top + 42 * 0.45, 42, 42 * 0.55);
    ctx.strokeStyle = "#5dffd0";
    ctx.lineWidth = 2;
    ctx.strokeRect(cx - 21, top, 42, 42);
    ctx.fillStyle = "#e8eefc";
    ctx.font = "700 9px system-ui, sans-serif";
    ctx.fillText("CRATE", cx - 15, top + 24);

    // The crane over it, and the worker at the start.
    ctx.strokeStyle = "#7aa2ff";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(40, gy);
    ctx.lineTo(40, gy - 160);
    ctx.stroke();
    ctx.lineWidth = 2;
    ctx.beginPath();
    // The arm runs to the crate's centre and the cable drops from there, so the crane follows the
    // crate through the slide.
    ctx.moveTo(40, gy - 150);
    ctx.lineTo(cx, gy - 150);
    ctx.lineTo(cx, top - 8);
    ctx.stroke();
    ctx.fillStyle = "#ffb454";
    ctx.beginPath();
    ctx.moveTo(cx - 5, top - 14);
    ctx.lineTo(cx + 5, top - 14);
    ctx.lineTo(cx, top - 6);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = "#cfd8ea";
    ctx.fillRect(52, gy - 22, 10, 22);
    ctx.beginPath();
    ctx.arc(57, gy - 29, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();

    const ax = cx + 21;
    const ay = gy - 21;
    // Grows with the force from 16 px and stops at 110: 10 N gives 61 px, and from about 20.9 N on
    // the length no longer changes.
    const len = Math.min(110, 16 + 4.5 * force);
    if (fx) {
      fx.arrow(ctx, ax, ay, ax + len, ay, "#5dff9a");
      placeText(this.frame.labels, ctx, "F " + force.toFixed(1) + " N", "600 11px system-ui, sans-serif", 11, "#5dff9a", [atBaseline(ax + len + 6, ay - 6, 11), atBaseline(ax + len - 50, ay - 8, 11)]);
      fx.glowCircle(ctx, cx, gy - 21, 28, "#3de0c5", 0.12);
    } else {
      ctx.strokeStyle = "#5dff9a";
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(ax + len, ay);
      ctx.stroke();
    }

    this.drawReadouts(ctx, force, distance, time, w, gy);
  }

  /**
   * Both branches show the same work and power; without the drawing kit they are plain text lines,
   * with neither panel nor meter.
   */
  private drawReadouts(ctx: CanvasRenderingContext2D, force: number, distance: number, time: number, w: number, gy: number): void {
    const fx = drawKit(this.frame.win);
    const workJ = WorkSim.work(force, distance);
    // Without a positive time there is no power to show, so the panel is shorter and the meter is
    // left out.
    const showPower = time > 0;
    const powerW = WorkSim.power(workJ, time);
    if (!fx) {
      ctx.save();
      ctx.fillStyle = "#e8eefc";
      ctx.font = "14px ui-monospace, monospace";
      ctx.fillText("W = F·d = " + force.toFixed(1) + " N × " + distance.toFixed(2) + " m = " + workJ.toFixed(1) + " J", 28, 36);
      if (showPower) ctx.fillText("P = W/t = " + workJ.toFixed(1) + " J / " + time.toFixed(2) + " s = " + powerW.toFixed(1) + " W", 28, 58);
      ctx.restore();
      return;
    }
    ctx.save();
    fx.roundRect(ctx, w - 128, 32, 112, showPower ? 78 : 52, 10);
    ctx.fillStyle = "rgba(7,9,15,0.78)";
    ctx.fill();
    ctx.restore();
    const board = this.frame.labels;
    // Reserved before the chips are placed, so the label board knows of the panel when it chooses
    // their spots.
    board.keepClear({ x: w - 128, y: 32, w: 112, h: showPower ? 78 : 52 });
    // Over the warehouse's top-left, clear of the crate and the crane's arm.
    placeChip(board, ctx, fx, "W = F·d = " + force.toFixed(1) + "×" + distance.toFixed(2) + " = " + workJ.toFixed(1) + " J", "#3de0c5", [{ x: 16, y: 14 }, { x: 16, y: gy - 58 }]);
    if (!showPower) return;
    placeChip(board, ctx, fx, "P = W/t = " + powerW.toFixed(1) + " W", "#ffb454", [{ x: 16, y: 40 }, { x: 16, y: gy - 30 }]);
    const mx = w - 72;
    const my = 88;
    ctx.save();
    ctx.strokeStyle = "rgba(255,180,84,0.3)";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(mx, my, 32, Math.PI, 2 * Math.PI);
    ctx.stroke();
    // The half circle runs from left (π) over the top to right (2π). Its full scale is at least 40
    // W, so 20 W points straight up. Above about 28.6 W the scale grows with the power and the
    // needle holds at 5/7 of the arc; the chip then carries the value.
    const a = Math.PI + Math.PI * Math.min(1, powerW / Math.max(1.4 * powerW, 40));
    ctx.strokeStyle = "#ffb454";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(mx, my);
    ctx.lineTo(mx + 28 * Math.cos(a), my + 28 * Math.sin(a));
    ctx.stroke();
    ctx.restore();
  }

  /**
   * Puts the picture into words with the same defaults as draw. It gives the full distance of the
   * push, not the crate's place in mid-slide.
   */
  private describe(o: WorkDrawOptions): void {
    const force = n(o.force, 0);
    const distance = Math.max(0, n(o.distance, 0));
    const time = n(o.time, 0);
    const workJ = WorkSim.work(force, distance);
    let text = "Warehouse track of " + (n(o.maxDistance, 8) || 8).toFixed(1) + " m: a push of " + force.toFixed(1) + " N over " + distance.toFixed(2) + " m does " + workJ.toFixed(1) + " J of work";
    text += time > 0 ? ", in " + time.toFixed(2) + " s that is " + WorkSim.power(workJ, time).toFixed(1) + " W." : ".";
    if (n(o.targetDistance, 0) > 0) text += " Goal mark at " + n(o.targetDistance, 0).toFixed(1) + " m.";
    const p = this.lastPush;
    if (p) text += " Last push slid the crate " + p.distance.toFixed(2) + " m: " + p.workJ.toFixed(1) + " J" + (p.time > 0 ? " in " + p.time.toFixed(2) + " s." : ".");
    this.frame.describe(text);
  }
}
