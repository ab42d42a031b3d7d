// Class 2 hands-on games: sort living things, plant parts, clocks, money, number tracing,
// sentence building, days and months, and Hindi picture words.
import { arena, handsOn, level, sortItems } from "./make";

const LIVING = [{ id: "living", label: "🌱 Living" }, { id: "nonliving", label: "🪨 Non-living" }];

export const CLASS2_EVS = handsOn("Sort, find and explore with your hands.", [
  arena("classify-lab", "nature-sorter", "Nature Sorter", "Sort living things, animal homes and animal food.", {
    icon: "🌿", concept: "Living things grow, breathe, eat and move; animals live in different homes and eat different food.", tag: "ICSE Class 2 · EVS · Living things",
    intro: "Drag each picture into the right box, or tap a picture and then a box.", tip: "Ask: does it grow? does it eat?", myth: "Not everything that moves is living: a car moves, but it does not grow, eat or breathe.",
  }, [
    level("living-or-not", "Living or Not?", "Sort each picture: living or non-living.", { categories: LIVING, items: sortItems([["🐕 Dog", "living"], ["🪨 Stone", "nonliving"], ["🌳 Tree", "living"], ["🚗 Car", "nonliving"]]) }),
    level("six-things", "Six Things", "Sort these six things: living or non-living.", { categories: LIVING, items: sortItems([["🐟 Fish", "living"], ["🪑 Chair", "nonliving"], ["🌻 Sunflower", "living"], ["⚽ Ball", "nonliving"], ["🐦 Bird", "living"], ["📚 Book", "nonliving"]]) }),
    level("land-or-water", "Animal Homes", "Sort the animals by where they live: on land or in water.", {
      categories: [{ id: "land", label: "🏞️ Land" }, { id: "water", label: "🌊 Water" }],
      items: sortItems([["🐘 Elephant", "land"], ["🐟 Fish", "water"], ["🐄 Cow", "land"], ["🐙 Octopus", "water"], ["🦁 Lion", "land"], ["🐬 Dolphin", "water"]]),
    }),
    level("who-eats-what", "Who Eats What?", "Sort the animals: plant eaters or meat eaters.", {
      categories: [{ id: "plants", label: "🌿 Eats plants" }, { id: "meat", label: "🍖 Eats meat" }],
      items: sortItems([["🐄 Cow", "plants"], ["🦁 Lion", "meat"], ["🐰 Rabbit", "plants"], ["🐯 Tiger", "meat"], ["🦒 Giraffe", "plants"], ["🦅 Eagle", "meat"], ["🐘 Elephant", "plants"], ["🐺 Wolf", "meat"]]),
    }),
  ]),
  arena("diagram-explorer", "plant-explorer", "Plant Explorer", "Find the parts of a plant.", {
    icon: "🪴", concept: "A plant has roots, a stem, leaves, flowers and fruits, and each part has a job.", tag: "ICSE Class 2 · EVS · Plants",
    intro: "Look at the plant and tap the numbered part that the question asks for.", tip: "Look at a real plant in a pot and name its parts together.",
  }, [
    level("first-part", "First Part", "Where is the leaf? Tap it.", { q: "Where is the leaf? Tap it.", visual: { type: "plant_parts" }, targets: ["leaf"] }),
    level("two-parts", "Two Parts", "Tap the stem, then the roots.", { q: "Tap the stem, then the roots.", visual: { type: "plant_parts" }, targets: ["stem", "roots"] }),
    level("part-detective", "Part Detective", "Which part holds the plant in the soil and takes in water? Tap it.", { q: "Which part holds the plant in the soil and takes in water? Tap it.", visual: { type: "plant_parts" }, targets: ["roots"] }),
    level("part-jobs", "Part Jobs", "First tap the part that makes food using sunlight, then the part that holds the seeds.", {
      q: "First tap the part that makes food using sunlight, then the part that holds the seeds.", visual: { type: "plant_parts" }, targets: ["leaf", "fruit"],
    }),
  ]),
]);

const CLOCK_SLIDERS = [
  { id: "h", label: "Hours", min: 1, max: 12, value: 12 },
  { id: "m", label: "Minutes", min: 0, max: 55, step: 5, value: 0, format: "clock_min" },
];

export const CLASS2_MATHS = handsOn("Clocks, coins and numbers to touch and move.", [
  arena("slider-sim", "clock-setter", "Clock Setter", "Move the hands to show the time.", {
    icon: "🕒", concept: "The short hand shows the hour; the long hand shows the minutes.", tag: "ICSE Class 2 · Mathematics · Time",
    intro: "Move the sliders to set the clock, then press Check.", tip: "Half past means the long hand points at 6.", myth: "The long hand is not the hour hand.",
  }, [
    level("o-clock", "On the Hour", "Set the clock to 3 o'clock.", { sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 3, m: 0 }, explain: "At 3 o'clock the long hand points at 12 and the short hand at 3." }),
    level("half-past", "Half Past", "Set the clock to half past 6.", { sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 6, m: 30 }, explain: "Half past 6 is 6:30: the long hand points at 6." }),
    level("quarter-past", "Quarter Past", "Set the clock to quarter past 9.", { sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 9, m: 15 }, explain: "Quarter past 9 is 9:15: the long hand points at 3." }),
    level("quarter-to", "Quarter To", "Set the clock to quarter to 11.", { sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 10, m: 45 }, explain: "Quarter to 11 is 10:45: fifteen minutes before 11 o'clock." }),
  ]),
  arena("workbench", "toy-shop", "Toy Shop", "Pay the exact price with coins and notes.", {
    icon: "🧸", concept: "Add coins and notes to make an exact amount of rupees.", tag: "ICSE Class 2 · Mathematics · Money",
    intro: "Tap coins and notes to put them on the tray, then press Pay.", tip: "Start with the biggest coin that fits.",
  }, [
    level("pencil-price", "Pencil Money", "A pencil costs ₹7: put coins on the tray to pay exactly.", { price: 7, coins: [1, 2, 5], item: "✏️ A pencil" }),
    level("juice-price", "Juice Money", "A juice box costs ₹15: pay exactly.", { price: 15, coins: [1, 2, 5, 10], item: "🧃 A juice box" }),
    level("four-coins", "Four Coins Only", "A packet of biscuits costs ₹18: pay with at most 4 coins and notes.", { price: 18, coins: [1, 2, 5, 10], item: "🍪 A packet of biscuits", maxCoins: 4 }),
    level("big-spend", "Big Spend", "A toy car costs ₹36: pay with at most 4 coins and notes.", { price: 36, coins: [1, 2, 5, 10, 20], item: "🚗 A toy car", maxCoins: 4 }),
    level("count-the-money", "Money Counter", "How much money is in the picture? Tap the total.", { mode: "pick", q: "How much money is in the picture? Tap the total.", visual: { type: "coins", coins: [20, 10, 10, 5, 2, 1] }, choices: ["₹38", "₹48", "₹47"], answer: "₹48" }),
  ]),
  arena("trace-path", "number-trace", "Number Trace", "Join the dots to write numbers.", {
    icon: "✍️", concept: "Numbers are written with strokes in a set order.", tag: "ICSE Class 2 · Mathematics · Writing numbers",
    intro: "Start at the green dot and follow the dots with your finger.", tip: "Say the number aloud as you trace it.",
  }, [
    level("trace-two", "Curvy Number", "Trace the number 2: start at the green dot.", { glyph: 2, strokes: [[[25, 28], [38, 14], [58, 12], [72, 24], [70, 42], [50, 62], [26, 88], [76, 88]]] }),
    level("trace-three", "Two Bumps", "Trace the number 3: start at the green dot.", { glyph: 3, strokes: [[[26, 18], [58, 12], [74, 26], [60, 44], [44, 48], [62, 54], [76, 70], [60, 88], [26, 84]]] }),
    level("trace-four", "Two Lines", "Trace the number 4 in two lines: start at the green dot.", { glyph: 4, strokes: [[[60, 12], [22, 62], [80, 62]], [[62, 34], [62, 90]]] }),
    level("trace-five", "Top Hat", "Trace the number 5 in two lines: start at the green dot.", { glyph: 5, strokes: [[[32, 14], [28, 46], [56, 42], [72, 58], [66, 80], [44, 88], [24, 80]], [[32, 14], [72, 14]]] }),
  ]),
]);

export const CLASS2_ENGLISH = handsOn("Build sentences with word tiles.", [
  arena("builder-forge", "sentence-builder", "Sentence Builder", "Put word tiles in order to make a sentence.", {
    icon: "🧱", concept: "A sentence begins with a capital letter, ends with a full stop or a question mark, and its words come in order.", tag: "ICSE Class 2 · English · Sentences",
    intro: "Tap the word tiles in order to build the sentence. Some tiles are not needed.", tip: "Read the sentence aloud before you press Check.",
  }, [
    level("sleepy-cat", "Sleepy Time", "Look at the picture and build a sentence that tells what the cat is doing.", { pic: "🐱💤", items: ["The", "cat", "is", "sleeping."], extra: ["are"] }),
    level("two-birds", "Birds and a Tree", "Look at the picture and build a sentence about the birds.", { pic: "🐦🐦🌳", items: ["Two", "birds", "are", "on", "the", "tree."], extra: ["is", "bird"] }),
    level("lost-balloon", "Asking Words", "Build a question to ask where your red balloon is.", { pic: "🎈❓", items: ["Where", "is", "my", "red", "balloon?"], extra: ["are", "Who"] }),
    level("park-play", "Play Time", "Look at the picture and build a sentence about the children.", { pic: "👧🧒⚽🌳", items: ["The", "children", "are", "playing", "in", "the", "park."], extra: ["is", "child"] }),
    level("sun-rises", "Morning Sky", "Type the missing word: The sun rises in the ___.", { mode: "fill", q: "Type the missing word: The sun rises in the ___.", sentence: "The sun rises in the ___.", pic: "🌅", answer: "east" }),
  ]),
]);

export const CLASS2_GK = handsOn("Put days and months in order.", [
  arena("sequence", "calendar-order", "Calendar Order", "Put the days and months in order.", {
    icon: "📅", concept: "The days of the week and the months of the year always come in the same order.", tag: "ICSE Class 2 · GK · Calendar",
    intro: "Tap the tiles in the right order, then press Check.", tip: "Sing the days of the week together.",
  }, [
    level("week-start", "Start of the Week", "Put these days in order, starting with Monday.", { items: ["Monday", "Tuesday", "Wednesday", "Thursday"] }),
    level("weekend", "Round the Weekend", "Put these days in order, starting with Friday.", { items: ["Friday", "Saturday", "Sunday", "Monday"] }),
    level("first-months", "First Months", "Put these months in the order they come in the year.", { items: ["January", "February", "March", "April", "May"] }),
    level("last-months", "Last Months", "Put these months in the order they come in the year.", { items: ["August", "September", "October", "November", "December"] }),
  ]),
]);

export const CLASS2_HINDI = handsOn("चित्र देखो, सही शब्द चुनो।", [
  arena("mastery-rounds", "shabd-rounds", "शब्द राउंड", "Picture words and opposites in Hindi.", {
    icon: "🪷", concept: "Match pictures with Hindi words and learn opposite words.", tag: "ICSE Class 2 · Hindi · शब्द",
    intro: "Look at each picture and tap the right Hindi word.", tip: "Say each word aloud with the child.",
  }, [
    level("phal", "फल", "चित्र देखो और सही शब्द चुनो।", {
      rounds: [
        { q: "यह कौन-सा फल है?", pic: "🥭", choices: ["आम", "सेब", "केला"], answer: "आम" },
        { q: "यह कौन-सा फल है?", pic: "🍎", choices: ["केला", "सेब", "आम"], answer: "सेब" },
        { q: "यह कौन-सा फल है?", pic: "🍌", choices: ["सेब", "आम", "केला"], answer: "केला" },
      ],
    }),
    level("janvar", "जानवर", "चित्र देखो और जानवर का नाम चुनो।", {
      rounds: [
        { q: "यह कौन है?", pic: "🐘", choices: ["हाथी", "घोड़ा", "गाय"], answer: "हाथी" },
        { q: "यह कौन है?", pic: "🐱", choices: ["कुत्ता", "बिल्ली", "हाथी"], answer: "बिल्ली" },
        { q: "यह कौन है?", pic: "🐕", choices: ["गाय", "बिल्ली", "कुत्ता"], answer: "कुत्ता" },
        { q: "यह कौन है?", pic: "🐄", choices: ["गाय", "घोड़ा", "कुत्ता"], answer: "गाय" },
      ],
    }),
    level("rang", "रंग", "रंग देखो और उसका नाम चुनो।", {
      rounds: [
        { q: "यह कौन-सा रंग है?", pic: "🔴", choices: ["लाल", "हरा", "नीला"], answer: "लाल" },
        { q: "यह कौन-सा रंग है?", pic: "🟢", choices: ["पीला", "हरा", "लाल"], answer: "हरा" },
        { q: "यह कौन-सा रंग है?", pic: "🔵", choices: ["हरा", "पीला", "नीला"], answer: "नीला" },
        { q: "यह कौन-सा रंग है?", pic: "🟡", choices: ["नीला", "लाल", "पीला"], answer: "पीला" },
      ],
    }),
    level("ulte-shabd", "उल्टे शब्द", "हर शब्द का उल्टा चुनो।", {
      rounds: [
        { q: "'बड़ा' का उल्टा क्या है?", choices: ["छोटा", "लंबा", "मोटा"], answer: "छोटा" },
        { q: "'दिन' का उल्टा क्या है?", choices: ["सुबह", "रात", "शाम"], answer: "रात" },
        { q: "'ऊपर' का उल्टा क्या है?", choices: ["आगे", "पास", "नीचे"], answer: "नीचे" },
        { q: "'गरम' का उल्टा क्या है?", choices: ["ठंडा", "मीठा", "नया"], answer: "ठंडा" },
        { q: "'आना' का उल्टा क्या है?", choices: ["खाना", "जाना", "गाना"], answer: "जाना" },
      ],
    }),
  ]),
]);
