/*
 * Drives the score entry screen as a teacher would, from the five dependent choices through
 * editing the sheet to saving it. Each test starts with fresh view models and a back end that
 * answers every look-up, and replaces single answers where it needs a refusal, a delay or an
 * unreadable sheet. The checks look at the fields on screen, the exact text sent, and the list of
 * changed marks in the dropdown view model, which holds what a save would send.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { freshScreenTest, renderPage, toastText } from '../../test/renderPage';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { Registry } from '../../toolkit/Registry';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { ExamScoreViewModel } from '../../viewModel/ExamScoreViewModel';
import { AddExamScore } from './AddExamScore';

let backend: ReturnType<typeof scriptedBackend>;

/**
 * Turns id and name pairs into a look-up reply; the tests choose by name, and the request carries
 * the id.
 */
const list = (...names: [string, string][]) => ({
  status: 'OK',
  DATA: names.map(([id, name]) => ({ id, name })),
});
/**
 * The second line has no mark and the third no name, so the sheet covers an empty field and one
 * labelled "N/A". The ids differ from the positions, which shows up a line sent by its index.
 */
const SHEET = [
  { student_id: '11', student_name: 'Arun Kannan', mark: '42' },
  { student_id: '13', student_name: 'Bala Murugan', mark: null },
  { student_id: '14', student_name: null, mark: '38' },
];

beforeEach(async () => {
  freshScreenTest();
  // The session supplies the ids seen in the requests: user type 1 and user 2, sent as teacher_id
  // in the class look-up.
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  backend.answer('getTeacherClassOption', list(['1', 'Class 1'], ['2', 'Class 2']));
  backend.answer('getTeacherSectiondependentOption', list(['1', 'A']));
  backend.answer('getExam', list(['1', 'Unit Test 1']));
  backend.answer('getExamSubject', list(['1', 'English']));
  backend.answer('getExamScoreforSelectedSubject', { status: 'OK', Ediatble: 'Yes', DATA: SHEET });
  Registry.put(new DropdownOptionViewModel());
  Registry.put(new ExamScoreViewModel());
});

/**
 * The flush lets the look-up started by a choice finish, since the next select stays disabled
 * until its options are there.
 */
const choose = async (label: string, option: string) => {
  await userEvent.selectOptions(screen.getByLabelText(label, { exact: false }), option);
  await act(flush);
};
/**
 * The order is fixed by the screen: each choice opens the next one, and the type, chosen last,
 * brings up the sheet.
 */
async function chooseSheet(type = 'Marks') {
  await choose('SELECT CLASS', 'Class 1');
  await choose('SELECT SECTION', 'A');
  await choose('SELECT EXAM', 'Unit Test 1');
  await choose('SELECT SUBJECT', 'English');
  await choose('SELECT TYPE', type);
}
const field = (label: string) => screen.getByLabelText(label);
/**
 * Queries instead of getting, because the missing button is itself an expected result: it is there
 * only while changes wait to be saved.
 */
const save = () => screen.queryByRole('button', { name: 'Save' });

describe('AddExamScore', () => {
  it('starts with nothing chosen whatever the last visit left, and the type waits for the subject', async () => {
    // Leaves a class and a type behind in the shared view model, as an earlier visit might, before
    // the screen is drawn.
    const options = Registry.find(DropdownOptionViewModel);
    options.setSelectedClass('Class 9');
    options.setSelectedType('Grade');
    await renderPage(AddExamScore);
    expect(backend.sent('getTeacherClassOption')).toEqual([
      { action: 'getTeacherClassOption', teacher_id: '2' },
    ]);
    expect(field('SELECT CLASS')).toHaveValue('');
    for (const label of ['SELECT SECTION', 'SELECT EXAM', 'SELECT SUBJECT'])
      expect(field(label)).toBeDisabled();
    const type = screen.getByLabelText(/SELECT TYPE/);
    expect(type).toBeDisabled();
    expect(screen.getByText('(If the student is absent, put mark as 0)')).toBeInTheDocument();
    await choose('SELECT CLASS', 'Class 1');
    await choose('SELECT SECTION', 'A');
    await choose('SELECT EXAM', 'Unit Test 1');
    // Section and exam are not enough: the type opens once the subject is chosen as well.
    expect(type).toBeDisabled();
    await choose('SELECT SUBJECT', 'English');
    expect(
      within(type)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Grade', 'Marks']);
  });

  it('sends only the changed lines, in the order first changed, each with its whole text', async () => {
    await renderPage(AddExamScore);
    await chooseSheet();
    expect(field('Marks of Arun Kannan')).toHaveValue('42');
    expect(field('Marks of N/A')).toHaveValue('38');
    expect(save()).toBeNull();
    // The click gives the field focus, which is where the paste goes.
    await userEvent.click(field('Marks of Bala Murugan'));
    await userEvent.paste('12.5.7');
    // The pasted text is kept up to the second point, so "12.5.7" becomes "12.5".
    expect(field('Marks of Bala Murugan')).toHaveValue('12.5');
    await userEvent.type(field('Marks of Bala Murugan'), 'x');
    expect(field('Marks of Bala Murugan')).toHaveValue('12.5');
    await userEvent.clear(field('Marks of Arun Kannan'));
    // Bala's mark is edited again after Arun's, yet it was changed first and so keeps its first
    // place in the request.
    await userEvent.type(field('Marks of Bala Murugan'), '0');
    backend.answer('updateExamScoreforSelectedSubject', {
      status: 'OK',
      DATA: 'Exam Score Updated Successfully',
    });
    await userEvent.click(save()!);
    await act(flush);
    // Compares the raw text, so the order of the keys counts too. Marks travel as text: "12.50"
    // keeps its last zero, and a cleared mark is sent as an empty text rather than left out.
    expect(backend.texts('updateExamScoreforSelectedSubject')).toEqual([
      '{"action":"updateExamScoreforSelectedSubject","user_type":"1","user_id":"2","class_id":"1","section_id":"1",' +
        '"exam_id":"1","subject_id":"1","score_type":"Marks",' +
        '"score":[{"student_id":"13","marks":"12.50"},{"student_id":"11","marks":""}]}',
    ]);
    expect(toastText()).toBe('Exam Score Updated Successfully');
    // Saved: the Save button goes, the fields keep what was typed, the sheet is not asked again.
    expect(save()).toBeNull();
    expect(field('Marks of Bala Murugan')).toHaveValue('12.50');
    expect(backend.sent('getExamScoreforSelectedSubject')).toHaveLength(1);
  });

  it('a refused keystroke inside a mark keeps the mark and queues nothing for saving', async () => {
    await renderPage(AddExamScore);
    await chooseSheet();
    const arun = field('Marks of Arun Kannan');
    // The comma goes in front of the 42. Keeping just the valid beginning of ",42" would empty the
    // field, so the whole keystroke has to be refused.
    await userEvent.type(arun, ',', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(arun).toHaveValue('42');
    // The same in the middle: cutting "3x8" at the bad letter would leave 3, a different mark.
    await userEvent.type(field('Marks of N/A'), 'x', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field('Marks of N/A')).toHaveValue('38');
    expect(save()).toBeNull();
    // A real change still counts, and only that line is sent.
    await userEvent.type(field('Marks of N/A'), '.5');
    backend.answer('updateExamScoreforSelectedSubject', {
      status: 'OK',
      DATA: 'Exam Score Updated Successfully',
    });
    await userEvent.click(save()!);
    await act(flush);
    expect(backend.texts('updateExamScoreforSelectedSubject')[0]).toContain(
      '"score":[{"student_id":"14","marks":"38.5"}]',
    );
  });

  it('a grade sheet keeps letters and plus signs only', async () => {
    await renderPage(AddExamScore);
    await chooseSheet('Grade');
    // The minus is refused and the B before it stays, so the plus typed next gives "B+".
    await userEvent.type(field('Grade of Bala Murugan'), 'B-');
    expect(field('Grade of Bala Murugan')).toHaveValue('B');
    await userEvent.type(field('Grade of Bala Murugan'), '+');
    expect(field('Grade of Bala Murugan')).toHaveValue('B+');
  });

  // Only the exact text "Yes" opens a sheet; a lower-case "yes" or no value at all leaves it
  // locked.
  it.each<[unknown]>([['No'], ['yes'], [undefined]])(
    'a sheet whose "Ediatble" is %j cannot be changed',
    async (ediatble) => {
      // Replaces the editable sheet queued before each test, and has to do so before the type is
      // chosen, when the sheet is requested.
      backend.answer('getExamScoreforSelectedSubject', { status: 'OK', Ediatble: ediatble, DATA: SHEET });
      await renderPage(AddExamScore);
      await chooseSheet();
      expect(field('Marks of Arun Kannan')).toBeDisabled();
      expect(field('Marks of Arun Kannan')).toHaveValue('42');
      expect(save()).toBeNull();
    },
  );

  it('a new class drops the lower choices, the sheet and the unsaved marks', async () => {
    await renderPage(AddExamScore);
    await chooseSheet();
    await userEvent.type(field('Marks of Bala Murugan'), '30');
    expect(save()).toBeInTheDocument();
    // Class 2 is chosen with a mark still unsaved. That mark belongs to a student of Class 1, so
    // it must not linger and be sent under the new class.
    await choose('SELECT CLASS', 'Class 2');
    expect(field('SELECT EXAM')).toBeDisabled();
    expect(screen.getByLabelText(/SELECT TYPE/)).toHaveValue('');
    expect(screen.queryByRole('list', { name: 'Score sheet' })).toBeNull();
    expect(save()).toBeNull();
    // Looks into the view model as well, since a hidden Save button alone would not prove that the
    // queued marks are gone.
    expect(Registry.find(DropdownOptionViewModel).examScoreList).toEqual([]);
  });

  it('a refused save keeps the changed marks for another try', async () => {
    await renderPage(AddExamScore);
    await chooseSheet();
    await userEvent.type(field('Marks of Bala Murugan'), '30');
    backend.answer('updateExamScoreforSelectedSubject', { status: 'FAIL', DATA: 'Locked' });
    await userEvent.click(save()!);
    await act(flush);
    // The toast shows the screen's own wording, not the "Locked" that came with the refusal.
    expect(toastText()).toBe('Add Exam Score Failed, Please try again');
    expect(save()).toBeInTheDocument();
    // The changed line is still queued, so a second press of Save can send it without typing the
    // mark again.
    expect(Registry.find(DropdownOptionViewModel).examScoreList.map((m) => m.toJson())).toEqual([
      { student_id: '13', marks: '30' },
    ]);
  });

  it('the card takes no touch while a look-up runs', async () => {
    // Holding the answer keeps the section look-up running, so the loading state can be seen; it
    // has to be set before the class is chosen.
    backend.hold('getTeacherSectiondependentOption');
    await renderPage(AddExamScore);
    await choose('SELECT CLASS', 'Class 1');
    expect(screen.getByTestId('lookup-loading')).toBeInTheDocument();
    // Releasing the held answer ends the look-up, which takes the loading layer away and opens the
    // section choice.
    backend.next('getTeacherSectiondependentOption').release(list(['1', 'A']));
    await act(flush);
    expect(screen.queryByTestId('lookup-loading')).toBeNull();
    expect(field('SELECT SECTION')).toBeEnabled();
  });

  it('a sheet that cannot be read shows no table; choosing the type again asks again', async () => {
    // The mark is a JSON number here where the sheet carries text, so reading the reply fails and
    // no table is drawn.
    backend.answer('getExamScoreforSelectedSubject', { status: 'OK', DATA: [{ mark: 42 }] });
    await renderPage(AddExamScore);
    await chooseSheet();
    expect(screen.queryByRole('list', { name: 'Score sheet' })).toBeNull();
    backend.answer('getExamScoreforSelectedSubject', { status: 'OK', Ediatble: 'Yes', DATA: SHEET });
    // Choosing another type sends a new request, so the screen recovers without going through
    // class, section, exam and subject again.
    await choose('SELECT TYPE', 'Grade');
    expect(screen.getByRole('list', { name: 'Score sheet' })).toBeInTheDocument();
  });
});
