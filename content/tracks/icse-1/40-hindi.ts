/*
 * Sets up the Class 1 Hindi track around a vowel-sound quiz, adds the imported games module after
 * it, and exports the track merged with the class syllabus by withLessonPack.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_HINDI_GAMES } from "../../kid-games/class1-hindi";

/**
 * Prompts spell the sound in Latin letters with an example word, while choices and answers are
 * Devanagari letters. Close pairs are offered together on purpose of the lesson: for eent the
 * child must tell ई from इ, and for oont ऊ from उ. Enter आ as its own letter; अ followed by a
 * vowel sign can look the same yet is a different string, so it would not equal the choice.
 */
const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-hindi",
  title: "ICSE Class 1 · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "Hindi vowels (swar) and consonants, picture words, every matra and small sentences, heard and tapped.",
  modules: [
    {
      slug: "swar",
      title: "Swar",
      description: "Hindi vowel sounds, short and long.",
      arenas: [
        {
          slug: "swar-pick",
          title: "Swar Match",
          description: "Hear the sound, tap its letter.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔤 Swar Match", icon: "🔤", concept: "Match each Hindi vowel to its sound.", tag: "ICSE Class 1 · Hindi", intro: "Listen to the sound and tap its letter." } },
          challenges: [
            { slug: "a-sound", title: "Sound of Anar", prompt: "Which letter says 'a' as in anar?", xp_reward: 5, success_criteria: { choices: ["अ", "आ", "इ"], answer: "अ" } },
            { slug: "aa-sound", title: "Sound of Aam", prompt: "Which letter says 'aa' as in aam?", xp_reward: 5, success_criteria: { choices: ["इ", "आ", "उ"], answer: "आ" } },
            { slug: "i-sound", title: "Sound of Imli", prompt: "Which letter says 'i' as in imli?", xp_reward: 5, success_criteria: { choices: ["इ", "अ", "ए"], answer: "इ" } },
            // short and long vowels side by side
            { slug: "ee-sound", title: "Sound of Eent", prompt: "Which letter says 'ee' as in eent?", xp_reward: 10, success_criteria: { choices: ["इ", "ई", "ए"], answer: "ई" } },
            { slug: "oo-sound", title: "Sound of Oont", prompt: "Which letter says 'oo' as in oont?", xp_reward: 10, success_criteria: { choices: ["उ", "ओ", "ऊ"], answer: "ऊ" } },
            { slug: "o-sound", title: "Sound of Okhli", prompt: "Which letter says 'o' as in okhli?", xp_reward: 10, success_criteria: { choices: ["ओ", "औ", "ऊ"], answer: "ओ" } },
          ],
        },
      ],
    },
    CLASS1_HINDI_GAMES,
  ],
};
/**
 * Export the wrapped value rather than track itself, as the sibling subjects do, so that importers
 * receive the same kind of object for each one.
 */
export default withLessonPack(track, syllabusFile);
