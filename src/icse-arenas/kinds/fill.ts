// Fill: complete the blank of a sentence from a word bank, on a number keypad or by typing.
import { escape5 } from "../../shared/escape";
import { answerMatches } from "../answer";
import { picture, shake } from "../picture";
import { shuffle } from "../shuffle";
import type { WidgetCallbacks, WidgetSpec } from "../types";
import { KEYPAD_KEYS, bankWords, entryMode, isBlankEntry, keypadPress, sentenceOf, splitBlank } from "./fill-rules";

/**
 * An empty entry shows "?" without the "has" class. The entry is escaped because this string ends
 * up in innerHTML, and typed text can hold markup characters.
 */
function blankHtml(entry: string): string {
  return '<span id="icw-blank" class="icw-blank' + (entry ? " has" : "") + '">' + (entry ? escape5(entry) : "?") + "</span>";
}

/**
 * Without a sentence the blank stands alone, and a sentence with no underscore run gets the blank
 * after it. "2 + 3 = ___" splits into "2 + 3 = " and an empty tail around the blank.
 */
function sentenceHtml(sentence: string | null, entry: string): string {
  const blank = blankHtml(entry);
  if (sentence === null) return blank;
  const parts = splitBlank(sentence);
  return parts ? escape5(parts[0]) + blank + escape5(parts[1]) : escape5(sentence) + " " + blank;
}

/**
 * The three entry modes differ only in their controls: all write through setEntry and are judged
 * by check, so entry is the single source for both the blank and the answer.
 */
export function fill(board: HTMLElement, spec: WidgetSpec, api: WidgetCallbacks): void {
  const sentence = sentenceOf(spec);
  const mode = entryMode(spec);
  let entry = "";
  let control = "";
  if (mode === "bank") {
    control =
      '<div class="icw-bank">' +
      shuffle(bankWords(spec))
        .map((w) => '<button type="button" class="icw-word" data-word="' + escape5(w) + '">' + escape5(w) + "</button>")
        .join("") +
      "</div>";
  } else if (mode === "keypad") {
    control =
      '<div class="icw-keypad">' +
      KEYPAD_KEYS.map((k) => '<button type="button" class="icw-key' + (k === "✓" ? " icw-key-ok" : "") + '" data-key="' + k + '"' + (k === "⌫" ? ' aria-label="Delete"' : k === "✓" ? ' aria-label="Check"' : "") + ">" + k + "</button>").join("") +
      "</div>";
  } else {
    control =
      '<div class="icw-typing"><input id="icw-input" class="icw-input" type="text" placeholder="Type your answer" aria-label="Answer" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false">' +
      '<button type="button" id="icw-check" class="btn primary icw-check">Check ✓</button></div>';
  }
  board.innerHTML = picture(spec) + '<p id="icw-sentence" class="icw-sentence">' + sentenceHtml(sentence, entry) + "</p>" + control;
  const sentenceEl = board.querySelector<HTMLElement>("#icw-sentence")!;
  const input = board.querySelector<HTMLInputElement>("#icw-input");

  // Swaps just the blank's span, leaving the rest of the board and its listeners alone. The new
  // span carries the same id, so the next redraw finds it again.
  const redrawBlank = () => {
    const old = sentenceEl.querySelector("#icw-blank");
    if (!old) return;
    const holder = document.createElement("span");
    holder.innerHTML = blankHtml(entry);
    old.parentNode!.replaceChild(holder.firstChild!, old);
  };
  const setEntry = (value: string) => {
    entry = value;
    redrawBlank();
  };
  // A blank entry only shakes and is not reported as an attempt. Otherwise the result goes to the
  // caller, right or wrong, and a wrong entry stays visible for 900 ms before the blank and the
  // text field are cleared.
  const check = () => {
    if (isBlankEntry(entry)) {
      shake(sentenceEl);
      return;
    }
    // The spec is passed whole because answerMatches reads both answer and accept; a typed "5.0"
    // matches an answer of 5.
    const ok = answerMatches(entry, spec);
    api.result(ok, { given: entry });
    if (ok) return;
    shake(sentenceEl);
    setTimeout(() => {
      setEntry("");
      if (input) input.value = "";
    }, 900);
  };

  board.querySelectorAll<HTMLButtonElement>(".icw-word").forEach((btn) => {
    btn.addEventListener("click", () => {
      // The entry must be set before check, which reads it, so tapping a word both fills the blank
      // and submits it. The attribute gives back the word unescaped.
      setEntry(btn.getAttribute("data-word") || "");
      check();
    });
  });
  board.querySelectorAll<HTMLButtonElement>(".icw-key").forEach((btn) => {
    btn.addEventListener("click", () => {
      const key = btn.getAttribute("data-key") || "";
      // On the keypad nothing is judged until ✓; digits and ⌫ only edit the entry.
      if (key === "✓") check();
      else setEntry(keypadPress(entry, key));
    });
  });
  if (input) {
    input.addEventListener("input", () => setEntry(input.value));
    input.addEventListener("keydown", (e) => {
      if (e.key !== "Enter") return;
      e.preventDefault();
      check();
    });
    board.querySelector("#icw-check")!.addEventListener("click", check);
    // Focus waits until the current call has finished, and preventScroll keeps the page from
    // jumping to the field. If focusing with that option throws, plain focus is used.
    setTimeout(() => {
      try {
        input.focus({ preventScroll: true });
      } catch {
        input.focus();
      }
    }, 50);
  }
}
