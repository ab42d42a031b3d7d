import { groups, pairs, pick, sentence, syllabus } from "../lesson-kit";

/** A pick item whose answer stands on button `pos` (0 to 2), so the buttons share the answers. */
function at(q: string, answer: string, wrong: [string, string], pos: 0 | 1 | 2, pic?: string) {
  const choices = wrong.slice();
  choices.splice(pos, 0, answer);
  return pick(q, choices, answer, pic);
}

/** A lever item: one slider moves the orange weight or changes it; the rest of the beam is fixed. */
function lever(q: string, show: Record<string, number>, id: "rightPos" | "right", target: number, explain: string) {
  const slider = id === "rightPos"
    ? { id, label: "Orange weight's mark", min: 1, max: 5, step: 1, value: 1 }
    : { id, label: "Orange weight", min: 1, max: 8, step: 1, value: 1 };
  return { q, sim: "lever_balance", show, sliders: [slider], readout: id === "rightPos" ? "Mark {rightPos}" : "Weight {right}", target: { [id]: target }, explain };
}

/** A mirror item: aim for a ring (placed where the reflection ends) or for a stated angle. */
function mirror(q: string, angle: number, ringX?: number, ringY?: number) {
  return {
    q, sim: "optics_ray", show: ringX === undefined ? {} : { targetX: ringX, targetY: ringY },
    sliders: [{ id: "angle", label: "Angle of incidence", min: 5, max: 85, step: 5, value: 5, unit: "°" }],
    readout: "{angle}°", target: { angle },
    explain: "The ray comes in at " + angle + "° to the normal and leaves at " + angle + "°: the angle of reflection equals the angle of incidence.",
  };
}

/** A word-bank fill: the task, the sentence with its blank, and the bank (shown in this order). */
function blank(q: string, line: string, bank: string[], answer: string) {
  return { q, sentence: line, bank, choices: bank, answer };
}

const BOOKS = {
  type: "bar_chart",
  title: "Library books borrowed",
  bars: [{ label: "Mon", value: 12 }, { label: "Tue", value: 8 }, { label: "Wed", value: 15 }, { label: "Thu", value: 10 }, { label: "Fri", value: 5 }],
};

export default syllabus("icse-6", "Class 6 lessons: cells, integers, grammar, early history and maps. Test Ready means right three times in a row, or on two days.", [
  {
    id: "science", title: "Science", emoji: "🔬", track: "icse6-science",
    lessons: [
      { id: "c6-sci-cell", title: "The Plant Cell", tag: "Biology · Cells", status: "ready", engine: "label", prompt: "Find the part of the cell.",
        items: [
          { q: "Tap the part that controls the cell.", diagram: "cell", targets: ["nucleus"], explain: "The nucleus controls all the work of the cell." },
          { q: "Tap the part where food is made using sunlight.", diagram: "cell", targets: ["chloroplast"], explain: "Chloroplasts hold green chlorophyll, which traps sunlight." },
          { q: "Tap the stiff outer layer of a plant cell.", diagram: "cell", targets: ["cell_wall"], explain: "The cell wall gives a plant cell its firm shape." },
          { q: "Tap the large sac that stores water and cell sap.", diagram: "cell", targets: ["vacuole"] },
          { q: "Tap the thin layer just inside the cell wall that lets substances in and out.", diagram: "cell", targets: ["cell_membrane"] },
          { q: "Tap the jelly-like substance in which the parts of the cell float.", diagram: "cell", targets: ["cytoplasm"] },
        ] },
      { id: "c6-sci-cell-types", title: "Plant and Animal Cells", tag: "Biology · Cells", status: "ready", engine: "sort", prompt: "Sort each part: only in plant cells, or in both kinds. Tap to move.",
        items: groups([["plant", "Plant cells only"], ["both", "Plant and animal cells"]], [["Cell wall", "plant"], ["Nucleus", "both"], ["Chloroplast", "plant"], ["Cytoplasm", "both"], ["Large central vacuole", "plant"], ["Cell membrane", "both"]]) },
      { id: "c6-sci-nutrients", title: "Nutrients in Food", tag: "Biology · Food", status: "ready", engine: "match", prompt: "Match each nutrient to what it does. Tap left, then right.",
        items: pairs(["Carbohydrates", "main source of energy, from rice and wheat"], ["Proteins", "growth and repair, from dal and eggs"], ["Fats", "stored energy, from ghee and oil"], ["Vitamin C", "prevents scurvy, from amla and oranges"], ["Calcium", "strong bones and teeth, from milk"], ["Iron", "healthy blood, from spinach and jaggery"]) },
      { id: "c6-sci-adaptation", title: "Habitats and Adaptations", tag: "Biology · Habitats", status: "ready", engine: "match", prompt: "Match each living thing to how it suits its home. Tap left, then right.",
        items: pairs(["🐪 Camel", "wide padded feet for walking on sand"], ["🐟 Fish", "gills to breathe in water"], ["🐻‍❄️ Polar bear", "thick fur and a layer of fat against the cold"], ["🌵 Cactus", "spines in place of leaves to save water"], ["🪷 Lotus", "floating leaves with a waxy top"], ["🦅 Eagle", "sharp eyes and hooked beak to catch prey"]) },
      { id: "c6-sci-matter-kinds", title: "Elements, Compounds and Mixtures", tag: "Chemistry · Matter", status: "ready", engine: "sort", prompt: "Sort each substance: element, compound or mixture. Tap to move.",
        items: groups([["element", "Element"], ["compound", "Compound"], ["mixture", "Mixture"]], [["Iron", "element"], ["Water", "compound"], ["Air", "mixture"], ["Oxygen", "element"], ["Common salt", "compound"], ["Sea water", "mixture"], ["Gold", "element"], ["Carbon dioxide", "compound"], ["Soil", "mixture"]]) },
      { id: "c6-sci-separation", title: "Separating Mixtures", tag: "Chemistry · Matter", status: "ready", engine: "match", prompt: "Match each mixture to the way it is separated. Tap left, then right.",
        items: pairs(["Salt from sea water", "evaporation"], ["Husk from grain", "winnowing"], ["Stones from rice", "hand-picking"], ["Bran from flour", "sieving"], ["Butter from curd", "churning"], ["Iron pins from sand", "a magnet"]) },
      { id: "c6-sci-changes", title: "Physical and Chemical Changes", tag: "Chemistry · Changes", status: "ready", engine: "sort", prompt: "Sort each change: physical or chemical. Tap to move.",
        items: groups([["physical", "Physical change"], ["chemical", "Chemical change"]], [["Melting of ice", "physical"], ["Burning of paper", "chemical"], ["Dissolving sugar in water", "physical"], ["Rusting of iron", "chemical"], ["Tearing paper", "physical"], ["Cooking an egg", "chemical"], ["Stretching a rubber band", "physical"], ["Curdling of milk", "chemical"]]) },
      { id: "c6-sci-measurement", title: "Measuring Quantities", tag: "Physics · Measurement", status: "ready", engine: "fill", prompt: "Change the units and type the answer.",
        items: [
          { q: "1 kilometre = ___ metres", answer: "1000" },
          { q: "1 centimetre = ___ millimetres", answer: "10" },
          { q: "2.5 kilograms = ___ grams", answer: "2500" },
          { q: "3 minutes = ___ seconds", answer: "180" },
          { q: "4.5 litres = ___ millilitres", answer: "4500" },
          { q: "2 hours 15 minutes = ___ minutes", answer: "135" },
        ] },
      { id: "c6-sci-speed", title: "Motion and Speed", tag: "Physics · Motion", status: "ready", engine: "fill", prompt: "Speed is distance divided by time: type each answer.",
        items: [
          { q: "A bus goes 120 km in 2 hours; its speed is ___ km/h", answer: "60" },
          { q: "A girl walks 400 m in 5 minutes; her speed is ___ metres per minute", answer: "80" },
          { q: "A train at 80 km/h goes ___ km in 3 hours", answer: "240" },
          { q: "At 15 km/h a cyclist needs ___ hours to ride 45 km", answer: "3" },
          { q: "A runner covers 100 m in 20 seconds; her speed is ___ m/s", answer: "5" },
          { q: "A car at 50 km/h for 90 minutes covers ___ km", answer: "75" },
        ] },
      { id: "c6-sci-lever", title: "Balancing a Lever", tag: "Physics · Simple machines", status: "ready", engine: "sim", prompt: "Move the slider until the beam balances.",
        items: [
          lever("Slide the orange weight of 3 until the beam balances.", { left: 2, leftPos: 3, right: 3 }, "rightPos", 2, "2 × 3 = 3 × 2: the turning effects on the two sides are equal."),
          lever("Slide the orange weight of 2 until the beam balances.", { left: 4, leftPos: 2, right: 2 }, "rightPos", 4, "4 × 2 = 2 × 4: a lighter weight balances from further away."),
          lever("Slide the orange weight of 4 until the beam balances.", { left: 3, leftPos: 4, right: 4 }, "rightPos", 3, "3 × 4 = 4 × 3."),
          lever("Slide the orange weight of 1 until the beam balances.", { left: 5, leftPos: 1, right: 1 }, "rightPos", 5, "5 × 1 = 1 × 5: a small effort far from the fulcrum lifts a big load."),
          lever("Change the orange weight at mark 2 until the beam balances.", { left: 2, leftPos: 4, rightPos: 2 }, "right", 4, "2 × 4 = 4 × 2."),
          lever("Change the orange weight at mark 1 until the beam balances.", { left: 3, leftPos: 2, rightPos: 1 }, "right", 6, "3 × 2 = 6 × 1: close to the fulcrum you need a heavy weight."),
        ] },
      { id: "c6-sci-machines", title: "Simple Machines", tag: "Physics · Simple machines", status: "ready", engine: "pick", prompt: "Answer the questions about simple machines.",
        items: [
          at("The fixed point on which a lever turns is the …", "fulcrum", ["load", "effort"], 0, "⚖️"),
          at("A ramp used to push a drum onto a truck is …", "an inclined plane", ["a pulley", "a wheel and axle"], 1, "🛻"),
          at("A pair of scissors is made of two …", "levers", ["pulleys", "screws"], 2, "✂️"),
          at("A pulley at the top of a flagpole helps us by …", "changing the direction of the pull", ["making the flag lighter", "removing friction"], 1, "🚩"),
          at("In a nutcracker, where is the load?", "between the fulcrum and the effort", ["at the fulcrum", "beyond the effort"], 0, "🌰"),
          at("A machine lets us lift a heavy load with …", "a smaller effort", ["no effort at all", "a larger effort"], 2, "🏋️"),
        ] },
      { id: "c6-sci-light", title: "Light and Shadows", tag: "Physics · Light", status: "ready", engine: "pick", prompt: "Answer the questions about light.",
        items: [
          at("Which of these is a luminous object?", "The Sun", ["The Moon", "A mirror"], 2, "☀️"),
          at("Frosted glass, which lets some light through, is …", "translucent", ["transparent", "opaque"], 1, "🪟"),
          at("A shadow forms when light is stopped by …", "an opaque object", ["a transparent object", "air"], 0, "🌑"),
          at("We cannot see round a corner because light travels …", "in straight lines", ["in curves", "only at night"], 2, "🔦"),
          at("A pinhole camera shows the picture of a tree …", "upside down", ["the right way up", "in colour only at noon"], 0, "📷"),
          at("As the Sun climbs higher at noon, our shadows become …", "shorter", ["longer", "brighter"], 1, "🧍"),
        ] },
      { id: "c6-sci-mirror", title: "Reflection from a Mirror", tag: "Physics · Light", status: "ready", engine: "sim", prompt: "Tilt the light ray with the slider.",
        items: [
          mirror("Tilt the red ray until its reflection reaches the green ring.", 20, 211, 39),
          mirror("Tilt the red ray until its reflection reaches the new green ring.", 35, 246, 57),
          mirror("Tilt the red ray until its reflection reaches the low green ring.", 65, 296, 117),
          mirror("Tilt the red ray until its reflection reaches the middle green ring.", 50, 275, 84),
          mirror("Make the red ray meet the dotted normal at 45°.", 45),
          mirror("Make the red ray meet the dotted normal at 30°.", 30),
        ] },
      { id: "c6-sci-magnets", title: "Magnets", tag: "Physics · Magnetism", status: "ready", engine: "pick", prompt: "Answer the questions about magnets.",
        items: [
          at("When two north poles are brought close, they …", "repel", ["attract", "do nothing"], 1, "🧲"),
          at("A freely hanging bar magnet comes to rest pointing …", "north and south", ["east and west", "up and down"], 0, "🧭"),
          at("Where is the pull of a bar magnet strongest?", "at its poles", ["at its middle", "the same everywhere"], 2, "🧲"),
          at("The surest test that a bar is a magnet is …", "repulsion", ["attraction", "its colour"], 0, "🧪"),
          at("A magnet can lose its magnetism if it is …", "hammered or heated", ["kept with keepers", "wrapped in paper"], 1, "🔨"),
          at("An iron nail stroked many times in one direction with a magnet …", "becomes a magnet", ["becomes copper", "melts"], 2, "📌"),
        ] },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "icse6-maths",
    lessons: [
      { id: "c6-maths-large-numbers", title: "Large Numbers", tag: "Number system", status: "ready", engine: "pick", prompt: "Read, round and compare large numbers.",
        items: [
          at("How is 3,05,40,000 read in the Indian system?", "Three crore five lakh forty thousand", ["Thirty crore five lakh forty thousand", "Three crore fifty lakh forty thousand"], 0, "🔢"),
          at("How many lakhs make one million?", "10", ["1", "100"], 1, "🔢"),
          at("What is 46,582 rounded to the nearest thousand?", "47,000", ["46,000", "46,600"], 2, "🎯"),
          at("What is 49 in Roman numerals?", "XLIX", ["IL", "XXXXIX"], 1, "🏛️"),
          at("What is the place value of 7 in 2,73,15,408?", "70,00,000", ["7,00,000", "7,000"], 0, "🔢"),
          at("Which is the smallest 6-digit number with no digit repeated?", "1,02,345", ["1,00,000", "1,23,456"], 2, "🔢"),
        ] },
      { id: "c6-maths-prime-composite", title: "Prime and Composite Numbers", tag: "Factors and multiples", status: "ready", engine: "sort", prompt: "Sort each number: prime or composite. Tap to move.",
        items: groups([["prime", "Prime"], ["composite", "Composite"]], [["13", "prime"], ["21", "composite"], ["29", "prime"], ["51", "composite"], ["37", "prime"], ["57", "composite"], ["41", "prime"], ["91", "composite"]]) },
      { id: "c6-maths-divisibility", title: "Tests of Divisibility", tag: "Factors and multiples", status: "ready", engine: "pick", prompt: "Use the divisibility rules.",
        items: [
          at("Which number is divisible by 3?", "5,124", ["4,321", "7,102"], 1, "➗"),
          at("Which number is divisible by 4?", "7,332", ["3,514", "6,218"], 2, "➗"),
          at("Which number is divisible by 9?", "8,217", ["4,561", "2,705"], 0, "➗"),
          at("Which number is divisible by 11?", "2,728", ["3,147", "5,213"], 2, "➗"),
          at("A number is divisible by 6 when it is divisible by …", "2 and 3", ["2 and 4", "3 and 4"], 0, "➗"),
          at("Which number is divisible by both 5 and 10?", "3,470", ["1,205", "4,508"], 1, "➗"),
        ] },
      { id: "c6-maths-hcf-lcm", title: "HCF and LCM", tag: "HCF and LCM", status: "ready", engine: "fill", prompt: "Type the answer on the keypad.",
        items: [
          { q: "HCF of 12 and 18 = ___", answer: "6" },
          { q: "LCM of 4 and 6 = ___", answer: "12" },
          { q: "HCF of 36 and 48 = ___", answer: "12" },
          { q: "LCM of 8 and 12 = ___", answer: "24" },
          { q: "HCF of 45, 60 and 75 = ___", answer: "15" },
          { q: "Two bells ring every 6 and every 8 minutes; if they ring together now, after how many minutes do they next ring together?", answer: "24" },
        ] },
      { id: "c6-maths-integers", title: "Integers", tag: "Integers", status: "ready", engine: "pick", prompt: "Work with positive and negative numbers.",
        items: [
          pick("Which is greater: −3 or −7?", ["−7", "−3", "They are equal"], "−3", "🌡️"),
          pick("−5 + 8 = ?", ["3", "−13", "13"], "3", "➕"),
          pick("What is the opposite of 12?", ["1/12", "21", "−12"], "−12", "↔️"),
          at("−4 − 6 = ?", "−10", ["−2", "10"], 0, "➖"),
          at("At night it is −2 °C and by noon it is 5 °C warmer; what is the temperature at noon?", "3 °C", ["−7 °C", "7 °C"], 1, "🌡️"),
          at("Which list goes from the smallest to the largest?", "−4, −1, 0, 2", ["−1, −4, 0, 2", "0, −1, −4, 2"], 2, "📏"),
        ] },
      { id: "c6-maths-fractions", title: "Fractions and Decimals", tag: "Fractions", status: "ready", engine: "pick", prompt: "Work with fractions and decimals.",
        items: [
          at("Which fraction is equal to 2/3?", "4/6", ["3/4", "2/6"], 0, "🍕"),
          at("1/4 + 2/4 = ?", "3/4", ["3/8", "2/4"], 1, "➕"),
          at("What is 7/4 as a mixed fraction?", "1 3/4", ["3 1/4", "1 4/7"], 2, "🔢"),
          { q: "What part of the bar is shaded, in lowest terms?", choices: ["1/3", "4/10", "2/3"], answer: "2/3", visual: { type: "fraction_bar", parts: 6, shaded: 4 } },
          at("What is 0.2 as a fraction in lowest terms?", "1/5", ["2/5", "1/2"], 0, "🔢"),
          at("2.5 + 1.75 = ?", "4.25", ["3.80", "4.30"], 1, "➕"),
        ] },
      { id: "c6-maths-order-fractions", title: "Ordering Fractions and Decimals", tag: "Fractions", status: "ready", engine: "order", prompt: "Put the numbers in order, smallest first.",
        items: [
          { q: "Put these fractions in order, smallest first.", items: ["1/8", "1/4", "1/2", "3/4"] },
          { q: "Put these fractions with one denominator in order, smallest first.", items: ["2/9", "4/9", "5/9", "8/9"] },
          { q: "Put these unit fractions in order, smallest first.", items: ["1/6", "1/5", "1/3", "1/2"] },
          { q: "Put these decimals in order, smallest first.", items: ["0.05", "0.3", "0.45", "0.7"] },
          { q: "Put these fractions with different denominators in order, smallest first.", items: ["3/10", "2/5", "1/2", "7/10"] },
          { q: "Put these decimal numbers in order, smallest first.", items: ["1.09", "1.9", "10.9", "19.1"] },
        ] },
      { id: "c6-maths-ratio", title: "Ratio and Proportion", tag: "Ratio", status: "ready", engine: "pick", prompt: "Solve the ratio and proportion questions.",
        items: [
          at("What is 12 : 18 in its simplest form?", "2 : 3", ["3 : 2", "6 : 9"], 0, "⚖️"),
          at("A class has 30 children and 12 of them are girls; what is the ratio of girls to boys?", "2 : 3", ["12 : 30", "3 : 2"], 1, "👧"),
          at("Which number completes the proportion 4 : 6 = 10 : ?", "15", ["12", "16"], 2, "⚖️"),
          at("If 5 pens cost ₹60, what do 8 pens cost?", "₹96", ["₹80", "₹100"], 0, "🖊️"),
          at("Asha and Ravi share ₹500 in the ratio 3 : 2; how much does Asha get?", "₹300", ["₹200", "₹250"], 2, "💰"),
          at("A car goes 150 km on 10 litres of petrol; how far does it go on 4 litres?", "60 km", ["40 km", "75 km"], 1, "🚗"),
        ] },
      { id: "c6-maths-expressions", title: "Algebraic Expressions", tag: "Algebra", status: "ready", engine: "match", prompt: "Match each phrase to its expression. Tap left, then right.",
        items: pairs(["5 more than x", "x + 5"], ["5 less than x", "x − 5"], ["x taken away from 5", "5 − x"], ["5 times x", "5x"], ["x divided by 5", "x ÷ 5"], ["1 more than twice x", "2x + 1"]) },
      { id: "c6-maths-expression-value", title: "Value of an Expression", tag: "Algebra", status: "ready", engine: "fill", prompt: "Put in the value and type the answer.",
        items: [
          { q: "If x = 4, then 3x + 2 = ___", answer: "14" },
          { q: "If a = 5, then 2a − 3 = ___", answer: "7" },
          { q: "If p = 3, then 4p + p = ___", answer: "15" },
          { q: "If m = 10, then m ÷ 2 + 7 = ___", answer: "12" },
          { q: "If x = 2 and y = 3, then x + 2y = ___", answer: "8" },
          { q: "If n = 7, then 5n − 10 = ___", answer: "25" },
        ] },
      { id: "c6-maths-equations", title: "Simple Equations", tag: "Equations", status: "ready", engine: "fill", prompt: "Solve each equation and type the answer.",
        items: [
          { q: "x + 7 = 15, so x = ___", answer: "8" },
          { q: "3y = 27, so y = ___", answer: "9" },
          { q: "a − 9 = 4, so a = ___", answer: "13" },
          { q: "2m + 5 = 17, so m = ___", answer: "6" },
          { q: "k ÷ 4 = 5, so k = ___", answer: "20" },
          { q: "A number times 3, plus 4, makes 40; the number = ___", answer: "12" },
        ] },
      { id: "c6-maths-angles", title: "Lines and Angles", tag: "Geometry", status: "ready", engine: "pick", prompt: "Answer the questions about angles.",
        items: [
          { q: "What kind of angle is drawn?", choices: ["Acute", "Obtuse", "Reflex"], answer: "Obtuse", visual: { type: "protractor", angle: 120, hideScale: true } },
          { q: "How big is the angle on the protractor?", choices: ["130°", "50°", "150°"], answer: "130°", visual: { type: "protractor", angle: 130 } },
          at("One of two complementary angles is 35°; what is the other?", "55°", ["145°", "65°"], 2, "📐"),
          at("What is the supplement of 110°?", "70°", ["80°", "250°"], 0, "📐"),
          at("How many degrees make a straight angle?", "180°", ["90°", "360°"], 1, "📏"),
          at("Two lines that meet at a right angle are …", "perpendicular", ["parallel", "curved"], 2, "✚"),
        ] },
      { id: "c6-maths-measure-angles", title: "Measuring Angles", tag: "Geometry", status: "ready", engine: "sim", prompt: "Turn the arm of the protractor with the slider.",
        items: [40, 75, 90, 115, 145, 165].map((deg) => ({
          q: "Turn the red arm to make an angle of " + deg + "°.", sim: "protractor",
          sliders: [{ id: "angle", label: "Angle", min: 0, max: 180, step: 5, value: 0, unit: "°" }], readout: "{angle}°", target: { angle: deg },
          explain: deg < 90 ? "An angle less than 90° is acute." : deg === 90 ? "An angle of 90° is a right angle." : "An angle between 90° and 180° is obtuse.",
        })) },
      { id: "c6-maths-triangles", title: "Triangles", tag: "Geometry", status: "ready", engine: "pick", prompt: "Answer the questions about triangles.",
        items: [
          at("The three angles of a triangle add up to …", "180°", ["90°", "360°"], 0, "🔺"),
          at("Two angles of a triangle are 50° and 60°; what is the third?", "70°", ["80°", "110°"], 1, "🔺"),
          at("A triangle with all three sides equal is …", "equilateral", ["scalene", "isosceles"], 2, "🔺"),
          at("Can sticks of 3 cm, 4 cm and 8 cm make a triangle?", "No, because 3 + 4 is less than 8", ["Yes, any three sticks can", "Only if one angle is 90°"], 1, "🥢"),
          at("A triangle with one angle of 90° is …", "right-angled", ["acute-angled", "obtuse-angled"], 0, "📐"),
          at("Each angle of an equilateral triangle measures …", "60°", ["45°", "90°"], 2, "🔺"),
        ] },
      { id: "c6-maths-perimeter-area", title: "Perimeter and Area", tag: "Mensuration", status: "ready", engine: "fill", prompt: "Work out each answer and type it.",
        items: [
          { q: "Perimeter of a rectangle 8 cm long and 5 cm wide = ___ cm", answer: "26" },
          { q: "Area of a rectangle 9 m long and 4 m wide = ___ square metres", answer: "36" },
          { q: "Perimeter of a square of side 7 cm = ___ cm", answer: "28" },
          { q: "Area of a square of side 12 cm = ___ square centimetres", answer: "144" },
          { q: "A square with a perimeter of 36 cm has a side of ___ cm", answer: "9" },
          { q: "Fencing a field 50 m long and 30 m wide all round needs ___ m of wire", answer: "160" },
        ] },
      { id: "c6-maths-sets", title: "Sets", tag: "Sets", status: "ready", engine: "pick", prompt: "Answer the questions about sets.",
        items: [
          at("Which of these sets is empty?", "Months with 32 days", ["Even numbers between 1 and 5", "Vowels in the word INDIA"], 1, "∅"),
          at("How many elements are in the set of vowels of the English alphabet?", "5", ["6", "26"], 0, "🔤"),
          at("If A = {1, 2, 3} and B = {3, 4}, which element is in both sets?", "3", ["1", "4"], 2, "🔗"),
          at("Which of these sets is finite?", "Days of the week", ["Natural numbers", "Even numbers"], 2, "📅"),
          { q: "Which number is in both circles?", choices: ["6", "10", "15"], answer: "10", visual: { type: "venn", left: "Multiples of 2", right: "Multiples of 5", a: ["4", "6", "8"], both: ["10", "20"], b: ["5", "15"] } },
          { q: "Which number is a multiple of 5 but not of 2?", choices: ["20", "8", "15"], answer: "15", visual: { type: "venn", left: "Multiples of 2", right: "Multiples of 5", a: ["4", "6", "8"], both: ["10", "20"], b: ["5", "15"] } },
        ] },
      { id: "c6-maths-data", title: "Data Handling", tag: "Data", status: "ready", engine: "pick", prompt: "Read the bar graph and the data.",
        items: [
          { q: "On which day were the most library books borrowed?", choices: ["Mon", "Thu", "Wed"], answer: "Wed", visual: BOOKS },
          { q: "How many more books were borrowed on Monday than on Friday?", choices: ["7", "5", "17"], answer: "7", visual: BOOKS },
          { q: "How many books were borrowed from Monday to Friday in all?", choices: ["45", "50", "55"], answer: "50", visual: BOOKS },
          at("What is the mean of 4, 8, 6 and 10?", "7", ["6", "28"], 0, "📊"),
          at("What is the range of 3, 9, 14, 7 and 2?", "12", ["14", "11"], 2, "📊"),
          at("What is the mode of 5, 3, 5, 8, 3, 5, 9?", "5", ["3", "8"], 1, "📊"),
        ] },
    ],
  },
  {
    id: "english", title: "English", emoji: "📘", track: "icse6-english",
    lessons: [
      { id: "c6-eng-parts-of-speech", title: "Parts of Speech", tag: "Grammar", status: "ready", engine: "sort", prompt: "Sort each word by its part of speech. Tap to move.",
        items: groups([["noun", "Noun"], ["verb", "Verb"], ["adjective", "Adjective"], ["adverb", "Adverb"]], [["river", "noun"], ["arrive", "verb"], ["bright", "adjective"], ["teacher", "noun"], ["write", "verb"], ["gentle", "adjective"], ["slowly", "adverb"], ["loudly", "adverb"]]) },
      { id: "c6-eng-noun-kinds", title: "Kinds of Nouns", tag: "Grammar", status: "ready", engine: "sort", prompt: "Sort each noun by its kind. Tap to move.",
        items: groups([["proper", "Proper"], ["common", "Common"], ["collective", "Collective"], ["abstract", "Abstract"]], [["Ganga", "proper"], ["river", "common"], ["herd", "collective"], ["honesty", "abstract"], ["Mumbai", "proper"], ["city", "common"], ["flock", "collective"], ["kindness", "abstract"]]) },
      { id: "c6-eng-sentence-kinds", title: "Kinds of Sentences", tag: "Sentences", status: "ready", engine: "sort", prompt: "Sort each sentence by its kind. Tap to move.",
        items: groups([["assertive", "Statement"], ["question", "Question"], ["command", "Command or request"], ["exclaim", "Exclamation"]], [["The sun rises in the east.", "assertive"], ["Where is my bag?", "question"], ["Please shut the window.", "command"], ["What a lovely garden!", "exclaim"], ["Do you like mangoes?", "question"], ["Bring me a glass of water.", "command"], ["How tall the tower is!", "exclaim"], ["My sister plays the sitar.", "assertive"]]) },
      { id: "c6-eng-active", title: "Word Order in Sentences", tag: "Sentences", status: "ready", engine: "build", prompt: "Build each sentence in order.",
        items: [
          sentence("The farmer, who was tired, sat down.", "Build the sentence about the farmer."),
          sentence("When the rain stopped, we went out.", "Build the sentence about the rain."),
          sentence("Although it was late, the shop was open.", "Build the sentence about the shop."),
          sentence("The boy who won the race is my cousin.", "Build the sentence about the race."),
          sentence("If you water the plant, it will grow.", "Build the sentence about the plant."),
          sentence("We stayed indoors because it was very hot.", "Build the sentence about the hot day."),
        ] },
      { id: "c6-eng-tenses", title: "Tenses in Use", tag: "Grammar", status: "ready", engine: "fill", prompt: "Choose the right form of the verb.",
        items: [
          blank("Choose the verb form that goes with “since 2019”.", "She ___ in Pune since 2019.", ["lives", "has lived", "is living"], "has lived"),
          blank("Choose the verb form for the earlier of two past actions.", "When we reached the station, the train ___ already left.", ["had", "has", "was"], "had"),
          blank("Choose the verb form for an action happening now.", "Look! The children ___ kites.", ["are flying", "fly", "flew"], "are flying"),
          blank("Choose the verb form that goes with “already”.", "I ___ my homework already.", ["finish", "am finishing", "have finished"], "have finished"),
          blank("Choose the verb form for a plan.", "Next week we ___ Jaipur.", ["visited", "will visit", "have visited"], "will visit"),
          blank("Choose the verb form for an action that was going on.", "While I ___ dinner, the lights went out.", ["was eating", "am eating", "eat"], "was eating"),
        ] },
      { id: "c6-eng-reported", title: "Reported Speech", tag: "Grammar", status: "ready", engine: "fill", prompt: "Report what was said: choose the word for the blank.",
        items: [
          blank("She said, “I am tired.”", "She said that she ___ tired.", ["is", "was", "am"], "was"),
          blank("He said, “I will come tomorrow.”", "He said that he ___ come the next day.", ["would", "will", "shall"], "would"),
          blank("Ravi said, “I can swim.”", "Ravi said that he ___ swim.", ["can", "may", "could"], "could"),
          blank("Mother said to me, “Close the door.”", "Mother told me ___ close the door.", ["to", "that", "for"], "to"),
          blank("Meena said, “I have finished my work.”", "Meena said that she ___ finished her work.", ["has", "had", "have"], "had"),
          blank("The teacher asked me, “Where do you live?”", "The teacher asked me where I ___.", ["live", "living", "lived"], "lived"),
        ] },
      { id: "c6-eng-prepositions", title: "Prepositions", tag: "Grammar", status: "ready", engine: "fill", prompt: "Choose the right preposition.",
        items: [
          blank("Choose the preposition for falling from a surface.", "The book fell ___ the table onto the floor.", ["off", "in", "at"], "off"),
          blank("Choose the preposition for a point in time.", "We have lived here ___ 2015.", ["for", "since", "at"], "since"),
          blank("Choose the preposition that goes with “good”.", "She is good ___ drawing.", ["in", "on", "at"], "at"),
          blank("Choose the preposition for more than two.", "He shared the sweets ___ the five children.", ["between", "among", "across"], "among"),
          blank("Choose the preposition for a clock time.", "The train arrived ___ six o'clock.", ["on", "in", "at"], "at"),
          blank("Choose the preposition for a length of time.", "I have known him ___ five years.", ["for", "since", "at"], "for"),
        ] },
      { id: "c6-eng-degrees", title: "Degrees of Comparison", tag: "Grammar", status: "ready", engine: "fill", prompt: "Choose the right form of the adjective.",
        items: [
          blank("Compare two boxes.", "This box is ___ than that one.", ["heavy", "heavier", "heaviest"], "heavier"),
          blank("Compare every mountain in the world.", "Mount Everest is the ___ mountain in the world.", ["highest", "higher", "high"], "highest"),
          blank("Compare two sisters.", "Of the two sisters, Priya is the ___.", ["tall", "tallest", "taller"], "taller"),
          blank("Compare every film you have seen.", "This is the ___ film I have ever seen.", ["good", "better", "best"], "best"),
          blank("Compare today with yesterday.", "Today is ___ than yesterday.", ["colder", "coldest", "cold"], "colder"),
          blank("Compare two answers.", "Your answer is ___ than mine.", ["good", "better", "best"], "better"),
        ] },
      { id: "c6-eng-synonyms", title: "Words of Like Meaning", tag: "Vocabulary", status: "ready", engine: "match", prompt: "Match each word to a word of the same meaning. Tap left, then right.",
        items: pairs(["huge", "enormous"], ["brave", "courageous"], ["ancient", "very old"], ["rapid", "swift"], ["begin", "commence"], ["famous", "well-known"]) },
      { id: "c6-eng-antonyms", title: "Opposites", tag: "Vocabulary", status: "ready", engine: "pick", prompt: "Choose the word of opposite meaning.",
        items: [
          at("What is the opposite of “generous”?", "mean", ["kind", "rich"], 0, "🎁"),
          at("What is the opposite of “ancient”?", "modern", ["old", "famous"], 1, "🏛️"),
          at("What is the opposite of “expand”?", "contract", ["grow", "explain"], 2, "🎈"),
          at("What is the opposite of “victory”?", "defeat", ["triumph", "battle"], 1, "🏆"),
          at("What is the opposite of “permanent”?", "temporary", ["lasting", "careful"], 0, "⏳"),
          at("What is the opposite of “transparent”?", "opaque", ["clear", "bright"], 2, "🪟"),
        ] },
      { id: "c6-eng-idioms", title: "Idioms", tag: "Vocabulary", status: "ready", engine: "match", prompt: "Match each idiom to its meaning. Tap left, then right.",
        items: pairs(["a piece of cake", "very easy"], ["once in a blue moon", "very rarely"], ["break the ice", "start a friendly talk"], ["hit the books", "study hard"], ["under the weather", "feeling unwell"], ["let the cat out of the bag", "tell a secret"]) },
    ],
  },
  {
    id: "history-civics", title: "History & Civics", emoji: "🏛️", track: "icse6-history-civics",
    lessons: [
      { id: "c6-hist-indus", title: "Harappan Cities", tag: "Early cities", status: "ready", engine: "pick", prompt: "Answer the questions about the first cities of India.",
        items: [pick("Harappa and Mohenjo-daro were cities of which civilisation?", ["Indus Valley", "Roman", "Egyptian"], "Indus Valley", "🏺"), pick("The Great Bath was found at …", ["Delhi", "Mohenjo-daro", "Agra"], "Mohenjo-daro", "🛁"), pick("Indus Valley houses were mostly built of …", ["glass", "steel", "baked bricks"], "baked bricks", "🧱")] },
      { id: "c6-civ-local", title: "Local Self-Government", tag: "Civics", status: "practice", engine: "match",
        items: pairs(["Village", "Gram Panchayat"], ["Big city", "Municipal Corporation"], ["Small town", "Municipal Council"]) },
      { id: "c6-hist-vedic", title: "The Vedic Age", tag: "Ancient India", status: "coming" },
    ],
  },
  {
    id: "geography", title: "Geography", emoji: "🌍", track: "icse6-geography",
    lessons: [
      { id: "c6-geo-latitudes", title: "Latitudes", tag: "Globe", status: "ready", engine: "label", prompt: "Find the line of latitude.",
        items: [{ q: "Tap the Tropic of Cancer.", diagram: "globe_latlon", targets: ["tropic_cancer"] }, { q: "Tap the Tropic of Capricorn.", diagram: "globe_latlon", targets: ["tropic_capricorn"] }] },
      { id: "c6-geo-planets", title: "Planets in Order", tag: "Solar system", status: "practice", engine: "order", prompt: "Put the planets in order from the Sun.",
        items: [{ q: "Put these planets in order, nearest the Sun first.", items: ["Mercury", "Venus", "Earth", "Mars"] }] },
      { id: "c6-geo-maps", title: "Reading Maps", tag: "Maps", status: "coming" },
    ],
  },
]);
