// The header's own controls: the user and points pills, the Sound toggle and the dashboard buttons.
// Each control is bound once; the `bound` mark keeps a second binding from attaching twice.
import { hudText } from "./auth-record";
import type { ShellCore } from "./core";
import { has } from "./peers";

export function refreshHud(core: ShellCore): void {
  const t = hudText(core.state.user, core.state.guest);
  // Set as text: the name comes from the server.
  if (core.pillUser) {
    core.pillUser.textContent = t.user;
    // A phone's header cuts a long name to an ellipsis; the whole name stays in reach.
    core.pillUser.setAttribute("title", t.user);
  }
  if (core.pillXp) core.pillXp.textContent = t.points;
}

function syncSpeechToggle(core: ShellCore): void {
  const btn = core.doc.getElementById("btn-speech");
  const speech = core.peers.speech();
  if (!btn || !has(speech, "isMuted")) return;
  const muted = Boolean(speech.isMuted());
  btn.textContent = muted ? "Muted" : "Sound";
  btn.setAttribute("aria-pressed", muted ? "true" : "false");
  btn.setAttribute("title", muted ? "Unmute spoken explanations" : "Mute spoken explanations");
  btn.classList.toggle("is-muted", muted);
  const fx = core.peers.fx();
  if (has(fx, "setMuted")) fx.setMuted(muted);
}

/** Marks the control bound; false when it already was. */
function claim(el: HTMLElement): boolean {
  if (el.getAttribute("data-bound") === "1") return false;
  el.setAttribute("data-bound", "1");
  return true;
}

export function bindSpeechToggle(core: ShellCore): void {
  const btn = core.doc.getElementById("btn-speech");
  if (btn && claim(btn)) {
    btn.addEventListener("click", () => {
      const speech = core.peers.speech();
      if (!has(speech, "toggle")) return;
      speech.toggle();
      syncSpeechToggle(core);
    });
  }
  syncSpeechToggle(core);
}

function openDashboard(core: ShellCore): void {
  const dash = core.peers.dashboard();
  if (has(dash, "open")) quiet(() => dash.open());
}

/** The dashboard reports its own failures in its overlay; a throw or rejection must not reach the page. */
export function quiet(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).then === "function") (result as Promise<unknown>).then(undefined, () => undefined);
  } catch {
    // nothing to add to what the module shows itself
  }
}

export function bindDashboardButton(core: ShellCore): void {
  const btn = core.doc.getElementById("btn-open-dashboard");
  if (btn && claim(btn)) btn.addEventListener("click", () => openDashboard(core));
  const pill = core.doc.getElementById("pill-xp");
  if (pill && claim(pill)) {
    pill.addEventListener("click", () => {
      const dash = core.peers.dashboard();
      if (has(dash, "open")) quiet(() => dash.open("student"));
    });
  }
}
