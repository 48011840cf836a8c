import { render, screen } from '@testing-library/react';
import { MemoryFileCache } from '../../platform/files/FileCache';
import { Platform } from '../../platform/Platform';
import PdfView from './PdfView';

// The document library refuses what it is given, as it does a file that is no PDF.
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: () => ({
    promise: Promise.reject(new Error('Invalid PDF structure.')),
    destroy: async () => {},
  }),
}));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?worker', () => ({ default: class {} }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('PdfView', () => {
  it.each([
    {
      when: 'the file cannot be fetched (nothing kept, nothing to forget)',
      download: async (): Promise<Uint8Array> => {
        throw new Error('offline');
      },
      evicted: false,
    },
    {
      when: 'the file is no PDF (the kept copy is forgotten)',
      download: async () => new TextEncoder().encode('<html>not found</html>'),
      evicted: true,
    },
  ])('waits for the file, and shows the error text when $when', async ({ download, evicted }) => {
    const cache = new MemoryFileCache(download);
    const evict = vi.spyOn(cache, 'evict');
    Platform.install({ fileCache: cache });
    render(<PdfView url="https://x/d.pdf" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Something went wrong,Please try again')).toBeInTheDocument();
    // A failed download must not forget a file that another read of the address has just kept.
    expect(evict.mock.calls).toEqual(evicted ? [['https://x/d.pdf']] : []);
    expect(cache.files.has('https://x/d.pdf')).toBe(false);
  });
});
