import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";
import { CLASS6_SCIENCE } from "../../widget-games/class-6";

const track: TrackSource = {
  level: "icse-6",
  slug: "icse6-science",
  title: "ICSE Class 6 · Science",
  subject: "Science",
  emoji: "🔬",
  description: "Light and shadows: how light travels, and why a shadow has the shape it has.",
  modules: [
    {
      slug: "light-and-shadows",
      title: "Light and Shadows",
      description: "Light travels in straight lines.",
      arenas: [
        {
          slug: "shadow-lab",
          title: "Shadow Lab",
          description: "Test which things let light through.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔦 Shadow Lab", icon: "🔦", concept: "Sort materials as transparent, translucent or opaque.", tag: "ICSE Class 6 · Science · Light", intro: "Shine the torch. Does the light get through?" } },
          challenges: [
            { slug: "clear-glass", title: "Clear Glass", prompt: "Window glass lets almost all light through: what do we call it?", xp_reward: 10, success_criteria: { choices: ["translucent", "transparent", "opaque"], answer: "transparent" } },
            { slug: "wooden-door", title: "Dark Shadows", prompt: "Which of these makes a dark shadow?", xp_reward: 10, success_criteria: { choices: ["clean water", "clear plastic", "a wooden door"], answer: "a wooden door" } },
            { slug: "straight-lines", title: "Straight Lines", prompt: "Why can we not see around a corner?", xp_reward: 15, success_criteria: { choices: ["light travels in straight lines", "light is too slow", "corners are dark"], answer: "light travels in straight lines" } },
            { slug: "butter-paper", title: "Blurry Light", prompt: "Which of these lets some light through, but we cannot see clearly through it?", xp_reward: 15, success_criteria: { choices: ["a brick", "butter paper", "clear glass"], answer: "butter paper" } },
            { slug: "long-shadow", title: "Long Shadows", prompt: "At which of these times is your shadow longest on a sunny day?", xp_reward: 20, success_criteria: { choices: ["at noon", "at 1 p.m.", "early in the morning"], answer: "early in the morning" } },
          ],
        },
      ],
    },
    CLASS6_SCIENCE,
  ],
};
export default withLessonPack(track, syllabusFile);
