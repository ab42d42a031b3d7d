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
  description: "Mixing colours: which new colour do two paints make?",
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
          ],
        },
      ],
    },
    CLASS3_ART,
  ],
};
export default withLessonPack(track, syllabusFile);
