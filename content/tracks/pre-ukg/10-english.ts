/*
 * Declares the UKG English track, which goes from hearing rhymes to letter sounds to building
 * words, and exports it through withLessonPack. The rhyme quiz is handwritten, the sounds module
 * comes from preSoundGames, and the word arena from ukgWordArena.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";
import { ukgWordArena } from "../../kid-games/preschool-play";
import { preSoundGames } from "../../kid-games/preschool";

/**
 * Challenge slugs join the prompt word and its answer, as in "cat-hat", while titles such as "Cat
 * and ..." stop short so they don't give the answer away. preSoundGames supplies a whole module
 * and takes the level key; ukgWordArena supplies one arena without arguments, so a literal module
 * wraps it.
 */
const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-english",
  title: "Pre-School UKG · English",
  subject: "English",
  emoji: "📘",
  description: "Hear the sounds of letters, find the words that rhyme, read first words and build words from letter tiles.",
  modules: [
    {
      slug: "rhyme-and-read",
      title: "Rhyme and Read",
      description: "Words that sound alike at the end.",
      arenas: [
        {
          slug: "rhyme-pairs",
          title: "Rhyme Pairs",
          description: "Find the word that rhymes.",
          config_json: { mode: "picture-quiz", meta: { theme: "🎵 Rhyme Pairs", icon: "🎵", concept: "Hear words that end with the same sound.", intro: "Say the words out loud. Which ones rhyme?" } },
          challenges: [
            { slug: "cat-hat", title: "Cat and ...", prompt: "Which word rhymes with cat? 🐈", xp_reward: 5, success_criteria: { choices: ["🐕 Dog", "🎩 Hat", "☀️ Sun"], answer: "🎩 Hat" } },
            { slug: "sun-run", title: "Sun and ...", prompt: "Which word rhymes with sun? ☀️", xp_reward: 5, success_criteria: { choices: ["☕ Cup", "🖊️ Pen", "🏃 Run"], answer: "🏃 Run" } },
            { slug: "king-ring", title: "King and ...", prompt: "Which word rhymes with king? 👑", xp_reward: 5, success_criteria: { choices: ["💍 Ring", "🦁 Lion", "🐟 Fish"], answer: "💍 Ring" } },
            { slug: "bell-shell", title: "Bell and ...", prompt: "Which word rhymes with bell? 🔔", xp_reward: 5, success_criteria: { choices: ["🐟 Fish", "🍎 Apple", "🐚 Shell"], answer: "🐚 Shell" } },
          ],
        },
      ],
    },
    preSoundGames("pre-ukg"),
    { slug: "word-play", title: "Build a Word", description: "Put letter tiles in order to build a word.", arenas: [ukgWordArena()] },
  ],
};
/**
 * Exports the value returned for the track and the UKG syllabus.
 */
export default withLessonPack(track, syllabusFile);
