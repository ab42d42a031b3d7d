import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_ART } from "../../widget-games/class-3";

const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-art-craft",
  title: "ICSE Class 3 · Art & Craft",
  subject: "Art & Craft",
  emoji: "🎨",
  description: "Mixing colours, tracing shapes and the steps of crafts.",
  modules: [
    {
      slug: "colours",
      title: "Colour Mixing",
      description: "Two colours make a new one.",
      arenas: [
        {
          slug: "mix-colours",
          title: "Mix It",
          description: "Which colour do they make?",
          config_json: { mode: "picture-quiz", meta: { theme: "🎨 Mix It", icon: "🎨", concept: "Primary colours mix into new colours.", tag: "ICSE Class 3 · Art & Craft", intro: "Let us mix some paint!" } },
          challenges: [
            { slug: "green", title: "Blue and Yellow", prompt: "Blue and yellow make which colour?", xp_reward: 10, success_criteria: { choices: ["Orange", "Green", "Purple"], answer: "Green" } },
            { slug: "orange", title: "Red and Yellow", prompt: "Red and yellow make which colour?", xp_reward: 10, success_criteria: { choices: ["Orange", "Pink", "Brown"], answer: "Orange" } },
            { slug: "purple", title: "Red and Blue", prompt: "Red and blue make which colour?", xp_reward: 10, success_criteria: { choices: ["Grey", "Green", "Purple"], answer: "Purple" } },
            { slug: "pink", title: "Red and White", prompt: "Red and white make which colour?", xp_reward: 15, success_criteria: { choices: ["Purple", "Orange", "Pink"], answer: "Pink" } },
            { slug: "grey", title: "Black and White", prompt: "Black and white make which colour?", xp_reward: 20, success_criteria: { choices: ["Grey", "Brown", "Pink"], answer: "Grey" } },
          ],
        },
      ],
    },
    CLASS3_ART,
  ],
};
export default withLessonPack(track, syllabusFile);
