// The queue's size cap: a result it pushes out takes its sign-in mark with it, so the footer's count
// of results waiting for a sign-in and the sync run's "anything to send" agree with the queue.
import { describe, expect, it } from "vitest";
import { guardedStore } from "../../src/offline/device/store";
import { SYNC_QUEUE_MAX, droppedCount, enqueue, queueCounts, readQueue } from "../../src/offline/device/sync-queue";
import { MemStorage } from "./fakes";

describe("the queue's size cap and the sign-in marks", () => {
  it.each<[string, number[], number]>([
    // which of the queue's first results wait for a sign-in, and how many marks stay once two are pushed out
    ["the two pushed out waited", [0, 1], 0],
    ["one pushed out waited, one kept waits", [1, 2], 1],
    ["only kept ones wait", [2, 3], 2],
  ])("%s", (_name, waiting, marksLeft) => {
    const device = new MemStorage();
    const session = new MemStorage();
    const local = guardedStore(() => device);
    const tab = guardedStore(() => session);
    readQueue(local); // as at start-up: the counts follow the keys read once
    for (let i = 0; i < SYNC_QUEUE_MAX + 2; i++) {
      enqueue(local, tab, "/progress", { n: i }, 1_000 + i, { waitsForSignIn: waiting.indexOf(i) >= 0, token: "t" });
    }
    const queue = readQueue(local);
    expect(droppedCount(local)).toBe(2);
    expect(queue.map((q) => (q.body as { n: number }).n).slice(0, 2)).toEqual([2, 3]);
    expect(queueCounts(local)).toEqual({ queued: SYNC_QUEUE_MAX, waitingForSignIn: marksLeft });
    expect(queue.filter((q) => q.waitsForSignIn)).toHaveLength(marksLeft);
  });
});
