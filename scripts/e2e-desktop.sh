#!/usr/bin/env bash
# Inside the tests' display and D-Bus session: a window manager, so that windows can be closed,
# minimised and raised as on a desktop, and the desktop's services as the tests' stand-ins; then the tests.
set -euo pipefail
cd "$(dirname "$0")/.."

openbox --config-file e2e/openbox-rc.xml >/dev/null 2>&1 &
wm=$!
ready="$TMLO_E2E_HOME/desktop-doubles.ready"
node --import tsx e2e/src/desktop-doubles.ts "$ready" &
doubles=$!
trap 'kill "$wm" "$doubles" 2>/dev/null || true' EXIT

for _ in $(seq 100); do
  [ -e "$ready" ] && wmctrl -m >/dev/null 2>&1 && break
  sleep 0.1
done
[ -e "$ready" ] || { echo "the desktop stand-ins did not start" >&2; exit 1; }
wmctrl -m >/dev/null 2>&1 || { echo "the window manager did not start" >&2; exit 1; }

if [ "$#" -gt 0 ]; then
  exec npx vitest run -c e2e/vitest.config.ts "$@"
fi
# Walks that move the shared service's clock run after all the others: a jump of a day in one of them would
# finish another walk's transcript while that walk still watches it progress.
mapfile -t clock_walks < <(grep -l 'advanceClock(' e2e/src/*.test.ts | xargs -r grep -l 'e2eControl' | sed 's|^e2e/||')
# Walks that press real keys on the display run one at a time once the others are done: a key goes to whichever
# window has the focus, and another walk's window may take it between the activation and the press.
mapfile -t key_walks < <(grep -l -E 'pressOnDisplay\(|"key",|\["key"' e2e/src/*.test.ts | sed 's|^e2e/||')
excluded=()
for walk in "${clock_walks[@]}" "${key_walks[@]}"; do excluded+=(--exclude "$walk"); done
npx vitest run -c e2e/vitest.config.ts "${excluded[@]}"
alone=()
for walk in "${key_walks[@]}"; do
  [[ " ${clock_walks[*]} " == *" $walk "* ]] || alone+=("$walk")
done
[ "${#alone[@]}" -eq 0 ] || npx vitest run -c e2e/vitest.config.ts --no-file-parallelism "${alone[@]}"
[ "${#clock_walks[@]}" -eq 0 ] || npx vitest run -c e2e/vitest.config.ts "${clock_walks[@]}"
