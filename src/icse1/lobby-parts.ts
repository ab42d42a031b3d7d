// Markup pieces both school lobbies share, pure functions of their records. Every server or track text
// passes through `escapeHtml`.
import { escapeHtml } from "./core";
import type { ClassSnapshot } from "./snapshots";
import { ratePercent } from "./snapshots";
import type { StarHunt } from "./star-hunt";
import type { LevelSummary } from "./summaries";

/**
 * Turns records into HTML strings for both lobbies, touching no page and keeping no state. The
 * lobby's markup function joins the pieces, drawLobby puts them on the page, and only then are
 * listeners attached. The two sides meet through fixed names: drawLobby finds the sign-out button
 * by "btn-logout" and reads a card's "data-index" to find its track. Text is escaped where it
 * enters the markup, so callers pass plain text, except for the body of an info card, which is
 * markup already.
 */
export function crumbRow(chip: string): string {
  return (
    '<div class="crumb-row">' +
    '<button type="button" id="btn-logout" class="btn btn-ghost">Sign out</button>' +
    `<span class="band-chip">${escapeHtml(chip)}</span></div>`
  );
}

/**
 * Only the title is escaped. The body goes in as markup and the extra class straight into the
 * attribute, so a caller escapes outside text before passing it: "star-hunt" gives the class
 * "info-card star-hunt".
 */
export function infoCard(title: string, body: string, extraClass = ""): string {
  return `<div class="info-card${extraClass ? " " + extraClass : ""}"><h2>${escapeHtml(title)}</h2>${body}</div>`;
}

export function lines(items: string[]): string {
  return "<ul>" + items.map((t) => `<li>${escapeHtml(t)}</li>`).join("") + "</ul>";
}

/**
 * Null means no hunt was picked, and the card then shows an invitation instead of staying blank.
 */
export function starHuntBody(hunt: StarHunt | null): string {
  if (!hunt) return '<p class="muted">Pick any subject to start your first star hunt.</p>';
  return (
    `<p class="hunt-line"><b>${escapeHtml(hunt.title)}</b> — ${escapeHtml(hunt.text)}</p>` +
    '<div class="tags">' +
    `<span class="tag">+${escapeHtml(hunt.xp)} pts</span>` +
    `<span class="tag">${escapeHtml(hunt.levels)} levels</span>` +
    `<span class="tag">${escapeHtml(hunt.subject)}</span></div>`
  );
}

/** The snapshot card: learners, one bar per track, and the note; else the empty text. */
export function snapshotBody(snap: ClassSnapshot | null, classId: string, empty: string, label: (track: string) => string): string {
  // A missing snapshot and one without rows read the same to the user.
  if (!snap || !snap.rows.length) return `<p class="muted">${escapeHtml(empty)}</p>`;
  const rows = snap.rows
    .map((r) => {
      const name = label(r.track);
      // Worked out once so that the bar, its spoken label and the printed figure agree. It goes in
      // unescaped, so ratePercent has to give a plain number.
      const pct = ratePercent(r.rate);
      return (
        '<div class="snap-row">' +
        `<span class="snap-label">${escapeHtml(name)}</span>` +
        `<progress class="snap-bar" max="100" value="${pct}" aria-label="${escapeHtml(name)} ${pct}%"></progress>` +
        `<span class="snap-pct">${pct}%</span></div>`
      );
    })
    .join("");
  return (
    `<p class="snap-names">Demo learners ${escapeHtml(snap.names.join(", "))} (${escapeHtml(classId)}).</p>` +
    rows +
    '<p class="note">Demo class success rate by subject — not your personal gradebook.</p>'
  );
}

/**
 * Null and an empty subject list both give the placeholder row, but only null drops the line of
 * counts.
 */
export function subjectsReadyBody(summary: LevelSummary | null): string {
  const subjects = summary ? summary.subjects : [];
  const rows = subjects.length
    ? subjects.map((s) => `<li><span>${escapeHtml(s.emoji)} ${escapeHtml(s.title)}</span> <span class="tag">${escapeHtml(s.lessons)} lessons</span></li>`).join("")
    : '<li class="muted">Loading…</li>';
  const note = summary
    ? `<p class="note">${escapeHtml(summary.lessonCount)} lessons · ${escapeHtml(summary.arenaCount)} custom games · ${escapeHtml(summary.challengeCount)} game levels</p>`
    : "";
  return `<ul id="subjects-ready" class="syllabus-map">${rows}</ul>${note}`;
}

/**
 * Fields hold plain text; escaping them earlier would show the entities on the card.
 */
export interface CardText {
  emoji: string;
  tag: string;
  title: string;
  description: string;
  tags: string[];
}

/**
 * The index must be the track's place in the very list drawLobby drew from: a click on data-index
 * "2" opens tracks[2]. Spans are used inside because a button may not hold block elements.
 */
export function trackCard(card: CardText, index: number): string {
  return (
    `<button type="button" class="track-card" data-index="${index}">` +
    `<span class="track-emoji" aria-hidden="true">${escapeHtml(card.emoji)}</span>` +
    `<span class="tag subject-tag">${escapeHtml(card.tag)}</span>` +
    `<span class="track-title">${escapeHtml(card.title)}</span>` +
    `<span class="track-desc">${escapeHtml(card.description)}</span>` +
    `<span class="tags">${card.tags.map((t) => `<span class="tag">${escapeHtml(t)}</span>`).join("")}</span>` +
    "</button>"
  );
}

export function emptyGrid(message: string): string {
  return `<p class="muted grid-empty">${escapeHtml(message)}</p>`;
}
