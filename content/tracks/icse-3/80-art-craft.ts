/*
 * Sets up the Class 3 Art & Craft track, pairing a colour-mixing quiz written here with an
 * imported module of class-3 art games. The quiz covers mixing primary colours and then making a
 * colour lighter or darker. Track and syllabus meet in the withLessonPack call at the end, whose
 * result is what the rest of the program imports.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_ART } from "../../widget-games/class-3";

/**
 * Go by the prompt and not the challenge slug when editing: the one with slug pink asks for a
 * light blue, and grey asks how to darken a colour. Some answers are whole phrases, so "Blue and
 * yellow" has to keep its word order and capital letter to equal its entry in choices. The mixing
 * facts assume paint with red, yellow and blue as primaries, not coloured light.
 */
const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-art-craft",
  title: "ICSE Class 3 · Art & Craft",
  subject: "Art & Craft",
  emoji: "🎨",
  description: "Mixing colours, warm and cool colours, shapes in drawing, patterns and rangoli, folk art, craft materials and tools, clay models, safe crafting, tracing shapes and the steps of crafts.",
  modules: [
    {
      slug: "colours",
      title: "Colour Mixing",
      description: "Two colours make a new one.",
      arenas: [
        {
          slug: "mix-colours",
          title: "Mix It",
          description: "Mix colours and make shades.",
          config_json: { mode: "picture-quiz", meta: { theme: "🎨 Mix It", icon: "🎨", concept: "Primary colours mix into new colours.", tag: "ICSE Class 3 · Art & Craft", intro: "Let us mix some paint!" } },
          challenges: [
            { slug: "green", title: "Make Green", prompt: "Which two colours mix to make green?", xp_reward: 10, success_criteria: { choices: ["Red and blue", "Blue and yellow", "Red and white"], answer: "Blue and yellow" } },
            { slug: "orange", title: "Make Orange", prompt: "Which colour must we add to yellow to make orange?", xp_reward: 10, success_criteria: { choices: ["Red", "Blue", "Black"], answer: "Red" } },
            { slug: "purple", title: "Made by Mixing", prompt: "Which of these colours is made by mixing two primary colours?", xp_reward: 10, success_criteria: { choices: ["Red", "Blue", "Purple"], answer: "Purple" } },
            { slug: "pink", title: "Sky Blue", prompt: "How do we make a light blue for the sky?", xp_reward: 15, success_criteria: { choices: ["Add black to blue", "Add white to blue", "Add red to blue"], answer: "Add white to blue" } },
            { slug: "grey", title: "A Darker Shade", prompt: "Which colour do we add to make a colour darker?", xp_reward: 20, success_criteria: { choices: ["Black", "White", "Yellow"], answer: "Black" } },
          ],
        },
      ],
    },
    CLASS3_ART,
  ],
};
/**
 * The literal is complete before this call, with both modules already in place in its array.
 */
export default withLessonPack(track, syllabusFile);
