#!/usr/bin/env bash
# Every check: typecheck, lint, unit tests, build, first-load size, browser tests in Chromium, Firefox and WebKit.
# Installs what is missing first.
# Every step runs even when an earlier one fails; the summary names the failed steps and the exit code is not 0.
set -uo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || ! npm ls --depth=0 >/dev/null 2>&1; then
  npm ci --no-audit --no-fund || exit 1
fi

# Debian packages the tests drive: a command each, and the package that brings it.
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
command -v pdftotext >/dev/null 2>&1 || missing+=(poppler-utils)
# Firefox ESR (WebDriver BiDi), WebKitGTK's driver with its MiniBrowser, and Xvfb for WebKit's virtual display.
if [ -z "${FIREFOX_PATH:-}" ] && ! command -v firefox-esr >/dev/null 2>&1 && ! command -v firefox >/dev/null 2>&1; then
  missing+=(firefox-esr)
fi
[ -n "${WEBKIT_DRIVER_PATH:-}" ] || command -v WebKitWebDriver >/dev/null 2>&1 || missing+=(webkit2gtk-driver)
[ -n "${XVFB_PATH:-}" ] || command -v Xvfb >/dev/null 2>&1 || missing+=(xvfb)
if [ ${#missing[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null || exit 1
  else
    echo "The browser tests need Debian's ${missing[*]}: sudo apt-get install -y ${missing[*]} (or set CHROMIUM_PATH, FIREFOX_PATH, WEBKIT_DRIVER_PATH, XVFB_PATH)." >&2
    exit 1
  fi
fi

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
