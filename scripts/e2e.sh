#!/usr/bin/env bash
# End-to-end tests: a throwaway HOME, a private D-Bus session with an unlocked Secret Service and the
# tests' stand-ins for the desktop's status area and screensaver, and a virtual display with a window
# manager, so the real keyring, real windows and real closes are exercised.
set -euo pipefail
export npm_config_update_notifier=false
cd "$(dirname "$0")/.."

# The run's own local service takes a free loopback port unless one is named, so the tests never
# collide with a service that `npm start` (or another run) holds on the usual port.
if [ -z "${TMLO_LOCAL_SERVICE_PORT:-}" ]; then
  TMLO_LOCAL_SERVICE_PORT="$(node -e 'const s=require("node:net").createServer();s.listen(0,"127.0.0.1",()=>{console.log(s.address().port);s.close()})')"
fi
export TMLO_LOCAL_SERVICE_PORT
# The page is built against that service, as `npm start` builds it against its own.
export TMLO_API_URL="${TMLO_API_URL:-http://127.0.0.1:${TMLO_LOCAL_SERVICE_PORT}}"
npm run -s build
node scripts/build-test-pages.mjs

export TMLO_E2E_HOME
TMLO_E2E_HOME="$(mktemp -d -t tmlo-e2e-XXXXXX)"
trap 'rm -rf "$TMLO_E2E_HOME"' EXIT
export HOME="$TMLO_E2E_HOME"
export XDG_DATA_HOME="$HOME/.local/share" XDG_CONFIG_HOME="$HOME/.config" XDG_RUNTIME_DIR="$HOME/.run"
mkdir -p "$XDG_DATA_HOME" "$XDG_CONFIG_HOME" "$XDG_RUNTIME_DIR"
chmod 700 "$XDG_RUNTIME_DIR"

# Key auto-repeat is off on the shared display: a real key press that a loaded machine holds a moment
# too long would otherwise repeat into whichever walk's window has the focus then. Not exec'd: the throwaway
# HOME (the hosts' profiles, most of a gigabyte a run) goes when the run ends.
dbus-run-session -- bash -c '
  printf "tmlo-e2e" | gnome-keyring-daemon --unlock --components=secrets >/dev/null
  exec xvfb-run -a -s "-screen 0 1280x900x24 -r" bash scripts/e2e-desktop.sh "$@"
' bash "$@"
