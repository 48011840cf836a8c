/*
 * Drives the exam-score choices against a scripted back end and a real DropdownOptionViewModel. A
 * helper fills the whole form, waiting for each look-up; the tests then inspect the requests sent,
 * or repeat a choice and check which names, slots, ids and typed marks survive. The last table
 * covers what the score fields keep of an edit.
 */
import { UpdateExamScoreReqModel } from '../model/apiModel/requestModel/UpdateExamScoreReqModel';
import { Status } from '../model/apis/Status';
import { openSession, scriptedBackend, userJson } from '../test/scriptedBackend';
import { DropdownOptionViewModel } from '../viewModel/DropdownOptionViewModel';
import { allowPatternEdit } from '../common/commonWidgets/CommonTextField';
import { ExamScoreCascade, type ExamScoreIds } from './ExamScoreCascade';

/**
 * Both are made anew before each test, so the requests sent and the choices stored do not carry
 * over.
 */
let backend: ReturnType<typeof scriptedBackend>;
let options: DropdownOptionViewModel;

/**
 * Builds an "OK" reply in the option-list shape from [id, name] pairs.
 */
const list = (...names: [string, string][]) => ({
  status: 'OK',
  DATA: names.map(([id, name]) => ({ id, name })),
});

beforeEach(async () => {
  // User type '1' and id '2' come back as user_type and user_id in the requests expected below.
  await openSession({ USER_DATA: userJson('1', '2') });
  backend = scriptedBackend();
  // Two classes share a name: the first one's id is taken.
  backend.answer('getTeacherClassOption', list(['1', 'Class 1'], ['7', 'Class 1'], ['2', 'Class 2']));
  backend.answer('getTeacherSectiondependentOption', list(['1', 'A']));
  backend.answer('getExam', list(['3', 'Unit Test']));
  backend.answer('getExamSubject', list(['5', 'English']));
  // An empty sheet is enough: the tests look at the slot's status and the request, not at rows.
  backend.answer('getExamScoreforSelectedSubject', { status: 'OK', Ediatble: 'Yes', DATA: [] });
  options = new DropdownOptionViewModel();
});

/** Chooses down to the type, letting each look-up land. */
async function chooseAll(): Promise<ExamScoreIds> {
  // The teacher id here becomes teacher_id in the first request.
  ExamScoreCascade.open(options, '2');
  // Each choice finds its id in the options already loaded, so the list must land before a name
  // from it is chosen. The slot is read again on every poll.
  await vi.waitFor(() => expect(options.getTeacherClassOptionApiResponse.status).toBe(Status.COMPLETE));
  // Matches both id '1' and id '7'; the requests that follow show that '1' was taken.
  let ids = ExamScoreCascade.chooseClass(options, 'Class 1');
  await vi.waitFor(() => expect(options.getSectionOptionApiResponse.status).toBe(Status.COMPLETE));
  ids = ExamScoreCascade.chooseSection(options, ids, 'A');
  await vi.waitFor(() => expect(options.getExamOptionApiResponse.status).toBe(Status.COMPLETE));
  ids = ExamScoreCascade.chooseExam(options, ids, 'Unit Test');
  await vi.waitFor(() => expect(options.getExamSubjectOptionApiResponse.status).toBe(Status.COMPLETE));
  ids = ExamScoreCascade.chooseSubject(options, ids, 'English');
  // No wait comes before this, because choosing a subject starts no look-up.
  ids = ExamScoreCascade.chooseType(options, ids, 'Marks');
  await vi.waitFor(() => expect(options.getExamScoreBySubjectApiResponse.status).toBe(Status.COMPLETE));
  // Stands for a mark typed by the user. It has to come after the type, since chooseType clears
  // the typed marks, and it gives the later tests something to lose.
  options.setExamScore(new UpdateExamScoreReqModel.ExamScore('11', '40'));
  return ids;
}

/**
 * A function, so each call reads the current names, from the class at the top down to the type.
 */
const selections = () => [
  options.selectedClass,
  options.selectedSection,
  options.selectedExam,
  options.selectedExamSubject,
  options.selectedType,
];
/**
 * The class slot is left out because no choice reloads or clears it; the order follows the cascade
 * down to the score sheet.
 */
const slots = () =>
  [
    options.getSectionOptionApiResponse,
    options.getExamOptionApiResponse,
    options.getExamSubjectOptionApiResponse,
    options.getExamScoreBySubjectApiResponse,
  ].map((s) => s.status);

describe('ExamScoreCascade', () => {
  it('each choice asks the next look-up with the ids chosen above it, and the type loads the sheet', async () => {
    const ids = await chooseAll();
    expect(ids).toEqual({ classId: '1', sectionId: '1', examId: '3', subjectId: '5', scoreType: 'Marks' });
    // Five requests for six steps: opening the form, class, section, exam and type each send one,
    // the subject none. The action is split off so that the rest can be compared as the exact
    // parameters.
    expect(backend.sent().map(({ action, ...rest }) => [action, rest])).toEqual([
      ['getTeacherClassOption', { teacher_id: '2' }],
      ['getTeacherSectiondependentOption', { class_id: '1' }],
      ['getExam', { user_type: '1', class_id: '1', section_id: '1' }],
      ['getExamSubject', { user_id: '2', user_type: '1', class_id: '1', section_id: '1', exam_id: '3' }],
      [
        'getExamScoreforSelectedSubject',
        {
          user_id: '2',
          user_type: '1',
          class_id: '1',
          section_id: '1',
          exam_id: '3',
          subject_id: '5',
          score_type: 'Marks',
        },
      ],
    ]);
  });

  // Each row gives the choice, its call, then the names, slot states and ids expected afterwards.
  // For a section, the class slot's dependants read COMPLETE, LOADING, INITIAL, INITIAL: its own
  // list stays, the exams reload, and the subjects and the sheet are emptied. A subject has no
  // look-up of its own, so its row has no LOADING.
  it.each<[string, (ids: ExamScoreIds) => ExamScoreIds, string[], string[], ExamScoreIds]>([
    [
      'a class',
      () => ExamScoreCascade.chooseClass(options, 'Class 2'),
      ['Class 2', '', '', '', ''],
      [Status.LOADING, Status.INITIAL, Status.INITIAL, Status.INITIAL],
      { classId: '2' },
    ],
    [
      'a section',
      (ids) => ExamScoreCascade.chooseSection(options, ids, 'A'),
      ['Class 1', 'A', '', '', ''],
      [Status.COMPLETE, Status.LOADING, Status.INITIAL, Status.INITIAL],
      { classId: '1', sectionId: '1' },
    ],
    [
      'an exam',
      (ids) => ExamScoreCascade.chooseExam(options, ids, 'Unit Test'),
      ['Class 1', 'A', 'Unit Test', '', ''],
      [Status.COMPLETE, Status.COMPLETE, Status.LOADING, Status.INITIAL],
      { classId: '1', sectionId: '1', examId: '3' },
    ],
    [
      'a subject',
      (ids) => ExamScoreCascade.chooseSubject(options, ids, 'English'),
      ['Class 1', 'A', 'Unit Test', 'English', ''],
      [Status.COMPLETE, Status.COMPLETE, Status.COMPLETE, Status.INITIAL],
      { classId: '1', sectionId: '1', examId: '3', subjectId: '5' },
    ],
  ])(
    '%s chosen again empties what lies below it, the type, the sheet and the typed marks',
    async (_c, choose, names, states, ids) => {
      // Starts from a completely filled form; otherwise the emptied fields could have been empty
      // all along.
      const before = await chooseAll();
      // The choice's own look-up stays in flight, to see its slot LOADING.
      backend.hold('getTeacherSectiondependentOption');
      // All three are held for every row, though a row triggers at most one of them.
      backend.hold('getExam');
      backend.hold('getExamSubject');
      // The same name is chosen again in three of the rows, so even an unchanged choice drops the
      // ids below it.
      expect(choose(before)).toEqual(ids);
      expect(selections()).toEqual(names);
      // Read with no await after the choice, so the clearing must happen within the call.
      expect(slots()).toEqual(states);
      expect(options.examScoreList).toEqual([]);
    },
  );

  it('a new type drops the marks typed on the other sheet and loads its own', async () => {
    const ids = await chooseAll();
    // Held only now, after the 'Marks' sheet has loaded, so that the second load can be caught in
    // flight.
    backend.hold('getExamScoreforSelectedSubject');
    expect(ExamScoreCascade.chooseType(options, ids, 'Grade').scoreType).toBe('Grade');
    // The mark put in by chooseAll is gone before the new sheet arrives.
    expect(options.examScoreList).toEqual([]);
    expect(options.getExamScoreBySubjectApiResponse.status).toBe(Status.LOADING);
    // Takes the held request, which must ask for the new type rather than the former one.
    expect(backend.next('getExamScoreforSelectedSubject').body.score_type).toBe('Grade');
  });

  it('offers the two types only once class, section, exam and subject are chosen', async () => {
    expect(ExamScoreCascade.typeOptions(options)).toEqual([]);
    await chooseAll();
    // 'Grade' comes first although the form was filled with 'Marks': the order is that of
    // SCORE_TYPES.
    expect(ExamScoreCascade.typeOptions(options)).toEqual(['Grade', 'Marks']);
    // The empty ids do not matter here, since typeOptions looks at the names stored in the view
    // model. Choosing the exam again blanks the subject's name, and one blank name is enough to
    // withdraw both types.
    ExamScoreCascade.chooseExam(options, {}, 'Unit Test');
    expect(ExamScoreCascade.typeOptions(options)).toEqual([]);
  });

  // Columns are the type, the text before the edit, the text after it, and what stays. '12.5.7'
  // keeps '12.5', as the pattern allows a single point. The text before counts too: '3a4' in an
  // empty field keeps '3', yet '4x5' in a field holding '45' keeps '45'.
  it.each<[string, string, string, string]>([
    ['Marks', '', '12.5.7', '12.5'],
    ['Marks', '', 'abc', ''],
    ['Marks', '', '3a4', '3'],
    ['Marks', '', '007', '007'],
    ['Marks', '', '-5', ''],
    ['Marks', '42', ',42', '42'],
    ['Marks', '45', '4x5', '45'],
    ['Marks', '4.5', '4.56', '4.56'],
    ['Grade', '', 'B-', 'B'],
    ['Grade', '', 'A+', 'A+'],
    ['Grade', '', 'b2+', 'b'],
    ['Grade', 'A', 'A7', 'A'],
  ])('a %s field holding %j, edited to %j, keeps %j', (type, before, after, kept) => {
    // The pattern comes from scorePattern, so the choice of pattern by type is tested along with
    // the edit.
    expect(allowPatternEdit(before, after, ExamScoreCascade.scorePattern(type))).toBe(kept);
  });
});
