// The fixed lines the syllabus screens and lesson players speak; the clip script renders a clip for each.
import { GREAT, NOT_PASSED, NO_ITEMS, PASSED } from "./players/common";
import { BUILD_PROMPT } from "./players/build";
import { MATCH_PROMPT } from "./players/match";
import { PICK_WRONG } from "./players/pick";
import { SORT_PROMPT } from "./players/sort";
import { KEEP_GOING, WIDGET_WRONG } from "./players/widget";
import { CHECKLIST_SPOKEN, MASTERY_SPOKEN } from "./mastery-view";
import { CORRECT, NO_REVISION, finishedLine } from "./revision";

const SHORTS = ["Class 1", "Class 2", "Class 3", "Class 4", "Class 5", "Class 6", "Class 7", "Montessori", "LKG", "UKG"];

export const SPOKEN_LINES: readonly string[] = [
  PASSED,
  NOT_PASSED,
  GREAT,
  PICK_WRONG,
  NO_ITEMS,
  KEEP_GOING,
  WIDGET_WRONG,
  MATCH_PROMPT,
  SORT_PROMPT,
  BUILD_PROMPT,
  "Tap a card on the left first.",
  "Matched!",
  "Not a match — try again!",
  "Perfect count!",
  "Count again — you need a few more.",
  "Count again — that is too many.",
  "Sorted perfectly!",
  "Some are in the wrong group — tap again to move.",
  "Sentence built!",
  "Not yet — try a new order.",
  ...SHORTS.map((s) => "Syllabus map. Pick a subject to see every " + s + " lesson."),
  NO_REVISION,
  CORRECT,
  MASTERY_SPOKEN,
  CHECKLIST_SPOKEN,
  ...scoreLines(),
];

/** Every end line of a quiz of one to ten questions. */
function scoreLines(): string[] {
  const out: string[] = [];
  for (let n = 1; n <= 10; n++) for (let right = 0; right <= n; right++) out.push(finishedLine(right, n));
  return out;
}
