// The time of one animation frame of each arena canvas (advance the animation, redraw the whole
// scene, let the browser rasterise it) in the system's chromium at 4× CPU slowdown, on an 800 × 480
// view at pixel ratio 2. Also the dial-change redraw (the projectile's preview is simulated again)
// and the simulation of one whole shot or coaster run.
import { chromium } from "@playwright/test";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { chromiumPath } from "../../test/e2e/chromium";

const DIST = "dist/lobby/modules";
const FRAMES = 240;

const PROJECTILE = {
  launcher: { position: { x: 0, y: 1.2, z: 0 }, angleDegRange: [10, 80], speedRange: [5, 40], defaultAngleDeg: 45, defaultSpeed: 20 },
  physics: { gravity: -9.81, groundY: 0 },
  targets: [
    { id: "t1", label: "Ground pad", position: { x: 15, y: 0, z: 0 }, radius: 0.8 },
    { id: "t2", label: "Raised platform", position: { x: 25, y: 2.5, z: 0 }, radius: 0.6 },
  ],
};

const ENERGY = {
  energy: { g: 9.81, heightRange: [0.5, 8], defaultHeight: 2, massRange: [0.5, 5], defaultMass: 1, springK: 180, compressionRange: [0, 0.6], defaultCompression: 0.25, rampLength: 10, farRampPeak: 5 },
  targets: [
    { id: "speed-gate", label: "Speed Gate", position: { x: 6.2, y: 0, z: 0 }, radius: 0.5 },
    { id: "height-ring", label: "Height Ring", position: { x: 9.6, y: 3, z: 0 }, radius: 0.55 },
    { id: "barrier", label: "Barrier", position: { x: 8.9, y: 2.2, z: 0 }, radius: 0.4 },
  ],
};

const SORTING = { sorting: { valueRange: [1, 9], defaultAlgorithm: "bubble", colors: ["#3de0c5", "#5dff9a", "#ffb454", "#ff5e7a", "#b794f6"] } };

const IN_PAGE = String.raw`({ config, energyConfig, sortingConfig, frames, flush }) => {
        const w = window;
        const host = document.getElementById("host");
        const stats = (times) => {
          const s = times.slice().sort((a, b) => a - b);
          return { median: s[Math.floor(s.length / 2)], p95: s[Math.floor(s.length * 0.95)], max: s[s.length - 1] };
        };
        const time = (fn, ctx) => {
          const out = [];
          for (let i = 0; i < frames; i++) {
            const t0 = performance.now();
            fn(i);
            if (flush) ctx.getImageData(0, 0, 1, 1); // rasterise what the frame drew
            out.push(performance.now() - t0);
          }
          return stats(out);
        };
        const fresh = () => {
          host.innerHTML = "";
          const c = document.createElement("canvas");
          host.appendChild(c);
          return c;
        };

        const arena = new w.ArenaCanvas(fresh(), config);
        const shot = w.PhysicsSim.simulate({ angleDeg: 45, speed: 20 });
        const ghosts = [30, 38, 52].map((a) => w.PhysicsSim.simulate({ angleDeg: a, speed: 20 }).path);
        for (const g of ghosts) arena.addGhost(g);
        arena.animPath = shot.path;
        const flight = time((i) => {
          arena.frame.animFrac = (i % 60) / 60;
          arena.draw({ angleDeg: 45, speed: 20, activeTargetId: "t1", showPreview: false });
        }, arena.frame.ctx);
        arena.animPath = null;
        const dials = time((i) => arena.draw({ angleDeg: 20 + (i % 50), speed: 10 + (i % 20), activeTargetId: "t1" }), arena.frame.ctx);
        const sims = [];
        for (let i = 0; i < frames; i++) {
          const t0 = performance.now();
          w.PhysicsSim.simulate({ angleDeg: 20 + (i % 50), speed: 20 });
          sims.push(performance.now() - t0);
        }
        arena.dispose();

        const work = new w.WorkCanvas(fresh());
        const push = time((i) => {
          work.frame.animFrac = (i % 42) / 42;
          work.draw({ force: 10, distance: 4, time: 5, maxDistance: 8, targetDistance: 4 });
        }, work.frame.ctx);
        work.dispose();

        const energy = new w.EnergyCanvas(fresh(), energyConfig);
        const coaster = w.EnergySim.simulate({ height: 2, mass: 1, compression: 0.25, useSpring: true });
        energy.animPath = coaster.path;
        const ride = time((i) => {
          energy.frame.animFrac = (i % 90) / 90;
          energy.draw({ height: 2, mass: 1, compression: 0.25, useSpring: true, activeTargetId: "barrier" });
        }, energy.frame.ctx);
        const coasterSims = [];
        for (let i = 0; i < frames; i++) {
          const t0 = performance.now();
          w.EnergySim.simulate({ height: 0.5 + (i % 75) / 10, mass: 1 });
          coasterSims.push(performance.now() - t0);
        }
        energy.dispose();

        const sorting = new w.SortingCanvas(fresh(), sortingConfig);
        sorting.setBars([5, 2, 4, 1, 3]);
        const sortFrame = time((i) => {
          sorting.selected = i % 2 ? [1] : [];
          sorting.highlight = i % 3 ? null : [2, 3];
          sorting.draw({ modeLabel: "Sort race", algorithm: "bubble", timerText: (40 - i / 10).toFixed(1) + "s", timerUrgent: false });
        }, sorting.frame.ctx);
        sorting.dispose();
        const rigid = new w.RigidCanvas(fresh());
        const tip = time((i) => {
          rigid.frame.animFrac = (i % 36) / 36;
          rigid.draw({ mode: "torque_tip", leftMass: 4, leftDistance: 0.8, rightMass: 1, rightDistance: 1.3, force: 20, lever: 1.3, showForce: true, tipped: true, readout: "τ = 20.0 N × 1.30 m = 26.0 N·m" });
        }, rigid.frame.ctx);
        rigid.dispose();
        const gravity = new w.GravityCanvas(fresh());
        const orbit = time((i) => {
          gravity.frame.animFrac = (i % 84) / 84;
          gravity.draw({ mode: "circular_orbit", radius: 6, maxRadius: 10, speed: 2, vCirc: 3.65, fired: true, readout: "v_circ = √(GM/r) = 3.65 m/s · your launch 2.00 m/s" });
        }, gravity.frame.ctx);
        gravity.dispose();
        const plainCanvas = fresh();
        plainCanvas.width = 1600;
        plainCanvas.height = 960;
        const pc = plainCanvas.getContext("2d");
        const plain = time((i) => {
          pc.fillStyle = i % 2 ? "#0a1220" : "#0b1322";
          pc.fillRect(0, 0, 1600, 960);
        }, pc);
        return { flight, dials, sim: stats(sims), push, ride, coasterSim: stats(coasterSims), sortFrame, tip, orbit, plain };
      }`;

interface Figures {
  median: number;
  p95: number;
  max: number;
}

export default async function arenaFrames(): Promise<void> {
  if (!existsSync(join(DIST, "physics.js"))) {
    console.log("no build: run npm run build first");
    return;
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  try {
    const page = await (await browser.newContext({ deviceScaleFactor: 2, viewport: { width: 1000, height: 700 } })).newPage();
    await page.setContent('<!doctype html><html><body style="margin:0"><div id="host" style="position:relative;width:800px;height:480px"></div></body></html>');
    await page.addScriptTag({ content: readFileSync(join(DIST, "fx.js"), "utf8") });
    await page.addScriptTag({ content: readFileSync(join(DIST, "physics.js"), "utf8") });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const line = (name: string, f: Figures) => console.log(`  ${name.padEnd(46)} median ${f.median.toFixed(2)} ms · p95 ${f.p95.toFixed(2)} ms · max ${f.max.toFixed(2)} ms`);
    console.log(`arena frames at 4× CPU slowdown, 800 × 480 view at ratio 2, ${FRAMES} frames each (a frame's budget is 16.7 ms):`);
    for (const flush of [false, true]) {
      // Plain script text, so the page runs it exactly as written here.
      const inPage = `(${IN_PAGE})(${JSON.stringify({ config: PROJECTILE, energyConfig: ENERGY, sortingConfig: SORTING, frames: FRAMES, flush })})`;
      const result = (await page.evaluate(inPage)) as Record<"flight" | "dials" | "sim" | "push" | "ride" | "coasterSim" | "sortFrame" | "tip" | "orbit" | "plain", Figures>;
      console.log(flush ? " step, draw and software rasterisation (no GPU), as a frame costs on the page's thread:" : " step and draw (the script's part of a frame):");
      line("projectile: a frame of a flight, 3 ghosts", result.flight);
      line("projectile: a dial change (preview simulated)", result.dials);
      line("projectile: simulating one whole shot", result.sim);
      line("work: a frame of the push", result.push);
      line("energy: a frame of a spring run", result.ride);
      line("energy: simulating one whole run", result.coasterSim);
      line("sorting: a frame of the race, a pair flashed", result.sortFrame);
      line("rigid body: a frame of the beam tipping", result.tip);
      line("gravitation: a frame of the orbit spiral", result.orbit);
      line("for scale: one flat fill of the whole view", result.plain);
    }
  } finally {
    await browser.close();
  }
}
