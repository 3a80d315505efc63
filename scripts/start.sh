#!/usr/bin/env bash
# Builds the web app and serves it, with the stand-in service, on 127.0.0.1:8787.
# STANDIN_PORT and STANDIN_DIST move the port and the build folder.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

PORT="${STANDIN_PORT:-8787}"
DIST="${STANDIN_DIST:-dist}"

[ -d node_modules ] || npm ci

echo "Building the web app into $DIST/ ..."
npx expo export --platform web --output-dir "$DIST"

cat <<INFO

Open http://127.0.0.1:$PORT/ (a phone-sized window suits it best).

Demo logins:
  cliente@demo.tivor.app / demo1234    customer, terms accepted, logo ready
  novo@demo.tivor.app    / demo1234    customer who never answered the terms
  semlogo@demo.tivor.app / demo1234    customer without a logo
  equipe@demo.tivor.app  / equipe1234  staff user (can enter a client's account)
  presente@demo.tivor.app / demo1234   customer with an unused Instagram-filter gift

Ctrl+C stops the server.
INFO

exec env STANDIN_PORT="$PORT" STANDIN_DIST="$DIST" node --import tsx standin/server.ts
