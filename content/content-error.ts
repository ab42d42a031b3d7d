/** The content check's refusal: every problem found, one a line, each naming its file. */
export class ContentError extends Error {
  constructor(readonly problems: string[]) {
    super("content check failed:\n  " + problems.join("\n  "));
  }
}
