import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_MATHS_GAMES } from "../../kid-games/class1-maths";

const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-maths",
  title: "ICSE Class 1 · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Numbers up to 20: count, compare and add with pictures.",
  modules: [
    {
      slug: "numbers-to-twenty",
      title: "Numbers to Twenty",
      description: "Count on, count back, and find the bigger number.",
      arenas: [
        {
          slug: "number-line-hop",
          title: "Number Line Hop",
          description: "Hop along the number line to find the answer.",
          config_json: { mode: "picture-quiz", meta: { theme: "🐸 Number Line Hop", icon: "🐸", concept: "Add and compare numbers up to 20.", tag: "ICSE Class 1 · Mathematics · Numbers", intro: "Hop, frog, hop! Let us find the number." } },
          challenges: [
            { slug: "bigger-number", title: "The Bigger Number", prompt: "Which number is bigger, 12 or 15?", xp_reward: 10, success_criteria: { choices: ["15", "12"], answer: "15" } },
            { slug: "hop-on-three", title: "Hop On Three", prompt: "Start at 6 and hop 3 more: where do you land?", xp_reward: 10, success_criteria: { choices: ["8", "9", "10"], answer: "9" } },
            { slug: "just-before", title: "Just Before", prompt: "Which number comes just before 20?", xp_reward: 10, success_criteria: { choices: ["18", "21", "19"], answer: "19" } },
          ],
        },
      ],
    },
    CLASS1_MATHS_GAMES,
  ],
};
export default withLessonPack(track, syllabusFile);
