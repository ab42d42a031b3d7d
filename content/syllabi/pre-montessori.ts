/*
 * Supplies the lesson content for the youngest learners as one default-exported value built by
 * syllabus(). Data nests in two levels: subjects, each naming the track it belongs to, and lessons
 * inside them. A lesson's engine decides the shape of its items, so the two must change together:
 * pick() builds questions, pairs() builds matches, groups() builds sorting sets, and counting
 * items are plain objects. Within each subject the lessons run from ready to practice to coming,
 * and a coming lesson is a placeholder carrying neither engine nor items.
 */
import { groups, pairs, pick, syllabus } from "../lesson-kit";

/**
 * In pick() the third argument repeats one of the choices exactly, emoji included; the bin picture
 * carries an invisible variation selector, so copy it rather than retype it. In groups() the first
 * list declares key and label, and the second assigns items by key: "🐜 Ant" goes to "small", shown
 * as "▪️ Small". A key missing from the first list would leave its item without a group. Counting
 * keeps target below available, so 2 apples are wanted out of 5 and the child has to stop in time.
 * A track name cannot be derived from the subject id: "art" belongs to "pre-montessori-rhymes".
 */
export default syllabus("pre-montessori", "Montessori lessons for little hands: look at the picture, listen, then tap.", [
  {
    id: "english", title: "English", emoji: "📘", track: "pre-montessori-english",
    lessons: [
      { id: "pm-eng-animals", title: "Animal Friends", tag: "Words", status: "ready", engine: "pick", prompt: "Tap the animal you hear.",
        items: [pick("Tap the cat.", ["🐈", "🐕", "🐄"], "🐈"), pick("Tap the duck.", ["🐓", "🦆", "🐟"], "🦆"), pick("Tap the fish.", ["🐢", "🐇", "🐟"], "🐟")] },
      { id: "pm-eng-same", title: "Find the Same", tag: "Matching", status: "practice", engine: "match", prompt: "Match the same pictures. Tap left, then right.",
        items: pairs(["🍎", "🍎"], ["🚗", "🚗"], ["⭐", "⭐"]) },
      { id: "pm-eng-sounds", title: "First Sounds", tag: "Phonics", status: "coming" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "pre-montessori-maths",
    lessons: [
      { id: "pm-maths-count-three", title: "Count to Three", tag: "Counting", status: "ready", engine: "count",
        items: [{ target: 2, available: 5, emoji: "🍎", prompt: "Put 2 apples in the jar" }, { target: 3, available: 6, emoji: "🐤", prompt: "Put 3 chicks in the jar" }] },
      { id: "pm-maths-big-small", title: "Big and Small", tag: "Sizes", status: "practice", engine: "sort", prompt: "Sort big things and small things. Tap to move.",
        items: groups([["big", "⬛ Big"], ["small", "▪️ Small"]], [["🐘 Elephant", "big"], ["🐜 Ant", "small"], ["🚌 Bus", "big"], ["🐞 Ladybird", "small"]]) },
      { id: "pm-maths-shapes", title: "Round Shapes", tag: "Shapes", status: "coming" },
    ],
  },
  {
    id: "evs", title: "EVS", emoji: "🌿", track: "pre-montessori-evs",
    lessons: [
      { id: "pm-evs-fruits", title: "Yummy Fruits", tag: "Food", status: "ready", engine: "pick", prompt: "Tap the fruit you hear.",
        items: [pick("Tap the banana.", ["🍎", "🍌", "🍇"], "🍌"), pick("Tap the grapes.", ["🍇", "🍊", "🍓"], "🍇"), pick("Tap the orange.", ["🍉", "🍐", "🍊"], "🍊")] },
      { id: "pm-evs-sky-land", title: "Sky or Land", tag: "World", status: "practice", engine: "sort", prompt: "Does it fly in the sky or go on land? Tap to move.",
        items: groups([["sky", "☁️ Sky"], ["land", "🌱 Land"]], [["🐦 Bird", "sky"], ["🐄 Cow", "land"], ["✈️ Plane", "sky"], ["🚗 Car", "land"]]) },
      { id: "pm-evs-weather", title: "Sunny and Rainy", tag: "Weather", status: "coming" },
    ],
  },
  {
    id: "art", title: "Rhymes & Art", emoji: "🎶", track: "pre-montessori-rhymes",
    lessons: [
      { id: "pm-art-colours", title: "Colour Fun", tag: "Colours", status: "ready", engine: "pick", prompt: "Tap the colour you hear.",
        items: [pick("Tap red.", ["🔴", "🔵", "🟡"], "🔴"), pick("Tap yellow.", ["🟢", "🟡", "🔵"], "🟡"), pick("Tap blue.", ["🟠", "🟣", "🔵"], "🔵")] },
      { id: "pm-art-pairs", title: "Colour Pairs", tag: "Colours", status: "practice", engine: "match", prompt: "Match each fruit to its colour. Tap left, then right.",
        items: pairs(["🍌", "🟡"], ["🍓", "🔴"], ["🥝", "🟢"]) },
      { id: "pm-art-songs", title: "Clap Along", tag: "Music", status: "coming" },
    ],
  },
  {
    id: "kind-habits", title: "Kind Habits", emoji: "🤝", track: "pre-montessori-kind-habits",
    lessons: [
      { id: "pm-kind-clean", title: "Clean Hands", tag: "Habits", status: "ready", engine: "pick", prompt: "Tap the kind, healthy choice.",
        items: [pick("What do we use to wash our hands?", ["🧼", "🍬", "🧸"], "🧼"), pick("What helps us brush our teeth?", ["🥄", "🪥", "🖍️"], "🪥"), pick("Where does rubbish go?", ["🛏️", "🗑️", "🪑"], "🗑️")] },
      { id: "pm-kind-good-bad", title: "Kind or Unkind", tag: "Manners", status: "practice", engine: "sort", prompt: "Is it kind or unkind? Tap to move.",
        items: groups([["kind", "😊 Kind"], ["unkind", "😟 Unkind"]], [["🤝 Sharing toys", "kind"], ["😤 Pushing a friend", "unkind"], ["🙏 Saying thank you", "kind"], ["😠 Shouting at a friend", "unkind"]]) },
      { id: "pm-kind-helping", title: "Helping at Home", tag: "Habits", status: "coming" },
    ],
  },
]);
