// The kernel's release text on macOS is Darwin's version, not the system's: Darwin 21 is macOS 12.

/** The macOS version ("12", "10.15") of a Darwin release text ("21.6.0"); an unknown one gives "". */
export function macosVersionOfDarwin(release: string): string {
  const major = Number.parseInt(release.split(".")[0] ?? "", 10);
  if (!Number.isFinite(major) || major < 5) return "";
  // Darwin 5 to 19 were Mac OS X 10.1 to macOS 10.15; Darwin 20 to 24 are macOS 11 to 15; from
  // Darwin 25 on, the system's number is the year's (macOS 26).
  if (major < 20) return `10.${major - 4}`;
  if (major < 25) return String(major - 9);
  return String(major + 1);
}
