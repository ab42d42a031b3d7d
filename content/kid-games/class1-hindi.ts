// Class 1 Hindi games: vowels and picture words.
import { META } from "../../src/icse1/play/meta";
import type { ModuleSource } from "../types";

// The modes' own welcome lines are Hindi only, which narration cannot say; these keep the teacher texts and
// add the task in English.
const meta = (mode: string, intro: string): Record<string, string> => ({ ...META[mode], intro });

export const CLASS1_HINDI_GAMES: ModuleSource = {
  slug: "hindi-games",
  title: "Hindi Games",
  description: "Match pictures with vowels and words.",
  arenas: [
    {
      slug: "hindi-swar", title: "स्वर मिलान", description: "Which vowel does the picture word begin with?", config_json: { mode: "hindi-swar", meta: meta("hindi-swar", "चित्र देखो और सही स्वर चुनो। (Look at the picture and tap the vowel its word begins with.)") },
      challenges: [
        // words whose picture is plain to see (there is no picture of a pomegranate or of tamarind)
        { slug: "akhbar", title: "अखबार", prompt: "अखबार किस स्वर से शुरू होता है? (Which vowel does it begin with?)", xp_reward: 10, success_criteria: { picture: "📰 अखबार", choices: ["अ", "आ", "इ"], answer: "अ" } },
        { slug: "aam", title: "आम", prompt: "आम किस स्वर से शुरू होता है? (Which vowel does it begin with?)", xp_reward: 10, success_criteria: { picture: "mango", choices: ["इ", "आ", "अ"], answer: "आ" } },
        { slug: "imarat", title: "इमारत", prompt: "इमारत किस स्वर से शुरू होती है? (Which vowel does it begin with?)", xp_reward: 10, success_criteria: { picture: "🏢 इमारत", choices: ["अ", "उ", "इ"], answer: "इ" } },
        // not उल्लू: pre-school and the Class 1 lessons ask it
        { slug: "ungli", title: "उँगली", prompt: "उँगली किस स्वर से शुरू होती है? (Which vowel does it begin with?)", xp_reward: 10, success_criteria: { picture: "☝️ उँगली", choices: ["ऊ", "उ", "ओ"], answer: "उ" } },
        { slug: "ek", title: "एक", prompt: "एक किस स्वर से शुरू होता है? (Which vowel does it begin with?)", xp_reward: 15, success_criteria: { picture: "1️⃣ एक", choices: ["इ", "ऐ", "ए"], answer: "ए" } },
        { slug: "ainak", title: "ऐनक", prompt: "ऐनक किस स्वर से शुरू होती है? (Which vowel does it begin with?)", xp_reward: 15, success_criteria: { picture: "👓 ऐनक", choices: ["ऐ", "ए", "औ"], answer: "ऐ" } },
      ],
    },
    {
      slug: "hindi-word", title: "चित्र शब्द", description: "Tap the Hindi word for the picture.", config_json: { mode: "hindi-word", meta: meta("hindi-word", "चित्र देखो। सही शब्द पर टैप करो। (Look at the picture and tap its Hindi word.)") },
      challenges: [
        { slug: "ghar", title: "Picture Word 1", prompt: "यह क्या है? (What is this?)", xp_reward: 10, success_criteria: { picture: "🏠", choices: ["घर", "जल", "फल"], answer: "घर" } },
        { slug: "jal", title: "Picture Word 2", prompt: "यह क्या है? (What is this?)", xp_reward: 10, success_criteria: { picture: "💧", choices: ["फल", "जल", "घर"], answer: "जल" } },
        { slug: "phal", title: "Picture Word 3", prompt: "यह क्या है? (What is this?)", xp_reward: 10, success_criteria: { picture: "🍎🍌🍇", choices: ["जल", "घर", "फल"], answer: "फल" } },
        // words of three letters; कमल among कलम, made of the same letters (कलम itself is a UKG word)
        { slug: "kamal", title: "Picture Word 4", prompt: "यह क्या है? (What is this?)", xp_reward: 15, success_criteria: { picture: "🪷", choices: ["कलम", "कमल", "नमक"], answer: "कमल" } },
        { slug: "sadak", title: "Picture Word 5", prompt: "यह क्या है? (What is this?)", xp_reward: 15, success_criteria: { picture: "🛣️", choices: ["सड़क", "कमल", "मगर"], answer: "सड़क" } },
        { slug: "batakh", title: "Picture Word 6", prompt: "यह क्या है? (What is this?)", xp_reward: 20, success_criteria: { picture: "🦆", choices: ["नमक", "मटर", "बत्तख"], answer: "बत्तख" } },
      ],
    },
  ],
};
