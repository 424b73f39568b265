#!/usr/bin/env bash
# The one test command: installs what is missing, then lint, types, unit tests, build, end to end.
set -euo pipefail
cd "$(dirname "$0")/.."
# Whole runs from several work trees of one machine starve each other's timers: each waits for its turn.
if command -v flock >/dev/null; then
  exec 9>"${TMPDIR:-/tmp}/tmlo-whole-test.lock"
  flock 9
fi

bash scripts/ensure-system.sh test
bash scripts/ensure-node-modules.sh

step() { printf '\n== %s\n' "$1"; }
step lint; npm run -s lint
step typecheck; npm run -s typecheck
step "unit tests"; npx vitest run
step build; npm run -s build
step "end-to-end tests"; bash scripts/e2e.sh
