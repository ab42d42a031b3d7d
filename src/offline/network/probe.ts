// The probe: is the class server's "/health" answering right now?
import type { Reachability } from "./reach";
import { withTimeout } from "./timeout";

const PROBE_TIMEOUT_MS = 4000;

/**
 * Never rejects on a failed request: a fetch that throws and a non-2xx status both give false.
 */
export async function probeServer<S>(origFetch: typeof fetch, target: string, reach: Reachability<S>, now: () => number): Promise<boolean> {
  const armed = withTimeout(PROBE_TIMEOUT_MS);
  let ok = false;
  try {
    const res = await origFetch(target, { method: "GET", cache: "no-store", signal: armed.signal });
    ok = res.ok;
  } catch {
    ok = false;
  } finally {
    armed.done();
  }
  if (ok) {
    reach.serverOk = true;
    reach.offlineUntil = 0;
  } else {
    // The clock is read after the wait, so the 30-second window starts at the failure.
    reach.markDown(now());
  }
  // Comes after both branches so listeners see the new state.
  reach.notify();
  return ok;
}
