#!/usr/bin/env bash
# Bundle both phone platforms (Hermes bytecode) so an import that only Jest's mocks hide fails
# here, and the browser build; then check the sizes against bundle-budget.json.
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

# The three exports run side by side; each is waited for, so any failure fails the step.
pids=()
for platform in android ios web; do
  bundle "$platform" &
  pids+=($!)
done
status=0
for pid in "${pids[@]}"; do wait "$pid" || status=1; done
[ "$status" -eq 0 ] || exit 1

npx tsx scripts/bundleBudget.ts "$out"
