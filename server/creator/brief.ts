// The creator brief as the drafter reads it: the body's schema, and a reader that trims the texts and
// turns the constraints into the few settings the drafter uses.
import { openJson } from "../bounds";
import { HttpError } from "../context";
import { stripBidi } from "./bidi";

export type Difficulty = "easy" | "medium" | "hard";

const DIFFICULTIES: readonly Difficulty[] = ["easy", "medium", "hard"];

/** At most this many micro-challenges per arena: each family writes three. */
const MAX_CHALLENGES = 3;

const text = (max: number) => ({ type: "string", maxLength: max }) as const;

export const briefSchema = {
  type: "object",
  required: ["topic", "concepts", "learning_objectives", "difficulty"],
  properties: {
    topic: text(200),
    subject: text(100),
    concepts: { type: "array", items: text(100), maxItems: 40 },
    learning_objectives: { type: "array", items: text(300), maxItems: 20 },
    difficulty: { type: "string", enum: DIFFICULTIES },
    // Any JSON value: only an object's known members are used.
    constraints: openJson(),
  },
} as const;

export interface BriefBody {
  topic: string;
  subject?: string;
  concepts: string[];
  learning_objectives: string[];
  difficulty: Difficulty;
  constraints?: unknown;
}

export interface Brief {
  topic: string;
  subject: string;
  concepts: string[];
  objectives: string[];
  difficulty: Difficulty;
  /** How many micro-challenges to write. */
  challengeCount: number;
  /** The class time the arena should fill, in minutes, when the brief names one. */
  durationMin: number | null;
  /** Notes on the constraints, for the rationale. */
  constraintNotes: string[];
}

const USED_CONSTRAINTS = ["max_challenges", "duration_min"];

function refuse(field: string, msg: string): never {
  throw new HttpError(422, [{ loc: ["body", ...field.split(".")], msg, type: "brief" }]);
}

// Objectives and concepts are quoted in the draft, so they keep no direction controls either.
const trimmedList = (items: string[]) => items.map((s) => stripBidi(s).trim()).filter((s) => s !== "");

/** The brief the drafter works from; 422 at the field when the brief leaves nothing to draft. */
export function readBrief(body: BriefBody): Brief {
  const topic = stripBidi(body.topic).trim();
  if (!topic) refuse("topic", "the topic must not be empty");
  const notes: string[] = [];
  let count = MAX_CHALLENGES;
  let duration: number | null = null;
  const c = body.constraints;
  if (typeof c === "object" && c !== null && !Array.isArray(c)) {
    const fields = c as Record<string, unknown>;
    if (Object.prototype.hasOwnProperty.call(fields, "max_challenges")) {
      const n = fields.max_challenges;
      if (typeof n !== "number" || !Number.isInteger(n) || n < 1) refuse("constraints.max_challenges", "must be a whole number of at least 1");
      count = Math.min(n, MAX_CHALLENGES);
      notes.push(
        n > MAX_CHALLENGES
          ? `max_challenges ${n}: an arena holds at most ${MAX_CHALLENGES} micro-challenges, so ${MAX_CHALLENGES} are written.`
          : `max_challenges ${n}: ${n} micro-challenge${n === 1 ? "" : "s"} written.`,
      );
    }
    if (Object.prototype.hasOwnProperty.call(fields, "duration_min")) {
      const d = fields.duration_min;
      if (typeof d !== "number" || !isFinite(d) || d <= 0 || d > 600) refuse("constraints.duration_min", "must be a number of minutes above 0 and at most 600");
      duration = d;
    }
    const unused = Object.keys(fields).filter((k) => USED_CONSTRAINTS.indexOf(k) < 0);
    if (unused.length) notes.push(`Not used by the drafter: ${unused.map((k) => `"${k}"`).join(", ")}.`);
  } else if (c !== undefined && c !== null) {
    notes.push("The constraints are not a JSON object, so none were applied.");
  }
  return {
    topic,
    subject: (body.subject ?? "").trim() || "Physics",
    concepts: trimmedList(body.concepts),
    objectives: trimmedList(body.learning_objectives),
    difficulty: body.difficulty,
    challengeCount: count,
    durationMin: duration,
    constraintNotes: notes,
  };
}
