// The figures a posted record may carry, and a schema keyword that bounds the open fields (the
// outcome, the events, anything a screen adds) in depth and size before anything walks them.
import type { FastifyRequest } from "fastify";
import { HttpError } from "./context";

/** Limits that fit the product: a result is one attempt of one child. */
export const LIMITS = {
  /** Ids of accounts and content: content ids are folded into 1..999999999. */
  maxId: 2_147_483_647,
  /** Points of one result (the richest challenge gives 15, a lesson 35). */
  maxPoints: 1000,
  /** Seconds of one attempt: a day. */
  maxDurationSec: 86_400,
  /** Attempts one progress record stands for. */
  maxAttempts: 1000,
  /** Events of one session (a screen sends its last 8). */
  maxEvents: 100,
  maxBadges: 50,
  maxSkills: 50,
  /** Length of a key, a badge, a level or a source. */
  maxShortText: 100,
  /** Length of a lesson title. */
  maxTitle: 300,
  /** Nesting and JSON size of one open field (an outcome, an event). */
  openDepth: 6,
  openBytes: 8 * 1024,
  /** Nesting of a whole record. */
  recordDepth: 8,
  /** Nesting of any JSON body, whatever its route: past it nothing (not even the request log) walks it. */
  bodyDepth: 32,
} as const;

/**
 * Bytes each route reads of a body, near the largest record it can take (room for text outside
 * ASCII), so an oversized body is refused 413 before it is parsed.
 */
export const BODY_LIMITS = {
  session: 72 * 1024,
  progress: 32 * 1024,
  tutor: 32 * 1024,
  signIn: 4 * 1024,
  speech: 4 * 1024,
} as const;

export const recordId = { type: "integer", minimum: 1, maximum: LIMITS.maxId } as const;
/** Ids that may be 0: a lesson without a challenge names challenge 0. */
export const recordIdOrZero = { type: "integer", minimum: 0, maximum: LIMITS.maxId } as const;
export const points = { type: "integer", minimum: 0, maximum: LIMITS.maxPoints } as const;
/** Seconds to one decimal, as the games measure them. */
export const durationSec = { type: "number", minimum: 0, maximum: LIMITS.maxDurationSec } as const;
export const shortText = { type: "string", maxLength: LIMITS.maxShortText } as const;

/** An open record or list: at most `depth` levels and about `bytes` of JSON. */
export const openJson = (depth: number = LIMITS.openDepth, bytes: number = LIMITS.openBytes) => ({ jsonBounds: { depth, bytes } }) as const;

export interface JsonBounds {
  depth: number;
  bytes: number;
}

function scalarBytes(v: unknown): number {
  if (typeof v === "string") return v.length + 2;
  if (typeof v === "number" || typeof v === "boolean") return String(v).length;
  return v === null ? 4 : 0;
}

/**
 * What breaks the bounds, or null. Walks with its own stack and stops at the first excess, so a
 * value nested thousands deep, or a list of thousands of items, costs no more than the bound.
 */
export function jsonBoundsProblem(value: unknown, bounds: JsonBounds): string | null {
  const tooLarge = `larger than ${bounds.bytes} bytes`;
  let bytes = 0;
  const values: unknown[] = [value];
  const depths: number[] = [1];
  while (values.length > 0) {
    const v = values.pop();
    const depth = depths.pop() as number;
    if (v === null || typeof v !== "object") {
      bytes += scalarBytes(v);
    } else {
      if (depth > bounds.depth) return `nested deeper than ${bounds.depth} levels`;
      bytes += 2;
      // Scalars are counted where they stand; only records and lists wait on the stack.
      if (Array.isArray(v)) {
        bytes += v.length;
        for (let i = 0; i < v.length && bytes <= bounds.bytes; i++) {
          const x: unknown = v[i];
          if (x !== null && typeof x === "object") {
            values.push(x);
            depths.push(depth + 1);
          } else bytes += scalarBytes(x);
        }
      } else {
        const keys = Object.keys(v);
        for (let i = 0; i < keys.length && bytes <= bounds.bytes; i++) {
          const x: unknown = (v as Record<string, unknown>)[keys[i]];
          bytes += keys[i].length + 4;
          if (x !== null && typeof x === "object") {
            values.push(x);
            depths.push(depth + 1);
          } else bytes += scalarBytes(x);
        }
      }
    }
    if (bytes > bounds.bytes) return tooLarge;
  }
  return null;
}

/** Refuses any body nested past `LIMITS.bodyDepth`, naming its field, before a schema or a handler sees it. */
export async function boundBodyDepth(req: FastifyRequest): Promise<void> {
  const body = req.body;
  if (typeof body !== "object" || body === null) return;
  const fields: Array<[string | number, unknown]> = Array.isArray(body) ? body.map((v, i) => [i, v]) : Object.entries(body);
  const bounds = { depth: LIMITS.bodyDepth - 1, bytes: Infinity };
  // The first field past the depth is named; the walk stops there.
  for (const [key, value] of fields) {
    if (jsonBoundsProblem(value, bounds) === null) continue;
    throw new HttpError(422, [{ loc: ["body", key], msg: `nested deeper than ${LIMITS.bodyDepth} levels`, type: "jsonBounds" }]);
  }
}

/** The schema keyword `jsonBounds: { depth, bytes }`; its refusal names the field it stands on. */
export const jsonBoundsKeyword = {
  keyword: "jsonBounds",
  schemaType: "object",
  errors: true,
  validate: function check(schema: JsonBounds, data: unknown): boolean {
    const problem = jsonBoundsProblem(data, schema);
    (check as unknown as { errors: unknown[] }).errors = problem ? [{ keyword: "jsonBounds", message: problem, params: schema }] : [];
    return problem === null;
  },
} as const;
