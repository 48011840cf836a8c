/*
 * Checks the daily report screen from its first load to the link and the document it shows. Each
 * test scripts one reply, renders the screen and then reads the viewer, taps the download box or
 * picks another day. Opened links are recorded by an in-memory opener and failures are read from
 * the toast store. The PDF viewer is replaced by a span holding its URL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLinkOpener } from '../../platform/links/LinkOpener';
import { Platform } from '../../platform/Platform';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { DashBoardViewModel } from '../../viewModel/DashBoardViewModel';
import { DailyReport } from './DailyReport';

// The document itself is drawn in the browser tests; here the viewer shows which file it was given.
vi.mock('../../common/commonWidgets/PdfView', () => ({
  default: ({ url }: { url: string }) => <span data-testid="pdf">{url}</span>,
}));

let backend: ReturnType<typeof scriptedBackend>;
let links: MemoryLinkOpener;

// The new link opener is installed for each test, so `links.opened` starts empty and can be
// compared as a whole.
beforeEach(async () => {
  Registry.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  links = new MemoryLinkOpener();
  Platform.install({ linkOpener: links });
  Registry.put(new DashBoardViewModel());
});

/**
 * The reply is scripted before the render because the screen asks for today's report on mount.
 */
async function show(reply: unknown) {
  backend.answer('dailyreport', reply);
  render(<DailyReport />);
  await act(flush);
}

/**
 * A function, not a constant, since the button exists only once an "OK" reply has been drawn.
 */
const box = () => screen.getByRole('button', { name: 'Download daily report' });

describe('DailyReport', () => {
  it("loads today's report once and shows its link and document", async () => {
    await show({ status: 'OK', URL: 'https://school.example/daily.pdf' });
    expect(backend.sent('dailyreport')).toHaveLength(1);
    // Waits with `find`, as the viewer is imported lazily and sits behind a Suspense fallback at
    // first.
    expect(await screen.findByTestId('pdf')).toHaveTextContent('https://school.example/daily.pdf');
    await userEvent.click(box());
    expect(links.opened).toEqual(['https://school.example/daily.pdf']);
  });

  // Null and "" take the same path: the box stays, no viewer is built, and a tap gives a toast
  // instead of opening a link.
  it.each([null, ''])('an "OK" reply with URL %j shows the box without a document', async (url) => {
    await show({ status: 'OK', URL: url });
    expect(screen.queryByTestId('pdf')).toBeNull();
    await userEvent.click(box());
    expect(toastStore.get()?.message).toBe('File not exists');
  });

  it('a link the system will not open says "File download failed"', async () => {
    await show({ status: 'OK', URL: 'javascript:alert(1)' });
    await userEvent.click(box());
    expect(toastStore.get()?.message).toBe('File download failed');
    // The refused link is not recorded as opened; the toast is the one visible result.
    expect(links.opened).toEqual([]);
  });

  // The first case carries a URL on purpose: the status is decisive, so a "FAIL" reply shows its
  // text and not the link.
  it.each<[string, unknown, string]>([
    ['a day without a report', { status: 'FAIL', URL: 'https://x/d.pdf' }, 'Field is Empty'],
    ['a URL that is a number', { status: 'OK', URL: 5 }, 'Something went wrong,Please try again'],
    ['no reply', new Error('down'), 'Something went wrong,Please try again'],
  ])('%s shows its text', async (_name, reply, text) => {
    await show(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a picked day replaces the report; another URL builds another viewer', async () => {
    await show({ status: 'OK', URL: 'https://x/today.pdf' });
    // The second reply has to be in place before the date changes, because the change itself sends
    // the request.
    backend.answer('dailyreport', { status: 'OK', URL: 'https://x/march.pdf' });
    fireEvent.change(screen.getByLabelText('Date date picker'), { target: { value: '2026-03-05' } });
    await act(flush);
    // Index 1 is the request of the picked day; index 0 is the one for today, whose date varies
    // with the run.
    expect(backend.sent('dailyreport').map((b) => b.date)[1]).toBe('05-03-2026');
    expect(screen.getByTestId('pdf')).toHaveTextContent('https://x/march.pdf');
  });
});
