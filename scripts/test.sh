#!/usr/bin/env bash
# Every check: types, lint, formatting, unit and component tests, the phone bundles, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type-check"; npm run -s typecheck
echo "== lint"; npm run -s lint
echo "== formatting"; npm run -s format:check
echo "== unit and component tests"; bash scripts/ensure-openssl.sh; npm run -s test:unit
echo "== phone bundles (Android, iOS JavaScript)"; bash scripts/export-phones.sh
echo "== npm start leaves tracked files alone"; bash scripts/check-start-clean.sh
echo "== browser tests"; bash scripts/e2e.sh
