// Two cuts of a prompt, both here so that no screen writes its own: the play banner stops before the first
// full stop, while a card that quotes the prompt keeps the whole first sentence with its mark. Neither
// cuts inside a number such as 2.5.

/** The banner's cut: the text up to, not including, its first "." that stands before white space or the end. */
export function firstSentence(s: unknown): string {
  const t = typeof s === "string" ? s : "";
  const m = /\.(?=\s|$)/.exec(t);
  return m ? t.slice(0, m.index) : t;
}

/** A card's cut: the text up to and including the first ".", "!" or "?" followed by white space; else all of it. */
export function leadSentence(s: unknown): string {
  const t = typeof s === "string" ? s : "";
  const m = /[.!?](?=\s)/.exec(t);
  return m ? t.slice(0, m.index + 1) : t;
}
