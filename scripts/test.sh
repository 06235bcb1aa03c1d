#!/usr/bin/env bash
# Every check: typecheck, lint, unit tests, build, browser tests. Installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || ! npm ls --depth=0 >/dev/null 2>&1; then
  npm ci --no-audit --no-fund
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "The browser tests need Chromium: install Debian's package (sudo apt-get install -y chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

mkdir -p test-results
npm run typecheck
npm run lint
npm run test:unit -- --reporter=default --reporter=json --outputFile.json=test-results/unit.json
npm run build
npm run test:e2e
node scripts/summary.mjs
