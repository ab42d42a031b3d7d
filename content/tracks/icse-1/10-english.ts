/*
 * Defines the Class 1 English track and exports it after combining it with the class syllabus
 * through withLessonPack. Content nests as modules, then arenas, then challenges, and the shared
 * games module is added after the handwritten one.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_ENGLISH_GAMES } from "../../kid-games/class1-english";

/**
 * Each answer must equal one of its choices letter for letter, and only one choice may fit. In
 * 'Meena eats an apple' the name Meena is a naming word too, so it is left out of the choices;
 * adding it would make two right answers. The gap in 'The dog can ____' works because tall
 * describes and table names, leaving bark as the doing word.
 */
const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-english",
  title: "ICSE Class 1 · English",
  subject: "English",
  emoji: "📘",
  description: "Letter sounds and little words; naming, doing and describing words in little sentences; capitals and full stops; a story and a poem to read.",
  modules: [
    {
      slug: "naming-words",
      title: "Naming Words",
      description: "Every person, animal, place and thing has a name.",
      arenas: [
        {
          slug: "word-hunt",
          title: "Word Hunt",
          description: "Tap the word that fits.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔎 Word Hunt", icon: "🔎", concept: "Tell naming words from doing words.", tag: "ICSE Class 1 · English · Nouns", intro: "Read the sentence with me, then choose." } },
          challenges: [
            { slug: "naming-word", title: "A Naming Word", prompt: "Which one is a naming word?", xp_reward: 10, success_criteria: { choices: ["run", "bag", "jump"], answer: "bag" } },
            { slug: "doing-word", title: "A Doing Word", prompt: "Which one is a doing word?", xp_reward: 10, success_criteria: { choices: ["pen", "cup", "swim"], answer: "swim" } },
            { slug: "fill-the-gap", title: "Fill the Gap", prompt: "Pick the word that fits: The dog can ____.", xp_reward: 10, success_criteria: { choices: ["tall", "table", "bark"], answer: "bark" } },
            // the word to find now sits inside a little sentence
            { slug: "naming-in-sentence", title: "Spot the Name", prompt: "Which word is a naming word in 'Meena eats an apple'?", xp_reward: 10, success_criteria: { choices: ["eats", "an", "apple"], answer: "apple" } },
            { slug: "doing-in-sentence", title: "Spot the Action", prompt: "Which word is a doing word in 'Ravi kicks the football'?", xp_reward: 15, success_criteria: { choices: ["kicks", "the", "football"], answer: "kicks" } },
            { slug: "birds-gap", title: "Finish the Sentence", prompt: "Pick the word that fits: Birds ____ in the sky.", xp_reward: 15, success_criteria: { choices: ["nest", "fly", "feather"], answer: "fly" } },
          ],
        },
      ],
    },
    CLASS1_ENGLISH_GAMES,
  ],
};
/**
 * The bare track stays private to this module, so importers get only what withLessonPack returns.
 */
export default withLessonPack(track, syllabusFile);
