#!/usr/bin/env bash
# Every check: typecheck, lint, unit tests, build, first-load size, browser tests in Chromium, Firefox and WebKit.
# Installs what is missing first.
# Every step runs even when an earlier one fails; the summary names the failed steps and the exit code is not 0.
set -uo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || ! npm ls --depth=0 >/dev/null 2>&1; then
  npm ci --no-audit --no-fund || exit 1
fi

# Debian's browsers for the browser tests: Chromium, Firefox ESR, and WebKitGTK's driver with a virtual display.
bash scripts/browsers.sh || exit 1

failed=()
step() {
  local name=$1
  shift
  if ! "$@"; then
    failed+=("$name")
  fi
}

mkdir -p test-results
# Reports of an earlier run must not be counted as this run's.
rm -f test-results/unit.json test-results/e2e.json test-results/engines.json

step typecheck npm run typecheck
step lint npm run lint
step format npm run check:format
step unit npm run test:unit -- --reporter=default --reporter=json --outputFile.json=test-results/unit.json
step build npm run build
# The JavaScript of the first load, gzipped, against its limit.
step size node scripts/check-size.mjs dist
if [[ " ${failed[*]-} " == *" build "* ]]; then
  echo "Browser tests not run: the build failed." >&2
else
  step e2e npm run test:e2e
  step engines npm run test:engines -- --reporter=default --reporter=json --outputFile.json=test-results/engines.json
fi

node scripts/summary.mjs ${failed[@]+"${failed[@]}"}
