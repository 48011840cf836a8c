/*
 * Exercises the lesson plan list, the status dialog, and the edit and add forms against a scripted
 * backend. Each group has an opener that signs a user in, scripts the replies, renders, and then
 * flushes so that the replies reach the screen. The tests then act through accessible names and
 * check two sides: what the user sees and what the backend was sent. The fixtures and look-ups
 * share ids, so the forms can turn a stored id into a name. Registry, navigator and clock are set
 * anew before each test, since the view models live outside the rendered tree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showLessonPlanDialog, statusRequestOf } from '../../dialog/LessonPlanDialog';
import { LessonPlanData } from '../../model/apiModel/responseModel/LessonPlanData';
import { MemoryLinkOpener } from '../../platform/links/LinkOpener';
import { Platform } from '../../platform/Platform';
import { flush, openSession, scriptedBackend, userJson } from '../../test/scriptedBackend';
import { OverlayHost } from '../../toolkit/AppHost';
import { navigator } from '../../toolkit/Navigator';
import { Registry } from '../../toolkit/Registry';
import { RouteContext } from '../../toolkit/RouteContext';
import { toastStore } from '../../toolkit/Toast';
import { RouteUtils } from '../../utils/RouteUtils';
import { DropdownOptionViewModel } from '../../viewModel/DropdownOptionViewModel';
import { LessonPlanViewModel } from '../../viewModel/LessonPlanViewModel';
import { AddLessonPlane } from './AddLessonPlane';
import { EditLessonPlan, isLessonPlanLocked } from './EditLessonPlan';
import { completePickerDate } from './LessonPlanForm';
import { LessonPlanScreen } from './LessonPlanScreen';

/**
 * The envelope of an accepted reply. `DATA` is left open because the tests put a list, a plain
 * text or nothing useful in it.
 */
const ok = (DATA: unknown) => ({ status: 'OK', DATA });
/**
 * A record of the list. Its progress carries the percent sign, which the status dialog has to
 * strip before editing.
 */
const row = {
  teacher_name: 'Vikram',
  subject: 'Maths',
  start_date: '2026-12-01',
  end_date: '2026-12-31',
  progress: '40%',
  status: 'Processing',
  file: 'https://files/plan.pdf',
  id: '1',
};
/**
 * The detail record the edit form loads. Class "1" and subject "5" must match the ids in
 * `lookups`, or the drop-downs would have no name to show. It has no status: that comes from the
 * list's plan.
 */
const info = {
  id: '1',
  class_id: '1',
  subject_id: '5',
  start_date: '2027-01-04',
  end_date: '2027-01-20',
  objectives: 'Count',
  aids: 'Beads',
  assignment: '',
  evaluation: 'Test',
};

beforeEach(() => {
  // The dates these tests pick lie within the fields' bounds on this day, whatever the machine's date.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. Only `Date` is faked; timers stay real, so awaited
  // flushes and typed input still make progress.
  vi.setSystemTime(new Date(2026, 11, 16, 10, 0));
  Registry.resetForTests();
  navigator.resetForTests();
  // Put in after the reset, so each test starts with view models that hold nothing from the test
  // before.
  Registry.put(new LessonPlanViewModel());
  Registry.put(new DropdownOptionViewModel());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** The look-ups of the forms: two classes, their subjects. */
function lookups(backend: ReturnType<typeof scriptedBackend>) {
  // Must be scripted before a form is rendered, because the forms ask for their classes as they
  // open.
  backend.answer(
    'getTeacherClassOption',
    ok([
      { id: '1', name: 'Class 1' },
      { id: '2', name: 'Class 2' },
    ]),
  );
  // The reply depends on the class asked for: "1" gives Maths with id "5", any other gives Science
  // with id "6". A change of class therefore really changes the list of subjects.
  backend.answer('getTeacherSubjectdependentOption', (b: Record<string, unknown>) =>
    ok(b.class_id === '1' ? [{ id: '5', name: 'Maths' }] : [{ id: '6', name: 'Science' }]),
  );
  backend.answer('getLessonPlan', ok([]));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('LessonPlanScreen', () => {
  // Session and reply have to be in place before the render, since the screen reads the user type
  // and starts its load at once. User type "1" is the teacher, "2" in `userJson` is the user id,
  // and `STUD_ID` is the child a parent looks at.
  async function openList(reply: unknown, userType = '1') {
    await openSession({ USER_DATA: userJson(userType, '2'), STUD_ID: JSON.stringify({ id: '11' }) });
    const backend = scriptedBackend();
    backend.answer('getLessonPlan', reply);
    render(<LessonPlanScreen />);
    await act(flush);
    return backend;
  }

  // The refusal carries a row on purpose: the status decides, so its data must not be drawn. The
  // last two cases separate an accepted reply with a text in `DATA`, which is shown as it is, from
  // one without `DATA`.
  it.each([
    ['a failed load', new Error('offline'), 'Something went wrong,Please try again'],
    ['a refusal', { status: 'FAIL', DATA: [row] }, 'Field is Empty'],
    ['an empty list', ok([]), 'No record found'],
    ['a message text', ok('No plans yet'), 'No plans yet'],
    ['no "DATA"', { status: 'OK' }, 'Not Applicable'],
  ])('%s shows its text', async (_, reply, text) => {
    await openList(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a teacher adds and opens plans; the row shows its values as sent', async () => {
    // The second record has nothing but an id, so its missing dates give the "N/A to N/A" looked
    // for below.
    await openList(ok([row, { id: '2' }]));
    // Replaced by a stub, so the tap is recorded without leaving the list.
    const navigate = vi.spyOn(RouteUtils, 'navigateRoute').mockImplementation(() => {});
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(screen.getByText('2026-12-01 to 2026-12-31')).toBeInTheDocument();
    expect(screen.getByText('40%')).toBeInTheDocument();
    expect(screen.getByText('N/A to N/A')).toBeInTheDocument();
    // The row's button takes its name from its content. The pattern allows spaces around the
    // colon, and fits only the first row, as the second has no subject.
    await userEvent.click(screen.getByRole('button', { name: /SubjectName\s*:\s*Maths/ }));
    // The whole plan travels as the argument; checking its id is enough to tell which row was
    // tapped.
    expect(navigate).toHaveBeenCalledWith('/editLessonPlan', { args: expect.objectContaining({ id: '1' }) });
  });

  it.each([
    ['an administrator', '0'],
    ['a parent', '2'],
  ])('%s only reads and downloads', async (_, userType) => {
    const backend = await openList(ok([row, { id: '2', subject: 'English' }]), userType);
    const links = new MemoryLinkOpener();
    // Installed before the tap, so that the opened address ends up in `links.opened` instead of a
    // browser.
    Platform.install({ linkOpener: links });
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
    // The row's texts are still drawn, but in a plain block, so no button bears them in its name.
    expect(screen.queryByRole('button', { name: /Teacher name/ })).not.toBeInTheDocument();
    // The buttons come in row order: the first plan has a file, the second none. The second tap
    // hands an empty string to the download and ends in a toast.
    const [withFile, withoutFile] = screen.getAllByRole('button', { name: 'Download' });
    await userEvent.click(withFile);
    expect(links.opened).toEqual(['https://files/plan.pdf']);
    await userEvent.click(withoutFile);
    expect(toastStore.get()?.message).toBe('File not exists');
    // A parent's request names the child from `STUD_ID`, here "11"; an administrator's carries
    // "0".
    expect(backend.sent('getLessonPlan')[0]).toMatchObject({ student_id: userType === '2' ? '11' : '0' });
  });
});

describe('the status dialog', () => {
  // Percent signs go wherever they stand, so "%75%" becomes "75". A missing progress becomes an
  // empty text, not "undefined" or "0".
  it.each([
    ['40%', '40'],
    ['%75%', '75'],
    [undefined, ''],
  ])('a progress of %s starts as "%s"', (progress, digits) => {
    const plan = Object.assign(new LessonPlanData(), { id: '1', status: 'Pending', progress });
    const request = statusRequestOf(plan);
    expect([request.lesson_plan_id, request.status, request.progress, request.remark]).toEqual([
      '1',
      'Pending',
      digits,
      '',
    ]);
  });

  // The overlay host is rendered first because the dialog is drawn inside it, not by the call that
  // shows it. The plan comes from `row`, so the dialog starts at a progress of "40". Later
  // look-ups stay within the returned dialog element.
  async function openDialog(userType: string) {
    await openSession({ USER_DATA: userJson(userType, '2') });
    const backend = scriptedBackend();
    render(<OverlayHost />);
    act(() => showLessonPlanDialog(LessonPlanData.fromJson(row)));
    await act(flush);
    return { backend, dialog: screen.getByRole('dialog', { name: 'Update Lesson Plan Status' }) };
  }

  it('takes digits only in "Progress %" and sends what was entered', async () => {
    const { backend, dialog } = await openDialog('1');
    // Scripted as a refusal, so the dialog stays open and its fields can still be read after the
    // save.
    backend.answer('updateLessonPlanStatus', { status: 'FAIL', DATA: 'no' });
    const progress = within(dialog).getByLabelText('PROGRESS %');
    expect(progress).toHaveValue('40');
    // Typing continues after the "40" already there: "a" and "b" are dropped and "5" is appended,
    // giving "405".
    await userEvent.type(progress, 'ab5');
    expect(progress).toHaveValue('405');
    await userEvent.selectOptions(within(dialog).getByLabelText('STATUS'), 'Completed');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await act(flush);
    // Compares the complete request, so an unexpected extra value fails too. The untouched remark
    // goes out as an empty text.
    expect(backend.sent('updateLessonPlanStatus')).toEqual([
      {
        action: 'updateLessonPlanStatus',
        user_type: '1',
        user_id: '2',
        lesson_plan_id: '1',
        status: 'Completed',
        progress: '405',
        remark: '',
      },
    ]);
    // Refused: the dialog stays with what was entered.
    expect(within(dialog).getByLabelText('PROGRESS %')).toHaveValue('405');
  });

  it('offers no Save to anyone but a teacher', async () => {
    const { dialog } = await openDialog('0');
    expect(within(dialog).queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
  });
});

describe('EditLessonPlan', () => {
  // Two rules lock a plan: the user isn't a teacher, or the status is "completed" in whatever
  // case. For the other users the status doesn't matter, even when it's missing.
  it.each([
    ['a teacher, a plan in progress', 'Processing', '1', false],
    ['a teacher, a completed plan', 'Completed', '1', true],
    ['a teacher, "COMPLETED"', 'COMPLETED', '1', true],
    ['an administrator', 'Pending', '0', true],
    ['a parent', undefined, '2', true],
  ])('%s: locked %s', (_, status, userType, locked) => {
    expect(isLessonPlanLocked(Object.assign(new LessonPlanData(), { status }), userType)).toBe(locked);
  });

  it('the picker date counts 8 days on', () => {
    // 10 March plus 8 days is 18 March; month 2 is March, counted from 0. Comparing with a local
    // date also catches a day lost by reading the text as UTC.
    expect(completePickerDate('2027-03-10')).toEqual(new Date(2027, 2, 18));
    expect(completePickerDate(undefined)).toBeUndefined();
  });

  // The edit screen finds its plan in the route's arguments, so it is rendered inside a route
  // context. `plan` is the list's record and `infoReply` the answer to the detail request; a test
  // can vary either without the other.
  async function openEdit(infoReply: unknown, plan = row) {
    await openSession({ USER_DATA: userJson('1', '2') });
    const backend = scriptedBackend();
    lookups(backend);
    backend.answer('getLessonPlanInfo', infoReply);
    render(
      <RouteContext.Provider
        value={{ name: '/editLessonPlan', args: LessonPlanData.fromJson(plan), isTop: true }}
      >
        <EditLessonPlan />
      </RouteContext.Provider>,
    );
    await act(flush);
    // A second round gives work that starts only after the first replies, such as loading by an id
    // found in them, time to settle.
    await act(flush);
    return backend;
  }

  // Without a loaded record there is nothing the form could send back, so the buttons must be
  // missing as well as the fields replaced by a text.
  it.each([
    ['no reply', new Error('offline'), 'Something went wrong,Please try again'],
    ['a refusal', { status: 'FAIL' }, 'Field is Empty'],
    ['no record', ok([]), 'No record found'],
  ])('a load with %s says so and offers nothing to save', async (_, reply, text) => {
    await openEdit(reply);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
  });

  it("shows the plan's details and sends them back as an edit", async () => {
    const backend = await openEdit(ok([info]));
    expect(backend.sent('getLessonPlanInfo')).toEqual([
      { action: 'getLessonPlanInfo', user_type: '1', user_id: '2', lesson_plan_id: '1' },
    ]);
    // The record holds only ids; the names come from joining them with the look-ups, "1" to Class
    // 1 and "5" to Maths.
    expect(screen.getByLabelText('SELECT CLASS')).toHaveValue('Class 1');
    expect(screen.getByLabelText('SELECT SUBJECT')).toHaveValue('Maths');
    expect(screen.getByLabelText('OBJECTIVES')).toHaveValue('Count');
    // The completion picker opens 8 days after the stored completion date.
    expect(screen.getByLabelText('COMPLETE DATE date picker')).toHaveValue('2027-01-28');
    backend.answer('addLessonPlan', ok('saved'));
    // Typing appends to the stored text, so "Beads" becomes "Beads and cards".
    await userEvent.type(screen.getByLabelText('AIDS :'), ' and cards');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await act(flush);
    // The completion date goes out as stored, 2027-01-20, although the picker stood at 2027-01-28:
    // the picker's opening day is no value until one is picked. Fields nobody touched are sent
    // back too.
    expect(backend.sent('addLessonPlan')[0]).toEqual({
      action: 'addLessonPlan',
      action_type: 'Edit',
      lesson_plan_id: '1',
      user_type: '1',
      user_id: '2',
      class_id: '1',
      subject_id: '5',
      start_date: '2027-01-04',
      end_date: '2027-01-20',
      objectives: 'Count',
      aids: 'Beads and cards',
      assignment: '',
      evaluation: 'Test',
    });
    // An accepted edit leaves its values in the form, unlike an accepted add, which empties it.
    expect(screen.getByLabelText('AIDS :')).toHaveValue('Beads and cards');
  });

  it('a completed plan shows its form without buttons', async () => {
    // Only the list's plan is marked completed, as the detail record has no status. The lock thus
    // has to come from the route's argument.
    await openEdit(ok([info]), { ...row, status: 'Completed' });
    expect(screen.getByLabelText('OBJECTIVES')).toHaveValue('Count');
    // An `inert` ancestor keeps the browser from focusing or clicking the fields, while their
    // values remain readable.
    expect(screen.getByLabelText('OBJECTIVES').closest('[inert]')).not.toBeNull();
    for (const name of ['Update', 'Delete', 'Progress']) {
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
  });
});

describe('AddLessonPlane', () => {
  // No route context is needed here: a new plan starts from nothing but the signed-in teacher and
  // the look-ups.
  async function openAdd() {
    await openSession({ USER_DATA: userJson('1', '2') });
    const backend = scriptedBackend();
    lookups(backend);
    render(<AddLessonPlane />);
    await act(flush);
    return backend;
  }

  // Fills all but aids, assignment and evaluation, which the form lets stay empty. The class comes
  // first, because the subjects are requested for it.
  async function fill() {
    await userEvent.selectOptions(screen.getByLabelText('SELECT CLASS'), 'Class 1');
    // Waits for the subjects of the class; before they arrive there is no "Maths" to select.
    await act(flush);
    await userEvent.selectOptions(screen.getByLabelText('SELECT SUBJECT'), 'Maths');
    // A date input takes a whole value rather than single keys, so the change event is fired
    // directly.
    fireEvent.change(screen.getByLabelText('Start Date date picker'), { target: { value: '2027-03-10' } });
    fireEvent.change(screen.getByLabelText('COMPLETE DATE date picker'), { target: { value: '2027-03-12' } });
    await userEvent.type(screen.getByLabelText('OBJECTIVES'), 'Count');
  }

  it('a new class empties the subject until the class subjects are chosen from', async () => {
    await openAdd();
    await userEvent.selectOptions(screen.getByLabelText('SELECT CLASS'), 'Class 1');
    await act(flush);
    await userEvent.selectOptions(screen.getByLabelText('SELECT SUBJECT'), 'Maths');
    // By now subject "5" is chosen, and class "2" doesn't offer it. Keeping it would pair a class
    // with another class's subject.
    await userEvent.selectOptions(screen.getByLabelText('SELECT CLASS'), 'Class 2');
    await act(flush);
    expect(screen.getByLabelText('SELECT SUBJECT')).toHaveValue('');
  });

  it('the completion picker opens 8 days after the chosen start', async () => {
    await openAdd();
    // Only the start is changed. The completion picker derives its opening day from it, 10 plus 8
    // giving the 18th, while the completion date itself stays unset.
    fireEvent.change(screen.getByLabelText('Start Date date picker'), { target: { value: '2027-03-10' } });
    expect(screen.getByLabelText('COMPLETE DATE date picker')).toHaveValue('2027-03-18');
  });

  // The request lives in the form's state, so a refusal must leave that state alone for the
  // teacher to try again.
  it('a refused save keeps what was entered', async () => {
    const backend = await openAdd();
    backend.answer('addLessonPlan', { status: 'FAIL', DATA: 'no' });
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    expect(toastStore.get()?.message).toBe('Update Lesson Plan, Please try again');
    expect(screen.getByLabelText('OBJECTIVES')).toHaveValue('Count');
    expect(screen.getByLabelText('SELECT CLASS')).toHaveValue('Class 1');
  });

  it('an accepted save starts a new, empty plan: nothing of it goes out again', async () => {
    const backend = await openAdd();
    backend.answer('addLessonPlan', ok('saved'));
    await fill();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // A new plan goes out with the id "0" and the action type "ADD". `aids` is null because `fill`
    // never touches it, whereas a field typed into holds a text.
    expect(backend.sent('addLessonPlan')[0]).toMatchObject({
      action_type: 'ADD',
      lesson_plan_id: '0',
      class_id: '1',
      subject_id: '5',
      start_date: '2027-03-10',
      end_date: '2027-03-12',
      objectives: 'Count',
      aids: null,
    });
    // One text and one drop-down are checked, as the two kinds of field show the request in
    // different ways.
    expect(screen.getByLabelText('OBJECTIVES')).toHaveValue('');
    expect(screen.getByLabelText('SELECT CLASS')).toHaveValue('');
    // The empty form stops at its checks: the saved plan is not sent twice.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await act(flush);
    // Still one: the second tap added no request.
    expect(backend.sent('addLessonPlan')).toHaveLength(1);
  });
});
