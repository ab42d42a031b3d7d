import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_COMPUTER_GAMES } from "../../kid-games/class1-computer";

const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-computer",
  title: "ICSE Class 1 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Meet the computer: its parts and what each one does.",
  modules: [
    {
      slug: "parts",
      title: "Computer Parts",
      description: "Name the parts we see and touch.",
      arenas: [
        {
          slug: "computer-parts",
          title: "Part Finder",
          description: "Which part does the job?",
          config_json: { mode: "picture-quiz", meta: { theme: "🖥️ Part Finder", icon: "🖥️", concept: "Each computer part has one job.", tag: "ICSE Class 1 · Computer", intro: "A computer has many parts. Let us find them!" } },
          challenges: [
            { slug: "see", title: "Seeing", prompt: "Which part shows us pictures?", xp_reward: 5, success_criteria: { choices: ["monitor", "mouse", "speaker"], answer: "monitor" } },
            { slug: "type", title: "Typing", prompt: "Which part do we type letters on?", xp_reward: 5, success_criteria: { choices: ["printer", "keyboard", "cpu"], answer: "keyboard" } },
            { slug: "hear", title: "Hearing", prompt: "Which part plays sound?", xp_reward: 5, success_criteria: { choices: ["speaker", "monitor", "mouse"], answer: "speaker" } },
          ],
        },
      ],
    },
    CLASS1_COMPUTER_GAMES,
  ],
};
export default withLessonPack(track, syllabusFile);
