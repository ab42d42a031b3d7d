// Teacher-card texts and board scenes of the kid-game modes, and the merge rule of an arena's texts.
import { own } from "./text";
import { tableEntry } from "../../shared/readers";

/**
 * Supplies the teacher-card texts and the board scene for a game mode. The compact rows are
 * unpacked once, when the module loads, into two tables under the same mode key: one for texts,
 * one for scenes. sceneOf reads the scene table. mergeMeta chooses among three sources in order:
 * texts in the arena's own configuration, the built-in entry for its mode or slug, then generic
 * defaults. It returns a fresh object, so a caller can change the result without touching the
 * shared tables.
 */
export interface GameMeta {
  theme: string;
  icon: string;
  concept: string;
  tag: string;
  extend: string;
  tip: string;
  myth: string;
  intro: string;
  fact?: string;
}

/**
 * A row is read by position, and its order differs from the fields of GameMeta: the scene sits
 * fourth, between tag and concept, and the tip comes before the extension. The compiler catches a
 * missing item, but since all nine are strings it cannot catch two that are swapped; the labels
 * are there to check a new row against.
 */
type Entry = [theme: string, icon: string, tag: string, scene: string, concept: string, tip: string, extend: string, myth: string, intro: string];

/**
 * Keys are mode names, but mergeMeta also tries an arena's slug against them, so renaming a key
 * can change the texts of arenas found by either route. The tags name Class 1 as fixed text, and
 * an arena that takes its entry from here keeps that tag whatever level label is passed in. No row
 * carries a fact, so that field can come only from an arena's configuration.
 */
const ROWS: Record<string, Entry> = {
  "letter-sound": ["🎈 Letter Sound Party", "🎈", "ICSE Class 1 · English · Phonics", "scene-party",
    "Every letter makes a sound. Hear it, then tap the matching letter.",
    "Say the sound slowly together: aaa, mmm, sss.",
    "At home: point to letters on cereal boxes and say their sounds.",
    "Letter names and letter sounds are the same — they are not.",
    "Welcome to Letter Sound Party! Listen carefully, then tap the big letter that matches."],
  "word-builder": ["🧩 Word Builder", "🧩", "ICSE Class 1 · English · CVC words", "scene-classroom",
    "Sounds join to make words: c-a-t makes cat.",
    "Tap each tile and say its sound before placing it.",
    "At home: build short words with fridge magnets or paper letters.",
    "Children often guess a word from its first letter and skip the rest.",
    "Welcome to Word Builder! Put the letter tiles in order to build the word."],
  "hindi-swar": ["🪷 स्वर मिलान", "🪷", "ICSE Class 1 · हिंदी · स्वर", "scene-rangoli",
    "Each picture word begins with a vowel (स्वर): listen for its first sound.",
    "Say the word aloud slowly and stretch its first sound.",
    "At home: name things in Hindi and ask which स्वर they start with: आम, इमली.",
    "अ and आ sound alike to young ears; आ is the longer sound.",
    "चित्र देखो और सही स्वर चुनो। बहुत अच्छे!"],
  "hindi-word": ["🏠 चित्र शब्द", "🏠", "ICSE Class 1 · हिंदी · शब्द", "scene-rangoli",
    "Match a picture with its Hindi word: घर, जल, फल.",
    "Read the word together, pointing to each letter: घ-र.",
    "At home: stick Hindi word cards on things — घर on the door, जल on the bottle.",
    "Two-letter words like घर and जल are often read backwards at first.",
    "चित्र देखो। सही शब्द पर टैप करो।"],
  "count-mangoes": ["🥭 Mango Basket", "🥭", "ICSE Class 1 · Maths · Counting", "scene-orchard",
    "Counting one by one tells how many: the last number said is the total.",
    "Touch each mango as you count it, so none is counted twice.",
    "At home: count fruit into a bowl while helping in the kitchen.",
    "Counting fast and skipping items — one touch for each number.",
    "Count the mangoes and put the right number in the basket!"],
  "number-add": ["🍎 Apple Add", "🍎", "ICSE Class 1 · Maths · Addition", "scene-apples",
    "Adding puts two groups together: 4 apples and 4 apples make 8 apples.",
    "Count on from the bigger group instead of counting all over again.",
    "At home: add spoons or toys in two small heaps and count them together.",
    "The + sign is not a number to count; it means put together.",
    "Welcome to Apple Add! Count all the apples, then tap the answer."],
  "shape-sort": ["🔷 Shape Sorter", "🔷", "ICSE Class 1 · Maths · Shapes", "scene-party",
    "Shapes have names by their sides and corners: a triangle has three.",
    "Trace each shape's edge with a finger and count its corners.",
    "At home: find circles, squares and triangles around the house.",
    "A turned square is still a square, not a new shape.",
    "Welcome to Shape Sorter! Put each shape into the hole that fits it."],
  "pattern-complete": ["🎪 Pattern Parade", "🎪", "ICSE Class 1 · Maths · Patterns", "scene-party",
    "A pattern repeats in order; spotting the repeat tells what comes next.",
    "Say the pattern aloud with a clap: red, blue, red, blue…",
    "At home: make bead or spoon patterns and ask what comes next.",
    "Looking only at the last item, not at the whole repeat.",
    "Welcome to Pattern Parade! Look at the line and find what comes next."],
  "coin-shop": ["🪙 Coin Shop", "🪙", "ICSE Class 1 · Maths · Money", "scene-shop",
    "Coins of different values add up to a price.",
    "Start with the biggest coin that fits, then add small ones.",
    "At home: play shop with real coins and small price tags.",
    "More coins does not always mean more money — the value counts.",
    "Welcome to the Coin Shop! Tap coins to pay exactly the price."],
  "longer-shorter": ["📏 Longer or Shorter", "📏", "ICSE Class 1 · Maths · Measurement", "scene-classroom",
    "Compare lengths by lining up the ends side by side.",
    "Line up two pencils at one end and see which sticks out.",
    "At home: compare spoons, socks or ribbons — which is longer?",
    "Thinking the thicker thing is always the longer one.",
    "Welcome to Longer or Shorter! Look at the two sticks and tap the one asked for."],
  "heavier-lighter": ["⚖️ Heavier or Lighter", "⚖️", "ICSE Class 1 · Maths · Measurement", "scene-classroom",
    "On a balance the heavier side goes down.",
    "Let children hold two objects, one in each hand, before using the balance.",
    "At home: guess which bag is heavier, then lift both to check.",
    "Bigger things are not always heavier — a balloon is big but light.",
    "Welcome to Heavier or Lighter! Watch the balance and tap the side asked for."],
  "day-night": ["🌙 Day or Night", "🌙", "ICSE Class 1 · Maths · Time", "scene-sky",
    "Day and night follow each other; a clock's short hand shows the hour.",
    "Point to the short hand first, then read the number it points to.",
    "At home: look at the clock at breakfast and bedtime and name the hour.",
    "Reading the long hand as the hour instead of the short hand.",
    "Welcome to Day or Night! Look at the clue and tap the right answer."],
  "feed-animal": ["🐄 Farm Friends", "🐄", "ICSE Class 1 · EVS · Animals", "scene-farm",
    "Animals need different foods: some eat plants, some eat other animals.",
    "Ask what the animal eats in the wild or on the farm before choosing.",
    "At home: talk about what pets or street animals eat.",
    "All animals eat the same food as people — they do not.",
    "Welcome to Farm Friends! Put the right food in the bowl."],
  "living-sort": ["🌱 Living or Not?", "🌱", "ICSE Class 1 · EVS · Living things", "scene-farm",
    "Living things grow, need food and water, and have young.",
    "Ask: does it grow? does it eat? does it breathe?",
    "At home: sort things in the garden or park into living and non-living.",
    "Thinking that everything that moves is alive.",
    "Welcome to Living or Not! Sort each picture into living or non-living."],
  "season-dress": ["👗 Dress for Weather", "👗", "ICSE Class 1 · EVS · Seasons", "scene-sky",
    "We choose clothes by the weather: to keep us dry, warm or cool.",
    "Look out of the window together and name today's weather first.",
    "At home: let the child pick tomorrow's clothes from the weather.",
    "Bright sun does not always mean warm clothes are wrong in winter.",
    "Welcome to Dress for Weather! Look at the weather and pick what to wear."],
  "sense-match": ["👀 Sense Match", "👀", "ICSE Class 1 · EVS · Senses", "scene-classroom",
    "We have five senses: we see, hear, smell, taste and touch.",
    "Act each sense out: cover eyes, cup ears, sniff, lick, touch.",
    "At home: play a guessing game with eyes closed using smell or touch.",
    "We taste with the nose — smell helps, but the tongue tastes.",
    "Welcome to Sense Match! Look at the picture and tap the body part we use."],
  "helper-tools": ["🧰 Helpers & Tools", "🧰", "ICSE Class 1 · EVS · Helpers", "scene-classroom",
    "Community helpers use their own tools to do their jobs.",
    "Ask the children to act out a helper using the tool.",
    "At home: name the helpers you meet today and the tools they carry.",
    "Every helper can use any tool — each tool has its own job.",
    "Welcome to Helpers and Tools! Tap the tool this helper needs."],
  "india-symbols": ["🇮🇳 India Symbols", "🇮🇳", "ICSE Class 1 · GK · Our India", "scene-party",
    "Know our national symbols: the flag and its colours, the bird, the animal and the flower.",
    "Show the flag and name its colours from top to bottom.",
    "At home: spot the flag and national symbols on coins and stamps.",
    "Mixing up the order of the flag's colours — the order never changes.",
    "Welcome to India Symbols! Look at the picture and tap the right answer."],
  "computer-parts": ["💻 Parts Match", "💻", "ICSE Class 1 · Computer · Parts", "scene-desk",
    "A computer has parts with jobs: some take our work in, some show or print it.",
    "Point to each real part of the class computer as you name it.",
    "At home: name the parts of a family computer or phone.",
    "The monitor is the whole computer — the CPU does the work.",
    "Welcome to Parts Match! Tap the computer part that does the job."],
  "rhyme-sing": ["🌟 Rhyme Time", "🌟", "ICSE Class 1 · Rhymes", "scene-party",
    "Rhyming words end with the same sound: star and car.",
    "Clap on the rhyming word at the end of each line.",
    "At home: sing a rhyme together and find the words that rhyme.",
    "Words that start the same do not rhyme — rhymes match at the end.",
    "Welcome to Rhyme Time! Listen, sing along and find the rhyme."],
  "colour-picture": ["🎨 Colour the Picture", "🎨", "ICSE Class 1 · Art · Colours", "scene-art",
    "Colours have names; we match a colour to its name.",
    "Name the colour out loud before painting.",
    "At home: name the colours of fruits and clothes together.",
    "Light and dark shades of one colour are still the same colour name.",
    "Welcome to Colour the Picture! Pick a colour, then tap the picture to paint it."],
};

/**
 * Empty until the loop below has run, which happens while the module loads, so importing code sees
 * it filled. It is one shared object: a change to an entry would show in later lookups, which is
 * why mergeMeta gives out copies.
 */
export const META: Record<string, GameMeta> = {};
/**
 * Kept apart from the texts because GameMeta has no scene field and the board needs the scene
 * without the teacher card.
 */
export const SCENE: Record<string, string> = {};
// Both tables are filled from the same rows in one pass, so a built-in mode cannot have texts
// without a scene or the reverse. Adding a row is enough to register a new mode here.
for (const mode of Object.keys(ROWS)) {
  // The names must follow the order of Entry exactly. For "number-add" the first item gives the
  // theme "🍎 Apple Add" and the fourth the scene "scene-apples".
  const [theme, icon, tag, scene, concept, tip, extend, myth, intro] = ROWS[mode];
  // From here on the fields go by name, so the order no longer matters. The scene is left out and
  // stored on the next line.
  META[mode] = { theme, icon, tag, concept, tip, extend, myth, intro };
  SCENE[mode] = scene;
}

/** The board scene of a mode; "scene-party" for modes without one. */
export function sceneOf(mode: string): string {
  // "coin-shop" gives "scene-shop", while a mode with no row gives the party scene. Some rows name
  // the party scene themselves, so that result does not tell whether the mode is known.
  return tableEntry(SCENE, mode, "scene-party");
}

/**
 * Lets strings through unchanged and converts nothing: 5 gives undefined, not "5". An empty string
 * comes back as it is, and the || chains in mergeMeta then skip it just like a missing value.
 */
function str(v: unknown): string | undefined {
  return typeof v === "string" ? v : undefined;
}

/**
 * The arena's teacher-card texts. A configuration `meta` replaces the mode's entry whole: its
 * missing fields take the generic defaults, not the entry's.
 */
export function mergeMeta(arena: unknown, levelLabel: string): GameMeta {
  // The arena is typed unknown, so its fields are read through own and checked by str instead of
  // being trusted to have the right type. The configuration may be absent too, and the reads below
  // pass it on to own without a test.
  const cfg = own(arena, "config_json");
  // The configured mode comes first and the slug stands in for it: an arena with slug "coin-shop"
  // and no mode is treated as mode "coin-shop". An empty or non-string mode also falls through to
  // the slug.
  const mode = str(own(cfg, "mode")) || str(own(arena, "slug")) || "";
  // Kept separately although it may already be the mode, because an arena can name a mode that has
  // no entry while its slug does have one.
  const slug = str(own(arena, "slug")) || "";
  const title = str(own(arena, "title")) || "";
  // A function, so that each call gives a new object that can be filled in without spoiling later
  // results. The theme is a parameter because the two uses below differ in what they show for an
  // arena without a title. The level label is used only here, as the tag, and the concept comes
  // from the arena's description or stays empty. The fact is left unset, since there is no generic
  // text for it.
  const defaults = (theme: string): GameMeta => ({
    icon: "⭐",
    tip: "Take your time.",
    extend: "Replay with a parent.",
    myth: "Rushing — slow and steady wins stars.",
    tag: levelLabel,
    intro: "Let's play and learn together!",
    theme,
    concept: str(own(arena, "description")) || "",
  });
  const meta = own(cfg, "meta");
  // Arrays have to be ruled out by name because typeof calls them objects too. An empty object
  // passes: an arena of mode "coin-shop" with an empty meta gets the generic icon and tip, not the
  // Coin Shop ones. To keep the built-in entry, the configuration must leave meta out or set it to
  // null.
  if (meta && typeof meta === "object" && !Array.isArray(meta)) {
    // The title alone is the starting theme here, without the "Play" fallback of the last line, so
    // an arena with neither a title nor a configured theme ends up with an empty one.
    const out = defaults(title);
    // Only these names are copied, so other keys in the configuration never reach the card. A
    // field added to GameMeta has to be added here as well before an arena can set it. The const
    // assertion keeps the names as literal types, which lets the compiler accept them as keys of
    // the result.
    for (const k of ["theme", "icon", "concept", "tag", "extend", "tip", "myth", "intro", "fact"] as const) {
      const v = own(meta, k);
      // Null and undefined leave the default in place, but an empty string replaces it, which lets
      // an arena blank out a text on purpose. Other values are turned into text, so a configured 7
      // shows as "7"; this is looser than str, which would drop it.
      if (v !== undefined && v !== null) out[k] = String(v);
    }
    return out;
  }
  // The inner lookup by slug is the fallback of the outer lookup by mode, so the mode wins when
  // both have entries. With mode "my-quiz" and slug "count-mangoes" the first finds nothing and
  // the second gives the Mango Basket texts. Null as the last fallback marks a miss that the next
  // line can test.
  const hit = tableEntry<GameMeta | null>(META, mode, tableEntry<GameMeta | null>(META, slug, null));
  // The entry is spread into a new object to protect the shared table; a shallow copy is enough
  // because its fields are all strings. On a miss the arena still gets a full card, headed by its
  // title, or by "Play" when it has none.
  return hit ? { ...hit } : defaults(title || "Play");
}
