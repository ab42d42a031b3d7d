// The device's sync queue as a browser test reads it: one persistent key per queued result, in order.
import type { Page } from "@playwright/test";

export interface QueuedResult {
  key: string;
  path: string;
  body: unknown;
  token: string | null;
}

export function queuedResults(page: Page): Promise<QueuedResult[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.indexOf("mivu_sync_queue/") === 0)
      .sort()
      .map((k) => JSON.parse(localStorage.getItem(k) || "null")),
  );
}
