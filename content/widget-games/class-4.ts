// Class 4 hands-on games: states of matter and their changes, measuring liquids, compass directions,
// sorting India's places and leaders, place value, shopping, polygon tracing, story order, kinds of
// words in English and Hindi, Hindi word rounds, and computer parts, devices and jobs.
import { arena, handsOn, level, polygon, sortItems } from "./make";

/**
 * Builds the game content for six Class 4 subjects as plain data, evaluated once when the module
 * loads. Each exported constant is the result of one `handsOn` call, which takes a summary line
 * and a list of `arena` results; an arena in turn takes a game kind, an id, a title, a summary, a
 * record of teaching text and a list of `level` results. The game kind in an arena's first
 * argument goes with the shape of the last argument of its levels, such as categories with items,
 * sliders with a target, or a question with targets. A few lists used by several levels sit in
 * constants above the subject that needs them, and must stay above it because the calls read them
 * at once.
 */
const STATES = [{ id: "solid", label: "🧱 Solid" }, { id: "liquid", label: "💧 Liquid" }, { id: "gas", label: "💨 Gas" }];
/**
 * One slider from 0 to 1000 ml in steps of 50, starting empty. Its `id` is also the key inside
 * each level's `target`, so { ml: 750 } refers to this slider. A target has to be a multiple of 50
 * within the range to be reachable: 750 is 15 steps, whereas 330 would fall between 300 and 350.
 * The maximum matches the `capacity` of 1000 that each jug level repeats in `show`, so the two
 * need to change together. No target is 0, so no level begins at its answer.
 */
const JUG = [{ id: "ml", label: "Water", min: 0, max: 1000, step: 50, value: 0, unit: "ml" }];

/**
 * The five state-changes levels all point to this one object, not to copies, so an edit here
 * reaches each of them. Their `targets` name the states "solid", "liquid" and "gas"; a change of
 * diagram type would mean checking that those names still exist in the new one.
 */
const MATTER = { type: "states_of_matter" };

/**
 * In the sorting levels the number of cards is also written into the prompt, so adding or removing
 * a card means editing the words as well. The kitchen level says ten and has 4 solids, 3 liquids
 * and 3 gases. In the jug levels the target and the `explain` text both hold the result of the
 * same sum: pouring 350 ml out of 1000 ml leaves 650, which is 13 slider steps, and 4 glasses of
 * 200 ml make 800, which is 16. Changing an amount in a prompt means changing all three places.
 */
export const CLASS4_SCIENCE = handsOn("Sort matter, follow water as it changes its state, and measure liquids.", [
  arena("classify-lab", "matter-sorter", "Matter Sorter", "Sort things into solids, liquids and gases.", {
    icon: "🧪", concept: "A solid keeps its shape, a liquid takes the shape of its container, and a gas spreads to fill any space.", tag: "ICSE Class 4 · Science · Matter",
    intro: "Drag each thing into solid, liquid or gas, or tap it and then tap a box.", tip: "Pour water into different cups and watch its shape change.", myth: "Sugar and salt pour, but each grain is a solid.",
  }, [
    level("three-states", "One of Each", "Sort each thing: solid, liquid or gas.", { categories: STATES, items: sortItems([["🧊 Ice cube", "solid"], ["🥛 Milk", "liquid"], ["🎈 Air in a balloon", "gas"]]) }),
    level("six-things", "Look Around", "Sort these six things: solid, liquid or gas.", { categories: STATES, items: sortItems([["🪨 Stone", "solid"], ["🍯 Honey", "liquid"], ["♨️ Steam", "gas"], ["🪵 Wood", "solid"], ["🧃 Juice", "liquid"], ["🌬️ Air", "gas"]]) }),
    level("eight-things", "Tricky Eight", "Sort these eight things: solid, liquid or gas.", {
      categories: STATES,
      items: sortItems([["🍬 Sugar", "solid"], ["🧂 Salt", "solid"], ["🪙 Coin", "solid"], ["🫒 Oil", "liquid"], ["⛽ Petrol", "liquid"], ["🌊 Sea water", "liquid"], ["🫁 Oxygen", "gas"], ["🥤 Gas bubbles in soda", "gas"]]),
    }),
    level("nine-things", "Matter Master", "Sort all nine: solid, liquid or gas.", {
      categories: STATES,
      items: sortItems([["🏖️ Sand", "solid"], ["🪟 Glass", "solid"], ["🧤 Rubber gloves", "solid"], ["🖋️ Ink", "liquid"], ["🍶 Vinegar", "liquid"], ["🧴 Shampoo", "liquid"], ["🫧 Carbon dioxide", "gas"], ["☁️ Water vapour", "gas"], ["🎈 Helium", "gas"]]),
    }),
    level("kitchen-ten", "Kitchen Check", "Sort all ten things from the kitchen: solid, liquid or gas.", {
      categories: STATES,
      items: sortItems([["🍚 Rice grains", "solid"], ["🍴 Steel fork", "solid"], ["🍞 Slice of bread", "solid"], ["🥚 Eggshell", "solid"], ["🫖 Tea", "liquid"], ["🍋 Lemon juice", "liquid"], ["🥥 Coconut water", "liquid"], ["🫙 Air in an empty jar", "gas"], ["🔥 Cooking gas at the burner", "gas"], ["🛍️ Air in a blown-up paper bag", "gas"]]),
    }),
  ]),
  arena("slider-sim", "jug-filler", "Jug Filler", "Fill the measuring jug to the amount asked for.", {
    icon: "🫗", concept: "Liquids are measured in millilitres and litres; 1 litre is 1000 millilitres.", tag: "ICSE Class 4 · Science · Measuring liquids",
    intro: "Move the slider to pour water into the jug, then press Check.", tip: "Use a kitchen measuring jug to pour 250 ml of water.",
  }, [
    level("half-litre", "Half Full", "Fill the jug with 500 ml of water.", { sim: "jug", show: { capacity: 1000 }, sliders: JUG, target: { ml: 500 }, explain: "500 ml is half a litre." }),
    level("three-quarters", "Three Quarters", "Fill the jug with three quarters of a litre of water.", { sim: "jug", show: { capacity: 1000 }, sliders: JUG, target: { ml: 750 }, explain: "A quarter litre is 250 ml, so three quarters is 750 ml." }),
    level("pour-out", "Pour Some Out", "A full 1-litre jug has 350 ml poured out: show the water that is left.", { sim: "jug", show: { capacity: 1000 }, sliders: JUG, target: { ml: 650 }, explain: "1000 ml − 350 ml = 650 ml." }),
    level("four-glasses", "Four Glasses", "A glass holds 200 ml: fill the jug with 4 glasses of water.", { sim: "jug", show: { capacity: 1000 }, sliders: JUG, target: { ml: 800 }, explain: "4 × 200 ml = 800 ml." }),
    level("juice-mix", "Mango Drink", "Pour a quarter litre of mango juice and then 300 ml of water into the jug: show how much it holds now.", { sim: "jug", show: { capacity: 1000 }, sliders: [{ ...JUG[0], label: "Mango drink" }], target: { ml: 550 }, explain: "A quarter litre is 250 ml, and 250 ml + 300 ml = 550 ml." }),
  ]),
  arena("diagram-explorer", "state-changes", "State Changes", "Follow water as it melts, freezes, dries up and forms drops.", {
    icon: "🌡️", concept: "Heating turns a solid into a liquid and a liquid into a gas; cooling turns them back.", tag: "ICSE Class 4 · Science · Matter",
    intro: "Tap the numbered box of the state that the question asks for.", tip: "Watch an ice cube on a plate and note each change you see.", myth: "Melting is not dissolving: ice melts when it is warmed, but sugar dissolves when it is stirred into water.",
  }, [
    level("ice-plate", "On a Plate", "An ice cube melts on a plate: tap the state it starts in, then the state it turns into.", { q: "An ice cube melts on a plate: tap the state it starts in, then the state it turns into.", visual: MATTER, targets: ["solid", "liquid"] }),
    level("ice-tray", "Ice Tray", "Water is put in the freezer in a tray: tap the state it starts in, then the state it turns into.", { q: "Water is put in the freezer in a tray: tap the state it starts in, then the state it turns into.", visual: MATTER, targets: ["liquid", "solid"] }),
    level("washing-line", "Washing Line", "Wet clothes dry on a sunny washing line: tap the state of the water in the clothes, then the state it goes into.", {
      q: "Wet clothes dry on a sunny washing line: tap the state of the water in the clothes, then the state it goes into.", visual: MATTER, targets: ["liquid", "gas"],
    }),
    level("pot-lid", "Under the Lid", "Steam from a pot of rice meets the cool lid and makes drops: tap the state of the steam, then the state of the drops.", {
      q: "Steam from a pot of rice meets the cool lid and makes drops: tap the state of the steam, then the state of the drops.", visual: MATTER, targets: ["gas", "liquid"],
    }),
    level("kettle-freezer", "Kettle to Freezer", "Steam from a kettle forms drops on a cold plate, and the plate then goes into the freezer: tap the three states of the water in the order they come.", {
      q: "Steam from a kettle forms drops on a cold plate, and the plate then goes into the freezer: tap the three states of the water in the order they come.", visual: MATTER, targets: ["gas", "liquid", "solid"],
    }),
  ]),
]);

/**
 * Several compass answers have to be worked out and are not named in the question. An evening
 * shadow points away from the sun in the west, so its target is "east", although the level's id is
 * "sunrise". Facing the rising sun means facing east, which puts south on the right and west
 * behind, hence ["south", "west"]. Walking towards the setting sun is west, and a right turn from
 * west gives north. Where two directions are asked for, the wording fixes which comes first, so a
 * reworded question may need its targets reordered.
 */
export const CLASS4_SOCIAL = handsOn("Find your way with a compass, and sort places, transport, resources and the people who run India.", [
  arena("diagram-explorer", "compass-rose", "Compass Rose", "Find the directions on a compass.", {
    icon: "🧭", concept: "The four main directions are North, East, South and West; the sun rises in the East.", tag: "ICSE Class 4 · Social Studies · Directions",
    intro: "Tap the numbered direction that the question asks for.", tip: "Stand facing the morning sun: East is in front of you.", myth: "North is not always in front of you: it is a fixed direction.",
  }, [
    level("find-north", "Mountain View", "Tap the direction of the Himalayas from Delhi.", { q: "Tap the direction of the Himalayas from Delhi.", visual: { type: "compass" }, targets: ["north"] }),
    level("east-west", "Side to Side", "Tap the way from Kolkata on the east coast to Mumbai on the west coast, then the way back.", { q: "Tap the way from Kolkata on the east coast to Mumbai on the west coast, then the way back.", visual: { type: "compass" }, targets: ["west", "east"] }),
    level("sunrise", "Evening Shadow", "In the evening your shadow points away from the setting sun: tap the direction it points to.", { q: "In the evening your shadow points away from the setting sun: tap the direction it points to.", visual: { type: "compass" }, targets: ["east"] }),
    level("turn-around", "Turn Around", "Face the rising sun. Tap the direction on your right, then the one behind you.", { q: "Face the rising sun. Tap the direction on your right, then the one behind you.", visual: { type: "compass" }, targets: ["south", "west"] }),
    level("evening-walk", "Evening Walk", "Aman walks towards the setting sun and then turns to his right: tap the direction he faces now.", { q: "Aman walks towards the setting sun and then turns to his right: tap the direction he faces now.", visual: { type: "compass" }, targets: ["north"] }),
  ]),
  arena("classify-lab", "india-sorter", "India Sorter", "Sort places, ways to travel and share news, resources, and who runs India at each level.", {
    icon: "🇮🇳", concept: "India has mountains, plains, a desert and coasts; its resources must be used wisely; it is run at the levels of the country, the state and the village.", tag: "ICSE Class 4 · Social Studies · Our country",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Find each place on a map of India before you sort it.",
  }, [
    level("travel-news", "Move or Message", "Sort each one: a way to travel or a way to share news.", {
      categories: [{ id: "transport", label: "🚆 Transport" }, { id: "communication", label: "📨 Communication" }],
      items: sortItems([["Metro train", "transport"], ["Ferry", "transport"], ["Auto-rickshaw", "transport"], ["Postcard", "communication"], ["Video call", "communication"], ["Newspaper", "communication"]]),
    }),
    level("hills-sea", "Hills or Sea", "Sort each place: up in the hills or by the sea.", {
      categories: [{ id: "hills", label: "⛰️ In the hills" }, { id: "sea", label: "🏖️ By the sea" }],
      items: sortItems([["Mussoorie", "hills"], ["Darjeeling", "hills"], ["Nainital", "hills"], ["Goa", "sea"], ["Puri", "sea"], ["Kochi", "sea"]]),
    }),
    level("lasting", "Use It Wisely", "Sort each resource: renewable or non-renewable.", {
      categories: [{ id: "renew", label: "♻️ Renewable" }, { id: "non", label: "⛏️ Non-renewable" }],
      items: sortItems([["Rainwater", "renew"], ["Bamboo", "renew"], ["Fish in the sea", "renew"], ["Cotton plants", "renew"], ["Diesel", "non"], ["Kerosene", "non"], ["Gold", "non"], ["Copper", "non"]]),
    }),
    level("who-leads", "Three Levels", "Sort each one: it works for the whole country, for a state or for a village.", {
      categories: [{ id: "country", label: "🇮🇳 Country" }, { id: "state", label: "🏢 State" }, { id: "village", label: "🏡 Village" }],
      items: sortItems([["Prime Minister", "country"], ["President", "country"], ["Parliament", "country"], ["Chief Minister", "state"], ["Governor", "state"], ["Vidhan Sabha", "state"], ["Sarpanch", "village"], ["Gram Panchayat", "village"], ["Gram Sabha", "village"]]),
    }),
    level("four-lands", "Four Lands", "Sort each place into its part of India: mountains, plains, desert or coast.", {
      categories: [{ id: "mountains", label: "🏔️ Mountains" }, { id: "plains", label: "🌾 Plains" }, { id: "desert", label: "🐪 Desert" }, { id: "coast", label: "🌊 Coast" }],
      items: sortItems([["Ladakh", "mountains"], ["Gangtok", "mountains"], ["Varanasi", "plains"], ["Kanpur", "plains"], ["Jaisalmer", "desert"], ["Bikaner", "desert"], ["Chennai", "coast"], ["Mangaluru", "coast"]]),
    }),
  ]),
]);

/**
 * The card-building levels list the digits of the answer in `items` from left to right, and the
 * spare cards in `extra`. For 1000 more than 4795 the answer is 5795, so the 5 appears twice in
 * `items`, with 4 and 6 left over. The smallest number from 0, 3, 5, 6 and 8 is 3056: a 4-digit
 * number cannot start with 0, so 3 leads and 0 takes the next place. An extra card must not allow
 * a better answer; in the greatest-number level the spare 1 is lower than each digit of 9742.
 */
export const CLASS4_MATHS = handsOn("Build numbers, pay prices and trace shapes.", [
  arena("builder-forge", "number-forge", "Number Forge", "Build numbers from digit cards.", {
    icon: "🔢", concept: "Each digit's place gives its value: thousands, hundreds, tens and ones.", tag: "ICSE Class 4 · Mathematics · Place value",
    intro: "Tap the digit cards into the places from left to right, then press Check. Some cards are extra.", tip: "Write the number in a place value chart.", myth: "A 0 in a number still holds a place.",
  }, [
    level("place-parts", "Place Parts", "Build the number with 3 thousands, 6 hundreds, 2 tens and 8 ones.", { items: ["3", "6", "2", "8"], extra: ["5"] }),
    level("greatest", "Biggest Number", "Use four of the cards to build the greatest 4-digit number.", { items: ["9", "7", "4", "2"], extra: ["1"] }),
    level("smallest", "Smallest Number", "Use four of the cards to build the smallest 4-digit number.", { items: ["3", "0", "5", "6"], extra: ["8"] }),
    level("thousand-more", "One Thousand More", "Build the number that is 1000 more than 4795.", { items: ["5", "7", "9", "5"], extra: ["4", "6"] }),
    level("write-number", "Number Writer", "Use the keypad: 6 thousands + 4 hundreds + 9 ones = ___", { mode: "fill", q: "Use the keypad: 6 thousands + 4 hundreds + 9 ones = ___", sentence: "6 thousands + 4 hundreds + 9 ones = ___", answer: 6409 }),
  ]),
  arena("workbench", "stationery-shop", "Stationery Shop", "Pay exact prices for school things.", {
    icon: "🖊️", concept: "Pay exact prices with notes and coins, and add prices to find a total.", tag: "ICSE Class 4 · Mathematics · Money",
    intro: "Tap coins and notes to put them on the tray, then press Pay. To work out a total or the change, use the keypad.", tip: "Check the tray total before you pay.",
  }, [
    level("crayons", "Crayon Box", "A box of crayons costs ₹55: pay exactly.", { price: 55, coins: [5, 10, 20, 50], item: "🖍️ Crayons" }),
    level("school-bag", "Big Buy", "A geometry box costs ₹120: pay exactly.", { price: 120, coins: [10, 20, 50, 100], item: "📐 A geometry box" }),
    level("pencil-box", "Few Pieces", "A pencil box costs ₹77: pay with at most 4 coins and notes.", { price: 77, coins: [1, 2, 5, 10, 20, 50], item: "✏️ A pencil box", maxCoins: 4 }),
    level("two-things", "Two Things", "A notebook costs ₹45 and a pen costs ₹28. How much do they cost together?", {
      mode: "fill", q: "A notebook costs ₹45 and a pen costs ₹28. How much do they cost together?", sentence: "Together they cost ₹___.", answer: 73,
    }),
    level("change-back", "Change Back", "Kabir gives ₹200 for a school bag that costs ₹145. How much change should he get back?", {
      mode: "fill", q: "Kabir gives ₹200 for a school bag that costs ₹145. How much change should he get back?", sentence: "Kabir gets ₹___ back.", answer: 55,
    }),
  ]),
  arena("trace-path", "polygon-trace", "Polygon Trace", "Join the dots to draw shapes with straight sides.", {
    icon: "📐", concept: "A polygon is a closed shape with straight sides; it is named by its number of sides.", tag: "ICSE Class 4 · Mathematics · Shapes",
    intro: "Start at the green dot and follow the dots all the way round.", tip: "Count the sides as you trace.",
  }, [
    level("rectangle", "Four Sides", "Trace the rectangle: start at the green dot and go all the way round.", { strokes: [[[15, 30], [85, 30], [85, 70], [15, 70]]], closed: [0] }),
    level("pentagon", "Five Sides", "Trace the pentagon: start at the green dot and go all the way round.", { strokes: [polygon(5, 50, 54, 40)], closed: [0] }),
    level("hexagon", "Six Sides", "Trace the hexagon: start at the green dot and go all the way round.", { strokes: [polygon(6, 50, 50, 40)], closed: [0] }),
    level("two-shapes", "Two Shapes", "Trace the triangle, then the square.", { strokes: [[[8, 78], [28, 36], [48, 78]], [[58, 40], [92, 40], [92, 78], [58, 78]]], closed: [0, 1] }),
    level("arrow", "Seven Sides", "Trace the arrow, a polygon with seven sides: start at the green dot and go all the way round.", { strokes: [[[50, 8], [88, 46], [66, 46], [66, 92], [34, 92], [34, 46], [12, 46]]], closed: [0] }),
  ]),
]);

/**
 * The sequence levels have no separate answer field: the order of `items` is itself the right
 * order, so moving a sentence in the array changes the answer. Each sentence needs a clue that
 * ties it to its place, or a child could defend another order. In the lemonade level the jug is
 * "empty" when the lemons go in, the sugar is added "to the juice", and stirring needs sugar to
 * dissolve. In the puppy story the number has to be found on the collar before the owner can be
 * called.
 */
export const CLASS4_ENGLISH = handsOn("Put stories in order and sort words by their kind.", [
  arena("sequence", "story-steps", "Story Steps", "Put the sentences of a story in order.", {
    icon: "📖", concept: "A story has a beginning, a middle and an end; words like first, then and soon help us follow it.", tag: "ICSE Class 4 · English · Reading",
    intro: "Tap the sentences in the order they happen, then press Check.", tip: "Ask: what must happen before this?",
  }, [
    level("meena-seed", "Meena's Seed", "Put the story in order.", { items: ["Meena planted a seed.", "She watered it every day.", "A small shoot came up.", "Soon it grew into a plant."] }),
    level("rainy-day", "Rainy Day", "Put the story in order.", { items: ["Big black clouds came.", "It started to rain.", "Puddles formed on the road.", "Children jumped in the puddles."] }),
    level("lemonade", "Lemonade Time", "Put the steps for making lemonade in order.", { items: ["Squeeze the lemons into an empty jug.", "Add sugar and cold water to the juice.", "Stir until the sugar dissolves.", "Pour the lemonade into glasses."] }),
    level("lost-puppy", "The Lost Puppy", "Put the story in order.", { items: ["Tina found a lost puppy.", "She found a phone number on its collar.", "She called the owner's number.", "The owner came to fetch the puppy.", "He thanked Tina warmly."] }),
    level("sports-day", "Sports Day", "Put the story in order.", { items: ["Anu practised running every morning.", "On Sports Day, she stood at the starting line.", "The whistle blew and the race began.", "Halfway round, Anu tripped, but she got up quickly.", "She ran hard and crossed the finish line.", "Everyone clapped for her courage."] }),
  ]),
  arena("classify-lab", "noun-sorter", "Word Kinds", "Sort nouns, pronouns, adverbs and word pairs.", {
    icon: "🗃️", concept: "Common nouns name any person, place or thing and proper nouns name a special one; pronouns stand for nouns; adverbs tell how or when.", tag: "ICSE Class 4 · English · Grammar",
    intro: "Drag each word into the right box, or tap it and then tap a box.", tip: "Proper nouns begin with a capital letter, even in the middle of a sentence.",
  }, [
    level("common-proper", "Any or Special", "Sort each noun: common noun or proper noun.", {
      categories: [{ id: "common", label: "🏷️ Common noun" }, { id: "proper", label: "🔠 Proper noun" }],
      items: sortItems([["village", "common"], ["Jaipur", "proper"], ["festival", "common"], ["Pongal", "proper"], ["boy", "common"], ["Farhan", "proper"]]),
    }),
    level("noun-pronoun", "Stand-ins", "Sort each word: noun or pronoun.", {
      categories: [{ id: "noun", label: "📛 Noun" }, { id: "pronoun", label: "👉 Pronoun" }],
      items: sortItems([["she", "pronoun"], ["they", "pronoun"], ["we", "pronoun"], ["it", "pronoun"], ["parrot", "noun"], ["window", "noun"], ["grandmother", "noun"], ["Lucknow", "noun"]]),
    }),
    level("how-when", "How or When", "Sort each adverb: does it tell how or when?", {
      categories: [{ id: "how", label: "🐢 How" }, { id: "when", label: "⏰ When" }],
      items: sortItems([["slowly", "how"], ["loudly", "how"], ["gently", "how"], ["neatly", "how"], ["tonight", "when"], ["later", "when"], ["tomorrow", "when"], ["now", "when"]]),
    }),
    level("like-opposite", "Pairs of Words", "Sort each pair: same meaning or opposite meaning.", {
      categories: [{ id: "same", label: "🟰 Same meaning" }, { id: "opposite", label: "↔️ Opposite meaning" }],
      items: sortItems([["glad – happy", "same"], ["end – finish", "same"], ["rich – wealthy", "same"], ["shut – close", "same"], ["buy – sell", "opposite"], ["early – late", "opposite"], ["brave – cowardly", "opposite"], ["empty – full", "opposite"]]),
    }),
    level("three-nouns", "Noun Master", "Sort all nine nouns: common, proper or collective.", {
      categories: [{ id: "common", label: "🏷️ Common" }, { id: "proper", label: "🔠 Proper" }, { id: "collective", label: "👥 Collective" }],
      items: sortItems([["doctor", "common"], ["village", "common"], ["book", "common"], ["Holi", "proper"], ["Sunday", "proper"], ["Brahmaputra", "proper"], ["herd", "collective"], ["flock", "collective"], ["crowd", "collective"]]),
    }),
  ]),
]);

/**
 * In the rounds, `answer` repeats the text of the right choice and is not its position, so choices
 * can be reordered freely but a spelling edit has to be made in both places. Take care with
 * Devanagari letters such as ड़, which Unicode can store either as one character or as a letter
 * plus a dot; the two look the same on screen yet are different strings. Keep exactly one choice
 * equal to the answer. The number of rounds differs by level, from three in the first to five in
 * the last two.
 */
export const CLASS4_HINDI = handsOn("हिंदी शब्दों के राउंड खेलो और शब्द छाँटो।", [
  arena("mastery-rounds", "hindi-rounds", "हिंदी राउंड", "Rounds on Hindi numbers, days, gender and plurals.", {
    icon: "📝", concept: "Hindi words change for one and many (वचन) and for boy and girl (लिंग).", tag: "ICSE Class 4 · Hindi · व्याकरण",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Make word cards and play the rounds at home.",
  }, [
    level("ginti", "गिनती", "हर अंक का हिंदी नाम चुनो। (Choose the Hindi name of each number.)", {
      rounds: [
        { q: "89 को हिंदी में क्या कहते हैं? (What is 89 called in Hindi?)", choices: ["नवासी", "उनासी", "अट्ठासी"], answer: "नवासी" },
        { q: "70 को हिंदी में क्या कहते हैं? (What is 70 called in Hindi?)", choices: ["सत्रह", "सत्तर", "साठ"], answer: "सत्तर" },
        { q: "64 को हिंदी में क्या कहते हैं? (What is 64 called in Hindi?)", choices: ["चौहत्तर", "छियालीस", "चौंसठ"], answer: "चौंसठ" },
      ],
    }),
    level("din", "दिनों के नाम", "हर सवाल का सही दिन चुनो। (Choose the right day for each question.)", {
      rounds: [
        { q: "सोमवार के बाद कौन सा दिन आता है? (Which day comes after Monday?)", choices: ["मंगलवार", "रविवार", "बुधवार"], answer: "मंगलवार" },
        { q: "शुक्रवार से पहले कौन सा दिन आता है? (Which day comes before Friday?)", choices: ["शनिवार", "गुरुवार", "बुधवार"], answer: "गुरुवार" },
        { q: "बुधवार के दो दिन बाद कौन सा दिन आता है? (Which day comes two days after Wednesday?)", choices: ["गुरुवार", "सोमवार", "शुक्रवार"], answer: "शुक्रवार" },
        { q: "शनिवार के बाद कौन सा दिन आता है? (Which day comes after Saturday?)", choices: ["रविवार", "शुक्रवार", "सोमवार"], answer: "रविवार" },
      ],
    }),
    level("ling", "लिंग बदलो", "हर शब्द का स्त्रीलिंग चुनो। (Choose the feminine form of each word.)", {
      rounds: [
        { q: "'पुत्र' का स्त्रीलिंग क्या है? (What is the feminine form of this word?)", choices: ["पुत्री", "पुत्रा", "पुत्रों"], answer: "पुत्री" },
        { q: "'बैल' का स्त्रीलिंग क्या है? (What is the feminine form of this word?)", choices: ["बैली", "गाय", "बैलों"], answer: "गाय" },
        { q: "'शेर' का स्त्रीलिंग क्या है? (What is the feminine form of this word?)", choices: ["शेरों", "शेरे", "शेरनी"], answer: "शेरनी" },
        { q: "'घोड़ा' का स्त्रीलिंग क्या है? (What is the feminine form of this word?)", choices: ["घोड़ी", "घोड़े", "घोड़ों"], answer: "घोड़ी" },
      ],
    }),
    level("vachan", "वचन बदलो", "हर शब्द का बहुवचन चुनो। (Choose the plural of each word.)", {
      rounds: [
        { q: "'कुत्ता' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["कुत्ते", "कुत्ती", "कुत्ताएँ"], answer: "कुत्ते" },
        { q: "'लड़की' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["लड़का", "लड़कियाँ", "लड़कीयों"], answer: "लड़कियाँ" },
        { q: "'बात' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["बाती", "बाता", "बातें"], answer: "बातें" },
        { q: "'बच्चा' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["बच्चे", "बच्ची", "बच्चाएँ"], answer: "बच्चे" },
        { q: "'रोटी' का बहुवचन क्या है? (What is the plural of this word?)", choices: ["रोटा", "रोटियाँ", "रोटीयाँ"], answer: "रोटियाँ" },
      ],
    }),
    level("paryay", "एक अर्थ के शब्द", "हर शब्द का पर्यायवाची चुनो। (Choose a word with the same meaning for each word.)", {
      rounds: [
        { q: "'आकाश' का पर्यायवाची क्या है? (Which word means the same?)", choices: ["धरती", "गगन", "सागर"], answer: "गगन" },
        { q: "'हवा' का पर्यायवाची क्या है? (Which word means the same?)", choices: ["पवन", "अग्नि", "पर्वत"], answer: "पवन" },
        { q: "'आँख' का पर्यायवाची क्या है? (Which word means the same?)", choices: ["कान", "हाथ", "नयन"], answer: "नयन" },
        { q: "'घोड़ा' का पर्यायवाची क्या है? (Which word means the same?)", choices: ["अश्व", "गज", "सिंह"], answer: "अश्व" },
        { q: "'रात' का पर्यायवाची क्या है? (Which word means the same?)", choices: ["दिवस", "रात्रि", "प्रभात"], answer: "रात्रि" },
      ],
    }),
  ]),
  arena("classify-lab", "shabd-bhed", "शब्द-भेद", "Sort Hindi words: संज्ञा, सर्वनाम, क्रिया, विशेषण, and पुल्लिंग or स्त्रीलिंग.", {
    icon: "🗂️", concept: "संज्ञा नाम बताती है, सर्वनाम संज्ञा की जगह आता है, क्रिया काम बताती है और विशेषण संज्ञा की विशेषता बताता है।", tag: "ICSE Class 4 · Hindi · व्याकरण",
    intro: "Drag each word into the right box, or tap it and then tap a box.", tip: "Put the word in a sentence: does it name, stand in, do or describe?",
  }, [
    level("sangya-kriya", "नाम या काम", "हर शब्द को छाँटो: संज्ञा या क्रिया। (Sort each word: noun or verb.)", {
      categories: [{ id: "sangya", label: "📛 संज्ञा" }, { id: "kriya", label: "🏃 क्रिया" }],
      items: sortItems([["किताब", "sangya"], ["मेज़", "sangya"], ["पतंग", "sangya"], ["दौड़ना", "kriya"], ["पढ़ना", "kriya"], ["लिखना", "kriya"]]),
    }),
    level("sangya-sarvanam", "नाम की जगह", "हर शब्द को छाँटो: संज्ञा या सर्वनाम। (Sort each word: noun or pronoun.)", {
      categories: [{ id: "sangya", label: "📛 संज्ञा" }, { id: "sarvanam", label: "👉 सर्वनाम" }],
      items: sortItems([["सीता", "sangya"], ["गाय", "sangya"], ["बगीचा", "sangya"], ["कलम", "sangya"], ["आप", "sarvanam"], ["यह", "sarvanam"], ["ये", "sarvanam"], ["हम", "sarvanam"]]),
    }),
    level("ling-chhanto", "लड़का या लड़की", "हर शब्द को छाँटो: पुल्लिंग या स्त्रीलिंग। (Sort each word: masculine or feminine.)", {
      categories: [{ id: "pul", label: "👦 पुल्लिंग" }, { id: "stri", label: "👧 स्त्रीलिंग" }],
      items: sortItems([["ऊँट", "pul"], ["ऊँटनी", "stri"], ["शिक्षक", "pul"], ["शिक्षिका", "stri"], ["धोबी", "pul"], ["धोबिन", "stri"], ["नाना", "pul"], ["नानी", "stri"]]),
    }),
    level("visheshan-kriya", "कैसा या क्या किया", "हर शब्द को छाँटो: विशेषण या क्रिया। (Sort each word: adjective or verb.)", {
      categories: [{ id: "visheshan", label: "🎨 विशेषण" }, { id: "kriya", label: "🏃 क्रिया" }],
      items: sortItems([["सुंदर", "visheshan"], ["लाल", "visheshan"], ["बड़ा", "visheshan"], ["गोल", "visheshan"], ["हँसना", "kriya"], ["नाचना", "kriya"], ["तैरना", "kriya"], ["चलना", "kriya"]]),
    }),
    level("teen-bhed", "तीन भेद", "सब नौ शब्दों को छाँटो: संज्ञा, विशेषण या क्रिया। (Sort all nine words: noun, adjective or verb.)", {
      categories: [{ id: "sangya", label: "📛 संज्ञा" }, { id: "visheshan", label: "🎨 विशेषण" }, { id: "kriya", label: "🏃 क्रिया" }],
      items: sortItems([["गुलाब", "sangya"], ["पहाड़", "sangya"], ["बच्चा", "sangya"], ["खट्टा", "visheshan"], ["ऊँचा", "visheshan"], ["नया", "visheshan"], ["कूदना", "kriya"], ["बोलना", "kriya"], ["रोना", "kriya"]]),
    }),
  ]),
]);

/**
 * The two boxes of the in-or-out level, and the start of the longer lists used by two later
 * sorting levels. A changed id or label therefore shows in all three, and a changed id must also
 * be carried into their item pairs. A storage device can't go into a level that uses this list
 * directly, because no box here fits it.
 */
const IO = [{ id: "input", label: "⬅️ Input" }, { id: "output", label: "➡️ Output" }];
/**
 * Spreading `IO` makes a new array, so the third box is added without giving the in-or-out level a
 * storage box as well. The last device level extends this list in the same way with "software",
 * going from 2 boxes to 3 and then 4. The copy is shallow: the input and output entries are the
 * same objects in each list. This line has to follow `IO`, since reading a `const` before it is
 * set throws an error.
 */
const IOS = [...IO, { id: "storage", label: "🗄️ Storage" }];
/**
 * The diagram shared by the five part-path levels. Between them their targets name six parts:
 * "cpu", "keyboard", "mouse", "monitor", "printer" and "speaker". The last is singular, unlike the
 * "Speakers" cards in the device sorter, where the name is just display text and the tag "output"
 * is what sorts it.
 */
const PARTS = { type: "computer_parts" };

/**
 * The part-path targets follow the order of the question, and the wording has to settle that
 * order. "The one with keys first" is what makes ["keyboard", "mouse"] the one right order, since
 * both are input devices. The story level maps typing, working, reading and printing to keyboard,
 * cpu, monitor and printer in turn. As in the other diagram games, each question appears both as
 * the prompt and as `q`, so edit the two together.
 */
export const CLASS4_COMPUTER = handsOn("Find the parts that take in, work on and give out information, sort devices and habits, and put computer jobs in order.", [
  arena("diagram-explorer", "part-path", "Part Path", "Follow information through the parts of a computer: in, worked on, and out.", {
    icon: "🖥️", concept: "Input devices take in information, the CPU works on it, and output devices give out the results.", tag: "ICSE Class 4 · Computer · Devices",
    intro: "Tap the numbered part that the question asks for.", tip: "Say input, process or output for each part of a real computer.", myth: "A speaker does not take sound in: it gives sound out, so it is an output device.",
  }, [
    level("worker", "The Worker", "Tap the part that works on the information you give the computer.", { q: "Tap the part that works on the information you give the computer.", visual: PARTS, targets: ["cpu"] }),
    level("two-inputs", "Two Ways In", "Tap the two input devices, the one with keys first.", { q: "Tap the two input devices, the one with keys first.", visual: PARTS, targets: ["keyboard", "mouse"] }),
    level("soft-hard", "Screen and Paper", "Tap the output device that shows a soft copy, then the one that gives a hard copy.", { q: "Tap the output device that shows a soft copy, then the one that gives a hard copy.", visual: PARTS, targets: ["monitor", "printer"] }),
    level("song-path", "A Song's Path", "Tap, in order: the part you click a song with, the part that works on it, and the part you hear it from.", {
      q: "Tap, in order: the part you click a song with, the part that works on it, and the part you hear it from.", visual: PARTS, targets: ["mouse", "cpu", "speaker"],
    }),
    level("story-path", "A Story's Path", "Riya types a story, the computer works on it, she reads it on the screen and then takes a copy on paper: tap the four parts in that order.", {
      q: "Riya types a story, the computer works on it, she reads it on the screen and then takes a copy on paper: tap the four parts in that order.", visual: PARTS, targets: ["keyboard", "cpu", "monitor", "printer"],
    }),
  ]),
  arena("classify-lab", "device-sorter", "Device Sorter", "Sort devices, programs and online habits.", {
    icon: "🧰", concept: "Hardware is the parts we can touch and software the programs they run; devices take in, give out or keep information.", tag: "ICSE Class 4 · Computer · Devices",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Ask what each device does with information: takes it in, gives it out or keeps it.",
  }, [
    level("in-out", "In or Out", "Sort each device: input or output.", { categories: IO, items: sortItems([["🎤 Microphone", "input"], ["📷 Webcam", "input"], ["🕹️ Joystick", "input"], ["🎧 Headphones", "output"], ["🖥️ Monitor", "output"], ["🔊 Speakers", "output"]]) }),
    level("touch-or-not", "Touch or Not", "Sort each one: hardware or software.", {
      categories: [{ id: "hardware", label: "🔧 Hardware" }, { id: "software", label: "💿 Software" }],
      items: sortItems([["Mouse", "hardware"], ["CPU", "hardware"], ["Webcam", "hardware"], ["WordPad", "software"], ["Windows", "software"], ["A web browser", "software"]]),
    }),
    level("safe-online", "Safe Surfer", "Sort each habit: safe or not safe online.", {
      categories: [{ id: "safe", label: "✅ Safe" }, { id: "unsafe", label: "⛔ Not safe" }],
      items: sortItems([
        ["Log out when you finish", "safe"], ["Ask a grown-up before you download", "safe"], ["Use a nickname, not your full name, in games", "safe"], ["Tell a teacher about a rude message", "safe"],
        ["Share your home address in a chat", "unsafe"], ["Open a file a stranger sends you", "unsafe"], ["Meet an online stranger", "unsafe"], ["Send your photo to someone you met online", "unsafe"],
      ]),
    }),
    level("in-out-keep", "Three Jobs", "Sort all nine devices: input, output or storage.", {
      categories: IOS,
      items: sortItems([["Scanner", "input"], ["Keyboard", "input"], ["Stylus pen", "input"], ["Speakers", "output"], ["Headphones", "output"], ["Monitor", "output"], ["Pen drive", "storage"], ["Memory card", "storage"], ["External hard disk", "storage"]]),
    }),
    level("four-boxes", "Four Boxes", "Sort all ten: input, output, storage or software.", {
      categories: [...IOS, { id: "software", label: "💿 Software" }],
      items: sortItems([["Mouse", "input"], ["Microphone", "input"], ["Monitor", "output"], ["Headphones", "output"], ["Pen drive", "storage"], ["Memory card", "storage"], ["External hard disk", "storage"], ["A music player app", "software"], ["A spelling game", "software"], ["A drawing program", "software"]]),
    }),
  ]),
  arena("sequence", "computer-jobs", "Computer Jobs", "Put the steps of computer jobs in order.", {
    icon: "🪟", concept: "Each job on a computer is done in steps, and one step needs the step before it.", tag: "ICSE Class 4 · Computer · Windows",
    intro: "Tap the steps in the order you would do them, then press Check.", tip: "Do each job on a real computer and say each step aloud.",
  }, [
    level("wake-up", "Wake Up", "Put the steps from switching on to opening a program in order.", { items: ["Press the power button", "Wait while the computer starts", "The desktop appears", "Double-click a program's icon"] }),
    level("red-words", "Red Words", "Put the steps for making a sentence red in order.", { items: ["Select the sentence", "Click the arrow next to Font colour", "Click the red colour", "Click outside the sentence to see it"] }),
    level("move-part", "Move a Part", "Put the steps for moving part of a Paint picture in order.", { items: ["Click the Select tool", "Drag a box around the part", "Drag the box to its new place", "Click outside the box"] }),
    level("web-search", "Look It Up", "Put the steps for searching the internet in order.", { items: ["Open the web browser", "Click in the search box", "Type what you want to find", "Press Enter", "Click a result to open it"] }),
    level("draw-picture", "Start to Paint", "Put the steps from switching on to drawing in Paint in order.", { items: ["Press the power button", "Wait for the desktop", "Click the Start button", "Click Paint in the list", "Click the Pencil tool", "Draw your picture"] }),
  ]),
]);
