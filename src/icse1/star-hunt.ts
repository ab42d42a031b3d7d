// Today's star hunt: one game of the level's own tracks, chosen by the day of the month, so the card
// stays the same all day and changes at local midnight. Class 1 has a fixed card.
import { readTrackTree, type ArenaRecord, type TrackSummary } from "./records";
import { leadSentence } from "../shared/sentences";

export interface StarHunt {
  title: string;
  text: string;
  xp: number;
  levels: number;
  subject: string;
}

const CLASS1_HUNT: StarHunt = {
  title: "Count the Mangoes",
  text: "put 5 mangoes in the basket. Warm up with 3 first!",
  xp: 40,
  levels: 3,
  subject: "Maths · Counting",
};


function pick<T>(items: T[], day: number): T | undefined {
  return items[day % (items.length || 1)];
}

/** The non-pack arenas of a track tree, module after module, in the server's order. */
function huntArenas(tree: unknown): ArenaRecord[] {
  const out: ArenaRecord[] = [];
  for (const mod of readTrackTree(tree).modules) {
    for (const arena of mod.arenas) if (arena.slug.indexOf("-pack-") < 0) out.push(arena);
  }
  return out;
}

/** The card of one arena; its challenges come sorted by play order. */
function huntCard(arena: ArenaRecord, subject: string): StarHunt {
  const first = arena.challenges[0];
  const prompt = first ? first.prompt : "";
  let xp = 0;
  for (const c of arena.challenges) xp += c.xp_reward;
  return {
    title: arena.title,
    text: prompt ? leadSentence(prompt) : arena.description,
    xp,
    levels: arena.challenges.length,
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
