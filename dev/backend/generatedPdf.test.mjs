// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { createBackend } from './server.mjs';
import { generatedPdf } from './generatedPdf.mjs';

const open = (bytes) => getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;

describe('generated PDF reports', () => {
  let backend;
  // The name tests start no server, hence the optional call; after the serving test this closes it
  // even when an assertion failed.
  afterEach(() => backend?.close());

  // 0 and 501 fit the name pattern and lie just outside the range of 1 to 500; the other two do
  // not fit the pattern at all.
  it.each(['report-0-pages.pdf', 'report-501-pages.pdf', 'report-x-pages.pdf', 'daily-report.pdf'])(
    'makes nothing for %s',
    (name) => {
      expect(generatedPdf(name)).toBeUndefined();
    },
  );

  it('serves a readable document of the named length, with its web link and links between pages', async () => {
    backend = await createBackend();
    // Port 0 lets the system pick a free port, so the test cannot clash with a running server.
    const port = await backend.listen(0);
    const res = await fetch(`http://127.0.0.1:${port}/static/report-50-pages.pdf`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const doc = await open(await res.arrayBuffer());
    expect(doc.numPages).toBe(50);

    // A destination starts with a page reference, which getPageIndex turns into a zero-based
    // index: page 50 is 49, page 1 is 0.
    const pageOf = async (dest) => doc.getPageIndex(dest[0]);
    const first = await doc.getPage(1);
    const firstLinks = await first.getAnnotations();
    // A link within the document has no url and becomes null, so this also checks the order of the
    // two links.
    expect(firstLinks.map((a) => a.url ?? null)).toEqual(['https://example.org/', null]);
    expect(await pageOf(firstLinks[1].dest)).toBe(49);
    const last = await (await doc.getPage(50)).getAnnotations();
    expect(await pageOf(last[0].dest)).toBe(0);

    // Empty text items are dropped, so that the first entry is the page title.
    const words = async (page) => (await page.getTextContent()).items.map((i) => i.str).filter(Boolean);
    expect((await words(first))[0]).toBe('Daily Report - page 1 of 50');
    expect((await words(await doc.getPage(50)))[0]).toBe('Daily Report - page 50 of 50');
    await doc.destroy();
  });
});
