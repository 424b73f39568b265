/*
 * Draws a dialog that collects a recipient and an attachment format and hands both to the caller
 * through onSend. What is typed and chosen lives only in this component's state, so it is gone
 * once the dialog is unmounted. Nothing here sends or closes by itself: the caller does the
 * sending, reports it back through the sending flag, and decides when the dialog goes away.
 */
import type { Translator } from "@tmlo/shared/i18n/message-types";
import type { EmailFormat } from "@tmlo/shared/transcript/reading-action-rules";
import { Mail, Send } from "lucide-react";
import { useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Modal, ModalTitle } from "./modal.tsx";

/**
 * The buttons follow this order, and each value upper-cased is its button's label, so "pdf" reads
 * PDF.
 */
const FORMATS: EmailFormat[] = ["pdf", "txt"];

export function EmailPopover(props: {
  t: Translator;
  /**
   * While true, Cancel and Send are disabled; the title's close button still calls onClose.
   */
  sending: boolean;
  onClose: () => void;
  /**
   * Receives the address with its outer spaces trimmed. A blank field arrives as an empty string,
   * because the dialog checks nothing.
   */
  onSend: (to: string, format: EmailFormat) => void;
}) {
  const { t } = props;
  const [to, setTo] = useState("");
  // Starting on a format means a send always carries one.
  const [format, setFormat] = useState<EmailFormat>("pdf");
  return (
    <Modal onClose={props.onClose}>
      <ModalTitle
        icon={<Mail size={17} />}
        title={t("reading.actions.email")}
        closeLabel={t("melisto.close")}
        onClose={props.onClose}
      />
      <div className="field">
        <span className="field-label">{t("reading.email.recipient")}</span>
        <span className="field-hint">{t("reading.email.selfHint")}</span>
        <input
          // biome-ignore lint/a11y/noAutofocus: the dialog opens to be typed in
          autoFocus
          className="input"
          type="text"
          inputMode="email"
          autoComplete="email"
          aria-label={t("reading.email.recipient")}
          placeholder="name@example.com"
          value={to}
          onChange={(e) => setTo(e.target.value)}
        />
      </div>
      <div className="field">
        <span className="field-label">{t("reading.email.attachmentFormat")}</span>
        <div className="email-formats">
          {FORMATS.map((one) => (
            <Button
              key={one}
              variant={format === one ? "primary" : "secondary"}
              aria-pressed={format === one}
              title={one.toUpperCase()}
              onClick={() => setFormat(one)}
            />
          ))}
        </div>
      </div>
      <div className="dialog-actions">
        <Button variant="secondary" title={t("melisto.cancel")} disabled={props.sending} onClick={props.onClose} />
        <Button
          icon={<Send size={15} />}
          title={t("reading.email.send")}
          disabled={props.sending}
          onClick={() => props.onSend(to.trim(), format)}
        />
      </div>
    </Modal>
  );
}
