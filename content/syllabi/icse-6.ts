/*
 * Gathers the Class 6 subjects into one array and hands it to syllabus, whose result is the
 * default export. History and civics share a single subject here, and the two strands are told
 * apart only by the hist and civ parts of the lesson ids. Lesson ids are labels rather than
 * summaries: the one ending in active holds a word order lesson. Diagram questions name a drawing
 * and a target key inside it, while order questions rely on the sequence in which their items are
 * written. Every subject closes with a coming entry that has no questions yet.
 */
import { groups, pairs, pick, sentence, syllabus } from "../lesson-kit";

/**
 * Negative numbers use the true minus sign, not the keyboard hyphen, in both choices and answers;
 * mixing the two would leave "−3" unequal to the choice it should repeat. The sums are small: −5 +
 * 8 is 3, and −3 is greater than −7 because it lies further right on the number line. Ordered
 * lists are stored already solved, so 1/8, 1/4, 1/2, 3/4 rises as 0.125, 0.25, 0.5, 0.75, and the
 * planets run outward from the Sun. Targets such as cell_wall and tropic_cancer are keys, not
 * words for the child. The two sentence calls here pass no picture.
 */
export default syllabus("icse-6", "Class 6 lessons: cells, integers, grammar, early history and maps. Test Ready means right three times in a row, or on two days.", [
  {
    id: "science", title: "Science", emoji: "🔬", track: "icse6-science",
    lessons: [
      { id: "c6-sci-cell", title: "The Plant Cell", tag: "Cells", status: "ready", engine: "label", prompt: "Find the part of the cell.",
        items: [{ q: "Tap the part that controls the cell.", diagram: "cell", targets: ["nucleus"] }, { q: "Tap the part where food is made using sunlight.", diagram: "cell", targets: ["chloroplast"] }, { q: "Tap the stiff outer layer of a plant cell.", diagram: "cell", targets: ["cell_wall"] }] },
      { id: "c6-sci-separation", title: "Separating Mixtures", tag: "Matter", status: "practice", engine: "match",
        items: pairs(["Sand from water", "filtration"], ["Salt from sea water", "evaporation"], ["Husk from grain", "winnowing"], ["Stones from rice", "hand-picking"]) },
      { id: "c6-sci-magnets", title: "Magnets", tag: "Physics", status: "coming" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "icse6-maths",
    lessons: [
      { id: "c6-maths-integers", title: "Integers", tag: "Integers", status: "ready", engine: "pick", prompt: "Work with positive and negative numbers.",
        items: [pick("Which is greater: −3 or −7?", ["−7", "−3", "They are equal"], "−3", "🌡️"), pick("−5 + 8 = ?", ["3", "−13", "13"], "3", "➕"), pick("What is the opposite of 12?", ["1/12", "21", "−12"], "−12", "↔️")] },
      { id: "c6-maths-order-fractions", title: "Ordering Fractions", tag: "Fractions", status: "practice", engine: "order", prompt: "Put the fractions in order, smallest first.",
        items: [{ q: "Put these fractions in order, smallest first.", items: ["1/8", "1/4", "1/2", "3/4"] }] },
      { id: "c6-maths-ratio", title: "Ratio and Proportion", tag: "Ratio", status: "coming" },
    ],
  },
  {
    id: "english", title: "English", emoji: "📘", track: "icse6-english",
    lessons: [
      { id: "c6-eng-parts-of-speech", title: "Parts of Speech", tag: "Grammar", status: "ready", engine: "sort",
        items: groups([["noun", "Noun"], ["verb", "Verb"], ["adjective", "Adjective"]], [["river", "noun"], ["arrive", "verb"], ["bright", "adjective"], ["teacher", "noun"], ["write", "verb"], ["gentle", "adjective"]]) },
      { id: "c6-eng-active", title: "Word Order in Sentences", tag: "Sentences", status: "practice", engine: "build", prompt: "Build each sentence in order.",
        items: [sentence("The farmer, who was tired, sat down.", "Build the sentence about the farmer."), sentence("When the rain stopped, we went out.", "Build the sentence about the rain.")] },
      { id: "c6-eng-reported", title: "Reported Speech", tag: "Grammar", status: "coming" },
    ],
  },
  {
    id: "history-civics", title: "History & Civics", emoji: "🏛️", track: "icse6-history-civics",
    lessons: [
      { id: "c6-hist-indus", title: "Harappan Cities", tag: "Early cities", status: "ready", engine: "pick", prompt: "Answer the questions about the first cities of India.",
        items: [pick("Harappa and Mohenjo-daro were cities of which civilisation?", ["Indus Valley", "Roman", "Egyptian"], "Indus Valley", "🏺"), pick("The Great Bath was found at …", ["Delhi", "Mohenjo-daro", "Agra"], "Mohenjo-daro", "🛁"), pick("Indus Valley houses were mostly built of …", ["glass", "steel", "baked bricks"], "baked bricks", "🧱")] },
      { id: "c6-civ-local", title: "Local Self-Government", tag: "Civics", status: "practice", engine: "match",
        items: pairs(["Village", "Gram Panchayat"], ["Big city", "Municipal Corporation"], ["Small town", "Municipal Council"]) },
      { id: "c6-hist-vedic", title: "The Vedic Age", tag: "Ancient India", status: "coming" },
    ],
  },
  {
    id: "geography", title: "Geography", emoji: "🌍", track: "icse6-geography",
    lessons: [
      { id: "c6-geo-latitudes", title: "Latitudes", tag: "Globe", status: "ready", engine: "label", prompt: "Find the line of latitude.",
        items: [{ q: "Tap the Tropic of Cancer.", diagram: "globe_latlon", targets: ["tropic_cancer"] }, { q: "Tap the Tropic of Capricorn.", diagram: "globe_latlon", targets: ["tropic_capricorn"] }] },
      { id: "c6-geo-planets", title: "Planets in Order", tag: "Solar system", status: "practice", engine: "order", prompt: "Put the planets in order from the Sun.",
        items: [{ q: "Put these planets in order, nearest the Sun first.", items: ["Mercury", "Venus", "Earth", "Mars"] }] },
      { id: "c6-geo-maps", title: "Reading Maps", tag: "Maps", status: "coming" },
    ],
  },
]);
