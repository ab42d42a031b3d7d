/*
 * Builds the LKG English track from a hand-written letter quiz and a module of sound games made by
 * preSoundGames. The quiz names a word with its picture and offers three letters, one of which is
 * stored as the answer. The finished track then goes through withLessonPack with the pre-lkg
 * syllabus, and that result is the default export.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-lkg";
import type { TrackSource } from "../../types";
import { preSoundGames } from "../../kid-games/preschool";

/**
 * An answer repeats one of its choices exactly, so a changed letter has to be changed in both. The
 * right letter moves about between questions (second for Apple, third for Ball, first for Cat), so
 * tapping the same place does not work.
 */
const track: TrackSource = {
  level: "pre-lkg",
  slug: "pre-lkg-english",
  title: "Pre-School LKG · English",
  subject: "English",
  emoji: "📘",
  description: "Meet the letters A to E and the sounds they make at the start of words.",
  modules: [
    {
      slug: "letter-friends",
      title: "Letter Friends",
      description: "Hear the sound, find the letter.",
      arenas: [
        {
          slug: "starting-sound",
          title: "Starting Sounds",
          description: "Which letter does the word begin with?",
          config_json: { mode: "picture-quiz", meta: { theme: "🔤 Starting Sounds", icon: "🔤", concept: "Hear the first sound of a word.", intro: "Listen to the word. What sound does it start with?" } },
          challenges: [
            { slug: "apple-a", title: "Apple", prompt: "Apple 🍎 begins with which letter?", xp_reward: 5, success_criteria: { choices: ["B", "A", "C"], answer: "A" } },
            { slug: "ball-b", title: "Ball", prompt: "Ball ⚽ begins with which letter?", xp_reward: 5, success_criteria: { choices: ["D", "E", "B"], answer: "B" } },
            { slug: "cat-c", title: "Cat", prompt: "Cat 🐈 begins with which letter?", xp_reward: 5, success_criteria: { choices: ["C", "A", "D"], answer: "C" } },
{ slug: "egg-e", title: "Egg", prompt: "Egg 🥚 begins with which letter?", xp_reward: 5, success_criteria: { choices: ["A", "F", "E"], answer: "E" } },
          ],
        },
      ],
    },
    preSoundGames("pre-lkg"),
  ],
};
/**
 * Importers get the wrapped result, not the bare track above.
 */
export default withLessonPack(track, syllabusFile);
