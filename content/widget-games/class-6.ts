// Class 6 hands-on games: food nutrients, the lever, the solar system, joining sentences, bills,
// an early history timeline, a globe quiz and geometry tracing.
import { arena, handsOn, level, polygon, sortItems } from "./make";

const NUTRIENTS = [{ id: "carbs", label: "🍚 Carbohydrates" }, { id: "protein", label: "💪 Proteins" }, { id: "fats", label: "🧈 Fats" }];
const g = (q: string, answer: string, choices: string[]) => ({ q, visual: { type: "globe_latlon" }, choices, answer });
const qa = (q: string, answer: string, choices: string[]) => ({ q, choices, answer });

export const CLASS6_SCIENCE = handsOn("Sort foods and balance a lever.", [
  arena("classify-lab", "food-lab", "Food Lab", "Sort foods by the nutrient they are richest in, and diseases by their cause.", {
    icon: "🥗", concept: "Foods are rich in carbohydrates, proteins or fats; a lack of a vitamin causes a deficiency disease.", tag: "ICSE Class 6 · Science · Food",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Sort the foods of today's lunch at home.", myth: "Fats are not all bad: the body needs some for energy.",
  }, [
    level("three-foods", "Plate of Three", "Sort each food by the nutrient it is richest in.", { categories: NUTRIENTS, items: sortItems([["🍚 Rice", "carbs"], ["🥚 Egg", "protein"], ["🧈 Butter", "fats"]]) }),
    level("six-foods", "Kitchen Shelf", "Sort these six foods by the nutrient each is richest in.", { categories: NUTRIENTS, items: sortItems([["🍞 Bread", "carbs"], ["🍗 Chicken", "protein"], ["🫗 Cooking oil", "fats"], ["🥔 Potato", "carbs"], ["🐟 Fish", "protein"], ["🫙 Ghee", "fats"]]) }),
    level("eight-foods", "Market Basket", "Sort these eight foods by the nutrient each is richest in.", {
      categories: NUTRIENTS,
      items: sortItems([["🍬 Sugar", "carbs"], ["🌽 Maize", "carbs"], ["🫛 Soya beans", "protein"], ["🦐 Prawns", "protein"], ["🍳 Egg white", "protein"], ["🌼 Mustard oil", "fats"], ["🥛 Cream", "fats"], ["🍠 Sweet potato", "carbs"]]),
    }),
    level("deficiency", "Missing Vitamins", "Sort each sign of illness by the vitamin that is missing.", {
      categories: [{ id: "a", label: "Vitamin A" }, { id: "c", label: "Vitamin C" }, { id: "d", label: "Vitamin D" }],
      items: sortItems([["🌙 Night blindness", "a"], ["👁️ Dry, weak eyes", "a"], ["🦷 Bleeding gums (scurvy)", "c"], ["🩹 Cuts that heal slowly", "c"], ["🦴 Soft, bent bones (rickets)", "d"], ["🦵 Weak bones in the legs", "d"]]),
    }),
  ]),
  arena("slider-sim", "see-saw-lab", "See-saw Lab", "Move the weights until the see-saw balances.", {
    icon: "⚖️", concept: "A lever balances when weight × distance is the same on both sides of the pivot.", tag: "ICSE Class 6 · Science · Simple machines",
    intro: "Move the sliders to place the weight, then press Check.", tip: "Balance two friends on a see-saw by moving the lighter one further out.", myth: "The heavier side does not always go down: distance matters too.",
  }, [
    level("same-weights", "Equal Friends", "Both weights are 2 units: move the right weight until the see-saw balances.", { sim: "lever_balance", show: { left: 2, leftPos: 4, right: 2 }, sliders: [{ id: "rightPos", label: "Right weight's place", min: 1, max: 5, value: 1 }], target: { rightPos: 4 }, explain: "Equal weights balance at equal distances: 2 × 4 = 2 × 4." }),
    level("heavier-right", "Heavier Friend", "The right weight is heavier: move it until the see-saw balances.", { sim: "lever_balance", show: { left: 3, leftPos: 4, right: 4 }, sliders: [{ id: "rightPos", label: "Right weight's place", min: 1, max: 5, value: 1 }], target: { rightPos: 3 }, explain: "3 × 4 = 12 and 4 × 3 = 12: the heavier weight sits closer." }),
    level("choose-weight", "Pick the Weight", "The right weight sits at place 2: choose its weight so the see-saw balances.", { sim: "lever_balance", show: { left: 4, leftPos: 5, rightPos: 2 }, sliders: [{ id: "right", label: "Right weight", min: 1, max: 10, value: 1 }], target: { right: 10 }, explain: "4 × 5 = 20, and 20 ÷ 2 = 10 units." }),
    level("two-sliders", "Place and Weight", "Put the right weight at place 3 and choose its weight so the see-saw balances.", {
      sim: "lever_balance", show: { left: 6, leftPos: 2 },
      sliders: [{ id: "right", label: "Right weight", min: 1, max: 10, value: 1 }, { id: "rightPos", label: "Right weight's place", min: 1, max: 5, value: 1 }],
      target: { rightPos: 3, right: 4 }, explain: "6 × 2 = 12, and 12 ÷ 3 = 4 units at place 3.",
    }),
  ]),
]);

export const CLASS6_GEOGRAPHY = handsOn("Explore the solar system and the globe.", [
  arena("diagram-explorer", "planet-finder", "Planet Finder", "Find the Sun and the planets.", {
    icon: "🪐", concept: "Eight planets go round the Sun; Mercury is closest and Neptune farthest.", tag: "ICSE Class 6 · Geography · The solar system",
    intro: "Tap the numbered planet that the question asks for.", tip: "Make up a sentence whose words begin like the planets, in order.",
  }, [
    level("our-home", "Our Home", "Tap the Earth.", { q: "Tap the Earth.", visual: { type: "solar_system" }, targets: ["earth"] }),
    level("two-planets", "Near and Far", "Tap Venus, then Neptune.", { q: "Tap Venus, then Neptune.", visual: { type: "solar_system" }, targets: ["venus", "neptune"] }),
    level("after-mars", "Beyond Mars", "Tap the planet that comes just after Mars, going away from the Sun.", { q: "Tap the planet that comes just after Mars, going away from the Sun.", visual: { type: "solar_system" }, targets: ["jupiter"] }),
    level("planet-clues", "Planet Clues", "Tap, in order: the planet closest to the Sun, the red planet, and the planet with bright rings.", {
      q: "Tap, in order: the planet closest to the Sun, the red planet, and the planet with bright rings.", visual: { type: "solar_system" }, targets: ["mercury", "mars", "saturn"],
    }),
  ]),
  arena("mastery-rounds", "globe-rounds", "Globe Rounds", "Rounds of questions about the Earth, maps and directions.", {
    icon: "🌍", concept: "Latitudes, longitudes and the Earth's motions help us find places and tell time.", tag: "ICSE Class 6 · Geography · The Earth",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Spin a globe slowly and watch day and night move.",
  }, [
    level("lines", "Lines on the Globe", "Answer three rounds about lines on the globe.", {
      rounds: [g("Which line divides the Earth into a northern and a southern half?", "The Equator", ["The Equator", "The Prime Meridian", "The Tropic of Cancer"]), g("Lines that run from the North Pole to the South Pole are…", "longitudes", ["latitudes", "longitudes", "equators"]), g("The Earth spins on its…", "axis", ["orbit", "equator", "axis"])],
    }),
    level("motions", "Spin and Orbit", "Answer four rounds about the Earth's motions.", {
      rounds: [g("How long does the Earth take to spin once on its axis?", "About 24 hours", ["About 24 hours", "About 365 days", "About 30 days"]), g("How long does the Earth take to go once round the Sun?", "About 365 days", ["About 24 hours", "About 7 days", "About 365 days"]), g("Which line of longitude passes through Greenwich?", "The Prime Meridian", ["The Equator", "The Prime Meridian", "The Tropic of Capricorn"]), g("The Tropic of Cancer passes through which of these countries?", "India", ["Australia", "India", "Argentina"])],
    }),
    level("world", "Our World", "Answer four rounds about continents and oceans.", {
      rounds: [qa("Which is the largest ocean?", "Pacific Ocean", ["Indian Ocean", "Arctic Ocean", "Pacific Ocean"]), qa("Which is the largest continent?", "Asia", ["Asia", "Africa", "Europe"]), qa("Which ocean lies to the south of India?", "Indian Ocean", ["Atlantic Ocean", "Indian Ocean", "Pacific Ocean"]), qa("Which continent is almost all covered in ice?", "Antarctica", ["Australia", "Antarctica", "South America"])],
    }),
    level("maps", "Map Reader", "Answer five rounds about reading maps.", {
      rounds: [qa("Which direction is at the top of most maps?", "North", ["South", "East", "North"]), qa("The box that explains a map's symbols is called the…", "key", ["key", "scale", "title"]), qa("A map's scale tells us…", "real distances on the ground", ["the height of hills", "real distances on the ground", "the names of places"]), qa("On most maps, blue shows…", "water", ["forests", "water", "deserts"]), qa("The direction halfway between North and East is…", "North-East", ["North-West", "South-East", "North-East"])],
    }),
  ]),
]);

export const CLASS6_ENGLISH = handsOn("Build longer sentences.", [
  arena("builder-forge", "sentence-joiner", "Sentence Joiner", "Build sentences with joining words and clauses.", {
    icon: "🔗", concept: "Joining words such as so, although and who link ideas into one sentence.", tag: "ICSE Class 6 · English · Grammar",
    intro: "Tap the word tiles in order to build the sentence. Some tiles are extra.", tip: "Join two short sentences from a storybook into one.",
  }, [
    level("so-tired", "Early Night", "Join 'I was tired' and 'I went to bed early' into one sentence.", { items: ["I", "was", "tired,", "so", "I", "went", "to", "bed", "early."], extra: ["but"] }),
    level("although-rain", "Rain or Shine", "Join 'It was raining' and 'We played outside' into one sentence that begins with 'Although'.", { items: ["Although", "it", "was", "raining,", "we", "played", "outside."], extra: ["But"] }),
    level("letter-written", "Who Wrote It?", "Build a sentence that begins with 'The letter' and tells that Asha wrote it.", { items: ["The", "letter", "was", "written", "by", "Asha."], extra: ["wrote", "were"] }),
    level("boy-who-won", "The Winner", "Join 'The boy won the race' and 'He is my cousin' into one sentence.", { items: ["The", "boy", "who", "won", "the", "race", "is", "my", "cousin."], extra: ["which", "are"] }),
    level("has-gone", "Past Time", "Type the form of 'go' that fills the blank: She has ___ to school.", { mode: "fill", q: "Type the form of 'go' that fills the blank: She has ___ to school.", sentence: "She has ___ to school.", answer: "gone" }),
  ]),
]);

export const CLASS6_MATHS = handsOn("Pay bills and trace shapes.", [
  arena("workbench", "bill-counter", "Bill Counter", "Pay exact prices, then work out sale prices and bills.", {
    icon: "🧾", concept: "Work out totals and discounts with whole numbers and percentages.", tag: "ICSE Class 6 · Mathematics · Money",
    intro: "Tap notes and coins onto the tray, then press Pay. To work out a bill, type the amount on the keypad.", tip: "Check a real shop bill together.",
  }, [
    level("cricket-ball", "Cricket Ball", "A cricket ball costs ₹275: pay exactly.", { price: 275, coins: [5, 10, 20, 50, 100, 200], item: "🏏 A cricket ball" }),
    level("four-notes", "Four Notes", "A pair of shoes costs ₹460: pay with at most 4 notes.", { price: 460, coins: [10, 20, 50, 100, 200, 500], item: "👟 A pair of shoes", maxCoins: 4 }),
    level("quarter-off", "Quarter Off", "A shirt marked ₹600 has 25% off. What is its sale price?", { mode: "fill", q: "A shirt marked ₹600 has 25% off. What is its sale price?", sentence: "Sale price = ₹___", answer: 450 }),
    level("school-bill", "School Bill", "You buy 3 notebooks at ₹35 each and a pen at ₹18. What is the total bill?", { mode: "fill", q: "You buy 3 notebooks at ₹35 each and a pen at ₹18. What is the total bill?", sentence: "Total bill = ₹___", answer: 123 }),
  ]),
  arena("trace-path", "geometry-trace", "Geometry Trace", "Trace polygons and their diagonals.", {
    icon: "📏", concept: "Polygons are named by their sides; a diagonal joins two corners that are not next to each other.", tag: "ICSE Class 6 · Mathematics · Geometry",
    intro: "Start at the green dot and follow the dots; each line starts at a new green dot.", tip: "Count the diagonals of each shape you trace.",
  }, [
    level("trapezium", "One Pair Parallel", "Trace the trapezium: start at the green dot and go all the way round.", { strokes: [[[30, 25], [70, 25], [90, 75], [10, 75]]], closed: [0] }),
    level("rhombus-diagonals", "Diamond Cross", "Trace the rhombus, then its two diagonals.", { strokes: [[[50, 8], [84, 50], [50, 92], [16, 50]], [[50, 8], [50, 92]], [[16, 50], [84, 50]]], closed: [0] }),
    level("octagon", "Stop Sign", "Trace the octagon: start at the green dot and go all the way round.", { pic: "🛑", strokes: [polygon(8, 50, 50, 42, 22.5)], closed: [0] }),
    level("two-triangles", "Star of Triangles", "Trace the triangle that points up, then the one that points down.", { strokes: [[[50, 8], [88, 72], [12, 72]], [[50, 92], [12, 28], [88, 28]]], closed: [0, 1] }),
  ]),
]);

export const CLASS6_HISTORY = handsOn("Put early history in order.", [
  arena("sequence", "early-timeline", "Early Timeline", "Put events of early Indian history in order.", {
    icon: "🏺", concept: "A timeline shows events in the order they happened.", tag: "ICSE Class 6 · History & Civics · Early India",
    intro: "Tap the events from the earliest to the latest, then press Check.", tip: "Draw a timeline on a long strip of paper.",
  }, [
    level("ages", "Long Ago", "Put these times in order, from the earliest.", { items: ["Stone Age", "Harappan cities", "Vedic period", "Mauryan empire"] }),
    level("ashoka", "Ashoka's Story", "Put these events of Ashoka's life in order.", { items: ["Ashoka becomes king", "The Kalinga war", "Ashoka follows Buddhism", "Edicts carved on pillars"] }),
    level("empires", "Rise of Empires", "Put these in order, from the earliest.", { items: ["Harappan civilisation", "Vedic age", "Rise of Magadha", "Mauryan empire", "Gupta empire"] }),
    level("early-humans", "Early Humans", "Put these steps of early human life in order.", { items: ["Use of stone tools", "Control of fire", "Start of farming", "Use of copper tools", "First cities"] }),
  ]),
]);
