/*
 * Defines the Class 4 Social Studies track, with a quiz on Indian rivers written inline and a
 * wider class-4 module imported beside it. The quiz goes from a river and a mountain range to
 * where rivers end, meet and are dammed. The whole track is paired with the Class 4 syllabus in
 * the closing withLessonPack call and exported in that form.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-4";
import type { TrackSource } from "../../types";
import { CLASS4_SOCIAL } from "../../widget-games/class-4";

/**
 * An answer naming two rivers is one string, so "Ganga and Yamuna" has to keep that order; "Yamuna
 * and Ganga" would not equal its choice. The 🏞️ icon is stored twice, in icon and at the front of
 * theme, and the two should change together. Rewards rise from 10 to 15 to 20 along the list, so a
 * question moved to another place carries its old reward with it unless edited.
 */
const track: TrackSource = {
  level: "icse-4",
  slug: "icse4-social-studies",
  title: "ICSE Class 4 · Social Studies",
  subject: "Social Studies",
  emoji: "🗺️",
  description: "India's land, rivers, climate and crops, states and capitals, directions and maps, natural resources, our heritage, great rulers and the freedom struggle, our government, famous Indians, and transport and communication.",
  modules: [
    {
      slug: "rivers",
      title: "Rivers of India",
      description: "Where our great rivers flow.",
      arenas: [
        {
          slug: "river-quiz",
          title: "River Quiz",
          description: "Name the river.",
          config_json: { mode: "picture-quiz", meta: { theme: "🏞️ River Quiz", icon: "🏞️", concept: "India's rivers feed its land.", tag: "ICSE Class 4 · Social Studies", intro: "Rivers carry water from the mountains to the sea." } },
          challenges: [
            { slug: "ganga", title: "Holy River", prompt: "Which river flows past Varanasi?", xp_reward: 10, success_criteria: { choices: ["Ganga", "Godavari", "Narmada"], answer: "Ganga" } },
            { slug: "source", title: "Where Rivers Start", prompt: "Many Indian rivers start in which mountains?", xp_reward: 10, success_criteria: { choices: ["Aravalli", "Himalayas", "Nilgiri"], answer: "Himalayas" } },
            { slug: "sea", title: "Where Rivers End", prompt: "Where do most rivers end their journey?", xp_reward: 10, success_criteria: { choices: ["in a desert", "on a hill", "in the sea"], answer: "in the sea" } },
            { slug: "sangam", title: "The Meeting Point", prompt: "Which two rivers meet at Prayagraj?", xp_reward: 15, success_criteria: { choices: ["Krishna and Godavari", "Narmada and Tapi", "Ganga and Yamuna"], answer: "Ganga and Yamuna" } },
            { slug: "big-dam", title: "A Big Dam", prompt: "The Bhakra Nangal dam is built on which river?", xp_reward: 20, success_criteria: { choices: ["Sutlej", "Kaveri", "Mahanadi"], answer: "Sutlej" } },
          ],
        },
      ],
    },
    CLASS4_SOCIAL,
  ],
};
/**
 * What gets exported is the return value of this call, so a change to withLessonPack reaches this
 * track without an edit here.
 */
export default withLessonPack(track, syllabusFile);
