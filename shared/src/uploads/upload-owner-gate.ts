/**
 * Who is signed in, as the upload queue sees it: the user id of the account whose token the service client
 * sends now, or null. A job belongs to the account that made it, and its service calls wait for that account.
 */
export function createUploadOwnerGate() {
  let owner: string | null = null;
  const waiting = new Set<{ ownerId: string | null; resolve: () => void }>();
  return {
    current: () => owner,
    set(next: string | null) {
      owner = next;
      for (const entry of [...waiting]) {
        if (entry.ownerId !== next) continue;
        waiting.delete(entry);
        entry.resolve();
      }
    },
    /** Null when `ownerId` is signed in now, else a promise settled once it is. */
    wait(ownerId: string | null): Promise<void> | null {
      if (ownerId === owner) return null;
      return new Promise((resolve) => waiting.add({ ownerId, resolve }));
    },
  };
}

export type UploadOwnerGate = ReturnType<typeof createUploadOwnerGate>;
