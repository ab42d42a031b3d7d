import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_HINDI } from "../../widget-games/class-2";

const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-hindi",
  title: "ICSE Class 2 · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "Hindi letters and small picture words to read aloud.",
  modules: [
    {
      slug: "shabd",
      title: "Shabd",
      description: "Short Hindi words with pictures.",
      arenas: [
        {
          slug: "hindi-word",
          title: "Picture Words",
          description: "Tap the word for the picture.",
          config_json: { mode: "picture-quiz", meta: { theme: "📖 Picture Words", icon: "📖", concept: "Read short Hindi words.", tag: "ICSE Class 2 · Hindi", intro: "Look at the picture and find its word." } },
          challenges: [
            { slug: "aam", title: "आम", prompt: "Which word means mango?", xp_reward: 5, success_criteria: { choices: ["आम", "घर", "जल"], answer: "आम" } },
            { slug: "ghar", title: "घर", prompt: "Which word means house?", xp_reward: 5, success_criteria: { choices: ["फल", "घर", "आम"], answer: "घर" } },
            { slug: "jal", title: "जल", prompt: "Which word means water?", xp_reward: 5, success_criteria: { choices: ["जल", "इमली", "घर"], answer: "जल" } },
          ],
        },
      ],
    },
    CLASS2_HINDI,
  ],
};
export default withLessonPack(track, syllabusFile);
