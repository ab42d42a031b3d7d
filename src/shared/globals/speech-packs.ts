// The spoken-language pack globals, `SpeechHi`, `SpeechKn` and `SpeechSw`: one shape, each with its own
// name for the title member. No lobby page loads them; narration and the Class 11 objective line look
// them up when a pack language is current.

export interface SpeechPackCore {
  /** The line in the pack's language; "" only for a text that is empty once white space is collapsed. */
  translate(text?: unknown): string;
  /** The spoken objective of a Class 11 challenge; never empty. */
  objectiveFor(challenge?: unknown): string;
  /** The success frame for an English challenge title. */
  successLine(title?: unknown): string;
  /** The English lines the pack knows, each with its line; for reading only. */
  readonly phrases: Readonly<Record<string, string>>;
}

export interface SpeechPackHi extends SpeechPackCore {
  titleHi(title?: unknown): string | undefined;
}
export interface SpeechPackKn extends SpeechPackCore {
  titleKn(title?: unknown): string | undefined;
}
export interface SpeechPackSw extends SpeechPackCore {
  titleSw(title?: unknown): string | undefined;
}

declare global {
  interface Window {
    SpeechHi?: SpeechPackHi;
    SpeechKn?: SpeechPackKn;
    SpeechSw?: SpeechPackSw;
  }
}
