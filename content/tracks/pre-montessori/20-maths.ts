/*
 * Declares the Montessori maths track as plain data, then hands it with the level's syllabus to
 * withLessonPack at load time. One handwritten counting arena comes first, followed by a module
 * that preCountGames builds for the same level key.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-montessori";
import type { TrackSource } from "../../types";
import { preCountGames } from "../../kid-games/preschool";

/**
 * The number of pictures in a prompt has to equal its answer: "two-cars" draws 🚗 twice, so the
 * answer is "2". Change both together. With no order_index set, play order follows the list,
 * counted from 1.
 */
const track: TrackSource = {
  level: "pre-montessori",
  slug: "pre-montessori-maths",
  title: "Pre-School Montessori · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "One, two, three: count small groups of toys and fruit with a finger.",
  modules: [
    {
      slug: "count-to-three",
      title: "Count to Three",
      description: "Touch each thing once as you count.",
      arenas: [
        {
          slug: "how-many-toys",
          title: "How Many Toys?",
          description: "Count the toys and tap the number.",
          config_json: { mode: "picture-quiz", meta: { theme: "🧸 How Many Toys?", icon: "🧸", concept: "Count up to three things.", intro: "Let us count together!" } },
          challenges: [
            { slug: "one-ball", title: "Count the Balls", prompt: "How many balls do you see? ⚽", xp_reward: 5, success_criteria: { choices: ["1", "2", "3"], answer: "1" } },
            { slug: "two-cars", title: "Count the Cars", prompt: "How many cars do you see? 🚗 🚗", xp_reward: 5, success_criteria: { choices: ["1", "2", "3"], answer: "2" } },
            { slug: "three-teddies", title: "Count the Teddies", prompt: "How many teddies do you see? 🧸 🧸 🧸", xp_reward: 5, success_criteria: { choices: ["2", "4", "3"], answer: "3" } },
            { slug: "two-ducks", title: "Count the Ducks", prompt: "How many ducks do you see? 🦆 🦆", xp_reward: 5, success_criteria: { choices: ["3", "2", "1"], answer: "2" } },
          ],
        },
      ],
    },
    preCountGames("pre-montessori"),
  ],
};
/**
 * The default export is the call's result, not the bare `track`.
 */
export default withLessonPack(track, syllabusFile);
