import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "icse-6",
  slug: "icse6-computer",
  title: "ICSE Class 6 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Devices, memory, word processing, the internet, safe habits, flowcharts and binary numbers.",
  modules: [],
};
export default withLessonPack(track, syllabusFile);
