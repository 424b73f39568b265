import JSZip from "jszip";

export const DOCX_MEDIA_TYPE = "application/vnd.openxmlformats-officedocument.wordprocessingml.document";

const CONTENT_TYPES = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">
<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>
<Default Extension="xml" ContentType="application/xml"/>
<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>
</Types>`;

const PACKAGE_RELS = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">
<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>
</Relationships>`;

/**
 * Text as XML character data: markup characters escaped, and the control characters that XML
 * cannot hold at all left out (a tab or line break is written as its own element instead).
 */
export function xmlText(text: string): string {
  let kept = "";
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const allowed =
      code === 0x9 ||
      code === 0xa ||
      code === 0xd ||
      (code >= 0x20 && code < 0xd800) ||
      (code > 0xdfff && code !== 0xfffe && code !== 0xffff);
    if (allowed) kept += char;
  }
  return kept.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function run(text: string, bold: boolean): string {
  const props = bold ? '<w:rPr><w:b/><w:sz w:val="32"/></w:rPr>' : "";
  const parts = text.split("\t").map((part) => `<w:t xml:space="preserve">${xmlText(part)}</w:t>`);
  return `<w:r>${props}${parts.join("<w:tab/>")}</w:r>`;
}

const paragraph = (text: string, bold = false) => (text ? `<w:p>${run(text, bold)}</w:p>` : "<w:p/>");

/** The main part: the title as a bold first paragraph, then one paragraph for each line of the text. */
export function documentXml(title: string, text: string): string {
  const lines = text.replace(/\r\n?/g, "\n").split("\n");
  const body = [...(title.trim() ? [paragraph(title, true)] : []), ...lines.map((line) => paragraph(line))];
  return (
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n' +
    '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>' +
    body.join("") +
    '<w:sectPr><w:pgSz w:w="12240" w:h="15840"/>' +
    '<w:pgMar w:top="1440" w:right="1440" w:bottom="1440" w:left="1440" w:header="720" w:footer="720" w:gutter="0"/>' +
    "</w:sectPr></w:body></w:document>"
  );
}

/** A minimal word-processing package: content types, the package relationship and the document. */
export async function buildDocx(title: string, text: string): Promise<Buffer> {
  const zip = new JSZip();
  zip.file("[Content_Types].xml", CONTENT_TYPES);
  zip.file("_rels/.rels", PACKAGE_RELS);
  zip.file("word/document.xml", documentXml(title, text));
  return zip.generateAsync({ type: "nodebuffer", compression: "DEFLATE", mimeType: DOCX_MEDIA_TYPE });
}
