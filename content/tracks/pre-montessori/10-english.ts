/*
 * Builds the Montessori English track from a written picture-naming quiz and the sound games that
 * preSoundGames makes for this level. A quiz prompt names or hints at a thing, and the child taps
 * one of three labelled pictures. The track is then passed to withLessonPack with the
 * pre-montessori syllabus, and the result is exported.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-montessori";
import type { TrackSource } from "../../types";
import { preSoundGames } from "../../kid-games/preschool";

/**
 * Choices hold picture and word in one string, and the answer has to match one of them in full, as
 * "⚽ Ball" does. The wrong choices must not fit the hint in the prompt: Dog and Bird do not say
 * meow, and Train and Cycle do not float on water.
 */
const track: TrackSource = {
  level: "pre-montessori",
  slug: "pre-montessori-english",
  title: "Pre-School Montessori · English",
  subject: "English",
  emoji: "📘",
  description: "Listen, point and name: first words for the things a little one sees every day.",
  modules: [
    {
      slug: "first-words",
      title: "First Words",
      description: "Name the things around you.",
      arenas: [
        {
          slug: "name-it",
          title: "Name It!",
          description: "Look at the picture and tap its name.",
          config_json: { mode: "picture-quiz", meta: { theme: "🧺 Name It!", icon: "🧺", concept: "Match a picture to its spoken name.", intro: "Look at the picture. Can you find its name?" } },
          challenges: [
            { slug: "ball", title: "The Ball", prompt: "Which one is the ball? Tap it.", xp_reward: 5, success_criteria: { choices: ["🐈 Cat", "⚽ Ball", "🌸 Flower"], answer: "⚽ Ball" } },
            { slug: "cat", title: "The Cat", prompt: "Which one says meow? Tap the cat.", xp_reward: 5, success_criteria: { choices: ["🐕 Dog", "🐦 Bird", "🐈 Cat"], answer: "🐈 Cat" } },
            { slug: "flower", title: "The Flower", prompt: "Find the flower that smells sweet.", xp_reward: 5, success_criteria: { choices: ["🌸 Flower", "🌳 Tree", "🚗 Car"], answer: "🌸 Flower" } },
            { slug: "boat", title: "The Boat", prompt: "Which one floats on water? Tap the boat.", xp_reward: 5, success_criteria: { choices: ["🚂 Train", "⛵ Boat", "🚲 Cycle"], answer: "⛵ Boat" } },
          ],
        },
      ],
    },
    preSoundGames("pre-montessori"),
  ],
};
/**
 * The level appears in the track, in the preSoundGames call and in the syllabus import; a track
 * copied for another level needs all three changed.
 */
export default withLessonPack(track, syllabusFile);
