/*
 * Builds the LKG EVS track: a written quiz on the senses, two whole modules from the preschool
 * world helpers, and a module that groups the helper and dress arenas. The helpers return
 * different things, so they sit at different depths: preWorldModule and preCompareModule go
 * straight into modules, while preHelperArena and preDressArena go into an arenas list. The result
 * is passed with the syllabus to withLessonPack and exported.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-lkg";
import type { TrackSource } from "../../types";
import { preDressArena, preHelperArena } from "../../kid-games/preschool-play";
import { preCompareModule, preWorldModule } from "../../kid-games/preschool-world";

/**
 * The quiz runs in sense-match mode, and its criteria carry a job beside the choices and the
 * answer. The job names the sense in the prompt and equals the challenge's slug: "see" goes with
 * "eyes", "taste" with "tongue". When a question is copied to make a new one, slug, job, prompt
 * and answer all have to change together.
 */
const track: TrackSource = {
  level: "pre-lkg",
  slug: "pre-lkg-evs",
  title: "Pre-School LKG · EVS",
  subject: "EVS",
  emoji: "🌿",
  description: "The world around us: our senses, our helpers, animals and their food, what to wear for the weather, and the clock.",
  modules: [
    {
      slug: "senses",
      title: "My Senses",
      description: "We see, hear, smell, taste and touch.",
      arenas: [
        {
          slug: "sense-match",
          title: "Sense Match",
          description: "Which body part do we use?",
          config_json: { mode: "sense-match", meta: { theme: "👀 Sense Match", icon: "👀", concept: "Five senses help us know the world.", tag: "Pre-School LKG · EVS", intro: "Let us use our senses!" } },
          challenges: [
            { slug: "see", title: "Seeing", prompt: "What do we see with?", xp_reward: 5, success_criteria: { job: "see", choices: ["eyes", "ears", "nose"], answer: "eyes" } },
            { slug: "hear", title: "Hearing", prompt: "What do we hear with?", xp_reward: 5, success_criteria: { job: "hear", choices: ["tongue", "ears", "skin"], answer: "ears" } },
            { slug: "smell", title: "Smelling", prompt: "What do we smell a flower with?", xp_reward: 5, success_criteria: { job: "smell", choices: ["eyes", "ears", "nose"], answer: "nose" } },
            { slug: "taste", title: "Tasting", prompt: "What do we taste our food with?", xp_reward: 5, success_criteria: { job: "taste", choices: ["nose", "skin", "tongue"], answer: "tongue" } },
          ],
        },
      ],
    },
    preWorldModule("pre-lkg"),
    preCompareModule("pre-lkg"),
    { slug: "helpers-weather", title: "Helpers and Weather", description: "The tools our helpers use, and what to wear in the sun, the rain and the cold.", arenas: [preHelperArena("pre-lkg"), preDressArena("pre-lkg")] },
  ],
};
/**
 * Wrapping happens once, when the module is first loaded.
 */
export default withLessonPack(track, syllabusFile);
