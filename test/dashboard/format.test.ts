/*
 * Pins down the dashboard's text helpers, which turn raw rates, seconds, dates, statuses and
 * titles into short display text. Missing or odd input has to give a harmless fallback, and the
 * helpers that return markup escape what they are given.
 */
import { describe, expect, it } from "vitest";
import { badge, cellText, escapeHtml, formatDuration, formatWhen, listHtml, pct } from "../../src/dashboard/format";

describe("dashboard formatters", () => {
  it.each([
    [0.667, "67%"],
    [1, "100%"],
    ["0.5", "50%"],
    [undefined, "0%"],
    [NaN, "0%"],
    ["abc", "0%"],
  ])("pct(%s) is %s", (rate, text) => expect(pct(rate)).toBe(text));

  // Seconds are rounded first, so 59.6 becomes 60 and shows "1m". Smaller units are then cut off:
  // 3725 is 1 h, 2 min and 5 s and shows "1h 2m".
  it.each([
    [7200, "2h 0m"],
    [59.6, "1m"],
    [42, "42s"],
    [3725, "1h 2m"],
    [-5, "0s"],
    [undefined, "0s"],
    ["90", "1m"],
  ])("formatDuration(%s) is %s", (sec, text) => expect(formatDuration(sec)).toBe(text));

  it("formatWhen: a dash for none, a bad date unchanged, else month, day, hour and minute", () => {
    expect(formatWhen(undefined)).toBe("—");
    expect(formatWhen("")).toBe("—");
    expect(formatWhen("not a date")).toBe("not a date");
    // The exact day and hour are left open, as they may shift with the local time zone; the month
    // is November in every zone.
    const shown = formatWhen("2026-11-05T09:07:00.000Z");
    expect(shown).toMatch(/Nov/);
    expect(shown).toMatch(/\b\d{2}:\d{2}\b/);
  });

  it("badge words and looks come from a fixed list; other statuses are shown escaped and muted", () => {
    expect(badge("ready")).toBe('<span class="dash-badge dash-badge-ok">Ready</span>');
    expect(badge("struggling")).toContain("dash-badge-danger\">Struggling<");
    expect(badge("developing")).toContain("dash-badge-warn\">Developing<");
    expect(badge("not_started")).toContain("dash-badge-muted\">Not started<");
    expect(badge('<b x="1">')).toBe('<span class="dash-badge dash-badge-muted">&lt;b x=&quot;1&quot;&gt;</span>');
  });

  it("listHtml escapes each item and shows the empty text for none", () => {
    expect(listHtml(["a & b", "<i>"], "none")).toBe("<li>a &amp; b</li><li>&lt;i&gt;</li>");
    expect(listHtml([], "Nothing <yet>")).toBe('<li class="dash-empty-item">Nothing &lt;yet&gt;</li>');
    expect(escapeHtml(undefined)).toBe("");
    expect(escapeHtml(3)).toBe("3");
  });

  // Sixteen UTF-16 units fit unchanged; longer titles keep at most 14 and gain "…". A flag takes 4
  // units, so three make 12 and a fourth would pass 14.
  it.each([
    ["Sixteen chars ok", "Sixteen chars ok"],
    ["A title of twenty-six ch.", "A title of twe…"],
    ["Seventeen letters", "Seventeen lett…"],
    // a family emoji across the cut is left out whole rather than split
    ["Meet the famil👨‍👩‍👧 today", "Meet the famil…"],
    ["Meet the fam👨‍👩‍👧 today now", "Meet the fam…"],
    ["🇮🇳🇮🇳🇮🇳🇮🇳🇮🇳 flags", "🇮🇳🇮🇳🇮🇳…"],
    ["Count 👍🏽👍🏽👍🏽 up", "Count 👍🏽👍🏽…"],
  ])("cellText(%s) is %s", (title, text) => {
    expect(cellText(title)).toBe(text);
    // A high surrogate at the end would mean that an emoji was cut in half.
    expect(/[\ud800-\udbff]$/.test(cellText(title).replace("…", ""))).toBe(false);
  });
});
