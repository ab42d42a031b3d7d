// One table of lines run through all three packs. Each line is also taken by another step, its rival,
// so a case fails when the two steps run in the other order. (The exact table, the success line and the
// level-4 hint match disjoint texts, so no line can tell their order apart.)
import { describe, expect, it } from "vitest";
import { PACKS, REMARK, type PackCase } from "./packs";

/**
 * The cases expect the phrase "projectile.start" for this text, so it has to stay the same as that
 * English key, letter for letter.
 */
const KEY = "Watch the preview arc before you fire. Where does it come down compared with the target?";
/**
 * Spoken as "nudge.1" when it follows a key; the arc line below is spoken as "nudge.3".
 */
const NUDGE_SHORT = "You landed short — add speed or move θ closer to 45°.";
const NUDGE_ARC = "Elevated target often wants a steeper arc.";

interface Case {
  what: string;
  text: unknown;
  /** The step that must take the line, and the step that would take it in the wrong order. */
  step: string;
  /**
   * Like step, this only goes into the test title. What is checked is the output alone, so a case
   * proves the order only while the two steps would give different lines for its text.
   */
  rival: string;
  /**
   * A function of the pack, since one English text has a different answer in each language.
   * Building it from p.lines lets a pack be reworded without touching the cases.
   */
  expect(p: PackCase): string;
}

/**
 * Returns the line as stored, with any {dist} still in it; a case with a number has to fill it in
 * itself.
 */
const phrase = (p: PackCase, id: keyof PackCase["lines"]["phrases"]) => p.lines.phrases[id];

const CASES: Case[] = [
  { what: "white space only", text: " \t\n\u00a0\u2003", step: "normalise", rival: "topic fallback", expect: () => "" },
  {
    what: "a key with its spaces broken by tabs and line breaks",
    text: "  Session\t\n  wrap ",
    step: "normalise",
    rival: "reflection (the marker session wrap)",
    expect: (p) => phrase(p, "session-wrap"),
  },
  {
    what: "a tutor line with its miss filled in",
    text: "Off by 2.5. Remember v = √(2gh): more height gives more speed.",
    step: "exact table",
    rival: "topic fallback (height)",
    // The number is carried over as written: "Off by 2.5." puts "2.5" where the pack's line has
    // {dist}.
    expect: (p) => phrase(p, "energy.miss").replace("{dist}", "2.5"),
  },
  {
    what: "a success line in lower case, without its full stop, whose title carries a reflection marker",
    text: "success.  Brain: gym   is COMPLETE",
    step: "success line",
    rival: "reflection",
    // "Brain: gym" is no known title, so the frame is filled with the fallback title and nothing
    // of the English title is spoken.
    expect: (p) => p.lines.successFrame(p.lines.titleFallback),
  },
  {
    what: "a success line with a known title",
    text: "Success. Torque to Tip is complete.",
    step: "success line",
    rival: "topic fallback (torque)",
    expect: (p) => p.lines.successFrame(p.lines.titles["torque-to-tip"]),
  },
  {
    what: "a level-4 hint that also ends with a nudge",
    text: "After 3 tries on Torque to Tip: write the moment or torque, then a joule. Near miss — small dial tweaks, not big swings.",
    step: "level-4 hint",
    rival: "compound line",
    // The try count "3" and the title come from the head, the advice from the rest. The closing
    // nudge adds nothing to the expected line.
    expect: (p) => p.lines.level4Frame("3", p.lines.titles["torque-to-tip"], p.lines.advice[1]),
  },
  {
    what: "a level-4 hint whose rest names both bubble and joule",
    text: "After 12 tries on Some New Task: bubble the joule",
    step: "level-4 hint (advice in table order)",
    rival: "compound line",
    // The rest could match more than one advice entry, and entry 0 wins, so reordering the advice
    // table can change this answer. The count may have two digits, and an unknown title becomes
    // the fallback.
    expect: (p) => p.lines.level4Frame("12", p.lines.titleFallback, p.lines.advice[0]),
  },
  {
    what: "a key followed by a nudge",
    text: KEY + " " + NUDGE_SHORT,
    step: "compound line",
    rival: "partial match (the key alone)",
    expect: (p) => phrase(p, "projectile.start") + " " + phrase(p, "nudge.1"),
  },
  {
    what: "an unknown head with a reflection marker, followed by a nudge",
    text: "Brain: angle and speed share the work of range. " + NUDGE_ARC,
    step: "compound line (head by topic: the whole word work)",
    rival: "reflection",
    // The head also holds angle and range, which alone give topic 6 in a later case. Here "work"
    // gives topic 0, so the earlier entry of the table wins.
    expect: (p) => p.lines.topicLine(p.lines.topics[0]) + " " + phrase(p, "nudge.3"),
  },
  {
    what: "an angle remark after a reflection marker",
    text: "Body: you logged 4 attempts   θ=30° " + REMARK,
    step: "angle remark (head with no topic)",
    rival: "reflection",
    // The head names no topic, so it becomes the generic try-again line; its count of 4 is dropped
    // and only the 30 from "θ=30°" is spoken.
    expect: (p) => p.lines.genericTryAgain + " " + p.lines.angleLine("30"),
  },
  {
    what: "an angle remark after a key",
    text: "Sorted. Can you do it again with fewer swaps? θ=52° " + REMARK + ".",
    step: "angle remark",
    rival: "partial match",
    // The head is translated as a key and the angle 52 is added after it. The full stop after the
    // remark must not stop the match.
    expect: (p) => phrase(p, "sorting.hit") + " " + p.lines.angleLine("52"),
  },
  {
    what: "a key that goes on with a reflection marker and a count",
    text: KEY + " Brain: you logged 2 attempts.",
    step: "reflection",
    rival: "partial match",
    // The key's own translation is not spoken: the opener comes first, then the sentence for the
    // count 2, then the summary.
    expect: (p) => p.lines.reflectionOpener + " " + p.lines.countSentence("2") + " " + p.lines.reflections[5],
  },
  {
    what: "a reflection naming both an orbit and a swap",
    text: "Arena wrap: orbit then swap",
    step: "reflection (summary in table order)",
    rival: "topic fallback",
    // There is no count in this text, so the summary follows the opener directly.
    expect: (p) => p.lines.reflectionOpener + " " + p.lines.reflections[2],
  },
  {
    what: "a key followed by a few Devanagari and Kannada letters",
    text: KEY + " देखो ನೋಡಿ",
    step: "partial match",
    rival: "late pass-through",
    expect: (p) => phrase(p, "projectile.start"),
  },
  {
    what: "a key cut short at 24 characters",
    text: "Watch the preview arc be…",
    step: "partial match",
    rival: "topic fallback",
    // The text before the ellipsis is exactly 24 characters, the least length that the table tests
    // demand of every key but "Session wrap".
    expect: (p) => phrase(p, "projectile.start"),
  },
  {
    what: "a mostly English line with a few letters of both scripts",
    text: "angle range देखो ನೋಡಿ",
    step: "late pass-through (none in the Swahili pack)",
    rival: "topic fallback",
    // The other packs hand the line back unchanged, while Swahili goes on to the topics, where
    // "angle range" finds topic 6.
    expect: (p) => (p.name === "SpeechSw" ? p.lines.topicLine(p.lines.topics[6]) : "angle range देखो ನೋಡಿ"),
  },
  {
    what: "a line naming a torque and an orbit",
    text: "torque in orbit",
    step: "topic fallback (table order)",
    rival: "generic line",
    expect: (p) => p.lines.topicLine(p.lines.topics[1]),
  },
];

// Every case runs once against each pack, so a new case must hold for all of them or branch on
// p.name as the late pass-through case does.
describe.each(PACKS)("$name translate", (p) => {
  it.each(CASES)("$what: $step before $rival", (c) => {
    expect(p.pack.translate(c.text)).toBe(c.expect(p));
  });
});
