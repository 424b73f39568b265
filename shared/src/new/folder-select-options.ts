import type { FolderOut } from "../api/generated/models.generated.ts";

export type FolderSelectOption = { value: string; label: string };

/**
 * The folder list as select options in tree order: each folder followed by its children one level deeper,
 * labelled with two spaces per level. Folders whose parents never reach the top level are left out.
 */
export function buildFolderSelectOptions(
  folders: readonly Pick<FolderOut, "id" | "name" | "parent_id">[],
  locale?: string,
): FolderSelectOption[] {
  const collator = new Intl.Collator(locale);
  const byParent = new Map<string, Pick<FolderOut, "id" | "name" | "parent_id">[]>();
  for (const folder of folders) {
    const parent = folder.parent_id ?? "";
    const group = byParent.get(parent) ?? [];
    group.push(folder);
    byParent.set(parent, group);
  }
  for (const group of byParent.values()) group.sort((a, b) => collator.compare(a.name, b.name));
  const options: FolderSelectOption[] = [];
  const seen = new Set<string>();
  const walk = (parent: string, depth: number) => {
    for (const folder of byParent.get(parent) ?? []) {
      if (seen.has(folder.id)) continue;
      seen.add(folder.id);
      options.push({ value: folder.id, label: `${"  ".repeat(depth)}${folder.name}` });
      walk(folder.id, depth + 1);
    }
  };
  walk("", 0);
  return options;
}
