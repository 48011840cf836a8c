/*
 * Puts the certificate list and the progress report list through the same checks, since both draw
 * a numbered table of documents with a link per row. What differs between them is held in a table
 * of cases, and each case builds its replies with its own field names. The last block leaves the
 * screens out and calls the view models directly, comparing the parameters sent for different
 * users.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { device } from '../../test/device';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { CertificateViewModel } from '../../viewModel/CertificateViewModel';
import { ProgressReportViewModel } from '../../viewModel/ProgressReportViewModel';
import { ProgressReportScreen } from '../reports/ProgressReportScreen';
import { GetCertificateList } from './GetCertificateList';

let backend: ReturnType<typeof scriptedBackend>;

// Opens no session. The blocks below do that themselves, after this hook has registered the view
// models.
beforeEach(() => {
  freshScreenTest();
  backend = scriptedBackend();
  Registry.put(new CertificateViewModel());
  Registry.put(new ProgressReportViewModel());
});

interface Twin {
  name: string;
  Screen: ComponentType;
  action: string;
  column: string;
  /**
   * Takes name, date and link in the same order for both lists and returns them under the field
   * names of that list's reply.
   */
  row: (name: string | null, date: string | null, link: string) => Record<string, unknown>;
  emptyList: string;
}

const TWINS: Twin[] = [
  {
    name: 'certificates',
    Screen: GetCertificateList,
    action: 'getCertificateList',
    column: 'Certificate',
    row: (certificate_name, created_on, certificate) => ({ certificate_name, created_on, certificate }),
    emptyList: 'No record found',
  },
  {
    name: 'progress reports',
    Screen: ProgressReportScreen,
    action: 'getProgressReport',
    column: 'Progress Report',
    row: (title, created_on, progress_report) => ({ title, created_on, progress_report }),
    emptyList: 'Not Applicable',
  },
];

/**
 * Reads the table as text, one array per row with the header first. The download button holds only
 * an icon, so the last column of a document row is an empty string.
 */
const cells = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .map((r) =>
      [...within(r).queryAllByRole('columnheader'), ...within(r).queryAllByRole('cell')].map(
        (c) => c.textContent,
      ),
    );

describe.each(TWINS)('the $name list', ({ Screen, action, column, row, emptyList }) => {
  // Returns the promise, so the session is open before a test renders its screen.
  beforeEach(() => openSession({ USER_DATA: userJson('2', '3'), STUD_ID: JSON.stringify({ id: '11' }) }));

  it("numbers the rows in reply order and opens a row's link", async () => {
    backend.answer(action, {
      status: 'OK',
      DATA: [row('Sports Day', '12-12-2026', 'https://school.example/a.pdf'), row(null, null, '')],
    });
    await renderPage(Screen);
    expect(cells()).toEqual([
      ['S.NO', column, 'Date', 'Copy'],
      ['1', 'Sports Day', '12-12-2026', ''],
      ['2', 'N/A', 'N/A', ''],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Download Sports Day' }));
    await act(flush);
    expect(device().links.opened).toEqual(['https://school.example/a.pdf']);
    // A row without a link keeps its button, but a tap gives a message and opens nothing, so the
    // count of opened links stays at 1.
    await userEvent.click(screen.getByRole('button', { name: 'Download N/A' }));
    expect(toastText()).toBe('File not exists');
    expect(device().links.opened).toHaveLength(1);
  });

  it('a long list draws only the rows in sight, counted from the header', async () => {
    const rows = Array.from({ length: 500 }, (_, i) => row(`Document ${i + 1}`, '12-12-2026', ''));
    backend.answer(action, { status: 'OK', DATA: rows });
    await renderPage(Screen);
    const table = await screen.findByRole('table');
    // The row count includes the header: 500 documents and 1 header make 501, however few are
    // drawn.
    expect(table).toHaveAttribute('aria-rowcount', '501');
    const drawn = cells();
    expect(drawn[1]).toEqual(['1', 'Document 1', '12-12-2026', '']);
    // A loose limit, as the number drawn depends on the estimated row height. Drawing the whole
    // list would give 501.
    expect(drawn.length).toBeLessThan(60);
  });

  it('a link the system will not open shows "File download failed"', async () => {
    backend.answer(action, {
      status: 'OK',
      DATA: [row('Sports Day', '12-12-2026', 'https://school.example/a.pdf')],
    });
    // Set before the tap, so the link exists but opening it is refused. That has a different
    // message from a missing link.
    device().links.refuse = true;
    await renderPage(Screen);
    await userEvent.click(screen.getByRole('button', { name: 'Download Sports Day' }));
    await act(flush);
    expect(toastText()).toBe('File download failed');
  });

  // Text in DATA is shown as it came, while a missing DATA has a fixed message. A failed status
  // wins even when a row is present, and a date sent as a number is an error.
  it.each<[unknown, string]>([
    [{ status: 'OK', DATA: [] }, emptyList],
    [{ status: 'OK', DATA: 'Nothing issued yet' }, 'Nothing issued yet'],
    [{ status: 'OK' }, 'Not Applicable'],
    [{ status: 'FAIL', DATA: [row('x', 'y', 'z')] }, 'Field is Empty'],
    [{ status: 'OK', DATA: [{ created_on: 12 }] }, 'Something went wrong,Please try again'],
  ])('a reply %j shows %j', async (reply, text) => {
    backend.answer(action, reply);
    await renderPage(Screen);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('who the lists are asked for', () => {
  // Each case gives the session's keys, then the values expected for certificates and for reports.
  // Without a chosen child, certificates send null while reports fall back to the user's own id,
  // 3. A teacher sends "0" for the child with certificates.
  it.each<[string, Record<string, string>, unknown[], unknown[]]>([
    [
      'a parent',
      { USER_DATA: userJson('2', '3'), STUD_ID: JSON.stringify({ id: '11' }) },
      ['getCertificateList', '2', '3', '11'],
      ['getProgressReport', '11', '2'],
    ],
    [
      'a parent with no child chosen',
      { USER_DATA: userJson('2', '3') },
      ['getCertificateList', '2', '3', null],
      ['getProgressReport', '3', '2'],
    ],
    [
      'a teacher',
      { USER_DATA: userJson('1', '7') },
      ['getCertificateList', '1', '7', '0'],
      ['getProgressReport', '7', '1'],
    ],
  ])('%s', async (_who, keys, certificates, reports) => {
    await openSession(keys);
    backend.answer('getCertificateList', { status: 'OK', DATA: [] });
    backend.answer('getProgressReport', { status: 'OK', DATA: [] });
    // Awaited one after the other, so the order of the recorded requests is fixed.
    await Registry.find(CertificateViewModel).getCertificateList();
    await Registry.find(ProgressReportViewModel).getProgressReport();
    // Compares values by position, starting with the action, so reordering the fields of a request
    // would fail here.
    expect(backend.sent().map((b) => Object.values(b))).toEqual([certificates, reports]);
  });
});
