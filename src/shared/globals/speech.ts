// The narration global, `Speech`.

export interface SpeechVoice {
  name: string;
  lang: string;
}

export interface SpeechNarration {
  /** Cancels what plays or waits, then speaks the text's first two sentences as separate lines. */
  speak(text: string): void;
  cancel(): void;
  /** Appends one line of up to two sentences without interrupting the current line. */
  queue(text: string): void;
  pickVoice(): SpeechVoice | null;
  capSentences(text: string, maxSentences?: number): string;
  isMuted(): boolean;
  setMuted(next: unknown): boolean;
  toggle(): boolean;
  getLang(): string;
  setLang(code: string): string;
}

declare global {
  interface Window {
    Speech?: SpeechNarration;
  }
}
