#!/usr/bin/env bash
# Builds the web app and serves it, with the stand-in service, on 127.0.0.1:8787.
# STANDIN_PORT and STANDIN_DIST move the port and the build folder.
# A build is reused while nothing that goes into it changed: its folder keeps a stamp, a hash of
# the sources, the lockfile, the build settings and the EXPO_PUBLIC_* values it was made with.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

PORT="${STANDIN_PORT:-8787}"
DIST="${STANDIN_DIST:-dist}"

[ -d node_modules ] || npm ci

STAMP_FILE="$DIST/.build-stamp"

build_stamp() {
  {
    # What the bundle is made of, names included (a rename changes it too).
    find index.ts app.json babel.config.js metro.config.js tsconfig.json package.json package-lock.json src \
      -type f -print0 | LC_ALL=C sort -z | xargs -0 sha256sum
    # The settings: the environment's values and the .env files Expo reads.
    env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort || true
    for file in .env .env.*; do
      if [ -f "$file" ]; then echo "$file"; sha256sum < "$file"; fi
    done
  } | sha256sum | cut -d' ' -f1
}

stamp="$(build_stamp)"
if [ -f "$DIST/index.html" ] && [ "$(cat "$STAMP_FILE" 2>/dev/null)" = "$stamp" ]; then
  echo "The web app in $DIST/ is up to date (same sources and settings): no build."
else
  echo "Building the web app into $DIST/ ..."
  # The export empties the folder, stamp included: a build that stops half-way is never reused.
  npx expo export --platform web --output-dir "$DIST"
  echo "$stamp" > "$STAMP_FILE"
fi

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
