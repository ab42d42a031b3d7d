/*
 * Builds the Class 1 Mathematics track: one handwritten number-line quiz followed by an imported
 * games module, joined to the class syllabus on export. The quiz starts with comparing and short
 * hops, then moves towards 100 with larger rewards.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_MATHS_GAMES } from "../../kid-games/class1-maths";

/**
 * Numbers in choices and answer are strings, so "9" has to stay quoted on both sides. Wrong
 * choices mirror likely slips: for 15 hop back 4 the answer is 15 - 4 = 11, while 19 comes from
 * hopping forward; for 90 hop on 10 it is 100, while 80 comes from hopping back. If a prompt's
 * numbers change, work out the answer and these near misses again.
 */
const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-maths",
  title: "ICSE Class 1 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Numbers to 100 on the number line, adding with pictures, shapes, patterns, coins, measuring and the clock.",
  modules: [
    {
      slug: "numbers-to-twenty",
      title: "Numbers to 100",
      description: "Count on, count back, hop by tens, and find the bigger number.",
      arenas: [
        {
          slug: "number-line-hop",
          title: "Number Line Hop",
          description: "Hop along the number line to find the answer.",
          config_json: { mode: "picture-quiz", meta: { theme: "🐸 Number Line Hop", icon: "🐸", concept: "Hop on, hop back and compare numbers up to 100.", tag: "ICSE Class 1 · Mathematics · Numbers", intro: "Hop, frog, hop! Let us find the number." } },
          challenges: [
            { slug: "bigger-number", title: "The Bigger Number", prompt: "Which number is bigger, 12 or 15?", xp_reward: 10, success_criteria: { choices: ["15", "12"], answer: "15" } },
            { slug: "hop-on-three", title: "Hop On Three", prompt: "Start at 6 and hop 3 more: where do you land?", xp_reward: 10, success_criteria: { choices: ["8", "9", "10"], answer: "9" } },
            { slug: "just-before", title: "Just Before", prompt: "Which number comes just before 40?", xp_reward: 10, success_criteria: { choices: ["41", "30", "39"], answer: "39" } },
            // on to 100: tens, hops back and the biggest of three
            { slug: "just-after", title: "Just After", prompt: "Which number comes just after 49?", xp_reward: 10, success_criteria: { choices: ["50", "48", "59"], answer: "50" } },
            { slug: "hop-back", title: "Hop Back", prompt: "Start at 15 and hop back 4: where do you land?", xp_reward: 15, success_criteria: { choices: ["12", "19", "11"], answer: "11" } },
            { slug: "ten-hop", title: "A Big Hop", prompt: "Start at 90 and hop on 10: where do you land?", xp_reward: 15, success_criteria: { choices: ["91", "100", "80"], answer: "100" } },
            { slug: "biggest-of-three", title: "The Biggest Number", prompt: "Which number is the biggest: 67, 76 or 70?", xp_reward: 20, success_criteria: { choices: ["67", "70", "76"], answer: "76" } },
          ],
        },
      ],
    },
    CLASS1_MATHS_GAMES,
  ],
};
/**
 * Every Class 1 track here passes the same syllabus, so anything specific to Mathematics can come
 * only from the track argument, through fields such as its slug and subject.
 */
export default withLessonPack(track, syllabusFile);
