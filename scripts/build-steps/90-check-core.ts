// Fails the build when the worker would install a file that is not there, or the page loads a file
// the worker does not install under the same path (the lobby would then break offline), or by another
// address than the worker asks for it (it would then be downloaded twice).
import { CORE, loadedAs } from "../../src/sw/core";
import { checkBuiltCore } from "../core-check";

export default function checkCore(ctx: { out: string; build?: string }): void {
  const build = ctx.build;
  if (!build) throw new Error("the build has no identity yet");
  const problems = checkBuiltCore(ctx.out, CORE, (entry) => loadedAs(entry, build));
  if (problems.length) throw new Error(`offline install list does not match the build:\n  ${problems.join("\n  ")}`);
}
