#!/usr/bin/env bash
# Browser tests drive Chromium from PATH or CHROMIUM_PATH; never download a browser.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
for c in chromium chromium-browser google-chrome; do
  if command -v "$c" >/dev/null 2>&1; then exit 0; fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing: installing Debian chromium and fonts-noto-core"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core >/dev/null
  exit 0
fi
echo "Chromium was not found. Install it (Debian: chromium fonts-noto-core) or set CHROMIUM_PATH to its executable." >&2
exit 1
