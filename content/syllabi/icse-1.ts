/*
 * Builds the Class 1 syllabus as plain data when the module loads. The lesson-kit helpers turn
 * short rows into lesson items first, and `syllabus` then receives the level, a note and the
 * finished list of subjects. Each subject names its track and holds three lessons, one ready, one
 * practice and one coming. The ready and practice lessons pair an engine with items in the form
 * that engine takes, while the coming ones have neither. The result has to pass the checks in
 * content/schema.ts, which name a faulty lesson by its id.
 */
import { groups, pairs, pick, sentence, syllabus } from "../lesson-kit";

/**
 * The level text matters beyond this call: buildSnapshot looks up exactly "icse-1" for its own
 * `icse1_syllabus` field, and puts an empty syllabus there when it finds none. Within the rows,
 * the answer of a `pick` repeats one of its choices character for character, picture included, as
 * in "🖱️ Mouse". In `groups`, the second text of a card is a group's id, not its title: "🐈 Cat"
 * goes to "pet", shown as "Pet at home". Counting rows offer more than they ask for, 15 stars for
 * a target of 12, so the child has to stop at the right number. Label rows list their targets even
 * when there is one.
 */
export default syllabus("icse-1", "Class 1 lessons in small steps: look, listen, then tap. Every Ready lesson can become Test Ready.", [
  {
    id: "english", title: "English", emoji: "📘", track: "icse1-english",
    lessons: [
      { id: "c1-eng-first-letters", title: "First Letters", tag: "Phonics", status: "ready", engine: "pick", prompt: "Which letter does the word begin with?",
        items: [pick("🍎 Apple begins with which letter?", ["A", "B", "M"], "A", "🍎"), pick("🐝 Bee begins with which letter?", ["S", "B", "D"], "B", "🐝"), pick("🐭 Mouse begins with which letter?", ["N", "W", "M"], "M", "🐭")] },
      { id: "c1-eng-sentences", title: "Little Sentences", tag: "Reading", status: "practice", engine: "build", prompt: "Tap the words in the right order.",
        items: [sentence("I am happy.", "Build the sentence about how you feel.", "😊"), sentence("The sun is hot.", "Build the sentence about the sun.", "☀️")] },
      { id: "c1-eng-rhyming", title: "Rhyming Words", tag: "Phonics", status: "coming" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "icse1-maths",
    lessons: [
      { id: "c1-maths-count-jar", title: "Counting Stars", tag: "Counting", status: "ready", engine: "count",
        items: [{ target: 12, available: 15, emoji: "⭐", prompt: "Put 12 stars in the jar" }, { target: 16, available: 20, emoji: "🍓", prompt: "Put 16 strawberries in the jar" }] },
      { id: "c1-maths-add", title: "Adding Small Numbers", tag: "Addition", status: "practice", engine: "pick", prompt: "Add the numbers.",
        items: [pick("2 + 1 = ?", ["3", "4", "1"], "3", "🍎"), pick("3 + 2 = ?", ["4", "6", "5"], "5", "🎈"), pick("4 + 4 = ?", ["8", "6", "7"], "8", "🐞")] },
      { id: "c1-maths-shapes", title: "Flat Shapes", tag: "Shapes", status: "coming" },
    ],
  },
  {
    id: "evs", title: "EVS", emoji: "🌿", track: "icse1-evs",
    lessons: [
      { id: "c1-evs-body", title: "My Body", tag: "Body", status: "ready", engine: "label", prompt: "Find the body part.",
        items: [{ q: "Tap the part we see with.", diagram: "kid_face", targets: ["eyes"] }, { q: "Tap the part we smell with.", diagram: "kid_face", targets: ["nose"] }, { q: "Tap the part we hear with.", diagram: "kid_face", targets: ["ears"] }] },
      { id: "c1-evs-animals", title: "Pets and Wild Animals", tag: "Animals", status: "practice", engine: "sort",
        items: groups([["pet", "Pet at home"], ["wild", "Wild animal"]], [["🐈 Cat", "pet"], ["🦁 Lion", "wild"], ["🐕 Dog", "pet"], ["🐘 Elephant", "wild"]]) },
      { id: "c1-evs-seasons", title: "Seasons", tag: "Weather", status: "coming" },
    ],
  },
  {
    id: "hindi", title: "Hindi", emoji: "🔤", track: "icse1-hindi",
    lessons: [
      { id: "c1-hin-swar", title: "स्वर पहचानो", tag: "वर्णमाला", status: "ready", engine: "pick", prompt: "Choose the letter.",
        items: [pick("अनार किस अक्षर से शुरू होता है?", ["अ", "आ", "इ"], "अ"), pick("इमली किस अक्षर से शुरू होती है?", ["उ", "इ", "अ"], "इ"), pick("उल्लू किस अक्षर से शुरू होता है?", ["ए", "अ", "उ"], "उ", "🦉")] },
      { id: "c1-hin-pictures", title: "चित्र और शब्द", tag: "शब्द", status: "practice", engine: "match",
        items: pairs(["🐟", "मछली"], ["🏠", "घर"], ["🌞", "सूरज"]) },
      { id: "c1-hin-vyanjan", title: "व्यंजन", tag: "वर्णमाला", status: "coming" },
    ],
  },
  {
    id: "gk", title: "GK", emoji: "🇮🇳", track: "icse1-gk",
    lessons: [
      { id: "c1-gk-colours", title: "Colours Around Us", tag: "Colours", status: "ready", engine: "pick", prompt: "What colour is it?",
        items: [pick("What colour is a ripe banana?", ["Yellow", "Blue", "Red"], "Yellow", "🎨"), pick("What colour are most leaves?", ["Pink", "Green", "Black"], "Green", "🎨"), pick("What colour is a clear sky in the day?", ["Brown", "Orange", "Blue"], "Blue", "🎨")] },
      { id: "c1-gk-babies", title: "Animal Babies", tag: "Animals", status: "practice", engine: "match",
        items: pairs(["🐄 Cow", "calf"], ["🐕 Dog", "puppy"], ["🐈 Cat", "kitten"]) },
      { id: "c1-gk-vehicles", title: "Vehicles", tag: "Transport", status: "coming" },
    ],
  },
  {
    id: "computer", title: "Computer", emoji: "💻", track: "icse1-computer",
    lessons: [
      { id: "c1-comp-mouse", title: "Which Part Is It?", tag: "Computer parts", status: "ready", engine: "pick", prompt: "Pick the computer part.",
        items: [pick("Which part do we click?", ["🖱️ Mouse", "🖥️ Monitor", "🖨️ Printer"], "🖱️ Mouse"), pick("Which part shows pictures?", ["⌨️ Keyboard", "🖥️ Monitor", "🖱️ Mouse"], "🖥️ Monitor"), pick("Which part has many keys?", ["🖨️ Printer", "🖱️ Mouse", "⌨️ Keyboard"], "⌨️ Keyboard")] },
      { id: "c1-comp-uses", title: "Computer Helpers", tag: "Uses", status: "practice", engine: "match",
        items: pairs(["🖨️ Printer", "prints on paper"], ["🔈 Speaker", "plays sound"], ["⌨️ Keyboard", "types letters"]) },
      { id: "c1-comp-care", title: "Caring for a Computer", tag: "Safety", status: "coming" },
    ],
  },
  {
    id: "art", title: "Rhymes & Art", emoji: "🎨", track: "icse1-rhymes",
    lessons: [
      { id: "c1-art-rhyme-words", title: "Rhyme Time", tag: "Rhymes", status: "ready", engine: "pick", prompt: "Which word rhymes?",
        items: [pick("Which word rhymes with pen?", ["ten", "pin", "pot"], "ten", "🖊️"), pick("Which word rhymes with star?", ["moon", "car", "tree"], "car", "⭐"), pick("Which word rhymes with cake?", ["cook", "kite", "lake"], "lake", "🎂")] },
      { id: "c1-art-colour-sort", title: "Warm and Cool Colours", tag: "Colours", status: "practice", engine: "sort",
        items: groups([["warm", "Warm colours"], ["cool", "Cool colours"]], [["🔴 Red", "warm"], ["🔵 Blue", "cool"], ["🟠 Orange", "warm"], ["🟢 Green", "cool"]]) },
      { id: "c1-art-songs", title: "Action Songs", tag: "Music", status: "coming" },
    ],
  },
]);
