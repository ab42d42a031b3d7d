// Kid games of the three pre-school levels: a sound game in English, a counting game in Maths.
import { mangoes } from "../../src/icse1/games/sort-rules";
import type { ModuleSource } from "../types";
import { preMeta } from "./preschool-play";

type Level = "pre-montessori" | "pre-lkg" | "pre-ukg";

// Letter, the sound as a teacher writes it (shown on the banner and the success line), the same sound as a
// speech engine says it ("muh": "/m/" or "mmm" is read as the letter's name), and the buttons; the right
// one moves from level to level. The short a of apple has no spelling of its own that an engine says, so
// its example word carries it.
const LETTERS: Record<Level, Array<[string, string, string, string[]]>> = {
  "pre-montessori": [["A", "/a/", "ah, as in apple", ["O", "A"]], ["M", "/m/", "muh", ["M", "S"]], ["S", "/s/", "suh", ["T", "S"]], ["P", "/p/", "puh", ["P", "E"]]],
  "pre-lkg": [["B", "/b/", "buh", ["D", "B", "P"]], ["C", "/k/", "kuh", ["G", "O", "C"]], ["D", "/d/", "duh", ["D", "P", "B"]], ["K", "/k/", "kuh", ["H", "X", "K"]]],
  "pre-ukg": [["F", "/f/", "fuh", ["E", "T", "F"]], ["G", "/g/", "guh", ["C", "G", "Q"]], ["H", "/h/", "huh", ["H", "N", "K"]], ["J", "/j/", "juh", ["L", "J", "I"]]],
};

export function preSoundGames(level: Level): ModuleSource {
  return {
    slug: "sound-play",
    title: "Sound Play",
    description: "Hear a sound and find its letter.",
    arenas: [
      {
        slug: "letter-sound",
        title: "Letter Sound Party",
        description: "Listen, then tap the big letter.",
        config_json: { mode: "letter-sound", meta: preMeta("letter-sound", level, "English", { theme: "🎈 Letter Sound Party" }) },
        challenges: LETTERS[level].map(([letter, sound, say, choices], i) => ({
          slug: "sound-" + letter.toLowerCase(),
          title: "Sound Hunt " + (i + 1),
          prompt: "Listen, then tap the letter for the sound.",
          xp_reward: 5,
          success_criteria: { target: letter, sound, say, choices },
        })),
      },
    ],
  };
}

// Each level counts on from the one below, so no basket is asked for twice.
const COUNTS: Record<Level, number[]> = { "pre-montessori": [1, 2, 3, 4], "pre-lkg": [4, 5, 6, 7], "pre-ukg": [8, 9, 10, 12] };

export function preCountGames(level: Level): ModuleSource {
  const sums: Array<[number, number]> = level === "pre-ukg" ? [[1, 1], [3, 1], [4, 2], [5, 3]] : [];
  return {
    slug: "count-play",
    title: "Count and Play",
    description: "Count fruit with pictures.",
    arenas: [
      {
        slug: "mango-count",
        title: "Mango Basket",
        description: "Put the right number of mangoes in the basket.",
        config_json: { mode: "count-mangoes", meta: preMeta("count-mangoes", level, "Mathematics") },
        // the last level of each has more mangoes to choose from
        challenges: COUNTS[level].map((n, i, all) => ({
          slug: "mangoes-" + n,
          title: mangoes(n).replace("m", "M"),
          prompt: "Put " + mangoes(n) + " in the basket.",
          xp_reward: 5,
          success_criteria: { target: n, available: n + (i === all.length - 1 ? 4 : 2) },
        })),
      },
      ...(sums.length
        ? [
            {
              slug: "apple-add",
              title: "Apple Add",
              description: "Count two groups of apples together.",
              config_json: { mode: "number-add", meta: preMeta("number-add", level, "Mathematics") },
              // the right sum sits first, second or third in turn
              challenges: sums.map(([a, b], i) => {
                const sum = a + b;
                const choices = [[sum, sum + 1, sum - 1], [sum + 1, sum, sum - 1], [sum - 1, sum + 1, sum]][i % 3];
                return { slug: "add-" + a + "-" + b, title: a + " + " + b, prompt: "How many apples in all?", xp_reward: 5, success_criteria: { a, b, choices } };
              }),
            },
          ]
        : []),
    ],
  };
}
