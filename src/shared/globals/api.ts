// The server client's global. `API` is used by the screens without a presence test.
import type {
  ArenaConfig,
  ArenaRecord,
  Challenge,
  LoginReply,
  ProgressRecord,
  SessionRecord,
  TrackSummary,
  TrackTree,
} from "../records";

/** Ids in paths: a number or its decimal text. */
export type RecordId = number | string;

/**
 * Every member resolves with the answer's body (parsed JSON, raw text, or undefined for an empty
 * body) and rejects with an `Error` whose message follows the one error rule. The types name what
 * the class server answers; read the records through the readers of src/shared/readers.ts.
 */
export interface ApiClient {
  health(): Promise<unknown>;
  login(email: string, password: string): Promise<LoginReply>;
  tracks(grade?: string | null): Promise<TrackSummary[]>;
  track(id: RecordId): Promise<TrackTree>;
  arena(id: RecordId): Promise<ArenaRecord>;
  arenaConfig(id: RecordId): Promise<ArenaConfig>;
  challenges(arenaId: RecordId): Promise<Challenge[]>;
  postSession(payload: SessionRecord | Record<string, unknown>): Promise<unknown>;
  postProgress(payload: ProgressRecord | Record<string, unknown>): Promise<unknown>;
  tutorHint(payload: unknown): Promise<unknown>;
  tutorReflect(payload: unknown): Promise<unknown>;
  tutorStatus(): Promise<unknown>;
  creatorStatus(): Promise<unknown>;
  creatorGenerate(payload: unknown): Promise<unknown>;
  creatorPreviewSave(payload: unknown): Promise<unknown>;
  icse1Syllabus(): Promise<unknown>;
  icse1Mastery(userId?: RecordId | null): Promise<unknown>;
}

/** The error a member rejects with: the chosen message, plus the answer's status and body. */
export interface ApiError extends Error {
  status: number;
  body: unknown;
}

declare global {
  var API: ApiClient;
}
