#!/usr/bin/env bash
# Installs what the tests need: the npm packages (from the lock file) and, when missing, Debian's
# chromium package and the DejaVu and Liberation fonts the browser tests render with (only possible as
# root; otherwise it says the one command to run).
set -euo pipefail
cd "$(dirname "$0")/.."

have_chromium() {
  [ -n "${CHROME_PATH:-}" ] && [ -x "${CHROME_PATH}" ] && return 0
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 ||
    command -v google-chrome >/dev/null 2>&1
}

if ! have_chromium; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found: installing Debian's chromium package."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-core >/dev/null
  else
    echo "No Chromium found. Install it with: sudo apt-get install -y chromium   (or set CHROME_PATH)" >&2
    exit 1
  fi
fi

# The browser tests render with these fonts only (tests/browser/fonts.conf), as on a bare machine.
if [ ! -d /usr/share/fonts/truetype/dejavu ] || [ ! -d /usr/share/fonts/truetype/liberation ]; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing the fonts the browser tests use (DejaVu, Liberation)."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-dejavu-core fonts-liberation >/dev/null
  else
    echo "The browser tests use DejaVu and Liberation: sudo apt-get install -y fonts-dejavu-core fonts-liberation" >&2
    exit 1
  fi
fi

npm ci --no-audit --no-fund
