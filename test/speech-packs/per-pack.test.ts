// What each pack does on its own: its script pass-through or its recognition of its own lines, its
// fixed lines, the tie-break of partial matches, and the objective of a challenge.
import { describe, expect, it } from "vitest";
import { createPack, norm, scriptPassThrough, type PackTables } from "../../src/shared/speech-pack/pipeline";
import { DEVANAGARI, HI_TABLES } from "../../src/speech-hi/pack";
import { KANNADA, KN_TABLES } from "../../src/speech-kn/pack";
import { alreadySpokenTest, SW_TABLES } from "../../src/speech-sw/pack";
import { PACKS, REMARK } from "./packs";

const [HI, KN, SW] = PACKS;

describe("the script pass-through", () => {
  // Whitespace of every kind tried here, the no-break space included, shrinks to one space and the
  // ends are trimmed. A tie is enough to pass: "अब ab" has two letters on each side and comes back
  // in its own script.
  it.each([
    [HI, "  अब\n\tab  ", "अब ab"],
    [KN, "ಇದು\u00a0 ab", "ಇದು ab"],
    [HI, "Brain: यह बहुत अच्छा रहा", "Brain: यह बहुत अच्छा रहा"],
    [KN, "Brain: ಇದು ತುಂಬಾ ಚೆನ್ನಾಗಿತ್ತು", "Brain: ಇದು ತುಂಬಾ ಚೆನ್ನಾಗಿತ್ತು"],
  ])("%# gives a line with no fewer script letters than Latin ones back, normalised", (p, text, out) => {
    expect(p.pack.translate(text)).toBe(out);
  });

  // Five Latin letters in "Brain" outnumber the three code points of the other word, so the line
  // is treated as an English reflection. It names no topic, and reflection 5 is the one used then.
  it.each([
    [HI, "Brain: ठीक"],
    [KN, "Brain: ಸರಿ"],
  ])("%# sends a line with fewer script letters on through the English steps", (p, text) => {
    expect(p.pack.translate(text)).toBe(p.lines.reflectionOpener + " " + p.lines.reflections[5]);
  });

  it("in the Kannada pack counts Devanagari for neither side", () => {
    // This line has neither Kannada nor Latin letters. It must still fall to the generic sentence,
    // so a tie of zero against zero does not count as already spoken.
    expect(KN.pack.translate("यह सेब है")).toBe("ಈ ಪರಿಕಲ್ಪನೆಯ ಮೇಲೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.");
    expect(KN.pack.translate("Brain: यह बहुत अच्छा रहा")).toBe(KN.lines.reflectionOpener + " " + KN.lines.reflections[5]);
    expect(HI.pack.translate("ಇದು ತುಂಬಾ ಚೆನ್ನಾಗಿತ್ತು")).toBe("इस अवधारणा पर फिर से कोशिश करो.");
  });

  it("keeps a mixed line that no English step takes, even with a topic keyword", () => {
    // Here the Latin letters win the count, so the line does reach the English steps. None of them
    // claims it the way "Brain:" does above, and it is kept as it came instead of being replaced
    // by a topic sentence.
    expect(KN.pack.translate("ಕೋನ angle")).toBe("ಕೋನ angle");
    expect(HI.pack.translate("कोण angle")).toBe("कोण angle");
  });

  it("counts the zero-width non-joiner for neither side", () => {
    const advice = KN.lines.advice[0];
    expect(advice).toContain("ಬಬಲ್\u200cನಲ್ಲಿ");
    expect(KN.pack.translate(advice)).toBe(advice);
    // Counted as script, the two joiners would beat the single Latin letter and the line would
    // pass through. The generic answer shows that they are left out.
    expect(KN.pack.translate("\u200c\u200c a")).toBe(KN.lines.genericTryAgain);
  });
});

describe("the Parts' fixed lines", () => {
  // "Nowhere" is not a known title, so the frames fill in the pack's words for "this challenge".
  // Numbers such as the angle, the tries and the attempts are carried over from the English text.
  // The remark about 45° is accepted with or without its full stop, and two Kannada rows show two
  // English titles sharing one spoken title.
  it.each([
    [HI, "Success. Hit the Elevated Target is complete.", "सफल. ऊँचा निशाना पूरा हुआ।"],
    [HI, "θ=30° " + REMARK, "कोण 30 डिग्री पैंतालीस से दूर है. दूरी कम रह सकती है."],
    [HI, "Arena: you logged 7 attempts", "सत्र समाप्त. 7 कोशिशें हुईं. कोण और चाल से दूरी तय होती है. एक डायल बदलकर फिर जाँचो."],
    [HI, "After 2 tries on Nowhere: go", "2 कोशिशों के बाद, यह चुनौती. एक साफ कोशिश करो."],
    [HI, "a plain English line", "इस अवधारणा पर फिर से कोशिश करो."],
    [KN, "Success. Hit the Elevated Target is complete.", "ಯಶಸ್ಸು. ಎತ್ತರದ ಗುರಿ ಪೂರ್ಣವಾಯಿತು."],
    [KN, "Success. Reach the Height Mark is complete.", "ಯಶಸ್ಸು. ಎತ್ತರದ ಗುರಿ ಪೂರ್ಣವಾಯಿತು."],
    [KN, "Success. Nowhere is complete.", "ಯಶಸ್ಸು. ಈ ಸವಾಲು ಪೂರ್ಣವಾಯಿತು."],
    [KN, "θ=30° " + REMARK + ".", "ಕೋನ 30 ಡಿಗ್ರಿ ನಲವತ್ತೈದರಿಂದ ದೂರ. ದೂರ ಕಡಿಮೆ ಉಳಿಯಬಹುದು."],
    [
      KN,
      "After 2 tries on Stay in Orbit: use v = √(GM/r).",
      "2 ಪ್ರಯತ್ನಗಳ ನಂತರ, ಕಕ್ಷೆಯಲ್ಲಿ ಇರಿ. ವಿ ಸಮ ವರ್ಗಮೂಲ ಜಿ ಎಮ್ ಭಾಗಿಸಿ ಆರ್ ಅಥವಾ ಎಚ್ ಸಮ ವಿ ವರ್ಗ ಭಾಗಿಸಿ ಟು ಜಿ. ಡಯಲ್ ಇಟ್ಟು ಒಮ್ಮೆ ಬಿಡಿ.",
    ],
    [KN, "Arena: you logged 7 attempts", "ಅಧಿವೇಶನ ಮುಗಿಯಿತು. 7 ಪ್ರಯತ್ನಗಳಾದವು. ಕೋನ ಮತ್ತು ವೇಗದಿಂದ ದೂರ ನಿರ್ಧಾರವಾಗುತ್ತದೆ. ಒಂದು ಡಯಲ್ ಬದಲಿಸಿ ಮತ್ತೆ ಪರೀಕ್ಷಿಸಿ."],
    [SW, "Success. Nowhere is complete.", "Umefanikiwa. Umemaliza Changamoto hii."],
    [SW, "θ=30° " + REMARK, "Pembe digrii 30 iko mbali na arobaini na tano. Umbali unaweza kubaki mdogo."],
    [SW, "After 5 tries on Nowhere: go", "Baada ya majaribio 5, Changamoto hii. Fanya jaribio moja safi."],
    [SW, "Arena: you logged 7 attempts", "Kipindi kimekwisha. 7 majaribio yamefanywa. Pembe na kasi huamua umbali. Badilisha kigezo kimoja kisha jaribu tena."],
    [SW, "a plain English line", "Jaribu tena kwenye dhana hii."],
    [SW, "the torque now", "Kitu kigumu. Jaribu tena."],
    // power is ಸಾಮರ್ಥ್ಯ and uwezo, never the words for energy or force
    [KN, "the power of it", "ಕೆಲಸ ಮತ್ತು ಸಾಮರ್ಥ್ಯ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ."],
    [KN, "Brain: you logged 3 attempts at 16 watt", "ಅಧಿವೇಶನ ಮುಗಿಯಿತು. 3 ಪ್ರಯತ್ನಗಳಾದವು. ಕೆಲಸ ಬಲ ಗುಣ ದೂರ. ಸಾಮರ್ಥ್ಯ ಕೆಲಸ ಭಾಗಿಸಿ ಸಮಯ."],
    [SW, "the power of it", "Kazi na uwezo. Jaribu tena."],
    [SW, "Brain: you logged 3 attempts at 16 watt", "Kipindi kimekwisha. 3 majaribio yamefanywa. Kazi ni nguvu kuzidisha umbali. Uwezo ni kazi kugawanya muda."],
  ])("%# %s", (p, text, out) => {
    expect(p.pack.translate(text)).toBe(out);
  });
});

describe("keyword tests of the topic fallback", () => {
  // The number is an index into the pack's topics, and -1 means that no keyword was found. Words
  // count whole: "powerful", "sorted" and "massive" match nothing, though "power" alone gives
  // topic 0. "bars" and "barrier" lead to different topics, so a match on the shared beginning
  // would mix them up.
  it.each([
    ["the bars", 4],
    ["a barrier", 3],
    ["at 45 now", 6],
    ["a speed-gate", 5],
    ["the power of it", 0],
    ["powerful and sorted, massive", -1],
  ])("%s", (text, topic) => {
    for (const p of PACKS) {
      // One index is checked against all three packs, so their topic lists must keep the same
      // order.
      expect(p.pack.translate(text)).toBe(topic < 0 ? p.lines.genericTryAgain : p.lines.topicLine(p.lines.topics[topic]));
    }
  });
});

describe("lines the packs make", () => {
  // Gathers sentences the packs themselves give out: phrases with {dist} filled in, objectives,
  // and one answer from each kind of frame. A new kind of answer should be added here, since a
  // line may be sent through translate a second time.
  const made = (p: (typeof PACKS)[number]) => [
    ...Object.keys(p.pack.phrases).map((k) => p.pack.phrases[k].replace(/\{dist\}/g, "1.5")),
    ...Object.values(p.lines.objectives),
    p.pack.objectiveFor(null),
    p.pack.objectiveFor({ title: "Challenge" }),
    p.pack.translate("Success. Stay in Orbit is complete"),
    p.pack.translate("After 14 tries on Torque to Tip: lever"),
    p.pack.translate("Brain: you logged 3 attempts at torque"),
    p.pack.translate("θ=61° " + REMARK),
    p.pack.translate("plain words"),
    p.pack.translate("about an orbit"),
    p.pack.translate("Sorted. Can you do it again with fewer swaps? Near miss — small dial tweaks, not big swings."),
  ];

  it.each(PACKS)("come back unchanged from $name", (p) => {
    // Translating twice must equal translating once. The Hindi and Kannada packs get this from
    // their script count; Swahili uses Latin letters and has to recognise its own sentences.
    for (const line of made(p)) expect(p.pack.translate(line), line).toBe(line);
  });
});

describe("the Swahili pack's own lines", () => {
  it("are recognised by their fixed parts, case-sensitively", () => {
    // "Chochote" is filler: the fixed opening or ending alone marks the line as the pack's own,
    // whatever stands in the gap.
    for (const line of [
      "Umefanikiwa. Chochote kile.",
      "Baada ya majaribio 9, chochote.",
      "Kipindi kimekwisha. Chochote.",
      "Pembe digrii 12 iko mbali na arobaini na tano, chochote",
      "Kichwa chochote. Timiza lengo hili.",
      "Kitu chochote. Jaribu tena.",
    ]) {
      expect(SW.pack.translate(line)).toBe(line);
    }
    // One small letter at the start breaks the match, and the line drops to the generic sentence.
    expect(SW.pack.translate("umefanikiwa. Chochote kile.")).toBe("Jaribu tena kwenye dhana hii.");
    const line = SW.lines.phrases["projectile.hit"];
    expect(SW.pack.translate(line.toLowerCase())).not.toBe(line.toLowerCase());
  });

  it("recognise a known line followed by a nudge, and not a nudge glued on", () => {
    const known = SW.lines.phrases["general.hit"] + " " + SW.lines.phrases["nudge.4"];
    expect(SW.pack.translate(known)).toBe(known);
    // Without the space between them, the phrase and the nudge no longer count as two known parts.
    const glued = SW.lines.phrases["general.hit"] + SW.lines.phrases["nudge.4"];
    expect(SW.pack.translate(glued)).not.toBe(glued);
  });

  it("never take an English key for a Swahili line", () => {
    // If this test accepted an English key, translate would hand the English text back unchanged
    // and it would be spoken untranslated.
    const early = alreadySpokenTest(SW_TABLES).early;
    for (const key of Object.keys(SW.pack.phrases)) expect(early(key), key).toBe(false);
  });

  it("send a Swahili line the pack did not make to the topic fallback", () => {
    // The answer is the one "the torque now" gets, so the topic keywords also catch the Swahili
    // word here. The next line has no such word and gets the generic sentence.
    expect(SW.pack.translate("Hii ni momenti kubwa sana.")).toBe("Kitu kigumu. Jaribu tena.");
    expect(SW.pack.translate("Habari za asubuhi.")).toBe("Jaribu tena kwenye dhana hii.");
  });
});

describe("the partial match", () => {
  // The first two keys are 37 characters long and the third 38, and all begin alike. That gives
  // one clear longest key, and a tie once the third is left out.
  const KEYS = ["Stack the red cubes then the blue one", "Stack the red cubes then the tall one", "Stack the red cubes then the blue ones"];
  const fixture = (p: (typeof PACKS)[number], keys: string[]): PackTables => {
    const own = { SpeechHi: HI_TABLES, SpeechKn: KN_TABLES, SpeechSw: SW_TABLES }[p.name];
    // Keeps the pack's other tables and swaps the phrases. Each key leads to a different topic
    // word, so the answer tells which key won; fromEntries keeps the order of keys, which settles
    // ties.
    return { ...own, PHRASES: Object.freeze(Object.fromEntries(keys.map((k, i) => [k, p.lines.topics[i]]))) };
  };
  // Gives each fixture pack the same recognition step as the real one; a Swahili pack built with a
  // script count would not know its own lines.
  const passOf = (p: (typeof PACKS)[number]) =>
    p.name === "SpeechHi" ? scriptPassThrough(DEVANAGARI) : p.name === "SpeechKn" ? scriptPassThrough(KANNADA) : alreadySpokenTest(SW_TABLES);

  it.each(PACKS)("$name: the longest qualifying key wins, then the first of equal length", (p) => {
    const pack = createPack(p.lines, fixture(p, KEYS), passOf(p));
    // The stem before the ellipsis begins all three keys, and the 38-character key wins. With two
    // keys of 37 left, the earlier one wins.
    expect(pack.translate("Stack the red cubes then the…")).toBe(p.lines.topics[2]);
    const even = createPack(p.lines, fixture(p, KEYS.slice(0, 2)), passOf(p));
    expect(even.translate("Stack the red cubes then the...")).toBe(p.lines.topics[0]);
    // The match also works the other way round: here the text is longer than the key and starts
    // with it.
    expect(even.translate("Stack the red cubes then the tall one, and more")).toBe(p.lines.topics[1]);
  });

  it.each(PACKS)("$name: a stem of 23 characters is never matched partly", (p) => {
    // "Watch the preview arc b" is 23 characters and is refused; one more letter makes 24 and
    // finds the phrase. The spaces around the ellipsis are dropped before the stem is measured.
    expect(p.pack.translate("Watch the preview arc b…")).toBe(p.lines.genericTryAgain);
    expect(p.pack.translate("Watch the preview arc be …  ")).toBe(p.lines.phrases["projectile.start"]);
  });
});

describe.each(PACKS)("$name objectiveFor", (p) => {
  const generic = { SpeechHi: "इस चुनौती का लक्ष्य पूरा करो.", SpeechKn: "ಈ ಸವಾಲಿನ ಗುರಿ ಪೂರೈಸಿ.", SpeechSw: "Timiza lengo la changamoto hii." }[p.name];
  const titled = { SpeechHi: "यह चुनौती. यह लक्ष्य पूरा करो.", SpeechKn: "ಈ ಸವಾಲು. ಈ ಗುರಿ ಪೂರೈಸಿ.", SpeechSw: "Changamoto hii. Timiza lengo hili." }[p.name];

  it("by slug, whatever the title", () => {
    // The title belongs to another challenge, power-on-time, so this shows that a known slug is
    // settled before the title is looked at.
    expect(p.pack.objectiveFor({ slug: "stay-in-orbit", title: "Finish on Time" })).toBe(p.lines.objectives["stay-in-orbit"]);
  });

  it("by title, normalised, where the slug is unknown or in another case", () => {
    expect(p.pack.objectiveFor({ slug: "nope", title: "Finish on Time" })).toBe(p.lines.objectives["power-on-time"]);
    expect(p.pack.objectiveFor({ title: " Work and\n Power   Together " })).toBe(p.lines.objectives["finish-the-job"]);
    // Slugs are compared with their case, so this one is unknown and the title decides.
    expect(p.pack.objectiveFor({ slug: "Stay-In-Orbit", title: "Torque to Tip" })).toBe(p.lines.objectives["torque-to-tip"]);
  });

  it("by fallback", () => {
    expect(p.pack.objectiveFor()).toBe(generic);
    expect(p.pack.objectiveFor(null)).toBe(generic);
    expect(p.pack.objectiveFor("stay-in-orbit")).toBe(generic);
    // "Challenge" is a title the packs know, so the answer names it and adds a goal sentence. An
    // unknown title, as in the next line, gives the generic sentence with no title in it.
    expect(p.pack.objectiveFor({ slug: "nope", title: "Challenge" })).toBe(titled);
    expect(p.pack.objectiveFor({ slug: "nope", title: "Some other task" })).toBe(generic);
    expect(p.pack.objectiveFor({ slug: "constructor", title: "toString" })).toBe(generic);
    // Even reading the slug can throw. The pack must catch that and still have a sentence to say.
    const hostile = Object.defineProperty({}, "slug", {
      get() {
        throw new Error("no");
      },
    });
    expect(p.pack.objectiveFor(hostile)).toBe(generic);
  });

  it("titles and success lines by own keys only", () => {
    const title = p.pack[p.titleMember] as (t: unknown) => unknown;
    expect(title("  Torque   to Tip")).toBe(p.lines.titles["torque-to-tip"]);
    // An unknown title gives undefined, not a fallback, which leaves the choice to the caller;
    // successLine then puts in titleFallback. Names inherited from Object.prototype count as
    // unknown.
    expect(title("constructor")).toBeUndefined();
    expect(title("__proto__")).toBeUndefined();
    expect(title({})).toBeUndefined();
    expect(p.pack.successLine("Torque to Tip")).toBe(p.lines.successFrame(p.lines.titles["torque-to-tip"]));
    expect(p.pack.successLine("hasOwnProperty")).toBe(p.lines.successFrame(p.lines.titleFallback));
  });
});

describe("text the packs cannot read", () => {
  it.each(PACKS)("$name counts it as empty", (p) => {
    // Objects and functions are not turned into text: the arrow function's source holds "Session
    // wrap", which could otherwise be read as a real line. A symbol would throw if joined to a
    // string.
    for (const v of [undefined, null, {}, [], Symbol("x"), () => "Session wrap"]) expect(p.pack.translate(v)).toBe("");
    // A number is read as its digits, so 45 reaches topic 6 just as "at 45 now" does.
    expect(p.pack.translate(45)).toBe(p.lines.topicLine(p.lines.topics[6]));
    // An object without a prototype has no toString, so converting it would throw a TypeError.
    expect(norm(Object.create(null))).toBe("");
    for (const key of ["constructor", "__proto__", "toString", "hasOwnProperty"]) expect(p.pack.translate(key)).toBe(p.lines.genericTryAgain);
  });
});
