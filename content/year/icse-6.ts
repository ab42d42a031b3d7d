/*
 * Supplies one year's syllabus as a fixed object with two subject ids, science and maths. Each id
 * leads to chapters in written order, and each chapter to one or two lesson ids, so the data is
 * read from the outside in and no code runs over it here. The ids carry the prefix c6-sci- or
 * c6-maths- according to their subject, and none is listed twice. The type import is only for
 * checking and leaves nothing behind at run time.
 */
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
    maths: [
      { chapter: "Number system: large numbers", lessons: ["c6-maths-large-numbers"] },
      { chapter: "Whole numbers", lessons: ["c6-maths-whole-numbers"] },
      { chapter: "Integers", lessons: ["c6-maths-integers"] },
      { chapter: "Playing with numbers: divisibility and primes", lessons: ["c6-maths-divisibility", "c6-maths-prime-composite"] },
      { chapter: "HCF and LCM", lessons: ["c6-maths-hcf-lcm"] },
      { chapter: "Sets", lessons: ["c6-maths-sets"] },
      { chapter: "Ratio, proportion and the unitary method", lessons: ["c6-maths-ratio"] },
      { chapter: "Fractions and decimals", lessons: ["c6-maths-fractions", "c6-maths-order-fractions"] },
      { chapter: "Percentage", lessons: ["c6-maths-percent"] },
      { chapter: "Algebraic expressions", lessons: ["c6-maths-expressions", "c6-maths-expression-value"] },
      { chapter: "Simple equations", lessons: ["c6-maths-equations"] },
      { chapter: "Basic geometrical ideas", lessons: ["c6-maths-basic-geometry", "c6-maths-trace-lines"] },
      { chapter: "Angles", lessons: ["c6-maths-angles", "c6-maths-measure-angles"] },
      { chapter: "Triangles", lessons: ["c6-maths-triangles"] },
      { chapter: "Quadrilaterals and polygons", lessons: ["c6-maths-polygons"] },
      { chapter: "The circle", lessons: ["c6-maths-circle"] },
      { chapter: "Perimeter and area", lessons: ["c6-maths-perimeter-area"] },
      { chapter: "Data handling", lessons: ["c6-maths-data"] },
      { chapter: "Points on a grid", lessons: ["c6-maths-grid-points"] },
    ],
  },
};
/**
 * There is no english key in this object, yet the Record type accepts any string as a key, so
 * subjects.english type-checks under default index rules and gives undefined at run time; code
 * that walks the subjects should go by the keys present. Chapter titles are not unique across
 * years either: "Water" and "Data handling" also occur in the Class 3 data, so a title needs its
 * level, here icse-6, beside it to point to one chapter.
 */
export default year;
