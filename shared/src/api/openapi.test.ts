/*
 * Checks the OpenAPI document as plain data, without calling any service. The paths are flattened
 * once into a list of routes with their operations, and a filtered list leaves out those marked as
 * not generated; the first tests compare both with a hand-written table and fixed counts. Later
 * tests follow references from operations to shared responses and on to error schemas, and confirm
 * that references resolve. The last block walks dotted paths through the schemas to check which
 * answer fields may be null or missing.
 */
import { describe, expect, it } from "vitest";
import document from "./openapi.json" with { type: "json" };

/**
 * The x- fields are optional, and the tests compare them with exact values, so a missing flag is
 * not the same as false.
 */
type Operation = { operationId: string; "x-generate"?: boolean; "x-family"?: string; "x-hook"?: boolean };

// The catalogue as the service client names it, method and path by operation.
const CATALOGUE: Record<string, string> = {
  signup: "POST /v1/auth/signup",
  login: "POST /v1/auth/login",
  getMe: "GET /v1/me",
  deleteMyAccount: "DELETE /v1/me",
  updateMe: "PATCH /v1/me",
  setPassword: "POST /v1/me/password",
  signUpload: "POST /v1/uploads/sign",
  completeUpload: "POST /v1/uploads/{uploadId}/complete",
  listProviders: "GET /v1/cloud/providers",
  listConnectedAccounts: "GET /v1/cloud/accounts",
  connectProvider: "POST /v1/cloud/{provider}/connect",
  disconnectAccount: "DELETE /v1/cloud/accounts/{accountId}",
  listAccountFiles: "GET /v1/cloud/accounts/{accountId}/files",
  importAccountFile: "POST /v1/cloud/accounts/{accountId}/import",
  translateLiveText: "POST /v1/live/translate",
  assistLiveText: "POST /v1/live/assist",
  saveLiveTranscript: "POST /v1/live/transcripts",
  createTranslation: "POST /v1/transcripts/{transcriptId}/translations",
  listTranslations: "GET /v1/transcripts/{transcriptId}/translations",
  getSummary: "GET /v1/transcripts/{transcriptId}/summary",
  getSentiment: "GET /v1/transcripts/{transcriptId}/sentiment",
  getKeyPoints: "GET /v1/transcripts/{transcriptId}/key-points",
  createSession: "POST /v1/transcripts/{transcriptId}/chat/sessions",
  listSessions: "GET /v1/transcripts/{transcriptId}/chat/sessions",
  listMessages: "GET /v1/chat/sessions/{sessionId}/messages",
  sendMessage: "POST /v1/chat/sessions/{sessionId}/messages",
  createTranscript: "POST /v1/transcripts",
  listTranscripts: "GET /v1/transcripts",
  probeLink: "POST /v1/transcripts/probe",
  getTranscript: "GET /v1/transcripts/{transcriptId}",
  deleteTranscript: "DELETE /v1/transcripts/{transcriptId}",
  updateTranscript: "PATCH /v1/transcripts/{transcriptId}",
  replaceUtterances: "PUT /v1/transcripts/{transcriptId}/utterances",
  moveToFolder: "PUT /v1/transcripts/{transcriptId}/folder",
  setStarred: "PUT /v1/transcripts/{transcriptId}/star",
  setTags: "PUT /v1/transcripts/{transcriptId}/tags",
  retryTranscript: "POST /v1/transcripts/{transcriptId}/retry",
  retranscribeTranscript: "POST /v1/transcripts/{transcriptId}/retranscribe",
  emailTranscript: "POST /v1/transcripts/{transcriptId}/email",
  enableShare: "POST /v1/transcripts/{transcriptId}/share",
  disableShare: "DELETE /v1/transcripts/{transcriptId}/share",
  bulkEnableShare: "POST /v1/transcripts/share",
  getTranscriptAudio: "GET /v1/transcripts/{transcriptId}/audio",
  listFolders: "GET /v1/folders",
  createFolder: "POST /v1/folders",
  updateFolder: "PATCH /v1/folders/{folderId}",
  deleteFolder: "DELETE /v1/folders/{folderId}",
  getLibrary: "GET /v1/library",
  listTags: "GET /v1/tags",
  createTag: "POST /v1/tags",
  updateTag: "PATCH /v1/tags/{tagId}",
  deleteTag: "DELETE /v1/tags/{tagId}",
  listApiKeys: "GET /v1/api-keys",
  createApiKey: "POST /v1/api-keys",
  revokeApiKey: "DELETE /v1/api-keys/{keyId}",
  getPlans: "GET /v1/billing/plans",
  getSubscription: "GET /v1/billing/subscription",
  createCheckout: "POST /v1/billing/checkout",
  createPortal: "POST /v1/billing/portal",
  getUsage: "GET /v1/billing/usage",
  cancelSubscription: "POST /v1/billing/cancel",
  reactivateSubscription: "POST /v1/billing/reactivate",
  previewProration: "POST /v1/billing/preview-proration",
  changePlan: "POST /v1/billing/change-plan",
  getBillingDetails: "GET /v1/billing/details",
  updateBillingDetails: "PUT /v1/billing/details",
  listInvoices: "GET /v1/billing/invoices",
  payNow: "POST /v1/billing/pay-now",
  getAnalyticsReport: "GET /v1/analytics/report",
  listNotifications: "GET /v1/notifications",
  getNotificationPreferences: "GET /v1/notifications/preferences",
  updateNotificationPreferences: "PUT /v1/notifications/preferences",
  listOrgs: "GET /v1/orgs",
  createOrg: "POST /v1/orgs",
  listMembers: "GET /v1/orgs/{orgId}/members",
  updateMember: "PATCH /v1/orgs/{orgId}/members/{userId}",
  removeMember: "DELETE /v1/orgs/{orgId}/members/{userId}",
  createInvite: "POST /v1/orgs/{orgId}/invites",
  listInvites: "GET /v1/orgs/{orgId}/invites",
  revokeInvite: "DELETE /v1/orgs/{orgId}/invites/{inviteId}",
  shareTranscript: "POST /v1/orgs/{orgId}/transcripts",
  listSharedTranscripts: "GET /v1/orgs/{orgId}/transcripts",
  unshareTranscript: "DELETE /v1/orgs/{orgId}/transcripts/{transcriptId}",
  getBilling: "GET /v1/orgs/{orgId}/billing",
  getReferralStatus: "GET /v1/referrals",
  validateReferral: "GET /v1/referrals/validate",
  search: "GET /v1/search",
  listUsers: "GET /v1/admin/users",
  impersonateUser: "POST /v1/admin/users/{userId}/impersonate",
};

/**
 * Every key under a path is taken as an HTTP method, so an entry such as "get" under "/v1/me"
 * becomes "GET /v1/me". A path-level key that is not a method would turn up here as an operation
 * too.
 */
const operations = Object.entries(document.paths).flatMap(([path, methods]) =>
  Object.entries(methods as Record<string, Operation>).map(([method, op]) => ({
    route: `${method.toUpperCase()} ${path}`,
    op,
  })),
);
/**
 * Only an explicit false leaves an operation out; one without the flag belongs to the catalogue.
 */
const catalogue = operations.filter(({ op }) => op["x-generate"] !== false);

describe("the service document", () => {
  it("holds the 89 operations of the catalogue, each under its own name, plus the token renewal", () => {
    const ids = operations.map(({ op }) => op.operationId);
    // Checked before the map below is built, because Object.fromEntries keeps only the last of two
    // equal names and would hide the duplicate.
    expect(new Set(ids).size).toBe(ids.length);
    expect(catalogue).toHaveLength(89);
    // Compares in both directions: an operation missing from the table fails just as a table row
    // missing from the document does. Adding an operation therefore means changing the table and
    // the counts together.
    expect(Object.fromEntries(catalogue.map(({ route, op }) => [op.operationId, route]))).toEqual(CATALOGUE);
    expect(
      operations.filter(({ op }) => op["x-generate"] === false).map(({ route, op }) => [route, op.operationId]),
    ).toEqual([["POST /v1/auth/refresh", "refreshToken"]]);
  });

  it("has the catalogue's shape by method and kind", () => {
    const count = (test: (o: { route: string; op: Operation }) => boolean) => catalogue.filter(test).length;
    // The trailing space ends the method name, so the match covers the whole word and not just its
    // beginning.
    const method = (m: string) => count(({ route }) => route.startsWith(`${m} `));
    // The five numbers add up to the 89 of the catalogue: 34 + 34 + 6 + 5 + 10.
    expect([method("GET"), method("POST"), method("PUT"), method("PATCH"), method("DELETE")]).toEqual([
      34, 34, 6, 5, 10,
    ]);
    const plain = catalogue.filter(({ op }) => op["x-family"] === "plain").map(({ op }) => op.operationId);
    // Sorted, so the order of paths in the document does not matter.
    expect(plain.sort()).toEqual(["listNotifications", "translateLiveText"]);
    const queries = catalogue.filter(({ route, op }) => route.startsWith("GET ") && op["x-family"] !== "plain");
    // One less than the 34 GET operations, because listNotifications is a GET of the plain family;
    // translateLiveText is a POST and does not affect this number.
    expect(queries).toHaveLength(33);
    // A brace in the route means a path parameter, so 13 queries need an id and the other 20 do
    // not.
    expect(queries.filter(({ route }) => route.includes("{"))).toHaveLength(13);
    expect(queries.filter(({ op }) => op["x-hook"] === false).map(({ op }) => op.operationId)).toEqual([
      "listAccountFiles",
    ]);
  });

  it("lists each operation's refusals, each with the precise error body of its kind", () => {
    const responses = document.components.responses as Record<string, { content?: Record<string, unknown> }>;
    // Follows response name to JSON content to schema reference. Any missing link gives undefined
    // instead of throwing, so the comparison below reports it.
    const bodyOf = (name: string) =>
      (responses[name]?.content?.["application/json"] as { schema?: { $ref?: string } } | undefined)?.schema?.$ref;
    for (const { op } of operations) {
      const declared = (op as unknown as { responses: Record<string, { $ref?: string }> }).responses;
      // A default answer would stand for any unlisted status, so refusals have to be declared one
      // by one.
      expect(Object.keys(declared)).not.toContain("default");
      for (const [status, response] of Object.entries(declared)) {
        if (Number(status) < 400) continue;
        // A refusal written inline has no $ref to look up and ends with an undefined body, so each
        // one has to point to a shared response.
        const body = bodyOf(response.$ref?.replace("#/components/responses/", "") ?? "");
        // The order decides: 422 expects the validation body whatever response it names, then
        // BillingClosed expects the coded body under any other status, and the rest expect the
        // general one.
        const expected =
          status === "422"
            ? "#/components/schemas/ValidationErrorOut"
            : response.$ref === "#/components/responses/BillingClosed"
              ? "#/components/schemas/CodedErrorOut"
              : "#/components/schemas/ErrorOut";
        // Operation and status are put on both sides only so that a failure inside the loops says
        // where it happened.
        expect(`${op.operationId} ${status} ${body}`).toBe(`${op.operationId} ${status} ${expected}`);
      }
    }
  });

  it("names only component schemas and responses that exist", () => {
    // Searches the serialized text, which reaches references at any depth. JSON.stringify without
    // indentation puts no space after the colon, and the pattern relies on that.
    const refs = [...JSON.stringify(document).matchAll(/"\$ref":"([^"]+)"/g)].map((match) => match[1]!);
    // Guards the final check: if the pattern stopped matching, the empty list would pass without
    // testing anything.
    expect(refs.length).toBeGreaterThan(100);
    const components = document.components as Record<string, Record<string, unknown>>;
    const exists = (ref: string) => {
      // "#/components/schemas/ErrorOut" gives kind "schemas" and name "ErrorOut".
      const [kind, name] = ref.replace("#/components/", "").split("/");
      return (
        ref.startsWith("#/components/") && (kind === "schemas" || kind === "responses") && name! in components[kind]!
      );
    };
    // Filtering instead of asserting one by one makes a failure list every broken reference.
    expect(refs.filter((ref) => !exists(ref))).toEqual([]);
  });
});

type FieldSchema = { type?: string | string[]; properties?: Record<string, FieldSchema>; required?: string[] };

describe("answer fields the service may leave empty", () => {
  const schemas = document.components.schemas as unknown as Record<string, FieldSchema>;
  // Returns the field together with the object that holds it, since null is stated in the field's
  // own type but absence in the holder's required list.
  const at = (path: string[]): { owner: FieldSchema; field: FieldSchema; name: string } => {
    let owner = schemas[path[0] as string] as FieldSchema;
    // Steps through the middle names only: "SubscriptionOut.subscription.current_period_end" goes
    // down once, while "CloudAccountOut.email" stays at the schema. References are not followed,
    // so nested objects must be written inline.
    for (const key of path.slice(1, -1)) owner = owner.properties?.[key] as FieldSchema;
    const name = path.at(-1) as string;
    return { owner, field: owner.properties?.[name] as FieldSchema, name };
  };

  // Null and absent are separate promises, which is why email and display_name appear once for
  // each.
  it.each([
    ["SubscriptionOut.subscription.current_period_end", "null"],
    ["CloudAccountOut.email", "null"],
    ["CloudAccountOut.display_name", "null"],
    ["CloudAccountOut.email", "absent"],
    ["CloudAccountOut.display_name", "absent"],
    ["CloudFileOut.size", "absent"],
    ["CloudFileOut.mime_type", "absent"],
  ])("%s may be %s", (path, how) => {
    const { owner, field, name } = at(path.split("."));
    // Without this a misspelled field would pass the "absent" rows, because an unknown name is not
    // in the required list either.
    expect(field).toBeDefined();
    // The type may be one string or a list; flat brings both to a list.
    if (how === "null") expect([field.type].flat()).toContain("null");
    else expect(owner.required ?? []).not.toContain(name);
  });
});
