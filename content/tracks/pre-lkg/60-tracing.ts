/*
 * Builds the LKG tracing track, whose single module is a quiz on the lines that make up capital
 * letters. A prompt describes a shape in words and the child picks the matching letter out of
 * three. All of its content is written here, with no game helper involved, before the track and
 * the pre-lkg syllabus go to withLessonPack for export.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/pre-lkg";
import type { TrackSource } from "../../types";

/**
 * Wrong letters are chosen so that they clearly fail the description: for one standing line, O and
 * S are curved; for the round curve, L and T are straight; for two slanting lines, C and U have
 * none. A new choice needs the same test, since C beside O would blur the question about a round
 * curve.
 */
const track: TrackSource = {
  level: "pre-lkg",
  slug: "pre-lkg-tracing",
  title: "Pre-School LKG · Tracing",
  subject: "Art & Craft",
  emoji: "✏️",
  description: "Trace straight lines, curves and letters, and find the lines that letters are made of.",
  modules: [
    {
      slug: "lines",
      title: "Lines and Curves",
      description: "Straight, slanting and curved lines.",
      arenas: [
        {
          slug: "line-pick",
          title: "Line Spotter",
          description: "Which line is it?",
          config_json: { mode: "picture-quiz", meta: { theme: "✏️ Line Spotter", icon: "✏️", concept: "Lines make letters.", tag: "Pre-School LKG · Tracing", intro: "Look at the lines that make each letter." } },
          challenges: [
            { slug: "straight", title: "Standing Line", prompt: "Which letter is one standing line?", xp_reward: 5, success_criteria: { choices: ["O", "I", "S"], answer: "I" } },
            { slug: "round", title: "Round Shape", prompt: "Which letter is a round curve?", xp_reward: 5, success_criteria: { choices: ["L", "T", "O"], answer: "O" } },
            { slug: "slant", title: "Slanting Lines", prompt: "Which letter has two slanting lines meeting at the top?", xp_reward: 5, success_criteria: { choices: ["A", "C", "U"], answer: "A" } },
            { slug: "corner", title: "Line and Line", prompt: "Which letter is a standing line with a sleeping line at the bottom?", xp_reward: 5, success_criteria: { choices: ["O", "L", "C"], answer: "L" } },
          ],
        },
      ],
    },
  ],
};
/**
 * Importers see the track only after this call, so edits above reach them through withLessonPack.
 */
export default withLessonPack(track, syllabusFile);
