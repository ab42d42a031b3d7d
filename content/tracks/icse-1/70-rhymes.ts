import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-rhymes",
  title: "ICSE Class 1 · Rhymes & Art",
  subject: "Rhymes & Art",
  emoji: "🎨",
  description: "Sing rhymes, find rhyming words, paint with colours and mix them.",
  modules: [
    {
      slug: "sing-and-paint",
      title: "Sing and Paint",
      description: "Rhymes to sing, pictures to colour and paints to mix.",
      arenas: [
        {
          slug: "rhyme-sing", title: "Rhyme Time", description: "Sing along and find the rhyme.", config_json: { mode: "rhyme-sing" },
          challenges: [
            { slug: "twinkle", title: "Twinkle Twinkle", prompt: "Listen and follow the glowing words.", xp_reward: 10, success_criteria: { mode: "sing", lines: ["Twinkle twinkle little star", "How I wonder what you are"] } },
            { slug: "night-rhyme", title: "Rhymes with Night", prompt: "Which word rhymes with night?", xp_reward: 10, success_criteria: { mode: "rhyme_pick", choices: ["⭐ Star", "🪁 Kite", "🫙 Jar"], answer: "🪁 Kite" } },
            { slug: "sky-rhyme", title: "Rhymes with High", prompt: "Up above the world so high: which word rhymes with high?", xp_reward: 10, success_criteria: { mode: "rhyme_pick", choices: ["☁️ Cloud", "⭐ Star", "🌌 Sky"], answer: "🌌 Sky" } },
            { slug: "rain-song", title: "Rain Song", prompt: "Listen and follow the glowing words.", xp_reward: 10, success_criteria: { mode: "sing", lines: ["Pitter patter falls the rain", "Dancing on my window pane", "Frogs are singing in the lane"] } },
            { slug: "rain-rhyme", title: "Rhymes with Rain", prompt: "Pitter patter falls the rain: which word rhymes with rain?", xp_reward: 10, success_criteria: { mode: "rhyme_pick", choices: ["🐸 Frog", "🚂 Train", "☔ Umbrella"], answer: "🚂 Train" } },
            // a rhyme outside the song, then the odd one out of four
            { slug: "fish-rhyme", title: "A Fishy Rhyme", prompt: "Which word rhymes with fish?", xp_reward: 15, success_criteria: { mode: "rhyme_pick", choices: ["🍽️ Dish", "🐟 Fin", "🌊 Sea"], answer: "🍽️ Dish" } },
            { slug: "odd-rhyme", title: "The Odd One", prompt: "Which word does not rhyme with the others?", xp_reward: 15, success_criteria: { mode: "rhyme_pick", choices: ["🐝 Bee", "🌳 Tree", "🐈 Cat", "🔑 Key"], answer: "🐈 Cat" } },
          ],
        },
        {
          slug: "colour-picture", title: "Colour the Picture", description: "Pick the colour and paint the picture.", config_json: { mode: "colour-picture" },
          challenges: [
            { slug: "red-flower", title: "A Red Flower", prompt: "Paint the flower red.", xp_reward: 10, success_criteria: { target: "red", picture: "🌸", choices: ["red", "blue", "green"], answer: "red" } },
            { slug: "yellow-sun", title: "A Yellow Sun", prompt: "Paint the sun yellow.", xp_reward: 10, success_criteria: { target: "yellow", picture: "☀️", choices: ["blue", "yellow", "red"], answer: "yellow" } },
            { slug: "green-leaf", title: "A Green Leaf", prompt: "Paint the leaf green.", xp_reward: 10, success_criteria: { target: "green", picture: "🍃", choices: ["green", "red", "yellow"], answer: "green" } },
            { slug: "purple-brinjal", title: "A Brinjal", prompt: "Paint the brinjal purple.", xp_reward: 10, success_criteria: { target: "purple", picture: "🍆" } },
            { slug: "orange-marigold", title: "A Marigold", prompt: "Paint the marigold orange.", xp_reward: 10, success_criteria: { target: "orange", picture: "🌼" } },
            // the colour is not named: the child knows it from the world
            { slug: "cucumber-colour", title: "A Cucumber", prompt: "Paint the cucumber the colour of its skin.", xp_reward: 15, success_criteria: { target: "green", picture: "🥒" } },
            { slug: "sky-colour", title: "A Clear Sky", prompt: "Paint the sky the colour it is on a sunny day.", xp_reward: 15, success_criteria: { target: "blue", picture: "🌤️" } },
          ],
        },
        {
          slug: "colour-mix", title: "Colour Mix", description: "Mix two colours and find the new one.",
          config_json: { mode: "picture-quiz", meta: { theme: "🖌️ Colour Mix", icon: "🖌️", concept: "Two colours mixed together make a new colour.", tag: "ICSE Class 1 · Rhymes & Art", intro: "Let us mix paints and see what we get!" } },
          challenges: [
            { slug: "red-yellow", title: "Red and Yellow", prompt: "Red and yellow mixed together make which colour?", xp_reward: 10, success_criteria: { choices: ["Orange", "Purple", "Green"], answer: "Orange" } },
            { slug: "blue-yellow", title: "Blue and Yellow", prompt: "Blue and yellow mixed together make which colour?", xp_reward: 10, success_criteria: { choices: ["Orange", "Green", "Brown"], answer: "Green" } },
            { slug: "red-blue", title: "Red and Blue", prompt: "Red and blue mixed together make which colour?", xp_reward: 10, success_criteria: { choices: ["Green", "Orange", "Purple"], answer: "Purple" } },
            { slug: "black-white", title: "Black and White", prompt: "Black and white mixed together make which colour?", xp_reward: 15, success_criteria: { choices: ["Grey", "Yellow", "Red"], answer: "Grey" } },
            { slug: "red-white", title: "Red and White", prompt: "Red and white mixed together make which colour?", xp_reward: 15, success_criteria: { choices: ["Green", "Pink", "Black"], answer: "Pink" } },
            // turned round: the new colour is given, one of its two colours is to be found
            { slug: "make-green", title: "Make It Green", prompt: "Yellow and which colour make green?", xp_reward: 20, success_criteria: { choices: ["Red", "White", "Blue"], answer: "Blue" } },
          ],
        },
      ],
    },
  ],
};
export default withLessonPack(track, syllabusFile);
