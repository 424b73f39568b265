import { useQueryClient } from "@tanstack/react-query";
import { apiErrorMessage } from "@tmlo/shared/api/api-error-message";
import type { OrgOut } from "@tmlo/shared/api/generated/models.generated";
import { useCreateOrg } from "@tmlo/shared/api/generated/orgs.generated";
import { useTranslations } from "@tmlo/shared/i18n/use-translations";
import { Building2, Plus } from "lucide-react";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { Button } from "../components/ui/button.tsx";
import { Card } from "../components/ui/card.tsx";
import { Field } from "../components/ui/field.tsx";
import { useFocusBackAfterBusy } from "../components/ui/focusables.ts";
import { Input } from "../components/ui/input.tsx";
import { Select } from "../components/ui/select.tsx";
import { Spinner } from "../components/ui/spinner.tsx";
import { invalidateOrgQueries } from "./invalidate-org-queries.ts";

type Props = { orgs: OrgOut[]; loading: boolean; selectedId: string | null; onSelect: (id: string) => void };

/** The organisation shown on the team page, and a form to create one. */
export function OrgSwitcher({ orgs, loading, selectedId, onSelect }: Props) {
  const t = useTranslations("app");
  const queryClient = useQueryClient();
  const [open, setOpen] = useState(false);
  const [name, setName] = useState("");
  const [error, setError] = useState<string | null>(null);
  // The new organisation is chosen only once the list holds it, or the fallback would replace it at once.
  const [created, setCreated] = useState<string | null>(null);
  // The form takes its focus with it when it goes: on to the picker, which shows the new organisation once the
  // list holds it, or back to the button that opened the form.
  const picker = useRef<HTMLSelectElement>(null);
  const opener = useRef<HTMLButtonElement>(null);
  useFocusBackAfterBusy(open, () => (created ? picker.current : opener.current));

  useEffect(() => {
    if (created && orgs.some((org) => org.id === created)) {
      setCreated(null);
      onSelect(created);
      // A first organisation finds the picker disabled when the form goes, so it takes the focus only now.
      if (document.activeElement === document.body) picker.current?.focus();
    }
  }, [created, orgs, onSelect]);

  const create = useCreateOrg({
    mutation: {
      onSuccess: (org) => {
        setOpen(false);
        setName("");
        setError(null);
        setCreated(org.id);
        void invalidateOrgQueries(queryClient);
      },
      onError: (err) => setError(apiErrorMessage(err)),
    },
  });

  const onCreate = (event: FormEvent) => {
    event.preventDefault();
    const trimmed = name.trim();
    if (!trimmed) return;
    setError(null);
    create.mutate({ data: { name: trimmed } });
  };
  const close = () => {
    setOpen(false);
    setName("");
    setError(null);
  };

  return (
    <Card className="stack-sm">
      <div className="toolbar">
        {loading ? (
          <span className="row">
            <Spinner center={false} />
            {t("team.loadingOrganizations")}
          </span>
        ) : (
          <span className="row org-switcher-pick">
            <Building2 size={16} aria-hidden="true" />
            <Select
              ref={picker}
              aria-label={t("team.organizationName")}
              value={selectedId ?? ""}
              disabled={orgs.length === 0}
              onChange={(event) => onSelect(event.target.value)}
            >
              {orgs.length === 0 ? (
                <option value="">{t("team.noOrganizations")}</option>
              ) : (
                orgs.map((org) => (
                  <option key={org.id} value={org.id} dir="auto">
                    {org.role ? `${org.name} — ${org.role}` : org.name}
                  </option>
                ))
              )}
            </Select>
          </span>
        )}
        {open ? null : (
          <Button
            ref={opener}
            size="sm"
            variant="ghost"
            icon={<Plus size={14} />}
            title={t("team.createOrganization")}
            onClick={() => {
              setOpen(true);
              setError(null);
            }}
          />
        )}
      </div>
      {open ? (
        <form className="stack-sm" onSubmit={onCreate}>
          {error ? <p className="error-text">{error}</p> : null}
          <Field label={t("team.organizationName")}>
            <Input
              // biome-ignore lint/a11y/noAutofocus: the form opens on request and is for typing the name
              autoFocus
              aria-label={t("team.organizationName")}
              placeholder={t("team.organizationNamePlaceholder")}
              value={name}
              onChange={(event) => setName(event.target.value)}
            />
          </Field>
          <div className="row">
            <Button type="submit" loading={create.isPending} disabled={!name.trim()} title={t("team.create")} />
            <Button variant="ghost" title={t("melisto.cancel")} onClick={close} />
          </div>
        </form>
      ) : null}
    </Card>
  );
}
