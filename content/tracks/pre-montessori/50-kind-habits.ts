/*
 * Declares the Montessori manners track and exports it through withLessonPack with the level's
 * syllabus. Its single module is written out in full here, with no game helper adding modules or
 * arenas.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-montessori";
import type { TrackSource } from "../../types";

/**
 * The subject is "GK", while the title and the slug say Kind Habits, so the subject can't be read
 * off either of them. The right choice moves about: second for "please", third for "wash", first
 * for "share". An edited answer must still equal one of its choices.
 */
const track: TrackSource = {
  level: "pre-montessori",
  slug: "pre-montessori-kind-habits",
  title: "Pre-School Montessori · Kind Habits",
  subject: "GK",
  emoji: "🤝",
  description: "Kind habits: saying please, sharing and keeping clean.",
  modules: [
    {
      slug: "habits",
      title: "Kind Habits",
      description: "Good manners every day.",
      arenas: [
        {
          slug: "kind-choice",
          title: "Kind Choices",
          description: "Pick the kind thing to do.",
          config_json: { mode: "picture-quiz", meta: { theme: "🤝 Kind Choices", icon: "🤝", concept: "Kind words and clean hands.", tag: "Pre-School Montessori · Kind Habits", intro: "Let us be kind today." } },
          challenges: [
            { slug: "please", title: "Asking Nicely", prompt: "What do we say when we ask for something?", xp_reward: 5, success_criteria: { choices: ["😠 Go away", "🙏 Please", "✋ Mine"], answer: "🙏 Please" } },
            { slug: "wash", title: "Clean Hands", prompt: "What do we do before we eat?", xp_reward: 5, success_criteria: { choices: ["🏃 Run", "📢 Shout", "🧼 Wash hands"], answer: "🧼 Wash hands" } },
            { slug: "share", title: "Sharing", prompt: "Your friend has no crayon: what do you do?", xp_reward: 5, success_criteria: { choices: ["🖍️ Share yours", "🙈 Hide yours", "😂 Laugh"], answer: "🖍️ Share yours" } },
            { slug: "sorry", title: "Oops!", prompt: "You bumped into a friend: what do you say?", xp_reward: 5, success_criteria: { choices: ["😂 Ha ha", "😔 Sorry", "🙈 Nothing"], answer: "😔 Sorry" } },
          ],
        },
      ],
    },
  ],
};
/**
 * The lesson pack call gets this level's syllabus beside the track.
 */
export default withLessonPack(track, syllabusFile);
