/*
 * Sets up the Class 2 Hindi track, in which a quiz matches English meanings to Hindi words and the
 * imported CLASS2_HINDI module follows it. Prompts are in English and choices in Devanagari, while
 * slugs stay in Latin letters. Everything is handed to withLessonPack along with the icse-2
 * syllabus.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_HINDI } from "../../widget-games/class-2";

/**
 * The first three questions share one set of words, मोर, नल and बस, and the right one stands
 * first, second and third in turn. The last two need closer reading: पानी, रानी and नानी differ
 * only in the first letter, and फल and फूल only in the vowel sign. Dropping that sign would turn
 * flower into fruit, so copy answers from the choices.
 */
const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-hindi",
  title: "ICSE Class 2 · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "Matras, one and many, gender, opposites, colours, fruit, vegetables and birds, the days of the week, Hindi number names, short lines to read, and words to make from letters.",
  modules: [
    {
      slug: "shabd",
      title: "Shabd",
      description: "Short Hindi words and their meaning.",
      arenas: [
        {
          slug: "hindi-word",
          title: "Word Meanings",
          description: "Tap the Hindi word that means the English one.",
          config_json: { mode: "picture-quiz", meta: { theme: "📖 Word Meanings", icon: "📖", concept: "Read short Hindi words.", tag: "ICSE Class 2 · Hindi", intro: "Read the three words and find the one that means it." } },
          challenges: [
            { slug: "mor", title: "Peacock", prompt: "Which word means peacock?", xp_reward: 5, success_criteria: { choices: ["मोर", "नल", "बस"], answer: "मोर" } },
            { slug: "bas", title: "Bus", prompt: "Which word means bus?", xp_reward: 5, success_criteria: { choices: ["नल", "बस", "मोर"], answer: "बस" } },
            { slug: "nal", title: "Tap", prompt: "Which word means water tap?", xp_reward: 5, success_criteria: { choices: ["मोर", "बस", "नल"], answer: "नल" } },
            { slug: "paani", title: "Water", prompt: "Which word means water?", xp_reward: 10, success_criteria: { choices: ["पानी", "रानी", "नानी"], answer: "पानी" } },
            { slug: "phool", title: "Flower", prompt: "Which word means flower?", xp_reward: 10, success_criteria: { choices: ["फल", "फूल", "पत्ता"], answer: "फूल" } },
          ],
        },
      ],
    },
    CLASS2_HINDI,
  ],
};
/**
 * What other modules import from here is the combined result, not the literal above.
 */
export default withLessonPack(track, syllabusFile);
