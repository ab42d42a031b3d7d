// The tutor's hints and reflections: post the play summary, show the reply in the stage's bubble for
// a while and speak it. One hide timer serves both; it hides the bubble it was started for.
import { escapeHtml } from "../../shared/escape";
import { byId, type Class11 } from "./context";
import { messageOf } from "./ticket";
import { buildTutorPayload, reflectPayload } from "./tutor-payload";
import { asText } from "../../shared/readers";

/**
 * Milliseconds a hint stays up, 12 seconds; the reflection below, which adds a bullet list, gets
 * 20.
 */
const HINT_SHOWN_MS = 12000;
const REFLECT_SHOWN_MS = 20000;

type Reply = Record<string, unknown>;


/**
 * Arrays, null and primitives become null, which makes the two show functions return before they
 * touch the bubble. An empty object passes, and the fallback texts then fill its label or heading.
 */
function asReply(v: unknown): Reply | null {
  return v && typeof v === "object" && !Array.isArray(v) ? (v as Reply) : null;
}

function warn(c: Class11, line: string, err: unknown): void {
  const con = (c.core.win as unknown as { console?: Console }).console;
  if (con) con.warn(line, err);
}

/**
 * Cancels the pending hide before starting a new one. Without that, a reflection shown 10 seconds
 * after a hint would vanish 2 seconds later, when the hint's 12 seconds ran out.
 */
function restartTimer(c: Class11, bubble: HTMLElement, ms: number, dropReflectLook: boolean): void {
  if (c.bubbleTimer !== null) c.core.win.clearTimeout(c.bubbleTimer);
  c.bubbleTimer = c.core.win.setTimeout(() => {
    c.bubbleTimer = null;
    bubble.hidden = true;
    if (dropReflectLook) bubble.classList.remove("reflect");
  }, ms);
}

/** Hides the bubble at once (a tap on it, or its close button) and stops its timer. */
export function hideTutorBubble(c: Class11): void {
  const bubble = byId(c, "tutor-bubble");
  // The timer is stopped before the test for the bubble, so no hide stays pending even when the
  // element is gone.
  if (c.bubbleTimer !== null) c.core.win.clearTimeout(c.bubbleTimer);
  c.bubbleTimer = null;
  if (!bubble) return;
  bubble.hidden = true;
  bubble.classList.remove("reflect");
}

const CLOSE = '<button type="button" class="c11-bubble-close" aria-label="Close the tutor\'s note">×</button>';

function actionLine(action: string): string {
  return action ? '<p class="c11-bubble-action">' + escapeHtml(action) + "</p>" : "";
}

function showTutorBubble(c: Class11, hint: unknown): void {
  const bubble = byId(c, "tutor-bubble");
  const reply = asReply(hint);
  if (!bubble || !reply) return;
  // The shown text prefers `hudText`, the spoken one below prefers `speech`; each falls back on
  // the other.
  const body = asText(reply.hudText) || asText(reply.speech);
  bubble.innerHTML =
    CLOSE +
    '<p class="c11-bubble-label">' + escapeHtml("Tutor · " + (asText(reply.provider) || "tutor")) + "</p>" +
    '<p class="c11-bubble-text">' + escapeHtml(body) + "</p>" +
    actionLine(asText(reply.suggestedAction));
  // A hint may replace a reflection whose timer has not fired yet. That timer is about to be
  // cancelled, so its class has to come off here.
  bubble.classList.remove("reflect");
  bubble.hidden = false;
  c.core.speakLine(asText(reply.speech) || body);
  restartTimer(c, bubble, HINT_SHOWN_MS, false);
}

function showReflectPanel(c: Class11, reflect: unknown): void {
  const bubble = byId(c, "tutor-bubble");
  const reply = asReply(reflect);
  if (!bubble || !reply) return;
  const bullets = Array.isArray(reply.bullets) ? reply.bullets : [];
  const head = asText(reply.hudText) || "Session wrap";
  // Bold marks are cut from each bullet before escaping: "**Brain**: focus" is shown as "Brain:
  // focus".
  bubble.innerHTML =
    CLOSE +
    '<p class="c11-bubble-label">' + escapeHtml("Reflect · " + (asText(reply.provider) || "tutor")) + "</p>" +
    '<p class="c11-bubble-text">' + escapeHtml(head) + "</p>" +
    "<ul>" + bullets.map((b) => "<li>" + escapeHtml(asText(b).split("**").join("")) + "</li>").join("") + "</ul>" +
    actionLine(asText(reply.suggestedAction));
  bubble.classList.add("reflect");
  bubble.hidden = false;
  c.core.speakLine(asText(reply.speech) || asText(reply.hudText) || "Session wrap");
  restartTimer(c, bubble, REFLECT_SHOWN_MS, true);
}

export async function requestHint(c: Class11, manual: boolean): Promise<void> {
  const state = c.core.state;
  if (!state.arena) return;
  // Taken before the request. Read after the await, the field could already hold a newer screen's
  // ticket, and the old reply would pass the test.
  const live = c.playTicket;
  let reply: unknown;
  // The payload is built inside the try too, so a throw there ends like a failed request.
  try {
    reply = await c.core.peers.api().tutorHint(buildTutorPayload(state));
  } catch (err) {
    warn(c, "tutor hint failed", err);
    c.core.setFooter("Tutor offline: " + messageOf(err));
    return;
  }
  // A reply for a screen that has since been replaced is dropped, with its footer line.
  if (!live()) return;
  showTutorBubble(c, reply);
  c.core.setFooter(manual ? "Tutor hint" : "Tutor nudge after miss");
}

export async function requestReflect(c: Class11): Promise<void> {
  const state = c.core.state;
  if (!state.arena) return;
  const live = c.playTicket;
  let reply: unknown;
  try {
    reply = await c.core.peers.api().tutorReflect(reflectPayload(state));
  } catch (err) {
    // A failed reflection is logged only; unlike a failed hint, it leaves the footer as it was.
    warn(c, "tutor reflect failed", err);
    return;
  }
  if (!live()) return;
  showReflectPanel(c, reply);
  c.core.setFooter("Reflect · Brain / Body / Behavior");
}
