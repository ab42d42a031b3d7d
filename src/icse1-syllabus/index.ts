// The syllabus module object of the school levels, published once as `ICSE1Syllabus`.
import type { ICSE1SyllabusModule } from "../shared/globals/icse1-syllabus";
import { clearCache, fetchSyllabus } from "./catalogue";
import { setContext } from "./core";
import { injectLobbyButtons } from "./lobby-bar";
import { reload } from "./local";
import { showMasteryDash, showParentChecklist } from "./mastery-view";
import { startRevision } from "./revision";
import { openLesson, showMap, showSubjectLessons } from "./screens";

const ICSE1Syllabus: ICSE1SyllabusModule = {
  attach(context) {
    // The context goes in before reload, which reads the device record under the key that core
    // gives at that moment.
    setContext(context);
    reload();
  },
  showMap,
  showSubjectLessons,
  showMasteryDash,
  showParentChecklist,
  startRevision,
  injectLobbyButtons,
  fetchSyllabus,
  openLesson,
  clearCache,
};

// The lobby bar finds the mastery and checklist screens through this global when clicked, so its
// name and theirs must stay in step.
window.ICSE1Syllabus = ICSE1Syllabus;
