import type { SchoolYear } from "./types";

// The Class 3 year as a common Indian school board teaches it, chapter by chapter, with the lessons
// that teach each chapter.
const year: SchoolYear = {
  level: "icse-3",
  subjects: {
    science: [
      { chapter: "Living and non-living things", lessons: ["c3-sci-alive", "c3-sci-living-things"] },
      { chapter: "Parts of a plant", lessons: ["c3-sci-plant-parts"] },
      { chapter: "From seed to plant", lessons: ["c3-sci-seeds"] },
      { chapter: "Food we get from plants and animals", lessons: ["c3-sci-food-sources"] },
      { chapter: "Food of animals", lessons: ["c3-sci-animal-food"] },
      { chapter: "Where animals live", lessons: ["c3-sci-habitats"] },
      { chapter: "Birds", lessons: ["c3-sci-birds"] },
      { chapter: "Our body", lessons: ["c3-sci-body"] },
      { chapter: "Water", lessons: ["c3-sci-water"] },
      { chapter: "The water cycle", lessons: ["c3-sci-water-cycle"] },
      { chapter: "Air", lessons: ["c3-sci-air"] },
      { chapter: "Safety", lessons: ["c3-sci-safety"] },
    ],
  },
};
export default year;
