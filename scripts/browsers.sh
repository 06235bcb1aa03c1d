#!/usr/bin/env bash
# Installs Debian's packages of the browsers the tests drive, only those missing: Chromium (Playwright), Firefox ESR
# (WebDriver BiDi), WebKitGTK's WebDriver with its MiniBrowser, and Xvfb for WebKit's virtual display.
# Never a downloaded browser build. Needs root and apt-get; otherwise it names what to install.
set -uo pipefail

has() { command -v "$1" >/dev/null 2>&1; }
missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! has chromium && ! has chromium-browser; then missing+=(chromium); fi
if [ -z "${FIREFOX_PATH:-}" ] && ! has firefox-esr && ! has firefox; then missing+=(firefox-esr); fi
if [ -z "${WEBKIT_DRIVER_PATH:-}" ] && ! has WebKitWebDriver; then missing+=(webkit2gtk-driver); fi
if [ -z "${XVFB_PATH:-}" ] && ! has Xvfb; then missing+=(xvfb); fi
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" = 0 ] && has apt-get; then
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
else
  echo "The browser tests need Debian's ${missing[*]}: sudo apt-get install -y ${missing[*]}" >&2
  echo "(or set CHROMIUM_PATH, FIREFOX_PATH, WEBKIT_DRIVER_PATH, XVFB_PATH)." >&2
  exit 1
fi
