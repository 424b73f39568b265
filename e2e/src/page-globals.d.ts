import type { DesktopBridge } from "@tmlo/shared/desktop/bridge-contract";

// The page's globals that tests read inside `page.evaluate`.
declare global {
  interface Window {
    desktop?: DesktopBridge;
    /** The live capture check page's handle on its engine (renderer/src/testing/live-capture-check-main.tsx). */
    liveCheck?: {
      signIn(access: string, refresh: string): Promise<void>;
      start(options: Record<string, unknown>): Promise<void>;
      stop(): Promise<{
        text: string;
        durationSec: number | null;
        file: { name: string; size: number; type: string } | null;
        recordedMs: number;
      }>;
      recordingPcm16(): Promise<string | null>;
      state(): { phase: string; connection: string; error: string | null; sourceWarning: string | null };
    };
  }
}
