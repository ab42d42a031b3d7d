// Colour the picture: choose a colour from the palette, paint the frame, then "Done ✓".
import { escapeHtml } from "../core";
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { onFail, onSuccess, sfx, showFb } from "../play/feedback";
import { renderShell } from "../play/shell";
import { firstSentence } from "../../shared/sentences";
import { all, one, onClick } from "./board";
import { criteriaOf } from "./criteria";
import { COLORS, colourBoard, paintedRight } from "./tap-rules";

/**
 * Lets the player pick a palette colour, apply it to the frame and submit the result. Two
 * variables carry the state between the handlers: a swatch press sets `chosen`, a frame press
 * copies its name to `painted`, and the done button judges `painted` alone.
 */
export function playColourPicture(arena: ArenaRecord, challenges: ChallengeRecord[], challenge: ChallengeRecord): void {
  const { target, picture } = colourBoard(criteriaOf(challenge));
  const swatches = COLORS.map(
    (c) => '<button type="button" class="kid-swatch" data-colour="' + c.name + '" title="' + c.name + '" aria-label="' + c.name + '"></button>',
  ).join("");
  const board =
    '<button type="button" class="kid-paint-frame" aria-label="picture to paint">' + escapeHtml(picture) + "</button>" +
    '<div class="kid-palette">' + swatches + "</div>" +
    '<button type="button" class="kid-check">Done ✓</button>';
  renderShell(arena, challenges, challenge, board, firstSentence(challenge.prompt || ""));
  let chosen: (typeof COLORS)[number] | null = null;
  // Kept apart from `chosen`, so picking another swatch after painting does not change the answer
  // until the frame is pressed again. It is still null if done is pressed first.
  let painted: string | null = null;
  const swatchEls = all(".kid-swatch");
  swatchEls.forEach((el, i) => {
    // Swatches are rendered from `COLORS` in order, so the index finds the colour again.
    el.style.background = COLORS[i].value;
    onClick(el, () => {
      chosen = COLORS[i];
      swatchEls.forEach((s) => s.classList.toggle("selected", s === el));
      sfx("click");
    });
  });
  const frame = one(".kid-paint-frame");
  onClick(frame, () => {
    if (!frame) return;
    // No colour yet: a hint only, never a logged miss.
    if (!chosen) return showFb("Pick a colour first!", false);
    // The CSS value is for show; the name is what gets compared with the target.
    frame.style.background = chosen.value;
    frame.dataset.painted = chosen.name;
    painted = chosen.name;
    sfx("click");
  });
  onClick(one(".kid-check"), () => {
    if (paintedRight(painted, target)) onSuccess(arena, challenge, challenges, "Lovely " + target + "!");
    else onFail(arena, challenge, "Paint it " + target + "!");
  });
}
