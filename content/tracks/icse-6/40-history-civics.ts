/*
 * Composes the Class 6 history and civics track from a quiz on the Harappan cities and the
 * imported CLASS6_HISTORY module. The quiz module stands first in the array, and the whole object
 * is given to withLessonPack along with the icse-6 syllabus before export. Its concept text
 * already mentions drains, the citadel and standard weights, so it prepares the learner for three
 * of the five questions.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";
import { CLASS6_HISTORY } from "../../widget-games/class-6";

/**
 * Some prompts stay clear only because of what the choices leave out. "river" expects the Indus;
 * offering the Ravi would muddy it, since Harappa itself stood on that river. "dancing-girl"
 * accepts bronze, an alloy, under the word metal, so copper should not be added as a near match.
 * The articles are part of the text: "the citadel" must keep its "the" in both the choice and the
 * answer. The rewards climb from 10 to 15 to 20 and add up to 65.
 */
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
      description: "The planned cities of the Indus valley.",
      arenas: [
        {
          slug: "harappa-quiz",
          title: "Indus Cities",
          description: "Where and how the Harappans built and traded.",
          config_json: { mode: "picture-quiz", meta: { theme: "🏺 Indus Cities", icon: "🏺", concept: "The Harappans planned great cities with drains, a high citadel and standard weights.", tag: "ICSE Class 6 · History & Civics", intro: "Travel back five thousand years!" } },
          challenges: [
            { slug: "river", title: "River Valley", prompt: "The Harappan cities grew along which river?", xp_reward: 10, success_criteria: { choices: ["Indus", "Kaveri", "Yamuna"], answer: "Indus" } },
            { slug: "dancing-girl", title: "The Dancing Girl", prompt: "The statue of the dancing girl found at Mohenjo-daro is made of which metal?", xp_reward: 10, success_criteria: { choices: ["iron", "bronze", "gold"], answer: "bronze" } },
            { slug: "citadel", title: "The High Town", prompt: "What was the raised, walled part in the west of a Harappan city called?", xp_reward: 10, success_criteria: { choices: ["the harbour", "the delta", "the citadel"], answer: "the citadel" } },
            { slug: "weights", title: "Traders' Weights", prompt: "Harappan traders weighed goods with stone weights of which shape?", xp_reward: 15, success_criteria: { choices: ["stars", "cubes", "rings"], answer: "cubes" } },
            { slug: "drains", title: "Under the Streets", prompt: "Why did the Harappans build covered drains along their streets?", xp_reward: 20, success_criteria: { choices: ["to carry away dirty water", "to store grain", "to keep out enemies"], answer: "to carry away dirty water" } },
          ],
        },
      ],
    },
    CLASS6_HISTORY,
  ],
};
/**
 * Class 6 history shares this syllabus module with the other icse-6 tracks.
 */
export default withLessonPack(track, syllabusFile);
