import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { newId } from "../domain/ids.ts";
import type { ProviderPage } from "./provider-pages.ts";

export const CLOUD_CONSENT_PREFIX = "/__cloud/";
const SECRET = randomBytes(32);
const STATE_TTL_MS = 30 * 60 * 1000;

const PROVIDER_NAMES: Readonly<Record<string, string>> = {
  dropbox: "Dropbox",
  google_drive: "Google Drive",
  onedrive: "OneDrive",
};

const sign = (provider: string, userId: string, expires: number) =>
  createHmac("sha256", SECRET).update(`${provider}\n${userId}\n${expires}`).digest("base64url");

/**
 * The consent page a connection hands out: the drive's own page in the real service. Its state names the user
 * and carries a signature over the provider, the user and an expiry, so it cannot be turned into another
 * account or drive.
 */
export function cloudConsentUrl(baseUrl: string, provider: string, userId: string, returnTo: string, now: number) {
  const expires = Math.floor((now + STATE_TTL_MS) / 1000);
  const state = `${Buffer.from(userId).toString("base64url")}.${expires}.${sign(provider, userId, expires)}`;
  const url = new URL(`${baseUrl}${CLOUD_CONSENT_PREFIX}${encodeURIComponent(provider)}/authorize`);
  url.searchParams.set("state", state);
  url.searchParams.set("return_to", returnTo);
  return url.toString();
}

function verifiedUser(provider: string, state: string, now: number): string | null {
  const [user, expiresText, signature] = state.split(".");
  if (!user || !expiresText || !signature) return null;
  const userId = Buffer.from(user, "base64url").toString();
  const expires = Number(expiresText);
  if (!Number.isInteger(expires) || now / 1000 > expires) return null;
  const given = Buffer.from(signature, "base64url");
  const expected = Buffer.from(sign(provider, userId, expires), "base64url");
  return given.length === expected.length && timingSafeEqual(given, expected) ? userId : null;
}

// The visit stands for the user's consent: the user gets an account of that drive, once.
export const CLOUD_CONSENT_PAGE: ProviderPage = {
  name: "cloud consent",
  prefix: CLOUD_CONSENT_PREFIX,
  refusal: "This consent address is not valid or has expired.",
  visit(runtime, url) {
    const match = /^\/__cloud\/([^/]+)\/authorize$/.exec(url.pathname);
    const provider = match ? decodeURIComponent(match[1]!) : "";
    const name = Object.hasOwn(PROVIDER_NAMES, provider) ? PROVIDER_NAMES[provider] : undefined;
    const userId = name ? verifiedUser(provider, url.searchParams.get("state") ?? "", runtime.clock.now()) : null;
    const user = userId ? runtime.state.users.get(userId) : undefined;
    if (!name || !user) return null;
    const held = [...runtime.state.cloudAccounts.values()].some(
      (a) => a.owner_id === user.id && a.provider === provider,
    );
    if (!held) {
      const id = newId("cac");
      runtime.state.cloudAccounts.set(id, {
        id,
        provider: provider as "dropbox",
        email: user.email,
        display_name: `${user.name ?? user.email} (${name})`,
        owner_id: user.id,
      });
    }
    return { title: `${name} connected` };
  },
};
