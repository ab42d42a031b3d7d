// Class 3 hands-on games: transport and neighbourhood rounds, fraction bars, market money, reading
// pictures of numbers and clocks, the body's organs, life cycles, sentences and word sorting, Hindi
// words, GK order and sorting, computer rounds and keys, shape tracing, craft steps, and music rounds.
import { arena, handsOn, level, sortItems, starOutline } from "./make";

/**
 * The three bins shared by the levels of the vehicle sorting arena below. The id is what a card
 * points to: in sortItems the pair ["🚌 Bus", "land"] puts the bus with the entry whose id is
 * "land", while the label is just the text a child reads. Changing a label is a one-line edit, but
 * changing an id means changing the second half of the matching pairs too, or those cards would
 * name a bin that is not in the list. The levels are handed this same array, so add a bin for one
 * level in a new array, not by changing this one.
 */
const TRAVEL = [{ id: "land", label: "🛣️ Land" }, { id: "water", label: "🌊 Water" }, { id: "air", label: "☁️ Air" }];

/**
 * In the sorting arena, the second half of a pair must be an id from TRAVEL. Several instructions
 * state how many cards there are ("all nine", "all ten", "all twelve"), so adding or dropping a
 * card means editing that sentence as well. In the rounds arena the right answer is written out as
 * text and has to repeat one of the choices exactly, as with the long sentence about walking on
 * the right side, facing the traffic. Because the answer is text and not a position, choices can
 * be reordered freely. Level instructions also give the number of rounds: three, four, four, four
 * and five.
 */
export const CLASS3_SOCIAL = handsOn("Sort the ways we travel, and rounds about helpers, places, maps and landforms.", [
  arena("classify-lab", "ways-we-travel", "Ways We Travel", "Sort vehicles by where they go: land, water or air.", {
    icon: "🚦", concept: "People travel by land, by water and by air.", tag: "ICSE Class 3 · Social Studies · Transport",
    intro: "Drag each vehicle into land, water or air, or tap it and then tap a box.", tip: "Talk about how you came to school today.",
  }, [
    level("three-trips", "Three Trips", "Sort each vehicle: land, water or air.", { categories: TRAVEL, items: sortItems([["🚌 Bus", "land"], ["🚢 Ship", "water"], ["✈️ Aeroplane", "air"]]) }),
    level("six-rides", "Six Rides", "Sort these six vehicles: land, water or air.", { categories: TRAVEL, items: sortItems([["🚲 Bicycle", "land"], ["🚤 Speedboat", "water"], ["🎈 Hot-air balloon", "air"], ["🚋 Tram", "land"], ["🚣 Rowing boat", "water"], ["🏍️ Motorbike", "land"]]) }),
    level("nine-rides", "Nine Rides", "Sort all nine vehicles: land, water or air.", {
      categories: TRAVEL,
      items: sortItems([["🚕 Taxi", "land"], ["🚤 Speedboat", "water"], ["🛩️ Small plane", "air"], ["🛵 Scooter", "land"], ["🚣 Rowing boat", "water"], ["🎈 Hot-air balloon", "air"], ["🚜 Tractor", "land"], ["⛴️ Ferry", "water"], ["🚁 Helicopter", "air"]]),
    }),
    level("busy-day", "Busy Day", "Sort all ten vehicles: land, water or air.", {
      categories: TRAVEL,
      items: sortItems([["🚒 Fire engine", "land"], ["🛶 Canoe", "water"], ["✈️ Jet plane", "air"], ["🚑 Ambulance", "land"], ["🚂 Steam engine", "land"], ["🛳️ Passenger ship", "water"], ["🚁 Helicopter", "air"], ["🚤 Speedboat", "water"], ["🚜 Tractor", "land"], ["🎈 Hot-air balloon", "air"]]),
    }),
    level("tricky-trips", "Tricky Trips", "Sort all twelve: land, water or air.", {
      categories: TRAVEL,
      items: sortItems([["🚇 Metro train", "land"], ["🐂 Bullock cart", "land"], ["🐪 Camel", "land"], ["🛺 E-rickshaw", "land"], ["🚢 Cargo ship", "water"], ["🛥️ Motor boat", "water"], ["Submarine", "water"], ["🪵 Raft", "water"], ["🪂 Parachute", "air"], ["🛩️ Glider", "air"], ["🚁 Air ambulance", "air"], ["✈️ Cargo plane", "air"]]),
    }),
  ]),
  arena("mastery-rounds", "around-us-rounds", "Around Us Rounds", "Rounds about helpers, places in the neighbourhood, road safety, maps and landforms.", {
    icon: "🏘️", concept: "Helpers and places in our neighbourhood serve us; maps show directions, land and water.", tag: "ICSE Class 3 · Social Studies · Our neighbourhood",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Walk round your street and name the helpers you see.",
  }, [
    level("helpers", "Who Helps?", "Answer three rounds about helpers in our neighbourhood.", {
      rounds: [
        { q: "Who stitches and mends our clothes?", choices: ["Tailor", "Barber", "Potter"], answer: "Tailor" },
        { q: "Who mends our torn shoes?", choices: ["Carpenter", "Cobbler", "Baker"], answer: "Cobbler" },
        { q: "Who treats sick animals?", choices: ["Plumber", "Potter", "Vet"], answer: "Vet" },
      ],
    }),
    level("places", "Where To?", "Answer four rounds about places in our neighbourhood.", {
      rounds: [
        { q: "Where do we buy medicines?", choices: ["Chemist's shop", "Bakery", "Bus stop"], answer: "Chemist's shop" },
        { q: "Where do we get on a train?", choices: ["Park", "Railway station", "Temple"], answer: "Railway station" },
        { q: "Where do we go if our bicycle is stolen?", choices: ["Stadium", "Bakery", "Police station"], answer: "Police station" },
        { q: "Where do very sick people stay until they get well?", choices: ["Hospital", "School", "Cinema"], answer: "Hospital" },
      ],
    }),
    level("road-safety", "Safe Streets", "Answer four rounds about staying safe on the road.", {
      rounds: [
        { q: "What does a red traffic light tell us?", choices: ["Go", "Stop", "Hurry"], answer: "Stop" },
        { q: "There is no footpath: on which side of the road should we walk?", choices: ["The right side, facing the traffic", "The middle of the road", "The left side, with our back to the traffic"], answer: "The right side, facing the traffic" },
        { q: "Which light tells drivers to get ready?", choices: ["Green", "Red", "Yellow"], answer: "Yellow" },
        { q: "What must we wear when we ride on a scooter?", choices: ["A helmet", "A cap", "A scarf"], answer: "A helmet" },
      ],
    }),
    level("map-sides", "Map Sides", "Answer four rounds about directions on a map.", {
      rounds: [
        { q: "On a map, which direction is on the right?", visual: { type: "compass" }, choices: ["West", "East", "North"], answer: "East" },
        { q: "On a map, which direction is at the bottom?", visual: { type: "compass" }, choices: ["East", "North", "South"], answer: "South" },
        { q: "On a map, which direction is on the left?", visual: { type: "compass" }, choices: ["West", "South", "North"], answer: "West" },
        { q: "On a map, Rohan's home is at the bottom and his school at the top: which way does he walk to school?", visual: { type: "compass" }, choices: ["South", "North", "East"], answer: "North" },
      ],
    }),
    level("land-water", "Land and Water", "Answer five rounds about land and water on the Earth.", {
      rounds: [
        { q: "What do we call fresh water flowing from the hills to the sea?", choices: ["River", "Desert", "Ocean"], answer: "River" },
        { q: "What do we call the low land between two hills?", choices: ["Island", "Valley", "Desert"], answer: "Valley" },
        { q: "What do we call a big body of water with land all around it?", choices: ["Island", "Plain", "Lake"], answer: "Lake" },
        { q: "What do we call a mountain that can throw out hot lava?", choices: ["Volcano", "Plateau", "Valley"], answer: "Volcano" },
        { q: "What do we call the land along the edge of the sea?", choices: ["Valley", "Coast", "Plateau"], answer: "Coast" },
      ],
    }),
  ]),
]);

/**
 * Builds the one slider that a fraction level needs, returned in an array because sliders takes a
 * list. The id "shaded" must stay the same as the key in each level's target. With parts as the
 * maximum, the child can shade from nothing up to the whole bar: fractionSlider(9) runs from 0 to
 * 9, and a target of 6 lies within it. It starts at 0, and since no level has 0 as its target, the
 * starting position is never already the answer. As a const, it has to stand above CLASS3_MATHS,
 * which calls it while the module loads.
 */
const fractionSlider = (parts: number) => [{ id: "shaded", label: "Parts shaded", min: 0, max: parts, value: 0 }];

/**
 * For a fraction bar, the part count is written twice, in show.parts and in the fractionSlider
 * call, and the two must agree. The target is a count of parts, not a fraction: two thirds of 9 is
 * 9 / 3 = 3 parts a group, times 2, so 6. Coin limits leave exactly one way to pay: ₹65 in 3
 * pieces is 50 + 10 + 5, and ₹85 in 4 is 50 + 20 + 10 + 5. Lowering maxCoins or removing one of
 * those values would make the level impossible. The purse holds 50 + 20 + 20 + 5 + 2 + 1 = 98.
 * Typed answers are numbers, picked ones are strings.
 */
export const CLASS3_MATHS = handsOn("Fractions, shopping, and reading clocks, number lines and place value charts.", [
  arena("slider-sim", "fraction-painter", "Fraction Painter", "Shade parts of a bar to show a fraction.", {
    icon: "🎨", concept: "A fraction tells how many equal parts of a whole are taken.", tag: "ICSE Class 3 · Mathematics · Fractions",
    intro: "Move the slider to shade the bar, then press Check.", tip: "Fold a paper strip into equal parts and colour some.", myth: "The bigger number at the bottom does not mean a bigger part.",
  }, [
    level("shade-half", "Two Parts", "Shade 1/2 of the bar.", { sim: "fraction_bar", show: { parts: 2 }, sliders: fractionSlider(2), target: { shaded: 1 }, explain: "1 of 2 equal parts is one half." }),
    level("three-quarters", "Four Parts", "Shade 3/4 of the bar.", { sim: "fraction_bar", show: { parts: 4 }, sliders: fractionSlider(4), target: { shaded: 3 }, explain: "3 of 4 equal parts is three quarters." }),
    level("half-of-six", "Six Parts", "The bar has 6 equal parts: shade one half of it.", { sim: "fraction_bar", show: { parts: 6 }, sliders: fractionSlider(6), target: { shaded: 3 }, explain: "3 of 6 parts is the same as 1 of 2: one half." }),
    level("quarter-of-eight", "Eight Parts", "The bar has 8 equal parts: shade one quarter of it.", { sim: "fraction_bar", show: { parts: 8 }, sliders: fractionSlider(8), target: { shaded: 2 }, explain: "8 parts in 4 equal groups make 2 parts a group, so one quarter is 2 of 8." }),
    level("two-thirds-of-nine", "Nine Parts", "The bar has 9 equal parts: shade two thirds of it.", { sim: "fraction_bar", show: { parts: 9 }, sliders: fractionSlider(9), target: { shaded: 6 }, explain: "9 parts in 3 equal groups make 3 parts a group, so two thirds is 2 groups: 6 of 9." }),
  ]),
  arena("workbench", "market-day", "Market Day", "Pay exact prices at the market.", {
    icon: "🧺", concept: "Notes and coins add up to a price; fewer pieces are easier to carry.", tag: "ICSE Class 3 · Mathematics · Money",
    intro: "Tap coins and notes to put them on the tray, then press Pay. To count the money in a picture, use the keypad.", tip: "Play shop at home with paper notes.",
  }, [
    level("mango-money", "Mango Money", "A bag of mangoes costs ₹25: pay exactly.", { price: 25, coins: [5, 10, 20], item: "🥭 A bag of mangoes" }),
    level("vegetable-money", "Vegetable Money", "A bag of vegetables costs ₹47: pay exactly.", { price: 47, coins: [1, 2, 5, 10, 20], item: "🥕 A bag of vegetables" }),
    level("three-pieces", "Three Pieces", "A basket costs ₹65: pay with at most 3 coins and notes.", { price: 65, coins: [5, 10, 20, 50], item: "🧺 A basket", maxCoins: 3 }),
    level("four-pieces", "Four Pieces", "A kite with its string costs ₹85: pay with at most 4 coins and notes.", { price: 85, coins: [1, 2, 5, 10, 20, 50], item: "🪁 A kite with its string", maxCoins: 4 }),
    level("purse-total", "Purse Count", "How much money is in the picture? Type the total.", { mode: "fill", q: "How much money is in the picture? Type the total.", visual: { type: "coins", coins: [50, 20, 20, 5, 2, 1] }, sentence: "The money makes ₹___.", answer: 98 }),
  ]),
  arena("mastery-rounds", "look-and-find", "Look and Find", "Read place value charts, clocks and number lines.", {
    icon: "🔍", concept: "Pictures such as a place value chart, a clock face and a number line hold numbers we can read.", tag: "ICSE Class 3 · Mathematics · Reading pictures",
    intro: "Look carefully at the picture, then answer.", tip: "Say aloud what the picture shows before you answer.",
  }, [
    level("chart-number", "Chart Reader", "What number does the place value chart show?", { mode: "pick", q: "What number does the place value chart show?", visual: { type: "place_value", cols: ["H", "T", "O"], h: 4, t: 0, o: 7 }, choices: ["47", "407", "470"], answer: "407" }),
    level("clock-time", "Clock Reader", "What time does the clock show?", { mode: "pick", q: "What time does the clock show?", visual: { type: "clock", h: 7, m: 25 }, choices: ["5:35", "7:05", "7:25"], answer: "7:25" }),
    level("jump-along", "Jump Along", "Which multiplication do the jumps on the number line show?", {
      mode: "pick", q: "Which multiplication do the jumps on the number line show?",
      visual: { type: "numberline", from: 0, to: 24, step: 2, jumps: [{ from: 0, to: 6 }, { from: 6, to: 12 }, { from: 12, to: 18 }, { from: 18, to: 24 }] },
      choices: ["4 × 6", "6 × 6", "4 + 6"], answer: "4 × 6",
    }),
    level("minutes-past", "Minutes Past", "How many minutes past 4 o'clock does the clock show? Type them.", { mode: "fill", q: "How many minutes past 4 o'clock does the clock show? Type them.", visual: { type: "clock", h: 4, m: 40 }, sentence: "It is ___ minutes past 4.", answer: 40 }),
    level("picture-mix", "Picture Mix", "Answer four rounds: read each picture.", {
      rounds: [
        { q: "Which number hides behind the box on the number line?", visual: { type: "numberline", items: [250, 260, "?", 280, 290] }, choices: ["265", "270", "300"], answer: "270" },
        { q: "What is the value of the digit 5 in the number on the chart?", visual: { type: "place_value", cols: ["Th", "H", "T", "O"], th: 3, h: 0, t: 5, o: 2 }, choices: ["5", "50", "500"], answer: "50" },
        { q: "What time does the clock show?", visual: { type: "clock", h: 10, m: 50 }, choices: ["10 to 11", "10 past 10", "10 to 10"], answer: "10 to 11" },
        { q: "How much money is in the picture?", visual: { type: "coins", coins: [100, 50, 10, 5] }, choices: ["₹155", "₹165", "₹175"], answer: "₹165" },
      ],
    }),
  ]),
]);

/**
 * In the organ levels, targets follows the order of the question's words, so rewording "the lungs,
 * then the stomach" means reordering the list too. The question appears twice in a level, as its
 * instruction and as q, and both copies need the same edit. In the life cycle levels there is no
 * separate answer: the order of items is itself the solution, so moving an entry changes what
 * counts as right. A cycle has no natural first step, which is why the water cycle's instruction
 * fixes the start at the sun, and the plant path says to start outside the plant, which puts Soil
 * before Roots.
 */
export const CLASS3_SCIENCE = handsOn("Explore the body, and put life cycles and the journeys of food and water in order.", [
  arena("diagram-explorer", "inside-my-body", "Inside My Body", "Find the organs inside the body.", {
    icon: "🫀", concept: "Organs such as the heart, lungs, brain and stomach each do a job for the body.", tag: "ICSE Class 3 · Science · Our body",
    intro: "Tap the numbered organ that the question asks for.", tip: "Put a hand on your chest and feel your heartbeat.",
  }, [
    level("find-heart", "Beat Finder", "Tap the heart.", { q: "Tap the heart.", visual: { type: "body_organs" }, targets: ["heart"] }),
    level("two-organs", "Two Organs", "Tap the lungs, then the stomach.", { q: "Tap the lungs, then the stomach.", visual: { type: "body_organs" }, targets: ["lungs", "stomach"] }),
    level("thinking-organ", "Thinking Cap", "Which organ sits safe inside the hard bones of the skull? Tap it.", { q: "Which organ sits safe inside the hard bones of the skull? Tap it.", visual: { type: "body_organs" }, targets: ["brain"] }),
    level("organ-jobs", "Organ Jobs", "Tap, in order: the organ that pumps blood, the bag that churns our food, and the organs that fill with air.", {
      q: "Tap, in order: the organ that pumps blood, the bag that churns our food, and the organs that fill with air.", visual: { type: "body_organs" }, targets: ["heart", "stomach", "lungs"],
    }),
    level("food-journey", "Food's Journey", "After we swallow our food, where does it go? Tap the two organs in the order it passes through them.", {
      q: "After we swallow our food, where does it go? Tap the two organs in the order it passes through them.", visual: { type: "body_organs" }, targets: ["stomach", "intestines"],
    }),
  ]),
  arena("sequence", "life-cycles", "Life Cycles", "Put the stages of growing up, and the journeys of food and water, in order.", {
    icon: "🦋", concept: "Living things grow through stages, and food and water move step by step, always in the same order.", tag: "ICSE Class 3 · Science · Life cycles",
    intro: "Tap the stages in order, from first to last, then press Check.", tip: "Grow a bean in a glass jar and watch its stages.",
  }, [
    level("butterfly", "Wings at Last", "Put the life cycle of a butterfly in order.", { pic: "🦋", items: ["Egg", "Caterpillar", "Pupa", "Butterfly"] }),
    level("frog", "Pond Life", "Put the life cycle of a frog in order.", { pic: "🐸", items: ["Egg", "Tadpole", "Froglet", "Frog"] }),
    level("plant", "Growing Green", "Put the stages of a plant's life in order.", { pic: "🌱", items: ["Seed", "Seedling", "Young plant", "Flowers", "Fruits"] }),
    level("wheat-bread", "Field to Table", "Put the steps from wheat field to bread in order.", { pic: "🌾", items: ["Sow the seeds", "Water the field", "Harvest the wheat", "Grind it into flour", "Bake the bread"] }),
    level("water-in-plant", "Up the Plant", "Put the path of water through a plant in order, starting outside the plant.", { visual: { type: "plant_parts" }, items: ["Soil", "Roots", "Stem", "Leaves"] }),
    level("water-cycle", "Round and Round", "Put the steps of the water cycle in order, starting with the sun.", {
      visual: { type: "water_cycle" }, items: ["The sun heats the water in the sea", "The water rises as vapour", "The vapour cools into clouds", "Rain falls from the clouds", "Rainwater flows back to the sea"],
    }),
  ]),
]);

/**
 * For sentences, items is the right order and extra holds the tiles that do not belong, such as
 * "runned" beside "ran". Capitals and end marks are part of the tiles: "The" opens the dog
 * sentence while "the" comes before "ball.", and the full stop shows which tile is last. The
 * arena's intro promises one or two extra tiles, so keep extra within that. In "A or An" the sound
 * decides, not the letter: "hour" goes with an because its h is silent, while "uniform" and
 * "unicorn" take a because they start with a y sound. Bin ids are local to their level, so "noun"
 * is declared afresh three times.
 */
export const CLASS3_ENGLISH = handsOn("Build sentences with word tiles, and sort words by what they do.", [
  arena("builder-forge", "word-forge", "Word Forge", "Build sentences from word tiles; some tiles are not needed.", {
    icon: "🔨", concept: "Words in a sentence follow an order, and the doing word must match who does it.", tag: "ICSE Class 3 · English · Grammar",
    intro: "Tap the word tiles in order to build the sentence. One or two tiles are extra.", tip: "Read the sentence aloud: does it sound right?",
  }, [
    level("red-bag", "Her Bag", "Look at the picture and build a sentence about the girl and her bag.", { pic: "👧🎒", items: ["She", "has", "a", "red", "bag."], extra: ["have"] }),
    level("to-school", "Off They Go", "Look at the picture and build a sentence about where the children are going.", { pic: "🧒🧒🏫", items: ["They", "are", "going", "to", "school."], extra: ["is"] }),
    level("dog-ran", "Yesterday's Run", "Build a sentence that tells what the dog did with the ball yesterday.", { pic: "🐕⚽", items: ["The", "dog", "ran", "after", "the", "ball."], extra: ["runned"] }),
    level("bus-trip", "Bus Trip", "Build a sentence that begins with 'Yesterday' about our trip to the market by bus.", { pic: "🚌🛒", items: ["Yesterday", "we", "went", "to", "the", "market", "by", "bus."], extra: ["goes"] }),
    level("lost-pencil", "Asking Meera", "Build a question that asks Meera where she kept her new pencil.", { pic: "👧✏️❓", items: ["Where", "did", "you", "keep", "your", "new", "pencil?"], extra: ["kept", "is"] }),
  ]),
  arena("classify-lab", "word-sorter", "Word Sorter", "Sort words: naming, doing and describing words, one or many, and a or an.", {
    icon: "🗂️", concept: "Naming words name things, doing words tell actions and describing words tell more about naming words.", tag: "ICSE Class 3 · English · Kinds of words",
    intro: "Drag each word into the right box, or tap it and then tap a box.", tip: "Put the word in a sentence: does it name, do or describe?",
  }, [
    level("name-or-do", "Name or Do", "Sort each word: naming word or doing word.", {
      categories: [{ id: "noun", label: "🏷️ Naming word" }, { id: "verb", label: "🏃 Doing word" }],
      items: sortItems([["tiger", "noun"], ["eat", "verb"], ["school", "noun"], ["write", "verb"], ["pencil", "noun"], ["sing", "verb"]]),
    }),
    level("three-kinds", "Three Kinds", "Sort each word: naming, doing or describing word.", {
      categories: [{ id: "noun", label: "🏷️ Naming word" }, { id: "verb", label: "🏃 Doing word" }, { id: "adj", label: "🎨 Describing word" }],
      items: sortItems([["teacher", "noun"], ["garden", "noun"], ["bring", "verb"], ["speak", "verb"], ["tall", "adj"], ["happy", "adj"]]),
    }),
    level("one-or-many", "One or Many", "Sort each word: does it name one thing or many?", {
      categories: [{ id: "one", label: "1️⃣ One" }, { id: "many", label: "🔢 Many" }],
      items: sortItems([["bench", "one"], ["benches", "many"], ["wolf", "one"], ["wolves", "many"], ["knife", "one"], ["knives", "many"], ["goose", "one"], ["geese", "many"]]),
    }),
    level("a-or-an", "A or An", "Sort each word: does it take a or an before it?", {
      categories: [{ id: "a", label: "a" }, { id: "an", label: "an" }],
      items: sortItems([["orange", "an"], ["ice cream", "an"], ["onion", "an"], ["hour", "an"], ["bus", "a"], ["horse", "a"], ["uniform", "a"], ["unicorn", "a"]]),
    }),
    level("nine-words", "Word Master", "Sort all nine words: naming, doing or describing.", {
      categories: [{ id: "noun", label: "🏷️ Naming word" }, { id: "verb", label: "🏃 Doing word" }, { id: "adj", label: "🎨 Describing word" }],
      items: sortItems([["Kolkata", "noun"], ["honey", "noun"], ["friendship", "noun"], ["borrow", "verb"], ["carry", "verb"], ["explain", "verb"], ["brave", "adj"], ["noisy", "adj"], ["gentle", "adj"]]),
    }),
  ]),
]);

/**
 * Shortens a round that shows a picture. The answer comes before the choices in the call, unlike
 * in the round literals elsewhere, and the differing types, string and string[], let the compiler
 * catch a swap. Leaving out the last argument gives the computer parts picture; the key questions
 * pass "keyboard", so the round gets visual { type: "keyboard" }. Nothing here checks that answer
 * is among choices, so a spelling that differs between them goes unnoticed. A visual is always
 * added, which is why the Paint rounds, which have none, are written out in full. It must be
 * declared before CLASS3_COMPUTER, which calls it at load time.
 */
const cq = (q: string, answer: string, choices: string[], type = "computer_parts") => ({ q, visual: { type }, choices, answer });

/**
 * The two arenas name keys differently: rounds compare display text such as "Spacebar" and "Caps
 * Lock", while the key finder's targets are ids such as "space" and "caps_lock", so one cannot be
 * pasted into the other. Some questions depend on exact counts. 'my red pen' has two gaps, so the
 * Spacebar is pressed twice; 'the the' has 7 characters, and removing the last four, a space and
 * three letters, leaves 'the'. In the last level the cursor keys are one target, "arrows", and
 * Delete is right because the letter stands after the cursor; Backspace would rub out the one
 * before it.
 */
export const CLASS3_COMPUTER = handsOn("Quick rounds about the computer and Paint, and keys to find on the keyboard.", [
  arena("mastery-rounds", "computer-rounds", "Computer Rounds", "Answer rounds of questions about computer parts, keys and Paint tools.", {
    icon: "💻", concept: "A computer has input parts we use to give it work and output parts that show the results.", tag: "ICSE Class 3 · Computer · Parts",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Point to each part of a real computer and name it.",
  }, [
    level("parts-one", "Part Finder", "Answer three rounds about the parts of a computer.", {
      rounds: [cq("Which part do we look at to watch a cartoon on the computer?", "Monitor", ["Monitor", "Mouse", "Keyboard"]), cq("Which part do we need to write our name on the computer?", "Keyboard", ["Printer", "Keyboard", "Monitor"]), cq("Which part do we hold in one hand and slide on a mat?", "Mouse", ["Speaker", "CPU", "Mouse"])],
    }),
    level("parts-two", "Part Jobs", "Answer four rounds about what each part does.", {
      rounds: [cq("Which part do we need to take our drawing home on paper?", "Printer", ["Printer", "Monitor", "Mouse"]), cq("A video plays on the screen but we hear nothing: which part should we check?", "Speaker", ["Keyboard", "Speaker", "CPU"]), cq("Which box works on every job we give the computer?", "CPU", ["Monitor", "Printer", "CPU"]), cq("Which part do we use to type a letter to Grandma?", "Keyboard", ["Keyboard", "Speaker", "Mouse"])],
    }),
    level("keys", "Key Jobs", "Answer four rounds about the keys of a keyboard.", {
      rounds: [cq("Which key do we press two times while typing 'my red pen'?", "Spacebar", ["Enter", "Spacebar", "Shift"], "keyboard"), cq("Which key starts a new line?", "Enter", ["Enter", "Backspace", "Caps Lock"], "keyboard"), cq("The cursor is at the end of 'hat': which key turns 'hat' into 'ha'?", "Backspace", ["Shift", "Spacebar", "Backspace"], "keyboard"), cq("Which key do you hold down while you press a, to type A?", "Shift", ["Delete", "Shift", "Enter"], "keyboard")],
    }),
    level("in-or-out", "In or Out", "Answer five rounds: is each part an input or an output device?", {
      rounds: [cq("Is a keyboard an input or an output device?", "Input", ["Input", "Output"]), cq("Is a printer an input or an output device?", "Output", ["Input", "Output"]), cq("Is a mouse an input or an output device?", "Input", ["Input", "Output"]), cq("Are speakers input or output devices?", "Output", ["Input", "Output"]), cq("Is a monitor an input or an output device?", "Output", ["Input", "Output"])],
    }),
    level("paint-tools", "Paint Box", "Answer five rounds about the tools in Paint.", {
      rounds: [
        { q: "Which tool zooms in, so we can see the small parts of a drawing?", choices: ["Magnifier", "Eraser", "Text"], answer: "Magnifier" },
        { q: "Which tool picks up a colour from the drawing, so we can use it again?", choices: ["Fill with colour", "Colour picker", "Brush"], answer: "Colour picker" },
        { q: "Which brush sprays tiny dots of colour, like a spray can?", choices: ["Pencil", "Eraser", "Airbrush"], answer: "Airbrush" },
        { q: "Which shape do we choose to draw a circle?", choices: ["Oval", "Rectangle", "Line"], answer: "Oval" },
        { q: "Which button keeps our drawing, so we can open it again another day?", choices: ["Undo", "Save", "Print"], answer: "Save" },
      ],
    }),
  ]),
  arena("diagram-explorer", "key-finder", "Key Finder", "Find keys on the keyboard by what they do.", {
    icon: "⌨️", concept: "Each special key on the keyboard has its own job.", tag: "ICSE Class 3 · Computer · Keyboard",
    intro: "Tap the numbered key that the question asks for.", tip: "Find each key on a real keyboard and press it in a typing program.",
  }, [
    level("gap-key", "Mind the Gap", "Riya typed 'ilikemangoes' with no gaps: which key does she need in two places? Tap it.", { q: "Riya typed 'ilikemangoes' with no gaps: which key does she need in two places? Tap it.", visual: { type: "keyboard" }, targets: ["space"] }),
    level("next-line", "Next Line", "Amit has typed the first line of his poem: which key takes him to the next line? Tap it.", { q: "Amit has typed the first line of his poem: which key takes him to the next line? Tap it.", visual: { type: "keyboard" }, targets: ["enter"] }),
    level("one-too-many", "One Too Many", "Meena typed 'the the' by mistake and the cursor is at the end: which key does she press four times to leave just 'the'? Tap it.", { q: "Meena typed 'the the' by mistake and the cursor is at the end: which key does she press four times to leave just 'the'? Tap it.", visual: { type: "keyboard" }, targets: ["backspace"] }),
    level("big-letters", "Big Letters", "Ravi wanted to type 'hello' but got 'HELLO': which key had he left on? Tap it.", { q: "Ravi wanted to type 'hello' but got 'HELLO': which key had he left on? Tap it.", visual: { type: "keyboard" }, targets: ["caps_lock"] }),
    level("fix-the-name", "Fix the Name", "Tap, in order: the key to hold for the capital R of Ravi, the keys that move the cursor back along a word, and the key that rubs out the letter just after the cursor.", {
      q: "Tap, in order: the key to hold for the capital R of Ravi, the keys that move the cursor back along a word, and the key that rubs out the letter just after the cursor.", visual: { type: "keyboard" }, targets: ["shift", "arrows", "delete"],
    }),
  ]),
]);

/**
 * A drawing is a list of strokes, a stroke is a list of [x, y] dots, and y grows downwards: the
 * roof's peak at y 14 is above the floor at y 90. The closed list holds positions in strokes,
 * counted from 0, for lines that return to their first dot. The house closes 0, the walls, and
 * leaves the roof open; the boat closes 0 and 2, hull and sail, and leaves the two-dot mast open.
 * Inserting or moving a stroke therefore means renumbering closed, and the instruction's "walls
 * first" must follow too. In the craft levels the order of items is the solution, for example
 * drying before hanging up.
 */
export const CLASS3_ART = handsOn("Trace shapes dot by dot, and put the steps of crafts in order.", [
  arena("trace-path", "shape-tracer", "Shape Tracer", "Join the dots to draw shapes.", {
    icon: "🖍️", concept: "Shapes are made of straight lines that meet at corners.", tag: "ICSE Class 3 · Art & Craft · Shapes",
    intro: "Start at the green dot and follow the dots all the way round.", tip: "Count the corners of each shape as you trace.",
  }, [
    level("three-corners", "Three Corners", "Trace the triangle: start at the green dot and go all the way round.", { strokes: [[[50, 15], [85, 80], [15, 80]]], closed: [0] }),
    level("kite", "Kite in the Sky", "Trace the kite shape: start at the green dot and go all the way round.", { pic: "🪁", strokes: [[[50, 8], [80, 40], [50, 92], [20, 40]]], closed: [0] }),
    level("star", "Night Star", "Trace the star: start at the green dot and go all the way round.", { pic: "⭐", strokes: [starOutline(50, 54, 44, 18)], closed: [0] }),
    level("house", "Little House", "Trace the house in two lines: the walls first, then the roof.", { pic: "🏠", strokes: [[[25, 50], [25, 90], [75, 90], [75, 50]], [[12, 52], [50, 14], [88, 52]]], closed: [0] }),
    level("sailing", "Sail Away", "Trace the boat in three lines: the hull, then the mast, then the sail.", {
      // The hull starts and ends at the foot of the mast, so no dot of another line sits on its top edge.
      pic: "⛵", strokes: [[[44, 70], [90, 70], [74, 90], [26, 90], [10, 70]], [[44, 70], [44, 8]], [[56, 14], [88, 60], [56, 60]]], closed: [0, 2],
    }),
  ]),
  arena("sequence", "craft-steps", "Craft Steps", "Put the steps of making things in order.", {
    icon: "✂️", concept: "A craft is made step by step, and each step needs the one before it.", tag: "ICSE Class 3 · Art & Craft · Craft steps",
    intro: "Tap the steps in order, from first to last, then press Check.", tip: "Make one of these crafts at home and say each step aloud.",
  }, [
    level("painting", "Picture Time", "Put the steps for painting a picture in order.", { pic: "🖌️", items: ["Draw the outline in pencil", "Fill in the colours", "Let the paint dry", "Hang up the picture"] }),
    level("greeting-card", "For a Friend", "Put the steps for making a greeting card in order.", { pic: "💌", items: ["Fold the card in half", "Write a message inside", "Put the card in an envelope", "Give it to a friend"] }),
    level("clay-diya", "Little Lamp", "Put the steps for making a clay diya in order.", { pic: "🪔", items: ["Knead the clay until it is soft", "Roll it into a ball", "Press a hollow into it with your thumb", "Pinch one edge into a spout", "Let it dry, then paint it"] }),
    level("paper-fan", "Cool Breeze", "Put the steps for making a paper fan in order.", { pic: "🪭", items: ["Colour a sheet of paper", "Fold it back and forth like steps", "Pinch one end together", "Tie the pinched end with thread", "Spread out the other end"] }),
    level("rangoli", "At the Door", "Put the steps for making a rangoli in order.", { pic: "🏵️", items: ["Sweep the floor clean", "Mark dots on the floor with chalk", "Join the dots into a pattern", "Fill the pattern with coloured powder", "Place lit diyas around it"] }),
  ]),
]);


// The bins wear pictures no card wears, so a card's own picture never points to its bin.
const FRUIT_VEG = [{ id: "phal", label: "🍓 फल" }, { id: "sabzi", label: "🥬 सब्ज़ी" }];

/**
 * Bin ids are in Latin letters and labels in Hindi, so wording can change without touching the
 * cards. The three-box level spreads FRUIT_VEG into a new array before adding flowers; pushing
 * onto the shared one would give the two-box level a flower bin as well. In the last-matra level
 * only the final sign counts: रानी has ा first but ends in ी, so it belongs to "ee". Take care
 * when retyping answers: letters such as ड़ and ज़ can be stored as one character or as a letter
 * plus a dot, which look alike but are different strings, so copy the answer from its choice.
 */
export const CLASS3_HINDI = handsOn("हिंदी शब्दों के राउंड खेलो और शब्द छाँटो।", [
  arena("mastery-rounds", "shabd-mala", "शब्द-माला", "Rounds on Hindi names of vegetables and birds, matras, words of the same meaning and animal sounds.", {
    icon: "📿", concept: "Hindi words for things around us, their matras, and words that mean the same.", tag: "ICSE Class 3 · Hindi · शब्द",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Say each word aloud and find its matra.",
  }, [
    level("sabziyan", "सब्ज़ियाँ", "चित्र देखो और सब्ज़ी का नाम चुनो। (Look at the picture and choose the vegetable's name.)", {
      rounds: [
        { q: "यह कौन-सी सब्ज़ी है? (Which vegetable is this?)", pic: "🍅", choices: ["टमाटर", "आलू", "प्याज़"], answer: "टमाटर" },
        { q: "यह कौन-सी सब्ज़ी है? (Which vegetable is this?)", pic: "🧅", choices: ["गाजर", "प्याज़", "टमाटर"], answer: "प्याज़" },
        { q: "यह कौन-सी सब्ज़ी है? (Which vegetable is this?)", pic: "🥔", choices: ["प्याज़", "टमाटर", "आलू"], answer: "आलू" },
      ],
    }),
    level("pakshi", "पक्षी", "चित्र देखो और पक्षी का नाम चुनो। (Look at the picture and choose the bird's name.)", {
      rounds: [
        { q: "यह कौन-सा पक्षी है? (Which bird is this?)", pic: "🦜", choices: ["तोता", "मोर", "उल्लू"], answer: "तोता" },
        { q: "यह कौन-सा पक्षी है? (Which bird is this?)", pic: "🦚", choices: ["बत्तख", "मोर", "तोता"], answer: "मोर" },
        { q: "यह कौन-सा पक्षी है? (Which bird is this?)", pic: "🦉", choices: ["मोर", "बत्तख", "उल्लू"], answer: "उल्लू" },
        { q: "यह कौन-सा पक्षी है? (Which bird is this?)", pic: "🦆", choices: ["बत्तख", "उल्लू", "तोता"], answer: "बत्तख" },
      ],
    }),
    level("matra", "मात्रा खोजो", "हर राउंड में वह शब्द चुनो जिसमें पूछी गई मात्रा है। (In each round, choose the word with the matra asked for.)", {
      rounds: [
        { q: "किस शब्द में 'ि' की मात्रा है? (Which word has the i matra?)", choices: ["कागज़", "किताब", "कमल"], answer: "किताब" },
        { q: "किस शब्द में 'ू' की मात्रा है? (Which word has the oo matra?)", choices: ["फूल", "फल", "पत्ता"], answer: "फूल" },
        { q: "किस शब्द में 'े' की मात्रा है? (Which word has the e matra?)", choices: ["पानी", "पतंग", "पेड़"], answer: "पेड़" },
        { q: "किस शब्द में 'ो' की मात्रा है? (Which word has the o matra?)", choices: ["मटर", "मोर", "महल"], answer: "मोर" },
      ],
    }),
    level("samaan-arth", "एक जैसे अर्थ", "हर शब्द का दूसरा नाम चुनो। (Choose another word with the same meaning.)", {
      rounds: [
        { q: "'पानी' का दूसरा नाम क्या है? (Which word means the same?)", choices: ["जल", "आग", "हवा"], answer: "जल" },
        { q: "'सूरज' का दूसरा नाम क्या है? (Which word means the same?)", choices: ["चाँद", "सूर्य", "तारा"], answer: "सूर्य" },
        { q: "'घर' का दूसरा नाम क्या है? (Which word means the same?)", choices: ["दुकान", "बाग", "मकान"], answer: "मकान" },
        { q: "'माँ' का दूसरा नाम क्या है? (Which word means the same?)", choices: ["माता", "बहन", "दादी"], answer: "माता" },
      ],
    }),
    level("awaaz", "किसकी आवाज़?", "हर आवाज़ के लिए सही नाम चुनो। (Choose who makes each sound.)", {
      rounds: [
        { q: "कौन भौंकता है? (Who barks?)", choices: ["बिल्ली", "कुत्ता", "गाय"], answer: "कुत्ता" },
        { q: "कौन म्याऊँ-म्याऊँ करती है? (Who says meow?)", choices: ["बिल्ली", "बकरी", "चिड़िया"], answer: "बिल्ली" },
        { q: "जंगल में कौन दहाड़ता है? (Who roars in the jungle?)", choices: ["हिरन", "खरगोश", "शेर"], answer: "शेर" },
        { q: "बारिश में कौन टर्र-टर्र करता है? (Who croaks in the rain?)", choices: ["मेंढक", "मोर", "घोड़ा"], answer: "मेंढक" },
        { q: "पेड़ पर बैठकर कौन कुहू-कुहू गाती है? (Which bird sings koo-koo in the tree?)", choices: ["मुर्गी", "कोयल", "बत्तख"], answer: "कोयल" },
      ],
    }),
  ]),
  arena("classify-lab", "shabd-chhanto", "शब्द छाँटो", "Sort Hindi words: fruit or vegetable, animal or bird, one or many, and the matra at the end.", {
    icon: "🧺", concept: "Hindi words can be sorted by what they name, by one or many, and by their matras.", tag: "ICSE Class 3 · Hindi · शब्द",
    intro: "Drag each word into the right box, or tap it and then tap a box.", tip: "Read each word aloud before you sort it.",
  }, [
    level("phal-sabzi", "फल और सब्ज़ी", "हर चीज़ को छाँटो: फल या सब्ज़ी। (Sort each one: fruit or vegetable.)", { categories: FRUIT_VEG, items: sortItems([["🍍 अनानास", "phal"], ["🫛 मटर", "sabzi"], ["🍉 तरबूज़", "phal"], ["🍆 बैंगन", "sabzi"]]) }),
    level("janvar-pakshi", "जानवर और पक्षी", "हर नाम को छाँटो: जानवर या पक्षी। (Sort each name: animal or bird.)", {
      categories: [{ id: "janvar", label: "🐾 जानवर" }, { id: "pakshi", label: "🪶 पक्षी" }],
      items: sortItems([["🐘 हाथी", "janvar"], ["🐓 मुर्गा", "pakshi"], ["🐄 गाय", "janvar"], ["🕊️ कबूतर", "pakshi"], ["🐒 बंदर", "janvar"], ["🐦 चिड़िया", "pakshi"]]),
    }),
    level("ek-anek", "एक या अनेक", "हर शब्द को छाँटो: एक या अनेक। (Sort each word: one or many.)", {
      categories: [{ id: "ek", label: "1️⃣ एक" }, { id: "anek", label: "🔢 अनेक" }],
      items: sortItems([["कुर्सी", "ek"], ["कुर्सियाँ", "anek"], ["घोड़ा", "ek"], ["घोड़े", "anek"], ["बकरी", "ek"], ["बकरियाँ", "anek"]]),
    }),
    level("aakhiri-matra", "आख़िरी मात्रा", "हर शब्द को उसकी आख़िरी मात्रा से छाँटो: 'ा' या 'ी'। (Sort each word by its last matra: aa or ee.)", {
      categories: [{ id: "aa", label: "ा की मात्रा" }, { id: "ee", label: "ी की मात्रा" }],
      items: sortItems([["राजा", "aa"], ["रानी", "ee"], ["चाचा", "aa"], ["चाची", "ee"], ["मामा", "aa"], ["मामी", "ee"], ["पानी", "ee"], ["दादा", "aa"]]),
    }),
    level("teen-dabbe", "तीन डिब्बे", "सब नौ नामों को छाँटो: फल, सब्ज़ी या फूल। (Sort all nine names: fruit, vegetable or flower.)", {
      categories: [...FRUIT_VEG, { id: "phool", label: "🌼 फूल" }],
      items: sortItems([["🍊 संतरा", "phal"], ["🍈 खरबूज़ा", "phal"], ["🍐 नाशपाती", "phal"], ["🎃 कद्दू", "sabzi"], ["🥒 खीरा", "sabzi"], ["🌶️ मिर्च", "sabzi"], ["🌹 गुलाब", "phool"], ["🌻 सूरजमुखी", "phool"], ["🪷 कमल", "phool"]]),
    }),
  ]),
]);

/**
 * Items are listed in their solved order, and the instruction has to name the direction, since the
 * same tiles could be ordered either way. Planets go by distance from the Sun, not by size, so
 * Mars follows Earth although it is smaller; "first six" must match the number of tiles. In the
 * sorting levels a card is placed by its id, not by its picture: the canal wears a canoe but goes
 * under "made" because people dig canals. The natural and man-made bins are declared separately in
 * two levels, so a change of label or id in one does not reach the other.
 */
export const CLASS3_GK = handsOn("Put things in order from small to big, and sort what we see around us.", [
  arena("sequence", "small-to-big", "Small to Big", "Put things in order: by size, value, time, age and distance from the Sun.", {
    icon: "📏", concept: "Things can be put in order by how big, how long or how far they are.", tag: "ICSE Class 3 · GK · Order",
    intro: "Tap the tiles in order, from first to last, then press Check.", tip: "Ask: which is the smallest? Start there.",
  }, [
    level("animals", "Tiny to Huge", "Put the animals in order, from the smallest to the biggest.", { items: ["🐜 Ant", "🐈 Cat", "🐎 Horse", "🐘 Elephant"] }),
    level("money", "Rupee Ladder", "Put the money in order, from the smallest value to the biggest.", { items: ["₹1 coin", "₹5 coin", "₹20 note", "₹100 note"] }),
    level("time", "Tick Tock", "Put these in order, from the shortest time to the longest.", { items: ["A second", "A minute", "An hour", "A day", "A week"] }),
    level("growing-up", "Growing Up", "Put the stages of a person's life in order, from the youngest.", { items: ["Baby", "Toddler", "Schoolchild", "Teenager", "Grown-up"] }),
    level("planets", "Out from the Sun", "Put the first six planets in order, starting nearest the Sun.", { items: ["Mercury", "Venus", "Earth", "Mars", "Jupiter", "Saturn"] }),
  ]),
  arena("classify-lab", "sort-it-out", "Sort It Out", "Sort games, animals, things in nature and things people made, and stars and planets.", {
    icon: "🧩", concept: "Things around us can be sorted into groups by what they are.", tag: "ICSE Class 3 · GK · Sorting",
    intro: "Drag each picture into the right box, or tap it and then tap a box.", tip: "Say why each one belongs in its box.",
  }, [
    level("indoor-outdoor", "In or Out", "Sort each game: played indoors or outdoors.", {
      categories: [{ id: "in", label: "🏠 Indoor game" }, { id: "out", label: "🌳 Outdoor game" }],
      items: sortItems([["🏓 Table tennis", "in"], ["🏑 Hockey", "out"], ["🃏 Card games", "in"], ["🏃 Kho-kho", "out"]]),
    }),
    level("wild-tame", "Wild or Tame", "Sort each animal: wild animal or domestic animal.", {
      categories: [{ id: "wild", label: "🌲 Wild" }, { id: "tame", label: "🏡 Domestic" }],
      items: sortItems([["🐯 Tiger", "wild"], ["🐄 Cow", "tame"], ["🦌 Deer", "wild"], ["🐐 Goat", "tame"], ["🐻 Bear", "wild"], ["🐕 Dog", "tame"]]),
    }),
    level("nature-made", "Nature or People", "Sort each thing: natural or man-made.", {
      categories: [{ id: "natural", label: "🌿 Natural" }, { id: "made", label: "🏗️ Man-made" }],
      items: sortItems([["⛰️ Mountain", "natural"], ["🌉 Bridge", "made"], ["🌲 Forest", "natural"], ["🏢 Building", "made"], ["🏞️ River", "natural"], ["🛣️ Road", "made"]]),
    }),
    level("stars-planets", "Sky Sorter", "Sort each one: a star or a planet.", {
      categories: [{ id: "star", label: "⭐ Star" }, { id: "planet", label: "🪐 Planet" }],
      items: sortItems([["☀️ Sun", "star"], ["🌍 Earth", "planet"], ["🔴 Mars", "planet"], ["✨ Polaris", "star"], ["🟠 Jupiter", "planet"], ["💫 Sirius", "star"]]),
    }),
    level("nine-things", "Tricky Nine", "Sort all nine: natural or man-made.", {
      categories: [{ id: "natural", label: "🌿 Natural" }, { id: "made", label: "🏗️ Man-made" }],
      items: sortItems([["🧊 Glacier", "natural"], ["🌊 Sea", "natural"], ["🌋 Volcano", "natural"], ["🏜️ Desert", "natural"], ["🚧 Dam", "made"], ["🚇 Tunnel", "made"], ["🏰 Fort", "made"], ["🛶 Canal", "made"], ["🏝️ Island", "natural"]]),
    }),
  ]),
]);

/**
 * A card's group depends on the level, because ids refer to that level's own categories: Bhangra
 * is "dance" in one, "north" in another and "folk" in a third, and Kathak is "dance", "north" and
 * "classical". Copying a card between levels therefore means choosing its id again. In "Name It"
 * the three questions have identical words, so pic is what tells them apart and cannot be dropped.
 * The sargam runs Sa Re Ga Ma Pa Dha Ni, which gives seven notes and makes Ma the one after Ga;
 * the wrong choices Re and Pa are its neighbours. Instructions state the number of rounds, so keep
 * them in step.
 */
export const CLASS3_ARTS = handsOn("Sort music, dance and drama, and answer rounds about instruments, dances and the stage.", [
  arena("classify-lab", "art-forms", "Art Forms", "Sort music, dance and drama, dances of the north and south, and classical and folk dances.", {
    icon: "🎭", concept: "Music, dance and drama are performing arts; India has classical and folk dances from every region.", tag: "ICSE Class 3 · Arts Education · Art forms",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Watch a dance or listen to a song and say which art it is.",
  }, [
    level("music-dance", "Sing or Dance", "Sort each one: music or dance.", {
      categories: [{ id: "music", label: "🎵 Music" }, { id: "dance", label: "💃 Dance" }],
      items: sortItems([["Singing a bhajan", "music"], ["Kathak", "dance"], ["Playing the tabla", "music"], ["Garba", "dance"]]),
    }),
    level("three-arts", "Three Arts", "Sort each one: music, dance or drama.", {
      categories: [{ id: "music", label: "🎵 Music" }, { id: "dance", label: "💃 Dance" }, { id: "drama", label: "🎭 Drama" }],
      items: sortItems([["Humming a tune", "music"], ["Bhangra", "dance"], ["A puppet show", "drama"], ["Playing the flute", "music"], ["Odissi", "dance"], ["Acting as a king in a play", "drama"]]),
    }),
    level("north-south", "North or South", "Sort the dances: from North India or from South India.", {
      categories: [{ id: "north", label: "⬆️ North India" }, { id: "south", label: "⬇️ South India" }],
      items: sortItems([["Bhangra", "north"], ["Kathak", "north"], ["Giddha", "north"], ["Bharatanatyam", "south"], ["Kathakali", "south"], ["Mohiniyattam", "south"]]),
    }),
    level("stage-things", "On Stage", "Sort each one: it belongs to music or to drama.", {
      categories: [{ id: "music", label: "🎵 Music" }, { id: "drama", label: "🎭 Drama" }],
      items: sortItems([["Sargam", "music"], ["Tabla beat", "music"], ["Melody", "music"], ["Choir", "music"], ["Script", "drama"], ["Costume for a role", "drama"], ["Dialogue", "drama"], ["Actor", "drama"]]),
    }),
    level("classical-folk", "Classical or Folk", "Sort all nine dances: classical dance or folk dance.", {
      categories: [{ id: "classical", label: "🏛️ Classical" }, { id: "folk", label: "🌾 Folk" }],
      items: sortItems([["Bharatanatyam", "classical"], ["Kathak", "classical"], ["Odissi", "classical"], ["Manipuri", "classical"], ["Garba", "folk"], ["Bhangra", "folk"], ["Bihu", "folk"], ["Lavani", "folk"], ["Ghoomar", "folk"]]),
    }),
  ]),
  arena("mastery-rounds", "music-rounds", "Music and Stage Rounds", "Rounds about instruments, how they are played, dances and the stage.", {
    icon: "🎶", concept: "Instruments are played by hitting, blowing, plucking or with a bow; dances and plays tell stories.", tag: "ICSE Class 3 · Arts Education · Music and drama",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Clap a beat and hum a tune together.",
  }, [
    level("name-it", "Name It", "Answer three rounds: name each instrument.", {
      rounds: [
        { q: "Which instrument is this?", pic: "🎷", choices: ["Saxophone", "Guitar", "Drum"], answer: "Saxophone" },
        { q: "Which instrument is this?", pic: "🪗", choices: ["Flute", "Accordion", "Violin"], answer: "Accordion" },
        { q: "Which instrument is this?", pic: "🎹", choices: ["Drum", "Trumpet", "Piano"], answer: "Piano" },
      ],
    }),
    level("how-played", "How We Play", "Answer four rounds about how each instrument is played.", {
      rounds: [
        { q: "How do we play a trumpet?", pic: "🎺", choices: ["By blowing", "With a bow", "By hitting"], answer: "By blowing" },
        { q: "How do we play a violin?", pic: "🎻", choices: ["By hitting", "With a bow", "By blowing"], answer: "With a bow" },
        { q: "How do we play a drum?", pic: "🥁", choices: ["By blowing", "With a bow", "By hitting"], answer: "By hitting" },
        { q: "How do we play a guitar?", pic: "🎸", choices: ["By plucking", "By blowing", "With a bow"], answer: "By plucking" },
      ],
    }),
    level("dances", "Dance Rounds", "Answer four rounds about dances of India.", {
      rounds: [
        { q: "In which dance do dancers play with sticks in a circle during Navratri?", choices: ["Dandiya", "Kathak", "Bihu"], answer: "Dandiya" },
        { q: "Which dance from Kerala has dancers with painted green faces?", choices: ["Bhangra", "Kathakali", "Garba"], answer: "Kathakali" },
        { q: "Which dance is done at the spring festival of Assam?", choices: ["Ghoomar", "Lavani", "Bihu"], answer: "Bihu" },
        { q: "Which harvest dance of Punjab has loud dhol beats?", choices: ["Bhangra", "Odissi", "Kuchipudi"], answer: "Bhangra" },
      ],
    }),
    level("stage", "Behind the Curtain", "Answer four rounds about putting on a play.", {
      rounds: [
        { q: "What do we call the people who watch a play?", choices: ["Actors", "Audience", "Dancers"], answer: "Audience" },
        { q: "Who tells the actors where to stand and how to act?", choices: ["Director", "Usher", "Audience"], answer: "Director" },
        { q: "What are the things actors use on stage, like a toy sword or a crown, called?", choices: ["Scripts", "Tickets", "Props"], answer: "Props" },
        { q: "What opens at the start of a play and closes at the end?", choices: ["The curtain", "The ticket", "The script"], answer: "The curtain" },
      ],
    }),
    level("music-words", "Music Words", "Answer five rounds about music.", {
      rounds: [
        { q: "How many notes are there in the sargam?", choices: ["Five", "Seven", "Ten"], answer: "Seven" },
        { q: "Which note comes just after Ga?", choices: ["Re", "Pa", "Ma"], answer: "Ma" },
        { q: "A song sung to praise God is called a …", choices: ["bhajan", "lullaby", "march"], answer: "bhajan" },
        { q: "What do we call a person who makes up new music?", choices: ["Composer", "Listener", "Dancer"], answer: "Composer" },
        { q: "The beat that we clap along to in music is its …", choices: ["colour", "rhythm", "size"], answer: "rhythm" },
      ],
    }),
  ]),
]);
