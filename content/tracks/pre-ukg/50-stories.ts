/*
 * Declares the UKG story track and exports it through withLessonPack with the UKG syllabus. Its
 * one module is a handwritten quiz on four familiar fables.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";

/**
 * Answers follow the usual telling of each fable, so a changed prompt has to keep to that plot. In
 * "hare" the prompt names the hare and the tortoise, the fox is an extra wrong choice, and the
 * answer is the third entry, "🐢 The tortoise". The list order is also the play order, as no
 * order_index is given.
 */
const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-stories",
  title: "Pre-School UKG · Stories",
  subject: "Stories",
  emoji: "📖",
  description: "Little stories: what happened in them, and in what order?",
  modules: [
    {
      slug: "stories",
      title: "Story Time",
      description: "Little stories with big pictures.",
      arenas: [
        {
          slug: "story-pick",
          title: "Story Questions",
          description: "What happened in the story?",
          config_json: { mode: "picture-quiz", meta: { theme: "📖 Story Questions", icon: "📖", concept: "Stories have a beginning, a middle and an end.", tag: "Pre-School UKG · Stories", intro: "Listen to the story, then answer." } },
          challenges: [
            { slug: "thirsty-crow", title: "The Thirsty Crow", prompt: "Why did the thirsty crow drop pebbles into the pot?", xp_reward: 5, success_criteria: { choices: ["🎾 To play", "💧 To raise the water", "💥 To break the pot"], answer: "💧 To raise the water" } },
            { slug: "hare", title: "The Big Race", prompt: "Who won the race: the hare or the tortoise?", xp_reward: 5, success_criteria: { choices: ["🐇 The hare", "🦊 The fox", "🐢 The tortoise"], answer: "🐢 The tortoise" } },
            { slug: "lion-mouse", title: "The Lion in the Net", prompt: "Who freed the lion from the net?", xp_reward: 5, success_criteria: { choices: ["🐭 The mouse", "🐘 The elephant", "🐒 The monkey"], answer: "🐭 The mouse" } },
            { slug: "fox-grapes", title: "The Fox and the Grapes", prompt: "What did the fox call the grapes he could not reach?", xp_reward: 5, success_criteria: { choices: ["😋 Sweet", "😖 Sour", "🧊 Cold"], answer: "😖 Sour" } },
          ],
        },
      ],
    },
  ],
};
/**
 * No helper arenas are involved; the literal above goes in as written.
 */
export default withLessonPack(track, syllabusFile);
