// A Vitest reporter that writes what the closing summary line needs: every test's outcome, the files that
// failed outside any test (a file that does not load, an error in a hook) and the errors no test caught.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, relative } from "node:path";
import type { Reporter, SerializedError, TestModule } from "vitest/node";

export interface VitestReport {
  passed: number;
  failed: number;
  skipped: number;
  /** Tests that passed only on a retry. */
  flaky: string[];
  /** Files that failed with no failed test to show for it. */
  failedFiles: string[];
  /** Errors thrown outside any test, which fail the run. */
  unhandled: string[];
}

/** Written to VITEST_REPORT, or to .test-results/vitest.json. */
export default class ReportForSummary implements Reporter {

  onTestRunEnd(modules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<SerializedError>): void {
    const report: VitestReport = { passed: 0, failed: 0, skipped: 0, flaky: [], failedFiles: [], unhandled: [] };
    for (const mod of modules) {
      const file = relative(process.cwd(), mod.moduleId);
      let failedHere = 0;
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === "passed") {
          report.passed += 1;
          if (test.diagnostic()?.flaky) report.flaky.push(`${file} › ${test.fullName}`);
        } else if (state === "failed") {
          report.failed += 1;
          failedHere += 1;
        } else report.skipped += 1;
      }
      if (failedHere === 0 && (mod.state() === "failed" || mod.errors().length > 0)) report.failedFiles.push(file);
    }
    for (const e of unhandledErrors) report.unhandled.push(String(e.message || e.name || "error").split("\n")[0]);
    const file = process.env.VITEST_REPORT || ".test-results/vitest.json";
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify(report));
  }
}
