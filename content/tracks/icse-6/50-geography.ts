/*
 * Supplies the Class 6 geography track, opening with a quiz on the Earth's two motions and
 * continuing with the imported CLASS6_GEOGRAPHY module. withLessonPack takes the object and the
 * icse-6 syllabus, and its result is the default export. Rotation explains the questions on day,
 * sunrise and time, and revolution those on the year and seasons.
 */
import { withLessonPack } from "../../lesson-kit";
import syllabusFile from "../../syllabi/icse-6";
import type { TrackSource } from "../../types";
import { CLASS6_GEOGRAPHY } from "../../widget-games/class-6";

/**
 * "east-time" follows from 360° ÷ 24 hours = 15° per hour: 15° E is one hour ahead of Greenwich,
 * so noon there is 1 p.m., and 11 a.m. would be right for 15° W. In "year", four quarters of a day
 * make the one extra day, 29 February. "day-night" holds across the USA mainland: midday in India
 * is about 1:30 a.m. in New York and 10:30 p.m. in Los Angeles in winter.
 */
const track: TrackSource = {
  level: "icse-6",
  slug: "icse6-geography",
  title: "ICSE Class 6 · Geography",
  subject: "Geography",
  emoji: "🌍",
  description: "Maps and their signs, latitudes, longitudes and time, the solar system, the Earth's motions and domains, landforms, water bodies, minerals, farming, Asia, and India: its place and neighbours, physical divisions, monsoon climate, plants and wildlife, with games on the planets, the globe, crops and minerals.",
  modules: [
    {
      slug: "motions",
      title: "Motions of the Earth",
      description: "Rotation and revolution: day and night, the year and the seasons.",
      arenas: [
        {
          slug: "earth-motion",
          title: "Spin and Orbit",
          description: "Which motion of the Earth causes it?",
          config_json: { mode: "picture-quiz", meta: { theme: "🌍 Spin and Orbit", icon: "🌍", concept: "The Earth rotates and revolves.", tag: "ICSE Class 6 · Geography", intro: "The Earth never stands still." } },
          challenges: [
            { slug: "day-night", title: "The Far Side", prompt: "When it is midday in India, what time of day is it in the USA, on the other side of the Earth?", xp_reward: 10, success_criteria: { choices: ["night-time", "midday too", "early evening"], answer: "night-time" } },
            { slug: "year", title: "One Year", prompt: "The extra quarter of a day in each year is added every fourth year as which date?", xp_reward: 10, success_criteria: { choices: ["31 December", "29 February", "1 January"], answer: "29 February" } },
            { slug: "sunrise", title: "Sunrise", prompt: "The Earth spins from west to east, so where does the Sun seem to rise?", xp_reward: 10, success_criteria: { choices: ["in the west", "in the north", "in the east"], answer: "in the east" } },
            { slug: "seasons", title: "Seasons", prompt: "Which motion of the tilted Earth gives us the seasons?", xp_reward: 15, success_criteria: { choices: ["rotation", "revolution", "the tides"], answer: "revolution" } },
            { slug: "east-time", title: "Time to the East", prompt: "When it is noon at Greenwich, what time is it at 15° E?", xp_reward: 20, success_criteria: { choices: ["11 a.m.", "noon", "1 p.m."], answer: "1 p.m." } },
          ],
        },
      ],
    },
    CLASS6_GEOGRAPHY,
  ],
};
export default withLessonPack(track, syllabusFile);
