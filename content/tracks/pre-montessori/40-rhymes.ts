/*
 * Declares the Montessori rhymes track and exports it through withLessonPack together with the
 * level's syllabus. A handwritten rhyme quiz comes first, then a sing-along module around the
 * arena that preSingArena builds for this level.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-montessori";
import type { TrackSource } from "../../types";
import { preSingArena } from "../../kid-games/preschool-play";

/**
 * A challenge slug may name the prompt word or the answer: "boat" asks about boat, while "bar" is
 * titled "Car" and expects "🍫 Bar". Ids are derived from slugs, so retitling a challenge is
 * harmless to its id, but renaming its slug is not.
 */
const track: TrackSource = {
  level: "pre-montessori",
  slug: "pre-montessori-rhymes",
  title: "Pre-School Montessori · Rhymes & Art",
  subject: "Rhymes & Art",
  emoji: "🎶",
  description: "Little rhymes: find the words that sound the same, and sing along.",
  modules: [
    {
      slug: "songs",
      title: "Rhymes",
      description: "Rhymes for small voices.",
      arenas: [
        {
          slug: "rhyme-friends",
          title: "Rhyme Friends",
          description: "Which word sounds the same?",
          config_json: { mode: "picture-quiz", meta: { theme: "🎵 Rhyme Friends", icon: "🎵", concept: "Rhyming words end with the same sound.", tag: "Pre-School Montessori · Rhymes & Art", intro: "Twinkle, twinkle, little star!" } },
          challenges: [
            { slug: "star", title: "Star", prompt: "Which word rhymes with star?", xp_reward: 5, success_criteria: { choices: ["🌙 Night", "🚗 Car", "☀️ Day"], answer: "🚗 Car" } },
            { slug: "boat", title: "Boat", prompt: "Which word rhymes with boat? ⛵", xp_reward: 5, success_criteria: { choices: ["🐟 Fish", "🌳 Tree", "🐐 Goat"], answer: "🐐 Goat" } },
            { slug: "bar", title: "Car", prompt: "Which word rhymes with car?", xp_reward: 5, success_criteria: { choices: ["🍫 Bar", "☀️ Day", "🌙 Night"], answer: "🍫 Bar" } },
            { slug: "bed", title: "Red", prompt: "Which word rhymes with red?", xp_reward: 5, success_criteria: { choices: ["🐕 Dog", "🛏️ Bed", "🌳 Tree"], answer: "🛏️ Bed" } },
          ],
        },
      ],
    },
    { slug: "sing-songs", title: "Sing Along", description: "Little rhymes to sing while the words light up.", arenas: [preSingArena("pre-montessori")] },
  ],
};
/**
 * Runs last, once `track` holds the finished sing-along arena.
 */
export default withLessonPack(track, syllabusFile);
