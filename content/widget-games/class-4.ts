// Class 4 hands-on games: states of matter, measuring liquids, compass directions, place value,
// shopping, story order, Hindi word rounds and polygon tracing.
import { arena, handsOn, level, polygon, sortItems } from "./make";

const STATES = [{ id: "solid", label: "🧱 Solid" }, { id: "liquid", label: "💧 Liquid" }, { id: "gas", label: "💨 Gas" }];
const JUG = [{ id: "ml", label: "Water", min: 0, max: 1000, step: 50, value: 0, unit: "ml" }];

export const CLASS4_SCIENCE = handsOn("Sort matter and measure liquids.", [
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
  ]),
  arena("slider-sim", "jug-filler", "Jug Filler", "Fill the measuring jug to the amount asked for.", {
    icon: "🫗", concept: "Liquids are measured in millilitres and litres; 1 litre is 1000 millilitres.", tag: "ICSE Class 4 · Science · Measuring liquids",
    intro: "Move the slider to pour water into the jug, then press Check.", tip: "Use a kitchen measuring jug to pour 250 ml of water.",
  }, [
    level("half-litre", "Half Full", "Fill the jug with 500 ml of water.", { sim: "jug", show: { capacity: 1000 }, sliders: JUG, target: { ml: 500 }, explain: "500 ml is half a litre." }),
    level("three-quarters", "Three Quarters", "Fill the jug with three quarters of a litre of water.", { sim: "jug", show: { capacity: 1000 }, sliders: JUG, target: { ml: 750 }, explain: "A quarter litre is 250 ml, so three quarters is 750 ml." }),
    level("pour-out", "Pour Some Out", "A full 1-litre jug has 350 ml poured out: show the water that is left.", { sim: "jug", show: { capacity: 1000 }, sliders: JUG, target: { ml: 650 }, explain: "1000 ml − 350 ml = 650 ml." }),
    level("four-glasses", "Four Glasses", "A glass holds 200 ml: fill the jug with 4 glasses of water.", { sim: "jug", show: { capacity: 1000 }, sliders: JUG, target: { ml: 800 }, explain: "4 × 200 ml = 800 ml." }),
  ]),
]);

export const CLASS4_SOCIAL = handsOn("Find your way with a compass.", [
  arena("diagram-explorer", "compass-rose", "Compass Rose", "Find the directions on a compass.", {
    icon: "🧭", concept: "The four main directions are North, East, South and West; the sun rises in the East.", tag: "ICSE Class 4 · Social Studies · Directions",
    intro: "Tap the numbered direction that the question asks for.", tip: "Stand facing the morning sun: East is in front of you.", myth: "North is not always in front of you: it is a fixed direction.",
  }, [
    level("find-north", "Needle Point", "Tap North on the compass.", { q: "Tap North on the compass.", visual: { type: "compass" }, targets: ["north"] }),
    level("east-west", "Side to Side", "Tap East, then West.", { q: "Tap East, then West.", visual: { type: "compass" }, targets: ["east", "west"] }),
    level("sunrise", "Morning Sun", "The sun rises in this direction. Tap it.", { q: "The sun rises in this direction. Tap it.", visual: { type: "compass" }, targets: ["east"] }),
    level("turn-around", "Turn Around", "Face the rising sun. Tap the direction on your right, then the one behind you.", { q: "Face the rising sun. Tap the direction on your right, then the one behind you.", visual: { type: "compass" }, targets: ["south", "west"] }),
  ]),
]);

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
    intro: "Tap coins and notes to put them on the tray, then press Pay. To find a total, use the keypad.", tip: "Check the tray total before you pay.",
  }, [
    level("crayons", "Crayon Box", "A box of crayons costs ₹55: pay exactly.", { price: 55, coins: [5, 10, 20, 50], item: "🖍️ Crayons" }),
    level("school-bag", "Big Buy", "A geometry box costs ₹120: pay exactly.", { price: 120, coins: [10, 20, 50, 100], item: "📐 A geometry box" }),
    level("pencil-box", "Few Pieces", "A pencil box costs ₹77: pay with at most 4 coins and notes.", { price: 77, coins: [1, 2, 5, 10, 20, 50], item: "✏️ A pencil box", maxCoins: 4 }),
    level("two-things", "Two Things", "A notebook costs ₹45 and a pen costs ₹28. How much do they cost together?", {
      mode: "fill", q: "A notebook costs ₹45 and a pen costs ₹28. How much do they cost together?", sentence: "Together they cost ₹___.", answer: 73,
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
  ]),
]);

export const CLASS4_ENGLISH = handsOn("Put stories in order.", [
  arena("sequence", "story-steps", "Story Steps", "Put the sentences of a story in order.", {
    icon: "📖", concept: "A story has a beginning, a middle and an end; words like first, then and soon help us follow it.", tag: "ICSE Class 4 · English · Reading",
    intro: "Tap the sentences in the order they happen, then press Check.", tip: "Ask: what must happen before this?",
  }, [
    level("meena-seed", "Meena's Seed", "Put the story in order.", { items: ["Meena planted a seed.", "She watered it every day.", "A small shoot came up.", "Soon it grew into a plant."] }),
    level("rainy-day", "Rainy Day", "Put the story in order.", { items: ["Big black clouds came.", "It started to rain.", "Puddles formed on the road.", "Children jumped in the puddles."] }),
    level("lemonade", "Lemonade Time", "Put the steps for making lemonade in order.", { items: ["Squeeze the lemons into an empty jug.", "Add sugar and cold water to the juice.", "Stir until the sugar dissolves.", "Pour the lemonade into glasses."] }),
    level("lost-puppy", "The Lost Puppy", "Put the story in order.", { items: ["Tina found a lost puppy.", "She found a phone number on its collar.", "She called the owner's number.", "The owner came to fetch the puppy.", "He thanked Tina warmly."] }),
  ]),
]);

export const CLASS4_HINDI = handsOn("हिंदी शब्दों के राउंड खेलो।", [
  arena("mastery-rounds", "hindi-rounds", "हिंदी राउंड", "Rounds on Hindi numbers, days, gender and plurals.", {
    icon: "📝", concept: "Hindi words change for one and many (वचन) and for boy and girl (लिंग).", tag: "ICSE Class 4 · Hindi · व्याकरण",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Make word cards and play the rounds at home.",
  }, [
    level("ginti", "गिनती", "हर अंक का हिंदी नाम चुनो।", {
      rounds: [
        { q: "15 को हिंदी में क्या कहते हैं?", choices: ["पंद्रह", "पचास", "पच्चीस"], answer: "पंद्रह" },
        { q: "30 को हिंदी में क्या कहते हैं?", choices: ["तेरह", "तीस", "तीन"], answer: "तीस" },
        { q: "50 को हिंदी में क्या कहते हैं?", choices: ["पाँच", "पंद्रह", "पचास"], answer: "पचास" },
      ],
    }),
    level("din", "दिनों के नाम", "हर दिन का हिंदी नाम चुनो।", {
      rounds: [
        { q: "Sunday को हिंदी में क्या कहते हैं?", choices: ["रविवार", "सोमवार", "शनिवार"], answer: "रविवार" },
        { q: "Monday को हिंदी में क्या कहते हैं?", choices: ["मंगलवार", "सोमवार", "बुधवार"], answer: "सोमवार" },
        { q: "Wednesday को हिंदी में क्या कहते हैं?", choices: ["गुरुवार", "शुक्रवार", "बुधवार"], answer: "बुधवार" },
        { q: "Friday को हिंदी में क्या कहते हैं?", choices: ["शुक्रवार", "रविवार", "मंगलवार"], answer: "शुक्रवार" },
      ],
    }),
    level("ling", "लिंग बदलो", "हर शब्द का स्त्रीलिंग चुनो।", {
      rounds: [
        { q: "'लड़का' का स्त्रीलिंग क्या है?", choices: ["लड़की", "लड़के", "लड़कों"], answer: "लड़की" },
        { q: "'राजा' का स्त्रीलिंग क्या है?", choices: ["राजे", "रानी", "राज"], answer: "रानी" },
        { q: "'शेर' का स्त्रीलिंग क्या है?", choices: ["शेरों", "शेरे", "शेरनी"], answer: "शेरनी" },
        { q: "'घोड़ा' का स्त्रीलिंग क्या है?", choices: ["घोड़ी", "घोड़े", "घोड़ों"], answer: "घोड़ी" },
      ],
    }),
    level("vachan", "वचन बदलो", "हर शब्द का बहुवचन चुनो।", {
      rounds: [
        { q: "'कपड़ा' का बहुवचन क्या है?", choices: ["कपड़े", "कपड़ी", "कपड़ाएँ"], answer: "कपड़े" },
        { q: "'लड़की' का बहुवचन क्या है?", choices: ["लड़का", "लड़कियाँ", "लड़कीयों"], answer: "लड़कियाँ" },
        { q: "'किताब' का बहुवचन क्या है?", choices: ["किताबी", "किताबा", "किताबें"], answer: "किताबें" },
        { q: "'बच्चा' का बहुवचन क्या है?", choices: ["बच्चे", "बच्ची", "बच्चाएँ"], answer: "बच्चे" },
        { q: "'नदी' का बहुवचन क्या है?", choices: ["नदा", "नदियाँ", "नदीयाँ"], answer: "नदियाँ" },
      ],
    }),
  ]),
]);
