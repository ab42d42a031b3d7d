// Class 5 hands-on games: conductors and magnets, circuit parts, angles, the globe, sentences,
// shopping with notes, computer steps, a water cycle quiz and star patterns.
import { arena, handsOn, level, sortItems } from "./make";

const CONDUCT = [{ id: "conductor", label: "⚡ Conductor" }, { id: "insulator", label: "🛡️ Insulator" }];
const MAGNET = [{ id: "magnetic", label: "🧲 Magnetic" }, { id: "nonmagnetic", label: "🚫 Not magnetic" }];
const wc = (q: string, answer: string, choices: string[]) => ({ q, visual: { type: "water_cycle" }, choices, answer });
const qa = (q: string, answer: string, choices: string[]) => ({ q, choices, answer });

const CIRCUIT_PARTS = arena("diagram-explorer", "circuit-parts", "Circuit Parts", "Find the parts of a simple electric circuit.", {
  icon: "💡", concept: "A cell, wires, a switch and a bulb make a circuit; the bulb glows only when the circuit is closed.", tag: "ICSE Class 5 · Science · Electricity",
  intro: "Tap the numbered part of the circuit that the question asks for.", tip: "Build a torch circuit with a cell, a bulb and wires.", myth: "A switch does not make electricity; it only closes or opens the path.",
}, [
  level("glowing-part", "Light Up", "Tap the bulb.", { q: "Tap the bulb.", visual: { type: "circuit", closed: true, lit: true }, targets: ["bulb"] }),
  level("two-parts", "On and Off", "Tap the switch, then the cell (battery).", { q: "Tap the switch, then the cell (battery).", visual: { type: "circuit", closed: true, lit: true }, targets: ["switch", "cell"] }),
  level("energy-part", "The Push", "Which part gives the circuit its electric energy? Tap it.", { q: "Which part gives the circuit its electric energy? Tap it.", visual: { type: "circuit", closed: true, lit: true }, targets: ["cell"] }),
  level("part-jobs", "Part Jobs", "Tap, in order: the part that opens and closes the circuit, the part that glows, and the path the current flows along.", {
    q: "Tap, in order: the part that opens and closes the circuit, the part that glows, and the path the current flows along.", visual: { type: "circuit", closed: true, lit: true }, targets: ["switch", "bulb", "wire"],
  }),
]);

export const CLASS5_SCIENCE = handsOn("Sort materials, find circuit parts, quiz the water cycle and join the stars.", [
  arena("classify-lab", "material-lab", "Material Lab", "Sort materials: do they let electricity through, and are they pulled by a magnet?", {
    icon: "🔌", concept: "Conductors let electricity pass through them; insulators do not. Magnets pull iron and steel.", tag: "ICSE Class 5 · Science · Materials",
    intro: "Drag each thing into the right box, or tap it and then tap a box.", tip: "Test things at home with a fridge magnet.", myth: "Not every metal is pulled by a magnet: copper and aluminium are not.",
  }, [
    level("four-things", "Let It Flow", "Sort each thing: conductor or insulator.", { categories: CONDUCT, items: sortItems([["🥄 Steel spoon", "conductor"], ["🪵 Wooden stick", "insulator"], ["🔩 Iron nail", "conductor"], ["🧴 Plastic bottle", "insulator"]]) }),
    level("six-things", "Six Tests", "Sort these six: conductor or insulator.", { categories: CONDUCT, items: sortItems([["🪙 Copper coin", "conductor"], ["🧽 Rubber eraser", "insulator"], ["🔑 Metal key", "conductor"], ["📄 Paper", "insulator"], ["🥤 Plastic straw", "insulator"], ["🥫 Aluminium can", "conductor"]]) }),
    level("eight-things", "Tricky Tests", "Sort these eight: conductor or insulator.", {
      categories: CONDUCT,
      items: sortItems([["💍 Gold ring", "conductor"], ["🔮 Glass marble", "insulator"], ["👕 Cotton cloth", "insulator"], ["✏️ Pencil lead (graphite)", "conductor"], ["🧱 Chalk", "insulator"], ["📏 Steel ruler", "conductor"], ["🧤 Rubber gloves", "insulator"], ["⛓️ Silver chain", "conductor"]]),
    }),
    level("magnet-test", "Magnet Test", "Sort each thing: is it magnetic or not magnetic?", {
      categories: MAGNET,
      items: sortItems([["🔩 Iron nail", "magnetic"], ["📎 Steel paper clip", "magnetic"], ["📌 Steel pin", "magnetic"], ["🪙 Copper wire", "nonmagnetic"], ["🥫 Aluminium can", "nonmagnetic"], ["🪮 Plastic comb", "nonmagnetic"], ["🪵 Wooden block", "nonmagnetic"], ["💍 Gold ring", "nonmagnetic"], ["🔧 Iron spanner", "magnetic"]]),
    }),
  ]),
  arena("mastery-rounds", "water-cycle-rounds", "Water Cycle Rounds", "Rounds of questions about water on the move.", {
    icon: "💧", concept: "Water evaporates, condenses into clouds, falls as rain and collects again: the water cycle.", tag: "ICSE Class 5 · Science · Water",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Cover a bowl of warm water with cling film and watch drops form.",
  }, [
    level("cycle-words", "Cycle Words", "Answer three rounds about the water cycle.", {
      rounds: [wc("What do we call water turning into vapour when the sun heats it?", "Evaporation", ["Evaporation", "Condensation", "Precipitation"]), wc("What do we call water vapour cooling to form clouds?", "Condensation", ["Collection", "Condensation", "Evaporation"]), wc("What do we call rain, snow and hail falling from clouds?", "Precipitation", ["Evaporation", "Collection", "Precipitation"])],
    }),
    level("cycle-facts", "Cycle Facts", "Answer four rounds about the water cycle.", {
      rounds: [wc("Where does most evaporation happen?", "Oceans and seas", ["Oceans and seas", "Deserts", "Mountain tops"]), wc("Clouds are made of tiny…", "water droplets", ["smoke grains", "water droplets", "cotton threads"]), wc("What gives the heat that makes water evaporate?", "The Sun", ["The Moon", "The wind", "The Sun"]), wc("Water gathering in rivers, lakes and oceans is called…", "collection", ["collection", "evaporation", "freezing"])],
    }),
    level("everyday-water", "Everyday Water", "Answer four rounds about water around us.", {
      rounds: [qa("Plants give out water vapour through their leaves. This is called…", "transpiration", ["germination", "transpiration", "pollination"]), qa("Water vapour is a…", "gas", ["solid", "liquid", "gas"]), qa("Dew forms on grass on a cool morning because of…", "condensation", ["condensation", "evaporation", "melting"]), qa("Wet clothes dry fastest on a…", "hot, sunny day", ["cold, cloudy day", "hot, sunny day", "still, damp night"])],
    }),
    level("water-master", "Water Master", "Answer five rounds about water and how to save it.", {
      rounds: [qa("Ice turning into water is called…", "melting", ["freezing", "boiling", "melting"]), qa("Water turning into ice is called…", "freezing", ["freezing", "melting", "evaporation"]), qa("At what temperature does pure water boil at sea level?", "100 °C", ["50 °C", "100 °C", "0 °C"]), qa("At what temperature does pure water freeze?", "0 °C", ["0 °C", "10 °C", "100 °C"]), qa("Which of these saves water?", "Turning off the tap while brushing", ["Leaving the hose running", "Turning off the tap while brushing", "Washing a car with a running pipe"])],
    }),
  ]),
  arena("trace-path", "star-patterns", "Star Patterns", "Join the stars to draw star patterns in the night sky.", {
    icon: "✨", concept: "Groups of stars that make a pattern in the sky are called constellations.", tag: "ICSE Class 5 · Science · The sky",
    intro: "Start at the green star and join the stars in order.", tip: "On a clear night, look north for the Saptarishi.",
  }, [
    level("cassiopeia", "Sky W", "Join the stars of Cassiopeia, which looks like a W.", { pic: "🌌", strokes: [[[10, 30], [30, 70], [50, 40], [70, 72], [90, 32]]] }),
    level("saptarishi", "Seven Sages", "Join the seven stars of the Saptarishi (the Big Dipper), and close its bowl.", { pic: "🌌", strokes: [[[8, 28], [24, 26], [38, 32], [52, 42], [54, 66], [80, 72], [86, 48], [52, 42]]] }),
    level("orion", "The Hunter", "Join the stars of Orion: first his body, then his belt.", { pic: "🌌", strokes: [[[28, 12], [72, 18], [74, 88], [24, 82]], [[38, 54], [50, 50], [62, 46]]], closed: [0] }),
    level("scorpius", "The Scorpion", "Join the stars of Scorpius, from its head to the tip of its tail.", { pic: "🌌", strokes: [[[84, 10], [74, 20], [64, 30], [60, 46], [56, 62], [46, 74], [32, 80], [20, 74], [16, 60]]] }),
  ]),
  CIRCUIT_PARTS,
]);

export const CLASS5_MATHS = handsOn("Make angles and shop with notes.", [
  arena("slider-sim", "angle-maker", "Angle Maker", "Turn the arm of the protractor to make angles.", {
    icon: "📐", concept: "Angles are measured in degrees: a right angle is 90°, a straight angle 180°.", tag: "ICSE Class 5 · Mathematics · Angles",
    intro: "Move the slider to turn the arm, then press Check.", tip: "The corner of a book is a right angle.", myth: "Longer arms do not make a bigger angle.",
  }, [
    level("right-angle", "Square Corner", "Make a right angle.", { sim: "protractor", sliders: [{ id: "angle", label: "Angle", min: 0, max: 180, step: 5, unit: "°" }], target: { angle: 90 }, explain: "A right angle is 90°, like the corner of a page." }),
    level("forty-five", "Half a Corner", "Make an angle of 45°.", { sim: "protractor", sliders: [{ id: "angle", label: "Angle", min: 0, max: 180, step: 5, unit: "°" }], target: { angle: 45 }, explain: "45° is half of a right angle." }),
    level("straight", "Flat Line", "Make a straight angle.", { sim: "protractor", sliders: [{ id: "angle", label: "Angle", min: 0, max: 180, step: 5, unit: "°" }], target: { angle: 180 }, explain: "A straight angle is 180°: two right angles." }),
    level("more-than-right", "Wider Still", "Make an angle that is 30° more than a right angle.", { sim: "protractor", sliders: [{ id: "angle", label: "Angle", min: 0, max: 180, step: 5, unit: "°" }], target: { angle: 120 }, explain: "90° + 30° = 120°, an obtuse angle." }),
  ]),
  arena("workbench", "book-fair", "Book Fair", "Pay exact prices with notes and coins, using as few as you can.", {
    icon: "📚", concept: "Big amounts are paid quickly with big notes; the fewest notes start with the largest that fits.", tag: "ICSE Class 5 · Mathematics · Money",
    intro: "Tap coins and notes to put them on the tray, then press Pay.", tip: "Ask how you would pay with the fewest notes.",
  }, [
    level("storybook", "Storybook", "A storybook costs ₹135: pay exactly.", { price: 135, coins: [5, 10, 20, 50, 100], item: "📕 A storybook" }),
    level("atlas", "Atlas", "An atlas costs ₹250: pay with at most 3 notes.", { price: 250, coins: [10, 20, 50, 100, 200], item: "🗺️ An atlas", maxCoins: 3 }),
    level("comic", "Comic Book", "A comic costs ₹99: pay with at most 6 coins and notes.", { price: 99, coins: [1, 2, 5, 10, 20, 50], item: "📗 A comic", maxCoins: 6 }),
    level("dictionary", "Thick Dictionary", "A dictionary costs ₹385: pay with at most 6 notes and coins.", { price: 385, coins: [5, 10, 20, 50, 100, 200], item: "📘 A dictionary", maxCoins: 6 }),
  ]),
]);

export const CLASS5_SOCIAL = handsOn("Explore the globe.", [
  arena("diagram-explorer", "globe-explorer", "Globe Explorer", "Find the poles and the main lines on the globe.", {
    icon: "🌐", concept: "Lines of latitude run east–west; lines of longitude run from pole to pole.", tag: "ICSE Class 5 · Social Studies · The globe",
    intro: "Tap the numbered line or point that the question asks for.", tip: "Find India on a globe and the line that passes through it.",
  }, [
    level("equator", "Middle Line", "Tap the Equator.", { q: "Tap the Equator.", visual: { type: "globe_latlon" }, targets: ["equator"] }),
    level("poles", "Top and Bottom", "Tap the North Pole, then the South Pole.", { q: "Tap the North Pole, then the South Pole.", visual: { type: "globe_latlon" }, targets: ["north_pole", "south_pole"] }),
    level("zero-longitude", "Zero Degrees", "Which line of longitude is at 0°? Tap it.", { q: "Which line of longitude is at 0°? Tap it.", visual: { type: "globe_latlon" }, targets: ["prime_meridian"] }),
    level("tropics", "Twenty-three and a Half", "Tap the line of latitude at 23½° N, then the one at 23½° S.", { q: "Tap the line of latitude at 23½° N, then the one at 23½° S.", visual: { type: "globe_latlon" }, targets: ["tropic_cancer", "tropic_capricorn"] }),
  ]),
]);

export const CLASS5_ENGLISH = handsOn("Build sentences with word tiles.", [
  arena("builder-forge", "grammar-forge", "Grammar Forge", "Build correct sentences; some tiles are traps.", {
    icon: "⚒️", concept: "The helping verb and the main verb must fit the time and the person of the sentence.", tag: "ICSE Class 5 · English · Grammar",
    intro: "Tap the word tiles in order to build the sentence. Some tiles are extra.", tip: "Say the sentence aloud before you check it.",
  }, [
    level("homework", "Done Yet?", "Build a question asking a friend whether the homework is finished.", { items: ["Have", "you", "finished", "your", "homework?"], extra: ["Has", "finish"] }),
    level("cricket-rain", "Rain Stops Play", "Build a sentence that begins with 'We' about the game of cricket and the rain.", { items: ["We", "were", "playing", "cricket", "when", "it", "rained."], extra: ["was", "rain"] }),
    level("everest", "Top of the World", "Build a sentence comparing Mount Everest with every other mountain.", { items: ["Mount", "Everest", "is", "higher", "than", "any", "other", "mountain."], extra: ["highest", "more"] }),
    level("teacher-said", "What Teacher Said", "Build a sentence that tells what the teacher said about the Earth and the Sun.", { items: ["The", "teacher", "said", "that", "the", "Earth", "goes", "round", "the", "Sun."], extra: ["go", "says"] }),
  ]),
]);

export const CLASS5_COMPUTER = handsOn("Put computer steps in order.", [
  arena("sequence", "computer-steps", "Computer Steps", "Put the steps of everyday computer jobs in order.", {
    icon: "🖱️", concept: "A computer job is done in steps, and the order of the steps matters.", tag: "ICSE Class 5 · Computer · Using a computer",
    intro: "Tap the steps in the order you would do them, then press Check.", tip: "Do each job on a real computer, saying the steps aloud.",
  }, [
    level("write-story", "Write a Story", "Put the steps for writing a story on the computer in order.", { items: ["Switch on the computer", "Open a word processor", "Type your story", "Save your file"] }),
    level("save-as", "Save It", "Put the steps for saving a new file in order.", { items: ["Click File", "Click Save As", "Type a file name", "Click Save"] }),
    level("copy-paste", "Copy and Paste", "Put the steps for copying words to a new place in order.", { items: ["Select the words", "Press Ctrl + C", "Click where they should go", "Press Ctrl + V"] }),
    level("shut-down", "Switch Off", "Put the steps for switching off the computer safely in order.", { items: ["Save your work", "Close all programs", "Click Start", "Click Shut down", "Switch off the monitor"] }),
  ]),
]);
