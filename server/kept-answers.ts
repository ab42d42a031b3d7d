// Answers made from the demo learner's shared history, kept until that history changes: every
// lobby that opens asks for the class snapshot, while results come in far more rarely.
export class KeptAnswers<T> {
  private readonly kept = new Map<string, { mark: string; answer: T }>();

  /** The answer kept under `key` while `mark` is unchanged, else a new one from `make`. */
  get(key: string, mark: string, make: () => T): T {
    const hit = this.kept.get(key);
    if (hit && hit.mark === mark) return hit.answer;
    const answer = make();
    this.kept.set(key, { mark, answer });
    return answer;
  }
}
