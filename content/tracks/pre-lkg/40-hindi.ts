import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-lkg";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "pre-lkg",
  slug: "pre-lkg-hindi",
  title: "Pre-School LKG · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "First Hindi sounds: swar with pictures.",
  modules: [
    {
      slug: "swar",
      title: "Swar",
      description: "अ, आ, इ and their pictures.",
      arenas: [
        {
          slug: "hindi-swar",
          title: "Swar Pictures",
          description: "Tap the picture that starts with the sound.",
          config_json: { mode: "picture-quiz", meta: { theme: "🔤 Swar Pictures", icon: "🔤", concept: "Each swar starts a picture word.", tag: "Pre-School LKG · Hindi", intro: "Listen to the sound, tap the picture." } },
          challenges: [
            { slug: "anar", title: "अ", prompt: "अ for?", xp_reward: 5, success_criteria: { choices: ["pomegranate", "mango", "tamarind"], answer: "pomegranate" } },
            { slug: "aam", title: "आ", prompt: "आ for?", xp_reward: 5, success_criteria: { choices: ["tamarind", "mango", "house"], answer: "mango" } },
            { slug: "imli", title: "इ", prompt: "इ for?", xp_reward: 5, success_criteria: { choices: ["tamarind", "water", "pomegranate"], answer: "tamarind" } },
          ],
        },
      ],
    },
  ],
};
export default withLessonPack(track, syllabusFile);
