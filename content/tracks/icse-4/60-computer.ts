/*
 * Wraps the Class 4 Computer track, made up of a single imported module, with the Class 4 syllabus
 * and exports the result.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-4";
import type { TrackSource } from "../../types";
import { CLASS4_COMPUTER } from "../../widget-games/class-4";

/**
 * No quiz is written inline here, so question edits belong in CLASS4_COMPUTER.
 */
const track: TrackSource = {
  level: "icse-4",
  slug: "icse4-computer",
  title: "ICSE Class 4 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Hardware and software, devices and storage, how information goes from input through the CPU to output, the Windows desktop, files and folders, typing, word processing, Paint tools, first LOGO commands, searching the internet and staying safe online.",
  modules: [CLASS4_COMPUTER],
};
export default withLessonPack(track, syllabusFile);
