/*
 * Answers two GET addresses that together sign a user in through a provider. The login address
 * returns a page whose link and form both lead to the authorize address, which finds or creates
 * the user, opens a token pair and redirects to the app. Both pass the same redirect check first,
 * and nothing is kept between them: provider, redirect and return path travel in the query.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { addUser, findUserByEmail } from "../domain/users.ts";
import type { ServiceRuntime } from "../service-runtime.ts";
import { sendJson, sendRaw } from "./http-io.ts";

// The provider sign-in as the browser sees it: the service's login address answers with a page standing in for
// the provider's consent screen, whose links lead back to the app's deep link with a token pair or a cancel.

export const PROVIDER_LOGIN_PATTERN = /^\/v1\/auth\/(google|github)\/login$/;
export const PROVIDER_AUTHORIZE_PATH = "/__provider/authorize";

const APP_SCHEME = "tmlo:";

/**
 * Works in a single pass, so the `&` of a reference it has just written is not escaped again; `&`
 * becomes `&#38;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Only the app's own scheme may receive a pair: any other address would hand the tokens to a stranger. */
function appRedirect(raw: string | null): URL | null {
  if (!raw) return null;
  try {
    const url = new URL(raw);
    // `protocol` includes the colon, as `APP_SCHEME` does.
    return url.protocol === APP_SCHEME ? url : null;
  } catch {
    return null;
  }
}

function deepLink(redirect: URL, params: Record<string, string>): string {
  // Works on a copy, as the caller's URL is used again. Parameters already in the redirect stay,
  // unless one has the same name and is replaced.
  const url = new URL(redirect.href);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.href;
}

export function isProviderRoute(method: string, pathname: string): boolean {
  return method === "GET" && (PROVIDER_LOGIN_PATTERN.test(pathname) || pathname === PROVIDER_AUTHORIZE_PATH);
}

export function handleProviderRoute(runtime: ServiceRuntime, req: IncomingMessage, res: ServerResponse, url: URL) {
  // Discards any request body, so that unread data does not hold up the connection.
  req.resume();
  // Recorded before any check, so refusals are logged too; each way out below sets the status on
  // this record.
  const logged = runtime.log.record({
    method: "GET",
    path: url.pathname,
    query: url.search,
    operationId: null,
    contentType: null,
    authorized: false,
    body: "",
  });
  const redirect = appRedirect(url.searchParams.get("redirect"));
  if (!redirect) {
    logged.status = 400;
    sendJson(res, 400, { detail: "redirect must be an address of the app's scheme" });
    return;
  }
  const returnTo = url.searchParams.get("return_to") ?? "";
  // Undefined on the authorize path, which then falls through to the sign-in below.
  const provider = PROVIDER_LOGIN_PATTERN.exec(url.pathname)?.[1];
  if (provider) {
    logged.status = 200;
    sendRaw(res, 200, consentPage(runtime, provider, redirect, returnTo), "text/html; charset=utf-8");
    return;
  }
  const email = (url.searchParams.get("email") ?? "").trim();
  // Needs one `@` and a dot after it, with no blanks inside: `a@b` is refused, while blanks around
  // the address were trimmed above.
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    logged.status = 400;
    sendJson(res, 400, { detail: "email is an e-mail address" });
    return;
  }
  const now = runtime.clock.now();
  const existing = findUserByEmail(runtime.state, email);
  const user = existing ?? addUser(runtime.state, { email, password: null, name: email.split("@")[0] ?? null }, now);
  // Set on existing users as well, and left as it is for another provider.
  if (url.searchParams.get("provider") === "google") user.has_google = true;
  const bundle = runtime.auth.open(runtime.state, user, now, runtime.settings.accessTokenTtlMs);
  const location = deepLink(redirect, {
    access_token: bundle.access_token,
    refresh_token: bundle.refresh_token,
    new: existing ? "0" : "1",
    ...(returnTo ? { return_to: returnTo } : {}),
  });
  logged.status = 302;
  // The address carries the tokens, so the answer must not be cached.
  res.writeHead(302, { Location: location, "Cache-Control": "no-store" });
  res.end();
}

function consentPage(runtime: ServiceRuntime, provider: string, redirect: URL, returnTo: string): string {
  const demoEmail = runtime.demo.email;
  const authorize = (email: string) => {
    const query = new URLSearchParams({ provider, email, redirect: redirect.href, return_to: returnTo });
    return `${PROVIDER_AUTHORIZE_PATH}?${query}`;
  };
  // Leads straight to the app without another call to the service, so cancelling opens no session.
  const cancel = deepLink(redirect, { error: "oauth_cancelled", ...(returnTo ? { return_to: returnTo } : {}) });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Sign in with ${escapeHtml(provider)}</title></head>
<body>
<h1>Sign in with ${escapeHtml(provider)}</h1>
<p><a id="continue" href="${escapeHtml(authorize(demoEmail))}">Continue as ${escapeHtml(demoEmail)}</a></p>
<form action="${PROVIDER_AUTHORIZE_PATH}" method="get">
<input type="hidden" name="provider" value="${escapeHtml(provider)}">
<input type="hidden" name="redirect" value="${escapeHtml(redirect.href)}">
<input type="hidden" name="return_to" value="${escapeHtml(returnTo)}">
<label>Another account <input type="email" name="email" required></label>
<button type="submit">Continue</button>
</form>
<p><a id="cancel" href="${escapeHtml(cancel)}">Cancel</a></p>
</body></html>
`;
}
