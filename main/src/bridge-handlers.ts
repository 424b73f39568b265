import {
  INVOKE_CHANNELS,
  type InvokeAnswers,
  type InvokeChannel,
  SEND_CHANNELS,
  type SendChannel,
} from "@tmlo/shared/desktop/bridge-contract";
import { isAppFrame } from "./app-page-policy.ts";
import { developerKeyPath, readDeveloperKey, writeDeveloperKey } from "./developer-key-file.ts";
import { openExternal } from "./host-answers.ts";
import type { HostContext } from "./host-context.ts";
import { showMainWindow } from "./main-window.ts";
import { setPowerBlocker } from "./power-blocker.ts";
import type { SenderFrame } from "./runtime/host-runtime.ts";
import { removeSealedFile } from "./sealed-file.ts";
import { clearSecureTokens, readSecureTokens, secureTokensPath, writeSecureTokens } from "./secure-token-file.ts";
import { systemAudioSupport } from "./system-audio-support.ts";
import { setRecordingState } from "./tray.ts";

/** Installs the page's operations, in their fixed order; callers other than the app's page get the refusal. */
export function installBridgeHandlers(ctx: HostContext): void {
  const { runtime } = ctx;
  const fromApp = (frame: SenderFrame) => isAppFrame(frame, ctx.appOrigin);

  // Each answer, the refusal included, has the type the contract names for its channel; the arguments come from
  // the page and stay unknown until the answer checks them.
  const request = <C extends InvokeChannel>(
    channel: C,
    refusal: InvokeAnswers[C],
    answer: (...args: unknown[]) => Promise<InvokeAnswers[C]> | InvokeAnswers[C],
  ) =>
    runtime.handle(channel, async (frame, ...args) => {
      if (!fromApp(frame)) return refusal;
      try {
        return await answer(...args);
      } catch {
        return refusal;
      }
    });
  const message = (channel: SendChannel, act: (...args: unknown[]) => void) =>
    runtime.onMessage(channel, (frame, ...args) => {
      if (!fromApp(frame)) return;
      try {
        act(...args);
      } catch {
        // One-way: the page learns nothing either way.
      }
    });
  const tokenFile = () => ({
    platform: runtime.platform,
    safeStorage: runtime.safeStorage,
    filePath: secureTokensPath(runtime.getPath("userData")),
  });

  const developerKeyFile = () => ({ ...tokenFile(), filePath: developerKeyPath(runtime.getPath("userData")) });

  request(INVOKE_CHANNELS.getSystemAudioSupport, { supported: false }, async () =>
    systemAudioSupport(
      runtime.platform,
      () => runtime.osVersion(),
      runtime.platform === "linux" && (await runtime.systemAudioLoopback()),
    ),
  );
  request(INVOKE_CHANNELS.openExternal, false, (url) => openExternal(ctx, url));
  message(SEND_CHANNELS.focusWindow, () => showMainWindow(ctx));
  message(SEND_CHANNELS.setTrayRecordingState, (recording) => setRecordingState(ctx, recording === true));
  message(SEND_CHANNELS.setPowerBlocker, (active) => setPowerBlocker(ctx, active === true));
  request(INVOKE_CHANNELS.getSecureTokens, { available: false, tokens: null }, () => readSecureTokens(tokenFile()));
  request(INVOKE_CHANNELS.setSecureTokens, false, (record) => writeSecureTokens(tokenFile(), record));
  request(INVOKE_CHANNELS.clearSecureTokens, false, async () => {
    try {
      return await clearSecureTokens(tokenFile().filePath);
    } catch {
      return true;
    }
  });
  // The key's value never reaches the host log: the answers carry it only back to the app's page.
  request(INVOKE_CHANNELS.getDeveloperKey, { available: false, key: null }, () => readDeveloperKey(developerKeyFile()));
  request(INVOKE_CHANNELS.setDeveloperKey, false, (key) => writeDeveloperKey(developerKeyFile(), key));
  request(INVOKE_CHANNELS.clearDeveloperKey, false, () => removeSealedFile(developerKeyFile().filePath));
}
