import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_GK_GAMES } from "../../kid-games/class1-gk";

const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-gk",
  title: "ICSE Class 1 · GK",
  subject: "GK",
  emoji: "🇮🇳",
  description: "Our country's symbols: its flag, bird, animal and flower.",
  modules: [
    {
      slug: "our-india",
      title: "Our India",
      description: "Symbols every child in India knows.",
      arenas: [
        {
          slug: "national-symbols",
          title: "National Symbols",
          description: "Tap the right symbol.",
          config_json: { mode: "picture-quiz", meta: { theme: "🇮🇳 National Symbols", icon: "🇮🇳", concept: "Know India's national symbols.", tag: "ICSE Class 1 · GK", intro: "Let us meet the symbols of India!" } },
          challenges: [
            { slug: "bird", title: "National Bird", prompt: "Which is India's national bird?", xp_reward: 5, success_criteria: { choices: ["Sparrow", "Peacock", "Crow"], answer: "Peacock" } },
            { slug: "animal", title: "National Animal", prompt: "Which is India's national animal?", xp_reward: 5, success_criteria: { choices: ["Tiger", "Lion", "Elephant"], answer: "Tiger" } },
            { slug: "flower", title: "National Flower", prompt: "Which is India's national flower?", xp_reward: 5, success_criteria: { choices: ["Rose", "Sunflower", "Lotus"], answer: "Lotus" } },
          ],
        },
      ],
    },
    CLASS1_GK_GAMES,
  ],
};
export default withLessonPack(track, syllabusFile);
