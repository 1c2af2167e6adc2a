#!/usr/bin/env bash
# Browser tests: Playwright drives the web build in Debian's Chromium against the local API stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
npx playwright test "$@"
