#!/usr/bin/env bash
# Bundles the Android and iOS builds' JavaScript (no native build), so that an import that only
# breaks on phones (a missing *.native.ts, a web-only module) fails the checks. The bundles go to
# a temporary folder that is removed afterwards; a failing platform prints its Expo CLI output.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  if EXPO_OFFLINE=1 npx expo export -p "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1; then
    echo "$platform: $(grep -m1 'Bundled' "$out/$platform.log" || echo bundled)"
  else
    cat "$out/$platform.log"
    echo "$platform: the JavaScript bundle failed" >&2
    exit 1
  fi
done
