// Where the app keeps its per-user data and where downloads land. Pure: the environment and the
// home folder are passed in, so the entry can work these out before loading anything heavy.
import { join } from "node:path";

type Env = Readonly<Record<string, string | undefined>>;

export const APP_FOLDER_NAME = "TamberMelisto";

export function resolveUserDataDir(env: Env, home: string, platform: string = process.platform): string {
  if (env.TMLO_USER_DATA) return env.TMLO_USER_DATA;
  if (platform === "darwin") return join(home, "Library", "Application Support", APP_FOLDER_NAME);
  if (platform === "win32") return join(env.APPDATA || join(home, "AppData", "Roaming"), APP_FOLDER_NAME);
  return join(env.XDG_CONFIG_HOME || join(home, ".config"), APP_FOLDER_NAME);
}

export function resolveDownloadsDir(env: Env, home: string): string {
  return env.TMLO_DOWNLOADS_DIR || join(home, "Downloads");
}
