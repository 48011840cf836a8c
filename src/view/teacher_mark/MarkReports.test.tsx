/*
 * Covers three mark report screens that share the same pattern: a request, a sheet of rows or a
 * text, and a Download button in the app bar. The teacher and student screens are driven through
 * their drop-downs and Search, while the parent screen loads on opening from the child held in the
 * session. Replies come from a scripted backend, and opened links are recorded instead of
 * followed. Several cases give the screens the same kind of faulty reply, because each has its own
 * text for it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryLinkOpener } from '../../platform/links/LinkOpener';
import { Platform } from '../../platform/Platform';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { StudentreportViewModel } from '../../viewModel/StudentreportViewModel';
import { TeacherMarkViewModel } from '../../viewModel/TeacherMarkViewModel';
import { ParentMarkReport } from '../ParentMarkReport/ParentMarkReport';
import { StudentMarkReport } from '../student_mark_resport/StudentMarkReport';
import { TeacherMark } from './TeacherMark';

let backend: ReturnType<typeof scriptedBackend>;
let links: MemoryLinkOpener;
/**
 * `extra` adds fields beside DATA, such as the `download_link` that belongs to the reply and not
 * to its rows.
 */
const ok = (DATA: unknown, extra: Record<string, unknown> = {}) => ({ status: 'OK', DATA, ...extra });

// The registry is reset first, and the view models are registered at the end, so each test starts
// with empty responses. The session belongs to user type 1 with a chosen child, which makes it
// visible when a screen sends another user type than the session's.
beforeEach(async () => {
  Registry.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({
    USER_DATA: userJson('1', '2'),
    STUD_ID: JSON.stringify({ id: '11', class_id: '1', section_id: '1' }),
  });
  backend = scriptedBackend();
  links = new MemoryLinkOpener();
  Platform.install({ linkOpener: links });
  // Two teachers share one name on purpose, so that the request shows which id a choice by name
  // leads to.
  backend.answer(
    'getTeacherOption',
    ok([
      { id: '4', name: 'Lakshmi' },
      { id: '7', name: 'Lakshmi' },
    ]),
  );
  backend.answer('getClassOption', ok([{ id: '1', name: 'Class 1' }]));
  backend.answer('getMultipleClassSectionOption', ok([{ id: '1', name: 'Class 1 - A' }]));
  backend.answer('getStudentBaseonClassSection', ok([{ id: '11', name: 'Arun' }]));
  Registry.put(new DropdownOptionViewModel());
  Registry.put(new TeacherMarkViewModel());
  Registry.put(new StudentreportViewModel());
});

/**
 * The flush completes the requests that a screen starts on mounting, such as its drop-down
 * options.
 */
async function show(node: React.ReactNode) {
  render(node);
  await act(flush);
}

const download = () => userEvent.click(screen.getByRole('button', { name: 'Download' }));
const toast = () => toastStore.get()?.message;
/**
 * The text of a row is its cells joined without a separator: "Class 1", "N/A", "N/A" and "45.5"
 * read as "Class 1N/AN/A45.5".
 */
const rows = (region: string) =>
  within(screen.getByRole('region', { name: region }))
    .getAllByRole('row')
    .map((r) => r.textContent);

describe('TeacherMark', () => {
  // The report reply is scripted after the teacher is chosen, just before Search, as this screen
  // asks for nothing but options until then.
  async function search(reply: unknown) {
    await show(<TeacherMark />);
    await userEvent.selectOptions(screen.getByLabelText('SELECT TEACHER'), 'Lakshmi');
    backend.answer('getTeacherMarkSummaryReport', reply);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await act(flush);
  }

  it("asks as user type 0 for the first teacher of a name, and lists the subject's rows", async () => {
    // The row lacks its section and exam names, so both columns must show "N/A". The request
    // carries teacher 4, not 7, and user type 0 although the session has type 1.
    await search(ok([{ subject_name: 'Maths', recs: [{ class_name: 'Class 1', average: 45.5 }] }]));
    expect(backend.sent('getTeacherMarkSummaryReport')).toEqual([
      { action: 'getTeacherMarkSummaryReport', user_type: '0', teacher_id: '4' },
    ]);
    expect(rows('Maths')).toEqual(['Class NameSection NameExam NameAverage', 'Class 1N/AN/A45.5']);
  });

  it('a reply that is not OK still shows its rows; only the download says "Data not found"', async () => {
    // The subject has no rows, yet its region must be drawn: this screen does not let the status
    // hide the data. The status matters only once Download is tapped.
    await search({ status: 'ERROR', DATA: [{ subject_name: 'Art', recs: [] }] });
    expect(screen.getByRole('region', { name: 'Art' })).toBeInTheDocument();
    await download();
    expect(toast()).toBe('Data not found');
  });

  // An average has to be a number; the text "45" makes the whole reply an error instead of being
  // converted.
  it.each<[string, unknown, string]>([
    ['no subjects', ok([]), 'Data not found'],
    ['an average as text', ok([{ recs: [{ average: '45' }] }]), 'Something went wrong,Please try again'],
  ])('%s shows the text', async (_name, reply, text) => {
    await search(reply);
    expect(within(screen.getByLabelText('Results')).getByText(text)).toBeInTheDocument();
  });

  it('the download before a search asks for one; after it opens the sheet', async () => {
    // No search has run yet, so there is no reply that could hold a link. Later the reply has a
    // link but no subjects, which shows that an empty report can still be downloaded.
    await show(<TeacherMark />);
    await download();
    expect(toast()).toBe('Please first search data');
    await userEvent.selectOptions(screen.getByLabelText('SELECT TEACHER'), 'Lakshmi');
    backend.answer('getTeacherMarkSummaryReport', ok([], { download_link: 'https://x/t.pdf' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await act(flush);
    await download();
    expect(links.opened).toEqual(['https://x/t.pdf']);
  });
});

describe('StudentMarkReport', () => {
  // The order is fixed: sections and students are fetched after the choice before them, so each
  // flush must finish before the next drop-down has its options. The student is picked by id, the
  // other two by name.
  async function search(reply: unknown) {
    await show(<StudentMarkReport />);
    await userEvent.selectOptions(screen.getByLabelText('SELECT CLASS'), 'Class 1');
    await act(flush);
    await userEvent.selectOptions(screen.getByLabelText('SELECT SECTION'), 'Class 1 - A');
    await act(flush);
    await userEvent.selectOptions(screen.getByLabelText('SELECT STUDENT'), '11');
    backend.answer('getStudentMarksReport', reply);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await act(flush);
  }

  it('shows each exam with its total; a missing name, mark or total as "N/A"', async () => {
    // The second exam is empty apart from one blank subject, which tests each fallback at once:
    // its region is named "N/A", and so are subject, mark and total.
    await search(
      ok([
        { exam_name: 'UT1', total: '42', score_list: [{ subject_name: 'English', score: '42' }] },
        { score_list: [{}] },
      ]),
    );
    // User type 0 is sent although the session has type 1, unlike on the parent screen below.
    expect(backend.sent('getStudentMarksReport')).toEqual([
      { action: 'getStudentMarksReport', user_type: '0', class_id: '1', section_id: '1', student_id: '11' },
    ]);
    expect(rows('UT1')).toEqual(['Subject NameMarks', 'English42', 'Total42']);
    expect(rows('N/A')).toEqual(['Subject NameMarks', 'N/AN/A', 'TotalN/A']);
  });

  // A text in place of the exams counts as no exams, and the text itself is not shown. A mark may
  // be text, or a number as in the parent test, but a list is an error.
  it.each<[string, unknown, string]>([
    ['not OK', { status: 'FAIL', DATA: [] }, 'Data not found'],
    ['no exams', ok('Nothing yet'), 'No Records Found'],
    ['a mark as a list', ok([{ score_list: [{ score: [42] }] }]), 'Something went wrong,Please try again'],
  ])('a reply %s shows the text', async (_name, reply, text) => {
    await search(reply);
    expect(within(screen.getByLabelText('Results')).getByText(text)).toBeInTheDocument();
  });

  it('an empty link says "File not exists" instead of doing nothing', async () => {
    // The reply is OK but has no `download_link`, so the search counts as done and only the file
    // is missing.
    await search(ok([]));
    await download();
    expect(toast()).toBe('File not exists');
  });
});

describe('ParentMarkReport', () => {
  it("loads the chosen child's marks with the user's own type; numbers show as text", async () => {
    // Scripted before the screen is shown, because the marks are requested on opening. The total
    // 180.0 is the number 180 in JavaScript and so reads "180", without decimals.
    backend.answer(
      'getStudentMarksReport',
      ok([{ exam_name: 'UT1', total: 180.0, score_list: [{ subject_name: 'Art', score: 45 }] }]),
    );
    await show(<ParentMarkReport />);
    expect(backend.sent('getStudentMarksReport')).toEqual([
      { action: 'getStudentMarksReport', user_type: '1', class_id: '1', section_id: '1', student_id: '11' },
    ]);
    expect(rows('UT1')).toEqual(['Subject NameMarks', 'Art45', 'Total180']);
  });

  // A reply that is not OK reads "Field is Empty" here, where the staff screen above says "Data
  // not found" for such a status.
  it.each<[string, unknown, string]>([
    ['not OK with a text', { status: 'ERROR', DATA: 'none' }, 'Field is Empty'],
    ['no exams', ok([]), 'No Records Found'],
    ['no reply', new Error('down'), 'Something went wrong,Please try again'],
  ])('%s shows the text', async (_name, reply, text) => {
    backend.answer('getStudentMarksReport', reply);
    await show(<ParentMarkReport />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('the download while the marks load asks for a search first', async () => {
    // The held reply keeps the screen loading, a state in which Download must answer as if no
    // search had been made.
    backend.hold('getStudentMarksReport');
    await show(<ParentMarkReport />);
    await download();
    expect(toast()).toBe('Please first search data');
  });
});
