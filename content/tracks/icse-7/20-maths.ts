/*
 * Forms the Class 7 mathematics track out of an equation quiz and the imported CLASS7_MATHS
 * module, in that order. After withLessonPack has been called with the object and the icse-7
 * syllabus, its result becomes the default export. The questions go from one-step equations with
 * negatives to unknowns on both sides.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-7";
import type { TrackSource } from "../../types";
import { CLASS7_MATHS } from "../../widget-games/class-7";

/**
 * Negative values use the minus sign "−", not the keyboard hyphen, so an answer typed as "-12"
 * would not equal the choice "−12". Several wrong choices are half-finished work: in y ÷ 3 + 4 =
 * 11, 7 is the value before multiplying by 3 to reach 21. In 5n + 4 = 2n + 19, 3n = 15 gives n =
 * 5, and both sides come to 29. Check new numbers by substituting them back.
 */
const track: TrackSource = {
  level: "icse-7",
  slug: "icse7-maths",
  title: "ICSE Class 7 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Integers, rational numbers, fractions, decimals, exponents, ratio and proportion, percentages, profit and interest, sets, expressions, equations, angle pairs, triangles, Pythagoras theorem, congruence, symmetry, solids, circles, averages, probability and shapes.",
  modules: [
    {
      slug: "balance-the-scale",
      title: "Balance the Scale",
      description: "An equation stays balanced when both sides change alike.",
      arenas: [
        {
          slug: "equation-balance",
          title: "Equation Balance",
          description: "Find the value that balances the scale.",
          config_json: { mode: "picture-quiz", meta: { theme: "⚖️ Equation Balance", icon: "⚖️", concept: "Solve equations, also with negative numbers.", tag: "ICSE Class 7 · Mathematics · Equations", intro: "Keep both pans level." } },
          challenges: [
            { slug: "below-zero", title: "Below Zero", prompt: "If x + 9 = −3, what is x?", xp_reward: 10, success_criteria: { choices: ["6", "12", "−12"], answer: "−12" } },
            { slug: "three-y", title: "A Third of y", prompt: "If y ÷ 3 + 4 = 11, what is y?", xp_reward: 10, success_criteria: { choices: ["21", "7", "45"], answer: "21" } },
            { slug: "undo-two-steps", title: "Undo Two Steps", prompt: "If 3(m − 2) = 15, what is m?", xp_reward: 15, success_criteria: { choices: ["5", "7", "9"], answer: "7" } },
            { slug: "x-plus-5", title: "x on Both Sides", prompt: "If x + 5 = 2x − 3, what is x?", xp_reward: 15, success_criteria: { choices: ["2", "8", "−8"], answer: "8" } },
            { slug: "balance-both-sides", title: "Balance Both Sides", prompt: "If 5n + 4 = 2n + 19, what is n?", xp_reward: 20, success_criteria: { choices: ["5", "3", "15"], answer: "5" } },
          ],
        },
      ],
    },
    CLASS7_MATHS,
  ],
};
export default withLessonPack(track, syllabusFile);
