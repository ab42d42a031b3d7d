// A lesson's prompt picture can name its answer without sharing a glyph with it: a brick beside
// "baked bricks", a cow beside "cattle". These are the pictures whose meaning is one word a child
// reads straight off them; the task may name that word itself, then the picture only shows the task.
const SHOWS: Record<string, string[]> = {
  "☀️": ["sun"], "🌞": ["sun"], "🌙": ["moon"], "⭐": ["star"], "🧱": ["brick"], "🐄": ["cow", "cattle"],
  "🔨": ["hammer"], "📅": ["day", "week", "month", "calendar"], "🔺": ["pyramid", "triangle"], "🧲": ["magnet"],
  "🔥": ["fire", "heat", "burn"], "🌊": ["sea", "ocean", "wave"], "🧭": ["compass", "north"], "🚰": ["water", "tap"],
  "💧": ["water", "drop"], "🗳️": ["vote", "ballot"], "🌳": ["tree"], "🐟": ["fish"], "⚓": ["anchor"], "🛁": ["bath"],
  "🏠": ["house", "home"], "🦁": ["lion"], "🐢": ["turtle", "tortoise"], "🐪": ["camel"], "🌵": ["cactus"], "🧂": ["salt"], "🌾": ["grain", "wheat", "crop"],
  "🪨": ["rock", "stone"],
};

const ENDINGS = ["", "s", "es", "ed", "r", "rs", "er", "ers"];

function words(v: string): string[] {
  return v.toLowerCase().split(/[^\p{L}]+/u).filter(Boolean);
}

function named(stem: string, text: string): boolean {
  return words(text).some((w) => ENDINGS.some((e) => w === stem + e));
}

/** The word the picture shows, when it is in the answer, in no other choice and not in the task. */
export function pictureWord(pic: string, q: string, answer: string, others: string[]): string | null {
  const key = pic.trim();
  const stems = SHOWS[key] || SHOWS[key.replace(/\uFE0F/g, "")] || SHOWS[key + "\uFE0F"] || [];
  for (const stem of stems) {
    if (named(stem, answer) && !named(stem, q) && !others.some((o) => named(stem, o))) return stem;
  }
  return null;
}
