/*
 * Checks how the results of the type check, the linter and the two test runners become one closing
 * line with notes. Small builders make a green run, and each case overrides only the inputs it is
 * about. The reports are plain objects, so no runner is started.
 */
import { describe, expect, test } from "vitest";
import { summarize, type PlaywrightReport, type RunInputs } from "../../scripts/test-summary";
import type { VitestReport } from "../../scripts/vitest-report";

const unit = (over: Partial<VitestReport> = {}): VitestReport => ({ passed: 3, failed: 0, skipped: 0, flaky: [], failedFiles: [], unhandled: [], ...over });

/**
 * Makes one spec per status, named case 0, case 1 and so on, and adds a nested spec that passes.
 * The report therefore holds one pass more than the statuses given.
 */
function browser(statuses: Array<"expected" | "unexpected" | "flaky" | "skipped">, errors: string[] = []): PlaywrightReport {
  return {
    suites: [
      {
        title: "lobby.spec.ts",
        specs: statuses.map((status, i) => ({ title: `case ${i}`, file: "lobby.spec.ts", tests: [{ status }] })),
        suites: [{ title: "inner", specs: [{ title: "nested", file: "lobby.spec.ts", tests: [{ status: "expected" }] }] }],
      },
    ],
    errors: errors.map((message) => ({ message })),
  };
}

/**
 * The unchanged run has 3 unit passes, 1 listed browser pass and the nested one, which gives the 5
 * passed seen in the table.
 */
const run = (over: Partial<RunInputs>): RunInputs => ({ typecheckFailed: false, vitest: unit(), vitestExit: 0, playwright: browser(["expected"]), playwrightExit: 0, ...over });

describe("the closing line of the test command", () => {
  test("a passing unit test that leaves an uncaught error, and a spec that does not load, count as failed", () => {
    const s = summarize(run({ vitest: unit({ passed: 1, unhandled: ["late boom"] }), vitestExit: 1, playwright: { suites: [], errors: [{ message: "Error: Cannot find module './gone'\n  at x" }] }, playwrightExit: 1 }));
    expect(s.line).toBe("1 passed, 2 failed");
    // Only the first line of a runner's message reaches the note. Both exit codes are 1 here, yet
    // they add nothing to the 2 failures already named.
    expect(s.notes).toEqual(["failed: an error no test caught: late boom", "failed: Error: Cannot find module './gone'"]);
  });

  // An exit code counts as a failure only when its report names none, and a missing report counts
  // as one even with exit code 0. In the second row, 2 unit passes and the nested pass make 3.
  test.each<[string, Partial<RunInputs>, string]>([
    ["all green", {}, "5 passed, 0 failed"],
    ["a failed test of each runner", { vitest: unit({ passed: 2, failed: 1 }), vitestExit: 1, playwright: browser(["unexpected"]), playwrightExit: 1 }, "3 passed, 2 failed"],
    ["a unit file that does not load", { vitest: unit({ failedFiles: ["test/a.test.ts"] }), vitestExit: 1 }, "5 passed, 1 failed"],
    ["the type check", { typecheckFailed: true }, "5 passed, 1 failed"],
    ["the linter", { lintFailed: true }, "5 passed, 1 failed"],
    ["the type check and the linter", { typecheckFailed: true, lintFailed: true }, "5 passed, 2 failed"],
    ["no report written", { vitest: null, playwright: null }, "0 passed, 2 failed"],
    ["a runner that fails naming nothing", { vitestExit: 1, playwrightExit: 1 }, "5 passed, 2 failed"],
    ["skipped tests", { playwright: browser(["expected", "skipped"]) }, "5 passed, 0 failed, 1 skipped"],
  ])("%s", (_name, over, line) => {
    expect(summarize(run(over)).line).toBe(line);
  });

  test("a test that passed only on its retry is counted apart and named", () => {
    const s = summarize(run({ vitest: unit({ passed: 3, flaky: ["test/a.test.ts › retried"] }), playwright: browser(["expected", "flaky"]) }));
    // The unit runner's 3 passes include its retried test, so 2 remain. With the 2 browser passes
    // that makes 4, and the flaky tests stand apart.
    expect(s.line).toBe("4 passed, 0 failed, 2 flaky");
    expect(s.notes).toEqual(["flaky (passed on a retry): test/a.test.ts › retried", "flaky (passed on a retry): lobby.spec.ts › case 1"]);
    expect(s.failed).toBe(0);
  });

  test("nested describe blocks name the test by its whole path", () => {
    const report = browser([]);
    // The outer suite has no specs of its own here, so the nested one is the only test that can
    // give a note.
    report.suites![0].suites![0].specs![0].tests[0].status = "flaky";
    expect(summarize(run({ playwright: report })).notes).toEqual(["flaky (passed on a retry): lobby.spec.ts › inner › nested"]);
  });
});
