// The local back end's homework and lesson plan actions: what is written shows in later reads.
import { beforeEach, describe, expect, it } from 'vitest';
import { createSchool } from '../fixtures/school.mjs';
import { handlers, initState } from './homework.mjs';

type Reply = { status: string; DATA: unknown };
/**
 * uploads is typed apart from the rest because the tests place files in it themselves, standing in
 * for the upload step.
 */
type State = Record<string, unknown> & { uploads: Map<string, unknown> };

let state: State;
/**
 * The context holds just the state and the two reply builders, so a handler that comes to need
 * more of it must get it here as well.
 */
const call = (action: string, body: Record<string, unknown>): Reply =>
  (handlers as Record<string, (b: unknown, ctx: unknown) => Reply>)[action](
    { action, ...body },
    {
      state,
      ok: (DATA: unknown) => ({ status: 'OK', DATA }),
      fail: (DATA: string) => ({ status: 'FAIL', DATA }),
    },
  );

const teacher = { user_type: '1', user_id: '2' };
const parent = { user_type: '2', user_id: '3', student_id: '11' };
/**
 * A homework that passes the checks as it stands: teacher_id matches the signed-in teacher, and
 * section 1 belongs to class 1, where child 11 is. Tests change one field at a time from here.
 */
const homework = {
  ...teacher,
  teacher_id: '2',
  class_id: '1',
  section_id: ',1',
  subject_id: '2',
  h_date: '2027-01-04',
  complete_date: '2027-01-08',
  title: 'Shapes',
  description: '',
};
/**
 * Works on OK replies only. A FAIL carries a text, which has no map method, so a refused list
 * breaks the test at once.
 */
const titles = (reply: Reply) => (reply.DATA as { title: string }[]).map((h) => h.title);

beforeEach(() => {
  // The uploads map has to exist before initState, which writes the fixtures' files into it.
  state = { ...createSchool(), uploads: new Map() } as State;
  initState(state);
});

describe('homework actions', () => {
  it('an added homework is listed for its teacher and for the parents of its sections', () => {
    // An empty object will do as the file, since the handlers here only ask whether the name is a
    // key in the map.
    state.uploads.set('1_sheet.pdf', {});
    expect(call('addHomework', { ...homework, attachment: '1_sheet.pdf' })).toEqual({
      status: 'OK',
      DATA: 'Homework Added Successfully',
    });
    expect(titles(call('getHomeworkList', { ...teacher, student_id: '0' }))).toContain('Shapes');
    expect(titles(call('getHomeworkList', parent))).toContain('Shapes');
    // The same parent asks for the other child. The call must succeed, or titles would throw, and
    // the new homework must be missing because that child is outside its class and section.
    expect(titles(call('getHomeworkList', { ...parent, student_id: '12' }))).not.toContain('Shapes');
  });

  // Each case lays one wrong value over a valid homework, so the message shows which check refused
  // it. 'Error: too big' is an upload's error text sent on as if it were a file name.
  it.each([
    ['a section of another class', { section_id: ',3' }, 'Section does not belong to the class'],
    ['an attachment that was never uploaded', { attachment: 'Error: too big' }, 'Attachment not found'],
    ['no title', { title: '' }, 'title is required'],
    ["another teacher's name", { teacher_id: '4' }, 'Invalid teacher'],
  ])('refuses %s', (_, change, message) => {
    expect(call('addHomework', { ...homework, ...change })).toEqual({ status: 'FAIL', DATA: message });
  });

  it('an edit keeps the present attachment when its address comes back, and refuses an unknown one', () => {
    const [detail] = call('getHomeworkDetail', { user_id: '2', homework_id: '1' }).DATA as Record<
      string,
      string
    >[];
    // The record read back serves as the edit's body, as it already holds the class, sections and
    // dates that the checks ask for. It calls its key id, so homework_id is added.
    const edit = { ...detail, homework_id: '1', title: 'Fractions 2' };
    expect(call('updateHomework', edit).status).toBe('OK');
    const [again] = call('getHomeworkDetail', { user_id: '2', homework_id: '1' }).DATA as Record<
      string,
      string
    >[];
    // The address went in and the same address comes out, which shows that the stored name
    // survived the round trip.
    expect([again.title, again.attachment]).toEqual(['Fractions 2', detail.attachment]);
    expect(call('updateHomework', { ...edit, attachment: 'nothing' }).status).toBe('FAIL');
  });

  it("a hand-in shows in the parent's list and the teacher's hand-ins; a remark shows to the parent", () => {
    // Child 11 has no hand-in for homework 2 in the fixtures, so this one takes the path that
    // creates a record.
    state.uploads.set('2_work.pdf', {});
    expect(call('submitHomework', { ...parent, homework_id: '2', attachment: '2_work.pdf' }).status).toBe(
      'OK',
    );
    const mine = (call('getHomeworkList', parent).DATA as Record<string, string>[]).find((h) => h.id === '2');
    expect(mine?.submission_file).toMatch(/\/uploads\/2_work\.pdf$/);
    expect(
      call('saveHWremark', { user_type: '1', homework_id: '2', student_id: '11', remark: 'Good' }).status,
    ).toBe('OK');
    const again = (call('getHomeworkList', parent).DATA as Record<string, string>[]).find(
      (h) => h.id === '2',
    );
    expect(again?.remark).toBe('Good');
    // Student 13 is not this parent's child, so the hand-in is refused even though the homework
    // and the file both exist.
    expect(
      call('submitHomework', { ...parent, student_id: '13', homework_id: '2', attachment: '2_work.pdf' }),
    ).toEqual({
      status: 'FAIL',
      DATA: 'Invalid student',
    });
  });
});

describe('lesson plan actions', () => {
  const plan = {
    ...teacher,
    class_id: '2',
    subject_id: '2',
    start_date: '2027-01-04',
    end_date: '2027-01-22',
  };
  const rows = (body: Record<string, unknown>) =>
    call('getLessonPlan', body).DATA as Record<string, string>[];

  it('a plan is added, moved on, changed and deleted, each showing in the next list', () => {
    expect(call('addLessonPlan', { ...plan, action_type: 'ADD', lesson_plan_id: '0' }).status).toBe('OK');
    // New plans are pushed at the end and the list keeps the stored order, so the last row is the
    // one just added.
    const added = rows({ ...teacher, student_id: '0' }).at(-1)!;
    expect([added.status, added.progress]).toEqual(['Pending', '0%']);
    call('updateLessonPlanStatus', {
      ...teacher,
      lesson_plan_id: added.id,
      status: 'Processing',
      progress: '30',
    });
    // The edit repeats the class, subject and dates from plan because they are required each time.
    // Afterwards the status must still be 'Processing' and the progress '30%', since an edit does
    // not touch them.
    call('addLessonPlan', { ...plan, action_type: 'Edit', lesson_plan_id: added.id, objectives: 'Twos' });
    const [info] = call('getLessonPlanInfo', { ...teacher, lesson_plan_id: added.id }).DATA as Record<
      string,
      string
    >[];
    expect(info.objectives).toBe('Twos');
    expect(rows({ ...teacher, student_id: '0' }).at(-1)).toMatchObject({
      status: 'Processing',
      progress: '30%',
    });
    expect(call('deleteLessonPlan', { ...teacher, lesson_plan_id: added.id }).status).toBe('OK');
    expect(rows({ ...teacher, student_id: '0' }).map((r) => r.id)).not.toContain(added.id);
  });

  it("a parent sees the child's class plans and changes none", () => {
    // Child 11 is in class 1, so plans 1 and 2 show in stored order, Mathematics before English,
    // and plan 3 for class 3 does not.
    expect(rows(parent).map((r) => r.subject)).toEqual(['Mathematics', 'English']);
    expect(call('deleteLessonPlan', { ...parent, lesson_plan_id: '1' }).status).toBe('FAIL');
    // Plan 3 belongs to teacher 4, so teacher 2 cannot move it on.
    expect(
      call('updateLessonPlanStatus', { ...teacher, lesson_plan_id: '3', status: 'Completed' }).status,
    ).toBe('FAIL');
  });
});
