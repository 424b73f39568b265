import type { Dispatch, SetStateAction } from "react";
import { createFolder, deleteFolder, updateFolder } from "../api/generated/folders.generated.ts";
import type { LibraryRequests } from "./library-requests.ts";
import { isFolderOrDescendant } from "./library-view.ts";

/** Making, moving and removing folders, and keeping the open folder one that still stands. */
export function libraryFolderActions(requests: LibraryRequests, setActive: Dispatch<SetStateAction<string | null>>) {
  const { latest, attempt, refresh, ask } = requests;
  return {
    moveFolderInto: (folderId: string, parentId: string | null) => {
      // Into itself or below itself would leave the tree circular: nothing is sent and nothing shown.
      if (isFolderOrDescendant(latest.current.derived.folderById, folderId, parentId)) return;
      void attempt(async () => {
        await updateFolder(folderId, { parent_id: parentId });
        refresh();
      });
    },
    addFolder: (name: string) =>
      void attempt(async () => {
        const folder = await createFolder({ name, parent_id: latest.current.active });
        // Marked stale first, so the new folder stays open while the listing that holds it loads.
        refresh();
        setActive(folder.id);
      }),
    removeFolder: async (folderId: string, name: string) => {
      const { copy } = latest.current.caps;
      const agreed = await ask({
        title: copy.removeFolder,
        description: copy.removeFolderConfirm(name),
        confirmLabel: copy.removeFolder,
        cancelLabel: copy.cancel,
        tone: "danger",
      });
      if (!agreed) return;
      if (latest.current.active === folderId) {
        setActive(latest.current.derived.folderById.get(folderId)?.parent_id || null);
      }
      await attempt(async () => {
        await deleteFolder(folderId);
        refresh();
      });
    },
  };
}
