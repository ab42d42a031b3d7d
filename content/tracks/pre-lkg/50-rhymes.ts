import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-lkg";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "pre-lkg",
  slug: "pre-lkg-rhymes",
  title: "Pre-School LKG · Rhymes & Art",
  subject: "Rhymes & Art",
  emoji: "🎶",
  description: "Rhymes, songs and colouring for little hands.",
  modules: [
    {
      slug: "rhymes",
      title: "Rhyme Time",
      description: "Words that sound alike.",
      arenas: [
        {
          slug: "rhyme-time",
          title: "Rhyme Time",
          description: "Tap the word that rhymes.",
          config_json: { mode: "picture-quiz", meta: { theme: "🎵 Rhyme Time", icon: "🎵", concept: "Rhyming words sound alike at the end.", tag: "Pre-School LKG · Rhymes & Art", intro: "Listen for the rhyme!" } },
          challenges: [
            { slug: "star-jar", title: "Star", prompt: "Which word rhymes with star?", xp_reward: 5, success_criteria: { choices: ["jar", "day", "night"], answer: "jar" } },
            { slug: "bar-car", title: "Car", prompt: "Which word rhymes with car?", xp_reward: 5, success_criteria: { choices: ["night", "bar", "day"], answer: "bar" } },
            { slug: "night-sky", title: "Night", prompt: "When does the moon shine?", xp_reward: 5, success_criteria: { choices: ["day", "night", "star"], answer: "night" } },
          ],
        },
      ],
    },
  ],
};
export default withLessonPack(track, syllabusFile);
