/*
 * Describes the Class 1 EVS track, with an animal homes quiz written out in full and further games
 * imported as a ready-made module. The finished object goes through withLessonPack together with
 * the class syllabus, and the result is what other modules import.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";
import { CLASS1_EVS_GAMES } from "../../kid-games/class1-evs";

/**
 * The first six questions share six home words (nest, kennel, stable, hive, web and den), and each
 * word is the answer exactly once. A new animal that shares a home with another choice would break
 * the one-right-answer rule. The burrow question offers animals instead, and there the emoji is
 * part of the value: the answer is "🐰 Rabbit", not "Rabbit".
 */
const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-evs",
  title: "ICSE Class 1 · EVS",
  subject: "EVS",
  emoji: "🌿",
  description: "Animals and their homes and food, living things, the weather, our senses, clothes, school, keeping clean, water and air, and the people who help us.",
  modules: [
    {
      slug: "my-world",
      title: "My World",
      description: "Look around: who and what lives near us?",
      arenas: [
        {
          slug: "animal-homes",
          title: "Animal Homes",
          description: "Where does each animal live?",
          config_json: { mode: "picture-quiz", meta: { theme: "🏡 Animal Homes", icon: "🏡", concept: "Animals live in different homes.", tag: "ICSE Class 1 · EVS", intro: "Every animal has a home. Let us find them!" } },
          challenges: [
            { slug: "bird-home", title: "Bird's Home", prompt: "Where does a bird live?", xp_reward: 5, success_criteria: { choices: ["nest", "kennel", "stable"], answer: "nest" } },
            { slug: "dog-home", title: "Dog's Home", prompt: "Where does a pet dog sleep?", xp_reward: 5, success_criteria: { choices: ["hive", "kennel", "web"], answer: "kennel" } },
            { slug: "bee-home", title: "Bee's Home", prompt: "Where do bees live?", xp_reward: 5, success_criteria: { choices: ["hive", "den", "nest"], answer: "hive" } },
            { slug: "horse-home", title: "Horse's Home", prompt: "Where does a horse live?", xp_reward: 5, success_criteria: { choices: ["den", "web", "stable"], answer: "stable" } },
            { slug: "spider-home", title: "Spider's Home", prompt: "What does a spider spin for its home?", xp_reward: 10, success_criteria: { choices: ["hive", "web", "kennel"], answer: "web" } },
            { slug: "lion-home", title: "Lion's Home", prompt: "Where does a lion rest in the forest?", xp_reward: 10, success_criteria: { choices: ["nest", "hive", "den"], answer: "den" } },
            // turned round: the home is given, the animal is to be found
            { slug: "burrow-home", title: "Under the Ground", prompt: "Which animal digs a burrow to live in?", xp_reward: 10, success_criteria: { choices: ["🐰 Rabbit", "🐴 Horse", "🐝 Bee"], answer: "🐰 Rabbit" } },
          ],
        },
      ],
    },
    CLASS1_EVS_GAMES,
  ],
};
/**
 * Both arguments are complete before this call, because the games module is already placed last in
 * track.modules when the const is built.
 */
export default withLessonPack(track, syllabusFile);
