// The globals of the physics module: the simulators and the arena canvases, and the screens it adds
// to `MivuArenaScreens`.
import type { ArenaCanvas } from "../../physics/arena-canvas";
import type { EnergyCanvas } from "../../physics/energy-canvas";
import type { EnergySimTable } from "../../physics/energy-sim";
import type { PhysicsSimTable } from "../../physics/projectile-sim";
import type { SortingCanvas } from "../../physics/sorting-canvas";
import type { SortingSimTable } from "../../physics/sorting-sim";
import type { WorkCanvas } from "../../physics/work-canvas";
import type { WorkSimTable } from "../../physics/work-sim";
import type { RigidCanvas } from "../../physics/rigid-canvas";
import type { RigidSimTable } from "../../physics/rigid-sim";
import type { GravityCanvas } from "../../physics/gravity-canvas";
import type { GravitySimTable } from "../../physics/gravity-sim";

/** A box on a canvas, in view pixels. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A word the canvas drew, and where. */
export interface LabelBox extends Box {
  text: string;
}

/** The words each arena canvas drew in its last drawing, with their boxes in view pixels. */
export interface ArenaLabelsTable {
  placed(canvas: HTMLCanvasElement): LabelBox[];
  /** The drawn areas (catapult, targets, arcs, track) the last drawing's words kept clear of. */
  kept(canvas: HTMLCanvasElement): Box[];
}

declare global {
  interface Window {
    PhysicsSim?: PhysicsSimTable;
    WorkSim?: WorkSimTable;
    ArenaCanvas?: typeof ArenaCanvas;
    WorkCanvas?: typeof WorkCanvas;
    EnergySim?: EnergySimTable;
    EnergyCanvas?: typeof EnergyCanvas;
    SortingSim?: SortingSimTable;
    SortingCanvas?: typeof SortingCanvas;
    RigidSim?: RigidSimTable;
    RigidCanvas?: typeof RigidCanvas;
    GravitySim?: GravitySimTable;
    GravityCanvas?: typeof GravityCanvas;
    ArenaLabels?: ArenaLabelsTable;
  }
}

export {};
