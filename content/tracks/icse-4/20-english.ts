/*
 * Provides the Class 4 English track, starting with a fill-the-gap quiz on verb tenses and
 * continuing with an imported module of class-4 English games. In the quiz the sentence supplies a
 * time clue and the choices supply forms of a verb. Once assembled, the track is combined with the
 * Class 4 syllabus by withLessonPack and exported.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-4";
import type { TrackSource } from "../../types";
import { CLASS4_ENGLISH } from "../../widget-games/class-4";

/**
 * The time word in a prompt is what makes one choice right: "Yesterday" selects rode over rides
 * and will ride, and "right now" selects is coming. Removing that word could leave several choices
 * acceptable. The joining-word challenge is the exception in this arena, testing so against but
 * and or instead of a tense. The gap is typed as four underscores inside the prompt string, with
 * no separate field for it.
 */
const track: TrackSource = {
  level: "icse-4",
  slug: "icse4-english",
  title: "ICSE Class 4 · English",
  subject: "English",
  emoji: "📘",
  description: "Kinds of nouns, pronouns, comparing words, verbs and tenses, adverbs, prepositions and joining words, punctuation, words of like and opposite meaning, questions and short passages to read, stories to put in order, and writing letters, paragraphs and essays.",
  modules: [
    {
      slug: "time-words",
      title: "Yesterday, Today, Tomorrow",
      description: "Verbs change with time.",
      arenas: [
        {
          slug: "tense-trail",
          title: "Tense Trail",
          description: "Choose the verb that fits the time.",
          config_json: { mode: "picture-quiz", meta: { theme: "⏳ Tense Trail", icon: "⏳", concept: "Use past, present and future tense.", tag: "ICSE Class 4 · English · Tenses", intro: "When did it happen? Choose the verb." } },
          challenges: [
            { slug: "yesterday-went", title: "Yesterday", prompt: "Yesterday Meena ____ her bicycle to school.", xp_reward: 10, success_criteria: { choices: ["rides", "rode", "will ride"], answer: "rode" } },
            { slug: "tomorrow-will", title: "Tomorrow", prompt: "Tomorrow we ____ a kite.", xp_reward: 10, success_criteria: { choices: ["flew", "will fly", "flying"], answer: "will fly" } },
            { slug: "joining-word", title: "Join Them", prompt: "I was tired ____ I went to bed early.", xp_reward: 10, success_criteria: { choices: ["so", "but", "or"], answer: "so" } },
            { slug: "right-now", title: "Right Now", prompt: "Look, the train ____ into the station right now!", xp_reward: 15, success_criteria: { choices: ["came", "will come", "is coming"], answer: "is coming" } },
            { slug: "last-sunday", title: "Last Sunday", prompt: "Last Sunday, Arjun and his sister ____ a sandcastle on the beach.", xp_reward: 20, success_criteria: { choices: ["built", "builds", "will build"], answer: "built" } },
          ],
        },
      ],
    },
    CLASS4_ENGLISH,
  ],
};
/**
 * Both arguments are ready by now: track from the literal above, syllabusFile from the import.
 */
export default withLessonPack(track, syllabusFile);
