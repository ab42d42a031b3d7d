// The frame every Class 11 arena configuration shares; each arena file adds its mode block, targets
// and objectives.
import type { ArenaConfig } from "../../src/shared/records";

export interface ArenaDocParts {
  slug: string;
  title: string;
  description: string;
  mode: string;
  goal?: string;
  gravity?: number;
  block?: Record<string, unknown>;
  targets?: Array<{ id: string; position: { x: number; y: number; z: number }; radius: number; score: number; label: string }>;
  learningObjectives: string[];
  hintKeys: string[];
  launcher?: Record<string, unknown>;
}

/**
 * Shared by every document that brings no launcher of its own, so changing it through one document
 * would change it in the others.
 */
const LAUNCHER = {
  position: { x: 0, y: 1.2, z: 0 },
  angleDegRange: [10, 80],
  speedRange: [5, 40],
  defaultAngleDeg: 45,
  defaultSpeed: 20,
  projectileMassKg: 1,
};

/**
 * Fields are set one by one because their order of assignment is the key order when the document
 * is written as JSON.
 */
export function arenaDoc(p: ArenaDocParts): ArenaConfig {
  const doc: ArenaConfig = {
    schemaVersion: "1.0.0",
    arenaId: p.slug,
    title: p.title,
    description: p.description,
  };
  // The projectile arena names its mode last, after the rest of the document.
  if (p.mode !== "projectile") doc.mode = p.mode;
  // An empty goal is left out, like a missing one.
  if (p.goal) doc.goal = p.goal;
  // Compared with undefined so that a gravity of 0 is kept and does not turn into -9.81.
  doc.physics = { gravity: p.gravity === undefined ? -9.81 : p.gravity, airResistance: false, timeScale: 1.0, groundY: 0 };
  doc.launcher = p.launcher || LAUNCHER;
  // The block is stored under the mode's own name: mode "energy" puts it in doc.energy. A mode
  // named like a field set below, such as "targets", would lose its block.
  if (p.block) doc[p.mode] = p.block;
  doc.targets = p.targets || [];
  doc.hud = { showTrajectoryPreview: p.mode === "projectile", showVectors: true, showEquations: true, units: "SI" };
  doc.learningObjectives = p.learningObjectives;
  doc.tutor = { hintKeys: p.hintKeys, promptTemplate: "/tutor/hint" };
  doc.sessionLogging = { endpoint: "/sessions", logLaunches: true, logHits: true };
  if (p.mode === "projectile") doc.mode = p.mode;
  return doc;
}
