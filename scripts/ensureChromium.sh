#!/usr/bin/env bash
# Makes sure the browser tests have a Chromium: CHROMIUM_PATH or one on PATH, else Debian's package
# when running as root on Debian; otherwise stops with a clear message.
set -euo pipefail
if npx tsx scripts/findChromium.ts >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium package"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  npx tsx scripts/findChromium.ts >/dev/null && exit 0
fi
echo "The browser tests need Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1
