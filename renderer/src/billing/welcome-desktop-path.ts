import { ROUTES } from "@tmlo/shared/desktop/app-paths";
/** The plan picker's paths on the desktop: the library's addresses become the frame's, whose index opens it. */
export const welcomeDesktopPath = (path: string): string =>
  path === ROUTES.library || path === ROUTES.app ? ROUTES.app : path;
