import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-4";
import type { TrackSource } from "../../types";
import { CLASS4_SCIENCE } from "../../widget-games/class-4";

const track: TrackSource = {
  level: "icse-4",
  slug: "icse4-science",
  title: "ICSE Class 4 · Science",
  subject: "Science",
  emoji: "🔬",
  description: "Solids, liquids and gases: how water changes when it is heated or cooled.",
  modules: [
    {
      slug: "states-of-matter",
      title: "States of Matter",
      description: "The same water can be ice, water or steam.",
      arenas: [
        {
          slug: "water-changes",
          title: "Water Changes",
          description: "What happens when water warms or cools?",
          config_json: { mode: "picture-quiz", meta: { theme: "💧 Water Changes", icon: "💧", concept: "Describe melting, freezing and evaporation.", tag: "ICSE Class 4 · Science · Matter", intro: "Watch the water change its shape." } },
          challenges: [
            { slug: "ice-melts", title: "Melting Ice", prompt: "Ice left in the sun turns into what?", xp_reward: 10, success_criteria: { choices: ["water", "steam", "sand"], answer: "water" } },
            { slug: "puddle-dries", title: "The Drying Puddle", prompt: "A puddle dries up on a hot day. What is this called?", xp_reward: 10, success_criteria: { choices: ["freezing", "evaporation", "melting"], answer: "evaporation" } },
            { slug: "gas-shape", title: "Shape of a Gas", prompt: "Which one spreads to fill any box it is in?", xp_reward: 10, success_criteria: { choices: ["a stone", "milk", "air"], answer: "air" } },
          ],
        },
      ],
    },
    CLASS4_SCIENCE,
  ],
};
export default withLessonPack(track, syllabusFile);
