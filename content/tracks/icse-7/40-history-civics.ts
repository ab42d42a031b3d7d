/*
 * Makes the Class 7 history and civics track by setting a quiz on medieval rulers and monuments
 * before the imported CLASS7_HISTORY module. The default export is the result of withLessonPack,
 * called with this object and the icse-7 syllabus. The same rulers return in several questions,
 * right in one and wrong in another, so recognising a name is not enough.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-7";
import type { TrackSource } from "../../types";
import { CLASS7_HISTORY } from "../../widget-games/class-7";

/**
 * Babur is offered four times but is right only in "founder"; Akbar is wrong in "taj" and
 * "founder" and right in "sikri". Check those links before renaming or swapping a ruler. The
 * wording matters in "grand-trunk-road": Sher Shah Suri rebuilt the road, which is older than his
 * reign, so "built" would make the prompt untrue. His name must also be spelled alike in choice
 * and answer. The five rewards come to 65.
 */
const track: TrackSource = {
  level: "icse-7",
  slug: "icse7-history-civics",
  title: "ICSE Class 7 · History & Civics",
  subject: "History & Civics",
  emoji: "🏛️",
  description: "The Rajputs, the Delhi Sultanate, Vijayanagara and the Bahmanis, the Mughals, Bhakti and Sufi saints, the Sikhs, the Marathas, medieval Europe, the Renaissance and the Reformation; the Constitution, Fundamental Rights, Directive Principles and the state government.",
  modules: [
    {
      slug: "medieval",
      title: "Medieval India",
      description: "Rulers of medieval India and what they built.",
      arenas: [
        {
          slug: "medieval-quiz",
          title: "Rulers and Monuments",
          description: "Who ruled, what they built and where it stands.",
          config_json: { mode: "picture-quiz", meta: { theme: "🏰 Rulers and Monuments", icon: "🏰", concept: "Medieval rulers built roads, cities and monuments that still stand.", tag: "ICSE Class 7 · History & Civics", intro: "Let us visit the great monuments of India." } },
          challenges: [
            { slug: "qutub", title: "Qutub Minar", prompt: "The Qutub Minar stands in which city?", xp_reward: 10, success_criteria: { choices: ["Delhi", "Agra", "Jaipur"], answer: "Delhi" } },
            { slug: "taj", title: "Taj Mahal", prompt: "Which ruler built the Taj Mahal?", xp_reward: 10, success_criteria: { choices: ["Akbar", "Shah Jahan", "Babur"], answer: "Shah Jahan" } },
            { slug: "grand-trunk-road", title: "Road and Rupiya", prompt: "Which ruler rebuilt the Grand Trunk Road and brought in the silver rupiya?", xp_reward: 10, success_criteria: { choices: ["Balban", "Babur", "Sher Shah Suri"], answer: "Sher Shah Suri" } },
            { slug: "founder", title: "The First Mughal", prompt: "Who founded the Mughal Empire in India?", xp_reward: 15, success_criteria: { choices: ["Akbar", "Babur", "Humayun"], answer: "Babur" } },
            { slug: "sikri", title: "City of Victory", prompt: "Which emperor built the city of Fatehpur Sikri?", xp_reward: 20, success_criteria: { choices: ["Akbar", "Babur", "Aurangzeb"], answer: "Akbar" } },
          ],
        },
      ],
    },
    CLASS7_HISTORY,
  ],
};
export default withLessonPack(track, syllabusFile);
