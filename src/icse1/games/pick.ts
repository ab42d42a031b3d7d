// The tap-one-answer games: a big picture and big answer buttons.
import { escapeHtml } from "../core";
import { speakKid } from "../../shared/kid-speech";
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { onFail, onSuccess } from "../play/feedback";
import { renderShell, shellTicket } from "../play/shell";
import { asText } from "../../shared/readers";
import { firstSentence } from "../../shared/sentences";
import { countOr, criteriaOf, listField } from "./criteria";
import { label } from "./labels";
import { answerOf, isRightChoice, letterSoundOf, pictureKeyOf, soundLine } from "./pick-rules";

/**
 * Draws a picture with a row of answer buttons and judges a single tap at a time. The small games
 * below turn a challenge's criteria into options and hand them to `playPickGame`, which fills
 * whatever they leave out, renders the board through the shell and binds the buttons. A tap locks
 * the board: a right one reports success and leaves it locked, a wrong one reports failure and
 * unlocks it after a pause. Buttons carry an index into the raw choices, so the label shown and
 * the value judged can differ.
 */
export interface PickOptions {
  picture?: string;
  /** Markup of the picture (only the apple addition's own drawing); wins over `picture`. */
  pictureHtml?: string;
  rawChoices?: unknown[];
  /**
   * Labels only, matched to `rawChoices` by position; a tap is still judged on the raw value at
   * that index.
   */
  choices?: unknown[];
  answer?: unknown;
  promptText?: string;
  successMsg?: string;
  /** The success line as narration says it, when it differs from the line shown. */
  successSaid?: string;
}

export function playPickGame(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord, opts: PickOptions = {}): void {
  const crit = criteriaOf(challenge);
  const raw = opts.rawChoices || listField(crit, "choices");
  const shown = opts.choices || raw;
  // Only `undefined` falls back to the criteria. A `null` passes through, and then `isRightChoice`
  // accepts no button.
  const answer = opts.answer !== undefined ? opts.answer : answerOf(crit);
  // `pictureHtml` goes into the page unescaped, so a caller must build that markup itself and keep
  // content text out of it; `picture` is escaped here.
  const picture = opts.pictureHtml !== undefined ? opts.pictureHtml : escapeHtml(opts.picture || "⭐");
  const buttons = raw
    .map((_, i) => '<button type="button" class="kid-choice" data-i="' + i + '">' + escapeHtml(label(shown[i])) + "</button>")
    .join("");
  const board = '<div class="kid-picture" aria-hidden="true">' + picture + '</div><div class="kid-choices">' + buttons + "</div>";
  renderShell(arena, challenges, challenge, board, opts.promptText !== undefined ? opts.promptText : firstSentence(challenge.prompt || ""));
  // Taken after `renderShell`, so that it stands for the screen just drawn and not the one it
  // replaced.
  const ticket = shellTicket();
  const btns = Array.prototype.slice.call(document.querySelectorAll("#kid-board .kid-choice")) as HTMLButtonElement[];
  // Shared by all the buttons of this board. It is what stops a second tap, since `aria-disabled`
  // alone does not block clicks.
  let locked = false;
  btns.forEach((btn) => {
    btn.addEventListener("click", () => {
      if (locked) return;
      locked = true;
      // Compared as text, so a choice "5" matches the number 5 that the adding game passes as its
      // answer.
      const ok = isRightChoice(raw[Number(btn.dataset.i)], answer);
      // Marked, not disabled: a disabled button would drop keyboard focus to the page.
      btns.forEach((b) => b.setAttribute("aria-disabled", "true"));
      btn.classList.add(ok ? "correct" : "wrong");
      if (!ok) btn.classList.add("shake");
      if (ok) {
        onSuccess(arena, challenge, challenges, opts.successMsg || "Great job!", opts.successSaid);
        return;
      }
      onFail(arena, challenge, "Try again — you can do it!");
      // The marks stay for 900 ms before the board opens again. If the screen was replaced
      // meanwhile, the ticket is no longer live and the old buttons are left alone.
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
 * The shown and the narrated spelling part ways here. With target "M", sound "/m/" and say "muh",
 * the prompt shows “/m/”, the success line shows "M says /m/" but is narrated "M says muh", and
 * the sound is spoken as "muh, muh, muh".
 */
export function playLetterSound(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const { letter, sound, said, answer } = letterSoundOf(criteriaOf(challenge));
  playPickGame(arena, challenges, challenge, {
    picture: "🔊",
    answer,
    promptText: "Tap the letter for “" + sound + "”",
    successMsg: "Yes! " + letter + " says " + sound + "!",
    successSaid: "Yes! " + letter + " says " + said + "!",
  });
  // Must follow `playPickGame`, which renders the screen this ticket guards; without the check, a
  // child who leaves within 600 ms would hear the sound on another screen.
  const ticket = shellTicket();
  setTimeout(() => {
    if (ticket.live()) speakKid(soundLine(said));
  }, 600);
}

/**
 * The answer is computed from the addends and the criteria's own `answer` is not read: with both
 * unset, 2 + 3 is drawn and 5 is right.
 */
export function playNumberAdd(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const crit = criteriaOf(challenge);
  // Apples of one addend: unset, 0, broken or negative count as the default; boards stay small.
  const a = countOr(crit, "a", 2);
  const b = countOr(crit, "b", 3);
  // Joining n + 1 empty entries puts an apple in each of the n gaps, so 3 gives four entries and
  // three apples.
  const apples = (n: number) => '<span class="kid-apples">' + new Array(n + 1).join("🍎") + "</span>";
  const pic = apples(a) + '<span class="kid-plus">+</span>' + apples(b);
  const choices = listField(crit, "choices").map(asText);
  playPickGame(arena, challenges, challenge, {
    pictureHtml: pic,
    rawChoices: choices,
    answer: a + b,
    promptText: a + " + " + b + " = ?",
    successMsg: "Yes! " + a + " + " + b + " = " + (a + b),
  });
}

/**
 * The sequence is drawn as one line of text with spaces between its parts; an empty `seq` joins to
 * an empty string and shows the star instead.
 */
export function playPattern(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const crit = criteriaOf(challenge);
  playPickGame(arena, challenges, challenge, {
    picture: listField(crit, "seq").map(asText).join(" ") || "⭐",
    answer: answerOf(crit),
    promptText: "What comes next?",
    successMsg: "Pattern perfect!",
  });
}

/**
 * A `pictureKey` from the caller wins over the picture fields of the criteria, and the star also
 * covers a key whose label comes out empty.
 */
export function playGenericPick(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord, pictureKey?: string): void {
  const crit = criteriaOf(challenge);
  playPickGame(arena, challenges, challenge, {
    picture: label(pictureKeyOf(crit, pictureKey)) || "⭐",
    answer: answerOf(crit),
    promptText: firstSentence(challenge.prompt || ""),
    successMsg: "Great job!",
  });
}
