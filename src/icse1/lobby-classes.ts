// The Classes 1 to 7 lobby.
import { ageBand, gradeNum, isGradeTrack } from "./core";
import { BAND_COPY, subjectArt } from "./copy";
import { drawLobby, setBandMarks } from "./lobby-flow";
import { crumbRow, infoCard, lines, snapshotBody, starHuntBody, subjectsReadyBody } from "./lobby-parts";
import { classLabel, classSnapshot, type ClassSnapshot } from "./snapshots";
import { classBand, type ClassBand } from "../shared/level-ids";
import type { GradeSummary } from "../shared/records";
import { gradeSummary } from "./summaries";

/**
 * Builds the plan for a class lobby and hands it to drawLobby, which does the loading, drawing and
 * error screen. The class number is read once, and the loads, the track filter and the texts all
 * close over that value, so they agree even if the level changes during a load. The summary and
 * the snapshot arrive together as one record, and either may be null. Small helpers turn the class
 * number into wording that depends on its band.
 */
interface ClassExtra {
  summary: GradeSummary | null;
  snapshot: ClassSnapshot | null;
}

/**
 * Goes into the info card as markup without escaping, so it has to stay fixed text.
 */
function howToPlay(n: number): string {
  return classBand(n) === "playground"
    ? "Open a subject, pick a game, listen to the coach, then tap the big buttons. Stars appear when you get it right — gentle retries if not."
    : "Open a subject, try a lesson or a custom game, and use the diagrams and sliders to discover the idea. Every lesson turns Test Ready with 3 correct in a row or correct on two days.";
}

/**
 * Typed by ClassBand, so a band added there does not compile until it has a verb here.
 */
const CARD_VERBS: Record<ClassBand, string> = { playground: "Tap & play", explorer: "Explore", lab: "Experiment" };

function cardVerb(n: number): string {
  return CARD_VERBS[classBand(n)];
}

function scopeNote(n: number): string {
  // Only the lab band names the middle school framework; the other two bands both read as primary.
  const framework = classBand(n) === "lab" ? "middle school" : "primary";
  return `Topics follow the common ICSE Class ${n} scope as followed by ICSE schools (CISCE ${framework} framework). Original activities — not copied from any textbook.`;
}

/**
 * Band marks go on before drawLobby starts, so the page already has its band look while the
 * loading line shows.
 */
export function showClassesLobby(retry: () => Promise<void>): Promise<void> {
  const n = gradeNum();
  const band = ageBand(n);
  const copy = BAND_COPY[band];
  setBandMarks(["band-" + band]);
  return drawLobby<ClassExtra>({
    footer: `ICSE Class ${n} · pick a subject`,
    loading: `Loading Class ${n} subjects…`,
    // A rejection here would reject the shared load in drawLobby and replace the whole lobby with
    // the error screen, so both loads have to give null when they have nothing.
    extra: () => Promise.all([gradeSummary(n), classSnapshot(n)]).then(([summary, snapshot]) => ({ summary, snapshot })),
    keep: (t) => isGradeTrack(t, n),
    // Has to give one root element holding "track-grid", because drawLobby keeps only the first
    // element and then looks the grid up by id. The chip prefers the summary's band label; with no
    // summary, or an empty label, it shows the plain band name.
    markup: (extra, hunt) =>
      '<section class="icse1-lobby lobby-classes">' +
      crumbRow(`${extra.summary && extra.summary.ageBandLabel ? extra.summary.ageBandLabel : band} · Class ${n}`) +
      `<h1 class="lobby-title">${copy.title(n)}</h1>` +
      `<p class="lobby-lede">${copy.lede}</p>` +
      `<p class="scope-note">${scopeNote(n)}</p>` +
      '<div class="lobby-split"><div id="track-grid" class="track-grid"></div><div class="lobby-side">' +
      infoCard("How to play", `<p>${howToPlay(n)}</p>`) +
      infoCard(
        "For teachers",
        lines([
          "Use Sound so every instruction is read aloud in US English.",
          `Dashboard (top bar) shows Class ${n} demo progress.`,
          "Side panels list learning goals, home extensions and did-you-know facts.",
        ]),
      ) +
      infoCard("Today's star hunt", starHuntBody(hunt), "star-hunt") +
      '</div></div><div class="lobby-lower">' +
      infoCard("Subjects ready", subjectsReadyBody(extra.summary)) +
      infoCard(`Class ${n} progress snapshot`, snapshotBody(extra.snapshot, `icse${n}-demo-v1`, `No demo attempts yet for Class ${n}.`, classLabel), "snapshot") +
      infoCard(
        "Smartboard tips",
        lines([
          "Huge tap targets — kids can reach from the front row.",
          "Voice-first: every prompt is spoken in US English.",
          "Switch Class 1–7 anytime from the Class switcher in the top bar.",
        ]),
      ) +
      "</div></section>",
    emptyText: `Class ${n} tracks are seeding… refresh in a moment.`,
    denseAt: 9,
    // Gives plain text, since trackCard does the escaping. The verb depends on the class alone, so
    // the cards of one lobby share it.
    card: (t) => ({
      emoji: subjectArt(t.subject),
      tag: `${t.subject} · Class ${n}`,
      title: t.title,
      description: t.description,
      tags: [cardVerb(n), "Voice coach", "Stars"],
    }),
    welcome: copy.welcome(n),
    errorHeading: `Class ${n} subjects could not load`,
    retry,
  });
}
