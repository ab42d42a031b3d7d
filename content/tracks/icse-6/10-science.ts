/*
 * Puts together the Class 6 science track: a quiz on light and shadows first, then the imported
 * CLASS6_SCIENCE module. The finished object goes through withLessonPack with the icse-6 syllabus,
 * and what comes back is exported. The quiz leans on one idea, stated in its concept text, that
 * light travels straight and is stopped by opaque objects.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";
import { CLASS6_SCIENCE } from "../../widget-games/class-6";

/**
 * The facts behind the answers can be checked with numbers. Sunlight covers about 150 million km
 * at 300,000 km per second, which takes 500 seconds, or a little over 8 minutes; the wrong choices
 * keep the 8 and change only the unit. For "torch-and-ball", take a 10 cm ball 50 cm from a small
 * torch, with the wall 50 cm beyond: the shadow is 10 × 100 / 50 = 20 cm. Move the torch to 25 cm
 * and it is 10 × 75 / 25 = 30 cm, hence "it gets bigger".
 */
const track: TrackSource = {
  level: "icse-6",
  slug: "icse6-science",
  title: "ICSE Class 6 · Science",
  subject: "Science",
  emoji: "🔬",
  description: "Matter and its particles, measurement, force, motion and speed, levers and simple machines, light and mirrors, magnets, elements, compounds and mixtures, separating mixtures, physical and chemical changes, air and water, the leaf and the flower, the cell, food and nutrients, digestion and breathing, and habitats and adaptation, with hands-on games on light and shadows, food nutrients and the see-saw.",
  modules: [
    {
      slug: "light-and-shadows",
      title: "Light and Shadows",
      description: "Light travels in straight lines.",
      arenas: [
        {
          slug: "shadow-lab",
          title: "Shadow Lab",
          description: "How light travels, and how shadows form.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔦 Shadow Lab", icon: "🔦", concept: "Light travels in straight lines, and an opaque object in its path casts a shadow.", tag: "ICSE Class 6 · Science · Light", intro: "Shine the torch. Does the light get through?" } },
          challenges: [
            { slug: "sunlight-trip", title: "Sunlight's Trip", prompt: "About how long does light from the Sun take to reach the Earth?", xp_reward: 10, success_criteria: { choices: ["about 8 seconds", "about 8 minutes", "about 8 days"], answer: "about 8 minutes" } },
            { slug: "torch-and-ball", title: "Torch and Ball", prompt: "What happens to a ball's shadow on the wall when the torch is moved closer to the ball?", xp_reward: 10, success_criteria: { choices: ["it gets smaller", "it disappears", "it gets bigger"], answer: "it gets bigger" } },
            { slug: "straight-lines", title: "Straight Lines", prompt: "Why can we not see around a corner?", xp_reward: 15, success_criteria: { choices: ["light travels in straight lines", "light is too slow", "corners are dark"], answer: "light travels in straight lines" } },
            { slug: "shadow-colour", title: "Shadow Colour", prompt: "A red ball and a green ball stand in sunlight: what colour are their shadows?", xp_reward: 15, success_criteria: { choices: ["red and green", "dark, both of them", "white, both of them"], answer: "dark, both of them" } },
            { slug: "long-shadow", title: "Long Shadows", prompt: "At which of these times is your shadow longest on a sunny day?", xp_reward: 20, success_criteria: { choices: ["at noon", "at 1 p.m.", "early in the morning"], answer: "early in the morning" } },
          ],
        },
      ],
    },
    CLASS6_SCIENCE,
  ],
};
/**
 * The level field and the syllabus import both point at icse-6; a copy of this track for another
 * class needs both changed together.
 */
export default withLessonPack(track, syllabusFile);
