// The physics module: publishes the simulators and canvases once, and adds its play screens to the
// shell's arena screen table.
import "../shared/globals/arena-screens";
import "../shared/globals/physics";
import { ArenaCanvas } from "./arena-canvas";
import { PhysicsSim } from "./projectile-sim";
import { showPlayProjectile } from "./projectile-screen";
import { WorkCanvas } from "./work-canvas";
import { showPlayWork } from "./work-screen";
import { WorkSim } from "./work-sim";

if (!window.PhysicsSim) window.PhysicsSim = PhysicsSim;
if (!window.WorkSim) window.WorkSim = WorkSim;
if (!window.ArenaCanvas) window.ArenaCanvas = ArenaCanvas;
if (!window.WorkCanvas) window.WorkCanvas = WorkCanvas;

const screens = (window.MivuArenaScreens = window.MivuArenaScreens || {});
if (!screens.projectile) screens.projectile = showPlayProjectile;
if (!screens.work) screens.work = showPlayWork;
