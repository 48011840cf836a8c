/*
 * Runs the timetable screen against a scripted backend and a link opener that records addresses,
 * so the tests can compare both what was asked and what was opened. Each test scripts its reply
 * first, renders, and lets pending work finish before looking at the page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLinkOpener } from '../../platform/links/LinkOpener';
import { Platform } from '../../platform/Platform';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { TeacherTimeTable } from './TeacherTimeTable';

let backend: ReturnType<typeof scriptedBackend>;
let links: MemoryLinkOpener;

// A new ReportViewModel is registered for each test, so no reply carries over from the one before.
beforeEach(async () => {
  Registry.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  links = new MemoryLinkOpener();
  Platform.install({ linkOpener: links });
  Registry.put(new ReportViewModel());
});

/**
 * The reply must be scripted before rendering, because the screen sends its request as it opens.
 * Flushing inside act lets the reply's state updates land before the caller's assertions.
 */
async function show(reply: unknown) {
  backend.answer('teachertimetablereport', reply);
  const view = render(<TeacherTimeTable />);
  await act(flush);
  return view;
}

const box = () => screen.getByRole('button', { name: 'Download TimeTable' });

describe('TeacherTimeTable', () => {
  it('offers the document and opens it', async () => {
    await show({ status: 'OK', URL: 'https://school.example/tt.pdf' });
    await userEvent.click(box());
    expect(links.opened).toEqual(['https://school.example/tt.pdf']);
    expect(backend.sent()).toEqual([{ action: 'teachertimetablereport', user_type: '1' }]);
  });

  it('an "OK" reply without a URL shows the box; a tap says "File not exists"', async () => {
    await show({ status: 'OK' });
    await userEvent.click(box());
    expect(toastStore.get()?.message).toBe('File not exists');
  });

  // The failing reply carries a URL on purpose: the status decides, not the presence of a
  // document.
  it.each<[string, unknown, string]>([
    ['a reply that is not OK', { status: 'FAIL', URL: 'https://x/tt.pdf' }, 'Field is Empty'],
    ['no reply', new Error('down'), 'Something went wrong,Please try again'],
  ])('%s shows the text', async (_name, reply, text) => {
    await show(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Both openings share one registered view model, which has already received the first reply.
  // Holding the second request keeps it unanswered, so the progress bar can be seen in place of
  // the old download box.
  it('asks again on every opening, loading before the old reply shows', async () => {
    const first = await show({ status: 'OK', URL: 'https://x/tt.pdf' });
    first.unmount();
    backend.hold('teachertimetablereport');
    render(<TeacherTimeTable />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(backend.sent('teachertimetablereport')).toHaveLength(2);
  });
});
