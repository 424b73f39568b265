// Every operation the service answers on /v1, by its operation id. The OpenAPI document names the
// same operations; a test keeps the two in step.
export type Access = "public" | "user" | "admin";

/**
 * One row of the table. `documentOperations` reports the same three facts for each operation in
 * the document and upper-cases the method (`get` becomes `GET`), so a row can be compared with its
 * counterpart field by field, without conversion. Access is the part that result does not carry.
 */
export interface OperationEntry {
  /**
   * The key that joins a row to the document, so it has to match there letter for letter. It
   * occurs once in the table; a second row under the same id would make a lookup by id ambiguous.
   * `documentOperations` passes over operations that have no id, so such an operation would not
   * show up in a comparison.
   */
  operationId: string;
  /**
   * The upper-case forms of the five methods `documentOperations` looks for. Another method has to
   * be added in both places, or the document's side will not report it.
   */
  method: "GET" | "POST" | "PUT" | "PATCH" | "DELETE";
  /**
   * The full path from `/v1` on, with placeholders in braces as OpenAPI writes them. A literal
   * path can have the shape of a template: `/v1/transcripts/probe` also fits
   * `/v1/transcripts/{transcriptId}`. The method tells them apart, since the first is a POST and
   * the second has only GET, DELETE and PATCH. A new row should keep it so that no method and
   * address fit two rows.
   */
  path: string;
  access: Access;
}

/**
 * Leaving out the access gives `user`, so `op("getMe", "GET", "/v1/me")` is not public by
 * accident. The default also means that an administrator's operation must say `admin` itself, or
 * it is listed as open to ordinary users. The method parameter borrows the entry's union, so a
 * misspelt method fails to compile.
 */
const op = (operationId: string, method: OperationEntry["method"], path: string, access: Access = "user") => ({
  operationId,
  method,
  path,
  access,
});

/**
 * Exported by name, with its path below, so that code treating the refresh call specially can
 * refer to the very values its row is built from.
 */
export const REFRESH_OPERATION_ID = "refreshToken";
export const REFRESH_PATH = "/v1/auth/refresh";

/**
 * A path may stand in several rows, one for each method: `/v1/me` has GET, DELETE and PATCH. The
 * array is read-only to the type checker but not frozen at run time. The provider sign-in
 * addresses have no row here; `handleProviderRoute` answers them and logs them with a null
 * operation id.
 */
export const OPERATIONS: readonly OperationEntry[] = [
  op(REFRESH_OPERATION_ID, "POST", REFRESH_PATH, "public"),
  // sign-up, sign-in, account
  op("signup", "POST", "/v1/auth/signup", "public"),
  op("login", "POST", "/v1/auth/login", "public"),
  op("getMe", "GET", "/v1/me"),
  op("deleteMyAccount", "DELETE", "/v1/me"),
  op("updateMe", "PATCH", "/v1/me"),
  op("setPassword", "POST", "/v1/me/password"),
  // uploads
  op("signUpload", "POST", "/v1/uploads/sign"),
  op("completeUpload", "POST", "/v1/uploads/{uploadId}/complete"),
  // cloud drives
  op("listProviders", "GET", "/v1/cloud/providers"),
  op("listConnectedAccounts", "GET", "/v1/cloud/accounts"),
  op("connectProvider", "POST", "/v1/cloud/{provider}/connect"),
  op("disconnectAccount", "DELETE", "/v1/cloud/accounts/{accountId}"),
  op("listAccountFiles", "GET", "/v1/cloud/accounts/{accountId}/files"),
  op("importAccountFile", "POST", "/v1/cloud/accounts/{accountId}/import"),
  // live
  op("translateLiveText", "POST", "/v1/live/translate"),
  op("assistLiveText", "POST", "/v1/live/assist"),
  op("saveLiveTranscript", "POST", "/v1/live/transcripts"),
  // translations and analyses
  op("createTranslation", "POST", "/v1/transcripts/{transcriptId}/translations"),
  op("listTranslations", "GET", "/v1/transcripts/{transcriptId}/translations"),
  op("getSummary", "GET", "/v1/transcripts/{transcriptId}/summary"),
  op("getSentiment", "GET", "/v1/transcripts/{transcriptId}/sentiment"),
  op("getKeyPoints", "GET", "/v1/transcripts/{transcriptId}/key-points"),
  // chat
  op("createSession", "POST", "/v1/transcripts/{transcriptId}/chat/sessions"),
  op("listSessions", "GET", "/v1/transcripts/{transcriptId}/chat/sessions"),
  op("listMessages", "GET", "/v1/chat/sessions/{sessionId}/messages"),
  op("sendMessage", "POST", "/v1/chat/sessions/{sessionId}/messages"),
  // transcripts
  op("createTranscript", "POST", "/v1/transcripts"),
  op("listTranscripts", "GET", "/v1/transcripts"),
  op("probeLink", "POST", "/v1/transcripts/probe"),
  op("getTranscript", "GET", "/v1/transcripts/{transcriptId}"),
  op("deleteTranscript", "DELETE", "/v1/transcripts/{transcriptId}"),
  op("updateTranscript", "PATCH", "/v1/transcripts/{transcriptId}"),
  op("replaceUtterances", "PUT", "/v1/transcripts/{transcriptId}/utterances"),
  op("moveToFolder", "PUT", "/v1/transcripts/{transcriptId}/folder"),
  op("setStarred", "PUT", "/v1/transcripts/{transcriptId}/star"),
  op("setTags", "PUT", "/v1/transcripts/{transcriptId}/tags"),
  op("retryTranscript", "POST", "/v1/transcripts/{transcriptId}/retry"),
  op("retranscribeTranscript", "POST", "/v1/transcripts/{transcriptId}/retranscribe"),
  op("emailTranscript", "POST", "/v1/transcripts/{transcriptId}/email"),
  // sharing and audio
  op("enableShare", "POST", "/v1/transcripts/{transcriptId}/share"),
  op("disableShare", "DELETE", "/v1/transcripts/{transcriptId}/share"),
  op("bulkEnableShare", "POST", "/v1/transcripts/share"),
  op("getTranscriptAudio", "GET", "/v1/transcripts/{transcriptId}/audio"),
  // folders, library, tags, API keys
  op("listFolders", "GET", "/v1/folders"),
  op("createFolder", "POST", "/v1/folders"),
  op("updateFolder", "PATCH", "/v1/folders/{folderId}"),
  op("deleteFolder", "DELETE", "/v1/folders/{folderId}"),
  op("getLibrary", "GET", "/v1/library"),
  op("listTags", "GET", "/v1/tags"),
  op("createTag", "POST", "/v1/tags"),
  op("updateTag", "PATCH", "/v1/tags/{tagId}"),
  op("deleteTag", "DELETE", "/v1/tags/{tagId}"),
  op("listApiKeys", "GET", "/v1/api-keys"),
  op("createApiKey", "POST", "/v1/api-keys"),
  op("revokeApiKey", "DELETE", "/v1/api-keys/{keyId}"),
  // billing
  op("getPlans", "GET", "/v1/billing/plans", "public"),
  op("getSubscription", "GET", "/v1/billing/subscription"),
  op("createCheckout", "POST", "/v1/billing/checkout"),
  op("createPortal", "POST", "/v1/billing/portal"),
  op("getUsage", "GET", "/v1/billing/usage"),
  op("cancelSubscription", "POST", "/v1/billing/cancel"),
  op("reactivateSubscription", "POST", "/v1/billing/reactivate"),
  op("previewProration", "POST", "/v1/billing/preview-proration"),
  op("changePlan", "POST", "/v1/billing/change-plan"),
  op("getBillingDetails", "GET", "/v1/billing/details"),
  op("updateBillingDetails", "PUT", "/v1/billing/details"),
  op("listInvoices", "GET", "/v1/billing/invoices"),
  op("payNow", "POST", "/v1/billing/pay-now"),
  // analytics report, notifications
  op("getAnalyticsReport", "GET", "/v1/analytics/report"),
  op("listNotifications", "GET", "/v1/notifications"),
  op("getNotificationPreferences", "GET", "/v1/notifications/preferences"),
  op("updateNotificationPreferences", "PUT", "/v1/notifications/preferences"),
  // organisations
  op("listOrgs", "GET", "/v1/orgs"),
  op("createOrg", "POST", "/v1/orgs"),
  op("listMembers", "GET", "/v1/orgs/{orgId}/members"),
  op("updateMember", "PATCH", "/v1/orgs/{orgId}/members/{userId}"),
  op("removeMember", "DELETE", "/v1/orgs/{orgId}/members/{userId}"),
  op("createInvite", "POST", "/v1/orgs/{orgId}/invites"),
  op("listInvites", "GET", "/v1/orgs/{orgId}/invites"),
  op("revokeInvite", "DELETE", "/v1/orgs/{orgId}/invites/{inviteId}"),
  op("shareTranscript", "POST", "/v1/orgs/{orgId}/transcripts"),
  op("listSharedTranscripts", "GET", "/v1/orgs/{orgId}/transcripts"),
  op("unshareTranscript", "DELETE", "/v1/orgs/{orgId}/transcripts/{transcriptId}"),
  op("getBilling", "GET", "/v1/orgs/{orgId}/billing"),
  // referral, search, admin
  op("getReferralStatus", "GET", "/v1/referrals"),
  op("validateReferral", "GET", "/v1/referrals/validate", "public"),
  op("search", "GET", "/v1/search"),
  op("listUsers", "GET", "/v1/admin/users", "admin"),
  op("impersonateUser", "POST", "/v1/admin/users/{userId}/impersonate", "admin"),
];
