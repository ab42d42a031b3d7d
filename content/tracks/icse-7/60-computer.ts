/*
 * Declares the Class 7 computer track, whose one module comes ready-made from the class-7 widget
 * games, and exports what withLessonPack returns for it and the icse-7 syllabus.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-7";
import type { TrackSource } from "../../types";
import { CLASS7_COMPUTER } from "../../widget-games/class-7";

/**
 * Only the track's own labels are set here; a change to the games themselves belongs in
 * CLASS7_COMPUTER.
 */
const track: TrackSource = {
  level: "icse-7",
  slug: "icse7-computer",
  title: "ICSE Class 7 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Binary numbers, spreadsheets, computer languages, HTML, email, strong passwords, presentations and algorithms; sort files and programs, spreadsheet rounds and steps in order.",
  modules: [CLASS7_COMPUTER],
};
export default withLessonPack(track, syllabusFile);
