// Class 1 GK game: the symbols of India.
import type { ModuleSource } from "../types";

/**
 * The stripe questions must agree with each other: saffron on top, white in the middle, green at
 * the bottom. That makes the count 3, as the prompt asks about the stripes and the blue wheel is
 * left out. Number answers are strings, "3" and "24", like their choices; a plain 3 would not be
 * strictly equal to "3". The order in play is the order in the array, which puts the two counting
 * questions last, at 15 XP each against 10 for the colours.
 */
export const CLASS1_GK_GAMES: ModuleSource = {
  slug: "symbol-games",
  title: "Symbol Games",
  description: "Symbols every child in India knows.",
  arenas: [
    {
      slug: "india-symbols", title: "India Symbols", description: "Tap the right answer about our country.", config_json: { mode: "india-symbols" },
      challenges: [
        { slug: "flag-top", title: "Top of the Flag", prompt: "Which colour is at the top of our flag?", xp_reward: 10, success_criteria: { choices: ["green", "saffron", "blue"], answer: "saffron" } },
        { slug: "flag-wheel", title: "The Wheel", prompt: "What colour is the wheel on our flag?", xp_reward: 10, success_criteria: { choices: ["blue", "red", "yellow"], answer: "blue" } },
        { slug: "flag-middle", title: "Middle of the Flag", prompt: "Which colour is in the middle of our flag?", xp_reward: 10, success_criteria: { choices: ["green", "white", "saffron"], answer: "white" } },
        { slug: "flag-bottom", title: "Bottom of the Flag", prompt: "Which colour is at the bottom of our flag?", xp_reward: 10, success_criteria: { choices: ["saffron", "white", "green"], answer: "green" } },
        { slug: "flag-count", title: "Count the Colours", prompt: "How many colours are there in the stripes of our flag?", xp_reward: 15, success_criteria: { choices: ["2", "3", "4"], answer: "3" } },
        { slug: "wheel-spokes", title: "Spokes of the Wheel", prompt: "How many spokes does the wheel on our flag have?", xp_reward: 15, success_criteria: { choices: ["24", "12", "10"], answer: "24" } },
      ],
    },
  ],
};
