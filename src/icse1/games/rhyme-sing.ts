// Rhyme time: pick the rhyming word, or sing along while the words glow one by one.
import { escapeHtml } from "../core";
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { onSuccess } from "../play/feedback";
import { renderShell, shellTicket } from "../play/shell";
import { firstSentence } from "../../shared/sentences";
import { all, one, onClick } from "./board";
import { criteriaOf, listField, own } from "./criteria";
import { playPickGame } from "./pick";
import { rhymeIsPick, rhymeWords } from "./tap-rules";

const GLOW_MS = 450;

export function playRhymeSing(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const c = criteriaOf(challenge);
  if (rhymeIsPick(c)) {
    playPickGame(arena, challenges, challenge, {
      picture: "🎵",
      rawChoices: listField(c, "choices"),
      answer: own(c, "answer"),
      promptText: firstSentence(challenge.prompt || ""),
      successMsg: "Great job!",
    });
    return;
  }
  const rows = rhymeWords(c)
    .map((words) => '<p class="kid-rhyme-line">' + words.map((w) => '<span class="kid-word">' + escapeHtml(w) + "</span>").join(" ") + "</p>")
    .join("");
  const board =
    '<div class="kid-picture" aria-hidden="true">⭐</div>' +
    '<div class="kid-rhyme">' + rows + "</div>" +
    '<button type="button" class="kid-check">I sang along ✓</button>';
  renderShell(arena, challenges, challenge, board, "Listen and follow the glowing words");
  const ticket = shellTicket();
  const words = all(".kid-word");
  let lit = -1;
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const light = (i: number) => {
    words.forEach((w, j) => w.classList.toggle("glow", j === i));
    lit = i;
  };
  timer = setInterval(() => {
    // A replaced screen stops its glow instead of running on in the background.
    if (!ticket.live()) return stop();
    if (lit + 1 >= words.length) {
      light(-1);
      return stop();
    }
    light(lit + 1);
  }, GLOW_MS);
  // The banner's speak button starts the glow again from the first word, only while it runs.
  onClick(document.getElementById("btn-banner-speak"), () => {
    if (timer !== null) light(0);
  });
  onClick(one(".kid-check"), () => {
    stop();
    onSuccess(arena, challenge, challenges, "Beautiful singing!");
  });
}
