// Class 3 hands-on games: transport sorting, fraction bars, the body's organs, sentences, market
// money, life cycles, a computer quiz and shape tracing.
import { arena, handsOn, level, sortItems, starOutline } from "./make";

const TRAVEL = [{ id: "land", label: "🛣️ Land" }, { id: "water", label: "🌊 Water" }, { id: "air", label: "☁️ Air" }];

export const CLASS3_SOCIAL = handsOn("Sort the ways we travel.", [
  arena("classify-lab", "ways-we-travel", "Ways We Travel", "Sort vehicles by where they go: land, water or air.", {
    icon: "🚦", concept: "People travel by land, by water and by air.", tag: "ICSE Class 3 · Social Studies · Transport",
    intro: "Drag each vehicle into land, water or air, or tap it and then tap a box.", tip: "Talk about how you came to school today.",
  }, [
    level("three-trips", "Three Trips", "Sort each vehicle: land, water or air.", { categories: TRAVEL, items: sortItems([["🚌 Bus", "land"], ["🚢 Ship", "water"], ["✈️ Aeroplane", "air"]]) }),
    level("six-rides", "Six Rides", "Sort these six vehicles: land, water or air.", { categories: TRAVEL, items: sortItems([["🚲 Bicycle", "land"], ["⛵ Sailboat", "water"], ["🚁 Helicopter", "air"], ["🚆 Train", "land"], ["🛶 Canoe", "water"], ["🛺 Auto rickshaw", "land"]]) }),
    level("nine-rides", "Nine Rides", "Sort all nine vehicles: land, water or air.", {
      categories: TRAVEL,
      items: sortItems([["🚕 Taxi", "land"], ["🚤 Speedboat", "water"], ["🛩️ Small plane", "air"], ["🛵 Scooter", "land"], ["🚣 Rowing boat", "water"], ["🎈 Hot-air balloon", "air"], ["🚜 Tractor", "land"], ["⛴️ Ferry", "water"], ["🚁 Helicopter", "air"]]),
    }),
    level("busy-day", "Busy Day", "Sort all ten vehicles: land, water or air.", {
      categories: TRAVEL,
      items: sortItems([["🚒 Fire engine", "land"], ["🛶 Canoe", "water"], ["✈️ Jet plane", "air"], ["🚑 Ambulance", "land"], ["🚂 Steam engine", "land"], ["🛳️ Passenger ship", "water"], ["🚁 Helicopter", "air"], ["🚤 Speedboat", "water"], ["🚜 Tractor", "land"], ["🎈 Hot-air balloon", "air"]]),
    }),
  ]),
]);

const fractionSlider = (parts: number) => [{ id: "shaded", label: "Parts shaded", min: 0, max: parts, value: 0 }];

export const CLASS3_MATHS = handsOn("Fractions and shopping to try with your hands.", [
  arena("slider-sim", "fraction-painter", "Fraction Painter", "Shade parts of a bar to show a fraction.", {
    icon: "🎨", concept: "A fraction tells how many equal parts of a whole are taken.", tag: "ICSE Class 3 · Mathematics · Fractions",
    intro: "Move the slider to shade the bar, then press Check.", tip: "Fold a paper strip into equal parts and colour some.", myth: "The bigger number at the bottom does not mean a bigger part.",
  }, [
    level("shade-half", "Two Parts", "Shade 1/2 of the bar.", { sim: "fraction_bar", show: { parts: 2 }, sliders: fractionSlider(2), target: { shaded: 1 }, explain: "1 of 2 equal parts is one half." }),
    level("three-quarters", "Four Parts", "Shade 3/4 of the bar.", { sim: "fraction_bar", show: { parts: 4 }, sliders: fractionSlider(4), target: { shaded: 3 }, explain: "3 of 4 equal parts is three quarters." }),
    level("half-of-six", "Six Parts", "The bar has 6 equal parts: shade one half of it.", { sim: "fraction_bar", show: { parts: 6 }, sliders: fractionSlider(6), target: { shaded: 3 }, explain: "3 of 6 parts is the same as 1 of 2: one half." }),
    level("quarter-of-eight", "Eight Parts", "The bar has 8 equal parts: shade one quarter of it.", { sim: "fraction_bar", show: { parts: 8 }, sliders: fractionSlider(8), target: { shaded: 2 }, explain: "8 parts in 4 equal groups make 2 parts a group, so one quarter is 2 of 8." }),
  ]),
  arena("workbench", "market-day", "Market Day", "Pay exact prices at the market.", {
    icon: "🧺", concept: "Notes and coins add up to a price; fewer pieces are easier to carry.", tag: "ICSE Class 3 · Mathematics · Money",
    intro: "Tap coins and notes to put them on the tray, then press Pay.", tip: "Play shop at home with paper notes.",
  }, [
    level("mango-money", "Mango Money", "A bag of mangoes costs ₹25: pay exactly.", { price: 25, coins: [5, 10, 20], item: "🥭 A bag of mangoes" }),
    level("vegetable-money", "Vegetable Money", "A bag of vegetables costs ₹47: pay exactly.", { price: 47, coins: [1, 2, 5, 10, 20], item: "🥕 A bag of vegetables" }),
    level("three-pieces", "Three Pieces", "A basket costs ₹65: pay with at most 3 coins and notes.", { price: 65, coins: [5, 10, 20, 50], item: "🧺 A basket", maxCoins: 3 }),
    level("four-pieces", "Four Pieces", "A kite with its string costs ₹85: pay with at most 4 coins and notes.", { price: 85, coins: [1, 2, 5, 10, 20, 50], item: "🪁 A kite with its string", maxCoins: 4 }),
  ]),
]);

export const CLASS3_SCIENCE = handsOn("Explore the body and life cycles.", [
  arena("diagram-explorer", "inside-my-body", "Inside My Body", "Find the organs inside the body.", {
    icon: "🫀", concept: "Organs such as the heart, lungs, brain and stomach each do a job for the body.", tag: "ICSE Class 3 · Science · Our body",
    intro: "Tap the numbered organ that the question asks for.", tip: "Put a hand on your chest and feel your heartbeat.",
  }, [
    level("find-heart", "Beat Finder", "Tap the heart.", { q: "Tap the heart.", visual: { type: "body_organs" }, targets: ["heart"] }),
    level("two-organs", "Two Organs", "Tap the lungs, then the stomach.", { q: "Tap the lungs, then the stomach.", visual: { type: "body_organs" }, targets: ["lungs", "stomach"] }),
    level("thinking-organ", "Thinking Cap", "Which organ do we think and remember with? Tap it.", { q: "Which organ do we think and remember with? Tap it.", visual: { type: "body_organs" }, targets: ["brain"] }),
    level("organ-jobs", "Organ Jobs", "Tap, in order: the organ that pumps blood, the bag that churns our food, and the organs that fill with air.", {
      q: "Tap, in order: the organ that pumps blood, the bag that churns our food, and the organs that fill with air.", visual: { type: "body_organs" }, targets: ["heart", "stomach", "lungs"],
    }),
  ]),
  arena("sequence", "life-cycles", "Life Cycles", "Put the stages of growing up in order.", {
    icon: "🦋", concept: "Living things grow through stages, always in the same order.", tag: "ICSE Class 3 · Science · Life cycles",
    intro: "Tap the stages in order, from first to last, then press Check.", tip: "Grow a bean in a glass jar and watch its stages.",
  }, [
    level("butterfly", "Wings at Last", "Put the life cycle of a butterfly in order.", { pic: "🦋", items: ["Egg", "Caterpillar", "Pupa", "Butterfly"] }),
    level("frog", "Pond Life", "Put the life cycle of a frog in order.", { pic: "🐸", items: ["Egg", "Tadpole", "Froglet", "Frog"] }),
    level("plant", "Growing Green", "Put the stages of a plant's life in order.", { pic: "🌱", items: ["Seed", "Seedling", "Young plant", "Flowers", "Fruits"] }),
    level("wheat-bread", "Field to Table", "Put the steps from wheat field to bread in order.", { pic: "🌾", items: ["Sow the seeds", "Water the field", "Harvest the wheat", "Grind it into flour", "Bake the bread"] }),
  ]),
]);

export const CLASS3_ENGLISH = handsOn("Build sentences with word tiles.", [
  arena("builder-forge", "word-forge", "Word Forge", "Build sentences from word tiles; some tiles are not needed.", {
    icon: "🔨", concept: "Words in a sentence follow an order, and the doing word must match who does it.", tag: "ICSE Class 3 · English · Grammar",
    intro: "Tap the word tiles in order to build the sentence. One or two tiles are extra.", tip: "Read the sentence aloud: does it sound right?",
  }, [
    level("red-bag", "Her Bag", "Look at the picture and build a sentence about the girl and her bag.", { pic: "👧🎒", items: ["She", "has", "a", "red", "bag."], extra: ["have"] }),
    level("to-school", "Off They Go", "Look at the picture and build a sentence about where the children are going.", { pic: "🧒🧒🏫", items: ["They", "are", "going", "to", "school."], extra: ["is"] }),
    level("dog-ran", "Yesterday's Run", "Build a sentence that tells what the dog did with the ball yesterday.", { pic: "🐕⚽", items: ["The", "dog", "ran", "after", "the", "ball."], extra: ["runned"] }),
    level("bus-trip", "Bus Trip", "Build a sentence that begins with 'Yesterday' about our trip to the market by bus.", { pic: "🚌🛒", items: ["Yesterday", "we", "went", "to", "the", "market", "by", "bus."], extra: ["goes"] }),
  ]),
]);

const cq = (q: string, answer: string, choices: string[], type = "computer_parts") => ({ q, visual: { type }, choices, answer });

export const CLASS3_COMPUTER = handsOn("Quick rounds about the computer.", [
  arena("mastery-rounds", "computer-rounds", "Computer Rounds", "Answer rounds of questions about computer parts and keys.", {
    icon: "💻", concept: "A computer has input parts we use to give it work and output parts that show the results.", tag: "ICSE Class 3 · Computer · Parts",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Point to each part of a real computer and name it.",
  }, [
    level("parts-one", "Part Finder", "Answer three rounds about the parts of a computer.", {
      rounds: [cq("Which part shows pictures and words?", "Monitor", ["Monitor", "Mouse", "Keyboard"]), cq("Which part do we type with?", "Keyboard", ["Printer", "Keyboard", "Monitor"]), cq("Which part do we move and click to point?", "Mouse", ["Speaker", "CPU", "Mouse"])],
    }),
    level("parts-two", "Part Jobs", "Answer four rounds about what each part does.", {
      rounds: [cq("Which part prints on paper?", "Printer", ["Printer", "Monitor", "Mouse"]), cq("Which part lets us hear sounds?", "Speaker", ["Keyboard", "Speaker", "CPU"]), cq("Which part is called the brain of the computer?", "CPU", ["Monitor", "Printer", "CPU"]), cq("Which part has keys with letters and numbers?", "Keyboard", ["Keyboard", "Speaker", "Mouse"])],
    }),
    level("keys", "Key Jobs", "Answer four rounds about the keys of a keyboard.", {
      rounds: [cq("Which key makes a gap between words?", "Spacebar", ["Enter", "Spacebar", "Shift"], "keyboard"), cq("Which key starts a new line?", "Enter", ["Enter", "Backspace", "Caps Lock"], "keyboard"), cq("Which key rubs out the letter before the cursor?", "Backspace", ["Shift", "Spacebar", "Backspace"], "keyboard"), cq("Which key do you hold down to type one capital letter?", "Shift", ["Delete", "Shift", "Enter"], "keyboard")],
    }),
    level("in-or-out", "In or Out", "Answer five rounds: is each part an input or an output device?", {
      rounds: [cq("Is a keyboard an input or an output device?", "Input", ["Input", "Output"]), cq("Is a printer an input or an output device?", "Output", ["Input", "Output"]), cq("Is a mouse an input or an output device?", "Input", ["Input", "Output"]), cq("Are speakers input or output devices?", "Output", ["Input", "Output"]), cq("Is a monitor an input or an output device?", "Output", ["Input", "Output"])],
    }),
  ]),
]);

export const CLASS3_ART = handsOn("Trace shapes dot by dot.", [
  arena("trace-path", "shape-tracer", "Shape Tracer", "Join the dots to draw shapes.", {
    icon: "🖍️", concept: "Shapes are made of straight lines that meet at corners.", tag: "ICSE Class 3 · Art & Craft · Shapes",
    intro: "Start at the green dot and follow the dots all the way round.", tip: "Count the corners of each shape as you trace.",
  }, [
    level("three-corners", "Three Corners", "Trace the triangle: start at the green dot and go all the way round.", { strokes: [[[50, 15], [85, 80], [15, 80]]], closed: [0] }),
    level("kite", "Kite in the Sky", "Trace the kite shape: start at the green dot and go all the way round.", { pic: "🪁", strokes: [[[50, 8], [80, 40], [50, 92], [20, 40]]], closed: [0] }),
    level("star", "Night Star", "Trace the star: start at the green dot and go all the way round.", { pic: "⭐", strokes: [starOutline(50, 54, 44, 18)], closed: [0] }),
    level("house", "Little House", "Trace the house in two lines: the walls first, then the roof.", { pic: "🏠", strokes: [[[25, 50], [25, 90], [75, 90], [75, 50]], [[12, 52], [50, 14], [88, 52]]], closed: [0] }),
  ]),
]);

