/*
 * Pins down which sidebar link is lit for an address. The first function judges one link against a
 * path; the second picks a single link from a list, weighing the query too.
 */
import { describe, expect, it } from "vitest";
import { currentNavLink, isNavLinkActive } from "./is-nav-link-active.ts";

describe("isNavLinkActive", () => {
  // A link covers its own path and what lies below it, in any letter case and whatever its query.
  // The match ends at a slash, so /app/team does not cover /app/teamwork.
  it.each([
    ["/app/new", "/app/new", true],
    ["/app/new?source=record", "/app/new", true],
    ["/app/new?source=dictate", "/app/new", true],
    ["/app/new?source=record", "/app/new/anything", true],
    ["/app/melisto", "/APP/Melisto", true],
    ["/APP/TEAM", "/app/team", true],
    ["/app/team", "/app/team/workspace", true],
    ["/app/team", "/app/teamwork", false],
    ["/app/team/workspace", "/app/team", false],
    ["/app/v2", "/app/v2/docs", true],
    ["/app/melisto", "/app/starred", false],
    ["/app/search", "/app/searching", false],
    ["/app/melisto", "/app", false],
  ])("link %s on %s: %s", (to, path, expected) => {
    expect(isNavLinkActive(to, path)).toBe(expected);
  });
});

describe("currentNavLink", () => {
  const items = [
    { to: "/app/new" },
    { to: "/app/melisto" },
    { to: "/app/new?source=record" },
    { to: "/app/new?source=dictate" },
    { to: "/app/team" },
  ];
  // Gives addresses without a link of their own one to light: /app/tags lights the library link,
  // while /app/dashboard gets null and lights nothing.
  const area = (path: string) =>
    path.startsWith("/app/tags") || path.startsWith("/app/transcripts/") ? "/app/melisto" : null;
  it.each([
    ["/app/new", "", "/app/new"],
    ["/app/new", "?source=record", "/app/new?source=record"],
    ["/app/new", "?folder=f-1&source=dictate", "/app/new?source=dictate"],
    ["/app/new", "?source=file", "/app/new"],
    ["/app/team/workspace", "", "/app/team"],
    ["/app/tags", "", "/app/melisto"],
    ["/app/transcripts/t-1", "", "/app/melisto"],
    ["/app/dashboard", "", null],
  ])("on %s%s: %s", (path, search, expected) => {
    expect(currentNavLink(items, path, search, area)?.to ?? null).toBe(expected);
  });
});
