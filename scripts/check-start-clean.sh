#!/usr/bin/env bash
# Starts the Expo dev server (as `npm start` does) until Metro is listening, stops it, and fails if
# the start changed any tracked file: the CLI rewrites tsconfig.json when it disagrees with it.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  echo "not a git checkout: skipped"
  exit 0
fi
before="$(git status --porcelain)"
log="$(mktemp)"
port="${START_CHECK_PORT:-8197}"
# A session of its own, so that stopping it stops the CLI's children too.
setsid env EXPO_OFFLINE=1 CI=1 npx expo start --port "$port" >"$log" 2>&1 &
pid=$!
trap 'kill -- -"$pid" 2>/dev/null || true; rm -f "$log"' EXIT
for _ in $(seq 1 240); do
  grep -q "Waiting on" "$log" && break
  kill -0 "$pid" 2>/dev/null || break
  sleep 0.5
done
if ! grep -q "Waiting on" "$log"; then
  cat "$log"
  echo "the Expo dev server did not start" >&2
  exit 1
fi
# The CLI's TypeScript set-up runs once Metro listens: give it a moment before stopping.
sleep 5
kill -- -"$pid" 2>/dev/null || true
wait "$pid" 2>/dev/null || true
after="$(git status --porcelain)"
if [ "$before" != "$after" ]; then
  cat "$log"
  git --no-pager diff
  echo "npm start changed tracked files" >&2
  exit 1
fi
echo "npm start left the tree as it was"
