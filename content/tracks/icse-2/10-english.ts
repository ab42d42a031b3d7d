import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_ENGLISH } from "../../widget-games/class-2";

const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-english",
  title: "ICSE Class 2 · English",
  subject: "English",
  emoji: "📘",
  description: "One and many, opposites, and describing words that paint a picture.",
  modules: [
    {
      slug: "word-play",
      title: "Word Play",
      description: "Change a word and see what happens.",
      arenas: [
        {
          slug: "one-and-many",
          title: "One and Many",
          description: "Pick the right word for more than one.",
          config_json: { mode: "picture-quiz", meta: { theme: "🐑 One and Many", icon: "🐑", concept: "Make plurals and find opposites.", tag: "ICSE Class 2 · English · Words", intro: "Think about how the word changes." } },
          challenges: [
            { slug: "many-boxes", title: "Many Boxes", prompt: "One box, two ____?", xp_reward: 10, success_criteria: { choices: ["boxs", "boxes", "boxies"], answer: "boxes" } },
            { slug: "many-children", title: "Many Children", prompt: "One child, three ____?", xp_reward: 10, success_criteria: { choices: ["childs", "children", "childes"], answer: "children" } },
            { slug: "opposite-hot", title: "Opposite of Hot", prompt: "What is the opposite of hot?", xp_reward: 10, success_criteria: { choices: ["cold", "warm", "sunny"], answer: "cold" } },
          ],
        },
      ],
    },
    CLASS2_ENGLISH,
  ],
};
export default withLessonPack(track, syllabusFile);
