// Starts a lesson in the player of its engine.
import type { SyllabusLesson, SyllabusSubject } from "../shared/globals/icse1-syllabus";
import { clock, st } from "./core";
import { choicesOf, itemList } from "./items";
import { resolvePackArena } from "./logging";
import { playBuild } from "./players/build";
import { playCount } from "./players/count";
import { playMatch } from "./players/match";
import { playPick } from "./players/pick";
import { playSort } from "./players/sort";
import { playWidgetLesson, widgetKit } from "./players/widget";
import { WIDGET_ENGINES } from "../shared/lesson-engines";


/** The player an engine goes to: its own, a widget kind when the kit is there, else pick. */
function playerOf(engine: unknown, hasKit: boolean): string {
  const e = typeof engine === "string" && engine ? engine : "pick";
  if (e === "match" || e === "count" || e === "sort" || e === "build") return e;
  if ((WIDGET_ENGINES as readonly string[]).indexOf(e) >= 0 && hasKit) return "widget";
  return "pick";
}

export function playEngineLesson(subject: SyllabusSubject, lesson: SyllabusLesson): void {
  const state = st();
  state.sessionStart = clock();
  state.sessionEvents = [];
  // Its result is posted against this arena: found now, while the lesson's content has just loaded.
  void resolvePackArena(subject.id);
  const engine = typeof lesson.engine === "string" && lesson.engine ? lesson.engine : "pick";
  switch (playerOf(engine, !!widgetKit())) {
    case "match":
      return playMatch(subject, lesson);
    case "count":
      return playCount(subject, lesson);
    case "sort":
      return playSort(subject, lesson);
    case "build":
      return playBuild(subject, lesson);
    case "widget":
      return playWidgetLesson(subject, lesson, engine);
    default:
      // an item without choices has nothing to tap (a widget item when the kit is missing)
      return playPick(subject, lesson, itemList(lesson.items).filter((it) => choicesOf(it).length > 0));
  }
}
