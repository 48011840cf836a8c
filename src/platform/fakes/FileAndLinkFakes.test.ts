/*
 * Checks that the installed fakes are what `Platform.layers` hands out, answering picks in queue
 * order and recording links.
 */
import { Platform } from '../Platform';
import { installFileAndLinkFakes } from './FileAndLinkFakes';

describe('file and link fakes of the test build', () => {
  it('answers picks with queued files and records opened links', async () => {
    const { files, links } = installFileAndLinkFakes();
    files.willPick({ name: 'a.txt', mimeType: 'text/plain', text: 'hi' });
    // Decodes to three bytes; the declared size replaces the real one.
    files.willPick({ name: 'b.bin', base64: 'AQID', size: 30_000_000 });
    // A cancel also takes a place in the queue, so the browser's picker stays shut.
    files.willCancel();
    const a = await Platform.layers.filePicker.pickFile();
    expect([a.name, new TextDecoder().decode(await a.bytes())]).toEqual(['a.txt', 'hi']);
    const b = await Platform.layers.filePicker.pickFile();
    expect([b.size, Array.from(await b.bytes())]).toEqual([30_000_000, [1, 2, 3]]);
    expect((await Platform.layers.filePicker.pickFile()).path).toBe('');
    expect(await Platform.layers.linkOpener.open('https://s.example')).toBe(true);
    expect(links.opened).toEqual(['https://s.example']);
  });
});
