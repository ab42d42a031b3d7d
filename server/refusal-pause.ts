// Refusals a client could repeat as fast as they are answered (wrong passwords, bodies too large or
// malformed) are answered after a pause: a client that asks again at once, on many connections, then
// waits on timers instead of taking the event loop from everybody else.
import type { FastifyInstance } from "fastify";

export function refusalPause(app: FastifyInstance): (ms: number) => Promise<void> {
  const pauses = new Set<() => void>();
  // A server that closes lets its paused answers go at once.
  app.addHook("onClose", async () => [...pauses].forEach((done) => done()));
  return (ms) =>
    new Promise<void>((resolve) => {
      if (ms <= 0) return resolve();
      const done = () => {
        clearTimeout(timer);
        pauses.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      pauses.add(done);
    });
}
