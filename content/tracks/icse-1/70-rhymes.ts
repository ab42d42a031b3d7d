/*
 * Defines the Class 1 Rhymes & Art track, with all of its own questions held in a single module of
 * three arenas: singing and rhyming, painting a picture, and mixing colours. Each arena names a
 * mode in config_json, and the shape of success_criteria follows from that mode, so the two have
 * to be read together. The order of the challenges matters in places, because a later question can
 * lean on an earlier song. The finished object goes to withLessonPack with the icse-1 syllabus,
 * and the result is the default export.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";

/**
 * The rhyme arena mixes two kinds of criteria, told apart by their inner mode: "sing" carries
 * lines and no answer, while "rhyme_pick" carries choices and an answer. rain-rhyme depends on
 * rain-song just before it: its three choices all come from the song, and "Lane" is right because
 * the third line ends in "lane". In the painting arena target holds the wanted colour. The first
 * three challenges add three choices and an answer equal to target; the last four give target and
 * picture alone. For grass-colour the picture is a cow, yet the target is green, since the grass
 * is what gets painted.
 */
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
            // rain and train, fish and dish are UKG pairs: the rhyme is found in the song
            { slug: "rain-rhyme", title: "Rhymes with Rain", prompt: "Which word in the rain song rhymes with rain?", xp_reward: 10, success_criteria: { mode: "rhyme_pick", choices: ["🐸 Frogs", "🛣️ Lane", "🪟 Window"], answer: "🛣️ Lane" } },
            // a rhyme outside the song, then the odd one out of four
            { slug: "book-rhyme", title: "A Pair for Book", prompt: "Which word rhymes with book?", xp_reward: 15, success_criteria: { mode: "rhyme_pick", choices: ["🧑‍🍳 Cook", "📖 Page", "🪑 Chair"], answer: "🧑‍🍳 Cook" } },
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
            // the colour is not named and the picture does not show it: the child paints what is missing
            { slug: "grass-colour", title: "A Hungry Cow", prompt: "Paint the grass under the cow.", xp_reward: 15, success_criteria: { target: "green", picture: "🐄" } },
            { slug: "sky-colour", title: "A Clear Sky", prompt: "Paint the sky the colour it is on a sunny day.", xp_reward: 15, success_criteria: { target: "blue", picture: "🌤️" } },
          ],
        },
        {
          slug: "colour-mix", title: "Colour Mix", description: "Mix two colours, or find the colour that makes the new one.",
          config_json: { mode: "picture-quiz", meta: { theme: "🖌️ Colour Mix", icon: "🖌️", concept: "Two colours mixed together make a new colour.", tag: "ICSE Class 1 · Rhymes & Art", intro: "Let us mix paints and see what we get!" } },
          challenges: [
            // UKG mixed red, yellow and blue two by two: here white and black, then the mixes turned round
            { slug: "black-white", title: "Black and White", prompt: "Black and white mixed together make which colour?", xp_reward: 10, success_criteria: { choices: ["Grey", "Yellow", "Red"], answer: "Grey" } },
            { slug: "red-white", title: "Red and White", prompt: "Red and white mixed together make which colour?", xp_reward: 10, success_criteria: { choices: ["Green", "Pink", "Black"], answer: "Pink" } },
            { slug: "make-orange", title: "Make It Orange", prompt: "Red and which colour make orange?", xp_reward: 15, success_criteria: { choices: ["Blue", "White", "Yellow"], answer: "Yellow" } },
            { slug: "make-purple", title: "Make It Purple", prompt: "Blue and which colour make purple?", xp_reward: 15, success_criteria: { choices: ["Red", "Yellow", "Green"], answer: "Red" } },
            { slug: "make-green", title: "Make It Green", prompt: "Yellow and which colour make green?", xp_reward: 20, success_criteria: { choices: ["Red", "Blue", "White"], answer: "Blue" } },
            { slug: "light-blue", title: "Light Blue", prompt: "Which colour do we mix into blue to make light blue?", xp_reward: 20, success_criteria: { choices: ["Black", "Red", "White"], answer: "White" } },
          ],
        },
      ],
    },
  ],
};
/**
 * Unlike tracks that append an imported module, this one passes on only the module written above,
 * next to the syllabus. The rewards in that module come to 80 for Rhyme Time, 80 for Colour the
 * Picture and 90 for Colour Mix, 250 in all. In Colour Mix the last four questions give the result
 * and ask for a missing paint: make-orange names red, so the answer is "Yellow", and light-blue
 * needs "White". Changing the colour named in such a prompt changes the right answer too.
 */
export default withLessonPack(track, syllabusFile);
