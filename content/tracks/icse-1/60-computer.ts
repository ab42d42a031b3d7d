import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-computer",
  title: "ICSE Class 1 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "The parts of a computer and what each one does.",
  modules: [
    {
      slug: "computer-parts",
      title: "Parts of a Computer",
      description: "Match each part with its job.",
      arenas: [
        {
          slug: "computer-parts", title: "Parts Match", description: "Tap the part that does the job.", config_json: { mode: "computer-parts" },
          challenges: [
            { slug: "we-type", title: "We Type", prompt: "We type letters on the…", xp_reward: 10, success_criteria: { choices: ["monitor", "keyboard", "speaker"], answer: "keyboard" } },
            { slug: "we-see", title: "We See", prompt: "We see pictures on the…", xp_reward: 10, success_criteria: { choices: ["monitor", "mouse", "printer"], answer: "monitor" } },
            { slug: "we-point", title: "We Point", prompt: "We point and click with the…", xp_reward: 10, success_criteria: { choices: ["cpu", "speaker", "mouse"], answer: "mouse" } },
          ],
        },
      ],
    },
  ],
};
export default track;
