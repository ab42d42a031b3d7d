/*
 * Declares the UKG Hindi track and exports it through withLessonPack with the UKG syllabus. A
 * handwritten quiz matches Hindi words to pictures, and a second module holds the arena from
 * ukgHindiWordArena.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";
import { ukgHindiWordArena } from "../../kid-games/preschool-play";

/**
 * Choices are bare pictures without a word, so the child has to read the prompt to answer: 'मोर'
 * is a peacock, hence "🦚". Some emoji, such as "👁️", can carry an invisible variation mark, so
 * copy the answer from its choice instead of retyping it.
 */
const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-hindi",
  title: "Pre-School UKG · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "First Hindi words to read, and counting in Hindi.",
  modules: [
    {
      slug: "shabd",
      title: "Shabd",
      description: "Read a word, find its picture.",
      arenas: [
        {
          slug: "shabd-chitra",
          title: "Word Pictures",
          description: "Read the word and tap its picture.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔤 Word Pictures", icon: "🔤", concept: "Short Hindi words to read.", tag: "Pre-School UKG · Hindi", intro: "Read the word, tap the picture." } },
          challenges: [
            { slug: "paani", title: "पढ़ो 1", prompt: "कौन सा चित्र 'पानी' है? (Read the word, then tap its picture.)", xp_reward: 10, success_criteria: { choices: ["🍌", "💧", "🏠"], answer: "💧" } },
            { slug: "naav", title: "पढ़ो 2", prompt: "कौन सा चित्र 'नाव' है? (Read the word, then tap its picture.)", xp_reward: 10, success_criteria: { choices: ["🚂", "✈️", "⛵"], answer: "⛵" } },
            { slug: "mor", title: "पढ़ो 3", prompt: "कौन सा चित्र 'मोर' है? (Read the word, then tap its picture.)", xp_reward: 10, success_criteria: { choices: ["🦚", "🦆", "🐔"], answer: "🦚" } },
            { slug: "aankh", title: "पढ़ो 4", prompt: "कौन सा चित्र 'आँख' है? (Read the word, then tap its picture.)", xp_reward: 10, success_criteria: { choices: ["👃", "👁️", "👂"], answer: "👁️" } },
          ],
        },
      ],
    },
    { slug: "read-words", title: "चित्र और शब्द", description: "Read a Hindi word and find its picture.", arenas: [ukgHindiWordArena()] },
  ],
};
/**
 * Hindi text passes through as ordinary strings in the track object.
 */
export default withLessonPack(track, syllabusFile);
