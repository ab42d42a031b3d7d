/*
 * Builds the LKG rhymes track from a written rhyme quiz and a sing-along module that holds one
 * arena from preSingArena. A quiz prompt gives a word with a picture, and the child picks the one
 * of three words that ends with the same sound. Both modules travel in one track, which is
 * exported after withLessonPack has taken it with the syllabus.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-lkg";
import type { TrackSource } from "../../types";
import { preSingArena } from "../../kid-games/preschool-play";

/**
 * A choice is the picture and the word in one string, and the answer repeats it whole: "🐍 Snake",
 * not "Snake". Slugs join the word asked and its rhyme, as in cake-snake. The other two choices
 * must not rhyme with the word: for bee they are Fish and Car, and only Tree fits.
 */
const track: TrackSource = {
  level: "pre-lkg",
  slug: "pre-lkg-rhymes",
  title: "Pre-School LKG · Rhymes & Art",
  subject: "Rhymes & Art",
  emoji: "🎶",
  description: "Rhymes for little ears: which words sound alike, and songs to sing along.",
  modules: [
    {
      slug: "rhymes",
      title: "Rhyme Time",
      description: "Words that sound alike.",
      arenas: [
        {
          slug: "rhyme-time",
          title: "Rhyme Time",
          description: "Tap the word that rhymes.",
          config_json: { mode: "picture-quiz", meta: { theme: "🎵 Rhyme Time", icon: "🎵", concept: "Rhyming words sound alike at the end.", tag: "Pre-School LKG · Rhymes & Art", intro: "Listen for the rhyme!" } },
          challenges: [
            { slug: "cake-snake", title: "Cake", prompt: "Which word rhymes with cake? 🎂", xp_reward: 5, success_criteria: { choices: ["🐍 Snake", "🍎 Apple", "🚗 Car"], answer: "🐍 Snake" } },
            { slug: "bee-tree", title: "Bee", prompt: "Which word rhymes with bee? 🐝", xp_reward: 5, success_criteria: { choices: ["🐟 Fish", "🌳 Tree", "🚗 Car"], answer: "🌳 Tree" } },
            { slug: "moon-spoon", title: "Moon", prompt: "Which word rhymes with moon? 🌙", xp_reward: 5, success_criteria: { choices: ["⭐ Star", "🐟 Fish", "🥄 Spoon"], answer: "🥄 Spoon" } },
            { slug: "hand-sand", title: "Hand", prompt: "Which word rhymes with hand? ✋", xp_reward: 5, success_criteria: { choices: ["🏖️ Sand", "🐟 Fish", "🌳 Tree"], answer: "🏖️ Sand" } },
          ],
        },
      ],
    },
    { slug: "sing-songs", title: "Sing Along", description: "Rhymes to sing while the words light up.", arenas: [preSingArena("pre-lkg")] },
  ],
};
/**
 * The default export is the return value of this call; track itself stays private to the module.
 */
export default withLessonPack(track, syllabusFile);
