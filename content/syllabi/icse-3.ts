import { groups, pairs, pick, sentence, syllabus } from "../lesson-kit";

// The clock's hour and minute sliders, shared by the set-the-clock items.
const CLOCK_SLIDERS = [
  { id: "h", label: "Hour", min: 1, max: 12, value: 12 },
  { id: "m", label: "Minutes", min: 0, max: 55, step: 5, format: "clock_min" },
];

export default syllabus("icse-3", "Class 3 lessons, subject by subject. Play a Ready lesson on two days, or three times in a row, to make it Test Ready.", [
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
        id: "c3-maths-numbers-1000", title: "Numbers to 1000", tag: "Numbers", status: "ready", engine: "pick",
        prompt: "Answer the questions about big numbers.",
        info: { concept: "After 999 comes 1000, one thousand.", fact: "A three-digit number has hundreds, tens and ones." },
        items: [
          pick("Which number comes just after 599?", ["598", "600", "590"], "600", "🔢"),
          { q: "Which number is missing on the line?", choices: ["370", "371", "390"], answer: "370", visual: { type: "numberline", items: [350, 360, "?", 380] } },
          pick("Which is the number name of 408?", ["Forty-eight", "Four hundred eighty", "Four hundred eight"], "Four hundred eight", "🔢"),
          pick("Which number is the greatest?", ["689", "869", "698"], "869", "🔢"),
          pick("Which number is 10 less than 702?", ["692", "602", "712"], "692", "🔢"),
          { q: "Count on in hundreds. Which number is missing?", choices: ["350", "600", "400"], answer: "400", visual: { type: "numberline", items: [200, 300, "?", 500] } },
          pick("Which number comes just before 1000?", ["900", "999", "990"], "999", "🔢"),
        ],
      },
      {
        id: "c3-maths-place-value", title: "Place Value", tag: "Place value", status: "ready", engine: "pick",
        prompt: "Read the place value chart.",
        info: { concept: "The place of a digit gives its value: 3 in the tens place is 30." },
        items: [
          { q: "What number does the chart show?", choices: ["825", "528", "582"], answer: "528", visual: { type: "place_value", h: 5, t: 2, o: 8 } },
          { q: "What is the value of the digit 6 in 364?", choices: ["6", "60", "600"], answer: "60", visual: { type: "place_value", h: 3, t: 6, o: 4 } },
          { q: "What number does the chart show?", choices: ["790", "79", "709"], answer: "709", visual: { type: "place_value", h: 7, t: 0, o: 9 } },
          pick("Which digit is in the hundreds place of 852?", ["8", "5", "2"], "8", "🔢"),
          pick("3 hundreds, 5 tens and 2 ones make …", ["253", "325", "352"], "352", "🔢"),
          { q: "The chart shows 641. Which digit is hidden?", choices: ["1", "4", "6"], answer: "4", visual: { type: "place_value", h: 6, t: "?", o: 1 } },
          pick("Which is 816 written in expanded form?", ["800 + 10 + 6", "800 + 1 + 6", "80 + 10 + 6"], "800 + 10 + 6", "🔢"),
        ],
      },
      {
        id: "c3-maths-add-carry", title: "Adding with Carrying", tag: "Addition", status: "ready", engine: "fill",
        prompt: "Add and type the answer on the keypad.",
        info: { concept: "When the ones add up to 10 or more, carry one ten to the tens column." },
        items: [
          { q: "256 + 137 = ___", answer: "393", explain: "6 + 7 = 13: write 3, carry 1 ten." },
          { q: "348 + 275 = ___", answer: "623" },
          { q: "469 + 182 = ___", answer: "651" },
          { q: "507 + 296 = ___", answer: "803" },
          { q: "678 + 245 = ___", answer: "923" },
          { q: "Riya has 186 stamps and Arjun has 227 stamps. How many stamps do they have together?", sentence: "186 + 227 = ___", answer: "413", pic: "📮" },
        ],
      },
      {
        id: "c3-maths-subtract-borrow", title: "Subtracting with Borrowing", tag: "Subtraction", status: "ready", engine: "fill",
        prompt: "Subtract and tap the answer.",
        info: { concept: "When the top digit is smaller, borrow one ten from the next column." },
        items: [
          { q: "532 − 218 = ___", bank: ["324", "314", "326"], answer: "314" },
          { q: "704 − 359 = ___", bank: ["345", "455", "355"], answer: "345" },
          { q: "900 − 456 = ___", bank: ["456", "554", "444"], answer: "444" },
          { q: "615 − 287 = ___", bank: ["332", "328", "438"], answer: "328" },
          { q: "463 − 178 = ___", bank: ["315", "295", "285"], answer: "285" },
          { q: "A school has 480 children and 295 of them are girls. How many are boys?", sentence: "480 − 295 = ___", bank: ["185", "195", "225"], answer: "185", pic: "🏫" },
        ],
      },
      {
        id: "c3-maths-times-tables", title: "Times Tables to 10", tag: "Multiplication", status: "ready", engine: "pick",
        prompt: "Choose the right product.",
        info: { concept: "Multiplication is adding equal groups quickly.", fact: "Any number times 1 stays the same number." },
        items: [
          pick("What is 4 × 3?", ["7", "12", "43"], "12", "🍪"),
          pick("What is 5 × 5?", ["25", "10", "55"], "25", "🖐️"),
          pick("What is 6 × 2?", ["8", "62", "12"], "12", "👟"),
          pick("What is 7 × 8?", ["54", "56", "63"], "56", "🍪"),
          pick("What is 9 × 6?", ["45", "56", "54"], "54", "🍪"),
          pick("What is 8 × 4?", ["32", "36", "24"], "32", "🍪"),
          pick("There are 3 rows of 7 chairs. How many chairs are there?", ["10", "21", "24"], "21", "🪑"),
        ],
      },
      {
        id: "c3-maths-number-line", title: "Missing Numbers", tag: "Numbers", status: "practice", engine: "pick",
        prompt: "Which number is hiding on the line?",
        items: [
          { q: "Count in 25s. Which number is missing?", choices: ["300", "350", "290"], answer: "300", visual: { type: "numberline", items: [250, 275, "?", 325] } },
          { q: "Count in 2s. Which number is missing?", choices: ["993", "994", "995"], answer: "994", visual: { type: "numberline", items: [990, 992, "?", 996] } },
          { q: "Count back in 100s. Which number is missing?", choices: ["800", "650", "600"], answer: "600", visual: { type: "numberline", items: [700, "?", 500, 400] } },
          { q: "Count in 5s. Which number is missing?", choices: ["115", "111", "125"], answer: "115", visual: { type: "numberline", items: [105, 110, "?", 120] } },
          { q: "How many sticks are in these bundles of ten?", choices: ["7", "17", "70"], answer: "70", visual: { type: "tens", n: 7 } },
          { q: "Which number is missing on the line?", choices: ["898", "889", "891"], answer: "889", visual: { type: "numberline", items: [887, 888, "?", 890] } },
        ],
      },
      {
        id: "c3-maths-division", title: "Sharing and Division", tag: "Division", status: "ready", engine: "pick",
        prompt: "Share equally and divide.",
        info: { concept: "Division shares a number into equal groups.", fact: "Any number divided by 1 stays the same." },
        items: [
          pick("12 laddoos are shared equally by 3 children. How many does each child get?", ["3", "4", "6"], "4", "🍬"),
          pick("What is 18 ÷ 2?", ["8", "16", "9"], "9", "➗"),
          pick("What is 35 ÷ 7?", ["5", "6", "7"], "5", "➗"),
          pick("How many groups of 4 can you make from 24 pencils?", ["4", "8", "6"], "6", "✏️"),
          pick("What is 48 ÷ 6?", ["6", "8", "7"], "8", "➗"),
          pick("Which fact helps you find 27 ÷ 3?", ["3 × 8 = 24", "3 × 9 = 27", "27 + 3 = 30"], "3 × 9 = 27", "➗"),
          pick("What is 40 ÷ 10?", ["4", "30", "10"], "4", "➗"),
        ],
      },
      {
        id: "c3-maths-fractions", title: "Halves, Thirds and Quarters", tag: "Fractions", status: "ready", engine: "pick",
        prompt: "What part is shaded?",
        info: { concept: "A fraction is a part of a whole cut into equal parts." },
        items: [
          { q: "What part of the bar is shaded?", choices: ["1/2", "1/3", "2/1"], answer: "1/2", visual: { type: "fraction_bar", parts: 2, shaded: 1 } },
          { q: "What part of the bar is shaded?", choices: ["1/3", "1/4", "4/1"], answer: "1/4", visual: { type: "fraction_bar", parts: 4, shaded: 1 } },
          { q: "What part of the bar is shaded?", choices: ["1/3", "3/2", "2/3"], answer: "2/3", visual: { type: "fraction_bar", parts: 3, shaded: 2 } },
          { q: "What part of the circle is shaded?", choices: ["3/4", "1/4", "4/3"], answer: "3/4", visual: { type: "fraction_bar", parts: 4, shaded: 3, shape: "circle" } },
          pick("What is half of 16 sweets?", ["6", "8", "4"], "8", "🍬"),
          pick("What is a quarter of ₹20?", ["₹4", "₹10", "₹5"], "₹5", "💰"),
          pick("A roti is cut into 2 equal parts and another roti of the same size into 4. Which piece is bigger?", ["1/2", "1/4", "They are the same"], "1/2", "🫓"),
        ],
      },
      {
        id: "c3-maths-money", title: "Rupees and Paise", tag: "Money", status: "ready", engine: "pick",
        prompt: "Count the money.",
        info: { concept: "100 paise make 1 rupee." },
        items: [
          { q: "How much money is shown?", choices: ["₹17", "₹18", "₹19"], answer: "₹18", visual: { type: "coins", coins: [10, 5, 2, 1] } },
          { q: "How much money is shown?", choices: ["₹45", "₹35", "₹50"], answer: "₹45", visual: { type: "coins", coins: [20, 10, 10, 5] } },
          { q: "How much money is shown?", choices: ["₹72", "₹87", "₹77"], answer: "₹77", visual: { type: "coins", coins: [50, 20, 5, 2] } },
          pick("How many paise make one rupee?", ["10", "100", "50"], "100", "🪙"),
          { q: "How much money is shown?", choices: ["₹1", "₹2", "₹50"], answer: "₹1", visual: { type: "coins", coins: ["50p", "50p"] } },
          pick("A pen costs ₹15. You pay with a ₹20 note. How much change do you get?", ["₹35", "₹5", "₹10"], "₹5", "🖊️"),
          pick("Meena buys a ₹12 notebook and a ₹25 box of colours. How much does she spend?", ["₹13", "₹47", "₹37"], "₹37", "🛍️"),
        ],
      },
      {
        id: "c3-maths-clock", title: "Reading the Clock", tag: "Time", status: "ready", engine: "pick",
        prompt: "What time does the clock show?",
        info: { concept: "The short hand shows the hour; the long hand shows the minutes.", fact: "There are 60 minutes in one hour." },
        items: [
          { q: "What time does the clock show?", choices: ["6:30", "7:30", "6:35"], answer: "7:30", visual: { type: "clock", h: 7, m: 30 } },
          { q: "What time does the clock show?", choices: ["2:15", "3:15", "2:03"], answer: "2:15", visual: { type: "clock", h: 2, m: 15 } },
          { q: "What time does the clock show?", choices: ["9:45", "9:09", "10:45"], answer: "10:45", visual: { type: "clock", h: 10, m: 45 } },
          { q: "What time does the clock show?", choices: ["4:04", "4:20", "5:20"], answer: "4:20", visual: { type: "clock", h: 4, m: 20 } },
          { q: "What time does the clock show?", choices: ["12:55", "11:11", "11:55"], answer: "11:55", visual: { type: "clock", h: 11, m: 55 } },
          pick("How many minutes are there in one hour?", ["24", "60", "100"], "60", "⏰"),
          pick("School starts at 8 o'clock and ends 6 hours later. When does it end?", ["12 o'clock", "3 o'clock", "2 o'clock"], "2 o'clock", "🏫"),
        ],
      },
      {
        id: "c3-maths-set-clock", title: "Set the Clock", tag: "Time", status: "practice", engine: "sim",
        prompt: "Move the sliders to set the clock.",
        items: [
          { q: "Set the clock to half past four.", sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 4, m: 30 }, recall: { q: "Which time is half past four?", choices: ["4:15", "4:30", "5:30"], answer: "4:30" } },
          { q: "Set the clock to quarter past nine.", sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 9, m: 15 } },
          { q: "Set the clock to twenty past two.", sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 2, m: 20 } },
          { q: "Set the clock to 6:45.", sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 6, m: 45 } },
          { q: "Set the clock to five past eleven.", sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 11, m: 5 } },
          { q: "Set the clock to quarter to one.", sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 12, m: 45 }, explain: "Quarter to one is 15 minutes before one: 12:45." },
        ],
      },
      {
        id: "c3-maths-measures", title: "Length, Weight and Capacity", tag: "Measurement", status: "ready", engine: "pick",
        prompt: "Measure and choose the unit.",
        items: [
          { q: "How long is the bar on the ruler?", choices: ["6 cm", "8 cm", "10 cm"], answer: "8 cm", visual: { type: "ruler", cm: 8 } },
          { q: "How long is the bar on the ruler?", choices: ["13 cm", "12 cm", "11 cm"], answer: "12 cm", visual: { type: "ruler", cm: 12 } },
          pick("How many centimetres make 1 metre?", ["10", "1000", "100"], "100", "📏"),
          pick("How many grams make 1 kilogram?", ["1000", "100", "10"], "1000", "⚖️"),
          pick("Which unit do we use to measure the milk in a bucket?", ["litres", "kilograms", "metres"], "litres", "🥛"),
          pick("Which unit suits the length of a classroom?", ["kilograms", "metres", "litres"], "metres", "🏫"),
          pick("A jug holds 1 litre. How many 250 mL glasses can it fill?", ["2", "4", "5"], "4", "🫗"),
        ],
      },
      {
        id: "c3-maths-shapes", title: "Shapes Around Us", tag: "Geometry", status: "ready", engine: "pick",
        prompt: "Name the shape and count its sides.",
        items: [
          { q: "Which shape is this?", choices: ["Pentagon", "Hexagon", "Square"], answer: "Hexagon", visual: { type: "geometry_shape", shape: "hexagon" } },
          { q: "How many sides does this shape have?", choices: ["4", "6", "5"], answer: "5", visual: { type: "geometry_shape", shape: "pentagon" } },
          { q: "Which solid shape is this?", choices: ["Cylinder", "Cone", "Cube"], answer: "Cone", visual: { type: "geometry_shape", shape: "cone" } },
          { q: "Which solid shape is this?", choices: ["Cuboid", "Sphere", "Cylinder"], answer: "Cylinder", visual: { type: "geometry_shape", shape: "cylinder" } },
          pick("How many corners does a triangle have?", ["3", "4", "2"], "3", "🔺"),
          pick("A brick is shaped like a …", ["sphere", "cuboid", "cone"], "cuboid", "🧱"),
          pick("Which shape has no corners and no straight sides?", ["Circle", "Square", "Triangle"], "Circle", "⚪"),
        ],
      },
      {
        id: "c3-maths-data", title: "Pictographs", tag: "Data", status: "ready", engine: "pick",
        prompt: "Read the pictograph.",
        items: [
          { q: "How many children like mango best?", choices: ["4", "6", "8"], answer: "8", visual: { type: "bar_chart", pictograph: true, unit: 2, emojiKey: "🙂", title: "Favourite fruit", bars: [{ label: "Mango", value: 8, emoji: "🙂" }, { label: "Banana", value: 4, emoji: "🙂" }, { label: "Apple", value: 6, emoji: "🙂" }] } },
          { q: "Which fruit do the fewest children like?", choices: ["Mango", "Banana", "Apple"], answer: "Banana", visual: { type: "bar_chart", pictograph: true, unit: 2, emojiKey: "🙂", title: "Favourite fruit", bars: [{ label: "Mango", value: 8, emoji: "🙂" }, { label: "Banana", value: 4, emoji: "🙂" }, { label: "Apple", value: 6, emoji: "🙂" }] } },
          { q: "How many more children like mango than apple?", choices: ["2", "4", "14"], answer: "2", visual: { type: "bar_chart", pictograph: true, unit: 2, emojiKey: "🙂", title: "Favourite fruit", bars: [{ label: "Mango", value: 8, emoji: "🙂" }, { label: "Banana", value: 4, emoji: "🙂" }, { label: "Apple", value: 6, emoji: "🙂" }] } },
          { q: "How many books did Class 3B read?", choices: ["5", "10", "15"], answer: "15", visual: { type: "bar_chart", pictograph: true, unit: 5, emojiKey: "📕", title: "Books read", bars: [{ label: "3A", value: 10, emoji: "📕" }, { label: "3B", value: 15, emoji: "📕" }, { label: "3C", value: 20, emoji: "📕" }] } },
          { q: "How many books did the three classes read in all?", choices: ["45", "35", "9"], answer: "45", visual: { type: "bar_chart", pictograph: true, unit: 5, emojiKey: "📕", title: "Books read", bars: [{ label: "3A", value: 10, emoji: "📕" }, { label: "3B", value: 15, emoji: "📕" }, { label: "3C", value: 20, emoji: "📕" }] } },
          pick("In a pictograph each 🌳 stands for 10 trees. How many trees do 3 🌳 show?", ["3", "13", "30"], "30", "🌳"),
        ],
      },
    ],
  },
  {
    id: "english", title: "English", emoji: "📘", track: "icse3-english",
    lessons: [
      {
        id: "c3-eng-naming-words", title: "Naming Words", tag: "Nouns", status: "ready", engine: "fill",
        prompt: "Fill the blank with a naming word.",
        info: { concept: "A naming word (noun) names a person, place, animal or thing." },
        items: [
          { q: "The ___ is barking.", sentence: "The ___ is barking.", bank: ["dog", "run", "blue"], choices: ["dog", "run", "blue"], answer: "dog", pic: "🐕" },
          { q: "I write with a ___.", sentence: "I write with a ___.", bank: ["jump", "pencil", "soft"], choices: ["jump", "pencil", "soft"], answer: "pencil", pic: "✏️" },
          { q: "We went to the ___ to buy vegetables.", bank: ["quickly", "tall", "market"], answer: "market", pic: "🥕" },
          { q: "My ___ cooks tasty dal.", bank: ["mother", "sweet", "sing"], answer: "mother", pic: "🍲" },
          { q: "Mumbai is a big ___.", bank: ["slowly", "city", "eat"], answer: "city", pic: "🏙️" },
          { q: "The ___ flew back to its nest.", bank: ["green", "sing", "sparrow"], answer: "sparrow", pic: "🪺" },
        ],
      },
      {
        id: "c3-eng-proper-nouns", title: "Common and Proper Nouns", tag: "Nouns", status: "ready", engine: "sort",
        prompt: "Sort the naming words: common or proper. Tap to move.",
        items: groups([["common", "Common noun"], ["proper", "Proper noun"]], [["Delhi", "proper"], ["river", "common"], ["Ganga", "proper"], ["teacher", "common"], ["Monday", "proper"], ["Priya", "proper"], ["city", "common"], ["mountain", "common"]]),
      },
      {
        id: "c3-eng-pronouns", title: "Pronouns", tag: "Pronouns", status: "ready", engine: "pick",
        prompt: "Choose the word that takes the place of the name.",
        info: { concept: "A pronoun (he, she, it, we, they) stands in place of a noun." },
        items: [
          pick("Ravi is my friend. ___ lives next door.", ["He", "She", "It"], "He", "👦"),
          pick("Sita and I are in Class 3. ___ sit together.", ["They", "We", "Us"], "We", "👭"),
          pick("The kite is red. ___ is flying high.", ["He", "They", "It"], "It", "🪁"),
          pick("My parents love gardening. ___ grow roses.", ["We", "She", "They"], "They", "🌹"),
          pick("Anu lost her pencil. Please give ___ a new one.", ["her", "she", "him"], "her", "✏️"),
          pick("Which word is a pronoun?", ["table", "they", "quickly"], "they", "📘"),
        ],
      },
      {
        id: "c3-eng-verbs", title: "Doing Words", tag: "Verbs", status: "ready", engine: "fill",
        prompt: "Fill the blank with a doing word.",
        info: { concept: "A doing word (verb) tells what someone or something does." },
        items: [
          { q: "The baby ___ loudly.", bank: ["chair", "cries", "soft"], answer: "cries", pic: "👶" },
          { q: "Birds ___ high in the sky.", bank: ["fly", "nest", "blue"], answer: "fly", pic: "🐦" },
          { q: "Amit ___ his teeth every morning.", bank: ["white", "toothbrush", "brushes"], answer: "brushes", pic: "🪥" },
          { q: "We ___ cricket after school.", bank: ["happy", "play", "bat"], answer: "play", pic: "🏏" },
          { q: "Grandfather ___ the plants in the evening.", bank: ["waters", "pot", "green"], answer: "waters", pic: "🪴" },
          { q: "The dog ___ its tail when it is happy.", bank: ["furry", "bone", "wags"], answer: "wags", pic: "🐕" },
        ],
      },
      {
        id: "c3-eng-adjectives", title: "Describing Words", tag: "Adjectives", status: "ready", engine: "pick",
        prompt: "Find the describing word.",
        info: { concept: "A describing word (adjective) tells more about a naming word." },
        items: [
          pick("Which word describes the elephant? The huge elephant drank water.", ["huge", "elephant", "drank"], "huge", "🐘"),
          pick("Which is the describing word? The sweet mango fell down.", ["mango", "sweet", "fell"], "sweet", "🥭"),
          pick("Which is the describing word? Rani wore a yellow dress.", ["wore", "dress", "yellow"], "yellow", "👗"),
          pick("Which is the describing word? It was a cold morning.", ["cold", "was", "morning"], "cold", "🌫️"),
          pick("Which word best describes a feather?", ["heavy", "light", "loud"], "light", "🪶"),
          pick("Which word best describes a lemon?", ["sour", "salty", "hot"], "sour", "🍋"),
        ],
      },
      {
        id: "c3-eng-articles", title: "A, An or The", tag: "Articles", status: "ready", engine: "fill",
        prompt: "Choose the right article.",
        info: { concept: "Use an before a vowel sound (an owl, an hour) and a before other sounds." },
        items: [
          { q: "I saw ___ owl in the tree.", bank: ["a", "an"], answer: "an", pic: "🦉" },
          { q: "My uncle is ___ doctor.", bank: ["a", "an"], answer: "a", pic: "🩺" },
          { q: "He has ___ umbrella.", bank: ["a", "an"], answer: "an", pic: "☂️" },
          { q: "Please wait for ___ hour.", bank: ["a", "an"], answer: "an", pic: "⏳", explain: "Hour starts with a vowel sound: an hour." },
          { q: "She wants ___ new school bag.", bank: ["an", "a"], answer: "a", pic: "🎒" },
          { q: "___ sun rises in the east.", bank: ["A", "An", "The"], answer: "The", pic: "🌅", explain: "There is only one sun, so we say the sun." },
        ],
      },
      {
        id: "c3-eng-opposites", title: "Opposite Words", tag: "Vocabulary", status: "ready", engine: "match",
        prompt: "Match each word to its opposite. Tap left, then right.",
        items: pairs(["early", "late"], ["full", "empty"], ["brave", "afraid"], ["strong", "weak"], ["rough", "smooth"], ["arrive", "leave"]),
      },
      {
        id: "c3-eng-plurals", title: "Tricky Plurals", tag: "Grammar", status: "ready", engine: "match",
        prompt: "Match one to many. Tap left, then right.",
        items: pairs(["child", "children"], ["mouse", "mice"], ["tooth", "teeth"], ["woman", "women"], ["foot", "feet"], ["leaf", "leaves"]),
      },
      {
        id: "c3-eng-past-tense", title: "It Happened Yesterday", tag: "Tenses", status: "ready", engine: "pick",
        prompt: "Choose the word that tells about the past.",
        items: [
          pick("Yesterday I ___ to the market.", ["go", "went", "going"], "went", "🛒"),
          pick("Last night we ___ a film.", ["watched", "watch", "watches"], "watched", "🎬"),
          pick("Raju ___ a letter to his aunt yesterday.", ["write", "writes", "wrote"], "wrote", "✉️"),
          pick("What is the past tense of run?", ["runned", "ran", "runs"], "ran", "🏃"),
          pick("What is the past tense of eat?", ["eats", "eated", "ate"], "ate", "🍽️"),
          pick("Last Sunday the children ___ in the park.", ["played", "plays", "play"], "played", "🛝"),
        ],
      },
      {
        id: "c3-eng-abc-order", title: "Dictionary Order", tag: "Vocabulary", status: "ready", engine: "order",
        prompt: "Put the words in ABC order.",
        items: [
          { q: "Put the words in ABC order.", items: ["mango", "melon", "milk", "mouse"] },
          { q: "Put the words in ABC order.", items: ["sand", "seed", "ship", "sun"] },
          { q: "Put the words in ABC order.", items: ["cab", "cake", "calm", "cart"], explain: "All start with ca: look at the third letter." },
          { q: "Put the words in ABC order.", items: ["table", "tiger", "tomato", "train", "tree"] },
          { q: "Put the words in ABC order.", items: ["bread", "brick", "bring", "brush"] },
          { q: "Put the words in ABC order.", items: ["pen", "pencil", "pepper", "pet"], explain: "pen comes before pencil: a shorter word comes first." },
        ],
      },
      {
        id: "c3-eng-punctuation", title: "Full Stop or Question Mark", tag: "Punctuation", status: "ready", engine: "sort",
        prompt: "Which mark ends each sentence? Tap to move.",
        items: groups([["stop", "Full stop ( . )"], ["ask", "Question mark ( ? )"]], [["Where do you live", "ask"], ["I like mangoes", "stop"], ["What is your name", "ask"], ["The bus is late", "stop"], ["Can you swim", "ask"], ["We live in Pune", "stop"]]),
      },
      {
        id: "c3-eng-sentences", title: "Make a Sentence", tag: "Grammar", status: "practice", engine: "build",
        prompt: "Tap the words in the right order.",
        items: [
          sentence("The cat is sleeping.", "Build the sentence about the cat.", "🐈"),
          sentence("We play in the park.", "Build the sentence about the park.", "🛝"),
          sentence("Rohan is reading a story book.", "Build the sentence about Rohan.", "📖"),
          sentence("The farmer grows rice in his field.", "Build the sentence about the farmer.", "🌾"),
          sentence("Please close the door quietly.", "Build the sentence that asks for something.", "🚪"),
          sentence("My grandmother tells me a story every night.", "Build the sentence about grandmother.", "👵"),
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
        items: pairs(["👩‍⚕️ Doctor", "treats the sick"], ["👩‍🚒 Firefighter", "puts out fires"], ["👮 Police officer", "keeps us safe"], ["📮 Postal worker", "brings letters"]),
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
        items: pairs(["1", "एक"], ["2", "दो"], ["3", "तीन"], ["4", "चार"]),
      },
      { id: "c3-hin-matras", title: "मात्राएँ", tag: "व्याकरण", status: "coming" },
    ],
  },
  {
    id: "gk", title: "General Knowledge", emoji: "🇮🇳", track: "icse3-gk",
    lessons: [
      {
        id: "c3-gk-india", title: "Our Country", tag: "India", status: "ready", engine: "pick",
        prompt: "Answer the questions about India.",
        items: [pick("Which is the national bird of India?", ["Peacock", "Parrot", "Crow"], "Peacock", "🇮🇳"), pick("How many colours are in the Indian flag (not counting the wheel)?", ["2", "3", "4"], "3", "🇮🇳"), pick("Which is the national animal of India?", ["Lion", "Elephant", "Tiger"], "Tiger", "🇮🇳")],
      },
      {
        id: "c3-gk-homes", title: "Animal Homes", tag: "Animals", status: "practice", engine: "match",
        items: pairs(["🐦 Bird", "nest"], ["🐝 Bee", "hive"], ["🐕 Dog", "kennel"], ["🐎 Horse", "stable"]),
      },
      { id: "c3-gk-festivals", title: "Festivals of India", tag: "Culture", status: "coming" },
    ],
  },
  {
    id: "computer", title: "Computer Studies", emoji: "💻", track: "icse3-computer",
    lessons: [
      {
        id: "c3-comp-parts", title: "Parts of a Computer", tag: "Hardware", status: "ready", engine: "pick",
        prompt: "Name the computer part.",
        items: [pick("Which part shows pictures and words?", ["Monitor", "Mouse", "Speaker"], "Monitor", "💻"), pick("Which part do we type letters on?", ["Printer", "Keyboard", "Monitor"], "Keyboard", "💻"), pick("Which part prints on paper?", ["Mouse", "Keyboard", "Printer"], "Printer", "💻")],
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
