// Builds the lobby shell over a page: `state`, the fixed elements, the screens, and `boot`.
import { createState, type ShellCore } from "./core";
import { builtInLists } from "./grade-rules";
import { bindGradeToggle, switchGrade } from "./grade-switch";
import { bindDashboardButton, bindSpeechToggle, refreshHud } from "./header";
import { levelRules } from "./level-rules";
import { loadAuth, showAuth } from "./login";
import { watchSignInEnded } from "./signin-ended";
import { has, type Peers } from "./peers";
import { showTracks, wireICSE1 } from "./routing";
import { guardedStore } from "../shared/storage";
import { asText } from "../shared/readers";

export function createShell(win: Window, peers: Peers): ShellCore {
  const doc = win.document;
  const byId = (id: string) => doc.getElementById(id);
  const levels = levelRules(peers.levels());
  const core: ShellCore = {
    win,
    doc,
    state: createState(),
    // A page without a screen root still starts; its screens go nowhere.
    root: byId("screen-root") || doc.createElement("main"),
    pillUser: byId("pill-user"),
    pillXp: byId("pill-xp"),
    footer: byId("footer-obj"),
    apiDot: byId("api-dot"),
    peers,
    local: guardedStore(() => win.localStorage),
    session: guardedStore(() => win.sessionStorage),
    levels,
    lists: builtInLists(levels),
    screen: 0,
    showTracks: () => showTracks(core),
    showAuth: () => showAuth(core),
    switchGrade: (level) => switchGrade(core, level),
    refreshHud: () => refreshHud(core),
    setFooter: (text) => {
      if (core.footer) core.footer.textContent = asText(text);
    },
    speakLine: (text) => {
      const speech = peers.speech();
      if (!text || !has(speech, "speak")) return;
      try {
        speech.speak(text);
      } catch {
        // narration reports no failure
      }
    },
  };
  return core;
}

function bindLangToggle(core: ShellCore): void {
  const speech = core.peers.speech();
  if (has(speech, "setLang")) speech.setLang("en");
}

function setDot(core: ShellCore, ok: boolean): void {
  if (!core.apiDot) return;
  core.apiDot.className = "api-dot " + (ok ? "ok" : "bad");
  core.apiDot.setAttribute("title", ok ? "API online" : "API offline");
}

/** Asks "/health" at once; the dot shows the answer only when boot reaches its server check. */
function askServer(core: ShellCore): Promise<boolean> {
  try {
    return core.peers
      .api()
      .health()
      .then(
        () => true,
        () => false,
      );
  } catch {
    return Promise.resolve(false);
  }
}

export async function boot(core: ShellCore): Promise<void> {
  bindDashboardButton(core);
  bindSpeechToggle(core);
  bindLangToggle(core);
  // The server check travels beside the level lists, so a slow link pays one round trip, not two.
  const server = askServer(core);
  await bindGradeToggle(core);
  wireICSE1(core);
  setDot(core, await server);
  watchSignInEnded(core);
  if (loadAuth(core) && core.state.user) core.showTracks();
  else core.showAuth();
}
