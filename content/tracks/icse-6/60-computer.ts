import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";
import { CLASS6_COMPUTER } from "../../widget-games/class-6";

const track: TrackSource = {
  level: "icse-6",
  slug: "icse6-computer",
  title: "ICSE Class 6 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Devices, keys, memory, word processing, the internet, safe habits, flowcharts and binary numbers.",
  modules: [CLASS6_COMPUTER],
};
export default withLessonPack(track, syllabusFile);
