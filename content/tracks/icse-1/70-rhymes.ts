import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-1";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "icse-1",
  slug: "icse1-rhymes",
  title: "ICSE Class 1 · Rhymes & Art",
  subject: "Rhymes & Art",
  emoji: "🎨",
  description: "Sing rhymes, find rhyming words and paint with colours.",
  modules: [
    {
      slug: "sing-and-paint",
      title: "Sing and Paint",
      description: "Rhymes to sing and pictures to colour.",
      arenas: [
        {
          slug: "rhyme-sing", title: "Rhyme Time", description: "Sing along and find the rhyme.", config_json: { mode: "rhyme-sing" },
          challenges: [
            { slug: "twinkle", title: "Twinkle Twinkle", prompt: "Listen and follow the glowing words.", xp_reward: 10, success_criteria: { mode: "sing", lines: ["Twinkle twinkle little star", "How I wonder what you are"] } },
            { slug: "night-rhyme", title: "Rhymes with Night", prompt: "Which word rhymes with night?", xp_reward: 10, success_criteria: { mode: "rhyme_pick", choices: ["⭐ Star", "🪁 Kite", "🫙 Jar"], answer: "🪁 Kite" } },
            { slug: "sky-rhyme", title: "Rhymes with High", prompt: "Up above the world so high: which word rhymes with high?", xp_reward: 10, success_criteria: { mode: "rhyme_pick", choices: ["☁️ Cloud", "⭐ Star", "🌌 Sky"], answer: "🌌 Sky" } },
          ],
        },
        {
          slug: "colour-picture", title: "Colour the Picture", description: "Pick the colour and paint the picture.", config_json: { mode: "colour-picture" },
          challenges: [
            { slug: "red-flower", title: "A Red Flower", prompt: "Paint the flower red.", xp_reward: 10, success_criteria: { target: "red", picture: "🌸", choices: ["red", "blue", "green"], answer: "red" } },
            { slug: "yellow-sun", title: "A Yellow Sun", prompt: "Paint the sun yellow.", xp_reward: 10, success_criteria: { target: "yellow", picture: "☀️", choices: ["blue", "yellow", "red"], answer: "yellow" } },
            { slug: "green-leaf", title: "A Green Leaf", prompt: "Paint the leaf green.", xp_reward: 10, success_criteria: { target: "green", picture: "🍃", choices: ["green", "red", "yellow"], answer: "green" } },
          ],
        },
      ],
    },
  ],
};
export default withLessonPack(track, syllabusFile);
