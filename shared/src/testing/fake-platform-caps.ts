import { vi } from "vitest";
import type { PlatformCaps } from "../desktop/platform-caps.ts";
import { memoryStorage } from "./memory-storage.ts";

/**
 * Everything the desktop offers a core, each operation a spy: confirmations agree, the clipboard takes the text,
 * the browser opens, storage is in memory. A test spreads it under the capabilities it sets itself.
 */
export const fakePlatformCaps = () => ({
  navigate: vi.fn<PlatformCaps["navigate"]>(),
  analytics: vi.fn<PlatformCaps["analytics"]>(),
  confirmDialog: vi.fn<PlatformCaps["confirmDialog"]>(async () => true),
  clipboard: vi.fn<PlatformCaps["clipboard"]>(async () => {}),
  storage: memoryStorage(),
  saveTextFile: vi.fn<PlatformCaps["saveTextFile"]>(),
  printPage: vi.fn<PlatformCaps["printPage"]>(),
  openExternal: vi.fn<PlatformCaps["openExternal"]>(async () => true),
  isMobile: false,
});
