// The school levels' module object, published once as `ICSE1`.
import type { ICSE1Module } from "../shared/globals/icse1";
import { ageBand, gradeId, gradeNum, isGradeTrack, isPre, setContext } from "./core";
import { GRADE } from "./levels";
import { showClassesLobby } from "./lobby-classes";
import { showPreLobby } from "./lobby-preschool";
import { screens } from "./routes";
import { speakKid } from "../shared/kid-speech";
import "./play/register";

/**
 * Builds the object through which the rest of the app opens the school screens, and puts it on
 * `window`. The lobby is chosen here by `isPre`, while the deeper screens are reached through the
 * shared `screens` table. Attaching a context stores it for this module first and then passes it
 * on to the syllabus object, if the page has one.
 */
interface SyllabusAttach {
  attach?: (context: unknown) => unknown;
}

async function showTracks(): Promise<void> {
  try {
    // The `await` keeps a rejected lobby promise inside this `try`; returning it directly would
    // let it escape. `showTracks` passes itself along so the lobby can call it again.
    await (isPre() ? showPreLobby(showTracks) : showClassesLobby(showTracks));
  } catch (err) {
    // a drawing fault must not reject into the shell's routing
    console.warn("school lobby", err);
  }
}

const ICSE1: ICSE1Module = {
  GRADE,
  gradeId,
  isPre,
  gradeNum,
  ageBand,
  isGradeTrack,
  // `screens` is read at call time, so an entry filled in after this object is built is still
  // found; with no entry the result is null.
  metaFor: (arena) => (screens.metaFor ? screens.metaFor(arena) : null),
  attach(context) {
    setContext(context);
    // Looked up on each attach rather than at load, so the syllabus script may load after this
    // one.
    const syllabus = (window as unknown as { ICSE1Syllabus?: SyllabusAttach }).ICSE1Syllabus;
    if (syllabus && typeof syllabus.attach === "function") syllabus.attach(context);
  },
  showTracks,
  // With no such screen registered the call does nothing, and `void` drops whatever the screen
  // returns.
  showTrackTree: (trackId) => void (screens.showTrackTree && screens.showTrackTree(trackId)),
  showArenaLobby: (arenaId) => void (screens.showArenaLobby && screens.showArenaLobby(arenaId)),
  showPlay: (arenaId, challengeId) => void (screens.showPlay && screens.showPlay(arenaId, challengeId)),
  _speakKid: speakKid,
};

window.ICSE1 = ICSE1;
