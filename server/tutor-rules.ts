// The class server's tutor: a hint or a reflection from our own rules over the play summary the lobby
// posts (the mode of its arena, the last outcome and miss distance, the attempts). Pure.
import { TUTOR_COMMON, TUTOR_LINES, TUTOR_PROVIDER, type TutorMode } from "../content/tutor-lines";

export interface TutorSummary {
  attempts?: number;
  last_outcome?: string;
  miss_distance_m?: number | null;
  learner_name?: string | null;
  completed_challenges?: string[];
}

export interface HintReply {
  hudText: string;
  speech: string;
  suggestedAction: string;
  provider: string;
}

export interface ReflectReply extends HintReply {
  bullets: string[];
}

const MODES: TutorMode[] = ["projectile", "energy", "work", "rigid", "gravitation", "sorting"];

function tutorMode(mode: string | undefined): TutorMode {
  return MODES.indexOf(mode as TutorMode) >= 0 ? (mode as TutorMode) : "general";
}

function fill(line: string, values: Record<string, string>): string {
  return line.replace(/\{(\w+)\}/g, (all, key: string) => (Object.prototype.hasOwnProperty.call(values, key) ? values[key] : all));
}

/** The miss in the unit of the goal, to two decimals without trailing zeros (a count stays whole). */
function distText(d: number): string {
  return String(Math.round(d * 100) / 100);
}

function named(name: string | null | undefined, line: string): string {
  const n = typeof name === "string" ? name.trim() : "";
  return n ? fill(TUTOR_COMMON.named, { name: n, line: line.charAt(0).toLowerCase() + line.slice(1) }) : line;
}

export function hintFor(mode: string | undefined, s: TutorSummary): HintReply {
  const lines = TUTOR_LINES[tutorMode(mode)];
  const d = typeof s.miss_distance_m === "number" && isFinite(s.miss_distance_m) ? s.miss_distance_m : null;
  const attempts = typeof s.attempts === "number" ? s.attempts : 1;
  let hud: string;
  let action: string;
  if (s.last_outcome === "hit") {
    hud = lines.hit;
    action = lines.actionStart;
  } else if (s.last_outcome === "near-miss" || s.last_outcome === "miss") {
    // Three tries without a success: back to the idea rather than another nudge.
    if (attempts >= 3) hud = lines.stuck;
    else if (d === null) hud = lines.start;
    else hud = fill(s.last_outcome === "near-miss" ? lines.near : lines.miss, { dist: distText(d) });
    action = s.last_outcome === "near-miss" ? lines.actionNear : lines.actionMiss;
  } else {
    hud = lines.start;
    action = lines.actionStart;
  }
  return { hudText: hud, speech: named(s.learner_name, hud), suggestedAction: action, provider: TUTOR_PROVIDER };
}

export function reflectionFor(mode: string | undefined, s: TutorSummary): ReflectReply {
  const lines = TUTOR_LINES[tutorMode(mode)];
  const count = Array.isArray(s.completed_challenges) ? s.completed_challenges.length : 0;
  const attempts = typeof s.attempts === "number" ? s.attempts : 0;
  const head = fill(TUTOR_COMMON.wrapHead, { count: String(count), attempts: String(attempts) });
  return {
    hudText: head,
    speech: named(s.learner_name, head),
    bullets: [lines.brain, lines.body, lines.behavior],
    suggestedAction: TUTOR_COMMON.wrapAction,
    provider: TUTOR_PROVIDER,
  };
}
