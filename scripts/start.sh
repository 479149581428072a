#!/usr/bin/env bash
# Starts the app in the browser against the demo member API.
set -euo pipefail
cd "$(dirname "$0")/.."
export DEMO_API_PORT="${DEMO_API_PORT:-8642}"
# Checked before the build, which takes a while, so a busy port is told at once.
if ! node -e '
  const server = require("net").createServer();
  server.once("error", () => process.exit(1));
  server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(0)));
' "$DEMO_API_PORT"; then
  echo "Port $DEMO_API_PORT on 127.0.0.1 is already in use. Set DEMO_API_PORT to a free port, for example: DEMO_API_PORT=8650 npm start" >&2
  exit 1
fi
[ -d node_modules ] || npm ci --no-audit --no-fund
bash scripts/build-web.sh
echo "Open http://127.0.0.1:${DEMO_API_PORT}/ in a browser (Ctrl+C stops)."
DEMO_STATIC_DIR=dist exec npx tsx demo-api/src/main.ts
