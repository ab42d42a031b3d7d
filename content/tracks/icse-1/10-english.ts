import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_ENGLISH_GAMES } from "../../kid-games/class1-english";

const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-english",
  title: "ICSE Class 1 · English",
  subject: "English",
  emoji: "📘",
  description: "Naming words and action words: find them in little sentences.",
  modules: [
    {
      slug: "naming-words",
      title: "Naming Words",
      description: "Every person, animal, place and thing has a name.",
      arenas: [
        {
          slug: "word-hunt",
          title: "Word Hunt",
          description: "Tap the word that fits.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔎 Word Hunt", icon: "🔎", concept: "Tell naming words from doing words.", tag: "ICSE Class 1 · English · Nouns", intro: "Read the sentence with me, then choose." } },
          challenges: [
            { slug: "naming-word", title: "A Naming Word", prompt: "Which one is a naming word?", xp_reward: 10, success_criteria: { choices: ["run", "bag", "jump"], answer: "bag" } },
            { slug: "doing-word", title: "A Doing Word", prompt: "Which one is a doing word?", xp_reward: 10, success_criteria: { choices: ["pen", "cup", "swim"], answer: "swim" } },
            { slug: "fill-the-gap", title: "Fill the Gap", prompt: "Pick the word that fits: The dog can ____.", xp_reward: 10, success_criteria: { choices: ["tall", "table", "bark"], answer: "bark" } },
          ],
        },
      ],
    },
    CLASS1_ENGLISH_GAMES,
  ],
};
export default withLessonPack(track, syllabusFile);
