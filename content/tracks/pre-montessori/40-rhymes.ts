import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-montessori";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "pre-montessori",
  slug: "pre-montessori-rhymes",
  title: "Pre-School Montessori · Rhymes & Art",
  subject: "Rhymes & Art",
  emoji: "🎶",
  description: "Little songs and rhymes to sing and clap along.",
  modules: [
    {
      slug: "songs",
      title: "Sing Along",
      description: "Songs for small voices.",
      arenas: [
        {
          slug: "rhyme-friends",
          title: "Rhyme Friends",
          description: "Which word sounds the same?",
          config_json: { mode: "picture-quiz", meta: { theme: "🎵 Rhyme Friends", icon: "🎵", concept: "Rhyming words end with the same sound.", tag: "Pre-School Montessori · Rhymes & Art", intro: "Twinkle, twinkle, little star!" } },
          challenges: [
            { slug: "star", title: "Star", prompt: "Which word rhymes with star?", xp_reward: 5, success_criteria: { choices: ["jar", "night", "day"], answer: "jar" } },
            { slug: "night", title: "Day and Night", prompt: "When do we see the stars?", xp_reward: 5, success_criteria: { choices: ["night", "day", "star"], answer: "night" } },
            { slug: "bar", title: "Bar", prompt: "Which word rhymes with car?", xp_reward: 5, success_criteria: { choices: ["bar", "day", "night"], answer: "bar" } },
          ],
        },
      ],
    },
  ],
};
export default withLessonPack(track, syllabusFile);
