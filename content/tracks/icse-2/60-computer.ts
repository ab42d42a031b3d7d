/*
 * Wraps the imported CLASS2_COMPUTER module as the Class 2 Computer track.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-2";
import type { TrackSource } from "../../types";
import { CLASS2_COMPUTER } from "../../widget-games/class-2";

/**
 * No questions are written here: the one-item modules array takes its content from the import.
 */
const track: TrackSource = {
  level: "icse-2",
  slug: "icse2-computer",
  title: "ICSE Class 2 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "The computer as a machine, its parts, input and output, keyboard keys, mouse actions, Paint tools and safe habits.",
  modules: [CLASS2_COMPUTER],
};
export default withLessonPack(track, syllabusFile);
