#!/usr/bin/env bash
# Bundle both phone platforms (Hermes bytecode) so an import that only Jest's mocks hide fails here.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
npx expo export --platform android --output-dir "$out/android"
npx expo export --platform ios --output-dir "$out/ios"
