/*
 * Builds the Class 1 Computer track as plain data and exports it after a pass through
 * withLessonPack. Two modules are written out here, one on the parts of a computer and one on
 * household machines, and a third comes ready-made from the kid-games folder. Data runs one way:
 * the literal is filled when the module loads, then handed over together with the icse-1 syllabus.
 * Nothing here draws a question or marks an answer; the mode strings and success_criteria only
 * describe the work.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_COMPUTER_GAMES } from "../../kid-games/class1-computer";

/**
 * In both arenas the answer repeats one of the choices character for character. In Machine Hunt
 * that takes in the emoji and the space, so "Fan" would not equal "🌀 Fan"; edit a choice and its
 * answer together. The right choice also moves about: in Part Finder it stands second, first,
 * third, second, second, third. Rewards never fall within an arena, giving 5+5+5+10+10+10 = 45 for
 * Part Finder and 5+5+10+10+10+15 = 55 for Machine Hunt. CLASS1_COMPUTER_GAMES is listed without a
 * spread, so it has to be one module object and not an array.
 */
const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-computer",
  title: "ICSE Class 1 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Machines around us, and the computer: its parts, its keys, using the mouse, switching it on and off, and caring for it.",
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
            // the part is known by its look, not its job (the Class 1 lesson asks which part has many keys)
            { slug: "paper-tray", title: "A Paper Tray", prompt: "Which part has a tray that holds sheets of paper?", xp_reward: 10, success_criteria: { choices: ["keyboard", "printer", "mouse"], answer: "printer" } },
            { slug: "wheel-buttons", title: "Two Buttons", prompt: "Which part has two buttons and a little wheel on top?", xp_reward: 10, success_criteria: { choices: ["monitor", "mouse", "cpu"], answer: "mouse" } },
            { slug: "like-tv", title: "A Screen", prompt: "Which part looks like a TV screen?", xp_reward: 10, success_criteria: { choices: ["speaker", "keyboard", "monitor"], answer: "monitor" } },
          ],
        },
      ],
    },
    {
      slug: "machines",
      title: "Machines Around Us",
      description: "Machines at home that help us, and the computer among them.",
      arenas: [
        {
          slug: "machine-quiz",
          title: "Machine Hunt",
          description: "Tap the machine that does the job.",
          config_json: { mode: "picture-quiz", meta: { theme: "⚙️ Machine Hunt", icon: "⚙️", concept: "Machines make our work easy.", tag: "ICSE Class 1 · Computer", intro: "Machines help us every day. Let us find them!" } },
          challenges: [
            { slug: "cool-machine", title: "A Hot Day", prompt: "Which machine hangs from the ceiling and spins round?", xp_reward: 5, success_criteria: { choices: ["🌀 Fan", "📺 TV", "📻 Radio"], answer: "🌀 Fan" } },
            { slug: "cold-machine", title: "A Cool Treat", prompt: "Where do we keep ice cream so that it does not melt?", xp_reward: 5, success_criteria: { choices: ["🌀 Fan", "🧊 Fridge", "📞 Telephone"], answer: "🧊 Fridge" } },
            { slug: "wash-machine", title: "Clean Clothes", prompt: "Into which machine do we put dirty clothes and soap powder?", xp_reward: 10, success_criteria: { choices: ["📺 TV", "🧊 Fridge", "🫧 Washing machine"], answer: "🫧 Washing machine" } },
            { slug: "talk-machine", title: "Far Away", prompt: "Which machine lets us talk to Nani in another city?", xp_reward: 10, success_criteria: { choices: ["📱 Phone", "🌀 Fan", "🫧 Washing machine"], answer: "📱 Phone" } },
            { slug: "smart-machine", title: "Draw and Play", prompt: "Which machine has a keyboard and a mouse?", xp_reward: 10, success_criteria: { choices: ["🧊 Fridge", "💻 Computer", "🌀 Fan"], answer: "💻 Computer" } },
            // the odd one out: a thing that does no work by itself
            { slug: "not-machine", title: "Odd One Out", prompt: "Which one is not a machine?", xp_reward: 15, success_criteria: { choices: ["📺 TV", "📱 Phone", "🪨 Stone"], answer: "🪨 Stone" } },
          ],
        },
      ],
    },
    CLASS1_COMPUTER_GAMES,
  ],
};
/**
 * The default export is what withLessonPack returns, while the bare track stays private to this
 * module. The syllabus and the level field both belong to icse-1, and a copy made for another
 * class has to change the two together.
 */
export default withLessonPack(track, syllabusFile);
