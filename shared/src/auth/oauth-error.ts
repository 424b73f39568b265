export type OAuthErrorCode = "oauth_failed" | "oauth_cancelled";

/** A browser sign-in that could not be started ("oauth_failed") or that the user cancelled ("oauth_cancelled"). */
export class OAuthError extends Error {
  readonly code: OAuthErrorCode;

  constructor(code: OAuthErrorCode, message?: string) {
    super(message || code);
    this.name = "OAuthError";
    this.code = code;
  }
}
