// Class 2 hands-on games: sort living things, plant parts, clocks, money, tens and ones, number tracing,
// sentence building, word sorting, days and months, sorting around us, quizzes, Hindi words and the computer.
import { arena, handsOn, level, sortItems } from "./make";

/**
 * Shared by the first two Nature Sorter levels, living-or-not and six-things. The second entry of
 * each sortItems pair names a category id, so "living" and "nonliving" must be spelled the same
 * here and in those pairs; renaming an id means changing every card that uses it, while a label
 * can be reworded alone. The later levels of that arena sort by other ideas, so they carry their
 * own categories inline.
 */
const LIVING = [{ id: "living", label: "🌱 Living" }, { id: "nonliving", label: "🪨 Non-living" }];

/**
 * Sorting levels grow from four cards to nine and give each box an equal share: pet-farm-wild has
 * nine cards, three to a box. In the plant levels targets lists part ids in the order the wording
 * asks for them, so "Tap the stem, then the roots" needs stem before roots. In plant-tour the part
 * that grows into a fruit is the flower, the water carrier is the stem and the part under the soil
 * is the roots. The question stands twice in each plant level, as the prompt and as q, so reword
 * both together.
 */
export const CLASS2_EVS = handsOn("Sort, find and explore with your hands.", [
  arena("classify-lab", "nature-sorter", "Nature Sorter", "Sort living things, animal homes and animal food.", {
    icon: "🌿", concept: "Living things grow, breathe, eat and move; animals live in different homes and eat different food.", tag: "ICSE Class 2 · EVS · Living things",
    intro: "Drag each picture into the right box, or tap a picture and then a box.", tip: "Ask: does it grow? does it eat?", myth: "Not everything that moves is living: a fan moves, but it does not grow, eat or breathe.",
  }, [
    level("living-or-not", "Living or Not?", "Sort each picture: living or non-living.", { categories: LIVING, items: sortItems([["🐕 Dog", "living"], ["🧱 Brick", "nonliving"], ["🌵 Cactus", "living"], ["🚗 Car", "nonliving"]]) }),
    level("six-things", "Six Things", "Sort these six things: living or non-living.", { categories: LIVING, items: sortItems([["🐟 Fish", "living"], ["🧸 Teddy bear", "nonliving"], ["🌻 Sunflower", "living"], ["⏰ Clock", "nonliving"], ["🐜 Ant", "living"], ["🚲 Bicycle", "nonliving"]]) }),
    level("land-or-water", "Animal Homes", "Sort the animals by where they live: on land or in water.", {
      categories: [{ id: "land", label: "🏞️ Land" }, { id: "water", label: "🌊 Water" }],
      items: sortItems([["🐘 Elephant", "land"], ["🐟 Fish", "water"], ["🐄 Cow", "land"], ["🐙 Octopus", "water"], ["🦁 Lion", "land"], ["🐬 Dolphin", "water"]]),
    }),
    level("who-eats-what", "Who Eats What?", "Sort the animals: plant eaters or meat eaters.", {
      categories: [{ id: "plants", label: "🌿 Eats plants" }, { id: "meat", label: "🍖 Eats meat" }],
      items: sortItems([["🐄 Cow", "plants"], ["🦁 Lion", "meat"], ["🐰 Rabbit", "plants"], ["🐯 Tiger", "meat"], ["🦒 Giraffe", "plants"], ["🦅 Eagle", "meat"], ["🐘 Elephant", "plants"], ["🐺 Wolf", "meat"]]),
    }),
    level("pet-farm-wild", "Three Kinds of Animals", "Sort the animals: pet animals, farm animals or wild animals.", {
      categories: [{ id: "pet", label: "🏠 Pet animals" }, { id: "farm", label: "🚜 Farm animals" }, { id: "wild", label: "🌲 Wild animals" }],
      items: sortItems([["🐕 Dog", "pet"], ["🐄 Cow", "farm"], ["🐻 Bear", "wild"], ["🐈 Cat", "pet"], ["🐐 Goat", "farm"], ["🦌 Deer", "wild"], ["🐠 Goldfish", "pet"], ["🐓 Hen", "farm"], ["🐅 Tiger", "wild"]]),
    }),
  ]),
  arena("diagram-explorer", "plant-explorer", "Plant Explorer", "Find the parts of a plant.", {
    icon: "🪴", concept: "A plant has roots, a stem, leaves, flowers and fruits, and each part has a job.", tag: "ICSE Class 2 · EVS · Plants",
    intro: "Look at the plant and tap the numbered part that the question asks for.", tip: "Look at a real plant in a pot and name its parts together.",
  }, [
    level("first-part", "First Part", "Where is the leaf? Tap it.", { q: "Where is the leaf? Tap it.", visual: { type: "plant_parts" }, targets: ["leaf"] }),
    level("two-parts", "Two Parts", "Tap the stem, then the roots.", { q: "Tap the stem, then the roots.", visual: { type: "plant_parts" }, targets: ["stem", "roots"] }),
    level("part-detective", "Part Detective", "Which part of a carrot plant do we eat? Tap it.", { q: "Which part of a carrot plant do we eat? Tap it.", visual: { type: "plant_parts" }, targets: ["roots"] }),
    level("part-jobs", "Part Jobs", "First tap the part that makes food using sunlight, then the part that holds the seeds.", {
      q: "First tap the part that makes food using sunlight, then the part that holds the seeds.", visual: { type: "plant_parts" }, targets: ["leaf", "fruit"],
    }),
    level("plant-tour", "Plant Tour", "Tap, in order: the part that grows into a fruit, the part that carries water up to the leaves, and the part that grows under the soil.", {
      q: "Tap, in order: the part that grows into a fruit, the part that carries water up to the leaves, and the part that grows under the soil.", visual: { type: "plant_parts" }, targets: ["flower", "stem", "roots"],
    }),
  ]),
]);

/**
 * One array serves every Clock Setter level, so a change of range here reaches all of them. The
 * ids h and m are also the placeholders in the readout "{h}:{m}" and the keys of each target.
 * Minutes move in fives from 0 to 55, so a target must be a multiple of 5 in that range: 7:45 can
 * be set, 7:42 and 7:60 cannot. That is why "quarter to 8" is written as h 7, m 45. The sliders
 * start at 12:00, which no level uses as its target, so an untouched clock does not already show
 * the answer.
 */
const CLOCK_SLIDERS = [
  { id: "h", label: "Hours", min: 1, max: 12, value: 12 },
  { id: "m", label: "Minutes", min: 0, max: 55, step: 5, value: 0, format: "clock_min" },
];

/**
 * Both sliders stop at 9, so each number from 0 to 99 has exactly one setting: 46 is 4 tens and 6
 * ones, and cannot be shown as 3 tens and 16 ones. A target can therefore hold a single pair
 * without listing other ways to make the number. The ids n and ones must match the readout
 * placeholders and the target keys; n stands for the tens. Both start at 0, and no level asks for
 * 0, so the child has to move something. In one-less, 60 - 1 = 59 becomes n 5, ones 9, so both
 * digits differ from those of 60.
 */
const TENS_SLIDERS = [
  { id: "n", label: "Tens", min: 0, max: 9, value: 0 },
  { id: "ones", label: "Ones", min: 0, max: 9, value: 0 },
];

/**
 * A price must be payable from the listed coins within maxCoins: ₹18 is 10 + 5 + 2 + 1 and ₹36 is
 * 20 + 10 + 5 + 1, four pieces each, so a limit of 3 would leave no solution. ₹9 needs a value
 * used twice, as in 5 + 2 + 2, because one each of 1, 2 and 5 makes only 8. The picture's coins
 * add up to 48, which must also be among the choices. The fill answer, 24 + 18, is the string
 * "42". In number-trace each inner list is one stroke, so 4 and 5, prompted as two lines, have
 * two.
 */
export const CLASS2_MATHS = handsOn("Clocks, coins and numbers to touch and move.", [
  arena("slider-sim", "clock-setter", "Clock Setter", "Move the hands to show the time.", {
    icon: "🕒", concept: "The short hand shows the hour; the long hand shows the minutes.", tag: "ICSE Class 2 · Mathematics · Time",
    intro: "Move the sliders to set the clock, then press Check.", tip: "Half past means the long hand points at 6.", myth: "The long hand is not the hour hand.",
  }, [
    level("o-clock", "On the Hour", "Set the clock to 3 o'clock.", { sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 3, m: 0 }, explain: "At 3 o'clock the long hand points at 12 and the short hand at 3." }),
    level("half-past", "Half Past", "Set the clock to half past 6.", { sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 6, m: 30 }, explain: "Half past 6 is 6:30: the long hand points at 6." }),
    level("quarter-past", "Quarter Past", "Set the clock to quarter past 9.", { sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 9, m: 15 }, explain: "Quarter past 9 is 9:15: the long hand points at 3." }),
    level("quarter-to", "Quarter To", "Set the clock to quarter to 8.", { sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 7, m: 45 }, explain: "Quarter to 8 is 7:45: fifteen minutes before 8 o'clock." }),
    level("twenty-past", "Past the Hour", "Set the clock to 20 minutes past 8.", { sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 8, m: 20 }, explain: "20 minutes past 8 is 8:20: the long hand points at 4." }),
    level("leave-for-school", "Time to Leave", "School starts at 8 o'clock and Rani leaves home half an hour before: set the clock to the time she leaves.", {
      sim: "clock", sliders: CLOCK_SLIDERS, readout: "{h}:{m}", target: { h: 7, m: 30 }, explain: "Half an hour before 8 o'clock is 7:30, half past 7.",
    }),
  ]),
  arena("workbench", "toy-shop", "Toy Shop", "Pay the exact price with coins and notes.", {
    icon: "🧸", concept: "Add coins and notes to make an exact amount of rupees.", tag: "ICSE Class 2 · Mathematics · Money",
    intro: "Tap coins and notes to put them on the tray, then press Pay.", tip: "Start with the biggest coin that fits.",
  }, [
    level("pencil-price", "Pencil Money", "A pencil costs ₹9: put coins on the tray to pay exactly.", { price: 9, coins: [1, 2, 5], item: "✏️ A pencil" }),
    level("juice-price", "Juice Money", "A juice box costs ₹15: pay exactly.", { price: 15, coins: [1, 2, 5, 10], item: "🧃 A juice box" }),
    level("four-coins", "Four Coins Only", "A packet of biscuits costs ₹18: pay with at most 4 coins and notes.", { price: 18, coins: [1, 2, 5, 10], item: "🍪 A packet of biscuits", maxCoins: 4 }),
    level("big-spend", "Big Spend", "A toy car costs ₹36: pay with at most 4 coins and notes.", { price: 36, coins: [1, 2, 5, 10, 20], item: "🚗 A toy car", maxCoins: 4 }),
    level("count-the-money", "Money Counter", "How much money is in the picture? Tap the total.", { mode: "pick", q: "How much money is in the picture? Tap the total.", visual: { type: "coins", coins: [20, 10, 10, 5, 2, 1] }, choices: ["₹38", "₹48", "₹47"], answer: "₹48" }),
    level("two-things", "Two Things to Buy", "Meera buys a ball for ₹24 and a pen for ₹18: how many rupees does she pay in all?", {
      mode: "fill", q: "Meera buys a ball for ₹24 and a pen for ₹18: how many rupees does she pay in all?", sentence: "Meera pays ₹___ in all.", pic: "⚽🖊️", answer: "42",
    }),
  ]),
  arena("trace-path", "number-trace", "Number Trace", "Join the dots to write numbers.", {
    icon: "✍️", concept: "Numbers are written with strokes in a set order.", tag: "ICSE Class 2 · Mathematics · Writing numbers",
    intro: "Start at the green dot and follow the dots with your finger.", tip: "Say the number aloud as you trace it.",
  }, [
    level("trace-two", "Curvy Number", "Trace the number 2: start at the green dot.", { glyph: 2, strokes: [[[25, 28], [38, 14], [58, 12], [72, 24], [70, 42], [50, 62], [26, 88], [76, 88]]] }),
    level("trace-three", "Two Bumps", "Trace the number 3: start at the green dot.", { glyph: 3, strokes: [[[26, 18], [58, 12], [74, 26], [60, 44], [44, 48], [62, 54], [76, 70], [60, 88], [26, 84]]] }),
    level("trace-four", "Two Lines", "Trace the number 4 in two lines: start at the green dot.", { glyph: 4, strokes: [[[60, 12], [22, 62], [80, 62]], [[62, 34], [62, 90]]] }),
    level("trace-five", "Top Hat", "Trace the number 5 in two lines: start at the green dot.", { glyph: 5, strokes: [[[32, 14], [28, 46], [56, 42], [72, 58], [66, 80], [44, 88], [24, 80]], [[32, 14], [72, 14]]] }),
    level("trace-nine", "Loop and Tail", "Trace the number 9 in one line: go round the loop, then down.", { glyph: 9, strokes: [[[72, 22], [56, 12], [36, 14], [26, 30], [34, 46], [56, 48], [72, 36], [72, 62], [66, 88]]] }),
  ]),
  arena("slider-sim", "tens-builder", "Tens Builder", "Show numbers with bundles of ten and loose ones.", {
    icon: "🧮", concept: "A two-digit number is made of tens and ones: 34 is 3 tens and 4 ones.", tag: "ICSE Class 2 · Mathematics · Place value",
    intro: "Move the sliders to put out bundles of ten and loose ones, then press Check.", tip: "Bundle real sticks in tens with a rubber band.", myth: "0 ones still counts: 70 is 7 tens and no loose ones.",
  }, [
    level("show-23", "First Bundles", "Show 23 with tens and ones.", { sim: "tens", sliders: TENS_SLIDERS, readout: "Tens: {n} · Ones: {ones}", target: { n: 2, ones: 3 }, explain: "23 is 2 tens and 3 ones." }),
    level("show-58", "More Bundles", "Show 58 with tens and ones.", { sim: "tens", sliders: TENS_SLIDERS, readout: "Tens: {n} · Ones: {ones}", target: { n: 5, ones: 8 }, explain: "58 is 5 tens and 8 ones." }),
    level("show-80", "No Loose Ones", "Show 80 with tens and ones.", { sim: "tens", sliders: TENS_SLIDERS, readout: "Tens: {n} · Ones: {ones}", target: { n: 8, ones: 0 }, explain: "80 is 8 tens and 0 ones." }),
    level("ten-more", "One More Bundle", "Show the number that is 10 more than 36.", { sim: "tens", sliders: TENS_SLIDERS, readout: "Tens: {n} · Ones: {ones}", target: { n: 4, ones: 6 }, explain: "10 more than 36 is 46: one more bundle of ten." }),
    level("one-less", "One Step Back", "Show the number that is 1 less than 60.", { sim: "tens", sliders: TENS_SLIDERS, readout: "Tens: {n} · Ones: {ones}", target: { n: 5, ones: 9 }, explain: "1 less than 60 is 59: open one bundle and take one away, leaving 5 tens and 9 ones." }),
  ]),
]);

/**
 * The two-box levels use this list as it stands, and three-kinds spreads it into a new array
 * before adding "describing". Adding the third kind here instead would put an empty box into
 * naming-or-doing and six-words and give three-kinds the same id twice. The ids "naming" and
 * "doing" are repeated in the sortItems pairs of all three levels, so they have to change
 * together.
 */
const NAMING_DOING = [{ id: "naming", label: "🏷️ Naming words" }, { id: "doing", label: "🏃 Doing words" }];

/**
 * In sentence-builder, items holds the tiles in answer order and extra holds the ones to leave
 * out. Capitals and end marks belong to the tiles, so "The" can only open the sentence and
 * "sleeping." can only close it. An extra tile must not allow a second right sentence: "are" does
 * not fit one cat, "is" does not fit two birds, and "sets" with "west." is wrong for the morning.
 * The items of every-morning hold "the" twice because the sentence needs both. The sun-rises level
 * differs: it has a fill mode, a sentence with a ___ gap and one typed answer.
 */
export const CLASS2_ENGLISH = handsOn("Build sentences with word tiles and sort words.", [
  arena("builder-forge", "sentence-builder", "Sentence Builder", "Put word tiles in order to make a sentence.", {
    icon: "🧱", concept: "A sentence begins with a capital letter, ends with a full stop or a question mark, and its words come in order.", tag: "ICSE Class 2 · English · Sentences",
    intro: "Tap the word tiles in order to build the sentence. Some tiles are not needed.", tip: "Read the sentence aloud before you press Check.",
  }, [
    level("sleepy-cat", "Sleepy Time", "Look at the picture and build a sentence that tells what the cat is doing.", { pic: "🐱💤", items: ["The", "cat", "is", "sleeping."], extra: ["are"] }),
    level("two-birds", "Birds and a Tree", "Look at the picture and build a sentence about the birds.", { pic: "🐦🐦🌳", items: ["Two", "birds", "are", "on", "the", "tree."], extra: ["is", "bird"] }),
    level("lost-balloon", "Asking Words", "Build a question to ask where your red balloon is.", { pic: "🎈❓", items: ["Where", "is", "my", "red", "balloon?"], extra: ["are", "Who"] }),
    level("park-play", "Play Time", "Look at the picture and build a sentence about the children.", { pic: "👧🧒⚽🌳", items: ["The", "children", "are", "playing", "in", "the", "park."], extra: ["is", "child"] }),
    level("sun-rises", "Morning Sky", "Type the missing word: The sun rises in the ___.", { mode: "fill", q: "Type the missing word: The sun rises in the ___.", sentence: "The sun rises in the ___.", pic: "🌅", answer: "east" }),
    level("every-morning", "Sunrise Sentence", "Look at the picture and build a sentence that tells where the sun rises.", { pic: "🌅", items: ["Every", "morning", "the", "sun", "rises", "in", "the", "east."], extra: ["sets", "west."] }),
  ]),
  arena("classify-lab", "word-sorter", "Word Sorter", "Sort words into naming, doing and describing words, one and many, and a or an.", {
    icon: "🗂️", concept: "Naming words name people, animals, places and things; doing words tell what we do; describing words tell how something looks or feels.", tag: "ICSE Class 2 · English · Words",
    intro: "Drag each word into the right box, or tap a word and then a box.", tip: "Put the word in a sentence: 'I can ___' fits a doing word.",
  }, [
    level("naming-or-doing", "Two Kinds of Words", "Sort the words: naming words or doing words.", { categories: NAMING_DOING, items: sortItems([["dog", "naming"], ["run", "doing"], ["pen", "naming"], ["jump", "doing"]]) }),
    level("six-words", "Six Words", "Sort these six words: naming words or doing words.", { categories: NAMING_DOING, items: sortItems([["mango", "naming"], ["swim", "doing"], ["school", "naming"], ["sing", "doing"], ["girl", "naming"], ["write", "doing"]]) }),
    level("one-or-many", "Count the Word", "Sort the words: one thing or many things.", {
      categories: [{ id: "one", label: "☝️ One" }, { id: "many", label: "🖐️ Many" }],
      items: sortItems([["cup", "one"], ["cups", "many"], ["bus", "one"], ["buses", "many"], ["baby", "one"], ["babies", "many"]]),
    }),
    level("a-or-an", "Little Words", "Sort the words: do we say 'a' or 'an' before each one?", {
      categories: [{ id: "a", label: "a" }, { id: "an", label: "an" }],
      items: sortItems([["apple", "an"], ["ball", "a"], ["egg", "an"], ["kite", "a"], ["owl", "an"], ["tiger", "a"], ["umbrella", "an"], ["pen", "a"]]),
    }),
    level("three-kinds", "Three Boxes", "Sort the words: naming words, doing words or describing words.", {
      categories: [...NAMING_DOING, { id: "describing", label: "🎨 Describing words" }],
      items: sortItems([["tree", "naming"], ["eat", "doing"], ["tall", "describing"], ["river", "naming"], ["clap", "doing"], ["red", "describing"], ["ball", "naming"], ["read", "doing"], ["happy", "describing"]]),
    }),
  ]),
]);

/**
 * Used by fruit-or-vegetable and six-foods, whose cards name these ids. The split follows the
 * kitchen, not botany: brinjal is filed under vegetable although a botanist would call it a fruit.
 * Keep to that sense when adding cards, and choose foods that a child would put in one box without
 * doubt.
 */
const FRUIT_VEG = [{ id: "fruit", label: "🍎 Fruit" }, { id: "vegetable", label: "🥗 Vegetable" }];

/**
 * Each calendar level stores its tiles in the correct order, and that list is the only statement
 * of the answer, so reordering it changes the solution. Days run in a circle, so those prompts
 * must name the first day: weekend goes Friday, Saturday, Sunday, Monday. Months stay inside one
 * year and need no such hint. In quiz-time the answer repeats the text of one choice exactly, so
 * edit both together. The prompts state the number of rounds, so adding one to "games" also means
 * changing "three". A round may leave out pic, as the work-places rounds do.
 */
export const CLASS2_GK = handsOn("Days and months in order, things to sort, and quick quiz rounds.", [
  arena("sequence", "calendar-order", "Calendar Order", "Put the days and months in order.", {
    icon: "📅", concept: "The days of the week and the months of the year always come in the same order.", tag: "ICSE Class 2 · GK · Calendar",
    intro: "Tap the tiles in the right order, then press Check.", tip: "Sing the days of the week together.",
  }, [
    level("week-start", "Start of the Week", "Put these days in order, starting with Monday.", { items: ["Monday", "Tuesday", "Wednesday", "Thursday"] }),
    level("weekend", "Round the Weekend", "Put these days in order, starting with Friday.", { items: ["Friday", "Saturday", "Sunday", "Monday"] }),
    level("first-months", "First Months", "Put these months in the order they come in the year.", { items: ["January", "February", "March", "April", "May"] }),
    level("last-months", "Last Months", "Put these months in the order they come in the year.", { items: ["August", "September", "October", "November", "December"] }),
    level("middle-months", "Middle of the Year", "Put these six months in the order they come in the year.", { items: ["May", "June", "July", "August", "September", "October"] }),
  ]),
  arena("classify-lab", "around-us", "Around Us", "Sort fruits and vegetables, games, things we use, and what we see in the sky, on land and in the sea.", {
    icon: "🧺", concept: "Sorting things into groups helps us know them better.", tag: "ICSE Class 2 · GK · Around us",
    intro: "Drag each card into the right box, or tap a card and then a box.", tip: "Sort the fruits and vegetables at home after shopping.",
  }, [
    level("fruit-or-vegetable", "Market Basket", "Sort each picture: a fruit or a vegetable.", { categories: FRUIT_VEG, items: sortItems([["🍌 Banana", "fruit"], ["🥕 Carrot", "vegetable"], ["🍇 Grapes", "fruit"], ["🥔 Potato", "vegetable"]]) }),
    level("six-foods", "Six in the Basket", "Sort these six pictures: a fruit or a vegetable.", {
      categories: FRUIT_VEG, items: sortItems([["🍆 Brinjal", "vegetable"], ["🍉 Watermelon", "fruit"], ["🧅 Onion", "vegetable"], ["🥭 Mango", "fruit"], ["🥬 Cabbage", "vegetable"], ["🍍 Pineapple", "fruit"]]),
    }),
    level("indoor-outdoor", "Play Time", "Sort the games: played indoors or played outdoors.", {
      categories: [{ id: "in", label: "🏠 Indoors" }, { id: "out", label: "🌳 Outdoors" }],
      items: sortItems([["♟️ Chess", "in"], ["🏏 Cricket", "out"], ["🎲 Ludo", "in"], ["⚽ Football", "out"], ["🧩 Jigsaw puzzle", "in"], ["🪁 Kite flying", "out"]]),
    }),
    level("kitchen-classroom", "Where Is It Used?", "Sort the things: used in the kitchen or used in the classroom.", {
      categories: [{ id: "kitchen", label: "🏠 Kitchen" }, { id: "class", label: "🏫 Classroom" }],
      items: sortItems([["🍳 Frying pan", "kitchen"], ["📏 Ruler", "class"], ["🫖 Teapot", "kitchen"], ["🖍️ Crayons", "class"], ["🥣 Mixing bowl", "kitchen"], ["📓 Notebook", "class"], ["🧂 Salt", "kitchen"], ["✏️ Pencil", "class"]]),
    }),
    level("sky-land-sea", "Sky, Land or Sea", "Sort the pictures by where we see them: in the sky, on land or in the sea.", {
      categories: [{ id: "sky", label: "🌤️ In the sky" }, { id: "land", label: "🏞️ On land" }, { id: "sea", label: "🌊 In the sea" }],
      items: sortItems([["⭐ Stars", "sky"], ["🐪 Camel", "land"], ["🐙 Octopus", "sea"], ["🌈 Rainbow", "sky"], ["🌳 Tree", "land"], ["🐳 Whale", "sea"], ["🌙 Moon", "sky"], ["🏠 House", "land"], ["🦈 Shark", "sea"]]),
    }),
  ]),
  arena("mastery-rounds", "quiz-time", "Quiz Time", "Rounds of questions about games, music, helpers, famous places and the world.", {
    icon: "🏆", concept: "General knowledge grows when we look, ask and remember.", tag: "ICSE Class 2 · GK · Quiz",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Ask one quiz question at dinner every day.",
  }, [
    level("games", "Game Time", "Answer three rounds: name each game.", {
      rounds: [
        { q: "Which game is this?", pic: "🏏", choices: ["Cricket", "Hockey", "Tennis"], answer: "Cricket" },
        { q: "Which game is this?", pic: "🏸", choices: ["Football", "Badminton", "Chess"], answer: "Badminton" },
        { q: "Which game is this?", pic: "⚽", choices: ["Carrom", "Cricket", "Football"], answer: "Football" },
      ],
    }),
    level("instruments", "Music Time", "Answer four rounds: name each musical instrument.", {
      rounds: [
        { q: "Which instrument is this?", pic: "🥁", choices: ["Drum", "Flute", "Guitar"], answer: "Drum" },
        { q: "Which instrument is this?", pic: "🎸", choices: ["Violin", "Guitar", "Trumpet"], answer: "Guitar" },
        { q: "Which instrument is this?", pic: "🎺", choices: ["Drum", "Piano", "Trumpet"], answer: "Trumpet" },
        { q: "Which instrument is this?", pic: "🎻", choices: ["Violin", "Drum", "Flute"], answer: "Violin" },
      ],
    }),
    level("work-places", "Work Places", "Answer four rounds: where does each helper work?", {
      rounds: [
        { q: "Where does a doctor work?", choices: ["Bank", "Hospital", "Farm"], answer: "Hospital" },
        { q: "Where does a teacher work?", choices: ["School", "Shop", "Station"], answer: "School" },
        { q: "Where does a pilot work?", choices: ["Ship", "Train", "Aeroplane"], answer: "Aeroplane" },
        { q: "Where does a farmer work?", choices: ["Field", "Office", "Hospital"], answer: "Field" },
      ],
    }),
    level("famous-places", "Famous Places", "Answer four rounds: in which city does each place stand?", {
      rounds: [
        { q: "In which city is the Taj Mahal?", choices: ["Mumbai", "Agra", "Chennai"], answer: "Agra" },
        { q: "In which city is the Gateway of India?", choices: ["Mumbai", "Kolkata", "Agra"], answer: "Mumbai" },
        { q: "In which city is the Charminar?", choices: ["Jaipur", "Delhi", "Hyderabad"], answer: "Hyderabad" },
        { q: "In which city is India Gate?", choices: ["New Delhi", "Hyderabad", "Mumbai"], answer: "New Delhi" },
      ],
    }),
    level("mixed-bag", "Mixed Bag", "Answer five rounds about our world.", {
      rounds: [
        { q: "What do we see in the night sky that seems to change its shape every few days?", choices: ["The Sun", "The Moon", "A rainbow"], answer: "The Moon" },
        { q: "What gives us light and heat in the day?", choices: ["The Moon", "The stars", "The Sun"], answer: "The Sun" },
        { q: "How many days are there in two weeks?", choices: ["14", "7", "12"], answer: "14" },
        { q: "Which is the last month of the year?", choices: ["November", "January", "December"], answer: "December" },
        { q: "Which animal carries its home on its back?", choices: ["Snail", "Frog", "Rabbit"], answer: "Snail" },
      ],
    }),
  ]),
]);

/**
 * Titles are in Hindi but slugs stay in Latin letters, since the content's slug pattern allows
 * only a-z, 0-9 and hyphens. Letters with a dot below, as in घोड़ा, can be encoded in more than
 * one way in Unicode, so copy an answer from its choice instead of retyping it: two spellings that
 * look alike may not be equal strings. In akshar-jodo each tile is one consonant without a vowel
 * sign, so घ and र make घर. Extra letters can form another word, such as नहर from न, ह and र in
 * the mahal level, so the picture has to settle which one is meant.
 */
export const CLASS2_HINDI = handsOn("चित्र देखो, सही शब्द चुनो और अक्षर जोड़कर शब्द बनाओ।", [
  arena("mastery-rounds", "shabd-rounds", "शब्द राउंड", "Picture words, opposites and one and many in Hindi.", {
    icon: "🪷", concept: "Match pictures with Hindi words, and learn opposite words and the many form of a word.", tag: "ICSE Class 2 · Hindi · शब्द",
    intro: "Look at each picture and tap the right Hindi word.", tip: "Say each word aloud with the child.",
  }, [
    level("phal", "फल", "चित्र देखो और सही शब्द चुनो। (Look at the picture and choose the right word.)", {
      rounds: [
        { q: "यह कौन-सा फल है? (Which fruit is this?)", pic: "🥭", choices: ["आम", "सेब", "केला"], answer: "आम" },
        { q: "यह कौन-सा फल है? (Which fruit is this?)", pic: "🍎", choices: ["केला", "सेब", "आम"], answer: "सेब" },
        { q: "यह कौन-सा फल है? (Which fruit is this?)", pic: "🍌", choices: ["सेब", "आम", "केला"], answer: "केला" },
      ],
    }),
    level("janvar", "जानवर", "चित्र देखो और जानवर का नाम चुनो। (Look at the picture and choose the animal's name.)", {
      rounds: [
        { q: "यह कौन है? (Who is this?)", pic: "🐘", choices: ["हाथी", "घोड़ा", "गाय"], answer: "हाथी" },
        { q: "यह कौन है? (Who is this?)", pic: "🐱", choices: ["कुत्ता", "बिल्ली", "हाथी"], answer: "बिल्ली" },
        { q: "यह कौन है? (Who is this?)", pic: "🐕", choices: ["गाय", "बिल्ली", "कुत्ता"], answer: "कुत्ता" },
        { q: "यह कौन है? (Who is this?)", pic: "🐄", choices: ["गाय", "घोड़ा", "कुत्ता"], answer: "गाय" },
      ],
    }),
    level("rang", "रंग", "रंग देखो और उसका नाम चुनो। (Look at the colour and choose its name.)", {
      rounds: [
        { q: "यह कौन-सा रंग है? (Which colour is this?)", pic: "🔴", choices: ["लाल", "हरा", "नीला"], answer: "लाल" },
        { q: "यह कौन-सा रंग है? (Which colour is this?)", pic: "🟢", choices: ["पीला", "हरा", "लाल"], answer: "हरा" },
        { q: "यह कौन-सा रंग है? (Which colour is this?)", pic: "🔵", choices: ["हरा", "पीला", "नीला"], answer: "नीला" },
        { q: "यह कौन-सा रंग है? (Which colour is this?)", pic: "🟡", choices: ["नीला", "लाल", "पीला"], answer: "पीला" },
      ],
    }),
    level("ulte-shabd", "उल्टे शब्द", "हर शब्द का उल्टा चुनो। (Choose the opposite of each word.)", {
      rounds: [
        { q: "'सूखा' का उल्टा क्या है? (What is the opposite of this word?)", choices: ["गीला", "गरम", "बड़ा"], answer: "गीला" },
        { q: "'खाली' का उल्टा क्या है? (What is the opposite of this word?)", choices: ["नया", "भरा", "छोटा"], answer: "भरा" },
        { q: "'सवाल' का उल्टा क्या है? (What is the opposite of this word?)", choices: ["बात", "काम", "जवाब"], answer: "जवाब" },
        { q: "'ऊँचा' का उल्टा क्या है? (What is the opposite of this word?)", choices: ["नीचा", "मोटा", "तेज़"], answer: "नीचा" },
        { q: "'आना' का उल्टा क्या है? (What is the opposite of this word?)", choices: ["खाना", "जाना", "गाना"], answer: "जाना" },
      ],
    }),
    level("vachan", "एक और अनेक", "हर शब्द का बहुवचन चुनो। (Choose the plural of each word.)", {
      rounds: [
        { q: "'लड़का' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["लड़की", "लड़के", "लड़का"], answer: "लड़के" },
        { q: "'कमरा' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["कमरे", "कमरा", "कमरी"], answer: "कमरे" },
        { q: "'घोड़ा' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["घोड़ी", "घोड़ा", "घोड़े"], answer: "घोड़े" },
        { q: "'किताब' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["किताबें", "किताबा", "किताबी"], answer: "किताबें" },
        { q: "'तोता' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["तोता", "तोते", "तोती"], answer: "तोते" },
      ],
    }),
  ]),
  arena("builder-forge", "akshar-jodo", "अक्षर जोड़ो", "Join Hindi letters to make the word for a picture.", {
    icon: "🧩", concept: "Hindi words are made by joining letters in order, read from left to right.", tag: "ICSE Class 2 · Hindi · अक्षर",
    intro: "Look at the picture and tap the letters in order to make its name. Some letters are not needed.", tip: "Say each letter aloud, then the whole word.",
  }, [
    level("ghar", "जहाँ हम रहते हैं", "चित्र देखो और अक्षर जोड़कर उसका नाम बनाओ। (Look at the picture and join the letters to make its name.)", { pic: "🏠", items: ["घ", "र"], extra: ["ग"] }),
    level("bas", "सवारी", "चित्र देखो और अक्षर जोड़कर इस सवारी का नाम बनाओ। (Look at the picture and join the letters to name this vehicle.)", { pic: "🚌", items: ["ब", "स"], extra: ["व", "श"] }),
    level("batakh", "पानी की चिड़िया", "चित्र देखो और अक्षर जोड़कर इस पक्षी का नाम बनाओ। (Look at the picture and join the letters to name this bird.)", { pic: "🦆", items: ["ब", "त", "ख"], extra: ["थ"] }),
    level("mahal", "बड़ी इमारत", "चित्र देखो और अक्षर जोड़कर इस इमारत का नाम बनाओ। (Look at the picture and join the letters to name this building.)", { pic: "🏰", items: ["म", "ह", "ल"], extra: ["न", "र"] }),
    level("sharbat", "ठंडा पेय", "यह ठंडा मीठा पेय है, अक्षर जोड़कर इसका नाम बनाओ। (This is a cool sweet drink: join the letters to make its name.)", { pic: "🥤", items: ["श", "र", "ब", "त"], extra: ["स", "ट"] }),
  ]),
]);

/**
 * Used by machine-or-not and six-things, where each card is tagged "machine" or "not". Both levels
 * give the two boxes equal numbers, two cards each and then three each, so putting everything in
 * one box gets only half of them right. Keep that balance when adding cards.
 */
const MACHINE = [{ id: "machine", label: "⚙️ Machine" }, { id: "not", label: "🚫 Not a machine" }];
/**
 * Used by computer-habits and more-habits, whose cards are tagged "good" or "bad". The words
 * decide the box, not the picture: 🔌 marks a bad habit in the first level, pulling the plug out by
 * its wire, and a good one in the second, switching off after use. Each card should describe one
 * clear action, because a habit that is right only at times would not fit either box.
 */
const HABITS = [{ id: "good", label: "👍 Good habit" }, { id: "bad", label: "👎 Bad habit" }];

/**
 * Targets are part ids of the diagram named by visual.type, so an id from one picture does not
 * belong with the other: "mouse" goes with computer_parts and "space" with keyboard. Order follows
 * the wording: part-tour asks for the part we type on, the one that shows our work and the one we
 * click with, giving keyboard, monitor, mouse. In move-keys the prompt speaks of keys, but
 * "arrows" is a single target for the whole group, and the words "without rubbing anything out"
 * exclude Backspace. Level slugs such as two-parts and six-things recur in other arenas but not
 * within one.
 */
export const CLASS2_COMPUTER = handsOn("Find the parts of a computer and the keys of a keyboard, and sort machines and habits.", [
  arena("diagram-explorer", "computer-parts", "Computer Parts", "Find the parts of a computer.", {
    icon: "🖥️", concept: "A computer has a monitor, a CPU, a keyboard and a mouse; speakers and a printer can be joined to it.", tag: "ICSE Class 2 · Computer · Parts",
    intro: "Look at the computer and tap the numbered part that the question asks for.", tip: "Point to each part of a real computer and say its name.",
  }, [
    level("find-monitor", "The Screen", "Tap the monitor.", { q: "Tap the monitor.", visual: { type: "computer_parts" }, targets: ["monitor"] }),
    level("two-parts", "Two Parts", "Tap the keyboard, then the mouse.", { q: "Tap the keyboard, then the mouse.", visual: { type: "computer_parts" }, targets: ["keyboard", "mouse"] }),
    level("thinking-box", "The Thinking Box", "Which box are the keyboard, mouse and monitor all joined to by wires? Tap it.", { q: "Which box are the keyboard, mouse and monitor all joined to by wires? Tap it.", visual: { type: "computer_parts" }, targets: ["cpu"] }),
    level("sound-and-paper", "Sound and Paper", "First tap the part that lets us hear a song, then the part that puts our drawing on paper.", {
      q: "First tap the part that lets us hear a song, then the part that puts our drawing on paper.", visual: { type: "computer_parts" }, targets: ["speaker", "printer"],
    }),
    level("part-tour", "Part Tour", "Tap, in order: the part we type on, the part that shows our work, and the part we click with.", {
      q: "Tap, in order: the part we type on, the part that shows our work, and the part we click with.", visual: { type: "computer_parts" }, targets: ["keyboard", "monitor", "mouse"],
    }),
  ]),
  arena("diagram-explorer", "key-finder", "Key Finder", "Find the special keys of a keyboard.", {
    icon: "⌨️", concept: "Special keys do jobs: the Spacebar makes a gap, Enter starts a new line, Backspace rubs out, and the arrow keys move the cursor.", tag: "ICSE Class 2 · Computer · Keyboard",
    intro: "Look at the keyboard and tap the numbered key that the question asks for.", tip: "Type your name and press each special key once to see what it does.",
  }, [
    level("find-spacebar", "The Longest Key", "Tap the Spacebar.", { q: "Tap the Spacebar.", visual: { type: "keyboard" }, targets: ["space"] }),
    level("two-keys", "Two Keys", "Tap the Enter key, then the Backspace key.", { q: "Tap the Enter key, then the Backspace key.", visual: { type: "keyboard" }, targets: ["enter", "backspace"] }),
    level("move-keys", "Moving Around", "Asha wants to go back to a word she typed, without rubbing anything out: which keys move her cursor there? Tap them.", { q: "Asha wants to go back to a word she typed, without rubbing anything out: which keys move her cursor there? Tap them.", visual: { type: "keyboard" }, targets: ["arrows"] }),
    level("oops-key", "Oops!", "You pressed one letter too many at the end of a word: which key rubs it out? Tap it.", {
      q: "You pressed one letter too many at the end of a word: which key rubs it out? Tap it.", visual: { type: "keyboard" }, targets: ["backspace"],
    }),
    level("key-tour", "Key Tour", "Tap, in order: the key that starts a new line, the key that keeps every letter a capital, and the key that puts a gap between words.", {
      q: "Tap, in order: the key that starts a new line, the key that keeps every letter a capital, and the key that puts a gap between words.", visual: { type: "keyboard" }, targets: ["enter", "caps_lock", "space"],
    }),
  ]),
  arena("classify-lab", "sort-it-out", "Sort It Out", "Sort machines, good and bad habits at the computer, and what a computer can do.", {
    icon: "✅", concept: "Machines help us do work; we keep a computer safe with good habits; a computer helps with some jobs but not all.", tag: "ICSE Class 2 · Computer · Machines and habits",
    intro: "Drag each card into the right box, or tap a card and then a box.", tip: "Make a list of the machines in your home.",
  }, [
    level("machine-or-not", "Machine Hunt", "Sort each picture: a machine or not a machine.", { categories: MACHINE, items: sortItems([["💻 Computer", "machine"], ["🌳 Tree", "not"], ["📺 Television", "machine"], ["🪨 Stone", "not"]]) }),
    level("six-things", "Six Things", "Sort these six pictures: a machine or not a machine.", {
      categories: MACHINE, items: sortItems([["📱 Mobile phone", "machine"], ["🌻 Flower", "not"], ["🖨️ Printer", "machine"], ["🐄 Cow", "not"], ["🚗 Car", "machine"], ["🍎 Apple", "not"]]),
    }),
    level("computer-habits", "Computer Manners", "Sort each habit at the computer: good or bad.", {
      categories: HABITS, items: sortItems([["🔐 Keep your password a secret", "good"], ["🔌 Pull the plug out by its wire", "bad"], ["🙋 Ask a grown-up before you go online", "good"], ["📚 Pile books on the air holes", "bad"]]),
    }),
    level("more-habits", "Care Club", "Sort these six habits at the computer: good or bad.", {
      categories: HABITS,
      items: sortItems([["🧹 Keep the desk clean", "good"], ["💬 Tell someone online where you live", "bad"], ["👀 Sit far enough from the screen", "good"], ["✋ Touch the wires with wet hands", "bad"], ["🔌 Switch it off after use", "good"], ["🌙 Play on it all night", "bad"]]),
    }),
    level("can-or-cannot", "Can It?", "Sort the jobs: a computer can do it or a computer cannot do it.", {
      categories: [{ id: "can", label: "✅ A computer can" }, { id: "cannot", label: "❌ A computer cannot" }],
      items: sortItems([["🎨 Draw a picture", "can"], ["🍲 Cook dal", "cannot"], ["🎵 Play a song", "can"], ["🌱 Grow a plant", "cannot"], ["🧮 Do sums", "can"], ["🍽️ Eat lunch", "cannot"], ["✍️ Type a story", "can"], ["🏃 Run a race", "cannot"]]),
    }),
  ]),
]);
