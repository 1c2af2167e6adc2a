#!/usr/bin/env bash
# The demo: exports the web build and serves it with the member-API stand-in (seeded data) on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-4010}"
EXPO_OFFLINE=1 npx expo export -p web --clear --output-dir dist
echo "Open http://127.0.0.1:${PORT} (OTP codes are printed below, standing in for WhatsApp)."
exec npx tsx dev-server/index.ts --port "$PORT" --web dist
