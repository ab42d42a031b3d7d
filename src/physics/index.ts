// The physics module: publishes the simulators and canvases once, and adds its play screens to the
// shell's arena screen table.
import "../shared/globals/arena-screens";
import "../shared/globals/physics";
import { ArenaCanvas } from "./arena-canvas";
import { EnergyCanvas } from "./energy-canvas";
import { showPlayEnergy } from "./energy-screen";
import { EnergySim } from "./energy-sim";
import { PhysicsSim } from "./projectile-sim";
import { showPlayProjectile } from "./projectile-screen";
import { SortingCanvas } from "./sorting-canvas";
import { showPlaySorting } from "./sorting-screen";
import { SortingSim } from "./sorting-sim";
import { WorkCanvas } from "./work-canvas";
import { showPlayWork } from "./work-screen";
import { WorkSim } from "./work-sim";
import { RigidCanvas } from "./rigid-canvas";
import { showPlayRigid } from "./rigid-screen";
import { RigidSim } from "./rigid-sim";
import { GravityCanvas } from "./gravity-canvas";
import { showPlayGravitation } from "./gravity-screen";
import { GravitySim } from "./gravity-sim";
import { keptClearAreas, placedLabels } from "./canvas-frame";

// Puts the simulators and canvases on window and the play screens in a shared table, all as a side
// effect of loading. Each assignment is guarded, so a value already present is kept and running
// the module again replaces nothing. The screens are stored as functions and none is called here;
// whoever holds the table starts one by its key.
if (!window.PhysicsSim) window.PhysicsSim = PhysicsSim;
if (!window.WorkSim) window.WorkSim = WorkSim;
if (!window.ArenaCanvas) window.ArenaCanvas = ArenaCanvas;
if (!window.WorkCanvas) window.WorkCanvas = WorkCanvas;
if (!window.EnergySim) window.EnergySim = EnergySim;
if (!window.EnergyCanvas) window.EnergyCanvas = EnergyCanvas;
if (!window.SortingSim) window.SortingSim = SortingSim;
if (!window.SortingCanvas) window.SortingCanvas = SortingCanvas;
if (!window.RigidSim) window.RigidSim = RigidSim;
if (!window.RigidCanvas) window.RigidCanvas = RigidCanvas;
if (!window.GravitySim) window.GravitySim = GravitySim;
if (!window.GravityCanvas) window.GravityCanvas = GravityCanvas;
// Frozen, so the two label readers cannot be swapped or removed through the global.
if (!window.ArenaLabels) window.ArenaLabels = Object.freeze({ placed: placedLabels, kept: keptClearAreas });

/**
 * Reuses a table that is already there and puts a new one back on window otherwise, so entries
 * added by other code survive and load order does not matter.
 */
const screens = (window.MivuArenaScreens = window.MivuArenaScreens || {});
if (!screens.projectile) screens.projectile = showPlayProjectile;
if (!screens.work) screens.work = showPlayWork;
if (!screens.energy) screens.energy = showPlayEnergy;
if (!screens.sorting) screens.sorting = showPlaySorting;
if (!screens.rigid) screens.rigid = showPlayRigid;
// The key is the name a screen is looked up by, so renaming it here alone would leave the screen
// unfound.
if (!screens.gravitation) screens.gravitation = showPlayGravitation;
