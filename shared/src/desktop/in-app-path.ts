/** An address inside the app: "/" first, and not "//" or "/\", which would leave the app's origin. */
export function isInAppPath(path: string | null | undefined): path is string {
  return typeof path === "string" && path.startsWith("/") && path[1] !== "/" && path[1] !== "\\";
}
