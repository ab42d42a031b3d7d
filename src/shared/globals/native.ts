// The native app shell's bridge as the page uses it, and what the page publishes for the shell.

/** What the bridge reports about itself (`info`, JSON text). */
export interface NativeInfo {
  defaultSync?: string;
  versionName?: string;
}

export interface MivuNativeBridge {
  info?: () => string;
  speak?: (id: string, text: string, lang: string, rate: number) => void;
  stop?: () => void;
  print?: () => void;
}

declare global {
  interface Window {
    MivuNative?: MivuNativeBridge;
    /** Published when the bridge speaks: the shell reports each finished utterance by its id. */
    __mivuTtsDone?: (id: string) => void;
    /** The shell's back button: true when the page went back a step or closed a dialog. */
    MivuAppBack?: () => boolean;
  }
}
