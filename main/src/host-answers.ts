import { isAppFrame } from "./app-page-policy.ts";
import { isNewWindowOpenable, shouldOpenExternal } from "./browser-open-policy.ts";
import type { HostContext } from "./host-context.ts";
import { permissionAllowed } from "./permission-policy.ts";
import type { DisplayMediaAnswer, WindowOpenRequest } from "./runtime/host-runtime.ts";

/** Whether the system took the address; one it could not start its opener for counts as not opened. */
const openInBrowser = async (ctx: HostContext, url: string): Promise<boolean> => {
  try {
    return await ctx.runtime.openExternal(url);
  } catch {
    return false;
  }
};

/** The bridge's open-in-browser request, answered with whether the browser was handed the address. */
export function openExternal(ctx: HostContext, url: unknown): Promise<boolean> {
  return shouldOpenExternal(url, ctx.appOrigin) ? openInBrowser(ctx, url) : Promise.resolve(false);
}

/** Never a second window: web addresses go to the browser, everything else is simply refused. */
export function newWindowAnswer(ctx: HostContext): (request: WindowOpenRequest) => { action: "deny" } {
  return (request) => {
    try {
      if (isNewWindowOpenable(request.url, ctx.appOrigin)) void openInBrowser(ctx, request.url);
    } catch {
      // The answer is a refusal either way.
    }
    return { action: "deny" };
  };
}

export function installPermissionAnswer(ctx: HostContext): void {
  ctx.runtime.setPermissionHandler((request) => {
    try {
      return isAppFrame(request.frame, ctx.appOrigin) && permissionAllowed(request.permission);
    } catch {
      return false;
    }
  });
}

/** A screen share carries the first whole screen and the system's loopback audio, or nothing. */
export function installScreenCaptureAnswer(ctx: HostContext): void {
  const { runtime } = ctx;
  runtime.setDisplayMediaHandler((request, answer) => {
    let answered = false;
    const reply = (value: DisplayMediaAnswer) => {
      if (answered) return;
      answered = true;
      answer(value);
    };
    if (!isAppFrame(request.frame, ctx.appOrigin)) {
      reply({});
      return;
    }
    try {
      runtime.getScreenSources().then(
        (sources) => {
          const first = sources[0];
          reply(first ? { video: { id: first.id, name: first.name }, audio: "loopback" } : {});
        },
        () => reply({}),
      );
    } catch {
      reply({});
    }
  });
}
