#!/usr/bin/env bash
# Starts the app in the browser against the demo member API.
set -euo pipefail
cd "$(dirname "$0")/.."
export DEMO_API_PORT="${DEMO_API_PORT:-8642}"
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/build-web.sh
echo "Open http://127.0.0.1:${DEMO_API_PORT}/ in a browser (Ctrl+C stops)."
DEMO_STATIC_DIR=dist exec npx tsx demo-api/src/main.ts
