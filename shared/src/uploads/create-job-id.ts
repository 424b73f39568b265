let fallbackCounter = 0;

type IdPlatform = { randomUUID?: () => string; now?: () => number };

/** A random UUID where the platform makes one, else a time-and-counter id unique within the page. */
export function createJobId(
  platform: IdPlatform = { randomUUID: globalThis.crypto?.randomUUID?.bind(globalThis.crypto) },
): string {
  if (typeof platform.randomUUID === "function") return platform.randomUUID();
  fallbackCounter += 1;
  return `job-${(platform.now ?? Date.now)().toString(36)}-${fallbackCounter.toString(36)}`;
}
