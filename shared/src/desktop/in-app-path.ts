/**
 * An address inside the app: "/" first, and not "//" or "/\", which would leave the app's origin. An address
 * parser drops tabs and line breaks wherever they stand ("/<tab>/host" reads as "//host"), and no route of the
 * app holds one, so an address with any of them is not taken either.
 */
export function isInAppPath(path: string | null | undefined): path is string {
  return (
    typeof path === "string" && path.startsWith("/") && path[1] !== "/" && path[1] !== "\\" && !/[\t\n\r]/.test(path)
  );
}
