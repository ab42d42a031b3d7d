/*
 * Holds the Class 4 Science track: a quiz on how water changes state, then an imported module that
 * brings in the class-4 science games. The quiz moves from naming a change, such as melting, to
 * explaining one. The file's last step joins this data to the Class 4 syllabus through
 * withLessonPack and exports the outcome, so consumers do not see the raw object.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-4";
import type { TrackSource } from "../../types";
import { CLASS4_SCIENCE } from "../../widget-games/class-4";

/**
 * The heat question works because just one option loses heat: water turning into ice. Water
 * turning into steam and ice turning into water both need heat added, so a replacement option must
 * also be a change that takes heat in. The breath question describes condensation, vapour cooling
 * into drops, and its long answer sentence has to match its choice in full. The meta tag is the
 * track title with " · Matter" added, so a new title means updating the tag by hand.
 */
const track: TrackSource = {
  level: "icse-4",
  slug: "icse4-science",
  title: "ICSE Class 4 · Science",
  subject: "Science",
  emoji: "🔬",
  description: "Plants and animals and where they live, teeth, digestion and bones, matter and its changes, air and water, measuring liquids, forces and simple machines, light and shadows, food chains and waste, and first aid.",
  modules: [
    {
      slug: "states-of-matter",
      title: "States of Matter",
      description: "The same water can be ice, water or steam.",
      arenas: [
        {
          slug: "water-changes",
          title: "Water Changes",
          description: "What happens when water warms or cools?",
          config_json: { mode: "picture-quiz", meta: { theme: "💧 Water Changes", icon: "💧", concept: "Describe melting, freezing and evaporation.", tag: "ICSE Class 4 · Science · Matter", intro: "Watch the water change its shape." } },
          challenges: [
            { slug: "ice-melts", title: "Melting Ice", prompt: "Ice left in the sun melts into what?", xp_reward: 10, success_criteria: { choices: ["steam", "liquid water", "sand"], answer: "liquid water" } },
            { slug: "puddle-dries", title: "The Drying Puddle", prompt: "What do we call it when a puddle dries up on a hot day?", xp_reward: 10, success_criteria: { choices: ["evaporation", "freezing", "melting"], answer: "evaporation" } },
            { slug: "gas-shape", title: "Shape of a Gas", prompt: "Which one spreads out to fill the whole box it is in?", xp_reward: 10, success_criteria: { choices: ["a stone", "air", "a wooden block"], answer: "air" } },
            { slug: "heat-taken", title: "Taking Heat Away", prompt: "Which change happens when heat is taken away?", xp_reward: 15, success_criteria: { choices: ["water turning into steam", "water turning into ice", "ice turning into water"], answer: "water turning into ice" } },
            { slug: "misty-breath", title: "Misty Breath", prompt: "Why does your breath make a little cloud on a cold winter morning?", xp_reward: 20, success_criteria: { choices: ["Your breath freezes into ice", "Smoke comes out with it", "The water vapour in it cools into tiny drops"], answer: "The water vapour in it cools into tiny drops" } },
          ],
        },
      ],
    },
    CLASS4_SCIENCE,
  ],
};
/**
 * Class 4 tracks take their syllabus from the icse-4 path, in step with the level field.
 */
export default withLessonPack(track, syllabusFile);
