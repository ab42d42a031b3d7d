import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-gk",
  title: "ICSE Class 3 · GK",
  subject: "GK",
  emoji: "🇮🇳",
  description: "Our planet: its oceans, its continents and its Moon.",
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
          ],
        },
      ],
    },
  ],
};
export default withLessonPack(track, syllabusFile);
