// The parts a view draws after its payload (the filter's class list, the lesson grid) are awaited
// here, so the dialog shows a view once it stands whole and nothing in it moves when they arrive.
let parts: Array<Promise<void>> = [];

/** Keeps a drawing task until it ends; its failure stays quiet (each part shows its own). */
export function track(task: Promise<unknown>): void {
  const part: Promise<void> = task.then(
    () => forget(part),
    () => forget(part),
  );
  parts.push(part);
}

function forget(part: Promise<void>): void {
  parts = parts.filter((p) => p !== part);
}

/** Resolves when every tracked part has ended, the parts they start included, or after `capMs`. */
export function settled(capMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, capMs);
    const drain = (): void => {
      if (!parts.length) {
        clearTimeout(timer);
        resolve();
        return;
      }
      // the parts never reject: each one forgets itself either way
      void Promise.all(parts).then(drain);
    };
    drain();
  });
}
