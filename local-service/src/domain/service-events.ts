import type { NotificationSocketHub } from "../sockets/notification-socket.ts";
import { newId } from "./ids.ts";
import type { ServiceState } from "./service-state.ts";
import type { ProgressChange } from "./transcript-progress.ts";

// What the notification stream tells a user when their transcripts and translations move on:
// the library change, and for a finished transcript a notification of its own (unless the user
// turned in-app transcript notifications off).
export function publishChanges(
  state: ServiceState,
  hub: NotificationSocketHub,
  changes: ProgressChange[],
  now: number,
) {
  for (const change of changes) {
    if (change.kind === "translation") {
      const tr = change.translation;
      const owner = state.transcripts.get(tr.transcript_id)?.owner_id;
      if (owner) {
        hub.send(owner, {
          type: "translation.updated",
          transcript_id: tr.transcript_id,
          target_lang: tr.target_lang,
          status: tr.status,
        });
      }
      continue;
    }
    const t = change.transcript;
    hub.send(t.owner_id, { type: "library.updated", transcript_id: t.id, status: t.status });
    if (t.status !== "completed" && t.status !== "error") continue;
    if (state.notificationPreferences.get(t.owner_id)?.transcript.in_app === false) continue;
    const title = t.title ?? "Your transcript";
    addNotification(
      state,
      hub,
      t.owner_id,
      {
        title: t.status === "completed" ? "Transcript ready" : "Transcript failed",
        body: t.status === "completed" ? `${title} is ready to read.` : `${title} could not be transcribed.`,
        link: `/app/transcripts/${encodeURIComponent(t.id)}`,
      },
      now,
    );
  }
}

let lastCreatedAt = 0;

// Stores a notification in the user's list and announces it on the user's sockets. Creation times
// only grow, so the newest-first list keeps its order among notifications of the same millisecond.
export function addNotification(
  state: ServiceState,
  hub: NotificationSocketHub,
  ownerId: string,
  fields: { title: string; body: string; link: string | null },
  now: number,
): { id: string; delivered: number } {
  const id = newId("ntf");
  lastCreatedAt = Math.max(now, lastCreatedAt + 1);
  state.notifications.set(id, {
    id,
    owner_id: ownerId,
    ...fields,
    read: false,
    created_at: new Date(lastCreatedAt).toISOString(),
  });
  return { id, delivered: hub.send(ownerId, { type: "notification.created", notification_id: id }) };
}
