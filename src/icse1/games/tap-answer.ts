// The tap-to-answer games' shared binding: every control names a value; a tap locks the game and is
// judged against the right one.
import type { ArenaRecord, ChallengeRecord } from "../play/records";
import { onFail, onSuccess } from "../play/feedback";
import { shellTicket } from "../play/shell";
import { tapLock } from "./board";

export function bindTapAnswer(
  arena: ArenaRecord,
  challenges: ChallengeRecord[],
  challenge: ChallengeRecord,
  controls: HTMLElement[],
  isRight: (value: string) => boolean,
  okMsg: string,
  failMsg: string,
): void {
  const lock = tapLock(shellTicket());
  controls.forEach((el) =>
    el.addEventListener("click", () => {
      if (!lock.take()) return;
      if (isRight(el.dataset.value || "")) {
        el.classList.add("correct");
        onSuccess(arena, challenge, challenges, okMsg);
        return;
      }
      el.classList.add("wrong", "shake");
      onFail(arena, challenge, failMsg);
      lock.releaseLater(el);
    }),
  );
}
