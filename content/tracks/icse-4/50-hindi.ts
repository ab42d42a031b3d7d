/*
 * Supplies the Class 4 Hindi track: a quiz on opposite words, then an imported module of class-4
 * Hindi games. Prompts are in English with the Hindi word and its meaning set inside them, while
 * choices and answers are Hindi alone. The data is joined to the Class 4 syllabus as the file
 * loads, and the joined form is exported.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-4";
import type { TrackSource } from "../../types";
import { CLASS4_HINDI } from "../../widget-games/class-4";

/**
 * Devanagari text that looks the same can be stored differently: the ड़ in बड़ा may be one code
 * point or ड followed by a nukta, and the two are unequal under ===. Copy an answer straight from
 * its choices to avoid this. Wrong options are related words and not second opposites, as with
 * सुबह and शाम beside रात for दिन.
 */
const track: TrackSource = {
  level: "icse-4",
  slug: "icse4-hindi",
  title: "ICSE Class 4 · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "Hindi grammar (संज्ञा, सर्वनाम, विशेषण, क्रिया, लिंग, वचन), विलोम and पर्यायवाची शब्द, मुहावरे, numbers and the days of the week, words in वर्णमाला order, building sentences, a story and a poem to read, and writing a पत्र, an अनुच्छेद and a निबंध.",
  modules: [
    {
      slug: "vilom",
      title: "Vilom Shabd",
      description: "Words with opposite meanings.",
      arenas: [
        {
          slug: "vilom-pick",
          title: "Opposites",
          description: "Pick the opposite word.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔁 Opposites", icon: "🔁", concept: "Every word can have an opposite.", tag: "ICSE Class 4 · Hindi", intro: "Find the opposite word." } },
          challenges: [
            { slug: "din", title: "दिन", prompt: "What is the opposite of दिन (day)?", xp_reward: 10, success_criteria: { choices: ["रात", "सुबह", "शाम"], answer: "रात" } },
            { slug: "bada", title: "बड़ा", prompt: "What is the opposite of बड़ा (big)?", xp_reward: 10, success_criteria: { choices: ["मोटा", "छोटा", "लंबा"], answer: "छोटा" } },
            { slug: "garam", title: "गरम", prompt: "What is the opposite of गरम (hot)?", xp_reward: 10, success_criteria: { choices: ["गीला", "सूखा", "ठंडा"], answer: "ठंडा" } },
            { slug: "sasta", title: "सस्ता", prompt: "What is the opposite of सस्ता (cheap)?", xp_reward: 15, success_criteria: { choices: ["छोटा", "नया", "महँगा"], answer: "महँगा" } },
            { slug: "prashn", title: "प्रश्न", prompt: "What is the opposite of प्रश्न (question)?", xp_reward: 20, success_criteria: { choices: ["उत्तर", "कहानी", "पाठ"], answer: "उत्तर" } },
          ],
        },
      ],
    },
    CLASS4_HINDI,
  ],
};
/**
 * Slugs and tags in the literal use Latin letters, while the Hindi stays in titles, prompts,
 * choices and descriptions.
 */
export default withLessonPack(track, syllabusFile);
