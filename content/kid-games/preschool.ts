// Kid games of the three pre-school levels: a sound game in English, a counting game in Maths.
import type { ModuleSource } from "../types";

type Level = "pre-montessori" | "pre-lkg" | "pre-ukg";

const LETTERS: Record<Level, Array<[string, string[]]>> = {
  "pre-montessori": [["A", ["A", "O"]], ["M", ["M", "S"]], ["S", ["T", "S"]]],
  "pre-lkg": [["B", ["B", "D", "P"]], ["C", ["G", "C", "O"]], ["D", ["B", "P", "D"]]],
  "pre-ukg": [["F", ["F", "E", "T"]], ["G", ["C", "G", "Q"]], ["H", ["N", "K", "H"]]],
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
        config_json: { mode: "letter-sound" },
        challenges: LETTERS[level].map(([letter, choices]) => ({
          slug: "sound-" + letter.toLowerCase(),
          title: "The " + letter + " Sound",
          prompt: "Listen. Tap the letter for the sound.",
          xp_reward: 5,
          success_criteria: { target: letter, choices },
        })),
      },
    ],
  };
}

const COUNTS: Record<Level, number[]> = { "pre-montessori": [1, 2, 3], "pre-lkg": [2, 3, 4], "pre-ukg": [3, 4, 5] };

export function preCountGames(level: Level): ModuleSource {
  const sums: Array<[number, number]> = level === "pre-ukg" ? [[1, 1], [2, 1], [2, 2]] : [];
  return {
    slug: "count-play",
    title: "Count and Play",
    description: "Count fruit with pictures.",
    arenas: [
      {
        slug: "mango-count",
        title: "Mango Basket",
        description: "Put the right number of mangoes in the basket.",
        config_json: { mode: "count-mangoes" },
        challenges: COUNTS[level].map((n) => ({
          slug: "mangoes-" + n,
          title: n + (n === 1 ? " Mango" : " Mangoes"),
          prompt: "Put " + n + (n === 1 ? " mango" : " mangoes") + " in the basket.",
          xp_reward: 5,
          success_criteria: { target: n, available: n + 2, choices: [String(n), String(n + 1)], answer: String(n) },
        })),
      },
      ...(sums.length
        ? [
            {
              slug: "apple-add",
              title: "Apple Add",
              description: "Count two groups of apples together.",
              config_json: { mode: "number-add" },
              challenges: sums.map(([a, b]) => ({
                slug: "add-" + a + "-" + b,
                title: a + " + " + b,
                prompt: "How many apples in all?",
                xp_reward: 5,
                success_criteria: { a, b, choices: [a + b, a + b + 1, a + b - 1] },
              })),
            },
          ]
        : []),
    ],
  };
}
