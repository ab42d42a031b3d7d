/*
 * Delivers the Class 5 English track: a tense quiz kept in this file and an imported module with
 * the class-5 English games. The quiz reaches past simple tenses to forms such as had left and
 * will be travelling. As the file loads, withLessonPack receives the track and the Class 5
 * syllabus, and its result becomes the default export.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-5";
import type { TrackSource } from "../../types";
import { CLASS5_ENGLISH } from "../../widget-games/class-5";

/**
 * Each prompt carries the clue that settles its tense. "Before we reached the station" calls for
 * had left, since the train's leaving came first; "when the lights went out" calls for was
 * telling, an action already under way; "this time tomorrow" calls for will be travelling. Keep
 * the clue when rewording, and make sure no second choice fits it. The gap is three underscores,
 * and the lead-in says "words" or "word" according to the length of the answer.
 */
const track: TrackSource = {
  level: "icse-5",
  slug: "icse5-english",
  title: "ICSE Class 5 · English",
  subject: "English",
  emoji: "📘",
  description: "Tenses, kinds of sentences, subject and predicate, pronouns and collective nouns, adjectives and adverbs, direct speech, prepositions, joining words, prefixes and suffixes, idioms, short reading passages, a poem to read and letter writing, with a sentence-building game.",
  modules: [
    {
      slug: "tenses",
      title: "Tenses",
      description: "What had happened, what is happening and what happens every day.",
      arenas: [
        {
          slug: "tense-pick",
          title: "Tense Time",
          description: "When did it happen?",
          config_json: { mode: "picture-quiz", meta: { theme: "⏳ Tense Time", icon: "⏳", concept: "Verbs show when something happens.", tag: "ICSE Class 5 · English", intro: "When does it happen? Listen carefully." } },
          challenges: [
            { slug: "had-left", title: "Too Late", prompt: "Which words fit: The train ___ before we reached the station.", xp_reward: 10, success_criteria: { choices: ["had left", "leaves", "will leave"], answer: "had left" } },
            { slug: "right-now", title: "Right Now", prompt: "Which words fit: Listen, someone ___ at the door.", xp_reward: 10, success_criteria: { choices: ["knocked", "is knocking", "will knock"], answer: "is knocking" } },
            { slug: "present", title: "Every Day", prompt: "Which word fits: She ___ milk every day.", xp_reward: 10, success_criteria: { choices: ["drank", "drinking", "drinks"], answer: "drinks" } },
            { slug: "was-telling", title: "Lights Out", prompt: "Which words fit: Dadi ___ us a story when the lights went out.", xp_reward: 20, success_criteria: { choices: ["was telling", "tells", "will tell"], answer: "was telling" } },
            { slug: "tomorrow", title: "Next Trip", prompt: "Which words fit: This time tomorrow, we ___ to Shimla by train.", xp_reward: 20, success_criteria: { choices: ["travelled", "will be travelling", "have travelled"], answer: "will be travelling" } },
          ],
        },
      ],
    },
    CLASS5_ENGLISH,
  ],
};
/**
 * The tag inside the quiz settings repeats the track title as separate text, so renaming the track
 * before this call does not update it.
 */
export default withLessonPack(track, syllabusFile);
