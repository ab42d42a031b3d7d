/*
 * Declares the UKG small letter track and exports it through withLessonPack with the UKG syllabus.
 * Its one module is a handwritten quiz on the shapes of letters.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";

/**
 * Wrong choices are picked close to the right one, so wording matters: "n" has one hump and "m"
 * two, and "d" has its belly on the left where "b" has it on the right. Keep choices and answers
 * in lower case, since the questions are about small letters.
 */
const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-writing",
  title: "Pre-School UKG · Writing",
  subject: "Writing",
  emoji: "✍️",
  description: "Trace numbers, shapes and small letters, and find which small letter has a tail, a hump or a dot.",
  modules: [
    {
      slug: "small-letters",
      title: "Small Letters",
      description: "Small letters with a dot, a tail or humps.",
      arenas: [
        {
          slug: "small-letter-pick",
          title: "Small Letter Spotter",
          description: "Find the small letter.",
          config_json: { mode: "picture-quiz", meta: { theme: "✍️ Small Letter Spotter", icon: "✍️", concept: "Small letters have their own shapes.", tag: "Pre-School UKG · Writing", intro: "Let us write small letters!" } },
          challenges: [
            { slug: "dot", title: "A Dot", prompt: "Which small letter has a dot on top?", xp_reward: 5, success_criteria: { choices: ["o", "i", "c"], answer: "i" } },
            { slug: "tail", title: "A Tail", prompt: "Which small letter has a tail going down?", xp_reward: 5, success_criteria: { choices: ["a", "e", "g"], answer: "g" } },
            { slug: "humps", title: "Two Humps", prompt: "Which small letter has two humps?", xp_reward: 5, success_criteria: { choices: ["m", "n", "l"], answer: "m" } },
            { slug: "belly", title: "A Round Belly", prompt: "Which small letter is a tall stick with a round belly on the right?", xp_reward: 5, success_criteria: { choices: ["d", "b", "p"], answer: "b" } },
          ],
        },
      ],
    },
  ],
};
/**
 * The wrapped result is what importers of the default export receive.
 */
export default withLessonPack(track, syllabusFile);
