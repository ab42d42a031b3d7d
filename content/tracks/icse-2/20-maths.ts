import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_MATHS } from "../../widget-games/class-2";

const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-maths",
  title: "ICSE Class 2 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Tens and ones, and adding with carrying.",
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
          ],
        },
      ],
    },
    CLASS2_MATHS,
  ],
};
export default withLessonPack(track, syllabusFile);
