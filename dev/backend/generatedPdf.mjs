// Long PDF reports made on request, so that the repository holds no large sample files.

/** The generated documents' names: "report-<pages>-pages.pdf", 1 to 500 pages. */
const NAME = /^report-(\d{1,3})-pages\.pdf$/;

/** The bytes of the generated document of that name, or undefined for any other name. */
export function generatedPdf(name) {
  const match = NAME.exec(name);
  const pages = match ? Number(match[1]) : 0;
  return pages >= 1 && pages <= 500 ? reportPdf(pages) : undefined;
}

const WIDTH = 595;
const HEIGHT = 842;
const text = (value) => value.replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * An A4 report of `pages` pages. Each page has its title ("Daily Report - page N of M"), a coloured band
 * and lines of text; the first page has a web link (https://example.org/) and a link to the last page;
 * every later page a link back to the first.
 */
export function reportPdf(pages) {
  // Objects: 1 catalog, 2 page tree, 3 font, then per page: page, contents, link annotation(s).
  const objects = [];
  const add = (body) => {
    objects.push(body);
    return objects.length;
  };
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // the page tree, written once the pages are known
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageIds = [];
  const firstPageId = 4;
  // Page objects take four ids each (page, contents, two links), so every id is known in advance.
  const idOf = (index) => firstPageId + index * 4;
  for (let i = 0; i < pages; i++) {
    const number = i + 1;
    const lines = [
      `BT /F1 24 Tf 1 0 0 1 40 770 Tm (${text(`Daily Report - page ${number} of ${pages}`)}) Tj ET`,
      `q 0.29 0.54 0.86 rg 40 730 515 14 re f Q`,
      ...Array.from({ length: 24 }, (_, row) => {
        const y = 690 - row * 24;
        return `BT /F1 13 Tf 1 0 0 1 40 ${y} Tm (${text(`Line ${row + 1}: class ${(row % 12) + 1}, entries of page ${number}`)}) Tj ET`;
      }),
      number === 1
        ? `BT /F1 12 Tf 1 0 0 1 40 80 Tm (School website: https://example.org) Tj 1 0 0 1 340 80 Tm (Go to the last page) Tj ET`
        : `BT /F1 12 Tf 1 0 0 1 40 80 Tm (Back to the first page) Tj ET`,
    ];
    const content = lines.join('\n');
    const id = idOf(i);
    const links =
      number === 1
        ? [
            `<< /Type /Annot /Subtype /Link /Rect [150 72 300 96] /Border [0 0 0] /A << /S /URI /URI (https://example.org/) >> >>`,
            `<< /Type /Annot /Subtype /Link /Rect [336 72 470 96] /Border [0 0 0] /Dest [${idOf(pages - 1)} 0 R /XYZ 0 ${HEIGHT} 0] >>`,
          ]
        : [
            `<< /Type /Annot /Subtype /Link /Rect [36 72 190 96] /Border [0 0 0] /Dest [${idOf(0)} 0 R /XYZ 0 ${HEIGHT} 0] >>`,
            '<< >>',
          ];
    const annots = number === 1 ? `[${id + 2} 0 R ${id + 3} 0 R]` : `[${id + 2} 0 R]`;
    pageIds.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R /Annots ${annots} >>`,
      ),
    );
    add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
    add(links[0]);
    add(links[1]);
  }
  objects[1] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;

  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
