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
          config_json: { mode: "computer-parts", meta: { theme: "🖥️ Part Finder", icon: "🖥️", concept: "Each computer part has one job.", tag: "ICSE Class 1 · Computer", intro: "A computer has many parts. Let us find them!" } },
          challenges: [
            { slug: "print", title: "Printing", prompt: "Which part prints our work on paper?", xp_reward: 5, success_criteria: { choices: ["monitor", "printer", "mouse"], answer: "printer" } },
            { slug: "hear", title: "Hearing", prompt: "Which part plays sound?", xp_reward: 5, success_criteria: { choices: ["speaker", "keyboard", "monitor"], answer: "speaker" } },
            { slug: "brain", title: "The Brain Box", prompt: "Which part is the computer's brain?", xp_reward: 5, success_criteria: { choices: ["mouse", "speaker", "cpu"], answer: "cpu" } },
          ],
        },
      ],
    },
    CLASS1_COMPUTER_GAMES,
  ],
};
export default withLessonPack(track, syllabusFile);
