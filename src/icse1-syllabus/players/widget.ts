// One widget of the widget kit per item (fill, order, label, sim, trace). The kit judges each try;
// this player decides what a result means for the lesson.
import type { ICSEWidgetsKit, WidgetCallbacks, WidgetResultInfo } from "../../shared/globals/icse-arenas";
import type { LessonItem, SyllabusLesson, SyllabusSubject } from "../../shared/globals/icse1-syllabus";
import { sfx, speak } from "../core";
import { playFrame } from "../frame";
import { itemList } from "../items";
import { textOf } from "../../shared/readers";
import { GREAT, clear, endScored, later, noItems, questionLine, tell } from "./common";

export const KEEP_GOING = "Yes! Keep going.";
export const WIDGET_WRONG = "Not quite — look again and try!";
/** A tracing board has dots, not answers to tap. */
const TRACE_MASCOT = "You can do it — follow the dots!";

/**
 * Gives the kit when it is on the page and has a mount function, otherwise null. Without a window,
 * as outside a browser, it also gives null.
 */
export function widgetKit(): ICSEWidgetsKit | null {
  const kit = typeof window !== "undefined" ? window.ICSEWidgets : undefined;
  return kit && typeof kit.mount === "function" ? kit : null;
}

export function playWidgetLesson(subject: SyllabusSubject, lesson: SyllabusLesson, kind: string): void {
  const list: LessonItem[] = itemList(lesson.items);
  if (!list.length) return noItems(subject);
  const kit = widgetKit();
  const total = list.length;
  const frame = playFrame(subject, lesson, textOf(list[0].q) || lesson.prompt || lesson.title, { total, mascot: kind === "trace" ? TRACE_MASCOT : undefined });
  let index = 0;
  let right = 0;
  let missed = false;

  // Draws the current item afresh. With again true it is the same item after a final miss, so
  // missed is kept and a right answer on the new board does not count as a first try.
  const show = (again: boolean) => {
    const item = list[index];
    if (!again) missed = false;
    frame.setPrompt(textOf(item.q) || lesson.prompt || lesson.title);
    frame.setProgress(index, total);
    frame.board.innerHTML = '<div class="syl-widget-host"></div>' + questionLine(index + 1, total);
    const host = frame.board.querySelector(".syl-widget-host") as HTMLElement;
    let done = false;
    // Each mount keeps its own done and its own item index. A late result from an earlier board
    // finds done set or the index moved on, and is dropped.
    const mine = index;
    const api: WidgetCallbacks = {
      speak: (text: string) => speak(textOf(text)),
      tick: (ok: boolean) => sfx(ok ? "ok" : "bad"),
      result: (ok: boolean, info?: WidgetResultInfo) => {
        if (done || mine !== index || !frame.live()) return;
        const i = info || {};
        // A right step inside a larger item: it shows the message without the cheer and leaves the
        // item open, and neither the score nor missed changes.
        if (ok && i.partial) return void tell(frame, true, KEEP_GOING, false);
        if (!ok) {
          // Any wrong result costs the item its point, even if the widget lets the child go on.
          missed = true;
          tell(frame, false, textOf(item.retry) || WIDGET_WRONG);
          // A final miss means this board is over, so its later results are shut out and a new one
          // is mounted after 1600 ms. Without final the widget stays in place and may report
          // again.
          if (i.final) {
            done = true;
            later(frame, 1600, () => show(true));
          }
          return;
        }
        done = true;
        if (!missed) right++;
        const explain = textOf(item.explain);
        tell(frame, true, explain || textOf(item.success) || GREAT);
        // An explanation gets 1700 ms on screen to be read, against 900 ms for a short message.
        later(frame, explain ? 1700 : 900, () => {
          clear(frame);
          index++;
          if (index < total) show(false);
          else void endScored(frame, subject, lesson, kind, right, total, 1600);
        });
      },
    };
    if (kit) {
      // A kit that throws while mounting is logged and does not break the player: the frame and
      // the question line are already drawn by then.
      try {
        kit.mount(kind, host, item, api);
      } catch (err) {
        console.warn("widget mount failed", err);
      }
    }
  };
  show(false);
}
