/*
 * Builds the Class 5 social studies track as one object when the module loads, then hands it to
 * withLessonPack together with the icse-5 syllabus and exports the result. The modules array joins
 * two sources: a globe quiz written out here and the imported CLASS5_SOCIAL, in that order. Quiz
 * content can be edited in place, while changes to the second module belong in the widget-games
 * source.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-5";
import type { TrackSource } from "../../types";
import { CLASS5_SOCIAL } from "../../widget-games/class-5";

/**
 * Each answer repeats one of its choices letter for letter, so rewording a choice means rewording
 * the answer too; reordering the choices needs no such change, because the answer is text and not
 * a position. The wrong choices also need care: "cancer" has one right answer only while no other
 * line crossing India, such as a meridian at 80° E, is offered. Rewards run 10, 10, 10, 20, 20,
 * which gives 70 for the arena.
 */
const track: TrackSource = {
  level: "icse-5",
  slug: "icse5-social-studies",
  title: "ICSE Class 5 · Social Studies",
  subject: "Social Studies",
  emoji: "🗺️",
  description: "Latitudes and longitudes on the globe, the Earth's rotation and revolution, continents and oceans, weather and climate, forests, grasslands and hot and cold deserts of the world, our freedom struggle, the Constitution and government, and the United Nations.",
  modules: [
    {
      slug: "globe",
      title: "The Globe",
      description: "Lines that help us find places.",
      arenas: [
        {
          slug: "globe-lines",
          title: "Globe Lines",
          description: "Name the line on the globe.",
          config_json: { mode: "picture-quiz", meta: { theme: "🌐 Globe Lines", icon: "🌐", concept: "Imaginary lines divide the Earth.", tag: "ICSE Class 5 · Social Studies", intro: "A globe is a small model of the Earth." } },
          challenges: [
            { slug: "equator", title: "The Middle Line", prompt: "Which line divides the Earth into north and south halves?", xp_reward: 10, success_criteria: { choices: ["Equator", "Prime Meridian", "Tropic of Cancer"], answer: "Equator" } },
            { slug: "poles", title: "The Top", prompt: "What is the northernmost point of the Earth called?", xp_reward: 10, success_criteria: { choices: ["Equator", "North Pole", "South Pole"], answer: "North Pole" } },
            { slug: "cancer", title: "Through India", prompt: "Which line passes through India?", xp_reward: 10, success_criteria: { choices: ["Arctic Circle", "Equator", "Tropic of Cancer"], answer: "Tropic of Cancer" } },
            { slug: "pole-to-pole", title: "Pole to Pole", prompt: "Which imaginary lines run from the North Pole to the South Pole?", xp_reward: 20, success_criteria: { choices: ["Lines of latitude", "The Tropics", "Lines of longitude"], answer: "Lines of longitude" } },
            { slug: "india-halves", title: "India's Halves", prompt: "In which halves of the Earth does India lie?", xp_reward: 20, success_criteria: { choices: ["Northern and Eastern", "Southern and Eastern", "Northern and Western"], answer: "Northern and Eastern" } },
          ],
        },
      ],
    },
    CLASS5_SOCIAL,
  ],
};
/**
 * Importers receive what withLessonPack returns, not the bare track above.
 */
export default withLessonPack(track, syllabusFile);
