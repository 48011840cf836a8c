/*
 * Checks the exam score page from request to score card. Each test starts as a parent with a
 * chosen child and a raw JSON reply holding three exams that grow emptier; renderPage then mounts
 * the page. The helpers read the exam buttons and the dialog's table as plain text, so
 * expectations compare whole lists. Tests for staff or for other replies replace the session or
 * the answer before they render.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { freshScreenTest, renderPage } from '../../test/renderPage';
import { openSession, replyText, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { ExamScoreViewModel } from '../../viewModel/ExamScoreViewModel';
import { ExamScore } from './ExamScore';

let backend: ReturnType<typeof scriptedBackend>;

/**
 * The chosen child as the session stores it, in JSON text. Its id "11" is what a parent's request
 * must carry.
 */
const CHILD = JSON.stringify({ id: '11', name: 'Arun Kannan', class_name: 'Class 1', section_name: 'A' });
// Numbers as the back end writes them: the total keeps its written form.
const EXAMS = `{"status": "OK", "DATA": [
  {"start_date": "14-07-2026", "exam_type": "Unit Test 1", "total": 86.50, "score_list": [
    {"subject_name": "English", "score": "42", "result": "Pass"},
    {"subject_name": null, "score": ""},
    {"subject_name": "Science", "score": "A+"}
  ]},
  {"exam_type": "Annual Exam", "total": "Result withheld"},
  {}
]}`;

beforeEach(async () => {
  freshScreenTest();
  await openSession({ USER_DATA: userJson('2', '3'), STUD_ID: CHILD });
  backend = scriptedBackend();
  // Given as text because a JavaScript literal 86.50 would already be the number 86.5; this way
  // the written digits reach the reply parsing.
  backend.answer('getExamScoreList', replyText(EXAMS));
  Registry.put(new ExamScoreViewModel());
});

/**
 * Looks inside the region alone, so buttons elsewhere on the page are not counted as exams.
 */
const exams = () => within(screen.getByRole('region', { name: 'Exam Score' })).getAllByRole('button');
const card = () => screen.getByRole('dialog');
/**
 * Turns the open dialog's table into one text array per row. Column headers come before cells
 * whatever their order in the markup, and the lookup throws when there is no row at all.
 */
const rows = () =>
  within(card())
    .getAllByRole('row')
    .map((r) =>
      [...within(r).queryAllByRole('columnheader'), ...within(r).queryAllByRole('cell')].map(
        (c) => c.textContent,
      ),
    );

describe('ExamScore', () => {
  it("a parent sees the child's card and asks for the child's exams without a user id", async () => {
    await renderPage(ExamScore);
    expect(screen.getByText('Arun Kannan')).toBeInTheDocument();
    // Compares the raw body, so an extra field such as a user id, a changed key order or an
    // unquoted number would fail.
    expect(backend.texts('getExamScoreList')).toEqual([
      '{"action":"getExamScoreList","user_type":"2","student_id":"11"}',
    ]);
    // textContent joins the date and the type without a gap, hence "14-07-2026Unit Test 1".
    expect(exams().map((e) => e.textContent)).toEqual(['14-07-2026Unit Test 1', 'N/AAnnual Exam', 'N/AN/A']);
  });

  it('an exam opens its score card: a line per subject, then the total in its decimal text', async () => {
    await renderPage(ExamScore);
    await userEvent.click(exams()[0]);
    expect(within(card()).getByText('Unit Test 1')).toBeInTheDocument();
    // The second subject has a null name and an empty score, which become "N/A" and "0"; the grade
    // "A+" passes through as text. The total 86.50 reads "86.5".
    expect(rows()).toEqual([
      ['Subject', 'Score/Grade'],
      ['English', '42'],
      ['N/A', '0'],
      ['Science', 'A+'],
      ['Total', '86.5'],
    ]);
  });

  it('an exam without subjects has the total line alone; a missing total shows "N/A"', async () => {
    await renderPage(ExamScore);
    await userEvent.click(exams()[1]);
    expect(rows()).toEqual([
      ['Subject', 'Score/Grade'],
      ['Total', 'Result withheld'],
    ]);
    // The first card has to close before the next opens, because card() throws when it finds two
    // dialogs.
    await userEvent.click(within(card()).getByRole('button', { name: 'Close' }));
    await userEvent.click(exams()[2]);
    expect(rows().at(-1)).toEqual(['Total', 'N/A']);
  });

  it('staff ask with student "0" and see no child card', async () => {
    // Replaces the parent session but keeps the stored child, so the test shows that staff
    // requests ignore it and send "0".
    await openSession({ USER_DATA: userJson('1', '2'), STUD_ID: CHILD });
    await renderPage(ExamScore);
    expect(backend.sent('getExamScoreList')).toEqual([
      { action: 'getExamScoreList', user_type: '1', student_id: '0' },
    ]);
    expect(screen.queryByText('Arun Kannan')).toBeNull();
  });

  // The failing status carries an exam that must stay hidden. In the last row one score is a list
  // instead of a plain value, and the whole reply ends in the error text.
  it.each<[string, string]>([
    ['{"status": "OK", "DATA": []}', 'No record found'],
    ['{"status": "OK", "DATA": "No exams yet"}', 'No exams yet'],
    ['{"status": "OK"}', 'Not Applicable'],
    ['{"status": "FAIL", "DATA": [{}]}', 'Field is Empty'],
    [
      '{"status": "OK", "DATA": [{"score_list": [{"score": [45]}]}]}',
      'Something went wrong,Please try again',
    ],
  ])('a reply %s shows %j', async (reply, text) => {
    // Takes the place of the three-exam answer set before each test, and must do so before the
    // page mounts.
    backend.answer('getExamScoreList', replyText(reply));
    await renderPage(ExamScore);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
