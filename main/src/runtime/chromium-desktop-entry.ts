// Desktop entries, as the Linux desktops read them: the Exec line of a command whose arguments may hold
// blanks, quotes, dollars, percent signs or line breaks, written so that each stays one argument and
// none can add a line (a key) of its own to the entry.

/** Quotes one argument of an Exec line, and doubles its percent signs so that none reads as a field code. */
export function desktopExecArg(arg: string): string {
  const quoted = /^[A-Za-z0-9_@%+=:,./-]+$/.test(arg) ? arg : `"${arg.replace(/(["`$\\])/g, "\\$1")}"`;
  return quoted.replace(/%/g, "%%");
}

/** A value as an entry's line holds it: backslashes and line breaks escaped. */
export function desktopEntryValue(text: string): string {
  return text.replace(/\\/g, "\\\\").replace(/\n/g, "\\n").replace(/\r/g, "\\r").replace(/\t/g, "\\t");
}

/** The Exec value of a command, with a field code (such as "%u", the link) appended when given. */
export function desktopExec(command: string[], fieldCode?: "%u"): string {
  return desktopEntryValue([...command.map(desktopExecArg), ...(fieldCode ? [fieldCode] : [])].join(" "));
}
