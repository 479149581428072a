#!/usr/bin/env bash
# Every check: types, lint, unit tests, the web build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
bash scripts/ensure-chromium.sh
echo "== type check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== unit tests"; TZ=Europe/Istanbul npx jest --ci
echo "== demo API tests"; npx tsx --test demo-api/src/*.test.ts
# Another port may be set where several checkouts run their checks side by side.
E2E_PORT="${E2E_PORT:-8643}"
echo "== web build"; KAVELIN_TEST_PAGES=1 DEMO_API_PORT="$E2E_PORT" WEB_OUT_DIR=dist-e2e bash scripts/build-web.sh
echo "== browser tests"; E2E_PORT="$E2E_PORT" E2E_STATIC_DIR=dist-e2e npx tsx --test --test-concurrency=1 e2e/*.e2e.ts
