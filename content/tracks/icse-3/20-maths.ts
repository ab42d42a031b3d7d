/*
 * Declares the Class 3 Mathematics track, led by a quiz on equal groups and followed by the
 * imported CLASS3_MATHS module. The quiz moves between multiplying and sharing, so the same idea
 * is met from both sides. Its result goes out through withLessonPack, paired with the icse-3
 * syllabus.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_MATHS } from "../../widget-games/class-3";

/**
 * Wrong choices come from nearby sums, so new numbers in a prompt call for new choices as well.
 * Four plates of 3 make 4 × 3 = 12, where "7" is 4 + 3 and "43" sets the digits side by side.
 * Sharing 20 among 5 gives 4, and "15" is 20 − 5. Around 8 × 9 = 72 stand 8 × 8 = 64 and 9 × 9 =
 * 81.
 */
const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-maths",
  title: "ICSE Class 3 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Numbers to 1000, place value charts and number lines, Roman numerals, adding, taking away, times tables, multiplying bigger numbers, sharing, fractions, paying in rupees, reading clocks, measuring, shapes, patterns and pictographs.",
  modules: [
    {
      slug: "equal-groups",
      title: "Equal Groups",
      description: "Multiplication is adding equal groups.",
      arenas: [
        {
          slug: "party-plates",
          title: "Party Plates",
          description: "Share the snacks fairly.",
          config_json: { mode: "picture-quiz", meta: { theme: "🍪 Party Plates", icon: "🍪", concept: "Multiply and divide with equal groups.", tag: "ICSE Class 3 · Mathematics · Multiplication", intro: "Everyone gets the same share." } },
          challenges: [
            { slug: "four-plates", title: "Four Plates", prompt: "How many biscuits are on 4 plates with 3 biscuits each?", xp_reward: 10, success_criteria: { choices: ["7", "12", "43"], answer: "12" } },
            { slug: "share-twenty", title: "Share Twenty", prompt: "5 friends share 20 sweets equally: how many does each friend get?", xp_reward: 10, success_criteria: { choices: ["4", "5", "15"], answer: "4" } },
            { slug: "six-sevens", title: "Six Sevens", prompt: "What is 6 × 7?", xp_reward: 10, success_criteria: { choices: ["36", "48", "42"], answer: "42" } },
            { slug: "eight-nines", title: "Eight Nines", prompt: "What is 8 × 9?", xp_reward: 15, success_criteria: { choices: ["72", "64", "81"], answer: "72" } },
            { slug: "share-pencils", title: "Pencil Share", prompt: "7 children share 28 pencils equally: how many pencils does each child get?", xp_reward: 20, success_criteria: { choices: ["3", "4", "21"], answer: "4" } },
          ],
        },
      ],
    },
    CLASS3_MATHS,
  ],
};
/**
 * Takes the track by reference after its modules array is complete, with the quiz at index 0 and
 * the imported module at index 1.
 */
export default withLessonPack(track, syllabusFile);
