/*
 * Produces the Class 7 geography track, in which a quiz on the layers and gases of the air
 * precedes the imported CLASS7_GEOGRAPHY module. Both are handed to withLessonPack in one object
 * with the icse-7 syllabus, and its result is exported.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-7";
import type { TrackSource } from "../../types";
import { CLASS7_GEOGRAPHY } from "../../widget-games/class-7";

/**
 * The "nitrogen" question asks for two gases together: about 78% nitrogen plus 21% oxygen gives
 * 99%, and 78% is the trap for a learner who counts nitrogen alone. The same 21% is the "one
 * fifth" of the last question. Going up, the layers run troposphere, stratosphere, mesosphere, so
 * "next-layer" expects the mesosphere, and the troposphere is the layer below. A change to either
 * gas question should keep these shares consistent.
 */
const track: TrackSource = {
  level: "icse-7",
  slug: "icse7-geography",
  title: "ICSE Class 7 · Geography",
  subject: "Geography",
  emoji: "🌍",
  description: "Maps and contours, the Earth's layers, rocks, volcanoes and earthquakes, weathering and soils, the atmosphere, pressure and winds, weather, rainfall, tides and ocean currents, natural vegetation, Europe and Africa.",
  modules: [
    {
      slug: "atmosphere",
      title: "The Atmosphere",
      description: "The air around the Earth.",
      arenas: [
        {
          slug: "air-layers",
          title: "Air Layers",
          description: "Which layer or gas is it?",
          config_json: { mode: "picture-quiz", meta: { theme: "☁️ Air Layers", icon: "☁️", concept: "The atmosphere has layers and gases.", tag: "ICSE Class 7 · Geography", intro: "Look up: the sky has layers!" } },
          challenges: [
            { slug: "lowest", title: "Lowest Layer", prompt: "Weather happens in which layer?", xp_reward: 10, success_criteria: { choices: ["troposphere", "stratosphere", "exosphere"], answer: "troposphere" } },
            { slug: "ozone", title: "Sun Shield", prompt: "The ozone layer is in which layer?", xp_reward: 10, success_criteria: { choices: ["troposphere", "stratosphere", "mesosphere"], answer: "stratosphere" } },
            { slug: "nitrogen", title: "Most Air", prompt: "Nitrogen and oxygen together make up about what part of the air?", xp_reward: 10, success_criteria: { choices: ["50%", "78%", "99%"], answer: "99%" } },
            { slug: "next-layer", title: "One Layer Up", prompt: "Which layer lies just above the stratosphere?", xp_reward: 15, success_criteria: { choices: ["troposphere", "mesosphere", "crust"], answer: "mesosphere" } },
            { slug: "one-fifth", title: "One Fifth", prompt: "Which gas makes up about one fifth of the air?", xp_reward: 20, success_criteria: { choices: ["oxygen", "nitrogen", "helium"], answer: "oxygen" } },
          ],
        },
      ],
    },
    CLASS7_GEOGRAPHY,
  ],
};
/**
 * As the syllabus is shared by the icse-7 tracks, a geography change made there is loaded by the
 * other subjects too.
 */
export default withLessonPack(track, syllabusFile);
