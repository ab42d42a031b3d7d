/*
 * Describes the Class 3 Computer track, whose own quiz asks whether a device takes information in
 * or gives it out. An imported module of class-3 computer games follows that quiz in the modules
 * list. The combined track and the Class 3 syllabus are then passed to withLessonPack, and what
 * comes back is exported.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_COMPUTER } from "../../widget-games/class-3";

/**
 * The five questions share the same three choices, input, output and storage, in varying order.
 * Storage is there as a wrong option and is not the answer to any of them: mouse, keyboard and
 * scanner are input, printer and headphones are output. A device that does both jobs, such as a
 * touch screen, would not suit this format, because a challenge holds a single answer string.
 */
const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-computer",
  title: "ICSE Class 3 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Input and output devices, the parts of a computer, Paint tools and special keys.",
  modules: [
    {
      slug: "devices",
      title: "Devices",
      description: "Which devices put in, which give out?",
      arenas: [
        {
          slug: "in-or-out",
          title: "In or Out?",
          description: "Is it an input or an output device?",
          config_json: { mode: "picture-quiz", meta: { theme: "🖱️ In or Out?", icon: "🖱️", concept: "Input goes in, output comes out.", tag: "ICSE Class 3 · Computer", intro: "Does it put information in, or give it out?" } },
          challenges: [
            { slug: "mouse", title: "Mouse", prompt: "A mouse is which kind of device?", xp_reward: 10, success_criteria: { choices: ["input", "output", "storage"], answer: "input" } },
            { slug: "printer", title: "Printer", prompt: "A printer is which kind of device?", xp_reward: 10, success_criteria: { choices: ["input", "output", "storage"], answer: "output" } },
            { slug: "keyboard", title: "Keyboard", prompt: "A keyboard is which kind of device?", xp_reward: 10, success_criteria: { choices: ["output", "input", "storage"], answer: "input" } },
            { slug: "headphones", title: "Headphones", prompt: "Headphones are which kind of device?", xp_reward: 15, success_criteria: { choices: ["input", "storage", "output"], answer: "output" } },
            { slug: "scanner", title: "Scanner", prompt: "A scanner is which kind of device?", xp_reward: 20, success_criteria: { choices: ["input", "output", "storage"], answer: "input" } },
          ],
        },
      ],
    },
    CLASS3_COMPUTER,
  ],
};
/**
 * This call runs while the file is being imported, so an error thrown inside it would surface at
 * import.
 */
export default withLessonPack(track, syllabusFile);
