// One pending sync run at a time, at the earliest time asked for.
export type SetTimer = (fn: () => void, ms: number) => unknown;

export function laterRun(setTimer: SetTimer, now: () => number, run: () => unknown) {
  let due = Infinity;
  return function later(ms: number): void {
    const at = now() + ms;
    if (at >= due) return;
    due = at;
    setTimer(() => {
      if (due !== at) return; // an earlier call replaced this one
      due = Infinity;
      void run();
    }, ms);
  };
}
