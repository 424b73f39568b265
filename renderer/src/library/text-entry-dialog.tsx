import { type ReactNode, useEffect, useRef, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Dialog } from "./dialog.tsx";

type TextEntryDialogProps = {
  title: string;
  icon?: ReactNode;
  placeholder: string;
  initial?: string;
  submitLabel: string;
  cancelLabel: string;
  onClose: () => void;
  onSubmit: (text: string) => void;
};

/** A one-field dialog for a name; the text is handed on trimmed, and a blank one is never handed on. */
export function TextEntryDialog({
  title,
  icon,
  placeholder,
  initial = "",
  submitLabel,
  cancelLabel,
  onClose,
  onSubmit,
}: TextEntryDialogProps) {
  const [text, setText] = useState(initial);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // After the box is drawn, so a rename starts with the old title selected.
    const timer = setTimeout(() => {
      field.current?.focus();
      field.current?.select();
    }, 20);
    return () => clearTimeout(timer);
  }, []);
  const trimmed = text.trim();
  const submit = () => {
    if (!trimmed) return;
    onSubmit(trimmed);
    onClose();
  };
  return (
    <Dialog
      title={title}
      icon={icon}
      onClose={onClose}
      footer={
        <>
          <Button variant="secondary" size="sm" title={cancelLabel} onClick={onClose} />
          <Button variant="primary" size="sm" title={submitLabel} disabled={!trimmed} onClick={submit} />
        </>
      }
    >
      <input
        ref={field}
        className="input"
        dir="auto"
        value={text}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") {
            event.preventDefault();
            submit();
          }
        }}
      />
    </Dialog>
  );
}
