import type { SystemAudioSupportResult } from "@tmlo/shared/desktop/bridge-contract";

/**
 * Whether capturing the system's sound output can work, given the platform, its version text and, on
 * Linux, whether the runtime's screen share carries the system's sound at all.
 */
export function systemAudioSupport(
  platform: string,
  osVersion: () => string,
  linuxLoopback: boolean,
): SystemAudioSupportResult {
  try {
    switch (platform) {
      case "win32":
        return { supported: true };
      case "darwin": {
        const major = Number.parseInt(osVersion().split(".")[0] ?? "", 10);
        return { supported: Number.isFinite(major) && major >= 13 };
      }
      case "linux":
        // Not promised where it cannot work: the record panel would offer a source that gives no sound.
        return linuxLoopback ? { supported: true, experimental: true } : { supported: false };
      default:
        return { supported: false };
    }
  } catch {
    return { supported: false };
  }
}
