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
  description: "Our country's symbols, festivals and helpers.",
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
            { slug: "bird", title: "National Bird", prompt: "Which is India's national bird?", xp_reward: 5, success_criteria: { choices: ["peacock", "sparrow", "crow"], answer: "peacock" } },
            { slug: "animal", title: "National Animal", prompt: "Which is India's national animal?", xp_reward: 5, success_criteria: { choices: ["tiger", "lion", "elephant"], answer: "tiger" } },
            { slug: "flower", title: "National Flower", prompt: "Which is India's national flower?", xp_reward: 5, success_criteria: { choices: ["lotus", "rose", "sunflower"], answer: "lotus" } },
          ],
        },
      ],
    },
    CLASS1_GK_GAMES,
  ],
};
export default withLessonPack(track, syllabusFile);
