/*
 * Pins down the rules behind the account and admin screens by calling plain functions with small
 * records and comparing what they return. Most groups are tables whose rows sit on a boundary,
 * such as an empty text against an absent one, so a changed rule fails under the name of its case.
 * Provider and admin records come from shared builders, and each case overrides only the fields it
 * is about. Nothing is rendered and no service is called.
 */
import { describe, expect, it } from "vitest";
import type { AdminUserOut, CloudAccountOut } from "../api/generated/models.generated.ts";
import { adminUserRecord } from "../testing/admin-user-record.ts";
import { cloudProviderRecord } from "../testing/cloud-provider-record.ts";
import { adminRow } from "./admin-rows.ts";
import { connectedRows } from "./connected-rows.ts";
import { canDelete, dataExportFileName } from "./data-export.ts";
import { preferencesDiffer, togglePreference } from "./notification-draft.ts";
import { canSubmitPassword, passwordBody, passwordProblem } from "./password-rules.ts";
import { isProfileDirty, planBadge, profileBody } from "./profile-rules.ts";
import { referralSubtitle, wholeDollars } from "./referral-rules.ts";

describe("the profile draft", () => {
  // The draft is trimmed before it is compared, the stored name is not. So "  Ada  " over the same
  // stored text is dirty, because "Ada" would be sent, while " Ada " over "Ada" is clean. A stored
  // null counts as an empty name.
  it.each([
    ["  Ada  ", "  Ada  ", true, "Ada"],
    ["", "Ada", true, ""],
    [" Ada ", "Ada", false, "Ada"],
    ["", null, false, ""],
  ])("draft %j over stored %j: dirty %s, sends name %j", (draft, stored, dirty, sent) => {
    expect(isProfileDirty(draft, stored)).toBe(dirty);
    expect(profileBody(draft, "en", true)).toEqual({ name: sent, locale: "en", analytics_consent: true });
  });

  // A missing plan reads as FREE. The label is the plan in capitals, and the tone sets business
  // apart from the other paid plans.
  it.each([
    [null, "FREE", "default"],
    ["free", "FREE", "default"],
    ["business", "BUSINESS", "info"],
    ["enterprise", "ENTERPRISE", "success"],
    ["pro", "PRO", "success"],
  ])("plan %j shows %s in the %s tone", (plan, label, tone) => {
    expect(planBadge(plan)).toEqual({ label, tone });
  });
});

describe("the password rules", () => {
  // The first row breaks both rules and expects tooShort, so length is checked before the
  // confirmation. Length is counted in UTF-16 code units: four emoji of two units each make 8 and
  // pass. Blanks count like any character, and the comparison is case-sensitive.
  it.each([
    ["seven characters and another confirmation", { next: "1234567", confirm: "other" }, "account.password.tooShort"],
    ["eight blanks", { next: "        ", confirm: "        " }, null],
    ["a mismatch", { next: "longenough", confirm: "longenougH" }, "account.password.mismatch"],
    ["four emoji, eight code units", { next: "😀😀😀😀", confirm: "😀😀😀😀" }, null],
  ])("%s", (_name, texts, problem) => {
    expect(passwordProblem({ current: "", ...texts })).toBe(problem);
  });

  // The flag is the change mode. With it the current password is sent and must not be empty;
  // without it the field is left out of the body and an empty one does not block submitting.
  // Blanks around a password belong to it, so nothing is trimmed.
  it("sends the texts as typed and the current password only in change mode", () => {
    const draft = { current: " old ", next: "  new pass ", confirm: "  new pass " };
    expect(passwordBody(draft, false)).toEqual({ new_password: "  new pass " });
    expect(passwordBody(draft, true)).toEqual({ new_password: "  new pass ", current_password: " old " });
    expect(canSubmitPassword({ ...draft, current: "" }, true)).toBe(false);
    expect(canSubmitPassword({ ...draft, current: "" }, false)).toBe(true);
  });
});

describe("the referral card's texts", () => {
  // Halves round up: 12.5 gives $13 and 1234.5 gives $1235, where rounding to the even neighbour
  // would give $12 and $1234. Thousands get no separator.
  it.each([
    [12.5, "$13"],
    [10, "$10"],
    [0, "$0"],
    [2.49, "$2"],
    [1234.5, "$1235"],
  ])("%d dollars read %s", (amount, text) => {
    expect(wholeDollars(amount)).toBe(text);
  });

  // An empty discount label switches to a sentence without the friend's offer, instead of leaving
  // a gap in the first one. Both round the 12.5 credit to $13.
  it.each([
    ["20% off", "Give friends 20% off, and earn $13 in account credit when they subscribe."],
    ["", "Earn $13 in account credit for every friend who subscribes to a paid plan."],
  ])("label %j", (label, subtitle) => {
    expect(referralSubtitle({ referrer_credit_usd: 12.5, friend_discount_label: label })).toBe(subtitle);
  });
});

describe("the connected accounts' rows", () => {
  // Two dropbox accounts test which one a row picks; the onedrive and google_drive entries differ
  // in an empty against a null e-mail.
  const accounts: CloudAccountOut[] = [
    { id: "a1", provider: "dropbox", email: "first@example.com" },
    { id: "a2", provider: "dropbox", email: "second@example.com" },
    { id: "a3", provider: "onedrive", email: "", display_name: "Dana" },
    { id: "a4", provider: "google_drive", email: null, display_name: "Drive of Dana" },
  ];
  // Only a null e-mail falls back to the display name; an empty one is shown as it is. A provider
  // flagged as connected gets the generic line both when the list is empty and when it is
  // undefined, not read yet. A line holds either literal text or a message key.
  it.each([
    ["two accounts: the first", cloudProviderRecord("dropbox"), accounts, "a1", { text: "first@example.com" }],
    ["an empty e-mail shows as it is", cloudProviderRecord("onedrive"), accounts, "a3", { text: "" }],
    ["an absent e-mail gives the name", cloudProviderRecord("google_drive"), accounts, "a4", { text: "Drive of Dana" }],
    [
      "flagged but no account listed",
      cloudProviderRecord("google_drive", { connected: true }),
      [],
      null,
      { key: "account.connected.connectedGeneric" },
    ],
    [
      "the account list unread",
      cloudProviderRecord("dropbox", { connected: true }),
      undefined,
      null,
      { key: "account.connected.connectedGeneric" },
    ],
    ["not connected", cloudProviderRecord("dropbox"), [], null, { key: "account.connected.notConnected" }],
  ])("%s", (_name, p, list, accountId, line) => {
    const [row] = connectedRows([p], list, null, false);
    expect(row?.account?.id ?? null).toBe(accountId);
    expect(row?.line).toEqual(line);
  });

  // The last argument says that a connect is under way. It makes onedrive and google_drive busy,
  // but not dropbox, which already has account a1. The unconfigured dropbox record yields no row
  // at all.
  it("keeps configured providers in order; a connect makes every row without an account busy", () => {
    const rows = connectedRows(
      [
        cloudProviderRecord("onedrive"),
        cloudProviderRecord("dropbox", { configured: false }),
        cloudProviderRecord("google_drive"),
        cloudProviderRecord("dropbox"),
      ],
      [{ id: "a1", provider: "dropbox" }],
      null,
      true,
    );
    expect(rows.map((r) => [r.provider.provider, r.busy])).toEqual([
      ["onedrive", true],
      ["google_drive", true],
      ["dropbox", false],
    ]);
    // The third argument names one account: its row is busy even though no connect is running.
    expect(
      connectedRows([cloudProviderRecord("dropbox")], [{ id: "a1", provider: "dropbox" }], "a1", false)[0]?.busy,
    ).toBe(true);
  });
});

describe("the data export and the deletion word", () => {
  // 23:30 at five hours behind UTC is 04:30 UTC on 5 March, so a name built from the local date
  // would fail here.
  it("names the file by the UTC date: 23:30 west of UTC is already the next day", () => {
    expect(dataExportFileName(new Date("2026-03-04T23:30:00-05:00"))).toBe("tambermelisto-data-2026-03-05.json");
  });

  // Blanks around the word are forgiven, but its case and any extra character are not.
  it.each([
    ["DELETE", true],
    ["  DELETE  ", true],
    ["delete", false],
    ["Delete", false],
    ["DELETE!", false],
  ])("%j enables deletion: %s", (typed, enabled) => {
    expect(canDelete(typed)).toBe(enabled);
  });
});

describe("the notification draft", () => {
  const record = {
    transcript: { in_app: true, email: false },
    translation: { in_app: true, email: true },
    billing: { in_app: false, email: true },
    product: { in_app: false, email: false },
    digest: { weekly: true },
  };
  // The same record serves every comparison, so a toggle must return a new draft: changing the
  // record in place would make the first check find no difference. Toggling back must compare
  // equal by content.
  it("a cell toggled twice leaves the draft clean; once changes only that cell", () => {
    const once = togglePreference(record, "billing", "in_app");
    expect(preferencesDiffer(once, record)).toBe(true);
    expect(once).toEqual({ ...record, billing: { in_app: true, email: true } });
    expect(preferencesDiffer(togglePreference(once, "billing", "in_app"), record)).toBe(false);
  });
});

/**
 * The overrides are spread last, so a case's own values win over these defaults.
 */
const adminUser = (over: Partial<AdminUserOut> = {}) =>
  adminUserRecord("u1", {
    name: "Ada",
    email: "ada@example.com",
    plan: "pro",
    created_at: "2026-01-02T03:04:05Z",
    ...over,
  });

describe("the admin table's rows", () => {
  // The signed-in user is "me", and the third column is the id being impersonated. A button is
  // disabled on one's own row, on an inactive user, or while any impersonation runs, as with "u9"
  // here, which is not this row's user. Badges keep a fixed order: status, unverified, staff.
  it.each([
    [
      "own row",
      adminUser({ id: "me", is_admin: true }),
      null,
      "admin.you",
      true,
      "Ada",
      ["admin.statusActive", "admin.staff"],
    ],
    [
      "disabled, unverified, no name",
      adminUser({ name: "", is_active: false, email_verified: false }),
      null,
      "admin.impersonate",
      true,
      "ada@example.com",
      ["admin.statusDisabled", "admin.unverified"],
    ],
    ["another row while one is in flight", adminUser(), "u9", "admin.impersonate", true, "Ada", ["admin.statusActive"]],
    ["an ordinary row", adminUser(), null, "admin.impersonate", false, "Ada", ["admin.statusActive"]],
  ])("%s", (_name, user, inFlight, actionKey, disabled, title, badges) => {
    const row = adminRow(user, "me", inFlight);
    expect([row.actionKey, row.disabled, row.title, row.badges.map((b) => b.key)]).toEqual([
      actionKey,
      disabled,
      title,
      badges,
    ]);
    // The e-mail is the subtitle only beside a name; without one it has already become the title
    // and must not appear twice.
    expect(row.subtitle).toBe(user.name ? user.email : null);
  });
});
