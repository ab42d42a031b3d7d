/*
 * Assembles the Class 3 English track from a quiz on finding nouns and the imported CLASS3_ENGLISH
 * module. Every quiz prompt holds an instruction, a colon and then the sentence to search. The
 * track is passed with the icse-3 syllabus to withLessonPack for the default export.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_ENGLISH } from "../../widget-games/class-3";

/**
 * Choices are words taken from the sentence in the same prompt, so a new sentence needs new
 * choices and a new answer. Some sentences hold more than one noun, and the instruction narrows
 * the search: in the letter question Sam is a person, not a thing, and is not offered. In the last
 * one "aunt" is a noun too, but only "Chennai" is a proper noun.
 */
const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-english",
  title: "ICSE Class 3 · English",
  subject: "English",
  emoji: "📘",
  description: "Naming words, common and proper nouns, plurals, pronouns, doing words and the past tense, describing words, articles, joining words, punctuation, opposites, dictionary order, a story and a poem to read, building sentences and sorting kinds of words.",
  modules: [
    {
      slug: "grammar",
      title: "Word Work",
      description: "Naming words in sentences.",
      arenas: [
        {
          slug: "naming-words",
          title: "Naming Words",
          description: "Find the noun in the sentence.",
          config_json: { mode: "picture-quiz", meta: { theme: "📝 Naming Words", icon: "📝", concept: "A noun names a person, place or thing.", tag: "ICSE Class 3 · English", intro: "Tap the naming word!" } },
          challenges: [
            { slug: "dog", title: "An Animal", prompt: "Which word is a naming word: The horse runs fast.", xp_reward: 10, success_criteria: { choices: ["horse", "runs", "fast"], answer: "horse" } },
            { slug: "park", title: "A Place", prompt: "Which word names a place: We play in the park.", xp_reward: 10, success_criteria: { choices: ["play", "park", "we"], answer: "park" } },
            { slug: "book", title: "A Thing", prompt: "Which word names a thing: Sam reads a long letter.", xp_reward: 10, success_criteria: { choices: ["reads", "long", "letter"], answer: "letter" } },
            { slug: "camel", title: "Desert Walk", prompt: "Which word names an animal: A camel can walk far in the heat.", xp_reward: 15, success_criteria: { choices: ["walk", "far", "camel"], answer: "camel" } },
            { slug: "city", title: "A Special Name", prompt: "Which word is a proper noun: My aunt lives in Chennai.", xp_reward: 20, success_criteria: { choices: ["Chennai", "aunt", "lives"], answer: "Chennai" } },
          ],
        },
      ],
    },
    CLASS3_ENGLISH,
  ],
};
/**
 * Both arguments are ready by this point, since imports are resolved before the body of the module
 * runs.
 */
export default withLessonPack(track, syllabusFile);
