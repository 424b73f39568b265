// What the build holds the locale table's rows to: each row but English is one chunk of its own, fetched only
// when a client asks for it, so none of them weighs on the desktop's first screen.

export type BuiltChunk = {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  /** Chunks it imports statically, loaded with it. */
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
};

export const LOCALE_ROWS = ["es", "fr", "de", "pt", "pt-br", "it"] as const;

const ROW_FOLDER = /\/shared\/src\/i18n\/([a-z-]+)\//;

/** The row whose folder of the catalogue holds a module, if any. */
export function localeRowOf(moduleId: string): string | undefined {
  const folder = ROW_FOLDER.exec(moduleId.replaceAll("\\", "/"))?.[1];
  return (LOCALE_ROWS as readonly string[]).includes(folder ?? "") ? folder : undefined;
}

/** The chunks a start loads for its first screen: the entries, that screen's chunk, and all they import. */
export function firstScreenFiles(chunks: readonly BuiltChunk[], screenFile: string): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (fileName: string) => {
    if (files.has(fileName)) return;
    files.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  visit(screenFile);
  return files;
}

/** Every way a bundle breaks the rows' chunking, each naming the row, the chunk and the module; none for a sound one. */
export function localeRowFaults(chunks: readonly BuiltChunk[], firstScreen: ReadonlySet<string>): string[] {
  const faults: string[] = [];
  for (const row of LOCALE_ROWS) {
    const own = chunks.filter((chunk) =>
      chunk.facadeModuleId?.replaceAll("\\", "/").endsWith(`/i18n/${row}/messages.ts`),
    );
    if (own.length !== 1) faults.push(`${row}: ${own.length} chunks built from its row module, not one`);
    for (const chunk of own) {
      for (const id of chunk.moduleIds) {
        if (localeRowOf(id) !== row) faults.push(`${row}: its chunk ${chunk.fileName} holds ${id}, not of its row`);
      }
    }
  }
  for (const chunk of chunks) {
    if (!firstScreen.has(chunk.fileName)) continue;
    for (const id of chunk.moduleIds) {
      const row = localeRowOf(id);
      if (row !== undefined) faults.push(`${row}: ${id} is in ${chunk.fileName}, which the first screen loads`);
    }
  }
  return faults;
}
