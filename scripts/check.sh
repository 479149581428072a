#!/usr/bin/env bash
# Every check: types, lint, unit tests, the web build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
bash scripts/ensure-chromium.sh
# The browser tests take E2E_PORT and the ports after it, one per test file running at a time
# (E2E_CONCURRENCY, by default half the cores and at most 8): where several checkouts run their
# checks side by side, give each its own range.
E2E_PORT="${E2E_PORT:-8643}"
# The web build is made beside the checks that use one core each (its output is shown when it
# is done); the unit tests, which take every core, run after it.
BUILD_LOG="$(mktemp)"
KAVELIN_TEST_PAGES=1 WEB_OUT_DIR=dist-e2e setsid bash scripts/build-web.sh >"$BUILD_LOG" 2>&1 &
BUILD=$!
trap '[ -z "$BUILD" ] || kill -- -"$BUILD" 2>/dev/null || true; rm -f "$BUILD_LOG"' EXIT
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
# The inbox test moves the clock with node's mock timers, which announce themselves as experimental.
echo "== demo API tests"; NODE_OPTIONS="--disable-warning=ExperimentalWarning" npx tsx --test demo-api/src/*.test.ts
echo "== web build"; BUILT=0; wait "$BUILD" || BUILT=$?; BUILD=""; cat "$BUILD_LOG"; [ "$BUILT" = 0 ]
echo "== unit tests"; TZ=Europe/Istanbul npx jest --ci
echo "== browser tests"; E2E_PORT="$E2E_PORT" E2E_STATIC_DIR=dist-e2e npx tsx scripts/run-browser-tests.ts e2e/*.e2e.ts
