#!/usr/bin/env bash
# Every check: types, lint, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type-check"; npm run -s typecheck
echo "== lint"; npm run -s lint
echo "== unit and component tests"; npm run -s test:unit
echo "== browser tests"; bash scripts/e2e.sh
