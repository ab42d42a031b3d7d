// Pre-school sorting and tap-and-check games: the world around a small child (feeding animals,
// living or not, day and night) and comparing, sorting shapes and colouring.
// Comparison levels leave out `answer` where the numbers already say it.
import type { ChallengeSource, ModuleSource } from "../types";

type Level = "pre-montessori" | "pre-lkg" | "pre-ukg";

const POINTS: Record<Level, number> = { "pre-montessori": 5, "pre-lkg": 5, "pre-ukg": 10 };

const FEED: Record<Level, Array<[string, string, string[]]>> = {
  "pre-montessori": [["cow", "grass", ["grass", "bone"]], ["rabbit", "carrot", ["fish", "carrot"]]],
  "pre-lkg": [["cow", "grass", ["bone", "grass", "fish"]], ["cat", "fish", ["fish", "carrot", "leaf"]], ["dog", "bone", ["honey", "grass", "bone"]]],
  "pre-ukg": [["rabbit", "carrot", ["bread", "carrot", "bone", "fish"]], ["cat", "milk", ["grass", "leaf", "milk", "carrot"]], ["dog", "bone", ["fish", "bone", "honey", "leaf"]]],
};

const LIVING: Record<Level, Array<Array<[string, boolean]>>> = {
  "pre-montessori": [[["cow", true], ["rock", false]], [["tree", true], ["ball", false]]],
  "pre-lkg": [[["cat", true], ["chair", false], ["flower", true]], [["bird", true], ["car", false], ["rock", false]]],
  "pre-ukg": [[["dog", true], ["book", false], ["tree", true], ["ball", false]], [["rabbit", true], ["rock", false], ["flower", true], ["car", false]]],
};

function ch(slug: string, title: string, prompt: string, level: Level, success_criteria: Record<string, unknown>): ChallengeSource {
  return { slug, title, prompt, xp_reward: POINTS[level], success_criteria };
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
  const dayNight = [
    ch("sun-up", "Sun Up", "Look at the sky. Is it day or night?", level, { sky: "day" }),
    ch("moon-up", "Moon Up", "Look at the sky. Is it day or night?", level, { sky: "night" }),
  ];
  if (level !== "pre-montessori") {
    dayNight.push(ch("six-oclock", "Six O'Clock", "Read the clock.", level, { mode: "oclock", hour: 6, choices: [12, 3, 6, 9] }));
  }
  return {
    slug: "world-around-us",
    title: "The World Around Us",
    description: "Feed the animals, sort living things, and tell day from night.",
    arenas: [
      { slug: "farm-friends", title: "Farm Friends", description: "Give each animal its food.", config_json: { mode: "feed-animal" }, challenges: feed },
      { slug: "living-or-not", title: "Living or Not?", description: "Does it grow and need food?", config_json: { mode: "living-sort" }, challenges: living },
      { slug: "day-or-night", title: "Day or Night", description: "Look for the sun and the moon.", config_json: { mode: "day-night" }, challenges: dayNight },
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
      {
        slug: "stick-compare",
        title: "Longer or Shorter",
        description: "Compare two sticks.",
        config_json: { mode: "longer-shorter" },
        challenges: [
          ch("longer-stick", "The Longer Stick", "Tap the longer stick.", level, { left: 110, right: 60, mode: "longer_pick" }),
          ch("shorter-stick", "The Shorter Stick", "Tap the shorter stick.", level, { left: 90, right: 40, mode: "shorter_pick" }),
        ],
      },
      {
        slug: "balance-compare",
        title: "Heavier or Lighter",
        description: "Read the balance.",
        config_json: { mode: "heavier-lighter" },
        challenges: [
          ch("heavier-side", "The Heavier Side", "Which side is heavier?", level, { left: 1, right: 4, mode: "heavier_pick" }),
          ch("lighter-side", "The Lighter Side", "Which side is lighter?", level, { left: 2, right: 5, mode: "lighter_pick" }),
        ],
      },
      {
        slug: "shape-holes",
        title: "Shape Sorter",
        description: "Each shape into its own hole.",
        config_json: { mode: "shape-sort" },
        challenges: [ch("shapes-" + shapes.length, "Sort the Shapes", "Put each shape in its hole.", level, { shapes })],
      },
      {
        slug: "colour-fun",
        title: "Colour the Picture",
        description: "Pick a colour and paint.",
        config_json: { mode: "colour-picture" },
        challenges: [
          ch("red-apple", "A Red Apple", "Paint the apple red.", level, { target: "red", picture: "🍎" }),
          ch("blue-fish", "A Blue Fish", "Paint the fish blue.", level, { target: "blue", picture: "🐟" }),
        ],
      },
    ],
  };
}
