/*
 * Sets up the Class 7 science track, where a quiz on acids, bases and indicators leads into the
 * imported CLASS7_SCIENCE module. The object is joined with the icse-7 syllabus through
 * withLessonPack, and the return value is exported. Three of the questions share the same set of
 * choices, so the learner must reason from the litmus result in the prompt.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-7";
import type { TrackSource } from "../../types";
import { CLASS7_SCIENCE } from "../../widget-games/class-7";

/**
 * "sugar-water" has to mention both papers: red litmus staying red would also fit an acid, and
 * blue staying blue would also fit a base, so only the two together show a neutral liquid.
 * "natural-indicator" expects turmeric because it turns reddish in a base, which salt and sugar do
 * not. Capitals differ between questions, with "Water" but "neutral", so copy the answer from its
 * own choices. The set is worth 10 + 10 + 10 + 15 + 20 = 65.
 */
const track: TrackSource = {
  level: "icse-7",
  slug: "icse7-science",
  title: "ICSE Class 7 · Science",
  subject: "Science",
  emoji: "🔬",
  description: "Density, motion and time, energy, light, heat, sound, electric circuits, magnetism, symbols and formulae, metals and non-metals, acids, bases and indicators, tissues, vertebrates, photosynthesis, respiration, transport, excretion, the nervous system, reproduction in plants, health and disease, and the cell.",
  modules: [
    {
      slug: "kitchen-lab",
      title: "Kitchen Lab",
      description: "Indicators tell acids from bases, and an acid and a base together make a salt.",
      arenas: [
        {
          slug: "indicator-test",
          title: "Acid or Base?",
          description: "Read the indicator's colour, name the liquid, and see what acids and bases make together.",
          config_json: { mode: "picture-quiz", meta: { theme: "🧪 Acid or Base?", icon: "🧪", concept: "Tell acids from bases with indicators.", tag: "ICSE Class 7 · Science · Acids and bases", intro: "Dip the paper and watch the colour." } },
          challenges: [
            { slug: "lemon-juice", title: "Lemon Juice", prompt: "Lemon juice turns blue litmus red, so lemon juice is what?", xp_reward: 10, success_criteria: { choices: ["a base", "an acid", "neutral"], answer: "an acid" } },
            { slug: "soap-water", title: "Soap Water", prompt: "Soap water turns red litmus blue, so soap water is what?", xp_reward: 10, success_criteria: { choices: ["an acid", "neutral", "a base"], answer: "a base" } },
            { slug: "neutralise", title: "Neutralise", prompt: "An acid and a base together make salt and what?", xp_reward: 10, success_criteria: { choices: ["Water", "Sugar", "Oil"], answer: "Water" } },
            { slug: "sugar-water", title: "Sugar Water", prompt: "Sugar solution changes neither red nor blue litmus, so sugar solution is what?", xp_reward: 15, success_criteria: { choices: ["an acid", "neutral", "a base"], answer: "neutral" } },
            { slug: "natural-indicator", title: "From the Kitchen", prompt: "Which of these can we use as a natural indicator?", xp_reward: 20, success_criteria: { choices: ["salt", "sugar", "turmeric"], answer: "turmeric" } },
          ],
        },
      ],
    },
    CLASS7_SCIENCE,
  ],
};
export default withLessonPack(track, syllabusFile);
