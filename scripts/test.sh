#!/usr/bin/env bash
# `npm test`: every check, in three lanes side by side (no check reads another's output, and one
# after the other most of the machine's cores stood idle): type check, lint and the native-project
# check; Jest and the contract tests; the bundles and the import-cycle check. Jest takes half the
# cores, so that the lanes together stay within the machine's cores and memory. A lane runs its
# checks in turn and stops at its first failure; each lane's output is printed whole when it ends,
# with the time of each check, and any failed check fails the run.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

lanes=(
  "typecheck lint prebuild-check"
  "unit --maxWorkers=50% contract"
  "bundle cycles"
)

run_lane() {
  local n=$1 status=0 started i
  shift
  local words=("$@")
  for ((i = 0; i < ${#words[@]}; i += 1)); do
    local check=${words[i]} args=()
    # A check may carry one option for its script ("unit --maxWorkers=50%").
    if [[ ${words[i + 1]:-} == --* ]]; then
      args=(-- "${words[i + 1]}")
      i=$((i + 1))
    fi
    started=$SECONDS
    echo "> npm run $check ${args[*]:1}" >>"$logs/$n.log"
    npm run -s "$check" "${args[@]}" >>"$logs/$n.log" 2>&1 || status=$?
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
