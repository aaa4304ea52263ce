#!/usr/bin/env bash
# `npm test`: every check, in four lanes side by side (no check reads another's output, and one
# after the other most of the machine's cores stood idle). A lane runs its checks in turn and
# stops at its first failure; each lane's output is printed whole when it ends, with the time of
# each check, and any failed check fails the run.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

lanes=(
  "typecheck cycles contract prebuild-check"
  "lint"
  "unit"
  "bundle"
)

run_lane() {
  local n=$1 check status=0 started
  shift
  for check in "$@"; do
    started=$SECONDS
    echo "> npm run $check" >>"$logs/$n.log"
    npm run -s "$check" >>"$logs/$n.log" 2>&1 || status=$?
    echo "< $check: $((SECONDS - started)) s$([ "$status" -eq 0 ] || echo ", FAILED")" >>"$logs/$n.log"
    [ "$status" -eq 0 ] || break
  done
  # One lane's output at a time.
  (
    flock 9
    cat "$logs/$n.log"
  ) 9>"$logs/print.lock"
  return "$status"
}

pids=()
for n in "${!lanes[@]}"; do
  # shellcheck disable=SC2086 # a lane is its checks' names, split on blanks
  run_lane "$n" ${lanes[$n]} &
  pids+=($!)
done
status=0
for pid in "${pids[@]}"; do wait "$pid" || status=1; done
echo "npm test: $SECONDS s$([ "$status" -eq 0 ] || echo ", FAILED")"
exit "$status"
