#!/usr/bin/env bash
# Every test: install, build, type check, lint, unit and DOM tests, browser tests. Ends with one line
# "N passed, N failed" over all suites (", N flaky" for tests that passed only on a retry), above which
# stands what failed outside a named test.
set -uo pipefail
cd "$(dirname "$0")/.."
results=.test-results
rm -rf "$results" && mkdir -p "$results"

step() { echo; echo "== $*"; }

step install
if ! npm ci --no-audit --no-fund; then echo "0 passed, 1 failed"; exit 1; fi
step build
if ! npm run build; then echo "0 passed, 1 failed"; exit 1; fi
step typecheck
typecheck_failed=0
npm run typecheck || typecheck_failed=1

step lint
lint_failed=0
npm run lint || lint_failed=1

step "unit and DOM tests"
VITEST_REPORT="$results/vitest.json" npx vitest run --reporter=default --reporter=./scripts/vitest-report.ts
vitest_exit=$?

step "browser tests"
if bash scripts/ensure-chromium.sh; then
  PW_JSON="$results/playwright.json" npx playwright test
  playwright_exit=$?
else
  playwright_exit=1
fi

echo
npx tsx scripts/test-summary.ts "$results" "$typecheck_failed" "$vitest_exit" "$playwright_exit" "$lint_failed"
