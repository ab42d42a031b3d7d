/*
 * Prepares the Class 7 English track from an active and passive voice quiz plus the imported
 * CLASS7_ENGLISH module. The pair goes to withLessonPack as one object, accompanied by the icse-7
 * syllabus, and the outcome is exported. The quiz prompts share one pattern: an active sentence to
 * change, then a passive one with a gap for the verb.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-7";
import type { TrackSource } from "../../types";
import { CLASS7_ENGLISH } from "../../widget-games/class-7";

/**
 * The right choice keeps the tense of the active verb and adds a form of "be" with the past
 * participle: "ate" gives "was eaten", "writes" gives "is written", and "are playing" gives "is
 * being played". The verb must also agree with the new subject, so "are" becomes "is" before
 * football. In "playing", "was played" is a correct passive but in the wrong tense. "opened" has
 * no "by" phrase, as "someone" tells the reader nothing about the doer.
 */
const track: TrackSource = {
  level: "icse-7",
  slug: "icse7-english",
  title: "ICSE Class 7 · English",
  subject: "English",
  emoji: "📘",
  description: "Idioms, homophones, prefixes, adverbs, conjunctions, modal verbs, agreement, active and passive voice, reported speech, phrases and clauses, longer sentences, essays and letters, and short passages and poems to read.",
  modules: [
    {
      slug: "voice",
      title: "Active and Passive",
      description: "Who does the action?",
      arenas: [
        {
          slug: "passive-voice",
          title: "Change the Voice",
          description: "Pick the passive form.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔄 Change the Voice", icon: "🔄", concept: "The passive puts the object first.", tag: "ICSE Class 7 · English", intro: "Turn the sentence around." } },
          challenges: [
            { slug: "ate", title: "Ate", prompt: "Make 'The cat ate the fish' passive: The fish ___ by the cat.", xp_reward: 10, success_criteria: { choices: ["is eating", "was eaten", "ate"], answer: "was eaten" } },
            { slug: "writes", title: "Writes", prompt: "Make 'Ravi writes a letter' passive: A letter ___ by Ravi.", xp_reward: 10, success_criteria: { choices: ["was writing", "writes", "is written"], answer: "is written" } },
            { slug: "built", title: "Built", prompt: "Make 'They built a bridge' passive: A bridge ___ by them.", xp_reward: 10, success_criteria: { choices: ["was built", "is building", "builds"], answer: "was built" } },
            { slug: "playing", title: "Playing", prompt: "Make 'The boys are playing football' passive: Football ___ by the boys.", xp_reward: 15, success_criteria: { choices: ["is being played", "was played", "is playing"], answer: "is being played" } },
            { slug: "opened", title: "Opened", prompt: "Make 'Someone has opened the gate' passive: The gate ___.", xp_reward: 20, success_criteria: { choices: ["was opening", "has opened", "has been opened"], answer: "has been opened" } },
          ],
        },
      ],
    },
    CLASS7_ENGLISH,
  ],
};
export default withLessonPack(track, syllabusFile);
