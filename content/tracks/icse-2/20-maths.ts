/*
 * Describes the Class 2 Mathematics track: a short place-value quiz written out here, followed by
 * the imported CLASS2_MATHS module. The quiz climbs from reading tens and ones to carrying and
 * borrowing. The whole is combined with the icse-2 syllabus on export.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_MATHS } from "../../widget-games/class-2";

/**
 * Numbers are kept as strings in both choices and answer, and "4" and 4 are not strictly equal, so
 * keep the types alike. Wrong choices match common slips. For 28 + 15, 8 + 5 = 13 carries one ten
 * and gives 43; "33" loses the carry and "313" writes 3 and 13 side by side. For 52 − 27,
 * borrowing gives 12 − 7 = 5 and 4 − 2 = 2, so 25.
 */
const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-maths",
  title: "ICSE Class 2 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Three-digit numbers, even and odd, tens and ones, adding and taking away, tables and sharing, clocks, coins, the calendar, shapes, measuring, patterns, picture graphs and writing numbers.",
  modules: [
    {
      slug: "tens-and-ones",
      title: "Tens and Ones",
      description: "Every two-digit number is tens and ones.",
      arenas: [
        {
          slug: "bundle-sticks",
          title: "Bundle the Sticks",
          description: "Group sticks in tens and count.",
          config_json: { mode: "picture-quiz", meta: { theme: "🪵 Bundle the Sticks", icon: "🪵", concept: "Read numbers as tens and ones.", tag: "ICSE Class 2 · Mathematics · Place value", intro: "Ten sticks make one bundle." } },
          challenges: [
            { slug: "tens-in-47", title: "Tens in 47", prompt: "How many tens are in 47?", xp_reward: 10, success_criteria: { choices: ["4", "7", "47"], answer: "4" } },
            { slug: "make-63", title: "Tens and Ones", prompt: "6 tens and 3 ones make which number?", xp_reward: 10, success_criteria: { choices: ["36", "63", "603"], answer: "63" } },
            { slug: "add-28-15", title: "Add and Carry", prompt: "What is 28 + 15?", xp_reward: 15, success_criteria: { choices: ["33", "43", "313"], answer: "43" } },
            { slug: "ten-more-86", title: "A Ten More", prompt: "Which number is 10 more than 86?", xp_reward: 15, success_criteria: { choices: ["87", "76", "96"], answer: "96" } },
            { slug: "take-52-27", title: "Take Away", prompt: "What is 52 − 27?", xp_reward: 20, success_criteria: { choices: ["25", "35", "29"], answer: "25" } },
          ],
        },
      ],
    },
    CLASS2_MATHS,
  ],
};
/**
 * Runs once when the module is first imported, after the track above has been filled.
 */
export default withLessonPack(track, syllabusFile);
