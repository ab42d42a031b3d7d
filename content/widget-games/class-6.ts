// Class 6 hands-on games: food nutrients, the lever, the solar system, joining sentences, bills,
// an early history timeline, a globe quiz, crops and minerals, and geometry tracing.
import { arena, handsOn, level, polygon, round, sortItems } from "./make";

// No box wears a food card's own picture (🍚 Rice, 🧈 Butter), which would give the answer away.
const NUTRIENTS = [{ id: "carbs", label: "🌾 Carbohydrates" }, { id: "protein", label: "💪 Proteins" }, { id: "fats", label: "🫒 Fats" }];
/**
 * Ties the globe picture to a question, so a round about latitude, longitude or the Earth's
 * motions doesn't repeat the visual. The answer comes before the choices, the same order as in
 * round. Each call spells the answer exactly as one of its three choices, down to "The" and the ½
 * sign, so an edit to one needs the same edit to the other. For example "181" counts 90 parallels
 * north, 90 south and the Equator. Rounds where a globe would not help, such as map symbols or
 * oceans, call round directly, and one level may mix both, as "zones-time" does.
 */
const g = (q: string, answer: string, choices: string[]) => round(q, answer, choices, { type: "globe_latlon" });
/**
 * Built once because the last tracing level uses these corners twice, as the outline and as the
 * diagonals, and both must meet at exactly the same points. The diagonal stroke picks corners 0,
 * 2, 4, 1, 3, going two places on each time, which draws 0-2, 2-4, 4-1 and 1-3; closing the stroke
 * adds 3-0, the fifth diagonal. This needs the corners listed in order round the shape, and an odd
 * count of five: with six corners, steps of two would return to the start after three. The picked
 * points are the same arrays as the outline's, so changing one in place moves both.
 */
const PENTAGON = polygon(5, 50, 54, 42);

/**
 * In the sorting levels the second string of each pair must equal a category id of that level, or
 * the card has no right box. In the lever levels, show holds the fixed values, sliders the movable
 * ones and target the wanted slider values by slider id; each target must lie within its slider's
 * min and max. Every slider starts at 1, which never balances: "heavier-right" opens with 6 × 1
 * against 12. Where two sliders move, several pairs balance, such as 6 × 2, 4 × 3 and 3 × 4 for
 * 12, so the instruction names the place to leave one answer.
 */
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
    level("minerals", "Mineral Hunt", "Sort each food by the mineral it is richest in.", {
      categories: [{ id: "calcium", label: "🦴 Calcium" }, { id: "iron", label: "🩸 Iron" }, { id: "iodine", label: "⚗️ Iodine" }],
      items: sortItems([["🥛 Milk", "calcium"], ["🧀 Paneer", "calcium"], ["🥬 Spinach", "iron"], ["🟤 Jaggery", "iron"], ["🧂 Iodised salt", "iodine"], ["🐟 Sea fish", "iodine"]]),
    }),
  ]),
  arena("slider-sim", "see-saw-lab", "See-saw Lab", "Move the weights until the see-saw balances.", {
    icon: "⚖️", concept: "A lever balances when weight × distance is the same on both sides of the pivot.", tag: "ICSE Class 6 · Science · Simple machines",
    intro: "Move the sliders to place the weight, then press Check.", tip: "Balance two friends on a see-saw by moving the lighter one further out.", myth: "The heavier side does not always go down: distance matters too.",
  }, [
    level("same-weights", "Equal Friends", "Both weights are 2 units: move the right weight until the see-saw balances.", { sim: "lever_balance", show: { left: 2, leftPos: 4, right: 2 }, sliders: [{ id: "rightPos", label: "Right weight's place", min: 1, max: 5, value: 1 }], target: { rightPos: 4 }, explain: "Equal weights balance at equal distances: 2 × 4 = 2 × 4." }),
    level("heavier-right", "Heavier Friend", "The right weight is heavier: move it until the see-saw balances.", { sim: "lever_balance", show: { left: 4, leftPos: 3, right: 6 }, sliders: [{ id: "rightPos", label: "Right weight's place", min: 1, max: 5, value: 1 }], target: { rightPos: 2 }, explain: "4 × 3 = 12 and 6 × 2 = 12: the heavier weight sits closer." }),
    level("choose-weight", "Pick the Weight", "The right weight sits at place 2: choose its weight so the see-saw balances.", { sim: "lever_balance", show: { left: 4, leftPos: 5, rightPos: 2 }, sliders: [{ id: "right", label: "Right weight", min: 1, max: 10, value: 1 }], target: { right: 10 }, explain: "4 × 5 = 20, and 20 ÷ 2 = 10 units." }),
    level("two-sliders", "Place and Weight", "Put the right weight at place 3 and choose its weight so the see-saw balances.", {
      sim: "lever_balance", show: { left: 6, leftPos: 2 },
      sliders: [{ id: "right", label: "Right weight", min: 1, max: 10, value: 1 }, { id: "rightPos", label: "Right weight's place", min: 1, max: 5, value: 1 }],
      target: { rightPos: 3, right: 4 }, explain: "6 × 2 = 12, and 12 ÷ 3 = 4 units at place 3.",
    }),
    level("heavy-load", "Heavy Load", "Put the right weight at place 4 and choose its weight so the see-saw balances.", {
      sim: "lever_balance", show: { left: 8, leftPos: 3 },
      sliders: [{ id: "right", label: "Right weight", min: 1, max: 10, value: 1 }, { id: "rightPos", label: "Right weight's place", min: 1, max: 5, value: 1 }],
      target: { rightPos: 4, right: 6 }, explain: "8 × 3 = 24, and 24 ÷ 4 = 6 units at place 4.",
    }),
  ]),
]);

/**
 * The order matters: the two easier levels take slice(0, 2), which must give kharif and rabi, the
 * only ids their cards use. With zaid moved forward, one of those seasons would lose its box while
 * its cards stayed. The slice is a new array holding the same box objects, so an edit to a label
 * shows in all three levels. A crop has no fixed answer of its own; the id belongs to the card in
 * its level. Rice is "kharif" when sorted by season and "wet" when sorted by water, and Bajra is
 * "kharif" in one and "dry" in the other.
 */
const SOWING = [{ id: "kharif", label: "🌧️ Kharif (sown with the monsoon)" }, { id: "rabi", label: "❄️ Rabi (sown in winter)" }, { id: "zaid", label: "☀️ Zaid (sown in early summer)" }];

/**
 * Each planet level writes its question twice, as the level's instruction and as q, so both copies
 * must change together. The targets follow the order of the wording: "no-moons" asks for the
 * nearer planet first because Mercury and Venus would otherwise fit in either order. In the
 * rounds, the instruction states how many questions follow, from three in "lines" to five in
 * "maps" and "zones-time", so adding or removing a round means changing that number too. The time
 * question can be checked by division: 82½° ÷ 15° an hour gives 5½ hours, and east of Greenwich
 * that is ahead.
 */
export const CLASS6_GEOGRAPHY = handsOn("Explore the solar system and the globe, and sort crops and minerals.", [
  arena("diagram-explorer", "planet-finder", "Planet Finder", "Find the Sun and the planets.", {
    icon: "🪐", concept: "Eight planets go round the Sun; Mercury is closest and Neptune farthest.", tag: "ICSE Class 6 · Geography · The solar system",
    intro: "Tap the numbered planet that the question asks for.", tip: "Make up a sentence whose words begin like the planets, in order.",
  }, [
    level("our-home", "Our Home", "Tap the only planet with exactly one moon.", { q: "Tap the only planet with exactly one moon.", visual: { type: "solar_system" }, targets: ["earth"] }),
    level("two-planets", "Near and Far", "Tap Venus, then Neptune.", { q: "Tap Venus, then Neptune.", visual: { type: "solar_system" }, targets: ["venus", "neptune"] }),
    level("after-mars", "Beyond Mars", "Tap the planet that comes just after Mars, going away from the Sun.", { q: "Tap the planet that comes just after Mars, going away from the Sun.", visual: { type: "solar_system" }, targets: ["jupiter"] }),
    level("planet-clues", "Planet Clues", "Tap, in order: the planet closest to the Sun, the red planet, and the planet with bright rings.", {
      q: "Tap, in order: the planet closest to the Sun, the red planet, and the planet with bright rings.", visual: { type: "solar_system" }, targets: ["mercury", "mars", "saturn"],
    }),
    level("no-moons", "Moonless", "Tap the two planets that have no moon, the one nearer the Sun first.", { q: "Tap the two planets that have no moon, the one nearer the Sun first.", visual: { type: "solar_system" }, targets: ["mercury", "venus"] }),
  ]),
  arena("mastery-rounds", "globe-rounds", "Globe Rounds", "Rounds of questions about the Earth, maps and directions.", {
    icon: "🌍", concept: "Latitudes, longitudes and the Earth's motions help us find places and tell time.", tag: "ICSE Class 6 · Geography · The Earth",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Spin a globe slowly and watch day and night move.",
  }, [
    level("lines", "Lines on the Globe", "Answer three rounds about lines on the globe.", {
      rounds: [g("Counting the Equator, how many lines of latitude are drawn, one for every degree?", "181", ["181", "360", "90"]), g("Two lines of longitude are farthest apart at the…", "Equator", ["Poles", "Equator", "Arctic Circle"]), g("The Tropic of Cancer passes through which of these countries?", "India", ["Australia", "India", "Argentina"])],
    }),
    level("motions", "Spin and Orbit", "Answer four rounds about the Earth's motions.", {
      rounds: [g("How long does the Earth take to spin once on its axis?", "About 24 hours", ["About 24 hours", "About 365 days", "About 30 days"]), g("How long does the Earth take to go once round the Sun?", "About 365 days", ["About 24 hours", "About 7 days", "About 365 days"]), g("Seen from above the North Pole, the Earth spins…", "anticlockwise", ["clockwise", "anticlockwise", "not at all"]), g("The Earth's axis leans from the upright by about…", "23½°", ["66½°", "90°", "23½°"])],
    }),
    level("world", "Our World", "Answer four rounds about continents and oceans.", {
      rounds: [round("Which is the smallest ocean?", "Arctic Ocean", ["Indian Ocean", "Pacific Ocean", "Arctic Ocean"]), round("Which is the largest continent?", "Asia", ["Asia", "Africa", "Europe"]), round("Which ocean lies between the Americas and Africa?", "Atlantic Ocean", ["Indian Ocean", "Atlantic Ocean", "Arctic Ocean"]), round("Which continent is almost all covered in ice?", "Antarctica", ["Australia", "Antarctica", "South America"])],
    }),
    level("maps", "Map Reader", "Answer five rounds about reading maps.", {
      rounds: [round("Which direction is at the top of most maps?", "North", ["South", "East", "North"]), round("The box that explains a map's symbols is called the…", "key", ["key", "scale", "title"]), round("A map's scale tells us…", "real distances on the ground", ["the height of hills", "real distances on the ground", "the names of places"]), round("On most maps, blue shows…", "water", ["forests", "water", "deserts"]), round("North-East, South-East, South-West and North-West are called the…", "intermediate directions", ["cardinal points", "meridians", "intermediate directions"])],
    }),
    level("zones-time", "Zones and Time", "Answer five rounds about heat zones and time.", {
      rounds: [g("In which heat zone is the noon Sun overhead on some day of the year?", "The Torrid Zone", ["The Frigid Zone", "The Torrid Zone", "The Temperate Zone"]), g("On about 21 June, the noon Sun is overhead at the…", "Tropic of Cancer", ["Equator", "Tropic of Capricorn", "Tropic of Cancer"]), g("Which circle of latitude lies at 66½° N?", "The Arctic Circle", ["The Arctic Circle", "The Equator", "The Antarctic Circle"]), round("Indian Standard Time is the time of which longitude?", "82½° E", ["0°", "82½° E", "180°"]), round("Places east of Greenwich have a time that is…", "ahead of Greenwich time", ["behind Greenwich time", "ahead of Greenwich time", "the same everywhere"])],
    }),
  ]),
  arena("classify-lab", "field-and-mine", "Field and Mine", "Sort crops by their season and their water, and minerals by their kind.", {
    icon: "🌾", concept: "Kharif crops are sown with the monsoon, rabi crops in winter and zaid crops in the short summer between; minerals are metallic, non-metallic or fuels.", tag: "ICSE Class 6 · Geography · Farming and minerals",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Ask at home which vegetables are cheapest in winter and which in the rains.",
  }, [
    level("sowing-seasons", "Two Sowing Seasons", "Sort each crop by the season in which it is sown.", { categories: SOWING.slice(0, 2), items: sortItems([["Rice", "kharif"], ["Wheat", "rabi"], ["Cotton", "kharif"], ["Mustard", "rabi"]]) }),
    level("more-crops", "Fields Through the Year", "Sort these six crops by the season in which they are sown.", { categories: SOWING.slice(0, 2), items: sortItems([["Maize", "kharif"], ["Gram", "rabi"], ["Jute", "kharif"], ["Barley", "rabi"], ["Groundnut", "kharif"], ["Peas", "rabi"]]) }),
    level("thirsty-crops", "Thirsty or Hardy", "Sort each crop: does it need plenty of water, or can it grow with little?", {
      categories: [{ id: "wet", label: "Needs plenty of water" }, { id: "dry", label: "Grows with little water" }],
      items: sortItems([["Rice", "wet"], ["Bajra", "dry"], ["Jute", "wet"], ["Gram", "dry"], ["Sugarcane", "wet"], ["Mustard", "dry"], ["Tea", "wet"], ["Barley", "dry"]]),
    }),
    level("under-ground", "Under the Ground", "Sort these minerals: metallic, non-metallic or fuel.", {
      categories: [{ id: "metal", label: "Metallic" }, { id: "nonmetal", label: "Non-metallic" }, { id: "fuel", label: "Fuel" }],
      items: sortItems([["Manganese ore", "metal"], ["Gold", "metal"], ["Zinc ore", "metal"], ["Diamond", "nonmetal"], ["Sulphur", "nonmetal"], ["Rock salt", "nonmetal"], ["Lignite", "fuel"], ["Peat", "fuel"]]),
    }),
    level("three-seasons", "Three Seasons", "Sort these crops into the three sowing seasons.", { categories: SOWING, items: sortItems([["Watermelon", "zaid"], ["Soyabean", "kharif"], ["Linseed", "rabi"], ["Cucumber", "zaid"], ["Arhar", "kharif"], ["Oats", "rabi"], ["Muskmelon", "zaid"], ["Bajra", "kharif"]]) }),
  ]),
]);

/**
 * Used by the two levels that ask only when something happens. The form of the verb must not
 * decide the box, just the time its helping verb points to: "had opened" and "was telling" are
 * both past, "will have left" is future, and "has lived" is present because the perfect with "has"
 * belongs to the present tenses. The first level keeps all three sentences continuous, so that
 * time is the one thing that differs. The second mixes simple, continuous and perfect forms, with
 * two cards for each box. New sentences need a verb that settles the time even without a word like
 * "now".
 */
const TIMES = [{ id: "past", label: "⏪ Past" }, { id: "present", label: "▶️ Present" }, { id: "future", label: "⏩ Future" }];
/**
 * Here the time is fixed and the form of the verb decides the box: "reads" is simple, "is reading"
 * continuous and "has read" perfect. The level on the past uses the same three ids with past
 * labels in a list of its own, so an id by itself does not say which tense is meant. Giving that
 * level this list would still match every card to an id, but the boxes would carry the wrong
 * names, and nothing would fail to show it. The first level keeps one verb, "read", through all
 * three forms, so the cards differ in form alone.
 */
const PRESENT = [{ id: "simple", label: "Simple present" }, { id: "continuous", label: "Present continuous" }, { id: "perfect", label: "Present perfect" }];

/**
 * In the joining levels, items holds the tiles in the right order, so the list is itself the
 * answer, while extra holds words that do not belong. Capitals, commas and full stops are part of
 * the tile, as in "tired," and "early.", and they hint at its place. Tile words can repeat:
 * "so-tired" has "I" twice, so a word does not identify one tile. The instruction fixes the first
 * word where grammar allows another order, since "We played outside although it was raining" is
 * also correct. The blank-filling level works differently: its answer must be one of the words in
 * bank.
 */
export const CLASS6_ENGLISH = handsOn("Build longer sentences and sort sentences by their tense.", [
  arena("classify-lab", "tense-sorter", "Tense Sorter", "Sort sentences by the time and the form of their verbs.", {
    icon: "⏳", concept: "The tense of a verb shows when an action happens; the continuous shows it going on and the perfect shows it done.", tag: "ICSE Class 6 · English · Grammar",
    intro: "Drag each sentence into the right box, or tap it and then tap a box.", tip: "Say what you did yesterday, are doing now and will do tomorrow.",
  }, [
    level("three-times", "Three Times", "Sort each sentence: past, present or future.", { categories: TIMES, items: sortItems([["We were playing cricket at four.", "past"], ["We are playing cricket now.", "present"], ["We will be playing cricket at four tomorrow.", "future"]]) }),
    level("six-times", "Then, Now, Later", "Sort these six sentences: past, present or future.", { categories: TIMES, items: sortItems([["The shop had opened by nine.", "past"], ["My uncle has lived in Kochi for years.", "present"], ["The train will have left by noon.", "future"], ["Grandma was telling us a story.", "past"], ["The Sun rises in the east.", "present"], ["I shall be writing to you next week.", "future"]]) }),
    level("three-presents", "Forms of Now", "Sort each sentence: simple present, present continuous or present perfect.", { categories: PRESENT, items: sortItems([["Ravi reads the newspaper daily.", "simple"], ["Ravi is reading the newspaper.", "continuous"], ["Ravi has read the newspaper.", "perfect"]]) }),
    level("six-presents", "Now and Done", "Sort these six sentences by the form of the present tense.", { categories: PRESENT, items: sortItems([["Birds build nests in spring.", "simple"], ["The baby is sleeping now.", "continuous"], ["We have finished our lunch.", "perfect"], ["She teaches music.", "simple"], ["They are painting the gate.", "continuous"], ["I have seen the Red Fort.", "perfect"]]) }),
    level("past-forms", "Forms of the Past", "Sort each sentence: simple past, past continuous or past perfect.", {
      categories: [{ id: "simple", label: "Simple past" }, { id: "continuous", label: "Past continuous" }, { id: "perfect", label: "Past perfect" }],
      items: sortItems([["Meena sang a song.", "simple"], ["Meena was singing when I came.", "continuous"], ["Meena had sung before the guests left.", "perfect"], ["The dog barked all night.", "simple"], ["It was raining in the morning.", "continuous"], ["The film had started before we arrived.", "perfect"]]),
    }),
  ]),
  arena("builder-forge", "sentence-joiner", "Sentence Joiner", "Build sentences with joining words and clauses.", {
    icon: "🔗", concept: "Joining words such as so, although and who link ideas into one sentence.", tag: "ICSE Class 6 · English · Grammar",
    intro: "Tap the word tiles in order to build the sentence. Some tiles are extra.", tip: "Join two short sentences from a storybook into one.",
  }, [
    level("so-tired", "Early Night", "Join 'I was tired' and 'I went to bed early' into one sentence.", { items: ["I", "was", "tired,", "so", "I", "went", "to", "bed", "early."], extra: ["but"] }),
    level("although-rain", "Rain or Shine", "Join 'It was raining' and 'We played outside' into one sentence that begins with 'Although'.", { items: ["Although", "it", "was", "raining,", "we", "played", "outside."], extra: ["But"] }),
    level("letter-written", "Asha's Letter", "Join 'Asha wrote the letter' and 'The letter reached Grandma today' into one sentence that begins with 'The letter'.", { items: ["The", "letter", "that", "Asha", "wrote", "reached", "Grandma", "today."], extra: ["who", "it"] }),
    level("boy-who-won", "The Winner", "Join 'The boy won the race' and 'He is my cousin' into one sentence.", { items: ["The", "boy", "who", "won", "the", "race", "is", "my", "cousin."], extra: ["which", "are"] }),
    level("but-missed", "Still Missed", "Tap the joining word that fills the blank: We ran to the station, ___ we still missed the train.", { mode: "fill", q: "Tap the joining word that fills the blank: We ran to the station, ___ we still missed the train.", sentence: "We ran to the station, ___ we still missed the train.", bank: ["but", "so", "because", "or"], answer: "but" }),
  ]),
]);

/**
 * Exact payment must be possible with the listed values: ₹275 can be 200 + 50 + 20 + 5, and needs
 * the 5 because every other value except 5 is a multiple of 10. ₹460 works in four notes only as
 * 200 + 200 + 50 + 10, so a maxCoins of 3 would leave no solution. The typed answers are plain
 * numbers: 600 − 150 = 450, 105 + 18 = 123 and 112 + 144 = 256. In tracing, strokes are drawn in
 * list order and closed holds the indexes of those that return to their start, so putting a stroke
 * in front shifts them.
 */
export const CLASS6_MATHS = handsOn("Pay bills and trace shapes.", [
  arena("workbench", "bill-counter", "Bill Counter", "Pay exact prices, then work out sale prices and bills.", {
    icon: "🧾", concept: "Work out totals and discounts with whole numbers and percentages.", tag: "ICSE Class 6 · Mathematics · Money",
    intro: "Tap notes and coins onto the tray, then press Pay. To work out a bill, type the amount on the keypad.", tip: "Check a real shop bill together.",
  }, [
    level("cricket-ball", "Cricket Ball", "A cricket ball costs ₹275: pay exactly.", { price: 275, coins: [5, 10, 20, 50, 100, 200], item: "🏏 A cricket ball" }),
    level("four-notes", "Four Notes", "A pair of shoes costs ₹460: pay with at most 4 notes.", { price: 460, coins: [10, 20, 50, 100, 200, 500], item: "👟 A pair of shoes", maxCoins: 4 }),
    level("quarter-off", "Quarter Off", "A shirt marked ₹600 has 25% off. What is its sale price?", { mode: "fill", q: "A shirt marked ₹600 has 25% off. What is its sale price?", sentence: "Sale price = ₹___", answer: 450 }),
    level("school-bill", "School Bill", "You buy 3 notebooks at ₹35 each and a pen at ₹18. What is the total bill?", { mode: "fill", q: "You buy 3 notebooks at ₹35 each and a pen at ₹18. What is the total bill?", sentence: "Total bill = ₹___", answer: 123 }),
    level("grocery-bill", "Grocery Bill", "You buy 2 kg of rice at ₹56 a kg and 3 litres of milk at ₹48 a litre. What is the total bill?", { mode: "fill", q: "You buy 2 kg of rice at ₹56 a kg and 3 litres of milk at ₹48 a litre. What is the total bill?", sentence: "Total bill = ₹___", answer: 256 }),
  ]),
  arena("trace-path", "geometry-trace", "Geometry Trace", "Trace polygons and their diagonals.", {
    icon: "📏", concept: "Polygons are named by their sides; a diagonal joins two corners that are not next to each other.", tag: "ICSE Class 6 · Mathematics · Geometry",
    intro: "Start at the green dot and follow the dots; each line starts at a new green dot.", tip: "Count the diagonals of each shape you trace.",
  }, [
    level("trapezium", "One Pair Parallel", "Trace the trapezium: start at the green dot and go all the way round.", { strokes: [[[30, 25], [70, 25], [90, 75], [10, 75]]], closed: [0] }),
    level("rhombus-diagonals", "Diamond Cross", "Trace the rhombus, then its two diagonals.", { strokes: [[[50, 8], [84, 50], [50, 92], [16, 50]], [[50, 8], [50, 92]], [[16, 50], [84, 50]]], closed: [0] }),
    level("octagon", "Stop Sign", "Trace the octagon: start at the green dot and go all the way round.", { pic: "🛑", strokes: [polygon(8, 50, 50, 42, 22.5)], closed: [0] }),
    level("two-triangles", "Star of Triangles", "Trace the triangle that points up, then the one that points down.", { strokes: [[[50, 8], [88, 72], [12, 72]], [[50, 92], [12, 28], [88, 28]]], closed: [0, 1] }),
    level("pentagon-diagonals", "Five Diagonals", "Trace the pentagon, then all its diagonals in one line.", { strokes: [PENTAGON, [0, 2, 4, 1, 3].map((k) => PENTAGON[k])], closed: [0, 1] }),
  ]),
]);

// Plain boxes: a lion, a fire or a coin on a box would point at one card (the pillars, the yajnas, the dinaras).
const HV = [{ id: "harappan", label: "Harappan" }, { id: "vedic", label: "Vedic" }];
/**
 * The last sorting level spreads this list after the Harappan and Vedic one, giving four boxes in
 * order of time: Harappan, Vedic, Mauryan, Gupta. The ids must therefore differ across both lists,
 * not just within each, or two boxes there would claim the same cards. Cards refer to the id and
 * not the label, and the two differ here: the box reads "Mauryan" but its id is "maurya", so a
 * card marked "mauryan" would match no box. Spreading copies the list but not the box objects, so
 * a label changed here changes in each level that sorts these two ages.
 */
const MG = [{ id: "maurya", label: "Mauryan" }, { id: "gupta", label: "Gupta" }];

/**
 * In the timeline levels, items runs from earliest to latest and is the only record of the right
 * order, so moving an entry changes the answer. Each new event needs one clear place among its
 * neighbours; two that overlap would give the pupil more than one fair order. Rise of Magadha, for
 * instance, fits only between the Vedic age and the Mauryan empire. In the sorting levels, the
 * card's id decides and not its wording: Chandragupta Maurya belongs to "maurya" although the name
 * contains "gupta", while Samudragupta belongs to "gupta". The last sorting level has two cards
 * for each of its four ages.
 */
export const CLASS6_HISTORY = handsOn("Put early history in order and sort things by the age they belong to.", [
  arena("classify-lab", "which-age", "Which Age?", "Sort things, books and people by the age of early India they belong to.", {
    icon: "🏛️", concept: "Each age of early India left its own remains: Harappan cities, Vedic hymns, Mauryan pillars and Gupta coins and books.", tag: "ICSE Class 6 · History & Civics · Early India",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Visit a museum and read which age each object comes from.",
  }, [
    level("cities-hymns", "Cities or Hymns", "Sort each one: Harappan or Vedic.", { categories: HV, items: sortItems([["The Great Bath", "harappan"], ["The Rig Veda", "vedic"], ["Seals with animal figures", "harappan"], ["The sabha and the samiti", "vedic"]]) }),
    level("six-clues", "Six Clues", "Sort these six clues: Harappan or Vedic.", { categories: HV, items: sortItems([["Brick houses with covered drains", "harappan"], ["Hymns to Agni and Indra", "vedic"], ["The dancing girl statue", "harappan"], ["The Upanishads", "vedic"], ["A dockyard at Lothal", "harappan"], ["Yajnas round a sacred fire", "vedic"]]) }),
    level("pillars-coins", "Pillars or Coins", "Sort each one: Mauryan or Gupta.", { categories: MG, items: sortItems([["Ashoka's pillars", "maurya"], ["Megasthenes' Indica", "maurya"], ["The Great Stupa at Sanchi", "maurya"], ["Kalidasa's plays", "gupta"], ["Aryabhata's astronomy", "gupta"], ["Gold coins called dinaras", "gupta"]]) }),
    level("people", "Who Lived When?", "Sort each person: Mauryan age or Gupta age.", { categories: MG, items: sortItems([["Chandragupta Maurya", "maurya"], ["Samudragupta", "gupta"], ["Bindusara", "maurya"], ["Kalidasa", "gupta"], ["Kautilya", "maurya"], ["Aryabhata", "gupta"]]) }),
    level("four-ages", "Four Ages", "Sort these eight clues into the four ages.", {
      categories: [...HV, ...MG],
      items: sortItems([["A citadel on a raised mound", "harappan"], ["Great granaries by a river", "harappan"], ["Gurukuls where pupils learnt hymns by heart", "vedic"], ["The songs of the Sama Veda", "vedic"], ["Ashoka's edicts carved on rocks", "maurya"], ["The Arthashastra", "maurya"], ["The iron pillar at Mehrauli", "gupta"], ["Fa-Hien's visit to India", "gupta"]]),
    }),
  ]),
  arena("sequence", "early-timeline", "Early Timeline", "Put events of early Indian history in order.", {
    icon: "🏺", concept: "A timeline shows events in the order they happened.", tag: "ICSE Class 6 · History & Civics · Early India",
    intro: "Tap the events from the earliest to the latest, then press Check.", tip: "Draw a timeline on a long strip of paper.",
  }, [
    level("ages", "Long Ago", "Put these times in order, from the earliest.", { items: ["Stone Age", "Harappan cities", "Vedic period", "Mauryan empire"] }),
    level("ashoka", "Ashoka's Story", "Put these events of Ashoka's life in order.", { items: ["Ashoka becomes king", "The Kalinga war", "Ashoka follows Buddhism", "Edicts carved on pillars"] }),
    level("empires", "Rise of Empires", "Put these in order, from the earliest.", { items: ["Harappan civilisation", "Vedic age", "Rise of Magadha", "Mauryan empire", "Gupta empire"] }),
    level("early-humans", "Early Humans", "Put these steps of early human life in order.", { items: ["Use of stone tools", "Control of fire", "Start of farming", "Use of copper tools", "First cities"] }),
    level("rulers", "Great Rulers", "Put these rulers in the order they ruled, from the earliest.", { items: ["Chandragupta Maurya", "Ashoka", "Kanishka", "Samudragupta", "Harshavardhana"] }),
  ]),
]);

/**
 * All five key-finding levels hold this same object, so anything that belongs to one level, such
 * as its question or targets, must stay in the level and not be added here. A change made to it in
 * place would show in all five. TypeScript gives type the wide type string here, because the
 * object is declared on its own without "as const". That fits wherever a plain string is accepted,
 * but if visual were narrowed to a fixed set of names, this constant would stop compiling, while a
 * literal written inside a level would still be checked against the set.
 */
const KEYS = { type: "keyboard" };

/**
 * Targets follow the order of the question: "capitals" wants the held key first, so Shift comes
 * before Caps Lock. The cursor level speaks of keys but has the single target "arrows", one id for
 * the whole group. The flowchart levels are flat lists, so both branches of a question share a
 * tile. In "even-odd", 7 leaves remainder 1 and follows the "no" half to Odd. In "bigger", equal
 * numbers also take the "no" half and print B, which is still the right value. Start and Stop are
 * the first and last tiles each time, and "Stop at the kerb" is a separate step.
 */
export const CLASS6_COMPUTER = handsOn("Find keys by what they do, answer word processor rounds and put the steps of a flowchart in order.", [
  arena("diagram-explorer", "key-finder", "Key Finder", "Find the keys of a keyboard by what they do.", {
    icon: "⌨️", concept: "Each special key has a job: Shift and Caps Lock make capitals, Backspace and Delete rub out, Enter starts a new line.", tag: "ICSE Class 6 · Computer · The keyboard",
    intro: "Tap the numbered key that the question asks for.", tip: "Type a short letter and use each of these keys once.",
  }, [
    level("rub-left", "Rub Out Left", "Tap the key that removes the letter to the left of the cursor.", { q: "Tap the key that removes the letter to the left of the cursor.", visual: KEYS, targets: ["backspace"] }),
    level("move-cursor", "Move Around", "Tap the keys that move the cursor without typing anything.", { q: "Tap the keys that move the cursor without typing anything.", visual: KEYS, targets: ["arrows"] }),
    level("capitals", "Capitals", "Tap the key you hold for one capital letter, then the key that makes every letter a capital.", { q: "Tap the key you hold for one capital letter, then the key that makes every letter a capital.", visual: KEYS, targets: ["shift", "caps_lock"] }),
    level("new-paragraph", "New Paragraph", "Tap the key that ends a paragraph, then the key that puts a gap between words.", { q: "Tap the key that ends a paragraph, then the key that puts a gap between words.", visual: KEYS, targets: ["enter", "space"] }),
    level("typing-tour", "Typing Tour", "Tap, in order: the key that puts a gap between words, the key that rubs out to the left, the key for one capital, and the key that starts a new line.", {
      q: "Tap, in order: the key that puts a gap between words, the key that rubs out to the left, the key for one capital, and the key that starts a new line.", visual: KEYS, targets: ["space", "backspace", "shift", "enter"],
    }),
  ]),
  arena("mastery-rounds", "word-rounds", "Word Processor Rounds", "Rounds of questions about typing, formatting and saving documents.", {
    icon: "📝", concept: "A word processor lets us type, change how text looks, and save and print documents.", tag: "ICSE Class 6 · Computer · Word processing",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Type a short story and make its title bold and centred.",
  }, [
    level("selecting", "Selecting Text", "Answer three rounds about selecting text.", {
      rounds: [round("What do we do to a word before we make it bold?", "Select it", ["Delete it", "Select it", "Print it"]), round("Double-clicking a word usually…", "selects the word", ["selects the word", "deletes the word", "saves the file"]), round("Which keys copy the selected text?", "Ctrl + C", ["Ctrl + C", "Ctrl + V", "Ctrl + X"])],
    }),
    level("alignment", "Lining Up", "Answer three rounds about lining up text.", {
      rounds: [round("A title in the middle of the line is…", "centre aligned", ["left aligned", "centre aligned", "right aligned"]), round("Text lined up straight on both the left and the right edges is…", "justified", ["justified", "centred", "underlined"]), round("Most paragraphs in a letter are…", "left aligned", ["right aligned", "centre aligned", "left aligned"])],
    }),
    level("fonts", "Fonts", "Answer four rounds about fonts.", {
      rounds: [round("The style of the letters, such as Arial or Times New Roman, is the…", "font", ["font", "margin", "border"]), round("Font size is measured in…", "points", ["metres", "points", "pixels per day"]), round("Which is bigger, font size 12 or font size 24?", "24", ["12", "24", "They are the same"]), round("Changing the colour of text is a kind of…", "formatting", ["saving", "formatting", "printing"])],
    }),
    level("saving", "Saving Work", "Answer four rounds about saving and opening files.", {
      rounds: [round("Which command saves a copy of a file under a new name?", "Save As", ["Save As", "Open", "Close"]), round("Which keys start a new, blank document?", "Ctrl + N", ["Ctrl + P", "Ctrl + N", "Ctrl + O"]), round("Which keys open a document that is already saved?", "Ctrl + O", ["Ctrl + N", "Ctrl + Z", "Ctrl + O"]), round("Why should we save our work often?", "So that it is not lost if the power goes", ["So that the screen stays bright", "So that it is not lost if the power goes", "So that the mouse works"])],
    }),
    level("page", "Page and Print", "Answer five rounds about pages and printing.", {
      rounds: [round("The blank space round the edge of a page is the…", "margin", ["margin", "header", "font"]), round("Text that shows at the top of every page is the…", "header", ["footer", "header", "title bar"]), round("A page turned on its side, wider than it is tall, is in…", "landscape", ["portrait", "landscape", "outline"]), round("Which view shows how a page will look on paper before printing?", "Print Preview", ["Print Preview", "Save As", "Spell check"]), round("In the print window, which setting says how many times the document is printed?", "Number of copies", ["Font size", "Margin", "Number of copies"])],
    }),
  ]),
  arena("sequence", "flowchart-steps", "Flowchart Steps", "Put the steps of a flowchart in order, from Start to Stop.", {
    icon: "🔀", concept: "A flowchart shows the steps of a task in order, from Start to Stop, with a diamond for each question.", tag: "ICSE Class 6 · Computer · Algorithms",
    intro: "Tap the tiles from the first step to the last, then press Check.", tip: "Draw a flowchart for getting ready for school.",
  }, [
    level("egg", "Boiling an Egg", "Put the steps of boiling an egg in order.", { items: ["Start", "Put the egg in a pan of water", "Heat the pan until the water boils", "Take the egg out after ten minutes", "Stop"] }),
    level("area", "Area of a Rectangle", "Put the steps that find the area of a rectangle in order.", { items: ["Start", "Input the length and breadth", "Area = length × breadth", "Print the area", "Stop"] }),
    level("crossing", "Crossing the Road", "Put the steps of crossing a road safely in order.", { items: ["Start", "Stop at the kerb", "Look right, left and right again", "Is the road clear? If yes, walk across", "Stop"] }),
    level("even-odd", "Even or Odd", "Put the steps that tell whether a number is even in order.", { items: ["Start", "Input a number N", "Divide N by 2", "Is the remainder 0? If yes, print Even; if no, print Odd", "Stop"] }),
    level("bigger", "The Bigger Number", "Put the steps that print the bigger of two numbers in order.", { items: ["Start", "Input A and B", "Is A greater than B?", "If yes, print A; if no, print B", "Stop"] }),
  ]),
]);
