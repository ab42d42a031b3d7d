/*
 * Lays out the Class 5 Science track, opening with a quiz that matches jobs in the body to the
 * part that does them. A second, imported module carries the class-5 science games. The two are
 * gathered in one object, passed with the Class 5 syllabus to withLessonPack, and exported as the
 * wrapped track.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-5";
import type { TrackSource } from "../../types";
import { CLASS5_SCIENCE } from "../../widget-games/class-5";

/**
 * Organs are reused across questions: heart answers the pump question but is a wrong option under
 * kidneys, and liver is wrong in both places it appears. Rewording a prompt can therefore turn a
 * wrong option into a fair answer, so reread the full choices list afterwards. Rewards here are
 * 10, 10, 10, 20, 20, a total of 70, without the 15 step found in the Class 3 and Class 4 quizzes.
 */
const track: TrackSource = {
  level: "icse-5",
  slug: "icse5-science",
  title: "ICSE Class 5 · Science",
  subject: "Science",
  emoji: "🔬",
  description: "The body's systems, bones and nerves, food, health and germs, seeds and flowers, matter and its changes, floating and sinking, speed, levers, rocks and soil, saving natural resources, pollution, food chains, the planets and the Moon, and natural disasters, with hands-on games on materials, circuits, the water cycle and star patterns.",
  modules: [
    {
      slug: "body-at-work",
      title: "Body at Work",
      description: "How the parts of the body work together.",
      arenas: [
        {
          slug: "body-systems",
          title: "Body Systems",
          description: "Match each job to the right part.",
          config_json: { mode: "picture-quiz", meta: { theme: "🦴 Body Systems", icon: "🦴", concept: "Know the main jobs of bones, muscles and organs.", tag: "ICSE Class 5 · Science · Human body", intro: "Your body is a team. Who does this job?" } },
          challenges: [
            { slug: "cleans-blood", title: "The Cleaners", prompt: "Which organs clean the blood and make urine?", xp_reward: 10, success_criteria: { choices: ["kidneys", "liver", "heart"], answer: "kidneys" } },
            { slug: "pumps-blood", title: "The Pump", prompt: "Which organ pumps blood around the body?", xp_reward: 10, success_criteria: { choices: ["lungs", "heart", "stomach"], answer: "heart" } },
            { slug: "strong-bones", title: "Strong Bones", prompt: "Which nutrient helps build strong bones?", xp_reward: 10, success_criteria: { choices: ["sugar", "salt", "calcium"], answer: "calcium" } },
            { slug: "breathing", title: "Air In, Air Out", prompt: "Which organ takes in oxygen from the air we breathe?", xp_reward: 20, success_criteria: { choices: ["stomach", "lungs", "liver"], answer: "lungs" } },
            { slug: "moves-bones", title: "Pull and Move", prompt: "What pulls on the bones so that we can move?", xp_reward: 20, success_criteria: { choices: ["muscles", "nerves", "blood"], answer: "muscles" } },
          ],
        },
      ],
    },
    CLASS5_SCIENCE,
  ],
};
/**
 * Level, syllabus path and widget-games import all point at Class 5, and they need to stay in
 * agreement.
 */
export default withLessonPack(track, syllabusFile);
