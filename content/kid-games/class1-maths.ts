// Class 1 Maths games: counting, adding, shapes, patterns, money, measures and time.
import type { ModuleSource } from "../types";

/**
 * Several answers follow from other fields, so change them together. Number-add stores no answer:
 * a + b must be among the choices, as 8 + 9 = 17 is in 18, 17, 16. Baskets offer three to five
 * mangoes more than the target. Coin prices must be payable exactly: ₹18 is 10 + 5 + 2 + 1, with
 * one ₹5 left over. In the two comparing games the answer has to fit both numbers and the mode: 72
 * against 84 with shorter_pick gives "left", so swapping the numbers means swapping the answer.
 * Clock choices are numbers and include the hour.
 */
export const CLASS1_MATHS_GAMES: ModuleSource = {
  slug: "play-maths",
  title: "Play Maths",
  description: "Count, add, sort and compare with pictures.",
  arenas: [
    {
      slug: "count-mangoes", title: "Mango Basket", description: "Put the right number of mangoes in the basket.", config_json: { mode: "count-mangoes" },
      challenges: [
        // past the pre-school baskets (up to 10): Class 1 counts to 20
        { slug: "eleven-mangoes", title: "Eleven Mangoes", prompt: "Put 11 mangoes in the basket.", xp_reward: 10, success_criteria: { target: 11, available: 14 } },
        { slug: "twelve-mangoes", title: "Twelve Mangoes", prompt: "Put 12 mangoes in the basket.", xp_reward: 10, success_criteria: { target: 12, available: 15 } },
        { slug: "fifteen-mangoes", title: "Fifteen Mangoes", prompt: "Put 15 mangoes in the basket.", xp_reward: 15, success_criteria: { target: 15, available: 18 } },
        { slug: "seventeen-mangoes", title: "Seventeen Mangoes", prompt: "Put 17 mangoes in the basket.", xp_reward: 15, success_criteria: { target: 17, available: 21 } },
        { slug: "twenty-mangoes", title: "Twenty Mangoes", prompt: "Put 20 mangoes in the basket.", xp_reward: 20, success_criteria: { target: 20, available: 25 } },
      ],
    },
    {
      slug: "number-add", title: "Apple Add", description: "Count two groups of apples together.", config_json: { mode: "number-add" },
      challenges: [
        // sums past the UKG ones (up to 5 + 5), on to 20
        { slug: "seven-plus-two", title: "7 + 2", prompt: "How many apples in all?", xp_reward: 10, success_criteria: { a: 7, b: 2, choices: [9, 10, 8] } },
        { slug: "six-plus-four", title: "6 + 4", prompt: "How many apples in all?", xp_reward: 10, success_criteria: { a: 6, b: 4, choices: [9, 10, 11] } },
        { slug: "eight-plus-three", title: "8 + 3", prompt: "How many apples in all?", xp_reward: 10, success_criteria: { a: 8, b: 3, choices: [10, 12, 11] } },
        { slug: "seven-plus-five", title: "7 + 5", prompt: "How many apples in all?", xp_reward: 15, success_criteria: { a: 7, b: 5, choices: [12, 13, 11] } },
        { slug: "nine-plus-six", title: "9 + 6", prompt: "How many apples in all?", xp_reward: 15, success_criteria: { a: 9, b: 6, choices: [14, 16, 15] } },
        { slug: "eight-plus-nine", title: "8 + 9", prompt: "How many apples in all?", xp_reward: 20, success_criteria: { a: 8, b: 9, choices: [18, 17, 16] } },
      ],
    },
    {
      slug: "shape-sort", title: "Shape Sorter", description: "Put each shape into its own hole.", config_json: { mode: "shape-sort" },
      challenges: [
        // fuller boards than the pre-school sorters (three to seven shapes there), and never one of their mixes
        { slug: "five-shapes", title: "Five Shapes", prompt: "Sort each shape into its hole.", xp_reward: 10, success_criteria: { shapes: ["triangle", "circle", "triangle", "square", "triangle"] } },
        { slug: "six-shapes", title: "Six Shapes", prompt: "Sort each shape into its hole.", xp_reward: 10, success_criteria: { shapes: ["square", "square", "circle", "triangle", "square", "circle"] } },
        { slug: "seven-shapes", title: "Seven Shapes", prompt: "Sort each shape into its hole.", xp_reward: 15, success_criteria: { shapes: ["circle", "square", "circle", "triangle", "circle", "square", "circle"] } },
        { slug: "eight-shapes", title: "Eight Shapes", prompt: "Sort each shape into its hole.", xp_reward: 15, success_criteria: { shapes: ["triangle", "square", "triangle", "circle", "square", "circle", "triangle", "square"] } },
        { slug: "ten-shapes", title: "Ten Shapes", prompt: "Sort each shape into its hole.", xp_reward: 20, success_criteria: { shapes: ["square", "circle", "square", "triangle", "circle", "triangle", "square", "circle", "triangle", "square"] } },
      ],
    },
    {
      slug: "pattern-complete", title: "Pattern Parade", description: "Find what comes next in the line.", config_json: { mode: "pattern-complete" },
      challenges: [
        // UKG's patterns are AB, AAB, ABB and ABC: these go AABB, ABBB and ABCC
        { slug: "red-blue", title: "Red and Blue", prompt: "What comes next?", xp_reward: 10, success_criteria: { seq: ["🔴", "🔴", "🔵", "🔵", "🔴", "🔴"], choices: ["🔴", "🔵", "🟢"], answer: "🔵" } },
        { slug: "sun-moon", title: "Sun and Moon", prompt: "What comes next?", xp_reward: 10, success_criteria: { seq: ["☀️", "🌙", "🌙", "🌙", "☀️", "🌙", "🌙"], choices: ["🌙", "☀️", "⭐"], answer: "🌙" } },
        { slug: "three-colours", title: "A Longer Pattern", prompt: "What comes next?", xp_reward: 10, success_criteria: { seq: ["🟡", "🟢", "🔵", "🔵", "🟡", "🟢", "🔵"], choices: ["🟡", "🟢", "🔵"], answer: "🔵" } },
        // counting on over a ten, not 1 to 5 again
        { slug: "counting-up", title: "Counting Up", prompt: "What comes next?", xp_reward: 10, success_criteria: { seq: ["26", "27", "28", "29"], choices: ["31", "30", "20"], target: "30" } },
        { slug: "skip-twos", title: "Jump by Twos", prompt: "What comes next?", xp_reward: 15, success_criteria: { seq: ["2", "4", "6", "8"], choices: ["9", "12", "10"], answer: "10" } },
        { slug: "skip-fives", title: "Jump by Fives", prompt: "What comes next?", xp_reward: 15, success_criteria: { seq: ["5", "10", "15", "20"], choices: ["25", "21", "30"], answer: "25" } },
        { slug: "skip-tens", title: "Jump by Tens", prompt: "What comes next?", xp_reward: 20, success_criteria: { seq: ["60", "70", "80", "90"], choices: ["91", "100", "99"], answer: "100" } },
      ],
    },
    {
      slug: "coin-shop", title: "Coin Shop", description: "Pay exactly the price with coins.", config_json: { mode: "coin-shop" },
      challenges: [
        { slug: "pay-three", title: "Pay ₹3", prompt: "Pay exactly ₹3.", xp_reward: 10, success_criteria: { price: 3, coins: [1, 1, 2, 5], choices: ["₹1 + ₹2", "₹5", "₹1"], answer: "₹1 + ₹2" } },
        { slug: "pay-six", title: "Pay ₹6", prompt: "Pay exactly ₹6.", xp_reward: 10, success_criteria: { price: 6, coins: [1, 2, 5], choices: ["₹2 + ₹2", "₹5 + ₹1", "₹5 + ₹2"], answer: "₹5 + ₹1" } },
        { slug: "pay-seven", title: "Pay ₹7", prompt: "Pay exactly ₹7.", xp_reward: 15, success_criteria: { price: 7, coins: [2, 5, 1, 1], choices: ["₹5 + ₹2", "₹5 + ₹1", "₹2 + ₹1"], answer: "₹5 + ₹2" } },
        // the ₹10 coin joins in; more coins than the price needs, so the child has to choose
        { slug: "pay-nine", title: "Pay ₹9", prompt: "Pay exactly ₹9.", xp_reward: 15, success_criteria: { price: 9, coins: [5, 2, 2, 1] } },
        { slug: "pay-twelve", title: "Pay ₹12", prompt: "Pay exactly ₹12.", xp_reward: 15, success_criteria: { price: 12, coins: [10, 5, 2, 1] } },
        { slug: "pay-eighteen", title: "Pay ₹18", prompt: "Pay exactly ₹18.", xp_reward: 20, success_criteria: { price: 18, coins: [10, 5, 5, 2, 1] } },
      ],
    },
    {
      slug: "longer-shorter", title: "Longer or Shorter", description: "Compare two sticks.", config_json: { mode: "longer-shorter" },
      challenges: [
        { slug: "find-longer", title: "Find the Longer", prompt: "Tap the longer one.", xp_reward: 10, success_criteria: { left: 88, right: 100, answer: "right", mode: "longer_pick", choices: ["left", "right"] } },
        { slug: "find-shorter", title: "Find the Shorter", prompt: "Tap the shorter one.", xp_reward: 10, success_criteria: { left: 72, right: 84, answer: "left", mode: "shorter_pick", choices: ["left", "right"] } },
        { slug: "close-call", title: "A Close Call", prompt: "Tap the longer one.", xp_reward: 15, success_criteria: { left: 100, right: 92, answer: "left", mode: "longer_pick", choices: ["left", "right"] } },
        { slug: "near-pair", title: "Side by Side", prompt: "Tap the shorter one.", xp_reward: 15, success_criteria: { left: 96, right: 90, answer: "right", mode: "shorter_pick", choices: ["left", "right"] } },
        { slug: "hair-apart", title: "Look Closely", prompt: "Tap the longer one.", xp_reward: 20, success_criteria: { left: 94, right: 98, answer: "right", mode: "longer_pick", choices: ["left", "right"] } },
      ],
    },
    {
      slug: "heavier-lighter", title: "Heavier or Lighter", description: "Read the balance.", config_json: { mode: "heavier-lighter" },
      challenges: [
        { slug: "which-heavier", title: "Which Is Heavier?", prompt: "Which side is heavier?", xp_reward: 10, success_criteria: { left: 2, right: 5, answer: "right", mode: "heavier_pick", choices: ["left", "right"] } },
        { slug: "which-lighter", title: "Which Is Lighter?", prompt: "Which side is lighter?", xp_reward: 10, success_criteria: { left: 5, right: 6, answer: "left", mode: "lighter_pick", choices: ["left", "right"] } },
        { slug: "heavy-left", title: "Tip the Balance", prompt: "Which side is heavier?", xp_reward: 15, success_criteria: { left: 5, right: 4, answer: "left", mode: "heavier_pick", choices: ["left", "right"] } },
        { slug: "light-right", title: "Up Goes One", prompt: "Which side is lighter?", xp_reward: 15, success_criteria: { left: 3, right: 2, answer: "right", mode: "lighter_pick", choices: ["left", "right"] } },
        { slug: "near-balance", title: "Nearly Level", prompt: "Which side is heavier?", xp_reward: 20, success_criteria: { left: 2, right: 3, answer: "right", mode: "heavier_pick", choices: ["left", "right"] } },
      ],
    },
    {
      slug: "day-night", title: "Day or Night", description: "Read the sky and the clock.", config_json: { mode: "day-night" },
      challenges: [
        // the clocks show only hours the pre-school clocks have not asked (they ask 2, 3, 4, 6, 7, 8, 9 and 12)
        { slug: "moon-sky", title: "Moon in the Sky", prompt: "Is it day or night?", xp_reward: 10, success_criteria: { sky: "night", choices: ["day", "night"], answer: "night" } },
        { slug: "one-oclock", title: "Read the Clock", prompt: "What time does the clock show? Look at the short hand.", xp_reward: 15, success_criteria: { mode: "oclock", hour: 1, choices: [12, 9, 1, 3], answer: 1 } },
        { slug: "five-oclock", title: "Short Hand", prompt: "What time does the clock show? Look at the short hand.", xp_reward: 15, success_criteria: { mode: "oclock", hour: 5, choices: [11, 5, 1, 7] } },
        { slug: "eleven-oclock", title: "Tick Tock", prompt: "What time does the clock show? Look at the short hand.", xp_reward: 20, success_criteria: { mode: "oclock", hour: 11, choices: [10, 1, 11, 12] } },
        { slug: "ten-oclock", title: "The Hour", prompt: "What time does the clock show? Look at the short hand.", xp_reward: 20, success_criteria: { mode: "oclock", hour: 10, choices: [10, 2, 11, 8] } },
      ],
    },
  ],
};
