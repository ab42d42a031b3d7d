/*
 * Defines the Class 6 English track, with a reported speech quiz before the imported
 * CLASS6_ENGLISH module. Both travel as one object into withLessonPack, paired with the icse-6
 * syllabus, and the result is exported. The prompts quote speech in single quotes inside
 * double-quoted strings, so the inner quotes need no escaping.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";
import { CLASS6_ENGLISH } from "../../widget-games/class-6";

const track: TrackSource = {
  level: "icse-6",
  slug: "icse6-english",
  title: "ICSE Class 6 · English",
  subject: "English",
  emoji: "📘",
  description: "Parts of speech, kinds of nouns, pronouns and determiners, degrees of comparison, tenses, kinds of adverbs, prepositions, paired joining words, kinds of sentences, joining clauses, reported speech, punctuation, synonyms, opposites and idioms, a story and a poem to read, and writing paragraphs, with games that join sentences and sort them by tense.",
  modules: [
    {
      slug: "speech",
      title: "Direct and Reported Speech",
      description: "Telling what someone said.",
      arenas: [
        {
          slug: "reported-speech",
          title: "Reported Speech",
          description: "Choose the reported form.",
          config_json: { mode: "picture-quiz", meta: { theme: "💬 Reported Speech", icon: "💬", concept: "Reported speech shifts the tense back.", tag: "ICSE Class 6 · English", intro: "How would you report what they said?" } },
          challenges: [
            { slug: "said", title: "Tense Shift", prompt: "She said, 'I am writing a letter.' becomes: She said that she ___ writing a letter.", xp_reward: 10, success_criteria: { choices: ["is", "was", "has"], answer: "was" } },
            { slug: "asked", title: "Questions", prompt: "She asked, 'Are you ready?' becomes: She asked if I ___ ready.", xp_reward: 10, success_criteria: { choices: ["was", "am", "were being"], answer: "was" } },
            { slug: "told", title: "Orders", prompt: "Report the order 'Sit down!': The teacher told us ___ down.", xp_reward: 10, success_criteria: { choices: ["sit", "sat", "to sit"], answer: "to sit" } },
            { slug: "lost", title: "Lost Pen", prompt: "He said, 'I have lost my pen' becomes: He said that he ___ lost his pen.", xp_reward: 15, success_criteria: { choices: ["had", "has", "have"], answer: "had" } },
            { slug: "going-home", title: "Going Home", prompt: "They said, 'We are going home' becomes: They said that they ___ going home.", xp_reward: 20, success_criteria: { choices: ["are", "was", "were"], answer: "were" } },
          ],
        },
      ],
    },
    CLASS6_ENGLISH,
  ],
};
export default withLessonPack(track, syllabusFile);
