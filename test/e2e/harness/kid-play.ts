// Browser-test stand-in for the lobby's hand-over: until the school module publishes itself, this
// bundle gives the play shell the page's own server client and screen root, then opens a challenge.
import { setContext } from "../../../src/icse1/core";
import { escape5 } from "../../../src/icse1/escape";
import { showPlay } from "../../../src/icse1/play/register";
import type { LobbyContext } from "../../../src/icse1/lobby-context";

const w = window as unknown as { API: LobbyContext["API"]; __kidPlay?: (arenaId: number, challengeId: number, grade?: string) => Promise<void> };

w.__kidPlay = (arenaId, challengeId, grade) => {
  setContext({
    root: document.getElementById("screen-root") as HTMLElement,
    state: { user: null, guest: true, grade: grade || "icse-1", track: null },
    API: w.API,
    escapeHtml: escape5,
    setFooter: (t: string) => {
      const f = document.getElementById("footer-obj");
      if (f) f.textContent = t;
    },
  });
  return showPlay(arenaId, challengeId);
};
