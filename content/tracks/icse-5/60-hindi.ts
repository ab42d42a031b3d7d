import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-5";
import type { TrackSource } from "../../types";

const track: TrackSource = {
  level: "icse-5",
  slug: "icse5-hindi",
  title: "ICSE Class 5 · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "Hindi grammar and words: sangya, sarvanam, visheshan, kriya, kaal, ling, vachan, vilom and paryayvachi shabd, muhavare, one word for many, dictionary order and building sentences.",
  modules: [],
};
export default withLessonPack(track, syllabusFile);
