/** The heading of a mode; the menu's looks lighter. Either names the dialog. */
export function FlowHeader({ title, subtitle, menu = false }: { title: string; subtitle: string; menu?: boolean }) {
  return (
    <header className={menu ? "upload-header" : "flow-header"}>
      <h1 id="new-screen-title">{title}</h1>
      <p className="muted">{subtitle}</p>
    </header>
  );
}
