// Pre-school sorting and tap-and-check games: the world around a small child (feeding animals,
// living or not, day and night) and comparing, sorting shapes and colouring.
// Comparison levels leave out `answer` where the numbers already say it. Each level gets its own
// tasks, never the level below's again.
import type { ChallengeSource, ModuleSource } from "../types";

type Level = "pre-montessori" | "pre-lkg" | "pre-ukg";

const POINTS: Record<Level, number> = { "pre-montessori": 5, "pre-lkg": 5, "pre-ukg": 10 };

// Every wrong food is plainly not eaten by the animal.
const FEED: Record<Level, Array<[string, string, string[]]>> = {
  "pre-montessori": [["cow", "grass", ["grass", "bone"]], ["rabbit", "carrot", ["fish", "carrot"]]],
  "pre-lkg": [["cat", "fish", ["carrot", "honey", "fish"]], ["dog", "bone", ["grass", "bone", "leaf"]]],
  "pre-ukg": [["rabbit", "carrot", ["honey", "carrot", "fish", "bone"]], ["cow", "grass", ["fish", "bone", "honey", "grass"]]],
};

const LIVING: Record<Level, Array<Array<[string, boolean]>>> = {
  "pre-montessori": [[["cow", true], ["rock", false]], [["tree", true], ["ball", false]]],
  "pre-lkg": [[["cat", true], ["chair", false], ["flower", true]], [["bird", true], ["car", false], ["rock", false]]],
  "pre-ukg": [[["dog", true], ["book", false], ["tree", true], ["ball", false]], [["rabbit", true], ["rock", false], ["flower", true], ["car", false]]],
};

type Task = [slug: string, title: string, prompt: string, criteria: Record<string, unknown>];

// The sky at Montessori; then the clock, with other hours at each level.
const DAY_NIGHT: Record<Level, Task[]> = {
  "pre-montessori": [["sun-up", "Sun Up", "Look at the sky. Is it day or night?", { sky: "day" }], ["moon-up", "Moon Up", "Look at the sky. Is it day or night?", { sky: "night" }]],
  "pre-lkg": [["clock-top", "Tick Tock", "Read the clock.", { mode: "oclock", hour: 12, choices: [3, 12, 6, 9] }], ["clock-right", "What Time?", "Read the clock.", { mode: "oclock", hour: 3, choices: [12, 6, 3, 9] }]],
  "pre-ukg": [["clock-bottom", "Tick Tock", "Read the clock.", { mode: "oclock", hour: 6, choices: [12, 3, 9, 6] }], ["clock-left", "What Time?", "Read the clock.", { mode: "oclock", hour: 9, choices: [9, 12, 3, 6] }]],
};

// The older the child, the closer the pair.
const STICKS: Record<Level, Task[]> = {
  "pre-montessori": [["longer-stick", "The Longer Stick", "Tap the longer stick.", { left: 110, right: 60, mode: "longer_pick" }]],
  "pre-lkg": [["shorter-stick", "The Shorter Stick", "Tap the shorter stick.", { left: 90, right: 40, mode: "shorter_pick" }], ["longer-stick", "The Longer Stick", "Tap the longer stick.", { left: 70, right: 100, mode: "longer_pick" }]],
  "pre-ukg": [["longer-stick", "The Longer Stick", "Tap the longer stick.", { left: 100, right: 85, mode: "longer_pick" }], ["shorter-stick", "The Shorter Stick", "Tap the shorter stick.", { left: 60, right: 75, mode: "shorter_pick" }]],
};

const PANS: Record<Level, Task[]> = {
  "pre-montessori": [["heavier-side", "The Heavier Side", "Which side is heavier?", { left: 1, right: 4, mode: "heavier_pick" }]],
  "pre-lkg": [["lighter-side", "The Lighter Side", "Which side is lighter?", { left: 2, right: 5, mode: "lighter_pick" }], ["heavier-side", "The Heavier Side", "Which side is heavier?", { left: 5, right: 3, mode: "heavier_pick" }]],
  "pre-ukg": [["heavier-side", "The Heavier Side", "Which side is heavier?", { left: 6, right: 5, mode: "heavier_pick" }], ["lighter-side", "The Lighter Side", "Which side is lighter?", { left: 4, right: 3, mode: "lighter_pick" }]],
};

const PAINT: Record<Level, Task[]> = {
  "pre-montessori": [["red-apple", "A Red Apple", "Paint the apple red.", { target: "red", picture: "🍎" }], ["blue-fish", "A Blue Fish", "Paint the fish blue.", { target: "blue", picture: "🐟" }]],
  "pre-lkg": [["yellow-banana", "A Yellow Banana", "Paint the banana yellow.", { target: "yellow", picture: "🍌" }], ["green-frog", "A Green Frog", "Paint the frog green.", { target: "green", picture: "🐸" }]],
  "pre-ukg": [["orange-carrot", "An Orange Carrot", "Paint the carrot orange.", { target: "orange", picture: "🥕" }], ["purple-grapes", "Purple Grapes", "Paint the grapes purple.", { target: "purple", picture: "🍇" }]],
};

function ch(slug: string, title: string, prompt: string, level: Level, success_criteria: Record<string, unknown>): ChallengeSource {
  return { slug, title, prompt, xp_reward: POINTS[level], success_criteria };
}

function tasks(list: Task[], level: Level): ChallengeSource[] {
  return list.map(([slug, title, prompt, criteria]) => ch(slug, title, prompt, level, criteria));
}

/** The EVS games of a level: feeding animals, living or not, day and night. */
export function preWorldModule(level: Level): ModuleSource {
  const feed = FEED[level].map(([animal, answer, choices]) =>
    ch("feed-" + animal, "Feed the " + animal, "What does the " + animal + " eat? Put its food in the bowl.", level, { animal, answer, choices }),
  );
  const living = LIVING[level].map((items, i) =>
    ch("sort-" + (i + 1), "Sort " + (i + 1), "Put each picture where it belongs: living or non-living.", level, {
      items: items.map(([id, isLiving]) => ({ id, living: isLiving })),
    }),
  );
  const clock = level !== "pre-montessori";
  return {
    slug: "world-around-us",
    title: "The World Around Us",
    description: clock ? "Feed the animals, sort living things, and read the clock." : "Feed the animals, sort living things, and tell day from night.",
    arenas: [
      { slug: "farm-friends", title: "Farm Friends", description: "Give each animal its food.", config_json: { mode: "feed-animal" }, challenges: feed },
      { slug: "living-or-not", title: "Living or Not?", description: "Does it grow and need food?", config_json: { mode: "living-sort" }, challenges: living },
      {
        slug: "day-or-night",
        title: clock ? "Clock Time" : "Day or Night",
        description: clock ? "Where is the short hand?" : "Look for the sun and the moon.",
        config_json: { mode: "day-night" },
        challenges: tasks(DAY_NIGHT[level], level),
      },
    ],
  };
}

/** Comparing lengths and weights, sorting shapes and colouring. */
export function preCompareModule(level: Level): ModuleSource {
  const shapes = level === "pre-montessori" ? ["circle", "square"] : level === "pre-lkg" ? ["triangle", "circle", "square"] : ["square", "triangle", "circle", "triangle"];
  return {
    slug: "look-and-compare",
    title: "Look and Compare",
    description: "Long and short, heavy and light, shapes and colours.",
    arenas: [
      { slug: "stick-compare", title: "Longer or Shorter", description: "Compare two sticks.", config_json: { mode: "longer-shorter" }, challenges: tasks(STICKS[level], level) },
      { slug: "balance-compare", title: "Heavier or Lighter", description: "Read the balance.", config_json: { mode: "heavier-lighter" }, challenges: tasks(PANS[level], level) },
      {
        slug: "shape-holes",
        title: "Shape Sorter",
        description: "Each shape into its own hole.",
        config_json: { mode: "shape-sort" },
        challenges: [ch("shapes-" + shapes.length, "Sort the Shapes", "Put each shape in its hole.", level, { shapes })],
      },
      { slug: "colour-fun", title: "Colour the Picture", description: "Pick a colour and paint.", config_json: { mode: "colour-picture" }, challenges: tasks(PAINT[level], level) },
    ],
  };
}
