/*
 * Wraps a Class 6 computer track made of one imported module, CLASS6_COMPUTER, together with the
 * icse-6 syllabus.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";
import { CLASS6_COMPUTER } from "../../widget-games/class-6";

/**
 * With no quiz module of its own, the track takes its arenas from that import.
 */
const track: TrackSource = {
  level: "icse-6",
  slug: "icse6-computer",
  title: "ICSE Class 6 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Hardware and software, memory and the CPU, binary numbers, word processing with tables and page layout, the internet, safe habits, flowcharts and coding with Scratch blocks, with games on keys, word processor rounds and flowchart steps.",
  modules: [CLASS6_COMPUTER],
};
export default withLessonPack(track, syllabusFile);
