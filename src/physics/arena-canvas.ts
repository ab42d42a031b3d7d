// The projectile arena's canvas: targets as rafts or platforms, the dashed preview of the dials'
// shot, the animated flight, ghost trails of the last three misses, bursts and read-out chips.
import type { MivuFXKit, Particle } from "../shared/globals/fx";
import { tracePath } from "./canvas-colors";
import { FramedCanvas, type ScreenLease } from "./canvas-frame";
import { fitWorld } from "./frame-size";
import { drawKit } from "./fx-kit";
import { atBaseline, placeChip, placeText } from "./label-draw";
import { drawGrid, drawLauncher, drawSky } from "./arena-scene";
import { thinPath, type FlightResult, type Sample } from "./projectile-sim";
import { DECK_HALF_WIDTH_R, DEFAULT_TARGET_RADIUS_M, RAISED_TARGET_M, flyFrom } from "../shared/arena-figures";
import { projectileExtent, readProjectileSetup, type ProjectileSetup, type TargetSpec } from "./projectile-setup";

/**
 * Every field may be left out: a missing or non-finite dial falls back to the setup's default, and
 * only an explicit false for showPreview hides the preview arc.
 */
export interface ArenaDrawOptions {
  angleDeg?: number;
  speed?: number;
  activeTargetId?: string | null;
  showPreview?: boolean;
}

/**
 * The caller judges the shot and passes the outcome as hit; nothing here tests the path against a
 * target, and a missing hit counts as a miss.
 */
export interface ArenaFireOptions extends ArenaDrawOptions {
  hit?: boolean;
  onEnd?: () => void;
}

const MARGINS = { left: 64, right: 40, top: 64, bottom: 52 };
const MAX_GHOSTS = 3;

/**
 * Playback runs at 450 ms per simulated second, held between 600 and 2800 ms. A 2 s flight plays
 * for 900 ms, a 1 s flight is raised from 450 to 600, and a 7 s flight is cut from 3150 to 2800. A
 * missing or zero duration counts as 1 s.
 */
function shotDurationMs(simSeconds: number | undefined): number {
  return Math.max(600, Math.min(2800, 450 * (simSeconds || 1)));
}

/**
 * Written when a flight ends with its path still in place, and read only for the text alternative.
 * landX is in metres; clearShot leaves this record alone.
 */
interface LastShot {
  landX: number;
  hit: boolean;
}

/**
 * Paths, targets and dials are kept in metres with y pointing up, and become view pixels only
 * while drawing. Each draw first refits the scale to what must be visible, then reserves room for
 * the drawings, then paints from back to front. fire() stores a path and lets the frame's
 * animation call draw() repeatedly.
 */
export class ArenaCanvas extends FramedCanvas {
  readonly config: unknown;
  readonly setup: ProjectileSetup;
  originX = 0;
  originY = 0;
  scale = 1;
  maxX = 16;
  maxY = 9;
  /**
   * The options of the latest draw, so a resize can repaint the same picture. A fired shot
   * replaces them too, which keeps the preview hidden until someone draws with other options.
   */
  _last: ArenaDrawOptions = {};
  /**
   * Stays set after landing, so the finished trail is still drawn until clearShot or the next
   * fire.
   */
  animPath: Sample[] | null = null;
  onAnimEnd: (() => void) | null = null;
  /**
   * Positions here are view pixels, unlike the ghost paths, which hold metres and follow a change
   * of scale.
   */
  particles: Particle[] = [];
  ghostPaths: Sample[][] = [];
  readonly _bgT0: number;
  private lastShot: LastShot | null = null;
  private random: () => number = Math.random;
  private flightCache: { key: string; flight: FlightResult } | null = null;

  /** `criteria`: the challenge played, which may set the launch height. */
  constructor(canvas: HTMLCanvasElement, config?: unknown, screen?: ScreenLease | null, criteria?: unknown) {
    // Field initialisers run only once super() has returned, and onResize needs the setup, so the
    // resize is requested last.
    super(canvas, screen);
    this.config = config || {};
    this.setup = readProjectileSetup(this.config, criteria);
    this._bgT0 = this.frame.now();
    this.frame.resize();
  }

  wx(x: number): number {
    return this.originX + x * this.scale;
  }
  /**
   * Canvas y grows downwards, hence the minus: with originY 300 and scale 20, a height of 2 m
   * lands at pixel 260.
   */
  wy(y: number): number {
    return this.originY - y * this.scale;
  }

  protected onResize(): void {
    this._computeScale(this._last);
    this.draw(this._last);
  }

  /**
   * The extent takes in the dials' shot, the ghosts and the flying path, so adding a ghost or
   * clearing a shot can change the scale. Pixel positions from wx and wy hold only until the next
   * call.
   */
  _computeScale(opts: ArenaDrawOptions): void {
    const { angle, speed } = this.dials(opts);
    const ext = projectileExtent(this.setup, angle, speed, this.ghostPaths, this.animPath);
    this.maxX = ext.maxX;
    this.maxY = ext.maxY;
    const fit = fitWorld(this.viewW, this.viewH, ext.maxX, ext.maxY, MARGINS);
    this.originX = fit.originX;
    this.originY = fit.originY;
    this.scale = fit.scale;
  }

  private dials(opts: ArenaDrawOptions): { angle: number; speed: number } {
    // The type test, rather than a plain truth test, lets a dial of 0 stand as a real value; NaN
    // and infinity take the default.
    const angle = typeof opts.angleDeg === "number" && isFinite(opts.angleDeg) ? opts.angleDeg : this.setup.defaultAngle;
    const speed = typeof opts.speed === "number" && isFinite(opts.speed) ? opts.speed : this.setup.defaultSpeed;
    return { angle, speed };
  }

  /** Drops the shot being drawn (the screen's Reset); ghosts and particles stay. */
  clearShot(): void {
    // Nothing is repainted here, so the old trail stays on the canvas until the next draw.
    this.animPath = null;
    this.animFrac = 0;
  }

  addGhost(path: Sample[] | null | undefined): void {
    // A single point makes no line, so such a path leaves no ghost.
    if (!path || path.length < 2) return;
    // The samples are copied, so the ghost does not change if the caller later alters its path. A
    // fourth ghost pushes out the oldest.
    this.ghostPaths.push(path.map((s) => ({ x: s.x, y: s.y, t: s.t })));
    while (this.ghostPaths.length > MAX_GHOSTS) this.ghostPaths.shift();
  }

  /**
   * Takes view pixels, not metres. Without the drawing kit there is neither burst nor sound.
   */
  celebrate(x: number, y: number): void {
    const fx = drawKit(this.frame.win);
    if (!fx) return;
    fx.particleBurst(this.particles, x, y, "#5dff9a", 22);
    fx.particleBurst(this.particles, x, y, "#3de0c5", 12);
    this.frame.sound("success");
  }

  fire(result: FlightResult, opts: ArenaFireOptions): void {
    const shotOpts: ArenaDrawOptions = { angleDeg: opts.angleDeg, speed: opts.speed, activeTargetId: opts.activeTargetId, showPreview: false };
    this.animPath = result.path;
    this.onAnimEnd = typeof opts.onEnd === "function" ? opts.onEnd : null;
    // Held in a local so that this shot's end calls its own callback even if the field has been
    // replaced by then.
    const onEnd = this.onAnimEnd;
    const hit = !!opts.hit;
    this.frame.animate({
      durationMs: shotDurationMs(result.duration),
      startSound: "launch",
      onFrame: () => this.draw(shotOpts),
      onDone: () => {
        // Read at the end rather than captured: a shot cleared in flight leaves null here, so it
        // gets no burst, ghost or last-shot record, yet onEnd is still called.
        const path = this.animPath;
        const fx = drawKit(this.frame.win);
        if (path && path.length && fx) {
          const end = path[path.length - 1];
          const sx = this.wx(end.x);
          const sy = this.wy(end.y);
          if (hit) this.celebrate(sx, sy);
          else {
            fx.particleBurst(this.particles, sx, sy, "#ff5e7a", 10);
            this.frame.sound("miss");
            this.addGhost(path);
          }
        }
        // Recorded before describe(), which puts it into words, and before onEnd, so the caller
        // finds the text up to date.
        if (path) this.lastShot = { landX: result.landX, hit };
        this.describe(this._last);
        if (onEnd) onEnd();
      },
    });
  }

  draw(opts?: ArenaDrawOptions): void {
    const o = opts || {};
    this._last = o;
    // Has to come before any wx or wy below, since those read the origin and scale set here.
    this._computeScale(o);
    const ctx = this.frame.ctx;
    // Placed ahead of the context check so the text alternative is updated even where no 2D
    // context exists.
    this.describe(o);
    if (!ctx) return;
    const fx = drawKit(this.frame.win);
    const w = this.viewW;
    const h = this.viewH;
    const { angle, speed } = this.dials(o);
    const gy = this.wy(0);
    this.frame.clear();
    // Sky, stars and hills stand still (the ground line sits at a fixed height of the view).
    this.frame.backdrop("sky", (c) => drawSky(c, w, h, gy, 0));
    const board = this.frame.labels;
    // The dial chip keeps its corner; every other word finds room around it.
    if (fx) placeChip(board, ctx, fx, "θ " + angle.toFixed(0) + "° · v " + speed.toFixed(1) + " m/s", "#3de0c5", [{ x: 10, y: h - 34 }]);
    // Needs the settled scale, and must precede the grid, launcher and target words so that they
    // are placed with these areas already reserved.
    this.keepDrawingsClear(o, angle, speed, gy);
    drawGrid(ctx, board, this.maxX, (x) => this.wx(x), (y) => this.wy(y), this.wy(this.maxY));
    if (fx) for (const g of this.ghostPaths) fx.drawGhostPath(ctx, g, (x) => this.wx(x), (y) => this.wy(y));
    drawLauncher(ctx, fx, board, this.wx(0), this.wy(this.setup.launchY), gy, angle, speed);
    for (const t of this.setup.targets) this.drawTarget(ctx, fx, t, t.id === o.activeTargetId, gy);
    if (o.showPreview !== false) this.drawPreview(ctx, fx, angle, speed, gy);
    if (this.animPath) this.drawShot(ctx, fx);
    if (fx) {
      // Each draw advances the particles by a fixed sixtieth of a second, whatever time has really
      // passed, so an additional repaint moves them on as well.
      fx.updateParticles(this.particles, 1 / 60);
      fx.drawParticles(ctx, this.particles);
    }
  }

  /** What the words must not cover: the catapult, the targets and the drawn arcs. */
  private keepDrawingsClear(o: ArenaDrawOptions, angle: number, speed: number, gy: number): void {
    const board = this.frame.labels;
    const px = this.wx(0);
    const py = this.wy(this.setup.launchY);
    const th = (angle * Math.PI) / 180;
    board.keepClear({ x: px - 36, y: gy - 22, w: 72, h: 33 });
    // The column from launch point to ground; the lower limit of 0 keeps the box from getting a
    // negative height when the launch point is not above the ground.
    board.keepClear({ x: px - 8, y: py, w: 16, h: Math.max(0, gy - py) });
    board.keepClearOfLine([{ x: px, y: py }, { x: px + 66 * Math.cos(th), y: py - 66 * Math.sin(th) }], 14);
    for (const t of this.setup.targets) {
      const cx = this.wx(t.x);
      const cy = this.wy(t.y);
      // The same radius rule as in drawTarget, so change both together. A target of 0.5 m at scale
      // 20 would be 10 px and is raised to 12.
      const r = Math.max(12, (t.radius || DEFAULT_TARGET_RADIUS_M) * this.scale);
      // Half the width of the widest part drawn: the deck, or the ring if wider, for a raised
      // target, and the raft's outer ellipse otherwise. With r at 20, a raft reserves 28 px on
      // each side.
      const half = t.y >= RAISED_TARGET_M ? Math.max(r, DECK_HALF_WIDTH_R * r) : 1.4 * r;
      board.keepClear({ x: cx - half, y: cy - r, w: 2 * half, h: 2 * r });
    }
    const inView = (path: Sample[]) => path.map((p) => ({ x: this.wx(p.x), y: this.wy(p.y) }));
    if (o.showPreview !== false) board.keepClearOfLine(inView(thinPath(this.flight(angle, speed).path)), 4);
    if (this.animPath) board.keepClearOfLine(inView(thinPath(this.animPath)), 4);
  }

  private drawTarget(ctx: CanvasRenderingContext2D, fx: MivuFXKit | null, t: TargetSpec, active: boolean, gy: number): void {
    const cx = this.wx(t.x);
    const cy = this.wy(t.y);
    const r = Math.max(12, (t.radius || DEFAULT_TARGET_RADIUS_M) * this.scale);
    const tone = active ? "#3de0c5" : "#ffb454";
    ctx.save();
    // A raised target stands on two posts reaching down to the ground line. A lower one gets a
    // raft drawn at the ground line itself, while its rings stay at the target's own height.
    if (t.y >= RAISED_TARGET_M) {
      ctx.strokeStyle = active ? "#5dffd0" : "#c98a3c";
      ctx.lineWidth = 3;
      for (const dx of [-0.7 * r, 0.7 * r]) {
        ctx.beginPath();
        ctx.moveTo(cx + dx, cy + 0.7 * r);
        ctx.lineTo(cx + dx, gy);
        ctx.stroke();
      }
      ctx.fillStyle = active ? "#1d6f66" : "#6b4a26";
      ctx.fillRect(cx - DECK_HALF_WIDTH_R * r, cy + 2, 2 * DECK_HALF_WIDTH_R * r, 8);
    } else {
      ctx.fillStyle = "rgba(122,162,255,0.28)";
      ctx.beginPath();
      ctx.ellipse(cx, gy, 1.4 * r, 0.32 * r, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = active ? "#1f9c8e" : "#7a5230";
      ctx.beginPath();
      ctx.ellipse(cx, gy, 1.2 * r, 0.22 * r, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    if (fx) fx.glowCircle(ctx, cx, cy, 1.8 * r, tone, active ? 0.35 : 0.15);
    ctx.strokeStyle = tone;
    ctx.fillStyle = active ? "rgba(61,224,197,0.12)" : "rgba(255,180,84,0.08)";
    ctx.lineWidth = active ? 3 : 2;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.arc(cx, cy, 0.45 * r, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
    const board = this.frame.labels;
    const name = t.label || t.id;
    placeText(board, ctx, name, "600 11px system-ui, sans-serif", 11, tone, [atBaseline(cx - r, cy - r - 6, 11), atBaseline(cx + r + 4, cy - 4, 11)]);
    // Far enough out to pass the raft's edge: 32 px from the centre when r is 20. The left-hand
    // candidate moves a further 30 px to leave room for the text.
    const side = 1.4 * r + 4;
    placeText(board, ctx, t.x.toFixed(0) + " m", "10px ui-monospace, monospace", 10, tone, [atBaseline(cx - 10, gy + 28, 10), atBaseline(cx + side, gy + 14, 10), atBaseline(cx - side - 30, gy + 14, 10)]);
  }

  private drawPreview(ctx: CanvasRenderingContext2D, fx: MivuFXKit | null, angle: number, speed: number, gy: number): void {
    const s = this.setup;
    // Flown at the step Fire uses, so the arc, the landing chip and the shot end at one place.
    const path = thinPath(this.flight(angle, speed).path);
    // Leaves before ctx.save(), so no restore is owed.
    if (path.length < 2) return;
    const w = this.viewW;
    ctx.save();
    ctx.strokeStyle = "#3de0c5";
    ctx.lineWidth = 2;
    ctx.setLineDash([6, 5]);
    ctx.beginPath();
    ctx.moveTo(this.wx(path[0].x), this.wy(path[0].y));
    for (let i = 1; i < path.length; i++) ctx.lineTo(this.wx(path[i].x), this.wy(path[i].y));
    ctx.stroke();
    // Back to solid lines, or the landing marker below would be dashed too.
    ctx.setLineDash([]);

    // On the ground or on the deck the shot comes down onto.
    const land = path[path.length - 1];
    const lx = this.wx(land.x);
    const ly = this.wy(land.y);
    ctx.strokeStyle = "#ffb454";
    ctx.fillStyle = "#ffb454";
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(lx, ly - 14);
    ctx.lineTo(lx, ly + 4);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(lx - 5, ly - 20);
    ctx.lineTo(lx + 5, ly - 20);
    ctx.lineTo(lx, ly - 13);
    ctx.closePath();
    ctx.fill();
    const board = this.frame.labels;
    // Centres the chip roughly on the landing point but leaves 110 px to the right edge: in a 400
    // px view, a landing at 390 gives 290 instead of 354.
    const landX = Math.min(lx - 36, w - 110);
    if (fx) placeChip(board, ctx, fx, "land " + land.x.toFixed(1) + " m", "#ffb454", [{ x: landX, y: ly - 44 }, { x: lx - 110, y: ly - 44 }, { x: lx + 8, y: ly - 44 }]);

    // The highest of the thinned points; the strict comparison keeps the first of equals, and a
    // shot that only falls keeps its starting point.
    let apex = path[0];
    for (const p of path) if (p.y > apex.y) apex = p;
    // The marker appears only for a rise of more than 0.4 m above the launch point, yet the chip
    // gives the height above the ground: launched at 2 m and peaking at 5 m, it reads "H 5.0 m".
    if (apex.y - s.launchY > 0.4) {
      const ax = this.wx(apex.x);
      const ay = this.wy(apex.y);
      ctx.strokeStyle = "#7aa2ff";
      ctx.lineWidth = 1;
      ctx.setLineDash([3, 4]);
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(ax, gy);
      ctx.stroke();
      ctx.setLineDash([]);
      ctx.fillStyle = "#7aa2ff";
      ctx.beginPath();
      ctx.arc(ax, ay, 4, 0, Math.PI * 2);
      ctx.fill();
      if (fx) placeChip(board, ctx, fx, "H " + apex.y.toFixed(1) + " m", "#7aa2ff", [{ x: Math.min(ax + 8, w - 100), y: ay - 10 }, { x: ax - 80, y: ay - 10 }, { x: ax + 8, y: ay + 14 }]);
    }
    ctx.restore();
  }

  private drawShot(ctx: CanvasRenderingContext2D, fx: MivuFXKit | null): void {
    const path = this.animPath as Sample[];
    const f = this.animFrac;
    // The number of samples shown so far: 50 samples at half time give 25. At least two are asked
    // for, so a line exists from the first frame, but never more than the path holds.
    const n = Math.min(path.length, Math.max(2, Math.floor(path.length * f)));
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    // The wide faint stroke goes first so that it lies as a glow beneath the thin bright one.
    for (const [width, color] of [[7, "rgba(93,255,154,0.18)"], [2.5, "#5dff9a"]] as Array<[number, string]>) {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      tracePath(ctx, path, n, (x) => this.wx(x), (y) => this.wy(y));
      ctx.stroke();
    }
    const tip = path[n - 1];
    const tx = this.wx(tip.x);
    const ty = this.wy(tip.y);
    if (fx) fx.glowCircle(ctx, tx, ty, 16, "#ff5e7a", 0.3);
    ctx.fillStyle = "#ff5e7a";
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.arc(tx, ty, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.restore();
    // While the shot is in flight, about a third of the draws leave a spark at the tip, with up to
    // 20 of speed either way on both axes and a radius from 1.5 to 2.5.
    if (f < 1 && fx && this.random() < 0.35) {
      this.particles.push({ x: tx, y: ty, vx: (this.random() * 2 - 1) * 20, vy: (this.random() * 2 - 1) * 20, life: 0.35, age: 0, color: "#5dff9a", r: 1.5 + this.random() });
    }
  }

  /** The dials' shot as Fire would fly it, kept while the dials stay. */
  private flight(angle: number, speed: number): FlightResult {
    // Angle and speed are enough as a key because the setup is fixed at construction; altering its
    // contents later would leave an outdated flight here. One entry serves the reserved areas, the
    // preview and the description of a single draw, so the shot is simulated once.
    const key = angle + "/" + speed;
    if (!this.flightCache || this.flightCache.key !== key) {
      this.flightCache = { key, flight: flyFrom(this.setup, angle, speed) };
    }
    return this.flightCache.flight;
  }

  /** The canvas's text alternative: the dials' shot, the goal, and the last shot's outcome. */
  private describe(o: ArenaDrawOptions): void {
    const { angle, speed } = this.dials(o);
    const s = this.setup;
    const land = this.flight(angle, speed).landX;
    // With no active target, or an id that matches none, this is undefined and the target sentence
    // is left out.
    const target = s.targets.filter((t) => t.id === o.activeTargetId)[0];
    let text = "Catapult at " + angle.toFixed(0) + "° and " + speed.toFixed(1) + " m/s; its arc lands at " + land.toFixed(1) + " m.";
    if (target) text += " Target: " + (target.label || target.id) + ", " + target.x.toFixed(0) + " m away" + (target.y >= RAISED_TARGET_M ? " and " + target.y.toFixed(1) + " m up." : ".");
    if (this.lastShot) text += " Last shot landed at " + this.lastShot.landX.toFixed(1) + " m: " + (this.lastShot.hit ? "a success." : "not a success yet.");
    if (this.ghostPaths.length) text += " " + this.ghostPaths.length + (this.ghostPaths.length === 1 ? " ghost trail" : " ghost trails") + " of missed shots.";
    this.frame.describe(text);
  }
}
