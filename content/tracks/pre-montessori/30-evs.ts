/*
 * Declares the Montessori EVS track, mixing a handwritten colour quiz with content from shared
 * helpers, and exports what withLessonPack returns for it. The helpers run while the object
 * literal is built, so their modules and arenas are already in place when the lesson pack call
 * receives the track.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-montessori";
import type { TrackSource } from "../../types";
import { montessoriSenseArena, preDressArena } from "../../kid-games/preschool-play";
import { preCompareModule, preWorldModule } from "../../kid-games/preschool-world";

/**
 * preWorldModule and preCompareModule return whole modules and sit directly in the list.
 * preDressArena and montessoriSenseArena return single arenas, so they need a literal module with
 * its own slug around them. In the colour quiz the answer repeats one choice in full, emoji
 * included: "🔴 Red", not "Red".
 */
const track: TrackSource = {
  level: "pre-montessori",
  slug: "pre-montessori-evs",
  title: "Pre-School Montessori · EVS",
  subject: "EVS",
  emoji: "🌿",
  description: "Colours and shapes all around, animals and their food, our senses, and what to wear in the sun and the rain.",
  modules: [
    {
      slug: "colours-shapes",
      title: "Colours and Shapes",
      description: "Find the colour, find the shape.",
      arenas: [
        {
          slug: "colour-shape",
          title: "Colour Spotting",
          description: "Tap the colour you hear.",
          config_json: { mode: "picture-quiz", meta: { theme: "🌈 Colour Spotting", icon: "🌈", concept: "Name the colours we see.", tag: "Pre-School Montessori · EVS", intro: "Look at all the colours!" } },
          challenges: [
            { slug: "red", title: "Red", prompt: "Tap red.", xp_reward: 5, success_criteria: { choices: ["🔵 Blue", "🔴 Red", "🟢 Green"], answer: "🔴 Red" } },
            { slug: "yellow", title: "Yellow", prompt: "Tap yellow.", xp_reward: 5, success_criteria: { choices: ["⚪ White", "🔵 Blue", "🟡 Yellow"], answer: "🟡 Yellow" } },
            { slug: "green", title: "Green", prompt: "Tap green.", xp_reward: 5, success_criteria: { choices: ["🟢 Green", "🔴 Red", "🟡 Yellow"], answer: "🟢 Green" } },
            { slug: "blue", title: "Blue", prompt: "Tap blue.", xp_reward: 5, success_criteria: { choices: ["🟡 Yellow", "🔴 Red", "🔵 Blue"], answer: "🔵 Blue" } },
          ],
        },
      ],
    },
    preWorldModule("pre-montessori"),
    preCompareModule("pre-montessori"),
    { slug: "weather-wear", title: "Sun and Rain", description: "What to wear in the sun, the rain and the cold.", arenas: [preDressArena("pre-montessori")] },
    { slug: "my-senses", title: "My Senses", description: "Eyes to see, ears to hear, a tongue to taste and hands to feel.", arenas: [montessoriSenseArena()] },
  ],
};
/**
 * Pairs the track with the syllabus imported from the same level's folder name.
 */
export default withLessonPack(track, syllabusFile);
