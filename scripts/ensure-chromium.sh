#!/usr/bin/env bash
# Makes sure a system chromium is on PATH for the browser tests; never downloads a browser build.
set -u
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests…"
  apt-get update -qq >/dev/null && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null && exit 0
  echo "Could not install chromium with apt-get." >&2
  exit 1
fi
echo "The browser tests need Chromium. Install it with: sudo apt-get install chromium" >&2
echo "or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
exit 1
