import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-ukg";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "pre-ukg",
  slug: "pre-ukg-stories",
  title: "Pre-School UKG · Stories",
  subject: "Stories",
  emoji: "📖",
  description: "Short picture stories: listen, then answer about what happened.",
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
            { slug: "thirsty-crow", title: "The Thirsty Crow", prompt: "The thirsty crow dropped pebbles in the pot. Why?", xp_reward: 5, success_criteria: { choices: ["to raise the water", "to play", "to break it"], answer: "to raise the water" } },
            { slug: "hare", title: "The Hare and the Tortoise", prompt: "Who won the race?", xp_reward: 5, success_criteria: { choices: ["the tortoise", "the hare", "the fox"], answer: "the tortoise" } },
            { slug: "lion-mouse", title: "The Lion and the Mouse", prompt: "Who freed the lion from the net?", xp_reward: 5, success_criteria: { choices: ["the mouse", "the elephant", "the monkey"], answer: "the mouse" } },
          ],
        },
      ],
    },
  ],
};
export default withLessonPack(track, syllabusFile);
