// Today's star hunt: one game of the level's own tracks, chosen by the day of the month, so the card
// stays the same all day and changes at local midnight. Class 1 has a fixed card.
import { isRecord, list, num, text, type ArenaRecord, type ChallengeRecord, type TrackSummary } from "./records";

export interface StarHunt {
  title: string;
  text: string;
  xp: number;
  levels: number;
  subject: string;
}

export const CLASS1_HUNT: StarHunt = {
  title: "Count the Mangoes",
  text: "put 5 mangoes in the basket. Warm up with 3 first!",
  xp: 40,
  levels: 3,
  subject: "Maths · Counting",
};

/** The prompt up to the first white space that follows ".", "!" or "?"; so "2.5" is never cut. */
export function firstSentence(prompt: string): string {
  const m = /[.!?](?=\s)/.exec(prompt);
  return m ? prompt.slice(0, m.index + 1) : prompt;
}

function pick<T>(items: T[], day: number): T | undefined {
  return items[day % (items.length || 1)];
}

/** The non-pack arenas of a track tree, module after module, in the server's order. */
export function huntArenas(tree: unknown): ArenaRecord[] {
  const out: ArenaRecord[] = [];
  if (!isRecord(tree)) return out;
  for (const mod of list(tree.modules)) {
    if (!isRecord(mod)) continue;
    for (const arena of list(mod.arenas)) {
      if (isRecord(arena) && text(arena.slug).indexOf("-pack-") < 0) out.push(arena as ArenaRecord);
    }
  }
  return out;
}

/** The card of one arena. */
export function huntCard(arena: ArenaRecord, subject: string): StarHunt {
  const challenges = list<ChallengeRecord>(arena.challenges).filter(isRecord);
  let first: ChallengeRecord | undefined;
  for (const c of challenges) {
    if (!first || num(c.order_index, Infinity) < num(first.order_index, Infinity)) first = c;
  }
  const prompt = first ? text(first.prompt) : "";
  let xp = 0;
  for (const c of challenges) xp += num(c.xp_reward);
  return {
    title: text(arena.title),
    text: prompt ? firstSentence(prompt) : text(arena.description),
    xp,
    levels: challenges.length,
    subject,
  };
}

export interface HuntInput {
  level: string;
  tracks: TrackSummary[];
  /** Day of the month, 1 to 31, in the device's local time. */
  day: number;
  loadTree(id: number | string): Promise<unknown>;
}

/** The day's card, or none. Never rejects. */
export async function pickStarHunt(input: HuntInput): Promise<StarHunt | null> {
  if (input.level === "icse-1") return { ...CLASS1_HUNT };
  const track = pick(input.tracks, input.day);
  if (!track) return null;
  let tree: unknown;
  try {
    tree = await input.loadTree(track.id);
  } catch {
    return null;
  }
  const arena = pick(huntArenas(tree), input.day);
  return arena ? huntCard(arena, track.subject) : null;
}
