#!/usr/bin/env bash
# Every check in order: type check, lint (layer rules and import loops included), Jest, build checks
# (settings per build, phone bundles), web build, browser tests. The last line counts every Jest
# test, layer check, build check and browser test:
# "N passed, N failed".
# WEB_DIST and E2E_PORT move the build and the browser tests' stand-in (defaults: dist and a port
# free at the start), so a run never meets a dev stand-in on 8787 nor another run beside it.
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

WEB_DIST="${WEB_DIST:-dist}"
# A port nothing listens on now, so that two runs on one machine never share a stand-in.
free_port() { node -e 'const s = require("net").createServer().listen(0, "127.0.0.1", () => { console.log(s.address().port); s.close(); });'; }
E2E_PORT="${E2E_PORT:-$(free_port)}"
export START_CHECK_PORT="${START_CHECK_PORT:-$(free_port)}"
OUT=test-output

[ -d node_modules ] || npm ci

mkdir -p "$OUT"
rm -f "$OUT/jest.json" "$OUT/e2e.tap" "$OUT/builds.tap" "$OUT/layers.tap"
checks_failed=0

step() { printf '\n== %s\n' "$1"; }

step 'Type check (tsc --noEmit)'
npx tsc --noEmit || checks_failed=1

step 'Lint (eslint ., import loops, layer checks)'
npx eslint . || checks_failed=1
npm run --silent cycles || checks_failed=1
# The lint's layer rule itself: it refuses what the layout forbids, whatever form an import takes.
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$OUT/layers.tap" scripts/layer-checks.ts
layers_rc=$?

step 'Jest'
# Half the cores by default: a run beside another on one machine then stays within its memory.
npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}" --json --outputFile="$OUT/jest.json"
jest_rc=$?

step 'Build checks (each build its own settings; Android and iOS bundles)'
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$OUT/builds.tap" scripts/build-checks.ts
builds_rc=$?

step "Web build ($WEB_DIST)"
build_rc=0
npx expo export --platform web --output-dir "$WEB_DIST" || build_rc=1

e2e_rc=0
if [ "$build_rc" -eq 0 ]; then
  step "Browser tests (stand-in on 127.0.0.1:$E2E_PORT)"
  # One file at a time: each starts the stand-in on the same port.
  STANDIN_PORT="$E2E_PORT" STANDIN_DIST="$WEB_DIST" STANDIN_QUIET=1 node --import tsx --test --test-concurrency=1 \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$OUT/e2e.tap" \
    e2e/*.e2e.ts
  e2e_rc=$?
else
  echo 'Web build failed: browser tests not run.'
  checks_failed=1
fi

# Jest: passed and failed tests, plus suites that failed to run at all (each counts as one failure).
read -r jest_passed jest_failed < <(node -e '
  const fs = require("fs");
  const file = process.argv[1];
  if (!fs.existsSync(file)) { console.log("0 1"); process.exit(0); }
  const r = JSON.parse(fs.readFileSync(file, "utf8"));
  console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
' "$OUT/jest.json")

# Node test runs (build checks, browser tests): the TAP summary of a run, "passed failed".
tap_counts() {
  local file="$1" rc="$2"
  if [ -f "$file" ] && grep -q '^# pass ' "$file"; then
    echo "$(grep '^# pass ' "$file" | tail -1 | awk '{print $3}') $(( $(grep '^# fail ' "$file" | tail -1 | awk '{print $3}') + $(grep '^# cancelled ' "$file" | tail -1 | awk '{print $3}') ))"
  elif [ "$rc" -ne 0 ]; then
    echo "0 1"
  else
    echo "0 0"
  fi
}
read -r builds_passed builds_failed < <(tap_counts "$OUT/builds.tap" "$builds_rc")
read -r layers_passed layers_failed < <(tap_counts "$OUT/layers.tap" "$layers_rc")
e2e_status=$e2e_rc
[ "$build_rc" -ne 0 ] && e2e_status=1
read -r e2e_passed e2e_failed < <(tap_counts "$OUT/e2e.tap" "$e2e_status")

passed=$((jest_passed + layers_passed + builds_passed + e2e_passed))
failed=$((jest_failed + layers_failed + builds_failed + e2e_failed))
[ "$jest_rc" -ne 0 ] && [ "$jest_failed" -eq 0 ] && failed=$((failed + 1))
[ "$layers_rc" -ne 0 ] && [ "$layers_failed" -eq 0 ] && failed=$((failed + 1))
[ "$builds_rc" -ne 0 ] && [ "$builds_failed" -eq 0 ] && failed=$((failed + 1))
[ "$e2e_rc" -ne 0 ] && [ "$e2e_failed" -eq 0 ] && failed=$((failed + 1))

[ "$checks_failed" -ne 0 ] && printf '\nType check, lint or web build failed (see above).\n'
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ] && [ "$checks_failed" -eq 0 ]
