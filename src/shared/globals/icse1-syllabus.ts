// The syllabus module's global and the syllabus records that the class server and the snapshot carry.
import type { LobbyContext } from "../lobby-context";
import type { VisualSpec } from "./icse-visuals";

export interface SyllabusCounts {
  ready: number;
  practice: number;
  coming: number;
  total: number;
}

export interface LessonInfo {
  concept?: string;
  tip?: string;
  home?: string;
  say?: string;
  myth?: string;
  fact?: string;
}

/** One exercise; its fields depend on the lesson's engine. */
export interface LessonItem {
  q?: string;
  choices?: Array<string | number>;
  /**
   * Text or number, so a strict comparison with a choice needs both sides in one form: 4 and "4"
   * are not equal.
   */
  answer?: string | number;
  pic?: string;
  pic_style?: string;
  visual?: VisualSpec;
  [field: string]: unknown;
}

export interface SyllabusLesson {
  id: string;
  title: string;
  tag?: string;
  /**
   * A plain string, not the LessonStatus union, so the compiler accepts values outside ready,
   * practice and coming, and the field may be absent.
   */
  status?: string;
  engine?: string;
  prompt?: string;
  info?: LessonInfo;
  /**
   * Typed unknown: a reader has to check the shape before treating it as a list of LessonItem.
   */
  items?: unknown;
  arena?: string;
}

export interface SyllabusSubject {
  id: string;
  title: string;
  emoji?: string;
  track?: string;
  /**
   * Each count may be missing even when the record is present, so arithmetic on them needs a
   * default.
   */
  counts?: Partial<SyllabusCounts>;
  lessons: SyllabusLesson[];
}

export interface Syllabus {
  note: string;
  mastery_rule: string;
  summary: { ready: number; practice: number; coming: number; lessons: number };
  subjects: SyllabusSubject[];
}

/** The device's mastery state of one lesson. */
export interface LocalMasteryRow {
  streak: number;
  /**
   * Works as a set of day keys: marking the same day twice leaves one entry, so the number of keys
   * is the number of distinct days.
   */
  days: Record<string, true>;
  mastered: boolean;
}

export interface ICSE1SyllabusModule {
  attach(context: LobbyContext): void;
  showMap(): Promise<void>;
  showSubjectLessons(subjectId: string): Promise<void>;
  showMasteryDash(): Promise<void>;
  showParentChecklist(subjectId?: string): Promise<void>;
  startRevision(subjectId: string): Promise<void>;
  injectLobbyButtons(): Promise<void>;
  fetchSyllabus(): Promise<Syllabus>;
  openLesson(subject: SyllabusSubject, lesson: SyllabusLesson): Promise<void>;
  clearCache(): void;
}

declare global {
  interface Window {
    ICSE1Syllabus?: ICSE1SyllabusModule;
  }
}
