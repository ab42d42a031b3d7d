// The tap-one-answer games: a big picture and big answer buttons.
import { esc } from "../core";
import { speakKid } from "../speak";
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { onFail, onSuccess } from "../play/feedback";
import { renderShell, shellTicket } from "../play/shell";
import { asText, finiteNum, firstSentence, own } from "../play/text";
import { label } from "./labels";

export interface PickOptions {
  picture?: string;
  /** Markup of the picture (only the apple addition's own drawing); wins over `picture`. */
  pictureHtml?: string;
  rawChoices?: unknown[];
  choices?: unknown[];
  answer?: unknown;
  promptText?: string;
  successMsg?: string;
}

function criteria(ch: ChallengeRecord): Record<string, unknown> {
  const c = ch.success_criteria;
  return c && typeof c === "object" && !Array.isArray(c) ? c : {};
}

function listOf(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

function answerOf(c: Record<string, unknown>): unknown {
  const a = own(c, "answer");
  return a !== undefined && a !== null ? a : own(c, "target");
}

export function playPickGame(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord, opts: PickOptions = {}): void {
  const crit = criteria(challenge);
  const raw = opts.rawChoices || listOf(own(crit, "choices"));
  const shown = opts.choices || raw;
  const answer = opts.answer !== undefined ? opts.answer : answerOf(crit);
  const picture = opts.pictureHtml !== undefined ? opts.pictureHtml : esc(opts.picture || "⭐");
  const buttons = raw
    .map((_, i) => '<button type="button" class="kid-choice" data-i="' + i + '">' + esc(label(shown[i])) + "</button>")
    .join("");
  const board = '<div class="kid-picture" aria-hidden="true">' + picture + '</div><div class="kid-choices">' + buttons + "</div>";
  renderShell(arena, challenges, challenge, board, opts.promptText !== undefined ? opts.promptText : firstSentence(challenge.prompt || ""));
  const ticket = shellTicket();
  const btns = Array.prototype.slice.call(document.querySelectorAll("#kid-board .kid-choice")) as HTMLButtonElement[];
  let locked = false;
  const right = answer === undefined || answer === null ? null : asText(answer);
  btns.forEach((btn) => {
    btn.addEventListener("click", () => {
      if (locked) return;
      locked = true;
      const ok = right !== null && asText(raw[Number(btn.dataset.i)]) === right;
      // Marked, not disabled: a disabled button would drop keyboard focus to the page.
      btns.forEach((b) => b.setAttribute("aria-disabled", "true"));
      btn.classList.add(ok ? "correct" : "wrong");
      if (!ok) btn.classList.add("shake");
      if (ok) {
        onSuccess(arena, challenge, challenges, opts.successMsg || "Great job!");
        return;
      }
      onFail(arena, challenge, "Try again — you can do it!");
      setTimeout(() => {
        if (!ticket.live()) return;
        btns.forEach((b) => {
          b.removeAttribute("aria-disabled");
          b.classList.remove("correct", "wrong", "shake");
        });
        locked = false;
      }, 900);
    });
  });
}

/**
 * The sound said three times: "muh, muh, muh". It is spoken as the content spells it, whole; spelled
 * out letter by letter ("m m m") a speech engine says the letters' names.
 */
export function soundLine(sound: string): string {
  return [sound, sound, sound].join(", ");
}

export function playLetterSound(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const crit = criteria(challenge);
  const target = own(crit, "target");
  const targetText = target === undefined || target === null ? "" : asText(target);
  const soundRaw = own(crit, "sound");
  const sound = soundRaw !== undefined && soundRaw !== null && asText(soundRaw) ? asText(soundRaw) : targetText ? targetText.toLowerCase() : "a";
  const answer = target !== undefined && target !== null ? target : own(crit, "answer");
  playPickGame(arena, challenges, challenge, {
    picture: "🔊",
    answer,
    promptText: "Tap the letter for “" + sound + "”",
    successMsg: "Yes! " + targetText + " says " + sound + "!",
  });
  const ticket = shellTicket();
  setTimeout(() => {
    if (ticket.live()) speakKid(soundLine(sound));
  }, 600);
}

/** Apples of one addend: unset, 0, broken or negative count as the default; boards stay small. */
export function addend(v: unknown, dflt: number): number {
  const n = finiteNum(v);
  if (n === null || n <= 0) return dflt;
  return Math.min(30, Math.floor(n)) || dflt;
}

export function playNumberAdd(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const crit = criteria(challenge);
  const a = addend(own(crit, "a"), 2);
  const b = addend(own(crit, "b"), 3);
  const apples = (n: number) => '<span class="kid-apples">' + new Array(n + 1).join("🍎") + "</span>";
  const pic = apples(a) + '<span class="kid-plus">+</span>' + apples(b);
  const choices = listOf(own(crit, "choices")).map(asText);
  playPickGame(arena, challenges, challenge, {
    pictureHtml: pic,
    rawChoices: choices,
    answer: a + b,
    promptText: a + " + " + b + " = ?",
    successMsg: "Yes! " + a + " + " + b + " = " + (a + b),
  });
}

export function playPattern(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const crit = criteria(challenge);
  playPickGame(arena, challenges, challenge, {
    picture: listOf(own(crit, "seq")).map(asText).join(" ") || "⭐",
    answer: answerOf(crit),
    promptText: "What comes next?",
    successMsg: "Pattern perfect!",
  });
}

/** The picture key: the given one, else the criteria's animal, weather, helper or picture, else "⭐". */
export function pictureKeyOf(crit: Record<string, unknown>, pictureKey?: string): string {
  if (pictureKey) return pictureKey;
  for (const f of ["animal", "weather", "helper", "picture"]) {
    const v = asText(own(crit, f));
    if (v) return v;
  }
  return "⭐";
}

export function playGenericPick(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord, pictureKey?: string): void {
  const crit = criteria(challenge);
  playPickGame(arena, challenges, challenge, {
    picture: label(pictureKeyOf(crit, pictureKey)) || "⭐",
    answer: answerOf(crit),
    promptText: firstSentence(challenge.prompt || ""),
    successMsg: "Great job!",
  });
}
