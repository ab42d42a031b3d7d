/*
 * Builds the Class 3 Social Studies track and exports it with the Class 3 syllabus attached. One
 * module, a five-question quiz on compass directions, is written out here; the other arrives
 * ready-made from the class-3 widget games. Both go into one track object, which passes through
 * withLessonPack as the module loads, so importers receive the wrapped result.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_SOCIAL } from "../../widget-games/class-3";

/**
 * In the five challenges written here, answer repeats one entry of choices character for
 * character, and nothing in this file checks that, so edit the two together. The questions expect
 * a step of reasoning: a shadow pointing west puts the sun in the east, and facing the needle's
 * north puts east on the right. Rewards run 10, 10, 10, 15, 20, which is 65 in total.
 */
const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-social-studies",
  title: "ICSE Class 3 · Social Studies",
  subject: "Social Studies",
  emoji: "🗺️",
  description: "Directions and the compass, maps and globes, land and water, our country India, states and their capitals, living in different places, our neighbourhood, people who serve us, ways we travel and share news, and rounds about helpers, places, road safety, maps and landforms.",
  modules: [
    {
      slug: "maps",
      title: "Maps and Directions",
      description: "Find your way with north, south, east and west.",
      arenas: [
        {
          slug: "directions",
          title: "Which Way?",
          description: "Use the four directions.",
          config_json: { mode: "picture-quiz", meta: { theme: "🧭 Which Way?", icon: "🧭", concept: "North, south, east and west.", tag: "ICSE Class 3 · Social Studies", intro: "The sun helps us find directions." } },
          challenges: [
            { slug: "sunrise", title: "Morning Shadow", prompt: "In the morning your shadow points to the west: in which direction is the sun?", xp_reward: 10, success_criteria: { choices: ["east", "west", "north"], answer: "east" } },
            { slug: "sunset", title: "Evening Window", prompt: "A window gets the sun every evening: which direction does it face?", xp_reward: 10, success_criteria: { choices: ["south", "west", "east"], answer: "west" } },
            { slug: "opposite", title: "Opposites", prompt: "You walk north to school: in which direction do you walk to come home?", xp_reward: 10, success_criteria: { choices: ["east", "west", "south"], answer: "south" } },
            { slug: "needle", title: "The Needle", prompt: "You face the way a compass needle points: which direction is on your right?", xp_reward: 15, success_criteria: { choices: ["north", "east", "west"], answer: "east" } },
            { slug: "behind-you", title: "Behind You", prompt: "If you face east, which direction is behind you?", xp_reward: 20, success_criteria: { choices: ["north", "west", "south"], answer: "west" } },
          ],
        },
      ],
    },
    CLASS3_SOCIAL,
  ],
};
/**
 * The level string and the syllabus import both name icse-3; a copy made for another class has to
 * change both.
 */
export default withLessonPack(track, syllabusFile);
