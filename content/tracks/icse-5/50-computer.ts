import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-5";
import type { TrackSource } from "../../types";
import { CLASS5_COMPUTER } from "../../widget-games/class-5";

const track: TrackSource = {
  level: "icse-5",
  slug: "icse5-computer",
  title: "ICSE Class 5 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Files, folders and safe habits on the internet.",
  modules: [
    {
      slug: "files",
      title: "Files and Folders",
      description: "Keep your work tidy.",
      arenas: [
        {
          slug: "file-sense",
          title: "File Sense",
          description: "Pick the right word.",
          config_json: { mode: "picture-quiz", meta: { theme: "📁 File Sense", icon: "📁", concept: "Folders hold files.", tag: "ICSE Class 5 · Computer", intro: "A tidy computer is a happy computer." } },
          challenges: [
            { slug: "folder", title: "Holding Files", prompt: "What holds many files together?", xp_reward: 10, success_criteria: { choices: ["folder", "pixel", "cable"], answer: "folder" } },
            { slug: "save", title: "Keeping Work", prompt: "What do you do so your work is not lost?", xp_reward: 10, success_criteria: { choices: ["delete", "save", "shut down"], answer: "save" } },
            { slug: "password", title: "Safe Online", prompt: "Who should know your password?", xp_reward: 10, success_criteria: { choices: ["everyone", "strangers online", "only you and your parents"], answer: "only you and your parents" } },
            { slug: "bin", title: "Second Chance", prompt: "Where do deleted files wait before they are gone for good?", xp_reward: 20, success_criteria: { choices: ["Recycle Bin", "Taskbar", "Start menu"], answer: "Recycle Bin" } },
            { slug: "icon", title: "Little Pictures", prompt: "What do we call a small picture on the desktop that you double-click to open a program?", xp_reward: 20, success_criteria: { choices: ["window", "icon", "cursor"], answer: "icon" } },
          ],
        },
      ],
    },
    CLASS5_COMPUTER,
  ],
};
export default withLessonPack(track, syllabusFile);
