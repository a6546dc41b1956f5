/**
 * A small PDF 1.4 writer: A4 pages with the standard Helvetica and Times fonts, text and filled
 * rectangles. Enough for the printed edition's stand-in files, and byte-exact in its cross-reference table.
 */

export type FontName = 'regular' | 'bold' | 'masthead';
type Rgb = readonly [number, number, number];

const FONTS: Record<FontName, { resource: string; base: string }> = {
  regular: { resource: 'F1', base: 'Helvetica' },
  bold: { resource: 'F2', base: 'Helvetica-Bold' },
  masthead: { resource: 'F3', base: 'Times-Bold' },
};

export const A4 = { width: 595, height: 842 } as const;

/** Characters outside Latin-1 that WinAnsiEncoding still has, by their code there. */
const WIN_ANSI_EXTRAS: Record<string, number> = {
  '€': 0x80,
  '…': 0x85,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
};

/** A PDF string literal in WinAnsiEncoding; one JS char per byte, to be written as latin1. */
function literal(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 63;
    const byte =
      WIN_ANSI_EXTRAS[char] ?? (code < 0x20 || (code > 0x7e && code < 0xa0) || code > 0xff ? 63 : code);
    const encoded = String.fromCharCode(byte);
    out += encoded === '(' || encoded === ')' || encoded === '\\' ? `\\${encoded}` : encoded;
  }
  return `(${out})`;
}

/** Text for the file's /Info entries (title), which take UTF-16 with a byte order mark. */
function utf16Hex(text: string): string {
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0').toUpperCase();
  return `<${hex}>`;
}

const number = (value: number): string => String(Math.round(value * 100) / 100);
const colour = ([r, g, b]: Rgb): string => [r, g, b].map((c) => number(c / 255)).join(' ');

/** Drawing operations for one page; y grows upwards from the bottom edge, as in PDF itself. */
export class PdfPage {
  private readonly operations: string[] = [];

  text(x: number, y: number, font: FontName, size: number, text: string, fill: Rgb = [20, 20, 20]): this {
    this.operations.push(
      `BT ${colour(fill)} rg /${FONTS[font].resource} ${number(size)} Tf ${number(x)} ${number(y)} Td ${literal(text)} Tj ET`,
    );
    return this;
  }

  rect(x: number, y: number, width: number, height: number, fill: Rgb): this {
    this.operations.push(
      `${colour(fill)} rg ${number(x)} ${number(y)} ${number(width)} ${number(height)} re f`,
    );
    return this;
  }

  get content(): string {
    return this.operations.join('\n');
  }
}

/** Splits text into lines of at most `maxChars` characters, at spaces. */
export function wrapText(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > maxChars) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export function buildPdf(pages: readonly PdfPage[], title: string): Buffer {
  const fontIds = { regular: 3, bold: 4, masthead: 5 };
  const infoId = 6;
  const pageIds = pages.map((_, i) => 7 + i * 2);
  const fontResources = (Object.keys(FONTS) as FontName[])
    .map((font) => `/${FONTS[font].resource} ${fontIds[font]} 0 R`)
    .join(' ');

  const objects = new Map<number, string>();
  objects.set(1, '<< /Type /Catalog /Pages 2 0 R >>');
  objects.set(
    2,
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  );
  for (const font of Object.keys(FONTS) as FontName[]) {
    objects.set(
      fontIds[font],
      `<< /Type /Font /Subtype /Type1 /BaseFont /${FONTS[font].base} /Encoding /WinAnsiEncoding >>`,
    );
  }
  objects.set(infoId, `<< /Title ${utf16Hex(title)} /Producer (Tivelo) >>`);
  pages.forEach((page, i) => {
    const content = page.content;
    objects.set(
      pageIds[i],
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4.width} ${A4.height}] ` +
        `/Resources << /Font << ${fontResources} >> >> /Contents ${pageIds[i] + 1} 0 R >>`,
    );
    objects.set(
      pageIds[i] + 1,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });

  // Latin-1 throughout, so string length equals byte length and offsets can be counted as we go.
  let file = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  const count = objects.size;
  for (let id = 1; id <= count; id++) {
    offsets[id] = file.length;
    file += `${id} 0 obj\n${objects.get(id)}\nendobj\n`;
  }
  const xrefOffset = file.length;
  file += `xref\n0 ${count + 1}\n0000000000 65535 f \n`;
  for (let id = 1; id <= count; id++) file += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  file += `trailer\n<< /Size ${count + 1} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}
