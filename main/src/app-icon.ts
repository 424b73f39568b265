import type { HostContext } from "./host-context.ts";
import type { HostImage } from "./runtime/host-runtime.ts";

/** The application icon, or null when its file is missing or holds no image. */
export function loadAppIcon(ctx: HostContext): HostImage | null {
  const { runtime, paths } = ctx;
  if (!runtime.fileExists(paths.appIcon)) return null;
  const image = runtime.loadImage(paths.appIcon);
  return image.isEmpty() ? null : image;
}
