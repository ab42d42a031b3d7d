// Direction controls (embeddings, overrides, isolates and the two marks) can make a title read
// differently from the characters it holds, so a draft's titles keep none of them.
const BIDI_CONTROLS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export function stripBidi(text: string): string {
  return text.replace(BIDI_CONTROLS, "");
}
