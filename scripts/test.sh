#!/usr/bin/env bash
# The one test command: installs what is missing, then lint, types, unit tests, build, end to end.
set -euo pipefail
cd "$(dirname "$0")/.."
# Whole runs from several work trees of one machine starve each other's timers: two run at once, the rest wait.
# The lock stays with `flock` (-o), so daemons the run starts never hold it after the run.
if [ -z "${TMLO_TEST_SLOT:-}" ] && command -v flock >/dev/null; then
  while :; do
    for n in 1 2; do
      rc=0
      TMLO_TEST_SLOT=$n flock -n -o -E 75 "${TMPDIR:-/tmp}/tmlo-whole-test-$n.lock" bash scripts/test.sh "$@" || rc=$?
      [ "$rc" = 75 ] || exit "$rc"
    done
    sleep 5
  done
fi

bash scripts/ensure-system.sh test
bash scripts/ensure-node-modules.sh

step() { printf '\n== %s\n' "$1"; }
step lint; npm run -s lint
step typecheck; npm run -s typecheck
step "unit tests"; npx vitest run
step build; npm run -s build
step "end-to-end tests"; bash scripts/e2e.sh
