/*
 * Builds the LKG maths track from three modules: a written quiz on comparing and counting,
 * counting games from preCountGames, and a patterns module wrapped around one ready-made arena.
 * The helpers are called while the track object is being built, with the same level string the
 * track carries. The whole is then joined to the pre-lkg syllabus on export.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-lkg";
import type { TrackSource } from "../../types";
import { prePatternArena } from "../../kid-games/preschool-play";
import { preCountGames } from "../../kid-games/preschool";

/**
 * Counting prompts hold the objects themselves, so the number of pictures has to equal the answer:
 * six fish for "6", eight ducks for "8". Numbers are written as strings in both choices and
 * answer; a plain 10 would not strictly equal "10". The star question compares rows of four and
 * two, and its answer is the longer row itself.
 */
const track: TrackSource = {
  level: "pre-lkg",
  slug: "pre-lkg-maths",
  title: "Pre-School LKG · Mathematics",
  subject: "Mathematics",
  emoji: "🔢",
  description: "Count to ten, find the bigger group and finish a pattern.",
  modules: [
    {
      slug: "count-to-ten",
      title: "Count to Ten",
      description: "Count carefully, one at a time.",
      arenas: [
        {
          slug: "more-or-less",
          title: "Count and Compare",
          description: "Find the bigger group, count, and say what comes next.",
          config_json: { mode: "picture-quiz", meta: { theme: "🍬 Count and Compare", icon: "🍬", concept: "Compare two small groups, count to ten and know the next number.", intro: "Look carefully, then count with your finger." } },
          challenges: [
            { slug: "more-stars", title: "More Stars", prompt: "Which has more stars: ⭐⭐⭐⭐ or ⭐⭐?", xp_reward: 5, success_criteria: { choices: ["⭐⭐⭐⭐", "⭐⭐"], answer: "⭐⭐⭐⭐" } },
            { slug: "count-six", title: "Count the Fish", prompt: "How many fish? 🐟🐟🐟🐟🐟🐟", xp_reward: 5, success_criteria: { choices: ["5", "6", "7"], answer: "6" } },
            { slug: "after-nine", title: "What Comes Next", prompt: "What number comes after 9?", xp_reward: 5, success_criteria: { choices: ["8", "11", "10"], answer: "10" } },
            { slug: "count-eight", title: "Count the Ducks", prompt: "How many ducks? 🦆🦆🦆🦆🦆🦆🦆🦆", xp_reward: 5, success_criteria: { choices: ["8", "7", "9"], answer: "8" } },
          ],
        },
      ],
    },
    preCountGames("pre-lkg"),
    { slug: "patterns", title: "Patterns", description: "Find what comes next in a row of pictures.", arenas: [prePatternArena("pre-lkg")] },
  ],
};
/**
 * The syllabus has to be the one for the track's own level, here pre-lkg.
 */
export default withLessonPack(track, syllabusFile);
