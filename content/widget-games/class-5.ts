// Class 5 hands-on games: conductors and magnets, circuit parts, angles, the globe, sentences,
// shopping with notes, computer steps, a water cycle quiz and star patterns.
import { arena, handsOn, level, round, sortItems } from "./make";

/**
 * The id is what ties a box to its cards: a sortItems pair such as "🥄 Steel spoon" with
 * "conductor" repeats it as the second string, while the label with its emoji is separate wording.
 * Changing the label needs no other edit, but changing an id means changing the matching pairs in
 * the four levels that use this list: four-things, six-things, eight-things and ten-things. Each
 * card must suit exactly one box, which is why the graphite card says "Pencil lead (graphite)" and
 * the coconut shell and stone cards say "Dry".
 */
const CONDUCT = [{ id: "conductor", label: "⚡ Conductor" }, { id: "insulator", label: "🛡️ Insulator" }];
/**
 * These boxes serve the magnet-test level alone, but several of its cards also appear in the
 * conductor levels with a different kind of answer. The aluminium can is a conductor in six-things
 * and nonmagnetic here; the gold ring is a conductor in eight-things and nonmagnetic here; the
 * iron nail is a conductor and magnetic. That contrast teaches the arena's myth line, that a metal
 * need not be pulled by a magnet. When adding a card, name the material: "Steel pin" has one clear
 * answer, while a bare "pin" or "coin" would leave the child guessing.
 */
const MAGNET = [{ id: "magnetic", label: "🧲 Magnetic" }, { id: "nonmagnetic", label: "🚫 Not magnetic" }];
/**
 * Passes its three arguments straight to round and adds a fourth, the water_cycle visual, so
 * eleven rounds share one setting: three in cycle-words, four in cycle-facts, one in water-master
 * and three in cycle-order. Rounds in the same arena that call round directly go without it, such
 * as the ones on transpiration or bath water. The answer is the full text of the right choice, not
 * its position, so it has to be repeated letter for letter in choices; rewording "Condensation" in
 * one place and not the other would leave that round with no matching choice.
 */
const wc = (q: string, answer: string, choices: string[]) => round(q, answer, choices, { type: "water_cycle" });

/**
 * The targets list follows the order in which the question names the parts: part-jobs asks for the
 * part that opens and closes, the part that glows and the path, so it holds switch, bulb, wire.
 * The question is written twice, as the level's goal and as q, and both copies need the same edit.
 * closed and lit are set separately, so they must agree by hand: dark-bulb turns both off, the
 * other levels turn both on. This constant has to stay above CLASS5_SCIENCE, which reads it while
 * the module loads; a const read before its own line throws.
 */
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
  level("dark-bulb", "Back to Light", "This circuit is open and its bulb is dark: tap the part you press to close it, then the part that pushes the current, then the part that will glow.", {
    q: "This circuit is open and its bulb is dark: tap the part you press to close it, then the part that pushes the current, then the part that will glow.", visual: { type: "circuit", closed: false, lit: false }, targets: ["switch", "cell", "bulb"],
  }),
]);

/**
 * Builds the single slider for a lever level, in a fresh one-item array for each call. The id
 * picks what the child changes: "rightPos" moves the weight over marks 1 to 5, "right" changes its
 * size from 1 to 8. The same id has to appear as the key in target and inside the braces of
 * readout, and it is the one value left out of show. Both sliders start at 1, and no level has 1
 * as its answer, so the beam starts unbalanced: twin-weights opens with 4 × 3 = 12 against 4 × 1 =
 * 4.
 */
const BEAM = (id: "rightPos" | "right") => [id === "rightPos" ? { id, label: "Orange weight's mark", min: 1, max: 5, step: 1, value: 1 } : { id, label: "Orange weight", min: 1, max: 8, step: 1, value: 1 }];

/**
 * The targets are worked out by hand from left × leftPos divided by the known orange value.
 * light-far gives 5 × 2 = 10, and 10 ÷ 2 = mark 5; heavy-bag gives 8 × 1 = 8, and 8 ÷ 4 = weight
 * 2. The result must be a whole number inside the range of the slider from BEAM, because it moves
 * in steps of 1: an orange weight of 3 in light-far would need mark 3⅓, which cannot be set.
 * Changing a number in show therefore means redoing the target, the goal text and the explain line
 * together.
 */
const LEVER_LAB = arena("slider-sim", "lever-lab", "Lever Lab", "Move or change the orange weight until the beam balances.", {
  icon: "⚖️", concept: "A lever balances when weight × distance from the fulcrum is the same on both sides.", tag: "ICSE Class 5 · Science · Simple machines",
  intro: "Move the slider, then press Check.", tip: "Balance a ruler on a pencil and try coins at different marks.", myth: "The heavier side does not always go down: its distance from the fulcrum matters too.",
}, [
  level("twin-weights", "Twins", "The blue weight of 4 sits at mark 3 and the orange weight is 4 too: slide the orange weight until the beam balances.", { sim: "lever_balance", show: { left: 4, leftPos: 3, right: 4 }, sliders: BEAM("rightPos"), readout: "Mark {rightPos}", target: { rightPos: 3 }, explain: "Equal weights balance at equal marks: 4 × 3 = 4 × 3." }),
  level("light-far", "Far Out", "The blue side makes 5 × 2 = 10: slide the orange weight of 2 to the mark that makes 10 too.", { sim: "lever_balance", show: { left: 5, leftPos: 2, right: 2 }, sliders: BEAM("rightPos"), readout: "Mark {rightPos}", target: { rightPos: 5 }, explain: "2 × 5 = 10: a light weight balances far from the fulcrum." }),
  level("heavy-near", "Close In", "A blue weight of 6 sits at mark 4: slide the orange weight of 8 until the beam balances.", { sim: "lever_balance", show: { left: 6, leftPos: 4, right: 8 }, sliders: BEAM("rightPos"), readout: "Mark {rightPos}", target: { rightPos: 3 }, explain: "6 × 4 = 24 and 8 × 3 = 24: the heavier weight sits nearer." }),
  level("pick-weight", "Which Weight?", "A blue weight of 5 sits at mark 4 and the orange one at mark 5: change the orange weight until the beam balances.", { sim: "lever_balance", show: { left: 5, leftPos: 4, rightPos: 5 }, sliders: BEAM("right"), readout: "Weight {right}", target: { right: 4 }, explain: "5 × 4 = 20, and 4 × 5 = 20." }),
  level("heavy-bag", "Heavy Bag", "A heavy blue bag of 8 sits at mark 1, right by the fulcrum, and the orange weight at mark 4: change the orange weight until the beam balances.", { sim: "lever_balance", show: { left: 8, leftPos: 1, rightPos: 4 }, sliders: BEAM("right"), readout: "Weight {right}", target: { right: 2 }, explain: "8 × 1 = 8, and 2 × 4 = 8: far from the fulcrum a small weight lifts a heavy load." }),
]);

/**
 * The strokes in star-patterns are lists of points joined in order. The second number grows
 * downwards, which is why Cassiopeia, running 30, 70, 40, 72, 32, comes out as a W and not an M.
 * The Saptarishi stroke has eight points for seven stars, because [52, 42] is repeated at the end
 * to close the bowl. Orion and Leo use closed instead, which holds stroke positions counted from
 * zero: 0 is Orion's body, 1 is Leo's body. Adding a stroke in front of those would shift the
 * number. Leo's body starts at [44, 54], where the head's curve ends, so the two parts meet.
 */
export const CLASS5_SCIENCE = handsOn("Sort materials, find circuit parts, balance a lever, quiz the water cycle and join the stars.", [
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
    level("ten-things", "Ten Tests", "Sort all ten: conductor or insulator.", {
      categories: CONDUCT,
      items: sortItems([["🔔 Brass bell", "conductor"], ["🧶 Woollen thread", "insulator"], ["🪡 Steel needle", "conductor"], ["🏺 Clay pot", "insulator"], ["🪥 Plastic toothbrush", "insulator"], ["🍴 Steel fork", "conductor"], ["🥥 Dry coconut shell", "insulator"], ["🍳 Aluminium pan", "conductor"], ["🪨 Dry stone", "insulator"], ["🧷 Safety pin", "conductor"]]),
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
      rounds: [round("Plants give out water vapour through their leaves. This is called…", "transpiration", ["germination", "transpiration", "pollination"]), round("Water vapour is a…", "gas", ["solid", "liquid", "gas"]), round("Dew forms on grass on a cool morning because of…", "condensation", ["condensation", "evaporation", "melting"]), round("Where does the water in a village well come from?", "Rain water that soaked into the ground", ["The sea nearby", "Rain water that soaked into the ground", "Water left by the clouds at night"])],
    }),
    level("water-master", "Water Master", "Answer five rounds about water and how to care for it.", {
      rounds: [
        round("About how much of the Earth's water is fresh water that we can use?", "A very small part", ["Most of it", "A very small part", "Half of it"]),
        round("Why should we not throw rubbish into rivers and lakes?", "It makes the water dirty and unsafe", ["It makes the river deeper", "It cleans the water", "It makes the water dirty and unsafe"]),
        round("Which uses the least water for a bath?", "A bucket and a mug", ["A bucket and a mug", "A shower left running", "A tub filled to the top"]),
        round("Why are trees planted along river banks?", "Their roots hold the soil so it is not washed away", ["They make the river flow faster", "Their roots hold the soil so it is not washed away", "They stop the rain"]),
        wc("After many journeys through the sky, where does most rain water finally return?", "The oceans", ["The clouds", "Deep caves", "The oceans"]),
      ],
    }),
    level("cycle-order", "Round and Round", "Answer five rounds on the steps of the water cycle.", {
      rounds: [
        round("Rain water that soaks into the soil and collects deep under the ground is called…", "groundwater", ["sea water", "groundwater", "steam"]),
        wc("Tiny droplets in a cloud join into bigger, heavier drops. What happens to them next?", "They fall as rain", ["They rise higher", "They turn into vapour", "They fall as rain"]),
        wc("Which step of the water cycle does an umbrella keep off you?", "Precipitation", ["Precipitation", "Evaporation", "Collection"]),
        wc("Snow on the mountains melts in summer and flows down rivers to the sea. Which step is this?", "Collection", ["Condensation", "Collection", "Evaporation"]),
        round("Why does the Earth not run out of rain water?", "The same water goes round again and again", ["New water is made in the clouds", "Rivers make fresh water", "The same water goes round again and again"]),
      ],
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
    level("leo", "The Lion", "Join the stars of Leo: first the curve of its head, then its body.", { pic: "🌌", strokes: [[[34, 14], [22, 18], [18, 30], [26, 40], [40, 40], [44, 54]], [[44, 54], [74, 48], [88, 70], [60, 78]]], closed: [1] }),
  ]),
  CIRCUIT_PARTS,
  LEVER_LAB,
]);

/**
 * One slider shared by the five protractor levels, so a change to its range or step reaches them
 * together. Its id is the key used in their target objects. With steps of 5 from 0 to 180, an
 * answer has to be a multiple of 5 within that range, and the present ones are: 55, 60, 115, 40
 * and 70. A triangle with angles of 62° and 80° would need 38°, which the arm could not reach, so
 * choose the given angles with the step in mind. Unlike the sliders from BEAM, this one sets no
 * starting value.
 */
const ANGLE = [{ id: "angle", label: "Angle", min: 0, max: 180, step: 5, unit: "°" }];

/**
 * Angle targets come from the sums in explain and are not computed, so the given angles, target
 * and explanation change together. The clock level asks for the smaller angle because the hands
 * also make 300° the other way round, beyond the slider. In book-fair, maxCoins must not fall
 * below the fewest pieces that make the price. Three caps sit exactly there: 99 = 50 + 20 + 20 + 5
 * + 2 + 2 is six, 385 = 200 + 100 + 50 + 20 + 10 + 5 is six, 468 = 200 + 200 + 50 + 10 + 5 + 2 + 1
 * is seven. Atlas has one to spare, since 200 + 50 is enough.
 */
export const CLASS5_MATHS = handsOn("Work out angles with a protractor and shop with notes.", [
  arena("slider-sim", "angle-maker", "Angle Maker", "Work out the missing angle, then turn the arm of the protractor to make it.", {
    icon: "📐", concept: "Angles are measured in degrees: a right angle is 90°, a straight angle 180°.", tag: "ICSE Class 5 · Mathematics · Angles",
    intro: "Move the slider to turn the arm, then press Check.", tip: "The corner of a book is a right angle.", myth: "Longer arms do not make a bigger angle.",
  }, [
    level("fill-the-corner", "Fill the Corner", "Two angles make a right angle together and one of them is 35°: make the other one.", { sim: "protractor", sliders: ANGLE, target: { angle: 55 }, explain: "A right angle is 90°, and 90° − 35° = 55°." }),
    level("two-o-clock", "Two O'Clock", "At 2 o'clock, make the smaller angle between the hands of a clock.", { sim: "protractor", sliders: ANGLE, target: { angle: 60 }, explain: "The 12 numbers share 360°, so each gap is 30°; from 12 to 2 is two gaps: 60°." }),
    level("straight-partner", "Other Half", "Two angles make a straight angle together and one of them is 65°: make the other one.", { sim: "protractor", sliders: ANGLE, target: { angle: 115 }, explain: "A straight angle is 180°, and 180° − 65° = 115°." }),
    level("third-angle", "Third Corner", "Two angles of a triangle are 60° and 80°: make its third angle.", { sim: "protractor", sliders: ANGLE, target: { angle: 40 }, explain: "The angles of a triangle add up to 180°: 180° − 60° − 80° = 40°." }),
    level("equal-pair", "Equal Pair", "A triangle has two equal angles and its third angle is 40°: make one of the equal angles.", { sim: "protractor", sliders: ANGLE, target: { angle: 70 }, explain: "180° − 40° = 140° is shared by the two equal angles: 140° ÷ 2 = 70°." }),
  ]),
  arena("workbench", "book-fair", "Book Fair", "Pay exact prices with notes and coins, using as few as you can.", {
    icon: "📚", concept: "Big amounts are paid quickly with big notes; the fewest notes start with the largest that fits.", tag: "ICSE Class 5 · Mathematics · Money",
    intro: "Tap coins and notes to put them on the tray, then press Pay.", tip: "Ask how you would pay with the fewest notes.",
  }, [
    level("storybook", "Storybook", "A storybook costs ₹135: pay exactly.", { price: 135, coins: [5, 10, 20, 50, 100], item: "📕 A storybook" }),
    level("atlas", "Atlas", "An atlas costs ₹250: pay with at most 3 notes.", { price: 250, coins: [10, 20, 50, 100, 200], item: "🗺️ An atlas", maxCoins: 3 }),
    level("comic", "Comic Book", "A comic costs ₹99: pay with at most 6 coins and notes.", { price: 99, coins: [1, 2, 5, 10, 20, 50], item: "📗 A comic", maxCoins: 6 }),
    level("dictionary", "Thick Dictionary", "A dictionary costs ₹385: pay with at most 6 notes and coins.", { price: 385, coins: [5, 10, 20, 50, 100, 200], item: "📘 A dictionary", maxCoins: 6 }),
    level("poster-colours", "Poster Colours", "A box of poster colours costs ₹468: pay with at most 7 notes and coins.", { price: 468, coins: [1, 2, 5, 10, 20, 50, 100, 200], item: "🎨 Poster colours", maxCoins: 7 }),
  ]),
]);

/**
 * Three boxes for the five heat-zones levels. The temperate and frigid ids each cover both halves
 * of the Earth, so 45° N and 40° S go into the same box, as do 80° N and 75° S; the letter after
 * the degrees does not affect the answer. The cut-offs are the ones in the arena's tip, 23½° and
 * 66½°. A card placed exactly on either line would belong to no single box, so new latitudes
 * should fall clearly to one side, as the 23° and 65° cards do.
 */
const ZONES = [{ id: "torrid", label: "🔥 Torrid Zone" }, { id: "temperate", label: "🍂 Temperate Zone" }, { id: "frigid", label: "❄️ Frigid Zone" }];

/**
 * In globe-explorer the targets follow the walk or the wording of the question. The tropics level
 * lists tropic_cancer first because that is the northern edge. pole-to-pole asks for the lines of
 * latitude drawn on the globe, so its answer of tropic_cancer, equator, tropic_capricorn depends
 * on the globe_latlon picture showing just those three; a picture that also drew the polar circles
 * would need two more targets. In near-lines the close cases turn on half a degree or so: 23° S is
 * torrid because it is below 23½°, and 65° S is temperate because it is below 66½°. The cities
 * level prints latitudes so that a child can apply the same test.
 */
export const CLASS5_SOCIAL = handsOn("Explore the globe and sort places into the heat zones.", [
  arena("diagram-explorer", "globe-explorer", "Globe Explorer", "Find the poles and the main lines on the globe.", {
    icon: "🌐", concept: "Lines of latitude run east–west; lines of longitude run from pole to pole.", tag: "ICSE Class 5 · Social Studies · The globe",
    intro: "Tap the numbered line or point that the question asks for.", tip: "Find India on a globe and the line that passes through it.",
  }, [
    level("equator", "Middle Line", "Tap the Equator.", { q: "Tap the Equator.", visual: { type: "globe_latlon" }, targets: ["equator"] }),
    level("poles", "Top and Bottom", "Tap the North Pole, then the South Pole.", { q: "Tap the North Pole, then the South Pole.", visual: { type: "globe_latlon" }, targets: ["north_pole", "south_pole"] }),
    level("zero-longitude", "East and West", "Tap the line of longitude from which east and west are measured.", { q: "Tap the line of longitude from which east and west are measured.", visual: { type: "globe_latlon" }, targets: ["prime_meridian"] }),
    level("tropics", "Hot Belt", "Tap the northern edge of the Torrid Zone, then its southern edge.", { q: "Tap the northern edge of the Torrid Zone, then its southern edge.", visual: { type: "globe_latlon" }, targets: ["tropic_cancer", "tropic_capricorn"] }),
    level("pole-to-pole", "Long Walk", "Walk from the North Pole to the South Pole: tap each line of latitude drawn on this globe as you cross it.", { q: "Walk from the North Pole to the South Pole: tap each line of latitude drawn on this globe as you cross it.", visual: { type: "globe_latlon" }, targets: ["tropic_cancer", "equator", "tropic_capricorn"] }),
  ]),
  arena("classify-lab", "heat-zones", "Heat Zones", "Sort latitudes, places and ways of life into the Earth's three heat zones.", {
    icon: "🌡️", concept: "The Torrid Zone lies between the two Tropics, the Temperate Zones between a Tropic and a Polar Circle, and the Frigid Zones beyond the Polar Circles.", tag: "ICSE Class 5 · Social Studies · Heat zones",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "The Tropics are at 23½° and the Polar Circles at 66½° north and south.", myth: "The Temperate Zone is not always mild: its winters can be very cold.",
  }, [
    level("six-latitudes", "By Degrees", "Sort each latitude into its heat zone.", { categories: ZONES, items: sortItems([["📍 10° N", "torrid"], ["📍 15° S", "torrid"], ["📍 45° N", "temperate"], ["📍 40° S", "temperate"], ["📍 80° N", "frigid"], ["📍 75° S", "frigid"]]) }),
    level("near-lines", "Near the Lines", "Sort these latitudes, some close to a Tropic or a Polar Circle, into their heat zones.", { categories: ZONES, items: sortItems([["📍 0°", "torrid"], ["📍 20° N", "torrid"], ["📍 23° S", "torrid"], ["📍 30° S", "temperate"], ["📍 60° N", "temperate"], ["📍 65° S", "temperate"], ["📍 70° S", "frigid"], ["📍 89° N", "frigid"]]) }),
    level("cities", "City Zones", "Sort each place, with its latitude, into its heat zone.", { categories: ZONES, items: sortItems([["🏙️ Chennai, 13° N", "torrid"], ["🏝️ Singapore, 1° N", "torrid"], ["🕌 Delhi, 28½° N", "temperate"], ["🏰 London, 51½° N", "temperate"], ["🧊 North Greenland, 83° N", "frigid"], ["🐧 The South Pole, 90° S", "frigid"]]) }),
    level("countries", "Round the World", "Sort each place into its heat zone.", { categories: ZONES, items: sortItems([["Sri Lanka", "torrid"], ["Kenya", "torrid"], ["The Amazon forest", "torrid"], ["Japan", "temperate"], ["France", "temperate"], ["New Zealand", "temperate"], ["Antarctica", "frigid"], ["The North Pole", "frigid"]]) }),
    level("ways-of-life", "Life in the Zones", "Sort each clue into the heat zone where you would find it.", {
      categories: ZONES,
      items: sortItems([["🌴 Coconut palms and hot, wet days all year", "torrid"], ["☀️ The Sun right overhead at noon on some days", "torrid"], ["🦜 Thick rainforests full of parrots", "torrid"], ["🗓️ Four clear seasons in a year", "temperate"], ["🍎 Apple orchards with mild summers and cold winters", "temperate"], ["🐾 Polar bears hunting on the ice", "frigid"], ["🌞 Six months of daylight, then six of night", "frigid"], ["🛷 Sledges pulled by dogs over the snow", "frigid"]]),
    }),
  ]),
]);

/**
 * Used as it stands by how-or-what and tricky-describers, and spread into four-kinds after the
 * noun and pronoun boxes, so a new label or id here shows up in that level too. A word ending in
 * -ly is not enough to decide the box: "friendly" is filed as an adjective, while "often", "never"
 * and "indoors" are adverbs without that ending. Avoid words that can be both, such as "fast",
 * because a card carries one answer and a child who chose the other box would be marked wrong for
 * a sound reason.
 */
const DESCRIBE = [{ id: "adjective", label: "🎨 Adjective" }, { id: "adverb", label: "🏃 Adverb" }];
/**
 * The boxes run in the order in which a word is compared, and the number in each label shows that
 * step. Both levels that use them hold complete families, so each box gets the same number of
 * cards: three-degrees has two families, short, shorter, shortest and heavy, heavier, heaviest,
 * making six cards; odd-degrees has three, such as good, better, best, making nine. Adding a word
 * means adding its whole family to keep that balance, and in odd-degrees also changing the "nine"
 * in the goal text.
 */
const DEGREES = [{ id: "positive", label: "1️⃣ Positive" }, { id: "comparative", label: "2️⃣ Comparative" }, { id: "superlative", label: "3️⃣ Superlative" }];

/**
 * In grammar-forge, items is the finished sentence cut into tiles, in order, and extra holds the
 * traps. Capitals and end marks stay on their tiles, so "We" and "rained." hint at the first and
 * last places. A trap must not allow a second right answer, and sometimes the goal text has to see
 * to that: "The teacher says that…" is also good English, so the goal asks what the teacher said.
 * That sentence has two identical "the" tiles, which a child cannot tell apart. In neither-nor the
 * verb follows the nearer subject, "his sister", so "likes" is right and "like" is the trap.
 */
export const CLASS5_ENGLISH = handsOn("Build sentences with word tiles, and sort describing words and their degrees.", [
  arena("builder-forge", "grammar-forge", "Grammar Forge", "Build correct sentences; some tiles are traps.", {
    icon: "⚒️", concept: "The helping verb and the main verb must fit the time and the person of the sentence.", tag: "ICSE Class 5 · English · Grammar",
    intro: "Tap the word tiles in order to build the sentence. Some tiles are extra.", tip: "Say the sentence aloud before you check it.",
  }, [
    level("homework", "Done Yet?", "Build a question asking a friend whether the homework is finished.", { items: ["Have", "you", "finished", "your", "homework?"], extra: ["Has", "finish"] }),
    level("cricket-rain", "Rain Stops Play", "Build a sentence that begins with 'We' about the game of cricket and the rain.", { items: ["We", "were", "playing", "cricket", "when", "it", "rained."], extra: ["was", "rain"] }),
    level("everest", "Top of the World", "Build a sentence comparing Mount Everest with every other mountain.", { items: ["Mount", "Everest", "is", "higher", "than", "any", "other", "mountain."], extra: ["highest", "more"] }),
    level("teacher-said", "What Teacher Said", "Build a sentence that tells what the teacher said about the Earth and the Sun.", { items: ["The", "teacher", "said", "that", "the", "Earth", "goes", "round", "the", "Sun."], extra: ["go", "says"] }),
    level("neither-nor", "Neither One", "Build a sentence that begins 'Neither Ravi' and says that he and his sister both dislike bitter gourd.", { items: ["Neither", "Ravi", "nor", "his", "sister", "likes", "bitter", "gourd."], extra: ["or", "like"] }),
  ]),
  arena("classify-lab", "word-sorter", "Word Sorter", "Sort describing words, and adjectives by their degree.", {
    icon: "🔤", concept: "Adjectives describe nouns; adverbs tell how, when or where something is done. Adjectives compare in three degrees: tall, taller, tallest.", tag: "ICSE Class 5 · English · Grammar",
    intro: "Drag each word into the right box, or tap it and then tap a box.", tip: "Ask: does the word tell about a thing, or about how something is done?",
  }, [
    level("how-or-what", "How or What Kind", "Sort each word: adjective or adverb.", { categories: DESCRIBE, items: sortItems([["soft", "adjective"], ["brave", "adjective"], ["tiny", "adjective"], ["bravely", "adverb"], ["politely", "adverb"], ["angrily", "adverb"]]) }),
    level("tricky-describers", "Tricky Words", "Sort these eight: adjective or adverb.", { categories: DESCRIBE, items: sortItems([["lazy", "adjective"], ["curious", "adjective"], ["friendly", "adjective"], ["wooden", "adjective"], ["happily", "adverb"], ["often", "adverb"], ["never", "adverb"], ["indoors", "adverb"]]) }),
    level("three-degrees", "Three Steps", "Sort each word by its degree of comparison.", { categories: DEGREES, items: sortItems([["short", "positive"], ["heavy", "positive"], ["shorter", "comparative"], ["heavier", "comparative"], ["shortest", "superlative"], ["heaviest", "superlative"]]) }),
    level("odd-degrees", "Odd Ones", "Sort these nine by their degree of comparison.", { categories: DEGREES, items: sortItems([["good", "positive"], ["bad", "positive"], ["many", "positive"], ["better", "comparative"], ["worse", "comparative"], ["more", "comparative"], ["best", "superlative"], ["worst", "superlative"], ["most", "superlative"]]) }),
    level("four-kinds", "Four Kinds", "Sort all ten words: noun, pronoun, adjective or adverb.", {
      categories: [{ id: "noun", label: "📛 Noun" }, { id: "pronoun", label: "👉 Pronoun" }, ...DESCRIBE],
      items: sortItems([["honesty", "noun"], ["Shillong", "noun"], ["herd", "noun"], ["us", "pronoun"], ["himself", "pronoun"], ["ours", "pronoun"], ["noisy", "adjective"], ["thirsty", "adjective"], ["quietly", "adverb"], ["twice", "adverb"]]),
    }),
  ]),
]);


/**
 * For computer-steps the order of items is itself the answer, so a job should have one sensible
 * order: in copy-paste, the click on the new place has to come between Ctrl + C and Ctrl + V. In
 * the rounds, many wrong choices are the results of likely slips, so they change with the numbers
 * in the question. With 12 and 8, =A1-A2 gives 4, while 20 comes from adding and 96 from
 * multiplying. With 6 and 5, =B1*B2 gives 30, 11 is the sum and 65 is the digits side by side. FD
 * 50 BK 20 leaves 50 − 20 = 30, and 70 is the sum.
 */
export const CLASS5_COMPUTER = handsOn("Put computer steps in order and play rounds on shortcuts, spreadsheets, LOGO and email.", [
  arena("sequence", "computer-steps", "Computer Steps", "Put the steps of everyday computer jobs in order.", {
    icon: "🖱️", concept: "A computer job is done in steps, and the order of the steps matters.", tag: "ICSE Class 5 · Computer · Using a computer",
    intro: "Tap the steps in the order you would do them, then press Check.", tip: "Do each job on a real computer, saying the steps aloud.",
  }, [
    level("write-story", "Write a Story", "Put the steps for writing a story on the computer in order.", { items: ["Switch on the computer", "Open a word processor", "Type your story", "Save your file"] }),
    level("save-as", "Save It", "Put the steps for saving a new file in order.", { items: ["Click File", "Click Save As", "Type a file name", "Click Save"] }),
    level("copy-paste", "Copy and Paste", "Put the steps for copying words to a new place in order.", { items: ["Select the words", "Press Ctrl + C", "Click where they should go", "Press Ctrl + V"] }),
    level("shut-down", "Switch Off", "Put the steps for switching off the computer safely in order.", { items: ["Save your work", "Close all programs", "Click Start", "Click Shut down", "Switch off the monitor"] }),
    level("add-picture", "Add a Picture", "Put the steps for putting a picture into your story in order.", { items: ["Open your story", "Click the Insert tab", "Click Picture", "Open the folder that holds it", "Double-click the picture", "Drag a corner to make it smaller"] }),
  ]),
  arena("mastery-rounds", "computer-rounds", "Computer Rounds", "Rounds on shortcut keys, page tools, spreadsheets, LOGO and email.", {
    icon: "⌨️", concept: "Shortcut keys save time, a spreadsheet keeps numbers in cells, and LOGO turns commands into drawings.", tag: "ICSE Class 5 · Computer · Using a computer",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Try each shortcut in a word processor and each command in LOGO.",
  }, [
    level("shortcuts", "Quick Keys", "Answer three rounds about shortcut keys.", {
      rounds: [round("What does Ctrl + B do to the words you have selected?", "Makes them bold", ["Makes them bold", "Deletes them", "Prints them"]), round("Which keys open the box for printing your file?", "Ctrl + P", ["Ctrl + B", "Ctrl + P", "Ctrl + Z"]), round("Which keys underline the words you have selected?", "Ctrl + U", ["Ctrl + X", "Ctrl + A", "Ctrl + U"])],
    }),
    level("word-tools", "Neat Pages", "Answer four rounds about making a page look neat.", {
      rounds: [round("Which tool changes the size of the letters?", "Font size", ["Font colour", "Font size", "Bold"]), round("Which tool puts a heading in the middle of the line?", "Centre align", ["Centre align", "Left align", "Font colour"]), round("Which keys cut the words you have selected?", "Ctrl + X", ["Ctrl + C", "Ctrl + V", "Ctrl + X"]), round("Which keys make the words lean to one side?", "Ctrl + I", ["Ctrl + I", "Ctrl + U", "Ctrl + S"])],
    }),
    level("spreadsheet", "Cells and Formulas", "Answer four rounds about spreadsheets.", {
      rounds: [round("Which formula adds the numbers in cells B2 and B3?", "=B2+B3", ["B2+B3", "=B2+B3", "=B2 B3"]), round("Cell A1 holds 12 and cell A2 holds 8. What does =A1-A2 show?", "4", ["20", "96", "4"]), round("Which cell is just below cell C4?", "C5", ["C5", "D4", "C3"]), round("Cell B1 holds 6 and cell B2 holds 5. What does =B1*B2 show? (* means times.)", "30", ["11", "30", "65"])],
    }),
    level("turtle", "Turtle Talk", "Answer four rounds about LOGO commands.", {
      rounds: [round("The turtle faces the top of the screen. After RT 90, which way does it face?", "Right", ["Left", "Down", "Right"]), round("The turtle faces the top of the screen. After RT 90 RT 90, which way does it face?", "Down", ["Down", "Up", "Left"]), round("After FD 50 BK 20, how many steps is the turtle from where it began?", "30", ["70", "30", "20"]), round("Which command turns the turtle round to face the opposite way?", "RT 180", ["RT 90", "FD 180", "RT 180"])],
    }),
    level("email", "Mail Time", "Answer five rounds about sending email.", {
      rounds: [
        round("Which sign is in every email address?", "@", ["#", "&", "@"]), round("A file sent along with an email is called an…", "attachment", ["attachment", "inbox", "icon"]), round("Riya has sent you an email. Which button do you click to answer her?", "Reply", ["Forward", "Reply", "Delete"]),
        round("You want to send an email you got on to another friend. Which button do you click?", "Forward", ["Forward", "Reply", "Print"]), round("What do you type in the To box of an email?", "The email address of the person you write to", ["The subject of the email", "Your password", "The email address of the person you write to"]),
      ],
    }),
  ]),
]);


/**
 * Box lists are written inside the shabd-lab levels because none is used twice. Sorting there goes
 * by grammar, not by a clue word: कल रात… आई थी is past and तुम कल… उड़ाओगे is future, and दो लीटर
 * दूध is filed under quantity although it has a number, since it measures and does not count. In
 * vakya-forge the traps break agreement: गाय takes खाती, so खाता is extra, and हम सब takes जाएँगे,
 * so जाऊँगा is extra. As कल can mean yesterday or tomorrow, होगी would also make a sentence, so
 * the goal of kal-barish names the past day.
 */
export const CLASS5_HINDI = handsOn("संज्ञा, विशेषण, क्रिया और काल के शब्द छाँटो, शब्दों के राउंड खेलो और सही वाक्य बनाओ।", [
  arena("classify-lab", "shabd-lab", "शब्द-लैब", "Sort Hindi words and sentences by the kind of संज्ञा, विशेषण, क्रिया and काल.", {
    icon: "🗂️", concept: "संज्ञा, विशेषण और क्रिया के कई भेद होते हैं, और क्रिया से वाक्य का काल पता चलता है।", tag: "ICSE Class 5 · Hindi · व्याकरण",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "हर शब्द को एक वाक्य में बोलकर देखो।",
  }, [
    level("vyakti-jati", "एक नाम या सबका नाम", "हर संज्ञा को छाँटो: व्यक्तिवाचक या जातिवाचक। (Sort each noun: proper or common.)", {
      categories: [{ id: "vyakti", label: "👤 व्यक्तिवाचक" }, { id: "jati", label: "👥 जातिवाचक" }],
      items: sortItems([["कावेरी", "vyakti"], ["ताजमहल", "vyakti"], ["कोलकाता", "vyakti"], ["झील", "jati"], ["इमारत", "jati"], ["शहर", "jati"]]),
    }),
    level("samooh-dravya", "टोली या पदार्थ", "हर संज्ञा को छाँटो: समूहवाचक या द्रव्यवाचक। (Sort each noun: collective or material.)", {
      categories: [{ id: "samooh", label: "🧑‍🤝‍🧑 समूहवाचक" }, { id: "dravya", label: "⚗️ द्रव्यवाचक" }],
      items: sortItems([["झुंड", "samooh"], ["कक्षा", "samooh"], ["परिवार", "samooh"], ["दल", "samooh"], ["ताँबा", "dravya"], ["तेल", "dravya"], ["लोहा", "dravya"], ["पानी", "dravya"]]),
    }),
    level("visheshan-bhed", "कैसा, कितने, कितना", "हर शब्द-समूह को उसके विशेषण के भेद से छाँटो। (Sort each phrase by the kind of adjective in it.)", {
      categories: [{ id: "gun", label: "🎨 गुणवाचक" }, { id: "sankhya", label: "🔢 संख्यावाचक" }, { id: "parimaan", label: "⚖️ परिमाणवाचक" }],
      items: sortItems([["खट्टा नींबू", "gun"], ["ईमानदार दुकानदार", "gun"], ["ठंडी हवा", "gun"], ["चार कुर्सियाँ", "sankhya"], ["दस पतंगें", "sankhya"], ["पहला इनाम", "sankhya"], ["दो लीटर दूध", "parimaan"], ["एक मीटर कपड़ा", "parimaan"], ["थोड़ी चीनी", "parimaan"]]),
    }),
    level("karm-hai-ya-nahin", "कर्म है या नहीं", "हर वाक्य को उसकी क्रिया से छाँटो: सकर्मक या अकर्मक। (Sort each sentence by its verb: transitive or intransitive.)", {
      categories: [{ id: "sakarmak", label: "📦 सकर्मक (कर्म के साथ)" }, { id: "akarmak", label: "🚫 अकर्मक (बिना कर्म)" }],
      items: sortItems([["नेहा गीत गाती है।", "sakarmak"], ["किसान खेत जोतता है।", "sakarmak"], ["दादाजी अख़बार पढ़ते हैं।", "sakarmak"], ["बच्चों ने पतंग उड़ाई।", "sakarmak"], ["मछली तैरती है।", "akarmak"], ["फूल खिलते हैं।", "akarmak"], ["बच्ची रो रही है।", "akarmak"], ["सूरज चमकता है।", "akarmak"]]),
    }),
    level("teen-kaal", "कब हुआ", "सब नौ वाक्यों को उनके काल से छाँटो। (Sort all nine sentences by their tense.)", {
      categories: [{ id: "bhoot", label: "⏪ भूतकाल" }, { id: "vartman", label: "⏺️ वर्तमानकाल" }, { id: "bhavishya", label: "⏩ भविष्यत्‌काल" }],
      items: sortItems([["कल रात तेज़ आँधी आई थी।", "bhoot"], ["दीदी ने चाय बनाई।", "bhoot"], ["हम मेले में झूले पर बैठे।", "bhoot"], ["पापा दफ़्तर जा रहे हैं।", "vartman"], ["चिड़िया दाना चुगती है।", "vartman"], ["मैं अभी गृहकार्य कर रहा हूँ।", "vartman"], ["परसों हमारी परीक्षा होगी।", "bhavishya"], ["अगली छुट्टियों में हम नानी के घर जाएँगे।", "bhavishya"], ["तुम कल पतंग उड़ाओगे।", "bhavishya"]]),
    }),
  ]),
  arena("mastery-rounds", "shabd-rounds", "शब्द राउंड", "Rounds on opposites, words of one meaning, one word for many, मुहावरे, gender and number.", {
    icon: "📝", concept: "एक ही बात कहने के कई शब्द होते हैं, और हर शब्द का उलटा, लिंग और वचन होता है।", tag: "ICSE Class 5 · Hindi · शब्द",
    intro: "Answer each round. Get most of them right to win the star.", tip: "हर राउंड के शब्द से अपना एक वाक्य बनाओ।",
  }, [
    level("ulte-shabd", "उलटे शब्द", "तीन राउंड में हर शब्द का विलोम चुनो। (In three rounds, choose the opposite of each word.)", {
      rounds: [round("'उदय' का विलोम क्या है? (What is the opposite of this word?)", "अस्त", ["अस्त", "उजाला", "उत्तर"]), round("'निर्माण' का विलोम क्या है? (What is the opposite of this word?)", "विनाश", ["निर्मल", "विनाश", "विकास"]), round("'गुण' का विलोम क्या है? (What is the opposite of this word?)", "दोष", ["गुणी", "गान", "दोष"])],
    }),
    level("ek-arth", "एक अर्थ", "चार राउंड में हर शब्द का पर्यायवाची चुनो। (In four rounds, choose a word with the same meaning.)", {
      rounds: [round("'पृथ्वी' का पर्यायवाची क्या है? (Which word means the same?)", "धरा", ["नभ", "धरा", "नीर"]), round("'समुद्र' का पर्यायवाची क्या है? (Which word means the same?)", "सागर", ["सागर", "सरोवर", "पर्वत"]), round("'दोस्त' का पर्यायवाची क्या है? (Which word means the same?)", "मित्र", ["शत्रु", "मेहमान", "मित्र"]), round("'शेर' का पर्यायवाची क्या है? (Which word means the same?)", "सिंह", ["सिंह", "हिरण", "गज"])],
    }),
    level("ek-shabd", "एक शब्द", "चार राउंड में बहुत से शब्दों के लिए एक शब्द चुनो। (In four rounds, choose one word for many words.)", {
      rounds: [round("जहाँ बहुत सी पुस्तकें पढ़ने के लिए रखी हों (Choose one word for this phrase.)", "पुस्तकालय", ["विद्यालय", "पुस्तकालय", "चिड़ियाघर"]), round("जो दिखाई न दे (Choose one word for this phrase.)", "अदृश्य", ["अदृश्य", "अंधा", "अनोखा"]), round("जो मांस न खाए (Choose one word for this phrase.)", "शाकाहारी", ["मांसाहारी", "सर्वाहारी", "शाकाहारी"]), round("जो सब कुछ जानता हो (Choose one word for this phrase.)", "सर्वज्ञ", ["सर्वज्ञ", "अज्ञानी", "सर्वत्र"])],
    }),
    level("muhavara-arth", "मुहावरों का अर्थ", "चार राउंड में हर मुहावरे का अर्थ चुनो। (In four rounds, choose what each saying means.)", {
      rounds: [round("'घी के दीए जलाना' का अर्थ क्या है? (What does this saying mean?)", "ख़ुशियाँ मनाना", ["ख़ुशियाँ मनाना", "खाना पकाना", "पूजा करना"]), round("'आँखें बिछाना' का अर्थ क्या है? (What does this saying mean?)", "प्रेम से स्वागत करना", ["सो जाना", "प्रेम से स्वागत करना", "रास्ता देखना भूल जाना"]), round("'ऊँट के मुँह में ज़ीरा' का अर्थ क्या है? (What does this saying mean?)", "ज़रूरत से बहुत कम मिलना", ["ऊँट को खाना खिलाना", "बहुत ज़्यादा खाना", "ज़रूरत से बहुत कम मिलना"]), round("'कान भरना' का अर्थ क्या है? (What does this saying mean?)", "चुगली करना", ["चुगली करना", "ध्यान से सुनना", "कान साफ़ करना"])],
    }),
    level("ling-vachan", "लिंग और वचन", "पाँच राउंड में सही लिंग या वचन चुनो। (In five rounds, choose the feminine form or the plural.)", {
      rounds: [
        round("'लेखक' का स्त्रीलिंग क्या है? (What is the feminine form of this word?)", "लेखिका", ["लेखिका", "लेखनी", "लेखन"]), round("'शिष्य' का स्त्रीलिंग क्या है? (What is the feminine form of this word?)", "शिष्या", ["शिष्यों", "शिष्या", "शिष्यनी"]), round("'पंडित' का स्त्रीलिंग क्या है? (What is the feminine form of this word?)", "पंडिताइन", ["पंडितों", "पंडिते", "पंडिताइन"]),
        round("'सड़क' का बहुवचन क्या है? (What is the plural of this word?)", "सड़कें", ["सड़कें", "सड़को", "सड़की"]), round("'धातु' का बहुवचन क्या है? (What is the plural of this word?)", "धातुएँ", ["धाते", "धातुएँ", "धातियाँ"]),
      ],
    }),
  ]),
  arena("builder-forge", "vakya-forge", "वाक्य-फ़ोर्ज", "Build Hindi sentences from word tiles; some tiles are traps of the wrong gender or number.", {
    icon: "⚒️", concept: "वाक्य में क्रिया कर्ता के लिंग और वचन के साथ बदलती है: लड़का खेलता है, लड़कियाँ खेलती हैं।", tag: "ICSE Class 5 · Hindi · वाक्य",
    intro: "Tap the word tiles in order to build the sentence. Some tiles are extra.", tip: "वाक्य बनाकर ज़ोर से पढ़ो: क्या वह ठीक सुनाई देता है?",
  }, [
    level("gaay", "गाय", "'गाय' से शुरू करके वाक्य बनाओ कि गाय का भोजन क्या है। (Start with gaay and build a sentence that says what a cow eats.)", { items: ["गाय", "घास", "खाती", "है।"], extra: ["खाता"] }),
    level("ladkiyan", "मैदान में", "'लड़कियाँ मैदान में' से शुरू करके वाक्य बनाओ कि वे इस समय क्या कर रही हैं। (Start with the girls in the field and build a sentence that says what they are doing now.)", { items: ["लड़कियाँ", "मैदान", "में", "खो-खो", "खेल", "रही", "हैं।"], extra: ["रहा", "है।"] }),
    level("kal-barish", "बीता दिन", "'कल' से शुरू करके वाक्य बनाओ कि बीते दिन शहर का मौसम कैसा था। (Start with kal and build a sentence that says what the weather was like yesterday.)", { items: ["कल", "शहर", "में", "बहुत", "बारिश", "हुई", "थी।"], extra: ["होगी।", "हुआ"] }),
    level("dadi-kahani", "दादी की आदत", "'दादी रोज़' से शुरू करके वाक्य बनाओ कि सोने से पहले वे बच्चों के लिए क्या करती हैं। (Start with Dadi roz and build a sentence that says what she does for the children before bed.)", { items: ["दादी", "रोज़", "रात", "को", "कहानी", "सुनाती", "हैं।"], extra: ["सुनाता", "सुनाते"] }),
    level("mela", "छुट्टी का दिन", "'अगले' से शुरू करके वाक्य बनाओ कि छुट्टी वाले दिन हमारा पूरा परिवार कहाँ घूमने जाएगा। (Start with agle and build a sentence that says where our family will go on the holiday.)", { items: ["अगले", "रविवार", "हम", "सब", "मेला", "देखने", "जाएँगे।"], extra: ["गए", "जाऊँगा।"] }),
  ]),
]);
