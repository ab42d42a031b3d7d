/*
 * Checks that the fault installed first answers when several match, and that deleting by path
 * lifts only the faults of that path.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { testServer } from "./helpers";

let server: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  server = await testServer();
});
afterAll(async () => server.cleanup());

it("lifts only the faults of the path named, so the one installed behind it takes over", async () => {
  const inject = server.app.inject.bind(server.app);
  // Both faults match /health. "*" comes first, so 503 is answered until it is lifted, and then
  // the 500 behind it shows.
  await inject({ method: "POST", url: "/__test/faults", payload: [{ path: "*", mode: "status", status: 503 }, { path: "/health", mode: "status", status: 500, body: { detail: "boom" } }] });
  expect((await inject({ url: "/health" })).statusCode).toBe(503);
  const lifted = await inject({ method: "DELETE", url: "/__test/faults?path=" + encodeURIComponent("*") });
  expect(lifted.json().faults.map((f: { path: string }) => f.path)).toEqual(["/health"]);
  expect((await inject({ url: "/health" })).statusCode).toBe(500);
  // Only "*" covered this path, so it is back to normal.
  expect((await inject({ url: "/tracks" })).statusCode).toBe(200);
  await inject({ method: "DELETE", url: "/__test/faults" });
  expect((await inject({ url: "/health" })).statusCode).toBe(200);
});
