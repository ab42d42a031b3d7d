// The projectile arena's configuration, read once with its defaults, and the world extent that the
// canvas shows for it. Pure.
import { fields, isRecord, listOf, textOf } from "../shared/readers";
import { launchSite, type LaunchSite } from "../shared/arena-figures";
import type { Sample } from "./projectile-sim";
import { block, numOr, rangeOr } from "./read";

export interface TargetSpec {
  id: string;
  label: string;
  x: number;
  y: number;
  /** Metres; none when the configuration gives none (or 0). */
  radius: number | null;
  position: { x: number; y: number };
}

export interface ProjectileSetup extends LaunchSite {
  defaultAngle: number;
  defaultSpeed: number;
  angleRange: [number, number];
  speedRange: [number, number];
  targets: TargetSpec[];
}

/** The configuration's targets in their order; entries that are no record are skipped. */
export function readTargets(config: unknown): TargetSpec[] {
  const targets: TargetSpec[] = [];
  for (const t of listOf(fields(config).targets)) {
    if (!isRecord(t)) continue;
    const pos = block(t, "position");
    const x = numOr(pos.x, 0);
    const y = numOr(pos.y, 0);
    const r = numOr(t.radius, 0);
    targets.push({ id: textOf(t.id), label: textOf(t.label), x, y, radius: r > 0 ? r : null, position: { x, y } });
  }
  return targets;
}

/** The arena's setup for the challenge played: a challenge may launch from a height of its own. */
export function readProjectileSetup(config: unknown, criteria?: unknown): ProjectileSetup {
  const launcher = block(config, "launcher");
  const site = launchSite(config, criteria);
  const targets = readTargets(config);
  return {
    launchY: site.launchY,
    defaultAngle: numOr(launcher.defaultAngleDeg, 45),
    defaultSpeed: numOr(launcher.defaultSpeed, 20),
    angleRange: rangeOr(launcher.angleDegRange, [10, 80]),
    speedRange: rangeOr(launcher.speedRange, [5, 40]),
    gravity: site.gravity,
    groundY: site.groundY,
    decks: site.decks,
    targets,
  };
}

export interface Extent {
  maxX: number;
  maxY: number;
}

/** What the canvas must keep in view: the targets first, then the dials' arc, then flown paths. */
export function projectileExtent(setup: ProjectileSetup, angleDeg: number, speed: number, ghosts: Sample[][], animPath: Sample[] | null): Extent {
  const g = Math.abs(setup.gravity) || 9.81;
  const h = setup.launchY;
  let maxX = 16;
  let maxY = Math.max(9, h + 5);
  let farTarget = -Infinity;
  for (const t of setup.targets) {
    const r = t.radius || 1;
    maxX = Math.max(maxX, t.x + 2 * r + 6);
    maxY = Math.max(maxY, t.y + 2 * r + 4);
    farTarget = Math.max(farTarget, t.x);
  }
  const th = (angleDeg * Math.PI) / 180;
  const vy = speed * Math.sin(th);
  const vx = speed * Math.cos(th);
  const tLand = Math.max(0, (vy + Math.sqrt(Math.max(0, vy * vy + 2 * g * h))) / g);
  const range = vx * tLand;
  const apex = h + (speed * speed * Math.sin(th) * Math.sin(th)) / (2 * g);
  maxX = Math.max(maxX, 1.15 * range + 3);
  maxY = Math.max(maxY, 1.25 * apex + 1);
  maxX = Math.min(maxX, Math.max(40, farTarget + 10));
  maxY = Math.min(maxY, 22);
  for (const path of ghosts) {
    for (const s of path) {
      maxX = Math.max(maxX, Math.min(s.x + 2, 45));
      maxY = Math.max(maxY, Math.min(s.y + 1.5, 22));
    }
  }
  if (animPath) {
    for (const s of animPath) {
      maxX = Math.max(maxX, Math.min(s.x + 1.5, 45));
      maxY = Math.max(maxY, Math.min(s.y + 1.5, 22));
    }
  }
  return { maxX, maxY };
}
