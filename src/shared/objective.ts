// The objective of a Class 11 challenge: its prompt (else its title) up to the end of its first
// sentence. A "." ends a sentence only when white space or the end follows, so "8.0 m/s" and
// "g = 9.81" stay whole: the play banner's cut.
import { firstSentence } from "./sentences";

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}


export function objectiveText(challenge: { prompt?: unknown; title?: unknown } | null | undefined): string {
  if (!challenge) return "";
  return firstSentence(text(challenge.prompt) || text(challenge.title));
}
