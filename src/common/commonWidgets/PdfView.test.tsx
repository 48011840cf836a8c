import { render, screen } from '@testing-library/react';
import { MemoryFileCache } from '../../platform/files/FileCache';
import { Platform } from '../../platform/Platform';
import PdfView from './PdfView';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('PdfView', () => {
  it('waits for the file, and one that cannot be fetched shows the error text and is not kept', async () => {
    const cache = new MemoryFileCache(async () => {
      throw new Error('offline');
    });
    const evict = vi.spyOn(cache, 'evict');
    Platform.install({ fileCache: cache });
    render(<PdfView url="https://x/d.pdf" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Something went wrong,Please try again')).toBeInTheDocument();
    expect(evict).toHaveBeenCalledWith('https://x/d.pdf');
  });
});
