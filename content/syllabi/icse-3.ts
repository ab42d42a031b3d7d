/*
 * Builds the Class 3 syllabus as one nested literal: subjects hold lessons, and lessons hold the
 * questions a child answers. The engine named on a lesson goes with the shape of its items, so
 * label items point into a diagram, sort items come from groups, match items from pairs and build
 * items from sentence. Those helper calls run before syllabus does, because their results sit
 * inside the array passed to it. The whole tree is built once, when the module is first loaded,
 * and importers share that one default export. Lessons marked coming carry no items.
 */
import { groups, pairs, pick, sentence, syllabus } from "../lesson-kit";

/**
 * Answers are kept as text that repeats one of the choices, so change both together: 4 × 3 offers
 * 7, 12 and 43 and stores "12". In groups, the second string of an item is a group key such as
 * living, not the label Living. Number line answers follow from an even step: 250, 300, ?, 400
 * rises by 50 and gives 350, and 1200, 1400, ?, 1800 rises by 200 and gives 1600. Seven bundles of
 * ten sticks give 70. Fill items hold the same text in q and sentence, and the same words in bank
 * and choices.
 */
export default syllabus("icse-3", "Class 3 lessons, subject by subject. Get a Ready lesson right on two days, or three times in a row, to make it Test Ready.", [
  {
    id: "science", title: "Science", emoji: "🔬", track: "icse3-science",
    lessons: [
      {
        id: "c3-sci-plant-parts", title: "Parts of a Plant", tag: "Plants", status: "ready", engine: "label",
        prompt: "Find each part of the plant.",
        items: [
          { q: "Tap the part that takes in water from the soil.", diagram: "plant_parts", targets: ["roots"], explain: "Roots hold the plant and drink water from the soil." },
          { q: "Tap the part that makes food using sunlight.", diagram: "plant_parts", targets: ["leaf"], explain: "Leaves use sunlight to make food for the plant." },
          { q: "Tap the part that carries water up to the leaves.", diagram: "plant_parts", targets: ["stem"] },
        ],
      },
      {
        id: "c3-sci-living-things", title: "Living or Non-living", tag: "Living things", status: "practice", engine: "sort",
        prompt: "Sort each thing: living or non-living. Tap to move.",
        items: groups([["living", "Living"], ["nonliving", "Non-living"]], [["🐕 Dog", "living"], ["🪨 Stone", "nonliving"], ["🌳 Tree", "living"], ["🪑 Chair", "nonliving"], ["🐟 Fish", "living"], ["🥄 Spoon", "nonliving"]]),
      },
      { id: "c3-sci-food-sources", title: "Where Food Comes From", tag: "Food", status: "coming", engine: "pick" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "icse3-maths",
    lessons: [
      {
        id: "c3-maths-times-tables", title: "Times Tables to 10", tag: "Multiplication", status: "ready", engine: "pick",
        prompt: "Choose the right product.",
        info: { concept: "Multiplication is adding equal groups quickly.", fact: "Any number times 1 stays the same number." },
        items: [
          pick("What is 4 × 3?", ["7", "12", "43"], "12", "🍪"),
          pick("What is 5 × 5?", ["25", "10", "55"], "25", "🖐️"),
          pick("What is 6 × 2?", ["8", "62", "12"], "12", "👟"),
        ],
      },
      {
        id: "c3-maths-number-line", title: "Missing Numbers", tag: "Numbers", status: "practice", engine: "pick",
        prompt: "Which number is hiding on the line?",
        items: [
          { q: "Which number is missing: 250, 300, ?, 400", choices: ["325", "350", "450"], answer: "350", visual: { type: "numberline", items: [250, 300, "?", 400] } },
          { q: "Which number is missing: 1200, 1400, ?, 1800", choices: ["1500", "1600", "1700"], answer: "1600", visual: { type: "numberline", items: [1200, 1400, "?", 1800] } },
          { q: "Each bundle has ten sticks. How many sticks are there in all?", choices: ["7", "17", "70"], answer: "70", visual: { type: "tens", n: 7 } },
        ],
      },
      { id: "c3-maths-shapes", title: "Shapes Around Us", tag: "Geometry", status: "coming", engine: "pick" },
    ],
  },
  {
    id: "english", title: "English", emoji: "📘", track: "icse3-english",
    lessons: [
      {
        id: "c3-eng-opposites", title: "Opposite Words", tag: "Vocabulary", status: "ready", engine: "match",
        prompt: "Match each word to its opposite. Tap left, then right.",
        items: pairs(["hot", "cold"], ["big", "small"], ["happy", "sad"], ["fast", "slow"]),
      },
      {
        id: "c3-eng-sentences", title: "Make a Sentence", tag: "Grammar", status: "practice", engine: "build",
        prompt: "Tap the words in the right order.",
        items: [sentence("The cat is sleeping.", "Build the sentence about the cat.", "🐈"), sentence("We play in the park.", "Build the sentence about the park.", "🛝")],
      },
      {
        id: "c3-eng-naming-words", title: "Naming Words", tag: "Nouns", status: "ready", engine: "fill",
        prompt: "Fill the blank with a naming word.",
        items: [
          { q: "The ___ is barking.", sentence: "The ___ is barking.", bank: ["dog", "run", "blue"], choices: ["dog", "run", "blue"], answer: "dog", pic: "🏷️" },
          { q: "I write with a ___.", sentence: "I write with a ___.", bank: ["jump", "pencil", "soft"], choices: ["jump", "pencil", "soft"], answer: "pencil", pic: "🏷️" },
        ],
      },
      { id: "c3-eng-poem", title: "Reading a Poem", tag: "Poetry", status: "coming", engine: "pick" },
    ],
  },
  {
    id: "social-studies", title: "Social Studies", emoji: "🗺️", track: "icse3-social-studies",
    lessons: [
      {
        id: "c3-ss-directions", title: "Four Directions", tag: "Maps", status: "ready", engine: "pick",
        prompt: "Answer the direction questions.",
        items: [
          pick("The sun rises in the …", ["East", "West", "North"], "East", "🌅"),
          pick("The sun sets in the …", ["South", "West", "East"], "West", "🌇"),
          pick("If you face north, what is behind you?", ["East", "West", "South"], "South", "🧭"),
        ],
      },
      {
        id: "c3-ss-helpers", title: "Community Helpers", tag: "Community", status: "practice", engine: "match",
        items: pairs(["👩‍⚕️ Doctor", "treats the sick"], ["👩‍🚒 Firefighter", "puts out fires"], ["👮 Police officer", "catches thieves"], ["📮 Postal worker", "brings letters"]),
      },
      { id: "c3-ss-transport", title: "Ways to Travel", tag: "Transport", status: "coming" },
    ],
  },
  {
    id: "hindi", title: "Hindi", emoji: "🔤", track: "icse3-hindi",
    lessons: [
      {
        id: "c3-hin-fruits", title: "फलों के नाम", tag: "शब्द", status: "ready", engine: "pick",
        prompt: "Choose the Hindi word for the picture.",
        items: [pick("🍎 को हिंदी में क्या कहते हैं?", ["सेब", "केला", "आम"], "सेब", "🍎"), pick("🍌 को हिंदी में क्या कहते हैं?", ["अंगूर", "केला", "सेब"], "केला", "🍌"), pick("🥭 को हिंदी में क्या कहते हैं?", ["संतरा", "केला", "आम"], "आम", "🥭")],
      },
      {
        id: "c3-hin-numbers", title: "हिंदी में गिनती", tag: "गिनती", status: "practice", engine: "match",
        items: pairs(["11", "ग्यारह"], ["15", "पंद्रह"], ["20", "बीस"], ["25", "पच्चीस"]),
      },
      { id: "c3-hin-matras", title: "मात्राएँ", tag: "व्याकरण", status: "coming" },
    ],
  },
  {
    id: "gk", title: "GK", emoji: "🇮🇳", track: "icse3-gk",
    lessons: [
      {
        id: "c3-gk-india", title: "Our Country", tag: "India", status: "ready", engine: "pick",
        prompt: "Answer the questions about India.",
        items: [pick("Which is the national bird of India?", ["Peacock", "Parrot", "Crow"], "Peacock", "🇮🇳"), pick("How many colours are in the Indian flag (not counting the wheel)?", ["2", "3", "4"], "3", "🤔"), pick("Which is the national animal of India?", ["Lion", "Elephant", "Tiger"], "Tiger", "🇮🇳")],
      },
      {
        id: "c3-gk-homes", title: "Animal Homes", tag: "Animals", status: "practice", engine: "match",
        items: pairs(["🐦 Bird", "nest"], ["🐝 Bee", "hive"], ["🐕 Dog", "kennel"], ["🐎 Horse", "stable"]),
      },
      { id: "c3-gk-festivals", title: "Festivals of India", tag: "Culture", status: "coming" },
    ],
  },
  {
    id: "computer", title: "Computer", emoji: "💻", track: "icse3-computer",
    lessons: [
      {
        id: "c3-comp-parts", title: "Parts of a Computer", tag: "Hardware", status: "ready", engine: "pick",
        prompt: "Name the computer part.",
        items: [pick("Which part is called the brain of the computer?", ["CPU", "Monitor", "Speaker"], "CPU", "💻"), pick("Which part copies a paper picture into the computer?", ["Printer", "Scanner", "Monitor"], "Scanner", "💻"), pick("Which box keeps the computer on for a while when the power goes off?", ["Mouse", "Keyboard", "UPS"], "UPS", "💻")],
      },
      {
        id: "c3-comp-devices", title: "Input or Output", tag: "Devices", status: "practice", engine: "sort",
        items: groups([["input", "Input (we give)"], ["output", "Output (we get)"]], [["⌨️ Keyboard", "input"], ["🖥️ Monitor", "output"], ["🖱️ Mouse", "input"], ["🖨️ Printer", "output"]]),
      },
      { id: "c3-comp-paint", title: "Drawing with Paint", tag: "Software", status: "coming" },
    ],
  },
  {
    id: "art-craft", title: "Art & Craft", emoji: "🎨", track: "icse3-art-craft",
    lessons: [
      {
        id: "c3-art-colours", title: "Mixing Colours", tag: "Colours", status: "ready", engine: "pick",
        prompt: "What colour do we get?",
        items: [pick("Red and yellow mixed make …", ["Orange", "Green", "Purple"], "Orange", "🎨"), pick("Blue and yellow mixed make …", ["Orange", "Green", "Pink"], "Green", "🎨"), pick("Red and blue mixed make …", ["Brown", "Yellow", "Purple"], "Purple", "🎨")],
      },
      {
        id: "c3-art-tools", title: "Craft Tools", tag: "Tools", status: "practice", engine: "match",
        items: pairs(["✂️ Scissors", "cut paper"], ["🖌️ Brush", "paint colours"], ["🧴 Glue", "stick pieces"]),
      },
      { id: "c3-art-clay", title: "Clay Models", tag: "Modelling", status: "coming" },
    ],
  },
  {
    id: "arts-education", title: "Arts Education", emoji: "🎨", track: "icse3-arts-education",
    lessons: [
      {
        id: "c3-arted-instruments", title: "Musical Instruments", tag: "Music", status: "ready", engine: "pick",
        prompt: "Which instrument is it?",
        items: [pick("Which instrument do we play by hitting it with sticks?", ["Drum", "Flute", "Guitar"], "Drum", "🎵"), pick("Which instrument do we blow into?", ["Drum", "Flute", "Tabla"], "Flute", "🎵"), pick("Which instrument has strings?", ["Drum", "Bell", "Guitar"], "Guitar", "🎵")],
      },
      {
        id: "c3-arted-sounds", title: "Loud and Soft", tag: "Sound", status: "practice", engine: "sort",
        items: groups([["loud", "Loud"], ["soft", "Soft"]], [["🥁 Drum beat", "loud"], ["🤫 Whisper", "soft"], ["📯 Horn", "loud"], ["🍃 Leaves rustling", "soft"]]),
      },
      { id: "c3-arted-dance", title: "Folk Dances", tag: "Dance", status: "coming" },
    ],
  },
]);
