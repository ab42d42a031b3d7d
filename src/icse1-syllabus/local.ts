// The local mastery record of the current level in device storage, reloaded before every use.
import type { LocalMasteryRow } from "../shared/globals/icse1-syllabus";
import { masteryKey } from "./core";
import { applyResult, localDay, parseRecord, stateOf, type LocalState, type MasteryRecord } from "./mastery-rule";

let record: MasteryRecord = parseRecord(null);

export function reload(): MasteryRecord {
  let text: string | null = null;
  try {
    text = window.localStorage.getItem(masteryKey());
  } catch {
    text = null;
  }
  record = parseRecord(text);
  return record;
}

function save(): void {
  try {
    window.localStorage.setItem(masteryKey(), JSON.stringify(record));
  } catch {
    // private mode or a full quota: the screens go on with what is in memory
  }
}

export function recordLocal(lessonId: string, right: boolean): LocalMasteryRow {
  reload();
  const row = applyResult(record, lessonId, right, localDay(new Date()));
  save();
  return row;
}

export function localState(lessonId: string, status: string): LocalState {
  return stateOf(reload(), lessonId, status);
}
