#!/usr/bin/env bash
# Installs the system packages the app and its tests need, when missing and when we may (root).
# Sourced by the test and start scripts; prints the apt line otherwise.
set -euo pipefail

need=()
# Wanted, not needed: without zenity the page's questions are refused, without xdg-utils the link
# scheme is not made the default. Installed when we may; otherwise only named.
want=()
command -v zenity >/dev/null 2>&1 || want+=(zenity)
command -v xdg-mime >/dev/null 2>&1 || want+=(xdg-utils)
# Without pactl the computer's own sound cannot be captured on Linux.
command -v pactl >/dev/null 2>&1 || want+=(pulseaudio-utils)
# Recommended packages are not installed, so the fonts the browser and the virtual display rely on are named.
command -v chromium >/dev/null 2>&1 || [ -n "${TMLO_CHROMIUM:-}" ] || need+=(chromium fonts-liberation)
# The local service sets its PDF exports in these faces: DejaVu Sans for Latin, Cyrillic, Greek, Arabic and
# Hebrew, WenQuanYi Micro Hei for CJK.
[ -f /usr/share/fonts/truetype/dejavu/DejaVuSans.ttf ] || need+=(fonts-dejavu-core)
[ -f /usr/share/fonts/truetype/wqy/wqy-microhei.ttc ] || need+=(fonts-wqy-microhei)
if [ "${1:-}" = "test" ]; then
  command -v xvfb-run >/dev/null 2>&1 || need+=(xvfb)
  [ -d /usr/share/fonts/X11/misc ] || need+=(xfonts-base)
  command -v xauth >/dev/null 2>&1 || need+=(xauth)
  command -v gnome-keyring-daemon >/dev/null 2>&1 || need+=(gnome-keyring)
  command -v dbus-daemon >/dev/null 2>&1 || need+=(dbus-daemon)
  command -v dbus-run-session >/dev/null 2>&1 || need+=(dbus-bin)
  # The first-run language step draws its flags with emoji.
  [ -f /usr/share/fonts/truetype/noto/NotoColorEmoji.ttf ] || need+=(fonts-noto-color-emoji)
  # A window manager and its tools, so that the tests close and raise windows as a user does; zenity
  # asks the page's questions; xdg-utils registers the app's link scheme.
  command -v openbox >/dev/null 2>&1 || need+=(openbox)
  command -v wmctrl >/dev/null 2>&1 || need+=(wmctrl)
  command -v xdotool >/dev/null 2>&1 || need+=(xdotool)
  # The system-audio walks run a private sound server of their own, and play into it.
  command -v pulseaudio >/dev/null 2>&1 || need+=(pulseaudio)
  command -v paplay >/dev/null 2>&1 || need+=(pulseaudio-utils)
  # Real desktop programs the tests run the app against: the entry checker, a notification daemon, and
  # the X property reader that sees the window's class and icon as a taskbar does.
  command -v desktop-file-validate >/dev/null 2>&1 || need+=(desktop-file-utils)
  command -v dunst >/dev/null 2>&1 || need+=(dunst)
  command -v xprop >/dev/null 2>&1 || need+=(x11-utils)
  # The PDF exports are read back as a reader reads them.
  command -v pdftotext >/dev/null 2>&1 || need+=(poppler-utils)
  # A real status area: LXQt's panel, whose status-notifier plugin is both the watcher that items
  # register with and a host that draws them and reads their menus.
  command -v lxqt-panel >/dev/null 2>&1 || need+=(lxqt-panel)
  # KDE's own programs, which install without the rest of its desktop: its wallet daemon (which the app must
  # never wake), the desktop portal with KDE's backend and KDE's shortcut daemon (the global shortcut and
  # the portal's inhibition), and kdialog, which asks where zenity is absent. With Xfce's power manager and
  # panel below, about 130 MB and 15 s to install.
  command -v kwalletd5 >/dev/null 2>&1 || need+=(libkf5wallet-bin)
  [ -x /usr/libexec/xdg-desktop-portal ] || need+=(xdg-desktop-portal)
  [ -x /usr/lib/x86_64-linux-gnu/libexec/xdg-desktop-portal-kde ] || need+=(xdg-desktop-portal-kde)
  command -v kglobalaccel5 >/dev/null 2>&1 || need+=(libkf5globalaccel-bin)
  command -v kdialog >/dev/null 2>&1 || need+=(kdialog)
  # Xfce's power manager, whose inhibition the app holds where no screensaver service is there, and Xfce's
  # panel, whose tray plugin is a status area as LXQt's is.
  command -v xfce4-power-manager >/dev/null 2>&1 || need+=(xfce4-power-manager)
  command -v xfce4-panel >/dev/null 2>&1 || need+=(xfce4-panel)
  need+=("${want[@]}")
  want=()
fi

if [ ${#want[@]} -gt 0 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    need+=("${want[@]}")
  else
    echo "recommended system packages: ${want[*]} (sudo apt-get install ${want[*]})" >&2
  fi
fi

if [ ${#need[@]} -gt 0 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "installing system packages: ${need[*]}"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq --no-install-recommends "${need[@]}" >/dev/null
  else
    echo "missing system packages: ${need[*]}" >&2
    echo "install them with: sudo apt-get install ${need[*]}" >&2
    exit 1
  fi
fi
