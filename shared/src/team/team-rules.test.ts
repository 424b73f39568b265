/*
 * Checks the team page's rules by calling its pure functions with fixed inputs and comparing whole
 * results. Most cases are table rows: leading columns feed the function, trailing ones are the
 * expected outcome. The storage case runs in sequence on one in-memory store, since its second
 * write must undo the first.
 */
import { describe, expect, it } from "vitest";
import { memoryStorage } from "../testing/memory-storage.ts";
import { memberAccess } from "./member-access.ts";
import { normalizeStatus } from "./normalize-status.ts";
import { isInvitableRole, isOrgRole, toneForRole } from "./org-roles.public.ts";
import { effectiveOrgId } from "./org-selection.ts";
import { seatFigures } from "./seat-figures.ts";
import { ORG_STORAGE_KEY, readStoredOrg, writeStoredOrg } from "./stored-org.ts";

const A = { id: "org_a" };
const B = { id: "org_b" };

describe("the selected organisation", () => {
  // An id missing from a held list gives way to the first entry: "org_z" against A and B yields
  // "org_a". With an undefined list nothing can be checked yet, so "org_z" stands.
  it.each([
    ["nothing stored, A and B listed", [A, B], null, "org_a"],
    ["B stored and listed", [A, B], "org_b", "org_b"],
    ["another user's organisation stored", [A, B], "org_z", "org_a"],
    ["an id stored, empty list", [], "org_a", null],
    ["nothing stored, empty list", [], null, null],
    ["no list yet: the stored id stands", undefined, "org_z", "org_z"],
  ] as const)("%s", (_name, orgs, stored, expected) => {
    expect(effectiveOrgId(orgs as { id: string }[] | undefined, stored)).toBe(expected);
  });

  it("stores a non-empty id and removes the key otherwise", () => {
    const storage = memoryStorage();
    writeStoredOrg(storage, "org_a");
    expect(readStoredOrg(storage)).toBe("org_a");
    writeStoredOrg(storage, "");
    // Read straight from the storage, because readStoredOrg also returns null when a read throws
    // and so would not prove the key was removed.
    expect(storage.get(ORG_STORAGE_KEY)).toBeNull();
    const broken = {
      get: () => {
        throw new Error("no storage");
      },
      set: () => {
        throw new Error("no storage");
      },
      remove: () => {
        throw new Error("no storage");
      },
    };
    expect(readStoredOrg(broken)).toBeNull();
    expect(() => writeStoredOrg(broken, "org_a")).not.toThrow();
  });
});

describe("who may do what on a member row", () => {
  // The last-owner check comes before the role check, so even an owner gets a badge and no action
  // on that row.
  it.each([
    ["owner", { isSelf: true, isLastOwner: false }, "select", "leave"],
    ["admin", { isSelf: false, isLastOwner: false }, "select", "remove"],
    ["owner", { isSelf: true, isLastOwner: true }, "badge", "none"],
    ["admin", { isSelf: false, isLastOwner: true }, "badge", "none"],
    ["member", { isSelf: true, isLastOwner: false }, "badge", "leave"],
    ["member", { isSelf: false, isLastOwner: false }, "badge", "none"],
    [undefined, { isSelf: true, isLastOwner: false }, "badge", "leave"],
  ] as const)("%s on %j", (caller, row, roleCell, action) => {
    expect(memberAccess(caller, row)).toEqual({ roleCell, action });
  });
});

describe("seat figures", () => {
  // Pending invitations count: 3 + 2 fills 5 seats. Four in use on 2 seats would be 200%, capped
  // at 100, while zero seats skips the division and gives 0 though full.
  it.each([
    ["5 seats, 3 members, 2 pending", { seats: 5, members_count: 3, pending_invites: 2 }, 5, true, 100],
    ["5 seats, 3 members", { seats: 5, members_count: 3, pending_invites: 0 }, 3, false, 60],
    ["0 seats", { seats: 0, members_count: 1, pending_invites: 0 }, 1, true, 0],
    ["over-full", { seats: 2, members_count: 3, pending_invites: 1 }, 4, true, 100],
  ])("%s", (_name, billing, inUse, full, fillPct) => {
    expect(seatFigures(billing)).toEqual({ inUse, full, fillPct });
  });
});

// Unlisted words and an absent status both fall through to "processing".
it.each([
  ["queued", "queued"],
  ["completed", "completed"],
  ["error", "error"],
  ["fetching", "processing"],
  ["processing", "processing"],
  ["archived", "processing"],
  [undefined, "processing"],
])("status %s shows as %s", (status, shown) => {
  expect(normalizeStatus(status)).toBe(shown);
});

it("knows the roles and their tones", () => {
  expect(["owner", "admin", "member", "guest", ""].map(isOrgRole)).toEqual([true, true, true, false, false]);
  // "owner" is a valid role but not one an invitation can grant.
  expect(["owner", "admin", "member"].map(isInvitableRole)).toEqual([false, true, true]);
  expect(["owner", "admin", "member", undefined].map(toneForRole)).toEqual(["info", "success", "default", "default"]);
});
