/*
 * Assembles the Class 5 computer track from a short quiz on files and folders, followed by the
 * imported CLASS5_COMPUTER module. The object is complete before withLessonPack receives it with
 * the icse-5 syllabus, and the returned value is the default export. The quiz is plain data:
 * prompts, choices and answers sit side by side, with no code here that checks one against
 * another.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-5";
import type { TrackSource } from "../../types";
import { CLASS5_COMPUTER } from "../../widget-games/class-5";

/**
 * Keep each answer identical to one choice, including capitals: "backup" is lower case in both
 * places, while "It stays where it was" starts with a capital in both. The "copy-stays" prompt
 * depends on the word "copy"; with "move" the first file would no longer stay in its old folder
 * and the stored answer would be wrong. The two 20-point questions close the arena, bringing its
 * total to 3 × 10 + 2 × 20 = 70.
 */
const track: TrackSource = {
  level: "icse-5",
  slug: "icse5-computer",
  title: "ICSE Class 5 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "The story of computers, special keys, storage sizes, the operating system, files and folders, formatting text, spreadsheets, presentations, email, safe habits online and LOGO turtle commands, with a game of computer steps in order.",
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
            { slug: "tidy-names", title: "Tidy Names", prompt: "Why do we keep files in folders with clear names?", xp_reward: 10, success_criteria: { choices: ["So the computer runs faster", "So we can find them quickly", "So they take less space"], answer: "So we can find them quickly" } },
            { slug: "backup", title: "A Spare Copy", prompt: "What do we call a copy of your files kept safely in another place, in case the first ones are lost?", xp_reward: 10, success_criteria: { choices: ["backup", "shortcut", "wallpaper"], answer: "backup" } },
            { slug: "copy-stays", title: "Copy or Move", prompt: "You copy a file into another folder: what happens to the first file?", xp_reward: 10, success_criteria: { choices: ["It is deleted", "It is renamed", "It stays where it was"], answer: "It stays where it was" } },
            { slug: "search-box", title: "Lost and Found", prompt: "What does the search box of a folder help you do?", xp_reward: 20, success_criteria: { choices: ["Find a file by its name", "Make a file bigger", "Print all the files"], answer: "Find a file by its name" } },
            { slug: "virus", title: "Unwanted Guest", prompt: "What can a computer virus do to your files?", xp_reward: 20, success_criteria: { choices: ["Make them neater", "Print them", "Harm or delete them"], answer: "Harm or delete them" } },
          ],
        },
      ],
    },
    CLASS5_COMPUTER,
  ],
};
/**
 * The syllabus comes from the same icse-5 module that the social studies and Hindi tracks import,
 * so an edit there reaches all three.
 */
export default withLessonPack(track, syllabusFile);
