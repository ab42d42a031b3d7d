/*
 * Puts together the Class 3 Arts Education track, about Indian instruments and dance. A
 * five-question quiz is spelled out here, and a further module comes from the class-3 widget
 * games. The pair is wrapped with the Class 3 syllabus on load and exported as the default.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-3";
import type { TrackSource } from "../../types";
import { CLASS3_ARTS } from "../../widget-games/class-3";

/**
 * Wrong options have to stay wrong for the prompt they sit under. The plucked-strings question
 * offers tabla and harmonium beside sitar; putting veena there would create a second right answer,
 * since it is plucked too. Veena can appear under the bamboo and bellows prompts because it fits
 * neither. The slug and emoji are close to those of the Art & Craft track, so check the full slug
 * when copying between them.
 */
const track: TrackSource = {
  level: "icse-3",
  slug: "icse3-arts-education",
  title: "ICSE Class 3 · Arts Education",
  subject: "Arts Education",
  emoji: "🎨",
  description: "Instruments, music, dance and drama from around India.",
  modules: [
    {
      slug: "music",
      title: "Music and Dance",
      description: "Instruments and dances of India.",
      arenas: [
        {
          slug: "instruments",
          title: "Instrument Finder",
          description: "Which one is the instrument?",
          config_json: { mode: "picture-quiz", meta: { theme: "🥁 Instrument Finder", icon: "🥁", concept: "Know India's instruments and dances.", tag: "ICSE Class 3 · Arts Education", intro: "Listen to the music of India!" } },
          challenges: [
            { slug: "tabla", title: "Drums", prompt: "Which of these is a pair of drums?", xp_reward: 10, success_criteria: { choices: ["tabla", "flute", "sitar"], answer: "tabla" } },
            { slug: "flute", title: "Bamboo Music", prompt: "Which instrument is made from a hollow bamboo with holes in it?", xp_reward: 10, success_criteria: { choices: ["veena", "flute", "tabla"], answer: "flute" } },
            { slug: "bharatanatyam", title: "Bharatanatyam", prompt: "Bharatanatyam is a kind of what?", xp_reward: 10, success_criteria: { choices: ["song", "painting", "dance"], answer: "dance" } },
            { slug: "sitar", title: "Plucking", prompt: "Which instrument has strings that we pluck?", xp_reward: 15, success_criteria: { choices: ["tabla", "harmonium", "sitar"], answer: "sitar" } },
            { slug: "harmonium", title: "Keys and Bellows", prompt: "Which instrument do we play by pressing keys with one hand and pumping air with the other?", xp_reward: 20, success_criteria: { choices: ["harmonium", "dholak", "veena"], answer: "harmonium" } },
          ],
        },
      ],
    },
    CLASS3_ARTS,
  ],
};
/**
 * Importers depend on the default export, so the local name track can change without affecting
 * them.
 */
export default withLessonPack(track, syllabusFile);
