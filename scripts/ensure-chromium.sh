#!/usr/bin/env bash
# The browser tests and `npm run perf` drive Debian's chromium, found in CHROMIUM_PATH or on the PATH. Where it is
# missing this installs it with apt-get, as root or through sudo without a password, and otherwise says what to run.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is no program." >&2
  exit 1
fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi

if ! command -v apt-get >/dev/null 2>&1; then
  echo "The browser tests need Chromium: install it, then set CHROMIUM_PATH to its program." >&2
  exit 1
fi
if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  as_root=(sudo)
else
  echo "The browser tests need Debian's chromium. Install it with:" >&2
  echo "  sudo apt-get update && sudo apt-get install -y chromium" >&2
  exit 1
fi

echo "Installing Debian's chromium for the browser tests"
# Another run installing at the same time holds apt's lock: wait for it rather than fail.
lock=(-o DPkg::Lock::Timeout=300)
"${as_root[@]}" apt-get "${lock[@]}" update -qq
DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get "${lock[@]}" install -y -qq chromium >/dev/null
