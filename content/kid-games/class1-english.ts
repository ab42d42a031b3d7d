// Class 1 English games for the youngest learners: letter sounds and word building.
import type { ModuleSource } from "../types";

/**
 * In letter-sound the order_index values give the play order L, R, N, V, W, T, though N stands
 * first in the array. A challenge added there needs its own number: without one it takes its place
 * in the array, so one put at the front would get 1, the same as sound-l. Each target is among its
 * choices. In word-builder the places do give the order, and the tiles are exactly the letters of
 * the word, none spare and none already in full order: FROG has O, G, F, R. The first three words
 * also carry choices and an answer; from MAP on, the tiles stand alone.
 */
export const CLASS1_ENGLISH_GAMES: ModuleSource = {
  slug: "sound-games",
  title: "Sound Games",
  description: "Hear a sound, find its letter, and join letters into little words of three and four letters.",
  arenas: [
    {
      slug: "letter-sound",
      title: "Letter Sound Party",
      description: "Listen to the sound and tap the letter that makes it.",
      config_json: { mode: "letter-sound" },
      // stored out of play order on purpose: the level lobby orders by order_index
      challenges: [
        // letters the pre-school sound games have not asked for
        { slug: "sound-n", title: "Sound Hunt 3", prompt: "Listen, then tap the letter for the sound.", xp_reward: 10, order_index: 3, success_criteria: { target: "N", sound: "/n/", say: "nuh", choices: ["M", "H", "N"] } },
        { slug: "sound-l", title: "Sound Hunt 1", prompt: "Listen, then tap the letter for the sound.", xp_reward: 10, order_index: 1, success_criteria: { target: "L", sound: "/l/", say: "luh", choices: ["L", "I", "T"] } },
        { slug: "sound-r", title: "Sound Hunt 2", prompt: "Listen, then tap the letter for the sound.", xp_reward: 10, order_index: 2, success_criteria: { target: "R", sound: "/r/", say: "ruh", choices: ["P", "R", "B"] } },
        // then letters that look or sound alike, with four buttons
        { slug: "sound-v", title: "Sound Hunt 4", prompt: "Listen, then tap the letter for the sound.", xp_reward: 15, order_index: 4, success_criteria: { target: "V", sound: "/v/", say: "vuh", choices: ["W", "F", "Y", "V"] } },
        { slug: "sound-w", title: "Sound Hunt 5", prompt: "Listen, then tap the letter for the sound.", xp_reward: 15, order_index: 5, success_criteria: { target: "W", sound: "/w/", say: "wuh", choices: ["V", "W", "M", "U"] } },
        { slug: "sound-t", title: "Sound Hunt 6", prompt: "Listen, then tap the letter for the sound.", xp_reward: 15, order_index: 6, success_criteria: { target: "T", sound: "/t/", say: "tuh", choices: ["D", "F", "T", "L"] } },
      ],
    },
    {
      slug: "word-builder",
      title: "Word Builder",
      description: "Put the letter tiles in order to build a word.",
      config_json: { mode: "word-builder" },
      challenges: [
        { slug: "build-cat", title: "Build CAT", prompt: "Build the word CAT.", xp_reward: 10, success_criteria: { word: "CAT", tiles: ["T", "C", "A"], choices: ["CAT", "TAC", "ACT"], answer: "CAT" } },
        { slug: "build-sun", title: "Build SUN", prompt: "Build the word SUN.", xp_reward: 10, success_criteria: { word: "SUN", tiles: ["N", "U", "S"], choices: ["NUS", "SUN", "USN"], answer: "SUN" } },
        { slug: "build-dog", title: "Build DOG", prompt: "Build the word DOG.", xp_reward: 10, success_criteria: { word: "DOG", tiles: ["G", "O", "D"], choices: ["GOD", "ODG", "DOG"], answer: "DOG" } },
        // MAP, then words of four letters; the tiles lie further from the word's order
        { slug: "build-map", title: "Build MAP", prompt: "Build the word MAP.", xp_reward: 10, success_criteria: { word: "MAP", tiles: ["P", "A", "M"] } },
        { slug: "build-fish", title: "Build FISH", prompt: "Build the word FISH.", xp_reward: 15, success_criteria: { word: "FISH", tiles: ["S", "I", "H", "F"] } },
        { slug: "build-frog", title: "Build FROG", prompt: "Build the word FROG.", xp_reward: 15, success_criteria: { word: "FROG", tiles: ["O", "G", "F", "R"] } },
        { slug: "build-duck", title: "Build DUCK", prompt: "Build the word DUCK.", xp_reward: 20, success_criteria: { word: "DUCK", tiles: ["K", "U", "C", "D"] } },
      ],
    },
  ],
};
