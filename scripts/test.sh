#!/usr/bin/env bash
# The one test command: installs what is missing, then lint, types, unit tests, build, end to end.
set -euo pipefail
cd "$(dirname "$0")/.."
# Whole runs from several work trees of one machine starve each other's timers: two run at once, the rest wait.
if command -v flock >/dev/null; then
  slot=""
  while [ -z "$slot" ]; do
    for n in 1 2; do
      exec 9>"${TMPDIR:-/tmp}/tmlo-whole-test-$n.lock"
      if flock -n 9; then slot=$n; break; fi
      exec 9>&-
    done
    [ -n "$slot" ] || sleep 5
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
