/*
 * Drives the exam score and homework reports as a user would, against a scripted back end that
 * answers by action name and records what was sent. Before each test the registry and navigator
 * are reset, a session is opened, the drop-down look-ups are scripted and new view models are
 * registered. The helpers then render a screen, make the choices and wait for replies; a test
 * scripts the report's own reply before it presses the button. Checks look at the requests sent
 * and at the text in the "Results" area.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExamScoreReportReqModel } from '../../model/apiModel/requestModel/ExamScoreReportReqModel';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { toastStore } from '../../toolkit/Toast';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { HomeWorkViewModel } from '../../viewModel/HomeWorkViewModel';
import { ReportViewModel } from '../../viewModel/ReportViewModel';
import { ExamScoreReport } from './ExamScoreReport';
import { HomeWorkReport } from './HomeWorkReport';

let backend: ReturnType<typeof scriptedBackend>;

/**
 * Wraps a payload in the envelope of a successful reply; the cases for a refused reply write
 * theirs out by hand.
 */
const ok = (DATA: unknown) => ({ status: 'OK', DATA });

beforeEach(async () => {
  Registry.resetForTests();
  navigator.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await openSession({ USER_DATA: userJson('0', '1') });
  backend = scriptedBackend();
  // Two classes of one name: the first one's id is the one sent.
  backend.answer(
    'getClassOption',
    ok([
      { id: '1', name: 'Class 1' },
      { id: '9', name: 'Class 1' },
      { id: '2', name: 'Class 2' },
    ]),
  );
  // The section is computed from the class in the request: class 1 gives id "10" and "Section of
  // 1", class 2 gives "20" and "Section of 2". A section left over from another class would
  // therefore be noticed.
  backend.answer('getMultipleClassSectionOption', (b: Record<string, unknown>) =>
    ok([{ id: `${b.class_id}0`, name: `Section of ${b.class_id}` }]),
  );
  backend.answer('getExam', ok([{ id: '3', name: 'Annual' }]));
  backend.answer(
    'getStudentBaseonClassSection',
    ok([
      { id: '11', name: 'Arun' },
      { id: '12', name: 'Arun' },
    ]),
  );
  // These are put in after the registry was reset, so no reply or expanded card carries over from
  // the test before. Tests that need the screen's own view model fetch it with Registry.find.
  Registry.put(new DropdownOptionViewModel());
  Registry.put(new ReportViewModel());
  Registry.put(new HomeWorkViewModel());
});

/**
 * The overlay host is rendered beside the screen so that dialogs have a place to appear. The flush
 * inside act lets the opening look-ups settle before a test touches the drop-downs.
 */
async function show(node: React.ReactNode) {
  render(
    <>
      {node}
      <OverlayHost />
    </>,
  );
  await act(flush);
}

/**
 * The flush matters after a class is chosen: its sections are asked for by class id and must have
 * arrived before one can be selected.
 */
async function choose(label: string, option: string) {
  await userEvent.selectOptions(screen.getByLabelText(label), option);
  await act(flush);
}

const results = () => screen.getByLabelText('Results');

describe('ExamScoreReport', () => {
  // Class comes first because the section's name depends on it. The student is picked by the
  // option value "12", as both students are called Arun and a name would not tell them apart.
  async function fillAll() {
    await choose('SELECT CLASS', 'Class 1');
    await choose('SELECT SECTION', 'Section of 1');
    await choose('SELECT EXAM', 'Annual');
    await userEvent.selectOptions(screen.getByLabelText('SELECT STUDENT'), '12');
  }

  // Two records are scripted: a full one, and one whose score list is null and whose other fields
  // are absent.
  it('sends the first class of a name and the chosen student; an entry opens its score card', async () => {
    await show(<ExamScoreReport />);
    await fillAll();
    backend.answer(
      'getExamScoreReport',
      ok([
        {
          start_date: '02-03-2027',
          exam_type: 'Annual',
          total: '85',
          score_list: [{ subject_name: 'Maths', score: '85' }],
        },
        { score_list: null },
      ]),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(flush);
    // Class id "1" shows that the first "Class 1" won over the one with id "9", and "10" is the
    // section made from it. Comparing the whole list also proves that a single request went out.
    expect(backend.sent('getExamScoreReport')).toEqual([
      {
        action: 'getExamScoreReport',
        user_type: '0',
        class_id: '1',
        section_id: '10',
        exam_id: '3',
        student_id: '12',
      },
    ]);
    const rows = within(results()).getAllByRole('button');
    // The text of an entry is its date and exam type run together, so the record without either
    // reads "N/AN/A".
    expect(rows.map((r) => r.textContent)).toEqual(['02-03-2027Annual', 'N/AN/A']);
    await userEvent.click(rows[1]);
    const card = within(screen.getByRole('dialog'));
    // With a null score list the card keeps its heading and total rows and has no subject row
    // between them.
    expect(card.getAllByRole('row').map((r) => r.textContent)).toEqual(['SubjectScore/Grade', 'TotalN/A']);
  });

  it('a class change empties section, exam and student: "Apply" refuses and the old results stay', async () => {
    await show(<ExamScoreReport />);
    await fillAll();
    backend.answer('getExamScoreReport', ok([{ exam_type: 'Annual' }]));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(flush);
    await choose('SELECT CLASS', 'Class 2');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(toastStore.get()?.message).toBe('All fields are required');
    // The one request is from the first "Apply"; the refused second press added none.
    expect(backend.sent('getExamScoreReport')).toHaveLength(1);
    expect(within(results()).getByText('Annual')).toBeInTheDocument();
  });

  // The last case has status OK but a score of the wrong shape, and it ends in the general error
  // text, not in an empty list.
  it.each<[string, unknown, string]>([
    ['not OK', { status: 'FAIL', DATA: [] }, 'Data not found'],
    ['no exams', ok([]), 'No Records Found'],
    [
      'a score given as a list',
      ok([{ score_list: [{ score: [45] }] }]),
      'Something went wrong,Please try again',
    ],
  ])('a reply %s shows its text', async (_name, reply, text) => {
    await show(<ExamScoreReport />);
    await fillAll();
    backend.answer('getExamScoreReport', reply);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await act(flush);
    expect(within(results()).getByText(text)).toBeInTheDocument();
  });

  it('opens with an empty results area, whatever an earlier search left', async () => {
    backend.answer('getExamScoreReport', ok([{ exam_type: 'Old' }]));
    // The search is run on the registered view model before the screen exists, which leaves a
    // finished reply behind for the screen to meet when it opens.
    await Registry.find(ReportViewModel).examScoreReportsAttendance(new ExamScoreReportReqModel());
    await show(<ExamScoreReport />);
    expect(results()).toBeEmptyDOMElement();
  });
});

describe('HomeWorkReport', () => {
  // The two records differ on purpose: "Essay" has a submission and no file of its own, while
  // "Sums" has a file and neither submissions, date nor class.
  const homework = [
    {
      id: '1',
      title: 'Essay',
      h_date: '05-03-2026',
      class_name: 'Class 1',
      submission_list: [
        {
          student_name: 'Arun',
          class_name: '1-A',
          created_on: '06-03-2026',
          attachment: 'https://x/essay.pdf',
        },
      ],
    },
    { id: '2', title: 'Sums', attachment: 'https://x/sums.pdf', remark: 'Good' },
  ];

  // Fills the form, scripts the reply and presses "Search". An Error passed as the reply stands
  // for a request that got no answer.
  async function search(reply: unknown = ok(homework)) {
    await choose('SELECT CLASS', 'Class 1');
    await choose('SELECT SECTION', 'Section of 1');
    // A date input takes its value as year-month-day; the request carries the same day as
    // "05-03-2026".
    fireEvent.change(screen.getByLabelText('Date date picker'), { target: { value: '2026-03-05' } });
    backend.answer('getHomeworkReport', reply);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await act(flush);
  }

  it('shows "1" and a plus for homework with submissions, "0" and an arrow for the rest', async () => {
    await show(<HomeWorkReport />);
    await search();
    expect(backend.sent('getHomeworkReport')).toEqual([
      { action: 'getHomeworkReport', user_type: '0', class_id: '1', section_id: '10', date: '05-03-2026' },
    ]);
    const cards = within(results()).getAllByRole('listitem');
    // The first character of a card's text is its number box: one submission for "Essay", none for
    // "Sums".
    expect(cards.map((c) => c.textContent?.slice(0, 1))).toEqual(['1', '0']);
    expect(within(cards[0]).getByRole('button', { name: 'Show submissions of Essay' })).toBeInTheDocument();
    expect(within(cards[1]).getByRole('button', { name: 'Open Sums' })).toBeInTheDocument();
    expect(cards[1]).toHaveTextContent('N/A - N/A');
  });

  it('expands a card to its submissions; a submission opens a read-only dialog with its file', async () => {
    await show(<HomeWorkReport />);
    await search();
    await userEvent.click(screen.getByRole('button', { name: 'Show submissions of Essay' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open the submission of Arun' }));
    // The file's button is named after the last part of its link. The absent controls are looked
    // up with queryBy, which gives null where getBy would throw.
    const dialog = within(screen.getByRole('dialog', { name: 'HOMEWORK' }));
    expect(dialog.getByRole('button', { name: 'essay.pdf' })).toBeInTheDocument();
    expect(dialog.queryByRole('textbox')).toBeNull();
    expect(dialog.queryByText('Choose File')).toBeNull();
    expect(dialog.queryByRole('button', { name: 'Save' })).toBeNull();
    // The expanded position stays for the next search.
    expect(Registry.find(ReportViewModel).expansionPanelList).toEqual([0]);
  });

  it("opens the homework dialog in report mode: a teacher keeps the edit icon, a parent's file choice is gone", async () => {
    // This replaces the session opened before each test, and it has to happen before the screen is
    // rendered.
    await openSession({ USER_DATA: userJson('1', '2') });
    await show(<HomeWorkReport />);
    await search();
    await userEvent.click(screen.getByRole('button', { name: 'Open Sums' }));
    const dialog = within(screen.getByRole('dialog', { name: 'HOMEWORK' }));
    expect(dialog.getByRole('button', { name: 'sums.pdf' })).toBeInTheDocument();
    expect(dialog.getByRole('button', { name: 'Edit homework' })).toBeInTheDocument();
    expect(dialog.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it("a long day's homework: only the cards in sight are drawn", async () => {
    await show(<HomeWorkReport />);
    const many = Array.from({ length: 300 }, (_, i) => ({ id: String(i + 1), title: `Task ${i + 1}` }));
    await search(ok(many));
    // A long reply reaches the screen a task after it is read.
    await within(results()).findByRole('button', { name: 'Open Task 1' });
    const cards = within(results()).getAllByRole('listitem');
    // The bounds leave the exact number open: more than 2 shows that the list is really drawn,
    // fewer than 40 that most of the 300 cards are not.
    expect(cards.length).toBeGreaterThan(2);
    expect(cards.length).toBeLessThan(40);
  });

  // The date is still filled in from the first search, so the emptied section is what makes the
  // second one refuse.
  it('a class change empties the section: Search refuses until a section is chosen again', async () => {
    await show(<HomeWorkReport />);
    await search();
    await choose('SELECT CLASS', 'Class 2');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(toastStore.get()?.message).toBe('All fields are required');
    expect(backend.sent('getHomeworkReport')).toHaveLength(1);
  });

  // The refused reply carries the full homework list and still shows a text, so the status
  // outweighs the rows. A text in place of the list counts as no records.
  it.each<[string, unknown, string]>([
    ['a text in DATA', ok('No record found'), 'No Records Found'],
    ['not OK', { status: 'FAIL', DATA: homework }, 'Field is Empty'],
    ['no reply', new Error('down'), 'Something went wrong,Please try again'],
  ])('a reply with %s shows its text', async (_name, reply, text) => {
    await show(<HomeWorkReport />);
    await search(reply);
    expect(within(results()).getByText(text)).toBeInTheDocument();
  });

  it("a parent's number box holds the homework's day", async () => {
    await openSession({ USER_DATA: userJson('2', '3') });
    await show(<HomeWorkReport />);
    await search();
    // The box holds the first two characters of h_date, "05" from "05-03-2026", where the other
    // sessions see the number of submissions.
    expect(within(results()).getAllByRole('listitem')[0].textContent?.slice(0, 2)).toBe('05');
  });
});
