import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import type { ShareLink } from "@tmlo/shared/library/use-library-core";
import { Share2 } from "lucide-react";
import { Button } from "../components/ui/button.tsx";
import { Dialog } from "./dialog.tsx";

type ShareLinksDialogProps = {
  links: readonly ShareLink[];
  onClose: () => void;
  onCopy: (link: ShareLink) => void;
  onCopyAll: (links: readonly ShareLink[]) => void;
  /** Writes to the system clipboard. */
  writeClipboard: (text: string) => Promise<void>;
};

/** The addresses of every link, one a line, without a line feed after the last. */
export const allLinksText = (links: readonly ShareLink[]): string => links.map((link) => link.url).join("\n");

/** The public links just made; each copies itself, and two or more copy together. */
export function ShareLinksDialog({ links, onClose, onCopy, onCopyAll, writeClipboard }: ShareLinksDialogProps) {
  const t = useTranslations("app");
  // A refused clipboard says nothing: the link is made and shown all the same.
  const write = (text: string) => void writeClipboard(text).catch(() => undefined);
  return (
    <Dialog
      title={t("melisto.shareTitle")}
      icon={<Share2 size={18} />}
      onClose={onClose}
      footer={
        links.length >= 2 ? (
          <Button
            variant="secondary"
            size="sm"
            title={t("melisto.copyAll")}
            onClick={() => {
              onCopyAll(links);
              write(allLinksText(links));
            }}
          />
        ) : undefined
      }
    >
      <p className="lib-dialog-muted">{t("melisto.shareDesc")}</p>
      <div className="lib-option-list">
        {links.map((link) => (
          <button
            key={link.id}
            type="button"
            className="lib-share-link"
            onClick={() => {
              onCopy(link);
              write(link.url);
            }}
          >
            <span className="lib-share-text">
              <strong className="lib-ellipsis" dir="auto">
                {link.title?.trim() ? link.title : t("melisto.shareUntitled")}
              </strong>
              <span className="lib-ellipsis lib-dialog-muted">{link.url}</span>
            </span>
            <Share2 size={16} />
          </button>
        ))}
      </div>
    </Dialog>
  );
}
