import type { RouteModule } from "../context";

const health: RouteModule = (app) => {
  app.get("/health", async () => ({ status: "ok" }));
};
export default health;
