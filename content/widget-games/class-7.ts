// Class 7 hands-on games: acids and bases, mirror angles, the cell, germs and diseases, changing
// sentences, letters and essays, discounts and profit, solids and symmetry, medieval India and Europe,
// an air and weather quiz, Europe, Africa and vegetation, and shape tracing.
import { arena, handsOn, level, polygon, round, sortItems } from "./make";

// The boxes wear no picture: the cards' own pictures (🍋, 🧼, 💧) would give the answer away.
const ABN = [{ id: "acid", label: "Acid" }, { id: "base", label: "Base" }, { id: "neutral", label: "Neutral" }];
/**
 * The five Mirror Lab levels share this one slider, and each target names it by its id, as in {
 * angle: 40 }; renaming the id here means renaming the key in each target. Targets have to be
 * values the slider can stop at: from 5 to 85 in steps of 5. The ones in use are 40, 50, 20, 60
 * and 65, and none equals the starting value 5, so the learner must move the slider in each level.
 * A target of 42 would fall between two stops. The value is measured from the normal, so 70° from
 * the mirror's surface is stored as 90 − 70 = 20.
 */
const RAY = [{ id: "angle", label: "Angle of incidence", min: 5, max: 85, step: 5, value: 5, unit: "°" }];
/**
 * The corners are worked out once because the Hexagon Spokes level uses them twice: as the
 * outline, and then as the ends of its three diagonals. Sharing the same points makes each spoke
 * meet the outline exactly at a corner. Opposite corners of a hexagon are three places apart, so
 * the pairs are 0 and 3, 1 and 4, 2 and 5; this relies on the corners coming in order round the
 * shape. With another number of sides, the pairs in that level would have to be worked out again.
 */
const HEX = polygon(6, 50, 50, 40);
/**
 * Two levels use these boxes, and the second value of each pair in their items must be one of
 * these ids, spelt the same way. The first level tells the same event in both voices: "The dog bit
 * the postman." is active and "The postman was bitten by the dog." is passive, so the meaning
 * alone cannot settle it. The second level has passives with no "by", such as "The letters are
 * sorted every morning.", and an active sentence with "are", "The children are singing a song.",
 * so new cards should be judged by whether the subject does the action.
 */
const VOICE = [{ id: "active", label: "🏃 Active" }, { id: "passive", label: "📦 Passive" }];
/**
 * Cards are placed by counting clauses and looking at how they are joined, not by length. "The old
 * man walked slowly to the market." is long but has one clause, so it is simple. "Ravi plays the
 * flute, but his sister plays the tabla." joins two main clauses, so it is compound. "Ravi plays
 * the flute because he loves music." has a clause that leans on the main one, so it is complex.
 * The joining word may also come first, as in "Although it rained, we went out." Three levels
 * share these boxes, so a changed id must be changed in the items of all three.
 */
const BUILT = [{ id: "simple", label: "Simple" }, { id: "compound", label: "Compound" }, { id: "complex", label: "Complex" }];
/**
 * The order matters here, because the first levels of the Landform Lab cut this list from the
 * front: slice(0, 2) gives river and wind, slice(0, 3) adds the glacier, and the full list adds
 * the sea. Moving an entry or putting a new one in front would take away a box that some cards
 * need; with the glacier second, for example, "Sand dune" in the first level would have no wind
 * box. New makers belong at the end. The Coast and Ice level shows all four boxes although its
 * cards go only to sea and glacier, so two boxes stay empty in a right answer.
 */
const AGENTS = [{ id: "river", label: "🏞️ River" }, { id: "wind", label: "💨 Wind" }, { id: "glacier", label: "🧊 Glacier" }, { id: "sea", label: "🌊 Sea waves" }];
/**
 * Sound stands last because the Three Files level takes slice(0, 3) and has no sound card; the
 * next two levels use the whole list. The extension decides the box, not the words before the dot:
 * docx, txt and odt go to doc, xlsx, xls and ods to sheet, jpg, png, gif and bmp to pic, and mp3
 * and wav to sound. So "map.gif" is a picture and "speech.wav" is a sound, though a map or a
 * speech could also be kept as a document. The boxes can wear pictures because the cards are plain
 * file names with no picture to match.
 */
const FILES = [{ id: "doc", label: "📄 Document" }, { id: "sheet", label: "📊 Spreadsheet" }, { id: "pic", label: "🖼️ Picture" }, { id: "sound", label: "🎵 Sound" }];

/**
 * Only the first two levels of Germ Detective ask this question; the later ones have boxes of
 * their own for the kind of germ, the way of spreading and the habit. The diet cards are illnesses
 * linked to a missing nutrient: vitamin C for scurvy, iodine for goitre, vitamin D for rickets,
 * vitamin A for night blindness and iron for anaemia. The disease cards carry no picture, since a
 * microbe or a salad on a card would match a box label and give the answer. Malaria is kept for
 * the level on spreading, because its parasite fits neither the virus box nor the bacteria box.
 */
const GERM_OR_DIET = [{ id: "germ", label: "🦠 Spread by germs" }, { id: "diet", label: "🥗 Too little of a nutrient" }];
/**
 * The reader and the tone decide the box, not the opening word: "Dear Sir / Madam," is formal and
 * "Dear Riya," is informal, though both begin with Dear. In the same way, a request to the
 * principal is formal and thanks to a friend are informal. The first three levels of the lab share
 * these boxes. The last two ask different questions, about the parts of a letter and about essays,
 * so they bring their own ids; the id "letter" in the essay level has no link with this list.
 */
const LETTERS = [{ id: "formal", label: "Formal letter" }, { id: "informal", label: "Informal letter" }];
/**
 * Sikh has to stay third, because the Two Powers level takes slice(0, 2) and needs exactly the
 * Rajput and Maratha boxes for its six rulers. If Sikh moved forward, that level would show a box
 * with no cards and lose one that three of its cards need. The Three Powers level uses the whole
 * list, and its cards reach beyond kings: Guru Gobind Singh is a spiritual leader and Jijabai is
 * Shivaji's mother. That is why its question says "each name" where the earlier level says "each
 * ruler".
 */
const POWERS = [{ id: "rajput", label: "Rajput" }, { id: "maratha", label: "Maratha" }, { id: "sikh", label: "Sikh" }];
/**
 * Both levels that use this list take it whole, so its order is not tied to any slice; it simply
 * runs from the earlier age to the later ones. The last label names the Counter-Reformation too
 * because "The Jesuit order" is sorted there: the order belongs to the Catholic answer to the
 * Reformation, and under a plain "Reformation" label the card would look out of place. The ages
 * overlap in time, so cards are placed by the movement they belong to: William Shakespeare goes to
 * the Renaissance although he lived after Martin Luther.
 */
const AGES = [{ id: "medieval", label: "Medieval Europe" }, { id: "renaissance", label: "Renaissance" }, { id: "reformation", label: "Reformation and Counter-Reformation" }];
/**
 * Three levels share these boxes, with two, three and then four cards for each continent. A card
 * suits them only if it lies in one of the two continents and not across both, because each card
 * has a single right box. Ids count only inside their own level: "The Congo" is sorted as africa
 * here, while "The Congo basin" in the Two Climates level is sorted as eq, since that level asks
 * about climate and has its own boxes. The cards carry no continent names, which would give the
 * answer away.
 */
const CONTINENTS = [{ id: "europe", label: "Europe" }, { id: "africa", label: "Africa" }];
/**
 * The first argument of an arena sets the kind of game, and the data in its levels must suit it:
 * boxes and items for sorting, a slider and target for the mirror, a picture and targets for the
 * cell. Two arenas here are both "classify-lab", so the second argument tells them apart. In the
 * cell levels, targets follow the order of the question: "the cell wall, then the cell membrane"
 * is cell_wall, cell_membrane. That question is written twice, so both copies change together.
 * Turmeric Paper has two boxes because turmeric stays yellow for acids and neutral liquids alike:
 * lemon juice and sugar solution are both "same".
 */
export const CLASS7_SCIENCE = handsOn("Sort acids and bases, bounce light, explore the cell and track down germs.", [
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
    level("turmeric", "Turmeric Paper", "Sort each substance by what it does to turmeric paper.", {
      categories: [{ id: "red", label: "Turns turmeric red" }, { id: "same", label: "Leaves turmeric yellow" }],
      items: sortItems([["🧼 Soap solution", "red"], ["🫙 Lime water", "red"], ["🧁 Baking soda solution", "red"], ["🧺 Washing soda solution", "red"], ["🍋 Lemon juice", "same"], ["🍶 Vinegar", "same"], ["🍬 Sugar solution", "same"], ["🍊 Orange juice", "same"]]),
    }),
  ]),
  arena("slider-sim", "mirror-lab", "Mirror Lab", "Aim a ray of light at a mirror and watch it reflect.", {
    icon: "🔦", concept: "The angle of reflection equals the angle of incidence; both are measured from the normal.", tag: "ICSE Class 7 · Science · Light",
    intro: "Move the slider to aim the light, then press Check.", tip: "Shine a torch at a mirror in a dark room.", myth: "Angles of a ray are measured from the normal, not from the mirror.",
  }, [
    level("first-beam", "First Beam", "Set the angle of incidence to 40°.", { sim: "optics_ray", sliders: RAY, target: { angle: 40 }, explain: "The ray reflects at 40° on the other side of the normal." }),
    level("reflect-fifty", "Bounce Back", "Aim the light so that the angle of reflection is 50°.", { sim: "optics_ray", sliders: RAY, target: { angle: 50 }, explain: "The angle of incidence equals the angle of reflection: 50°." }),
    level("from-mirror", "From the Mirror", "Aim the light so the incoming ray makes 70° with the mirror's surface.", { sim: "optics_ray", sliders: RAY, target: { angle: 20 }, explain: "The normal is at 90° to the mirror, so 90° − 70° = 20° from the normal." }),
    level("between-rays", "Between the Rays", "The incoming and reflected rays make 120° between them: set the angle of incidence.", { sim: "optics_ray", sliders: RAY, target: { angle: 60 }, explain: "The two equal angles share the 120°: 120° ÷ 2 = 60°." }),
    level("reflected-surface", "Off the Surface", "The reflected ray makes 25° with the mirror's surface: set the angle of incidence.", { sim: "optics_ray", sliders: RAY, target: { angle: 65 }, explain: "The reflected ray is 90° − 25° = 65° from the normal, and the incoming ray makes the same angle." }),
  ]),
  arena("diagram-explorer", "cell-explorer", "Cell Explorer", "Find the parts of a plant cell.", {
    icon: "🔬", concept: "A plant cell has a cell wall, a membrane, cytoplasm, a nucleus, a large vacuole and chloroplasts.", tag: "ICSE Class 7 · Science · The cell",
    intro: "Tap the numbered part of the cell that the question asks for.", tip: "Look at an onion peel under a microscope if your school has one.",
  }, [
    level("control-centre", "Control Centre", "Tap the part that holds the chromosomes.", { q: "Tap the part that holds the chromosomes.", visual: { type: "cell" }, targets: ["nucleus"] }),
    level("outer-layers", "Outer Layers", "Tap the cell wall, then the cell membrane.", { q: "Tap the cell wall, then the cell membrane.", visual: { type: "cell" }, targets: ["cell_wall", "cell_membrane"] }),
    level("food-maker", "Food Maker", "Tap the part that holds chlorophyll.", { q: "Tap the part that holds chlorophyll.", visual: { type: "cell" }, targets: ["chloroplast"] }),
    level("cell-jobs", "Cell Jobs", "Tap, in order: the part that controls the cell, the large sac that stores water, and the jelly that fills the cell.", {
      q: "Tap, in order: the part that controls the cell, the large sac that stores water, and the jelly that fills the cell.", visual: { type: "cell" }, targets: ["nucleus", "vacuole", "cytoplasm"],
    }),
    level("cell-tour", "Cell Tour", "Tap, in order: the layer that lets substances in and out, the green food makers, the large sac of cell sap, and the stiff outer wall.", {
      q: "Tap, in order: the layer that lets substances in and out, the green food makers, the large sac of cell sap, and the stiff outer wall.", visual: { type: "cell" }, targets: ["cell_membrane", "chloroplast", "vacuole", "cell_wall"],
    }),
  ]),
  arena("classify-lab", "germ-lab", "Germ Detective", "Sort diseases by their cause and the way they spread, and habits by what they do to germs.", {
    icon: "🦠", concept: "Some diseases are spread by germs (viruses, bacteria, the malaria parasite); others come from a lack of a nutrient and do not pass from person to person.", tag: "ICSE Class 7 · Science · Health and disease",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Look for standing water near your home, where mosquitoes breed.", myth: "Not every illness is caught from others: scurvy and goitre come from what we eat.",
  }, [
    level("two-causes", "Germs or Diet?", "Sort each disease: spread by germs, or caused by too little of a nutrient.", { categories: GERM_OR_DIET, items: sortItems([["Cholera", "germ"], ["Scurvy", "diet"], ["Chickenpox", "germ"], ["Goitre", "diet"]]) }),
    level("six-diseases", "Six Diseases", "Sort these six diseases: spread by germs, or caused by too little of a nutrient.", { categories: GERM_OR_DIET, items: sortItems([["Tuberculosis", "germ"], ["Rickets", "diet"], ["Measles", "germ"], ["Night blindness", "diet"], ["Typhoid", "germ"], ["Anaemia", "diet"]]) }),
    level("which-germ", "Which Germ?", "Sort each disease by the germ that causes it.", {
      categories: [{ id: "virus", label: "Virus" }, { id: "bacteria", label: "Bacteria" }],
      items: sortItems([["Chickenpox", "virus"], ["Cholera", "bacteria"], ["Measles", "virus"], ["Tuberculosis", "bacteria"], ["Common cold", "virus"], ["Typhoid", "bacteria"], ["Polio", "virus"], ["Tetanus", "bacteria"]]),
    }),
    level("how-spread", "How It Spreads", "Sort each disease by the way it usually spreads.", {
      categories: [{ id: "air", label: "Through the air, in coughs and sneezes" }, { id: "water", label: "Through dirty water or food" }, { id: "insect", label: "Through mosquito bites" }],
      items: sortItems([["Tuberculosis", "air"], ["Common cold", "air"], ["Chickenpox", "air"], ["Cholera", "water"], ["Typhoid", "water"], ["Hepatitis A", "water"], ["Malaria", "insect"], ["Dengue", "insect"]]),
    }),
    level("stay-well", "Stay Well", "Sort each habit: it keeps germs away, or it spreads them.", {
      categories: [{ id: "safe", label: "✅ Keeps germs away" }, { id: "risk", label: "⚠️ Spreads germs" }],
      items: sortItems([["Covering your mouth when you sneeze", "safe"], ["Leaving water standing in old tyres", "risk"], ["Washing hands with soap", "safe"], ["Spitting on the road", "risk"], ["Sleeping under a mosquito net", "safe"], ["Sharing a towel with someone who has an eye infection", "risk"], ["Boiling water before drinking it", "safe"], ["Eating cut fruit sold uncovered", "risk"]]),
    }),
  ]),
]);

/**
 * In Voice Changer, items holds the finished sentence, tile by tile, and extra holds words that do
 * not belong. The capital in "The" and the full stop in "ball." fix the first and last tiles, so
 * the two forms of "the" cannot be swapped. Extra tiles are chosen to tempt: "A new bridge was
 * being built" reads well, but the question says "are building", so the tense needs "is". The Time
 * Words level sets mode to "fill" and takes a sentence, a bank and an answer instead; the answer,
 * "before", must also be in the bank. Its question appears twice and must match.
 */
export const CLASS7_ENGLISH = handsOn("Change sentences, build them again, sort them by kind, and sort letters and essays.", [
  arena("classify-lab", "sentence-sorter", "Sentence Sorter", "Sort sentences by their voice and by how they are built.", {
    icon: "🗂️", concept: "A simple sentence has one clause; a compound sentence joins two main clauses with and, but or so; a complex sentence has a main clause and a clause that depends on it.", tag: "ICSE Class 7 · English · Grammar",
    intro: "Drag each sentence into the right box, or tap it and then tap a box.", tip: "Find one simple, one compound and one complex sentence in today's reader.",
  }, [
    level("active-passive", "Who Did It?", "Sort each sentence: active or passive.", { categories: VOICE, items: sortItems([["Meena baked a cake.", "active"], ["The cake was baked by Meena.", "passive"], ["The dog bit the postman.", "active"], ["The postman was bitten by the dog.", "passive"]]) }),
    level("six-voices", "Six Sentences", "Sort these six sentences: active or passive.", { categories: VOICE, items: sortItems([["The match was won by our team.", "passive"], ["Our team won the match.", "active"], ["The letters are sorted every morning.", "passive"], ["Grandfather waters the plants.", "active"], ["A new school has been built in our village.", "passive"], ["The children are singing a song.", "active"]]) }),
    level("three-kinds", "Three Kinds", "Sort each sentence: simple, compound or complex.", { categories: BUILT, items: sortItems([["The bird sang.", "simple"], ["The bird sang and the baby woke up.", "compound"], ["The baby woke up when the bird sang.", "complex"]]) }),
    level("six-kinds", "Joined Up", "Sort these six sentences: simple, compound or complex.", { categories: BUILT, items: sortItems([["Ravi plays the flute.", "simple"], ["Ravi plays the flute, but his sister plays the tabla.", "compound"], ["Ravi plays the flute because he loves music.", "complex"], ["We went out in the rain.", "simple"], ["It rained, so we stayed in.", "compound"], ["Although it rained, we went out.", "complex"]]) }),
    level("eight-kinds", "Sentence Expert", "Sort all eight sentences: simple, compound or complex.", { categories: BUILT, items: sortItems([["The old man walked slowly to the market.", "simple"], ["I called her, but she did not answer.", "compound"], ["The boy who lives next door is my friend.", "complex"], ["Finish your work or you will miss the show.", "compound"], ["If you are late, the gate will be shut.", "complex"], ["My little brother loves mangoes.", "simple"], ["She was tired, so she went to bed early.", "compound"], ["This is the house where I was born.", "complex"]]) }),
  ]),
  arena("builder-forge", "voice-changer", "Voice Changer", "Rebuild sentences in the passive voice and in reported speech.", {
    icon: "🔄", concept: "In the passive voice the thing acted on comes first; reported speech changes the tense and the pronoun.", tag: "ICSE Class 7 · English · Grammar",
    intro: "Tap the word tiles in order to build the new sentence. Some tiles are extra.", tip: "Change three sentences from the newspaper into the passive.",
  }, [
    level("window", "Broken Glass", "Change to the passive: The ball broke the window.", { items: ["The", "window", "was", "broken", "by", "the", "ball."], extra: ["broke"] }),
    level("thief", "Caught!", "Change to the passive: The police caught the thief.", { items: ["The", "thief", "was", "caught", "by", "the", "police."], extra: ["catched", "were"] }),
    level("bridge", "Work in Progress", "Change to the passive: They are building a new bridge over the river.", { items: ["A", "new", "bridge", "is", "being", "built", "over", "the", "river."], extra: ["was", "build"] }),
    level("reported", "She Said", "Change to reported speech: She said, \"I am feeling tired.\"", { items: ["She", "said", "that", "she", "was", "feeling", "tired."], extra: ["am", "were"] }),
    level("day-before", "Time Words", "Tap the word that fills the blank: He said, \"I met her yesterday.\" → He said that he had met her the day ___.", {
      mode: "fill", q: "Tap the word that fills the blank: He said, \"I met her yesterday.\" → He said that he had met her the day ___.", sentence: "He said that he had met her the day ___.", bank: ["before", "yesterday", "after", "next"], answer: "before",
    }),
  ]),
  arena("classify-lab", "letter-lab", "Letter and Essay Lab", "Sort letters, their lines and their parts, and tell a letter from an essay.", {
    icon: "✉️", concept: "A formal letter goes to an office or someone we do not know well and keeps to the point; an informal letter goes to family and friends.", tag: "ICSE Class 7 · English · Writing",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Write a short letter to a grandparent this week.",
  }, [
    level("who-for", "Who Is It For?", "Sort each letter: formal or informal.", { categories: LETTERS, items: sortItems([["To the principal, asking for leave", "formal"], ["To your cousin, about a holiday", "informal"], ["To the editor, about traffic jams", "formal"], ["To a friend, thanking her for a gift", "informal"]]) }),
    level("open-close", "Openings and Closings", "Sort each opening or closing: formal letter or informal letter.", { categories: LETTERS, items: sortItems([["Dear Sir / Madam,", "formal"], ["Dear Riya,", "informal"], ["Yours faithfully,", "formal"], ["With love,", "informal"], ["Respected Sir,", "formal"], ["Your loving brother,", "informal"]]) }),
    level("letter-lines", "Lines of a Letter", "Sort each line: from a formal letter or an informal one.", { categories: LETTERS, items: sortItems([["I am writing to complain about the broken street lights.", "formal"], ["Guess what? We got a puppy!", "informal"], ["I request you to grant me two days' leave.", "formal"], ["Do write soon and tell me all your news.", "informal"], ["Kindly look into the matter at the earliest.", "formal"], ["I miss our evening cricket matches.", "informal"]]) }),
    level("letter-parts", "Parts of a Letter", "Sort each part: where in a letter does it go?", {
      categories: [{ id: "start", label: "Beginning" }, { id: "body", label: "Body" }, { id: "end", label: "End" }],
      items: sortItems([["The sender's address", "start"], ["The date", "start"], ["The salutation", "start"], ["The main message", "body"], ["Reasons and details", "body"], ["A closing such as Yours sincerely", "end"], ["The signature", "end"], ["The name below the signature", "end"]]),
    }),
    level("essay-letter", "Which Kind of Writing?", "Sort each feature: of an essay or of a letter.", {
      categories: [{ id: "essay", label: "Essay" }, { id: "letter", label: "Letter" }],
      items: sortItems([["Begins with a salutation", "letter"], ["Begins with a title", "essay"], ["Ends with a closing and the writer's name", "letter"], ["Has no salutation and no closing", "essay"], ["Is written to one person or office", "letter"], ["Sets out ideas on a topic such as A Rainy Day", "essay"], ["Carries the sender's address and the date", "letter"], ["Is written for any reader, not for one person or office", "essay"]]),
    }),
  ]),
]);

/**
 * Fewest Notes allows 7 because that is the least possible: three 500s make 1500, and 200 + 100 +
 * 50 + 20 make the other 370. A lower limit would make the level impossible. In Bank Deposit the
 * question asks for the amount, so 5000 × 6 × 3 ÷ 100 = 900 is added to 5000, giving 5900. In
 * Shape Lines, closed lists the positions of strokes that return to their start: the cube has 0
 * and 1 for its squares, while its four joining edges stay open. The star visits corners 0, 2, 4,
 * 1, 3, skipping one each time, to cross itself in one line.
 */
export const CLASS7_MATHS = handsOn("Discounts, profit, interest, shapes, solids and symmetry.", [
  arena("workbench", "discount-shop", "Shop and Savings", "Work out sale prices, unit prices, profit and interest, and pay a bill with the fewest notes.", {
    icon: "🏷️", concept: "A discount is taken off the marked price; a profit is added to the cost price; simple interest grows with the rate and the years.", tag: "ICSE Class 7 · Mathematics · Profit, discount and interest",
    intro: "Work out each amount, type it on the keypad, then press ✓. To pay, tap notes onto the tray, then press Pay.", tip: "Find the sale price on a shop's discount board.",
  }, [
    level("bag-off", "Bag Sale", "A bag marked ₹800 has ₹150 off. What is its sale price?", { mode: "fill", q: "A bag marked ₹800 has ₹150 off. What is its sale price?", sentence: "Sale price = ₹___", answer: 650 }),
    level("ten-percent", "Ten Per Cent", "A book marked ₹240 has a 10% discount. What is its sale price?", { mode: "fill", q: "A book marked ₹240 has a 10% discount. What is its sale price?", sentence: "Sale price = ₹___", answer: 216 }),
    level("unit-rate", "Pencil Packs", "4 pencils cost ₹12. How much do 10 pencils cost?", { mode: "fill", q: "4 pencils cost ₹12. How much do 10 pencils cost?", sentence: "10 pencils cost ₹___.", answer: 30 }),
    level("profit", "Shopkeeper's Profit", "A shopkeeper buys a toy for ₹300 and sells it at a 20% profit. What is the selling price?", { mode: "fill", q: "A shopkeeper buys a toy for ₹300 and sells it at a 20% profit. What is the selling price?", sentence: "Selling price = ₹___", answer: 360 }),
    level("interest", "Bank Deposit", "₹5000 is put in a bank at 6% simple interest a year for 3 years. What is the amount at the end?", { mode: "fill", q: "₹5000 is put in a bank at 6% simple interest a year for 3 years. What is the amount at the end?", sentence: "Amount = ₹___", answer: 5900 }),
    level("fewest-notes", "Fewest Notes", "A pair of shoes costs ₹1870: pay exactly with the fewest notes you can, at most 7.", { price: 1870, coins: [10, 20, 50, 100, 200, 500], item: "👟 A pair of shoes", maxCoins: 7 }),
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
    level("hexagon-diagonals", "Hexagon Spokes", "Trace the hexagon, then the three lines that join opposite corners.", { strokes: [HEX, [HEX[0], HEX[3]], [HEX[1], HEX[4]], [HEX[2], HEX[5]]], closed: [0] }),
  ]),
  arena("mastery-rounds", "solid-rounds", "Solids and Symmetry Rounds", "Rounds of questions about solids and about the symmetry of shapes and letters.", {
    icon: "🧊", concept: "A solid has faces, edges and vertices; a shape has a line of symmetry when one half is the mirror image of the other, and turn symmetry when it looks the same after part of a turn.", tag: "ICSE Class 7 · Mathematics · Solids and symmetry",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Fold paper cut-outs to find their lines of symmetry.",
  }, [
    level("corners-edges", "Solids in Pictures", "Answer three rounds about the solids in the pictures.", {
      rounds: [round("How many vertices does this solid have?", "8", ["6", "8", "12"], { type: "geometry_shape", shape: "cuboid" }), round("How many edges does this solid have?", "12", ["6", "8", "12"], { type: "geometry_shape", shape: "cube" }), round("How many curved surfaces does this solid have?", "1", ["0", "1", "2"], { type: "geometry_shape", shape: "cylinder" })],
    }),
    level("solid-facts", "Solid Facts", "Answer three rounds about solids.", {
      rounds: [round("How many faces does a square pyramid have?", "5", ["4", "5", "6"]), round("How many edges does a triangular prism have?", "9", ["6", "9", "12"]), round("Which of these solids has no flat face?", "A sphere", ["A cone", "A cylinder", "A sphere"])],
    }),
    level("mirror-lines", "Mirror Lines", "Answer four rounds about lines of symmetry.", {
      rounds: [round("How many lines of symmetry does this square have?", "4", ["2", "4", "8"], { type: "geometry_shape", shape: "square" }), round("How many lines of symmetry does this equilateral triangle have?", "3", ["1", "3", "6"], { type: "geometry_shape", shape: "triangle" }), round("How many lines of symmetry does the capital letter A have?", "1", ["0", "1", "2"]), round("How many lines of symmetry does a parallelogram with no right angle and unequal sides have?", "0", ["0", "2", "4"])],
    }),
    level("turns", "Part Turns", "Answer four rounds about turn symmetry.", {
      rounds: [round("What is the order of rotational symmetry of this regular hexagon?", "6", ["2", "3", "6"], { type: "geometry_shape", shape: "hexagon" }), round("What is the order of rotational symmetry of this equilateral triangle?", "3", ["1", "3", "6"], { type: "geometry_shape", shape: "triangle" }), round("What is the order of rotational symmetry of this rectangle?", "2", ["1", "2", "4"], { type: "geometry_shape", shape: "rectangle" }), round("What is the order of rotational symmetry of the capital letter S?", "2", ["1", "2", "4"])],
    }),
    level("shape-expert", "Shape Expert", "Answer five rounds about solids and symmetry.", {
      rounds: [round("A solid has 6 faces and 8 vertices. By Euler's formula, how many edges does it have?", "12", ["10", "12", "14"]), round("Each edge of a cube is 3 cm long. What is the total length of its edges?", "36 cm", ["27 cm", "36 cm", "54 cm"]), round("How many faces meet at each corner of a cube?", "3", ["2", "3", "4"]), round("Which capital letter has turn symmetry but no line of symmetry?", "N", ["M", "T", "N"]), round("How many lines of symmetry does a regular octagon have?", "8", ["4", "8", "16"])],
    }),
  ]),
]);

/**
 * A round holds the question, the right answer, the choices and, if needed, a picture. The answer
 * is written again among the choices and must match letter for letter, so a reworded choice has to
 * be changed in both places; its position varies, so the place gives no hint. In the timeline,
 * items are written in the finished order, earliest first, so that list is itself the answer and a
 * new ruler must go in at the right point. The word "now" matters in the question on Fundamental
 * Rights: the right to property was once a seventh, and six remain.
 */
export const CLASS7_HISTORY = handsOn("Put medieval history in order, sort the powers of India and the ages of Europe, and answer rounds on our Constitution and government.", [
  arena("mastery-rounds", "civics-rounds", "Civics Rounds", "Rounds of questions about our Constitution, rights and the state government.", {
    icon: "⚖️", concept: "The Constitution sets out our rights and duties and how the Union and state governments work.", tag: "ICSE Class 7 · History & Civics · Civics",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Read the Preamble aloud with your family.",
  }, [
    level("preamble", "The Preamble", "Answer three rounds about the Preamble.", {
      rounds: [round("The Preamble begins with the words…", "We, the people of India", ["We, the people of India", "Long live the king", "In the name of the army"]), round("Which of these ideals does the Preamble promise?", "Justice, liberty and equality", ["Wealth for a few", "Rule by one family", "Justice, liberty and equality"]), round("The Preamble calls India a sovereign, socialist, secular, democratic…", "republic", ["kingdom", "republic", "colony"])],
    }),
    level("rights-duties", "Rights and Duties", "Answer three rounds about rights and duties.", {
      rounds: [round("How many kinds of Fundamental Rights does our Constitution now give?", "Six", ["Six", "Four", "Ten"]), round("Keeping our surroundings clean and protecting nature is a Fundamental…", "Duty", ["Right", "Law of Parliament", "Duty"]), round("Who can go to a court if a Fundamental Right is taken away?", "Any citizen", ["Only ministers", "Any citizen", "Only judges"])],
    }),
    level("state-heads", "Running a State", "Answer four rounds about the state government.", {
      rounds: [round("Who appoints the Governor of a state?", "The President", ["The President", "The Chief Minister", "The High Court"]), round("Who appoints the Chief Minister of a state?", "The Governor", ["The President", "The Governor", "The Speaker"]), round("Members of the Vidhan Sabha are chosen by…", "the voters of the state", ["the Governor", "the judges", "the voters of the state"]), round("Laws for a state are made by its…", "legislature", ["High Court", "legislature", "police"])],
    }),
    level("three-organs", "Three Organs", "Answer four rounds about the three organs of government.", {
      rounds: [round("Which organ of government makes laws?", "The legislature", ["The legislature", "The executive", "The judiciary"]), round("Which organ carries out the laws?", "The executive", ["The judiciary", "The executive", "The legislature"]), round("Which organ settles disputes and explains the laws?", "The judiciary", ["The executive", "The legislature", "The judiciary"]), round("What is the highest court of India?", "The Supreme Court", ["The High Court", "The Supreme Court", "The District Court"])],
    }),
    level("civics-expert", "Civics Expert", "Answer five rounds about our Constitution and government.", {
      rounds: [round("What is the least age for a member of the Lok Sabha?", "25 years", ["21 years", "25 years", "35 years"]), round("Who elects the members of the Lok Sabha?", "The people of India", ["The state governors", "The Supreme Court", "The people of India"]), round("What is a change made to the Constitution called?", "An amendment", ["An amendment", "A preamble", "An ordinance of the Governor"]), round("Who is the head of the Union executive?", "The President", ["The President", "The Chief Justice", "The Speaker"]), round("A state's High Court is headed by its…", "Chief Justice", ["Chief Minister", "Governor", "Chief Justice"])],
    }),
  ]),
  arena("sequence", "medieval-timeline", "Medieval Timeline", "Put rulers, dynasties and events of medieval India in order.", {
    icon: "🏰", concept: "The Delhi Sultanate was ruled by five dynasties; the Mughal emperors followed one another from Babur to Aurangzeb.", tag: "ICSE Class 7 · History & Civics · Medieval India",
    intro: "Tap the tiles from the earliest to the latest, then press Check.", tip: "Make a family tree of the Mughal emperors.",
  }, [
    level("first-mughals", "The First Four", "Put these Mughal emperors in the order they ruled.", { items: ["Babur", "Humayun", "Akbar", "Jahangir"] }),
    level("later-mughals", "Great Mughals", "Put these Mughal emperors in the order they ruled.", { items: ["Akbar", "Jahangir", "Shah Jahan", "Aurangzeb"] }),
    level("sultanate", "Five Dynasties", "Put the dynasties of the Delhi Sultanate in order.", { items: ["Slave dynasty", "Khalji dynasty", "Tughlaq dynasty", "Sayyid dynasty", "Lodi dynasty"] }),
    level("mughal-events", "Mughal Events", "Put these events in the order they happened.", { items: ["First Battle of Panipat", "Akbar becomes emperor", "The Taj Mahal is built", "Aurangzeb dies"] }),
    level("north-south", "North and South", "Put these events of the north and the south in the order they happened.", { items: ["Qutb-ud-din Aibak becomes Sultan", "Alauddin Khalji rules Delhi", "Vijayanagara is founded", "Babur wins at Panipat", "Shah Jahan builds the Taj Mahal"] }),
  ]),
  arena("classify-lab", "who-belongs", "Who Belongs Where?", "Sort rulers, thinkers and events of medieval India and Europe into their groups.", {
    icon: "🗺️", concept: "The Rajputs, the Sikhs and the Marathas built kingdoms of their own in medieval India; Europe passed from the feudal Middle Ages to the Renaissance and the Reformation.", tag: "ICSE Class 7 · History & Civics · Medieval India and Europe",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Make a chart of three Indian powers and three of their leaders.",
  }, [
    level("rajput-maratha", "Two Powers", "Sort each ruler: Rajput or Maratha.", { categories: POWERS.slice(0, 2), items: sortItems([["Prithviraj Chauhan", "rajput"], ["Shivaji", "maratha"], ["Rana Sanga", "rajput"], ["Peshwa Baji Rao I", "maratha"], ["Maharana Pratap", "rajput"], ["Tarabai", "maratha"]]) }),
    level("three-powers", "Three Powers", "Sort each name: Rajput, Maratha or Sikh.", { categories: POWERS, items: sortItems([["Guru Gobind Singh", "sikh"], ["Rana Kumbha", "rajput"], ["Jijabai", "maratha"], ["Maharaja Ranjit Singh", "sikh"], ["Raja Bharmal of Amber", "rajput"], ["Balaji Vishwanath", "maratha"], ["Banda Singh Bahadur", "sikh"]]) }),
    level("europe-ages", "Europe's Ages", "Sort each name or event: medieval Europe, the Renaissance or the Reformation.", { categories: AGES, items: sortItems([["Lords and knights of the feudal system", "medieval"], ["The Crusades", "medieval"], ["Leonardo da Vinci", "renaissance"], ["Michelangelo", "renaissance"], ["Martin Luther", "reformation"], ["John Calvin", "reformation"]]) }),
    level("ideas-makers", "Ideas and Makers", "Sort these eight: medieval Europe, the Renaissance or the Reformation.", { categories: AGES, items: sortItems([["Serfs working a lord's manor", "medieval"], ["Monks copying books by hand", "medieval"], ["Gutenberg's printing press", "renaissance"], ["Copernicus and the Sun at the centre", "renaissance"], ["William Shakespeare", "renaissance"], ["The 95 Theses", "reformation"], ["The Church of England breaks from the Pope", "reformation"], ["The Jesuit order", "reformation"]]) }),
    level("two-worlds", "Two Worlds", "Sort each one: medieval India or medieval Europe.", {
      categories: [{ id: "india", label: "Medieval India" }, { id: "europe", label: "Medieval Europe" }],
      items: sortItems([["Bhakti saints", "india"], ["The Crusades", "europe"], ["The Vijayanagara kingdom", "india"], ["Feudal manors", "europe"], ["Akbar's court", "india"], ["The Pope in Rome", "europe"], ["Sufi khanqahs", "india"], ["Knights in stone castles", "europe"]]),
    }),
  ]),
]);

/**
 * The same landform can have different answers, because each level has its own question: a delta
 * is "river" when sorted by maker, but a growing delta is "slow" when sorted by speed. That is why
 * Fast or Slow brings its own boxes instead of using the list of makers. In the rounds, many wrong
 * choices are the right idea turned round, such as "low pressure to high pressure" or a sea breeze
 * for a land breeze, so the wording needs care. At night the land cools faster than the sea, so
 * the wind blows from land to sea and is a land breeze.
 */
export const CLASS7_GEOGRAPHY = handsOn("Quiz rounds about air and weather, and sort landforms, the features of Europe and Africa, and the world's vegetation.", [
  arena("classify-lab", "landform-lab", "Landform Lab", "Sort landforms by what made them, and changes of the land by how fast they come.", {
    icon: "🏔️", concept: "Rivers, wind, glaciers and sea waves wear the land down and build new landforms; earthquakes and volcanoes change it suddenly.", tag: "ICSE Class 7 · Geography · Landforms",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Look for a river bend or a sand heap near your home and think what made it.",
  }, [
    level("river-wind", "River or Wind", "Sort each landform: made by a river or by the wind.", { categories: AGENTS.slice(0, 2), items: sortItems([["V-shaped valley", "river"], ["Sand dune", "wind"], ["Delta", "river"], ["Mushroom rock", "wind"]]) }),
    level("three-makers", "Three Makers", "Sort each landform: made by a river, the wind or a glacier.", { categories: AGENTS.slice(0, 3), items: sortItems([["Waterfall", "river"], ["U-shaped valley", "glacier"], ["Loess plain", "wind"], ["Oxbow lake", "river"], ["Moraine", "glacier"], ["Barchan (crescent dune)", "wind"]]) }),
    level("four-makers", "Four Makers", "Sort each landform by what made it.", { categories: AGENTS, items: sortItems([["Sea cave", "sea"], ["Meander", "river"], ["Cirque", "glacier"], ["Sea arch", "sea"], ["Flood plain", "river"], ["Sand dune", "wind"], ["Beach", "sea"], ["Glacial lake", "glacier"]]) }),
    level("coast-and-ice", "Coast and Ice", "Sort these eight landforms by what made them.", { categories: AGENTS, items: sortItems([["Sea stack", "sea"], ["Sea cliff", "sea"], ["Spit", "sea"], ["Wave-cut platform", "sea"], ["Fjord", "glacier"], ["Drumlin", "glacier"], ["Esker", "glacier"], ["Arête", "glacier"]]) }),
    level("fast-slow", "Fast or Slow", "Sort each change of the land: sudden or slow.", {
      categories: [{ id: "sudden", label: "⚡ Sudden" }, { id: "slow", label: "🐢 Slow" }],
      items: sortItems([["An earthquake", "sudden"], ["A volcano erupting", "sudden"], ["A landslide", "sudden"], ["A tsunami reaching the coast", "sudden"], ["Rock wearing away in sun and rain", "slow"], ["A delta growing at a river's mouth", "slow"], ["A glacier carving a valley", "slow"], ["A sand dune creeping forward", "slow"]]),
    }),
  ]),
  arena("mastery-rounds", "air-weather-rounds", "Air and Weather Rounds", "Rounds of questions about the air around us and the weather.", {
    icon: "🌦️", concept: "Air is a mixture of gases in layers round the Earth; weather is the state of the air at a place and time.", tag: "ICSE Class 7 · Geography · Air and weather",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Keep a weather diary for a week.",
  }, [
    level("air-gases", "What Is in Air?", "Answer three rounds about the air.", {
      rounds: [round("Which gas makes up about 1% of the air?", "Argon", ["Oxygen", "Argon", "Nitrogen"]), round("Which gas, less than 1% of the air, do plants take in to make food?", "Carbon dioxide", ["Carbon dioxide", "Nitrogen", "Helium"]), round("Which of these does the air carry besides its gases?", "Tiny specks of dust", ["Pebbles", "Tiny specks of dust", "Drops of oil"])],
    }),
    level("instruments", "Weather Tools", "Answer four rounds about weather tools.", {
      rounds: [round("Which instrument measures air pressure?", "Barometer", ["Barometer", "Thermometer", "Rain gauge"]), round("Which instrument measures rainfall?", "Rain gauge", ["Wind vane", "Barometer", "Rain gauge"]), round("A wind vane shows…", "the direction of the wind", ["the direction of the wind", "the temperature", "the rainfall"]), round("Which instrument measures humidity?", "Hygrometer", ["Anemometer", "Hygrometer", "Barometer"])],
    }),
    level("moving-air", "Moving Air", "Answer four rounds about wind and moisture.", {
      rounds: [round("A wind that blows from the land to the sea at night is a…", "land breeze", ["sea breeze", "land breeze", "loo"]), round("The amount of water vapour in the air is called…", "humidity", ["humidity", "rainfall", "pressure"]), round("When air is heated, it…", "rises", ["sinks", "rises", "freezes"]), round("A cool wind that blows from the sea to the land by day is a…", "sea breeze", ["land breeze", "sea breeze", "storm"])],
    }),
    level("weather-climate", "Air and Weather Expert", "Answer five rounds about the air, weather and climate.", {
      rounds: [round("Which of these is a greenhouse gas?", "Carbon dioxide", ["Carbon dioxide", "Nitrogen", "Argon"]), round("What protects us from the Sun's harmful ultraviolet rays?", "The ozone layer", ["The clouds", "The ozone layer", "The wind"]), round("Weather means the state of the air…", "on a given day", ["over many years", "on a given day", "deep under the sea"]), round("Climate means the usual weather of a place…", "over many years", ["over many years", "on one morning", "during one storm"]), round("In which months do the monsoon rains reach most of India?", "June to September", ["December to February", "June to September", "March to May"])],
    }),
    level("pressure-winds", "Pressure and Winds", "Answer five rounds about pressure belts and winds.", {
      rounds: [round("Winds blow from areas of…", "high pressure to low pressure", ["low pressure to high pressure", "high pressure to low pressure", "cold seas to the Moon"]), round("The trade winds blow towards the…", "Equator", ["Equator", "North Pole", "South Pole"]), round("Which hot, dry local wind blows over north India in May and June?", "Loo", ["Chinook", "Mistral", "Loo"]), round("Which winds bring most of India's rain?", "The south-west monsoon", ["The south-west monsoon", "The north-east trade winds", "The polar easterlies"]), round("Air near the Equator is heated, rises and leaves a belt of…", "low pressure", ["high pressure", "low pressure", "no air"])],
    }),
  ]),
  arena("classify-lab", "world-sorter", "World Sorter", "Sort the features of Europe and Africa, and the climates and forests of the world.", {
    icon: "🌍", concept: "Europe and Africa have their own mountains, rivers and deserts; what grows in a place depends on its heat and rain.", tag: "ICSE Class 7 · Geography · Europe, Africa and natural vegetation",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Find each card's place on a map of the world.",
  }, [
    level("four-features", "Four Features", "Sort each feature: in Europe or in Africa.", { categories: CONTINENTS, items: sortItems([["The Alps", "europe"], ["The Sahara", "africa"], ["The Danube", "europe"], ["The Nile", "africa"]]) }),
    level("rivers-peaks", "Rivers and Peaks", "Sort each river or mountain: in Europe or in Africa.", { categories: CONTINENTS, items: sortItems([["The Volga", "europe"], ["The Congo", "africa"], ["Mont Blanc", "europe"], ["Mount Kilimanjaro", "africa"], ["The Rhine", "europe"], ["The Niger", "africa"]]) }),
    level("lands", "Lands and Lakes", "Sort these eight: in Europe or in Africa.", { categories: CONTINENTS, items: sortItems([["Scandinavia", "europe"], ["The Kalahari Desert", "africa"], ["Lake Victoria", "africa"], ["The Iberian Peninsula", "europe"], ["The Great Rift Valley", "africa"], ["The Pyrenees", "europe"], ["The Atlas Mountains", "africa"], ["Iceland", "europe"]]) }),
    level("two-climates", "Two Climates", "Sort each one: Mediterranean climate or equatorial climate.", {
      categories: [{ id: "med", label: "Mediterranean climate" }, { id: "eq", label: "Equatorial climate" }],
      items: sortItems([["Hot, dry summers", "med"], ["Mild, rainy winters", "med"], ["Olives and grapes", "med"], ["Orange and lemon orchards", "med"], ["Hot and wet all year", "eq"], ["Rain almost every afternoon", "eq"], ["Thick rainforest", "eq"], ["The Congo basin", "eq"]]),
    }),
    level("plants-climate", "Plants and Climate", "Sort each kind of vegetation by the climate it grows in.", {
      categories: [{ id: "wet", label: "Hot and wet all year" }, { id: "season", label: "Hot, with a long dry season" }, { id: "cold", label: "Cold" }, { id: "dry", label: "Very dry" }],
      items: sortItems([["Tropical evergreen forest", "wet"], ["Ebony and mahogany trees", "wet"], ["Savanna grassland", "season"], ["Teak and sal forest", "season"], ["Pine and fir forest", "cold"], ["Tundra mosses and lichens", "cold"], ["Cacti and thorny scrub", "dry"], ["Date palms of an oasis", "dry"]]),
    }),
  ]),
]);

/**
 * The two software levels each write out the same pair of boxes, so a changed label or id must be
 * changed in both. In the spreadsheet rounds, A1:B3 is 2 columns by 3 rows, which makes 6 cells,
 * and =A1+B1 copied one row down becomes =A2+B2 because both row numbers go up by one. In Count to
 * Five, N is set before the loop and raised before the test: after 5 is printed N becomes 6, "5 or
 * less" fails, and the steps stop. Setting N inside the loop would print 1 for ever.
 */
export const CLASS7_COMPUTER = handsOn("Sort files and programs, answer spreadsheet rounds and put the steps of tasks in order.", [
  arena("classify-lab", "file-sorter", "File Sorter", "Sort files by their kind, and programs by what they do.", {
    icon: "🗃️", concept: "A file's extension tells which kind of file it is; system software runs the computer and application software does our tasks.", tag: "ICSE Class 7 · Computer · Files and software",
    intro: "Drag each card into the right box, or tap it and then tap a box.", tip: "Look at the file names in a folder with their extensions shown.",
  }, [
    level("three-files", "Three Files", "Sort each file: document, spreadsheet or picture.", { categories: FILES.slice(0, 3), items: sortItems([["essay.docx", "doc"], ["marks.xlsx", "sheet"], ["photo.jpg", "pic"]]) }),
    level("six-files", "Six Files", "Sort these six files by their kind.", { categories: FILES, items: sortItems([["story.txt", "doc"], ["budget.xlsx", "sheet"], ["logo.png", "pic"], ["song.mp3", "sound"], ["letter.docx", "doc"], ["bell.wav", "sound"]]) }),
    level("eight-files", "Full Folder", "Sort these eight files by their kind.", { categories: FILES, items: sortItems([["notes.odt", "doc"], ["scores.xls", "sheet"], ["map.gif", "pic"], ["poem.txt", "doc"], ["rhyme.mp3", "sound"], ["sales.ods", "sheet"], ["drawing.bmp", "pic"], ["speech.wav", "sound"]]) }),
    level("system-apps", "Who Runs It?", "Sort each program: system software or application software.", {
      categories: [{ id: "system", label: "⚙️ System software" }, { id: "app", label: "📝 Application software" }],
      items: sortItems([["Windows", "system"], ["A word processor", "app"], ["Linux", "system"], ["A web browser", "app"], ["A printer driver", "system"], ["A paint program", "app"]]),
    }),
    level("software-expert", "Software Expert", "Sort these eight programs: system software or application software.", {
      categories: [{ id: "system", label: "⚙️ System software" }, { id: "app", label: "📝 Application software" }],
      items: sortItems([["Android", "system"], ["A spreadsheet program", "app"], ["A disk clean-up tool", "system"], ["A presentation program", "app"], ["A sound card driver", "system"], ["A photo editor", "app"], ["macOS", "system"], ["An email program", "app"]]),
    }),
  ]),
  arena("mastery-rounds", "sheet-rounds", "Spreadsheet Rounds", "Rounds of questions about cells, formulas and charts.", {
    icon: "📊", concept: "A spreadsheet keeps numbers in cells, works on them with formulas and shows them in charts.", tag: "ICSE Class 7 · Computer · Spreadsheets",
    intro: "Answer each round. Get most of them right to win the star.", tip: "Keep your pocket money for a month in a spreadsheet.",
  }, [
    level("cells", "Cells", "Answer three rounds about cells.", {
      rounds: [round("Which cell is in column C and row 4?", "C4", ["4C", "C4", "CD"]), round("The cell you are working in is called the…", "active cell", ["active cell", "last cell", "formula bar"]), round("How are the columns of a spreadsheet named?", "By letters", ["By numbers", "By letters", "By colours"])],
    }),
    level("ranges", "Ranges", "Answer three rounds about ranges of cells.", {
      rounds: [round("How many cells are in the range A1:A4?", "4", ["2", "4", "5"]), round("How many cells are in the range A1:B3?", "6", ["5", "3", "6"]), round("Which range covers cells B2, B3 and B4?", "B2:B4", ["B2:B4", "B2:D2", "2B:4B"])],
    }),
    level("formulas", "Formulas", "Answer four rounds about formulas.", {
      rounds: [round("Every formula starts with which sign?", "=", ["+", "=", "#"]), round("A1 holds 12 and A2 holds 3. What does =A1/A2 give?", "4", ["4", "15", "36"]), round("A1 holds 5. What does =A1^2 give?", "25", ["10", "7", "25"]), round("A1 holds 8 and B1 holds 2. What does =A1-B1 give?", "6", ["10", "6", "16"])],
    }),
    level("copying", "Copying Formulas", "Answer four rounds about copying and changing data.", {
      rounds: [round("C1 holds =A1+B1. Copied down to C2, what does it become?", "=A2+B2", ["=A1+B1", "=B1+C1", "=A2+B2"]), round("A1 holds 10 and B1 holds =A1*2. A1 changes to 15. What does B1 show now?", "30", ["20", "30", "15"]), round("What does ##### in a cell usually mean?", "The column is too narrow", ["The column is too narrow", "The file is broken", "The number is negative"]), round("Which command puts rows in order from the smallest number to the largest?", "Sort ascending", ["Sort ascending", "Sort descending", "Merge cells"])],
    }),
    level("charts", "Charts", "Answer five rounds about charts.", {
      rounds: [round("Which chart best shows parts of a whole, like how a day is spent?", "Pie chart", ["Pie chart", "Line chart", "Bar chart"]), round("Which chart best shows how temperature changed over a week?", "Line chart", ["Pie chart", "Line chart", "Flowchart"]), round("Which chart best compares the marks of five children?", "Bar chart", ["Pie chart", "Flowchart", "Bar chart"]), round("The line along the bottom of a bar chart is the…", "x-axis", ["x-axis", "y-axis", "legend"]), round("The box that tells what each colour in a chart stands for is the…", "legend", ["title", "legend", "gridline"])],
    }),
  ]),
  arena("sequence", "step-by-step", "Step by Step", "Put the steps of computer tasks and algorithms in order.", {
    icon: "🪜", concept: "An algorithm is a list of steps in order; doing the same steps in another order gives another result.", tag: "ICSE Class 7 · Computer · Algorithms",
    intro: "Tap the tiles from the first step to the last, then press Check.", tip: "Write the steps of brushing your teeth as an algorithm.",
  }, [
    level("boot", "Switching On", "Put the steps of starting a computer in order.", { items: ["Press the power button", "The computer checks its hardware", "The operating system loads", "The desktop appears"] }),
    level("insert-picture", "Add a Picture", "Put the steps to add a picture to a document in order.", { items: ["Open the document", "Open the Insert tab", "Click Pictures", "Choose the picture file", "Press the Insert button"] }),
    level("average-three", "Average of Three", "Put the steps that find the average of three numbers in order.", { items: ["Start", "Input A, B and C", "Sum = A + B + C", "Average = Sum ÷ 3", "Print Average", "Stop"] }),
    level("count-loop", "Count to Five", "Put the steps that print the numbers 1 to 5 in order.", { items: ["Start", "Set N to 1", "Print N", "Add 1 to N", "Go back to Print N while N is 5 or less", "Stop"] }),
    level("simple-interest", "Interest and Amount", "Put the steps that find the amount after simple interest in order.", { items: ["Start", "Input P, R and T", "SI = P × R × T ÷ 100", "Amount = P + SI", "Print Amount", "Stop"] }),
  ]),
]);
