// The fixed markup of the Class 11 lobby: the information cards and the pictures of the track cards.
// The texts are the same for every learner and every answer of the server.
import { escapeHtml } from "../../shared/escape";

/**
 * The variation selector that asks for the colour emoji form of the character before it. It is
 * invisible, so it is written as an escape and joined on where the scales and the satellite need
 * it.
 */
const FE0F = "\uFE0F";

/**
 * Must stay above the exported constants: they call it while the module loads, and a const cannot
 * be used before its own line has run.
 */
const tag = (t: string) => '<span class="tag">' + escapeHtml(t) + "</span>";

/**
 * Joined once at load and reused by each drawing of the lobby, so nothing that depends on the
 * learner or the language can go in here.
 */
export const LOBBY_SIDE =
  // A named region: a complementary landmark may not sit inside the page's main.
  '<section class="c11-side" aria-label="About the arenas">' +
  '<div class="card"><h2>How it works</h2><p>Each arena is a mini game level. Dial the controls, take a shot, and the coach reacts to your numbers — not a textbook paragraph.</p></div>' +
  '<div class="card"><h2>Classroom tips</h2><ul>' +
  "<li>Use Sound for warm spoken coaching in English.</li>" +
  "<li>Dashboard sits beside the language toggles — open it anytime for progress.</li>" +
  "<li>Ghost trails and energy gauges show why a miss happened.</li>" +
  "</ul></div>" +
  '<div class="card"><h2>Featured themes</h2><div class="tags">' +
  ["🎯 Rescue drop", "🎢 Coaster energy", "📦 Warehouse work", "⚖" + FE0F + " See-saw torque", "🛰" + FE0F + " Orbit deck", "🃏 Sort cards"].map(tag).join("") +
  "</div></div>" +
  "</section>";

/**
 * Each entry is an emoji, a name and a line. The emoji is hidden from screen readers, since the
 * name beside it already says what the chip is about.
 */
const FEEL: Array<[string, string, string]> = [
  ["🎯", "Rescue Drop", "Glowing arcs, ghost trails, and angle × speed intuition."],
  ["🎢", "Neon Coaster", "Live PE → KE gauges while the car rides the rail."],
  ["🛰" + FE0F, "Orbit Deck", "Match circular speed and watch the satellite settle."],
  ["🃏", "Sort Cards", "Tap glowing bars; every good swap clears an inversion."],
];

export const LOBBY_FEEL =
  '<section class="c11-feel card"><h2>What you will feel in the arenas</h2><div class="c11-chips">' +
  FEEL.map(([e, name, line]) => '<div class="c11-chip"><span aria-hidden="true">' + e + "</span> <b>" + escapeHtml(name) + "</b> " + escapeHtml(line) + "</div>").join("") +
  "</div></section>";

/**
 * Each number is used twice, as the printed percentage and as the end of a class name: 68 gives
 * "68%" and c11-w68. No width is set inline, so a changed number needs a matching class in the
 * stylesheet.
 */
const BARS: Array<[string, number]> = [
  ["Projectile", 68],
  ["Energy", 54],
  ["Work & Power", 47],
  ["Gravitation", 39],
];

/**
 * Each unit listed here is shown with the same "Ready" tag, so a name belongs in the list only
 * once its arena can be played.
 */
const UNITS = ["Motion in a Plane", "Work, Energy & Power", "System of Particles / Rigid Body", "Gravitation", "Algorithms · Sorting"];

export const LOBBY_LOWER =
  '<section class="c11-lower">' +
  '<div class="card"><h2>Today\'s challenge</h2><p><b>Rescue Drop · Near Target</b> — land inside 15 m with one clean arc. Warm up at 45°, then fine-tune speed.</p>' +
  '<div class="tags">' + [tag("+50 pts"), tag("~5 min"), tag("ISC · Motion in a Plane")].join("") + "</div></div>" +
  '<div class="card"><h2>Class progress snapshot</h2><p>Demo class average success across recent sessions.</p>' +
  BARS.map(([name, pct]) => '<div class="c11-bar"><span>' + escapeHtml(name) + '</span><span class="c11-bar-track"><span class="c11-bar-fill c11-w' + pct + '"></span></span><span>' + pct + "%</span></div>").join("") +
  '<p class="c11-note">Sample demo snapshot — not your personal gradebook.</p></div>' +
  '<div class="card"><h2>ISC syllabus map</h2><p>Units with live arenas in this lobby:</p><ul class="c11-units">' +
  UNITS.map((u) => "<li>" + escapeHtml(u) + " " + tag("Ready") + "</li>").join("") +
  "</ul></div>" +
  "</section>";

/** A night landscape with a glowing arc and three circles, or six bars under a dashed line. */
export function trackPicture(physics: boolean): string {
  // The arc is a quadratic curve from (20, 62) to (200, 62) with its control point at (110, -10).
  // Its middle lies at y = 62/4 - 10/2 + 62/4 = 26, which is why the small circle at (110, 26)
  // sits exactly on the peak. Moving the curve means moving the circles too.
  if (physics) {
    return (
      '<svg class="c11-pic" viewBox="0 0 240 80" aria-hidden="true" focusable="false">' +
      '<rect width="240" height="80" fill="#0a1220"/><rect y="62" width="240" height="18" fill="#121a2b"/>' +
      '<path d="M20 62 Q110 -10 200 62" fill="none" stroke="#3de0c5" stroke-width="3"/>' +
      '<circle cx="20" cy="62" r="5" fill="#ffb454"/><circle cx="110" cy="26" r="4" fill="#5dffd0"/><circle cx="200" cy="62" r="6" fill="#ff5e7a"/>' +
      "</svg>"
    );
  }
  // Paired with the heights by index, so both lists need the same length; a height without a
  // colour would be drawn with the fill "undefined".
  const colours = ["#3de0c5", "#5dff9a", "#ffb454", "#ff5e7a", "#7aa2ff", "#b794f6"];
  // Bars are 22 wide and start 34 apart, so the sixth runs from x = 192 to 214 inside the 240 wide
  // picture. Each y is 72 minus the height, which stands all the bars on one base line; the
  // tallest, 60, starts at y = 12 and just touches the dashed line.
  const heights = [30, 52, 18, 44, 26, 60];
  return (
    '<svg class="c11-pic" viewBox="0 0 240 80" aria-hidden="true" focusable="false"><rect width="240" height="80" fill="#0a1220"/>' +
    '<line x1="10" y1="12" x2="230" y2="12" stroke="#8b9bb8" stroke-dasharray="4 4"/>' +
    heights.map((h, i) => '<rect x="' + (22 + i * 34) + '" y="' + (72 - h) + '" width="22" height="' + h + '" rx="3" fill="' + colours[i] + '"/>').join("") +
    "</svg>"
  );
}

/** The demonstration ring: its arc covers n % of the circle. */
export function progressRing(n: number): string {
  const r = 18;
  // The circumference, about 113.10 for radius 18. For n = 42 the dash is 47.50 long, and the gap
  // after it is a full circumference, so no second dash appears. The rotation by -90 degrees
  // starts the arc at the top instead of at the right. n is expected between 0 and 100 and is not
  // clamped.
  const c = 2 * Math.PI * r;
  const on = ((c * n) / 100).toFixed(2);
  return (
    '<span class="c11-ring" title="Demo progress"><svg viewBox="0 0 44 44" aria-hidden="true" focusable="false">' +
    '<circle cx="22" cy="22" r="' + r + '" fill="none" stroke="#f0dcc6" stroke-width="5"/>' +
    '<circle cx="22" cy="22" r="' + r + '" fill="none" stroke="#1f8a4c" stroke-width="5" stroke-dasharray="' + on + " " + c.toFixed(2) + '" transform="rotate(-90 22 22)"/>' +
    '</svg><span class="c11-ring-text">' + n + "%</span></span>"
  );
}

export function isPhysicsTrack(t: { subject: string; title: string }): boolean {
  // The title is consulted only when the subject is empty: a track with the subject "Algorithms"
  // and the title "Physics sorting" counts as not physics. Case is ignored.
  return /physics/i.test(t.subject || t.title || "");
}
