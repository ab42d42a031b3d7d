/*
 * Creates the Class 4 Mathematics track from a fractions quiz kept here and an imported module of
 * class-4 maths games. Fractions are stored as text such as "1/2", and nothing here calculates or
 * compares them as numbers. The track then goes with the Class 4 syllabus into withLessonPack,
 * which yields the exported value.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-4";
import type { TrackSource } from "../../types";
import { CLASS4_MATHS } from "../../widget-games/class-4";

/**
 * Recalculate the answer whenever a prompt's numbers change. Two rotis among four children is 2/4
 * = 1/2 each, 2 slices of 8 is 2/8 = 1/4, and 3/4 with top and bottom doubled is 6/8. The wrong
 * options mirror usual slips: 4/3 is 3/4 upside down, and 3/8 doubles the bottom alone. The cake
 * prompt asks for lowest terms, so 2/8 should not be added as an option, being the same amount.
 */
const track: TrackSource = {
  level: "icse-4",
  slug: "icse4-maths",
  title: "ICSE Class 4 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Numbers to 1,00,000 and Roman numerals, big sums and long division, factors and multiples, fractions and decimals, money, time, weights and units, angles, circles and polygons, patterns and symmetry, perimeter and area, and bar graphs.",
  modules: [
    {
      slug: "fractions",
      title: "Fractions",
      description: "Parts of a whole.",
      arenas: [
        {
          slug: "fraction-pick",
          title: "Fraction Pick",
          description: "Which fraction is it?",
          config_json: { mode: "picture-quiz", meta: { theme: "🍕 Fraction Pick", icon: "🍕", concept: "A fraction is part of a whole.", tag: "ICSE Class 4 · Mathematics", intro: "Let us share a pizza fairly." } },
          challenges: [
            { slug: "half", title: "Sharing Rotis", prompt: "Meena shares 2 rotis equally among 4 children: what part of a roti does each child get?", xp_reward: 10, success_criteria: { choices: ["1/4", "1/2", "2"], answer: "1/2" } },
            { slug: "quarter", title: "Slices Eaten", prompt: "A cake is cut into 8 equal slices and 2 are eaten: what part of the cake is eaten, in lowest terms?", xp_reward: 10, success_criteria: { choices: ["1/8", "3/4", "1/4"], answer: "1/4" } },
            { slug: "bigger", title: "Bigger Part", prompt: "Which is more: 1/3 or 1/5 of the same cake?", xp_reward: 10, success_criteria: { choices: ["1/3", "1/5", "they are equal"], answer: "1/3" } },
            { slug: "pizza-slices", title: "Rohan's Slices", prompt: "Rohan ate 5 of the 6 equal slices of a pizza: what fraction of it did he eat?", xp_reward: 15, success_criteria: { choices: ["6/5", "1/6", "5/6"], answer: "5/6" } },
            { slug: "same-amount", title: "Same Amount", prompt: "Which of these fractions is equal to 3/4?", xp_reward: 20, success_criteria: { choices: ["4/3", "6/8", "3/8"], answer: "6/8" } },
          ],
        },
      ],
    },
    CLASS4_MATHS,
  ],
};
/**
 * The fractions quiz and CLASS4_MATHS travel together here as entries of the one modules array.
 */
export default withLessonPack(track, syllabusFile);
