// Pieces the arena screens share: the drawing surface laid into the stage, the button row, and the
// canvas's lease on its screen.
import type { ArenaScreenKit } from "../shared/globals/arena-screens";
import type { ScreenLease } from "./canvas-frame";

/** A fresh canvas in the stage's drawing area; the canvas sizes itself to that area. */
export function stageCanvas(kit: ArenaScreenKit): HTMLCanvasElement {
  const doc = kit.root.ownerDocument || document;
  const host = doc.getElementById("arena-canvas");
  const canvas = doc.createElement("canvas");
  canvas.className = "c11-surface";
  if (host) host.appendChild(canvas);
  return canvas;
}

export function leaseOf(kit: ArenaScreenKit): ScreenLease {
  return { live: () => kit.ticket.live(), watch: kit.root };
}

export function buttonsHtml(kit: ArenaScreenKit, primaryId: string, primaryLabel: string): string {
  return (
    '<div class="c11-buttons">' +
    '<button type="button" id="' + kit.escapeHtml(primaryId) + '" class="btn">' + kit.escapeHtml(primaryLabel) + "</button>" +
    '<button type="button" id="btn-hint" class="btn secondary">Hint</button>' +
    '<button type="button" id="btn-reset" class="btn secondary">Reset</button>' +
    "</div>"
  );
}

export function el<T extends HTMLElement = HTMLElement>(kit: ArenaScreenKit, id: string): T | null {
  return (kit.root.ownerDocument || document).getElementById(id) as T | null;
}

/** The objective line, the footer's title and the spoken objective of the challenge shown. */
export function showObjective(kit: ArenaScreenKit, challenge: { title: string } | null): void {
  const obj = el(kit, "obj-line");
  if (obj) obj.textContent = kit.objectiveOf(challenge as never);
  if (challenge) kit.setFooter(challenge.title);
  kit.speakObjective(challenge as never);
}

function hideFeedback(kit: ArenaScreenKit): void {
  const fb = el(kit, "feedback");
  if (fb) fb.className = "feedback";
}

/** Binds Reset (which then hides the feedback line), Hint (the learner's own request) and the main
 * button; returns the main button. */
export function bindActions(kit: ArenaScreenKit, primaryId: string, onPrimary: () => Promise<void>, onReset: () => void): HTMLButtonElement | null {
  const reset = el(kit, "btn-reset");
  if (reset) reset.addEventListener("click", () => {
    onReset();
    hideFeedback(kit);
  });
  const hint = el(kit, "btn-hint");
  if (hint) hint.addEventListener("click", () => void kit.requestHint(true));
  const primary = el<HTMLButtonElement>(kit, primaryId);
  if (primary) primary.addEventListener("click", () => void onPrimary());
  return primary;
}

/** The start of every attempt: the main button waits for the animation, both counts go up. */
export function beginAttempt(kit: ArenaScreenKit, button: HTMLButtonElement | null): void {
  if (button) button.disabled = true;
  kit.state.attempts++;
  kit.state.arenaAttempts++;
}
