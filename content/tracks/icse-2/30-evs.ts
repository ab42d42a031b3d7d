import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_EVS } from "../../widget-games/class-2";

const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-evs",
  title: "ICSE Class 2 · EVS",
  subject: "EVS",
  emoji: "🌿",
  description: "Seasons, clothes, food and keeping clean — everyday science for Class 2.",
  modules: [
    {
      slug: "seasons",
      title: "Seasons",
      description: "What we wear and eat as the weather changes.",
      arenas: [
        {
          slug: "season-dress",
          title: "Dress for the Weather",
          description: "Pick what to wear today.",
          config_json: { mode: "picture-quiz", meta: { theme: "🌦️ Dress for the Weather", icon: "🌦️", concept: "We dress for the weather.", tag: "ICSE Class 2 · EVS", intro: "Look at the weather and choose what to wear." } },
          challenges: [
            { slug: "rainy", title: "Rainy Day", prompt: "It is raining. What should you wear?", xp_reward: 5, success_criteria: { choices: ["raincoat", "shorts", "sandals"], answer: "raincoat" } },
            { slug: "cold", title: "Cold Day", prompt: "It is very cold. What keeps you warm?", xp_reward: 5, success_criteria: { choices: ["tshirt", "sweater", "cap_sun"], answer: "sweater" } },
            { slug: "sunny", title: "Sunny Day", prompt: "It is hot and sunny. What protects your head?", xp_reward: 5, success_criteria: { choices: ["cap_sun", "boots", "sweater"], answer: "cap_sun" } },
          ],
        },
      ],
    },
    CLASS2_EVS,
  ],
};
export default withLessonPack(track, syllabusFile);
