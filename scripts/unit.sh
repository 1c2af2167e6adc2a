#!/usr/bin/env bash
# Unit and component tests: every test under Asia/Jakarta, then the tests whose result depends on
# the time zone (*.tz.test.ts(x)) again under America/New_York. Arguments go to both runs, so
# `npm run test:unit -- src/app/modules/home` runs that folder's tests under both zones.
set -euo pipefail
cd "$(dirname "$0")/.."
TZ=Asia/Jakarta npx jest "$@"
TZ=America/New_York JEST_ZONED_ONLY=1 npx jest --passWithNoTests "$@"
