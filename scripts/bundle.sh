#!/usr/bin/env bash
# Bundle both phone platforms (Hermes bytecode) so an import that only Jest's mocks hide fails here.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

# The export lists every asset it copies; a passing run shows only the bundler's summary line and
# any warning, a failing one its whole log.
bundle() {
  local platform=$1 log="$out/$1.log"
  if ! npx expo export --platform "$platform" --output-dir "$out/$platform" >"$log" 2>&1; then
    cat "$log" >&2
    echo "The $platform bundle failed." >&2
    return 1
  fi
  grep -E 'Bundled|^[[:space:]]*(warn|WARN|Warning|warning)\b' "$log" || true
}

bundle android
bundle ios
