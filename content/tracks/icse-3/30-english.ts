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
  description: "Naming words: find the person, place or thing in a sentence.",
  modules: [
    {
      slug: "grammar",
      title: "Word Work",
      description: "Naming words in sentences.",
      arenas: [
        {
          slug: "naming-words",
          title: "Naming Words",
          description: "Find the noun in the sentence.",
          config_json: { mode: "picture-quiz", meta: { theme: "📝 Naming Words", icon: "📝", concept: "A noun names a person, place or thing.", tag: "ICSE Class 3 · English", intro: "Tap the naming word!" } },
          challenges: [
            { slug: "dog", title: "An Animal", prompt: "Which word is a naming word: The horse runs fast.", xp_reward: 10, success_criteria: { choices: ["horse", "runs", "fast"], answer: "horse" } },
            { slug: "park", title: "A Place", prompt: "Which word names a place: We play in the park.", xp_reward: 10, success_criteria: { choices: ["play", "park", "we"], answer: "park" } },
            { slug: "book", title: "A Thing", prompt: "Which word names a thing: Sam reads a long letter.", xp_reward: 10, success_criteria: { choices: ["reads", "long", "letter"], answer: "letter" } },
          ],
        },
      ],
    },
    CLASS3_ENGLISH,
  ],
};
export default withLessonPack(track, syllabusFile);
