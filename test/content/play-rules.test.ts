/*
 * Builds small tracks and syllabi in memory, runs the play rules over them and matches the
 * problems that come back. Fixtures grow from challenge to arena to track, are wrapped as loaded
 * sources, and go to the rules together with the syllabi of a catalog built from those same
 * sources. Most cases look at one rule's list at a time, in pairs of content that must be refused
 * and close variants that must pass. Others call the title, number, lede and spoken-task checks
 * directly. The shipped content must come through without a problem.
 */
import { describe, expect, it } from "vitest";
import { buildCatalog } from "../../content/catalog";
import type { ContentSources } from "../../content/load";
import { loadSources } from "../../content/load";
import { checkPlayRules, playProblemsByRule, type PlayRule } from "../../content/rules/index";
import { checkLedes } from "../../content/rules/topics";
import { checkSpokenLessons } from "../../content/rules/spoken";
import { disagreement } from "../../content/rules/counts";
import { titleNames } from "../../content/rules/titles";
import type { ArenaSource, ChallengeSource, TrackSource } from "../../content/types";
import { validateContent } from "../../content/validate";
import { LEVEL_IDS } from "../../src/levels/registry";
import { pick as lessonPick, sentence, syllabus } from "../../content/lesson-kit";

/**
 * The default title repeats only the slug, as in "Level a", so a case about titles has to pass its
 * own. The order of the choices matters, because the positions rule looks at where the answer
 * sits.
 */
function pick(slug: string, prompt: string, choices: unknown[], answer: unknown, title = "Level " + slug): ChallengeSource {
  return { slug, title, prompt, xp_reward: 5, success_criteria: { choices, answer } };
}

/**
 * The mode decides how several rules read a level: the same choices can be refused in
 * "picture-quiz" and pass in "sequence". Cases about another game therefore name its mode.
 */
function arena(slug: string, challenges: ChallengeSource[], mode = "picture-quiz", description = "Tap the right one."): ArenaSource {
  return { slug, title: "Arena " + slug, description, config_json: { mode }, challenges };
}

/**
 * Derives slug and title from level and subject, and the expected messages quote that slug.
 * "icse-7" with "Science" gives "icse7-science" and "ICSE Class 7 · Science"; "pre-montessori"
 * with "Rhymes & Art" gives "pre-montessori-rhymes-art", as each run of characters other than a to
 * z becomes one hyphen.
 */
function track(level: TrackSource["level"], subject: string, arenas: ArenaSource[], description = ""): TrackSource {
  const pre = level.startsWith("pre-");
  // The cast is there only so the level can index the table; all three pre-school ids have an
  // entry. For a class, slice(5) drops "icse-" and leaves the number.
  const short = pre ? { "pre-montessori": "Montessori", "pre-lkg": "LKG", "pre-ukg": "UKG" }[level as "pre-lkg"] : "Class " + level.slice(5);
  const prefix = pre ? level + "-" : "icse" + level.slice(5) + "-";
  return {
    level,
    slug: prefix + subject.toLowerCase().replace(/[^a-z]+/g, "-"),
    title: (pre ? "Pre-School " : "ICSE ") + short + " · " + subject,
    subject,
    description,
    modules: [{ slug: "m", title: "Module", arenas }],
  };
}

/**
 * Files are numbered by argument order, so the first track is always "tracks/fixture-0.ts". The
 * repeats cases rely on this: the message names the earlier file, and swapping the arguments would
 * change it.
 */
function sourcesOf(...tracks: TrackSource[]): ContentSources {
  return { tracks: tracks.map((value, i) => ({ file: `tracks/fixture-${i}.ts`, value })), syllabi: [] };
}

/**
 * Returns one rule's problems only, so a fixture may break other rules without disturbing the
 * case. The catalog is built from the same sources, which keeps the two arguments in step.
 */
function problems(rule: PlayRule, ...tracks: TrackSource[]): string[] {
  const src = sourcesOf(...tracks);
  return playProblemsByRule(src, buildCatalog(src).syllabi)[rule];
}

/** Three levels whose answers sit in different places, so only the rule under test speaks. */
const spread = [pick("a", "Which is a fruit?", ["mango tree", "a rock", "a chair"], "mango tree"), pick("b", "Which one can fly?", ["a stone", "a kite", "a shoe"], "a kite"), pick("c", "Which one is hot?", ["ice", "snow", "fire"], "fire")];

describe("content play rules", () => {
  // Each row holds the rule, a track that breaks it and the reason expected. In the second
  // positions row the answers sit first, second, first and first over two arenas, which makes 3 of
  // 4 and so more than half for the level as a whole.
  it.each<[PlayRule, TrackSource, RegExp]>([
    [
      "banners",
      track("pre-montessori", "Mathematics", [arena("toys", [pick("two-cars", "Count the cars. 🚗 🚗", ["1", "2", "3"], "2")])]),
      /tracks\/fixture-0\.ts: track "pre-montessori-mathematics", arena "toys", challenge "two-cars": the banner shows only "Count the cars" and drops "🚗 🚗"/,
    ],
    [
      "banners",
      track("icse-7", "Science", [arena("lab", [pick("lemon", "Lemon juice turns blue litmus red. It is ...", ["an acid", "a base"], "an acid")])]),
      /challenge "lemon": the banner shows only "Lemon juice turns blue litmus red" and drops "It is \.\.\."/,
    ],
    [
      "banners",
      track("icse-7", "Science", [{ ...arena("w", [pick("q", "Look at the bar. Which part is shaded?", ["1/2", "1/4"], "1/2")], "sequence") }]),
      /challenge "q": the banner shows only "Look at the bar\." and drops "Which part is shaded\?"/,
    ],
    ["labels", track("icse-7", "Science", [arena("lab", [pick("salt", "An acid and a base make salt and what?", ["water", "oil"], "water")])]), /challenge "salt": the choice "water" shows the Hindi word "💧 जल" in a level that is not Hindi/],
    ["labels", track("icse-2", "English", [arena("words", [pick("hot", "What is the opposite of hot?", ["warm", "cold"], "cold")])]), /challenge "hot": the choice "cold" shows the games' label "❄️", which mode "picture-quiz" does not mean/],
    [
      "positions",
      track("icse-5", "Science", [arena("quiz", [pick("a", "Which is a planet?", ["Mars", "Moon"], "Mars"), pick("b", "Which is a star?", ["Sun", "Earth"], "Sun"), pick("c", "Which is hot?", ["lava", "ice"], "lava")])]),
      /arena "quiz": the answer is the first button in all 3 levels/,
    ],
    [
      "positions",
      track("icse-5", "Science", [
        arena("one", [pick("a", "Which is a planet?", ["Mars", "Moon"], "Mars"), pick("b", "Which is a star?", ["Earth", "Sun"], "Sun")]),
        arena("two", [pick("c", "Which is hot?", ["lava", "ice"], "lava"), pick("d", "Which is wet?", ["water", "sand"], "water")]),
      ]),
      /icse-5: the answer is the first button in 3 of 4 pick levels \(more than half\)/,
    ],
    ["positions", track("icse-5", "Science", [arena("quiz", [pick("a", "Which is a planet?", ["Mars", "Moon"], "Venus")])]), /challenge "a": the answer "Venus" is none of the choices/],
    ["titles", track("icse-2", "Mathematics", [arena("sticks", [pick("make-63", "6 tens and 3 ones make which number?", ["36", "63"], "63", "Make 63")])]), /challenge "make-63": the title "Make 63" names the answer "63"/],
    ["titles", track("icse-4", "Mathematics", [arena("f", [pick("half", "A pizza is cut into 2 equal parts: what is one part?", ["1/4", "1/2"], "1/2", "One Half")])]), /the title "One Half" names the answer "1\/2"/],
    [
      "repeats",
      track("icse-3", "Science", [arena("one", [pick("a", "Which part makes food?", ["root", "leaf"], "leaf")]), arena("two", [pick("b", "Which part makes  FOOD?", ["leaf", "root"], "leaf")])]),
      /arena "two", challenge "b": the same task as content\/tracks\/fixture-0\.ts "icse3-science" \/ "one" \/ "a"/,
    ],
    [
      "pictures",
      track("icse-1", "Hindi", [arena("hw", [{ slug: "w", title: "Word", prompt: "यह क्या है?", success_criteria: { picture: "house", choices: ["जल", "घर"], answer: "घर" } }], "hindi-word")]),
      /challenge "w": the picture "🏠 घर" shows the answer "घर"/,
    ],
    ["pictures", track("pre-ukg", "Stories", [arena("s", [pick("hare", "Who won the race?", ["🐢 the tortoise", "the hare"], "🐢 the tortoise")])]), /challenge "hare": the choice "the hare" shows "the hare", no picture/],
    ["pictures", track("pre-ukg", "EVS", [arena("d", [pick("slide", "Where do we play?", ["🛝 Slide", "🛏️ Bed"], "🛝 Slide")])]), /challenge "slide": the pictures 🛝 are newer than 2019/],
    ["topics", track("pre-lkg", "Tracing", [arena("lines", spread)], "Tracing lines for little fingers."), /track "pre-lkg-tracing", description names tracing, which no game or lesson of the track teaches/],
    ["topics", track("pre-lkg", "English", [arena("letters", [pick("a", "Apple begins with which letter?", ["A", "B"], "A"), pick("b", "Ball begins with which letter?", ["A", "B"], "B")])], "Meet the letters A to C."), /description names letters A to C \(no level for C\)/],
    ["counts", track("pre-montessori", "Mathematics", [arena("m", [{ slug: "one", title: "One", prompt: "Sam has 1 apples. Put them in.", success_criteria: { target: 1 } }], "count-mangoes")]), /challenge "one": "1 apples" in "Sam has 1 apples\. Put them in\." does not agree in number/],
    ["sounds", track("pre-lkg", "English", [arena("ls", [{ slug: "m", title: "Sound", prompt: "Listen, then tap the letter.", success_criteria: { target: "M", choices: ["M", "S"] } }], "letter-sound")]), /challenge "m": a letter-sound level needs its `sound` spelled/],
    ["sounds", track("icse-1", "English", [arena("ls", [{ slug: "s", title: "Sound", prompt: "Tap the letter that says sss.", success_criteria: { target: "S", sound: "s", choices: ["M", "S"] } }], "letter-sound")]), /prompt spells a sound as "sss"[\s\S]*the sound "s" is read as letter names/],
    [
      "spoken",
      track("icse-2", "Hindi", [arena("ulte", [{ slug: "ulta", title: "Opposites", prompt: "हर शब्द का उल्टा चुनो।", success_criteria: { rounds: [{ q: "'सूखा' का उल्टा क्या है?", choices: ["गीला", "भरा"], answer: "गीला" }] } }], "mastery-rounds")]),
      /challenge "ulta" prompt: the Hindi task "हर शब्द का उल्टा चुनो।" is spoken as "Look carefully, then choose the right answer\."[\s\S]*challenge "ulta" round 1: the Hindi task "'सूखा' का उल्टा क्या है\?"/,
    ],
    [
      "spoken",
      // a stray English letter is no instruction
      track("icse-1", "Hindi", [arena("hw", [{ slug: "w", title: "Word", prompt: "यह क्या है? (A)", success_criteria: { picture: "🏠", choices: ["घर", "जल"], answer: "घर" } }], "hindi-word")]),
      /challenge "w" prompt: the Hindi task "यह क्या है\? \(A\)" is spoken as/,
    ],
    ["sounds", track("pre-lkg", "English", [arena("ls", [{ slug: "m", title: "Sound", prompt: "Listen, then tap the letter.", success_criteria: { target: "M", sound: "/m/", choices: ["M", "S"] } }], "letter-sound")]), /challenge "m": the sound "\/m\/" is read as letter names/],
  ])("%s refuses a bad fixture with its file, slug and reason", (rule, bad, reason) => {
    // Joining with line breaks lets one pattern cover several problems. Rows that expect two use
    // [\s\S]* between them, because a dot does not match a line break. Further problems of the
    // same rule do not fail the row.
    expect(problems(rule, bad).join("\n")).toMatch(reason);
  });

  // Many rows are near twins of the refused ones and show where a rule stops. The lemon prompt
  // passes once statement and question are one sentence, and the water and oil choices pass in
  // mode "sequence". Loosening or tightening a rule should move a case from one table to the
  // other, not remove it.
  it.each<[PlayRule, TrackSource]>([
    ["banners", track("pre-montessori", "Mathematics", [arena("toys", [pick("two", "How many cars? 🚗 🚗", ["1", "2", "3"], "2")])])],
    ["banners", track("icse-7", "Science", [arena("lab", [pick("lemon", "Lemon juice turns blue litmus red: is it an acid or a base?", ["a base", "an acid"], "an acid")])])],
    ["labels", track("icse-1", "EVS", [arena("feed", [{ slug: "cow", title: "Feed", prompt: "What does the cow eat?", success_criteria: { animal: "cow", choices: ["grass", "bone"], answer: "grass" } }], "feed-animal")])],
    ["labels", track("icse-1", "Hindi", [arena("hw", [{ slug: "w", title: "Word", prompt: "यह क्या है?", success_criteria: { picture: "water", choices: ["जल", "घर"], answer: "जल" } }], "hindi-word")])],
    ["labels", track("icse-7", "Science", [arena("w", [pick("q", "An acid and a base make salt and what?", ["water", "oil"], "water")], "sequence")])],
    ["positions", track("icse-5", "Science", [arena("quiz", spread)])],
    ["titles", track("pre-montessori", "EVS", [arena("c", [pick("red", "Tap red.", ["❤️ red", "💙 blue"], "❤️ red", "Red")])])],
    ["pictures", track("pre-lkg", "English", [arena("l", [pick("a", "Apple begins with which letter?", ["A", "B"], "A"), pick("n", "How many? 🐟🐟", ["2", "3"], "2")])])],
    ["pictures", track("pre-ukg", "Money", [arena("c", [pick("more", "Which is worth more?", ["🪙 ₹1", "🪙 ₹5"], "🪙 ₹5")])])],
    ["topics", track("icse-3", "Stories", [arena("story-pick", spread, "picture-quiz", "Questions about a story.")], "Short picture stories.")],
    ["counts", track("pre-montessori", "Mathematics", [arena("m", [{ slug: "one", title: "One Mango", prompt: "Put 1 mango and then 2 mangoes in.", success_criteria: { target: 3 } }], "count-mangoes")])],
    ["sounds", track("pre-lkg", "English", [arena("ls", [{ slug: "m", title: "Sound", prompt: "Listen, then tap the letter.", success_criteria: { target: "M", sound: "muh", choices: ["M", "S"] } }], "letter-sound")])],
    ["spoken", track("icse-2", "Hindi", [arena("ulte", [{ slug: "ulta", title: "Opposites", prompt: "हर शब्द का उल्टा चुनो। (Choose the opposite of each word.)", success_criteria: { rounds: [{ q: "'सूखा' का उल्टा क्या है? (What is the opposite of this word?)", choices: ["गीला", "भरा"], answer: "गीला" }] } }], "mastery-rounds")])],
    ["spoken", track("icse-1", "English", [arena("e", [pick("a", "Which one is the odd one out?", ["🍎 apple", "🚗 car", "🍌 banana"], "🚗 car")])])],
    ["sounds", track("pre-lkg", "English", [arena("ls", [{ slug: "m", title: "Sound", prompt: "Listen, then tap the letter.", success_criteria: { target: "M", sound: "/m/", say: "muh", choices: ["M", "S"] } }], "letter-sound")])],
  ])("%s lets content that plays right pass", (rule, good) => {
    // An exact empty list, so any problem from the rule under test fails the row and is printed
    // with its reason.
    expect(problems(rule, good)).toEqual([]);
  });

  // Four tasks carry an English part beside the Hindi: the first item of c1-swar, and both the
  // prompt and the item of c1-order, pass for that reason. The prompt and second item of c1-swar
  // are Hindi alone.
  it("refuse a Hindi lesson task that narration cannot say, naming the file, the lesson and the item", () => {
    const file = syllabus("icse-1", "Note.", [
      {
        id: "hindi", title: "Hindi", emoji: "🔤", track: "icse1-hindi",
        lessons: [
          { id: "c1-swar", title: "स्वर पहचानो", tag: "स्वर", status: "ready", engine: "pick", prompt: "स्वर पहचानो।",
            items: [lessonPick("कौन सा स्वर है? (Which one is a vowel?)", ["अ", "क"], "अ"), lessonPick("कौन सा स्वर है?", ["क", "आ"], "आ")] },
          { id: "c1-order", title: "क्रम", tag: "स्वर", status: "ready", engine: "order", prompt: "Put the vowels (स्वर) in order.", items: [{ q: "स्वरों को क्रम से लगाओ। (Put the vowels in order.)", items: ["अ", "आ", "इ"] }] },
        ],
      },
    ]);
    const found = checkSpokenLessons([{ file: "syllabi/fixture.ts", value: file }]);
    // The count matters as much as the messages: exactly two means that the tasks with English
    // wording raised nothing. The prompt's problem comes before the item's, and the next two lines
    // depend on that order.
    expect(found).toHaveLength(2);
    expect(found[0]).toMatch(/^content\/syllabi\/fixture\.ts: lesson "c1-swar" prompt: the Hindi task "स्वर पहचानो।" is spoken as "Look carefully, then choose the right answer\."/);
    expect(found[1]).toMatch(/^content\/syllabi\/fixture\.ts: lesson "c1-swar" item 2: the Hindi task "कौन सा स्वर है\?"/);
  });

  it("refuse a rhyme pair of a lower level asked back to front, and only across levels", () => {
    // The asked word is in the prompt and its partner is the answer, so a pair can be turned round
    // by swapping the two. Tree is only there as a wrong choice.
    const rhyme = (slug: string, word: string, answer: string): ChallengeSource => ({ slug, title: "Rhyme", prompt: "Which word rhymes with " + word + "?", success_criteria: { choices: [answer, "🌳 Tree"], answer } });
    const lower = track("pre-montessori", "Rhymes & Art", [arena("r", [rhyme("boat", "boat", "🐐 Goat")])]);
    const upper = track("pre-lkg", "Rhymes & Art", [arena("r", [rhyme("goat", "goat", "⛵ Boat")])]);
    // "boat" answered by "🐐 Goat" and "goat" answered by "⛵ Boat" count as one pair, so neither
    // direction, capitals nor the emoji make it new. The higher level is blamed and the lower one
    // named as the source.
    expect(problems("repeats", lower, upper).join("\n")).toMatch(/challenge "goat": the rhyme pair boat and goat again, after content\/tracks\/fixture-0\.ts "pre-montessori-rhymes-art" \/ "r" \/ "boat" of pre-montessori/);
    // The same turned pair, now in another track of the same level, must raise nothing. This keeps
    // the rule from spreading to repeats within a level.
    const sameLevel = track("pre-montessori", "English", [arena("e", [rhyme("goat", "goat", "⛵ Boat")])]);
    expect(problems("repeats", lower, sameLevel)).toEqual([]);
  });

  it("refuse a board of a lower level given again with new words, and only across levels", () => {
    // Only slug and prompt vary; animal, choices and answer stay fixed, so any two of these are
    // the same board in different words.
    const feed = (slug: string, prompt: string): ChallengeSource => ({ slug, title: "Feed", prompt, success_criteria: { animal: "dog", choices: ["grass", "bone"], answer: "bone" } });
    const lkg = track("pre-lkg", "EVS", [arena("farm", [feed("dog", "What does the dog eat?")], "feed-animal")]);
    const one = track("icse-1", "EVS", [arena("feed", [feed("dog-again", "Feed the dog its food.")], "feed-animal")]);
    // The prompts differ, so a comparison of task texts would find nothing here. The match has to
    // come from the board and its answer.
    expect(problems("repeats", lkg, one).join("\n")).toMatch(/arena "feed", challenge "dog-again": the same board and answer as content\/tracks\/fixture-0\.ts "pre-lkg-evs" \/ "farm" \/ "dog" of pre-lkg, only worded apart/);
    // within one level two questions may share their buttons
    const same = track("icse-1", "EVS", [arena("feed", [feed("a", "What does the dog eat?"), feed("b", "Which food is the dog's?")], "feed-animal")]);
    expect(problems("repeats", same)).toEqual([]);
    // where the prompt is the question (a quiz beside the plain star), same buttons are a new task
    const teddies = track("pre-montessori", "Mathematics", [arena("toys", [pick("t", "How many teddies? 🧸🧸🧸", ["2", "3", "4"], "3")])]);
    // Shares the buttons 2, 3 and 4 and the answer 3 with the teddies level, and sits in another
    // level, yet must pass: in a picture quiz the prompt sets the task. Treating it like
    // feed-animal would refuse a great many counting questions.
    const sums = track("pre-ukg", "Mathematics", [arena("sums", [pick("s", "1 mango 🥭 and 2 mangoes 🥭🥭 make how many?", ["2", "3", "4"], "3")])]);
    expect(problems("repeats", teddies, sums)).toEqual([]);
  });

  // Goes through validateContent instead of a single rule, which shows that the play rules are
  // wired into the wider check and that their reasons reach its output.
  it("fail the build's content check with their reason", () => {
    const bad = track("icse-2", "EVS", [arena("season", [pick("cold", "It is cold. What keeps you warm?", ["sweater", "tshirt"], "sweater")])]);
    // Gives every registered level a track, so the sources do not consist of icse-2 alone. The bad
    // track uses another subject, so its slug "icse2-evs" differs from the "icse2-english" made
    // here. All of these tracks share the same spread challenges.
    const base = LEVEL_IDS.map((level) => track(level, "English", [arena("a", spread)]));
    const src = sourcesOf(...base, bad);
    const all = validateContent(src, buildCatalog(src)).join("\n");
    // One challenge breaks two rules: the question after "It is cold." is dropped from the banner,
    // and a choice is shown with a label. Both must be reported, so the first finding may not hide
    // the second. Other problems in the text are ignored.
    expect(all).toMatch(/challenge "cold": the banner shows only "It is cold"/);
    expect(all).toMatch(/challenge "cold": the choice "sweater" shows the games' label/);
  });

  // The rows fix how loosely a title is read: "Two" counts as 2, "the" before Moon is not needed,
  // and accents and capitals do not matter. Words must match whole, though, so "Leftovers" does
  // not name "left".
  it.each([
    ["Two Cars", "2", true],
    ["Our Moon", "the Moon", true],
    ["Café Time", "cafe", true],
    ["Heavy on the Left", "left", true],
    ["Leftovers", "left", false],
    ["Star", "jar", false],
    ["The Bigger Number", "15", false],
  ])("a title %j names the answer %j: %s", (title, answer, names) => {
    expect(titleNames(title, answer)).toBe(names);
  });

  // The result is the offending phrase itself, or null when number and noun agree. "1 mangoes" and
  // "two star" are caught in either direction. A blank after the number is no noun to judge, and
  // in "Two 5-rupee coins" the 5 belongs to the coin's value and does not count the coins.
  it.each([
    ["Put 1 mangoes in the basket", "1 mangoes"],
    ["two star", "two star"],
    ["One box, two ____?", null],
    ["Two 5-rupee coins make?", null],
    ["20 sweets shared by 5 friends", null],
    ["6 tens and 3 ones make 63", null],
  ])("%j disagrees at %j", (text, bad) => {
    expect(disagreement(text)).toBe(bad);
  });
});

describe("lobby ledes", () => {
  it("name only topics that the level's games teach", () => {
    const lkg = track("pre-lkg", "English", [arena("letters", [pick("a", "Apple begins with which letter?", ["A", "B"], "A"), pick("b", "Ball begins with which letter?", ["A", "B"], "B")])]);
    const src = sourcesOf(lkg);
    // Three topics against a track that teaches only the letters A and B: the letters are covered,
    // the counting and the tracing are not.
    const ledes = { "pre-lkg": { lede: "Letters A to B, counting to 10 and tracing." } };
    // An exact list, so it also proves that "Letters A to B" raised nothing. Order counts: tracing
    // is reported before counting although the lede names it last. The empty map stands for no
    // lessons, and without a number in the track the content "goes to 0".
    expect(checkLedes(src.tracks, new Map(), ledes)).toEqual([
      "src/icse1/copy.ts: the pre-lkg lobby lede names tracing, which no game or lesson of the level teaches",
      "src/icse1/copy.ts: the pre-lkg lobby lede names counting to 10 (the content goes to 0), which no game or lesson of the level teaches",
    ]);
  });

  it("are kept by the shipped content", async () => {
    const sources = await loadSources();
    const catalog = buildCatalog(sources);
    // No ledes are passed here, unlike in the case above, so the check works with its own. Sources
    // and catalog come from one load and serve both assertions.
    expect(checkLedes(sources.tracks, catalog.syllabi)).toEqual([]);
    expect(checkPlayRules(sources, catalog.syllabi)).toEqual([]);
  });
});

describe("lesson packs", () => {
  it("are no game: their result challenges may repeat from level to level", () => {
    // Both levels get the same challenge, word for word, which would count as a repeat between
    // games. Its prompt also has two sentences, a form the banners rule refuses in a quiz. The
    // mode "lesson-pack" sets it apart.
    const pack = (level: TrackSource["level"]) =>
      track(level, "Science", [{ slug: "science-pack-lessons", title: "Lessons", config_json: { mode: "lesson-pack", subject: "science" }, challenges: [{ slug: "revise-mix", title: "Revise", prompt: "Revise. Then check.", success_criteria: {} }] }]);
    const src = sourcesOf(pack("icse-3"), pack("icse-4"));
    // Runs the combined check instead of one rule's list, so the pack must be left alone by the
    // other rules too.
    expect(checkPlayRules(src, new Map())).toEqual([]);
  });
  // The question texts differ on purpose, so that only picture, buttons and answer can give the
  // repeat away.
  it("refuse a lesson question that a game of another level already asks with the same picture, buttons and answer", () => {
    const rounds = { rounds: [{ q: "यह कौन-सा फल है?", pic: "🥭", choices: ["आम", "सेब", "केला"], answer: "आम" }] };
    const game = track("icse-2", "Hindi", [arena("shabd", [{ slug: "phal", title: "फल", prompt: "चित्र देखो।", success_criteria: rounds }], "mastery-rounds")]);
    const lessonOf = (level: "icse-2" | "icse-3", choices: string[]) =>
      syllabus(level, "Lessons.", [{ id: "hindi", title: "Hindi", emoji: "🔤", track: "icse3-hindi", lessons: [{ id: "fruit", title: "फल", tag: "शब्द", status: "ready", engine: "pick", items: [lessonPick("🥭 को हिंदी में क्या कहते हैं?", choices, "आम", "🥭")] }] }]);
    // Pairs the fixed icse-2 game with a lesson of the chosen level and returns the repeats only.
    // Level and buttons are the two things the cases vary.
    const withLesson = (level: "icse-2" | "icse-3", choices: string[]): string[] => {
      const src: ContentSources = { tracks: [{ file: "tracks/fixture-0.ts", value: game }], syllabi: [{ file: "syllabi/x.ts", value: lessonOf(level, choices) }] };
      return playProblemsByRule(src, buildCatalog(src).syllabi).repeats;
    };
    // The buttons are the game's three in another order, so shuffling does not make a new task.
    // The expected path ends in "icse-3.ts" although the source is called "syllabi/x.ts": in this
    // message it follows the level, not the file name.
    expect(withLesson("icse-3", ["केला", "आम", "सेब"]).join("\n")).toMatch(/content\/syllabi\/icse-3\.ts: lesson "fruit", item 1: the same picture, buttons and answer as .*"icse2-hindi".*"phal" of icse-2/);
    // a new button is a new task, and a lesson may drill its own level's game
    expect(withLesson("icse-3", ["आम", "अंगूर", "केला"])).toEqual([]);
    // The very buttons refused for icse-3 pass here, since game and lesson now belong to one
    // level.
    expect(withLesson("icse-2", ["केला", "आम", "सेब"])).toEqual([]);
  });

  // The game holds its sentence as a list of words, the lesson as one string, so the two have to
  // be brought to a common form before they can match.
  it("refuse a lesson sentence to build that a game of another level builds", () => {
    const game = track("icse-2", "English", [arena("builder", [{ slug: "cat", title: "Cat", prompt: "Build a sentence about the cat.", success_criteria: { pic: "🐱", items: ["The", "cat", "is", "sleeping."] } }], "builder-forge")]);
    // Prompt and picture stay the same for each call and only the sentence changes, so a different
    // result can come from nothing but the sentence.
    const build = (answer: string): string[] => {
      const file = syllabus("icse-3", "Lessons.", [{ id: "english", title: "English", emoji: "📘", track: "icse3-english", lessons: [{ id: "make", title: "Make", tag: "Grammar", status: "ready", engine: "build", items: [sentence(answer, "Build the sentence about the cat.", "🐈")] }] }]);
      const src: ContentSources = { tracks: [{ file: "tracks/fixture-0.ts", value: game }], syllabi: [{ file: "syllabi/x.ts", value: file }] };
      return playProblemsByRule(src, buildCatalog(src).syllabi).repeats;
    };
    // Game and lesson have different cat pictures and slightly different prompts, yet the sentence
    // is the same one, and that alone makes it a repeat.
    expect(build("The cat is sleeping.").join("\n")).toMatch(/lesson "make", item 1: the same sentence to build as .*"cat" of icse-2/);
    // The same prompt and picture with another sentence must pass, so a shared topic is not enough
    // to be refused.
    expect(build("The cat drinks milk.")).toEqual([]);
  });
});
