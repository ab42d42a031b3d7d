/*
 * Checks how an arena's configuration is turned into a game and its texts. A mode is read from the
 * configuration or the slug, then looked up in one table for the player and its picture, and in
 * others for the teacher texts and the scene. The tables are keyed by the same mode names, so a
 * new mode needs an entry in each of them. The second group covers how those texts give way to a
 * configuration's own and to generic defaults.
 */
import { describe, expect, it } from "vitest";
import { MODES, modeOf, modeRow } from "../../src/icse1/play/modes";
import { META, SCENE, mergeMeta } from "../../src/icse1/play/meta";

describe("the table of modes", () => {
  // Each row holds the mode, the player's name, the success criteria and the expected picture.
  // "constructor" and "toString" are names that plain objects inherit, so a bare property lookup
  // would find a function there; they must get the fallback like any unknown name. For
  // season-dress the weather wins over the picture.
  const cases: Array<[string, string, Record<string, unknown>, string | undefined]> = [
    ["letter-sound", "playLetterSound", {}, undefined],
    ["word-builder", "playWordBuilder", {}, undefined],
    ["hindi-swar", "playGenericPick", { picture: "pomegranate" }, "pomegranate"],
    ["hindi-word", "playGenericPick", { picture: "house" }, "house"],
    ["count-mangoes", "playCountMangoes", {}, undefined],
    ["number-add", "playNumberAdd", {}, undefined],
    ["shape-sort", "playShapeSort", {}, undefined],
    ["pattern-complete", "playPattern", {}, undefined],
    ["coin-shop", "playCoinShop", {}, undefined],
    ["longer-shorter", "playLongerShorter", {}, undefined],
    ["heavier-lighter", "playHeavierLighter", {}, undefined],
    ["day-night", "playDayNight", {}, undefined],
    ["feed-animal", "playFeedAnimal", {}, undefined],
    ["living-sort", "playLivingSort", {}, undefined],
    ["season-dress", "playGenericPick", { weather: "rainy", picture: "x" }, "rainy"],
    ["sense-match", "playGenericPick", { job: "see" }, "🌈"],
    ["sense-match", "playGenericPick", { job: "hear" }, "🎵"],
    ["sense-match", "playGenericPick", { job: "smell" }, "🌸"],
    ["sense-match", "playGenericPick", { job: "taste" }, "🍦"],
    ["sense-match", "playGenericPick", { job: "touch" }, "🧸"],
    ["sense-match", "playGenericPick", { job: "constructor" }, "🧒"],
    ["helper-tools", "playGenericPick", { helper: "doctor" }, "doctor"],
    ["india-symbols", "playGenericPick", { answer: "saffron" }, "🏳️"],
    ["india-symbols", "playGenericPick", { answer: "blue" }, "🏳️"],
    ["india-symbols", "playGenericPick", { answer: "peacock" }, "🇮🇳"],
    ["computer-parts", "playGenericPick", { picture: "mouse" }, "💻"],
    ["rhyme-sing", "playRhymeSing", {}, undefined],
    ["colour-picture", "playColourPicture", {}, undefined],
    ["lesson-pack", "lessonPack", {}, "⭐"],
    ["no-such-mode", "playGenericPick", { picture: "cow" }, "⭐"],
    ["toString", "playGenericPick", {}, "⭐"],
  ];
  it.each(cases)("%s goes to %s with the picture %j", (mode, player, crit, picture) => {
    const row = modeRow(mode);
    expect(row.player).toBe(player);
    // A row without a picture function and one whose function returns undefined pass alike.
    expect(row.picture ? row.picture(crit) : undefined).toBe(picture);
  });

  it("names a row, a teacher entry and a scene for each of the 21 kid modes", () => {
    // lesson-pack has a row in MODES but no teacher entry, so it is set aside before the key lists
    // are compared.
    const kid = Object.keys(MODES).filter((m) => m !== "lesson-pack");
    expect(kid).toHaveLength(21);
    // Comparing sorted keys catches a missing entry and a surplus one. The slice keeps sort from
    // reordering kid itself.
    expect(Object.keys(META).sort()).toEqual(kid.slice().sort());
    for (const m of kid) {
      const e = META[m];
      // Truthiness also rejects an empty string, and the message names the culprit, such as
      // "coin-shop.tip".
      for (const f of ["theme", "icon", "tag", "concept", "tip", "extend", "myth", "intro"] as const) expect(e[f], m + "." + f).toBeTruthy();
      // The table holds no facts; a fact can only arrive through a configuration's meta.
      expect(e.fact).toBeUndefined();
      expect(SCENE[m]).toMatch(/^scene-(party|classroom|orchard|apples|sky|farm|desk|rangoli|shop|art)$/);
    }
  });

  it("keeps the Hindi intros free of Latin letters", () => {
    expect(META["hindi-swar"].intro).toBe("चित्र देखो और सही स्वर चुनो। बहुत अच्छे!");
    expect(META["hindi-word"].intro).toBe("चित्र देखो। सही शब्द पर टैप करो।");
    // Still guards the rule when someone edits the texts and the two exact expectations together.
    expect(META["hindi-swar"].intro + META["hindi-word"].intro).not.toMatch(/[A-Za-z]/);
  });

  it("takes the configuration's mode, else the slug", () => {
    expect(modeOf({ slug: "coin-shop", config_json: { mode: "letter-sound" } })).toBe("letter-sound");
    // An empty mode counts as missing, so the slug is used. With neither, or with a null arena,
    // the result is "" and nothing throws.
    expect(modeOf({ slug: "coin-shop", config_json: { mode: "" } })).toBe("coin-shop");
    expect(modeOf({ config_json: {} })).toBe("");
    expect(modeOf(null)).toBe("");
  });
});

describe("metaFor merging", () => {
  it("gives the mode's entry, else the slug's", () => {
    expect(mergeMeta({ slug: "x", config_json: { mode: "letter-sound" } }, "ICSE Class 1").intro).toBe(
      "Welcome to Letter Sound Party! Listen carefully, then tap the big letter that matches.",
    );
    // "picture-quiz" has no entry, so the lookup moves on to the slug.
    expect(mergeMeta({ slug: "count-mangoes", config_json: { mode: "picture-quiz" } }, "ICSE Class 1").intro).toBe(
      "Count the mangoes and put the right number in the basket!",
    );
  });

  it("replaces the whole entry with a configuration meta: missing fields take the generic defaults", () => {
    // Mode and slug both have a table entry, yet none of its texts may show through: meta replaces
    // the entry and is not laid over it. Theme and concept then come from the arena's title and
    // description, and the tag from the second argument.
    const m = mergeMeta(
      { slug: "letter-sound", title: "Sounds", description: "Hear it.", config_json: { mode: "letter-sound", meta: { icon: "🔔", fact: "Owls hoot." } } },
      "Pre-School LKG",
    );
    expect(m).toEqual({
      icon: "🔔",
      fact: "Owls hoot.",
      tip: "Take your time.",
      extend: "Replay with a parent.",
      myth: "Rushing — slow and steady wins stars.",
      tag: "Pre-School LKG",
      intro: "Let's play and learn together!",
      theme: "Sounds",
      concept: "Hear it.",
    });
  });

  it("falls back to the defaults with the arena's title, or Play", () => {
    expect(mergeMeta({ slug: "odd", title: "Odd Game" }, "ICSE Class 3").theme).toBe("Odd Game");
    const m = mergeMeta({ slug: "odd" }, "ICSE Class 3");
    expect([m.theme, m.icon, m.tag, m.concept]).toEqual(["Play", "⭐", "ICSE Class 3", ""]);
  });

  it("hands out copies, so a caller cannot change the table", () => {
    const m = mergeMeta({ config_json: { mode: "coin-shop" } }, "");
    // Writing to a shared entry would change the texts of each later arena with that mode.
    m.theme = "changed";
    expect(META["coin-shop"].theme).toBe("🪙 Coin Shop");
  });
});
