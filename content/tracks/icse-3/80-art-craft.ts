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
  description: "Colours, shapes and patterns to mix and match.",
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
            { slug: "green", title: "Blue and Yellow", prompt: "Blue and yellow make which colour?", xp_reward: 10, success_criteria: { choices: ["green", "orange", "purple"], answer: "green" } },
            { slug: "orange", title: "Red and Yellow", prompt: "Red and yellow make which colour?", xp_reward: 10, success_criteria: { choices: ["pink", "orange", "brown"], answer: "orange" } },
            { slug: "purple", title: "Red and Blue", prompt: "Red and blue make which colour?", xp_reward: 10, success_criteria: { choices: ["purple", "green", "grey"], answer: "purple" } },
          ],
        },
      ],
    },
    CLASS3_ART,
  ],
};
export default withLessonPack(track, syllabusFile);
