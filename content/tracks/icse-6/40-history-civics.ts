import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";
import { CLASS6_HISTORY } from "../../widget-games/class-6";

const track: TrackSource = {
  level: "icse-6",
  slug: "icse6-history-civics",
  title: "ICSE Class 6 · History & Civics",
  subject: "History & Civics",
  emoji: "🏛️",
  description: "Sources of history, the Stone Age, the river valley civilisations and the Harappan cities, the Vedic age, Jainism and Buddhism, the Mahajanapadas, the Mauryas, the Sangam age and the Guptas, and local self-government in villages and towns, with an early history timeline and a game of sorting by age.",
  modules: [
    {
      slug: "harappa",
      title: "The Harappan Civilisation",
      description: "Cities of the Indus valley, and who runs a village today.",
      arenas: [
        {
          slug: "harappa-quiz",
          title: "Indus Cities",
          description: "Where the Harappans built, and who runs a village.",
          config_json: { mode: "picture-quiz", meta: { theme: "🏺 Indus Cities", icon: "🏺", concept: "The Harappans planned great cities; villages today run their own affairs.", tag: "ICSE Class 6 · History & Civics", intro: "Travel back five thousand years!" } },
          challenges: [
            { slug: "river", title: "River Valley", prompt: "The Harappan cities grew along which river?", xp_reward: 10, success_criteria: { choices: ["Indus", "Kaveri", "Yamuna"], answer: "Indus" } },
            { slug: "dancing-girl", title: "The Dancing Girl", prompt: "The statue of the dancing girl found at Mohenjo-daro is made of which metal?", xp_reward: 10, success_criteria: { choices: ["iron", "bronze", "gold"], answer: "bronze" } },
            { slug: "panchayat", title: "Village Council", prompt: "Who runs a village's local government?", xp_reward: 10, success_criteria: { choices: ["the Parliament", "the Governor", "the gram panchayat"], answer: "the gram panchayat" } },
            { slug: "kalinga", title: "After the War", prompt: "Which Mauryan emperor gave up war after the Kalinga war?", xp_reward: 15, success_criteria: { choices: ["Chandragupta", "Ashoka", "Bindusara"], answer: "Ashoka" } },
            { slug: "drains", title: "Under the Streets", prompt: "Why did the Harappans build covered drains along their streets?", xp_reward: 20, success_criteria: { choices: ["to carry away dirty water", "to store grain", "to keep out enemies"], answer: "to carry away dirty water" } },
          ],
        },
      ],
    },
    CLASS6_HISTORY,
  ],
};
export default withLessonPack(track, syllabusFile);
