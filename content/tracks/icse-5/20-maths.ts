/*
 * Composes the Class 5 Mathematics track from an inline quiz on fractions and decimals and an
 * imported module of class-5 maths games. The quiz values are text, so equal amounts written
 * differently, such as 3/5 and 9/15, are different strings here. The last line binds the track to
 * the Class 5 syllabus and exports it.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-5";
import type { TrackSource } from "../../types";
import { CLASS5_MATHS } from "../../widget-games/class-5";

/**
 * The first challenge has two choices and the others three, so code reading choices should not
 * assume a fixed length. Worked through, 3/4 is 6/8 and beats 3/8; 3/5 times 3 on top and bottom
 * is 9/15; 7/100 is 0.07; 8 - 3 leaves 5/8; and 1/4 is 0.25. Slugs can differ from the question,
 * as tenths asks about hundredths and same-as-half about 3/5, so rely on the prompt.
 */
const track: TrackSource = {
  level: "icse-5",
  slug: "icse5-maths",
  title: "ICSE Class 5 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Numbers in lakhs, crores and millions, Roman numerals, multiplying and long division, HCF and LCM, fractions, decimals, per cent, average, the unitary method, time, angles, triangles and circles, symmetry, perimeter, area and volume, and bar graphs, with games on angles and paying with notes.",
  modules: [
    {
      slug: "parts-of-a-whole",
      title: "Parts of a Whole",
      description: "A fraction names equal parts.",
      arenas: [
        {
          slug: "pizza-fractions",
          title: "Pizza Fractions",
          description: "Slice, share and compare.",
          config_json: { mode: "picture-quiz", meta: { theme: "🍕 Pizza Fractions", icon: "🍕", concept: "Compare fractions and read decimals.", tag: "ICSE Class 5 · Mathematics · Fractions", intro: "Cut the pizza into equal slices." } },
          challenges: [
            { slug: "bigger-slice", title: "The Bigger Slice", prompt: "Which is more pizza: 3/8 or 3/4?", xp_reward: 10, success_criteria: { choices: ["3/8", "3/4"], answer: "3/4" } },
            { slug: "same-as-half", title: "Equal Fractions", prompt: "Which fraction is equal to 3/5?", xp_reward: 10, success_criteria: { choices: ["6/15", "9/15", "5/3"], answer: "9/15" } },
            { slug: "tenths", title: "Hundredths", prompt: "Which decimal is the same as 7/100?", xp_reward: 10, success_criteria: { choices: ["0.7", "7.0", "0.07"], answer: "0.07" } },
            { slug: "slices-left", title: "Slices Left", prompt: "A pizza is cut into 8 equal slices and Meena eats 3: what fraction of the pizza is left?", xp_reward: 20, success_criteria: { choices: ["5/8", "3/8", "3/5"], answer: "5/8" } },
            { slug: "quarter-decimal", title: "A Quarter", prompt: "Which decimal is the same as 1/4?", xp_reward: 20, success_criteria: { choices: ["0.4", "0.25", "1.4"], answer: "0.25" } },
          ],
        },
      ],
    },
    CLASS5_MATHS,
  ],
};
/**
 * Wrapping comes last because track is a const and cannot be read before its literal has been
 * evaluated.
 */
export default withLessonPack(track, syllabusFile);
