// The one check of a Class 11 arena configuration (`ArenaConfig`), shared by the content check, the
// class server and the arena design page. Pure: it names every problem and changes nothing.
import { isRecord } from "./readers";

/**
 * Apart from "projectile", each name is also the key of the block that holds that mode's settings,
 * so the spelling here must match the configuration's key.
 */
const CLASS11_MODES = ["projectile", "energy", "work", "rigid", "gravitation", "sorting"] as const;

type Fields = Record<string, unknown>;

/**
 * NaN, the infinities and numeric strings such as "5" all fail, so the comparisons made after this
 * check are between real numbers.
 */
function isNumber(v: unknown): v is number {
  return typeof v === "number" && isFinite(v);
}

/**
 * Tells an absent optional key from one present with a bad value: a missing title passes, while a
 * title of null is reported. Inherited keys do not count.
 */
const own = (o: Fields, k: string) => Object.prototype.hasOwnProperty.call(o, k);
const HEX = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/**
 * Returns null only when the shape is wrong. Equal ends pass, and a reversed pair is reported but
 * still returned, so with [5, 1] a default of 3 is reported as well, being below 5.
 */
function checkRange(at: string, v: unknown, problems: string[]): [number, number] | null {
  if (!Array.isArray(v) || v.length !== 2 || !isNumber(v[0]) || !isNumber(v[1])) {
    problems.push(`${at} must be a list of two numbers [min, max]`);
    return null;
  }
  if (v[0] > v[1]) problems.push(`${at} has its minimum above its maximum`);
  return [v[0], v[1]];
}

/** Every "<x>Range" member is a range, and each "default<X>" that has one lies inside it. */
function checkRangesAndDefaults(at: string, block: Fields, problems: string[]): void {
  // The default's name is built from the range's: "forceRange" gives the stem "force" and so
  // "defaultForce". With a range of [1, 10], a defaultForce of 12 is reported, while 1 and 10
  // themselves pass.
  for (const key of Object.keys(block)) {
    if (!/Range$/.test(key)) continue;
    const range = checkRange(`${at}.${key}`, block[key], problems);
    const stem = key.slice(0, -"Range".length);
    const d = "default" + stem.charAt(0).toUpperCase() + stem.slice(1);
    const v = block[d];
    if (range && own(block, d) && isNumber(v) && (v < range[0] || v > range[1])) problems.push(`${at}.${d} ${v} lies outside ${at}.${key} [${range[0]}, ${range[1]}]`);
  }
  // This second pass also reaches defaults that have no range. The first pass skips values that
  // are not numbers, so a bad default gets one message, not two. The two exempt keys hold a list
  // and a text, which checkSorting checks.
  for (const key of Object.keys(block)) {
    if (/^default/.test(key) && key !== "defaultBars" && key !== "defaultAlgorithm" && !isNumber(block[key])) problems.push(`${at}.${key} must be a number`);
  }
}

/**
 * The z is optional and is looked at only once x and y are good; a missing point fails like a
 * malformed one.
 */
function checkPoint(at: string, v: unknown, problems: string[]): void {
  if (!isRecord(v) || !isNumber(v.x) || !isNumber(v.y)) problems.push(`${at} must be {x, y, z} in metres`);
  else if (own(v, "z") && !isNumber(v.z)) problems.push(`${at}.z must be a number`);
}

function checkSorting(block: Fields, problems: string[]): void {
  // The shape of valueRange is already reported by checkRangesAndDefaults, so a bad one is not
  // reported again here; it only turns off the bounds check on the bars.
  const values = own(block, "valueRange") && Array.isArray(block.valueRange) ? (block.valueRange as unknown[]) : null;
  if (own(block, "defaultBars")) {
    // Bounds are compared only for a well-formed list: with a valueRange of [1, 10], bars of [5,
    // 12] fail because of the 12, and a list of one bar fails on its length.
    const bars = block.defaultBars;
    if (!Array.isArray(bars) || bars.length < 2 || bars.length > 30 || !bars.every(isNumber)) problems.push("sorting.defaultBars must be a list of 2 to 30 numbers");
    else if (values && isNumber(values[0]) && isNumber(values[1]) && bars.some((b) => b < (values[0] as number) || b > (values[1] as number))) problems.push("sorting.defaultBars holds a value outside sorting.valueRange");
  }
  // An empty list passes here and for the colours below, because every() is true when there are no
  // elements.
  if (own(block, "algorithms") && (!Array.isArray(block.algorithms) || !block.algorithms.every((a) => a === "bubble" || a === "selection"))) {
    problems.push('sorting.algorithms must list "bubble" and/or "selection"');
  }
  if (own(block, "defaultAlgorithm") && block.defaultAlgorithm !== "bubble" && block.defaultAlgorithm !== "selection") problems.push('sorting.defaultAlgorithm must be "bubble" or "selection"');
  if (own(block, "colors") && (!Array.isArray(block.colors) || !block.colors.every((c) => typeof c === "string" && HEX.test(c)))) problems.push("sorting.colors must be a list of #rgb or #rrggbb colours");
  if (own(block, "allowAdjacentOnly") && typeof block.allowAdjacentOnly !== "boolean") problems.push("sorting.allowAdjacentOnly must be true or false");
  if (own(block, "raceTimeLimitSec") && (!isNumber(block.raceTimeLimitSec) || block.raceTimeLimitSec < 0)) problems.push("sorting.raceTimeLimitSec must be a number of seconds");
}

/** The problems of one configuration; an empty list when it is sound. */
export function checkArenaConfig(config: unknown): string[] {
  // Problems are gathered rather than stopping at the first, so one call reports them all. Only a
  // configuration that is not an object returns early, as it has no fields to read.
  const problems: string[] = [];
  if (!isRecord(config)) return ["the configuration must be a JSON object"];
  const mode = config.mode;
  if (typeof mode !== "string" || (CLASS11_MODES as readonly string[]).indexOf(mode) < 0) {
    problems.push(`mode must be one of ${CLASS11_MODES.join(", ")}`);
  }
  // These keys may all be absent; only a present value of another type is a problem. An empty text
  // passes.
  for (const key of ["schemaVersion", "arenaId", "title", "description", "goal"]) {
    if (own(config, key) && typeof config[key] !== "string") problems.push(`${key} must be a text`);
  }
  if (own(config, "physics")) {
    const p = config.physics;
    if (!isRecord(p)) problems.push("physics must be an object");
    else {
      for (const key of ["gravity", "timeScale", "groundY"]) if (own(p, key) && !isNumber(p[key])) problems.push(`physics.${key} must be a number`);
      if (own(p, "airResistance") && typeof p.airResistance !== "boolean") problems.push("physics.airResistance must be true or false");
    }
  }
  // Checked whenever it is present, whatever the mode.
  if (own(config, "launcher")) {
    const l = config.launcher;
    if (!isRecord(l)) problems.push("launcher must be an object");
    else {
      if (own(l, "position")) checkPoint("launcher.position", l.position, problems);
      checkRangesAndDefaults("launcher", l, problems);
      // Zero is refused here, unlike the figures of a mode block below, which may be 0.
      if (own(l, "projectileMassKg") && (!isNumber(l.projectileMassKg) || l.projectileMassKg <= 0)) problems.push("launcher.projectileMassKg must be a positive number");
    }
  }
  // Projectile needs no block of its own name. The list is searched again so that an unknown mode
  // gets only its message above and is not also asked for a block.
  if (typeof mode === "string" && mode !== "projectile" && (CLASS11_MODES as readonly string[]).indexOf(mode) >= 0) {
    const block = config[mode];
    if (!isRecord(block)) problems.push(`the ${mode} arena needs its "${mode}" block`);
    else {
      checkRangesAndDefaults(mode, block, problems);
      // Tested in the block of whichever mode is set; a key that is absent is passed over.
      for (const key of ["g", "gm", "springK", "rampLength", "farRampPeak"]) {
        if (own(block, key) && (!isNumber(block[key]) || (block[key] as number) < 0)) problems.push(`${mode}.${key} must be a number not below 0`);
      }
      if (mode === "sorting") checkSorting(block, problems);
    }
  }
  if (own(config, "targets")) {
    if (!Array.isArray(config.targets)) problems.push("targets must be a list");
    else {
      // Ids need to be unique only within this list. An id joins the set when first met, so the
      // second target using it is the one reported.
      const ids = new Set<string>();
      config.targets.forEach((t, i) => {
        const at = `targets[${i}]`;
        // An entry that is not an object gets this one message and the loop moves on, since
        // reading fields of null would throw. The index in the message counts from 0.
        if (!isRecord(t)) return void problems.push(`${at} must be an object`);
        if (typeof t.id !== "string" || !t.id) problems.push(`${at}.id must be a non-empty text`);
        else if (ids.has(t.id)) problems.push(`${at}.id "${t.id}" is used twice`);
        else ids.add(t.id);
        // Position and radius are required, so they are checked without own(): a missing one is
        // reported. Score and label are checked only when present.
        checkPoint(`${at}.position`, t.position, problems);
        if (!isNumber(t.radius) || t.radius <= 0) problems.push(`${at}.radius must be a positive number`);
        if (own(t, "score") && !isNumber(t.score)) problems.push(`${at}.score must be a number`);
        if (own(t, "label") && typeof t.label !== "string") problems.push(`${at}.label must be a text`);
      });
    }
  }
  for (const key of ["hud", "tutor", "sessionLogging"]) if (own(config, key) && !isRecord(config[key])) problems.push(`${key} must be an object`);
  if (own(config, "learningObjectives") && (!Array.isArray(config.learningObjectives) || !config.learningObjectives.every((o) => typeof o === "string"))) {
    problems.push("learningObjectives must be a list of texts");
  }
  return problems;
}
