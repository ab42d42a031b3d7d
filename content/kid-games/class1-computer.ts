// Class 1 Computer game: the parts of a computer.
import type { ModuleSource } from "../types";

/**
 * No challenge here sets an order_index, so the catalog numbers them by place: we-type is 1 and
 * we-start-line is 5, and moving a line changes the play order. Each answer repeats one of its
 * choices character for character, symbol included, as in "␣ Space bar"; edit both together. The
 * slugs go into the challenge ids, so renaming one makes a new id, while a new title or prompt
 * leaves the id as it was.
 */
export const CLASS1_COMPUTER_GAMES: ModuleSource = {
  slug: "parts-games",
  title: "Parts Games",
  description: "Match each part and key with its job.",
  arenas: [
    {
      slug: "parts-match", title: "Parts Match", description: "Tap the part or key that does the job.", config_json: { mode: "computer-parts" },
      challenges: [
        { slug: "we-type", title: "We Type", prompt: "We type letters on the…", xp_reward: 10, success_criteria: { choices: ["monitor", "keyboard", "speaker"], answer: "keyboard" } },
        { slug: "we-see", title: "We See", prompt: "We watch a cartoon on the…", xp_reward: 10, success_criteria: { choices: ["monitor", "mouse", "printer"], answer: "monitor" } },
        { slug: "we-point", title: "We Point", prompt: "We point and click with the…", xp_reward: 10, success_criteria: { choices: ["cpu", "speaker", "mouse"], answer: "mouse" } },
        // keys of the keyboard, each with its own job
        { slug: "we-space", title: "A Gap", prompt: "We put a gap between two words with the…", xp_reward: 15, success_criteria: { choices: ["⏎ Enter key", "␣ Space bar", "mouse"], answer: "␣ Space bar" } },
        { slug: "we-start-line", title: "A New Line", prompt: "We start a new line with the…", xp_reward: 15, success_criteria: { choices: ["⏎ Enter key", "␣ Space bar", "speaker"], answer: "⏎ Enter key" } },
      ],
    },
  ],
};
