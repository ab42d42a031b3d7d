import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";
import { preCompareModule } from "../../kid-games/preschool-world";

const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-time-money",
  title: "Pre-School UKG · Time & Money",
  subject: "Mathematics",
  emoji: "🕰️",
  description: "Adding small numbers, telling the time and counting money.",
  modules: [
    {
      slug: "time-money",
      title: "Time and Money",
      description: "Clocks, coins and adding up.",
      arenas: [
        {
          slug: "time-money-pick",
          title: "Clock and Coins",
          description: "Pick the right answer.",
          config_json: { mode: "picture-quiz", meta: { theme: "🕰️ Clock and Coins", icon: "🕰️", concept: "We read clocks and count coins.", tag: "Pre-School UKG · Mathematics", intro: "Let us tell the time and count money!" } },
          challenges: [
            { slug: "add", title: "Adding Up", prompt: "2 apples and 3 apples make?", xp_reward: 5, success_criteria: { choices: ["5", "4", "6"], answer: "5" } },
            { slug: "clock", title: "O'Clock", prompt: "The short hand is on 3 and the long hand on 12. It is?", xp_reward: 5, success_criteria: { choices: ["3 o'clock", "12 o'clock", "6 o'clock"], answer: "3 o'clock" } },
            { slug: "coins", title: "Coins", prompt: "Two 5-rupee coins make?", xp_reward: 5, success_criteria: { choices: ["10 rupees", "5 rupees", "7 rupees"], answer: "10 rupees" } },
          ],
        },
      ],
    },
    preCompareModule("pre-ukg"),
  ],
};
export default withLessonPack(track, syllabusFile);
