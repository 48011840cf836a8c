/*
 * Checks NativeFilePicker against a mocked plugin and a mocked Capacitor bridge: each case sets
 * what pickFiles answers, picks once, then looks at the options the plugin got or the file that
 * came back.
 */
import { vi } from 'vitest';

const pickFiles = vi.fn();
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickFiles: (o: unknown) => pickFiles(o) },
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: { convertFileSrc: (p: string) => `http://localhost/_capacitor_file_${p}` },
}));

/**
 * Imported dynamically so that it loads after pickFiles is assigned; vi.mock calls are hoisted to
 * the top of the module, but that constant is not.
 */
const { NativeFilePicker } = await import('./NativeFilePicker');

beforeEach(() => {
  pickFiles.mockReset();
});

describe('NativeFilePicker', () => {
  it('picks one file of the kind asked for and reads its bytes from its path only when asked', async () => {
    pickFiles.mockResolvedValue({
      files: [{ name: 'a.pdf', path: '/data/a.pdf', size: 3, mimeType: 'application/pdf' }],
    });
    const fetchMock = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    const file = await new NativeFilePicker().pickFile({ kind: 'image' });
    expect(pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false, types: ['image/*'] });
    expect([file.name, file.path, file.size]).toEqual(['a.pdf', '/data/a.pdf', 3]);
    // The mocked entry carries no blob, so bytes() takes the fetch branch, and nothing may be
    // fetched before that call.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await file.bytes()).toEqual(new Uint8Array([1, 2, 3]));
    expect(fetchMock).toHaveBeenCalledWith('http://localhost/_capacitor_file_/data/a.pdf');
  });

  it('asks for any file without types', async () => {
    pickFiles.mockResolvedValue({ files: [] });
    expect((await new NativeFilePicker().pickFile()).path).toBe('');
    // An empty types list would fail this match: for the default kind the key has to be left out.
    expect(pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false });
  });

  it('turns the cancel failure into the empty file', async () => {
    pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
    expect((await new NativeFilePicker().pickFile()).path).toBe('');
  });
});
