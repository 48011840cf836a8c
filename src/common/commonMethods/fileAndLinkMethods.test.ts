/*
 * Follows a file from the picker to base64, and a link from its raw text to the system's opener.
 * The fake device supplies the picks and records what was picked or opened, so refusals are
 * checked by an empty record as well as by the error, toast or log line. downloadFile and onTap
 * both go through urlLaunch but report failure differently: the first shows a toast, the second
 * only logs.
 */
import { vi } from 'vitest';
import { pickedFileFromBlob, type PickedFile } from '../../platform/files/PickedFile';
import { device } from '../../test/device';
import { toastStore } from '../../toolkit/Toast';
import {
  convertFileToBase64,
  FILE_TOO_LARGE_MESSAGE,
  fileTooLargeMessage,
  MAX_BASE64_FILE_BYTES,
} from './convertFileToBase64';
import { downloadFile, urlLaunch } from './downloadFile';
import { getFile } from './getFile';
import { onTap } from './joinLink';

const file = (text: string, name = 'a.txt'): PickedFile => pickedFileFromBlob(new Blob([text]), name);

describe('getFile', () => {
  it('yields a file whose path is "" when the pick is cancelled', async () => {
    device().files.willCancel();
    expect((await getFile()).path).toBe('');
    expect(device().files.picks).toEqual([{ kind: 'any' }]);
  });

  it('yields the picked file, of the kind asked for', async () => {
    device().files.willPick(file('hello', 'photo.png'));
    const picked = await getFile('image');
    expect(picked.name).toBe('photo.png');
    expect(device().files.picks).toEqual([{ kind: 'image' }]);
  });
});

describe('convertFileToBase64', () => {
  it('is "" for nothing picked', async () => {
    device().files.willCancel();
    expect(await convertFileToBase64(await getFile())).toBe('');
  });

  // The rows cover padding, "+" and "/". A Blob stores text as UTF-8, so the two characters of the
  // last row become the four bytes C3 BF C3 BE, which encode to six symbols and "==".
  it.each([
    ['hello', 'aGVsbG8='],
    ['a?>', 'YT8+'],
    ['\u00ff\u00fe', 'w7/Dvg=='],
  ])('encodes %j as standard base64 %s', async (text, b64) => {
    expect(await convertFileToBase64(file(text))).toBe(b64);
  });

  it('encodes bytes beyond one chunk', async () => {
    // With chunks of 32,768 bytes this makes three full chunks and a last one of 1,696, so a byte
    // lost or repeated at a chunk edge breaks the round trip.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    const b64 = await convertFileToBase64(pickedFileFromBlob(new Blob([bytes]), 'big.bin'));
    expect(Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  // The limit is inclusive: 20,971,520 bytes pass and one more is refused.
  it.each([
    [MAX_BASE64_FILE_BYTES, false],
    [MAX_BASE64_FILE_BYTES + 1, true],
  ])('a file of %i bytes is refused: %s', async (size, refused) => {
    // The reported size and the real content are set apart, so the limit is tested without
    // allocating 20 MB. Three zero bytes are 24 zero bits, hence "AAAA" without padding.
    const bytes = vi.fn(async () => new Uint8Array(3));
    const picked: PickedFile = { name: 'v.mp4', path: 'v.mp4', size, mimeType: 'video/mp4', bytes };
    expect(fileTooLargeMessage(picked)).toBe(refused ? FILE_TOO_LARGE_MESSAGE : undefined);
    if (refused) {
      await expect(convertFileToBase64(picked)).rejects.toThrow(FILE_TOO_LARGE_MESSAGE);
      // The refusal has to come before the read, or the oversized file would already be in memory.
      expect(bytes).not.toHaveBeenCalled();
    } else {
      expect(await convertFileToBase64(picked)).toBe('AAAA');
    }
  });

  // A size of 0 passes the first check, so only the second one, on the bytes read, can refuse this
  // file.
  it('refuses bytes over the limit when the platform reported no size', async () => {
    const picked: PickedFile = {
      name: 'x',
      path: 'x',
      size: 0,
      mimeType: '',
      bytes: async () => new Uint8Array(MAX_BASE64_FILE_BYTES + 1),
    };
    await expect(convertFileToBase64(picked)).rejects.toThrow(FILE_TOO_LARGE_MESSAGE);
  });
});

describe('urlLaunch', () => {
  it.each([
    ['https://school.example/a.pdf', true],
    ['http://school.example/a.pdf', true],
    ['mailto:office@school.example', true],
    ['tel:+911234567890', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,hi', false],
    ['school.example/a.pdf', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    if (opens) await expect(urlLaunch(url)).resolves.toBeUndefined();
    else await expect(urlLaunch(url)).rejects.toThrow(`Could not launch ${url}`);
    // A refused scheme must stop before the opener is called, so nothing is recorded for it.
    expect(device().links.opened).toEqual(opens ? [url] : []);
  });

  it('fails when the system refuses', async () => {
    // The https link passes the scheme check, so here the failure comes from the opener itself.
    device().links.refuse = true;
    await expect(urlLaunch('https://x.example')).rejects.toThrow('Could not launch https://x.example');
  });
});

describe('downloadFile', () => {
  it('of "" shows "File not exists" and opens nothing', async () => {
    await downloadFile('');
    expect(toastStore.get()).toMatchObject({ message: 'File not exists', success: false });
    expect(device().links.opened).toEqual([]);
  });

  it('hands the link to the system', async () => {
    await downloadFile('https://school.example/files/report.docx');
    expect(device().links.opened).toEqual(['https://school.example/files/report.docx']);
  });

  it.each(['javascript:alert(1)', 'https://refused.example/a.pdf'])(
    'of a link that cannot be opened (%s) shows "File download failed"',
    async (url) => {
      // Only the https row needs the device to refuse; the other is turned down by its scheme.
      // Both failures reach the same catch and toast.
      device().links.refuse = url.startsWith('https');
      await downloadFile(url);
      expect(toastStore.get()).toMatchObject({ message: 'File download failed', success: false });
    },
  );
});

describe('onTap (join link)', () => {
  it('opens the link without backslashes and spaces', async () => {
    await onTap('https:\\/\\/meet.example\\/abc def ');
    // onTap resolves without awaiting urlLaunch, so the result has to be polled for.
    await vi.waitFor(() => expect(device().links.opened).toEqual(['https://meet.example/abcdef']));
  });

  it('only logs a refusal', async () => {
    const log = vi.mocked(console.log);
    // Comparing the store's value with itself before and after proves that no toast was set, even
    // if an earlier one remains.
    const toastBefore = toastStore.get();
    await onTap('ftp://meet.example/x');
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('ERROR :=>Could not launch ftp://meet.example/x'),
    );
    expect(toastStore.get()).toBe(toastBefore);
  });

  // In the second row "meet.example.org:" looks like a scheme, but its dots rule that out, so
  // https is added and the port kept.
  it.each<[string, string]>([
    ['meet.example.org/abc', 'https://meet.example.org/abc'],
    ['meet.example.org:8443/j/7', 'https://meet.example.org:8443/j/7'],
    [' meet.example.org\\/abc ', 'https://meet.example.org/abc'],
    ['http://meet.example.org/abc', 'http://meet.example.org/abc'],
  ])('opens the address %j written without its scheme as %j', async (link, opened) => {
    await onTap(link);
    await vi.waitFor(() => expect(device().links.opened).toEqual([opened]));
  });

  it.each([
    'mailto:teacher@school.example',
    'tel:123',
    'javascript:alert(1)',
    'zoommtg://x.example/j',
    'TBD',
    'a@b.example',
  ])('opens only web links, not %s', async (link) => {
    await onTap(link);
    await vi.waitFor(() =>
      expect(vi.mocked(console.log)).toHaveBeenCalledWith(expect.stringMatching(/^ERROR :=>/)),
    );
    expect(device().links.opened).toEqual([]);
  });

  it('logs the link without its query, which may carry the password', async () => {
    await onTap('https://meet.example/j/42?pwd=s3cret#x');
    // The opened link keeps its query and fragment, which the meeting may need; only the logged
    // form is cut at the "?".
    await vi.waitFor(() => expect(device().links.opened).toEqual(['https://meet.example/j/42?pwd=s3cret#x']));
    // Joining each call's arguments gives whole lines, however the logger splits label and value.
    const lines = vi.mocked(console.log).mock.calls.map((c) => c.join(''));
    expect(lines).toContain('MEET =>https://meet.example/j/42');
    expect(lines.join('\n')).not.toContain('s3cret');
  });
});
