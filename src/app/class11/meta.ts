// The per-mode texts of the Class 11 arenas, how an arena's mode is decided, and the live formulas
// of the info rail. Pure: no DOM.
import { inversionCount } from "../../shared/inversions";
import type { ArenaRecord } from "../../shared/records";
import { landingX, launchSite, pushFigures, releaseFigures, rigidFigures, tossFigures } from "../../shared/arena-figures";

/**
 * The modes that have their own texts and formula. `arenaMode` returns a plain string that may lie
 * outside this union, so callers narrow it with `isArenaMode` before using it as a key.
 */
export type ArenaMode = "projectile" | "energy" | "work" | "rigid" | "gravitation" | "sorting";

/**
 * The run-time twin of the union, read by `isArenaMode`. The compiler demands an entry for a new
 * mode in `CONCEPTS` and `ARENA_META`, but not here; a mode left out of this list would compile
 * and still be treated as projectile.
 */
export const ARENA_MODES: readonly ArenaMode[] = ["projectile", "energy", "work", "rigid", "gravitation", "sorting"];

/** What a formula reads: a shallow copy of the shell's `state`, with `_GM` filled from the arena. */
export type FormulaState = Record<string, unknown>;

/**
 * One mode's fixed texts plus its `formula`, which returns markup rather than plain text.
 * `formula` expects the copy prepared by `liveFormula`, because several formulas read `_config`
 * and `_GM` from it.
 */
export interface ArenaMeta {
  theme: string;
  icon: string;
  concept: string;
  formula(s: FormulaState): string;
  realWorld: string;
  didYouKnow: string;
  misconception: string;
  isc: string;
  difficulty: string;
  eta: string;
  intro: string;
}

/**
 * Only the slug and the configuration decide a mode, so a partial arena will do, and so will none
 * at all.
 */
type ArenaLike = Pick<ArenaRecord, "slug" | "config_json"> | null | undefined;

/** The mode of an arena: its configuration's `mode`, else a word of its slug, else "projectile". */
export function arenaMode(arena: ArenaLike): string {
  if (!arena) return "projectile";
  const config = arena.config_json;
  const mode = config && typeof config === "object" ? (config as Record<string, unknown>).mode : undefined;
  // An explicit mode wins over the slug even when it is unknown: "Orbit" comes back as "orbit" and
  // the slug is not consulted. An empty string, null or false counts as not set and falls through
  // to the slug.
  if (mode !== undefined && mode !== null && mode !== "" && mode !== false) return String(mode).toLowerCase();
  const slug = String(arena.slug || "").toLowerCase();
  // The order of these tests settles slugs that hold several of the words. For instance
  // "work-energy-lab" gives "work", because that word is tested before "energy".
  if (slug.indexOf("sort") >= 0) return "sorting";
  if (slug.indexOf("grav") >= 0) return "gravitation";
  if (slug.indexOf("rigid") >= 0) return "rigid";
  if (slug.indexOf("work") >= 0) return "work";
  if (slug.indexOf("energy") >= 0 || slug.indexOf("conservation") >= 0) return "energy";
  return "projectile";
}

export function isArenaMode(mode: string): mode is ArenaMode {
  // The comparison is exact and case-sensitive, which suits `arenaMode`, whose result is already
  // in lower case.
  return ARENA_MODES.indexOf(mode as ArenaMode) >= 0;
}

const CONCEPTS: Record<ArenaMode, string> = {
  sorting: "adjacent swaps and the next sort step",
  energy: "potential energy, kinetic energy, and springs",
  work: "work as force times distance, and power as work over time",
  rigid: "center of mass, balance, and torque",
  gravitation: "orbital speed, period, and inverse-square gravity",
  projectile: "launch angle, speed, and range",
};

export function arenaConcept(arena: ArenaLike): string {
  const mode = arenaMode(arena);
  // A configured mode that is not in the list gets the projectile concept, the same fallback
  // `metaFor` uses, so the concept and the rail texts agree.
  return isArenaMode(mode) ? CONCEPTS[mode] : CONCEPTS.projectile;
}

// ---- live formulas -------------------------------------------------------------------------------

function num(v: unknown, fallback = 0): number {
  // Numeric strings are not converted: "45" gives the fallback, as do NaN, Infinity and a missing
  // field. Zero is a valid number and is kept, so callers that cannot use zero add their own `||`.
  return typeof v === "number" && isFinite(v) ? v : fallback;
}

function fixed(v: number, digits: number): string {
  return v.toFixed(digits);
}

function lines(first: string, live: string): string {
  // Joins the general law with the line of current figures. The second part sits in its own span,
  // so it can be styled apart from the law.
  return first + '<br><span class="live">' + live + "</span>";
}

/** The challenge's success criteria in the state copy, or none. */
function criteriaOf(s: FormulaState): unknown {
  const ch = s.challenge;
  return ch && typeof ch === "object" ? (ch as { success_criteria?: unknown }).success_criteria : undefined;
}

/**
 * A missing angle or speed reads as 0, so the line can still be drawn before the dials have set
 * anything.
 */
function projectileFormula(s: FormulaState): string {
  const angle = num(s.angle);
  const speed = num(s.speed);
  // Flown as Fire flies it, from the launch height of the challenge: the landing the chip shows.
  const site = launchSite(s._config, criteriaOf(s));
  const range = landingX(site, angle, speed);
  // The short range formula holds only when the launch and the ground are at the same height. With
  // any difference in height the equations of motion are shown instead, since R = v² sin(2θ) / g
  // would not match the landing printed beside it.
  const head = site.launchY === site.groundY ? "R = v² sin(2θ) / g" : "y = h + v sin θ·t − ½gt², x = v cos θ·t";
  return lines(head, "θ=" + fixed(angle, 0) + "° · v=" + fixed(speed, 1) + " m/s · h=" + fixed(site.launchY - site.groundY, 1) + " m · lands " + fixed(range, 1) + " m");
}

function energyFormula(s: FormulaState): string {
  const height = num(s.height);
  // A mass of 0 is replaced by 1 as well as a missing one, because `||` treats zero as absent.
  const mass = num(s.mass) || 1;
  // The empty object lets the reads of `springK` and `g` below fall back to their defaults when
  // the configuration has no energy block.
  const e = block(s._config, "energy") || {};
  const criteria = criteriaOf(s);
  // Only a challenge whose criteria have the mode "spring_clear" brings the spring in; it selects
  // both the calculation and the law that is displayed.
  const spring = !!criteria && typeof criteria === "object" && (criteria as Record<string, unknown>).mode === "spring_clear";
  // A configured `springK` of 0 is kept, while a `g` of 0 becomes 9.81. The compression is passed
  // in either case, and `useSpring` tells the shared calculation which kind of release this is.
  const f = releaseFigures({ height, mass, compression: num(s.compression), springK: num(e.springK, 180), g: num(e.g, 9.81) || 9.81, useSpring: spring });
  if (spring) {
    return lines(
      "½mv² = mgh + ½kx²",
      "h=" + fixed(height, 2) + " m · m=" + fixed(mass, 1) + " kg · x=" + fixed(num(s.compression), 2) + " m · E=" + fixed(f.total, 1) + " J · v⊥≈" + fixed(f.bottomSpeed, 2) + " m/s",
    );
  }
  return lines("v = √(2gh)", "h=" + fixed(height, 2) + " m · m=" + fixed(mass, 1) + " kg · v⊥≈" + fixed(f.bottomSpeed, 2) + " m/s");
}

function workFormula(s: FormulaState): string {
  const f = num(s.workForce);
  const t = num(s.workTime);
  const c = criteriaOf(s);
  // With no criteria this is an empty object, so the goal's fields read as undefined and the push
  // is described by the dials alone, with neither a fixed work nor a locked distance.
  const goal = c && typeof c === "object" ? (c as Record<string, unknown>) : {};
  // The push the arena grades: a fixed job's work, and the distance the force then takes.
  const push = pushFigures({
    fixedWorkJ: goal.mode === "match_power" ? num(goal.workJ, NaN) : null,
    lockedDistanceM: typeof goal.distanceM === "number" && isFinite(goal.distanceM) ? goal.distanceM : null,
    force: f,
    distance: num(s.workDistance),
    time: t,
  });
  // Power is shown as 0 when the time is zero, negative or missing, whatever the shared figures
  // hold, because W/t has no meaning there.
  const p = t > 0 ? push.powerW : 0;
  return lines("W = F·d · P = W/t", "F=" + fixed(f, 1) + " N · d=" + fixed(push.distance, 2) + " m · W=" + fixed(push.workJ, 1) + " J · P=" + fixed(p, 1) + " W");
}

/**
 * Turns the rigid-body dials into the figures of the current goal. A dial missing from the state
 * takes the default given here: 2 for the mass, 1 for the distance and the lever, 0 for the pivot
 * and the force.
 */
function rigidFormula(s: FormulaState): string {
  // The goal's own figures, from the dials it shows: the others stay hidden at their defaults.
  const f = rigidFigures(criteriaOf(s), {
    mass: num(s.rigidMass, 2),
    distance: num(s.rigidDistance, 1),
    pivot: num(s.rigidPivot, 0),
    force: num(s.rigidForce, 0),
    lever: num(s.rigidLever, 1),
  });
  // The mode comes from the calculated figures and not from the raw criteria, so the text follows
  // the same case that the numbers were worked out for.
  if (f.mode === "center_of_mass") {
    return lines(
      "x_cm = Σm·x / Σm",
      f.particles.map((p) => fixed(p.m, 1) + " kg at " + fixed(p.x, 2) + " m").join(", ") + " · x_cm=" + fixed(f.com, 2) + " m · pivot=" + fixed(f.pivot, 2) + " m",
    );
  }
  if (f.mode === "torque_tip") {
    return lines(
      "τ = F × d",
      "F=" + fixed(f.force, 1) + " N · d=" + fixed(f.lever, 2) + " m · τ=" + fixed(f.tau, 1) + " N·m · loads " + fixed(f.leftMass, 1) + " kg at " + fixed(f.leftDistance, 2) + " m, " + fixed(f.rightMass, 1) + " kg at " + fixed(f.lever, 2) + " m",
    );
  }
  // The remaining case is plain balance. Moments are given in kg·m, without g, because g
  // multiplies both sides and cancels: 2 kg at 1.5 m balances 3 kg at 1 m, both being 3 kg·m.
  return lines(
    "m·d left = m·d right",
    "left " + fixed(f.leftMass, 1) + " kg × " + fixed(f.leftDistance, 2) + " m = " + fixed(f.leftMoment, 2) + " · right m=" + fixed(f.rightMass, 1) + " kg · d=" + fixed(f.rightDistance, 2) + " m → " + fixed(f.rightMoment, 2) + " kg·m",
  );
}

function gravitationFormula(s: FormulaState): string {
  const r = num(s.gravRadius);
  const v = num(s.gravSpeed);
  // `liveFormula` fills `_GM` from the arena where it can; 80 stands in when the value is missing
  // or not a finite number.
  const gm = num(s._GM, 80);
  // The test on r avoids dividing by zero and taking the root of a negative number. With GM = 80
  // and r = 5 the circular speed is √16 = 4 m/s.
  const vc = r > 0 ? Math.sqrt(gm / r) : 0;
  // This is the period of a circular orbit at r and does not depend on the speed dial. With GM =
  // 80 and r = 5 it is 2π·√(125/80) = 2π·1.25, about 7.85 s.
  const period = r > 0 ? 2 * Math.PI * Math.sqrt((r * r * r) / gm) : 0;
  const c = criteriaOf(s);
  // A launch-height goal is a vertical toss and not an orbit, so it returns early with its own law
  // and leaves out the radius and GM.
  if (c && typeof c === "object" && (c as Record<string, unknown>).mode === "launch_height") {
    const grav = block(s._config, "gravitation");
    const toss = tossFigures(grav ? grav.g : undefined, c, v);
    return lines("h = v²/(2g)", "v=" + fixed(v, 2) + " m/s · g=" + fixed(toss.g, 2) + " m/s² · h≈" + fixed(toss.height, 2) + " m");
  }
  // A period goal launches at the circular speed of the radius chosen, as its canvas shows.
  const launched = c && typeof c === "object" && (c as Record<string, unknown>).mode === "orbital_period" ? vc : v;
  return lines(
    "v = √(GM/r) · T = 2π√(r³/GM)",
    "r=" + fixed(r, 2) + " m · v=" + fixed(launched, 2) + " m/s · v_circ≈" + fixed(vc, 2) + " · T≈" + fixed(period, 2) + " s",
  );
}

function sortingFormula(s: FormulaState): string {
  // Anything but an array counts as an empty row, so the line can be drawn before the cards are
  // dealt.
  const bars = Array.isArray(s.sortBars) ? s.sortBars : [];
  const selected = Array.isArray(s.sortSelected) ? s.sortSelected : [];
  return lines(
    "inversions · swaps",
    "inversions=" + inversionCount(bars) + " · swaps=" + num(s.sortSwaps) + " · selected=[" + (selected.length ? selected.join(",") : "—") + "]",
  );
}

/**
 * Variation selector 16 asks for the colour emoji form of the character before it. The scales and
 * satellite symbols may otherwise be drawn as plain text glyphs.
 */
const FE0F = "\uFE0F";

/**
 * Each entry holds a reference to its formula function, which runs only when `liveFormula` calls
 * it; the other fields are fixed texts.
 */
export const ARENA_META: Record<ArenaMode, ArenaMeta> = {
  projectile: {
    theme: "Rescue Drop · Catapult Range",
    icon: "🎯",
    concept: "A projectile follows a curved path under gravity. Angle and speed together decide where it lands — like aiming a rescue drop or a basketball shot.",
    formula: projectileFormula,
    realWorld: "Artillery ranging, cricket lofted shots, water-jet firefighting, and drone package drops all use the same idea.",
    didYouKnow: "On flat ground with no air drag, 45° gives the longest throw — but a higher target often wants a steeper arc.",
    misconception: "Faster always means farther. Not quite — too steep or too flat wastes range even at high speed.",
    isc: "ISC Class 11 · Motion in a Plane",
    difficulty: "Starter",
    eta: "~8 min",
    intro: "Welcome to the rescue range. Dial angle and speed, then send the package. Watch the glowing arc — it tells the story before you fire.",
  },
  energy: {
    theme: "Roller Coaster · Energy Track",
    icon: "🎢",
    concept: "On a smooth track, height can turn into speed and back again. Energy is not lost — it just changes costume between PE and KE.",
    formula: energyFormula,
    realWorld: "Roller coasters, ski jumps, and hydroelectric dams all bank on converting height into useful motion.",
    didYouKnow: "Mass cancels in mgh = ½mv² — so a heavy car and a light car reach the same bottom speed from the same height (no friction).",
    misconception: "Heavier objects always go faster downhill. Without friction, mass does not change the speed from a given height.",
    isc: "ISC Class 11 · Work, Energy and Power",
    difficulty: "Core",
    eta: "~10 min",
    intro: "You are at the top of a neon coaster. Set the release height, feel how PE becomes KE, and clear the far ring like a pro.",
  },
  work: {
    theme: "Warehouse Lift · Force × Distance",
    icon: "📦",
    concept: "Work is the push that actually moves something. Power is how quickly that work gets done — same crate, less time, more watts.",
    formula: workFormula,
    realWorld: "Elevators, forklifts, and cyclists climbing a hill — engines are rated in watts because time matters.",
    didYouKnow: "Carrying a backpack across a room does almost no work against gravity (height unchanged), but lifting it onto a shelf does.",
    misconception: "Any force does work. Only the part of the force along the motion counts.",
    isc: "ISC Class 11 · Work, Energy and Power",
    difficulty: "Core",
    eta: "~8 min",
    intro: "Warehouse shift. Slide the crate with the right force and distance, then race the clock when power is the goal.",
  },
  rigid: {
    theme: "Playground See-saw · Balance Lab",
    icon: "⚖" + FE0F,
    concept: "Things tip or balance based on moments — mass times distance from the pivot. A light kid far out can balance a heavier friend closer in.",
    formula: rigidFormula,
    realWorld: "Cranes, mobile phones that do not tip, and gymnast balance beams all chase the same center-of-mass idea.",
    didYouKnow: "Your body leans when you carry a heavy bag — you are shifting your center of mass back over your feet.",
    misconception: "Equal masses always balance. Only if they sit at equal distances from the pivot.",
    isc: "ISC Class 11 · System of Particles / Rigid Body",
    difficulty: "Core",
    eta: "~9 min",
    intro: "Step up to the glowing see-saw. Match the moments, find the balance point, and feel torque tip the beam.",
  },
  gravitation: {
    theme: "Satellite Launch · Orbit Deck",
    icon: "🛰" + FE0F,
    concept: "For a circular orbit, one special speed fits each height. Too slow and you fall in; too fast and you climb away.",
    formula: gravitationFormula,
    realWorld: "GPS satellites, the ISS, and moon missions all live on carefully chosen orbital speeds.",
    didYouKnow: "Higher orbits are slower — GPS satellites drift more leisurely than the ISS.",
    misconception: "There is no gravity in space. Orbit is continuous free-fall around Earth.",
    isc: "ISC Class 11 · Gravitation",
    difficulty: "Stretch",
    eta: "~10 min",
    intro: "Mission control is online. Dial radius and launch speed until the satellite settles into that perfect glowing ring.",
  },
  sorting: {
    theme: "Swap Arena · Algorithm Cards",
    icon: "🃏",
    concept: "Sorting is a dance of comparisons. Bubble swaps neighbors that are out of order; selection finds the next minimum and parks it.",
    formula: sortingFormula,
    realWorld: "Leaderboards, playlist shuffles, and ranking search results all rely on comparison sorts under the hood.",
    didYouKnow: "Bubble sort is slow on big lists, but watching it teaches inversions better than any paragraph.",
    misconception: "Any swap that looks messy is progress. Only the algorithm's next pair moves you forward.",
    isc: "Algorithms · Comparison sorts",
    difficulty: "Starter",
    eta: "~7 min",
    intro: "Tap the glowing cards. Swap only what the algorithm asks for — every good swap clears an inversion.",
  },
};

export function metaFor(arena: ArenaLike): ArenaMeta {
  const mode = arenaMode(arena);
  // An unknown mode takes the whole projectile entry, so its formula and its texts still belong
  // together.
  return isArenaMode(mode) ? ARENA_META[mode] : ARENA_META.projectile;
}

function block(config: unknown, name: string): Record<string, unknown> | undefined {
  if (!config || typeof config !== "object") return undefined;
  // Only the configuration's own property counts, so a name such as "constructor" cannot pick up
  // something inherited. An array or a primitive under that name is treated as no block.
  const b = Object.prototype.hasOwnProperty.call(config, name) ? (config as Record<string, unknown>)[name] : undefined;
  return b && typeof b === "object" && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
}

/** The live formula markup of the arena's mode over a copy of `state`; empty when it cannot be computed. */
export function liveFormula(arena: ArenaLike, state: object): string {
  // The rail is a side display, so an exception in a formula or in a shared calculation gives an
  // empty string here and does not stop the screen that asked for it.
  try {
    // `_config` and `_GM` are written to the copy, which keeps them out of the shell's own state.
    // The copy is shallow: arrays such as `sortBars` are still the originals, so a formula must
    // not change them.
    const copy: FormulaState = Object.assign({}, state) as FormulaState;
    copy._config = arena ? arena.config_json : undefined;
    // A `_GM` already present in the state takes precedence over the arena's configuration.
    if (copy._GM === undefined || copy._GM === null) {
      // The "gravity" block is tried only when there is no "gravitation" object. An empty
      // "gravitation" object still counts as found, so "gravity" is then left unread.
      const grav = block(arena && arena.config_json, "gravitation") || block(arena && arena.config_json, "gravity");
      const gm = grav ? (grav.GM !== undefined ? grav.GM : grav.gm) : undefined;
      // When neither spelling is present `_GM` stays unset, and the default in
      // `gravitationFormula` applies.
      if (gm !== undefined) copy._GM = gm;
    }
    return metaFor(arena).formula(copy);
  } catch {
    return "";
  }
}
