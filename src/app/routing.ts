// The routing entry and the hand-over to the school-level module.
import type { LobbyContext } from "../shared/lobby-context";
import type { ShellCore } from "./core";
import { escapeHtml } from "../shared/escape";
import { showClass11 } from "./class11";
import { quiet } from "./header";
import { has } from "./peers";

/**
 * Reads the core's fields at the moment of the call, so the school module keeps this state object
 * until another attach hands it a new context.
 */
function buildContext(core: ShellCore): LobbyContext {
  return {
    root: core.root,
    state: core.state,
    API: core.peers.api(),
    escapeHtml,
    setFooter: core.setFooter,
    refreshHud: core.refreshHud,
    showAuth: core.showAuth,
    switchGrade: core.switchGrade,
    speak: core.speakLine,
  };
}

export function wireICSE1(core: ShellCore): void {
  const school = core.peers.school();
  if (has(school, "attach")) school.attach(buildContext(core));
}

/**
 * A valid level still needs a school module with its own showTracks; without one, or with a grade
 * outside the levels, the Class 11 screen is drawn.
 */
export function showTracks(core: ShellCore): void {
  const school = core.peers.school();
  if (core.levels.valid(core.state.grade) && has(school, "showTracks")) {
    ++core.screen;
    // Attached again before drawing, so the school draws with the core's present state.
    wireICSE1(core);
    quiet(() => school.showTracks());
    return;
  }
  showClass11(core);
}
