// Class 7 hands-on games: acids and bases, mirror angles, the cell, changing sentences, discounts
// and profit, Mughal and Sultanate history, an air and weather quiz and shape tracing.
import { arena, handsOn, level, polygon, sortItems } from "./make";

const ABN = [{ id: "acid", label: "🍋 Acid" }, { id: "base", label: "🧼 Base" }, { id: "neutral", label: "💧 Neutral" }];
const RAY = [{ id: "angle", label: "Angle of incidence", min: 5, max: 85, step: 5, value: 5, unit: "°" }];
const qa = (q: string, answer: string, choices: string[]) => ({ q, choices, answer });

export const CLASS7_SCIENCE = handsOn("Sort acids and bases, bounce light and explore the cell.", [
  arena("classify-lab", "acid-base-lab", "Acid–Base Lab", "Sort substances into acids, bases and neutral ones.", {
    icon: "🧫", concept: "Acids taste sour and turn blue litmus red; bases feel soapy and turn red litmus blue; neutral substances change neither.", tag: "ICSE Class 7 · Science · Acids and bases",
    intro: "Drag each substance into the right box, or tap it and then tap a box.", tip: "Test kitchen liquids with turmeric paper: bases turn it red.", myth: "Not every acid is dangerous: lemon juice and curd are acids we eat.",
  }, [
    level("three-drops", "Three Drops", "Sort each substance: acid, base or neutral.", { categories: ABN, items: sortItems([["🍋 Lemon juice", "acid"], ["🧼 Soap solution", "base"], ["💧 Distilled water", "neutral"]]) }),
    level("kitchen-six", "Kitchen Six", "Sort these six substances: acid, base or neutral.", { categories: ABN, items: sortItems([["🍶 Vinegar", "acid"], ["🥣 Curd", "acid"], ["🧁 Baking soda solution", "base"], ["🫙 Lime water", "base"], ["🍬 Sugar solution", "neutral"], ["🧂 Common salt solution", "neutral"]]) }),
    level("nine-tests", "Nine Tests", "Sort all nine substances: acid, base or neutral.", {
      categories: ABN,
      items: sortItems([["🍊 Orange juice", "acid"], ["🟤 Tamarind", "acid"], ["🍅 Tomato juice", "acid"], ["🪥 Toothpaste", "base"], ["💊 Milk of magnesia", "base"], ["🧺 Washing soda solution", "base"], ["💧 Distilled water", "neutral"], ["🍬 Sugar solution", "neutral"], ["🧂 Common salt solution", "neutral"]]),
    }),
    level("litmus", "Litmus Test", "Sort each substance by what it does to litmus paper.", {
      categories: [{ id: "acid", label: "Turns blue litmus red" }, { id: "base", label: "Turns red litmus blue" }, { id: "neutral", label: "No change" }],
      items: sortItems([["🧪 Hydrochloric acid", "acid"], ["🍋 Lemon juice", "acid"], ["🧪 Sodium hydroxide solution", "base"], ["🧴 Ammonia solution", "base"], ["🍬 Sugar solution", "neutral"], ["💧 Distilled water", "neutral"], ["🍶 Vinegar", "acid"], ["🫙 Lime water", "base"]]),
    }),
  ]),
  arena("slider-sim", "mirror-lab", "Mirror Lab", "Aim a ray of light at a mirror and watch it reflect.", {
    icon: "🔦", concept: "The angle of reflection equals the angle of incidence; both are measured from the normal.", tag: "ICSE Class 7 · Science · Light",
    intro: "Move the slider to aim the light, then press Check.", tip: "Shine a torch at a mirror in a dark room.", myth: "Angles of a ray are measured from the normal, not from the mirror.",
  }, [
    level("thirty", "First Beam", "Set the angle of incidence to 30°.", { sim: "optics_ray", sliders: RAY, target: { angle: 30 }, explain: "The ray reflects at 30° on the other side of the normal." }),
    level("reflect-fifty", "Bounce Back", "Aim the light so that the angle of reflection is 50°.", { sim: "optics_ray", sliders: RAY, target: { angle: 50 }, explain: "The angle of incidence equals the angle of reflection: 50°." }),
    level("from-mirror", "From the Mirror", "Aim the light so the incoming ray makes 70° with the mirror's surface.", { sim: "optics_ray", sliders: RAY, target: { angle: 20 }, explain: "The normal is at 90° to the mirror, so 90° − 70° = 20° from the normal." }),
    level("between-rays", "Between the Rays", "The incoming and reflected rays make 120° between them: set the angle of incidence.", { sim: "optics_ray", sliders: RAY, target: { angle: 60 }, explain: "The two equal angles share the 120°: 120° ÷ 2 = 60°." }),
  ]),
  arena("diagram-explorer", "cell-explorer", "Cell Explorer", "Find the parts of a plant cell.", {
    icon: "🔬", concept: "A plant cell has a cell wall, a membrane, cytoplasm, a nucleus, a large vacuole and chloroplasts.", tag: "ICSE Class 7 · Science · The cell",
    intro: "Tap the numbered part of the cell that the question asks for.", tip: "Look at an onion peel under a microscope if your school has one.",
  }, [
    level("control-centre", "Control Centre", "Tap the nucleus.", { q: "Tap the nucleus.", visual: { type: "cell" }, targets: ["nucleus"] }),
    level("outer-layers", "Outer Layers", "Tap the cell wall, then the cell membrane.", { q: "Tap the cell wall, then the cell membrane.", visual: { type: "cell" }, targets: ["cell_wall", "cell_membrane"] }),
    level("food-maker", "Food Maker", "Which part makes food using sunlight? Tap it.", { q: "Which part makes food using sunlight? Tap it.", visual: { type: "cell" }, targets: ["chloroplast"] }),
    level("cell-jobs", "Cell Jobs", "Tap, in order: the part that controls the cell, the large sac that stores water, and the jelly that fills the cell.", {
      q: "Tap, in order: the part that controls the cell, the large sac that stores water, and the jelly that fills the cell.", visual: { type: "cell" }, targets: ["nucleus", "vacuole", "cytoplasm"],
    }),
  ]),
]);

export const CLASS7_ENGLISH = handsOn("Change sentences and build them again.", [
  arena("builder-forge", "voice-changer", "Voice Changer", "Rebuild sentences in the passive voice and in reported speech.", {
    icon: "🔄", concept: "In the passive voice the thing acted on comes first; reported speech changes the tense and the pronoun.", tag: "ICSE Class 7 · English · Grammar",
    intro: "Tap the word tiles in order to build the new sentence. Some tiles are extra.", tip: "Change three sentences from the newspaper into the passive.",
  }, [
    level("window", "Broken Glass", "Change to the passive: The ball broke the window.", { items: ["The", "window", "was", "broken", "by", "the", "ball."], extra: ["broke"] }),
    level("thief", "Caught!", "Change to the passive: The police caught the thief.", { items: ["The", "thief", "was", "caught", "by", "the", "police."], extra: ["catched", "were"] }),
    level("bridge", "Work in Progress", "Change to the passive: They are building a new bridge over the river.", { items: ["A", "new", "bridge", "is", "being", "built", "over", "the", "river."], extra: ["was", "build"] }),
    level("reported", "She Said", "Change to reported speech: She said, \"I am feeling tired.\"", { items: ["She", "said", "that", "she", "was", "feeling", "tired."], extra: ["am", "were"] }),
    level("will-would", "Next Day", "Tap the word that fills the blank: He said, \"I will come tomorrow.\" → He said that he ___ come the next day.", {
      mode: "fill", q: "Tap the word that fills the blank: He said, \"I will come tomorrow.\" → He said that he ___ come the next day.", sentence: "He said that he ___ come the next day.", bank: ["would", "will", "shall", "comes"], answer: "would",
    }),
  ]),
]);

export const CLASS7_MATHS = handsOn("Discounts, profit and shapes.", [
  arena("workbench", "discount-shop", "Discount Shop", "Work out sale prices, rates and selling prices.", {
    icon: "🏷️", concept: "A discount is taken off the marked price; a profit is added to the cost price.", tag: "ICSE Class 7 · Mathematics · Profit and discount",
    intro: "Work out each amount, type it on the keypad, then press ✓.", tip: "Find the sale price on a shop's discount board.",
  }, [
    level("bag-off", "Bag Sale", "A bag marked ₹800 has ₹150 off. What is its sale price?", { mode: "fill", q: "A bag marked ₹800 has ₹150 off. What is its sale price?", sentence: "Sale price = ₹___", answer: 650 }),
    level("ten-percent", "Ten Per Cent", "A book marked ₹240 has a 10% discount. What is its sale price?", { mode: "fill", q: "A book marked ₹240 has a 10% discount. What is its sale price?", sentence: "Sale price = ₹___", answer: 216 }),
    level("unit-rate", "Pencil Packs", "4 pencils cost ₹12. How much do 10 pencils cost?", { mode: "fill", q: "4 pencils cost ₹12. How much do 10 pencils cost?", sentence: "10 pencils cost ₹___.", answer: 30 }),
    level("profit", "Shopkeeper's Profit", "A shopkeeper buys a toy for ₹300 and sells it at a 20% profit. What is the selling price?", { mode: "fill", q: "A shopkeeper buys a toy for ₹300 and sells it at a 20% profit. What is the selling price?", sentence: "Selling price = ₹___", answer: 360 }),
  ]),
  arena("trace-path", "shape-builder-trace", "Shape Lines", "Trace shapes, solids and stars line by line.", {
    icon: "🧊", concept: "Flat shapes have sides and corners; a drawing of a cube joins two squares with edges.", tag: "ICSE Class 7 · Mathematics · Geometry",
    intro: "Start at the green dot and follow the dots; each line starts at a new green dot.", tip: "Draw a cube on squared paper the same way.",
  }, [
    level("isosceles", "Two Equal Sides", "Trace the isosceles triangle: start at the green dot and go all the way round.", { strokes: [[[50, 10], [78, 88], [22, 88]]], closed: [0] }),
    level("kite-diagonal", "Kite and Spine", "Trace the kite, then its long diagonal.", { strokes: [[[50, 8], [78, 36], [50, 92], [22, 36]], [[50, 8], [50, 92]]], closed: [0] }),
    level("pentagram", "Five-point Star", "Trace the star in one line: start at the green dot and go all the way round.", { strokes: [[0, 2, 4, 1, 3].map((k) => polygon(5, 50, 54, 42)[k])], closed: [0] }),
    level("cube", "Box Drawing", "Draw a cube: trace the front square, the back square, then the four edges that join them.", {
      strokes: [[[12, 38], [62, 38], [62, 88], [12, 88]], [[38, 12], [88, 12], [88, 62], [38, 62]], [[12, 38], [38, 12]], [[62, 38], [88, 12]], [[62, 88], [88, 62]], [[12, 88], [38, 62]]], closed: [0, 1],
    }),
  ]),
]);

export const CLASS7_HISTORY = handsOn("Put medieval history in order.", [
  arena("sequence", "medieval-timeline", "Medieval Timeline", "Put rulers, dynasties and events of medieval India in order.", {
    icon: "🏰", concept: "The Delhi Sultanate was ruled by five dynasties; the Mughal emperors followed one another from Babur to Aurangzeb.", tag: "ICSE Class 7 · History & Civics · Medieval India",
    intro: "Tap the tiles from the earliest to the latest, then press Check.", tip: "Make a family tree of the Mughal emperors.",
  }, [
    level("first-mughals", "Founders", "Put these Mughal emperors in the order they ruled.", { items: ["Babur", "Humayun", "Akbar", "Jahangir"] }),
    level("later-mughals", "Great Mughals", "Put these Mughal emperors in the order they ruled.", { items: ["Akbar", "Jahangir", "Shah Jahan", "Aurangzeb"] }),
    level("sultanate", "Five Dynasties", "Put the dynasties of the Delhi Sultanate in order.", { items: ["Slave dynasty", "Khalji dynasty", "Tughlaq dynasty", "Sayyid dynasty", "Lodi dynasty"] }),
    level("mughal-events", "Mughal Events", "Put these events in the order they happened.", { items: ["First Battle of Panipat", "Akbar becomes emperor", "The Taj Mahal is built", "Aurangzeb dies"] }),
  ]),
]);

export const CLASS7_GEOGRAPHY = handsOn("Quiz rounds about air and weather.", [
  arena("mastery-rounds", "air-weather-rounds", "Air and Weather Rounds", "Rounds of questions about the air around us and the weather.", {
    icon: "🌦️", concept: "Air is a mixture of gases in layers round the Earth; weather is the state of the air at a place and time.", tag: "ICSE Class 7 · Geography · Air and weather",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Keep a weather diary for a week.",
  }, [
    level("air-gases", "What Is in Air?", "Answer three rounds about the air.", {
      rounds: [qa("Which gas makes up most of the air?", "Nitrogen", ["Oxygen", "Nitrogen", "Carbon dioxide"]), qa("Which gas do we need to breathe?", "Oxygen", ["Oxygen", "Nitrogen", "Helium"]), qa("Which layer of the atmosphere do we live in?", "Troposphere", ["Stratosphere", "Mesosphere", "Troposphere"])],
    }),
    level("instruments", "Weather Tools", "Answer four rounds about the atmosphere and weather tools.", {
      rounds: [qa("Which layer holds the ozone layer?", "Stratosphere", ["Troposphere", "Stratosphere", "Exosphere"]), qa("Which instrument measures air pressure?", "Barometer", ["Barometer", "Thermometer", "Rain gauge"]), qa("Which instrument measures rainfall?", "Rain gauge", ["Wind vane", "Barometer", "Rain gauge"]), qa("A wind vane shows…", "the direction of the wind", ["the direction of the wind", "the temperature", "the rainfall"])],
    }),
    level("moving-air", "Moving Air", "Answer four rounds about wind and moisture.", {
      rounds: [qa("Moving air is called…", "wind", ["humidity", "wind", "pressure"]), qa("The amount of water vapour in the air is called…", "humidity", ["humidity", "rainfall", "pressure"]), qa("When air is heated, it…", "rises", ["sinks", "rises", "freezes"]), qa("A cool wind that blows from the sea to the land by day is a…", "sea breeze", ["land breeze", "sea breeze", "storm"])],
    }),
    level("weather-climate", "Weather Expert", "Answer five rounds about weather, climate and our planet.", {
      rounds: [qa("Which of these is a greenhouse gas?", "Carbon dioxide", ["Carbon dioxide", "Nitrogen", "Argon"]), qa("What protects us from the Sun's harmful ultraviolet rays?", "The ozone layer", ["The clouds", "The ozone layer", "The wind"]), qa("Weather means the state of the air…", "on a given day", ["over many years", "on a given day", "deep under the sea"]), qa("Climate means the usual weather of a place…", "over many years", ["over many years", "on one morning", "during one storm"]), qa("In which months do the monsoon rains reach most of India?", "June to September", ["December to February", "June to September", "March to May"])],
    }),
  ]),
]);
