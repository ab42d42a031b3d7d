// Class 1 Maths games: counting, adding, shapes, patterns, money, measures and time.
import type { ModuleSource } from "../types";

export const CLASS1_MATHS_GAMES: ModuleSource = {
  slug: "play-maths",
  title: "Play Maths",
  description: "Count, add, sort and compare with pictures.",
  arenas: [
    {
      slug: "count-mangoes", title: "Mango Basket", description: "Put the right number of mangoes in the basket.", config_json: { mode: "count-mangoes" },
      challenges: [
        { slug: "three-mangoes", title: "Three Mangoes", prompt: "Put 3 mangoes in the basket.", xp_reward: 10, success_criteria: { target: 3, available: 6, choices: ["2", "3", "4"], answer: "3" } },
        // past the pre-school baskets (up to 9): Class 1 counts to 20
        { slug: "twelve-mangoes", title: "Twelve Mangoes", prompt: "Put 12 mangoes in the basket.", xp_reward: 10, success_criteria: { target: 12, available: 15 } },
        { slug: "fifteen-mangoes", title: "Fifteen Mangoes", prompt: "Put 15 mangoes in the basket.", xp_reward: 15, success_criteria: { target: 15, available: 18 } },
      ],
    },
    {
      slug: "number-add", title: "Apple Add", description: "Count two groups of apples together.", config_json: { mode: "number-add" },
      challenges: [
        { slug: "two-plus-three", title: "2 + 3", prompt: "How many apples in all?", xp_reward: 10, success_criteria: { a: 2, b: 3, choices: [4, 5, 6] } },
        { slug: "one-plus-four", title: "1 + 4", prompt: "How many apples in all?", xp_reward: 10, success_criteria: { a: 1, b: 4, choices: [5, 3, 6] } },
        { slug: "three-plus-three", title: "3 + 3", prompt: "How many apples in all?", xp_reward: 10, success_criteria: { a: 3, b: 3, choices: [7, 5, 6] } },
      ],
    },
    {
      slug: "shape-sort", title: "Shape Sorter", description: "Put each shape into its own hole.", config_json: { mode: "shape-sort" },
      challenges: [
        { slug: "three-shapes", title: "Three Shapes", prompt: "Sort each shape into its hole.", xp_reward: 10, success_criteria: { shapes: ["circle", "square", "triangle"] } },
        { slug: "two-circles", title: "Two Circles", prompt: "Sort each shape into its hole.", xp_reward: 10, success_criteria: { shapes: ["circle", "triangle", "circle"] } },
        { slug: "four-shapes", title: "Four Shapes", prompt: "Sort each shape into its hole.", xp_reward: 15, success_criteria: { shapes: ["square", "circle", "triangle", "square"] } },
      ],
    },
    {
      slug: "pattern-complete", title: "Pattern Parade", description: "Find what comes next in the line.", config_json: { mode: "pattern-complete" },
      challenges: [
        { slug: "red-blue", title: "Red and Blue", prompt: "What comes next?", xp_reward: 10, success_criteria: { seq: ["🔴", "🔵", "🔴", "🔵", "🔴"], choices: ["🔴", "🔵", "🟢"], answer: "🔵" } },
        { slug: "sun-moon", title: "Sun and Moon", prompt: "What comes next?", xp_reward: 10, success_criteria: { seq: ["☀️", "☀️", "🌙", "☀️", "☀️"], choices: ["🌙", "☀️", "⭐"], answer: "🌙" } },
        { slug: "counting-up", title: "Counting Up", prompt: "What comes next?", xp_reward: 10, success_criteria: { seq: ["1", "2", "3", "4"], choices: ["6", "5", "3"], target: "5" } },
      ],
    },
    {
      slug: "coin-shop", title: "Coin Shop", description: "Pay exactly the price with coins.", config_json: { mode: "coin-shop" },
      challenges: [
        { slug: "pay-three", title: "Pay ₹3", prompt: "Pay exactly ₹3.", xp_reward: 10, success_criteria: { price: 3, coins: [1, 1, 2, 5], choices: ["₹1 + ₹2", "₹5", "₹1"], answer: "₹1 + ₹2" } },
        { slug: "pay-six", title: "Pay ₹6", prompt: "Pay exactly ₹6.", xp_reward: 10, success_criteria: { price: 6, coins: [1, 2, 5], choices: ["₹2 + ₹2", "₹5 + ₹1", "₹5 + ₹2"], answer: "₹5 + ₹1" } },
        { slug: "pay-seven", title: "Pay ₹7", prompt: "Pay exactly ₹7.", xp_reward: 15, success_criteria: { price: 7, coins: [2, 5, 1, 1], choices: ["₹5 + ₹2", "₹5 + ₹1", "₹2 + ₹1"], answer: "₹5 + ₹2" } },
      ],
    },
    {
      slug: "longer-shorter", title: "Longer or Shorter", description: "Compare two sticks.", config_json: { mode: "longer-shorter" },
      challenges: [
        { slug: "find-longer", title: "Find the Longer", prompt: "Tap the longer one.", xp_reward: 10, success_criteria: { left: 88, right: 100, answer: "right", mode: "longer_pick", choices: ["left", "right"] } },
        { slug: "find-shorter", title: "Find the Shorter", prompt: "Tap the shorter one.", xp_reward: 10, success_criteria: { left: 72, right: 84, answer: "left", mode: "shorter_pick", choices: ["left", "right"] } },
        { slug: "close-call", title: "A Close Call", prompt: "Tap the longer one.", xp_reward: 15, success_criteria: { left: 100, right: 92, answer: "left", mode: "longer_pick", choices: ["left", "right"] } },
      ],
    },
    {
      slug: "heavier-lighter", title: "Heavier or Lighter", description: "Read the balance.", config_json: { mode: "heavier-lighter" },
      challenges: [
        { slug: "which-heavier", title: "Which Is Heavier?", prompt: "Which side is heavier?", xp_reward: 10, success_criteria: { left: 2, right: 5, answer: "right", mode: "heavier_pick", choices: ["left", "right"] } },
        { slug: "which-lighter", title: "Which Is Lighter?", prompt: "Which side is lighter?", xp_reward: 10, success_criteria: { left: 5, right: 6, answer: "left", mode: "lighter_pick", choices: ["left", "right"] } },
        { slug: "heavy-left", title: "Tip the Balance", prompt: "Which side is heavier?", xp_reward: 15, success_criteria: { left: 5, right: 4, answer: "left", mode: "heavier_pick", choices: ["left", "right"] } },
      ],
    },
    {
      slug: "day-night", title: "Day or Night", description: "Read the sky and the clock.", config_json: { mode: "day-night" },
      challenges: [
        // the clocks show hours the pre-school clocks have not asked
        { slug: "moon-sky", title: "Moon in the Sky", prompt: "Is it day or night?", xp_reward: 10, success_criteria: { sky: "night", choices: ["day", "night"], answer: "night" } },
        { slug: "six-oclock", title: "Read the Clock", prompt: "What time does the clock show? Look at the short hand.", xp_reward: 15, success_criteria: { mode: "oclock", hour: 6, choices: [12, 3, 6, 9], answer: 6 } },
        { slug: "nine-oclock", title: "Clock Time", prompt: "What time does the clock show? Look at the short hand.", xp_reward: 15, success_criteria: { mode: "oclock", hour: 9, choices: [9, 12, 3, 6], answer: 9 } },
      ],
    },
  ],
};
