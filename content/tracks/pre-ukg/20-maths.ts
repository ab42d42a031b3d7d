/*
 * Declares the UKG maths track and exports it through withLessonPack with the UKG syllabus. A
 * handwritten addition quiz leads, then the counting module from preCountGames and a pattern arena
 * from prePatternArena, both built for the "pre-ukg" key.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";
import { prePatternArena } from "../../kid-games/preschool-play";
import { preCountGames } from "../../kid-games/preschool";

/**
 * In each sum the numerals, the repeated pictures and the answer must agree. "four-and-three"
 * draws 🍊 four times and then three times, and 4 + 3 = 7, the middle one of "6", "7", "8". Choices
 * and answers are strings, so write "7" and not 7.
 */
const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-maths",
  title: "Pre-School UKG · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Count to ten, put numbers to 20 in order, add two groups and find what comes next in a pattern.",
  modules: [
    {
      slug: "put-together",
      title: "Put Together",
      description: "Adding is counting everything.",
      arenas: [
        {
          slug: "basket-sums",
          title: "Basket Sums",
          description: "Add the fruit in two baskets.",
          config_json: { mode: "picture-quiz", meta: { theme: "🧺 Basket Sums", icon: "🧺", concept: "Add two small numbers by counting on.", intro: "Put the baskets together. How many now?" } },
          challenges: [
            { slug: "one-and-two", title: "One and Two", prompt: "1 mango 🥭 and 2 mangoes 🥭🥭 make how many?", xp_reward: 5, success_criteria: { choices: ["2", "3", "4"], answer: "3" } },
            { slug: "two-and-two", title: "Two and Two", prompt: "2 bananas 🍌🍌 and 2 bananas 🍌🍌 make how many?", xp_reward: 5, success_criteria: { choices: ["4", "5", "3"], answer: "4" } },
            { slug: "three-and-two", title: "Three and Two", prompt: "3 grapes 🍇🍇🍇 and 2 grapes 🍇🍇 make how many?", xp_reward: 5, success_criteria: { choices: ["6", "4", "5"], answer: "5" } },
            { slug: "four-and-three", title: "Four and Three", prompt: "4 oranges 🍊🍊🍊🍊 and 3 oranges 🍊🍊🍊 make how many?", xp_reward: 5, success_criteria: { choices: ["6", "7", "8"], answer: "7" } },
          ],
        },
      ],
    },
    preCountGames("pre-ukg"),
    { slug: "patterns", title: "Patterns", description: "Find what comes next in longer patterns.", arenas: [prePatternArena("pre-ukg")] },
  ],
};
/**
 * Both helper calls have already run by the time this wraps the track.
 */
export default withLessonPack(track, syllabusFile);
