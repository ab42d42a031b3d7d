// The packs' tables against the lines they must know: the tutor's, the arena intros, the objective
// pieces and the titles, and the form of every line a pack speaks.
import { describe, expect, it } from "vitest";
import { TUTOR_LINES } from "../../content/tutor-lines";
import { hintFor, reflectionFor } from "../../server/tutor-rules";
import { ARENA_META, ARENA_MODES } from "../../src/app/class11/meta";
import { successLine } from "../../src/app/class11/records";
import { CHALLENGE_TITLES, ENGLISH_LINES, TUTOR_MODES } from "../../src/shared/speech-pack/english";
import { splitSentences } from "../../src/speech/text-shaping";
import { PACKS } from "./packs";
import physics from "../../content/tracks/isc-11/10-physics-mechanics";
import algorithms from "../../content/tracks/isc-11/20-intro-algorithms";

const LATIN_OR_DIGIT = /[A-Za-z0-9]/;
/**
 * Only a full stop or a question mark counts as an end, in every script; a line closed with a
 * danda or an exclamation mark fails.
 */
const SENTENCE_END = /[.?]$/;

describe("the English key table", () => {
  // Each entry is a pair of id and English text; these tests look at the text.
  const keys = ENGLISH_LINES.map(([, english]) => english);

  it("holds every hint the class server's tutor speaks, every arena intro and the client's own lines", () => {
    for (const mode of TUTOR_MODES) {
      // The raw templates are compared, so a line with a number must stand in the table with its
      // {dist} unfilled.
      for (const f of ["start", "near", "miss", "stuck", "hit"] as const) expect(keys).toContain(TUTOR_LINES[mode][f]);
    }
    for (const m of ARENA_MODES) expect(keys).toContain(ARENA_META[m].intro);
    // The success line for no title at all is a key of its own.
    expect(keys).toContain(successLine(undefined));
    expect(keys).toContain("Session wrap");
  });

  it("is normalised, unique, and no key begins with another", () => {
    expect(new Set(keys).size).toBe(keys.length);
    for (const k of keys) {
      // Incoming text has its white space collapsed before it is looked up, so a key with a double
      // space or a trailing blank could never be met.
      expect(k.replace(/\s+/g, " ").trim()).toBe(k);
      // "Session wrap" has only 12 characters and is the one exception to the minimum.
      if (k !== "Session wrap") expect(k.length, k).toBeGreaterThanOrEqual(24);
      // Position 0 would mean that the other key starts with this one, and a text beginning with
      // the longer key would then fit both. A key found later in the text, or not at all, is fine.
      for (const other of keys) if (other !== k) expect(other.indexOf(k), `${other} begins with ${k}`).not.toBe(0);
    }
  });

  it("knows every Class 11 challenge of the track files by its slug and title", () => {
    const inFiles = [physics, algorithms].flatMap((t) => t.modules.flatMap((m) => m.arenas.flatMap((a) => a.challenges ?? [])));
    // Both sides are sorted, so order is free, but a challenge added, dropped or retitled on one
    // side alone fails.
    expect(CHALLENGE_TITLES.map(([slug, title]) => slug + " " + title).sort()).toEqual(inFiles.map((c) => c.slug + " " + c.title).sort());
  });
});

describe.each(PACKS)("$name tables", (p) => {
  it("translate every spoken hint of the tutor as the tutor fills it in", () => {
    for (const mode of TUTOR_MODES) {
      for (const outcome of ["hit", "near-miss", "miss", "unknown"]) {
        // One early and one later attempt, so that hints which depend on the number of tries are
        // covered too.
        for (const attempts of [1, 3]) {
          const speech = hintFor(mode, { attempts, last_outcome: outcome, miss_distance_m: 1.234 }).speech;
          const line = p.pack.translate(speech);
          // The distance 1.234 is expected to be spoken as "1.23". Any phrase of the pack is
          // accepted here: the test shows that the hint is known, not that it got the right
          // phrase.
          const own = Object.keys(p.lines.phrases).some((id) => p.lines.phrases[id as keyof typeof p.lines.phrases].replace("{dist}", "1.23") === line);
          expect(own, `${speech} -> ${line}`).toBe(true);
        }
      }
    }
  });

  it("give every reflection line of the tutor a reflection, and every objective piece the objective", () => {
    for (const mode of TUTOR_MODES) {
      const r = reflectionFor(mode, { attempts: 4, completed_challenges: ["a"] });
      // Only the opener and the space after it are checked; which summary follows is left to the
      // pipeline cases.
      for (const line of [r.speech, ...r.bullets]) expect(p.pack.translate(line).indexOf(p.lines.reflectionOpener + " "), line).toBe(0);
    }
    for (const [slug, title] of CHALLENGE_TITLES) {
      const c = { slug, title, prompt: "" };
      expect(p.pack.objectiveFor(c)).toBe(p.lines.objectives[slug]);
    }
    // "piece." has six characters, so slice(6) leaves the key of the objective that the piece must
    // be translated to.
    for (const [id, english] of ENGLISH_LINES) if (id.indexOf("piece.") === 0) expect(p.pack.translate(english)).toBe(p.lines.objectives[id.slice(6) as keyof typeof p.lines.objectives]);
  });

  it("are frozen and carry a line for every English key, with its number in the same place", () => {
    const pack = p.pack as unknown as Record<string, unknown>;
    expect(Object.isFrozen(p.pack.phrases)).toBe(true);
    expect(Object.isFrozen(pack)).toBe(true);
    // The list is exact, order included, so a new member of a pack has to be added here. The title
    // member has a different name in each pack, hence p.titleMember.
    expect(Object.keys(pack)).toEqual(["translate", "objectiveFor", "successLine", p.titleMember, "phrases"]);
    expect(Object.keys(p.pack.phrases)).toEqual(ENGLISH_LINES.map(([, e]) => e));
    for (const [, english] of ENGLISH_LINES) {
      const line = p.pack.phrases[english];
      expect(typeof line, english).toBe("string");
      // Compares the placeholders in order of appearance. match gives null when there are none, so
      // both sides fall back to an empty list.
      expect(line.match(/\{\w+\}/g) ?? [], english).toEqual(english.match(/\{\w+\}/g) ?? []);
    }
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (p.pack.phrases as Record<string, string>)["Session wrap"] = "x";
    }).toThrow();
  });

  it("speak short sentences in the pack's language only", () => {
    const spoken = [
      ...Object.values(p.pack.phrases),
      ...Object.values(p.lines.objectives),
      ...p.lines.advice,
      ...p.lines.reflections,
      p.lines.genericObjective,
      p.lines.genericTryAgain,
      p.lines.reflectionOpener,
    ];
    for (const line of spoken) {
      expect(line, line).toMatch(SENTENCE_END);
      expect(line.replace(/\s+/g, " ").trim()).toBe(line);
      // Splits at the white space after a full stop or question mark and keeps the mark: "A. B?
      // C." counts as 3.
      const sentences = line.split(/(?<=[.?])\s+/).length;
      expect(sentences, line).toBeLessThanOrEqual(4);
      // {dist} is taken out first, since its own Latin letters would fail the check.
      if (p.name !== "SpeechSw") expect(line.replace(/\{dist\}/g, ""), line).not.toMatch(LATIN_OR_DIGIT);
      // Swahili is written in Latin letters, so only digits can be ruled out there.
      if (p.name === "SpeechSw") expect(line.replace(/\{dist\}/g, ""), line).not.toMatch(/[0-9]/);
    }
    const titles = [...Object.values(p.lines.titles), ...p.lines.topics];
    for (const t of titles) {
      // Titles and topics are set into frame sentences, so an end mark of their own would break
      // the sentence in two.
      expect(t).not.toMatch(/[.?!]$/);
      if (p.name !== "SpeechSw") expect(t).not.toMatch(LATIN_OR_DIGIT);
    }
    expect(p.lines.titles.untitled).toBe(p.lines.titleFallback);
  });

  // Narration speaks only the first two sentences: a line split into more sentences than its English
  // would lose the part of the English that the learner hears.
  it("fit what the English says into as many sentences as narration speaks of it", () => {
    for (const [id, english] of ENGLISH_LINES) {
      if (id.indexOf("piece.") === 0) continue;
      // An English line of one sentence still allows two, and one of three allows three.
      const allowed = Math.max(2, splitSentences(english).length);
      expect(splitSentences(p.pack.phrases[english]).length, `${id}: ${p.pack.phrases[english]}`).toBeLessThanOrEqual(allowed);
    }
  });

  it("give no two challenges one objective", () => {
    const lines = Object.values(p.lines.objectives);
    expect(new Set(lines).size).toBe(lines.length);
  });
});
