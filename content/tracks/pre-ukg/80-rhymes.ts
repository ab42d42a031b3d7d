/*
 * Declares the UKG rhymes track and exports it through withLessonPack with the UKG syllabus. A
 * handwritten rhyme quiz comes first, then a sing-along module around the arena that preSingArena
 * returns for "pre-ukg".
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";
import { preSingArena } from "../../kid-games/preschool-play";

/**
 * Slugs pair the prompt word with its rhyme: "log-frog" asks about log and expects "🐸 Frog". The
 * module slug "sing-songs" also appears in the Montessori rhymes track, which is fine because
 * module slugs need to be unique within one track, while the track slug must be unique everywhere.
 */
const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-rhymes",
  title: "Pre-School UKG · Rhymes & Art",
  subject: "Rhymes & Art",
  emoji: "🎶",
  description: "Rhyming words, longer rhymes to read and sing, mixing colours and colour patterns.",
  modules: [
    {
      slug: "rhyme-riddles",
      title: "Rhyme Riddles",
      description: "Words that end alike.",
      arenas: [
        {
          slug: "rhyme-riddle",
          title: "Rhyme Riddles",
          description: "Tap the word that rhymes.",
          config_json: { mode: "picture-quiz", meta: { theme: "🎶 Rhyme Riddles", icon: "🎶", concept: "Rhyming words end with the same sound.", tag: "Pre-School UKG · Rhymes & Art", intro: "Listen for the end of the word!" } },
          challenges: [
            { slug: "bat-rat", title: "Bat", prompt: "Which word rhymes with bat?", xp_reward: 10, success_criteria: { choices: ["🐀 Rat", "🐕 Dog", "🐝 Bee"], answer: "🐀 Rat" } },
            { slug: "log-frog", title: "Log", prompt: "Which word rhymes with log?", xp_reward: 10, success_criteria: { choices: ["🐟 Fish", "🐸 Frog", "🌳 Tree"], answer: "🐸 Frog" } },
            { slug: "pen-hen", title: "Pen", prompt: "Which word rhymes with pen?", xp_reward: 10, success_criteria: { choices: ["🐄 Cow", "🦆 Duck", "🐔 Hen"], answer: "🐔 Hen" } },
            { slug: "sock-clock", title: "Sock", prompt: "Which word rhymes with sock?", xp_reward: 10, success_criteria: { choices: ["🕰️ Clock", "👟 Shoe", "🧢 Cap"], answer: "🕰️ Clock" } },
          ],
        },
      ],
    },
    { slug: "sing-songs", title: "Sing Along", description: "Read and sing longer rhymes as the words light up.", arenas: [preSingArena("pre-ukg")] },
  ],
};
/**
 * The level key given to preSingArena and this syllabus belong to the same level.
 */
export default withLessonPack(track, syllabusFile);
