// Whether the server is up, and whether its store takes writes: a store that cannot be written is
// reported here (the lobby's results then wait on the device) while the server still answers.
import type { RouteModule } from "../context";
import { storeRefusal } from "../errors";
import { problemReason } from "../store-health";

const health: RouteModule = (app, ctx) => {
  app.get("/health", async () => {
    const mark = ctx.store.problem;
    if (!mark) return { status: "ok" };
    return { status: "degraded", store: mark.problem, since: mark.since, detail: storeRefusal("/sessions", problemReason(mark.problem)) };
  });
};
export default health;
