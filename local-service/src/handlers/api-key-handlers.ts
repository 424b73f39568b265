import { createHash } from "node:crypto";
import { newId, randomToken } from "../domain/ids.ts";
import { apiKeyOut } from "../domain/record-views.ts";
import { notFound } from "../http/service-error.ts";
import { bodyOf, created, type HandlerFamily, me, noContent, nowIso, ok, text } from "./handler-types.ts";

/** The prefix of every key the service issues. */
export const API_KEY_PREFIX = "tmlo_";

// Only a hash of each key is kept; the whole key is given once, in the answer that creates it.
export const hashApiKey = (key: string) => createHash("sha256").update(key).digest("hex");

export const apiKeyHandlers: HandlerFamily = {
  listApiKeys(ctx) {
    const user = me(ctx);
    return ok([...ctx.state.apiKeys.values()].filter((k) => k.owner_id === user.id).map(apiKeyOut));
  },

  createApiKey(ctx) {
    const user = me(ctx);
    const key = `${API_KEY_PREFIX}sk_${randomToken(24)}`;
    const record = {
      id: newId("key"),
      name: text(bodyOf(ctx).name)?.trim() || null,
      // The keys table shows "tmlo_" itself before the prefix.
      prefix: key.slice(API_KEY_PREFIX.length, 12),
      created_at: nowIso(ctx),
      last_used_at: null,
      revoked: false,
      owner_id: user.id,
      key_hash: hashApiKey(key),
    };
    ctx.state.apiKeys.set(record.id, record);
    return created({ ...apiKeyOut(record), key });
  },

  revokeApiKey(ctx) {
    const record = ctx.state.apiKeys.get(ctx.pathParams.keyId ?? "");
    if (!record || record.owner_id !== me(ctx).id) throw notFound("API key");
    record.revoked = true;
    return noContent();
  },
};
