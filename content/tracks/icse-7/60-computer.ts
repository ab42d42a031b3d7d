import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-7";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "icse-7",
  slug: "icse7-computer",
  title: "ICSE Class 7 · Computer",
  subject: "Computer",
  emoji: "💻",
  description: "Binary numbers, spreadsheets, computer languages, HTML, email, strong passwords, presentations and algorithms.",
  modules: [],
};
export default withLessonPack(track, syllabusFile);
