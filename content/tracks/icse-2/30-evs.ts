/*
 * Supplies the Class 2 EVS track, joining a five-question quiz on seasons and clean habits with
 * the imported CLASS2_EVS module. The quiz mixes its two themes in one arena: the first two
 * questions are about seasons, the other three about hygiene. The assembled track and the icse-2
 * syllabus meet in the call on the last line.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_EVS } from "../../widget-games/class-2";

/**
 * Both season questions offer the same three words in a different order, so the prompt alone
 * decides: cotton clothes and plenty of water point to "summer", the most rain to "monsoon". Whole
 * phrases serve as answers in the habit questions, and a reworded choice such as "to wash away
 * germs" needs the same change in answer. Rewards run 5, 5, 5, 10, 10, which makes 35.
 */
const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-evs",
  title: "ICSE Class 2 · EVS",
  subject: "EVS",
  emoji: "🌿",
  description: "Our body and keeping clean, food, clothes and houses, kinds of plants and their parts, animals and their homes, water, seasons, travel and road safety.",
  modules: [
    {
      slug: "seasons",
      title: "Seasons",
      description: "Hot, rainy and cold times of the year, and clean habits.",
      arenas: [
        {
          slug: "season-dress",
          title: "Seasons and Habits",
          description: "Think about the seasons and good habits.",
          config_json: { mode: "picture-quiz", meta: { theme: "🌦️ Seasons and Habits", icon: "🌦️", concept: "Know the seasons and keep clean.", tag: "ICSE Class 2 · EVS", intro: "Think about the weather and good habits." } },
          challenges: [
            { slug: "hottest", title: "Cotton Clothes", prompt: "In which season do we wear cotton clothes and drink lots of water?", xp_reward: 5, success_criteria: { choices: ["winter", "summer", "monsoon"], answer: "summer" } },
            { slug: "rainiest", title: "The Wet Season", prompt: "In which season does it rain the most?", xp_reward: 5, success_criteria: { choices: ["monsoon", "summer", "winter"], answer: "monsoon" } },
            { slug: "wash-hands", title: "Before We Eat", prompt: "Why do we wash our hands with soap before we eat?", xp_reward: 5, success_criteria: { choices: ["to make them cold", "to dry them", "to wash away germs"], answer: "to wash away germs" } },
            { slug: "brush-teeth", title: "Shiny Teeth", prompt: "When should we brush our teeth?", xp_reward: 10, success_criteria: { choices: ["in the morning and at night", "only on Sundays", "only after playing"], answer: "in the morning and at night" } },
            { slug: "sneeze", title: "Achoo!", prompt: "Why should we cover our nose and mouth when we sneeze?", xp_reward: 10, success_criteria: { choices: ["to keep warm", "so germs do not spread", "to stop the sound"], answer: "so germs do not spread" } },
          ],
        },
      ],
    },
    CLASS2_EVS,
  ],
};
/**
 * The syllabus is passed as a separate argument and is not a field of track.
 */
export default withLessonPack(track, syllabusFile);
