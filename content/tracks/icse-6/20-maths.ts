/*
 * Creates the Class 6 mathematics track by placing a quiz on primes, HCF and LCM ahead of the
 * imported CLASS6_MATHS module. The combined object is passed to withLessonPack with the icse-6
 * syllabus for the default export. Choices and answers are strings even though they look like
 * numbers, so both sides must be written in the same form.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";
import { CLASS6_MATHS } from "../../widget-games/class-6";

/**
 * Recalculate the choices when changing a number in a prompt. For 18 and 27 the HCF is 9; 3 is a
 * common factor but not the highest, and 54 is the LCM. For 12 and 20 the LCM is 60, while 240 is
 * the product and 4 the HCF. In "lcm-9-12", 36 is right, 3 is the HCF and 108 the product.
 * "spot-prime" works because 21 = 3 × 7 and 25 = 5 × 5.
 */
const track: TrackSource = {
  level: "icse-6",
  slug: "icse6-maths",
  title: "ICSE Class 6 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Large and whole numbers, integers, divisibility and primes, HCF and LCM, sets, ratio and proportion, fractions, decimals and per cent, algebraic expressions and simple equations, points, lines and angles, triangles, quadrilaterals and circles, perimeter and area, data handling and points on a grid, with games on primes, bills and tracing polygons.",
  modules: [
    {
      slug: "number-building-blocks",
      title: "Number Building Blocks",
      description: "Break numbers into their factors.",
      arenas: [
        {
          slug: "prime-detective",
          title: "Prime Detective",
          description: "Find the primes, the common factors and the common multiples.",
          config_json: { mode: "picture-quiz", meta: { theme: "🕵️ Prime Detective", icon: "🕵️", concept: "Use factors, multiples, HCF and LCM.", tag: "ICSE Class 6 · Mathematics · Factors", intro: "A prime has exactly two factors." } },
          challenges: [
            { slug: "spot-prime", title: "Spot the Prime", prompt: "Which of these numbers is prime?", xp_reward: 10, success_criteria: { choices: ["21", "23", "25"], answer: "23" } },
            { slug: "hcf-18-27", title: "Highest Common Factor", prompt: "What is the HCF of 18 and 27?", xp_reward: 15, success_criteria: { choices: ["3", "9", "54"], answer: "9" } },
            { slug: "lcm-12-20", title: "Lowest Common Multiple", prompt: "What is the LCM of 12 and 20?", xp_reward: 15, success_criteria: { choices: ["60", "240", "4"], answer: "60" } },
            { slug: "hcf-24-36", title: "Bigger Factors", prompt: "What is the HCF of 24 and 36?", xp_reward: 15, success_criteria: { choices: ["12", "6", "72"], answer: "12" } },
            { slug: "lcm-9-12", title: "Bigger Multiples", prompt: "What is the LCM of 9 and 12?", xp_reward: 20, success_criteria: { choices: ["3", "108", "36"], answer: "36" } },
          ],
        },
      ],
    },
    CLASS6_MATHS,
  ],
};
export default withLessonPack(track, syllabusFile);
