import { describe, expect, it } from "vitest";
import { isNavLinkActive } from "./is-nav-link-active.ts";

describe("isNavLinkActive", () => {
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
