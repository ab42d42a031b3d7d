/*
 * Builds one constant object and hands it out as the default export; nothing is computed here.
 * Three subject ids each lead to an ordered list of chapters, and each chapter carries the ids of
 * its lessons, so a reader goes from subject to chapter to lesson id. The arrays keep the order
 * written here, so moving a row changes the sequence a reader of the list gets. Lesson ids start
 * with c3-sci-, c3-maths- or c3-eng- to match their subject, and no id stands under two chapters.
 */
import type { SchoolYear } from "./types";

// The Class 3 year as a common Indian school board teaches it, chapter by chapter, with the lessons
// that teach each chapter.
const year: SchoolYear = {
  level: "icse-3",
  subjects: {
    science: [
      { chapter: "Living and non-living things", lessons: ["c3-sci-alive", "c3-sci-living-things"] },
      { chapter: "Parts of a plant", lessons: ["c3-sci-plant-parts"] },
      { chapter: "From seed to plant", lessons: ["c3-sci-seeds"] },
      { chapter: "Food we get from plants and animals", lessons: ["c3-sci-food-sources"] },
      { chapter: "Food of animals", lessons: ["c3-sci-animal-food"] },
      { chapter: "Where animals live", lessons: ["c3-sci-habitats"] },
      { chapter: "Birds", lessons: ["c3-sci-birds"] },
      { chapter: "Our body", lessons: ["c3-sci-body"] },
      { chapter: "Water", lessons: ["c3-sci-water"] },
      { chapter: "The water cycle", lessons: ["c3-sci-water-cycle"] },
      { chapter: "Air", lessons: ["c3-sci-air"] },
      { chapter: "Safety", lessons: ["c3-sci-safety"] },
    ],
    maths: [
      { chapter: "Numbers to 1000", lessons: ["c3-maths-numbers-1000", "c3-maths-number-line", "c3-maths-count-out"] },
      { chapter: "Place value", lessons: ["c3-maths-place-value"] },
      { chapter: "Roman numerals", lessons: ["c3-maths-roman"] },
      { chapter: "Addition", lessons: ["c3-maths-add-carry"] },
      { chapter: "Subtraction", lessons: ["c3-maths-subtract-borrow"] },
      { chapter: "Multiplication tables", lessons: ["c3-maths-times-tables", "c3-maths-count-groups"] },
      { chapter: "Multiplying bigger numbers", lessons: ["c3-maths-multiply"] },
      { chapter: "Division", lessons: ["c3-maths-division"] },
      { chapter: "Fractions", lessons: ["c3-maths-fractions"] },
      { chapter: "Money", lessons: ["c3-maths-money"] },
      { chapter: "Time", lessons: ["c3-maths-clock", "c3-maths-set-clock"] },
      { chapter: "Measurement", lessons: ["c3-maths-measures"] },
      { chapter: "Shapes and lines", lessons: ["c3-maths-shapes", "c3-maths-lines-shapes"] },
      { chapter: "Patterns", lessons: ["c3-maths-patterns"] },
      { chapter: "Data handling", lessons: ["c3-maths-data"] },
    ],
    english: [
      { chapter: "Nouns: naming words", lessons: ["c3-eng-naming-words"] },
      { chapter: "Common and proper nouns", lessons: ["c3-eng-proper-nouns"] },
      { chapter: "Singular and plural", lessons: ["c3-eng-plurals"] },
      { chapter: "Pronouns", lessons: ["c3-eng-pronouns"] },
      { chapter: "Verbs: doing words", lessons: ["c3-eng-verbs"] },
      { chapter: "The past tense", lessons: ["c3-eng-past-tense"] },
      { chapter: "Adjectives: describing words", lessons: ["c3-eng-adjectives"] },
      { chapter: "Articles", lessons: ["c3-eng-articles"] },
      { chapter: "Conjunctions: joining words", lessons: ["c3-eng-conjunctions"] },
      { chapter: "Punctuation", lessons: ["c3-eng-punctuation"] },
      { chapter: "Opposites", lessons: ["c3-eng-opposites"] },
      { chapter: "Dictionary order", lessons: ["c3-eng-abc-order"] },
      { chapter: "Reading a story", lessons: ["c3-eng-story"] },
      { chapter: "Reading a poem", lessons: ["c3-eng-poem"] },
    ],
  },
};
/**
 * The module is evaluated once, so importers share this one object: a sort or push on its arrays
 * would show up everywhere it is used, and a caller that needs another order should copy first.
 * The SchoolYear annotation checks the shape only. Subject keys and lesson ids are plain strings
 * to the compiler, so a misspelled one still compiles. A chapter's lessons are a list even for a
 * single id: "Place value" gives one entry, "Numbers to 1000" gives three.
 */
export default year;
