/** The plan picker's paths on the desktop: the library's addresses become "/app", whose index opens it. */
export const welcomeDesktopPath = (path: string): string =>
  path === "/app/melisto" || path === "/app" ? "/app" : path;
