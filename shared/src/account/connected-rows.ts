import type { CloudAccountOut, CloudProviderOut } from "../api/generated/models.generated.ts";

export type ConnectedRow = {
  provider: CloudProviderOut;
  account: CloudAccountOut | null;
  connected: boolean;
  busy: boolean;
  /** The line under the name: a catalogue key, or the account's own text. */
  line: { key: "account.connected.connectedGeneric" | "account.connected.notConnected" } | { text: string };
};

/**
 * The rows of the configured providers in the service's order, each with the first account of its kind.
 * Connects are not told apart by provider, so one in flight makes every row without an account busy.
 */
export function connectedRows(
  providers: readonly CloudProviderOut[],
  accounts: readonly CloudAccountOut[] | undefined,
  disconnectingId: string | null,
  connecting: boolean,
): ConnectedRow[] {
  return providers
    .filter((provider) => provider.configured)
    .map((provider) => {
      const account = accounts?.find((a) => a.provider === provider.provider) ?? null;
      const connected = provider.connected || account !== null;
      const busy = account ? disconnectingId === account.id : connecting;
      let line: ConnectedRow["line"] = { key: "account.connected.notConnected" };
      if (connected) {
        // Only an absent value falls through: an empty e-mail is shown as it is.
        const text = account?.email ?? account?.display_name;
        line = text === undefined || text === null ? { key: "account.connected.connectedGeneric" } : { text };
      }
      return { provider, account, connected, busy, line };
    });
}

/** Every query whose key begins with a text that starts with "/v1/cloud". */
export const isCloudQueryKey = (key: readonly unknown[]): boolean =>
  typeof key[0] === "string" && key[0].startsWith("/v1/cloud");
