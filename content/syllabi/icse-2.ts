/*
 * Supplies the Class 2 syllabus as the module's default export, assembled once on import. Five
 * subjects each carry a ready, a practice and a coming lesson, and only the first two have an
 * engine and items. Rows for picking, sentence building, matching and sorting go through
 * lesson-kit helpers, while ordering and counting rows are written out as records. `syllabus`
 * takes the assembled subjects together with the level and the note.
 */
import { groups, pairs, pick, sentence, syllabus } from "../lesson-kit";

/**
 * buildSnapshot cuts "icse-" off the level, so this syllabus is filed under "2" in `icse_syllabi`.
 * An ordering row has no separate answer: its `items` stand in the right order, as in "109",
 * "190", "901", so rearranging them changes what the row states as correct. The misspelt plurals
 * "boxs", "babys" and "cates" are wrong choices; correcting one would repeat the answer, leaving
 * "boxes" twice in the same row. Groups need not be equal in size: the food lesson has three
 * "daily" cards and two "sometimes" cards. A new card must use one of those two ids, not the title
 * shown.
 */
export default syllabus("icse-2", "Class 2 lessons: numbers to 1000, reading, nature and more. Three right in a row makes a lesson Test Ready.", [
  {
    id: "english", title: "English", emoji: "📘", track: "icse2-english",
    lessons: [
      { id: "c2-eng-plurals", title: "One and Many", tag: "Grammar", status: "ready", engine: "pick", prompt: "Choose the word for many.",
        items: [pick("One box, two …", ["boxs", "boxes", "box"], "boxes", "📦"), pick("One baby, two …", ["babies", "babys", "baby"], "babies", "👶"), pick("One cat, two …", ["cat", "cates", "cats"], "cats", "🐈")] },
      { id: "c2-eng-sentences", title: "Telling Sentences", tag: "Sentences", status: "practice", engine: "build", prompt: "Tap the words in the right order.",
        items: [sentence("Birds can fly.", "Build the sentence about birds.", "🐦"), sentence("My bag is red.", "Build the sentence about the bag.", "🎒")] },
      { id: "c2-eng-story", title: "Story Order", tag: "Reading", status: "coming" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "icse2-maths",
    lessons: [
      { id: "c2-maths-order-numbers", title: "Smallest to Biggest", tag: "Numbers", status: "ready", engine: "order", prompt: "Put the numbers in order, smallest first.",
        items: [{ q: "Put these in order, smallest first.", items: ["12", "25", "38", "41"] }, { q: "Put these in order, smallest first.", items: ["109", "190", "901"] }] },
      { id: "c2-maths-count", title: "Counting to Twenty", tag: "Counting", status: "practice", engine: "count",
        items: [{ target: 20, available: 24, emoji: "🍬", prompt: "Put 20 sweets in the jar" }, { target: 12, available: 15, emoji: "🥚", prompt: "Put 12 eggs in the jar (one dozen)" }] },
      { id: "c2-maths-money", title: "Coins and Notes", tag: "Money", status: "coming" },
    ],
  },
  {
    id: "evs", title: "EVS", emoji: "🌿", track: "icse2-evs",
    lessons: [
      { id: "c2-evs-food", title: "Healthy Food", tag: "Food", status: "ready", engine: "sort",
        items: groups([["daily", "Eat every day"], ["sometimes", "Only sometimes"]], [["🥕 Carrot", "daily"], ["🍭 Lollipop", "sometimes"], ["🍎 Apple", "daily"], ["🍟 Fries", "sometimes"], ["🥛 Milk", "daily"]]) },
      { id: "c2-evs-water", title: "Saving Water", tag: "Water", status: "practice", engine: "pick", prompt: "Which is the water-wise choice?",
        items: [pick("While brushing your teeth you should …", ["leave the tap running", "turn the tap off", "use a hose"], "turn the tap off", "🪥"), pick("A dripping tap should be …", ["fixed", "ignored", "opened more"], "fixed", "🚰"), pick("Water left in your bottle can …", ["go down the drain", "water a plant", "be thrown away"], "water a plant", "💧")] },
      { id: "c2-evs-shelter", title: "Kinds of Houses", tag: "Shelter", status: "coming" },
    ],
  },
  {
    id: "hindi", title: "Hindi", emoji: "🔤", track: "icse2-hindi",
    lessons: [
      { id: "c2-hin-colours", title: "रंगों के नाम", tag: "शब्द", status: "ready", engine: "match",
        items: pairs(["🔴", "लाल"], ["🟢", "हरा"], ["🔵", "नीला"], ["🟡", "पीला"]) },
      { id: "c2-hin-animals", title: "जानवरों के नाम", tag: "शब्द", status: "practice", engine: "pick", prompt: "Choose the Hindi word for the picture.",
        items: [pick("🐘 को हिंदी में क्या कहते हैं?", ["हाथी", "घोड़ा", "बिल्ली"], "हाथी", "🐘"), pick("🐎 को हिंदी में क्या कहते हैं?", ["कुत्ता", "घोड़ा", "शेर"], "घोड़ा", "🐎"), pick("🐈 को हिंदी में क्या कहते हैं?", ["गाय", "हाथी", "बिल्ली"], "बिल्ली", "🐈")] },
      { id: "c2-hin-days", title: "सप्ताह के दिन", tag: "समय", status: "coming" },
    ],
  },
  {
    id: "gk", title: "GK", emoji: "🇮🇳", track: "icse2-gk",
    lessons: [
      { id: "c2-gk-sounds", title: "Animal Sounds", tag: "Animals", status: "ready", engine: "match",
        items: pairs(["🐄 Cow", "moo"], ["🐕 Dog", "woof"], ["🦁 Lion", "roar"], ["🐈 Cat", "meow"]) },
      { id: "c2-gk-sky", title: "Day and Night Sky", tag: "Sky", status: "practice", engine: "pick", prompt: "Answer the sky questions.",
        items: [pick("What shines in the sky in the day?", ["The Sun", "The Moon", "A lamp"], "The Sun", "🔭"), pick("What do we often see at night?", ["A rainbow", "The Moon", "The Sun"], "The Moon", "🔭"), pick("Tiny twinkling lights at night are …", ["clouds", "kites", "stars"], "stars", "🔭")] },
      { id: "c2-gk-sports", title: "Games and Sports", tag: "Sports", status: "coming" },
    ],
  },
]);
