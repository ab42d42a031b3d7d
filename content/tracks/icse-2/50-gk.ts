import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_GK } from "../../widget-games/class-2";

const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-gk",
  title: "ICSE Class 2 · GK",
  subject: "GK",
  emoji: "🇮🇳",
  description: "Helpers, festivals and places of our country.",
  modules: [
    {
      slug: "helpers",
      title: "Community Helpers",
      description: "The people who keep us safe and well.",
      arenas: [
        {
          slug: "helper-tools",
          title: "Helper Tools",
          description: "Which tool does the helper use?",
          config_json: { mode: "picture-quiz", meta: { theme: "🧰 Helper Tools", icon: "🧰", concept: "Helpers use special tools.", tag: "ICSE Class 2 · GK", intro: "Every helper has a tool. Can you match them?" } },
          challenges: [
            { slug: "doctor", title: "Doctor", prompt: "Which tool does a doctor use?", xp_reward: 5, success_criteria: { choices: ["stethoscope", "hammer", "ladle"], answer: "stethoscope" } },
            { slug: "teacher", title: "Teacher", prompt: "Which tool does a teacher use?", xp_reward: 5, success_criteria: { choices: ["hose", "chalk", "syringe"], answer: "chalk" } },
            { slug: "firefighter", title: "Firefighter", prompt: "Which tool does a firefighter use?", xp_reward: 5, success_criteria: { choices: ["ruler", "hose", "chalk"], answer: "hose" } },
          ],
        },
      ],
    },
    CLASS2_GK,
  ],
};
export default withLessonPack(track, syllabusFile);
