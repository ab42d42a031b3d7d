/*
 * Holds the UKG lesson content as plain data passed through syllabus(), which gives the default
 * export. Each subject links itself to a track by name and lists its lessons, and each lesson
 * picks an engine that its items must suit. Beyond choosing, matching, sorting and counting, this
 * level has sentence building, number ordering and finger tracing, whose items come from
 * sentence() or are written out as objects. Lessons marked coming have only an id, title, tag and
 * status, so code reading a lesson cannot assume an engine or items exist.
 */
import { groups, pairs, pick, sentence, syllabus } from "../lesson-kit";

/**
 * Ordering items have no separate answer field: the list is written in its solved order, so 11,
 * 14, 17, 20 must stay smallest first. Tracing strokes are lists of [x, y] points in drawing
 * order, with y growing downwards: the 7 runs across from [25, 15] to [75, 15], then slants down
 * to [45, 85]. The box gives its four corners once and marks stroke 0 as closed, which leaves the
 * last side, [25, 75] back to [25, 25], to the closing. Match words such as "slow" and "fast" are
 * all different, so each animal has one partner.
 */
export default syllabus("pre-ukg", "UKG lessons: reading, numbers to twenty, time and money, writing and stories.", [
  {
    id: "english", title: "English", emoji: "📘", track: "pre-ukg-english",
    lessons: [
      { id: "pu-eng-words", title: "Read the Word", tag: "Reading", status: "ready", engine: "pick", prompt: "Tap the picture of the word.",
        items: [pick("Which picture is 'sun'?", ["☀️", "🌙", "⭐"], "☀️"), pick("Which picture is 'box'?", ["🦊", "📦", "🛏️"], "📦"), pick("Which picture is 'bus'?", ["🚲", "🚗", "🚌"], "🚌")] },
      { id: "pu-eng-sentences", title: "First Sentences", tag: "Reading", status: "practice", engine: "build", prompt: "Tap the words in order.",
        items: [sentence("I see a cat.", "Build: I see a cat.", "🐈"), sentence("The ball is red.", "Build: The ball is red.", "🔴")] },
      { id: "pu-eng-vowels", title: "Vowel Sounds", tag: "Phonics", status: "coming" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "pre-ukg-maths",
    lessons: [
      { id: "pu-maths-count-ten", title: "Count to Ten", tag: "Counting", status: "ready", engine: "count",
        items: [{ target: 6, available: 10, emoji: "🐞", prompt: "Put 6 ladybirds in the jar" }, { target: 10, available: 12, emoji: "⭐", prompt: "Put 10 stars in the jar" }] },
      { id: "pu-maths-order", title: "Numbers in Order", tag: "Numbers", status: "practice", engine: "order", prompt: "Put the numbers in order.",
        items: [{ q: "Put the numbers in order, smallest first.", items: ["1", "2", "3", "4"] }, { q: "Put the numbers in order, smallest first.", items: ["11", "14", "17", "20"] }] },
      { id: "pu-maths-add", title: "Adding Pictures", tag: "Addition", status: "coming" },
    ],
  },
  {
    id: "time-money", title: "Time & Money", emoji: "🕰️", track: "pre-ukg-time-money",
    lessons: [
      { id: "pu-time-day-night", title: "Day and Night", tag: "Time", status: "ready", engine: "sort", prompt: "Do we do it in the day or at night? Tap to move.",
        items: groups([["day", "☀️ Day"], ["night", "🌙 Night"]], [["🏫 Go to school", "day"], ["😴 Sleep in bed", "night"], ["🛝 Play in the park", "day"], ["🌟 See the stars", "night"]]) },
      { id: "pu-money-coins", title: "Coins", tag: "Money", status: "practice", engine: "pick", prompt: "Answer the coin questions.",
        items: [pick("Which is worth more?", ["🪙 ₹1", "🪙 ₹5"], "🪙 ₹5"), pick("Two ₹1 coins make …", ["🪙 ₹2", "🪙 ₹3", "🪙 ₹1"], "🪙 ₹2"), pick("Which do we use to buy things?", ["🪨 stones", "🍃 leaves", "🪙 money"], "🪙 money")] },
      { id: "pu-time-clock", title: "O'clock Times", tag: "Time", status: "coming" },
    ],
  },
  {
    id: "writing", title: "Writing", emoji: "✍️", track: "pre-ukg-writing",
    lessons: [
      { id: "pu-write-numbers", title: "Write 1 and 7", tag: "Numbers", status: "ready", engine: "trace", prompt: "Trace the number.",
        items: [{ q: "Trace the number 1.", glyph: "1", strokes: [[[35, 30], [50, 15], [50, 50], [50, 85]]] }, { q: "Trace the number 7.", glyph: "7", strokes: [[[25, 15], [50, 15], [75, 15], [60, 50], [45, 85]]] }] },
      { id: "pu-write-square", title: "Trace a Box", tag: "Shapes", status: "practice", engine: "trace", prompt: "Trace the box.",
        items: [{ q: "Trace the box. Go all the way round.", strokes: [[[25, 25], [75, 25], [75, 75], [25, 75]]], closed: [0] }] },
      { id: "pu-write-letters", title: "Write Small Letters", tag: "Letters", status: "coming" },
    ],
  },
  {
    id: "stories", title: "Stories", emoji: "📖", track: "pre-ukg-stories",
    lessons: [
      { id: "pu-story-thirsty-crow", title: "The Clever Crow", tag: "Stories", status: "ready", engine: "pick", prompt: "Think about the crow's story.",
        items: [pick("The crow was very thirsty. What did it look for?", ["💧 water", "🍞 bread", "🧸 a toy"], "💧 water"), pick("The water was low in the pot. What did the crow drop in?", ["🌸 flowers", "🪨 pebbles", "🍃 leaves"], "🪨 pebbles"), pick("How did the crow feel at the end?", ["😊 happy", "😢 sad", "😠 angry"], "😊 happy")] },
      { id: "pu-story-match", title: "Story Friends", tag: "Stories", status: "practice", engine: "match", prompt: "Match each animal to its story word. Tap left, then right.",
        items: pairs(["🐢 Tortoise", "slow"], ["🐇 Hare", "fast"], ["🦊 Fox", "clever"]) },
      { id: "pu-story-own", title: "Tell Your Own Story", tag: "Speaking", status: "coming" },
    ],
  },
]);
