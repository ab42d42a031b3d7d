// Pre-school sorting and tap-and-check games: the world around a small child (feeding animals,
// living or not, day and night) and comparing, sorting shapes and colouring.
// Comparison levels leave out `answer` where the numbers already say it. Each level gets its own
// tasks, never the level below's again.
import type { ChallengeSource, ModuleSource } from "../types";
import { preMeta } from "./preschool-play";

/**
 * The names must match those preMeta accepts, since the level is passed straight to it. A level
 * added only here would fail to compile at those calls, and also at each table below until it has
 * an entry.
 */
type Level = "pre-montessori" | "pre-lkg" | "pre-ukg";

/**
 * Read by ch alone, so every challenge of a level earns the same. These are the values the other
 * pre-school games use; a change made here does not reach them.
 */
const POINTS: Record<Level, number> = { "pre-montessori": 5, "pre-lkg": 5, "pre-ukg": 10 };

// Every wrong food is plainly not eaten by the animal.
const FEED: Record<Level, Array<[string, string, string[]]>> = {
  "pre-montessori": [["cow", "grass", ["grass", "bone"]], ["rabbit", "carrot", ["fish", "carrot"]], ["hen", "grain", ["grain", "honey"]], ["dog", "bone", ["grass", "bone"]]],
  "pre-lkg": [["cat", "fish", ["carrot", "honey", "fish"]], ["dog", "bone", ["grass", "bone", "leaf"]], ["monkey", "banana", ["banana", "bone", "grass"]], ["bird", "grain", ["bone", "milk", "grain"]]],
  "pre-ukg": [["rabbit", "carrot", ["honey", "carrot", "fish", "bone"]], ["cow", "grass", ["fish", "bone", "honey", "grass"]], ["hen", "grain", ["grain", "bone", "honey", "milk"]], ["cat", "fish", ["banana", "grass", "fish", "carrot"]]],
};

/**
 * Each inner list is one board, and each pair is a picture id with true for living. Every board
 * has at least one of each kind, so neither side stays empty. Boards grow from two pictures to
 * three in Montessori, three to four in LKG and four to six in UKG.
 */
const LIVING: Record<Level, Array<Array<[string, boolean]>>> = {
  "pre-montessori": [[["cow", true], ["rock", false]], [["tree", true], ["ball", false]], [["dog", true], ["car", false]], [["flower", true], ["chair", false], ["bird", true]]],
  "pre-lkg": [[["cat", true], ["chair", false], ["flower", true]], [["bird", true], ["car", false], ["rock", false]], [["dog", true], ["ball", false], ["tree", true], ["book", false]], [["rabbit", true], ["chair", false], ["rock", false], ["cow", true]]],
  "pre-ukg": [[["dog", true], ["book", false], ["tree", true], ["ball", false]], [["rabbit", true], ["rock", false], ["flower", true], ["car", false]], [["cat", true], ["chair", false], ["bird", true], ["book", false], ["rock", false]], [["cow", true], ["car", false], ["bird", true], ["ball", false], ["tree", true], ["chair", false]]],
};

/**
 * In the stick and balance rows, left, right and mode together give the answer: left 5 and right 2
 * with "lighter_pick" means the right pan. The two numbers must therefore differ, as an equal pair
 * would have no answer. The mode must also agree with the prompt, which is written out separately.
 * In the clock rows the hour is the answer and has to be among the choices.
 */
type Task = [slug: string, title: string, prompt: string, criteria: Record<string, unknown>];

// The sky at Montessori; then the clock, with other hours at each level.
const DAY_NIGHT: Record<Level, Task[]> = {
  "pre-montessori": [["sun-up", "Sun Up", "Look at the sky. Is it day or night?", { sky: "day" }], ["moon-up", "Moon Up", "Look at the sky. Is it day or night?", { sky: "night" }]],
  "pre-lkg": [["clock-top", "Tick Tock", "Read the clock.", { mode: "oclock", hour: 12, choices: [3, 12, 6, 9] }], ["clock-right", "What Time?", "Read the clock.", { mode: "oclock", hour: 3, choices: [12, 6, 3, 9] }], ["clock-four", "Short Hand", "Read the clock.", { mode: "oclock", hour: 4, choices: [4, 12, 8, 6] }], ["clock-eight", "Clock Hour", "Read the clock.", { mode: "oclock", hour: 8, choices: [12, 4, 6, 8] }]],
  "pre-ukg": [["clock-bottom", "Tick Tock", "Read the clock.", { mode: "oclock", hour: 6, choices: [12, 3, 9, 6] }], ["clock-left", "What Time?", "Read the clock.", { mode: "oclock", hour: 9, choices: [9, 12, 3, 6] }], ["clock-two", "Short Hand", "Read the clock.", { mode: "oclock", hour: 2, choices: [11, 2, 5, 8] }], ["clock-seven", "Clock Hour", "Read the clock.", { mode: "oclock", hour: 7, choices: [5, 8, 7, 10] }]],
};

// The older the child, the closer the pair.
const STICKS: Record<Level, Task[]> = {
  "pre-montessori": [["longer-stick", "The Longer Stick", "Tap the longer stick.", { left: 110, right: 60, mode: "longer_pick" }], ["short-stick", "Two Sticks", "Tap the shorter stick.", { left: 45, right: 90, mode: "shorter_pick" }], ["long-stick", "Stick Pair", "Tap the longer stick.", { left: 60, right: 100, mode: "longer_pick" }], ["short-pair", "Stick Look", "Tap the shorter stick.", { left: 95, right: 60, mode: "shorter_pick" }]],
  "pre-lkg": [["shorter-stick", "The Shorter Stick", "Tap the shorter stick.", { left: 90, right: 40, mode: "shorter_pick" }], ["longer-stick", "The Longer Stick", "Tap the longer stick.", { left: 70, right: 100, mode: "longer_pick" }], ["short-pair", "Two Sticks", "Tap the shorter stick.", { left: 55, right: 80, mode: "shorter_pick" }], ["long-pair", "Stick Pair", "Tap the longer stick.", { left: 90, right: 70, mode: "longer_pick" }]],
  "pre-ukg": [["longer-stick", "The Longer Stick", "Tap the longer stick.", { left: 100, right: 85, mode: "longer_pick" }], ["shorter-stick", "The Shorter Stick", "Tap the shorter stick.", { left: 60, right: 75, mode: "shorter_pick" }], ["long-pair", "Two Sticks", "Tap the longer stick.", { left: 82, right: 92, mode: "longer_pick" }], ["short-pair", "Stick Pair", "Tap the shorter stick.", { left: 90, right: 82, mode: "shorter_pick" }]],
};

// The balance draws at most six discs a pan, so no pan holds more than six.
const PANS: Record<Level, Task[]> = {
  "pre-montessori": [["heavier-side", "The Heavier Side", "Which side is heavier?", { left: 1, right: 4, mode: "heavier_pick" }], ["light-pan", "Two Pans", "Which side is lighter?", { left: 5, right: 2, mode: "lighter_pick" }], ["heavy-pan", "Pan Look", "Which side is heavier?", { left: 4, right: 2, mode: "heavier_pick" }], ["light-look", "Up or Down", "Which side is lighter?", { left: 1, right: 3, mode: "lighter_pick" }]],
  "pre-lkg": [["lighter-side", "The Lighter Side", "Which side is lighter?", { left: 2, right: 5, mode: "lighter_pick" }], ["heavier-side", "The Heavier Side", "Which side is heavier?", { left: 5, right: 3, mode: "heavier_pick" }], ["heavy-pan", "Two Pans", "Which side is heavier?", { left: 4, right: 6, mode: "heavier_pick" }], ["light-pan", "Pan Look", "Which side is lighter?", { left: 5, right: 4, mode: "lighter_pick" }]],
  "pre-ukg": [["heavier-side", "The Heavier Side", "Which side is heavier?", { left: 6, right: 5, mode: "heavier_pick" }], ["lighter-side", "The Lighter Side", "Which side is lighter?", { left: 4, right: 3, mode: "lighter_pick" }], ["heavy-pan", "Two Pans", "Which side is heavier?", { left: 2, right: 3, mode: "heavier_pick" }], ["light-pan", "Pan Look", "Which side is lighter?", { left: 5, right: 6, mode: "lighter_pick" }]],
};

/**
 * The target is the colour to use and must be the one the prompt names, as nothing links the two.
 * Orange and purple are asked for only in UKG; the lower levels keep to red, blue, yellow and
 * green.
 */
const PAINT: Record<Level, Task[]> = {
  "pre-montessori": [["red-apple", "A Red Apple", "Paint the apple red.", { target: "red", picture: "🍎" }], ["blue-fish", "A Blue Fish", "Paint the fish blue.", { target: "blue", picture: "🐟" }], ["yellow-star", "A Star", "Paint the star yellow.", { target: "yellow", picture: "⭐" }], ["green-tree", "A Tree", "Paint the tree green.", { target: "green", picture: "🌳" }]],
  "pre-lkg": [["yellow-banana", "A Yellow Banana", "Paint the banana yellow.", { target: "yellow", picture: "🍌" }], ["green-frog", "A Green Frog", "Paint the frog green.", { target: "green", picture: "🐸" }], ["red-strawberry", "A Strawberry", "Paint the strawberry red.", { target: "red", picture: "🍓" }], ["blue-car", "A Car", "Paint the car blue.", { target: "blue", picture: "🚗" }]],
  "pre-ukg": [["orange-carrot", "An Orange Carrot", "Paint the carrot orange.", { target: "orange", picture: "🥕" }], ["purple-grapes", "Purple Grapes", "Paint the grapes purple.", { target: "purple", picture: "🍇" }], ["red-tomato", "A Tomato", "Paint the tomato red.", { target: "red", picture: "🍅" }], ["green-broccoli", "Broccoli", "Paint the broccoli green.", { target: "green", picture: "🥦" }]],
};

// More shapes at each step; the first list of each level is the one it always had.
const SHAPES: Record<Level, string[][]> = {
  "pre-montessori": [["circle", "square"], ["square", "circle", "square"], ["circle", "square", "circle", "square"], ["square", "circle", "circle", "square", "circle"]],
  "pre-lkg": [["triangle", "circle", "square"], ["circle", "triangle", "circle", "square"], ["triangle", "square", "circle", "triangle", "square"], ["square", "circle", "triangle", "square", "triangle", "circle"]],
  "pre-ukg": [["square", "triangle", "circle", "triangle"], ["circle", "square", "triangle", "square", "circle"], ["triangle", "circle", "square", "circle", "triangle", "square"], ["circle", "triangle", "square", "triangle", "circle", "square", "circle"]],
};

/**
 * All challenges of both modules are made here, whether they come from a written row or are put
 * together from an animal, a board or a list of shapes.
 */
function ch(slug: string, title: string, prompt: string, level: Level, success_criteria: Record<string, unknown>): ChallengeSource {
  return { slug, title, prompt, xp_reward: POINTS[level], success_criteria };
}

/**
 * For rows that already hold all their texts. It keeps their order and hands the criteria on as
 * the same object, so a built challenge and its table row share it.
 */
function tasks(list: Task[], level: Level): ChallengeSource[] {
  return list.map(([slug, title, prompt, criteria]) => ch(slug, title, prompt, level, criteria));
}

/** The EVS games of a level: feeding animals, living or not, day and night. */
export function preWorldModule(level: Level): ModuleSource {
  // Slug, title and prompt are all made from the animal's name: "cow" gives "feed-cow" and "Feed
  // the cow". An animal may therefore appear only once in a level, or two challenges would share a
  // slug. The same slug can turn up at another level, as "feed-dog" does in Montessori and LKG, so
  // it identifies a task only together with its level.
  const feed = FEED[level].map(([animal, answer, choices]) =>
    ch("feed-" + animal, "Feed the " + animal, "What does the " + animal + " eat? Put its food in the bowl.", level, { animal, answer, choices }),
  );
  // Slugs and titles come from the position, counted from 1, so the first board is "sort-1".
  // Putting a board in the middle would move the later slugs on to other boards; add new ones at
  // the end. Each pair is opened into named fields, so ["rock", false] becomes id "rock" with
  // living false.
  const living = LIVING[level].map((items, i) =>
    ch("sort-" + (i + 1), "Sort " + (i + 1), "Put each picture where it belongs: living or non-living.", level, {
      items: items.map(([id, isLiving]) => ({ id, living: isLiving })),
    }),
  );
  // This must agree with the day and night table, where only Montessori has sky tasks and the
  // other levels have clock tasks. It changes texts only; the tasks themselves are picked by
  // level.
  const clock = level !== "pre-montessori";
  // The module and arena slugs and the game modes are the same at each level, even where the third
  // arena is shown as "Clock Time". The clock card sets no tip or myth, so any that the mode has
  // in META remain, while the sky card replaces both. Montessori has 4 + 4 + 2 tasks, or 50
  // points; LKG has 12 tasks for 60 and UKG 12 for 120.
  return {
    slug: "world-around-us",
    title: "The World Around Us",
    description: clock ? "Feed the animals, sort living things, and read the clock." : "Feed the animals, sort living things, and tell day from night.",
    arenas: [
      { slug: "farm-friends", title: "Farm Friends", description: "Give each animal its food.", config_json: { mode: "feed-animal", meta: preMeta("feed-animal", level, "EVS") }, challenges: feed },
      { slug: "living-or-not", title: "Living or Not?", description: "Does it grow and need food?", config_json: { mode: "living-sort", meta: preMeta("living-sort", level, "EVS") }, challenges: living },
      {
        slug: "day-or-night",
        title: clock ? "Clock Time" : "Day or Night",
        description: clock ? "Where is the short hand?" : "Look for the sun and the moon.",
        config_json: {
          mode: "day-night",
          meta: clock
            ? preMeta("day-night", level, "EVS", { theme: "🕰️ Clock Time", icon: "🕰️", concept: "A clock's short hand shows the hour; at o'clock the long hand points to 12.", intro: "Look at the short hand and tap the hour." })
            : preMeta("day-night", level, "EVS", { concept: "The sun is in the sky in the day, the moon and stars at night.", tip: "Look out of the window together: is it day or night?", myth: "Thinking the moon is only in the sky at night — it can show in the day too.", intro: "Look at the sky: is it day or night?" }),
        },
        challenges: tasks(DAY_NIGHT[level], level),
      },
    ],
  };
}

/** Comparing lengths and weights, sorting shapes and colouring. */
export function preCompareModule(level: Level, subject = "EVS"): ModuleSource {
  // The first list is named by its length and the later ones by position: in LKG the slugs are
  // "shapes-3", then "more-shapes-2" to "more-shapes-4". Adding a shape to a first list would
  // change its slug, and moving lists changes which tasks the slugs stand for. A shape may be
  // listed more than once, and the repeats are part of the board, so they must not be removed as
  // duplicates.
  const sorts = SHAPES[level];
  // The subject only ends up in the tags of the four cards: "Mathematics" for UKG would give
  // "Pre-School UKG · Mathematics", with the same tasks and slugs. Each arena has four tasks at
  // each level, so the module is worth 80 points in Montessori and LKG and 160 in UKG.
  return {
    slug: "look-and-compare",
    title: "Look and Compare",
    description: "Long and short, heavy and light, shapes and colours.",
    arenas: [
      { slug: "stick-compare", title: "Longer or Shorter", description: "Compare two sticks.", config_json: { mode: "longer-shorter", meta: preMeta("longer-shorter", level, subject) }, challenges: tasks(STICKS[level], level) },
      { slug: "balance-compare", title: "Heavier or Lighter", description: "Read the balance.", config_json: { mode: "heavier-lighter", meta: preMeta("heavier-lighter", level, subject) }, challenges: tasks(PANS[level], level) },
      {
        slug: "shape-holes",
        title: "Shape Sorter",
        description: "Each shape into its own hole.",
        config_json: { mode: "shape-sort", meta: preMeta("shape-sort", level, subject) },
        challenges: sorts.map((shapes, i) => ch(i ? "more-shapes-" + (i + 1) : "shapes-" + shapes.length, i ? "Shapes " + (i + 1) : "Sort the Shapes", "Put each shape in its hole.", level, { shapes })),
      },
      { slug: "colour-fun", title: "Colour the Picture", description: "Pick a colour and paint.", config_json: { mode: "colour-picture", meta: preMeta("colour-picture", level, subject) }, challenges: tasks(PAINT[level], level) },
    ],
  };
}
