/*
 * Declares the UKG EVS track and exports it through withLessonPack with the UKG syllabus. A
 * handwritten helper quiz leads, then the module from preWorldModule, then one module that gathers
 * three arenas from the preschool play helpers.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";
import { preDressArena, preHelperArena, ukgSenseArena } from "../../kid-games/preschool-play";
import { preWorldModule } from "../../kid-games/preschool-world";

/**
 * Titles "Helpers 1" to "Helpers 4" match list positions, so moving a challenge means renumbering
 * them. They also keep the answer out of sight. Each question pays 10 XP, 40 for the quiz. The
 * last module shows that one `arenas` list can hold several helper results; their slugs must stay
 * unique across the track, not just inside that module.
 */
const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-evs",
  title: "Pre-School UKG · EVS",
  subject: "EVS",
  emoji: "🌿",
  description: "The world around us: helpers, animals and their food, living things, seasons and what to wear, our body and senses, and healthy food.",
  modules: [
    {
      slug: "helpers",
      title: "Our Helpers",
      description: "Who helps us, and where?",
      arenas: [
        {
          slug: "helper-quiz",
          title: "Helpers Around Us",
          description: "Tap the helper or the place.",
          config_json: { mode: "picture-quiz", meta: { theme: "🌿 Helpers Around Us", icon: "🌿", concept: "Helpers work in many places.", tag: "Pre-School UKG · EVS", intro: "Who helps us every day?" } },
          challenges: [
            { slug: "doctor", title: "Helpers 1", prompt: "Where does a doctor work?", xp_reward: 10, success_criteria: { choices: ["🏫 School", "🏥 Hospital", "🏪 Shop"], answer: "🏥 Hospital" } },
            { slug: "post", title: "Helpers 2", prompt: "Where do we post a letter?", xp_reward: 10, success_criteria: { choices: ["🏥 Hospital", "🏫 School", "📮 Post box"], answer: "📮 Post box" } },
            { slug: "fire", title: "Helpers 3", prompt: "Who puts out a fire?", xp_reward: 10, success_criteria: { choices: ["🧑‍🚒 Firefighter", "🧑‍🍳 Cook", "🧑‍🌾 Farmer"], answer: "🧑‍🚒 Firefighter" } },
            { slug: "rice", title: "Helpers 4", prompt: "Who grows rice for us?", xp_reward: 10, success_criteria: { choices: ["🧑‍🏫 Teacher", "🧑‍🌾 Farmer", "💈 Barber"], answer: "🧑‍🌾 Farmer" } },
          ],
        },
      ],
    },
    preWorldModule("pre-ukg"),
    { slug: "helpers-senses", title: "Helpers, Weather and Senses", description: "Which helper we need, what to wear for the weather, and which sense tells us.", arenas: [preHelperArena("pre-ukg"), preDressArena("pre-ukg"), ukgSenseArena()] },
  ],
};
/**
 * The lesson pack call sees the three gathered arenas as ordinary entries.
 */
export default withLessonPack(track, syllabusFile);
