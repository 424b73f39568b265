/*
 * Builds the library's share actions on top of the shared request helpers. Requests that change
 * sharing run inside attempt, so a failure lands in the common error line, and each success marks
 * the library queries stale. Links that come back go to the share dialog through setShareLinks,
 * except when a single link is only copied. Caps, titles and the selection are read from latest
 * when an action runs.
 */
import type { Dispatch, SetStateAction } from "react";
import { AnalyticsEvent } from "../analytics/analytics-event.ts";
import { bulkEnableShare, disableShare, enableShare } from "../api/generated/sharing.generated.ts";
import type { LibraryCaps, ShareLink } from "./library-caps.ts";
import type { LibraryRequests } from "./library-requests.ts";

/** Sharing from the library: one file or the selection, the share dialog's copies and what each reports. */
export function libraryShareActions(
  requests: LibraryRequests,
  setShareLinks: Dispatch<SetStateAction<ShareLink[] | null>>,
) {
  const { latest, attempt, refresh, tryCopy, ask, titleOf } = requests;
  const analytics = (...event: Parameters<LibraryCaps["analytics"]>) => latest.current.caps.analytics(...event);

  // A failed copy is still reported, as a link that was created but not copied.
  const reportCopy = (id: string, copied: boolean) =>
    analytics(AnalyticsEvent.TranscriptShared, {
      transcript_id: id,
      action: copied ? "copy_share_link" : "create_share_link",
      copied,
      surface: "library",
    });

  return {
    shareOne: (id: string) =>
      void attempt(async () => {
        const answer = await enableShare(id);
        refresh();
        // Without a URL there is nothing to copy or show, but the listing has already been marked
        // stale.
        if (!answer?.url) return;
        const copied = await tryCopy(answer.url);
        reportCopy(id, copied);
        // tryCopy returns false instead of throwing, so the dialog still opens with the link when
        // the clipboard refuses.
        setShareLinks([{ id, url: answer.url, title: titleOf(id) }]);
      }),
    copyShareOne: (id: string) =>
      void attempt(async () => {
        const answer = await enableShare(id);
        if (answer?.url) reportCopy(id, await tryCopy(answer.url));
        refresh();
      }),
    unshareOne: (id: string) =>
      void attempt(async () => {
        await disableShare(id);
        refresh();
      }),
    setShareLinks,
    // Only reports and does not touch the clipboard, so it belongs after a copy that succeeded.
    onShareDialogCopy: (link: ShareLink) =>
      analytics(AnalyticsEvent.TranscriptShared, {
        transcript_id: link.id,
        action: "copy_share_link",
        copied: true,
        surface: "share_dialog",
      }),
    onShareDialogCopyAll: (links: readonly ShareLink[]) =>
      analytics(AnalyticsEvent.TranscriptShared, {
        count: links.length,
        transcript_ids: links.map((link) => link.id),
        action: "copy_all_share_links",
        copied: true,
        surface: "share_dialog",
      }),
    bulkShare: async () => {
      // Taken before the question is asked, so the ids sent are the ones whose number the user
      // confirmed, even if the selection changes meanwhile.
      const ids = latest.current.selection.completedSelectedIds;
      if (ids.length === 0) return;
      const { copy } = latest.current.caps;
      const agreed = await ask({
        title: copy.share,
        description: copy.selected(ids.length),
        confirmLabel: copy.share,
        tone: "default",
      });
      if (!agreed) return;
      await attempt(async () => {
        const answer = await bulkEnableShare({ ids });
        refresh();
        // An answer that is not an array counts as empty, and entries without a usable URL are
        // dropped, so the count reported below can be smaller than the number of ids sent.
        const links = (Array.isArray(answer) ? answer : [])
          .filter((entry) => typeof entry?.url === "string" && entry.url !== "")
          .map((entry) => ({ id: entry.transcript_id, url: entry.url as string, title: titleOf(entry.transcript_id) }));
        if (links.length === 0) return;
        analytics(AnalyticsEvent.TranscriptShared, {
          count: links.length,
          transcript_ids: links.map((link) => link.id),
          action: "create_share_links",
          surface: "library",
        });
        setShareLinks(links);
      });
    },
  };
}
