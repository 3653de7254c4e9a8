#!/usr/bin/env bash
# Finds Debian's chromium for the end-to-end tests; installs it with apt-get when missing and allowed.
set -euo pipefail
if [ -n "${CHROME_PATH:-}" ] && [ -x "$CHROME_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "chromium is missing: installing Debian's package"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "The end-to-end tests need Chromium. Install it (Debian: sudo apt-get install chromium)" >&2
echo "or point CHROME_PATH at a Chromium or Chrome executable." >&2
exit 1
