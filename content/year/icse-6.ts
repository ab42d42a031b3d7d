import type { SchoolYear } from "./types";

// The Class 6 year as a common Indian school board teaches it, chapter by chapter, with the lessons
// that teach each chapter.
const year: SchoolYear = {
  level: "icse-6",
  subjects: {
    science: [
      { chapter: "Physical quantities and measurement", lessons: ["c6-sci-measurement"] },
      { chapter: "Force", lessons: ["c6-sci-force"] },
      { chapter: "Motion and speed", lessons: ["c6-sci-speed"] },
      { chapter: "Simple machines", lessons: ["c6-sci-lever", "c6-sci-machines"] },
      { chapter: "Light", lessons: ["c6-sci-light", "c6-sci-mirror"] },
      { chapter: "Magnetism", lessons: ["c6-sci-magnets"] },
      { chapter: "Elements, compounds and mixtures", lessons: ["c6-sci-matter-kinds"] },
      { chapter: "Separation of mixtures", lessons: ["c6-sci-separation"] },
      { chapter: "Physical and chemical changes", lessons: ["c6-sci-changes"] },
      { chapter: "Air and its constituents", lessons: ["c6-sci-air"] },
      { chapter: "Water", lessons: ["c6-sci-water"] },
      { chapter: "The leaf and the flower", lessons: ["c6-sci-plant-parts"] },
      { chapter: "The cell", lessons: ["c6-sci-cell", "c6-sci-cell-types"] },
      { chapter: "Food and its nutrients", lessons: ["c6-sci-nutrients"] },
      { chapter: "The digestive system", lessons: ["c6-sci-digestion"] },
      { chapter: "The respiratory system", lessons: ["c6-sci-breathing"] },
      { chapter: "Habitat and adaptation", lessons: ["c6-sci-adaptation"] },
    ],
  },
};
export default year;
