/*
 * Assembles the Class 3 general knowledge track from two modules: a quiz about the Earth kept here
 * and a set of games imported from the class-3 widget games. All the work happens once, at load
 * time, when the assembled object and the Class 3 syllabus go through withLessonPack. There is no
 * logic here beyond that call, so edits are edits to data.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_GK } from "../../widget-games/class-3";

/**
 * Answers are strings even when they look like numbers: the continent count is "7", matching the
 * "7" in its choices, and a numeric 7 would not be strictly equal to it. Articles count too, so
 * "the Moon" must keep its "the" in both places. The correct entry moves about between first,
 * second and third position, so its place in the list carries no meaning.
 */
const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-gk",
  title: "ICSE Class 3 · GK",
  subject: "GK",
  emoji: "🇮🇳",
  description: "Our country, famous monuments, great Indians, festivals, games and sports, the Sun and the planets, wonders of nature and good habits, with games on our planet, putting things in order from small to big, and sorting what we see around us.",
  modules: [
    {
      slug: "our-planet",
      title: "Our Planet",
      description: "Land, water and sky.",
      arenas: [
        {
          slug: "planet-quiz",
          title: "Planet Quiz",
          description: "Quick questions about the Earth.",
          config_json: { mode: "picture-quiz", meta: { theme: "🌏 Planet Quiz", icon: "🌏", concept: "Facts about the Earth.", tag: "ICSE Class 3 · GK", intro: "How well do you know our planet?" } },
          challenges: [
            { slug: "ocean", title: "Biggest Ocean", prompt: "Which is the largest ocean?", xp_reward: 10, success_criteria: { choices: ["Pacific", "Indian", "Arctic"], answer: "Pacific" } },
            { slug: "moon", title: "Round the Earth", prompt: "What goes round the Earth once a month?", xp_reward: 10, success_criteria: { choices: ["the Sun", "the Moon", "Mars"], answer: "the Moon" } },
            { slug: "continent", title: "Our Continent", prompt: "India is in which continent?", xp_reward: 10, success_criteria: { choices: ["Africa", "Europe", "Asia"], answer: "Asia" } },
            { slug: "covers-most", title: "Most of the Earth", prompt: "What covers most of the Earth?", xp_reward: 15, success_criteria: { choices: ["Sand", "Water", "Ice"], answer: "Water" } },
            { slug: "continents", title: "Count the Continents", prompt: "How many continents are there on the Earth?", xp_reward: 20, success_criteria: { choices: ["7", "5", "9"], answer: "7" } },
          ],
        },
      ],
    },
    CLASS3_GK,
  ],
};
/**
 * The syllabus goes in as a separate argument, which keeps lesson data out of the track literal
 * above.
 */
export default withLessonPack(track, syllabusFile);
