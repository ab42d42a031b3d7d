// The pre-school lobby: level cards above the subject cards switch between Montessori, LKG and UKG.
import { builtInPre, ctx, escapeHtml, gradeId, isGradeTrack, lv } from "./core";
import { levelEmoji, PRE_COPY, preWelcome, subjectArt } from "./copy";
import { isPreLevelId } from "../shared/level-ids";
import { drawLobby, setBandMarks } from "./lobby-flow";
import { schoolLevel } from "./levels";
import { crumbRow, infoCard, lines, snapshotBody, starHuntBody, subjectsReadyBody } from "./lobby-parts";
import { preLabel, preSnapshot, type ClassSnapshot } from "./snapshots";
import type { PreLevelSummary } from "../shared/records";
import { preLevels } from "./summaries";

/**
 * Builds the pre-school lobby's plan for drawLobby and adds a row of cards that switch level. The
 * loaded level list serves twice: it supplies the level cards, and the current level's record in
 * it supplies the ready subjects and their emoji. Markup stores the drawn cards in a variable that
 * bind's click handler reads later, so markup has to run first, as drawLobby does. Choosing
 * another card passes its id to the shell's switchGrade; this code does not redraw the lobby
 * itself.
 */
interface PreExtra {
  levels: PreLevelSummary[] | null;
  snapshot: ClassSnapshot | null;
}

/**
 * The shape shared by loaded and built-in levels, so levelRow need not know which source it draws.
 */
interface LevelCard {
  id: string;
  short: string;
  ages: string;
}

/** "Pre-School LKG · Numbers" shows as "Numbers"; other titles stay whole. */
export function preCardTitle(title: string): string {
  // Matches just one word of letters at the very start, so "Pre-School LKG 2 · Art" is left whole.
  return title.replace(/^Pre-School [A-Za-z]+ · /, "");
}

/** A card switches level, so only a known pre-school level gets one (each once). */
function knownPreLevel(id: string): boolean {
  // schoolLevel turns an unrecognised id into "icse-1", so the comparison fails for an id that
  // looks pre-school but is not a real level.
  return isPreLevelId(id) && schoolLevel(id) === id;
}

/**
 * Loaded records win as soon as one is usable, and the built-in levels are not mixed in. They
 * serve only when the list is null, empty or holds no known level, so the row still offers a
 * choice after a failed load.
 */
function levelCards(levels: PreLevelSummary[] | null): LevelCard[] {
  const seen: Record<string, boolean> = {};
  const known = (levels || []).filter((l) => {
    // The first record of an id wins: "pre-lkg", "pre-lkg", "icse-2" leaves one card. The
    // known-level test comes first, so only real level ids become keys of the lookup object.
    if (!knownPreLevel(l.id) || seen[l.id]) return false;
    seen[l.id] = true;
    return true;
  });
  if (known.length) return known.map((l) => ({ id: l.id, short: l.short, ages: l.ages }));
  return builtInPre().map((l) => ({ id: l.id, short: l.short, ages: l.ages || "" }));
}

function levelRow(cards: LevelCard[], current: string): string {
  return (
    '<div class="level-row" role="group" aria-label="Pre-School level">' +
    cards
      .map((l, i) => {
        // Drives both the look and the pressed state told to screen readers, so the two cannot
        // differ.
        const on = l.id === current;
        // Carries the position in the list instead of the id; the click handler looks it up in the
        // same array.
        return (
          `<button type="button" class="level-card${on ? " selected" : ""}" aria-pressed="${on ? "true" : "false"}" data-index="${i}">` +
          `<span class="level-emoji" aria-hidden="true">${levelEmoji(l.id)}</span> <b>${escapeHtml(l.short)}</b> <span class="level-ages">${escapeHtml(l.ages)}</span></button>`
        );
      })
      .join("") +
    "</div>"
  );
}

/**
 * The level is read once, so a late load still draws and compares against the level this lobby was
 * opened for.
 */
export function showPreLobby(retry: () => Promise<void>): Promise<void> {
  const level = gradeId();
  const info = lv();
  // A level without its own copy borrows the LKG title and lede, while its short name and label
  // still come from its own record.
  const copy = PRE_COPY[level] || PRE_COPY["pre-lkg"];
  const short = info.short;
  setBandMarks(["band-playground", "band-preschool"]);
  // Null both when the list did not load and when it lacks this level; the callers handle the two
  // alike.
  const summaryOf = (extra: PreExtra) => (extra.levels ? extra.levels.filter((l) => l.id === level)[0] || null : null);
  // Shared between markup, which fills it, and the click handler in bind.
  let cards: LevelCard[] = [];
  return drawLobby<PreExtra>({
    footer: `Pre-School ${short} · pick a subject`,
    loading: `Loading ${short} activities…`,
    extra: () => Promise.all([preLevels(), preSnapshot(level)]).then(([levels, snapshot]) => ({ levels, snapshot })),
    // The wrapper matters: drawLobby passes this to filter, which also hands over the array index,
    // and isGradeTrack would take that as its class number.
    keep: (t) => isGradeTrack(t),
    markup: (extra, hunt) => {
      // Kept before the row is drawn, so the indexes in the buttons point into this same array.
      cards = levelCards(extra.levels);
      return (
        '<section class="icse1-lobby lobby-preschool">' +
        crumbRow(`Pre-School · ${short}${info.ages ? " · " + info.ages : ""}`) +
        `<h1 class="lobby-title">${escapeHtml(copy.title)}</h1>` +
        `<p class="lobby-lede">${escapeHtml(copy.lede)}</p>` +
        levelRow(cards, level) +
        `<p class="scope-note">Original play-based activities for ${escapeHtml(info.label)}, following common Indian pre-school goals (early literacy, numeracy, EVS, Hindi sounds, rhymes, art, fine-motor writing and values). Not copied from any textbook.</p>` +
        '<div class="lobby-split"><div id="track-grid" class="track-grid"></div><div class="lobby-side">' +
        infoCard(
          "How to play",
          "<p>Pick a subject, then a lesson or a game. Listen to the voice, then tap the big pictures. Stars appear when you get it right — gentle retries if not.</p>",
        ) +
        infoCard(
          "For parents & teachers",
          lines([
            "Sit beside your child and say the words together.",
            "Short sessions: 10–15 minutes is plenty at this age.",
            "Every lesson turns Test Ready with 3 correct in a row or correct on two days.",
          ]),
        ) +
        infoCard("Today's star hunt", starHuntBody(hunt), "star-hunt") +
        '</div></div><div class="lobby-lower">' +
        infoCard("Subjects ready", subjectsReadyBody(summaryOf(extra))) +
        infoCard(`${short} progress snapshot`, snapshotBody(extra.snapshot, `${level}-demo-v1`, `No demo attempts yet for ${short}.`, preLabel), "snapshot") +
        "</div></section>"
      );
    },
    // drawLobby calls this before it checks for an empty track list, so a child can leave a level
    // that has no subjects yet.
    bind: (screen) => {
      screen.querySelector(".level-row")!.addEventListener("click", (e) => {
        // A tap usually lands on the emoji or text inside the button, hence the climb to the card;
        // a tap in the gap between cards finds none.
        const btn = (e.target as Element).closest(".level-card");
        if (!btn) return;
        const card = cards[Number(btn.getAttribute("data-index"))];
        const c = ctx();
        // The selected card does nothing, which spares a needless switch. The context is fetched
        // at click time because the shell may have changed since the drawing.
        if (!card || card.id === level || !c || typeof c.switchGrade !== "function") return;
        c.switchGrade(card.id);
      });
    },
    emptyText: `${short} activities are getting ready… refresh in a moment.`,
    denseAt: null,
    card: (t, extra) => {
      const summary = summaryOf(extra);
      // Matches the subject by track slug and passes over one with an empty emoji, so the card
      // falls back to the subject's standard art and never shows a blank.
      const own = summary ? summary.subjects.filter((s) => s.track === t.slug && s.emoji)[0] : undefined;
      return {
        emoji: own ? own.emoji : subjectArt(t.subject),
        tag: `${t.subject} · ${short}`,
        title: preCardTitle(t.title),
        description: t.description,
        tags: ["Tap & play", "Voice coach", "Stars"],
      };
    },
    welcome: preWelcome(short),
    errorHeading: `${short} activities could not load`,
    retry,
  });
}
