import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-7";
import type { TrackSource } from "../../types";
import { CLASS7_MATHS } from "../../widget-games/class-7";

const track: TrackSource = {
  level: "icse-7",
  slug: "icse7-maths",
  title: "ICSE Class 7 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Equations, percentages, triangles, integers, rational numbers, exponents, expressions, profit and interest, averages, angle pairs and shapes.",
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
          config_json: { mode: "picture-quiz", meta: { theme: "⚖️ Equation Balance", icon: "⚖️", concept: "Solve one-step equations and add integers.", tag: "ICSE Class 7 · Mathematics · Equations", intro: "Keep both pans level." } },
          challenges: [
            { slug: "x-plus-5", title: "x + 5 = 12", prompt: "If x + 5 = 12, what is x?", xp_reward: 10, success_criteria: { choices: ["5", "7", "17"], answer: "7" } },
            { slug: "three-y", title: "3y = 21", prompt: "If 3y = 21, what is y?", xp_reward: 15, success_criteria: { choices: ["7", "18", "63"], answer: "7" } },
            { slug: "below-zero", title: "Below Zero", prompt: "What is -4 + 9?", xp_reward: 10, success_criteria: { choices: ["-5", "13", "5"], answer: "5" } },
            { slug: "undo-two-steps", title: "Undo Two Steps", prompt: "If 2a − 1 = 9, what is a?", xp_reward: 15, success_criteria: { choices: ["4", "5", "10"], answer: "5" } },
            { slug: "balance-both-sides", title: "Balance Both Sides", prompt: "If 4b + 2 = 18, what is b?", xp_reward: 20, success_criteria: { choices: ["4", "5", "16"], answer: "4" } },
          ],
        },
      ],
    },
    CLASS7_MATHS,
  ],
};
export default withLessonPack(track, syllabusFile);
