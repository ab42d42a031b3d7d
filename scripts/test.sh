#!/usr/bin/env bash
# Every test: install, build, type check, unit and DOM tests, browser tests. Ends with one line
# "N passed, N failed" over all suites.
set -uo pipefail
cd "$(dirname "$0")/.."
results=.test-results
rm -rf "$results" && mkdir -p "$results"
status=0

step() { echo; echo "== $*"; }

step install
if ! npm ci --no-audit --no-fund; then echo "0 passed, 1 failed"; exit 1; fi
step build
if ! npm run build; then echo "0 passed, 1 failed"; exit 1; fi
step typecheck
typecheck_failed=0
npm run typecheck || { typecheck_failed=1; status=1; }

step "unit and DOM tests"
npx vitest run --reporter=default --reporter=json --outputFile="$results/vitest.json" || status=1

step "browser tests"
if bash scripts/ensure-chromium.sh; then
  PW_JSON="$results/playwright.json" npx playwright test || status=1
else
  status=1
fi

node scripts/test-summary.mjs "$results" "$typecheck_failed"
exit $status
