#!/usr/bin/env bash
# Benchmarks, side by side in one run: start-up and sign-in figures, then the generated-media list.
# Builds the web app first (warm cache: seconds), so the figures are of the code as it is now.
# BENCH_DIST (default dist-bench) moves the build; BENCH_PORT, BENCH_RUNS as in the scripts.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export BENCH_DIST="${BENCH_DIST:-dist-bench}"

[ -d node_modules ] || npm ci

echo "Building the web app into $BENCH_DIST/ ..."
npx expo export --platform web --output-dir "$BENCH_DIST" >/dev/null
npx tsx scripts/bench-startup.ts
npx tsx scripts/bench-media-list.ts
