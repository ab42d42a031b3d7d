/*
 * Sets out the Class 7 lessons and exports the result of passing them to syllabus. Facts that go
 * together, such as instruments and what they measure, are written as pairs, and things that fall
 * into classes as groups, while equations, timelines and diagram questions are spelled out as
 * objects. No lesson uses the build engine, which is why the sentence helper is not imported. A
 * ready and a practice lesson in each subject carry items, and the coming one after them is only
 * an announcement. Nothing here keeps score; the rule for becoming Test Ready appears purely as
 * description text.
 */
import { groups, pairs, pick, syllabus } from "../lesson-kit";

/**
 * Equation answers are the value of x alone, as text: x + 7 = 15 gives "8", 3x = 27 gives "9" and
 * x − 4 = 10 gives "14". For percentages, 50% of 80 is 40, 10% of 250 is 25, and 25% is 25/100,
 * which reduces to 1/4. The Mughal list is a selection in order of rule, so an emperor added to it
 * must go in at the right place, not at the end. A string's meaning depends on its field: cell is
 * a target inside the circuit drawing here. The adverb questions leave out the picture argument.
 */
export default syllabus("icse-7", "Class 7 lessons: electricity, algebra, grammar, medieval India and the weather. Each Ready lesson becomes Test Ready after three right in a row or right on two days.", [
  {
    id: "science", title: "Science", emoji: "🔬", track: "icse7-science",
    lessons: [
      { id: "c7-sci-circuit", title: "Electric Circuits", tag: "Electricity", status: "ready", engine: "label", prompt: "Find the part of the circuit.",
        items: [{ q: "Tap the source of electric energy in the circuit.", diagram: "circuit", targets: ["cell"] }, { q: "Tap the part that opens and closes the circuit.", diagram: "circuit", targets: ["switch"] }, { q: "Tap the part that glows.", diagram: "circuit", targets: ["bulb"] }] },
      { id: "c7-sci-acids", title: "Acids and Bases", tag: "Chemistry", status: "practice", engine: "sort",
        items: groups([["acid", "Acid (sour)"], ["base", "Base (bitter, soapy)"]], [["🍋 Lemon juice", "acid"], ["🧼 Soap", "base"], ["🍅 Tomato", "acid"], ["🥄 Baking soda", "base"]]) },
      { id: "c7-sci-respiration", title: "Respiration", tag: "Life processes", status: "coming" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "icse7-maths",
    lessons: [
      { id: "c7-maths-equations", title: "Simple Equations", tag: "Algebra", status: "ready", engine: "fill", prompt: "Type the value of x on the keypad.",
        items: [{ q: "x + 7 = 15, so x = ___", answer: "8" }, { q: "3x = 27, so x = ___", answer: "9" }, { q: "x − 4 = 10, so x = ___", answer: "14" }] },
      { id: "c7-maths-percent", title: "Percentages", tag: "Percent", status: "practice", engine: "pick", prompt: "Work out the percentage.",
        items: [pick("What is 50% of 80?", ["40", "30", "50"], "40", "💯"), pick("What is 10% of 250?", ["2.5", "25", "250"], "25", "💯"), pick("25% is the same as which fraction?", ["1/2", "1/3", "1/4"], "1/4", "🍕")] },
      { id: "c7-maths-triangles", title: "Triangles", tag: "Geometry", status: "coming" },
    ],
  },
  {
    id: "english", title: "English", emoji: "📘", track: "icse7-english",
    lessons: [
      { id: "c7-eng-idioms", title: "Idioms", tag: "Vocabulary", status: "ready", engine: "match",
        items: pairs(["a piece of cake", "very easy"], ["break the ice", "start a friendly talk"], ["once in a blue moon", "very rarely"]) },
      { id: "c7-eng-adverbs", title: "Adverbs", tag: "Grammar", status: "practice", engine: "pick", prompt: "Find the adverb.",
        items: [pick("Which word is the adverb? She sang sweetly.", ["She", "sang", "sweetly"], "sweetly"), pick("Which word is the adverb? He quickly opened the door.", ["quickly", "opened", "door"], "quickly"), pick("Which word is the adverb? The baby slept peacefully.", ["baby", "peacefully", "slept"], "peacefully")] },
      { id: "c7-eng-essays", title: "Writing an Essay", tag: "Writing", status: "coming" },
    ],
  },
  {
    id: "history-civics", title: "History & Civics", emoji: "🏛️", track: "icse7-history-civics",
    lessons: [
      { id: "c7-hist-mughals", title: "The Mughal Emperors", tag: "Medieval India", status: "ready", engine: "order", prompt: "Put the emperors in the order they ruled.",
        items: [{ q: "Put these Mughal emperors in order, earliest first.", items: ["Babur", "Akbar", "Shah Jahan", "Aurangzeb"] }] },
      { id: "c7-hist-monuments", title: "Monuments and Builders", tag: "Architecture", status: "practice", engine: "match",
        items: pairs(["Taj Mahal", "Shah Jahan"], ["Qutub Minar (begun by)", "Qutb-ud-din Aibak"], ["Buland Darwaza", "Akbar"]) },
      { id: "c7-civ-rights", title: "Our Rights", tag: "Civics", status: "coming" },
    ],
  },
  {
    id: "geography", title: "Geography", emoji: "🌍", track: "icse7-geography",
    lessons: [
      { id: "c7-geo-weather", title: "Weather Instruments", tag: "Weather", status: "ready", engine: "match",
        items: pairs(["Thermometer", "temperature"], ["Rain gauge", "rainfall"], ["Wind vane", "wind direction"], ["Barometer", "air pressure"]) },
      { id: "c7-geo-water-cycle", title: "Stages of the Water Cycle", tag: "Water", status: "practice", engine: "label", prompt: "Find the stage of the water cycle.",
        items: [{ q: "Tap where water vapour cools to form clouds.", diagram: "water_cycle", targets: ["condensation"] }, { q: "Tap where water falls as rain.", diagram: "water_cycle", targets: ["precipitation"] }] },
      { id: "c7-geo-soils", title: "Soils of India", tag: "Resources", status: "coming" },
    ],
  },
]);
