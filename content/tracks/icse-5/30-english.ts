import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-5";
import type { TrackSource } from "../../types";
import { CLASS5_ENGLISH } from "../../widget-games/class-5";

const track: TrackSource = {
  level: "icse-5",
  slug: "icse5-english",
  title: "ICSE Class 5 · English",
  subject: "English",
  emoji: "📘",
  description: "Tenses, punctuation and reading for meaning.",
  modules: [
    {
      slug: "tenses",
      title: "Tenses",
      description: "Past, present and future.",
      arenas: [
        {
          slug: "tense-pick",
          title: "Tense Time",
          description: "When did it happen?",
          config_json: { mode: "picture-quiz", meta: { theme: "⏳ Tense Time", icon: "⏳", concept: "Verbs show when something happens.", tag: "ICSE Class 5 · English", intro: "Past, present or future? Listen carefully." } },
          challenges: [
            { slug: "past", title: "Yesterday", prompt: "Which word fits: Yesterday I ___ to school.", xp_reward: 10, success_criteria: { choices: ["walked", "walk", "will walk"], answer: "walked" } },
            { slug: "future", title: "Tomorrow", prompt: "Which word fits: Tomorrow we ___ the zoo.", xp_reward: 10, success_criteria: { choices: ["visited", "will visit", "visits"], answer: "will visit" } },
            { slug: "present", title: "Every Day", prompt: "Which word fits: She ___ milk every day.", xp_reward: 10, success_criteria: { choices: ["drinks", "drank", "will drinking"], answer: "drinks" } },
          ],
        },
      ],
    },
    CLASS5_ENGLISH,
  ],
};
export default withLessonPack(track, syllabusFile);
