// Sums the runners' whole results into the closing line of the test command. A file that did not load, an
// error no test caught, a missing report or a runner that failed without naming a test each count as failed;
// a test that passed only on its retry is counted apart and named.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { VitestReport } from "./vitest-report";

interface PlaywrightTest {
  status: "expected" | "unexpected" | "flaky" | "skipped";
}
interface PlaywrightSpec {
  title: string;
  file: string;
  tests: PlaywrightTest[];
}
interface PlaywrightSuite {
  title: string;
  specs?: PlaywrightSpec[];
  suites?: PlaywrightSuite[];
}
export interface PlaywrightReport {
  suites?: PlaywrightSuite[];
  errors?: Array<{ message?: string }>;
}

export interface RunInputs {
  typecheckFailed: boolean;
  /** The linter or the unused-export list failed. */
  lintFailed?: boolean;
  /** null where the report was never written. */
  vitest: VitestReport | null;
  vitestExit: number;
  playwright: PlaywrightReport | null;
  playwrightExit: number;
}

export interface Summary {
  passed: number;
  failed: number;
  flaky: number;
  skipped: number;
  /** What failed outside a named test, and which tests were flaky: printed above the closing line. */
  notes: string[];
  line: string;
}

function playwrightTests(report: PlaywrightReport): Array<{ name: string; status: PlaywrightTest["status"] }> {
  const out: Array<{ name: string; status: PlaywrightTest["status"] }> = [];
  // The outer suites are the files; the ones inside are describe blocks.
  const walk = (suite: PlaywrightSuite, titles: string[]) => {
    for (const spec of suite.specs || []) {
      for (const t of spec.tests) out.push({ name: [spec.file, ...titles, spec.title].join(" › "), status: t.status });
    }
    for (const child of suite.suites || []) walk(child, [...titles, child.title]);
  };
  for (const file of report.suites || []) walk(file, []);
  return out;
}

export function summarize(run: RunInputs): Summary {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const flakyNames: string[] = [];
  const notes: string[] = [];

  if (run.typecheckFailed) {
    failed += 1;
    notes.push("failed: type check");
  }
  if (run.lintFailed) {
    failed += 1;
    notes.push("failed: lint (npx eslint . and npx tsx scripts/unused-exports.ts)");
  }

  const v = run.vitest;
  if (!v) {
    failed += 1;
    notes.push("failed: unit and DOM tests wrote no report");
  } else {
    passed += v.passed - v.flaky.length;
    failed += v.failed + v.failedFiles.length + v.unhandled.length;
    skipped += v.skipped;
    flakyNames.push(...v.flaky);
    for (const f of v.failedFiles) notes.push(`failed: ${f} (the file itself)`);
    for (const e of v.unhandled) notes.push(`failed: an error no test caught: ${e}`);
    if (run.vitestExit !== 0 && v.failed + v.failedFiles.length + v.unhandled.length === 0) {
      failed += 1;
      notes.push(`failed: unit and DOM tests exited ${run.vitestExit} with no failure named`);
    }
  }

  const p = run.playwright;
  if (!p) {
    failed += 1;
    notes.push("failed: browser tests wrote no report");
  } else {
    let failedHere = 0;
    for (const t of playwrightTests(p)) {
      if (t.status === "expected") passed += 1;
      else if (t.status === "flaky") flakyNames.push(t.name);
      else if (t.status === "unexpected") failedHere += 1;
      else skipped += 1;
    }
    // Errors outside any test: a spec that does not load, a global setup that throws.
    for (const e of p.errors || []) {
      failedHere += 1;
      notes.push(`failed: ${String(e.message || "browser test error").split("\n")[0]}`);
    }
    if (run.playwrightExit !== 0 && failedHere === 0) {
      failedHere += 1;
      notes.push(`failed: browser tests exited ${run.playwrightExit} with no failure named`);
    }
    failed += failedHere;
  }

  for (const name of flakyNames) notes.push(`flaky (passed on a retry): ${name}`);
  const flaky = flakyNames.length;
  const line = `${passed} passed, ${failed} failed` + (flaky ? `, ${flaky} flaky` : "") + (skipped ? `, ${skipped} skipped` : "");
  return { passed, failed, flaky, skipped, notes, line };
}

function readJson<T>(file: string): T | null {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, "utf8")) as T;
  } catch {
    return null;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dir, typecheckFailed, vitestExit, playwrightExit, lintFailed] = process.argv.slice(2);
  const summary = summarize({
    typecheckFailed: typecheckFailed === "1",
    lintFailed: lintFailed === "1",
    vitest: readJson<VitestReport>(join(dir, "vitest.json")),
    vitestExit: Number(vitestExit) || 0,
    playwright: readJson<PlaywrightReport>(join(dir, "playwright.json")),
    playwrightExit: Number(playwrightExit) || 0,
  });
  for (const n of summary.notes) console.log(n);
  console.log(summary.line);
  process.exit(summary.failed > 0 ? 1 : 0);
}
