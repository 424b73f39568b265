import type { SystemAudioSupportResult } from "@tmlo/shared/desktop/bridge-contract";

/** Whether capturing the system's sound output can work, given the platform and its version text. */
export function systemAudioSupport(platform: string, osVersion: () => string): SystemAudioSupportResult {
  try {
    switch (platform) {
      case "win32":
        return { supported: true };
      case "darwin": {
        const major = Number.parseInt(osVersion().split(".")[0] ?? "", 10);
        return { supported: Number.isFinite(major) && major >= 13 };
      }
      case "linux":
        return { supported: true, experimental: true };
      default:
        return { supported: false };
    }
  } catch {
    return { supported: false };
  }
}
