/*
 * Checks which voice chooseVoice takes from a list for a language, comparing just the name of the
 * result. For English the region counts before the name, and Indian English is refused even when
 * nothing else is there. For the other languages a voice of another language is never a
 * substitute, so the answer can be null.
 */
import { describe, expect, it } from "vitest";
import { chooseVoice } from "../../src/speech/voices";

const v = (name: string, lang: string) => ({ name, lang });

describe("chooseVoice", () => {
  // "Fred" beats "Google UK English" because region comes first; preferred names decide between
  // voices of equal region.
  it.each([
    ["en-GB over en-IN", [v("Rishi", "en-IN"), v("Daniel", "en-GB")], "Daniel"],
    ["the preferred of two US voices", [v("Fred", "en-US"), v("Microsoft Aria Natural", "en-US")], "Microsoft Aria Natural"],
    ["any US voice over a preferred British one", [v("Google UK English", "en-GB"), v("Fred", "en_US")], "Fred"],
    ["a preferred usable voice over a plain one", [v("Moira", "en-IE"), v("Google English", "en-AU")], "Google English"],
    ["codes read without case and with underscores", [v("Alex", "EN_us")], "Alex"],
    ["never an Indian English voice", [v("Rishi", "en-IN"), v("Google Hindi", "hi-IN")], null],
    ["none without English voices", [v("Thomas", "fr-FR")], null],
    ["none from an empty list", [], null],
  ])("%s", (_, voices, want) => {
    const got = chooseVoice(voices, "en");
    expect(got ? got.name : null).toBe(want);
  });

  // Region leads here too: the plain sw-KE voice beats one from sw-TZ, and a name decides between
  // two from sw-TZ.
  it.each([
    ["hi", [v("Rishi", "en-IN"), v("Plain", "hi-IN"), v("Lekha", "hi-IN")], "Lekha"],
    ["hi", [v("Other Hindi", "hi")], "Other Hindi"],
    ["kn", [v("Kannada PK", "kn-PK"), v("Plain", "kn-IN")], "Plain"],
    ["sw", [v("Zuri", "sw-TZ"), v("Plain", "sw-KE")], "Plain"],
    ["sw", [v("Plain TZ", "sw-TZ"), v("Rehema", "sw-TZ")], "Rehema"],
    ["kn", [v("Google US", "en-US")], null],
  ])("for %s among %j takes %j (only voices of that language)", (lang, voices, want) => {
    const got = chooseVoice(voices, lang as "hi" | "kn" | "sw");
    expect(got ? got.name : null).toBe(want);
  });
});
