/*
 * Puts together the Class 2 English track from one picture quiz on word forms and the imported
 * CLASS2_ENGLISH module. The quiz comes first in the modules array and the imported module second.
 * Both travel inside one object to withLessonPack, which also receives the icse-2 syllabus.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_ENGLISH } from "../../widget-games/class-2";

/**
 * Wrong choices for the plurals are near misses in spelling: "foxs" lacks the e that fox needs
 * after x, and "leafs" keeps the f that turns into v in "leaves". A tidy-up of the spelling here
 * would spoil the question. Slugs are identifiers and not summaries; many-boxes asks about foxes.
 */
const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-english",
  title: "ICSE Class 2 · English",
  subject: "English",
  emoji: "📘",
  description: "Naming, doing and describing words, pronouns, one and many, he and she words, am, is and are, has and have, words that tell where, opposites, capitals and full stops, and a story, a poem and short passages to read.",
  modules: [
    {
      slug: "word-play",
      title: "Word Play",
      description: "Change a word and see what happens.",
      arenas: [
        {
          slug: "one-and-many",
          title: "One and Many",
          description: "Pick the right word for more than one.",
          config_json: { mode: "picture-quiz", meta: { theme: "🐑 One and Many", icon: "🐑", concept: "Make plurals and find opposites.", tag: "ICSE Class 2 · English · Words", intro: "Think about how the word changes." } },
          challenges: [
            { slug: "many-boxes", title: "More Than One Fox", prompt: "One fox, two ____?", xp_reward: 5, success_criteria: { choices: ["foxs", "foxes", "foxies"], answer: "foxes" } },
            { slug: "many-children", title: "More Than One Child", prompt: "One child, three ____?", xp_reward: 5, success_criteria: { choices: ["children", "childs", "childes"], answer: "children" } },
            { slug: "opposite-big", title: "Opposite of Big", prompt: "What is the opposite of big?", xp_reward: 5, success_criteria: { choices: ["tall", "fat", "small"], answer: "small" } },
            { slug: "many-leaves", title: "More Than One Leaf", prompt: "One leaf, many ____?", xp_reward: 10, success_criteria: { choices: ["leafs", "leafes", "leaves"], answer: "leaves" } },
            { slug: "many-mice", title: "More Than One Mouse", prompt: "One mouse, two ____?", xp_reward: 10, success_criteria: { choices: ["mice", "mouses", "mices"], answer: "mice" } },
          ],
        },
      ],
    },
    CLASS2_ENGLISH,
  ],
};
/**
 * Only the value returned by withLessonPack leaves this module, so importers never receive the
 * track literal by name.
 */
export default withLessonPack(track, syllabusFile);
