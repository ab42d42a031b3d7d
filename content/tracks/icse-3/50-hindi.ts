/*
 * Defines the Class 3 Hindi track: a short quiz on words told apart by their vowel signs, followed
 * by an imported Hindi module. The quiz data is plain literals, with the question in English and
 * the choices in Devanagari. The finished object is handed to withLessonPack along with the Class
 * 3 syllabus, and the result is the default export.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_HINDI } from "../../widget-games/class-3";

/**
 * The wrong choices are near neighbours on purpose of the exercise: केला and किला are four code
 * points long and differ in the second alone, the vowel sign. A single mistyped sign in answer
 * would therefore name a different word or match no choice, so copy it from choices instead of
 * retyping it.
 */
const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-hindi",
  title: "ICSE Class 3 · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "Matras, naming words, gender, one and many, opposites, words of the same meaning, words for fruit and the body, sentences to complete and a story to read, with pick, sort and answer rounds of Hindi words.",
  modules: [
    {
      slug: "matra",
      title: "Matra",
      description: "Sounds that join letters.",
      arenas: [
        {
          slug: "matra-pick",
          title: "Matra Match",
          description: "Pick the word with the right matra.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔤 Matra Match", icon: "🔤", concept: "Matras change a letter's sound.", tag: "ICSE Class 3 · Hindi", intro: "Listen and pick the word." } },
          challenges: [
            { slug: "kela", title: "Banana", prompt: "Which word means banana?", xp_reward: 10, success_criteria: { choices: ["केला", "कमल", "किला"], answer: "केला" } },
            { slug: "kamal", title: "Lotus", prompt: "Which word means lotus?", xp_reward: 10, success_criteria: { choices: ["किला", "कमल", "केला"], answer: "कमल" } },
            { slug: "kila", title: "Fort", prompt: "Which word means fort?", xp_reward: 10, success_criteria: { choices: ["कमल", "केला", "किला"], answer: "किला" } },
            { slug: "doodh", title: "Milk", prompt: "Which word means milk?", xp_reward: 15, success_criteria: { choices: ["दादा", "दूध", "दीदी"], answer: "दूध" } },
            { slug: "dadi", title: "Grandmother", prompt: "Which word means grandmother?", xp_reward: 20, success_criteria: { choices: ["दीदी", "दादा", "दादी"], answer: "दादी" } },
          ],
        },
      ],
    },
    CLASS3_HINDI,
  ],
};
/**
 * Since track itself is not exported, other code can reach this data just through the wrapped
 * value.
 */
export default withLessonPack(track, syllabusFile);
