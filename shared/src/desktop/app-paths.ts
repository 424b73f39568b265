import { encodePathSegment } from "../api/encode-path-segment.ts";

// The app's screens: each route's pattern, as the route table matches it, and beside it the builder of its
// addresses where one takes parameters. Screens, cores, the gate and the tests write an address only through
// these. An id from the service or the user stays one path segment, or one query value, so it can never reach
// another route.

export const ROUTES = {
  login: "/login",
  signup: "/signup",
  onboarding: "/onboarding",
  welcome: "/welcome",
  /** The frame of the signed-in screens; its index opens the library. */
  app: "/app",
  library: "/app/melisto",
  starred: "/app/starred",
  recent: "/app/recent",
  dashboard: "/app/dashboard",
  search: "/app/search",
  tags: "/app/tags",
  account: "/app/account",
  billing: "/app/billing",
  team: "/app/team",
  workspace: "/app/team/workspace",
  notifications: "/app/notifications",
  admin: "/app/admin",
  new: "/app/new",
  /** An older address of the recorder, led on to the New screen's recording. */
  live: "/app/live",
  transcript: "/app/transcripts/:id",
  v2: "/app/v2",
  v2Playground: "/app/v2/playground",
  v2Docs: "/app/v2/docs",
} as const;

/** The sign-in and sign-up screens, the only addresses a signed-out user may stay on. */
export const isAuthGroupPath = (path: string): boolean => path === ROUTES.login || path === ROUTES.signup;

/** Whether an address is under the frame of the signed-in screens. */
export const isInShellPath = (path: string): boolean => path === ROUTES.app || path.startsWith(`${ROUTES.app}/`);

const LIBRARY_VIEWS: ReadonlySet<string> = new Set([ROUTES.library, ROUTES.starred, ROUTES.recent]);

/** The library's views: all of it, the starred and the recent transcripts. */
export const isLibraryPath = (pathname: string): boolean => LIBRARY_VIEWS.has(pathname);

/** The library at the given folder, or at its top for an empty or absent id. */
export function libraryPathFor(folderId?: string | null): string {
  return folderId ? `${ROUTES.library}?folder=${encodeURIComponent(folderId)}` : ROUTES.library;
}

/** The sources the New screen opens with, as its address names them. */
export const NEW_SCREEN_SOURCES = ["file", "link", "record", "dictate", "folder", "cloud"] as const;

export type NewScreenSource = (typeof NEW_SCREEN_SOURCES)[number];

export type NewScreenParams = {
  /** The mode the screen opens in. */
  source?: NewScreenSource | null;
  /** The folder the user came from: the initial target, and where closing the screen returns. */
  folder?: string | null;
  /** Starts a recording at once. */
  autostart?: boolean;
};

/** The New screen with its parameters, in the order source, folder, autostart; absent ones are left out. */
export function newScreenPath(params: NewScreenParams = {}): string {
  const query = [
    params.source ? `source=${encodeURIComponent(params.source)}` : null,
    params.folder ? `folder=${encodeURIComponent(params.folder)}` : null,
    params.autostart ? "autostart=1" : null,
  ].filter((part) => part !== null);
  return query.length ? `${ROUTES.new}?${query.join("&")}` : ROUTES.new;
}

/** The New screen with a query of its own parameters as they stand, say one read from its address and changed. */
export function newScreenPathWith(query: URLSearchParams): string {
  const text = query.toString();
  return text ? `${ROUTES.new}?${text}` : ROUTES.new;
}

/** The reader of one transcript; an id of "." or ".." is refused. */
export function transcriptPathFor(transcriptId: string): string {
  const segment = encodePathSegment(transcriptId, "transcriptPathFor", "transcriptId");
  return ROUTES.transcript.replace(":id", () => segment);
}
