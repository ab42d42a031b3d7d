/*
 * Covers the pure functions behind sign-in: reading the stored session, judging a login reply, and
 * wording the HUD and login screen, plus the shared HTML escaping. Each takes plain values and
 * returns plain values, so tables of inputs suffice and no page is needed. Much of the input is
 * deliberately malformed, because stored text and server replies can hold anything.
 */
import { describe, expect, it } from "vitest";
import { guestRecord, hudText, loginOutcome, NO_USER_MESSAGE, parseSessionUser } from "../../src/app/auth-record";
import { escapeHtml } from "../../src/shared/escape";
import { authHeading, authWelcome } from "../../src/app/login-text";
import { withRegistry } from "./fixtures";

/**
 * Shared by the tests below, which spread it into a copy when they need a variant, so it keeps its
 * 40 points throughout.
 */
const ada = { id: 7, email: "ada@example.test", display_name: "Ada", role: "learner", xp: 40, badges: [] };

describe("the stored sign-in", () => {
  // Two kinds of bad input end differently. Text that is no JSON record gives null as a whole,
  // while a record with an unusable user still gives a result with user null and its guest flag.
  // That flag is turned into a boolean, so 1 reads as true.
  it.each([
    [null, null],
    ["", null],
    ["{not json", null],
    ["null", null],
    ["42", null],
    ['"ada"', null],
    ["[1,2]", null],
    ["{}", { user: null, guest: false }],
    ['{"user":"ada","guest":true}', { user: null, guest: true }],
    [JSON.stringify({ user: ada, guest: false }), { user: ada, guest: false }],
    [JSON.stringify({ user: ada, guest: 1 }), { user: ada, guest: true }],
  ])("%j reads as %j", (raw, expected) => {
    expect(parseSessionUser(raw)).toEqual(expected);
  });
});

describe("a login answer", () => {
  it("signs in with its token and user", () => {
    expect(loginOutcome({ access_token: "t1", user: ada })).toEqual({ ok: true, token: "t1", user: ada });
  });

  it("without a token still signs the user in, with no token", () => {
    // A missing and an empty token both become null, leaving callers one value to test for.
    expect(loginOutcome({ user: ada })).toEqual({ ok: true, token: null, user: ada });
    expect(loginOutcome({ access_token: "", user: ada })).toEqual({ ok: true, token: null, user: ada });
  });

  // Each reply sits in its own array because it.each spreads an array row into the test's
  // arguments.
  it.each([[undefined], ["ok"], [{ access_token: "t1" }], [{ access_token: "t1", user: "Ada" }], [{ access_token: "t1", user: null }]])(
    "%j without a user record is a failed sign-in",
    (reply) => {
      expect(loginOutcome(reply)).toEqual({ ok: false, message: NO_USER_MESSAGE });
    },
  );
});

describe("refreshHud's texts", () => {
  // Points are shown as a whole number from 0 up: 12.75 is cut to 12, -4 becomes 0, and the text
  // "30" is not converted but counts as 0. The dash is for having no user at all. Markup in a name
  // comes back unchanged, so whoever writes it into HTML has to escape it.
  it.each([
    [null, false, "Offline", "Points —"],
    [ada, false, "Ada", "Points 40"],
    [{ ...ada, xp: undefined }, false, "Ada", "Points 0"],
    [guestRecord(), true, "Guest · Demo Learner", "Points 0"],
    [{ ...ada, display_name: "<b>Ada</b>" }, false, "<b>Ada</b>", "Points 40"],
    [{ ...ada, xp: { total: 5 } as unknown as number }, false, "Ada", "Points 0"],
    [{ ...ada, xp: -4 }, false, "Ada", "Points 0"],
    [{ ...ada, xp: 12.75 }, false, "Ada", "Points 12"],
    [{ ...ada, xp: "30" as unknown as number }, false, "Ada", "Points 0"],
  ])("user %j (guest %s) shows %s and %s", (user, guest, userText, points) => {
    expect(hudText(user, guest)).toEqual({ user: userText, points });
  });

  it("each guest record starts afresh at 0 points", () => {
    const first = guestRecord();
    // Changes the first record to show that the next one is not the same object.
    first.xp = 30;
    expect(guestRecord().xp).toBe(0);
    expect(guestRecord()).toMatchObject({ id: 1, display_name: "Demo Learner", role: "learner", badges: [] });
  });
});

describe("the login screen's words", () => {
  it.each([
    ["pre-lkg", "🧸 Pre-School · LKG", "Welcome to Zalvoria Pre-School — LKG activities with big pictures"],
    ["icse-1", "🌟 Class 1 Playground", "Welcome to Zalvoria Class 1 — bright picture games"],
    ["icse-2", "🌟 Class 2 Playground", "Welcome to Zalvoria Class 2 — every ICSE Class 2 subject"],
    ["icse-5", "🧭 Class 5 Explorer", "Welcome to Zalvoria Class 5 — every ICSE Class 5 subject"],
    ["icse-6", "🔬 Class 6 Middle School Lab", "Welcome to Zalvoria Class 6 — every ICSE Class 6 subject"],
  ])("for %s", (level, heading, welcome) => {
    const facts = withRegistry.info(level);
    expect(authHeading(facts)).toBe(heading);
    // Index 0 means the welcome begins with these words; what follows them is left open.
    expect(authWelcome(facts).indexOf(welcome)).toBe(0);
  });
});

describe("escapeHtml", () => {
  it("replaces the four markup characters and keeps the apostrophe", () => {
    // The expected "&lt;" rather than "&amp;lt;" shows that ampersands made by the escaping are
    // not escaped again.
    expect(escapeHtml(`<a href="x">Tom & Jerry's</a>`)).toBe("&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry's&lt;/a&gt;");
    expect(escapeHtml(undefined)).toBe("");
    expect(escapeHtml(null)).toBe("");
    expect(escapeHtml(3)).toBe("3");
  });
});
