#!/usr/bin/env bash
# Bundle both phone platforms (Hermes bytecode) so an import that only Jest's mocks hide fails
# here, and the browser build; then check the sizes against bundle-budget.json.
# `--blank` also bundles the blank app (scripts/blank-app/) the same way and prints the ratios,
# for the figures recorded in bundle-budget.json.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

# With source maps the export compiles bytecode as a release build does (hermesc -O
# -output-source-map): the debug info goes to the map, not into the shipped bytecode.
# The export lists every asset it copies; a passing run shows only the bundler's summary line and
# any warning, a failing one its whole log.
bundle() {
  local app=$1 platform=$2 log="$out/${1//\//_}-$2.log" flags=()
  [ "$platform" = web ] || flags=(--source-maps)
  if ! (cd "$app" && npx expo export --platform "$platform" "${flags[@]}" \
    --output-dir "$out/$app/$platform") >"$log" 2>&1; then
    cat "$log" >&2
    echo "The $platform bundle of $app failed." >&2
    return 1
  fi
  grep -E 'Bundled|^[[:space:]]*(warn|WARN|Warning|warning)\b' "$log" || true
}

# The exports run side by side; each is waited for, so any failure fails the step.
targets=(". android" ". ios" ". web")
blank=""
if [ "${1:-}" = --blank ]; then
  targets+=("scripts/blank-app android" "scripts/blank-app web")
  blank="$out/scripts/blank-app"
fi
pids=()
for target in "${targets[@]}"; do
  # shellcheck disable=SC2086 # two words: the app folder and the platform
  bundle $target &
  pids+=($!)
done
status=0
for pid in "${pids[@]}"; do wait "$pid" || status=1; done
[ "$status" -eq 0 ] || exit 1

npx tsx scripts/bundleBudget.ts "$out/." ${blank:+"$blank"}
