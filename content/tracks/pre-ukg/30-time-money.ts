/*
 * Declares the UKG clock and coin track and exports it through withLessonPack with the UKG
 * syllabus. A handwritten quiz is followed by a comparing module from preCompareModule and a shop
 * arena from ukgShopArena.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";
import { ukgShopArena } from "../../kid-games/preschool-play";
import { preCompareModule } from "../../kid-games/preschool-world";

/**
 * Shares the subject "Mathematics" with the UKG maths track, so the slug is what tells the two
 * apart. "five-and-two" adds 5 + 2 for "🪙 ₹7", and its wrong choice ₹3 is the difference.
 * "more-money" offers two choices, so code must not count on three.
 */
const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-time-money",
  title: "Pre-School UKG · Time & Money",
  subject: "Mathematics",
  emoji: "🕰️",
  description: "Telling the time and counting money.",
  modules: [
    {
      slug: "time-money",
      title: "Time and Money",
      description: "Clocks and coins.",
      arenas: [
        {
          slug: "time-money-pick",
          title: "Clock and Coins",
          description: "Pick the right answer.",
          config_json: { mode: "picture-quiz", meta: { theme: "🕰️ Clock and Coins", icon: "🕰️", concept: "We read clocks and count coins.", tag: "Pre-School UKG · Time & Money", intro: "Let us tell the time and count money!" } },
          challenges: [
            { slug: "more-money", title: "More Money", prompt: "Which is more money: a ₹5 coin or a ₹2 coin?", xp_reward: 5, success_criteria: { choices: ["🪙 ₹2", "🪙 ₹5"], answer: "🪙 ₹5" } },
            { slug: "clock", title: "O'Clock", prompt: "At 6 o'clock, which number does the short hand point to?", xp_reward: 5, success_criteria: { choices: ["12", "3", "6"], answer: "6" } },
            { slug: "coins", title: "Coins", prompt: "Two 5-rupee coins make how much money?", xp_reward: 5, success_criteria: { choices: ["🪙 ₹10", "🪙 ₹5", "🪙 ₹7"], answer: "🪙 ₹10" } },
            { slug: "five-and-two", title: "Two Coins", prompt: "A ₹5 coin and a ₹2 coin make how much money?", xp_reward: 5, success_criteria: { choices: ["🪙 ₹3", "🪙 ₹6", "🪙 ₹7"], answer: "🪙 ₹7" } },
          ],
        },
      ],
    },
    preCompareModule("pre-ukg", "Time & Money"),
    { slug: "coin-shop", title: "Coin Shop", description: "Pay exactly with coins.", arenas: [ukgShopArena()] },
  ],
};
/**
 * Same syllabus object as the other UKG tracks, with this track's own modules.
 */
export default withLessonPack(track, syllabusFile);
