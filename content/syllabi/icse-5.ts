/*
 * Defines the Class 5 lessons, from tapping organs on a diagram to typing products on a keypad,
 * and exports them through syllabus. Within each subject the lessons run ready, practice, coming,
 * and the last of these has a title and tag but nothing to answer. The other two pair an engine
 * with items in the form that engine's lessons use here. The fill engine appears in two forms:
 * grammar questions bring a word bank and choices, while sums give only a question and an answer
 * to type. Importing the module is enough to build everything.
 */
import { groups, pairs, pick, sentence, syllabus } from "../lesson-kit";

/**
 * Typed answers are plain digits without commas: 125 × 8 is "1000", 36 × 25 is "900" and 214 × 12
 * is "2568". Picked answers keep the comma when the choice has one, as in "10,001". In 45,872 the
 * 5 counts thousands and the 8 counts hundreds, so the value of the 8 is 800. The jug slider moves
 * from 0 to 1000 in steps of 50, so 500 is reached after ten steps; its maximum equals the
 * capacity in show, and its id ml is repeated in readout and target. Storage sizes are written
 * smallest first, with no separate answer field.
 */
export default syllabus("icse-5", "Class 5 lessons: the body, big numbers, grammar, the Earth and computers. Three right in a row, or right on two days, makes a lesson Test Ready.", [
  {
    id: "science", title: "Science", emoji: "🔬", track: "icse5-science",
    lessons: [
      { id: "c5-sci-organs", title: "Organs of the Body", tag: "Human body", status: "ready", engine: "label", prompt: "Find each organ.",
        items: [{ q: "Tap the organ that pumps blood.", diagram: "body_organs", targets: ["heart"] }, { q: "Tap the organs we breathe with.", diagram: "body_organs", targets: ["lungs"] }, { q: "Tap the organ that controls the body.", diagram: "body_organs", targets: ["brain"] }] },
      { id: "c5-sci-jug", title: "Measuring Liquids", tag: "Measurement", status: "practice", engine: "sim", prompt: "Fill the jug with the slider.",
        items: [{ q: "Fill the jug to 500 millilitres.", sim: "jug", show: { capacity: 1000 }, sliders: [{ id: "ml", label: "Water", min: 0, max: 1000, step: 50, value: 0, unit: " ml" }], readout: "{ml} ml", target: { ml: 500 }, explain: "500 ml is half of one litre." }] },
      { id: "c5-sci-diseases", title: "Germs and Diseases", tag: "Health", status: "coming" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "icse5-maths",
    lessons: [
      { id: "c5-maths-place-value", title: "Place Value", tag: "Large numbers", status: "ready", engine: "pick", prompt: "Find the place value.",
        items: [pick("In 45,872 the digit 5 is in which place?", ["Thousands", "Hundreds", "Tens"], "Thousands", "🔢"), pick("What is the value of 8 in 45,872?", ["8", "80", "800"], "800", "🔢"), pick("Which is the greatest number?", ["9,999", "10,001", "1,999"], "10,001", "⚖️")] },
      { id: "c5-maths-product", title: "Multiplying Big Numbers", tag: "Multiplication", status: "practice", engine: "fill", prompt: "Type the answer on the keypad.",
        items: [{ q: "125 × 8 = ___", answer: "1000" }, { q: "36 × 25 = ___", answer: "900" }, { q: "214 × 12 = ___", answer: "2568" }] },
      { id: "c5-maths-decimals", title: "Decimals", tag: "Decimals", status: "coming" },
    ],
  },
  {
    id: "english", title: "English", emoji: "📘", track: "icse5-english",
    lessons: [
      { id: "c5-eng-tenses", title: "Past Tense", tag: "Grammar", status: "ready", engine: "fill", prompt: "Fill the blank with the past tense.",
        items: [
          { q: "Yesterday I ___ to school.", sentence: "Yesterday I ___ to school.", bank: ["go", "went", "going"], choices: ["go", "went", "going"], answer: "went" },
          { q: "Last night she ___ a story.", sentence: "Last night she ___ a story.", bank: ["read", "reads", "reading"], choices: ["reads", "reading", "read"], answer: "read" },
        ] },
      { id: "c5-eng-prefixes", title: "Word Beginnings", tag: "Vocabulary", status: "practice", engine: "match",
        items: pairs(["unhappy", "not happy"], ["rewrite", "write again"], ["preheat", "heat before"]) },
      { id: "c5-eng-poetry", title: "Reading Poems Aloud", tag: "Poetry", status: "coming" },
    ],
  },
  {
    id: "social-studies", title: "Social Studies", emoji: "🗺️", track: "icse5-social-studies",
    lessons: [
      { id: "c5-ss-globe", title: "Lines on the Globe", tag: "Maps", status: "ready", engine: "label", prompt: "Find the line on the globe.",
        items: [{ q: "Tap the Equator.", diagram: "globe_latlon", targets: ["equator"] }, { q: "Tap the Prime Meridian.", diagram: "globe_latlon", targets: ["prime_meridian"] }] },
      { id: "c5-ss-continents", title: "Continents", tag: "Geography", status: "practice", engine: "pick", prompt: "Answer the continent questions.",
        items: [pick("India is in which continent?", ["Asia", "Africa", "Europe"], "Asia", "🇮🇳"), pick("How many continents are there?", ["5", "6", "7"], "7", "🌍"), pick("Which is the coldest continent?", ["Australia", "Antarctica", "Asia"], "Antarctica", "🌍")] },
      { id: "c5-ss-freedom", title: "Freedom Fighters", tag: "History", status: "coming" },
    ],
  },
  {
    id: "computer", title: "Computer", emoji: "💻", track: "icse5-computer",
    lessons: [
      { id: "c5-comp-keys", title: "Special Keys", tag: "Keyboard", status: "ready", engine: "pick", prompt: "Which key is it?",
        items: [pick("Which key makes a gap between words?", ["Space bar", "Enter", "Shift"], "Space bar", "⌨️"), pick("Which key starts a new line?", ["Backspace", "Enter", "Caps Lock"], "Enter", "⌨️"), pick("Which key rubs out the letter before the cursor?", ["Shift", "Space bar", "Backspace"], "Backspace", "⌨️")] },
      { id: "c5-comp-storage", title: "Storage Sizes", tag: "Memory", status: "practice", engine: "order", prompt: "Put the sizes in order, smallest first.",
        items: [{ q: "Put the sizes in order, smallest first.", items: ["Byte", "Kilobyte", "Megabyte", "Gigabyte"] }] },
      { id: "c5-comp-internet", title: "Safe on the Internet", tag: "Safety", status: "coming" },
    ],
  },
]);
