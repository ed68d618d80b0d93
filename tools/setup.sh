#!/usr/bin/env bash
# Installs what the tests need: the npm packages (from the lock file) and, when no Chromium is
# found, Debian's chromium package (only possible as root; otherwise it says the one command to run).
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

npm ci --no-audit --no-fund
