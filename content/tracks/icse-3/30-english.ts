import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_ENGLISH } from "../../widget-games/class-3";

const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-english",
  title: "ICSE Class 3 · English",
  subject: "English",
  emoji: "📘",
  description: "Nouns, verbs and opposites, with short reading games.",
  modules: [
    {
      slug: "grammar",
      title: "Word Work",
      description: "Naming words and doing words.",
      arenas: [
        {
          slug: "naming-words",
          title: "Naming Words",
          description: "Find the noun in the sentence.",
          config_json: { mode: "picture-quiz", meta: { theme: "📝 Naming Words", icon: "📝", concept: "A noun names a person, place or thing.", tag: "ICSE Class 3 · English", intro: "Tap the naming word!" } },
          challenges: [
            { slug: "dog", title: "A Pet", prompt: "Which word is a naming word: The dog runs fast.", xp_reward: 10, success_criteria: { choices: ["dog", "runs", "fast"], answer: "dog" } },
            { slug: "park", title: "A Place", prompt: "Which word names a place: We play in the park.", xp_reward: 10, success_criteria: { choices: ["play", "park", "we"], answer: "park" } },
            { slug: "book", title: "A Thing", prompt: "Which word names a thing: Read the red book.", xp_reward: 10, success_criteria: { choices: ["read", "red", "book"], answer: "book" } },
          ],
        },
      ],
    },
    CLASS3_ENGLISH,
  ],
};
export default withLessonPack(track, syllabusFile);
