import { groups, pairs, pick, syllabus } from "../lesson-kit";

export default syllabus("pre-lkg", "LKG lessons: letters, numbers, the world around us, Hindi, songs and tracing.", [
  {
    id: "english", title: "English", emoji: "📘", track: "pre-lkg-english",
    lessons: [
      { id: "pl-eng-letter-sounds", title: "Letter Sounds", tag: "Phonics", status: "ready", engine: "pick", prompt: "Tap the picture that starts with the letter.",
        items: [pick("Which one starts with the letter B?", ["⚽ ball", "🐈 cat", "🐟 fish"], "⚽ ball"), pick("Which one starts with the letter S?", ["🐕 dog", "☀️ sun", "🍎 apple"], "☀️ sun"), pick("Which one starts with the letter M?", ["🌳 tree", "🚗 car", "🐒 monkey"], "🐒 monkey")] },
      { id: "pl-eng-capital-small", title: "Big and Small Letters", tag: "Letters", status: "practice", engine: "match", prompt: "Match the big letter to its small letter. Tap left, then right.",
        items: pairs(["A", "a"], ["B", "b"], ["D", "d"], ["G", "g"]) },
      { id: "pl-eng-words", title: "Three-letter Words", tag: "Reading", status: "coming" },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "pre-lkg-maths",
    lessons: [
      { id: "pl-maths-count-five", title: "Count to Five", tag: "Counting", status: "ready", engine: "count",
        items: [{ target: 3, available: 6, emoji: "🍊", prompt: "Put 3 oranges in the jar" }, { target: 5, available: 8, emoji: "🎈", prompt: "Put 5 balloons in the jar" }] },
      { id: "pl-maths-more", title: "Which Has More", tag: "Comparing", status: "practice", engine: "pick", prompt: "Tap the group with more.",
        items: [pick("Which has more?", ["🍎🍎🍎", "🍎"], "🍎🍎🍎"), pick("Which has more?", ["⭐", "⭐⭐"], "⭐⭐"), pick("Which has more?", ["🐟🐟", "🐟🐟🐟🐟", "🐟"], "🐟🐟🐟🐟")] },
      { id: "pl-maths-shapes", title: "Shapes", tag: "Shapes", status: "coming" },
    ],
  },
  {
    id: "evs", title: "EVS", emoji: "🌿", track: "pre-lkg-evs",
    lessons: [
      { id: "pl-evs-body", title: "My Face", tag: "Body", status: "ready", engine: "label", prompt: "Tap the part of the face.",
        items: [{ q: "Tap the mouth.", diagram: "kid_face", targets: ["mouth"] }, { q: "Tap the eyes.", diagram: "kid_face", targets: ["eyes"] }, { q: "Tap the hair.", diagram: "kid_face", targets: ["hair"] }] },
      { id: "pl-evs-homes", title: "Where Animals Live", tag: "Animals", status: "practice", engine: "sort", prompt: "Does it live in water or on land? Tap to move.",
        items: groups([["water", "🌊 Water"], ["land", "🌳 Land"]], [["🐟 Fish", "water"], ["🐄 Cow", "land"], ["🐙 Octopus", "water"], ["🐇 Rabbit", "land"]]) },
      { id: "pl-evs-plants", title: "Plants Need Water", tag: "Plants", status: "coming" },
    ],
  },
  {
    id: "hindi", title: "Hindi", emoji: "🔤", track: "pre-lkg-hindi",
    lessons: [
      { id: "pl-hin-pictures", title: "चित्र पहचानो", tag: "शब्द", status: "ready", engine: "pick", prompt: "Tap the picture you hear.",
        items: [pick("आम कौन सा है?", ["🥭", "🍎", "🍌"], "🥭"), pick("घर कौन सा है?", ["🚗", "🏠", "🌳"], "🏠"), pick("मछली कौन सी है?", ["🐈", "🐦", "🐟"], "🐟")] },
      { id: "pl-hin-match", title: "अक्षर और चित्र", tag: "वर्णमाला", status: "practice", engine: "match",
        items: pairs(["क", "🕊️ कबूतर"], ["ग", "🐄 गाय"], ["म", "🐟 मछली"]) },
      { id: "pl-hin-songs", title: "बाल गीत", tag: "गीत", status: "coming" },
    ],
  },
  {
    id: "art", title: "Rhymes & Art", emoji: "🎶", track: "pre-lkg-rhymes",
    lessons: [
      { id: "pl-art-rhymes", title: "Rhyming Pictures", tag: "Rhymes", status: "ready", engine: "match", prompt: "Match the pictures that rhyme. Tap left, then right.",
        items: pairs(["🐈 cat", "🎩 hat"], ["☀️ sun", "🏃 run"], ["🐝 bee", "🌳 tree"]) },
      { id: "pl-art-colour", title: "Colour the Picture", tag: "Colours", status: "practice", engine: "pick", prompt: "Tap the right colour.",
        items: [pick("What colour is grass?", ["🟢", "🔴", "🟣"], "🟢"), pick("What colour is the sun in drawings?", ["🔵", "🟡", "⚫"], "🟡"), pick("What colour is a tomato?", ["🟤", "🔵", "🔴"], "🔴")] },
      { id: "pl-art-dance", title: "Dance and Move", tag: "Movement", status: "coming" },
    ],
  },
  {
    id: "tracing", title: "Tracing", emoji: "✏️", track: "pre-lkg-tracing",
    lessons: [
      { id: "pl-trace-lines", title: "Standing and Sleeping Lines", tag: "Pre-writing", status: "ready", engine: "trace", prompt: "Trace the dots in order.",
        items: [{ q: "Trace the standing line, top to bottom.", strokes: [[[50, 15], [50, 50], [50, 85]]] }, { q: "Trace the sleeping line, left to right.", strokes: [[[15, 50], [50, 50], [85, 50]]] }] },
      { id: "pl-trace-letters", title: "Trace L and T", tag: "Letters", status: "practice", engine: "trace", prompt: "Trace the letter.",
        items: [{ q: "Trace the letter L.", glyph: "L", strokes: [[[30, 15], [30, 50], [30, 85]], [[30, 85], [55, 85], [75, 85]]] }, { q: "Trace the letter T.", glyph: "T", strokes: [[[20, 15], [50, 15], [80, 15]], [[50, 15], [50, 50], [50, 85]]] }] },
      { id: "pl-trace-curves", title: "Curvy Lines", tag: "Pre-writing", status: "coming" },
    ],
  },
]);
