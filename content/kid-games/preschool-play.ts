// More pre-school kid games: sing-alongs, dressing for the weather, patterns, helpers and their tools,
// Hindi swar and words, building words, paying with coins and the senses. Each level gets the games
// that suit its age, with its own tasks; the boards grow from level to level.
import { META, type GameMeta } from "../../src/icse1/play/meta";
import type { ArenaSource, ChallengeSource } from "../types";

/**
 * The level is the key that ties this code together: it picks the points, the label and, in the
 * arenas built for several levels, the task list and the wording. The tables typed as
 * Record<Level, ...> must have an entry for every level, so adding a fourth name here stops
 * compilation until they are filled. The Partial tables for patterns and helpers give no such
 * warning.
 */
type Level = "pre-montessori" | "pre-lkg" | "pre-ukg";
/**
 * One challenge as a row, read by position, so the first three strings must stay in this order;
 * swapping title and prompt would still compile. The criteria are typed loosely, so the compiler
 * does not check them against the game. Where a row has choices and an answer, the answer repeats
 * one of the choices character for character, emoji and word included: "☂️ Umbrella" is not the
 * same string as "☂️" or "Umbrella".
 */
type Task = [slug: string, title: string, prompt: string, criteria: Record<string, unknown>];

/**
 * Points are given per challenge, not per arena, and do not depend on how hard a single task is.
 * An arena of four tasks is therefore worth 20 in LKG and 40 in UKG.
 */
const POINTS: Record<Level, number> = { "pre-montessori": 5, "pre-lkg": 5, "pre-ukg": 10 };
/**
 * Text for the teacher card only; it becomes the first half of the tag and is not used to look
 * anything up.
 */
const LABEL: Record<Level, string> = { "pre-montessori": "Pre-School Montessori", "pre-lkg": "Pre-School LKG", "pre-ukg": "Pre-School UKG" };

/**
 * The teacher card of a pre-school game: the mode's own texts with the level's tag. Without a
 * `meta` the card shows the mode's Class 1 tag.
 */
export function preMeta(mode: string, level: Level, subject: string, over: Partial<GameMeta> = {}): Record<string, string> {
  // A mode with no entry in META is not an error: the card is then made of the overrides and the
  // tag alone.
  const base: Partial<GameMeta> = META[mode] || {};
  const out: Record<string, string> = {};
  // The order of the spreads decides who wins: the mode's own texts come first, the caller's
  // replace them, and the tag is set last so that neither can change it. "pre-lkg" with "EVS"
  // gives "Pre-School LKG · EVS". Values that are not strings are dropped, which is what lets the
  // result be typed as a plain string record. An override passed as undefined still hides the
  // mode's text and is then dropped, so that field vanishes from the card.
  for (const [k, v] of Object.entries({ ...base, ...over, tag: LABEL[level] + " · " + subject })) if (typeof v === "string") out[k] = v;
  return out;
}

/** The teacher card's own texts of a game added here. */
interface Card {
  /**
   * Used twice: alone as the card's icon, and in front of the arena title to make the theme.
   */
  icon: string;
  /**
   * Does not reach the card as a field of its own; it only forms the second half of the tag.
   */
  subject: string;
  /**
   * This text, the tip and the intro replace the mode's own ones, so all three are required and
   * should suit the level the arena is for.
   */
  concept: string;
  tip: string;
  intro: string;
}

/**
 * Every arena in these games goes through here, so the points rule and the card format are set in
 * one place. The slug names the arena while the mode names the game that plays it; the two may
 * differ, as "what-next" with "pattern-complete". Rows become challenges in the order of the list,
 * and an empty list gives an arena with no challenges rather than an error.
 */
function arena(level: Level, slug: string, title: string, description: string, mode: string, card: Card, list: Task[]): ArenaSource {
  // The short names keep a challenge's slug and title apart from the arena's own, which are needed
  // again below. The row word-fan becomes a challenge with title "Word 1", 10 points and its word
  // and tiles as success criteria. The criteria object is handed on, not copied, so changing it in
  // a built arena would also change the table behind later calls.
  const challenges: ChallengeSource[] = list.map(([s, t, prompt, success_criteria]) => ({ slug: s, title: t, prompt, xp_reward: POINTS[level], success_criteria }));
  // With the icon 🪙 and the title "Coin Shop" the theme reads "🪙 Coin Shop". Only these five
  // fields and the tag are set here; any other text the mode has in META still shows on the card.
  const meta = preMeta(mode, level, card.subject, { theme: card.icon + " " + title, icon: card.icon, concept: card.concept, tip: card.tip, intro: card.intro });
  return { slug, title, description, config_json: { mode, meta }, challenges };
}

/**
 * Shared by the sing-along of all three levels, so the wording must not mention one level's
 * rhymes.
 */
const SING: Card = { icon: "🌟", subject: "Rhymes & Art", concept: "Singing a rhyme while its words light up joins sounds to words.", tip: "Sing it twice and clap the beat together.", intro: "Listen, sing and follow the glowing words!" };
/**
 * Also shared by all three levels; a text that should differ by level needs a card made inside the
 * arena function, as the helper game does.
 */
const DRESSING: Card = { icon: "👗", subject: "EVS", concept: "We dress for the weather: sun, rain and cold.", tip: "Look out of the window together and talk about what to wear today.", intro: "Look at the weather, then pick what to wear." };

// Rhymes written for this app; longer at each level, so UKG reads along word by word. The game's
// "hear" button speaks the prompt, so the prompt carries the whole rhyme.
const SONGS: Record<Level, Array<[slug: string, title: string, lines: string[]]>> = {
  "pre-montessori": [
    ["clap-song", "Clap Song", ["Clap clap clap your hands", "Clap them one two three"]],
    ["duck-song", "Duck Song", ["Little duck says quack quack quack", "Waddle waddle there and back"]],
    ["rain-song", "Rain Song", ["Rain rain on the tree", "Drip drop one two three", "Come and play with me"]],
    ["train-song", "Train Song", ["Chug chug goes the little train", "Up the hill and down again", "Wave to the cows and wave to the sheep", "Now the train is fast asleep"]],
  ],
  "pre-lkg": [
    ["mango-song", "Mango Song", ["Mango mango on the tree", "Yellow mango sweet for me", "Dadi cuts it one two three", "Share a piece with you and me"]],
    ["kite-song", "Kite Song", ["Up goes my kite so high", "Red and blue up in the sky", "Pull the string and let it fly", "Wave to the birds as they go by"]],
    ["bath-song", "Bath Song", ["Splash splash in the tub", "Soap and water rub rub rub", "Wash my toes and wash my nose", "Now I am clean from head to toes"]],
    ["star-song", "Night Song", ["Moon comes up when the sun goes down", "Stars come out all over town", "Close your eyes and say good night", "Sleep until the morning light"]],
  ],
  "pre-ukg": [
    ["school-song", "School Song", ["I pack my bag and tie my shoe", "I walk to school with Amma too", "I say good morning to my friends", "We read and play till the school day ends"]],
    ["garden-song", "Garden Song", ["I dig a hole and plant a seed", "Water and sun are all I need", "A little shoot comes up one day", "It grows and grows in every way"]],
    ["market-song", "Market Song", ["Off to the market, Papa and me", "Red tomatoes, one two three", "Green peas, yellow dal and rice", "A big ripe mango, very nice", "Home we go with bags so full", "Past the cart and the sleepy bull"]],
    ["monsoon-song", "Monsoon Song", ["Dark clouds come and the wind blows strong", "The peacock dances all day long", "Pitter patter goes the rain", "Paper boats sail down the lane", "Jump in the puddles, splash and play", "Then dry your feet at the end of the day"]],
  ],
};

// Montessori picks from two, LKG from three, UKG from four and also finds the one that does not belong.
const DRESS: Record<Level, Task[]> = {
  "pre-montessori": [
    ["rain-cover", "Rainy Day", "What do we take when it rains?", { weather: "rainy", choices: ["☂️ Umbrella", "🕶️ Sunglasses"], answer: "☂️ Umbrella" }],
    ["sun-cap", "Sunny Day", "What do we wear in the hot sun?", { weather: "sunny", choices: ["🧤 Gloves", "cap_sun"], answer: "cap_sun" }],
    ["cold-warm", "Cold Day", "What keeps us warm when it is cold?", { weather: "cold", choices: ["sweater", "shorts"], answer: "sweater" }],
    ["cold-hands", "Cold Hands", "What do we wear on our hands when it is cold?", { weather: "cold", choices: ["sandals", "🧤 Gloves"], answer: "🧤 Gloves" }],
  ],
  "pre-lkg": [
    ["sun-eyes", "Bright Sun", "What do we wear on our eyes in the bright sun?", { weather: "sunny", choices: ["🧣 Scarf", "🕶️ Sunglasses", "🧤 Gloves"], answer: "🕶️ Sunglasses" }],
    ["cold-feet", "Cold Feet", "What do we wear on our feet when it is cold?", { weather: "cold", choices: ["sandals", "🕶️ Sunglasses", "🧦 Woolly socks"], answer: "🧦 Woolly socks" }],
    ["rain-coat", "Wet Day", "What do we wear so our clothes stay dry in the rain?", { weather: "rainy", choices: ["raincoat", "tshirt", "🕶️ Sunglasses"], answer: "raincoat" }],
    ["cold-neck", "Cold Neck", "What do we wear round our neck when it is cold?", { weather: "cold", choices: ["tshirt", "🧣 Scarf", "cap_sun"], answer: "🧣 Scarf" }],
  ],
  "pre-ukg": [
    ["monsoon-walk", "Monsoon Walk", "Which one do we not need on a rainy day?", { weather: "rainy", choices: ["☂️ Umbrella", "raincoat", "🕶️ Sunglasses", "boots"], answer: "🕶️ Sunglasses" }],
    ["winter-morning", "Winter Morning", "Which one do we not wear on a cold winter morning?", { weather: "cold", choices: ["sweater", "🧤 Gloves", "🧣 Scarf", "shorts"], answer: "shorts" }],
    ["hot-feet", "Hot Day", "What do we wear on our feet on a hot, dry day?", { weather: "sunny", choices: ["sandals", "boots", "🧦 Woolly socks", "🧤 Gloves"], answer: "sandals" }],
    ["summer-clothes", "Summer Day", "Which is best to wear on a hot summer day?", { weather: "sunny", choices: ["sweater", "tshirt", "🧤 Gloves", "boots"], answer: "tshirt" }],
  ],
};

// LKG: two things in turn; UKG: two of one and one of another, three in turn, and longer rows.
const PATTERNS: Partial<Record<Level, Task[]>> = {
  "pre-lkg": [
    ["apple-banana", "Fruit Row", "What comes next?", { seq: ["🍎", "🍌", "🍎", "🍌", "🍎"], choices: ["🍎 Apple", "🍌 Banana", "🍇 Grapes"], answer: "🍌 Banana" }],
    ["cat-dog", "Pet Row", "What comes next?", { seq: ["🐱", "🐶", "🐱", "🐶"], choices: ["🐱 Cat", "🐰 Rabbit", "🐶 Dog"], answer: "🐱 Cat" }],
    ["yellow-green", "Colour Row", "What comes next?", { seq: ["🟡", "🟢", "🟡", "🟢", "🟡"], choices: ["🟢 Green", "🟡 Yellow", "🔴 Red"], answer: "🟢 Green" }],
    ["triangle-square", "Shape Row", "What comes next?", { seq: ["🔺", "🟦", "🔺", "🟦"], choices: ["🟦 Square", "🔵 Circle", "🔺 Triangle"], answer: "🔺 Triangle" }],
  ],
  "pre-ukg": [
    ["flower-leaf", "Garden Row", "What comes next?", { seq: ["🌸", "🌸", "🍃", "🌸", "🌸"], choices: ["🌸 Flower", "🍃 Leaf", "🌳 Tree"], answer: "🍃 Leaf" }],
    ["three-colours", "Three Colours", "What comes next?", { seq: ["🔴", "🟡", "🔵", "🔴", "🟡"], choices: ["🔴 Red", "🟡 Yellow", "🔵 Blue"], answer: "🔵 Blue" }],
    ["fish-pairs", "Fish Row", "What comes next?", { seq: ["🐟", "🐠", "🐠", "🐟", "🐠"], choices: ["🐠 Striped fish", "🐟 Blue fish", "🐙 Octopus"], answer: "🐠 Striped fish" }],
    ["vehicles", "Road Row", "What comes next?", { seq: ["🚗", "🚌", "🚲", "🚗", "🚌", "🚲", "🚗"], choices: ["🚗 Car", "🚲 Cycle", "🚌 Bus"], answer: "🚌 Bus" }],
  ],
};

// LKG: the helper (named in the prompt, drawn without its word), find the tool; UKG: the tool, find who
// uses it, with none of the helper-and-tool pairs of the LKG lesson.
const HELPERS: Partial<Record<Level, Task[]>> = {
  "pre-lkg": [
    ["mechanic", "The Mechanic", "What does the mechanic use?", { helper: "🧑‍🔧", choices: ["🔧 Spanner", "🩺 Stethoscope", "📚 Books"], answer: "🔧 Spanner" }],
    ["cook", "The Cook", "What does the cook stir the dal with?", { helper: "🧑‍🍳", choices: ["🔨 Hammer", "ladle", "✂️ Scissors"], answer: "ladle" }],
    ["painter", "The Painter", "What does the painter use?", { helper: "🧑‍🎨", choices: ["🥄 Spoon", "🔧 Spanner", "🖌️ Paintbrush"], answer: "🖌️ Paintbrush" }],
    ["pilot", "The Pilot", "What does the pilot fly?", { helper: "🧑‍✈️", choices: ["✈️ Plane", "🚜 Tractor", "🚲 Cycle"], answer: "✈️ Plane" }],
  ],
  "pre-ukg": [
    ["fever-check", "Fever Check", "Who uses this to check if we have a fever?", { helper: "🌡️", choices: ["teacher", "doctor", "firefighter", "🧑‍🍳 Cook"], answer: "doctor" }],
    ["busy-road", "At the Crossing", "Who helps the cars stop and go at a busy crossing?", { helper: "🚦", choices: ["🧑‍🌾 Farmer", "teacher", "👮 Police officer", "doctor"], answer: "👮 Police officer" }],
    ["shiny-teeth", "Shiny Teeth", "Who checks our teeth?", { helper: "🦷", choices: ["🧑‍⚕️ Dentist", "🧑‍✈️ Pilot", "🧑‍🔧 Mechanic", "🧑‍🍳 Cook"], answer: "🧑‍⚕️ Dentist" }],
    ["red-cylinder", "Red Cylinder", "Who uses this when a house is on fire?", { helper: "🧯", choices: ["🧑‍🌾 Farmer", "teacher", "doctor", "firefighter"], answer: "firefighter" }],
  ],
};

// The word is said and the picture shown only; the child finds the swar it starts with.
const SWAR: Task[] = [
  ["ajgar", "अजगर", "अजगर किस स्वर से शुरू होता है? (Which vowel does it begin with?)", { picture: "🐍", choices: ["आ", "अ", "उ"], answer: "अ" }],
  ["oon", "ऊन", "ऊन किस स्वर से शुरू होता है? (Which vowel does it begin with?)", { picture: "🧶", choices: ["ओ", "आ", "ऊ"], answer: "ऊ" }],
  ["ainak", "ऐनक", "ऐनक किस स्वर से शुरू होता है? (Which vowel does it begin with?)", { picture: "👓", choices: ["ऐ", "इ", "ए"], answer: "ऐ" }],
  ["aurat", "औरत", "औरत किस स्वर से शुरू होता है? (Which vowel does it begin with?)", { picture: "👩", choices: ["ओ", "औ", "अ"], answer: "औ" }],
];

// UKG reads: the word stands big, with no matra to puzzle over, and the child taps its picture.
const HINDI_WORDS: Task[] = [
  ["bas", "शब्द 1", "इस शब्द का चित्र कौन सा है? (Which picture shows this word?)", { picture: "बस", choices: ["🧂", "🚌", "🛣️"], answer: "🚌" }],
  ["namak", "शब्द 2", "इस शब्द का चित्र कौन सा है? (Which picture shows this word?)", { picture: "नमक", choices: ["🌾", "🛣️", "🧂"], answer: "🧂" }],
  ["aag", "शब्द 3", "इस शब्द का चित्र कौन सा है? (Which picture shows this word?)", { picture: "आग", choices: ["🔥", "🧂", "🚌"], answer: "🔥" }],
  ["sadak", "शब्द 4", "इस शब्द का चित्र कौन सा है? (Which picture shows this word?)", { picture: "सड़क", choices: ["🔥", "🛣️", "🌾"], answer: "🛣️" }],
];

// Three letters first, then four.
const WORDS: Task[] = [
  ["word-fan", "Word 1", "Build the word FAN.", { word: "FAN", tiles: ["N", "F", "A"] }],
  ["word-jug", "Word 2", "Build the word JUG.", { word: "JUG", tiles: ["G", "U", "J"] }],
  ["word-net", "Word 3", "Build the word NET.", { word: "NET", tiles: ["E", "T", "N"] }],
  ["word-drum", "Word 4", "Build the word DRUM.", { word: "DRUM", tiles: ["U", "M", "D", "R"] }],
];

// ₹1, ₹2 and ₹5 coins, as the UKG coin lesson; later prices need two or three coins.
const SHOP: Task[] = [
  ["balloon", "A Balloon", "Pay ₹2 for a balloon.", { price: 2, coins: [1, 1, 5] }],
  ["pencil", "A Pencil", "Pay ₹5 for a pencil.", { price: 5, coins: [2, 5, 1] }],
  ["eraser", "An Eraser", "Pay ₹4 for an eraser.", { price: 4, coins: [5, 2, 1, 2] }],
  ["notebook", "A Notebook", "Pay ₹8 for a notebook.", { price: 8, coins: [2, 5, 2, 1] }],
];

// Montessori: the body part that does the job, from two. The game shows a fixed picture per sense
// (🌈 see, 🎵 hear, 🍦 taste, 🧸 touch), so each task names that thing.
const FIRST_SENSES: Task[] = [
  ["see-rainbow", "Rainbow", "What do we see the rainbow with?", { job: "see", choices: ["eyes", "ears"], answer: "eyes" }],
  ["hear-song", "A Song", "What do we hear a song with?", { job: "hear", choices: ["nose", "ears"], answer: "ears" }],
  ["lick-ice-cream", "Ice Cream", "What do we lick an ice cream with?", { job: "taste", choices: ["tongue", "eyes"], answer: "tongue" }],
  ["feel-teddy", "Teddy", "What do we pat the soft teddy with?", { job: "touch", choices: ["ears", "✋ Hands"], answer: "✋ Hands" }],
];

// UKG: which sense tells us, four body parts to choose from; each task fits the picture its sense shows.
const SENSES: Task[] = [
  ["soft-teddy", "Soft Teddy", "Which part tells us that the teddy feels soft?", { job: "touch", choices: ["eyes", "skin", "ears", "nose"], answer: "skin" }],
  ["sweet-kulfi", "Sweet Kulfi", "Which part tells us that the kulfi is sweet?", { job: "taste", choices: ["ears", "skin", "tongue", "eyes"], answer: "tongue" }],
  ["loud-music", "Loud Music", "Which part tells us that the music is loud?", { job: "hear", choices: ["ears", "tongue", "nose", "eyes"], answer: "ears" }],
  ["rainbow-colours", "Rainbow", "Which part tells us the colours of the rainbow?", { job: "see", choices: ["nose", "tongue", "eyes", "skin"], answer: "eyes" }],
];

export function preSingArena(level: Level): ArenaSource {
  // A song is stored as lines and turned into a task here, so the prompt cannot drift from the
  // words on screen. Clap Song gives "Sing along: Clap clap clap your hands, Clap them one two
  // three." The commas and the full stop come from the join, so the lines themselves carry no end
  // mark. The criteria keep the lines as separate strings. The Task return type is needed, because
  // without it the row would be inferred as a loose array that arena does not accept.
  const songs = SONGS[level].map(([slug, title, lines]): Task => [slug, title, "Sing along: " + lines.join(", ") + ".", { lines }]);
  return arena(level, "sing-along", "Sing Along", "Sing a little rhyme while its words light up.", "rhyme-sing", SING, songs);
}

export function preDressArena(level: Level): ArenaSource {
  // The weather does not settle the answer by itself. With "rainy", Montessori's first task wants
  // the umbrella, while UKG's Monsoon Walk asks what is not needed and wants the sunglasses. The
  // prompt and the answer must therefore be changed together.
  return arena(level, "dress-weather", "Dress for the Weather", "What do we wear in the sun, the rain and the cold?", "season-dress", DRESSING, DRESS[level]);
}

/**
 * Montessori is left out of the parameter type because the pattern table has no rows for it; a
 * call with that level does not compile.
 */
export function prePatternArena(level: "pre-lkg" | "pre-ukg"): ArenaSource {
  const card = { icon: "🎪", subject: "Mathematics", concept: "A pattern repeats in order; the repeat tells what comes next.", tip: "Say the row aloud with a clap: apple, banana, apple…", intro: "Look at the row. What comes next?" };
  // The fallback is there for the type, since a Partial table may lack a level. Both levels
  // allowed here have rows, so it is not reached now, but deleting one level's rows would quietly
  // give an empty arena. The answer has to continue the repeat: 🔴 🟡 🔵 🔴 🟡 is a group of three with
  // two of the second group shown, so blue comes next.
  return arena(level, "what-next", "What Comes Next?", "Find the next picture in the pattern.", "pattern-complete", card, PATTERNS[level] || []);
}

export function preHelperArena(level: "pre-lkg" | "pre-ukg"): ArenaSource {
  // The two levels play the game in opposite directions, so the intro, title and description must
  // all turn with this flag.
  const lkg = level === "pre-lkg";
  const card = { icon: "🧰", subject: "EVS", concept: "Our helpers each have their own work and their own tools.", tip: "Talk about the helpers you meet on the way to school.", intro: lkg ? "Which tool does the helper use?" : "Look at the picture and find the helper." };
  return arena(level, "helper-tools", lkg ? "Helpers and Their Tools" : "Which Helper?", lkg ? "Find what each helper uses." : "Find the helper each picture needs.", "helper-tools", card, HELPERS[level] || []);
}

/**
 * The level is fixed because there is one list of swar tasks. Here the picture field holds an
 * emoji and the choices are letters, so अजगर has the picture 🐍 and the answer अ.
 */
export const lkgSwarArena = (): ArenaSource =>
  arena("pre-lkg", "swar-start", "स्वर से शुरू", "Say the picture's name and find the swar it starts with.", "hindi-swar", { icon: "🪷", subject: "Hindi", concept: "Each word begins with a sound: अजगर begins with अ.", tip: "Say the word slowly and stretch its first sound.", intro: "चित्र का नाम बोलो और पहला स्वर चुनो। (Say the picture's name and choose its first vowel.)" }, SWAR);
/**
 * The fields are turned round from the swar game: picture holds the written word and the choices
 * are emoji, so नमक is answered by 🧂. Titles are only numbered and the prompt is the same in each
 * task, so neither gives the word away.
 */
export const ukgHindiWordArena = (): ArenaSource =>
  arena("pre-ukg", "hindi-word", "चित्र और शब्द", "Read the Hindi word and find its picture.", "hindi-word", { icon: "🏠", subject: "Hindi", concept: "Short Hindi words without matras to read: बस, नमक.", tip: "Point to each letter as you read the word together.", intro: "शब्द पढ़ो और उसका चित्र छुओ। (Read the word and touch its picture.)" }, HINDI_WORDS);
/**
 * The tiles of each task are exactly the letters of its word in another order, with none to spare:
 * DRUM comes as U, M, D, R. A new word needs the same, since a missing letter would make it
 * impossible to build, and tiles already in order would leave nothing to do.
 */
export const ukgWordArena = (): ArenaSource =>
  arena("pre-ukg", "word-builder", "Word Builder", "Put the letter tiles in order to build a word.", "word-builder", { icon: "🧩", subject: "English", concept: "Sounds join to make words: f-a-n makes fan.", tip: "Say each tile's sound before placing it.", intro: "Put the letter tiles in order to build the word." }, WORDS);
/**
 * Each price must be reachable exactly from its own coins, with each listed coin standing for one
 * coin. ₹4 from 5, 2, 1, 2 is 2 + 2, and ₹8 from 2, 5, 2, 1 is 5 + 2 + 1. The tip of starting with
 * the biggest coin that fits works for all four prices; check this again when adding one, as some
 * coin sets only pay out by another route.
 */
export const ukgShopArena = (): ArenaSource =>
  arena("pre-ukg", "coin-shop", "Coin Shop", "Pay the price exactly with ₹1, ₹2 and ₹5 coins.", "coin-shop", { icon: "🪙", subject: "Time & Money", concept: "Coins add up to a price.", tip: "Start with the biggest coin that fits.", intro: "Tap coins to pay exactly the price." }, SHOP);
/**
 * Uses the same mode as the UKG sense game, so both start from the same META texts and differ by
 * the card given here. The answer for touch is "✋ Hands" at this level.
 */
export const montessoriSenseArena = (): ArenaSource =>
  arena("pre-montessori", "first-senses", "Eyes, Ears and Hands", "Which part of the body do we use?", "sense-match", { icon: "👀", subject: "EVS", concept: "We see with our eyes, hear with our ears, taste with our tongue and feel with our hands.", tip: "Point to each part as you name it together.", intro: "Which part of the body do we use?" }, FIRST_SENSES);
/**
 * The answer for touch is "skin" here, not hands, because the prompts ask which part tells us
 * something. The nose appears only as a wrong choice, as no task has smell as its job.
 */
export const ukgSenseArena = (): ArenaSource =>
  arena("pre-ukg", "sense-check", "Which Sense?", "Which part of the body tells us?", "sense-match", { icon: "👀", subject: "EVS", concept: "Our senses tell us about the world: we see, hear, smell, taste and touch.", tip: "Close your eyes and guess things by touch and smell.", intro: "Which part of the body tells us?" }, SENSES);
