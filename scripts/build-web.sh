#!/usr/bin/env bash
# Exports the web build with every web root pointed at the local demo API.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${DEMO_API_PORT:-8642}"
OUT="${WEB_OUT_DIR:-dist}"
ROOT="http://127.0.0.1:${PORT}"
# The browser tests serve each test file from a demo API on a port of its own: their build
# talks to whichever origin served the page.
if [ "${KAVELIN_TEST_PAGES:-}" = 1 ]; then ROOT="/"; fi
export KAVELIN_WEB_ROOT_DEVELOPMENT="${KAVELIN_WEB_ROOT_DEVELOPMENT:-$ROOT}"
export KAVELIN_WEB_ROOT_STAGING="${KAVELIN_WEB_ROOT_STAGING:-$ROOT}"
export KAVELIN_WEB_ROOT_PRODUCTION="${KAVELIN_WEB_ROOT_PRODUCTION:-$ROOT}"
export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
npx expo export --platform web --output-dir "$OUT" --clear
npx tsx scripts/preloadFonts.ts "$OUT"
npx tsx scripts/precompress.ts "$OUT"
