/*
 * Wraps a Hindi track whose only module is the imported CLASS5_HINDI, so no quiz is written here
 * and the lesson content is changed at its source.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-5";
import type { TrackSource } from "../../types";
import { CLASS5_HINDI } from "../../widget-games/class-5";

/**
 * The description promises particular games and topics; keep it in step when CLASS5_HINDI or the
 * syllabus changes.
 */
const track: TrackSource = {
  level: "icse-5",
  slug: "icse5-hindi",
  title: "ICSE Class 5 · Hindi",
  subject: "Hindi",
  emoji: "🔤",
  description: "Hindi grammar and words: sangya, sarvanam, visheshan, kriya, kaal, ling, vachan, upsarg and pratyay, vilom and paryayvachi shabd, muhavare, one word for many, dictionary order and building sentences, a story and a poem to read, and letter and essay writing, with hands-on games that sort sangya, visheshan, kriya and kaal, rounds of words and muhavare, and a sentence builder.",
  modules: [CLASS5_HINDI],
};
export default withLessonPack(track, syllabusFile);
