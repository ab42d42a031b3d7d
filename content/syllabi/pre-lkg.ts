/*
 * Supplies the LKG lessons, where tapping, matching, counting and tracing replace reading. In
 * picks, a row is the question followed by its choices, and the right choice is written first in
 * every row, so reordering a row changes its answer. Counting items keep available above target,
 * leaving two to four spare objects so the child has to stop at the right number. Tracing strokes
 * are lists of dots in drawing order; straight ones are typed in, and most round ones come from
 * arc, which runs while the lesson array is being built. The art subject's track ends in rhymes,
 * unlike its id.
 */
import { groups, pairs, picks, syllabus } from "../lesson-kit";

/** Dots on a circle of the 0 to 100 trace grid, from one angle to another (0° right, 90° down). */
function arc(cx: number, cy: number, r: number, from: number, to: number, n: number): Array<[number, number]> {
  // Makes n dots with i running from 0 to n − 1, and both ends of the sweep are included. Since n
  // dots have n − 1 gaps between them, n must be at least 2: a single dot would divide 0 by 0 and
  // give NaN coordinates, while n = 0 gives an empty stroke. Array order is tracing order, so the
  // dot for from is where the child starts. Fewer dots make a coarser curve; the rainbow and smile
  // use 5, the letter C 7 and the ball 8, and in all four the dots lie 45° apart.
  return Array.from({ length: n }, (_, i): [number, number] => {
    // Steps evenly from one angle to the other, then converts to radians, which Math.cos and
    // Math.sin expect. The sign of to − from sets the direction. The rainbow goes from 180 to 360
    // through 180, 225, 270, 315, 360, passing over the top; the smile goes from 180 to 0 through
    // 180, 135, 90, 45, 0, passing under the bottom. Angles below 0 are fine because both
    // functions repeat every 360°. The ball runs from 270 down to −45, stopping 45° short of a
    // full turn so that its first dot is not repeated, and its item carries closed: [0].
    const a = ((from + ((to - from) * i) / (n - 1)) * Math.PI) / 180;
    // Adds the sine to cy without flipping it because y grows downward on the grid, which is why
    // 90° points down and 270° up. Rounding gives whole grid numbers like the typed strokes,
    // moving a dot by at most half a unit each way. For the rainbow, centre 50, 72 and radius 36,
    // the dots come out as 14, 72 then 25, 47 then 50, 36 then 75, 47 then 86, 72. Nothing is
    // clamped, so the caller must choose a centre and radius that keep the swept part between 0
    // and 100.
    return [Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))];
  });
}

// LKG: counting, sorting and matching. The child hears every task; each choice is a picture with
// its word.
export default syllabus("pre-lkg", "LKG lessons: letters, numbers, the world around us, Hindi, songs and tracing.", [
  {
    id: "english", title: "English", emoji: "📘", track: "pre-lkg-english",
    lessons: [
      { id: "pl-eng-letter-sounds", title: "Letter Sounds", tag: "Phonics", status: "ready", engine: "pick", prompt: "Tap the picture that starts with the letter.",
        items: picks([
          ["Which one starts with the letter B?", "⚽ ball", "🐈 cat", "🐟 fish"],
          ["Which one starts with the letter S?", "☀️ sun", "🐕 dog", "🍎 apple"],
          ["Which one starts with the letter M?", "🐒 monkey", "🌳 tree", "🚗 car"],
          ["Which one starts with the letter P?", "🖊️ pen", "🐄 cow", "🐝 bee"],
          ["Which one starts with the letter T?", "🌳 tree", "🥭 mango", "🐟 fish"],
          ["Which one starts with the letter D?", "🐕 dog", "☀️ sun", "🍎 apple"],
          ["Which one starts with the letter F?", "🐟 fish", "🐒 monkey", "⚽ ball"],
          ["Which one starts with the letter R?", "🐇 rabbit", "🖊️ pen", "🐕 dog"],
        ]) },
      { id: "pl-eng-capital-small", title: "Big and Small Letters", tag: "Letters", status: "practice", engine: "match", prompt: "Match the big letter to its small letter. Tap left, then right.",
        items: pairs(["A", "a"], ["B", "b"], ["D", "d"], ["G", "g"], ["E", "e"], ["H", "h"], ["R", "r"], ["N", "n"]) },
      { id: "pl-eng-words", title: "Things That Go Together", tag: "Words", status: "ready", engine: "match", prompt: "Match the things that go together. Tap left, then right.",
        items: pairs(["👟 Shoe", "🧦 Sock"], ["🔒 Lock", "🔑 Key"], ["🐒 Monkey", "🍌 Banana"], ["🍽️ Plate", "🥄 Spoon"], ["✏️ Pencil", "📒 Notebook"], ["🌧️ Rain", "☂️ Umbrella"], ["🐝 Bee", "🍯 Honey"], ["🐕 Dog", "🦴 Bone"]) },
    ],
  },
  {
    id: "maths", title: "Mathematics", emoji: "🔢", track: "pre-lkg-maths",
    lessons: [
      { id: "pl-maths-count-five", title: "Count to Five", tag: "Counting", status: "ready", engine: "count",
        items: [
          { target: 3, available: 6, emoji: "🍊", prompt: "Put 3 oranges in the jar" },
          { target: 5, available: 8, emoji: "🎈", prompt: "Put 5 balloons in the jar" },
          { target: 4, available: 7, emoji: "🐟", prompt: "Put 4 fish in the jar" },
          { target: 5, available: 7, emoji: "🍬", prompt: "Put 5 sweets in the jar" },
          { target: 4, available: 6, emoji: "🐞", prompt: "Put 4 ladybirds in the jar" },
          { target: 3, available: 7, emoji: "🥕", prompt: "Put 3 carrots in the jar" },
          { target: 5, available: 9, emoji: "🌼", prompt: "Put 5 flowers in the jar" },
          { target: 4, available: 8, emoji: "🍇", prompt: "Put 4 grapes in the jar" },
        ] },
      { id: "pl-maths-more", title: "More or Fewer", tag: "Comparing", status: "ready", engine: "pick", prompt: "Tap the group with more, or the one with fewer.",
        items: picks([
          ["Which has more?", "🍎🍎🍎", "🍎", "🍎🍎"],
          ["Which has more?", "⭐⭐⭐⭐", "⭐⭐", "⭐"],
          ["Which has more?", "🐟🐟🐟🐟", "🐟🐟", "🐟"],
          ["Which has more?", "🎈🎈🎈🎈🎈", "🎈🎈🎈", "🎈"],
          ["Which has more?", "🐤🐤🐤", "🐤🐤", "🐤"],
          ["Which has fewer?", "🍌", "🍌🍌🍌", "🍌🍌🍌🍌"],
          ["Which has fewer?", "🌸🌸", "🌸🌸🌸🌸", "🌸🌸🌸🌸🌸"],
          ["Which has fewer?", "🚗", "🚗🚗🚗", "🚗🚗"],
        ]) },
      { id: "pl-maths-shapes", title: "Shapes", tag: "Shapes", status: "ready", engine: "sort", prompt: "Is it round like a circle or pointy like a triangle? Tap to move.",
        items: groups([["circle", "🔵 Circle"], ["triangle", "🔺 Triangle"]], [["🍕 Pizza slice", "triangle"], ["🍪 Biscuit", "circle"], ["⛺ Tent", "triangle"], ["🌕 Full moon", "circle"], ["⚠️ Warning sign", "triangle"], ["🎡 Giant wheel", "circle"], ["🏔️ Mountain", "triangle"], ["🍽️ Plate", "circle"]]) },
    ],
  },
  {
    id: "evs", title: "EVS", emoji: "🌿", track: "pre-lkg-evs",
    lessons: [
      { id: "pl-evs-body", title: "My Face", tag: "Body", status: "ready", engine: "label", prompt: "Tap the part of the face.",
        items: [
          { q: "Tap the mouth.", diagram: "kid_face", targets: ["mouth"] },
          { q: "Tap the eyes.", diagram: "kid_face", targets: ["eyes"] },
          { q: "Tap the hair.", diagram: "kid_face", targets: ["hair"] },
          { q: "Tap the nose.", diagram: "kid_face", targets: ["nose"] },
          { q: "Tap the ears.", diagram: "kid_face", targets: ["ears"] },
          { q: "What do we see with? Tap it.", diagram: "kid_face", targets: ["eyes"] },
          { q: "What do we smell with? Tap it.", diagram: "kid_face", targets: ["nose"] },
          { q: "What do we hear with? Tap it.", diagram: "kid_face", targets: ["ears"] },
          { q: "What do we eat with? Tap it.", diagram: "kid_face", targets: ["mouth"] },
        ] },
      { id: "pl-evs-homes", title: "Where Animals Live", tag: "Animals", status: "practice", engine: "sort", prompt: "Does it live in water or on land? Tap to move.",
        items: groups([["water", "🌊 Water"], ["land", "🌳 Land"]], [["🐟 Fish", "water"], ["🐄 Cow", "land"], ["🐙 Octopus", "water"], ["🐇 Rabbit", "land"], ["🐋 Whale", "water"], ["🐘 Elephant", "land"], ["🐬 Dolphin", "water"], ["🐎 Horse", "land"]]) },
      { id: "pl-evs-plants", title: "Fruit or Vegetable", tag: "Food", status: "ready", engine: "sort", prompt: "Is it a fruit or a vegetable? Tap to move.",
        items: groups([["fruit", "🍎 Fruit"], ["vegetable", "🥕 Vegetable"]], [["🍌 Banana", "fruit"], ["🥔 Potato", "vegetable"], ["🍇 Grapes", "fruit"], ["🧅 Onion", "vegetable"], ["🥭 Mango", "fruit"], ["🍆 Brinjal", "vegetable"], ["🍐 Pear", "fruit"], ["🥦 Broccoli", "vegetable"]]) },
      { id: "pl-evs-transport", title: "Road, Water or Air", tag: "Transport", status: "ready", engine: "sort", prompt: "Does it go on the road, on water or in the air? Tap to move.",
        items: groups([["road", "🛣️ Road"], ["water", "🌊 Water"], ["air", "☁️ Air"]], [["🚌 Bus", "road"], ["🚢 Ship", "water"], ["✈️ Plane", "air"], ["🛺 Auto-rickshaw", "road"], ["⛵ Boat", "water"], ["🚁 Helicopter", "air"], ["🏍️ Motorbike", "road"], ["🛶 Canoe", "water"], ["🛩️ Small plane", "air"]]) },
      { id: "pl-evs-helpers", title: "Our Helpers", tag: "Helpers", status: "ready", engine: "match", prompt: "Match each helper to the thing they use. Tap left, then right.",
        items: pairs(["🧑‍⚕️ Doctor", "🩺 Stethoscope"], ["🧑‍🍳 Cook", "🍳 Pan"], ["🧑‍🚒 Firefighter", "🚒 Fire engine"], ["🧑‍🌾 Farmer", "🚜 Tractor"], ["🧑‍🏫 Teacher", "📚 Books"], ["💈 Barber", "✂️ Scissors"], ["👷 Builder", "🧱 Bricks"], ["👮 Police officer", "🚓 Police car"]) },
    ],
  },
  {
    id: "hindi", title: "Hindi", emoji: "🔤", track: "pre-lkg-hindi",
    lessons: [
      { id: "pl-hin-pictures", title: "चित्र पहचानो", tag: "शब्द", status: "ready", engine: "pick", prompt: "Tap the picture you hear.",
        items: picks([
          ["आम कौन सा है?", "🥭 आम", "🍎 सेब", "🍌 केला"],
          ["घर कौन सा है?", "🏠 घर", "🚗 गाड़ी", "🌳 पेड़"],
          ["मछली कौन सी है?", "🐟 मछली", "🐈 बिल्ली", "🐦 चिड़िया"],
          ["केला कौन सा है?", "🍌 केला", "🥕 गाजर", "🍇 अंगूर"],
          ["गाय कौन सी है?", "🐄 गाय", "🐕 कुत्ता", "🐘 हाथी"],
          ["पतंग कौन सी है?", "🪁 पतंग", "⚽ गेंद", "🎈 गुब्बारा"],
          ["सेब कौन सा है?", "🍎 सेब", "🥭 आम", "🍇 अंगूर"],
          ["हाथी कौन सा है?", "🐘 हाथी", "🐒 बंदर", "🐄 गाय"],
        ]) },
      { id: "pl-hin-match", title: "अक्षर और चित्र", tag: "वर्णमाला", status: "practice", engine: "match", prompt: "Match the letter to the picture that starts with it. Tap left, then right.",
        items: pairs(["क", "🕊️ कबूतर"], ["ग", "🐄 गाय"], ["म", "🐟 मछली"], ["आ", "🥭 आम"], ["प", "🪁 पतंग"], ["घ", "🏠 घर"], ["ह", "🐘 हाथी"], ["स", "🍎 सेब"]) },
      { id: "pl-hin-songs", title: "जानवर और पक्षी", tag: "शब्द", status: "ready", engine: "sort", prompt: "Is it an animal or a bird? Tap to move.",
        items: groups([["animal", "🐾 जानवर"], ["bird", "🕊️ पक्षी"]], [["🐄 गाय", "animal"], ["🦜 तोता", "bird"], ["🐕 कुत्ता", "animal"], ["🦚 मोर", "bird"], ["🐘 हाथी", "animal"], ["🐦 चिड़िया", "bird"], ["🐒 बंदर", "animal"], ["🦆 बत्तख", "bird"]]) },
    ],
  },
  {
    id: "art", title: "Rhymes & Art", emoji: "🎶", track: "pre-lkg-rhymes",
    lessons: [
      { id: "pl-art-rhymes", title: "Rhyming Pictures", tag: "Rhymes", status: "ready", engine: "match", prompt: "Match the pictures that rhyme. Tap left, then right.",
        items: pairs(["🐻 bear", "🍐 pear"], ["🐌 snail", "🐋 whale"], ["🐝 bee", "🌳 tree"], ["🦆 duck", "🚚 truck"], ["🎂 cake", "🐍 snake"], ["🐑 sheep", "🚙 jeep"], ["🐭 mouse", "🏠 house"], ["🍞 bread", "🛏️ bed"]) },
      { id: "pl-art-colour", title: "Colour the Picture", tag: "Colours", status: "ready", engine: "pick", prompt: "Tap the right colour.",
        items: picks([
          ["What colour is grass?", "🟢 Green", "🔴 Red", "🟣 Purple"],
          ["What colour is a sunflower?", "🟡 Yellow", "🔵 Blue", "⚫ Black"],
          ["What colour is a tomato?", "🔴 Red", "🟤 Brown", "🔵 Blue"],
          ["What colour is cotton?", "⚪ White", "🟢 Green", "🟠 Orange"],
          ["What colour is a carrot?", "🟠 Orange", "🟣 Purple", "⚪ White"],
          ["What colour is the sky on a sunny day?", "🔵 Blue", "🟤 Brown", "🟢 Green"],
          ["What colour is a crow?", "⚫ Black", "🟡 Yellow", "🔴 Red"],
          ["What colour is a tree trunk?", "🟤 Brown", "🔵 Blue", "🟣 Purple"],
        ]) },
      { id: "pl-art-dance", title: "Loud and Quiet", tag: "Music", status: "ready", engine: "sort", prompt: "Is it loud or quiet? Tap to move.",
        items: groups([["loud", "📢 Loud"], ["quiet", "🤫 Quiet"]], [["🥁 Drum", "loud"], ["🍃 Falling leaf", "quiet"], ["🚒 Fire engine", "loud"], ["🐁 Mouse", "quiet"], ["⛈️ Thunder", "loud"], ["😴 Sleeping baby", "quiet"], ["🦁 Lion roar", "loud"], ["👄 Whisper", "quiet"]]) },
    ],
  },
  {
    id: "tracing", title: "Tracing", emoji: "✏️", track: "pre-lkg-tracing",
    lessons: [
      { id: "pl-trace-lines", title: "Straight Lines", tag: "Pre-writing", status: "ready", engine: "trace", prompt: "Trace the dots in order.",
        items: [
          { q: "Trace the standing line, top to bottom.", strokes: [[[50, 15], [50, 50], [50, 85]]] },
          { q: "Trace the sleeping line, left to right.", strokes: [[[15, 50], [50, 50], [85, 50]]] },
          { q: "Trace the slide, from the top down.", strokes: [[[20, 15], [50, 50], [80, 85]]] },
          { q: "Trace the other slide, from the top down.", strokes: [[[80, 15], [50, 50], [20, 85]]] },
          { q: "Trace the plus: a standing line, then a sleeping line.", strokes: [[[50, 15], [50, 50], [50, 85]], [[15, 50], [50, 50], [85, 50]]] },
          { q: "Trace the cross: two slanting lines.", strokes: [[[20, 15], [50, 50], [80, 85]], [[80, 15], [50, 50], [20, 85]]] },
          { q: "Trace the mountains, up and down.", strokes: [[[10, 75], [30, 30], [50, 75], [70, 30], [90, 75]]] },
          { q: "Trace the steps, up to the top.", strokes: [[[15, 85], [15, 62], [38, 62], [38, 38], [62, 38], [62, 15], [85, 15]]] },
        ] },
      { id: "pl-trace-letters", title: "Straight-Line Letters", tag: "Letters", status: "practice", engine: "trace", prompt: "Trace the letter.",
        items: [
          { q: "Trace the letter L.", glyph: "L", strokes: [[[30, 15], [30, 50], [30, 85]], [[30, 85], [55, 85], [75, 85]]] },
          { q: "Trace the letter T.", glyph: "T", strokes: [[[20, 15], [50, 15], [80, 15]], [[50, 15], [50, 50], [50, 85]]] },
          { q: "Trace the letter H.", glyph: "H", strokes: [[[28, 15], [28, 50], [28, 85]], [[72, 15], [72, 50], [72, 85]], [[28, 50], [50, 50], [72, 50]]] },
          { q: "Trace the letter F.", glyph: "F", strokes: [[[32, 15], [32, 50], [32, 85]], [[32, 15], [52, 15], [72, 15]], [[32, 50], [50, 50], [66, 50]]] },
          { q: "Trace the letter E.", glyph: "E", strokes: [[[32, 15], [32, 50], [32, 85]], [[32, 15], [52, 15], [70, 15]], [[32, 50], [48, 50], [64, 50]], [[32, 85], [52, 85], [70, 85]]] },
          { q: "Trace the letter A.", glyph: "A", strokes: [[[50, 15], [41, 40], [25, 85]], [[50, 15], [59, 40], [75, 85]], [[35, 60], [50, 60], [65, 60]]] },
          { q: "Trace the letter N.", glyph: "N", strokes: [[[30, 15], [30, 50], [30, 85]], [[30, 15], [50, 50], [70, 85]], [[70, 85], [70, 50], [70, 15]]] },
          { q: "Trace the letter M.", glyph: "M", strokes: [[[22, 15], [22, 50], [22, 85]], [[22, 15], [36, 38], [50, 60], [64, 38], [78, 15]], [[78, 15], [78, 50], [78, 85]]] },
        ] },
      { id: "pl-trace-curves", title: "Curvy Lines", tag: "Pre-writing", status: "ready", engine: "trace", prompt: "Trace the dots in order.",
        items: [
          { q: "Trace the rainbow, left to right.", strokes: [arc(50, 72, 36, 180, 360, 5)] },
          { q: "Trace the smile, left to right.", strokes: [arc(50, 30, 36, 180, 0, 5)] },
          { q: "Trace the waves, left to right.", strokes: [[[10, 50], [22, 35], [34, 50], [46, 65], [58, 50], [70, 35], [82, 50]]] },
          { q: "Trace the ball, all the way round.", strokes: [arc(50, 50, 34, 270, -45, 8)], closed: [0] },
          { q: "Trace the letter C.", glyph: "C", strokes: [arc(52, 50, 34, 315, 45, 7)] },
          { q: "Trace the letter U.", glyph: "U", strokes: [[[28, 15], [28, 38], [28, 60], [36, 78], [50, 86], [64, 78], [72, 60], [72, 38], [72, 15]]] },
          { q: "Trace the letter J.", glyph: "J", strokes: [[[62, 15], [62, 38], [62, 62], [56, 80], [42, 85], [30, 76]]] },
          { q: "Trace the letter S.", glyph: "S", strokes: [[[70, 24], [55, 15], [38, 17], [30, 30], [40, 44], [58, 52], [70, 65], [64, 80], [48, 86], [30, 78]]] },
        ] },
    ],
  },
]);
